/*
 * Builds the navigator for login and sign-up and draws the shared sheet after it, so that the
 * sheet lies over either screen. Login is imported directly because it is the first route, while
 * sign-up goes through a lazy loader. Both are wrapped for the safe area before they are
 * registered as routes.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { Login } from './Login';
import { Sheet } from '@mobile/components/Common-v2/Sheet/Sheet';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { withScreenSafeAreaWrapper } from '@mobile/components/navigation/ScreenSafeAreaView';
import { lazyScreen } from '@mobile/components/navigation/lazyScreen';
import { AUTH_SCREENS, AuthStackParamList } from '@mobile/config/routes';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

export { useAuthNavigation } from './useAuthNavigation';
export type { AuthNavigation } from './useAuthNavigation';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The module exports `SignUp` by name, so the loader picks it out of the imported module.
 */
const SignUp = lazyScreen(() =>
  import('@mobile/components/screens/app/SignUp/SignUp').then((m) => m.SignUp),
);

const WRAPPER_OPTIONS = { hasHeader: true, hasStatusBar: true } as const;
/**
 * Wrapped once at module level. Wrapping inside the component would make a new component type on
 * every render, and React would then remount the screen and lose what was typed.
 */
const WrappedLogin = withScreenSafeAreaWrapper(Login, { ...WRAPPER_OPTIONS, theme: 'dark' });
const WrappedSignUp = withScreenSafeAreaWrapper(SignUp, WRAPPER_OPTIONS);

/** The screens shown while no user is signed in, with the bottom sheet above them. */
export const AuthStack = observer(function AuthStack() {
  // Read during render, so the observer updates the tint when the theme changes. It colours the
  // sign-up header; login hides its own.
  const tint = sessionUiStore.isDarkTheme ? MOBILE_COLORS.l100 : MOBILE_COLORS.d900;
  return (
    <>
      <Stack.Navigator initialRouteName={AUTH_SCREENS.LOG_IN}>
        <Stack.Screen
          name={AUTH_SCREENS.LOG_IN}
          component={WrappedLogin}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={AUTH_SCREENS.SIGN_UP}
          component={WrappedSignUp}
          options={{
            title: 'Create Account',
            headerBackButtonDisplayMode: 'minimal',
            headerTintColor: tint,
          }}
        />
      </Stack.Navigator>
      <Sheet />
    </>
  );
});
