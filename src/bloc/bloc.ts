/**
 * The tiny controller base every feature controller extends: events in, states
 * out. Handlers run concurrently (a second event never waits for the first) and
 * every emitted state reaches every listener synchronously, in emission order,
 * even when two states are emitted in the same tick.
 *
 * Each feature's events and states are closed unions of classes that carry a
 * literal `kind` (their class name, kept as data so a minified bundle still
 * names them). Because the kinds differ, a controller typed with its own unions
 * cannot emit another feature's state nor take another feature's event.
 */
import { excerpt } from '../helper/excerpt';

export type StateListener<S> = (state: S) => void;
export type Emit<S> = (state: S) => void;

/** What every app state and event carries. */
export interface Kinded {
  readonly kind: string;
}

type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emit<S>) => Promise<void> | void;

/** The states a plain call goes through; `waiting` is left out where the screen keeps what it shows. */
export interface CallStates<S, D> {
  waiting?: new () => S;
  success: new (data: D) => S;
  error: new (message: string) => S;
}

/** The event's `kind` for messages; events of the controller tests may have none. */
function kindOf(event: object): string {
  const kind = (event as Partial<Kinded>).kind;
  return typeof kind === 'string' ? kind : 'an event without a kind';
}

export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly handlers: { type: EventClass<E>; handle: Handler<E, S> }[] = [];
  /** The event each emitted state answers, for screens that keep what an answer showed. */
  private readonly origins = new WeakMap<object, E>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** Registers the handler for one event class; the first matching registration wins. */
  protected on<T extends E>(type: EventClass<T>, handle: Handler<T, S>): void {
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  /**
   * Registers the plain handler: `waiting`, then the call, then `success` with
   * its result or `error` with the failure's text.
   */
  protected onCall<T extends E, D>(
    type: EventClass<T>,
    call: (event: T) => Promise<D>,
    { waiting, success, error }: CallStates<S, D>,
  ): void {
    this.on(type, async (event, emit) => {
      if (waiting) emit(new waiting());
      try {
        emit(new success(await call(event)));
      } catch (e) {
        emit(new error(errorText(e)));
      }
    });
  }

  /**
   * Starts the event's handler at once. The returned promise settles when the
   * handler has finished; callers in the app never need to await it.
   */
  add(event: E): Promise<void> {
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) {
      return Promise.reject(new Error(`No handler for ${kindOf(event)}`));
    }
    const emit: Emit<S> = (state) => {
      if (typeof state === 'object' && state !== null) this.origins.set(state, event);
      this.emit(state);
    };
    const report = (error: unknown) => {
      // Handlers turn failures into error states; anything escaping is a bug.
      console.error(`Unhandled failure while handling ${kindOf(event)}`, error);
    };
    try {
      return Promise.resolve(entry.handle(event, emit)).catch(report);
    } catch (error) {
      report(error);
      return Promise.resolve();
    }
  }

  /** The event whose handler emitted `state`; undefined for the initial state. */
  originOf(state: S): E | undefined {
    // A state that is no object (some tests emit texts) has no entry.
    return this.origins.get(state as object);
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    this.current = state;
    for (const listener of [...this.listeners]) {
      listener(state);
    }
  }
}

/**
 * Longest error text a state carries. The app's own messages are far shorter;
 * a message that quotes an answer (a library's error, say) is cut.
 */
export const MAX_ERROR_TEXT = 200;

/** Text form of any failure, as the error states carry it. */
export function errorText(error: unknown): string {
  const text =
    typeof error === 'string' ? error : error instanceof Error ? error.message : String(error);
  return excerpt(text, MAX_ERROR_TEXT);
}
