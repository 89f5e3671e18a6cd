import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from './LoginScreen';
import { withScreenSafeAreaWrapper } from '@mobile/components/navigation/ScreenSafeAreaView';
import { AUTH_SCREENS } from '@mobile/config/routes';

const Stack = createNativeStackNavigator();

const WrappedLogin = withScreenSafeAreaWrapper(LoginScreen, { theme: 'dark', hasStatusBar: true });

/** The screens shown while no user is signed in. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={AUTH_SCREENS.LOGIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AUTH_SCREENS.LOGIN} component={WrappedLogin} />
    </Stack.Navigator>
  );
}
