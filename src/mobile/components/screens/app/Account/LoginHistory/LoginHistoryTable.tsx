/*
 * Builds the tablet's login table out of one cell component. The header and the rows are separate
 * components that line up only because they ask the same helpers for their widths and share the
 * address width. Both take the orientation from their parent and leave the address cell out in
 * portrait. The name cell has no width and absorbs whatever the others leave.
 */
import React, { ReactNode } from 'react';
import { DimensionValue, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { MobileLoginHistoryInstance } from '@mobile/models/account/MobileLoginHistory';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import {
  getActivityDuration,
  getCellDateTimeStyle,
  getCellDurationStyle,
  getFormattedLoginDateTime,
} from './loginHistoryFormat';

/**
 * Used by the header and the rows alike; a change here also changes what the name column is left
 * with.
 */
const ADDRESS_WIDTH: DimensionValue = '18%';

/** One cell: 40 high, one line cut off at the column's edge. The name column takes the rest. */
const Cell = observer(function Cell({
  width,
  isTitle = false,
  children,
  testID,
}: {
  /**
   * Leave out for the one column that should stretch; a second cell without a width would split
   * the remaining space with it.
   */
  width?: DimensionValue;
  isTitle?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  // The test on `undefined` picks exactly one of the two styles, so a cell is either stretched or
  // sized, never both.
  return (
    <View style={[styles.cell, width === undefined ? styles.rest : { width }]} testID={testID}>
      <StyledText
        theme={MobileUiStore.theme}
        isDisabled={isTitle}
        isBold={isTitle}
        numberOfLines={1}
        style={isTitle && styles.title}
      >
        {children}
      </StyledText>
    </View>
  );
});

/** The header row of the tablet table; the address column only in landscape. */
export function LoginHistoryHeader({ isPortrait }: { isPortrait: boolean }) {
  // The cells must stay in the same order as in the row component, since nothing but position ties
  // a title to its column.
  return (
    <View style={[styles.row, styles.header]} testID="login-history-header">
      <Cell isTitle testID="login-history-column-name">
        NAME
      </Cell>
      <Cell
        isTitle
        width={getCellDateTimeStyle(isPortrait).width}
        testID="login-history-column-date"
      >
        DATE/TIME
      </Cell>
      <Cell
        isTitle
        width={getCellDurationStyle(isPortrait).width}
        testID="login-history-column-duration"
      >
        DURATION
      </Cell>
      {isPortrait ? null : (
        <Cell isTitle width={ADDRESS_WIDTH} testID="login-history-column-ip">
          LOCATION/IP
        </Cell>
      )}
    </View>
  );
}

/** One row of the tablet table. */
export const LoginHistoryItemTablet = observer(function LoginHistoryItemTablet({
  item,
  isPortrait,
}: {
  /**
   * The model itself is passed, and its fields are read inside the observed row.
   */
  item: MobileLoginHistoryInstance;
  isPortrait: boolean;
}) {
  // An unreadable login time gives two empty strings. The `date &&` below then yields an empty
  // cell, where the template alone would leave a single space.
  const { date, time } = getFormattedLoginDateTime(item.loginTime);
  return (
    <View style={styles.row} testID={`login-history-row-${item.id}`}>
      <Cell>{`${item.firstName} ${item.lastName}`}</Cell>
      <Cell width={getCellDateTimeStyle(isPortrait).width}>{date && `${date} ${time}`}</Cell>
      <Cell width={getCellDurationStyle(isPortrait).width}>
        {getActivityDuration(item.loginTime, item.lastActivity)}
      </Cell>
      {isPortrait ? null : <Cell width={ADDRESS_WIDTH}>{item.ip}</Cell>}
    </View>
  );
});

/**
 * `header` comes after `row` in the style array, so its border of 1 replaces the hairline.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MOBILE_COLORS.d400,
  },
  header: { borderBottomWidth: 1 },
  cell: { height: 40, justifyContent: 'center', paddingRight: 8 },
  rest: { flex: 1, minWidth: 0 },
  title: { textTransform: 'uppercase', fontSize: 12 },
});
