/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { LocalService, startTestService } from '../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';
import { DEMO_LOGIN } from '@mobile/testing/testServiceSession';

/**
 * These are types alone, erased at run time; the modules themselves are loaded in beforeAll.
 */
type Modules = {
  navigation: typeof import('@react-navigation/native');
  stack: typeof import('@react-navigation/native-stack');
  mobx: typeof import('mobx-react-lite');
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  http: typeof import('@mobile/api/httpClient');
  reminders: typeof import('./pushNotifications');
  handler: typeof import('./usePushNotificationsHandler');
};

describe('the app stack opening a tapped reminder against the local service', () => {
  let service: LocalService;
  let restore: () => void;
  let m: Modules;

  // The order matters. The service must run before its url is known, and the modules are required
  // after the settings point to it, so that anything they read while loading comes from this
  // service. Login then comes before reading the projects, which must be in the store before a
  // reminder can open one.
  beforeAll(async () => {
    service = await startTestService();
    restore = useServiceBuildSettings(service.url);
    m = {
      navigation: require('@react-navigation/native'),
      stack: require('@react-navigation/native-stack'),
      mobx: require('mobx-react-lite'),
      AppStore: require('@mobile/stores/session/AppStore').default,
      http: require('@mobile/api/httpClient'),
      reminders: require('./pushNotifications'),
      handler: require('./usePushNotificationsHandler'),
    };
    await m.http.networkStore.setIsConnected(true);
    await m.AppStore.login({ ...DEMO_LOGIN, reCaptchaToken: 'score-token' });
    await m.AppStore.readProjects();
  }, 30000);
  afterAll(async () => {
    // The settings are put back before the service they point to closes.
    restore();
    await service.close();
  });

  it('opens the latest project in the editor when a reminder is tapped while the list is shown', async () => {
    const { NavigationContainer } = m.navigation;
    const Stack = m.stack.createNativeStackNavigator();
    // As an observer, Home renders again when an observable read during its render changes, such
    // as the tapped flag.
    const Home = m.mobx.observer(function Home() {
      m.handler.usePushNotificationsHandler();
      return <Text testID="home">home</Text>;
    });
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="DASHBOARD" component={Home} />
          <Stack.Screen name="EDITOR">{() => <Text testID="editor">editor</Text>}</Stack.Screen>
          <Stack.Screen name="PLAYER">{() => <Text testID="player">player</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Confirms the starting point, a loaded list with the home screen shown, so that the editor
    // can appear only as a result of the tap.
    expect(m.AppStore.hasProjects).toBe(true);
    expect(screen.getByTestId('home')).toBeTruthy();

    // Sets the same flag as the tap listener in usePushNotifications, without a real notification.
    await act(async () => m.reminders.setShouldOpenUnshiftedProject(true));
    // Opening the project is asynchronous, so this waits for the editor to appear.
    await screen.findByTestId('editor');
    expect(m.AppStore.project?.id).toBe(m.AppStore.projects[0].id);
    // The flag must be lowered again once used, so one tap does not open the project a second
    // time.
    await expect(m.reminders.getShouldOpenUnshiftedProject()).resolves.toBe(false);
  });
});
