/** A box that shows its children under a progress ring, measured to the box's height. */
import React, { useState } from 'react';
import { LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import Svg, { Circle } from 'react-native-svg';

import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

import { MOBILE_COLORS } from '../tokens';

export type CircularProgressDirection = 'cw' | 'ccw';

/** The ring's colour when none is given: the track and the progress of each editor theme. */
export function getStroke(isActive: boolean, theme: string): string {
  if (theme === 'dark') return isActive ? MOBILE_COLORS.t100 : MOBILE_COLORS.d400;
  if (theme === 'light') return isActive ? MOBILE_COLORS.d900 : MOBILE_COLORS.l400;
  throw new Error('Not implemented');
}

/** Laid over the box and turned so that the ring starts at the given angle (−90: the top). */
export function getSvgStyle(zeroAngleDeg: number): ViewStyle {
  return { position: 'absolute', transform: [{ rotateZ: `${zeroAngleDeg}deg` }] };
}

/** The progress arc's dash: one dash of the circumference, then as long a gap, offset by the rest. */
export function progressDash(
  height: number,
  strokeWidth: number,
  normalizedProgress: number,
  direction: CircularProgressDirection,
) {
  const radius = (height - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const sign = direction === 'ccw' ? -1 : 1;
  return {
    radius,
    dashArray: [circumference, circumference],
    dashOffset: circumference * (1 - normalizedProgress) * sign,
  };
}

export type CircularProgressProps = {
  children?: React.ReactNode;
  direction?: CircularProgressDirection;
  normalizedProgress: number;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  zeroAngleDeg?: number;
  defaultStrokeColor?: string;
  activeStrokeColor?: string;
  testID?: string;
};

export const CircularProgress = observer(function CircularProgress({
  children,
  direction = 'cw',
  normalizedProgress,
  strokeWidth = 2,
  style,
  zeroAngleDeg = -90,
  defaultStrokeColor,
  activeStrokeColor,
  testID,
}: CircularProgressProps) {
  const { theme } = useEditorStores().uiStore;
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const progress = Number.isFinite(normalizedProgress)
    ? Math.min(1, Math.max(0, normalizedProgress))
    : 0;
  const dash = height ? progressDash(height, strokeWidth, progress, direction) : null;
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {children}
      {dash ? (
        <Svg
          width={height}
          height={height}
          style={getSvgStyle(zeroAngleDeg)}
          pointerEvents="none"
          testID={testID && `${testID}-ring`}
        >
          <Circle
            cx={height / 2}
            cy={height / 2}
            r={dash.radius}
            fill="none"
            strokeWidth={strokeWidth}
            stroke={defaultStrokeColor ?? getStroke(false, theme)}
            testID={testID && `${testID}-track`}
          />
          <Circle
            cx={height / 2}
            cy={height / 2}
            r={dash.radius}
            fill="none"
            strokeWidth={strokeWidth}
            stroke={activeStrokeColor ?? getStroke(true, theme)}
            strokeDasharray={dash.dashArray}
            strokeDashoffset={dash.dashOffset}
            testID={testID && `${testID}-progress`}
          />
        </Svg>
      ) : null}
    </View>
  );
});
CircularProgress.displayName = 'CircularProgress';
