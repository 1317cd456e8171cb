/** Records what a controller emits, for the data-layer tests. */
import type { Bloc, Kinded } from '../../src/bloc/bloc';

/** Subscribes at once; `states` fills as the controller emits. */
export function recordStates<E extends object, S>(
  bloc: Bloc<E, S>,
): { states: S[]; unsubscribe: () => void } {
  const states: S[] = [];
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  return { states, unsubscribe };
}

/** Sends the event and returns every state emitted until its handler finished. */
export async function statesOf<E extends object, S>(
  bloc: Bloc<E, S>,
  event: NoInfer<E>,
): Promise<S[]> {
  const { states, unsubscribe } = recordStates(bloc);
  try {
    await bloc.add(event);
  } finally {
    unsubscribe();
  }
  return states;
}

/** The states' kinds, in emission order. */
export function kinds(states: readonly Kinded[]): string[] {
  return states.map((state) => state.kind);
}

/** A state as [kind, payload]: the message of an error, the data of a success. */
export function describeState(state: Kinded): [kind: string, payload: unknown] {
  if ('message' in state) return [state.kind, state.message];
  if ('data' in state) return [state.kind, state.data];
  return [state.kind, undefined];
}
