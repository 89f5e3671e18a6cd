import { SWIPABLE_PANEL_TOP_OFFSET } from '@mobile/components/screens/app/Editor/editorLayout';

/**
 * The sheet's rules as plain functions: the resting place of each state, which touch may take the
 * drag, how far the sheet follows the finger and where a release sends it. They run in gesture
 * callbacks on the UI thread, so they are worklets and read nothing but their arguments.
 */

export const PANEL_STATES = { CLOSED: 0, SMALL: 1, LARGE: 2 } as const;
export type PanelState = (typeof PANEL_STATES)[keyof typeof PANEL_STATES];

/** Small-state height measure used when the caller gives none. */
export const DEFAULT_SMALL_PANEL_HEIGHT = 400;
/** A release that travels more than this, or faster than the speed below, changes the state. */
export const RELEASE_DISTANCE = 100;
/** Points per millisecond. */
export const RELEASE_SPEED = 0.5;
/** With only a large state, a drag is taken within this many points of the top. */
export const ONLY_LARGE_GRAB_HEIGHT = 100;

export type BarYArea = { y0: number; y1: number };
export type Orientation = 'portrait' | 'landscape';

export type StateOptions = { onlySmall?: boolean; onlyLarge?: boolean; openLarge?: boolean };

export function getOrientation(width: number, height: number): Orientation {
  'worklet';
  return height >= width ? 'portrait' : 'landscape';
}

/** The state a panel opens in: small wins over large when both are asked for. */
export function getOpeningState({ onlySmall, onlyLarge, openLarge }: StateOptions): PanelState {
  'worklet';
  if (onlySmall) return PANEL_STATES.SMALL;
  if (openLarge || onlyLarge) return PANEL_STATES.LARGE;
  return PANEL_STATES.SMALL;
}

export const BOTH_ONLY_OPTIONS_WARNING =
  'Ops. You are using both onlyLarge and onlySmall options. onlySmall will override the onlyLarge in this situation. Please select one of them or none.';

/**
 * The panel's vertical translation in a state. The panel is (window height − 100) high at the
 * bottom of a window-high layer: translation 0 puts its top 100 below the layer's top.
 */
export function getStateTranslateY(
  state: PanelState,
  window: { width: number; height: number },
  smallPanelHeight?: number,
): number {
  'worklet';
  if (state === PANEL_STATES.LARGE) return 0;
  if (state === PANEL_STATES.CLOSED) return window.height - SWIPABLE_PANEL_TOP_OFFSET;
  if (getOrientation(window.width, window.height) === 'landscape') return window.height / 3;
  return window.height - (smallPanelHeight ?? DEFAULT_SMALL_PANEL_HEIGHT);
}

/**
 * Whether a touch takes the drag: on the grab bar's band (both ends included), or, for a panel
 * with only a large state, once it moves within the panel's top 100 points. Only the bar's band
 * is taken where the touch starts: it holds nothing to tap, while taps on the content (a large
 * panel's header too) must reach it. A touch that leaves the panel before it is taken is no
 * longer seen, and a drag up from the bar leaves it at once, so the band cannot wait for a move.
 */
export function shouldClaimDrag({
  windowY,
  panelY,
  band,
  onlyLarge,
  isStart = false,
}: {
  /** The touch's y in the window. */
  windowY: number;
  /** The touch's y from the panel's top edge. */
  panelY: number;
  band: BarYArea;
  onlyLarge?: boolean;
  /** The touch has only just gone down. */
  isStart?: boolean;
}): boolean {
  'worklet';
  if (onlyLarge) return !isStart && panelY >= 0 && panelY <= ONLY_LARGE_GRAB_HEIGHT;
  return windowY >= band.y0 && windowY <= band.y1;
}

/**
 * How far the panel follows a finger that travelled dy from where the drag was claimed. A small
 * panel goes up only as far as its large place; a large panel cannot go above its top; a closed
 * panel does not move.
 */
export function followDrag(state: PanelState, dy: number, startOffset: number): number {
  'worklet';
  if (state === PANEL_STATES.SMALL) return Math.max(-startOffset, dy);
  if (state === PANEL_STATES.LARGE) return Math.max(0, dy);
  return 0;
}

/**
 * Where a release goes, from the travel dy (points) and the speed vy (points per millisecond).
 * Upward rules come first, so a long drag down flicked up at the end still goes up.
 */
export function getReleaseState(
  state: PanelState,
  dy: number,
  vy: number,
  { onlySmall, onlyLarge }: { onlySmall?: boolean; onlyLarge?: boolean } = {},
): PanelState {
  'worklet';
  if (dy === 0) return state;
  if (dy < -RELEASE_DISTANCE || vy < -RELEASE_SPEED) {
    if (state === PANEL_STATES.SMALL && onlySmall) return PANEL_STATES.SMALL;
    return PANEL_STATES.LARGE;
  }
  if (dy <= RELEASE_DISTANCE && vy <= RELEASE_SPEED) return state;
  if (state === PANEL_STATES.LARGE && !onlyLarge) return PANEL_STATES.SMALL;
  return PANEL_STATES.CLOSED;
}

/** The bar's band in window coordinates from its measured box, less the screen's top inset. */
export function getBarYArea(boxTop: number, boxHeight: number, topInset: number): BarYArea {
  const y0 = boxTop - topInset;
  return { y0, y1: y0 + boxHeight };
}

export const NO_BAR_Y_AREA: BarYArea = Object.freeze({ y0: 0, y1: 0 });
