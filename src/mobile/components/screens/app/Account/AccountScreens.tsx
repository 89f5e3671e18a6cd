import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import {
  accountScreensOptions,
  accountScreensWrapperOptions,
} from '@mobile/components/navigation/screenOptions';
import { ScreenSafeAreaView } from '@mobile/components/navigation/ScreenSafeAreaView';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { ACCOUNT_SCREENS, ACCOUNT_SCREENS_TITLES, APP_SCREENS } from '@mobile/config/routes';

const Stack = createNativeStackNavigator();

function ProfileBody() {
  return (
    <PlaceholderScreen title={ACCOUNT_SCREENS_TITLES.PROFILE} testID="account-profile-screen" />
  );
}

function Profile() {
  const navigation = useAppNavigation();
  return (
    <ScreenSafeAreaView
      {...accountScreensWrapperOptions}
      onPressBack={() => navigation.navigate(APP_SCREENS.DASHBOARD, undefined)}
    >
      <ProfileBody />
    </ScreenSafeAreaView>
  );
}

/** The account stack. */
export function AccountScreens() {
  return (
    <Stack.Navigator
      initialRouteName={ACCOUNT_SCREENS.PROFILE}
      screenOptions={accountScreensOptions}
    >
      <Stack.Screen
        name={ACCOUNT_SCREENS.PROFILE}
        component={Profile}
        options={{ title: ACCOUNT_SCREENS_TITLES.PROFILE }}
      />
    </Stack.Navigator>
  );
}
