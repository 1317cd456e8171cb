/**
 * The web app's service worker (written by the export, see
 * scripts/lib/service_worker.ts): registered once the page has loaded, so its
 * precaching never competes with the start-up download. A new version
 * installs in the background and waits; the app offers it with a toast, and
 * "Muat ulang" switches to it at once (otherwise the next start does).
 */
import { toasts } from './toasts';

export const UPDATE_TOAST = 'pembaruan';
export const UPDATE_TEXT = 'Versi baru tersedia';

function offer(waiting: ServiceWorker): void {
  const reload = () => {
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
      once: true,
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
    toasts.hide();
  };
  toasts.show({
    type: UPDATE_TOAST,
    text1: UPDATE_TEXT,
    position: 'bottom',
    autoHide: false,
    props: { reload },
  });
}

async function registerServiceWorker(): Promise<void> {
  const registration = await navigator.serviceWorker.register('/sw.js');
  // Only an update has a page it controls already; the first install is no news.
  if (registration.waiting && navigator.serviceWorker.controller) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed' && navigator.serviceWorker.controller) {
        offer(installing);
      }
    });
  });
}

void registerServiceWorker().catch((error: unknown) => {
  console.log(`error service worker: ${error instanceof Error ? error.message : String(error)}`);
});
