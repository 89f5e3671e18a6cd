/**
 * Whether a press offered to the slide content lies inside the content's box as the gesture
 * library measures it (the phones' version is `contentPress.ts`). The browser finds the element
 * under a press by boxes widened to whole pixels, while the library's taps take a press only
 * inside their view's exact box: along the slide's edges, which a zoom leaves at fractions of a
 * pixel, a press can land on the background without its tap ever seeing it. Such a press is the
 * viewport's, as any press beside the slide. A view of the content drawn past its edges (a
 * selection's handles) keeps the presses inside its own box. Mouse events carry whole pixels; the
 * exact point is the one of the press's own pointer event, which comes first.
 */
import type { ContentBox, ContentPressEvent } from './contentPress';

export type { ContentBox, ContentPressEvent } from './contentPress';

type Point = { x: number; y: number };

export function createContentPressCheck(page: Window) {
  let pressed: Point | null = null;
  // Taken in the capture phase: before any view's own handlers see the press.
  page.addEventListener(
    'pointerdown',
    (event) => {
      pressed = { x: event.clientX, y: event.clientY };
    },
    true,
  );
  return (content: ContentBox, event: ContentPressEvent): boolean => {
    if (!(content instanceof Element)) return true;
    const box = content.getBoundingClientRect();
    const given = {
      x: event.nativeEvent.pageX - page.scrollX,
      y: event.nativeEvent.pageY - page.scrollY,
    };
    // The whole pixel a mouse event gives lies within one pixel of its pointer's exact point.
    const point =
      pressed && Math.abs(pressed.x - given.x) < 1 && Math.abs(pressed.y - given.y) < 1
        ? pressed
        : given;
    const holds = (rect: DOMRect) =>
      point.x >= rect.left &&
      point.x <= rect.right &&
      point.y >= rect.top &&
      point.y <= rect.bottom;
    if (holds(box)) return true;
    const { target } = event.nativeEvent;
    return (
      target instanceof Element &&
      target !== content &&
      content.contains(target) &&
      holds(target.getBoundingClientRect())
    );
  };
}

const check = createContentPressCheck(window);

export function isPressInsideContent(content: ContentBox, event: ContentPressEvent): boolean {
  return check(content, event);
}
