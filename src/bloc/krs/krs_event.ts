import type { KrsViewModel } from '../../model/krs';

export abstract class KrsEvent {}

export class GetDetailKelasRequest extends KrsEvent {
  constructor(readonly krsViewModel: KrsViewModel) {
    super();
  }
}
