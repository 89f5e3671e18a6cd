import { act } from 'react';
import { AppRegistry } from 'react-native';

import { useFocusTrap } from './useFocusTrap';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The document has no layout here: every view counts as shown.
jest
  .spyOn(HTMLElement.prototype, 'getClientRects')
  .mockImplementation(() => [{}] as unknown as DOMRectList);

/** A view holding buttons of these names, in the document. */
function viewOf(names: string[]): HTMLElement {
  const view = document.createElement('div');
  names.forEach((name) => {
    const button = document.createElement('button');
    button.id = name;
    view.appendChild(button);
  });
  document.body.appendChild(view);
  return view;
}

const apps: { unmount(): void }[] = [];

/** Opens a trap over `view`, as a panel or dialog does while it is shown. */
async function trap(view: HTMLElement, onEscape?: () => void) {
  function Trapping() {
    useFocusTrap({ current: view }, { active: true, onEscape });
    return null;
  }
  const name = `trap-${apps.length}-${Math.random()}`;
  AppRegistry.registerComponent(name, () => Trapping);
  await act(async () => {
    const rootTag = document.body.appendChild(document.createElement('div')) as unknown as number;
    apps.push(AppRegistry.runApplication(name, { rootTag }) as unknown as { unmount(): void });
  });
}

/** Presses `key` on the focused view; gives the id of the view focused after, and whether the
 * trap took the key from the browser. */
function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return {
    focused: (document.activeElement as HTMLElement).id || 'body',
    taken: event.defaultPrevented,
  };
}

afterEach(async () => {
  await act(async () => apps.splice(0).forEach((app) => app.unmount()));
  document.body.innerHTML = '';
});

describe('the focus trap', () => {
  it.each([
    // focused before, key, Shift; focused after, taken from the browser
    ['last', 'Tab', false, 'first', true],
    ['first', 'Tab', true, 'last', true],
    ['outside', 'Tab', false, 'first', true],
    ['outside', 'Tab', true, 'last', true],
    ['first', 'Tab', false, 'first', false],
    ['middle', 'Tab', true, 'middle', false],
  ] as const)(
    'from %s, %s (Shift %s) leaves the focus on %s (taken: %s)',
    async (from, key, shiftKey, focused, taken) => {
      viewOf(['outside']);
      await trap(viewOf(['first', 'middle', 'last']));
      document.getElementById(from)!.focus();
      expect(press(key, shiftKey)).toEqual({ focused, taken });
    },
  );

  it('keeps the keys in the latest trap of two', async () => {
    await trap(viewOf(['under']));
    await trap(viewOf(['top-first', 'top-last']));
    document.getElementById('top-first')!.focus();
    expect(press('Tab', true)).toEqual({ focused: 'top-last', taken: true });
  });

  it('takes Escape and hands it on', async () => {
    const onEscape = jest.fn();
    await trap(viewOf(['first']), onEscape);
    document.getElementById('first')!.focus();
    expect(press('Escape').taken).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
