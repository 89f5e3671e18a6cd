/*
 * Draws the phone's choices for creating something, as cards in rows of three with a folder card
 * under a divider. The project cards come from the category config, and a press runs through the
 * panel store's handler wrapper and then navigates to the new project screen with the category's
 * type as its template. The folder card navigates nowhere: it asks the same store to open another
 * panel by key.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { CREATE_NEW_CATEGORIES_DATA_MOBILE } from '@mobile/config/createNewCategories';
import { APP_SCREENS } from '@mobile/config/routes';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';

/**
 * Changing this also calls for a look at the styles, where cards and empty slots have a fixed
 * width of 88 that has to fit this many times across a phone.
 */
const CARDS_PER_ROW = 3;

type CardProps = { icon: string; title?: string; onPress: () => void; testID?: string };

/** One choice of the panel: the icon in a round well, its title under it. */
export function Card({ icon, title, onPress, testID }: CardProps) {
  // The title is used twice, as the visible text and as the accessibility label. A card without
  // one shows just its icon and has no label, so the icon name is not read out in its place.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.well}>
        <Icon name={icon} width={32} height={32} color={MOBILE_COLORS.t100} />
      </View>
      {title ? (
        <StyledText theme="dark" style={styles.cardTitle} numberOfLines={1}>
          {title}
        </StyledText>
      ) : null}
    </Pressable>
  );
}

/** The rows of three, the last one filled up with empty slots so its cards keep their columns. */
function rowsOfThree<T>(items: readonly T[]): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  // Steps through the items by whole rows. Seven items give starts 0, 3 and 6, so two full rows
  // and a last one with one item and two empty slots. An empty list skips the loop and yields no
  // rows.
  for (let start = 0; start < items.length; start += CARDS_PER_ROW) {
    // slice returns a new array, so the padding below does not touch the caller's list. The wider
    // element type is what lets undefined be pushed.
    const row: (T | undefined)[] = items.slice(start, start + CARDS_PER_ROW);
    while (row.length < CARDS_PER_ROW) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

/** The phone's "Create New" panel: a project of one of the kinds, or a folder. */
export function DashboardCreateNewSetupPanel() {
  // Read here because hooks must run during the component's render; the card handlers below then
  // close over the result.
  const navigation = useAppNavigation();
  return (
    <View testID="create-new-panel">
      <ObjectPanelHeader title="Create New" isUppercase={false} style={styles.header} />
      <StyledText theme="dark" isDisabled style={styles.label}>
        PROJECT TYPE
      </StyledText>
      {rowsOfThree(CREATE_NEW_CATEGORIES_DATA_MOBILE).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID={`create-new-row-${rowIndex}`}>
          {row.map((category, slot) =>
            category ? (
              <Card
                key={category.type}
                icon={category.name}
                title={category.title}
                testID={`create-new-${category.type}`}
                onPress={fancyPanelStore.wrapHandler(() =>
                  navigation.navigate(APP_SCREENS.NEW_PROJECT, { template: category.type }),
                )}
              />
            ) : (
              <View key={`empty-${slot}`} style={styles.slot} />
            ),
          )}
        </View>
      ))}
      <Divider theme="dark" indent={20} />
      <View style={styles.folderRow}>
        <Card
          icon="projectTypeBarNewFolder"
          title="Folder"
          testID="create-new-folder"
          onPress={() => fancyPanelStore.openPanel('CreateNewFolder')}
        />
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * An empty slot is as wide as a card. Rows are spaced evenly, so a last row with fewer than three
 * children, or narrower ones, would spread out and lose the columns of the rows above.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  label: { marginTop: 20, marginBottom: 16, paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 12 },
  slot: { width: 88 },
  card: { width: 88, height: 82, alignItems: 'center' },
  well: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d700,
  },
  cardTitle: { fontSize: 13, lineHeight: 18, marginTop: 8 },
  folderRow: { flexDirection: 'row', justifyContent: 'center' },
  bottomGap: { height: 8 },
});
