/*
 * Draws a card with the signed-in user's e-mail, captioned as the username, and the account number
 * built from the user's id. It reads the store while rendering inside an observer, so a change of
 * user redraws it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import AppStore from '@mobile/stores/session/appRoot';

/** The username and the account number. */
export const AccountInfo = observer(function AccountInfo() {
  // The user may be null, for example after signing out with the card still mounted. The name is
  // then empty and the number reads "U-"; with id 123 it reads "U-123".
  const user = AppStore.user;
  return (
    <View style={[styles.card, IS_MOBILE ? styles.phone : styles.tablet]} testID="account-info">
      <StyledText theme="dark" isDisabled fontSize={12} style={styles.caption}>
        Username
      </StyledText>
      <StyledText theme="dark" isBold fontSize={18} testID="account-username">
        {user?.email ?? ''}
      </StyledText>
      <Divider color={MOBILE_COLORS.d400} indent={12} />
      <View style={styles.numberRow}>
        <StyledText theme="dark">Account Number:</StyledText>
        <StyledText theme="dark" testID="account-number">{`U-${user?.id ?? ''}`}</StyledText>
      </View>
    </View>
  );
});

/**
 * The phone card fills its row, while the tablet card stops growing at 350.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MOBILE_COLORS.d500, borderRadius: 6, padding: 16 },
  phone: { width: '100%', marginBottom: 12 },
  tablet: { maxWidth: 350 },
  caption: { marginBottom: 4, textTransform: 'uppercase' },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
