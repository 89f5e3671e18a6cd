/*
 * Draws a pressable frame holding either an icon or a swatch of stacked layers: checkers, an
 * optional gradient, then the colour. The frame's look comes from the style helper, given size,
 * selection, dashes and theme. Being an observer, it is drawn again when the session theme it
 * falls back on changes. Whether it is announced as a button depends on the press handler and on
 * `isPartOfControl`.
 */
import React, { useId } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { observer } from 'mobx-react-lite';

import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

import { Icon } from '../Icon';
import { MOBILE_COLORS } from '../tokens';

import {
  ColorSquareSize,
  getColorSquareWrapperStyle,
  squareGradientEnd,
  squareGradientStart,
} from './styles';
import { controlState } from '../accessibility';

const CHECKERS = require('./assets/transparent-checkers.png');

export type ColorSquareProps = {
  color?: string;
  size?: ColorSquareSize | string;
  theme?: string;
  /**
   * Gets the `color` prop, or the transparent default when none was given, even if a gradient or
   * an icon is what is shown.
   */
  onPress?: (color: string) => void;
  onLongPress?: () => void;
  isSelected?: boolean;
  /**
   * Drawn beneath `color`, so an opaque colour hides it; the transparent default lets it show. An
   * empty list counts as no gradient.
   */
  gradient?: string[];
  /**
   * Replaces the whole swatch, and leaves the button without a default label, so the caller should
   * give `accessibilityLabel`.
   */
  iconName?: string;
  iconColor?: string;
  hasDashedBorder?: boolean;
  /** Its name for a screen reader; a plain square is named by its colour or as a gradient. */
  accessibilityLabel?: string;
  /** Drawn inside a row that is the control: no second control for a reader or the keyboard. */
  isPartOfControl?: boolean;
  testID?: string;
};

/**
 * One shared function, because `isButton` compares `onPress` with it by identity. A caller's own
 * empty function would still make the square a button.
 */
const noop = () => undefined;

/**
 * Mirrors what is seen: an icon hides the swatch, and a gradient outranks the colour. It is called
 * from a parameter default, so `color`, `gradient` and `iconName` must stay ahead of
 * `accessibilityLabel` in the list.
 */
function defaultLabel(color: string | undefined, gradient?: string[], iconName?: string) {
  if (iconName) return undefined;
  if (gradient && gradient.length > 0) return 'Gradient';
  return color ? `Color ${color}` : undefined;
}

function Gradient({ colors }: { colors: string[] }) {
  const id = `square-gradient-${useId().replace(/:/g, '')}`;
  // Spreads the stops evenly: three colours stand at 0, 0.5 and 1. The floor of 1 keeps a single
  // colour at offset 0 instead of dividing 0 by 0.
  const last = Math.max(colors.length - 1, 1);
  return (
    <Svg style={styles.layer} width="100%" height="100%" testID="color-square-gradient">
      <Defs>
        <LinearGradient
          id={id}
          x1={squareGradientStart.x}
          y1={squareGradientStart.y}
          x2={squareGradientEnd.x}
          y2={squareGradientEnd.y}
        >
          {colors.map((stopColor, index) => (
            <Stop key={index} offset={index / last} stopColor={stopColor} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** A colour swatch over a checker pattern, or an icon in the same frame. */
export const ColorSquare = observer(function ColorSquare({
  color = MOBILE_COLORS.transparent,
  size = 'large',
  theme = sessionUiStore.theme,
  onPress = noop,
  onLongPress = noop,
  isSelected = false,
  gradient,
  iconName,
  iconColor = MOBILE_COLORS.t400,
  hasDashedBorder = false,
  accessibilityLabel = defaultLabel(color, gradient, iconName),
  isPartOfControl = false,
  testID,
}: ColorSquareProps) {
  // Only a square that takes presses is a button.
  const isButton = onPress !== noop && !isPartOfControl;
  // `isPartOfControl` changes only the accessibility props and focus; the press handlers stay
  // attached either way.
  return (
    <TouchableOpacity
      testID={testID}
      {...(isButton
        ? {
            accessibilityRole: 'button' as const,
            accessibilityLabel,
            ...controlState({ pressed: isSelected }),
          }
        : { focusable: false })}
      activeOpacity={0.8}
      onPress={() => onPress(color)}
      onLongPress={onLongPress}
      style={getColorSquareWrapperStyle(size, isSelected, hasDashedBorder, theme)}
    >
      {iconName ? (
        <Icon name={iconName} color={iconColor} />
      ) : (
        <View style={styles.swatch} testID="color-square-swatch">
          <Image
            source={CHECKERS}
            resizeMode="repeat"
            style={styles.layer}
            testID="color-square-checkers"
          />
          {gradient && gradient.length > 0 ? <Gradient colors={gradient} /> : null}
          <View style={[styles.layer, { backgroundColor: color }]} testID="color-square-color" />
        </View>
      )}
    </TouchableOpacity>
  );
});

/**
 * Layers are absolute so that they stack instead of following one another, and the swatch clips
 * them to its rounded corners.
 */
const styles = StyleSheet.create({
  swatch: {
    width: '100%',
    height: '100%',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.t400,
    overflow: 'hidden',
  },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 3 },
});
