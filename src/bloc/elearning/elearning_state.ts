import type { TugasKuis } from '../../model/tugas_kuis';

export abstract class ElearningState {}

export class ElearningInitial extends ElearningState {}

export class GetTugasKuisListWaiting extends ElearningState {}
export class GetTugasKuisListHarianWaiting extends ElearningState {}
export class GetTugasKuisMkListWaiting extends ElearningState {}

export class GetTugasKuisListSuccess extends ElearningState {
  constructor(readonly data: TugasKuis[]) {
    super();
  }
}

export class GetTugasListHarianSuccess extends ElearningState {
  constructor(readonly data: TugasKuis[]) {
    super();
  }
}

export class GetKuisListHarianSuccess extends ElearningState {
  constructor(readonly data: TugasKuis[]) {
    super();
  }
}

export class GetTugasMkListSuccess extends ElearningState {
  constructor(readonly data: TugasKuis[]) {
    super();
  }
}

export class GetKuisMkListSuccess extends ElearningState {
  constructor(readonly data: TugasKuis[]) {
    super();
  }
}

export class GetTugasKuisListError extends ElearningState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetTugasListHarianError extends ElearningState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetKuisListHarianError extends ElearningState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetTugasMkListError extends ElearningState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetKuisMkListError extends ElearningState {
  constructor(readonly message: string) {
    super();
  }
}
