/*
 * Draws a preset as a card with its picture and name, and applies it to the selected object when
 * pressed. The group index and the preset's name decide both the picture and what is written,
 * while isSelected comes from the parent and sets the colours. The selected card gets a second
 * button on top, which calls onNext and leaves the animation as it is. The two presses are kept
 * apart because applying a preset passes a delay of 0 and would overwrite one already set.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { EnterPreset } from '@client-core/objects/animation/animationNames';
import { ANIMATION_GROUP_NAMES } from '@client-core/objects/constants';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText/StyledText';
import { APP_FONTS, isDarkTheme, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

import { ANIMATION_PRESET_ICONS, presetIconName } from './animationPresetIcons';
import { setAnimationNameAndDelay } from './setAnimationNameAndDelay';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/**
 * Together with the gap this gives a column step of 112 + 12 = 124, on which the scroll offsets
 * expected in the tests rest. The card sets the width itself but does not apply the gap.
 */
export const ITEM_WIDTH = 112;
export const ITEM_GAP = 12;
const ICON_SIZE = 56;

/**
 * The border is 2 wide in both states and merely transparent when unselected, so selecting a card
 * does not shift its content.
 */
export function getStyles(isSelected: boolean, theme: string) {
  const dark = isDarkTheme(theme);
  // Takes the dark colour first; swapping the arguments would still compile, since both are plain
  // strings.
  const pick = (onDark: string, onLight: string) => (dark ? onDark : onLight);
  return StyleSheet.create({
    card: {
      width: ITEM_WIDTH,
      borderRadius: 6,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      paddingVertical: 12,
      backgroundColor: isSelected
        ? pick(MOBILE_COLORS.d400, MOBILE_COLORS.l100)
        : pick(MOBILE_COLORS.d500, MOBILE_COLORS.l500),
      borderColor: isSelected
        ? pick(MOBILE_COLORS.p500, MOBILE_COLORS.p400)
        : MOBILE_COLORS.transparent,
    },
    label: {
      marginTop: 8,
      fontFamily: APP_FONTS.LatoRegular,
      fontSize: 13,
      textAlign: 'center',
      color: isSelected
        ? pick(MOBILE_COLORS.t100, MOBILE_COLORS.t900)
        : pick(MOBILE_COLORS.t200, MOBILE_COLORS.t400),
    },
    cardBox: { alignSelf: 'flex-start' },
    // Over the card, inside its 2-point border.
    settings: {
      position: 'absolute',
      top: 8,
      end: 8,
      padding: 4,
      borderRadius: 14,
      backgroundColor: pick(MOBILE_COLORS.d500, MOBILE_COLORS.l500),
    },
    settingsIcon: { color: pick(MOBILE_COLORS.l100, MOBILE_COLORS.d900) },
  });
}

type Props = {
  /**
   * An index into ANIMATION_GROUP_NAMES, also passed on when the preset is applied; it must be
   * within that list.
   */
  animationGroupIndex: number;
  isSelected: boolean;
  /**
   * Called by the settings button alone, so it is never reached from an unselected card.
   */
  onNext: () => void;
  presetItem: EnterPreset;
};

/** One preset: a press applies it to the selection with no delay; the highlighted one leads on. */
export const AnimationCard = observer(function AnimationCard({
  animationGroupIndex,
  isSelected,
  onNext,
  presetItem,
}: Props) {
  const { appStore, uiStore } = useEditorStores();
  const theme = uiStore.theme;
  const styles = getStyles(isSelected, theme);
  const groupName = ANIMATION_GROUP_NAMES[animationGroupIndex];
  // The group is part of the lookup because the icon depends on the side, enter or exit, as well
  // as on the preset.
  const iconName = presetIconName(groupName, presetItem.name);
  // May be undefined: the card then falls back to the general Icon component under the same name.
  const Drawing = ANIMATION_PRESET_ICONS[iconName];
  // Taken from the label's style so that the drawing and the text change colour together;
  // flattening turns the style into a plain object whose colour can be read.
  const color = StyleSheet.flatten(styles.label).color as string;
  // The selection is read at the press, not at render. The 0 is the delay, so pressing the card
  // already in use passes a zero delay again.
  const onSelectAnimationType = () =>
    setAnimationNameAndDelay(
      animationGroupIndex,
      presetItem.name,
      0,
      appStore.selectedObject as never,
    );
  // The settings button lies over the card beside it: a button inside a button reads as one.
  return (
    <View style={styles.cardBox}>
      <Pressable
        style={styles.card}
        onPress={onSelectAnimationType}
        testID={`animation-card-${presetItem.name}`}
        accessibilityRole="button"
        {...controlState({ pressed: isSelected })}
      >
        {Drawing ? (
          <Drawing color={color} size={ICON_SIZE} />
        ) : (
          <Icon name={iconName} width={ICON_SIZE} height={ICON_SIZE} theme={theme} />
        )}
        <StyledText style={styles.label} theme={theme}>
          {presetItem.text}
        </StyledText>
      </Pressable>
      {isSelected ? (
        <Pressable
          style={styles.settings}
          onPress={onNext}
          testID="animation-card-settings"
          accessibilityRole="button"
          accessibilityLabel="Settings"
        >
          <Icon
            name="setting"
            width={20}
            height={20}
            color={StyleSheet.flatten(styles.settingsIcon).color as string}
          />
        </Pressable>
      ) : null}
    </View>
  );
});
