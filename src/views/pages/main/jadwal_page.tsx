import { useState } from 'react';

import { JadwalBloc } from '../../../bloc/jadwal/jadwal_bloc';
import { GetJadwalSemesterRequest } from '../../../bloc/jadwal/jadwal_event';
import {
  GetJadwalSemesterListError,
  GetJadwalSemesterListSuccess,
} from '../../../bloc/jadwal/jadwal_state';
import { JadwalViewModel } from '../../../model/jadwal';
import { useBloc, useBlocListener } from '../../../helper/bloc_provider';
import { signOutExpiredSession } from '../../../helper/session_manager';
import { TabPlaceholder } from '../../widgets/tab_placeholder';
import { bearer, useSessionOnCreate } from './use_session';

/** The schedule tab, for now: how many days of lectures the semester has. */
export function JadwalPage() {
  const jadwalBloc = useBloc(JadwalBloc);
  const [summary, setSummary] = useState<string | null>(null);

  useSessionOnCreate((user) => {
    void jadwalBloc.add(new GetJadwalSemesterRequest(new JadwalViewModel({ token: bearer(user) })));
  });

  useBlocListener(jadwalBloc, (state) => {
    if (state instanceof GetJadwalSemesterListSuccess) {
      setSummary(`Hari kuliah semester ini: ${state.data.length}`);
    } else if (state instanceof GetJadwalSemesterListError) {
      if (state.message === '401') void signOutExpiredSession();
      else console.log(`error jadwal semester: ${state.message}`);
    }
  });

  return <TabPlaceholder title="Jadwal" lines={summary ? [summary] : []} />;
}
