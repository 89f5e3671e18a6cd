/*
 * Exercises the sheet's rules as plain functions, with tables of inputs placed on and just beyond
 * each limit. No component, gesture or store is involved, so a failure here points to a rule and
 * not to timing. The rows follow one drag through its stages: claiming the touch, following the
 * finger and choosing a state on release; the last group covers resting places and opening states.
 */
import {
  followDrag,
  getBarYArea,
  getOpeningState,
  getReleaseState,
  getStateTranslateY,
  PANEL_STATES,
  PanelState,
  shouldClaimDrag,
} from './swipeRules';

const { CLOSED, SMALL, LARGE } = PANEL_STATES;

describe('release rules', () => {
  // In order: name, state at release, travel in points, speed in points per millisecond, options
  // and expected state. Negative travel and speed mean upward.
  type Row = [
    string,
    PanelState,
    number,
    number,
    { onlySmall?: boolean; onlyLarge?: boolean },
    PanelState,
  ];
  // Travel must exceed 100 or speed 0.5, so the rows at exactly 100 and 0.5 keep the state, while
  // 60 at 0.6 passes on speed alone. Zero travel is checked before speed, which is why a speed of
  // 3 changes nothing.
  const rows: Row[] = [
    ['no travel keeps a small panel', SMALL, 0, 3, {}, SMALL],
    ['no travel keeps a large panel', LARGE, 0, -3, {}, LARGE],
    ['up by 101 raises a small panel', SMALL, -101, 0, {}, LARGE],
    ['a fast short flick up raises it', SMALL, -20, -0.6, {}, LARGE],
    ['up by 101 keeps a small-only panel small', SMALL, -101, 0, { onlySmall: true }, SMALL],
    ['up by exactly 100 at speed −0.5 keeps the state', SMALL, -100, -0.5, {}, SMALL],
    ['dy 60 at speed 0.6 lowers a large panel', LARGE, 60, 0.6, {}, SMALL],
    ['dy 60 at speed 0.6 closes a large-only panel', LARGE, 60, 0.6, { onlyLarge: true }, CLOSED],
    ['dy 60 at speed 0.6 closes a small panel', SMALL, 60, 0.6, {}, CLOSED],
    ['dy 100 at speed 0.5 keeps the state', LARGE, 100, 0.5, {}, LARGE],
    ['dy 101 lowers a large panel', LARGE, 101, 0, {}, SMALL],
    ['dy 101 closes a small panel', SMALL, 101, 0, {}, CLOSED],
    ['a drag down by 150 flicked up at the end goes up', SMALL, 150, -0.6, {}, LARGE],
    ['a large panel dragged up stays large', LARGE, -300, -2, {}, LARGE],
  ];
  it.each(rows)('%s', (_name, state, dy, vy, options, expected) => {
    expect(getReleaseState(state, dy, vy, options)).toBe(expected);
  });
});

describe('claiming the drag', () => {
  const band = { y0: 500, y1: 525 };
  // The numbers are the touch's y in the window, then from the panel's top. A large-only panel
  // ignores the band: 700 is outside it yet claims at panel y 100, while 510 is inside it and
  // fails at 101.
  it.each([
    ['a move on the band’s top edge', 500, 40, false, false, true],
    ['a move on the band’s bottom edge', 525, 40, false, false, true],
    ['a touch going down on the band', 510, 10, false, true, true],
    ['a move just above the band', 499.5, 40, false, false, false],
    ['a move just below the band', 525.5, 40, false, false, false],
    ['a move of a large-only panel within its top 100', 700, 100, true, false, true],
    ['a move of a large-only panel below its top 100', 510, 101, true, false, false],
    ['a large-only panel’s header touched, not yet moved', 150, 50, true, true, false],
  ])('%s', (_name, windowY, panelY, onlyLarge, isStart, claims) => {
    expect(shouldClaimDrag({ windowY, panelY, band, onlyLarge, isStart })).toBe(claims);
  });

  // Both ends of the band count, so the empty band still matches a touch at window y 0; hence the
  // touch at 300.
  it('claims nothing while no bar is at rest (band {0, 0}) away from the very top', () => {
    expect(shouldClaimDrag({ windowY: 300, panelY: 5, band: { y0: 0, y1: 0 } })).toBe(false);
  });

  // The band starts at 600 − 47 = 553 and ends 25 lower, at 578.
  it('takes the band from the measured box less the top inset', () => {
    expect(getBarYArea(600, 25, 47)).toEqual({ y0: 553, y1: 578 });
  });
});

describe('following the finger', () => {
  // The columns are state, finger travel, the panel's translation when the drag began and the
  // travel it may follow. From 444, a pull of −500 is cut to −444, which lands exactly on
  // translation 0.
  it.each([
    ['a small panel follows down', SMALL, 80, 444, 80],
    ['a small panel follows up to its large place', SMALL, -500, 444, -444],
    ['a large panel follows down', LARGE, 60, 0, 60],
    ['a large panel is not pulled above its top', LARGE, -60, 0, 0],
    ['a closed panel does not move', CLOSED, -60, 744, 0],
  ])('%s', (_name, state, dy, offset, travel) => {
    expect(followDrag(state as PanelState, dy, offset)).toBe(travel);
  });
});

describe('states on a window', () => {
  const phone = { width: 390, height: 844 };
  // Landscape ignores the height measure of 250: the translation is 390 / 3 = 130, and 390 − (100
  // + 130) = 160 stays visible.
  it.each([
    ['small without a height measure: 300 shows', SMALL, phone, undefined, 444, 300],
    ['small with 250: 150 shows', SMALL, phone, 250, 594, 150],
    ['large: the top is 100 below the layer’s top', LARGE, phone, 250, 0, 744],
    ['closed: pushed below the screen', CLOSED, phone, 250, 744, 0],
    [
      'small in landscape: a third of the height',
      SMALL,
      { width: 844, height: 390 },
      250,
      130,
      160,
    ],
  ])('%s', (_name, state, window, small, translateY, shown) => {
    const y = getStateTranslateY(state as PanelState, window, small);
    expect(y).toBe(translateY);
    // The panel is (height − 100) high at the bottom of a window-high layer.
    expect(window.height - (100 + y)).toBe(shown);
  });

  // The last row sets both options, and small wins because it is tested first.
  it.each([
    [{}, SMALL],
    [{ openLarge: true }, LARGE],
    [{ onlyLarge: true }, LARGE],
    [{ onlyLarge: true, onlySmall: true }, SMALL],
  ])('opens %j in state %d', (options, state) => {
    expect(getOpeningState(options)).toBe(state);
  });
});
