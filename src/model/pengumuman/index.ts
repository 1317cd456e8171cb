export { Pengumuman, PengumumanResponse } from './pengumuman';
export { PengumumanViewModel } from './pengumuman_view_model';
