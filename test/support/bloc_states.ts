/** Records what a controller emits, for the data-layer tests. */
import type { Bloc } from '../../src/bloc/bloc';

/** Subscribes at once; `states` fills as the controller emits. */
export function recordStates<E extends object, S>(
  bloc: Bloc<E, S>,
): { states: S[]; unsubscribe: () => void } {
  const states: S[] = [];
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  return { states, unsubscribe };
}

/** Sends the event and returns every state emitted until its handler finished. */
export async function statesOf<E extends object, S>(bloc: Bloc<E, S>, event: E): Promise<S[]> {
  const { states, unsubscribe } = recordStates(bloc);
  try {
    await bloc.add(event);
  } finally {
    unsubscribe();
  }
  return states;
}

/** A state as [class name, payload]: the message of an error, the data of a success. */
export function describeState(state: object): [name: string, payload: unknown] {
  if ('message' in state) return [state.constructor.name, state.message];
  if ('data' in state) return [state.constructor.name, state.data];
  return [state.constructor.name, undefined];
}
