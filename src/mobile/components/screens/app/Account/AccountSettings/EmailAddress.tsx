/*
 * Reads the login type of the signed-in user from the store and draws one list row with the
 * address, or nothing when accountBlocksOf rules the block out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { IS_MOBILE } from '@mobile/config/constants';
import AppStore from '@mobile/stores/session/appRoot';

import { InfoBlock } from '../Common/InfoBlock';
import { accountBlocksOf } from './accountBlocks';

/** The sign-in address, for the accounts that sign in with e-mail and password. */
export const EmailAddress = observer(function EmailAddress() {
  const userInfo = AppStore.user?.userInfo;
  // A missing login type counts as 'password', so the block shows, with an empty title if there is
  // no address either; 'google' gives false and draws nothing.
  if (!accountBlocksOf(userInfo?.loginType).hasEmailAddress) return null;
  return (
    <View style={IS_MOBILE ? undefined : styles.tablet}>
      <InfoBlock caption="Email Address" hasMarginBottom={IS_MOBILE} testID="account-email-block">
        <ListItem
          type={IS_MOBILE ? 'tonal' : 'layout'}
          theme="dark"
          title={userInfo?.email ?? ''}
        />
      </InfoBlock>
    </View>
  );
});

/**
 * Only the tablet layout uses this margin; on a phone InfoBlock sets its own bottom margin
 * instead.
 */
const styles = StyleSheet.create({ tablet: { marginTop: 20 } });
