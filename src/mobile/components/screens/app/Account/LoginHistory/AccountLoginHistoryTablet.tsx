/*
 * Shows past logins as a table in a titled card next to the tablet's navigation column. The hook
 * starts the load on opening and hands over the store's state, and the indicator gives way to the
 * header and rows together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { accountScreensTitles } from '@mobile/config/routes';
import { PORTRAIT, useOrientation } from '@mobile/utils/orientation';

import { SectionContentTablet, SectionWrapperTablet } from '../Common/SectionWrapperTablet';
import { LoginHistoryHeader, LoginHistoryItemTablet } from './LoginHistoryTable';
import { useLoginHistory } from './useLoginHistory';

/** The tablet's login history: a table whose address column shows in landscape only. */
export const AccountLoginHistoryTablet = observer(function AccountLoginHistoryTablet() {
  // Called during the observed render, so the store values read inside the hook are tracked for
  // this component.
  const { isLoading, entries } = useLoginHistory();
  // Worked out once and passed to the header and to each row, so that their columns cannot
  // disagree.
  const isPortrait = useOrientation() === PORTRAIT;
  return (
    <SectionWrapperTablet>
      <SectionContentTablet title={accountScreensTitles(false).LOGIN_HISTORY}>
        <View style={styles.list} testID="account-login-history-screen">
          {isLoading ? (
            <Loading size="large" testID="login-history-loading" />
          ) : (
            <>
              <LoginHistoryHeader isPortrait={isPortrait} />
              {entries.map((item) => (
                <LoginHistoryItemTablet key={item.id} item={item} isPortrait={isPortrait} />
              ))}
            </>
          )}
        </View>
      </SectionContentTablet>
    </SectionWrapperTablet>
  );
});

/**
 * Smaller than the phone's 500, as the card around it already has a header and padding.
 */
const styles = StyleSheet.create({
  list: { minHeight: 200 },
});
