/*
 * Answers the e-learning requests by calling the API and emitting states. Each handler emits its
 * waiting state before the first call and turns a thrown failure into error text. The full-list
 * request ends in a single state, which joins assignments and quizzes when no type is given. The
 * day and course requests load both kinds, filter them here and report them as two states,
 * assignments first. No loaded list is kept on the class, so listeners get the data from the
 * states alone.
 */
import { ElearningApi } from '../../api/elearning_api';
import { isSameDate } from '../../helper/date_same';
import type { TugasKuis } from '../../model/tugas_kuis';
import { Bloc, errorText } from '../bloc';
import {
  GetTugasKuisHarianRequest,
  GetTugasKuisMkRequest,
  GetTugasKuisRequest,
  type ElearningEvent,
} from './elearning_event';
import {
  ElearningInitial,
  GetKuisListHarianError,
  GetKuisListHarianSuccess,
  GetKuisMkListError,
  GetKuisMkListSuccess,
  GetTugasKuisListError,
  GetTugasKuisListHarianWaiting,
  GetTugasKuisListSuccess,
  GetTugasKuisListWaiting,
  GetTugasKuisMkListWaiting,
  GetTugasListHarianError,
  GetTugasListHarianSuccess,
  GetTugasMkListError,
  GetTugasMkListSuccess,
  type ElearningState,
} from './elearning_state';

/** A quiz belongs to the day it closes on, or else the day it opens on. */
function quizOnDay(quiz: TugasKuis, day: string | null): boolean {
  // The two ends are tested, not the days between: a quiz open from the 10th to the 12th matches
  // the 10th and the 12th but not the 11th.
  return isSameDate(quiz.tanggalSelesai, day) || isSameDate(quiz.tanggalMulai, day);
}

/** Case-sensitive substring match; no code on either side matches nothing. */
function ofCourse(item: TugasKuis, kodeMk: string | null): boolean {
  // The requested code may be just a part of the item's code: "IF1" matches "IF101", while "if1"
  // does not.
  return kodeMk !== null && item.kodeMk !== null && item.kodeMk.includes(kodeMk);
}

export class ElearningBloc extends Bloc<ElearningEvent, ElearningState> {
  constructor() {
    super(new ElearningInitial());

    this.on(GetTugasKuisRequest, async (event, emit) => {
      const api = new ElearningApi();
      const request = event.tugasKuisViewModel;
      emit(new GetTugasKuisListWaiting());
      try {
        if (request.type === null) {
          const tugas = await api.getTugas(request);
          const kuis = await api.getKuis(request);
          // Assignments come before quizzes with no sorting, so 2 and 3 of them give five entries,
          // quizzes from index 2. If the quiz call throws, the assignments already loaded are
          // dropped and the error is emitted instead.
          emit(new GetTugasKuisListSuccess([...tugas, ...kuis]));
        } else if (request.type === 'tugas') {
          emit(new GetTugasKuisListSuccess(await api.getTugas(request)));
        } else if (request.type === 'kuis') {
          emit(new GetTugasKuisListSuccess(await api.getKuis(request)));
        }
        // Any other kind loads nothing.
      } catch (e) {
        emit(new GetTugasKuisListError(errorText(e)));
      }
    });

    this.on(GetTugasKuisHarianRequest, async (event, emit) => {
      const api = new ElearningApi();
      const request = event.tugasKuisViewModel;
      const day = request.tanggalAwal;
      emit(new GetTugasKuisListHarianWaiting());
      let tugas: TugasKuis[];
      let kuis: TugasKuis[];
      try {
        const allTugas = await api.getTugas(request);
        const allKuis = await api.getKuis(request);
        // An assignment has one date to match, its deadline, whereas a quiz has two.
        tugas = allTugas.filter((t) => isSameDate(t.batasPengumpulan, day));
        kuis = allKuis.filter((k) => quizOnDay(k, day));
      } catch (e) {
        // Never half a result: both lists fail together.
        const message = errorText(e);
        emit(new GetTugasListHarianError(message));
        emit(new GetKuisListHarianError(message));
        return;
      }
      // Emitted after the try block, when both lists are loaded and filtered, so a success for one
      // kind is never followed by an error for the other.
      emit(new GetTugasListHarianSuccess(tugas));
      emit(new GetKuisListHarianSuccess(kuis));
    });

    this.on(GetTugasKuisMkRequest, async (event, emit) => {
      const api = new ElearningApi();
      const request = event.tugasKuisViewModel;
      emit(new GetTugasKuisMkListWaiting());
      let tugas: TugasKuis[];
      let kuis: TugasKuis[];
      try {
        tugas = (await api.getTugas(request)).filter((t) => ofCourse(t, request.kodeMk));
        kuis = (await api.getKuis(request)).filter((k) => ofCourse(k, request.kodeMk));
      } catch (e) {
        const message = errorText(e);
        // Assignments and quizzes have separate error types, so the one failure is reported under
        // both, with the same text.
        emit(new GetTugasMkListError(message));
        emit(new GetKuisMkListError(message));
        return;
      }
      emit(new GetTugasMkListSuccess(tugas));
      emit(new GetKuisMkListSuccess(kuis));
    });
  }
}
