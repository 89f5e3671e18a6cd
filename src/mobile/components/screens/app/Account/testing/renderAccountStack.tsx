/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

const Stack = createNativeStackNavigator();

export const accountNavigationRef =
  createNavigationContainerRef<Record<string, object | undefined>>();

function Dashboard() {
  return <Text testID="dashboard">Dashboard</Text>;
}

/**
 * Draws the dashboard with the account stack above it, opened at `route`. The stack is required
 * here, not imported, so that a service-backed test loads it after the service has started.
 */
export async function renderAccountStack(route: string): Promise<void> {
  const { AccountScreens } = require('../AccountScreens') as typeof import('../AccountScreens');
  await render(
    <NavigationContainer ref={accountNavigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="DASHBOARD" component={Dashboard} options={{ headerShown: false }} />
        <Stack.Screen
          name="ACCOUNT_NEW"
          component={AccountScreens}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => accountNavigationRef.navigate('ACCOUNT_NEW', { screen: route }));
}

/** Turns the test device: the window's width and height. */
export async function turnWindow(width: number, height: number): Promise<void> {
  const { Dimensions } = require('react-native') as typeof import('react-native');
  const size = { width, height, scale: 2, fontScale: 1 };
  await act(() => Dimensions.set({ window: size, screen: size }));
}

/** Back to a phone held upright, where each test starts. */
export async function backToPhone(): Promise<void> {
  setDeviceIsMobile(true);
  await turnWindow(390, 844);
}
