/*
 * Draws one folder of a catalogue as a card: a header with label and count over a single row of
 * preview cells. The column count drives the row twice, as the divisor for the cell width and as
 * the limit on how many previews are drawn. All sizes derive from the shared object panel
 * constants, so the card follows the panel's width. A tap on the header opens the folder, while
 * each preview has its own handler.
 */
import React, { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import {
  OBJECT_GRID_ITEM_DEFAULT_COLUMN_COUNT,
  OBJECT_PANEL_CATEGORY_MULTIPLE_WRAPPER_PADDING_HORIZONTAL,
  OBJECT_PANEL_HORIZONTAL_GAP,
  OBJECT_PANEL_HORIZONTAL_PADDING,
  OBJECT_PANEL_WIDTH,
} from '@mobile/components/Common-v2/ObjectPanel';
import { APP_FONTS, MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';

export type CategoryPreview = { image: ReactElement; onPress?: () => void };

/** The width of one preview cell in a row of `columns`. */
export function getPreviewStyles(columns: number): { width: number } {
  // Zero or a negative count would break the division below, so the default column count stands in
  // for it.
  const n = columns > 0 ? columns : OBJECT_GRID_ITEM_DEFAULT_COLUMN_COUNT;
  // The side padding and the gaps between cells come off before dividing. With a panel of 300,
  // padding 10 and gap 6, three columns would give (300 - 20 - 12) / 3 = 89.33, floored to 89 so
  // that rounding never makes the row too wide.
  const width = Math.floor(
    (OBJECT_PANEL_WIDTH -
      2 * OBJECT_PANEL_HORIZONTAL_PADDING -
      OBJECT_PANEL_HORIZONTAL_GAP * (n - 1)) /
      n,
  );
  // This tests the argument and not n, because n has already been replaced and would hide the bad
  // value. At most one of the two warnings is logged per call.
  if (columns <= 0) {
    console.warn(
      `getPreviewStyles: argument must be greater than 0. Used default value (${OBJECT_GRID_ITEM_DEFAULT_COLUMN_COUNT})`,
    );
  } else if (width < 10) {
    console.warn(`getPreviewStyles: width of item is too low: ${width}`);
  }
  return { width };
}

/**
 * Raises the first character after the start or after white space and puts the white space back as
 * it was: "3d shapes" becomes "3d Shapes".
 */
const capitalised = (label: string) =>
  label.replace(/(^|\s)(\S)/g, (_, gap, first) => gap + first.toUpperCase());

const nothing = () => {};

/** A folder tile: a header that opens the folder and one row of its first previews. */
export function ObjectPanelCategoryMultiple({
  label,
  count = 'All',
  previews = [],
  columns = 3,
  onPress = nothing,
  testID,
}: {
  label?: string;
  /**
   * An empty string hides both the count and the arrow; leaving the prop out shows "All".
   */
  count?: string;
  previews?: readonly CategoryPreview[];
  columns?: number;
  onPress?: () => void;
  testID?: string;
}) {
  // For zero or fewer columns this still returns a width from the default count, but the row below
  // draws no previews. The clamp to 0 matters there, since slice(0, -1) would keep all but the
  // last preview.
  const cell = getPreviewStyles(columns);
  return (
    <View style={[styles.tile, { width: tileWidth() }]} testID={testID}>
      <Pressable style={styles.header} onPress={onPress} testID={testID && `${testID}-header`}>
        <Text style={styles.label}>{label ? capitalised(label) : ''}</Text>
        {count ? (
          <View style={styles.countArea}>
            <Text style={styles.count}>{count}</Text>
            <Icon name="chevronBigRight" theme="dark" />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.row}>
        {previews.slice(0, Math.max(columns, 0)).map((preview, index) => (
          <Pressable
            key={index}
            onPress={preview.onPress ?? nothing}
            style={[styles.preview, cell, index > 0 && styles.gap]}
          >
            {preview.image}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Phones take the panel padding off both sides, other devices off one side only: a panel of 300
 * with padding 10 would give 280 and 290.
 */
function tileWidth() {
  return IS_MOBILE
    ? OBJECT_PANEL_WIDTH - 2 * OBJECT_PANEL_HORIZONTAL_PADDING
    : OBJECT_PANEL_WIDTH - OBJECT_PANEL_HORIZONTAL_PADDING;
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 9,
    backgroundColor: MOBILE_COLORS.d700,
    paddingHorizontal: OBJECT_PANEL_CATEGORY_MULTIPLE_WRAPPER_PADDING_HORIZONTAL,
    paddingBottom: 10,
    marginBottom: 12,
    alignSelf: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: {
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 13,
    lineHeight: 20,
    color: NAMED_COLORS.white,
  },
  countArea: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: APP_FONTS.LatoRegular, fontSize: 13, color: NAMED_COLORS.white },
  row: { flexDirection: 'row' },
  preview: {
    minHeight: 66,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: MOBILE_COLORS.d900,
  },
  gap: { marginLeft: OBJECT_PANEL_HORIZONTAL_GAP / 3 },
});
