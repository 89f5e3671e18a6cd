/*
 * Draws the sheet's handle and lets the holder of its ref ask where the handle is on the screen.
 * `getYArea` measures the box and passes its position and height, with the top safe-area inset, to
 * `getBarYArea`, which works out the band. The box is measured anew on each call, so the answer
 * fits wherever the sheet stands then.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { measureInWindow } from './measureInWindow';
import { BarYArea, getBarYArea } from './swipeRules';

/**
 * Space above and below the 5-high line, which makes the box 5 + 2 × 10 = 25 high unless the
 * caller's styles change it.
 */
export const SWIPABLE_PANEL_BAR_MARGIN = 10;

export type BarProps = {
  barStyle?: StyleProp<ViewStyle>;
  barContainerStyle?: StyleProp<ViewStyle>;
};

export type BarHandle = {
  /** The bar's band in window coordinates, as a drag on it is compared with. */
  getYArea(): Promise<BarYArea>;
};

/** The sheet's grab bar: a short rounded line centred in its box. */
export const Bar = observer(
  forwardRef<BarHandle, BarProps>(function Bar({ barStyle, barContainerStyle }, ref) {
    const box = useRef<View>(null);
    const { top } = useSafeAreaInsets();
    // `getYArea` closes over `top`, so the handle is rebuilt when the inset changes; without that
    // dependency it would go on using the old one.
    useImperativeHandle(
      ref,
      () => ({
        async getYArea() {
          const { y, height } = await measureInWindow(box.current);
          return getBarYArea(y, height, top);
        },
      }),
      [top],
    );
    // The caller's container style comes last, so a background set there covers the highlight.
    return (
      <View
        ref={box}
        style={[
          styles.box,
          MobileUiStore.highlightSwipablePanelBarYArea && styles.highlighted,
          barContainerStyle,
        ]}
        testID="swipeable-panel-bar"
      >
        <View style={[styles.line, barStyle]} />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  highlighted: { backgroundColor: 'pink' },
  line: {
    width: '10%',
    height: 5,
    borderRadius: 5,
    marginVertical: SWIPABLE_PANEL_BAR_MARGIN,
    backgroundColor: NAMED_COLORS.mediumGrayBlue,
  },
});
