import { createLastSeenBackend } from './last_seen_backend';
import { LastSeenStore } from './last_seen_store';

let store: LastSeenStore | null = null;

/** The app's one store, made on first use (old entries are pruned then). */
export function appLastSeenStore(): LastSeenStore {
  if (store === null) {
    store = new LastSeenStore(createLastSeenBackend());
    void store.prune().catch((error: unknown) => {
      console.log(`error data terakhir: ${error instanceof Error ? error.message : String(error)}`);
    });
  }
  return store;
}
