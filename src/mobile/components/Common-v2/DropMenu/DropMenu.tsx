/*
 * Draws whatever content the shared store holds in a box above the screen. Opening, position and
 * width come from the store, so callers control the menu there and not through props. A
 * transparent layer under the box catches taps outside it, and both that layer and Escape close
 * the menu through the store.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { dropMenuStore } from '@mobile/stores/kit/dropMenuStore';

/** Where the menu box sits: measured from the edge its directions start at. */
export function getPositionStyle(
  x: number,
  y: number,
  directionX: string,
  directionY: string,
): ViewStyle {
  // Only "right" and "down" are matched, and any other value takes the opposite edge. With x 16
  // and y 30, "left" and "up" give right: 16 and bottom: 30.
  return {
    ...(directionX === 'right' ? { left: x } : { right: x }),
    ...(directionY === 'down' ? { top: y } : { bottom: y }),
  };
}

/** The floating menu over the screen (and over a sliding panel); a tap elsewhere closes it. */
export const DropMenu = observer(function DropMenu() {
  const boxRef = useRef<View>(null);
  // Called before the early return, so the hook runs at each render; its active flag follows the
  // open state.
  useFocusTrap(boxRef, { active: dropMenuStore.isOpened, onEscape: () => dropMenuStore.close() });
  if (!dropMenuStore.isOpened) return null;
  const { content, x, y, directionX, directionY, menuWidth } = dropMenuStore.settings;
  return (
    <View style={StyleSheet.absoluteFill} testID="drop-menu">
      <DimLayer
        style={[StyleSheet.absoluteFill, styles.layer]}
        onPress={() => dropMenuStore.close()}
        testID="drop-menu-layer"
      />
      <View
        ref={boxRef}
        style={[styles.box, { width: menuWidth }, getPositionStyle(x, y, directionX, directionY)]}
        testID="drop-menu-box"
      >
        {content}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { backgroundColor: MOBILE_COLORS.transparent },
  box: {
    position: 'absolute',
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d500,
    backgroundColor: MOBILE_COLORS.d800,
  },
});
