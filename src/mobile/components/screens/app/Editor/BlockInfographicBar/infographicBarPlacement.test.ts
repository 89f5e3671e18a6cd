/*
 * Checks the bar's target point by plain arithmetic, with no rendering. A tablet and a phone setup
 * are each varied by a few fields, so that the wanted position falls between the limits or beyond
 * one of them.
 */
import { getInfographicBarTarget } from './infographicBarPlacement';

// A 1024 by 1366 tablet, the third block (1080 wide) under two of 400, zoom 0.5.
const tablet = {
  layout: { x: 10, y: 100, width: 55, height: 500 },
  window: { width: 1024, height: 1366 },
  insets: { top: 24, bottom: 20 },
  offset: { x: -150, y: -300 },
  zoom: 0.5,
  slideWidth: 1080,
  heightAbove: 800,
  isMobile: false,
  topBarHeight: 46,
  utilitiesTopIndent: 66,
  objectsBarSize: 58,
};

describe('the block bar beside the selected block', () => {
  // Beside the block, x is -150 + 1080 * 0.5 + 27.5 + 10 = 427.5 and y is -300 + 250 + 800 * 0.5 +
  // 24 = 374. The limits are 1024 - 10 - 55 - 10 = 949 for x, and 46 + 10 - 100 = -44 to 1366 -
  // 100 - 500 - 20 - 24 - 10 = 712 for y.
  it.each`
    case                          | change                               | target
    ${'beside the block'}         | ${{}}                                | ${{ x: 427.5, y: 374 }}
    ${'block far below'}          | ${{ offset: { x: -150, y: 2000 } }}  | ${{ x: 427.5, y: 712 }}
    ${'block far above'}          | ${{ offset: { x: -150, y: -3000 } }} | ${{ x: 427.5, y: -44 }}
    ${'block off the right edge'} | ${{ offset: { x: 900, y: -300 } }}   | ${{ x: 949, y: 374 }}
    ${'first block'}              | ${{ heightAbove: 0 }}                | ${{ x: 427.5, y: -26 }}
  `('on a tablet: $case', ({ change, target }) => {
    expect(getInfographicBarTarget({ ...tablet, ...change })).toEqual(target);
  });

  it('on a phone keeps clear of the top bar and the utilities, and of the objects bar below', () => {
    const phone = {
      ...tablet,
      window: { width: 390, height: 844 },
      insets: { top: 47, bottom: 34 },
      layout: { x: 0, y: 80, width: 55, height: 450 },
      isMobile: true,
      topBarHeight: 60,
      utilitiesTopIndent: 70,
      objectsBarSize: 64,
    };
    // Offsets this large pass the limits whatever the other values are, so the two results are the
    // limits themselves: 52 and 159.
    const above = getInfographicBarTarget({ ...phone, offset: { x: 0, y: -5000 } });
    const below = getInfographicBarTarget({ ...phone, offset: { x: 0, y: 5000 } });
    expect(above.y).toBe(60 + 10 - 80 + 52 + 10);
    expect(below.y).toBe(844 - 80 - 450 - 34 - 47 - 10 - 64);
    // The phone's top inset is 8 less than the safe area's.
    const between = getInfographicBarTarget({
      ...phone,
      offset: { x: 0, y: -200 },
      heightAbove: 0,
    });
    // Half the bar's height is 225 and 47 - 8 is 39. The sum of 64 lies between the two limits, so
    // it is left as it is.
    expect(between.y).toBe(-200 + 225 + 39);
  });
});
