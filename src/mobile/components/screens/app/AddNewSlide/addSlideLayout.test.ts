/*
 * Checks the grid arithmetic of the add-slide screen: columns by device and orientation, cell
 * widths, and the slide ratio with its fallback. The device class is a shared switch which the
 * layout functions read when called, so the tests that depend on it set it first. The last case
 * joins the parts into the height of a real cell.
 */
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

import { getCellWidth, getColumns, slideRatio } from './addSlideLayout';

// The switch outlives a single test, so it is put back to the phone at the end.
afterAll(() => setDeviceIsMobile(true));

describe('columns and cells', () => {
  it.each<[boolean, string, number]>([
    [true, 'PORTRAIT', 2],
    [true, 'LANDSCAPE', 2],
    [false, 'PORTRAIT', 3],
    [false, 'LANDSCAPE', 4],
    [false, 'FACE_UP', 4],
  ])('phone %p held %s: %d columns', (isMobile, orientation, columns) => {
    setDeviceIsMobile(isMobile);
    expect(getColumns(orientation)).toBe(columns);
  });

  // For the 390-wide phone: 390 less two paddings of 15 and one gap of 13 leaves 347, and half of
  // that is 173.5.
  it.each<[boolean, number, string, number]>([
    [true, 375, 'PORTRAIT', 166],
    [true, 390, 'PORTRAIT', 173.5],
    [false, 1024, 'LANDSCAPE', 231.25],
    [false, 1024, 'PORTRAIT', (1024 - 60 - 26) / 3],
  ])('phone %p, %d wide, %s: cells %d wide', (isMobile, width, orientation, cell) => {
    setDeviceIsMobile(isMobile);
    expect(getCellWidth(width, getColumns(orientation))).toBeCloseTo(cell, 6);
  });

  // A zero width gives the ratio 0 and a zero height gives infinity; both must end in 1.8, since
  // the cell height is a division by this ratio.
  it.each([
    ['a 1600 by 900 slide', '{"width":1600,"height":900}', 1600 / 900],
    ['a slide without a width', '{"height":900}', 1.8],
    ['a slide without a height', '{"width":1600}', 1.8],
    ['a slide of zero width', '{"width":0,"height":900}', 1.8],
    ['a slide of zero height', '{"width":1600,"height":0}', 1.8],
    ['the text "null"', 'null', 1.8],
    ['text that is no JSON', '{', 1.8],
  ])('%s has the ratio %d', (_label, data, ratio) => {
    expect(slideRatio(data)).toBeCloseTo(ratio, 6);
  });

  // The full path to a cell height: 173.5 divided by 1600/900 is 97.59375, compared to two
  // decimals.
  it('gives a 1600 by 900 slide in a 390-wide phone cell a height of 97.59', () => {
    setDeviceIsMobile(true);
    const width = getCellWidth(390, getColumns('PORTRAIT'));
    expect(width / slideRatio('{"width":1600,"height":900}')).toBeCloseTo(97.59, 2);
  });
});
