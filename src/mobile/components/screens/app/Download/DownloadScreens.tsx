import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import {
  shareDownloadScreensOptions,
  shareDownloadScreensWrapperOptions,
} from '@mobile/components/navigation/screenOptions';
import { withScreenSafeAreaWrapper } from '@mobile/components/navigation/ScreenSafeAreaView';
import { DOWNLOAD_SCREENS } from '@mobile/config/routes';

const Stack = createNativeStackNavigator();

const DownloadMain = withScreenSafeAreaWrapper(
  () => <PlaceholderScreen title="Download" testID="download-screen" />,
  shareDownloadScreensWrapperOptions,
);

/** The phone download stack. */
export function DownloadScreens() {
  return (
    <Stack.Navigator
      initialRouteName={DOWNLOAD_SCREENS.MAIN}
      screenOptions={shareDownloadScreensOptions}
    >
      <Stack.Screen
        name={DOWNLOAD_SCREENS.MAIN}
        component={DownloadMain}
        options={{ title: 'Download', animation: 'default' }}
      />
    </Stack.Navigator>
  );
}
