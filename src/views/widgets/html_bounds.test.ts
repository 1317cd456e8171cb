/*
 * Checks the bounds put on HTML bodies, both directly and through the real render engine. One
 * engine carries the bounding visitors, and plain engines without them serve as the comparison:
 * they show that the overflow is real and that ordinary bodies come out unchanged. Trees are
 * reduced to a depth and a joined text, which most nesting checks then read.
 */
import { TRenderEngine, type TNode } from 'react-native-render-html';

import {
  BREAK_EVERY,
  boundedHtmlVisitors,
  LONG_RUN,
  MAX_HTML_DEPTH,
  withBreakPoints,
} from './html_bounds';

const BREAK = '\u200B';

/** Depth and text of the view's tree, walked without recursion. */
function walk(root: TNode): { depth: number; text: string } {
  let depth = 0;
  const texts: string[] = [];
  // An explicit stack keeps the helper itself from overflowing on a deep tree.
  const stack: [TNode, number][] = [[root, 0]];
  while (stack.length > 0) {
    const [node, level] = stack.pop()!;
    depth = Math.max(depth, level);
    const data = (node as { data?: string }).data;
    if (node.type === 'text' && data) texts.push(data);
    // Pushed last to first, so they are popped in document order and the joined text reads as the
    // body does.
    for (let i = node.children.length - 1; i >= 0; i -= 1)
      stack.push([node.children[i], level + 1]);
  }
  return { depth, text: texts.join('') };
}

const engine = new TRenderEngine({ domVisitors: boundedHtmlVisitors });
const tree = (html: string) => walk(engine.buildTTree(html));
const nested = (levels: number, tag = 'div') =>
  `<p>Awal.</p>${`<${tag}>`.repeat(levels)}Teks terdalam${`</${tag}>`.repeat(levels)}<p>Akhir.</p>`;

describe('HTML bodies nested deeper than the view can draw', () => {
  test.each([800, 1500, 5000])('%i levels are drawn, innermost text included', (levels) => {
    // Processor time, not the clock: a machine busy with other work must not fail it.
    const started = process.cpuUsage();
    const { depth, text } = tree(nested(levels));
    expect(text).toContain('Teks terdalam');
    // Both paragraphs around the nest must survive, in their places.
    expect(text).toMatch(/^Awal\..*Akhir\.$/);
    // Depth is counted from the tree's root and includes text nodes, hence the few levels of
    // slack.
    expect(depth).toBeLessThan(MAX_HTML_DEPTH + 8);
    const { user, system } = process.cpuUsage(started);
    // `cpuUsage` reports microseconds; divided by 1000, the bound is one second of processor time.
    expect((user + system) / 1000).toBeLessThan(1000);
  });

  test('without the bounds 5 000 levels overflow the view', () => {
    expect(() => new TRenderEngine().buildTTree(nested(5000))).toThrow(RangeError);
  });

  test('flattened blocks keep their words apart, inline elements run on', () => {
    // The paragraphs sit one level past the limit.
    const levels = MAX_HTML_DEPTH + 1;
    const deep = (inner: string) => `${'<div>'.repeat(levels)}${inner}${'</div>'.repeat(levels)}`;
    // Each flattened paragraph gets a blank on both sides, so the blanks are collapsed before
    // comparing.
    expect(tree(deep('<p>satu</p><p>dua</p>')).text.replace(/\s+/g, ' ').trim()).toBe('satu dua');
    // `b` is not a block, so "ber" and "sama" must join without a blank.
    expect(tree(deep('<p>ber<b>sama</b></p>')).text.trim()).toBe('bersama');
  });

  test('a body as announcements are written is left as it is', () => {
    const html =
      '<p>Hal-hal yang perlu <strong>diperhatikan</strong>:</p><ul><li>Hadir <a href="https://zuv.ac.id">tepat</a> waktu.</li><li><ol><li>Dua tingkat</li></ol></li></ul>';
    const bounded = engine.buildTTree(html).snapshot();
    // Equal snapshots mean the visitors changed nothing in the tree of a body within the limits.
    expect(bounded).toBe(new TRenderEngine().buildTTree(html).snapshot());
  });

  test('event handler attributes are stripped', () => {
    const dom = engine.parseDocument('<p onclick="x()" ONMOUSEOVER="y()" title="t">a</p>');
    const p = (dom.children[0] as unknown as { children: { attribs: object }[] }).children[0];
    expect(p.attribs).toEqual({ title: 't' });
  });
});

describe('break points in long runs', () => {
  // 18 characters plus 25 times 6 make 168, under `LONG_RUN`, so this address must come back
  // without breaks.
  const url = `https://zuv.ac.id/${'jalur/'.repeat(25)}`;
  // The run just past the limit has 201 letters: eight pieces of 24 and one of 9. Each emoji takes
  // two UTF-16 units, so 200 of them count as 400 and are split, but only between whole emoji.
  test.each<[string, string, (out: string) => boolean]>([
    ['a short text', 'Ujian dimulai pukul 08.00.', (out) => out === 'Ujian dimulai pukul 08.00.'],
    ['a long address', url, (out) => out === url],
    [
      'a run just past the limit',
      'a'.repeat(LONG_RUN + 1),
      (out) => out.split(BREAK).every((piece) => piece.length <= BREAK_EVERY),
    ],
    [
      'a 100 000-letter word between words',
      `awal ${'x'.repeat(100_000)} akhir`,
      (out) =>
        out.startsWith('awal x') &&
        out.endsWith('x akhir') &&
        out.split(/[ \u200B]/).every((piece) => piece.length <= BREAK_EVERY),
    ],
    [
      'a run of emoji, never cut inside one',
      '😀'.repeat(LONG_RUN),
      (out) => out.split(BREAK).every((piece) => /^(😀)+$/u.test(piece)),
    ],
  ])('%s', (_case, input, holds) => {
    const out = withBreakPoints(input);
    // Holds for every case: taking the breaks out gives back the input, so nothing is lost or
    // reordered.
    expect(out.replaceAll(BREAK, '')).toBe(input);
    expect(holds(out)).toBe(true);
  });

  // Goes through the engine, which proves the visitors apply the breaks and that they survive into
  // the drawn tree.
  test('reach the drawn text', () => {
    const { text } = tree(`<p>${'y'.repeat(10_000)}</p>`);
    expect(text.replaceAll(BREAK, '')).toBe('y'.repeat(10_000));
    expect(text.split(BREAK).every((piece) => piece.length <= BREAK_EVERY)).toBe(true);
  });
});
