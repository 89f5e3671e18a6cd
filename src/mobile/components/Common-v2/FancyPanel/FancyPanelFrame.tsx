/*
 * Draws the panel whose key is open in `fancyPanelStore`, anchored to the bottom of the screen
 * over a layer that dims what lies behind. The host view is measured first, and its height is
 * handed to `FancyPanelImpl`, which sizes and moves the panel. The dim colour is a shared value
 * owned here but animated by the panel, so it carries over when one panel replaces another.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { IS_MOBILE, IS_TABLET } from '@mobile/config/constants';
import {
  OBJECTS_BAR_SIZE,
  SLIDE_BAR_HEIGHT,
} from '@mobile/components/screens/app/Editor/editorLayout';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

import {
  FANCY_PANEL_DEFAULT_SHOULD_DIM_BACKGROUND,
  FANCY_PANEL_DEFAULT_SHOULD_OFFSET_FROM_BOTTOM,
} from './constants';
import { FancyPanelImpl, getPanelContainerBackgroundColor } from './FancyPanelImpl';

/**
 * A plain `Pressable` cannot take the style from `useAnimatedStyle`; the wrapped one can.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The host's outer frame: the whole screen, with a band along the bottom edge. */
export function useOuterContainerStyle(shouldOffsetFromBottom: boolean, theme: string): ViewStyle {
  const { bottom } = useSafeAreaInsets();
  // Offset: a transparent band as thick as the editor's bottom bar, whose touches reach below it.
  if (shouldOffsetFromBottom) {
    return {
      borderBottomWidth: IS_MOBILE ? OBJECTS_BAR_SIZE : SLIDE_BAR_HEIGHT,
      borderBottomColor: MOBILE_COLORS.transparent,
    };
  }
  return {
    borderBottomWidth: bottom,
    borderBottomColor: getPanelContainerBackgroundColor(theme),
  };
}

/** Draws the open sliding panel over the screen it is mounted on, above a dim layer. */
export const FancyPanelFrame = observer(function FancyPanelFrame() {
  const { openPanelKey, openPanelProperties } = fancyPanelStore;
  const properties = openPanelProperties ?? undefined;
  // `??` keeps an explicit false; the default applies when the property is left out.
  const shouldDimBackground =
    properties?.shouldDimBackground ?? FANCY_PANEL_DEFAULT_SHOULD_DIM_BACKGROUND;
  const shouldOffsetFromBottom =
    properties?.shouldOffsetFromBottom ?? FANCY_PANEL_DEFAULT_SHOULD_OFFSET_FROM_BOTTOM;
  const outerStyle = useOuterContainerStyle(shouldOffsetFromBottom, sessionUiStore.theme);
  // 0 means not laid out yet and holds the panel back, since its start position and its height
  // both depend on this number.
  const [parentHeight, setParentHeight] = useState(0);
  const dimColor = useSharedValue('transparent');
  const dimStyle = useAnimatedStyle(() => ({ backgroundColor: dimColor.value }));

  // Runs when no panel is left. In a direct swap the properties stay set, so the dimming does not
  // flash off in between.
  useEffect(() => {
    if (!properties) dimColor.value = 'transparent';
  }, [properties, dimColor]);

  // Has to stay below the hooks, which must run in the same order in every render.
  if (!properties) return null;
  // `box-none` lets touches outside the children through to the screen. The key on the inner view
  // rebuilds the panel from scratch for a new panel key, so no height or offset leaks from the
  // previous one.
  return (
    <View
      style={[StyleSheet.absoluteFill, outerStyle]}
      pointerEvents="box-none"
      testID="fancy-panel-container"
    >
      <View
        key={openPanelKey ?? undefined}
        style={[styles.inner, IS_TABLET && styles.innerTablet]}
        testID="fancy-panel-host"
        onLayout={(event) => setParentHeight(event.nativeEvent.layout.height)}
      >
        <AnimatedPressable
          style={[StyleSheet.absoluteFill, dimStyle]}
          onPress={() => fancyPanelStore.closePanel()}
          // A touch layer, not a control: the keyboard passes it by.
          tabIndex={-1}
          disabled={!shouldDimBackground}
          testID="fancy-panel-dim-layer"
        />
        {parentHeight > 0 && (
          <FancyPanelImpl
            {...properties}
            parentHeight={parentHeight}
            pressableContainerBackgroundColor={dimColor}
            setRef={fancyPanelStore.setOpenPanelRef}
          />
        )}
      </View>
    </View>
  );
});

/**
 * `flex-end` rests the panel on the bottom edge, and the hidden overflow clips it while it is
 * shifted below. On tablets the padding leaves the panel 75% of the width.
 */
const styles = StyleSheet.create({
  inner: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  innerTablet: { paddingHorizontal: '12.5%' },
});
