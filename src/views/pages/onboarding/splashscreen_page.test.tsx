/*
 * Checks where the splash picture is placed for different window sizes. Windows shaped nearly like
 * the picture get it stretched to their exact size; the others get it undistorted, covering the
 * window and partly cut off.
 */
import { splashPictureFrame } from './splashscreen_page';

/**
 * Width over height, about 0.4615. The phone of 390 by 844 has about 0.4621, close enough to
 * stretch.
 */
const PICTURE_ASPECT = 1080 / 2340;

describe('splashPictureFrame', () => {
  it.each([
    ['a phone', 390, 844],
    ['a small phone', 360, 740],
    ['a long phone', 412, 915],
  ])('stretches the picture to %s window (%i × %i)', (_name, width, height) => {
    expect(splashPictureFrame(width, height)).toEqual({ left: 0, top: 0, width, height });
  });

  it.each([
    ['a desktop', 1280, 800],
    ['a tablet', 768, 1024],
    ['a wide phone in landscape', 844, 390],
    ['a very narrow window', 300, 1000],
  ])(
    'on %s window (%i × %i) covers it undistorted, centred, the emblem in the middle when it fits',
    (_name, width, height) => {
      // For 1280 by 800 the width decides: the frame is 1280 wide and about 2773 high, so most of
      // its height lies outside the window.
      const frame = splashPictureFrame(width, height);
      // Undistorted, and no larger than needed: one side meets the window's.
      expect(frame.width / frame.height).toBeCloseTo(PICTURE_ASPECT, 6);
      expect(Math.min(frame.width - width, frame.height - height)).toBeCloseTo(0, 6);
      // Covers the window.
      expect(frame.left).toBeLessThanOrEqual(0);
      expect(frame.top).toBeLessThanOrEqual(0);
      // The small allowance absorbs floating point rounding in the computed edges.
      expect(frame.left + frame.width).toBeGreaterThanOrEqual(width - 1e-6);
      expect(frame.top + frame.height).toBeGreaterThanOrEqual(height - 1e-6);
      expect(frame.left + frame.width / 2).toBeCloseTo(width / 2, 6);
      // Vertical placement can vary only when the picture is higher than the window. Where
      // centring the emblem would uncover an edge, the frame must stop at that edge instead.
      if (frame.height > height) {
        const emblem = frame.top + 0.446 * frame.height;
        const inMiddle = Math.abs(emblem - height / 2) < 1;
        const atAnEdge = frame.top === 0 || frame.top + frame.height === height;
        expect(inMiddle || atAnEdge).toBe(true);
      }
    },
  );
});
