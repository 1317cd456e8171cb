import { Bloc, errorText } from './bloc';

abstract class TestEvent {}
class Slow extends TestEvent {
  constructor(readonly gate: Promise<void>) {
    super();
  }
}
class Burst extends TestEvent {}
class Explode extends TestEvent {}
class Unknown extends TestEvent {}

class TestBloc extends Bloc<TestEvent, string> {
  constructor() {
    super('initial');
    this.on(Slow, async (event, emit) => {
      emit('slow waiting');
      await event.gate;
      emit('slow done');
    });
    this.on(Burst, (_event, emit) => {
      emit('first');
      emit('second');
    });
    this.on(Explode, async () => {
      throw new Error('boom');
    });
  }
}

describe('Bloc', () => {
  it('runs handlers concurrently: a later event does not wait for an earlier one', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    let open!: () => void;
    const slow = bloc.add(new Slow(new Promise<void>((resolve) => (open = resolve))));
    await bloc.add(new Burst());
    expect(seen).toEqual(['slow waiting', 'first', 'second']);
    open();
    await slow;
    expect(seen).toEqual(['slow waiting', 'first', 'second', 'slow done']);
    expect(bloc.state).toBe('slow done');
  });

  it('delivers every state, also two emitted in the same tick, to every listener', async () => {
    const bloc = new TestBloc();
    const a: string[] = [];
    const b: string[] = [];
    bloc.subscribe((s) => a.push(s));
    const stop = bloc.subscribe((s) => b.push(s));
    await bloc.add(new Burst());
    stop();
    await bloc.add(new Burst());
    expect(a).toEqual(['first', 'second', 'first', 'second']);
    expect(b).toEqual(['first', 'second']);
  });

  it('keeps working after a handler fails and rejects events it has no handler for', async () => {
    const bloc = new TestBloc();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(bloc.add(new Explode())).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
    await bloc.add(new Burst());
    expect(bloc.state).toBe('second');
    await expect(bloc.add(new Unknown())).rejects.toThrow('No handler for Unknown');
  });

  it.each([
    ['a plain text', '401', '401'],
    ['an error', new Error('Maaf, sedang terjadi gangguan.'), 'Maaf, sedang terjadi gangguan.'],
    ['anything else', 42, '42'],
  ])('turns %s into its text form', (_label, failure, expected) => {
    expect(errorText(failure)).toBe(expected);
  });
});
