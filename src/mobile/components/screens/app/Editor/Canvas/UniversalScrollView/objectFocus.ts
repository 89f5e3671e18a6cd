/**
 * Where the canvas moves so that the selected object sits between the top bar and an open panel
 * (or the keyboard line), filling most of that band. The result is a shift (slide units) and a
 * scale about the document's centre, applied to the content before the viewport's pan and zoom.
 */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

import type { Point, Size } from './viewportMath';

export type FocusValues = { x: number; y: number; scale: number };
export const NEUTRAL_FOCUS: FocusValues = Object.freeze({ x: 0, y: 0, scale: 1 });

export type FocusSubject = {
  type: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  fullWidth?: number;
  fullHeight?: number;
  diffX?: number;
  diffY?: number;
  isTextEditingEnabled?: boolean;
  selectedFrame?: {
    gridX?: number;
    gridY?: number;
    gridWidth?: number;
    gridHeight?: number;
  } | null;
};

export type FocusInput = {
  subject: FocusSubject | null | undefined;
  document: Size;
  window: Size;
  zoom: number;
  /** The viewport's pan, including the pan in progress. */
  pan: Point;
  topBarHeight: number;
  isMobile: boolean;
  isTablet: boolean;
  isLandscape: boolean;
  isBoxMode: boolean;
  isPanelVisible: boolean;
  /** The open sliding panel asks for the selected object to be brought into view. */
  shouldCenterCanvas: boolean;
  isCustomLinesPanelVisible: boolean;
  isTextObjectInEditingState: boolean;
  keyboardHeight: number;
  swipablePanelY: number;
  selectedSlideOffsetHeight: number;
  /** The selected slide's height in a block infographic, else null. */
  blockHeight: number | null;
};

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The area brought into view: a mockup's selected frame, else the object itself. */
function subjectBox(input: FocusInput, subject: FocusSubject) {
  const { isBoxMode } = input;
  if (subject.type === OBJ_TYPES.BACKGROUND) {
    return {
      x: 0,
      y: 0,
      width: input.document.width,
      height: input.blockHeight ?? input.document.height,
    };
  }
  const x = num(subject.x) + (isBoxMode ? num(subject.diffX) : 0);
  const y = num(subject.y) + (isBoxMode ? num(subject.diffY) : 0);
  const width = num(isBoxMode ? subject.fullWidth : subject.width);
  const height = num(isBoxMode ? subject.fullHeight : subject.height);
  const frame = subject.type === OBJ_TYPES.MOCKUP ? subject.selectedFrame : null;
  if (frame) {
    return {
      x: x + width * num(frame.gridX),
      y: y + height * num(frame.gridY),
      width: width * num(frame.gridWidth),
      height: height * num(frame.gridHeight),
    };
  }
  return { x, y, width, height };
}

/** The focus values for the current state; null when nothing is selected (nothing changes). */
export function computeObjectFocus(input: FocusInput): FocusValues | null {
  const { subject } = input;
  if (!subject) return null;
  const isWireframeEditing =
    subject.type === OBJ_TYPES.WIREFRAME_GROUP && !!subject.isTextEditingEnabled;
  const isTextEditing = input.isTextObjectInEditingState || isWireframeEditing;
  const isPanelWanted =
    input.isMobile &&
    (input.isPanelVisible || input.shouldCenterCanvas) &&
    !input.isCustomLinesPanelVisible;
  if (!isPanelWanted && !isTextEditing) return NEUTRAL_FOCUS;

  const { width: W, height: H } = input.window;
  const box = subjectBox(input, subject);
  const bottom = isTextEditing
    ? input.isLandscape
      ? H - input.keyboardHeight
      : H / 2
    : input.swipablePanelY;
  const isEnlarged =
    input.isTablet &&
    ((subject.type === OBJ_TYPES.TEXT && input.isLandscape) ||
      subject.type === OBJ_TYPES.WIREFRAME_GROUP);
  const fitZoom = input.zoom * (isEnlarged ? 1.4 : 1);
  const scale =
    box.width / box.height > W / bottom
      ? (W - 100) / (box.width * fitZoom)
      : (bottom - input.topBarHeight - 50) / (box.height * fitZoom);
  if (!Number.isFinite(scale) || scale <= 0) return NEUTRAL_FOCUS;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const { zoom, pan, document } = input;
  const sx = -pan.x * zoom + (document.width / 2 - cx) * zoom * scale;
  const sy =
    -(H - bottom) / 2 -
    pan.y * zoom +
    input.topBarHeight / 2 +
    (document.height / 2 - input.selectedSlideOffsetHeight - cy) * zoom * scale;
  return { x: sx / zoom / scale, y: sy / zoom / scale, scale };
}

/** Where a content point (slide units) shows on screen with a pan, zoom and focus. */
export function screenPointOf(
  q: Point,
  focus: FocusValues,
  pan: Point,
  zoom: number,
  document: Size,
  window: Size,
): Point {
  const c = { x: document.width / 2, y: document.height / 2 };
  const fx = c.x + focus.scale * (q.x - c.x + focus.x);
  const fy = c.y + focus.scale * (q.y - c.y + focus.y);
  return {
    x: window.width / 2 + zoom * (fx - c.x + pan.x),
    y: window.height / 2 + zoom * (fy - c.y + pan.y),
  };
}
