/*
 * Tests the student card sheet as drawn and the helpers that turn its bytes into a picture
 * address. For the QR code the rendered tree passes through walk into scanDrawnQr, which paints it
 * again as an image and decodes it, so the test proves that the code can be read and not merely
 * that it exists. The drawing library has to be loaded before the first render, and each test runs
 * on fake timers so that the flip can be moved forward by hand.
 */
import { Resvg } from '@resvg/resvg-js';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FLIP_DURATION_MS, KtmContent } from './ktm_content';
import { ktmImageUri, toBase64 } from './ktm_image';
import { svgDrawingLibrary } from './libraries';

/**
 * Given to SafeAreaProvider as its first metrics; without them it would wait for a native
 * measurement that never comes in a test, and draw no children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Far too short to be a drawable picture, but the address test below expects image/png from these
 * bytes, and the card tests only need a picture that is accepted.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);

/** One node of the rendered tree, as toJSON gives it. */
interface Node {
  type: string;
  props: Record<string, unknown>;
  /**
   * Null for an element without children; a plain string is a piece of text.
   */
  children: (Node | string)[] | null;
}
/**
 * Goes depth first and yields a parent before its children, in drawing order. Text and null are
 * skipped, and an array covers a render with several roots. scanDrawnQr relies on this order when
 * it takes the first rectangle of the logo group.
 */
function* walk(node: Node | Node[] | string | null): Generator<Node> {
  if (node === null || typeof node === 'string') return;
  if (Array.isArray(node)) {
    for (const child of node) yield* walk(child);
    return;
  }
  yield node;
  for (const child of node.children ?? []) yield* walk(child as Node | string);
}

const hasImage = (node: Node) => [...walk(node)].some((n) => n.type === 'RNSVGImage');

/**
 * Paints the QR code the component drew (its modules, and the logo's box as an
 * opaque square where the logo covers them) and reads it back as a scanner does.
 */
function scanDrawnQr(tree: Node | Node[] | null): string | null {
  // The QR code is the largest drawing (the close icon is another).
  const svg = [...walk(tree)]
    .filter((n) => n.type === 'RNSVGSvgView' && typeof n.props.vbWidth === 'number')
    .sort((a, b) => (b.props.vbWidth as number) - (a.props.vbWidth as number))[0];
  const nodes = [...walk(svg)];
  const { minX, minY, vbWidth, vbHeight } = svg.props as Record<string, number>;
  const modules = nodes.filter((n) => n.type === 'RNSVGPath' && typeof n.props.d === 'string');
  // The logo sits in a group moved into place, its backdrop the group's first rectangle.
  const logo = nodes.find(
    (n) => n.type === 'RNSVGGroup' && Array.isArray(n.props.matrix) && hasImage(n),
  );
  // The first rectangle found in the group is the backdrop, so a rectangle drawn ahead of it would
  // be measured instead.
  const backdrop = logo && [...walk(logo)].find((n) => n.type === 'RNSVGRect');
  // Throwing keeps a missing logo apart from a code that cannot be read, which gives null.
  // Otherwise a bare QR code would scan well and pass.
  if (!logo || !backdrop) throw new Error('no logo drawn in the QR code');
  // The last two of the six matrix numbers are the shift in x and y; the four skipped ones hold
  // scale and rotation, so the cover fits a group that is only moved.
  const [, , , , x, y] = logo.props.matrix as number[];
  const cover = `<rect x="${x}" y="${y}" width="${backdrop.props.width}" height="${backdrop.props.height}" fill="#7a1f80"/>`;
  // The order is that of painting: white ground, then the modules, then the cover, which must come
  // last to hide the modules under the logo. The view box is the component's own, so path data and
  // logo position can be used unchanged.
  const source =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${minX} ${minY} ${vbWidth} ${vbHeight}" width="${vbWidth}" height="${vbHeight}">` +
    `<rect x="${minX}" y="${minY}" width="${vbWidth}" height="${vbHeight}" fill="#fff"/>` +
    modules
      .map(
        (m) =>
          `<path d="${m.props.d}" fill="none" stroke="#000" stroke-width="${m.props.strokeWidth}"/>`,
      )
      .join('') +
    cover +
    `</svg>`;
  // Enlarged to 600 pixels wide whatever the size of the view box, so that the modules are more
  // than a pixel or so across for the decoder.
  const image = new Resvg(source, { fitTo: { mode: 'width', value: 600 } }).render();
  const pixels = new Uint8ClampedArray(image.pixels);
  // Null when no code is found, which then fails the comparison with the student number.
  return jsQR(pixels, image.width, image.height)?.data ?? null;
}

function renderCard(props: { ktm: Uint8Array | null; nim: string | null }) {
  const onClose = jest.fn();
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <KtmContent {...props} onClose={onClose} />
    </SafeAreaProvider>,
  );
  return { ...result, onClose };
}

// The QR library is a chunk of its own in the app; here it is there from the start.
beforeAll(() => svgDrawingLibrary.load(), 60_000);
beforeEach(() => jest.useFakeTimers());
// Leftover timers run inside act while the fake clock is still in place; after the switch back to
// real timers they could no longer be moved forward.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('KtmContent', () => {
  // The last number has 20 characters against 11 in the others, so the code has to carry more data
  // and still survive the part hidden by the logo.
  it.each(['G6401230234', 'G1401260871', 'A1234567890123456789'])(
    'draws a QR code that scans back to the student number %s, with the logo in the centre',
    (nim) => {
      const { toJSON } = renderCard({ ktm: PNG, nim });
      expect(scanDrawnQr(toJSON())).toBe(nim);
    },
  );

  it('shows the card picture in front and turns over to the QR code on every tap', () => {
    renderCard({ ktm: PNG, nim: 'G6401230234' });
    expect(screen.getByTestId('ktm-image').props.source).toEqual({ uri: ktmImageUri(PNG) });
    // Functions rather than values, because the props must be read afresh after each turn. Hidden
    // elements are included since one of the two sides is always turned away.
    const front = () => screen.getByTestId('ktm-front', { includeHiddenElements: true });
    const back = () => screen.getByTestId('ktm-back', { includeHiddenElements: true });
    expect(back().props['aria-hidden']).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Kartu, ketuk untuk melihat QR Code' }));
    // The extra 50 ms carry the clock past the end of the animation.
    act(() => jest.advanceTimersByTime(FLIP_DURATION_MS + 50));
    expect(front().props['aria-hidden']).toBe(true);
    expect(back().props['aria-hidden']).toBe(false);

    // The button is found by its other name this time, so the test also covers the name changing
    // with the visible side.
    fireEvent.press(screen.getByRole('button', { name: 'QR Code, ketuk untuk melihat kartu' }));
    act(() => jest.advanceTimersByTime(FLIP_DURATION_MS + 50));
    expect(front().props['aria-hidden']).toBe(false);
  });

  it('turns over at once when the system asks for less motion', async () => {
    // Has to be set before the card is rendered, and answers one call only, so later tests get the
    // usual behaviour.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    renderCard({ ktm: PNG, nim: 'G6401230234' });
    // Lets the promised answer arrive before the press; until then the card cannot know that it
    // should skip the animation.
    await act(async () => undefined);
    const front = () => screen.getByTestId('ktm-front', { includeHiddenElements: true });
    fireEvent.press(screen.getByRole('button', { name: 'Kartu, ketuk untuk melihat QR Code' }));
    // No time passes: the front is already turned away.
    expect(front()).toHaveStyle({ opacity: 0 });
  });

  // Empty bytes must count as no card, just like null. The QR text sits on the side that starts
  // hidden, hence the query for hidden elements.
  it.each([
    ['no bytes yet', null, 'G64', 'Tidak ada KTM'],
    ['empty bytes (an answer that was no picture)', new Uint8Array(0), 'G64', 'Tidak ada KTM'],
    ['no student number', PNG, null, 'Tidak ada QR Code'],
  ])('with %s shows its text', (_name, ktm, nim, text) => {
    renderCard({ ktm, nim });
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
  });

  it('the title row closes the sheet', () => {
    const { onClose } = renderCard({ ktm: null, nim: 'G64' });
    fireEvent.press(screen.getByRole('button', { name: 'Tutup Kartu Tanda Mahasiswa' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('card picture address', () => {
  // Lengths 0 to 39 go through every remainder of division by three many times, which is what
  // decides the padding. The formula varies the bytes with the length: length 2 gives 26 and 123.
  it('encodes base64 exactly as Node does, for every padding length', () => {
    for (let length = 0; length < 40; length++) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + length * 13) % 256);
      expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    }
  });

  // The type is told from the bytes alone, as no other hint is passed in. An HTML error page must
  // give null, or it would be shown as a broken picture.
  it.each<[string, Uint8Array | null, string | null]>([
    ['a PNG', PNG, `data:image/png;base64,${Buffer.from(PNG).toString('base64')}`],
    ['a JPEG', JPEG, `data:image/jpeg;base64,${Buffer.from(JPEG).toString('base64')}`],
    ['nothing', null, null],
    ['empty bytes', new Uint8Array(0), null],
    ['an HTML page', new TextEncoder().encode('<html>error</html>'), null],
  ])('for %s gives %s', (_name, bytes, uri) => {
    expect(ktmImageUri(bytes)).toBe(uri);
  });
});
