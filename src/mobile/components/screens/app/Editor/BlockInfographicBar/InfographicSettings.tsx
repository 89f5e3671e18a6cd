/*
 * Draws a floating bar with the block actions and the selected block's height, and keeps it beside
 * that block. The bar's own layout event feeds useInfographicSettingsAnimation, which combines it
 * with the canvas offset, the zoom and the heights of the blocks above, and animates towards the
 * point given by getInfographicBarTarget. Pressing the height opens a text modal whose submit,
 * blur and check button all end in one apply step, which may take effect only once per opening.
 * The commands run through slideActionsOf(AppStore), and the changed store then renders the bar
 * again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { TextInputModal } from '@mobile/components/Common-v2/TextInputModal/TextInputModal';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import {
  OBJECTS_BAR_SIZE,
  TOP_BAR,
  UTILITIES_DEFAULT_TOP_INDENT,
} from '@mobile/components/screens/app/Editor/editorLayout';
import { IS_MOBILE } from '@mobile/config/constants';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { SlideActions, slideActionsOf } from '@mobile/editor/commands/slideActions';
import { t } from '@mobile/utils/i18n';

import { BarLayout, getInfographicBarTarget } from './infographicBarPlacement';

/**
 * The height and width may be missing or null, so each use below has a fallback. order, and not
 * the place in an array, says which blocks lie above.
 */
type BarSlide = { id: string; order: number; width?: number | null; height?: number | null };

/**
 * In milliseconds.
 */
export const BAR_MOVE_DURATION = 200;

/**
 * The buttons from top to bottom. name is the React key, the accessibility label and the text
 * given to t, so it has to be unique; icon is both the picture's name and the end of the button's
 * testID, so renaming one changes the tests too. Duplicate returns a promise, which void drops on
 * purpose to fit the action type.
 */
export const infographicSettingsActions: readonly {
  name: string;
  action: (actions: SlideActions) => void;
  icon: string;
}[] = Object.freeze([
  { name: 'Add Block', action: (a) => a.addSlide(), icon: 'blockAdd' },
  { name: 'Move Up', action: (a) => a.moveUp(), icon: 'blockMoveUp' },
  { name: 'Move Down', action: (a) => a.moveDown(), icon: 'blockMoveDown' },
  { name: 'Move First', action: (a) => a.moveFirst(), icon: 'blockMoveFirst' },
  { name: 'Move Last', action: (a) => a.moveLast(), icon: 'blockMoveLast' },
  { name: 'Duplicate', action: (a) => void a.duplicate(), icon: 'blockDuplicate' },
  { name: 'Delete', action: (a) => a.remove(), icon: 'blockDelete' },
]);

/** Only digits are kept; an empty or zero height is not a height. */
export function blockHeightOf(text: string): number | undefined {
  // '450' gives 450 and '007' gives 7. Text that is no number becomes NaN, which fails the
  // comparison and gives undefined as well.
  const height = Number(text);
  return text !== '' && height > 0 ? height : undefined;
}

/** The bar's translation, moved beside the selected block whenever it or the canvas moves. */
export function useInfographicSettingsAnimation(layout: BarLayout | undefined) {
  // Zero is the resting place in the middle of the screen, from which the first move starts.
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // These store values are read while rendering, so the component that calls this hook has to be
  // an observer, or the bar would not follow the canvas.
  const slide = AppStore.selectedSlide as BarSlide | undefined;
  const offset = AppStore.currentOffset;
  const zoom = MobileUiStore.zoom;
  // Summed in document units, without the zoom. With blocks of 400, 500 and 300 and the second
  // selected it is 400; a block without a height adds 0.
  let heightAbove = 0;
  if (slide) {
    for (const each of AppStore.slideStore.allSlides) {
      if (each.order < slide.order) heightAbove += Number(each.height ?? 0);
    }
  }
  const slideWidth = Number(slide?.width ?? AppStore.slideStore.width ?? 0);
  useEffect(() => {
    // Without a measured size there is no telling where the bar's edges would be, so it stays put.
    if (!layout || !slide) return;
    const target = getInfographicBarTarget({
      layout,
      window,
      insets,
      offset,
      zoom,
      slideWidth,
      heightAbove,
      isMobile: IS_MOBILE,
      topBarHeight: TOP_BAR.height,
      utilitiesTopIndent: UTILITIES_DEFAULT_TOP_INDENT,
      objectsBarSize: OBJECTS_BAR_SIZE,
    });
    // Each run animates from the present value, so a target that changes during a move redirects
    // the bar without a jump back.
    x.value = withTiming(target.x, { duration: BAR_MOVE_DURATION });
    y.value = withTiming(target.y, { duration: BAR_MOVE_DURATION });
    // Follows the offset, the zoom, the block and the bar's layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    layout,
    slide,
    offset.x,
    offset.y,
    zoom,
    slideWidth,
    heightAbove,
    window.width,
    window.height,
  ]);
  return useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));
}

/** The floating bar of a block infographic: block actions and the selected block's height. */
export const InfographicSettings = observer(function InfographicSettings({
  selectedSlide,
}: {
  selectedSlide: BarSlide | null | undefined;
}) {
  const slideHeight = selectedSlide?.height;
  // Both the number shown in the bar and the draft in the modal's field.
  const [heightText, setHeightText] = useState('');
  const [layout, setLayout] = useState<BarLayout | undefined>(undefined);
  const [isHeightModalOpen, setIsHeightModalOpen] = useState(false);
  // Read by the field's events, which may come before the next render: the blur that follows a
  // submit or a Cancel must not apply anything.
  const text = useRef(heightText);
  // Brings the ref level with the state at each render; changeText writes it ahead of the render.
  text.current = heightText;
  // The gate that decides whether apply may act. The state beside it only shows or hides the
  // modal.
  const isOpen = useRef(false);
  const changeText = (typed: string) => {
    // '4x5y0' becomes '450'. A minus sign or a decimal point goes too, so what is left is a whole
    // number or empty.
    text.current = typed.replace(/[^0-9]/g, '');
    setHeightText(text.current);
  };
  const openModal = () => {
    isOpen.current = true;
    setIsHeightModalOpen(true);
  };
  const closeModal = () => {
    isOpen.current = false;
    setIsHeightModalOpen(false);
  };
  // Fills the text again when another block is selected or the height changes from elsewhere, such
  // as by undo. A block without a height shows nothing.
  useEffect(() => {
    setHeightText(slideHeight === undefined || slideHeight === null ? '' : String(slideHeight));
  }, [selectedSlide?.id, slideHeight]);
  // Has to stay above the early return: hooks must run in the same order on each render, with or
  // without a block.
  const moving = useInfographicSettingsAnimation(layout);
  if (!selectedSlide) return null;

  const actions = slideActionsOf(AppStore);
  const apply = () => {
    // Submit, blur and the check button can all come for one edit. The first one passes, the rest
    // stop here.
    if (!isOpen.current) return;
    // Closed before the height is set, so that a blur caused by the closing finds the gate shut.
    closeModal();
    // Taken from the ref, since the last typed character may not have been rendered yet. If it is
    // no height, the text goes back to the block's own and no command runs.
    const height = blockHeightOf(text.current);
    if (height !== undefined) actions.setHeight(height);
    else setHeightText(String(slideHeight ?? ''));
  };
  const iconSize = IS_MOBILE ? 20 : 25;

  // The bar rests at the centre of the screen, where the canvas offset is counted from, and is
  // moved from there.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <Animated.View
        style={[styles.bar, moving]}
        onLayout={(event) => setLayout({ ...event.nativeEvent.layout })}
        testID="infographic-settings"
      >
        {infographicSettingsActions.map((entry) => (
          <Pressable
            accessibilityRole="button"
            key={entry.name}
            style={[styles.button, IS_MOBILE ? styles.phoneButton : styles.tabletButton]}
            onPress={() => entry.action(actions)}
            accessibilityLabel={entry.name}
            testID={`infographic-${entry.icon}`}
          >
            <Icon name={entry.icon} theme="dark" width={iconSize} height={iconSize} />
            <Text style={styles.label}>{t(entry.name)}</Text>
          </Pressable>
        ))}
        <Pressable
          style={[styles.button, IS_MOBILE ? styles.phoneButton : styles.tabletButton]}
          onPress={openModal}
          testID="infographic-height"
        >
          <Text style={styles.label}>{t('Height')}</Text>
          <Text style={[styles.label, styles.heightText]}>{heightText}</Text>
        </Pressable>
      </Animated.View>
      {/* Outside the moving bar: a transform would carry the full-screen modal with it. */}
      <TextInputModal
        title="Height"
        visible={isHeightModalOpen}
        // The check button applies too: by keys no blur of the field comes before it.
        onClose={(confirmed) => (confirmed ? apply() : closeModal())}
        value={heightText}
        onChangeText={changeText}
        onSubmitEditing={apply}
        onBlur={apply}
        autoFocus
        keyboardType="number-pad"
        returnKeyType="done"
      />
    </View>
  );
});

/**
 * place covers its parent and centres the bar, which makes a translation of 0, 0 the middle. The
 * bar's size comes from its buttons, so the placement relies on the measured layout and not on
 * numbers kept here.
 */
const styles = StyleSheet.create({
  place: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: {
    backgroundColor: MOBILE_COLORS.d900,
    borderRadius: 5,
    alignItems: 'flex-end',
  },
  button: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  phoneButton: { width: 55, height: 60 },
  tabletButton: { width: 60, height: 70 },
  label: { color: MOBILE_COLORS.t100, fontSize: 10, textAlign: 'center' },
  heightText: { textDecorationLine: 'underline' },
});
