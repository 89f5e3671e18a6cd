/*
 * Mounts the linking screen in a real navigator and drives it with fake timers and the store's
 * new-project flag. Raising the flag should lead to the editor, while letting the wait run out
 * should show the message and a way to the dashboard. The wait is tied to focus, so the last test
 * leaves the screen and comes back through the navigation ref.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AppStore from '@mobile/stores/session/AppStore';

import { Linking, LINKING_TIMEOUT_MS } from './Linking';

const Stack = createNativeStackNavigator();
const OOPS = 'Oops, something went wrong';

function Marker({ testID }: { testID: string }) {
  return <Text testID={testID}>{testID}</Text>;
}

/**
 * Just the linking screen is real; the two targets are markers found by test id. Their route names
 * must equal the values the screen navigates to, or the navigation would find no route.
 */
async function renderLinking() {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="linking" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="linking" component={Linking} />
        <Stack.Screen name="EDITOR">{() => <Marker testID="editor" />}</Stack.Screen>
        <Stack.Screen name="DASHBOARD">{() => <Marker testID="dashboard" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Advancing inside `act` lets the state change made by the timer render before the next check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the linking screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The flag lives in a store that outlasts a single test. Left true, it would send the next
    // linking screen to the editor as soon as it mounts.
    await act(async () => AppStore._setNewProjectCreated(false));
    jest.useRealTimers();
  });

  it('opens the editor once the project exists within the wait, and never shows the message', async () => {
    await renderLinking();
    expect(screen.getByTestId('linking-loading')).toBeTruthy();
    await advance(12000);
    await act(async () => AppStore._setNewProjectCreated(true));
    expect(screen.getByTestId('editor')).toBeTruthy();
    // The clock now stands at 32000 ms, past the first deadline of 20000. Moving to the editor
    // blurred the linking screen, which cleared its timer.
    await advance(LINKING_TIMEOUT_MS);
    expect(screen.queryByText(OOPS)).toBeNull();
  });

  it('gives up at 20000 ms and leads back to the dashboard', async () => {
    await renderLinking();
    // One millisecond short of the limit, so the two steps together pin the exact moment of the
    // change.
    await advance(LINKING_TIMEOUT_MS - 1);
    expect(screen.queryByText(OOPS)).toBeNull();
    await advance(1);
    expect(screen.getByText(OOPS)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Go to Dashboard')));
    expect(screen.getByTestId('dashboard')).toBeTruthy();
  });

  it('still opens the editor when the project comes after the message', async () => {
    await renderLinking();
    await advance(LINKING_TIMEOUT_MS);
    expect(screen.getByText(OOPS)).toBeTruthy();
    // The message ends the wait but not the watch on the flag, so a late project still moves the
    // screen on.
    await act(async () => AppStore._setNewProjectCreated(true));
    expect(screen.getByTestId('editor')).toBeTruthy();
  });

  it('stops waiting on blur and starts again on the next focus', async () => {
    const navigation = await renderLinking();
    await advance(15000);
    await act(async () => navigation.navigate('DASHBOARD'));
    // 15000 ms were used up before the blur, and 40000 more pass here without effect because no
    // timer is running.
    await advance(2 * LINKING_TIMEOUT_MS);
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('linking-loading')).toBeTruthy();
    // The new focus starts a full 20000 ms wait, not the 5000 that were left before the blur.
    await advance(LINKING_TIMEOUT_MS - 1);
    expect(screen.queryByText(OOPS)).toBeNull();
    await advance(1);
    expect(screen.getByText(OOPS)).toBeTruthy();
  });
});
