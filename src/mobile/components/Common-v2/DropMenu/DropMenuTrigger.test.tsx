/*
 * Checks how a drop menu is placed beside its trigger, first as plain arithmetic and then through
 * a rendered trigger. The table rows feed one shared window and trigger position into
 * `placeDropMenu`, and the press shapes feed `triggerOrigin`. The rendered tests join both: a
 * press gives the corner, the last layout gives the size, and the result is read back from the
 * shared `dropMenuStore`, which outlives a render and so is closed after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dropMenuStore } from '@mobile/stores/kit/dropMenuStore';

import { DropMenu } from './DropMenu';
import {
  DropMenuPlacementInput,
  DropMenuTrigger,
  placeDropMenu,
  triggerOrigin,
} from './DropMenuTrigger';

/**
 * With these numbers a downward menu shifted by -20 lands at y = 200 + 47 + 24 - 20 = 251.
 */
const base = { windowWidth: 1024, windowHeight: 1366, topInset: 47, top: 200, height: 24 };
const folderCard = {
  menuWidth: 182,
  directionX: 'right',
  directionY: 'down',
  offsetX: -20,
  offsetY: -20,
};
const account = { menuWidth: 240, directionX: 'left', directionY: 'down', offsetX: 0, offsetY: 0 };

describe('placeDropMenu', () => {
  // Rows list the fields they are about, since `toMatchObject` ignores the rest. For the account
  // menu with room, x counts from the right edge: 1024 - 700 - 74 = 250.
  it.each<[string, Partial<DropMenuPlacementInput>, object]>([
    [
      'a folder card with room on the right',
      { ...folderCard, left: 300, width: 24 },
      { x: 280, directionX: 'right', y: 251 },
    ],
    // 950 - 20 + 182 > 1024: turned left, right edge on the trigger's, without the shift.
    [
      'a folder card near the right edge',
      { ...folderCard, left: 950, width: 24 },
      { x: 50, directionX: 'left', y: 251 },
    ],
    [
      'the account menu with room on the left',
      { ...account, left: 700, width: 74 },
      { x: 250, directionX: 'left' },
    ],
    // 1024 - 100 - 74 + 240 > 1024: turned right, at the trigger's left edge.
    [
      'the account menu near the left edge',
      { ...account, left: 100, width: 74 },
      { x: 100, directionX: 'right' },
    ],
    [
      'an upward menu',
      { ...folderCard, directionY: 'up', left: 300, width: 24 },
      { y: 1366 - 200 + 10 + 20, directionY: 'up' },
    ],
    [
      'unknown directions as "left" and "up"',
      {
        ...account,
        directionX: 'sideways',
        directionY: 'middle',
        left: 700,
        width: 74,
        offsetY: 5,
      },
      { x: 250, directionX: 'left', y: 1366 - 200 + 10 - 5, directionY: 'up' },
    ],
    [
      'a device without a top inset',
      { ...folderCard, topInset: 0, left: 300, width: 24 },
      { y: 204 },
    ],
  ])('%s', (_label, input, expected) => {
    expect(placeDropMenu({ ...base, ...input } as DropMenuPlacementInput)).toMatchObject(expected);
  });
});

describe('triggerOrigin', () => {
  // Both shapes must give the same corner: 310 - 10 = 300 and 215 - 15 = 200.
  it.each([
    ['a touch', { pageX: 310, pageY: 215, locationX: 10, locationY: 15 }],
    [
      'a browser click, whose point inside the layer comes as offsets',
      { pageX: 310, pageY: 215, offsetX: 10, offsetY: 15 },
    ],
  ])('%s', (_label, nativeEvent) => {
    expect(triggerOrigin({ nativeEvent })).toEqual({ left: 300, top: 200 });
  });
});

describe('DropMenuTrigger', () => {
  afterEach(async () => {
    await act(() => dropMenuStore.close());
  });

  // The top inset of 20 enters y for a downward menu. The window size comes from
  // `useWindowDimensions`, not from the frame given here.
  const renderTrigger = () =>
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 750, height: 1334 },
          insets: { top: 20, left: 0, right: 0, bottom: 0 },
        }}
      >
        <DropMenuTrigger
          content={<Text>Menu rows</Text>}
          directionX="right"
          directionY="down"
          menuWidth={182}
          offsetX={-20}
          offsetY={-20}
          accessibilityLabel="More"
          testID="trigger"
        >
          <Text>More</Text>
        </DropMenuTrigger>
        <DropMenu />
      </SafeAreaProvider>,
    );

  const press = (point: object) =>
    fireEvent.press(screen.getByTestId('trigger'), { nativeEvent: point });

  it('opens the menu below the trigger by its latest layout, as 0 by 0 before the first', async () => {
    await renderTrigger();
    await press({ pageX: 310, pageY: 215, locationX: 10, locationY: 15 });
    // The height is still 0 by 0 here, so y is 200 + 20 + 0 - 20 = 200.
    expect(dropMenuStore.settings).toMatchObject({ x: 280, y: 200 + 20 - 20, menuWidth: 182 });
    expect(screen.getByText('Menu rows')).toBeTruthy();

    await act(() => dropMenuStore.close());
    // The layout handler sits on the wrapper, not on the pressable layer. It stores the size in a
    // ref, so the next press picks it up without a re-render: y becomes 200 + 20 + 24 - 20 = 224.
    await fireEvent(screen.getByTestId('trigger-wrapper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 24 } },
    });
    await press({ pageX: 310, pageY: 215, locationX: 10, locationY: 15 });
    expect(dropMenuStore.settings).toMatchObject({ x: 280, y: 224 });
  });
});
