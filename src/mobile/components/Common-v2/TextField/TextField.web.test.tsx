/*
 * Mounts the text field in a jsdom document through AppRegistry and asks the focus trap's own
 * tabStops which elements Tab would reach. The one test mounts the field, stubs the layout,
 * compares the stops found and unmounts, in that order.
 */
import '../testing/matchMedia.web';
import React, { act } from 'react';
import { AppRegistry } from 'react-native';

import { tabStops } from '../FocusTrap/useFocusTrap.web';

import { TextField } from './TextField';

// jsdom cannot fetch the icon font's file; the icons draw their glyphs without it.
jest.mock('expo-font', () => ({ loadAsync: () => Promise.resolve(), isLoaded: () => true }));
// React looks at this global to learn that act is supported; without it the act calls below would
// log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the text field in the browser', () => {
  it('is one Tab stop, its input, named by its label: the box that passes presses and the reset button take none', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    function Field() {
      return (
        <TextField
          value="Quarterly"
          hasResetIfHasValue
          placeholder="Type a title"
          accessibilityLabel="Title"
        />
      );
    }
    AppRegistry.registerComponent('textField', () => Field);
    let app: { unmount(): void } | undefined;
    await act(async () => {
      app = AppRegistry.runApplication('textField', {
        rootTag: host as unknown as number,
      }) as unknown as { unmount(): void };
    });
    // jsdom lays nothing out: every view counts as shown.
    for (const view of host.querySelectorAll<HTMLElement>('*')) {
      // A list with one entry stands for a drawn box. The stub goes on each element found, so it
      // has to come after the mount.
      view.getClientRects = () => [{}] as unknown as DOMRectList;
    }
    // The reset button has to be present first, or the single stop below would prove nothing about
    // it.
    expect(host.querySelector('[data-testid="text-field-reset"]')).not.toBeNull();
    expect(tabStops(host).map((view) => [view.tagName, view.getAttribute('aria-label')])).toEqual([
      ['INPUT', 'Title'],
    ]);
    await act(async () => app?.unmount());
  });
});
