/** A row of equal cards of which one is chosen: the download formats, the embed types. */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { controlState } from '@mobile/components/Common-v2/accessibility';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { getTextStyle, StyledText } from '@mobile/components/Common-v2/StyledText';
import { isDarkTheme, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

/**
 * The `value` is the card's identity: the React key, the end of its testID, what is compared with
 * the choice and what the callback receives. Two rows with one value would both show as chosen.
 */
export type TogglerRow = {
  value: string;
  icon: string;
  title: string;
  description: string;
};

/**
 * Goes on the right of each card but the last, so three cards have two gaps. In a row 332 wide
 * that leaves (332 - 32) / 3 = 100 for each card.
 */
export const CARDS_HORISONTAL_GAP = 16;
export const TOGGLER_CARD_HEIGHT = 170;

/** What a light theme lays over a card: no fill when chosen, a light border when not. */
export function getExtraTogglerStyle(isSelected: boolean, theme: string): ViewStyle {
  // An empty object adds nothing to the spread in `getTogglerCardStyle`, so on a dark theme the
  // base and selected styles stand as they are.
  if (isDarkTheme(theme)) return {};
  return isSelected
    ? { backgroundColor: MOBILE_COLORS.transparent }
    : { borderColor: MOBILE_COLORS.l700 };
}

/**
 * Later spreads win, so the order matters. On a light theme a chosen card keeps the
 * `secondaryB500` border of `styles.selected` but loses its `d700` fill to the transparent one,
 * while a card not chosen has its `d400` border replaced by `l700`.
 */
export function getTogglerCardStyle(isSelected: boolean, theme: string): ViewStyle {
  return {
    ...styles.card,
    ...(isSelected ? styles.selected : null),
    ...getExtraTogglerStyle(isSelected, theme),
  };
}

function TextTogglerView({
  togglers,
  defaultValue = togglers[0]?.value ?? '',
  header,
  onValueChange,
}: {
  togglers: readonly TogglerRow[];
  /**
   * Falls back to the first row's value, or to an empty string when there are no rows. A default
   * that matches no row leaves every card unchecked.
   */
  defaultValue?: string;
  header?: string;
  onValueChange?: (value: string) => void;
}) {
  const theme = useEditorStores().uiStore.theme;
  // Later changes of the default are not followed: the row keeps what was chosen on it.
  const [selected, setSelected] = useState(defaultValue);
  // Runs on a press of the chosen card too, so `onValueChange` can get the same value twice
  // running. It isn't called for the default on mount, so a parent that needs the starting value
  // must know it already.
  const choose = (value: string) => {
    setSelected(value);
    onValueChange?.(value);
  };
  return (
    <View testID="text-toggler" accessibilityValue={{ text: selected }}>
      {header !== undefined ? (
        <Text style={[getTextStyle(theme), styles.header]} testID="text-toggler-header">
          {header}
        </Text>
      ) : null}
      <View style={styles.row} accessibilityRole="radiogroup">
        {togglers.map((row, index) => {
          const isSelected = row.value === selected;
          return (
            <TouchableOpacity
              key={row.value}
              style={[
                getTogglerCardStyle(isSelected, theme),
                index < togglers.length - 1 ? styles.gap : null,
              ]}
              accessibilityRole="radio"
              {...controlState({ checked: isSelected })}
              onPress={() => choose(row.value)}
              testID={`toggler-${row.value}`}
            >
              <Icon name={row.icon} theme={theme} width={32} height={32} />
              <StyledText theme={theme} fontSize={16} style={styles.title}>
                {row.title}
              </StyledText>
              <StyledText fontSize={12} fontColor={MOBILE_COLORS.t200} style={styles.description}>
                {row.description}
              </StyledText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The observer wrapper redraws the cards when observable state read during render, such as the
 * theme, changes.
 */
export const TextToggler = observer(TextTogglerView);

const styles = StyleSheet.create({
  header: { marginBottom: 8 },
  row: { flexDirection: 'row' },
  card: {
    flex: 1,
    height: TOGGLER_CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1.5,
    borderRadius: 6,
    borderColor: MOBILE_COLORS.d400,
  },
  selected: { borderColor: MOBILE_COLORS.secondaryB500, backgroundColor: MOBILE_COLORS.d700 },
  gap: { marginRight: CARDS_HORISONTAL_GAP },
  title: { marginTop: 12, textAlign: 'center' },
  description: { marginTop: 4, textAlign: 'center' },
});
