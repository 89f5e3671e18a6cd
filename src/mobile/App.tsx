import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import {
  DefaultTheme,
  NavigationContainer,
  Theme as NavigationTheme,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { isDarkTheme, MOBILE_COLORS } from './components/Common-v2/tokens';
import { AppKeyboardAvoidingView } from './components/Common-v2/KeyboardShift/AppKeyboardAvoidingView';
import { AppStack, preloadDashboard } from './components/navigation/AppStack';
import { navigationRef } from './components/navigation/linking';
import { useDeepLinks } from './components/navigation/useDeepLinks';
import { usePushNotifications } from './utils/notifications/usePushNotifications';
import { AlertHost } from './components/Common-v2/AlertHost/AlertHost';
import { GestureRoot } from './components/Common-v2/Motion/GestureRoot';
import { installFocusRing } from './components/Common-v2/FocusRing/installFocusRing';
import { NoInternetNotification } from './components/Common-v2/NoInternetNotification/NoInternetNotification';
import { ToastHost } from './components/Common-v2/Toast/ToastHost';
import { AuthStack } from './components/screens/app/Login/AuthStack';
import { HAS_TEST_SCREENS, IS_APP_FONT_SCALING_DISABLED, IS_TABLET } from './config/constants';
import AppStore from './stores/session/appRoot';
import { sessionUiStore } from './stores/session/sessionUiStore';
import { tutorialStore } from './stores/onboarding/Tutorial';
import { declareRemainingFonts, fetchBeforeLoad } from './utils/fonts';
import { removePageSplash } from './utils/pageSplash';
import { handleError } from './utils/handleError';
import { attachAnalyticsLoggers } from './utils/analyticsLoggers';
import { crashReporting } from './utils/crashReporting';
import { runLoadingSequence } from './loadingSequence';
import { readNetworkStatus } from './utils/networkStatus';
import { networkStore } from './api/httpClient';
import { afterFirstScreen, firstScreenDrawn } from './setup/afterFirstScreen';
import { completeAuthSessionReturn } from './utils/authSessionReturn';
import { lockOrientation } from './utils/orientationLock';
import { initialSafeAreaMetrics } from './utils/safeAreaMetrics';

// In the browser, a sign-in popup that came back to the app hands its answer to its opener and
// closes; elsewhere this does nothing. The navigator waits for it: its links would rewrite the
// address the answer is read from.
const authSessionReturn = completeAuthSessionReturn().catch((error) => handleError(error, true));

// The build served for the end-to-end tests lets them act on the root store.
if (HAS_TEST_SCREENS) (globalThis as { __rootStore?: unknown }).__rootStore = AppStore;

type WithDefaultProps = { defaultProps?: Record<string, unknown> };

/** Turns the system's font scaling off for every text and text input when the build says so. */
export function manageFontScaling(disabled = IS_APP_FONT_SCALING_DISABLED): void {
  if (!disabled) return;
  for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
    component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
  }
}

SplashScreen.preventAutoHideAsync().catch(() => undefined);
manageFontScaling();
installFocusRing();
// A signed-in user's first screen is fetched once the service has named the user, while the rest
// of the session is still being read.
when(() => !!AppStore.user, preloadDashboard);

const navigationTheme: NavigationTheme = (() => {
  const dark = isDarkTheme(sessionUiStore.theme);
  return {
    ...DefaultTheme,
    dark,
    colors: { ...DefaultTheme.colors, background: dark ? MOBILE_COLORS.d900 : MOBILE_COLORS.l100 },
  };
})();

export const App = crashReporting.wrapRoot(
  observer(function App() {
    const [isLoaded, setIsLoaded] = React.useState(false);
    const [safeAreaMetrics, setSafeAreaMetrics] = React.useState<Metrics | null>(null);
    usePushNotifications();
    const linking = useDeepLinks();

    React.useEffect(() => {
      lockOrientation(IS_TABLET).catch(() => undefined);
    }, []);

    React.useEffect(() => {
      if (isLoaded) {
        SplashScreen.hideAsync().catch(() => undefined);
        return;
      }
      const loading = runLoadingSequence({
        syncNetworkStatus: async () => networkStore.setIsConnected(await readNetworkStatus()),
        loadFonts: fetchBeforeLoad,
        initTutorial: () => tutorialStore.init(),
        initAuthentication: () => AppStore.initAuthentication(),
        attachLoggers: attachAnalyticsLoggers,
        report: (error) => handleError(error),
      });
      // As a transition, React renders the first screen in short tasks that let the page answer.
      // The window's insets are known before that render, so it draws the whole first screen.
      void Promise.all([loading, authSessionReturn]).then(() => {
        const metrics = initialSafeAreaMetrics();
        React.startTransition(() => {
          setSafeAreaMetrics(metrics);
          setIsLoaded(true);
        });
      });
    }, [isLoaded]);

    const hasDrawnFirstScreen = React.useRef(false);
    // The navigator is ready once it has drawn its first screen.
    const onFirstScreenDrawn = React.useCallback(() => {
      if (hasDrawnFirstScreen.current) return;
      hasDrawnFirstScreen.current = true;
      removePageSplash();
      // The faces only documents use, now that the first screen is up, fetched when a text first
      // draws with one: reported without an alert, their text falls back meanwhile.
      const reportFont = (error: unknown) => void handleError(error, true);
      afterFirstScreen(() => void declareRemainingFonts(reportFont).catch(reportFont));
      firstScreenDrawn();
    }, []);

    if (!isLoaded || AppStore.isInitialLoading) return null;

    return (
      <GestureRoot style={styles.fill}>
        <ToastHost>
          <View style={styles.fill}>
            <AppKeyboardAvoidingView>
              <SafeAreaProvider initialMetrics={safeAreaMetrics}>
                <NavigationContainer
                  ref={navigationRef}
                  linking={linking}
                  theme={navigationTheme}
                  onReady={onFirstScreenDrawn}
                >
                  {AppStore.isLoggedIn ? <AppStack /> : <AuthStack />}
                </NavigationContainer>
                <AlertHost />
              </SafeAreaProvider>
            </AppKeyboardAvoidingView>
            <NoInternetNotification />
          </View>
        </ToastHost>
      </GestureRoot>
    );
  }),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
