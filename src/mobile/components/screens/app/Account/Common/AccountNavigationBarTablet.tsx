/*
 * Draws the signed-in user's name and address, the account screens as rows and a logout row. The
 * screen rows come from a fixed list, their titles from accountScreensTitles, and the row whose
 * title equals that of the current route is highlighted. Pressing a row navigates to its screen
 * nested in the account route, while logging out goes through AppStore. Without both a user and a
 * profile nothing is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { IS_MOBILE } from '@mobile/config/constants';
import { ACCOUNT_SCREENS, accountScreensTitles, APP_SCREENS } from '@mobile/config/routes';
import AppStore from '@mobile/stores/session/appRoot';

import { CurrentUserAvatar } from '../../Dashboard/Common/Avatar/CurrentUserAvatar';

/**
 * The same keys look up a row's title and its screen name, so a route added to the rows must exist
 * in ACCOUNT_SCREENS.
 */
type AccountRoute = keyof typeof ACCOUNT_SCREENS;

/**
 * The order here is the order on the screen. A 'divider' has no route and takes its index as the
 * key; the last one separates the screens from the logout row.
 */
const ROWS: ({ route: AccountRoute; icon: string } | 'divider')[] = [
  { route: 'PROFILE', icon: 'mood' },
  { route: 'ACCOUNT_SETTINGS', icon: 'person' },
  'divider',
  { route: 'LOGIN_HISTORY', icon: 'calendarWeek' },
  'divider',
];

/** The tablet account column: who is signed in, the account screens and "Logout". */
export const AccountNavigationBarTablet = observer(function AccountNavigationBarTablet() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const user = AppStore.user;
  const profile = user?.profile;
  // This return must stay below the hook calls above, because React needs the same hooks to run in
  // the same order on each render.
  if (!user || !profile) return null;
  const titles = accountScreensTitles(IS_MOBILE);
  // Rows are compared by title and not by route name, so a route that shares its title with a row
  // highlights that row too. The cast is not checked at run time: a route without a title gives
  // undefined and matches no titled row.
  const currentTitle = titles[route.name as AccountRoute];
  return (
    <View style={styles.card} testID="account-navigation">
      <View style={styles.user}>
        <CurrentUserAvatar size={52} />
        <View style={styles.userTexts}>
          <StyledText theme="dark" isBold numberOfLines={1} fontSize={16}>
            {`${profile.firstName} ${profile.lastName}`}
          </StyledText>
          <StyledText theme="dark" isDisabled numberOfLines={1} fontSize={12}>
            {user.email ?? ''}
          </StyledText>
        </View>
      </View>
      <View style={styles.rows}>
        {ROWS.map((row, index) =>
          row === 'divider' ? (
            <Divider key={index} theme="dark" indent={12} />
          ) : (
            <ListItem
              key={row.route}
              type={titles[row.route] === currentTitle ? 'tonal' : 'default'}
              theme="dark"
              title={titles[row.route]}
              startContent={{ iconRow: row.icon }}
              showChevronIfPressable={false}
              onPress={() =>
                navigation.navigate(APP_SCREENS.ACCOUNT_NEW, { screen: ACCOUNT_SCREENS[row.route] })
              }
              testID={`account-navigation-${row.route}`}
            />
          ),
        )}
        <ListItem
          type="default"
          theme="dark"
          title="Logout"
          startContent={{ iconRow: 'logout' }}
          showChevronIfPressable={false}
          onPress={() => void AppStore.logout()}
          testID="account-navigation-logout"
        />
      </View>
    </View>
  );
});

/**
 * `userTexts` takes the width left beside the avatar, so a long name or address is cut to its
 * single line inside the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MOBILE_COLORS.d700, borderRadius: 6, padding: 12 },
  user: { height: 76, flexDirection: 'row', alignItems: 'center', gap: 12 },
  userTexts: { flex: 1 },
  rows: { marginTop: 12 },
});
