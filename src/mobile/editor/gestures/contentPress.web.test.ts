/*
 * Checks how the browser build decides whether a press is inside the slide content, using a fake
 * page and elements with fixed boxes instead of real layout. The check under test remembers the
 * last `pointerdown`, so a case creates the check first, then sends the pointer event, then offers
 * the press. Every case builds its own page and check, which keeps a remembered point from leaking
 * into the next one.
 */
import { createContentPressCheck } from './contentPress.web';

type Point = { x: number; y: number };

/** The slide content as a zoom leaves it: every edge at a fraction of a pixel. */
function zoomedContent(): Element {
  const content = document.createElement('div');
  content.getBoundingClientRect = () =>
    ({ left: 79.99997, top: 197.4, right: 943.5, bottom: 683.25 }) as DOMRect;
  return content;
}

/** A page whose pointer events the test sends, in the order the browser sends them. */
function fakePage() {
  // Scroll offsets of zero make page and client coordinates equal, so a row can state both points
  // on one scale.
  const page = Object.assign(new EventTarget(), { scrollX: 0, scrollY: 0 });
  return {
    page: page as unknown as Window,
    pointerDown({ x, y }: Point) {
      page.dispatchEvent(Object.assign(new Event('pointerdown'), { clientX: x, clientY: y }));
    },
  };
}

const press = ({ x, y }: Point) => ({ nativeEvent: { pageX: x, pageY: y } });

describe('a press offered to the slide content', () => {
  // `pointer` is the exact point of the pointer event, `given` the point the press itself carries.
  type Row = { name: string; pointer: Point | null; given: Point; inside: boolean };
  it.each<Row>([
    {
      name: 'beside the left edge, in the pixel the browser widens',
      pointer: { x: 79.6, y: 400 },
      given: { x: 79, y: 400 },
      inside: false,
    },
    {
      name: 'just inside the left edge, its whole pixel beside it',
      pointer: { x: 79.99999, y: 400 },
      given: { x: 79, y: 400 },
      inside: true,
    },
    {
      name: 'beside the right edge, its whole pixel inside',
      pointer: { x: 943.7, y: 400 },
      given: { x: 943, y: 400 },
      inside: false,
    },
    {
      name: 'below the bottom edge, its whole pixel inside',
      pointer: { x: 500, y: 683.6 },
      given: { x: 500, y: 683 },
      inside: false,
    },
    {
      name: 'inside, by touch (exact points in both)',
      pointer: { x: 300.5, y: 300.5 },
      given: { x: 300.5, y: 300.5 },
      inside: true,
    },
    {
      name: 'with no pointer event seen, by its own point',
      pointer: null,
      given: { x: 79, y: 400 },
      inside: false,
    },
    {
      name: 'after the pointer event of a press elsewhere, by its own point',
      pointer: { x: 500, y: 400 },
      given: { x: 80, y: 400 },
      inside: true,
    },
  ])('$name: inside is $inside', ({ pointer, given, inside }) => {
    const { page, pointerDown } = fakePage();
    const isInside = createContentPressCheck(page);
    if (pointer) pointerDown(pointer);
    // In the first row 79.6 is within a pixel of 79, so it is used, and it falls short of the left
    // edge at 79.99997. In the last row 500 is far from 80, so the remembered point is ignored and
    // 80 decides.
    expect(isInside(zoomedContent(), press(given))).toBe(inside);
  });

  it.each([
    [
      'a handle drawn past the edge, under the press',
      { left: 940, top: 390, right: 960, bottom: 410 },
      true,
    ],
    [
      'the background, whose edge the browser widened',
      { left: 79.99997, top: 197.4, right: 943.5, bottom: 683.25 },
      false,
    ],
  ])('beside the right edge, on %s: inside is %s', (_name, rect, inside) => {
    const { page, pointerDown } = fakePage();
    const isInside = createContentPressCheck(page);
    const content = zoomedContent();
    const view = document.createElement('div');
    view.getBoundingClientRect = () => rect as DOMRect;
    // The view must be a descendant of the content, or the check would not consult its box at all.
    content.appendChild(view);
    // 943.7 is past the content's right edge at 943.5, so the target's box decides: the handle
    // spans 940 to 960 and holds it, the background ends at 943.5 too.
    pointerDown({ x: 943.7, y: 400 });
    expect(isInside(content, { nativeEvent: { pageX: 943, pageY: 400, target: view } })).toBe(
      inside,
    );
  });

  it('is inside when the content has no element yet', () => {
    const isInside = createContentPressCheck(fakePage().page);
    // The null content is answered before any coordinate is read, so the point plays no part.
    expect(isInside(null, press({ x: 0, y: 0 }))).toBe(true);
  });
});
