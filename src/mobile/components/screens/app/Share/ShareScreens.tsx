/*
 * Builds the native stack for sharing on phones from one table of routes. Each screen component is
 * wrapped for the safe area while the module loads, and `ShareScreens` then turns each table entry
 * into a screen of the navigator. The navigator opens on the main share screen, and the others are
 * reached by their route names.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  shareDownloadScreensOptions,
  shareDownloadScreensWrapperOptions,
} from '@mobile/components/navigation/screenOptions';
import { withScreenSafeAreaWrapper } from '@mobile/components/navigation/ScreenSafeAreaView';
import {
  SHARE_AND_DOWNLOAD_SCREENS,
  SHARE_SCREENS,
  type ShareStackParamList,
} from '@mobile/config/routes';

import { ShareAndDownloadAdvancedSettings } from './ShareAndDownloadAdvancedSettings';
import { ShareEmbedMobile } from './ShareEmbed';
import { ShareMobile } from './ShareMobile';
import { SharePrivatelyManageAccessMobile, SharePrivatelyMobile } from './SharePrivately';
import { SharePublishForWebMobile } from './SharePublishForWeb';

/**
 * Typed by the parameter list, so a screen name outside it fails the type check.
 */
const Stack = createNativeStackNavigator<ShareStackParamList>();

/**
 * Has to run at module level. Wrapped during a render, each screen would be a new component type
 * each time, and React would remount it and lose its state.
 */
const wrapped = (screen: React.ComponentType) =>
  withScreenSafeAreaWrapper(screen, shareDownloadScreensWrapperOptions);

/**
 * To add a screen, its name must first be a key of `ShareStackParamList`; an entry here then
 * suffices.
 */
const ROUTES: {
  name: keyof ShareStackParamList;
  title: string;
  component: React.ComponentType;
}[] = [
  { name: SHARE_SCREENS.MAIN, title: 'Share', component: wrapped(ShareMobile) },
  {
    name: SHARE_SCREENS.PUBLISH_FOR_WEB,
    title: 'Publish for Web',
    component: wrapped(SharePublishForWebMobile),
  },
  {
    name: SHARE_SCREENS.SHARE_PRIVATELY,
    title: 'Share Privately',
    component: wrapped(SharePrivatelyMobile),
  },
  {
    name: SHARE_SCREENS.SHARE_PRIVATELY_MANAGE_ACCESS,
    title: 'Manage Access',
    component: wrapped(SharePrivatelyManageAccessMobile),
  },
  {
    name: SHARE_SCREENS.EMBED,
    title: 'Embed',
    component: wrapped(ShareEmbedMobile),
  },
  {
    name: SHARE_AND_DOWNLOAD_SCREENS.ADVANCED_SETTINGS,
    title: 'Advanced Settings',
    component: wrapped(ShareAndDownloadAdvancedSettings),
  },
];

/** The phone share stack: only its first screen animates in. */
export function ShareScreens() {
  // A screen's own `options` override the shared `screenOptions`, so `animation` set here takes
  // precedence over one set there.
  return (
    <Stack.Navigator
      initialRouteName={SHARE_SCREENS.MAIN}
      screenOptions={shareDownloadScreensOptions}
    >
      {ROUTES.map(({ name, title, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ title, animation: name === SHARE_SCREENS.MAIN ? 'default' : 'none' }}
        />
      ))}
    </Stack.Navigator>
  );
}
