import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import {
  shareDownloadScreensOptions,
  shareDownloadScreensWrapperOptions,
} from '@mobile/components/navigation/screenOptions';
import { withScreenSafeAreaWrapper } from '@mobile/components/navigation/ScreenSafeAreaView';
import { SHARE_SCREENS } from '@mobile/config/routes';

const Stack = createNativeStackNavigator();

const ShareMain = withScreenSafeAreaWrapper(
  () => <PlaceholderScreen title="Share" testID="share-screen" />,
  shareDownloadScreensWrapperOptions,
);

/** The phone share stack. */
export function ShareScreens() {
  return (
    <Stack.Navigator
      initialRouteName={SHARE_SCREENS.MAIN}
      screenOptions={shareDownloadScreensOptions}
    >
      <Stack.Screen
        name={SHARE_SCREENS.MAIN}
        component={ShareMain}
        options={{ title: 'Share', animation: 'default' }}
      />
    </Stack.Navigator>
  );
}
