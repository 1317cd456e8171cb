import type { PengumumanViewModel } from '../../model/pengumuman';

export abstract class PengumumanEvent {}

/** One page of the list (`token`, `page`, `perPage`). */
export class GetPengumumanListRequest extends PengumumanEvent {
  constructor(readonly pengumumanViewModel: PengumumanViewModel) {
    super();
  }
}

/** One announcement in full (`token`, `id`). */
export class GetDetailPengumumanRequest extends PengumumanEvent {
  constructor(readonly pengumumanViewModel: PengumumanViewModel) {
    super();
  }
}
