/*
 * Holds the shared header settings for groups of screens, as constants computed once when the
 * module loads. The dashboard, share and account groups pair a wrapper object for the project's
 * own screen frame with a native-stack object for the navigator. The two must agree, so hiding a
 * header means changing both. Each navigator object turns the transition animation off.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';

import type { ScreenWrapperOptions } from './ScreenSafeAreaView';

export const dashboardScreensWrapperOptions: ScreenWrapperOptions = {
  theme: 'dark',
  hasStatusBar: true,
  hasHeader: false,
};

export const dashboardScreensOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerBackButtonDisplayMode: 'minimal',
  animation: 'none',
};

export const shareDownloadScreensWrapperOptions: ScreenWrapperOptions = {
  theme: 'dark',
  hasStatusBar: true,
  hasHeader: true,
};

export const shareDownloadScreensOptions: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: MOBILE_COLORS.d900 },
  headerTintColor: MOBILE_COLORS.t100,
  headerTitleStyle: { color: MOBILE_COLORS.t100 },
  animation: 'none',
};

/**
 * On a phone hasTitle is true and the headerBackTitle key is absent; otherwise the title is off
 * and the back button carries the text.
 */
export const accountScreensWrapperOptions: ScreenWrapperOptions = {
  theme: 'dark',
  hasStatusBar: true,
  hasHeader: true,
  hasTitle: IS_MOBILE,
  ...(IS_MOBILE ? {} : { headerBackTitle: 'Back to Dashboard' }),
};

export const accountScreensOptions: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: MOBILE_COLORS.t100,
  headerTitleStyle: { color: MOBILE_COLORS.t100 },
  animation: 'none',
};

/** Header layout the drawn (browser) header takes beyond the native header's typed options. */
type HeaderLayoutOptions = {
  /**
   * Makes color a required plain string, where TextStyle alone would let it be missing.
   */
  headerTitleStyle: TextStyle & { color: string };
  headerLeftContainerStyle: ViewStyle;
};

/**
 * The negative top margin lifts the title by 10.
 */
export const breltAvatarScreenOptions: NativeStackNavigationOptions & HeaderLayoutOptions = {
  title: 'TOMBLIX',
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: MOBILE_COLORS.t100,
  headerTitleStyle: {
    color: MOBILE_COLORS.t100,
    fontFamily: APP_FONTS.LatoBold,
    fontSize: 18,
    marginTop: -10,
  },
  headerLeftContainerStyle: { paddingLeft: 16 },
  animation: 'none',
};
