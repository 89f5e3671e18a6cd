import { isDarkTheme, MOBILE_COLORS } from '../tokens';

export const DEFAULT_SLIDER_GAP = 6;
export const DEFAULT_SLIDER_HEIGHT = 52;
export const DEFAULT_SLIDER_TITLE_FONT_SIZE = 16;
export const ROUNDED_SLIDER_PADDING = 3;

export const FOCUSED_BACKGROUND_DARK = MOBILE_COLORS.p500;
export const FOCUSED_BACKGROUND_LIGHT = MOBILE_COLORS.p400;
export const UNFOCUSED_BACKGROUND_DARK = MOBILE_COLORS.d100;
export const UNFOCUSED_BACKGROUND_LIGHT = MOBILE_COLORS.l700;
export const DISABLED_BACKGROUND_DARK = MOBILE_COLORS.d400;
export const DISABLED_BACKGROUND_LIGHT = MOBILE_COLORS.l500;
export const UNSELECTED_BACKGROUND_DARK = MOBILE_COLORS.d500;
export const UNSELECTED_BACKGROUND_LIGHT = MOBILE_COLORS.l100;

export type SliderGeometry = {
  outerHeight: number;
  innerHeight: number;
  gap: number;
  trackLength: number;
  paddingLeft: number;
  borderRadius: number;
  markerOffsetX: number;
  markerOffsetY: number;
};

/** Sizes of a bar of `height` (0 or none: the default) measured `width` wide. */
export function getSliderGeometry(
  height: number | undefined,
  rounded: boolean,
  width: number,
): SliderGeometry {
  const outerHeight = height || DEFAULT_SLIDER_HEIGHT;
  const innerHeight = rounded ? outerHeight - 2 * ROUNDED_SLIDER_PADDING : outerHeight;
  const gap = rounded ? innerHeight / 2 : DEFAULT_SLIDER_GAP;
  return {
    outerHeight,
    innerHeight,
    gap,
    trackLength: width - 2 * gap,
    paddingLeft: 2 * gap,
    borderRadius: rounded ? gap : 5,
    markerOffsetX: -gap,
    markerOffsetY: innerHeight / 2,
  };
}

export type SliderState = {
  disabled: boolean;
  sliding: boolean;
  rounded: boolean;
  onlyMarker: boolean;
};

export type SliderColors = {
  barBackground: string;
  filled: string;
  unfilled: string;
  isMarkerShown: boolean;
  /** The rounded variant's outer pill. */
  pill: string;
  knob: string;
  knobBorder: string;
};

export function getSliderColors(theme: string | undefined, state: SliderState): SliderColors {
  const dark = isDarkTheme(theme);
  const focused = dark ? FOCUSED_BACKGROUND_DARK : FOCUSED_BACKGROUND_LIGHT;
  const unfocused = dark ? UNFOCUSED_BACKGROUND_DARK : UNFOCUSED_BACKGROUND_LIGHT;
  const disabledColor = dark ? DISABLED_BACKGROUND_DARK : DISABLED_BACKGROUND_LIGHT;
  const unselected = dark ? UNSELECTED_BACKGROUND_DARK : UNSELECTED_BACKGROUND_LIGHT;
  let fill: string;
  if (state.disabled) fill = disabledColor;
  else if (state.rounded || state.sliding) fill = focused;
  else fill = unfocused;
  const transparent = MOBILE_COLORS.transparent;
  return {
    barBackground: state.onlyMarker ? transparent : fill,
    filled: state.onlyMarker ? transparent : fill,
    unfilled: state.onlyMarker ? transparent : unselected,
    isMarkerShown: !state.rounded && state.sliding && !state.disabled,
    pill: unselected,
    knob: state.disabled ? disabledColor : focused,
    knobBorder: dark ? MOBILE_COLORS.d500 : MOBILE_COLORS.l100,
  };
}

/** Title and label colour: note the disabled pair is the reverse of the plain text's. */
export function getSliderTextColor(theme: string | undefined, disabled: boolean): string {
  const dark = isDarkTheme(theme);
  if (disabled) return dark ? MOBILE_COLORS.t400 : MOBILE_COLORS.t200;
  return dark ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900;
}

/** The stepped value at a position along the track, kept within the range. */
export function valueAtPosition(
  position: number,
  trackLength: number,
  min: number,
  max: number,
  step = 1,
): number {
  if (trackLength <= 0 || max <= min) return min;
  const fraction = Math.min(1, Math.max(0, position / trackLength));
  return snapped(min + fraction * (max - min), min, max, step);
}

/** A value on the slider's steps, counted from `min`, and within its ends. */
function snapped(raw: number, min: number, max: number, step: number): number {
  const stepped = step > 0 ? min + Math.round((raw - min) / step) * step : raw;
  // Round away floating-point residue of fractional steps (0.1 + 0.2).
  const tidy = Number(stepped.toFixed(10));
  return Math.min(max, Math.max(min, tidy));
}

/**
 * The value a key moves a slider to: a step by the arrows, ten by Page Up and Page Down, the ends
 * by Home and End; undefined for any other key. A slider without steps moves by a hundredth.
 */
export function valueAfterKey(
  key: string,
  value: number,
  { min, max, step = 1 }: { min: number; max: number; step?: number },
): number | undefined {
  const unit = step > 0 ? step : (max - min) / 100;
  const moves: Record<string, number> = {
    ArrowRight: unit,
    ArrowUp: unit,
    ArrowLeft: -unit,
    ArrowDown: -unit,
    PageUp: 10 * unit,
    PageDown: -10 * unit,
  };
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const move = moves[key];
  return move === undefined ? undefined : snapped(value + move, min, max, step);
}

/** Where a value lies along the track, from 0 to the track length. */
export function positionOfValue(value: number, trackLength: number, min: number, max: number) {
  if (max <= min || trackLength <= 0) return 0;
  const fraction = Math.min(1, Math.max(0, (value - min) / (max - min)));
  return fraction * trackLength;
}
