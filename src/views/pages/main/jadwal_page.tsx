import { useState } from 'react';

import { JadwalBloc } from '../../../bloc/jadwal/jadwal_bloc';
import { GetJadwalSemesterRequest } from '../../../bloc/jadwal/jadwal_event';
import {
  GetJadwalSemesterListError,
  GetJadwalSemesterListSuccess,
} from '../../../bloc/jadwal/jadwal_state';
import { JadwalViewModel } from '../../../model/jadwal';
import { useBloc, useBlocListener } from '../../../helper/bloc_provider';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import { handleUnshownError } from '../../../helper/session_manager';
import { TabPlaceholder } from '../../widgets/tab_placeholder';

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
      handleUnshownError('jadwal semester', state.message);
    }
  });

  return <TabPlaceholder title="Jadwal" lines={summary ? [summary] : []} />;
}
