/**
 * What the benchmark watches inside the page. Installed before the app's
 * first script runs, it keeps the long tasks, the moment of the last press or
 * key, and "watches": a text (or an element with a text) to wait for, with the
 * moment it first appeared in the page and the moment the frame that shows it
 * was painted. A watch can wait for an answer of the service first, and then
 * also keeps when that answer arrived, so "answer → painted" is measured in
 * the page's own clock. Everything is found as a person sees it: by its text,
 * in a visible place, or in one tab of the main page (hidden tabs are drawn
 * but not shown, so there a text only has to be present).
 */
import type { BrowserContext, Page } from '@playwright/test';

export interface WatchSpec {
  id: string;
  /** The text to find (part of a text node, or of the element's text with `css`). */
  text?: string;
  /** Instead of a text: this tab of the main page is the one shown. */
  tabShown?: number;
  /** Limit the search to elements matching this selector, compared by their whole text. */
  css?: string;
  /**
   * "visible": on screen; "page": anywhere in the page (a row below the fold);
   * a number: present in that tab of the main page (0 Beranda …).
   */
  where: 'visible' | 'page' | number;
  /** Only once the page has an answer whose address contains this. */
  after?: string;
}

export interface WatchResult {
  seenAt: number;
  paintedAt: number | null;
  /** End of the latest matching answer before the text appeared. */
  answerAt: number | null;
}

export interface LongTask {
  start: number;
  duration: number;
}

interface Probe {
  watch(specs: WatchSpec[]): void;
  result(id: string): WatchResult | null;
  lastInput(type: string): number | null;
  longTasks(): LongTask[];
  answers(part: string): { start: number; end: number }[];
}

declare global {
  interface Window {
    __bench?: Probe;
  }
}

/** The init script itself: runs in the page, so it may use nothing from outside. */
function installProbe(initial: WatchSpec[]) {
  if (window.__bench) return;
  performance.setResourceTimingBufferSize(100_000);
  const longTasks: LongTask[] = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task timing reports none.
  }
  const inputs = new Map<string, number>();
  for (const type of ['pointerdown', 'keydown', 'touchstart']) {
    addEventListener(type, (event) => inputs.set(type, event.timeStamp), { capture: true });
  }

  const pending = new Map<string, WatchSpec>();
  const results = new Map<string, WatchResult>();

  const answerEnd = (part: string): number | null => {
    let end: number | null = null;
    for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (e.name.includes(part) && e.responseEnd > 0 && (end === null || e.responseEnd > end))
        end = e.responseEnd;
    }
    return end;
  };

  const mainTab = (index: number): Element | null => {
    for (const list of Array.from(document.querySelectorAll('[role="tablist"]'))) {
      const text = list.textContent ?? '';
      if (!text.includes('Beranda') || !text.includes('Profil')) continue;
      // The tab pages sit just before the tab bar (or the bar's frame around it).
      for (let bar: Element | null = list; bar; bar = bar.parentElement) {
        const pages = bar.previousElementSibling;
        if (pages && pages.children.length >= 3) return pages.children[index] ?? null;
      }
    }
    return null;
  };

  const onScreen = (element: Element): boolean => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = element.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth
    );
  };

  const found = (spec: WatchSpec): boolean => {
    if (spec.tabShown !== undefined) {
      const tab = mainTab(spec.tabShown);
      return (
        tab !== null &&
        tab.getAttribute('aria-hidden') !== 'true' &&
        getComputedStyle(tab).visibility !== 'hidden'
      );
    }
    const text = spec.text ?? '';
    const root = typeof spec.where === 'number' ? mainTab(spec.where) : document.body;
    if (!root) return false;
    const fits = (element: Element | null) =>
      element !== null && (spec.where !== 'visible' || onScreen(element));
    if (spec.css) {
      for (const element of Array.from(root.querySelectorAll(spec.css)))
        if ((element.textContent ?? '').includes(text) && fits(element)) return true;
      return false;
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.nodeValue ?? '').includes(text) && fits(node.parentElement)) return true;
    }
    return false;
  };

  const afterPaint = (done: (time: number) => void) =>
    requestAnimationFrame(() => paintedNow(done));
  /** Called inside an animation frame: the message comes once that frame is painted. */
  const paintedNow = (done: (time: number) => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };

  /** `inFrame`: called from an animation frame, whose paint is the one that shows what is found. */
  const check = (inFrame: boolean) => {
    for (const [id, spec] of pending) {
      const answerAt = spec.after === undefined ? null : answerEnd(spec.after);
      if (spec.after !== undefined && answerAt === null) continue;
      if (!found(spec)) continue;
      pending.delete(id);
      const result: WatchResult = { seenAt: performance.now(), paintedAt: null, answerAt };
      results.set(id, result);
      (inFrame ? paintedNow : afterPaint)((time) => {
        result.paintedAt = time;
      });
    }
  };

  // The page is searched at most once a frame, just before it is painted, so
  // the probe's own work stays small beside the app's (a search per change,
  // or on a timer, cost a slowed-down page a good part of its time).
  let frameAsked = false;
  const checkInNextFrame = () => {
    if (frameAsked || pending.size === 0) return;
    frameAsked = true;
    requestAnimationFrame(() => {
      frameAsked = false;
      check(true);
    });
  };
  new MutationObserver(checkInNextFrame).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  // An answer that changes nothing on screen (the text was there already) is
  // noticed when the answer itself is.
  try {
    new PerformanceObserver(checkInNextFrame).observe({ type: 'resource' });
  } catch {
    setInterval(checkInNextFrame, 50);
  }

  const watch = (specs: WatchSpec[]) => {
    for (const spec of specs) {
      results.delete(spec.id);
      pending.set(spec.id, spec);
    }
    if (document.body) check(false);
  };
  window.__bench = {
    watch,
    result: (id) => results.get(id) ?? null,
    lastInput: (type) => inputs.get(type) ?? null,
    longTasks: () => [...longTasks],
    answers: (part) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.includes(part))
        .map((e) => ({ start: e.startTime, end: e.responseEnd })),
  };
  for (const spec of initial) pending.set(spec.id, spec);
}

/** Installs the probe in every page of the context, with watches that start at navigation. */
export async function addProbe(context: BrowserContext, initial: WatchSpec[] = []) {
  // Run through tsx, functions carry calls of esbuild's name helper, which the
  // page lacks; every function sent to the page (here and in page.evaluate) needs it.
  await context.addInitScript({
    content: `globalThis.__name ??= (f) => f;\n(${installProbe.toString()})(${JSON.stringify(initial)});`,
  });
}

export async function watch(page: Page, specs: WatchSpec[]): Promise<void> {
  await page.evaluate((list) => window.__bench?.watch(list), specs);
}

/** The first of the watches to be painted, or null when none is within the time. */
export async function firstPainted(
  page: Page,
  ids: string[],
  timeoutMs: number,
): Promise<{ id: string; result: WatchResult } | null> {
  try {
    const handle = await page.waitForFunction(
      (list) => {
        for (const id of list) {
          const result = window.__bench?.result(id);
          if (result && result.paintedAt !== null) return { id, result };
        }
        return null;
      },
      ids,
      { timeout: timeoutMs, polling: 50 },
    );
    return (await handle.jsonValue()) as { id: string; result: WatchResult };
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') return null;
    throw error;
  }
}

export function result(page: Page, id: string): Promise<WatchResult | null> {
  return page.evaluate((name) => window.__bench?.result(name) ?? null, id);
}

export function lastInput(page: Page, type: string): Promise<number | null> {
  return page.evaluate((name) => window.__bench?.lastInput(name) ?? null, type);
}

export function longTasks(page: Page): Promise<LongTask[]> {
  return page.evaluate(() => window.__bench?.longTasks() ?? []);
}

export function now(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}
