import type { CicilanViewModel } from '../../model/biaya_pendidikan';

export abstract class BiayaPendidikanEvent {}

/** The tuition transcript's load: nearest instalment, plans, then bills per semester. */
export class GetBiayaPendidikanRequest extends BiayaPendidikanEvent {
  constructor(readonly cicilanViewModel: CicilanViewModel) {
    super();
  }
}

export class GetDetailCicilanRequest extends BiayaPendidikanEvent {
  constructor(readonly cicilanViewModel: CicilanViewModel) {
    super();
  }
}
