/**
 * The controller of the home's "Perlu perhatian" card. It reads the services
 * itself (the request frame and failure mapping of every call) and never sends
 * an event to the other controllers, so no screen sees a state it did not ask
 * for. Its requests go at low priority and at most two at a time, so they never
 * crowd out the screens' own; a source that fails is left out with a log line.
 */
import { BiayaPendidikanApi } from '../../api/biaya_pendidikan_api';
import { ElearningApi } from '../../api/elearning_api';
import { JadwalApi } from '../../api/jadwal_api';
import { KehadiranApi } from '../../api/kehadiran_api';
import { NilaiApi } from '../../api/nilai_api';
import { PengumumanApi } from '../../api/pengumuman_api';
import { perbaruiPengingat } from '../../helper/pengingat';
import { bacaDilihat } from '../../helper/perhatian_dilihat';
import { CicilanViewModel, tagihanPerSemester } from '../../model/biaya_pendidikan';
import { JadwalViewModel } from '../../model/jadwal';
import { KehadiranKuliahViewModel } from '../../model/kehadiran';
import { PengumumanViewModel } from '../../model/pengumuman';
import { TugasKuisViewModel } from '../../model/tugas_kuis';
import { Bloc, errorText } from '../bloc';
import { rencanaPengingat } from './pengingat_plan';
import {
  GetPerhatianDilihatRequest,
  GetPerhatianRequest,
  type PerhatianEvent,
  type PerhatianViewModel,
} from './perhatian_event';
import { perhatianItems, type PerhatianSumber } from './perhatian_rules';
import {
  GetPerhatianSuccess,
  GetPerhatianWaiting,
  PerhatianInitial,
  type PerhatianState,
} from './perhatian_state';
import { jamDinding } from './waktu_universitas';

/** Requests of the card in flight at once: the browser has six connections per host to share. */
const PARALLEL = 2;

type Source = {
  [K in keyof PerhatianSumber]-?: { key: K; load: () => Promise<PerhatianSumber[K]> };
}[keyof PerhatianSumber];

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the university's today. */
function todayText(now: number): string {
  const { year, month, day } = jamDinding(now);
  return `${year}-${pad2(month + 1)}-${pad2(day)}`;
}

/** Runs the tasks with at most `limit` running at a time; each settles on its own. */
async function limited(tasks: readonly (() => Promise<void>)[], limit: number): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const task = tasks[next];
      next += 1;
      await task();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
}

function sourcesFor(request: PerhatianViewModel, now: number): Source[] {
  const token = request.token;
  const low = { priority: 'low' as const };
  const tanggalAwal = todayText(now);
  return [
    {
      key: 'ujian',
      load: () => new JadwalApi(low).getJadwalUjian(new JadwalViewModel({ token })),
    },
    {
      key: 'tugas',
      load: () => new ElearningApi(low).getTugas(new TugasKuisViewModel({ tanggalAwal, token })),
    },
    {
      key: 'cicilan',
      load: () => new BiayaPendidikanApi(low).getCicilanSaya(new CicilanViewModel({ token })),
    },
    {
      key: 'kuis',
      load: () => new ElearningApi(low).getKuis(new TugasKuisViewModel({ tanggalAwal, token })),
    },
    {
      key: 'kehadiran',
      load: () =>
        new KehadiranApi(low).getRekapKehadiranKuliah(
          new KehadiranKuliahViewModel({ mahasiswaId: request.mahasiswaId, token }),
        ),
    },
    {
      key: 'tagihan',
      load: async () =>
        tagihanPerSemester(await new BiayaPendidikanApi(low).getBiayaPendidikan(token))
          .listTagihan ?? [],
    },
    { key: 'indeksPrestasi', load: () => new NilaiApi(low).getIndeksPrestasi(token) },
    {
      key: 'pengumuman',
      load: () =>
        new PengumumanApi(low).getPengumuman(
          new PengumumanViewModel({ token, page: 1, perPage: 10 }),
        ),
    },
  ];
}

interface Loaded {
  sumber: PerhatianSumber;
  answered: number;
  expired: boolean;
}

export class PerhatianBloc extends Bloc<PerhatianEvent, PerhatianState> {
  /** The last answers per student, for re-making the lines when "seen" changes. */
  private readonly last = new Map<number, Loaded>();
  /**
   * Per student and source, the last answer that arrived: a source failing on
   * one load keeps its reminders instead of having them cancelled.
   */
  private readonly lastGood = new Map<number, PerhatianSumber>();
  /** The latest load per student: an earlier one that finishes later is dropped. */
  private readonly latest = new Map<number, number>();
  private loads = 0;

  /** The moment the rules look at; tests fix it. */
  protected now(): number {
    return Date.now();
  }

  constructor() {
    super(new PerhatianInitial());

    this.on(GetPerhatianRequest, async (event, emit) => {
      const request = event.perhatianViewModel;
      const id = request.mahasiswaId;
      const load = (this.loads += 1);
      this.latest.set(id, load);
      emit(new GetPerhatianWaiting(id));
      const now = this.now();
      const sumber: PerhatianSumber = {};
      let answered = 0;
      let expired = false;
      await limited(
        sourcesFor(request, now).map((source) => async () => {
          try {
            (sumber as Record<string, unknown>)[source.key] = await source.load();
            answered += 1;
          } catch (error) {
            const message = errorText(error);
            if (message === '401') expired = true;
            console.log(`error perhatian ${source.key}: ${message}`);
          }
        }),
        PARALLEL,
      );
      if (this.latest.get(id) !== load) return;
      const loaded = { sumber, answered, expired };
      this.last.set(id, loaded);
      const good = { ...this.lastGood.get(id), ...sumber };
      this.lastGood.set(id, good);
      await this.emitFor(id, loaded, emit);
      if (!expired) void perbaruiPengingat(id, rencanaPengingat(good, now, id, request.nama));
    });

    this.on(GetPerhatianDilihatRequest, async (event, emit) => {
      const loaded = this.last.get(event.mahasiswaId);
      if (loaded) await this.emitFor(event.mahasiswaId, { ...loaded, expired: false }, emit);
    });
  }

  private async emitFor(
    id: number,
    loaded: Loaded,
    emit: (state: PerhatianState) => void,
  ): Promise<void> {
    const dilihat = await bacaDilihat(id);
    emit(
      new GetPerhatianSuccess({
        mahasiswaId: id,
        items: perhatianItems(loaded.sumber, this.now(), dilihat, id),
        sumberTerjawab: loaded.answered,
        sesiHabis: loaded.expired,
      }),
    );
  }
}
