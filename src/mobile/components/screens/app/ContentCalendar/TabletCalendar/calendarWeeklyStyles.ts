/*
 * Holds the week table's sizes and styles, with a function for the part that depends on whether a
 * day is today. The now marker is placed against the now line: 7 wide at left -7, it ends where
 * the line begins, and 7 high at bottom -3, it is centred on the line's height of 1.
 */
import { StyleSheet, TextStyle } from 'react-native';

import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

/** The day number's tone in the week table's head: bright and bold for today, else dim. */
export function getDayDateStyle(isToday: boolean): TextStyle {
  // The font family is set for today alone; other days keep whatever family the styles merged with
  // this one give.
  return isToday
    ? { color: MOBILE_COLORS.t100, fontFamily: APP_FONTS.LatoBold }
    : { color: MOBILE_COLORS.t200 };
}

/**
 * Applied as a minimum, not a fixed height, so an hour with many posts can stretch its row.
 */
export const WEEK_HOUR_ROW_MIN_HEIGHT = 92;
export const WEEK_SIDE_COLUMN_WIDTH = 72;

/** The week table: head row, hour rows and their cells. */
export const calendarWeeklyStyles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
  content: { padding: 16 },
  head: { height: 76, flexDirection: 'row' },
  side: { width: WEEK_SIDE_COLUMN_WIDTH, alignItems: 'center' },
  zone: { justifyContent: 'center' },
  headCell: {
    borderLeftWidth: 1,
    borderLeftColor: MOBILE_COLORS.d500,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 12,
  },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { backgroundColor: MOBILE_COLORS.p500 },
  numberText: { fontSize: 16, lineHeight: 24 },
  row: {
    minHeight: WEEK_HOUR_ROW_MIN_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: MOBILE_COLORS.d500,
  },
  cell: { borderLeftWidth: 1, borderLeftColor: MOBILE_COLORS.d500 },
  nowLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: MOBILE_COLORS.p500,
  },
  nowMarker: {
    position: 'absolute',
    left: -7,
    bottom: -3,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: MOBILE_COLORS.p500,
  },
  cellHeader: { height: 36, alignItems: 'flex-end' },
  add: {
    marginTop: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d500,
  },
});
