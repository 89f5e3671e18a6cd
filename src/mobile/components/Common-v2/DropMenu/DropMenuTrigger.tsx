import React, { ReactNode, useRef } from 'react';
import {
  GestureResponderEvent,
  Insets,
  LayoutChangeEvent,
  Pressable,
  StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dropMenuStore } from '@mobile/stores/kit/dropMenuStore';

export const DEFAULT_DROP_MENU_WIDTH = 240;

export type DropMenuPlacementInput = {
  /** The trigger's left and top edges in the window, and its measured size. */
  left: number;
  top: number;
  width: number;
  height: number;
  windowWidth: number;
  windowHeight: number;
  topInset: number;
  directionX: string;
  directionY: string;
  menuWidth: number;
  offsetX: number;
  offsetY: number;
};

export type DropMenuPlacement = {
  x: number;
  y: number;
  directionX: 'right' | 'left';
  directionY: 'down' | 'up';
};

/**
 * Where the menu opens beside a trigger: x from the window's left ("right") or right ("left")
 * edge, y from its top ("down") or bottom ("up"). A menu that would leave the window on the
 * side it extends to is turned to the other side; the vertical direction never changes.
 */
export function placeDropMenu(input: DropMenuPlacementInput): DropMenuPlacement {
  const { left, top, width, height, windowWidth, windowHeight, topInset, menuWidth } = input;
  const horizontal = (direction: 'right' | 'left', offset: number) =>
    direction === 'right' ? left + offset : windowWidth - left - width - offset;
  const directionY = input.directionY === 'down' ? 'down' : 'up';
  const y =
    directionY === 'down'
      ? top + topInset + height + input.offsetY
      : windowHeight - top + 10 - input.offsetY;
  let directionX: 'right' | 'left' = input.directionX === 'right' ? 'right' : 'left';
  let x = horizontal(directionX, input.offsetX);
  if (x + menuWidth > windowWidth) {
    if (directionX === 'right') {
      // Lined up with the trigger's right edge, without the shift.
      directionX = 'left';
      x = horizontal('left', 0);
    } else {
      directionX = 'right';
      x = horizontal('right', input.offsetX);
    }
  }
  return { x, y, directionX, directionY };
}

type PressPoint = {
  pageX: number;
  pageY: number;
  locationX?: number;
  locationY?: number;
  offsetX?: number;
  offsetY?: number;
};

/**
 * The pressed layer's top-left corner in the window. A pointer click in the browser build
 * carries the point inside the layer as offsetX/offsetY instead of locationX/locationY.
 */
export function triggerOrigin(event: { nativeEvent: unknown }): { left: number; top: number } {
  const point = event.nativeEvent as PressPoint;
  const insideX = point.locationX ?? point.offsetX ?? 0;
  const insideY = point.locationY ?? point.offsetY ?? 0;
  return { left: point.pageX - insideX, top: point.pageY - insideY };
}

export type DropMenuTriggerProps = {
  content: ReactNode;
  directionX: string;
  directionY: string;
  menuWidth?: number;
  offsetX?: number;
  offsetY?: number;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  children?: ReactNode;
  /** What a screen reader names the trigger by: what it wraps is drawn only. */
  accessibilityLabel: string;
  testID?: string;
};

/** Opens the shared drop menu beside what it wraps; the children themselves take no touches. */
export function DropMenuTrigger({
  content,
  directionX,
  directionY,
  menuWidth = DEFAULT_DROP_MENU_WIDTH,
  offsetX = 0,
  offsetY = 0,
  style,
  hitSlop,
  children,
  accessibilityLabel,
  testID,
}: DropMenuTriggerProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const size = useRef({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };
  const onPress = (event: GestureResponderEvent) => {
    const placement = placeDropMenu({
      ...triggerOrigin(event),
      ...size.current,
      windowWidth: window.width,
      windowHeight: window.height,
      topInset: insets.top,
      directionX,
      directionY,
      menuWidth,
      offsetX,
      offsetY,
    });
    dropMenuStore.open({ content, menuWidth, ...placement });
  };
  return (
    <View style={style} onLayout={onLayout} testID={testID && `${testID}-wrapper`}>
      <View pointerEvents="none">{children}</View>
      <Pressable
        style={StyleSheet.absoluteFill}
        hitSlop={hitSlop}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-haspopup="menu"
        testID={testID}
      />
    </View>
  );
}
