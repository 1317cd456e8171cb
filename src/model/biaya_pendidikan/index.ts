export * from './biaya_pendidikan';
export * from './cicilan';
export * from './cicilan_view_model';
export * from './tagihan_per_semester';
