/**
 * Marks what the parent saw, for the attention card: the announcements' first
 * page when the list shows it, the semesters' grades when the transcript (or
 * its chart) shows them. Only those screens send these events, so hearing
 * their answers is hearing that the parent opened them; the card listens while
 * the main page lives, and the screens themselves stay as they are.
 */
import { NilaiBloc } from '../../bloc/nilai/nilai_bloc';
import { GetIndeksPrestasiListSuccess } from '../../bloc/nilai/nilai_state';
import { PengumumanBloc } from '../../bloc/pengumuman/pengumuman_bloc';
import { GetPengumumanListSuccess } from '../../bloc/pengumuman/pengumuman_state';
import { useBloc, useBlocListener } from '../../helper/bloc_provider';
import { tandaiNilai, tandaiPengumuman } from '../../helper/perhatian_dilihat';

export function useTandaiDilihat(mahasiswaId: number | null): void {
  useBlocListener(useBloc(NilaiBloc), (state) => {
    if (mahasiswaId !== null && state instanceof GetIndeksPrestasiListSuccess) {
      void tandaiNilai(mahasiswaId, state.data);
    }
  });
  useBlocListener(useBloc(PengumumanBloc), (state) => {
    if (
      mahasiswaId !== null &&
      state instanceof GetPengumumanListSuccess &&
      (state.data.page ?? 1) === 1
    ) {
      void tandaiPengumuman(mahasiswaId, state.data.data ?? []);
    }
  });
}
