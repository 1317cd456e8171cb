/**
 * Which set of app-wide controllers is current. Switching to another student
 * starts them all afresh: the root makes a new set when the generation moves,
 * so no screen of the new student sees a state (or a late answer) of the
 * previous one. Kept free of React so the session store can call it.
 */
type Listener = () => void;

let generation = 0;
const listeners = new Set<Listener>();

export function controllerGeneration(): number {
  return generation;
}

export function subscribeControllerGeneration(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every app-wide controller; the next lookup creates a new one. */
export function restartControllers(): void {
  generation += 1;
  for (const listener of [...listeners]) listener();
}
