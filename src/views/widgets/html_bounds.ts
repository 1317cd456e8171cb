/**
 * Bounds on an HTML body from the service before it is drawn, applied while it
 * is parsed (as DOM visitors of the HTML view):
 * - the view builds its tree recursively, so a body nested a few hundred
 *   elements deep overflows the stack: elements deeper than `MAX_HTML_DEPTH`
 *   are replaced by their text, so nothing is lost from view;
 * - a browser lays out a long run without a break point very slowly (the
 *   Inter face took seconds for ten thousand letters): runs longer than
 *   `LONG_RUN` get a zero-width break point every `BREAK_EVERY` characters.
 * Event handler attributes never reach a view, but are stripped all the same.
 */
import {
  isDomElement,
  isDomText,
  Text as DomText,
  type Document,
  type DomVisitorCallbacks,
  type Element,
  type Node,
} from 'react-native-render-html';

/** Far deeper than any announcement is written, far below what overflows the stack. */
export const MAX_HTML_DEPTH = 24;
/** Longer than any real word or a long address. */
export const LONG_RUN = 200;
/** Shorter than a line of the body text, so the line breaker never splits inside a piece. */
export const BREAK_EVERY = 24;

/**
 * Past this many characters a body is drawn in the system face on the web:
 * there Inter lays out about four times slower (a megabyte of text took
 * 0.9 s against 0.2 s), and no real announcement is nearly this long.
 */
export const SYSTEM_FACE_CHARS = 200_000;

/** The faces of an HTML body's regular and bold text. */
export function bodyFaces(html: string, web: boolean): { regular: string; bold: string } {
  return web && html.length > SYSTEM_FACE_CHARS
    ? { regular: 'sans-serif', bold: 'sans-serif' }
    : { regular: 'Inter_400Regular', bold: 'Inter_700Bold' };
}

const BREAK = '\u200B';
const RUN = new RegExp(`[^ \\t\\n\\r\\f${BREAK}]{${LONG_RUN + 1},}`, 'g');
const PIECE = new RegExp(`[^]{1,${BREAK_EVERY}}`, 'gu');

/** The text with a break point in every long run; the same text when it has none. */
export function withBreakPoints(text: string): string {
  if (text.length <= LONG_RUN) return text;
  return text.replace(RUN, (run) => (run.match(PIECE) ?? [run]).join(BREAK));
}

/** Elements whose text reads as its own line: flattened, they keep a blank around them. */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

/** The text of an element and everything in it, without recursion (it may be thousands deep). */
export function textOf(root: Node): string {
  const parts: string[] = [];
  const stack: (Node | string)[] = [root];
  while (stack.length > 0) {
    const item = stack.pop()!;
    if (typeof item === 'string') parts.push(item);
    else if (isDomText(item)) parts.push(item.data);
    else if (isDomElement(item)) {
      const block = BLOCKS.has(item.name);
      if (block) {
        parts.push(' ');
        stack.push(' ');
      }
      for (let i = item.children.length - 1; i >= 0; i -= 1) stack.push(item.children[i]);
    }
  }
  return parts.join('');
}

/** How many elements hold this one, counted up to just past the limit. */
function depthOf(element: Element): number {
  let depth = 0;
  let parent = element.parent;
  while (parent && isDomElement(parent) && depth <= MAX_HTML_DEPTH) {
    depth += 1;
    parent = parent.parent;
  }
  return depth;
}

function replace(parent: Element | Document, index: number, text: string): void {
  const old = parent.children[index];
  const node = new DomText(text);
  node.parent = parent;
  node.prev = old.prev;
  node.next = old.next;
  if (old.prev) old.prev.next = node;
  if (old.next) old.next.prev = node;
  parent.children[index] = node;
}

function breakTexts(parent: Element | Document): void {
  for (const child of parent.children) {
    if (isDomText(child)) child.data = withBreakPoints(child.data);
  }
}

/**
 * Called for an element once its children are attached (and possibly once
 * more early, when an ignored element inside it closes): every step may run twice.
 */
function onElement(element: Element): void {
  const attribs = element.attribs;
  if (attribs) {
    for (const name of Object.keys(attribs)) {
      if (/^on/i.test(name) || name.toLowerCase() === 'srcset') delete attribs[name];
    }
  }
  if (depthOf(element) === MAX_HTML_DEPTH) {
    element.children.forEach((child, index) => {
      if (isDomElement(child)) replace(element, index, withBreakPoints(textOf(child)));
    });
  }
  breakTexts(element);
}

export const boundedHtmlVisitors: DomVisitorCallbacks = {
  onElement,
  onDocument: breakTexts,
};
