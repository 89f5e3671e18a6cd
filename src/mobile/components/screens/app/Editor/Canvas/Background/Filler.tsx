/** A plain layout box whose style is built from spacing keys and layout flags. */
import React, { type ReactNode } from 'react';
import { View, type DimensionValue, type FlexStyle, type ViewStyle } from 'react-native';

/**
 * SpaceSize is derived from these keys, so adding or removing one changes what the indent and
 * space props accept.
 */
export const spaceSizes = {
  o: 0,
  '3xs': 2,
  '2xs': 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 20,
  xl: 24,
  '2xl': 32,
  '3xl': 40,
  '4xl': 48,
  '5xl': 72,
  '6xl': 96,
} as const;

export type SpaceSize = keyof typeof spaceSizes;
type Alignment = FlexStyle['justifyContent'] | FlexStyle['alignItems'];

export type FillerProps = {
  shrink?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  hidden?: boolean;
  indent?: SpaceSize;
  indentVertical?: SpaceSize;
  indentTop?: SpaceSize;
  indentBottom?: SpaceSize;
  indentHorizontal?: SpaceSize;
  indentRight?: SpaceSize;
  indentLeft?: SpaceSize;
  space?: SpaceSize;
  spaceVertical?: SpaceSize;
  spaceTop?: SpaceSize;
  spaceBottom?: SpaceSize;
  spaceHorizontal?: SpaceSize;
  spaceRight?: SpaceSize;
  spaceLeft?: SpaceSize;
  /**
   * Unlike the indent and space props, the gaps are plain numbers and not keys of spaceSizes.
   */
  gapVertical?: number;
  gapHorizontal?: number;
  grow?: boolean;
  wrap?: boolean;
  row?: boolean;
  alignVertical?: Alignment;
  alignHorizontal?: Alignment;
  style?: ViewStyle;
};

/**
 * The indent props become margins and the space props become paddings.
 */
const SPACINGS: [keyof FillerProps, keyof ViewStyle][] = [
  ['indent', 'margin'],
  ['indentVertical', 'marginVertical'],
  ['indentTop', 'marginTop'],
  ['indentBottom', 'marginBottom'],
  ['indentHorizontal', 'marginHorizontal'],
  ['indentRight', 'marginRight'],
  ['indentLeft', 'marginLeft'],
  ['space', 'padding'],
  ['spaceVertical', 'paddingVertical'],
  ['spaceTop', 'paddingTop'],
  ['spaceBottom', 'paddingBottom'],
  ['spaceHorizontal', 'paddingHorizontal'],
  ['spaceRight', 'paddingRight'],
  ['spaceLeft', 'paddingLeft'],
];

export function getFillerStyle(props: FillerProps): ViewStyle {
  const style: Record<string, unknown> = {
    flexShrink: props.shrink ? 1 : 0,
    width: props.width ?? 'auto',
    height: props.height ?? 'auto',
    display: props.hidden ? 'none' : 'flex',
  };
  // The check is for undefined and not for a falsy value; the key 'o' writes an explicit 0, while
  // an omitted prop leaves the entry out.
  for (const [prop, key] of SPACINGS) {
    const size = props[prop] as SpaceSize | undefined;
    if (size !== undefined) style[key] = spaceSizes[size];
  }
  // A gap sets the box's own size, not a distance between children, and an explicit size wins:
  // gapVertical 12 with height 30 stays 30.
  if (props.gapVertical !== undefined && props.height === undefined)
    style.height = props.gapVertical;
  if (props.gapHorizontal !== undefined && props.width === undefined) {
    style.width = props.gapHorizontal;
  }
  if (props.grow) style.flexGrow = 1;
  if (props.wrap) style.flexWrap = 'wrap';
  if (props.row) style.flexDirection = 'row';
  // A row's main axis is horizontal, so the two alignments swap roles: alignHorizontal then sets
  // justifyContent and alignVertical sets alignItems.
  const [main, cross] = props.row
    ? [props.alignHorizontal, props.alignVertical]
    : [props.alignVertical, props.alignHorizontal];
  if (main) style.justifyContent = main;
  // "space-between" has no meaning across the main axis.
  if (cross && cross !== 'space-between') style.alignItems = cross;
  // The caller's style is spread last and overrides everything computed above, so `shrink` unset
  // with a style flexShrink of 2 gives 2.
  return { ...style, ...props.style } as ViewStyle;
}

export function Filler({ children, ...props }: FillerProps & { children?: ReactNode }) {
  return <View style={getFillerStyle(props)}>{children}</View>;
}
