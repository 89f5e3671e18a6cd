/** A catalogue folder tile: its name and count over one row of previews. */
import React, { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import {
  OBJECT_PANEL_CATEGORY_MULTIPLE_WRAPPER_PADDING_HORIZONTAL,
  OBJECT_PANEL_HORIZONTAL_PADDING,
  OBJECT_PANEL_WIDTH,
  ObjectPanelGrid,
} from '@mobile/components/Common-v2/ObjectPanel';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';

import { getPreviewStyles } from './getPreviewStyles';

/**
 * `image` is a finished element here, whereas the records of `GroupWithTitle` hold a component to
 * be rendered.
 */
export type CategoryPreview = { image: ReactElement; onPress?: () => void };

/**
 * `count` is text so that an empty string can hide both the count and its arrow. Leaving it out
 * shows `All`, and `'0'` is shown like any other count.
 */
export type ObjectPanelCategoryMultipleProps = {
  label?: string | false;
  count?: string;
  previews?: readonly CategoryPreview[];
  columns?: number;
  onPress?: () => void;
  testID?: string;
};

const noop = () => {};
/**
 * The least height of a cell, so that a short picture, or one with no height yet, does not
 * collapse the row.
 */
const PREVIEW_MIN_HEIGHT = 66;

export function ObjectPanelCategoryMultiple({
  label,
  count = 'All',
  previews = [],
  columns = 3,
  onPress = noop,
  testID = 'category-multiple',
}: ObjectPanelCategoryMultipleProps) {
  // The same `columns` goes to the grid below, so the cell width and the number of cells in a row
  // agree. Zero or less makes this call warn and fall back to its default, while no cell is built.
  const previewWidth = getPreviewStyles(columns);
  // Surplus previews are dropped: five previews at three columns leave the first three. The clamp
  // to 0 matters because `slice` counts a negative end from the back, so -2 columns would
  // otherwise let three of the five through. Previews have no id, so their place is the key.
  const cells = previews.slice(0, Math.max(columns, 0)).map((preview, index) => (
    <TouchableOpacity
      key={index}
      testID={`${testID}-preview-${index}`}
      onPress={preview.onPress ?? noop}
      // Without a press of its own the cell only frames its picture, which may be the control.
      {...(preview.onPress
        ? { accessibilityRole: 'button' as const, accessibilityLabel: 'Add to slide' }
        : { focusable: false, accessible: false })}
      style={[styles.preview, previewWidth]}
    >
      {preview.image}
    </TouchableOpacity>
  ));
  // The header and the previews are siblings, so a tap on a preview does not also open the folder.
  // The label's text element is drawn even when empty, because `space-between` needs it to keep
  // the count at the right edge.
  return (
    <View style={styles.tile} testID={testID}>
      <TouchableOpacity
        style={styles.header}
        onPress={onPress}
        accessibilityRole="button"
        testID={`${testID}-header`}
      >
        <Text style={styles.label} numberOfLines={1}>
          {label || ''}
        </Text>
        {count !== '' ? (
          <View style={styles.count} testID={`${testID}-count`}>
            <Text style={styles.countText}>{count}</Text>
            <Icon name="chevronRight" width={16} height={16} color={MOBILE_COLORS.t200} />
          </View>
        ) : null}
      </TouchableOpacity>
      <ObjectPanelGrid columns={columns} isNested={IS_MOBILE} items={cells} />
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads. On a phone the tile leaves the panel's
 * padding free on both sides, otherwise only once.
 */
const styles = StyleSheet.create({
  tile: {
    width: IS_MOBILE
      ? OBJECT_PANEL_WIDTH - 2 * OBJECT_PANEL_HORIZONTAL_PADDING
      : OBJECT_PANEL_WIDTH - OBJECT_PANEL_HORIZONTAL_PADDING,
    paddingHorizontal: OBJECT_PANEL_CATEGORY_MULTIPLE_WRAPPER_PADDING_HORIZONTAL,
    borderRadius: 9,
    backgroundColor: MOBILE_COLORS.d500,
    alignSelf: 'center',
    marginBottom: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  label: {
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 13,
    lineHeight: 20,
    textTransform: 'capitalize',
    color: MOBILE_COLORS.t100,
    flexShrink: 1,
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { fontFamily: APP_FONTS.LatoRegular, fontSize: 13, color: MOBILE_COLORS.t200 },
  preview: {
    minHeight: PREVIEW_MIN_HEIGHT,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
