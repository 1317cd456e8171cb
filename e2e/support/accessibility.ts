/**
 * The accessibility engine (axe-core) over the page as it is now. Every
 * screenshot runs it, so each screen state a test looks at is also checked:
 * a moderate, serious or critical violation fails the test, as does a screen
 * without exactly one level-one heading; minor ones are printed and attached
 * to the report.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { test, type Page, type TestInfo } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import type { Page as AxePage } from 'playwright-core';

/**
 * A rule that cannot be met on one element for a reason outside the app.
 * `element` is matched against the element's markup as axe reports it.
 */
interface Waiver {
  rule: string;
  element: RegExp;
  why: string;
}

const WAIVERS: readonly Waiver[] = [
  {
    rule: 'label-content-name-mismatch',
    element: /^<div aria-label="[^"]+" role="tab"/,
    why:
      "react-native-tab-view draws each tab's word twice (one per colour, cross-faded while the " +
      'tab changes); the engine reads both as visible text. The tab is named by that word.',
  },
  {
    rule: 'color-contrast',
    element: /data-testid="toast-text"/,
    why:
      'The toast library fades the toast in and out; caught half-way the engine measures its ' +
      'white text on a half-transparent grey. Shown, it is white on #374151 (10.3 : 1).',
  },
];

// Moderate findings fail too: none is left on any screen (page-has-heading-one
// and region were the last), and this keeps it so. Minor ones are printed.
const FAILING: ReadonlySet<string> = new Set(['moderate', 'serious', 'critical']);

const fails = (violation: Result) => FAILING.has(violation.impact ?? '');

function waived(rule: string, node: NodeResult): boolean {
  return WAIVERS.some((waiver) => waiver.rule === rule && waiver.element.test(node.html));
}

function describe(violation: Result): string {
  const nodes = violation.nodes.map((node) => {
    const summary = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
    return `    ${node.target.join(' ')}\n      ${node.html.slice(0, 200)}\n      ${summary}`;
  });
  return `  [${violation.impact}] ${violation.id}: ${violation.help}\n${nodes.join('\n')}`;
}

type Timers = Pick<Window, 'setTimeout' | 'clearTimeout'>;
interface ClockedWindow {
  __pwClock?: { builtins: Timers };
  __axeFakeTimers?: Timers;
}

/**
 * The engine waits on setTimeout. Under a paused page.clock (the splash held
 * on screen) it would wait forever, so it gets the browser's own timers while
 * it runs, and the fake ones are put back afterwards.
 */
async function switchTimers(page: Page, real: boolean): Promise<void> {
  await page.evaluate((toReal) => {
    const win = window as unknown as Window & ClockedWindow;
    if (!win.__pwClock) return;
    if (toReal) {
      win.__axeFakeTimers = { setTimeout: win.setTimeout, clearTimeout: win.clearTimeout };
      Object.assign(win, win.__pwClock.builtins);
    } else if (win.__axeFakeTimers) {
      Object.assign(win, win.__axeFakeTimers);
      delete win.__axeFakeTimers;
    }
  }, real);
}

/** The violations on the page now, waived nodes left out. */
export async function accessibilityViolations(page: Page): Promise<Result[]> {
  await switchTimers(page, true);
  try {
    // @playwright/test carries its own copy of playwright-core: the same page
    // API under another type identity.
    const results = await new AxeBuilder({ page: page as unknown as AxePage })
      // The app has no frames; the default mode would open a blank page of its
      // own in the test's context, which tests that count new pages would see.
      .setLegacyMode(true)
      // Off by default in axe as still experimental; the app's rule is that a
      // control's name starts with what it shows, so it is checked here.
      .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
      .analyze();
    return results.violations
      .map((violation) => ({
        ...violation,
        nodes: violation.nodes.filter((node) => !waived(violation.id, node)),
      }))
      .filter((violation) => violation.nodes.length > 0);
  } finally {
    await switchTimers(page, false);
  }
}

/**
 * A screen has one level-one heading, its title (the engine only asks for at
 * least one). Headings hidden from assistive technology do not count.
 */
async function expectOneTitle(page: Page, name: string): Promise<void> {
  const titles = await page.getByRole('heading', { level: 1 }).allInnerTexts();
  if (titles.length !== 1) {
    throw new Error(
      `"${name}" should have one level-one heading, its title; it has ${titles.length}: ` +
        JSON.stringify(titles),
    );
  }
}

/**
 * Runs the engine on the page; throws on moderate, serious or critical
 * violations and on a screen without exactly one title, prints the rest.
 * `name` says which screen state it was (the screenshot's).
 */
export async function checkAccessibility(
  page: Page,
  name: string,
  testInfo: TestInfo = test.info(),
): Promise<void> {
  // First, while the page is still as it was shot: the engine takes seconds.
  await expectOneTitle(page, name);
  const violations = await accessibilityViolations(page);
  if (violations.length === 0) return;
  const failing = violations.filter(fails);
  const other = violations.filter((violation) => !fails(violation));
  await testInfo.attach(`axe-${name}`, {
    body: JSON.stringify(violations, null, 2),
    contentType: 'application/json',
  });
  if (other.length > 0) {
    console.log(
      `[axe] ${testInfo.project.name} ${name}: ${other.length} minor\n` +
        other.map(describe).join('\n'),
    );
  }
  if (failing.length > 0) {
    throw new Error(
      `Accessibility violations on "${name}" (${testInfo.project.name}):\n` +
        failing.map(describe).join('\n'),
    );
  }
}
