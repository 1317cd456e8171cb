/*
 * Checks the fitted box against a table of areas and pictures, with null expected for a missing or
 * zero size.
 */
import { pictureFit, type Size } from './picture_fit';

const s = (width: number, height: number): Size => ({ width, height });

// The smaller ratio decides: for 1200 by 600 and a 240 by 320 photo, 1200/240 is 5 and 600/320 is
// 1.875, giving 450 by 600.
it.each<[string, Size | null, Size | null, Size | null]>([
  ['a square photo in a tall area fills the width', s(342, 700), s(240, 240), s(342, 342)],
  ['a portrait photo in a tall area', s(342, 700), s(240, 320), s(342, 456)],
  ['a portrait photo in a wide area fills the height', s(1200, 600), s(240, 320), s(450, 600)],
  ['a wide photo in a tall area', s(300, 600), s(400, 100), s(300, 75)],
  ['a small photo is drawn larger', s(300, 300), s(30, 60), s(150, 300)],
  ['the area not yet measured', null, s(240, 320), null],
  ['the photo not yet loaded', s(342, 700), null, null],
  ['an area of no height', s(342, 0), s(240, 320), null],
  ['a photo of no width', s(342, 700), s(0, 320), null],
])('%s', (_case, area, picture, expected) => {
  expect(pictureFit(area, picture)).toEqual(expected);
});
