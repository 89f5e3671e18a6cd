import React from 'react';
import { StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { CalendarViewMode } from '@mobile/stores/planner/calendarConstants';

export function getWrapperSizeStyle(calendarType: CalendarViewMode): ViewStyle {
  return calendarType === 'weekly' ? { width: 14, height: 14 } : { width: 10, height: 10 };
}

export function getTextSizeStyle(calendarType: CalendarViewMode): TextStyle {
  return { fontSize: calendarType === 'weekly' ? 9 : 7 };
}

/** The number of a day's posts over the corner of its cell: none for 0, "9+" above 9. */
export function EventsCount({
  count,
  calendarType,
}: {
  count: number;
  calendarType: CalendarViewMode;
}) {
  if (count <= 0) return null;
  return (
    <>
      {/* Keeps the day's number and the count apart as words where the cell's text is read as
          drawn (the browser's name checks join the texts of a cell); takes no room. */}
      <Text style={styles.separator}> </Text>
      <View style={[styles.badge, getWrapperSizeStyle(calendarType)]} testID="events-count">
        <Text style={[styles.label, getTextSizeStyle(calendarType)]}>
          {count > 9 ? '9+' : String(count)}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -1,
    right: -1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.messageImportant,
  },
  separator: { position: 'absolute' },
  label: { color: MOBILE_COLORS.t900, fontFamily: APP_FONTS.LatoBold, textAlign: 'center' },
});
