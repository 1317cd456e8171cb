import type { Bloc } from './bloc';
import { BiayaPendidikanBloc } from './biaya_pendidikan/biaya_pendidikan_bloc';
import { ElearningBloc } from './elearning/elearning_bloc';
import { JadwalBloc } from './jadwal/jadwal_bloc';
import { KehadiranBloc } from './kehadiran/kehadiran_bloc';
import { KrsBloc } from './krs/krs_bloc';
import { LoginBloc } from './login/login_bloc';
import { NilaiBloc } from './nilai/nilai_bloc';
import { PengumumanBloc } from './pengumuman/pengumuman_bloc';
import { ProfilBloc } from './profil/profil_bloc';

type BlocClass = new () => Bloc<any, any>;

/** The nine app-wide controllers, in the order the root provides them. */
export const appBlocs: readonly BlocClass[] = [
  LoginBloc,
  JadwalBloc,
  ProfilBloc,
  KehadiranBloc,
  NilaiBloc,
  BiayaPendidikanBloc,
  ElearningBloc,
  KrsBloc,
  PengumumanBloc,
];
