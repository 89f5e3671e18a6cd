/*
 * Checks the arithmetic that places the editor canvas: first the pan and zoom functions by
 * themselves, then the focus that brings a selected object into the free part of the window. Most
 * expectations are worked out by hand from one phone window of 390 by 844, whose centre is (195,
 * 422). Pans are in slide units and screen positions in points, so a zoom stands between the two
 * throughout. The focus tests start from one complete input, change a few fields, and project the
 * object's corners back to the screen, so they judge where the object ends up and not the raw
 * offsets.
 */
import { getFittingZoom } from '@mobile/stores/editor/MobileUiStore';

import { computeObjectFocus, FocusInput, NEUTRAL_FOCUS, screenPointOf } from './objectFocus';
import {
  boundedPan,
  effectivePan,
  elasticPan,
  initialPanY,
  isPanInBounds,
  panCentring,
  publishedOffset,
  settledZoom,
} from './viewportMath';

const phone = { width: 390, height: 844 };
const square = { width: 1080, height: 1080 };
const wide = { width: 1600, height: 900 };
const TOP_INSET = 80; // top bar height 60 + indent 20

describe('viewport arithmetic', () => {
  // The pan is 540 - (422 - 80) / 0.32 = -528.75, just inside the bottom bound of -540. The offset
  // is then (-528.75 - 540) * 0.32 = -342 from the window centre, which puts the top edge at 422 -
  // 342 = 80, exactly the top inset.
  it('opens a square document on a phone at its fitted zoom with its top edge below the top bar', () => {
    const zoom = getFittingZoom(square, phone, { isMobile: true, isBlockInfographic: false });
    expect(zoom).toBe(0.32);
    const pan = { x: 0, y: initialPanY(square, phone.height, zoom, TOP_INSET, 0) };
    const offset = publishedOffset(pan, square, zoom, 0);
    expect(offset.x).toBeCloseTo(-172.8, 6);
    expect(offset.y).toBeCloseTo(-342, 6);
    expect(phone.height / 2 + offset.y).toBeCloseTo(80, 6);
  });

  // Unbounded, the pan would be 50 - 342 = -292, so the bound of -50 wins.
  it('takes the bottom bound when the top inset would pass it', () => {
    // A short document: the window centre may not go past its top edge.
    expect(initialPanY({ width: 100, height: 100 }, 844, 1, TOP_INSET, 0)).toBe(-50);
  });

  // Three slides make a column 3240 high and the second one starts at 1080. The pan is 1620 -
  // 1068.75 - 1080 = -528.75, the same as for a single square. The published offset adds the
  // slide's own offset back, scaled by the zoom, and so gives -342 again.
  it('brings the selected block of a column to the same place', () => {
    const column = { width: 1080, height: 3 * 1080 };
    const pan = { x: 0, y: initialPanY(column, phone.height, 0.32, TOP_INSET, 1080) };
    expect(publishedOffset(pan, column, 0.32, 1080).y).toBeCloseTo(-342, 6);
  });

  // The first row passes unchanged, the second (0.05) and third (5) hit the limits 0.15 and 4, and
  // the last is rounded from 0.456 to two decimals.
  it.each([
    // zoom before, final pinch scale, settled zoom
    [0.4, 1.3, 0.52],
    [0.5, 0.1, 0.15],
    [1, 5, 4],
    [1, 0.456, 0.46],
  ])('a pinch from %p ending at scale %p settles at %p', (zoom, scale, settled) => {
    expect(settledZoom(zoom * scale, 0.15, 4)).toBe(settled);
  });

  // The bounds of the wide document are 800 and 450 either way. Past them a tenth of the excess
  // shows: 850 is 50 over and shows 805, and 550 is 100 over and shows 460. The last row lies
  // inside on both axes, so all three pans are equal.
  it.each([
    // committed pan, shown pan, settled pan
    [
      { x: 850, y: 0 },
      { x: 805, y: 0 },
      { x: 800, y: 0 },
    ],
    [
      { x: -900, y: 0 },
      { x: -810, y: 0 },
      { x: -800, y: 0 },
    ],
    [
      { x: 0, y: 550 },
      { x: 0, y: 460 },
      { x: 0, y: 450 },
    ],
    [
      { x: 100, y: -200 },
      { x: 100, y: -200 },
      { x: 100, y: -200 },
    ],
  ])('a pan at %o shows %o and springs back to %o', (pan, shown, settled) => {
    const elastic = elasticPan(pan, wide);
    expect(elastic.x).toBeCloseTo(shown.x, 6);
    expect(elastic.y).toBeCloseTo(shown.y, 6);
    expect(boundedPan(pan, wide)).toEqual(settled);
    // A pan counts as in bounds exactly when bounding it changes nothing, which ties the two
    // functions to the same limits.
    expect(isPanInBounds(pan, wide)).toBe(pan.x === settled.x && pan.y === settled.y);
  });

  // The document's middle needs no pan and lands on the window centre. Centring the slide's origin
  // instead takes a pan of (800, 450), which cancels the half size in the published offset and
  // leaves zero.
  it('centres a slide point in the window', () => {
    const pan = panCentring({ x: 800, y: 450 }, wide);
    expect(pan).toEqual({ x: 0, y: 0 });
    const centre = screenPointOf({ x: 800, y: 450 }, NEUTRAL_FOCUS, pan, 0.5, wide, phone);
    expect(centre).toEqual({ x: 195, y: 422 });
    expect(publishedOffset(panCentring({ x: 0, y: 0 }, wide), wide, 0.5, 0)).toEqual({
      x: 0,
      y: 0,
    });
  });

  // At zoom 0.5 the slide point works out as (980, 46). At scale 2 the pan becomes (-75, 182), and
  // the point shows at (980 - 800 - 75) * 1 + 195 = 300 and (46 - 450 + 182) * 1 + 422 = 200,
  // right under the fingers. At scale 1 the pan stays (30, -40).
  it('keeps the slide point under the focal point still while the fingers spread', () => {
    const pan = { x: 30, y: -40 };
    const focal = { x: 300, y: 200 };
    const zoom = 0.5;
    const document = wide;
    // The point that shows under the focal point at scale 1 stays under it at 2.
    const slidePoint = {
      x: (focal.x - 195) / zoom - pan.x + 800,
      y: (focal.y - 422) / zoom - pan.y + 450,
    };
    // The pinch scale goes in twice: into the pan that corrects for it and into the zoom the point
    // is drawn at. Leaving out either one would let the point drift.
    const at = (scale: number) =>
      screenPointOf(
        slidePoint,
        NEUTRAL_FOCUS,
        effectivePan(pan, { x: 0, y: 0 }, zoom, scale, focal, phone),
        zoom * scale,
        document,
        phone,
      );
    expect(at(1).x).toBeCloseTo(300, 6);
    expect(at(2).x).toBeCloseTo(300, 6);
    expect(at(2).y).toBeCloseTo(200, 6);
  });
});

const restingPan = { x: 0, y: initialPanY(square, phone.height, 0.32, TOP_INSET, 0) };
/**
 * Its centre is (540, 540), the middle of the square document. Several later cases are built to
 * give this same size or box, so they can expect the same numbers.
 */
const tall = { type: 'shape', x: 440, y: 240, width: 200, height: 600 };

/**
 * The panel's top at 544 is also where a keyboard of 300 would begin (844 - 300), so a test that
 * has to tell the two apart must change one of them.
 */
function focusInput(overrides: Partial<FocusInput> = {}): FocusInput {
  return {
    subject: tall,
    document: square,
    window: phone,
    zoom: 0.32,
    pan: restingPan,
    topBarHeight: 60,
    isMobile: true,
    isTablet: false,
    isLandscape: false,
    isBoxMode: false,
    isPanelVisible: true,
    shouldCenterCanvas: false,
    isCustomLinesPanelVisible: false,
    isTextObjectInEditingState: false,
    keyboardHeight: 300,
    swipablePanelY: 544,
    selectedSlideOffsetHeight: 0,
    blockHeight: null,
    ...overrides,
  };
}

/** The subject's box on screen once focused. */
function focusedBox(
  input: FocusInput,
  box: { x: number; y: number; width: number; height: number },
) {
  // A missing focus throws here, so a test cannot go on with an empty result. The pan of the input
  // is used both for computing the focus and for projecting the corners; different pans would
  // shift the box.
  const focus = computeObjectFocus(input);
  if (!focus) throw new Error('no focus');
  const at = (x: number, y: number) =>
    screenPointOf({ x, y }, focus, input.pan, input.zoom, input.document, input.window);
  const topLeft = at(box.x, box.y);
  const bottomRight = at(box.x + box.width, box.y + box.height);
  return {
    width: bottomRight.x - topLeft.x,
    height: bottomRight.y - topLeft.y,
    centre: { x: (topLeft.x + bottomRight.x) / 2, y: (topLeft.y + bottomRight.y) / 2 },
  };
}

describe('object focus', () => {
  // Between the top bar at 60 and the panel at 544 there are 484 points. The object takes 434 of
  // them, leaving 50 in all, and its centre is at (60 + 544) / 2 = 302.
  it('fits a tall object between the top bar and the panel', () => {
    const shown = focusedBox(focusInput(), tall);
    expect(shown.height).toBeCloseTo(434, 6);
    expect(shown.centre.x).toBeCloseTo(195, 6);
    expect(shown.centre.y).toBeCloseTo(302, 6);
  });

  // The projection applies the changed pan as well, so the centre stays put only if the focus
  // offset makes up for it.
  it('does not depend on where the viewport was panned', () => {
    const shown = focusedBox(focusInput({ pan: { x: 120, y: -60 } }), tall);
    expect(shown.centre.x).toBeCloseTo(195, 6);
    expect(shown.centre.y).toBeCloseTo(302, 6);
  });

  // Here the width is the tighter limit: 290 of the 390 points are used, and at that width the
  // height is only about 163 of the 440 between 60 and 500. The vertical centre is (60 + 500) / 2
  // = 280.
  it('fits a wide background to the window width above the panel', () => {
    const input = focusInput({
      subject: { type: 'background' },
      document: wide,
      zoom: 0.22,
      pan: { x: 0, y: 0 },
      swipablePanelY: 500,
    });
    const shown = focusedBox(input, { x: 0, y: 0, ...wide });
    expect(shown.width).toBeCloseTo(290, 6);
    expect(shown.centre.x).toBeCloseTo(195, 6);
    expect(shown.centre.y).toBeCloseTo(280, 6);
  });

  // In portrait the centre is (60 + 422) / 2 = 241, and two keyboard heights giving the same
  // result show that the keyboard plays no part. In landscape its top edge at 544 replaces the
  // window middle, giving 302.
  it.each([
    ['portrait: halfway between the top bar and the window middle', false, 300, 241],
    ['portrait, another keyboard height', false, 100, 241],
    ['landscape: above the keyboard line', true, 300, (60 + 844 - 300) / 2],
  ])('edits a text in %s', (_name, isLandscape, keyboardHeight, centreY) => {
    const input = focusInput({
      subject: { ...tall, type: 'text' },
      isPanelVisible: false,
      isTextObjectInEditingState: true,
      isLandscape,
      keyboardHeight,
    });
    expect(focusedBox(input, tall).centre.y).toBeCloseTo(centreY, 6);
  });

  // Each row changes the base input, which would otherwise move the canvas, by just the condition
  // named.
  it.each([
    ['the panel closed', { isPanelVisible: false }],
    ['a tablet with a panel open', { isMobile: false, isTablet: true }],
    ['the custom lines panel open', { isCustomLinesPanelVisible: true }],
  ])('keeps the canvas neutral with %s', (_name, overrides) => {
    expect(computeObjectFocus(focusInput(overrides))).toEqual(NEUTRAL_FOCUS);
  });

  // The landscape keyboard of 422 puts its top edge at 844 - 422 = 422, the same as the window
  // middle used in portrait. Both cases therefore have 422 - 60 - 50 = 312 points to fill, and
  // only the divisor 1.4 separates them, giving about 222.9 in landscape.
  it('moves a tablet canvas for text editing, at 1 / 1.4 of the size in landscape', () => {
    const text = { ...tall, type: 'text' };
    const base = { isMobile: false, isTablet: true, isTextObjectInEditingState: true };
    const portrait = focusedBox(focusInput({ ...base, subject: text }), tall);
    const landscape = focusedBox(
      focusInput({ ...base, subject: text, isLandscape: true, keyboardHeight: 422 }),
      tall,
    );
    expect(portrait.height).toBeCloseTo(422 - 60 - 50, 6);
    expect(landscape.height).toBeCloseTo((422 - 60 - 50) / 1.4, 6);
  });

  // The panel flag is off, so the request to centre is the only reason to move. At zoom 0.32 the
  // object is 192 points tall, well under the room available, so focusing has to enlarge it.
  it('moves for an open sliding panel that asks to centre the canvas', () => {
    const focus = computeObjectFocus(
      focusInput({ isPanelVisible: false, shouldCenterCanvas: true }),
    );
    expect(focus?.scale).toBeGreaterThan(1);
  });

  // The frame is given in fractions of the mockup: x is 40 + 0.5 * 1000 = 540, y is 40 + 0.1 *
  // 1000 = 140, and the size is 200 by 600. That is the size of the tall object, hence the same
  // height and centre on screen.
  it('brings a mockup’s selected frame into view, not the whole mockup', () => {
    const mockup = {
      type: 'mockup',
      x: 40,
      y: 40,
      width: 1000,
      height: 1000,
      selectedFrame: { gridX: 0.5, gridY: 0.1, gridWidth: 0.2, gridHeight: 0.6 },
    };
    const shown = focusedBox(focusInput({ subject: mockup }), {
      x: 540,
      y: 140,
      width: 200,
      height: 600,
    });
    expect(shown.height).toBeCloseTo(434, 6);
    expect(shown.centre.x).toBeCloseTo(195, 6);
    expect(shown.centre.y).toBeCloseTo(302, 6);
  });

  // The offsets move the origin from (500, 300) to (440, 240), and with the full size this is
  // exactly the tall object's box. Fitting the 50 by 50 crop would give another scale.
  it('fits an image in box mode by its full size, shifted by the crop offsets', () => {
    const image = {
      type: 'image',
      x: 500,
      y: 300,
      width: 50,
      height: 50,
      fullWidth: 200,
      fullHeight: 600,
      diffX: -60,
      diffY: -60,
    };
    const shown = focusedBox(focusInput({ subject: image, isBoxMode: true }), {
      x: 440,
      y: 240,
      width: 200,
      height: 600,
    });
    expect(shown.height).toBeCloseTo(434, 6);
    expect(shown.centre.y).toBeCloseTo(302, 6);
  });

  // The two results differ for the caller: on null the hook returns early and leaves the canvas as
  // it is, while a neutral focus animates it back to its resting place.
  it('changes nothing without a selection and stays neutral for a zero-sized object', () => {
    expect(computeObjectFocus(focusInput({ subject: null }))).toBeNull();
    expect(computeObjectFocus(focusInput({ subject: { type: 'shape' } }))).toEqual(NEUTRAL_FOCUS);
  });
});
