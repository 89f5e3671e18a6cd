import { StyleSheet, TextStyle } from 'react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

/** The day number's tone in a month cell: bright for today, normal or dim for the rest. */
export function getDayDateStyle(isToday: boolean, isNormalTone: boolean): TextStyle {
  if (isToday) return { color: MOBILE_COLORS.t100 };
  return { color: isNormalTone ? MOBILE_COLORS.t150 : MOBILE_COLORS.t200 };
}

/** The month table's cells. */
export const calendarDayStyles = StyleSheet.create({
  header: { height: 36, flexDirection: 'row', alignItems: 'center' },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { backgroundColor: MOBILE_COLORS.p500 },
  numberText: { fontSize: 16, lineHeight: 24 },
  seeMore: {
    position: 'absolute',
    left: 6,
    right: 6,
    bottom: 6,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d500,
  },
});
