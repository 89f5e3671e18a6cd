/*
 * Shows a centred activity spinner inside two views, and separately a line of text for an empty
 * result. The outer view decides the position, the inner one carries the optional disc and the
 * touch setting, and the remaining props go to the native spinner.
 */
import React from 'react';
import {
  ActivityIndicator,
  ActivityIndicatorProps,
  StyleProp,
  StyleSheet,
  View,
  ViewProps,
  ViewStyle,
} from 'react-native';

import { t } from '@mobile/utils/i18n';

import { StyledText } from '../StyledText';
import { APP_FONTS, MOBILE_COLORS, NAMED_COLORS } from '../tokens';

/**
 * The three omitted props are redefined: size is limited to two names, style goes to the outer
 * frame and pointerEvents to the inner box.
 */
export type LoadingProps = Omit<ActivityIndicatorProps, 'size' | 'style' | 'pointerEvents'> & {
  size?: 'large' | 'small';
  hasContrastingBackground?: boolean;
  relative?: boolean;
  topOffset?: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
};

/** The activity spinner: covers its parent unless `relative`. */
export function Loading({
  size = 'large',
  hasContrastingBackground = false,
  relative = false,
  topOffset = 0,
  style,
  pointerEvents,
  testID,
  ...spinnerProps
}: LoadingProps) {
  // The order matters: relative and topOffset follow the caller's style and override its position
  // and marginTop, even when the offset is 0. The spinner's spread comes after its colour and
  // label, so callers can replace both.
  return (
    <View
      testID={testID}
      style={[styles.frame, style, relative && styles.relative, { marginTop: topOffset }]}
    >
      <View
        pointerEvents={pointerEvents}
        style={hasContrastingBackground ? styles.disc : undefined}
        testID={testID && `${testID}-box`}
      >
        <ActivityIndicator
          size={size}
          color={MOBILE_COLORS.d100}
          accessibilityLabel={t('Loading')}
          {...spinnerProps}
        />
      </View>
    </View>
  );
}

export const DEFAULT_NOT_FOUND_TEXT = 'No elements were found';

/** The line that says a search found nothing. */
export function NotFoundElements({ text = DEFAULT_NOT_FOUND_TEXT }: { text?: string }) {
  return <StyledText style={styles.notFound}>{text}</StyledText>;
}

/**
 * The disc's radius of 1000 far exceeds half its size, which rounds it fully. A relative frame
 * keeps its full width and height.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.transparent,
  },
  relative: { position: 'relative' },
  disc: { backgroundColor: MOBILE_COLORS.l100, borderRadius: 1000, padding: 15 },
  notFound: {
    textAlign: 'center',
    paddingVertical: 10,
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 16,
    color: NAMED_COLORS.mediumGrayBlue,
  },
});
