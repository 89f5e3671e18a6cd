/*
 * Mounts the kit's controls into a jsdom element through react-native-web and checks the DOM they
 * produce: text, roles, names, states, and the reaction to clicks and keys. Each test registers a
 * small component, runs it in its own host element, finds controls by test id and unmounts at the
 * end. Mounting, events and unmounting go through act, so React has applied its updates before the
 * next expectation reads the DOM. The side-effect import stands first so that it is evaluated
 * before the kit's modules.
 */
import './testing/matchMedia.web';
import React, { act } from 'react';
import { AppRegistry, Pressable, Text } from 'react-native';

import { linkRole } from './accessibility';

import { BreltButton } from './BreltButton';
import { ColorSquare } from './ColorSquare';
import { Divider } from './Divider';
import { Icon } from './Icon';
import { BreltIllustration, LogoBottom, LogoTop } from './Illustrations';
import { Label } from './Label';
import { Loading, NotFoundElements } from './Loading';
import { NamedPressable } from './NamedPressable';
import { Slider } from './Slider';
import { StyledText } from './StyledText';
import { Checkbox, Switch } from './Switch';
import { Tabs } from './Tabs';

// jsdom cannot fetch the icon font's file; the icons draw their glyphs without it.
jest.mock('expo-font', () => ({ loadAsync: () => Promise.resolve(), isLoaded: () => true }));

// The browser build draws the kit through react-native-web: every control must draw there too.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('UI kit in the browser', () => {
  it('draws every control and takes presses', async () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    const host = document.createElement('div');
    // The host stays in the body after the test, so lookups search this element and not the whole
    // document, where an earlier test's host may still be.
    document.body.appendChild(host);
    function Kit() {
      return (
        <>
          <Icon name="add" testID="icon" />
          <BreltButton title="Apply" icon="check" testID="button" onPress={onPress} />
          <StyledText>Text</StyledText>
          <Label text="all" count={2} />
          <Tabs items={[{ label: 'One' }, { label: 'Two' }]} />
          <Slider value={3} min={0} max={10} title="Size" label={3} testID="slider" />
          <Slider value={3} min={0} max={10} rounded />
          <Switch value={false} onChange={onChange} accessibilityLabel="Grid" testID="switch" />
          <Checkbox value accessibilityLabel="Page 1" />
          <ColorSquare color="#ff000080" gradient={['#000000', '#ffffff']} isSelected />
          <Divider />
          <Loading />
          <NotFoundElements />
          <BreltIllustration name="penPaper" style={{ width: 80, height: 60 }} />
          <LogoTop width={52} />
          <LogoBottom width={52} />
        </>
      );
    }
    // The registry is shared by the tests, so each one registers under its own name, and
    // runApplication finds the component by that name.
    AppRegistry.registerComponent('kit', () => Kit);
    // react-native-web takes the host element itself as the root tag and hands back the app.
    const rootTag = host as unknown as number;
    // Assigned inside the act callback, so its type keeps undefined and the unmount uses an
    // optional call.
    let app: { unmount(): void } | undefined;
    await act(async () => {
      app = AppRegistry.runApplication('kit', { rootTag }) as unknown as { unmount(): void };
    });
    // react-native-web writes testID as the data-testid attribute.
    const byTestId = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    await act(async () => byTestId('button').click());
    await act(async () => byTestId('switch').click());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The switch was drawn with false and reports the value it would change to, so one click gives
    // true. It is controlled: the drawn value changes only when the parent passes a new one.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(host.textContent).toContain('No elements were found');
    expect(host.textContent).toContain('Apply');
    expect(host.querySelectorAll('svg').length).toBeGreaterThanOrEqual(4);
    await act(async () => app?.unmount());
  });

  it('gives each control its role, name and state', async () => {
    const onPress = jest.fn();
    const host = document.createElement('div');
    document.body.appendChild(host);
    function Controls() {
      return (
        <>
          <BreltButton title="Apply" testID="button" onPress={onPress} />
          <BreltButton title="Done" testID="disabled-button" disabled />
          <Switch value accessibilityLabel="Constrain Proportions" testID="switch" />
          <Checkbox value={false} accessibilityLabel="Remember me" testID="checkbox" />
          <NamedPressable accessibilityRole="button" accessibilityLabel="Back" testID="drawn">
            <Text>Back</Text>
          </NamedPressable>
          <Slider value={3} min={0} max={10} title="Size" testID="slider" />
          <Tabs items={[{ label: 'One' }, { label: 'Two' }]} />
          <Loading testID="loading" />
        </>
      );
    }
    AppRegistry.registerComponent('controls', () => Controls);
    let app: { unmount(): void } | undefined;
    await act(async () => {
      app = AppRegistry.runApplication('controls', {
        rootTag: host as unknown as number,
      }) as unknown as { unmount(): void };
    });
    const byTestId = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    // An attribute that is absent reads as null, so the table below tells "not written" (null)
    // from "written as false" ('false').
    const attributes = (element: Element, names: string[]) =>
      Object.fromEntries(names.map((name) => [name, element.getAttribute(name)]));
    // Every control is read for the same five attributes, so the table also proves that a state
    // which does not belong to a role, such as aria-checked on a button, is left out.
    const names = ['role', 'aria-label', 'aria-checked', 'aria-selected', 'aria-disabled'];
    // The order of this list must match the order of the expected objects. The titled buttons and
    // the tabs have no aria-label, as their visible text names them, and the first tab counts as
    // selected although no selection is passed.
    expect(
      [
        byTestId('button'),
        byTestId('disabled-button'),
        byTestId('switch'),
        byTestId('checkbox'),
        byTestId('drawn'),
        byTestId('tab-One'),
        byTestId('tab-Two'),
      ].map((element) => attributes(element, names)),
    ).toEqual([
      {
        role: 'button',
        'aria-label': null,
        'aria-checked': null,
        'aria-selected': null,
        'aria-disabled': null,
      },
      {
        role: 'button',
        'aria-label': null,
        'aria-checked': null,
        'aria-selected': null,
        'aria-disabled': 'true',
      },
      {
        role: 'switch',
        'aria-label': 'Constrain Proportions',
        'aria-checked': 'true',
        'aria-selected': null,
        'aria-disabled': null,
      },
      {
        role: 'checkbox',
        'aria-label': 'Remember me',
        'aria-checked': 'false',
        'aria-selected': null,
        'aria-disabled': null,
      },
      {
        role: 'button',
        'aria-label': 'Back',
        'aria-checked': null,
        'aria-selected': null,
        'aria-disabled': null,
      },
      {
        role: 'tab',
        'aria-label': null,
        'aria-checked': null,
        'aria-selected': 'true',
        'aria-disabled': null,
      },
      {
        role: 'tab',
        'aria-label': null,
        'aria-checked': null,
        'aria-selected': 'false',
        'aria-disabled': null,
      },
    ]);
    // closest walks up from the tab, so this holds however many wrappers stand between the tab and
    // its list.
    expect(byTestId('tab-One').closest('[role="tablist"]')).not.toBeNull();
    expect(
      attributes(byTestId('slider'), [
        'role',
        'aria-label',
        'aria-valuemin',
        'aria-valuemax',
        'aria-valuenow',
      ]),
    ).toEqual({
      role: 'slider',
      'aria-label': 'Size',
      'aria-valuemin': '0',
      'aria-valuemax': '10',
      'aria-valuenow': '3',
    });
    // querySelector looks only below the element, so the progress bar must be a descendant of the
    // one that carries the test id.
    expect(
      byTestId('loading').querySelector('[role="progressbar"]')!.getAttribute('aria-label'),
    ).toBe('Loading');

    // A drawn control without a role or a name is refused by the compiler.
    // @ts-expect-error: no role
    void (() => <NamedPressable accessibilityLabel="Back" />);
    // @ts-expect-error: no name
    void (() => <NamedPressable accessibilityRole="button" />);

    // A real button: the browser presses it on Enter and Space (the login's keyboard test).
    expect(byTestId('button').tagName).toBe('BUTTON');
    await act(async () => app?.unmount());
  });
  it('moves a slider by its keys, one whole gesture a press, and toggles a switch on Space', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    // The slider's callbacks write here in the order they fire, so a test can compare a whole
    // gesture as one list.
    const calls: string[] = [];
    // The values live outside the component: the callbacks change them, and nothing is redrawn
    // until rerender is called.
    let value = 50;
    let isOn = false;
    let rerender = () => undefined as void;
    function Keyed() {
      // The tick is never read. Raising it only forces a render, which passes the current value
      // and isOn to the controls again.
      const [, setTick] = React.useState(0);
      rerender = () => setTick((tick) => tick + 1);
      return (
        <>
          <Slider
            value={value}
            min={0}
            max={100}
            step={2}
            title="Size"
            testID="slider"
            onStart={() => calls.push('start')}
            onChange={(next) => {
              calls.push(`change ${next}`);
              value = next;
            }}
            onFinish={(last) => calls.push(`finish ${last}`)}
          />
          <Switch
            value={isOn}
            accessibilityLabel="Loop"
            testID="switch"
            onChange={(next) => {
              isOn = next;
            }}
          />
        </>
      );
    }
    AppRegistry.registerComponent('keyed', () => Keyed);
    let app: { unmount(): void } | undefined;
    await act(async () => {
      app = AppRegistry.runApplication('keyed', {
        rootTag: host as unknown as number,
      }) as unknown as { unmount(): void };
    });
    const byTestId = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    const press = async (id: string, key: string) => {
      // It must bubble to reach React's listener on the root, and be cancelable, or
      // defaultPrevented would stay false even when a handler calls preventDefault.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      await act(async () => {
        byTestId(id).dispatchEvent(event);
        // The handlers have already run when dispatchEvent returns, so this render shows the new
        // value, and the next key starts from it.
        rerender();
      });
      // True when a control took the key for itself.
      return event.defaultPrevented;
    };
    // Without a tab index of 0 the slider could not be reached by Tab, and its keys would be of no
    // use.
    expect(byTestId('slider').getAttribute('tabindex')).toBe('0');
    // The rows form one chain that starts at 50, so their order matters. An arrow moves by the
    // step of 2 and a page key by 20: 50, 52, 54, 52, 50, 70, 50. The second PageUp at 100 and the
    // ArrowLeft at 0 must stay where they are.
    const moves: [string, number][] = [
      ['ArrowRight', 52],
      ['ArrowUp', 54],
      ['ArrowLeft', 52],
      ['ArrowDown', 50],
      ['PageUp', 70],
      ['PageDown', 50],
      ['End', 100],
      ['PageUp', 100],
      ['Home', 0],
      ['ArrowLeft', 0],
    ];
    for (const [key, expected] of moves) {
      // Emptied in place, because the callbacks hold this same array.
      calls.length = 0;
      const held = await press('slider', key);
      // At an end a key moves nothing and starts no gesture.
      const moved = calls.length > 0;
      // ArrowRight from 50 compares 52 with the calls start, change 52, finish 52. PageUp at 100
      // logs nothing, so both sides hold false in the third place and only the value is compared.
      expect([key, value, moved && calls]).toEqual([
        key,
        expected,
        moved && ['start', `change ${expected}`, `finish ${expected}`],
      ]);
      // The key is taken even at an end where the value cannot move, so the browser does not
      // scroll the page with it.
      expect(held).toBe(true);
    }
    expect(byTestId('slider').getAttribute('aria-valuenow')).toBe('0');
    calls.length = 0;
    // A key the slider does not use is left to the browser and starts no gesture.
    expect(await press('slider', 'a')).toBe(false);
    expect(calls).toEqual([]);

    expect(await press('switch', ' ')).toBe(true);
    expect(isOn).toBe(true);
    expect(byTestId('switch').getAttribute('aria-checked')).toBe('true');
    // The switch was redrawn with true after the first Space, so the second one reports false;
    // without that redraw it would report true again.
    await press('switch', ' ');
    expect(isOn).toBe(false);
    await act(async () => app?.unmount());
  });

  // Each row gives the case's name, the element that gets the key, the key, and how often the card
  // must open.
  it.each([
    ['Enter on the link opens it', 'card', 'Enter', 1],
    ['another key does not', 'card', ' ', 0],
    ["Enter on the control inside it is that control's", 'more', 'Enter', 0],
  ])('a card drawn as a link: %s', async (_case, target, key, opened) => {
    const open = jest.fn();
    const host = document.createElement('div');
    document.body.appendChild(host);
    function Card() {
      // linkRole supplies the role and the Enter handling, while onPress serves pointer presses.
      // The expected count of exactly 1 shows that the two do not both fire for one Enter.
      return (
        <Pressable {...linkRole(open)} onPress={open} testID="card">
          <Text>Team newsletter</Text>
          <Pressable accessibilityRole="button" testID="more" onPress={() => undefined} />
        </Pressable>
      );
    }
    AppRegistry.registerComponent('card', () => Card);
    let app: { unmount(): void } | undefined;
    await act(async () => {
      app = AppRegistry.runApplication('card', {
        rootTag: host as unknown as number,
      }) as unknown as { unmount(): void };
    });
    const element = host.querySelector(`[data-testid="${target}"]`) as HTMLElement;
    expect(host.querySelector('[data-testid="card"]')!.getAttribute('role')).toBe('link');
    await act(async () => {
      element.focus();
      // Sent to the inner button, this event bubbles up to the card, where its target differs from
      // currentTarget, so the card's handler ignores it.
      element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      // The key is also released, so a press that is completed on keyup would be counted too.
      element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
    });
    expect(open).toHaveBeenCalledTimes(opened);
    await act(async () => app?.unmount());
  });
});
