/*
 * Renders the content of the account menu from the signed-in user and the profile in the app
 * store. As an observer it renders again when either changes, even while the menu is open. Each
 * row's action goes through the drop menu store's handler wrapper, which ties the press to the
 * closing of the menu, so the rows themselves hold no closing code.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { IS_BRELT_AVATARS_ENABLED, IS_DEVELOPMENT } from '@mobile/config/constants';
import { ACCOUNT_SCREENS, ACCOUNT_SCREENS_TITLES, APP_SCREENS } from '@mobile/config/routes';
import AppStore from '@mobile/stores/session/appRoot';
import { dropMenuStore } from '@mobile/stores/kit/dropMenuStore';

import { CurrentUserAvatar } from './Common/Avatar/CurrentUserAvatar';

/**
 * The union of the route values, not of their keys, so a wrong screen name fails at compile time.
 */
type AccountScreen = (typeof ACCOUNT_SCREENS)[keyof typeof ACCOUNT_SCREENS];

/**
 * The tablet header's account menu. "Logout" is there for anyone signed in, also when the profile
 * could not be read; the account rows wait for the profile and are left out of development builds.
 */
export const DashboardAccountMenu = observer(function DashboardAccountMenu() {
  // Called before the early return, since hooks must run in the same order on every render, also
  // on one without a user.
  const navigation = useAppNavigation();
  const user = AppStore.user;
  if (!user) return null;
  const profile = user.profile;
  // Returns a handler instead of navigating, so it can be passed on during render:
  // openAccount(BILLING) does nothing until the row is pressed.
  const openAccount = (screen: AccountScreen) => () =>
    navigation.navigate(APP_SCREENS.ACCOUNT_NEW, { screen });
  // Builds the plain rows so that they share one look and one way of closing the menu. The profile
  // row is written out separately, as it has a subtitle, an avatar and other padding. An onPress
  // passed to a row must be the bare action, because it is wrapped here.
  const row = (title: string, icon: string, onPress: () => void, testID: string) => (
    <ListItem
      type="layout"
      subtype="noPaddingStart"
      theme="dark"
      title={title}
      titleStyle={styles.rowTitle}
      startContent={{ iconRow: icon }}
      showChevronIfPressable={false}
      onPress={dropMenuStore.wrapHandler(onPress)}
      testID={testID}
    />
  );
  // Rows, dividers and the gap stay direct children of this view; the fragment adds no level of
  // its own. The tests read the menu's order from these children.
  return (
    <View testID="account-menu">
      {IS_DEVELOPMENT || !profile ? null : (
        <>
          <ListItem
            type="layout"
            theme="dark"
            title={`${profile.firstName} ${profile.lastName}`}
            subtitle={user.email ?? undefined}
            titleStyle={styles.nameTitle}
            subtitleStyle={styles.email}
            startContent={{ iconRow: <CurrentUserAvatar size={40} /> }}
            showChevronIfPressable={false}
            onPress={dropMenuStore.wrapHandler(openAccount(ACCOUNT_SCREENS.PROFILE))}
            testID="account-menu-profile"
          />
          <VerticalGap height={12} />
          <Divider theme="dark" indent={0} testID="account-menu-divider" />
          {row(
            'My Account',
            'person',
            openAccount(ACCOUNT_SCREENS.ACCOUNT_SETTINGS),
            'account-menu-my-account',
          )}
          {IS_BRELT_AVATARS_ENABLED
            ? row(
                'Brelt Avatars',
                'emojiEmotions',
                () => navigation.navigate(APP_SCREENS.BRELT_AVATARS),
                'account-menu-brelt-avatars',
              )
            : null}
          {row(
            ACCOUNT_SCREENS_TITLES.BILLING,
            'creditCard',
            openAccount(ACCOUNT_SCREENS.BILLING),
            'account-menu-billing',
          )}
          <Divider theme="dark" indent={0} testID="account-menu-divider" />
        </>
      )}
      {row('Logout', 'logout', () => void AppStore.logout(), 'account-menu-logout')}
    </View>
  );
});

/**
 * The name keeps the list item's own colour, while the other rows set theirs.
 */
const styles = StyleSheet.create({
  nameTitle: { fontSize: 13 },
  email: { fontSize: 12 },
  rowTitle: { fontSize: 13, color: MOBILE_COLORS.t150 },
});
