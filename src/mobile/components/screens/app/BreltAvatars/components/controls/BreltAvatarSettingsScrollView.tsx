/** The avatar settings' grid of round items, three to a row; the selected one is ringed. */
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { controlState } from '@mobile/components/Common-v2/accessibility';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { SMALL_HIT_SLOP } from '@mobile/config/constants';

export const BRELT_AVATAR_PANEL_PADDING = 20;
export const ELEMENTS_PER_ROW = 3;
const GAP = 12;

/** Three items and two gaps fill the settings panel's content width. */
export const gridItemDiameter = (screenWidth: number) =>
  (screenWidth - 2 * BRELT_AVATAR_PANEL_PADDING - GAP * (ELEMENTS_PER_ROW - 1)) / ELEMENTS_PER_ROW;

export type GridElement = { id: number; imageSource: ImageSourcePropType };

export function BreltAvatarSettingsScrollView<T extends GridElement>({
  elements,
  selectedElementId,
  onPress,
  nameOf,
  testID = 'avatar-grid',
}: {
  elements: readonly T[];
  selectedElementId?: number | null;
  onPress: (element: T) => void;
  /** An item's name for a screen reader: its picture shows no text. */
  nameOf: (element: T) => string;
  testID?: string;
}) {
  // Read once: a later rotation keeps the sizes.
  const [diameter] = useState(() => gridItemDiameter(Dimensions.get('window').width));
  const rows: T[][] = [];
  for (let at = 0; at < elements.length; at += ELEMENTS_PER_ROW) {
    rows.push(elements.slice(at, at + ELEMENTS_PER_ROW));
  }
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`${testID}-row`}>
          {row.map((element) => {
            const selected = element.id === selectedElementId;
            return (
              <Pressable
                key={element.id}
                testID={`${testID}-item-${element.id}`}
                accessibilityRole="button"
                accessibilityLabel={nameOf(element)}
                {...controlState({ pressed: selected })}
                hitSlop={SMALL_HIT_SLOP}
                onPress={() => onPress(element)}
                style={[
                  styles.item,
                  { width: diameter, height: diameter, borderRadius: diameter / 2 },
                  selected && styles.itemSelected,
                ]}
              >
                <Image
                  source={element.imageSource}
                  resizeMode="contain"
                  style={{
                    width: diameter - 20,
                    height: diameter - 20,
                    borderRadius: (diameter - 20) / 2,
                  }}
                />
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: GAP },
  row: { flexDirection: 'row', justifyContent: 'flex-start', gap: GAP, marginBottom: GAP },
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: MOBILE_COLORS.d800,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  itemSelected: { borderColor: MOBILE_COLORS.secondaryB500 },
});
