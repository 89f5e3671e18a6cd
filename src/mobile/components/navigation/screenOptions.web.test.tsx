/*
 * Renders a native stack into a real DOM node and reads computed styles, to prove that the avatar
 * screen's title margin and left padding reach the browser header. The options are spread into a
 * one-screen navigator with a plain text as its left element, so both the title and that text can
 * be found by their content.
 */
import React, { act } from 'react';
import { AppRegistry, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { breltAvatarScreenOptions } from './screenOptions';

// React's act warns about an unsupported environment unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom has no layout: the header's frame-size watch gets an observer that never reports.
class SilentResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = SilentResizeObserver;
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

const Stack = createNativeStackNavigator();

/**
 * Registers the element under a random name, so repeated mounts do not collide in the registry,
 * and returns the host for queries.
 */
async function mount(element: React.ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const name = `header-${Math.random()}`;
  AppRegistry.registerComponent(name, () => () => element);
  await act(async () => {
    AppRegistry.runApplication(name, { rootTag: host as unknown as number });
  });
  return host;
}

describe('the avatar screen header in the browser build', () => {
  it('raises its title by 10 and pads its left side by 16', async () => {
    const host = await mount(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="avatars"
            options={{ ...breltAvatarScreenOptions, headerLeft: () => <Text>back</Text> }}
          >
            {() => null}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Ancestors share the same textContent, so the childless test picks the element that holds the
    // text itself.
    const title = [...host.querySelectorAll<HTMLElement>('*')].find(
      (node) => node.textContent === 'TOMBLIX' && node.children.length === 0,
    )!;
    expect(getComputedStyle(title).marginTop).toBe('-10px');
    const left = [...host.querySelectorAll<HTMLElement>('*')].find(
      (node) => node.textContent === 'back' && node.children.length === 0,
    )!;
    const paddings = [];
    // The padding belongs to a container around the text, so every ancestor below the host is
    // collected.
    for (let node: HTMLElement | null = left; node && node !== host; node = node.parentElement) {
      paddings.push(getComputedStyle(node).paddingLeft);
    }
    expect(paddings).toContain('16px');
  });
});
