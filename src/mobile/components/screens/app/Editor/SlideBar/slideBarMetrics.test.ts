/*
 * Checks the slide bar's pure layout rules against worked numbers: picture size, settings panel
 * position, toggler count, item colours and keys, and the place where a drag drops. No component
 * is rendered.
 */
import { getSlideBarColor, SLIDE_BAR_COLORS } from '../editorLayout';
import {
  getSlideSettingsPosition,
  getSlideThumbImageStyle,
  getTogglerCount,
  slideItemKey,
} from './slideBarMetrics';
import { dropIndex } from './thumbReorder';

describe('thumbnail picture size', () => {
  // The first slide takes the height branch: 800 by 450 is slightly wider than 103 by 58, so the
  // scale is 58 / 450. The last slide's share is 400 by 450, so the scale is 103 / 400 and the
  // whole picture is drawn 206 wide.
  it.each([
    { slide: [1600, 900], picture: [800, 450], size: [103.1, 58] },
    { slide: [1080, 1080], picture: [540, 540], size: [103, 103] },
    // A picture wider than the slide's share is drawn by the slide's part: the window clips it.
    { slide: [400, 900], picture: [800, 450], size: [206, 115.9] },
  ])('a $slide slide with a $picture picture', ({ slide, picture, size }) => {
    const drawn = getSlideThumbImageStyle({
      slideWidth: slide[0],
      slideHeight: slide[1],
      screenshotWidth: picture[0],
      screenshotHeight: picture[1],
    });
    expect(drawn.width).toBeCloseTo(size[0], 1);
    expect(drawn.height).toBeCloseTo(size[1], 1);
  });
});

describe('tablet settings panel position', () => {
  // Centring shifts the panel by -117.5 from `pageX`, so 400 gives 282.5. From 20 it would be
  // -97.5 and is raised to 58 + 12 = 70; from 980 it would be 862.5 and is lowered to 662.
  it.each([
    { pageX: 20, x: 70 },
    { pageX: 400, x: 282.5 },
    { pageX: 980, x: 662 },
  ])('a tile at pageX $pageX puts the panel at x $x on a 1024 window', ({ pageX, x }) => {
    expect(getSlideSettingsPosition(pageX, 58, 1024, 58)).toEqual({ x, y: 58 });
  });

  it('keeps clear of the objects bar when the window is too narrow for both bounds', () => {
    // Here the right bound is negative; the left bound is applied after it, so 70 stands.
    expect(getSlideSettingsPosition(100, 58, 300, 58).x).toBe(70);
  });
});

describe('toggler count', () => {
  it.each([
    { count: 7, text: '7', fontSize: 13 },
    { count: 9, text: '9', fontSize: 13 },
    { count: 10, text: '10', fontSize: 12 },
    { count: 45, text: '45', fontSize: 12 },
    { count: 99, text: '99', fontSize: 12 },
    { count: 100, text: '99+', fontSize: 9 },
    { count: 250, text: '99+', fontSize: 9 },
  ])('$count slides show "$text" at $fontSize points', ({ count, text, fontSize }) => {
    expect(getTogglerCount(count)).toEqual({ text, fontSize });
  });
});

describe('list', () => {
  // The argument is a position counted from 0, so slide 37 is 36.
  it('colours follow the position: slide 37 and slide 19 take the first colour', () => {
    expect(getSlideBarColor(36)).toBe(SLIDE_BAR_COLORS[0]);
    expect(getSlideBarColor(18)).toBe(SLIDE_BAR_COLORS[0]);
    expect(getSlideBarColor(1)).toBe(SLIDE_BAR_COLORS[1]);
  });

  it('keys items by slide id', () => {
    expect(slideItemKey({ id: 'sl7' })).toBe('draggable-item-sl7');
  });

  // One place is 115 points and the quotient is rounded: -50 is -0.43 and stays, -60 is -0.52 and
  // moves one place. Results outside 0 to 3 are clamped.
  it.each([
    { from: 2, dx: -230, to: 0 },
    { from: 2, dx: -50, to: 2 },
    { from: 2, dx: -60, to: 1 },
    { from: 0, dx: -400, to: 0 },
    { from: 1, dx: 5000, to: 3 },
  ])('a drag of $dx from $from drops at $to of four', ({ from, dx, to }) => {
    expect(dropIndex(from, dx, 4)).toBe(to);
  });
});
