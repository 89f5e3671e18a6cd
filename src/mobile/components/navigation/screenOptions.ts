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

export const breltAvatarScreenOptions: NativeStackNavigationOptions = {
  title: 'TOMBLIX',
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: MOBILE_COLORS.t100,
  headerTitleStyle: { color: MOBILE_COLORS.t100, fontFamily: APP_FONTS.LatoBold, fontSize: 18 },
  animation: 'none',
};
