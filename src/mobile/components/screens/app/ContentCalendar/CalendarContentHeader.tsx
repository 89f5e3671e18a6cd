/*
 * Draws one row with the date that calendarViewStore holds as today and, on request, a button for
 * the channel filter. The row keeps no open state of its own: a press asks fancyPanelStore to open
 * a panel by name, and ChannelFilter is mounted next to the button.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { calendarViewStore } from '@mobile/stores/planner/calendarView';

import { ChannelFilter } from './ChannelFilter';

/** The current day (not the selected one) and the channel filter's button. */
export const CalendarContentHeader = observer(function CalendarContentHeader({
  hasFilter,
}: {
  /**
   * False leaves out ChannelFilter together with its button, so the row then holds the date alone.
   */
  hasFilter: boolean;
}) {
  // Read while rendering, so that the observer can track it and hand a changed theme to the icon.
  const theme = MobileUiStore.theme;
  return (
    <View style={styles.row}>
      <StyledText fontSize={16} fontColor={MOBILE_COLORS.t150} testID="calendar-content-today">
        {format(calendarViewStore.today, 'EEEE, d MMMM')}
      </StyledText>
      {hasFilter ? (
        <>
          <Pressable
            style={styles.filter}
            onPress={() => fancyPanelStore.openPanel('ContentCalendarChannelFilter')}
            accessibilityRole="button"
            accessibilityLabel="Filter"
            testID="calendar-filter"
          >
            <Icon name="calendarFilter" theme={theme} />
          </Pressable>
          <ChannelFilter />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  filter: { padding: 6, borderRadius: 6, backgroundColor: MOBILE_COLORS.d700 },
});
