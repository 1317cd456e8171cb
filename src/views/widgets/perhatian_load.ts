/**
 * When the attention card loads: only after the three tabs have drawn their
 * first data (so its requests never hold theirs back), again after the home's
 * pull-to-refresh once the home's own answers are in, and its lines are made
 * again (without a request) when what the parent has seen changes.
 */
import { useEffect, useRef, useState } from 'react';

import { ElearningBloc } from '../../bloc/elearning/elearning_bloc';
import {
  GetKuisListHarianError,
  GetKuisListHarianSuccess,
} from '../../bloc/elearning/elearning_state';
import { JadwalBloc } from '../../bloc/jadwal/jadwal_bloc';
import {
  GetJadwalListError,
  GetJadwalListSuccess,
  GetJadwalSemesterListError,
  GetJadwalSemesterListSuccess,
} from '../../bloc/jadwal/jadwal_state';
import { PerhatianBloc } from '../../bloc/perhatian/perhatian_bloc';
import {
  GetPerhatianDilihatRequest,
  GetPerhatianRequest,
} from '../../bloc/perhatian/perhatian_event';
import { GetPerhatianSuccess, type Perhatian } from '../../bloc/perhatian/perhatian_state';
import { ProfilBloc } from '../../bloc/profil/profil_bloc';
import { GetBiodataSuccess, GetProfilError } from '../../bloc/profil/profil_state';
import { afterPaint } from '../../helper/after_paint';
import { provideBloc, useBloc, useBlocListener } from '../../helper/bloc_provider';
import { onDilihatBerubah } from '../../helper/perhatian_dilihat';
import { bearer, useSessionOnCreate } from '../../helper/session_hooks';
import { signOutExpiredSession } from '../../helper/expired_session';
import { useLatest } from '../../helper/use_latest';
import { useTandaiDilihat } from './perhatian_tandai';

provideBloc(PerhatianBloc);

type Tab = 'beranda' | 'jadwal' | 'profil';

/** Which tab a state is the first data of. */
function firstDataOf(state: object): Tab | null {
  if (state instanceof GetJadwalListSuccess || state instanceof GetJadwalListError)
    return 'beranda';
  if (
    state instanceof GetJadwalSemesterListSuccess ||
    state instanceof GetJadwalSemesterListError
  ) {
    return 'jadwal';
  }
  if (state instanceof GetBiodataSuccess || state instanceof GetProfilError) return 'profil';
  return null;
}

/** After a refresh, the card waits at most this long for the home's answers. */
const REFRESH_WAIT_MS = 5000;
/** The first load starts this long after the card appeared, should the tabs' answers have come before it. */
const LATEST_START_MS = 3000;

export interface PerhatianArea {
  /** Still waiting for the first answer for this student. */
  loading: boolean;
  /** The card's own requests are under way (until then the tabs are still loading theirs). */
  asking: boolean;
  data: Perhatian | null;
}

/** The card's data for the student on screen; `refreshes` counts the home's pull-to-refreshes. */
export function usePerhatian(refreshes: number): PerhatianArea {
  const bloc = useBloc(PerhatianBloc);
  const jadwalBloc = useBloc(JadwalBloc);
  const profilBloc = useBloc(ProfilBloc);
  const elearningBloc = useBloc(ElearningBloc);

  const session = useSessionOnCreate(() => undefined);
  const mahasiswaId = session?.mahasiswaId ?? null;
  useTandaiDilihat(mahasiswaId);
  const [drawn, setDrawn] = useState<ReadonlySet<Tab>>(() => {
    const already = new Set<Tab>();
    for (const state of [jadwalBloc.state, profilBloc.state]) {
      const tab = firstDataOf(state as object);
      if (tab) already.add(tab);
    }
    return already;
  });
  const [data, setData] = useState<Perhatian | null>(null);
  const [asking, setAsking] = useState(false);
  const started = useRef(false);
  const reload = useRef<{ home: boolean; elearning: boolean } | null>(null);

  const sendLatest = useLatest(() => {
    if (!session || session.mahasiswaId === null) return;
    void bloc.add(
      new GetPerhatianRequest({
        mahasiswaId: session.mahasiswaId,
        token: bearer(session),
        nama: session.nama,
      }),
    );
  });

  const note = (state: object) => {
    const tab = firstDataOf(state);
    if (tab && !drawn.has(tab)) setDrawn((previous) => new Set(previous).add(tab));
    const waiting = reload.current;
    if (!waiting) return;
    if (tab === 'beranda') waiting.home = true;
    if (state instanceof GetKuisListHarianSuccess || state instanceof GetKuisListHarianError) {
      waiting.elearning = true;
    }
    if (waiting.home && waiting.elearning) {
      reload.current = null;
      sendLatest();
    }
  };
  useBlocListener(jadwalBloc, note);
  useBlocListener(profilBloc, note);
  useBlocListener(elearningBloc, note);

  // The tabs' first answers may all have come before this card's code did, and
  // a controller gives back only its latest state (the home's and the
  // schedule's share one), so the card also starts a while after it appeared.
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), LATEST_START_MS);
    return () => clearTimeout(timer);
  }, []);

  // The first load: once the student is known and the three tabs have drawn.
  const ready = mahasiswaId !== null && (drawn.size === 3 || late);
  useEffect(() => {
    if (!ready || started.current) return;
    // Marked started only when it runs: a frame cancelled here is asked again.
    return afterPaint(() => {
      started.current = true;
      setAsking(true);
      sendLatest();
    });
  }, [ready, sendLatest]);

  // A pull-to-refresh: after the home's own answers, or a while later.
  useEffect(() => {
    if (refreshes === 0 || !started.current) return;
    reload.current = { home: false, elearning: false };
    const timer = setTimeout(() => {
      if (!reload.current) return;
      reload.current = null;
      sendLatest();
    }, REFRESH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [refreshes, sendLatest]);

  useEffect(() => {
    if (mahasiswaId === null) return;
    return onDilihatBerubah((id) => {
      if (id === mahasiswaId) void bloc.add(new GetPerhatianDilihatRequest(id));
    });
  }, [bloc, mahasiswaId]);

  useBlocListener(bloc, (state) => {
    // Only the student on screen; an answer for another is never drawn.
    if (state instanceof GetPerhatianSuccess && state.data.mahasiswaId === mahasiswaId) {
      setData(state.data);
      if (state.data.sesiHabis) void signOutExpiredSession();
    }
  });

  return { loading: data === null, asking, data };
}
