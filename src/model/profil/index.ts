export * from './biodata';
export * from './status_mahasiswa';
export * from './status_mahasiswa_view_model';
