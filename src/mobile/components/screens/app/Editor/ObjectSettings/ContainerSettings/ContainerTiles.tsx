/*
 * Draws the small pictures and the button tile used to choose a container's shape, border line and
 * style. Each drawing picks its SVG from a plain string prop, and a string it does not know gives
 * a plain variant instead of an error. CommonButton gets a finished drawing through its Icon prop
 * and puts it over the label. Which tile is active and what a press does come from the caller, so
 * nothing here keeps state.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Line, Polygon, Rect } from 'react-native-svg';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { controlState } from '@mobile/components/Common-v2/accessibility';

const INK = MOBILE_COLORS.l900;

/** A drawing of a container shape, for its tile. */
export function ShapeDrawing({ shape }: { shape: string }) {
  // The shapes are centred on (20, 20) of the 40 by 40 view box, so tiles line up: the rectangle
  // starts at (4, 10) and is 32 by 20, which puts its middle at 4 + 16 and 10 + 10.
  let drawing: React.ReactNode;
  if (shape === 'rectangle-rounded')
    drawing = <Rect x={4} y={10} width={32} height={20} rx={6} fill={INK} />;
  else if (shape === 'diamond') drawing = <Polygon points="20,4 36,20 20,36 4,20" fill={INK} />;
  else if (shape === 'circle') drawing = <Circle cx={20} cy={20} r={16} fill={INK} />;
  else if (shape === 'hexagon')
    drawing = <Polygon points="11,6 29,6 38,20 29,34 11,34 2,20" fill={INK} />;
  else drawing = <Rect x={4} y={10} width={32} height={20} fill={INK} />;
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      {drawing}
    </Svg>
  );
}

/**
 * Dash and gap lengths in view box units. Undefined, for solid or a style not listed, leaves the
 * line unbroken.
 */
const DASHES: Record<string, string | undefined> = {
  solid: undefined,
  dotted: '2 4',
  dashed: '8 5',
};

/** A drawing of a border line style. */
export function BorderDrawing({ style }: { style: string }) {
  // A round cap adds half the stroke width, 1.5, to both ends of a dash, so a dotted dash of 2
  // shows 5 long and its gap of 4 shrinks to 1. Butt caps keep the dashed pattern at exactly 8 and
  // 5.
  return (
    <Svg width={40} height={12} viewBox="0 0 40 12">
      <Line
        x1={2}
        y1={6}
        x2={38}
        y2={6}
        stroke={INK}
        strokeWidth={3}
        strokeDasharray={DASHES[style]}
        strokeLinecap={style === 'dotted' ? 'round' : 'butt'}
      />
    </Svg>
  );
}

/** A drawing of a container style: filled, outlined or plain. */
export function StyleDrawing({ style }: { style: string }) {
  // The outline's stroke is centred on the edge and reaches 1 unit outwards, from 2 to 38 across,
  // so it is not cut off. A radius of 9 is half the height of 18 and gives pill ends. With neither
  // fill nor stroke the picture is blank but keeps its size.
  return (
    <Svg width={40} height={24} viewBox="0 0 40 24">
      <Rect
        x={3}
        y={3}
        width={34}
        height={18}
        rx={style === 'outline' ? 9 : 0}
        fill={style === 'solid' ? MOBILE_COLORS.secondaryB500 : 'none'}
        stroke={style === 'outline' ? INK : 'none'}
        strokeWidth={2}
      />
    </Svg>
  );
}

export type CommonButtonProps = {
  Icon: React.ReactNode;
  hasMarginStart: boolean;
  isActive: boolean;
  onPress: () => void;
  text: string;
  testID?: string;
};

/** A tile of the border and style rows: a drawing over its label; the active tile is disabled. */
export function CommonButton({
  Icon,
  hasMarginStart,
  isActive,
  onPress,
  text,
  testID,
}: CommonButtonProps) {
  // The label's isDisabled only sets its look and runs opposite to the button's: an idle tile has
  // the dim label yet is the one that can be pressed.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...controlState({ pressed: isActive, disabled: isActive })}
      disabled={isActive}
      onPress={onPress}
      style={[styles.tile, hasMarginStart && styles.marginStart, isActive && styles.active]}
    >
      {Icon}
      <StyledText theme="dark" isDisabled={!isActive} fontSize={12} style={styles.text}>
        {text}
      </StyledText>
    </Pressable>
  );
}

/**
 * Idle tiles carry a transparent border of the same width as the active one, so becoming active
 * changes colours without moving the content.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: MOBILE_COLORS.d500,
  },
  marginStart: { marginStart: 12 },
  active: { backgroundColor: MOBILE_COLORS.d400, borderColor: MOBILE_COLORS.p500 },
  text: { marginTop: 8 },
});
