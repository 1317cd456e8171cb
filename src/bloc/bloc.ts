/**
 * The tiny controller base every feature controller extends: events in, states
 * out. Handlers run concurrently (a second event never waits for the first) and
 * every emitted state reaches every listener synchronously, in emission order,
 * even when two states are emitted in the same tick.
 */
export type StateListener<S> = (state: S) => void;
export type Emit<S> = (state: S) => void;

type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emit<S>) => Promise<void> | void;

export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly handlers: { type: EventClass<E>; handle: Handler<E, S> }[] = [];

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
   * Starts the event's handler at once. The returned promise settles when the
   * handler has finished; callers in the app never need to await it.
   */
  add(event: E): Promise<void> {
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) {
      return Promise.reject(new Error(`No handler for ${event.constructor.name}`));
    }
    const emit: Emit<S> = (state) => this.emit(state);
    const report = (error: unknown) => {
      // Handlers turn failures into error states; anything escaping is a bug.
      console.error(`${this.constructor.name}: unhandled failure`, error);
    };
    try {
      return Promise.resolve(entry.handle(event, emit)).catch(report);
    } catch (error) {
      report(error);
      return Promise.resolve();
    }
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

/** Text form of any failure, as the error states carry it. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}
