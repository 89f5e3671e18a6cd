/**
 * The part colour picker: a bar that slides up from the bottom of its page with the chosen part's
 * main and secondary colours. Tapping one opens the palette for it; a palette colour recolours
 * the part and keeps the palette open for the next try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { observer } from 'mobx-react-lite';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import {
  BRELT_AVATAR_COLOR_PICKER_COLORS,
  BRELT_AVATAR_COLOR_PICKER_HEIGHT,
  BRELT_AVATAR_COLOR_PICKER_STEPS,
} from '../../../avatarCatalogues';
import type { CharacterAssetInstance } from '../../../CharacterAssetModel';
import { BreltAvatarColorCircle } from '../../controls/BreltAvatarColorCircle';
import { BRELT_AVATAR_PANEL_PADDING } from '../../controls/BreltAvatarSettingsScrollView';
import { controlState } from '@mobile/components/Common-v2/accessibility';

export type ColorPickerStep =
  (typeof BRELT_AVATAR_COLOR_PICKER_STEPS)[keyof typeof BRELT_AVATAR_COLOR_PICKER_STEPS];
const { onlyMainColors, mainColorOpened, secondColorOpened } = BRELT_AVATAR_COLOR_PICKER_STEPS;

export type OnColorChange = (color: string, materialName: string | null) => void;

export const BreltAvatarColorPicker = observer(function BreltAvatarColorPicker({
  isShown,
  asset,
  onColorChange,
  testID = 'avatar-color-picker',
}: {
  isShown: boolean;
  asset: CharacterAssetInstance | undefined;
  onColorChange: OnColorChange;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const [mode, setMode] = useState<ColorPickerStep>(onlyMainColors);
  const offset = useSharedValue(isShown ? 0 : BRELT_AVATAR_COLOR_PICKER_HEIGHT);
  const isBuilt = useRef(false);
  useEffect(() => {
    // The first build places the bar at once; every later change slides it.
    if (!isBuilt.current) {
      isBuilt.current = true;
      return;
    }
    setMode(onlyMainColors);
    offset.value = withTiming(isShown ? 0 : BRELT_AVATAR_COLOR_PICKER_HEIGHT, {
      duration: 300,
      easing: Easing.elastic(1),
    });
  }, [isShown, offset]);
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  if (!asset) return null;

  const toggle = (opened: ColorPickerStep) => setMode(mode === opened ? onlyMainColors : opened);
  const edited = mode === mainColorOpened ? asset.mainColor : asset.secondaryColor;
  const pick = (color: string) => {
    if (mode === mainColorOpened) {
      asset.setMainColor(color);
      onColorChange(color, asset.mainColorMaterialName);
    } else {
      asset.setSecondaryColor(color);
      onColorChange(color, asset.secondaryColorMaterialName);
    }
  };
  return (
    <Animated.View
      testID={testID}
      {...controlState({ expanded: isShown })}
      style={[styles.bar, { width, left: -BRELT_AVATAR_PANEL_PADDING }, barStyle]}
    >
      {asset.mainColor ? (
        <BreltAvatarColorCircle
          testID={`${testID}-main`}
          color={asset.mainColor}
          selected={mode === mainColorOpened}
          onPress={() => toggle(mainColorOpened)}
        />
      ) : null}
      {asset.secondaryColor ? (
        <BreltAvatarColorCircle
          testID={`${testID}-secondary`}
          color={asset.secondaryColor}
          selected={mode === secondColorOpened}
          onPress={() => toggle(secondColorOpened)}
        />
      ) : null}
      {mode !== onlyMainColors ? (
        <>
          <View style={styles.divider} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            testID={`${testID}-palette`}
            style={styles.paletteScroll}
            contentContainerStyle={styles.palette}
          >
            {BRELT_AVATAR_COLOR_PICKER_COLORS.map((color) => (
              <BreltAvatarColorCircle
                key={color}
                testID={`${testID}-palette-${color}`}
                color={color}
                selected={color === edited}
                onPress={pick}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    height: BRELT_AVATAR_COLOR_PICKER_HEIGHT,
    backgroundColor: MOBILE_COLORS.d900,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  divider: {
    width: 1,
    height: BRELT_AVATAR_COLOR_PICKER_HEIGHT * 0.8,
    backgroundColor: MOBILE_COLORS.d500,
  },
  paletteScroll: { flexGrow: 0, flexShrink: 1 },
  palette: { alignItems: 'center', gap: 12, paddingHorizontal: 4 },
});
