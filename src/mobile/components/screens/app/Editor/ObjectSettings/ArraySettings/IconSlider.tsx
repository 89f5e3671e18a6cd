/** One icon slot of the icon array panel: the slot's icon, which opens the picker, and its amount. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { Slider } from '@mobile/components/Common-v2/Slider';
import { MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import { t } from '@mobile/utils/i18n';

import { useDragHistory } from '../WidgetSettings/widgetRows';

/** The amounts the array accepts. */
export const MIN_ICON_AMOUNT = 1;
/**
 * Both bounds are inclusive and are used twice, for the slider's range and for the clamp in its
 * onChange, so a changed limit reaches both.
 */
export const MAX_ICON_AMOUNT = 99;

/**
 * An empty svg is allowed: the row then draws a blank box of the icon's size, so the layout
 * doesn't shift.
 */
export type IconSlot = { slot: number; svg: string; amount: number };

/**
 * Only the exact value 'dark' gives the dark colour; any other string falls back to the light one,
 * as in getIconColor.
 */
export const getIconContainerBackground = (theme: Theme | string): string =>
  theme === 'dark' ? MOBILE_COLORS.d500 : MOBILE_COLORS.l100;
export const getIconColor = (theme: Theme | string): string =>
  theme === 'dark' ? MOBILE_COLORS.l700 : MOBILE_COLORS.d400;

export type IconSliderProps = {
  icon: IconSlot;
  theme: Theme;
  /** The object whose history a drag is grouped in. */
  object: object;
  handleIconPress: (slot: number) => void;
  setAmountFor: (slot: number, amount: number) => void;
};

/**
 * The row holds no amount of its own. It shows icon.amount and reports a change through
 * setAmountFor, so the slider's label moves only once the parent passes the new amount back.
 */
export function IconSlider({
  icon,
  theme,
  object,
  handleIconPress,
  setAmountFor,
}: IconSliderProps) {
  // The same drag object must serve the slider's onStart and onFinish, as the two calls mark the
  // beginning and end of one drag in the object's history.
  const drag = useDragHistory(object);
  return (
    <View style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight, styles.row]}>
      <Pressable
        testID={`array-icon-${icon.slot}`}
        accessibilityRole="button"
        accessibilityLabel={`Choose icon ${icon.slot}`}
        onPress={() => handleIconPress(icon.slot)}
        style={[styles.iconButton, { backgroundColor: getIconContainerBackground(theme) }]}
      >
        {icon.svg ? (
          <SvgXml xml={icon.svg} width={ICON_SIZE} height={ICON_SIZE} />
        ) : (
          <View style={styles.noIcon} />
        )}
        <Icon name="chevronDown" theme={theme} color={getIconColor(theme)} />
      </Pressable>
      <View style={styles.slider}>
        <Slider
          testID={`array-amount-${icon.slot}`}
          theme={theme}
          title={t('Amount')}
          label={icon.amount}
          value={icon.amount}
          min={MIN_ICON_AMOUNT}
          max={MAX_ICON_AMOUNT}
          step={1}
          onStart={drag.onStart}
          onChange={(next) => {
            // Keeps the amount within 1 to 99 whatever the slider reports: 120 becomes 99 and 0
            // becomes 1.
            const amount = Math.min(Math.max(next, MIN_ICON_AMOUNT), MAX_ICON_AMOUNT);
            // A drag can report the same amount many times; skipping those avoids writes to the
            // model that change nothing.
            if (amount !== icon.amount) setAmountFor(icon.slot, amount);
          }}
          onFinish={drag.onFinish}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because IconSlider reads it at render
 * time, after the module has been evaluated. The styles below read it at once, so it has to stay
 * above them.
 */
const ICON_SIZE = 38;

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  iconButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    padding: 4,
    marginRight: 12,
    borderRadius: 6,
  },
  noIcon: { width: ICON_SIZE, height: ICON_SIZE },
  slider: { flex: 1 },
});
