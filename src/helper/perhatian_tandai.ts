/**
 * Marks what the parent saw on a screen, for the home's attention card: the
 * announcements' first page when the list shows it, the semesters' grades when
 * the transcript shows them. Each screen calls its hook once.
 */
import type { NilaiBloc } from '../bloc/nilai/nilai_bloc';
import { GetIndeksPrestasiListSuccess } from '../bloc/nilai/nilai_state';
import type { PengumumanBloc } from '../bloc/pengumuman/pengumuman_bloc';
import { GetPengumumanListSuccess } from '../bloc/pengumuman/pengumuman_state';
import { useBlocListener } from './bloc_provider';
import { tandaiNilai, tandaiPengumuman } from './perhatian_dilihat';
import { sessionManager } from './session_manager';

async function forStudent(mark: (mahasiswaId: number) => Promise<void>): Promise<void> {
  const { mahasiswaId } = await sessionManager.getDataUser();
  if (mahasiswaId !== null) await mark(mahasiswaId);
}

export function useTandaiNilai(bloc: NilaiBloc): void {
  useBlocListener(bloc, (state) => {
    if (state instanceof GetIndeksPrestasiListSuccess) {
      void forStudent((id) => tandaiNilai(id, state.data));
    }
  });
}

export function useTandaiPengumuman(bloc: PengumumanBloc): void {
  useBlocListener(bloc, (state) => {
    if (state instanceof GetPengumumanListSuccess && (state.data.page ?? 1) === 1) {
      void forStudent((id) => tandaiPengumuman(id, state.data.data ?? []));
    }
  });
}
