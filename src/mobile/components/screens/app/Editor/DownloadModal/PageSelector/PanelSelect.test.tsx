/*
 * Tests PanelSelect and RadioButton on their own, with plain strings as items and no store. The
 * panel tests log onOpen and onClose in order, which shows both when a report is made and that
 * none is repeated. Fades take time, so opacity and unmounting are waited for, while the reports
 * are checked straight after the press. Sizes and colours are compared with the flattened styles.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MOBILE_COLORS as C } from '@mobile/components/Common-v2/tokens';

import { PanelSelect } from './PanelSelect';
import { getRadioButtonStyle, RadioButton } from './RadioButton';

const ITEMS = ['One', 'Two', 'Three'];

/**
 * Reanimated exposes the current animated values to Jest through this prop. The empty fallback
 * makes a missing style read as undefined fields, so an expectation fails instead of a property
 * access throwing.
 */
function animated(testID: string) {
  return (screen.getByTestId(testID).props.jestAnimatedStyle?.value ?? {}) as {
    opacity?: number;
    marginLeft?: number;
    transform?: { rotate: string }[];
  };
}
const chevron = () => animated('panel-select-chevron');
const list = () => screen.queryByTestId('panel-select-list');

/**
 * Returns a function, not a rendered element, so one test can render and rerender with different
 * props against the same log. The extra props are spread last and win over those given here.
 */
function renderPanel(props: Partial<React.ComponentProps<typeof PanelSelect<string>>> = {}) {
  const events: string[] = [];
  const element = (extra: typeof props) => (
    <PanelSelect<string>
      title="Select Pages"
      items={ITEMS}
      renderItem={(item) => <Text testID={`item-${item}`}>{item}</Text>}
      onOpen={() => events.push('open')}
      onClose={() => events.push('close')}
      hasDoneButton
      {...props}
      {...extra}
    />
  );
  return { events, element };
}

describe('PanelSelect', () => {
  it('reports closed once when shown, opens from its header, fades in, and unmounts after fading out from "Done"', async () => {
    const { events, element } = renderPanel();
    await render(element({}));
    // The mount itself reports closed, although nothing was open before.
    expect(events).toEqual(['close']);
    expect(list()).toBeNull();
    expect(chevron()).toMatchObject({ marginLeft: 6, transform: [{ rotate: '0deg' }] });

    await fireEvent.press(screen.getByTestId('panel-select-header'));
    expect(events).toEqual(['close', 'open']);
    expect(ITEMS.map((item) => screen.getByTestId(`item-${item}`).props.children)).toEqual(ITEMS);
    // Opacity and rotation come from one progress value, so once the fade reaches 1 the chevron
    // stands at 180 degrees.
    await waitFor(() => expect(animated('panel-select-list').opacity).toBe(1));
    expect(chevron().transform).toEqual([{ rotate: '180deg' }]);

    await fireEvent.press(screen.getByTestId('panel-select-done'));
    expect(events).toEqual(['close', 'open', 'close']);
    // Still drawn while it fades.
    expect(list()).not.toBeNull();
    // The unmount waits for the end of the fade, and by then the same progress is back at 0.
    await waitFor(() => expect(list()).toBeNull());
    expect(chevron().transform).toEqual([{ rotate: '0deg' }]);
  });

  it("follows the caller's flag, and its header toggles it back", async () => {
    const { events, element } = renderPanel({ hasDoneButton: false });
    const view = await render(element({ isOpenedOutside: true }));
    // Starting with the flag up gives a single 'open', with no 'close' before it.
    expect(events).toEqual(['open']);
    expect(list()).not.toBeNull();
    expect(screen.queryByTestId('panel-select-done')).toBeNull();
    // The header changes the panel's own state while the caller's flag stays true, so the two now
    // differ.
    await fireEvent.press(screen.getByTestId('panel-select-header'));
    expect(events).toEqual(['open', 'close']);
    // The caller's flag, still true, does not reopen it; a change of it does.
    await view.rerender(element({ isOpenedOutside: true }));
    expect(events).toEqual(['open', 'close']);
    // The panel is already closed, so lowering the flag reports nothing. It does make the next
    // true count as a change, which is why just one 'open' is added.
    await view.rerender(element({ isOpenedOutside: false }));
    await view.rerender(element({ isOpenedOutside: true }));
    expect(events).toEqual(['open', 'close', 'open']);
  });

  it('lays the list 275 high, 8 above its bordered header, over what lies above', async () => {
    const { element } = renderPanel({ isOpenedOutside: true });
    await render(element({}));
    // The numbers are written out instead of taken from the exported constants, so a changed
    // constant fails the test. The bottom offset is 48 for the header plus a gap of 8, or 56.
    expect(StyleSheet.flatten(list()!.props.style)).toMatchObject({
      position: 'absolute',
      height: 275,
      bottom: 48 + 8,
      backgroundColor: C.d700,
      borderColor: C.d500,
      borderRadius: 6,
    });
    expect(StyleSheet.flatten(screen.getByTestId('panel-select-header').props.style)).toMatchObject(
      { borderWidth: 1, borderColor: C.d400, borderRadius: 6 },
    );
  });
});

describe('RadioButton', () => {
  // Each entry pairs the active flag with the exact style expected for it, checked on the style
  // function first and then on the drawn mark.
  it.each([
    [false, { borderWidth: 1.5, borderColor: C.d100, backgroundColor: C.transparent }],
    [true, { borderWidth: 6, borderColor: C.secondaryB500, backgroundColor: C.l100 }],
  ])('when on is %s draws its ring and centre, and reports each press', async (active, ring) => {
    expect(getRadioButtonStyle(active)).toEqual(ring);
    const onPress = jest.fn();
    await render(<RadioButton active={active} onPress={onPress} testID="radio" />);
    expect(StyleSheet.flatten(screen.getByTestId('radio').props.style)).toMatchObject({
      width: 24,
      height: 24,
      ...ring,
    });
    await fireEvent.press(screen.getByTestId('radio'));
    await fireEvent.press(screen.getByTestId('radio'));
    // Both presses count although active has not changed between them: the mark reports presses
    // and leaves the state to its caller.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
