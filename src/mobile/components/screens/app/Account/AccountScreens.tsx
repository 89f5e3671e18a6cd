/*
 * Builds the nested account navigator from a table that pairs each route with a phone and a tablet
 * body. The table is turned into framed components once at module load, and the navigator
 * registers one screen for each of them. These frames share the dark wrapper options and a back
 * action that leaves the whole account stack. The profile editor is registered separately, because
 * it keeps the ordinary back step and uses no account frame.
 */
import React, { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  accountScreensOptions,
  accountScreensWrapperOptions,
} from '@mobile/components/navigation/screenOptions';
import { ScreenSafeAreaView } from '@mobile/components/navigation/ScreenSafeAreaView';
import { AppNavigation, useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { IS_MOBILE } from '@mobile/config/constants';
import { ACCOUNT_SCREENS, accountScreensTitles, APP_SCREENS } from '@mobile/config/routes';

import { AccountBillingMobile } from './Billing/AccountBillingMobile';
import { AccountBillingTablet } from './Billing/AccountBillingTablet';
import { AccountLoginHistoryMobile } from './LoginHistory/AccountLoginHistoryMobile';
import { AccountLoginHistoryTablet } from './LoginHistory/AccountLoginHistoryTablet';
import { AccountProfileMobile } from './Profile/AccountProfileMobile';
import { AccountProfileTablet } from './Profile/AccountProfileTablet';
import { AccountProfileEditorMobile } from './AccountProfileEditorMobile';
import { AccountSettingsMobile } from './AccountSettings/AccountSettingsMobile';
import { AccountSettingsTablet } from './AccountSettings/AccountSettingsTablet';

const Stack = createNativeStackNavigator();

type AccountRoute = keyof typeof ACCOUNT_SCREENS;

/** Each account route's phone and tablet body. */
const SCREENS: Record<Exclude<AccountRoute, 'PROFILE_EDITOR'>, [ComponentType, ComponentType]> = {
  PROFILE: [AccountProfileMobile, AccountProfileTablet],
  ACCOUNT_SETTINGS: [AccountSettingsMobile, AccountSettingsTablet],
  LOGIN_HISTORY: [AccountLoginHistoryMobile, AccountLoginHistoryTablet],
  BILLING: [AccountBillingMobile, AccountBillingTablet],
};

/** Back to the dashboard below the account stack, or in the stack's place when there is none. */
export function backToDashboard(navigation: AppNavigation): void {
  // Inside the account stack the parent is the app stack; without a parent, the given navigation
  // is itself treated as the app stack.
  const appStack = navigation.getParent<AppNavigation>() ?? navigation;
  const below = appStack.getState()?.routes.some((route) => route.name === APP_SCREENS.DASHBOARD);
  // An app stack of dashboard and account pops to the dashboard alone. One holding only the
  // account stack has nothing to pop to, so its entry is swapped for the dashboard.
  if (below) appStack.popTo(APP_SCREENS.DASHBOARD, undefined);
  else appStack.replace(APP_SCREENS.DASHBOARD, undefined);
}

/** The account frame: dark, with a back button that always leads to the dashboard. */
function accountScreen(route: keyof typeof SCREENS): ComponentType {
  function AccountScreen() {
    const navigation = useAppNavigation();
    // The order in the table matters: the phone body comes first, the tablet body second.
    const [Phone, Tablet] = SCREENS[route];
    const Body = IS_MOBILE ? Phone : Tablet;
    return (
      <ScreenSafeAreaView
        {...accountScreensWrapperOptions}
        onPressBack={() => backToDashboard(navigation)}
      >
        <Body />
      </ScreenSafeAreaView>
    );
  }
  // Without this, every frame would show up under the same name in React's tools and warnings.
  AccountScreen.displayName = `AccountScreen(${route})`;
  return AccountScreen;
}

/**
 * Calling accountScreen while rendering would give the navigator a new component type each time,
 * and React would remount the screen and lose its state. Building the map here keeps each type
 * stable.
 */
const FRAMED = Object.fromEntries(
  (Object.keys(SCREENS) as (keyof typeof SCREENS)[]).map((route) => [route, accountScreen(route)]),
) as Record<keyof typeof SCREENS, ComponentType>;

/** The profile editor takes the interface theme and goes back to the screen that opened it. */
function ProfileEditor() {
  return (
    <ScreenSafeAreaView hasStatusBar hasHeader>
      <AccountProfileEditorMobile />
    </ScreenSafeAreaView>
  );
}

/** The account stack, opened at the route the caller names, else at the profile. */
export function AccountScreens() {
  // Titles are looked up by the table's key, while the registered screen name comes from
  // ACCOUNT_SCREENS, so a new route needs an entry in both as well as in SCREENS.
  const titles = accountScreensTitles(IS_MOBILE);
  return (
    <Stack.Navigator
      initialRouteName={ACCOUNT_SCREENS.PROFILE}
      screenOptions={accountScreensOptions}
    >
      {(Object.keys(FRAMED) as (keyof typeof SCREENS)[]).map((route) => (
        <Stack.Screen
          key={route}
          name={ACCOUNT_SCREENS[route]}
          component={FRAMED[route]}
          options={{ title: titles[route] }}
        />
      ))}
      <Stack.Screen
        name={ACCOUNT_SCREENS.PROFILE_EDITOR}
        component={ProfileEditor}
        options={{ title: titles.PROFILE_EDITOR, headerBackButtonDisplayMode: 'minimal' }}
      />
    </Stack.Navigator>
  );
}
