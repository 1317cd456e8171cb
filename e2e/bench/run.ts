/**
 * The benchmark's measurements, run by scripts/bench.mjs against the web
 * export and a demo service with a set latency. Each measurement opens fresh
 * browser contexts, finds its screen by the texts a person sees there and
 * reports "not built" (the not-found page) or "not shown" (its texts never
 * came) instead of failing, so the table fills in as the screens land.
 */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import {
  withSlowFigures,
  type Figure,
  type Status,
  type Target,
} from '../../scripts/lib/bench_report';
import {
  analyseRequests,
  type RequestFigures,
  type TimedRequest,
} from '../../scripts/lib/bench_requests';
import { DemoClient } from '../support/demo';
import { seedSession, sessionFromLogin } from '../support/session';
import {
  announcementMarks,
  attendanceMarks,
  calendarMarks,
  contextOf,
  elearningMarks,
  homeMarks,
  monthLabel,
  profileMarks,
  scheduleMarks,
  semesterCount,
  transcriptMarks,
  tuitionMarks,
  type ScreenMarks,
} from './expected';
import {
  addProbe,
  firstPainted,
  lastInput,
  longTasks,
  now,
  watch,
  type WatchResult,
  type WatchSpec,
} from './probe';

/**
 * Input of runBench, which spreads it into the Env that the measurements receive. The heavy
 * account and the burst accounts must be known to the demo data, because contextOf throws for an
 * unknown username.
 */
export interface BenchSettings {
  chromiumPath: string;
  webUrl: string;
  /** The demo service as this process reaches it (the page calls the same one). */
  demoUrl: string;
  /**
   * Set on the service by freshService before a measured run. It also enters the burst's target,
   * so changing it moves that limit too.
   */
  latencyMs: number;
  /**
   * How often a measurement is repeated at most: repeat() and the tab switches stop early once a
   * screen does not show.
   */
  runs: number;
  heavyAccount: string;
  burstAccounts: string[];
  /** Only these parts (start, burst, screens, transcript, announcements, calendar, tabs, heap); all when empty. */
  only?: string[];
  /** The parts are measured again with the processor this many times slower (DevTools' throttling); 1 skips that. */
  slowCpuRate: number;
  log: (line: string) => void;
}

/**
 * `burst` maps an account to the request figures of its last run in the full-speed pass; the slow
 * pass adds to `figures` alone. An entry is null when no run took place.
 */
export interface BenchOutcome {
  figures: Figure[];
  burst: Record<string, RequestFigures | null>;
}

/**
 * A target judged on the median of the runs, so one slow run does not miss it alone. Targets that
 * must hold in the worst run are written out with `of: 'max'` instead.
 */
const within = (limit: number, text = `≤ ${limit} ms`): Target => ({ limit, of: 'median', text });

const NOT_FOUND_TEXT = 'Halaman tidak ditemukan';
/**
 * The wait for one screen or tab to show its texts. measureBurst also puts it in place of a
 * missing time when it works out where the sign-in window ends.
 */
const WAIT_MS = 12_000;

/**
 * Settings plus the live handles. The slow pass works on a copy with another `cpuRate`, sharing
 * the same browser and demo client, so the two passes must not overlap.
 */
interface Env extends BenchSettings {
  browser: Browser;
  demo: DemoClient;
  /** How many times slower than this machine the page's processor runs now. */
  cpuRate: number;
}

/** The target that holds at full speed, or the one for a phone's slower processor. */
const byRate = (env: Env, full: Target | undefined, slow: Target | undefined) =>
  env.cpuRate > 1 ? slow : full;
/**
 * Limits for "answer → list painted": 100 ms at full speed, 200 ms with the slowed processor.
 */
const paintTarget = (env: Env) => byRate(env, within(100), within(200));

/** A new page of the context, its processor slowed down as `env` says. */
async function newPage(env: Env, context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // The throttling is set while the page is still blank, so loading and starting the app is slowed
  // as well. It belongs to this page, which is why pages are opened through this helper and not
  // directly.
  if (env.cpuRate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: env.cpuRate });
  }
  return page;
}

async function timedRequests(env: Env): Promise<TimedRequest[]> {
  const response = await fetch(`${env.demoUrl}/__demo/requests?times=1`);
  return (await response.json()) as TimedRequest[];
}

/**
 * Puts the shared service in a known state before a run. The latency is set after the reset, so
 * the run has the configured latency whatever the reset does to it.
 */
async function freshService(env: Env) {
  await env.demo.reset();
  await env.demo.latency(env.latencyMs);
}

/**
 * Opens a fresh context with a phone-sized viewport, and signed in when an account is given. The
 * sign-in call is made by this process, so it does not count in the page's own timings.
 */
async function openContext(env: Env, watches: WatchSpec[], account?: string) {
  const context = await env.browser.newContext({
    baseURL: env.webUrl,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    colorScheme: 'light',
  });
  // Init scripts reach only documents loaded after they are added, so the probe and the session
  // are put in place before the caller opens a page.
  await addProbe(context, watches);
  if (account) await seedSession(context, sessionFromLogin(await env.demo.login(account)));
  return context;
}

/**
 * Makes one watch per text, with ids such as "list:0" and "list:1". `after` holds a watch back
 * until the screen's answer has arrived, so a text that was there earlier does not count as the
 * list.
 */
const marksWatches = (prefix: string, marks: ScreenMarks, where: WatchSpec['where']) =>
  marks.texts.map((text, i): WatchSpec => ({
    id: `${prefix}:${i}`,
    text,
    where,
    after: marks.answer,
  }));

/**
 * Has no `after`, because the not-found page may appear without the screen's answer having been
 * asked for.
 */
const notFoundWatch: WatchSpec = { id: 'not-found', text: NOT_FOUND_TEXT, where: 'visible' };

/** Runs `once` up to `runs` times; stops at the first run whose screen is not there. */
async function repeat<T extends { status: Status }>(
  runs: number,
  once: (run: number) => Promise<T>,
): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run < runs; run++) {
    const result = await once(run);
    results.push(result);
    // The failed run stays in the results, so figure() can report its status. With five runs
    // planned and the second not shown, two results come back.
    if (result.status !== 'ok') break;
  }
  return results;
}

function figure(
  group: string,
  label: string,
  results: { status: Status; value?: number }[],
  unit: Figure['unit'] = 'ms',
  note?: string,
  target?: Target,
): Figure {
  // One bad run gives the whole figure its status, while the values of the good runs are kept:
  // 120, 130 and a "not shown" give the values [120, 130] with status "not shown". An empty list
  // gives no values and status "ok".
  const bad = results.find((r) => r.status !== 'ok');
  return {
    group,
    label,
    unit,
    values: results.filter((r) => r.status === 'ok').map((r) => r.value ?? Number.NaN),
    status: bad?.status ?? 'ok',
    note,
    target,
  };
}

async function waitForLogin(page: Page) {
  await page.getByRole('button', { name: 'Login' }).waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * Types through real key events, as a person would, and leaves the focus in the password field.
 * measureStart relies on that when it presses Enter to submit.
 */
async function typeLogin(page: Page, username: string) {
  await page.getByTestId('login-username').click();
  await page.keyboard.type(username, { delay: 10 });
  await page.getByTestId('login-password').click();
  await page.keyboard.type(process.env.DEMO_PASSWORD || 'demo123', { delay: 10 });
}

// ---------------------------------------------------------------- start

async function measureStart(env: Env): Promise<Figure[]> {
  // Limited to buttons, so the same word in a heading or a label does not count as the login
  // screen being ready.
  const loginWatch: WatchSpec = {
    id: 'login',
    css: '[role="button"]',
    text: 'Login',
    where: 'visible',
  };
  const viaSplash: { status: Status; value?: number }[] = [];
  const direct: { status: Status; value?: number }[] = [];
  const enter: { status: Status; value?: number }[] = [];
  // Each run opens both addresses in contexts of their own, so neither start profits from what the
  // other has cached.
  for (let run = 0; run < env.runs; run++) {
    await freshService(env);
    for (const [path, into] of [
      ['/', viaSplash],
      ['/login', direct],
    ] as const) {
      const context = await openContext(env, [loginWatch]);
      const page = await newPage(env, context);
      await page.goto(path);
      const shown = await firstPainted(page, ['login'], 30_000);
      // The page's clock starts at navigation, so the paint time is already the time since opening
      // and nothing is subtracted. The `!` holds because firstPainted returns only results that
      // have a paint time.
      into.push(shown ? { status: 'ok', value: shown.result.paintedAt! } : { status: 'not shown' });
      // The sign-in is timed from the "/login" opening alone, which gives one Enter value per run.
      if (path === '/login' && shown) {
        await typeLogin(page, 'demo');
        // Set before the key is pressed, so the probe notes the tab bar in the frame it appears
        // and not when this process gets round to asking.
        await watch(page, [{ id: 'main', css: '[role="tab"]', text: 'Profil', where: 'visible' }]);
        await page.keyboard.press('Enter');
        const main = await firstPainted(page, ['main'], WAIT_MS);
        // Enter is the last key sent, so the latest keydown is that press, even though it is read
        // after the main page has shown. A press at 5000 and a paint at 5640 give 640 ms.
        const pressed = await lastInput(page, 'keydown');
        enter.push(
          main && pressed !== null
            ? { status: 'ok', value: main.result.paintedAt! - pressed }
            : { status: 'not shown' },
        );
      }
      await context.close();
    }
  }
  return [
    figure('Start', 'open "/" → login shown (with the 1 s splash)', viaSplash),
    figure('Start', 'open "/login" → login shown', direct),
    figure('Start', 'Enter on the login → main page shown', enter),
  ];
}

// ---------------------------------------------------------------- sign-in burst

/** Waits until the service has seen no new call for `quietMs`. */
async function settledRequests(env: Env, quietMs = 1200, limitMs = 15_000) {
  const deadline = Date.now() + limitMs;
  // No list has this length, so the first poll counts as a change and starts the quiet period.
  let last = -1;
  let since = Date.now();
  for (;;) {
    const list = await timedRequests(env);
    // Growth of the log restarts the quiet period. If the last new call is seen at 900 ms, the
    // list is returned by the first poll at or after 2100 ms.
    if (list.length !== last) {
      last = list.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs || Date.now() > deadline) {
      return list;
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/**
 * The calls as the page made them: issued (fetch called) and answered, in the
 * page's clock. Unlike the service's log these do not count the wait for a
 * free connection, so a chain here is one the app's own code waited for.
 */
async function pageRequests(page: Page, origin: string, from: number): Promise<TimedRequest[]> {
  // Reads the browser's resource timings. Filtering by origin leaves out the app's own files when
  // they come from another address, and `from` leaves out calls made before the tap.
  const entries = await page.evaluate(
    ({ origin, from }) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.startsWith(origin) && e.startTime >= from)
        .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd })),
    { origin, from },
  );
  return entries.map((e) => {
    const url = new URL(e.url);
    // Gives the entries the shape of the service's log, so analyseRequests can take both. The
    // method and status are fixed values, not measured ones. In the query, "page=1&token=abc"
    // becomes "page=1&token=[redacted]", which keeps the token out of anything derived from it.
    return {
      method: 'GET',
      path: url.pathname,
      query: url.search.replace(/^\?/, '').replace(/(^|&)(token)=[^&]*/gi, '$1$2=[redacted]'),
      status: 200,
      startMs: e.start,
      endMs: e.end,
    };
  });
}

/**
 * Measures one account's sign-in from the tap on Login until all three main tabs hold their data,
 * and counts the calls made on the way. Times come from the page's clock through the probe; the
 * calls are counted both from the service's log and from the page's resource timings.
 */
async function measureBurst(env: Env, account: string) {
  const context = contextOf(account);
  // `where` is the tab's index in the main page. With a number the probe asks only that the text
  // is present in that tab, so the hidden tabs can be timed without switching to them.
  const tabs = [
    { name: 'home classes', marks: homeMarks(context), where: 0 },
    { name: 'schedule timetable', marks: scheduleMarks(context), where: 1 },
    { name: 'profile tiles', marks: profileMarks(), where: 2 },
  ];
  const perTab = tabs.map(() => [] as { status: Status; value?: number }[]);
  const all: { status: Status; value?: number }[] = [];
  const sent: { status: Status; value?: number }[] = [];
  const repeats: { status: Status; value?: number }[] = [];
  const chains: { status: Status; value?: number }[] = [];
  const appChains: { status: Status; value?: number }[] = [];
  const longest: { status: Status; value?: number }[] = [];
  let lastFigures: RequestFigures | null = null;
  let lastWaited: RequestFigures | null = null;
  for (let run = 0; run < env.runs; run++) {
    const browserContext = await openContext(env, []);
    const page = await newPage(env, browserContext);
    await page.goto('/login');
    await waitForLogin(page);
    await typeLogin(page, account);
    // Done once the form is filled and just before the tap, so what the login page itself called
    // lies before the reset.
    await freshService(env);
    const specs = tabs.flatMap((tab) => marksWatches(tab.name, tab.marks, tab.where));
    // Must come before the tap: a watch set later would record when it was set, not when the text
    // appeared.
    await watch(page, specs);
    await page.getByRole('button', { name: 'Login' }).click();
    const pressed = (await lastInput(page, 'pointerdown')) ?? Number.NaN;
    const times: (number | null)[] = [];
    // Waiting for the tabs one after another does not distort their times, because the probe
    // stamps each paint in the page. A timetable painted while this loop still waits for the home
    // tab keeps its own earlier time.
    for (const [i, tab] of tabs.entries()) {
      const ids = specs.filter((s) => s.id.startsWith(`${tab.name}:`)).map((s) => s.id);
      const shown = await firstPainted(page, ids, WAIT_MS);
      const time = shown ? shown.result.paintedAt! - pressed : null;
      times.push(time);
      perTab[i].push(time === null ? { status: 'not shown' } : { status: 'ok', value: time });
    }
    // The slowest tab decides: 820, 1140 and 990 ms give 1140. If one tab shows nothing, the run
    // has no value here, though the other tabs keep theirs.
    all.push(
      times.every((t) => t !== null)
        ? { status: 'ok', value: Math.max(...(times as number[])) }
        : { status: 'not shown' },
    );
    // The sign-in window: from the tap until the last tab showed its data.
    // The card that loads after the tabs draws later, often while this
    // process is still polling for the last tab; its tasks are not the sign-in's.
    const shownAll = pressed + Math.max(...times.map((t) => t ?? WAIT_MS));
    longest.push({ status: 'ok', value: (await tasksSince(page, pressed, shownAll)).longest });
    // Waits for the calls to die down first, so later calls count too and pageRequests below finds
    // them finished.
    const figures = analyseRequests(await settledRequests(env));
    lastFigures = figures;
    const waited = analyseRequests(await pageRequests(page, env.demoUrl, pressed));
    lastWaited = waited;
    appChains.push({ status: 'ok', value: waited.longestChain });
    sent.push({ status: 'ok', value: figures.sent });
    repeats.push({ status: 'ok', value: figures.repeats });
    chains.push({ status: 'ok', value: figures.longestChain });
    await browserContext.close();
  }
  const group = `Sign-in burst (${account})`;
  // The target for all three tabs follows the latency: at 100 ms it is 7 × 100 + 300 = 1000 ms, or
  // 1550 ms with the slowed processor. The longest task has a target only in the slow pass. The
  // notes name the repeated calls and chains of the last run, while the values cover all runs.
  return {
    figures: [
      ...tabs.map((tab, i) => figure(group, `login tap → ${tab.name} painted`, perTab[i])),
      figure(
        group,
        'login tap → all three tabs showing data',
        all,
        'ms',
        undefined,
        byRate(
          env,
          within(7 * env.latencyMs + 300, `≤ ${7 * env.latencyMs + 300} ms`),
          within(7 * env.latencyMs + 850, `≤ ${7 * env.latencyMs + 850} ms`),
        ),
      ),
      figure(
        group,
        'longest task of the sign-in window',
        longest,
        'ms',
        undefined,
        byRate(env, undefined, { limit: 200, of: 'max', text: '≤ 200 ms (worst run)' }),
      ),
      figure(group, 'requests sent', sent, 'count'),
      figure(group, 'repeated requests', repeats, 'count', lastFigures?.repeated.join(', ')),
      figure(
        group,
        'longest chain: calls the app made after an answer',
        appChains,
        'count',
        lastWaited?.chain.join(' → '),
      ),
      figure(
        group,
        'longest chain on the wire (service log)',
        chains,
        'count',
        lastFigures?.chain.join(' → '),
      ),
    ],
    requests: lastFigures,
  };
}

// ---------------------------------------------------------------- heavy screens

interface ScreenDef {
  label: string;
  route: string;
  marks: ScreenMarks;
  /**
   * A tab index for the screens that share "/main", or "visible" for a screen with a route of its
   * own.
   */
  where: WatchSpec['where'];
}

/**
 * `value` and `shown` are set only when the status is "ok". `page` and `context` are there only if
 * the caller also asked to keep the screen open, and then the caller must close the context.
 */
interface ScreenRun {
  status: Status;
  value?: number;
  page?: Page;
  context?: BrowserContext;
  shown?: WatchResult;
}

/** Opens the screen signed in as the heavy account and waits for its list. */
async function openScreen(env: Env, screen: ScreenDef, keepOpen = false): Promise<ScreenRun> {
  // Comes before openContext, which signs in at the service: a reset after that could undo the
  // session just made.
  await freshService(env);
  const watches = [...marksWatches('list', screen.marks, screen.where), notFoundWatch];
  const context = await openContext(env, watches, env.heavyAccount);
  const page = await newPage(env, context);
  await page.goto(screen.route);
  // Waits for whichever is painted first, a text of the list or the not-found page, so a screen
  // that does not exist is reported without using up the whole wait.
  const shown = await firstPainted(
    page,
    watches.map((w) => w.id),
    WAIT_MS,
  );
  // The measured time runs from the end of the answer to the paint, which leaves out network and
  // latency: an answer at 1400 and a paint at 1465 give 65 ms.
  let run: ScreenRun;
  if (!shown) run = { status: 'not shown' };
  else if (shown.id === 'not-found') run = { status: 'not built' };
  else if (shown.result.answerAt === null) run = { status: 'not shown' };
  else
    run = {
      status: 'ok',
      value: shown.result.paintedAt! - shown.result.answerAt,
      shown: shown.result,
    };
  if (keepOpen && run.status === 'ok') return { ...run, page, context };
  await context.close();
  return run;
}

/**
 * The texts to wait for are worked out once for all runs. The first three entries open the same
 * route and differ in the tab they look in.
 */
function heavyScreens(env: Env): ScreenDef[] {
  const c = contextOf(env.heavyAccount);
  return [
    { label: 'home (classes of today)', route: '/main', marks: homeMarks(c), where: 0 },
    { label: 'schedule (timetable)', route: '/main', marks: scheduleMarks(c), where: 1 },
    { label: 'profile (tiles)', route: '/main', marks: profileMarks(), where: 2 },
    { label: 'attendance', route: '/kehadiran', marks: attendanceMarks(c), where: 'visible' },
    {
      label: 'tuition transcript',
      route: '/transkrip-spp',
      marks: tuitionMarks(c),
      where: 'visible',
    },
    {
      label: 'assignments',
      route: '/elearning-tugas',
      marks: elearningMarks(c, 'tugas'),
      where: 'visible',
    },
    {
      label: 'quizzes',
      route: '/elearning-kuis',
      marks: elearningMarks(c, 'kuis'),
      where: 'visible',
    },
  ];
}

async function measureScreens(env: Env): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const screen of heavyScreens(env)) {
    env.log(`  ${screen.label}`);
    // Each run opens the screen in a new context, and a screen that is missing ends after one run
    // instead of waiting again for the rest.
    const runs = await repeat(env.runs, () => openScreen(env, screen));
    figures.push(
      figure(
        `Heavy account (${env.heavyAccount}): answer → list painted`,
        screen.label,
        runs,
        'ms',
        undefined,
        paintTarget(env),
      ),
    );
  }
  return figures;
}

/** Long tasks since `from` (page clock): how many over 50 ms, and the longest. */
/** The long tasks that ran after `from` (and began before `until`). */
async function tasksSince(page: Page, from: number, until = Number.POSITIVE_INFINITY) {
  // A task is reported once it has ended, a moment after: the last one
  // before `until` may be still on its way.
  if (until !== Number.POSITIVE_INFINITY) await page.waitForTimeout(100);
  // A task counts when it overlaps the window, not only when it starts inside it. With `from` at
  // 1000, a task from 980 to 1040 counts and one from 900 to 955 does not.
  const tasks = (await longTasks(page)).filter(
    (t) => t.start + t.duration >= from && t.start < until,
  );
  // The browser reports only tasks of about 50 ms and more, so `longest` is 0 when there was none,
  // not the length of the longest short task.
  return {
    over50: tasks.filter((t) => t.duration > 50).length,
    longest: tasks.reduce((max, t) => Math.max(max, t.duration), 0),
  };
}

async function measureTranscript(env: Env): Promise<Figure[]> {
  const c = contextOf(env.heavyAccount);
  const marks = transcriptMarks(c);
  const screen: ScreenDef = {
    label: 'transcript',
    route: '/transkrip-nilai',
    marks,
    where: 'visible',
  };
  const painted: ScreenRun[] = [];
  const longest: { status: Status; value?: number }[] = [];
  const runs = await repeat(env.runs, async () => {
    // Kept open because the tasks after the paint are still to be read; the context is closed
    // below once they are.
    const run = await openScreen(env, screen, true);
    painted.push(run);
    if (run.status !== 'ok' || !run.page || !run.shown?.answerAt) return run;
    // Whatever the answer sets off in the second after it: one long task or none.
    await run.page.waitForTimeout(1000);
    // Counts from the answer and not from the paint, so the work that turns the answer into the
    // list is included.
    const tasks = await tasksSince(run.page, run.shown.answerAt);
    longest.push({ status: 'ok', value: tasks.longest });
    await run.context?.close();
    return run;
  });
  const group = `Heavy account (${env.heavyAccount}): answer → list painted`;
  return [
    figure(
      group,
      `transcript (${semesterCount(c)} semesters)`,
      runs,
      'ms',
      undefined,
      paintTarget(env),
    ),
    figure(group, 'transcript: longest task after the answer', longest),
  ];
}

/**
 * Opens the list, scrolls it with the mouse wheel until enough items have loaded, and reports the
 * long tasks met on the way. An account with fewer than 300 announcements is scrolled to its own
 * total.
 */
async function measureAnnouncements(env: Env): Promise<Figure[]> {
  const c = contextOf(env.heavyAccount);
  const marks = announcementMarks(c);
  const target = Math.min(300, marks.total);
  const screen: ScreenDef = {
    label: 'announcements',
    route: '/pengumuman',
    marks,
    where: 'visible',
  };
  const over50: { status: Status; value?: number }[] = [];
  const longest: { status: Status; value?: number }[] = [];
  const reached: { status: Status; value?: number }[] = [];
  const runs = await repeat(env.runs, async () => {
    const run = await openScreen(env, screen, true);
    if (run.status !== 'ok' || !run.page) return run;
    const page = run.page;
    // Taken after the first page is painted, so the tasks of opening the screen are left out of
    // the scrolling figures.
    const start = await now(page);
    // Wheel events go to what lies under the pointer, so it is first moved over the list: 195 is
    // the middle of the 390 px wide viewport.
    await page.mouse.move(195, 520);
    const deadline = Date.now() + 120_000;
    let quietSteps = 0;
    let lastLoaded = 0;
    for (;;) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(80);
      // The web build may offer a visible "load more" control at the end of the list.
      const more = page.getByText('Muat lebih banyak', { exact: true });
      // The control may vanish between the look and the click, so both failures are swallowed and
      // the next step tries again.
      if (await more.isVisible().catch(() => false))
        await more.click({ timeout: 1000 }).catch(() => undefined);
      // Works out the progress from the addresses of the answers, since a long list need not keep
      // all its rows in the page. "page=3&perPage=20" means 60 items; without these parameters 1
      // and 10 are assumed.
      const loaded = await page.evaluate((part) => {
        let items = 0;
        for (const e of performance.getEntriesByType('resource')) {
          if (!e.name.includes(part)) continue;
          const query = new URL(e.name).searchParams;
          const pageNo = Number(query.get('page') ?? '1');
          const per = Number(query.get('perPage') ?? '10');
          items = Math.max(items, pageNo * per);
        }
        return items;
      }, marks.answer);
      // Counts the steps in a row that brought nothing new. At 80 ms or more per step, the 25
      // steps after the target give the list at least 2 s to scroll on, and 80 steps, at least 6.4
      // s, end a list that has stopped loading.
      quietSteps = loaded === lastLoaded ? quietSteps + 1 : 0;
      lastLoaded = loaded;
      // Done once every item has come and the list had time to scroll past them all.
      if ((loaded >= target && quietSteps >= 25) || quietSteps >= 80 || Date.now() > deadline)
        break;
    }
    const tasks = await tasksSince(page, start);
    over50.push({ status: 'ok', value: tasks.over50 });
    longest.push({ status: 'ok', value: tasks.longest });
    // Page number times page size can exceed what exists: 45 announcements in pages of 20 would
    // count as 60, so the total caps it.
    reached.push({ status: 'ok', value: Math.min(lastLoaded, marks.total) });
    await run.context?.close();
    return run;
  });
  const group = `Heavy account (${env.heavyAccount}): answer → list painted`;
  return [
    figure(group, 'announcements (first page)', runs, 'ms', undefined, paintTarget(env)),
    figure(
      `Announcements scrolled through ${target} items`,
      'items loaded while scrolling',
      reached,
      'count',
    ),
    figure(
      `Announcements scrolled through ${target} items`,
      'long tasks over 50 ms',
      over50,
      'count',
    ),
    figure(
      `Announcements scrolled through ${target} items`,
      'longest task',
      longest,
      'ms',
      undefined,
      {
        limit: 100,
        of: 'max',
        text: '≤ 100 ms (worst run)',
      },
    ),
  ];
}

/** The chevron right of the month's title: the last child of the title's header row. */
async function nextMonthPoint(page: Page, title: string) {
  return page.evaluate((text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Compared as a whole, so a longer text that merely contains the month's name is passed
      // over.
      if (node.nodeValue?.trim() !== text) continue;
      const titleBox = node.parentElement!.getBoundingClientRect();
      // Climbs from the title until an ancestor's last child lies to the right of the title and
      // within 40 px of its height. Rows with fewer than three children are skipped as too small
      // to hold the title and its two arrows. When nothing fits, the search goes on with the next
      // matching text and ends in null.
      for (let row = node.parentElement; row; row = row.parentElement) {
        const last = row.lastElementChild;
        if (row.children.length < 3 || !last) continue;
        const box = last.getBoundingClientRect();
        if (box.left >= titleBox.right && box.width > 0 && Math.abs(box.top - titleBox.top) < 40)
          return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
    }
    return null;
  }, title);
}

async function measureCalendar(env: Env): Promise<Figure[]> {
  const c = contextOf(env.heavyAccount);
  const screen: ScreenDef = {
    label: 'academic calendar',
    route: '/kalender-akademik',
    marks: calendarMarks(c),
    where: 'visible',
  };
  const change: { status: Status; value?: number }[] = [];
  const runs = await repeat(env.runs, async () => {
    const run = await openScreen(env, screen, true);
    if (run.status !== 'ok' || !run.page) return run;
    const page = run.page;
    // Wait for the markers' answer to be drawn before moving on.
    await page.waitForTimeout(300);
    const point = await nextMonthPoint(page, monthLabel(c.today));
    if (!point) {
      // Affects only the month change; the opening of the calendar was measured and keeps its
      // value.
      change.push({ status: 'not shown' });
    } else {
      const next = monthLabel(c.today, 1);
      // Set before the click and for a text that differs from the shown title, for example
      // "Januari 2027" after "Desember 2026", so it is the change that fulfils it.
      await watch(page, [{ id: 'month', text: next, where: 'visible' }]);
      await page.mouse.click(point.x, point.y);
      const shown = await firstPainted(page, ['month'], 5000);
      const pressed = await lastInput(page, 'pointerdown');
      change.push(
        shown && pressed !== null
          ? { status: 'ok', value: shown.result.paintedAt! - pressed }
          : { status: 'not shown' },
      );
    }
    await run.context?.close();
    return run;
  });
  const group = `Heavy account (${env.heavyAccount}): answer → list painted`;
  return [
    figure(group, 'academic calendar', runs, 'ms', undefined, paintTarget(env)),
    figure(
      'Academic calendar',
      'month change: chevron → next month painted',
      change,
      'ms',
      undefined,
      byRate(env, within(50), within(120)),
    ),
  ];
}

async function measureTabSwitch(env: Env): Promise<Figure[]> {
  const switches: { status: Status; value?: number }[] = [];
  const tasks: { status: Status; value?: number }[] = [];
  // In the order of the tabs, because the same index picks the name to click and the tab the probe
  // checks.
  const names = ['Beranda', 'Jadwal', 'Profil'];
  for (let run = 0; run < env.runs; run++) {
    await freshService(env);
    const context = await openContext(
      env,
      [{ id: 'bar', css: '[role="tab"]', text: 'Profil', where: 'visible' }],
      env.heavyAccount,
    );
    const page = await newPage(env, context);
    await page.goto('/main');
    // Waits for the tab bar alone and not for any list, so the switches fall into the time when
    // the tabs are still loading. Without the bar the remaining runs are dropped.
    if (!(await firstPainted(page, ['bar'], WAIT_MS))) {
      switches.push({ status: 'not shown' });
      await context.close();
      break;
    }
    // Right after the main page opens every tab's controller is still emitting.
    const start = await now(page);
    let worst = 0;
    let ok = true;
    // The main page opens on tab 0 and no index follows itself, so each step is a real switch.
    // Clicking the tab already shown would fulfil the watch before the press and spoil the time.
    for (const index of [1, 2, 0, 1, 2, 0]) {
      // The ids come back in the second round. Setting a watch again clears its old result, so the
      // first round's paint cannot answer for the second.
      await watch(page, [{ id: `tab-${index}`, tabShown: index, where: 'visible' }]);
      await page.getByRole('tab', { name: names[index] }).click();
      const shown = await firstPainted(page, [`tab-${index}`], 5000);
      const pressed = await lastInput(page, 'pointerdown');
      if (!shown || pressed === null) {
        ok = false;
        break;
      }
      // The run's value is its slowest switch, not an average: 40, 95 and 60 ms give 95.
      worst = Math.max(worst, shown.result.paintedAt! - pressed);
      await page.waitForTimeout(120);
    }
    switches.push(ok ? { status: 'ok', value: worst } : { status: 'not shown' });
    tasks.push({ status: 'ok', value: (await tasksSince(page, start)).longest });
    await context.close();
  }
  const group = `Tab switches while the tabs load (${env.heavyAccount})`;
  return [
    figure(group, 'slowest of six switches: tap → tab painted', switches),
    figure(group, 'longest task meanwhile', tasks),
  ];
}

// ---------------------------------------------------------------- heap

/** The page's JavaScript heap in use after a full garbage collection, in KB. */
async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Without the collection, objects that are merely waiting to be freed would look like growth.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024;
}

/**
 * Must stay even, since the middle reading is taken at half of it. The figures' labels in
 * measureHeap name the visits 10 and 20 in plain text and have to change along with it.
 */
const HEAP_OPENINGS = 20;

/**
 * Opens each heavy screen from its home tile and goes back, twenty times, in
 * one page, and reads the heap after the 1st, 10th and 20th visit. The first
 * visits grow it by the code the engine compiles as the screen warms up (a
 * heap snapshot shows almost nothing but code); a visit that leaves objects
 * behind shows as growth from the 10th to the 20th.
 */
async function measureHeap(env: Env): Promise<Figure[]> {
  const c = contextOf(env.heavyAccount);
  const screens: { tile: string; marks: ScreenMarks }[] = [
    { tile: 'Transkrip', marks: transcriptMarks(c) },
    { tile: 'Kehadiran', marks: attendanceMarks(c) },
    { tile: 'Kalender Akademik', marks: calendarMarks(c) },
    { tile: 'SPP', marks: tuitionMarks(c) },
    { tile: 'Tugas', marks: elearningMarks(c, 'tugas') },
  ];
  const figures: Figure[] = [];
  for (const screen of screens) {
    env.log(`  heap: ${screen.tile}`);
    await freshService(env);
    // No probe watches are needed, as this part reads memory and not paint times. All the visits
    // share this one page; a new page per visit would start with a fresh heap.
    const context = await openContext(env, [], env.heavyAccount);
    const page = await newPage(env, context);
    // The profile tab holds tiles of the same names, drawn but hidden.
    const tile = page.getByText(screen.tile, { exact: true }).filter({ visible: true }).first();
    // Any of the list's first texts: a long list draws only its first rows.
    const anyText = screen.marks.texts.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    // The texts are escaped above because they go into a pattern: in "12.000.000" the dots must
    // match only dots.
    const shown = page.getByText(new RegExp(anyText.join('|'))).first();
    // Stay null until their visit is reached. If an error stops the loop at visit 14, the first
    // two readings are still reported and the growth from 10 to 20 becomes "not shown".
    let first: number | null = null;
    let middle: number | null = null;
    let last: number | null = null;
    try {
      await page.goto('/main');
      for (let visit = 1; visit <= HEAP_OPENINGS; visit++) {
        await tile.waitFor({ state: 'visible', timeout: WAIT_MS });
        await tile.click();
        await page.waitForURL((url) => url.pathname !== '/main', { timeout: WAIT_MS });
        // Being in the page is enough here; the row may lie below the fold.
        await shown.waitFor({ state: 'attached', timeout: WAIT_MS });
        await page.goBack();
        await page.waitForURL((url) => url.pathname === '/main', { timeout: WAIT_MS });
        // The heap is read with the home page back on screen, so the readings compare the same
        // state and differ by what the visits left behind.
        await tile.waitFor({ state: 'visible', timeout: WAIT_MS });
        if (visit === 1) first = await heapAfterGc(page);
        if (visit === HEAP_OPENINGS / 2) middle = await heapAfterGc(page);
        if (visit === HEAP_OPENINGS) last = await heapAfterGc(page);
      }
    } catch (error) {
      env.log(`  heap: ${screen.tile} stopped: ${error instanceof Error ? error.message : error}`);
    }
    await context.close();
    const group = `JS heap after opening a screen ${HEAP_OPENINGS} times (${env.heavyAccount})`;
    const result = (value: number | null) =>
      value === null ? { status: 'not shown' as const } : { status: 'ok' as const, value };
    const growth = (from: number | null, to: number | null) =>
      result(from !== null && to !== null ? to - from : null);
    // With readings of 30000, 34000 and 34200 KB the growth figures are 4000 and 200. Only the
    // second has a limit, as the first includes the warm-up.
    figures.push(
      figure(group, `${screen.tile}: heap after the first visit`, [result(first)], 'KB'),
      figure(
        group,
        `${screen.tile}: growth, visits 1 → 10 (warm-up)`,
        [growth(first, middle)],
        'KB',
      ),
      figure(
        group,
        `${screen.tile}: growth, visits 10 → 20`,
        [growth(middle, last)],
        'KB',
        undefined,
        { limit: 1024, of: 'max', text: '≤ 1024 KB' },
      ),
    );
  }
  return figures;
}

/** Every part but the start, measured with the page's processor `cpuRate` times slower. */
async function measureParts(env: Env, wanted: (part: string) => boolean) {
  const figures: Figure[] = [];
  const burst: Record<string, RequestFigures | null> = {};
  const speed = env.cpuRate > 1 ? ` at ${env.cpuRate}× CPU` : '';
  for (const account of wanted('burst') ? env.burstAccounts : []) {
    env.log(`sign-in burst (${account})${speed} …`);
    const result = await measureBurst(env, account);
    figures.push(...result.figures);
    burst[account] = result.requests;
  }
  // Kept as functions so that a part starts when its turn comes. The parts must run one after
  // another, because they reset the same service and would disturb each other's timing.
  const heavy: [string, () => Promise<Figure[]>][] = [
    ['screens', () => measureScreens(env)],
    ['transcript', () => measureTranscript(env)],
    ['announcements', () => measureAnnouncements(env)],
    ['calendar', () => measureCalendar(env)],
    ['tabs', () => measureTabSwitch(env)],
  ];
  for (const [part, measure] of heavy) {
    if (!wanted(part)) continue;
    env.log(`${part} (${env.heavyAccount})${speed} …`);
    figures.push(...(await measure()));
  }
  return { figures, burst };
}

export async function runBench(settings: BenchSettings): Promise<BenchOutcome> {
  const browser = await chromium.launch({
    executablePath: settings.chromiumPath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Starts at full speed; the slow pass below gets its own copy and leaves this one unchanged.
  const env: Env = {
    ...settings,
    browser,
    demo: new DemoClient(settings.demoUrl, settings.demoUrl),
    cpuRate: 1,
  };
  let figures: Figure[] = [];
  let burst: Record<string, RequestFigures | null> = {};
  // A missing or empty `only` selects all parts.
  const wanted = (part: string) => !settings.only?.length || settings.only.includes(part);
  // The browser is closed even when a measurement throws; the error then goes on to the caller.
  try {
    if (wanted('start')) {
      env.log('start …');
      figures.push(...(await measureStart(env)));
    }
    const full = await measureParts(env, wanted);
    figures.push(...full.figures);
    burst = full.burst;
    if (settings.slowCpuRate > 1) {
      const slow = await measureParts({ ...env, cpuRate: settings.slowCpuRate }, wanted);
      // Joined before the heap part is added, so the heap figures stay outside the comparison of
      // the two speeds. They are measured at full speed only.
      figures = withSlowFigures(figures, slow.figures, settings.slowCpuRate);
    }
    if (wanted('heap')) {
      env.log(`heap (${settings.heavyAccount}) …`);
      figures.push(...(await measureHeap({ ...env, runs: 1 })));
    }
  } finally {
    await browser.close();
  }
  return { figures, burst };
}
