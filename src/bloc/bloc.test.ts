/*
 * Checks the controller base with two small controllers, one registering handlers by hand and one
 * using the plain-call helper. The first covers concurrency, delivery to listeners and failures
 * that escape a handler. The second covers the order of waiting, success and error, and the last
 * table covers how failures become text.
 */
import { describeState, recordStates } from '../../test/support/bloc_states';
import { Bloc, errorText } from './bloc';

/**
 * The gate lets a test decide when the handler continues, so no timers are needed.
 */
class Slow {
  readonly kind = 'Slow' as const;
  constructor(readonly gate: Promise<void>) {}
}
class Burst {
  readonly kind = 'Burst' as const;
}
class Explode {
  readonly kind = 'Explode' as const;
}
/**
 * Part of the event union but without a handler in the controller below, so adding it type-checks
 * and fails at run time.
 */
class Unknown {
  readonly kind = 'Unknown' as const;
}
type TestEvent = Slow | Burst | Explode | Unknown;

class TestBloc extends Bloc<TestEvent, string> {
  constructor() {
    super('initial');
    this.on(Slow, async (event, emit) => {
      emit('slow waiting');
      await event.gate;
      emit('slow done');
    });
    // No await between the two emits, so a listener that merged updates per tick would lose the
    // first.
    this.on(Burst, (_event, emit) => {
      emit('first');
      emit('second');
    });
    this.on(Explode, async () => {
      throw new Error('boom');
    });
  }
}

class Fetch {
  readonly kind = 'Fetch' as const;
}
class Idle {
  readonly kind = 'Idle' as const;
}
class Waiting {
  readonly kind = 'Waiting' as const;
}
class Success {
  readonly kind = 'Success' as const;
  constructor(readonly data: number) {}
}
class Failed {
  readonly kind = 'Failed' as const;
  constructor(readonly message: string) {}
}
type CallState = Idle | Waiting | Success | Failed;

/**
 * Takes the call and the choice of a waiting state from outside, so each table row can build its
 * own variant.
 */
class CallBloc extends Bloc<Fetch, CallState> {
  constructor(call: () => Promise<number>, wait: boolean) {
    super(new Idle());
    this.onCall(
      Fetch,
      call,
      wait
        ? { waiting: Waiting, success: Success, error: Failed }
        : { success: Success, error: Failed },
    );
  }
}

describe('Bloc', () => {
  it('runs handlers concurrently: a later event does not wait for an earlier one', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    // A promise runs its executor synchronously, so `open` is set before it is used; the `!` tells
    // the compiler so.
    let open!: () => void;
    const slow = bloc.add(new Slow(new Promise<void>((resolve) => (open = resolve))));
    await bloc.add(new Burst());
    // The slow handler is still held at its gate, yet the later event has already finished.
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
    // Unsubscribing between the two bursts leaves the second listener with one burst and the first
    // with two.
    stop();
    await bloc.add(new Burst());
    expect(a).toEqual(['first', 'second', 'first', 'second']);
    expect(b).toEqual(['first', 'second']);
  });

  it('keeps working after a handler fails and rejects events it has no handler for', async () => {
    const bloc = new TestBloc();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A failure inside a handler is logged and the promise still resolves, so callers that do not
    // await `add` cause no unhandled rejection.
    await expect(bloc.add(new Explode())).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'Unhandled failure while handling Explode',
      expect.objectContaining({ message: 'boom' }),
    );
    error.mockRestore();
    await bloc.add(new Burst());
    expect(bloc.state).toBe('second');
    // A missing handler is different: here the promise rejects.
    await expect(bloc.add(new Unknown())).rejects.toThrow('No handler for Unknown');
  });

  const W: [string, unknown] = ['Waiting', undefined];
  it.each<[string, () => Promise<number>, boolean, [string, unknown][]]>([
    ['a result', async () => 7, true, [W, ['Success', 7]]],
    ['a failure', () => Promise.reject(new Error('401')), true, [W, ['Failed', '401']]],
    [
      'a failure before any await',
      () => {
        // Throws synchronously instead of returning a rejected promise. The helper makes the call
        // inside its try, so both end in the error state.
        throw new Error('x');
      },
      true,
      [W, ['Failed', 'x']],
    ],
    ['no waiting state', async () => 1, false, [['Success', 1]]],
  ])('a plain call with %s: waiting first, then success or error', async (_l, call, wait, all) => {
    const bloc = new CallBloc(call, wait);
    const { states } = recordStates(bloc);
    // Not awaited yet, so the next check sees just what was emitted synchronously.
    const pending = bloc.add(new Fetch());
    // The waiting state is out at once, before the call answers.
    expect(states[0]?.kind).toBe(wait ? 'Waiting' : undefined);
    await pending;
    expect(states.map(describeState)).toEqual(all);
  });

  it.each([
    ['a plain text', '401', '401'],
    ['an error', new Error('Maaf, sedang terjadi gangguan.'), 'Maaf, sedang terjadi gangguan.'],
    ['anything else', 42, '42'],
    [
      'a text that quotes a megabyte',
      `Unexpected ${'x'.repeat(1_000_000)}`,
      `Unexpected ${'x'.repeat(189)}…`,
    ],
    [
      'a long message cut before a two-unit character',
      `${'x'.repeat(199)}😀`,
      `${'x'.repeat(199)}…`,
    ],
  ])('turns %s into its text form', (_label, failure, expected) => {
    // The limit is 200 characters before the ellipsis: "Unexpected " takes 11, leaving 189. In the
    // last case the emoji would occupy units 200 and 201, so the cut moves back to 199 rather than
    // split it.
    expect(errorText(failure)).toBe(expected);
  });
});
