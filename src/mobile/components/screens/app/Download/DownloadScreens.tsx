/** The phone download stack: the category list, the four format screens and the HTML 5 settings. */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  shareDownloadScreensOptions,
  shareDownloadScreensWrapperOptions,
} from '@mobile/components/navigation/screenOptions';
import { withScreenSafeAreaWrapper } from '@mobile/components/navigation/ScreenSafeAreaView';
import { ShareAndDownloadAdvancedSettings } from '@mobile/components/screens/app/Share/ShareAndDownloadAdvancedSettings';
import {
  DOWNLOAD_SCREENS,
  SHARE_AND_DOWNLOAD_SCREENS,
  type DownloadStackParamList,
} from '@mobile/config/routes';

import { DownloadImageMobile } from './DownloadImageMobile';
import { DownloadMobile } from './DownloadMobile';
import { DownloadOfflineMobile } from './DownloadOfflineMobile';
import { DownloadPdfMobile } from './DownloadPdfMobile';
import { DownloadVideoMobile } from './DownloadVideoMobile';

/**
 * Created once at module level, since a navigator made during a render would be a new component
 * each time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator<DownloadStackParamList>();

/**
 * Called while the route table is built, not during a render. Each call returns a new component
 * type, so wrapping inside DownloadScreens would remount the open screen on each render and drop
 * its chosen format.
 */
const wrapped = (screen: React.ComponentType) =>
  withScreenSafeAreaWrapper(screen, shareDownloadScreensWrapperOptions);

/**
 * The one list the stack is built from. Its order does not decide which screen opens first, as
 * initialRouteName does that.
 */
export const DOWNLOAD_ROUTES: {
  /**
   * Must be a key of the parameter list and appear once, since it is both the route name and the
   * React key.
   */
  name: keyof DownloadStackParamList;
  title: string;
  component: React.ComponentType;
}[] = [
  { name: DOWNLOAD_SCREENS.MAIN, title: 'Download', component: wrapped(DownloadMobile) },
  {
    name: DOWNLOAD_SCREENS.IMAGE,
    title: 'Download Image',
    component: wrapped(DownloadImageMobile),
  },
  { name: DOWNLOAD_SCREENS.PDF, title: 'Download PDF', component: wrapped(DownloadPdfMobile) },
  {
    name: DOWNLOAD_SCREENS.VIDEO,
    title: 'Download Video',
    component: wrapped(DownloadVideoMobile),
  },
  {
    name: DOWNLOAD_SCREENS.OFFLINE,
    title: 'Download Offline',
    component: wrapped(DownloadOfflineMobile),
  },
  {
    name: SHARE_AND_DOWNLOAD_SCREENS.ADVANCED_SETTINGS,
    title: 'HTML 5 Advanced Settings',
    component: wrapped(ShareAndDownloadAdvancedSettings),
  },
];

/** Only the first screen animates in. */
export function DownloadScreens() {
  // The order of the spreads matters because later ones win. The main screen's default animation
  // comes last and so overrides any animation in the shared options, while the other screens keep
  // the shared one. A title in the shared options would replace the titles from the table.
  return (
    <Stack.Navigator
      initialRouteName={DOWNLOAD_SCREENS.MAIN}
      screenOptions={shareDownloadScreensOptions}
    >
      {DOWNLOAD_ROUTES.map(({ name, title, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title,
            ...shareDownloadScreensOptions,
            ...(name === DOWNLOAD_SCREENS.MAIN ? { animation: 'default' as const } : {}),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
