/*
 * Sorts object types into families and gives each family its colours. Two lookups share the type
 * lists: one returns a named timeline colour and first looks at the object's own fields, the other
 * returns a colour code from the type alone. In both the first match wins, so the order of the
 * tests is part of the result. A type placed in one of the lists changes colour in both lookups.
 */
import { ANIMATION_TRIGGERS, COLORS, OBJ_TYPES } from './constants';

export const SLIDE_TYPES = Object.freeze({
  regular: 'regular',
  library: 'library',
  libraryGroup: 'libraryGroup',
} as const);
export type SlideType = (typeof SLIDE_TYPES)[keyof typeof SLIDE_TYPES];

export const TIMELINE_OBJECT_COLORS = Object.freeze({
  grayBlue: 'grayBlue',
  cyan: 'cyan',
  darkPastelBlue: 'darkPastelBlue',
  mediumPurple: 'mediumPurple',
  magenta: 'magenta',
  coral: 'coral',
  orange: 'orange',
  lightOrange: 'lightOrange',
  mint: 'mint',
  darkCyan: 'darkCyan',
  lightGrayBlue: 'lightGrayBlue',
} as const);
export type TimelineObjectColor =
  (typeof TIMELINE_OBJECT_COLORS)[keyof typeof TIMELINE_OBJECT_COLORS];

const T = OBJ_TYPES;

/**
 * Typed as plain strings so that includes() accepts any object's `type`, not just the listed
 * literals.
 */
export const DATA_TAB_OBJECT_TYPES: readonly string[] = Object.freeze([
  T.RADIAL,
  T.CLOCK,
  T.COUNTER,
  T.CHART,
  T.LINEAR_BAR,
  T.DIGITAL_DIAL,
  T.VERTICAL_METER,
  T.PIECE_A_PIE,
  T.RADIAL_2,
  T.PROGRESS_BAR_1,
  T.PROGRESS_BAR_1_VERTICAL,
  T.PROGRESS_BAR_2,
  T.PROGRESS_BAR_2_VERTICAL,
  T.PROGRESS_BAR_3,
  T.PROGRESS_BAR_3_VERTICAL,
  T.PROGRESS_BAR_4,
  T.PROGRESS_BAR_5,
  T.PROGRESS_BAR_6,
  T.PROGRESS_BAR_6_VERTICAL,
  T.RADIAL_COIN,
  T.RADIAL_WHEEL,
  T.RADIAL_WHEEL_COMPARED,
  T.SAND_WATCH,
  T.SAND_WATCH_2,
  T.THERMOMETER,
  T.THERMOMETER_2,
  T.BATTERY_VERTICAL,
  T.BATTERY,
  T.SEMI_CIRCLE,
  T.LED,
  T.RIBBON,
  T.RIBBON_ARROW,
  T.ARRAY,
  T.GAUGE,
  T.HALF_CIRCLES,
  T.TABLE,
  T.MAP,
]);

export const GRAPHICS_TAB_OBJECT_TYPES: readonly string[] = Object.freeze([
  T.ANIMATED_SHAPE,
  T.SPECIAL_EFFECT,
  T.GESTURE,
  T.CHARACTER,
  T.ILLUSTRATION,
  T.LORD_ICON,
  T.SVG,
  T.ANIMATED_FACE,
  T.THREE_D_GRAPHIC,
]);

export const IMAGE_OBJECT_TYPES: readonly string[] = Object.freeze([
  T.IMAGE,
  T.PHOTO_GRID,
  T.MOCKUP,
]);

type AnimationLike = { triggerType?: string } | null | undefined;
type TimelineObject = {
  type: string;
  timelineColor?: string;
  isObjectLinkTarget?: boolean;
  animation?: { enter?: AnimationLike; exit?: AnimationLike } | null;
};

/**
 * One on-click side is enough, entering or leaving. A missing or null animation, or a missing
 * side, reads as undefined and gives false.
 */
export function objectHasOnClickAnimation(object: Pick<TimelineObject, 'animation'>): boolean {
  const animation = object.animation;
  return (
    animation?.enter?.triggerType === ANIMATION_TRIGGERS.onclick ||
    animation?.exit?.triggerType === ANIMATION_TRIGGERS.onclick
  );
}

/**
 * Goes from the most specific to the most general: the object's own colour, then how it is
 * triggered, then its family, and last grayBlue.
 */
export function getTimelineColorFromObjectType(object: TimelineObject): TimelineObjectColor {
  const C = TIMELINE_OBJECT_COLORS;
  // grayBlue is also the final fallback, so a stored grayBlue is treated as no choice: an image
  // with 'mint' stays mint, while one with 'grayBlue' goes on and becomes cyan.
  if (object.timelineColor && object.timelineColor !== C.grayBlue) {
    // The cast checks nothing: any other non-empty string is returned as it was stored, even one
    // outside TIMELINE_OBJECT_COLORS.
    return object.timelineColor as TimelineObjectColor;
  }
  // Has to precede the family tests, or a chart with an on-click animation would come out darkCyan
  // instead of lightGrayBlue.
  if (objectHasOnClickAnimation(object) || object.isObjectLinkTarget) return C.lightGrayBlue;
  if (GRAPHICS_TAB_OBJECT_TYPES.includes(object.type)) return C.magenta;
  if (DATA_TAB_OBJECT_TYPES.includes(object.type)) return C.darkCyan;
  if (IMAGE_OBJECT_TYPES.includes(object.type)) return C.cyan;
  switch (object.type) {
    case T.GROUP:
      return C.lightOrange;
    case T.SVG:
      return C.magenta;
    case T.VIDEO:
    case T.IFRAME:
    case T.LOOM:
      return C.darkPastelBlue;
    default:
      return C.grayBlue;
  }
}

/** The colour that marks an object type (timeline bars, layer list). */
export default function getColorByObjectType(type: string): string {
  if (DATA_TAB_OBJECT_TYPES.includes(type)) return '#a089af';
  if (GRAPHICS_TAB_OBJECT_TYPES.includes(type)) return '#8ec5d5';
  if (IMAGE_OBJECT_TYPES.includes(type)) return '#f1cd68';
  if (type === T.GROUP) return '#95d1a8';
  if (type === T.VIDEO || type === T.IFRAME || type === T.LOOM) return '#c98993';
  if (type === T.TEXT) return '#b5b7be';
  // Reached by any type outside the families above, including an unknown one; this lookup does not
  // throw.
  return COLORS.blue;
}
