import React from 'react';
import { Image, Pressable, StyleSheet, View, ViewStyle } from 'react-native';

import { DIFFERENT_VALUES_IN_ONE_TIME } from '@client-core/objects/constants/colors';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { controlState } from '@mobile/components/Common-v2/accessibility';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { t } from '@mobile/utils/i18n';

const WHITE = '#ffffff';
const CHECKERS = require('../../../../Common-v2/ColorSquare/assets/transparent-checkers.png');

export type ColorCircleProps = {
  onPress?: () => void;
  colors?: readonly string[];
  disabled?: boolean;
  hasExtraHeight?: boolean;
  testID?: string;
  /** The title of the toolbar item the circle stands for. */
  title?: string;
};

/** One slice: its colour (white for the mixed-value marker of a text), `width` percent wide. */
export function getInnerColorStyle(color: string, width: number): ViewStyle {
  return {
    width: `${width}%`,
    height: '100%',
    backgroundColor: color === String(DIFFERENT_VALUES_IN_ONE_TIME) ? WHITE : color,
  };
}

/** A round trigger showing the given colours as equal vertical slices over checkers. */
export function ColorCircle({
  onPress,
  colors = [],
  disabled = false,
  hasExtraHeight = false,
  testID,
  title = 'Color',
}: ColorCircleProps) {
  const width = 100 / Math.max(colors.length, 1);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(title)}
      {...controlState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      hitSlop={DEFAULT_HIT_SLOP}
      style={[styles.box, hasExtraHeight && styles.extraHeight]}
    >
      <View style={styles.circle} testID={testID ? `${testID}-circle` : undefined}>
        <Image source={CHECKERS} resizeMode="repeat" style={styles.checkers} />
        {colors.map((color, index) => (
          <View
            key={`${color}-${index}`}
            style={getInnerColorStyle(color, width)}
            testID={testID ? `${testID}-slice-${index}` : undefined}
          />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'flex-start' },
  // Catches touches up to 24 below the circle without taking more room.
  extraHeight: { height: 48, marginBottom: -24 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MOBILE_COLORS.t200,
  },
  checkers: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
