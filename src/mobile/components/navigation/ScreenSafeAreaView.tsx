/*
 * Gives a screen its themed background, status bar and panel hosts, and optionally sets the
 * navigator's header for it. `withScreenSafeAreaWrapper` binds fixed options to a component, and
 * `ScreenSafeAreaView` applies them: the body follows the theme on each render, while the header
 * is set once on mount. The header's back button goes through `pressBack`.
 */
import React, { ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  closeScreenPanels,
  DropMenu,
  FancyPanelContainer,
} from '@mobile/components/Common-v2/overlays';
import { BackButtonContent } from './BackButtonContent';
import {
  getBackgroundColor,
  getHeaderTitleStyle,
  getNavigatorHeaderBorder,
  getStatusBarOffset,
} from './screenStyles';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { APP_SCREENS, AppStackParamList } from '@mobile/config/routes';
import { sessionUiStore, Theme } from '@mobile/stores/session/sessionUiStore';

/**
 * Without `theme` the session's theme applies, and without `hasTitle` the title style follows
 * `hasHeader`. `hasTitle`, `headerBackTitle`, `onPressBack` and `headerColor` have an effect only
 * with `hasHeader`.
 */
export type ScreenWrapperOptions = {
  theme?: Theme;
  hasStatusBar?: boolean;
  hasHeader?: boolean;
  hasTitle?: boolean;
  headerBackTitle?: string;
  onPressBack?: () => void;
  headerColor?: string;
};

type Navigation = NativeStackNavigationProp<AppStackParamList>;

/** A press of the back button: to the dashboard when there is nowhere to go back to. */
export function pressBack(
  navigation: Pick<Navigation, 'canGoBack' | 'goBack' | 'replace'>,
  onPressBack?: () => void,
) {
  // Checked before the handler, so a screen with nothing under it ignores `onPressBack`; `replace`
  // keeps that screen from staying under the dashboard.
  if (!navigation.canGoBack()) {
    navigation.replace(APP_SCREENS.DASHBOARD, undefined);
  } else if (onPressBack) {
    // The handler takes the place of `goBack`, so it has to leave the screen itself if that is
    // wanted.
    onPressBack();
  } else {
    navigation.goBack();
  }
}

export const ScreenSafeAreaView = observer(function ScreenSafeAreaView({
  children,
  theme: themeProp,
  hasStatusBar = false,
  hasHeader = false,
  hasTitle,
  headerBackTitle = '',
  onPressBack,
  headerColor,
}: ScreenWrapperOptions & { children: ReactNode }) {
  const theme = themeProp ?? sessionUiStore.theme;
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();

  useEffect(() => {
    if (hasHeader) {
      // Later spreads win, so a given `headerColor` replaces the background the theme sets.
      navigation.setOptions({
        headerStyle: {
          ...getBackgroundColor(theme),
          ...(headerColor ? { backgroundColor: headerColor } : {}),
          ...getNavigatorHeaderBorder(theme),
        } as never,
        headerTitleStyle: getHeaderTitleStyle(theme, hasTitle ?? hasHeader) as never,
        headerLeft: () => (
          <Pressable
            testID="screen-back-button"
            accessibilityRole="button"
            accessibilityLabel={headerBackTitle || 'Back'}
            hitSlop={DEFAULT_HIT_SLOP}
            style={styles.backButton}
            onPress={() => pressBack(navigation, onPressBack)}
          >
            <BackButtonContent theme={theme} title={headerBackTitle} />
          </Pressable>
        ),
      });
    }
    // Returned as the cleanup, with or without a header: it runs on unmount, not when another
    // screen covers this one.
    return closeScreenPanels;
    // Header options are fixed when the screen mounts, with the theme of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covered screens stay mounted in the stack, so only the focused one hosts the panel container.
  // The status bar style is the reverse of the theme: 'dark' needs light icons.
  return (
    <>
      <View style={[styles.fill, getBackgroundColor(theme)]}>
        <View style={[styles.inner, getStatusBarOffset(hasStatusBar, hasHeader, insets)]}>
          <StatusBar hidden={false} animated style={theme === 'dark' ? 'light' : 'dark'} />
          {children}
          {isFocused ? <FancyPanelContainer /> : null}
        </View>
      </View>
      <DropMenu />
    </>
  );
});

/** Wraps a screen component in `ScreenSafeAreaView` with the given options. */
export function withScreenSafeAreaWrapper<P extends object>(
  Component: React.ComponentType<P>,
  options: ScreenWrapperOptions = {},
) {
  function WrappedScreen(props: P) {
    return (
      <ScreenSafeAreaView {...options}>
        <Component {...props} />
      </ScreenSafeAreaView>
    );
  }
  // For a result of `lazyScreen` this reads `withScreenSafeAreaWrapper(LazyScreen)`, as long as
  // the build keeps function names.
  WrappedScreen.displayName = `withScreenSafeAreaWrapper(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return WrappedScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inner: { flex: 1, overflow: 'hidden' },
  backButton: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
});
