export { TugasKuis } from './tugas_kuis';
export { TugasKuisViewModel } from './tugas_kuis_view_model';
