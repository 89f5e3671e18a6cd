import React from 'react';
import { act, render } from '@testing-library/react-native';
import {
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

// The provider itself, not the set-up's stand-in: its own reading is what is compared.
jest.unmock('react-native-safe-area-context');

type Insets = { top: number; bottom: number; left: number; right: number };

/** A page whose safe-area probes compute to `insets` and whose document has the given size. */
function pageWith(insets: Insets, size = { width: 390, height: 844 }) {
  const computed = window.getComputedStyle.bind(window);
  jest.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = computed(element, pseudo);
    if (!(element instanceof HTMLElement) || element.style.position !== 'fixed') return style;
    return Object.assign(Object.create(style), {
      paddingTop: `${insets.top}px`,
      paddingBottom: `${insets.bottom}px`,
      paddingLeft: `${insets.left}px`,
      paddingRight: `${insets.right}px`,
      getPropertyValue: (name: string) => {
        const side = name.replace('padding-', '') as keyof Insets;
        return side in insets ? `${insets[side]}px` : style.getPropertyValue(name);
      },
    });
  });
  const root = document.documentElement;
  Object.defineProperty(root, 'offsetWidth', { configurable: true, value: size.width });
  Object.defineProperty(root, 'offsetHeight', { configurable: true, value: size.height });
}

afterEach(() => jest.restoreAllMocks());

describe('the safe area read before the first screen', () => {
  it.each([
    ['a window without insets', { top: 0, bottom: 0, left: 0, right: 0 }],
    ['a phone with a notch and a home bar', { top: 47, bottom: 34, left: 0, right: 0 }],
    ['a phone held sideways', { top: 0, bottom: 21, left: 47, right: 47 }],
  ])('for %s is what the provider reads itself, so it draws its screen once', async (_, insets) => {
    pageWith(insets);
    const elements = document.body.childElementCount;
    const metrics = initialSafeAreaMetrics();
    expect(metrics).toEqual({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } });
    // Its probe is gone again.
    expect(document.body.childElementCount).toBe(elements);

    const drawn: { insets: Insets; width: number }[] = [];
    function Screen() {
      drawn.push({ insets: useSafeAreaInsets(), width: useSafeAreaFrame().width });
      return null;
    }
    const { unmount } = await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen />
      </SafeAreaProvider>,
    );
    // The provider's own reading runs in its effect (its probe is in the page); nothing is drawn
    // again after it.
    await act(async () => {});
    expect(document.body.childElementCount).toBe(elements + 1);
    expect(drawn).toEqual([{ insets, width: 390 }]);
    await act(async () => unmount());
  });
});
