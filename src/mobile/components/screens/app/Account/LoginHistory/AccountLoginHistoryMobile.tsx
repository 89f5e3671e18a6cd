/*
 * Shows either a loading indicator or the cards of past logins inside the phone's scrolling body.
 * The hook starts the load and reads its state from the app store, and the observed render follows
 * that state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';

import { SectionWrapperMobile } from '../Common/SectionWrapperMobile';
import { LoginHistoryItem } from './LoginHistoryItem';
import { useLoginHistory } from './useLoginHistory';

/** The phone's login history: one card per sign-in, loaded again each time the screen opens. */
export const AccountLoginHistoryMobile = observer(function AccountLoginHistoryMobile() {
  // A reload hides entries already held until it ends.
  const { isLoading, entries } = useLoginHistory();
  return (
    <SectionWrapperMobile testID="account-login-history-screen">
      <View style={styles.list} testID="login-history-list">
        {isLoading ? (
          <Loading size="large" testID="login-history-loading" />
        ) : (
          entries.map((item) => <LoginHistoryItem key={item.id} item={item} />)
        )}
      </View>
    </SectionWrapperMobile>
  );
});

/**
 * The minimum height keeps the area from collapsing around the indicator or an empty list.
 */
const styles = StyleSheet.create({
  list: { minHeight: 500, gap: 12 },
});
