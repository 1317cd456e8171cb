/**
 * The attendance screens and the course detail share their tables, dialog and
 * tabs. On the web they are one chunk, loaded when the first of them opens:
 * were each screen its own chunk, the shared views would move into the
 * start-up download.
 */
export { HistoriKehadiranScreen } from './histori_kehadiran_screen';
export { KehadiranScreen } from './kehadiran_screen';
export { RekapKehadiranScreen } from './rekap_kehadiran_screen';
export { DetailMataKuliahScreen } from '../matakuliah/detail_mata_kuliah_screen';
