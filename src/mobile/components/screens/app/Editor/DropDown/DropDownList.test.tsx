/*
 * Tests the shared list in two groups. The first fills dropDownStore by hand and looks at what the
 * list draws, where it sits and what closes it. The second mounts a real trigger beside the list
 * and follows a press through the store: coordinates, callbacks, ownership and its release. Both
 * groups use the one store of the app, so it is cleared before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dropDownStore } from '@mobile/stores/kit/dropDownStore';

import { DropDown, DropDownListItem } from './DropDown';
import { DropDownList } from './DropDownList';

const renderTitle = (item: unknown) => <Text>{String(item)}</Text>;

/**
 * Opens the list without a trigger, so no owner is set. The controls default to none, which is the
 * case without a footer.
 */
async function openWith(controls = [] as { title: string; onPress: () => void }[]) {
  await act(() => {
    dropDownStore.setItems(['Can view', 'Can edit']);
    dropDownStore.setItemRenderer(renderTitle);
    dropDownStore.setCoordinates(40, 500, 'left', 'top');
    dropDownStore.setFooterControls(controls);
    dropDownStore.open();
  });
}

describe('the shared drop-down list', () => {
  beforeEach(() => dropDownStore.clearStore());

  // Filling the rows must not be enough to show the list; that takes open().
  it('draws nothing while closed', async () => {
    await render(<DropDownList />);
    await act(() => dropDownStore.setItems(['Can view']));
    expect(screen.toJSON()).toBeNull();
  });

  // The store takes 46 off y for the top bar, so 500 becomes 454, while x stays 40. The opening
  // side decides which edges the numbers apply to: "left" and "top" are measured from right and
  // bottom.
  it.each`
    placeX     | placeY      | place
    ${'left'}  | ${'top'}    | ${{ right: 40, bottom: 454 }}
    ${'right'} | ${'bottom'} | ${{ left: 40, top: 454 }}
  `(
    'places the list by $placeX and $placeY less the top bar',
    async ({ placeX, placeY, place }) => {
      await render(<DropDownList />);
      await act(() => {
        dropDownStore.setCoordinates(40, 500, placeX, placeY);
        dropDownStore.open();
      });
      expect(screen.getByTestId('drop-down-list')).toHaveStyle(place);
    },
  );

  it('draws no footer without controls, and replaces the rows at once', async () => {
    await render(<DropDownList />);
    await openWith();
    expect(screen.queryByTestId('drop-down-footer')).toBeNull();
    expect(screen.getByText('Can edit')).toBeOnTheScreen();
    // The list is still open here, so the new rows must replace the old ones without a close in
    // between.
    await act(() => dropDownStore.setItems(['Owner']));
    expect(screen.queryByText('Can edit')).toBeNull();
    expect(screen.getByText('Owner')).toBeOnTheScreen();
  });

  it('closes on a press outside it, keeping its rows and owner', async () => {
    await render(<DropDownList />);
    await openWith();
    // No trigger is mounted, so a plain string serves as the owner. It must survive the close,
    // because letting go is the trigger's task and not the list's.
    dropDownStore.setDropDownId('trigger');
    await fireEvent.press(screen.getByTestId('drop-down-outside'));
    expect(dropDownStore.isOpen).toBe(false);
    expect(dropDownStore).toMatchObject({ items: ['Can view', 'Can edit'], dropDownId: 'trigger' });
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
  });

  it('runs a footer button once and closes', async () => {
    const revoke = jest.fn();
    await render(<DropDownList />);
    await openWith([{ title: 'Revoke Access', onPress: revoke }]);
    await fireEvent.press(screen.getByText('Revoke Access'));
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(dropDownStore.isOpen).toBe(false);
  });
});

// These tests run on fake timers, so the 200 ms before the release can be stepped through exactly.
describe('the drop-down trigger and its rows', () => {
  beforeEach(() => {
    dropDownStore.clearStore();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The touch lands 10, 5 inside the trigger, so a press at 100, 200 puts its corner at 90, 195,
  // the base of the sums below.
  const pressAt = (pageX: number, pageY: number) =>
    fireEvent.press(screen.getByTestId('drop-down'), {
      nativeEvent: { pageX, pageY, locationX: 10, locationY: 5 },
    });

  async function renderTrigger(props: Partial<React.ComponentProps<typeof DropDown>> = {}) {
    await render(
      <>
        <DropDown title="Access" items={['Can view']} renderItem={renderTitle} {...props} />
        <DropDownList />
      </>,
    );
    // The test renderer does no layout, so the size is sent by hand. Without it the trigger would
    // count as 0 by 0 and the expected coordinates would be off.
    await fireEvent(screen.getByTestId('drop-down'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 30 } },
    });
  }

  // The sums are left open to show their parts, in a window of 750 by 1334: the corner, the size
  // 120 by 30, the margin of 5 and the store's 46. They give 90 and 179 for "right" and "bottom",
  // 535 and 1123 for "left" and "top".
  it.each`
    placeX     | placeY      | x                     | y
    ${'right'} | ${'bottom'} | ${90}                 | ${195 + 30 - 46}
    ${'left'}  | ${'top'}    | ${750 - 90 - 120 - 5} | ${1334 - 195 + 30 - 46}
  `('opens the list from the trigger at $placeX, $placeY', async ({ placeX, placeY, x, y }) => {
    const onOpen = jest.fn();
    await renderTrigger({
      placeX,
      placeY,
      onOpen,
      footerControls: [{ title: 'Ok', onPress: jest.fn() }],
    });
    await pressAt(100, 200);
    expect(dropDownStore).toMatchObject({
      isOpen: true,
      x,
      y,
      placeX,
      placeY,
      items: ['Can view'],
    });
    expect(dropDownStore.footerControls).toHaveLength(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // Two ways of letting go. After a press outside, onClose comes at once but the owner stays until
  // the 200 ms are over. After a second press on the trigger, the owner goes at once while the
  // list stays open.
  it('on a second press only lets the list go; after a close it releases it 200 ms later', async () => {
    const onClose = jest.fn();
    await renderTrigger({ onClose });
    await pressAt(100, 200);
    await fireEvent.press(screen.getByTestId('drop-down-outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dropDownStore.dropDownId).not.toBeNull();
    await act(() => jest.advanceTimersByTime(200));
    expect(dropDownStore.dropDownId).toBeNull();

    await pressAt(100, 200);
    await pressAt(100, 200);
    expect(dropDownStore.dropDownId).toBeNull();
    expect(dropDownStore.isOpen).toBe(true);
  });

  // No timer is advanced here, so the null owner at the end comes from the row itself and not from
  // the trigger's delayed release.
  it('a row runs its action, then closes and releases the list', async () => {
    const choose = jest.fn();
    await renderTrigger({
      renderItem: () => <DropDownListItem title="Can edit" isSelected onPress={choose} />,
    });
    await pressAt(100, 200);
    expect(screen.getByTestId('drop-down-item-check')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Can edit'));
    expect(choose).toHaveBeenCalledTimes(1);
    expect(dropDownStore).toMatchObject({ isOpen: false, dropDownId: null });
  });
});
