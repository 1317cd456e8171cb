/**
 * Compile-time checks of the controllers' typing; `tsc` reads this file, Jest
 * never runs it. Each `@ts-expect-error` line must stay an error: if a change
 * lets it compile, `tsc` reports the unused directive.
 */
import { JadwalApi } from '../api/jadwal_api';
import { KalenderAkademikViewModel, JadwalViewModel } from '../model/jadwal';
import { KehadiranKuliahViewModel } from '../model/kehadiran';
import type { BiayaPendidikanEvent } from './biaya_pendidikan/biaya_pendidikan_event';
import type { BiayaPendidikanState } from './biaya_pendidikan/biaya_pendidikan_state';
import { Bloc } from './bloc';
import type { ElearningEvent } from './elearning/elearning_event';
import type { ElearningState } from './elearning/elearning_state';
import { JadwalBloc } from './jadwal/jadwal_bloc';
import {
  GetJadwalRequest,
  GetKalenderAkademikRequest,
  type JadwalEvent,
} from './jadwal/jadwal_event';
import {
  GetJadwalListError,
  GetJadwalListSuccess,
  GetJadwalListWaiting,
  GetJadwalSemesterListError,
  JadwalInitial,
  type JadwalState,
} from './jadwal/jadwal_state';
import type { KehadiranEvent } from './kehadiran/kehadiran_event';
import type { KehadiranState } from './kehadiran/kehadiran_state';
import { KrsBloc } from './krs/krs_bloc';
import type { KrsEvent } from './krs/krs_event';
import type { KrsState } from './krs/krs_state';
import type { LoginEvent } from './login/login_event';
import type { LoginState } from './login/login_state';
import type { NilaiEvent } from './nilai/nilai_event';
import type { NilaiState } from './nilai/nilai_state';
import type { PengumumanEvent } from './pengumuman/pengumuman_event';
import type { PengumumanState } from './pengumuman/pengumuman_state';
import { GetFotoProfilRequest, GetProfilRequest, type ProfilEvent } from './profil/profil_event';
import {
  GetProfilError,
  GetProfilWaiting,
  ProfilInitial,
  type ProfilState,
} from './profil/profil_state';

const viewModel = new JadwalViewModel({ token: 'Bearer t' });

class ProbeBloc extends Bloc<JadwalEvent, JadwalState> {
  constructor() {
    super(new JadwalInitial());
    // Its own classes are fine.
    this.on(GetKalenderAkademikRequest, (_event, emit) => emit(new GetJadwalListError('x')));
    this.onCall(GetJadwalRequest, (e) => new JadwalApi().getJadwal(e.jadwalViewModel), {
      waiting: GetJadwalListWaiting,
      success: GetJadwalListSuccess,
      error: GetJadwalListError,
    });

    // Another feature's state is not this controller's to emit...
    // @ts-expect-error a profile state from the schedule controller
    this.on(GetJadwalRequest, (_event, emit) => emit(new GetProfilError('x')));
    // @ts-expect-error the same through the protected emit
    this.emit(new GetProfilWaiting());
    this.onCall(GetJadwalRequest, (e) => new JadwalApi().getJadwal(e.jadwalViewModel), {
      // @ts-expect-error nor in the plain-call helper
      waiting: GetProfilWaiting,
      success: GetJadwalListSuccess,
      error: GetJadwalListError,
    });
    // ...nor another feature's event to handle.
    // @ts-expect-error a handler for a profile event
    this.on(GetFotoProfilRequest, () => undefined);
    // @ts-expect-error the plain-call helper refuses it too
    this.onCall(GetFotoProfilRequest, async () => null, {
      success: GetJadwalListSuccess,
      error: GetJadwalListError,
    });
    // @ts-expect-error the call's result must be what the success state carries
    this.onCall(GetJadwalRequest, (e) => new JadwalApi().getJadwalSemester(e.jadwalViewModel), {
      success: GetJadwalListSuccess,
      error: GetJadwalListError,
    });
  }
}

// A controller takes only its own feature's events.
new JadwalBloc().add(new GetJadwalRequest(viewModel));
new JadwalBloc().add(new GetKalenderAkademikRequest(new KalenderAkademikViewModel({})));
// @ts-expect-error a profile event sent to the schedule controller
new JadwalBloc().add(new GetProfilRequest(new KehadiranKuliahViewModel({})));
// @ts-expect-error not just any object either
new JadwalBloc().add({});

// States of one shape still differ by kind, inside one feature and across features.
// @ts-expect-error another error state of the same feature
export const sameShape: GetJadwalListError = new GetJadwalSemesterListError('x');
// @ts-expect-error a profile state is no schedule state
export const foreign: JadwalState = new ProfilInitial();

// `kind` is the literal class name and narrows the union.
export const kind: 'GetJadwalListSuccess' = new GetJadwalListSuccess({} as never).kind;

/** The unions are closed: a switch over every kind needs no default. */
export function describeKrs(state: KrsState): string {
  switch (state.kind) {
    case 'KrsInitial':
    case 'GetDetailKelasWaiting':
      return state.kind;
    case 'GetDetailKelasSuccess':
      return state.data.kode ?? '';
    case 'GetDetailKelasError':
      return state.message;
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}

// A listener gets the controller's own union.
new KrsBloc().subscribe((state) => {
  // @ts-expect-error no schedule kind among the class-detail states
  if (state.kind === 'GetJadwalListSuccess') return;
});

export { ProbeBloc };

// Each union lists every class of its module: a class left out would be a state
// its controller cannot emit, or an event it cannot take.
type InstancesOf<M> = {
  [K in keyof M]: M[K] extends abstract new (...args: never[]) => infer I ? I : never;
}[keyof M];
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const complete: [
  Same<
    InstancesOf<typeof import('./biaya_pendidikan/biaya_pendidikan_state')>,
    BiayaPendidikanState
  >,
  Same<
    InstancesOf<typeof import('./biaya_pendidikan/biaya_pendidikan_event')>,
    BiayaPendidikanEvent
  >,
  Same<InstancesOf<typeof import('./elearning/elearning_state')>, ElearningState>,
  Same<InstancesOf<typeof import('./elearning/elearning_event')>, ElearningEvent>,
  Same<InstancesOf<typeof import('./jadwal/jadwal_state')>, JadwalState>,
  Same<InstancesOf<typeof import('./jadwal/jadwal_event')>, JadwalEvent>,
  Same<InstancesOf<typeof import('./kehadiran/kehadiran_state')>, KehadiranState>,
  Same<InstancesOf<typeof import('./kehadiran/kehadiran_event')>, KehadiranEvent>,
  Same<InstancesOf<typeof import('./krs/krs_state')>, KrsState>,
  Same<InstancesOf<typeof import('./krs/krs_event')>, KrsEvent>,
  Same<InstancesOf<typeof import('./login/login_state')>, LoginState>,
  Same<InstancesOf<typeof import('./login/login_event')>, LoginEvent>,
  Same<InstancesOf<typeof import('./nilai/nilai_state')>, NilaiState>,
  Same<InstancesOf<typeof import('./nilai/nilai_event')>, NilaiEvent>,
  Same<InstancesOf<typeof import('./pengumuman/pengumuman_state')>, PengumumanState>,
  Same<InstancesOf<typeof import('./pengumuman/pengumuman_event')>, PengumumanEvent>,
  Same<InstancesOf<typeof import('./profil/profil_state')>, ProfilState>,
  Same<InstancesOf<typeof import('./profil/profil_event')>, ProfilEvent>,
] = [
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
];
