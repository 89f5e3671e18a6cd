/**
 * Whether a press offered to the slide content lies inside the content's box as the gesture
 * library measures it. On phones the touch system and the gesture library agree on every view's
 * box, so every press is inside; the browser build has its own (`contentPress.web.ts`).
 */
export type ContentPressEvent = {
  nativeEvent: { pageX: number; pageY: number; target?: unknown };
};

/** The content's view as its ref holds it: a native view on phones, the element in the browser. */
export type ContentBox = object | null;

export function isPressInsideContent(_content: ContentBox, _event: ContentPressEvent): boolean {
  return true;
}
