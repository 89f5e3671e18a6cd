/**
 * The viewport's arithmetic, shared by the UI-thread animations (as worklets) and the script
 * thread. Pans are in slide units: the offset of the slide centre from the window centre.
 */

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

export const SCROLL_DEFAULT_ANIMATION_DURATION = 200;
export const SCROLL_TO_DURATION = 500;
const ELASTIC_FRICTION = 0.9;

/** A value limited to lo..hi. */
export function clamp(value: number, lo: number, hi: number): number {
  'worklet';
  return Math.min(hi, Math.max(lo, value));
}

/** One axis past its bound moves a tenth as fast as the finger. */
export function elastic(value: number, lo: number, hi: number): number {
  'worklet';
  if (value < lo) return lo - (lo - value) * (1 - ELASTIC_FRICTION);
  if (value > hi) return hi + (value - hi) * (1 - ELASTIC_FRICTION);
  return value;
}

/** The pan keeps the window centre on a point of the document. */
export function panBounds(document: Size): {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
} {
  'worklet';
  return {
    minX: -document.width / 2,
    maxX: document.width / 2,
    minY: -document.height / 2,
    maxY: document.height / 2,
  };
}

export function isPanInBounds(pan: Point, document: Size): boolean {
  'worklet';
  return Math.abs(pan.x) <= document.width / 2 && Math.abs(pan.y) <= document.height / 2;
}

export function boundedPan(pan: Point, document: Size): Point {
  'worklet';
  return {
    x: clamp(pan.x, -document.width / 2, document.width / 2),
    y: clamp(pan.y, -document.height / 2, document.height / 2),
  };
}

export function elasticPan(pan: Point, document: Size): Point {
  'worklet';
  return {
    x: elastic(pan.x, -document.width / 2, document.width / 2),
    y: elastic(pan.y, -document.height / 2, document.height / 2),
  };
}

/**
 * The pan shown during a pinch: the committed pan with the pan in progress (`translation`, screen
 * points), moved so that the slide point under the pinch's focal point stays under it.
 */
export function effectivePan(
  pan: Point,
  translation: Point,
  zoom: number,
  pinchScale: number,
  focal: Point,
  window: Size,
): Point {
  'worklet';
  const px = pan.x + translation.x / zoom;
  const py = pan.y + translation.y / zoom;
  const gx = (focal.x - window.width / 2) / zoom - px;
  const gy = (focal.y - window.height / 2) / zoom - py;
  return { x: (px + gx) / pinchScale - gx, y: (py + gy) / pinchScale - gy };
}

/** The zoom a pinch settles at: within the store's limits, to two decimals. */
export function settledZoom(zoom: number, minZoom: number, maxZoom: number): number {
  'worklet';
  return Math.round(clamp(zoom, minZoom, maxZoom) * 100) / 100;
}

/**
 * The pan y that brings the selected slide's top edge `topInset` points below the window top,
 * unless that passes the bottom bound.
 */
export function initialPanY(
  document: Size,
  windowHeight: number,
  zoom: number,
  topInset: number,
  selectedSlideOffsetHeight: number,
): number {
  'worklet';
  return Math.max(
    document.height / 2 - (windowHeight / 2 - topInset) / zoom - selectedSlideOffsetHeight,
    -document.height / 2,
  );
}

/** The selected slide's origin on screen, from the window centre, without a pinch in progress. */
export function publishedOffset(
  pan: Point,
  document: Size,
  zoom: number,
  selectedSlideOffsetHeight: number,
): Point {
  return {
    x: (pan.x - document.width / 2) * zoom,
    y: (pan.y - document.height / 2) * zoom + selectedSlideOffsetHeight * zoom,
  };
}

/** The pan that brings the slide point `point` to the window centre. */
export function panCentring(point: Point, document: Size): Point {
  'worklet';
  return { x: document.width / 2 - point.x, y: document.height / 2 - point.y };
}
