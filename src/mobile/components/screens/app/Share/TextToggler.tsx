/** A row of selectable cards, each an icon with a title and a description. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { isDarkTheme, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

export const CARDS_HORISONTAL_GAP = 16;

export type TogglerRow = { value: string; icon: string; title: string; description: string };

export type TextTogglerProps = {
  togglers: readonly TogglerRow[];
  defaultValue?: string;
  header?: string;
  onValueChange?: (value: string) => void;
};

/** What a light theme adds to a card: a selected one is transparent, the others bordered light. */
export function getExtraTogglerStyle(isSelected: boolean, theme: string): ViewStyle {
  if (isDarkTheme(theme)) return {};
  return isSelected ? { backgroundColor: 'transparent' } : { borderColor: MOBILE_COLORS.l700 };
}

/** Keeps the chosen value itself, from `defaultValue` on; a press reports, also on the chosen card. */
export const TextToggler = observer(function TextToggler({
  togglers,
  defaultValue = togglers[0]?.value ?? '',
  header,
  onValueChange,
}: TextTogglerProps) {
  const [value, setValue] = useState(defaultValue);
  const theme = MobileUiStore.theme;
  return (
    <View>
      {header ? (
        <StyledText theme={theme} style={styles.header}>
          {[header]}
        </StyledText>
      ) : null}
      <View style={styles.row}>
        {togglers.map((row) => {
          const isSelected = row.value === value;
          return (
            <Pressable
              key={row.value}
              style={[
                styles.card,
                isSelected && styles.selected,
                getExtraTogglerStyle(isSelected, theme),
              ]}
              onPress={() => {
                setValue(row.value);
                onValueChange?.(row.value);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`toggler-${row.value}`}
            >
              <Icon name={row.icon} theme={theme} />
              <StyledText theme={theme} fontSize={16} style={styles.text}>
                {row.title}
              </StyledText>
              <StyledText fontSize={12} fontColor={MOBILE_COLORS.t200} style={styles.text}>
                {row.description}
              </StyledText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

export default TextToggler;

const styles = StyleSheet.create({
  header: { marginBottom: 8 },
  row: { flexDirection: 'row', gap: CARDS_HORISONTAL_GAP },
  card: {
    flex: 1,
    height: 170,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1.5,
    borderRadius: 6,
    borderColor: MOBILE_COLORS.d400,
  },
  selected: { borderColor: MOBILE_COLORS.secondaryB500, backgroundColor: MOBILE_COLORS.d700 },
  text: { textAlign: 'center' },
});
