/*
 * Draws a row of filter option cards and, below it, one slider that edits the chosen option on the
 * given object. Pressing a card changes local state, which decides the field, title and range the
 * slider works with. Slider moves go through editValue to the object's optionsControl, and the new
 * value comes back by reading the object again. The start and finish of a drag go to the object's
 * history, so the moves between them belong together.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { Slider } from '@mobile/components/Common-v2/Slider';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import {
  panelServicesOf,
  useDragStep,
} from '@mobile/components/screens/app/Editor/ObjectSettings/panelServices';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { t } from '@mobile/utils/i18n';

import type { FilterTarget } from './filterTarget';
import {
  FILTER_OPTION_ICONS,
  ITEM_GAP,
  OPTION_ITEM_WIDTH,
  options,
  SLIDER_HEIGHT,
  SLIDER_TITLE_FONT_SIZE,
  type FilterOption,
} from './predefinedFilters';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/**
 * A missing theme counts as light.
 */
const isDark = (theme: string | undefined) => theme === 'dark';

/**
 * The unselected card has a transparent border instead of none. The border's width is fixed in the
 * card style, so selecting a card changes colours without moving its content.
 */
export function getContainerColors(isSelected: boolean, theme?: string) {
  if (isSelected) {
    return isDark(theme)
      ? { backgroundColor: MOBILE_COLORS.d400, borderColor: MOBILE_COLORS.p500 }
      : { backgroundColor: MOBILE_COLORS.l100, borderColor: MOBILE_COLORS.p400 };
  }
  return {
    backgroundColor: isDark(theme) ? MOBILE_COLORS.d500 : MOBILE_COLORS.l500,
    borderColor: 'transparent',
  };
}

/**
 * The selected label takes the stronger text colour of its theme, the others a paler one.
 */
export function getLabelColors(isSelected: boolean, theme?: string) {
  if (isSelected) return { color: isDark(theme) ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900 };
  return { color: isDark(theme) ? MOBILE_COLORS.t200 : MOBILE_COLORS.t400 };
}

/**
 * Without a theme prop the store's static theme is read at each drawing. The test id uses the
 * label as given while the visible text goes through t, so translations do not change the id.
 */
export function OptionItemCard({
  iconName,
  label,
  isSelected,
  onPress,
  theme = MobileUiStore.theme,
}: {
  iconName: string;
  label: string;
  isSelected: boolean;
  onPress: () => void;
  theme?: string;
}) {
  return (
    <Pressable
      testID={`filter-option-${label}`}
      accessibilityRole="button"
      {...controlState({ pressed: isSelected })}
      onPress={onPress}
      style={[styles.card, getContainerColors(isSelected, theme)]}
    >
      <View style={styles.icon}>
        <Icon name={iconName} theme={theme} />
      </View>
      <Text style={[styles.label, getLabelColors(isSelected, theme)]}>{t(label)}</Text>
    </Pressable>
  );
}

/** A slider value as the field stores it: whole, and no more than the option's top. */
export function editValue(option: FilterOption, value: number): number {
  // 42.6 is stored as 43. With a top of 100, 100.6 rounds to 101 and is brought back to 100. The
  // lower end is left to the slider's min.
  return Math.min(option.max, Math.round(value));
}

/** The option cards and the chosen option's slider; a drag is one undo step. */
export const EditTab = observer(function EditTab({
  object,
  theme = MobileUiStore.theme,
}: {
  object: FilterTarget;
  theme?: string;
}) {
  // Local state, so it is lost when the tab is unmounted and the next opening starts at the first
  // option again.
  const [chosen, setChosen] = useState<FilterOption>(options[0]);
  const drag = useDragStep(panelServicesOf(object).history);
  // Read from the object at each drawing and not copied into state, so an undo moves the slider
  // too.
  const value = object[chosen.id];
  return (
    <View>
      <FlatList
        testID="filter-options"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={options}
        keyExtractor={(option) => option.id}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <OptionItemCard
            iconName={FILTER_OPTION_ICONS[item.id]}
            label={item.label}
            isSelected={item.id === chosen.id}
            onPress={() => setChosen(item)}
            theme={theme}
          />
        )}
      />
      <View style={styles.slider}>
        <Slider
          testID="filter-slider"
          theme={theme}
          height={SLIDER_HEIGHT}
          titleFontSize={SLIDER_TITLE_FONT_SIZE}
          title={chosen.label}
          min={chosen.min}
          max={chosen.max}
          step={1}
          value={value}
          label={value}
          onStart={drag.onStart}
          onChange={(next) => object.optionsControl(chosen.id, editValue(chosen, next))}
          onFinish={drag.onFinish}
        />
      </View>
    </View>
  );
});

/**
 * Defined at module level so the list gets the same component type each time; one made inside
 * EditTab would be remounted at every drawing.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  card: {
    width: OPTION_ITEM_WIDTH,
    borderRadius: 6,
    borderWidth: 2,
    paddingBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 40, height: 40, margin: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: APP_FONTS.LatoRegular, fontSize: 13 },
  slider: { marginTop: 20 },
  gap: { width: ITEM_GAP },
});
