/**
 * The web's keyboard handling, which the start-up download can do without
 * (started by ./web_after_start):
 * - Enter opens the app's links and Space presses its other controls, as the
 *   browser does for its own;
 * - the keyboard's place follows the screens: when a screen (or a tab of the
 *   main page) opens, its title (marked by AppText's `SCREEN_TITLE`) takes
 *   the focus, so Tab goes on from the top of that screen; back on a screen,
 *   the control the parent left it by has the focus again.
 */
import { activatesByKey } from './keyboard_activation';
import { navigatorKey } from './navigator_key';
import { forgetLeftRoutes } from './route_keys';

/** How long a screen's code and first draw may take before its title is given up on. */
const TITLE_WAIT_MS = 3000;

export function installWebKeyboard(): void {
  // Before react-native-web's own handlers, which stop the key at the control.
  document.addEventListener(
    'keydown',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || event.repeat || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey || target.isContentEditable) return;
      const activates = activatesByKey({
        key: event.key,
        tag: target.tagName.toLowerCase(),
        role: target.getAttribute('role'),
        tabbable: target.tabIndex >= 0 && target.hasAttribute('tabindex'),
        hasHref: target.tagName === 'A' && target.hasAttribute('href'),
      });
      if (!activates) return;
      event.preventDefault();
      target.click();
    },
    true,
  );
  followScreens();
}

const shown = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.isConnected &&
  element.offsetParent !== null &&
  getComputedStyle(element).visibility !== 'hidden';

const shownTitles = () =>
  Array.from(document.querySelectorAll('[data-screen-title]')).filter(shown);

/** Whether the focus fell to the page itself (its element was taken away). */
const lost = () => document.activeElement === null || document.activeElement === document.body;

function focus(element: HTMLElement) {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

function followScreens() {
  // The control last focused on each route (by its key), given back on return.
  const left = new Map<string, Element>();
  let waiting: number | null = null;

  /**
   * Once the screen now shown has drawn it, focuses `back` or else its title
   * (a title newly shown, unless the screen is already drawn: a tab).
   */
  const focusWhenDrawn = (back: Element | undefined, drawn = false) => {
    if (waiting !== null) cancelAnimationFrame(waiting);
    const before = new Set(drawn ? [] : shownTitles());
    const started = Date.now();
    let given: HTMLElement | null = null;
    const tryNow = () => {
      waiting = null;
      if (given === null) {
        if (back && shown(back)) return focus(back);
        const title = shownTitles().find((element) => !before.has(element));
        if (title) {
          given = title;
          focus(title);
        }
      } else if (!given.isConnected && lost()) {
        // A screen whose code came later drew its title anew (over a placeholder's): the
        // focus fell to the page, so it goes to the new title, unless the parent moved on.
        given = null;
        return tryNow();
      }
      if (Date.now() - started < TITLE_WAIT_MS) waiting = requestAnimationFrame(tryNow);
    };
    waiting = requestAnimationFrame(tryNow);
  };

  document.addEventListener('focusin', (event) => {
    const key = navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined;
    if (key && event.target instanceof Element) left.set(key, event.target);
  });
  // The first screen of a visit opens with the page; the browser starts at its top. This
  // runs after the start, when that screen may already be there (a reload of a deep link).
  let current: string | undefined;
  const firstScreen = () => {
    current ??= navigatorKey.getCurrentRoute()?.key;
  };
  if (navigatorKey.isReady()) firstScreen();
  else navigatorKey.addListener('ready', firstScreen);
  navigatorKey.addListener('state', () => {
    // A control kept for a screen that was popped would keep its whole page alive.
    forgetLeftRoutes(left, navigatorKey.getRootState());
    const key = navigatorKey.getCurrentRoute()?.key;
    if (key === undefined || key === current) return;
    const first = current === undefined;
    current = key;
    if (!first) focusWhenDrawn(left.get(key));
  });
  // A tab of the main page shown by its tab bar: its title.
  new MutationObserver((changes) => {
    const tab = changes.find(
      (change) =>
        change.target instanceof HTMLElement &&
        change.target.getAttribute('aria-selected') === 'true' &&
        change.target.closest('[data-testid="main-tab-bar"]'),
    );
    if (tab) focusWhenDrawn(undefined, true);
  }).observe(document.body, {
    attributes: true,
    attributeFilter: ['aria-selected'],
    subtree: true,
  });
}
