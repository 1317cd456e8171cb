export abstract class NilaiEvent {}

/** Grade points, then the transcript, for the transcript screen. */
export class GetNilaiRequest extends NilaiEvent {
  constructor(readonly token: string) {
    super();
  }
}

export class GetIndeksPrestasiRequest extends NilaiEvent {
  constructor(readonly token: string) {
    super();
  }
}
