/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { accountTestSession } from '../testing/accountTestSession';

/**
 * Created once for the module, so the navigator keeps the same component type across renders.
 */
const Stack = createNativeStackNavigator();

// The button is tried in both its uses: with an action passed as onPress, and with a profile
// record that it writes itself.
describe('HeaderRight', () => {
  const session = accountTestSession();
  let HeaderRight: typeof import('./HeaderRight').HeaderRight;

  beforeAll(() => {
    HeaderRight = require('./HeaderRight').HeaderRight;
  });

  /** The button on a screen opened above another, so that a success can go back. */
  async function showOnSecondScreen(button: React.ReactElement) {
    // Animation is off, so a change of screen leaves no transition to wait for.
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="first">
            {({ navigation }) => (
              <Text testID="first" onPress={() => navigation.navigate('second')}>
                first
              </Text>
            )}
          </Stack.Screen>
          <Stack.Screen name="second">{() => button}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The button exists only on the second screen, so finding it shows that the navigation has
    // happened.
    await fireEvent.press(screen.getByTestId('first'));
    await screen.findByTestId('header-right-button');
  }

  it('is disabled while its action runs, ignores presses then, and is usable again after false', async () => {
    // The promise hands its resolver to this variable, so the test decides when the action ends
    // and can look at the button while it is pending.
    let finish: (result: boolean) => void = () => {};
    const onPress = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await showOnSecondScreen(<HeaderRight title="Save" onPress={onPress} />);
    const button = screen.getByTestId('header-right-button');
    expect(button).toHaveTextContent('Save');
    await fireEvent.press(button);
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The result false keeps the screen open, which is why the button can still be found and must
    // be enabled.
    await act(async () => finish(false));
    expect(screen.getByTestId('header-right-button')).toBeEnabled();
  });

  it('writes a profile record, merges it into the profile and goes back', async () => {
    // No title is passed here, so the label falls back to 'Done'.
    await showOnSecondScreen(<HeaderRight profileRecord={{ phone: '+1 555 0199' }} />);
    expect(screen.getByTestId('header-right-button')).toHaveTextContent('Done');
    await fireEvent.press(screen.getByTestId('header-right-button'));
    // The button disappears when the second screen is left, which shows that the write succeeded
    // and the app went back.
    await waitFor(() => expect(screen.queryByTestId('header-right-button')).toBeNull());
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(session.m.AppStore.user!.profile!.phone).toBe('+1 555 0199');
    // Takes the latest profile request, as earlier ones may be on record, and checks that the body
    // holds the given field and nothing else of the profile.
    expect(
      session.service.requests.filter((request) => request.path === '/api/user/profile').at(-1)!
        .body,
    ).toEqual({ phone: '+1 555 0199' });
  });
});
