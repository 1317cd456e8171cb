export { DetailKelas, DosenPengajar, MahasiswaPeserta } from './detail_kelas';
export { KrsViewModel } from './krs_view_model';
