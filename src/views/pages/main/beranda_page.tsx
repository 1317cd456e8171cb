import { useState } from 'react';

import { JadwalBloc } from '../../../bloc/jadwal/jadwal_bloc';
import { GetJadwalRequest } from '../../../bloc/jadwal/jadwal_event';
import { GetJadwalListError, GetJadwalListSuccess } from '../../../bloc/jadwal/jadwal_state';
import { JadwalViewModel } from '../../../model/jadwal';
import { useBloc, useBlocListener } from '../../../helper/bloc_provider';
import { formatDate } from '../../../helper/date_formatter';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import { handleUnshownError } from '../../../helper/session_manager';
import { TabPlaceholder } from '../../widgets/tab_placeholder';

/** The home tab, for now: who is signed in and how many classes today holds. */
export function BerandaPage() {
  const jadwalBloc = useBloc(JadwalBloc);
  const [today, setToday] = useState<string | null>(null);

  const session = useSessionOnCreate((user) => {
    const tanggal = formatDate(new Date(), 'yyyy-MM-dd');
    void jadwalBloc.add(
      new GetJadwalRequest(new JadwalViewModel({ tanggal, token: bearer(user) })),
    );
  });

  useBlocListener(jadwalBloc, (state) => {
    if (state instanceof GetJadwalListSuccess) {
      setToday(`Kelas hari ini: ${state.data.listJadwal?.length ?? 0}`);
    } else if (state instanceof GetJadwalListError) {
      handleUnshownError('jadwal', state.message);
    }
  });

  const lines = [
    session?.nama ? `Halo, orang tua ${session.nama}` : 'Halo',
    ...(today ? [today] : []),
  ];
  return <TabPlaceholder title="Beranda" lines={lines} />;
}
