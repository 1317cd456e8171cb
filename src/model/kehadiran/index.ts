export * from './kehadiran_kuliah';
export * from './kehadiran_kuliah_view_model';
export * from './rekap_kehadiran';
