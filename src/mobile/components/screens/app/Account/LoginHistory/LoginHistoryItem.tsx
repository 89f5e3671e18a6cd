/*
 * Draws a single login as a card for the phone list. The texts for the date, time and duration
 * come from the shared format helpers, which the tablet table uses too, so both layouts word them
 * alike. Name and times are taken from the model as the card renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { MobileLoginHistoryInstance } from '@mobile/models/account/MobileLoginHistory';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { getActivityDuration, getFormattedLoginDateTime } from './loginHistoryFormat';

/** One phone card: the name, then the date, a dot and the time, with the duration at the end. */
export const LoginHistoryItem = observer(function LoginHistoryItem({
  item,
}: {
  item: MobileLoginHistoryInstance;
}) {
  // Read within the observed render, not at module level, so the card uses the theme current at
  // each draw.
  const { theme } = MobileUiStore;
  // Both parts are empty strings when the login time cannot be read, and the duration below is
  // then empty as well.
  const { date, time } = getFormattedLoginDateTime(item.loginTime);
  return (
    <View style={styles.card} testID={`login-history-item-${item.id}`}>
      <StyledText theme={theme} isBold fontSize={16} numberOfLines={1}>
        {`${item.firstName} ${item.lastName}`}
      </StyledText>
      <View style={styles.line}>
        <View style={styles.when}>
          <StyledText theme={theme} isDisabled testID="login-history-date">
            {date}
          </StyledText>
          <View style={styles.dot} />
          <StyledText theme={theme} isDisabled testID="login-history-time">
            {time}
          </StyledText>
        </View>
        <StyledText theme={theme} isDisabled testID="login-history-duration">
          {getActivityDuration(item.loginTime, item.lastActivity)}
        </StyledText>
      </View>
    </View>
  );
});

/**
 * The dot is a plain view: a 4 by 4 square with radius 2 makes a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MOBILE_COLORS.d500, borderRadius: 6, padding: 16, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  when: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: MOBILE_COLORS.t200 },
});
