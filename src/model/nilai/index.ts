export * from './indeks_prestasi';
export * from './nilai';
