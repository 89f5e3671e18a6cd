/*
 * Drives the whole colour picker panel as a user would: touching the canvas and the sliders,
 * typing hex text and pressing the title's buttons. Each panel test opens a new panel with its own
 * store, reports sizes for the three touch areas, acts, and then compares the store, the marker or
 * thumb positions and the values handed to the host. The last test renders a slider alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ColorPickerStoreModel } from '@mobile/stores/editor/colorPickerStore';

import { ColorPickerPanel } from './ColorPickerPanel';
import { ColorSlider } from './ColorSlider';

/**
 * Each transform entry carries one axis, so x and y have to be searched for separately.
 */
type Moved = { transform?: { translateX?: number; translateY?: number }[] };

/** Where an animated view stands now: its x and y translation. */
const placeOf = (testID: string) => {
  const view = screen.getByTestId(testID);
  const animated = (view.props.jestAnimatedStyle?.value ?? {}) as Moved;
  // The animated style is preferred; the plain style prop serves as a fallback for a view that has
  // no animated transform yet.
  const transform = animated.transform ?? (StyleSheet.flatten(view.props.style) as Moved).transform;
  // Compares with undefined because 0 is a real position; a missing axis also reads as 0.
  const of = (key: 'translateX' | 'translateY') =>
    transform?.find((entry) => entry[key] !== undefined)?.[key] ?? 0;
  return { x: of('translateX'), y: of('translateY') };
};

/**
 * Tests have no real layout, so the size is reported by hand, and without it a position could not
 * be turned into a colour value.
 */
const layout = (testID: string, width: number, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );

/** A touch at `at` in the view's own points, dragged by each of `travels` from there. */
const touch = (gestureId: string, at: { x: number; y: number }, travels: [number, number][] = []) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(gestureId), [
      { state: State.BEGAN, ...at, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, ...at, translationX: 0, translationY: 0 },
      ...travels.map(([translationX, translationY]) => ({
        state: State.ACTIVE,
        x: at.x + translationX,
        y: at.y + translationY,
        translationX,
        translationY,
      })),
      { state: State.END },
    ]),
  );

async function openPanel(props: { defaultColor?: string } = {}) {
  // The start values differ from what the panel should open with, so the opening test shows that
  // the panel replaces them.
  const store = ColorPickerStoreModel.create({ hue: 200, whiteness: 10, opacity: 9 });
  const onSelect = jest.fn();
  const onPressBack = jest.fn();
  await render(
    <ColorPickerPanel
      theme="dark"
      store={store}
      onSelect={onSelect}
      onPressBack={onPressBack}
      {...props}
    />,
  );
  // The sizes make the sums easy: two points per percent across the canvas, one point per degree
  // of hue and one per opacity step. They can be reported only after the render.
  await layout('color-picker-canvas', 200, 120);
  await layout('color-picker-hue', 360, 22);
  await layout('color-picker-opacity', 255, 22);
  return { store, onSelect, onPressBack };
}

/**
 * Looks the field up at each call, so an assertion reads the current value and not that of an
 * earlier render.
 */
const hexField = () => screen.getByTestId('color-picker-hex');
const typeHex = (text: string) => act(() => fireEvent.changeText(hexField(), text));

describe('the colour picker panel', () => {
  it('opens on "#FF0000" at full opacity, the marker top right and the hue thumb at the left', async () => {
    const { store } = await openPanel();
    // `color` carries no '#', while `savedColor` keeps the text as it was given.
    expect([store.color, store.opacity, store.savedColor]).toEqual(['FF0000', 255, '#FF0000']);
    // Pure red has neither whiteness nor blackness, which is the top right corner. The hue thumb
    // stands at the left although red is hue 0, because the track runs from 360 down to 0.
    expect(placeOf('color-picker-marker')).toEqual({ x: 200, y: 0 });
    expect(placeOf('color-picker-hue-thumb').x).toBe(0);
    expect(placeOf('color-picker-opacity-thumb').x).toBe(255);
    expect(hexField().props.value).toBe('#FF0000');
  });

  it('opens on the given colour and hands "#" with the colour to the host on "Add Color"', async () => {
    const { store, onSelect, onPressBack } = await openPanel({ defaultColor: '#0000FF80' });
    // The last two digits are the opacity: hex 80 is 128. Blue has hue 240, so its thumb stands at
    // 360 − 240 = 120.
    expect([store.color, store.opacity]).toEqual(['0000FF80', 128]);
    expect(placeOf('color-picker-hue-thumb').x).toBe(120);
    await act(() => fireEvent.press(screen.getByTestId('color-picker-title-action')));
    expect(onSelect).toHaveBeenCalledWith('#0000FF80');
    await act(() => fireEvent.press(screen.getByTestId('color-picker-title')));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  describe('the canvas, 200 by 120', () => {
    it('stores blackness 25 and whiteness 56.25 for a touch at (50, 30), unrounded', async () => {
      const { store } = await openPanel();
      await touch('color-picker-canvas', { x: 50, y: 30 });
      // Blackness is 30 / 120 = 25 percent. Whiteness shares what is left: (1 − 50 / 200) × (100 −
      // 25) = 56.25.
      expect([store.blackness, store.whiteness, store.hue]).toEqual([25, 56.25, 0]);
      expect(placeOf('color-picker-marker')).toEqual({ x: 50, y: 30 });
    });

    // Travels count from the touch's start, not from the previous step. In the first row the last
    // one leads to x = 150 + 120 = 270, held at 200, and y = 60 + 10 = 70. At the bottom edge
    // blackness is 100, which leaves no room for whiteness.
    it.each`
      case                      | at                   | travels                 | marker               | blackness           | whiteness
      ${'past the right edge'}  | ${{ x: 150, y: 60 }} | ${[[30, 0], [120, 10]]} | ${{ x: 200, y: 70 }} | ${70 * (100 / 120)} | ${0}
      ${'past the bottom left'} | ${{ x: 20, y: 100 }} | ${[[-50, 80]]}          | ${{ x: 0, y: 120 }}  | ${100}              | ${0}
      ${'to the top left'}      | ${{ x: 20, y: 10 }}  | ${[[-20, -10]]}         | ${{ x: 0, y: 0 }}    | ${0}                | ${100}
    `(
      'a drag $case holds the marker inside and follows the held point',
      async ({ at, travels, marker, blackness, whiteness }) => {
        const { store } = await openPanel();
        await touch('color-picker-canvas', at, travels);
        expect(placeOf('color-picker-marker')).toEqual(marker);
        // Divisions such as 70 / 120 are not exact in floating point, hence the closeness check.
        expect(store.blackness).toBeCloseTo(blackness, 9);
        expect(store.whiteness).toBeCloseTo(whiteness, 9);
      },
    );

    it('a touch starting outside the canvas is taken at the nearest edge', async () => {
      const { store } = await openPanel();
      // (250, −5) is held to (200, 0), the corner of the pure hue, so the colour stays red.
      await touch('color-picker-canvas', { x: 250, y: -5 });
      expect(placeOf('color-picker-marker')).toEqual({ x: 200, y: 0 });
      expect(store.color).toBe('FF0000');
    });
  });

  describe('the sliders', () => {
    // The hue is 360 minus the touched point: 60 gives 300. Both ends of the track are red but
    // store different numbers, 360 and 0.
    it.each`
      where           | x      | hue
      ${'left end'}   | ${0}   | ${360}
      ${'a sixth in'} | ${60}  | ${300}
      ${'middle'}     | ${180} | ${180}
      ${'right end'}  | ${360} | ${0}
    `('a touch of the hue track at its $where sets hue $hue', async ({ x, hue }) => {
      const { store } = await openPanel();
      await touch('color-picker-hue', { x, y: 11 });
      expect(store.hue).toBe(hue);
      expect(placeOf('color-picker-hue-thumb').x).toBe(x);
    });

    it('the opacity slider stores rounded values and keeps its thumb on the track', async () => {
      const { store } = await openPanel();
      // 255 − 127.4 = 127.6 rounds to 128, which appears as 80 at the end of the colour.
      await touch('color-picker-opacity', { x: 255, y: 11 }, [[-127.4, 0]]);
      expect(store.opacity).toBe(128);
      expect(store.color).toBe('FF000080');
      // 10 − 40 = −30 is held at 0, for the thumb as well as the value.
      await touch('color-picker-opacity', { x: 10, y: 11 }, [[-40, 0]]);
      expect([store.opacity, placeOf('color-picker-opacity-thumb').x]).toEqual([0, 0]);
      expect(store.alpha).toBe('00');
    });
  });

  describe('the hex field', () => {
    // Two digits are too few and G is no hex digit, so those rows keep the opening red while the
    // text stays as typed. Three digits are doubled, 123 to 112233. The store gives upper case,
    // but the field leaves the typed case alone.
    it.each`
      typed          | color         | shown
      ${'#12'}       | ${'FF0000'}   | ${'#12'}
      ${'#123'}      | ${'112233'}   | ${'#123'}
      ${'#12345G'}   | ${'FF0000'}   | ${'#12345G'}
      ${'3CACD7'}    | ${'3CACD7'}   | ${'#3CACD7'}
      ${'#3cacd780'} | ${'3CACD780'} | ${'#3cacd780'}
    `(
      'typing "$typed" gives the colour $color and shows "$shown"',
      async ({ typed, color, shown }) => {
        const { store } = await openPanel();
        await typeHex(typed);
        expect(store.color).toBe(color);
        expect(hexField().props.value).toBe(shown);
      },
    );

    // `selected` lists the colour of each call to the host, so an empty list means that Enter was
    // ignored. A colour typed without '#' is still handed over with one.
    it.each`
      typed         | selected
      ${'#D7523C'}  | ${['#D7523C']}
      ${'d7523c80'} | ${['#D7523C80']}
      ${'#D75'}     | ${['#DD7755']}
      ${'#D7'}      | ${[]}
      ${'#D7523G'}  | ${[]}
    `('Enter after "$typed" hands the host $selected', async ({ typed, selected }) => {
      const { onSelect } = await openPanel();
      await typeHex(typed);
      await act(() => fireEvent(hexField(), 'submitEditing'));
      expect(onSelect.mock.calls.map(([color]) => color)).toEqual(selected);
    });

    it('Enter after a text the canvas has replaced hands the host the canvas colour', async () => {
      const { onSelect } = await openPanel();
      await typeHex('#12');
      // The middle of the canvas means blackness 50 and whiteness 25: red is half of 255, rounded
      // to 128 or hex 80, and the other channels a quarter, 64 or hex 40. The new colour also
      // drops the unfinished '#12' from the field.
      await touch('color-picker-canvas', { x: 100, y: 60 });
      expect(hexField().props.value).toBe('#804040');
      await act(() => fireEvent(hexField(), 'submitEditing'));
      expect(onSelect).toHaveBeenCalledWith('#804040');
    });

    it('moves the marker and the hue thumb to a typed colour; a canvas drag then shows the new colour in upper case', async () => {
      const { store } = await openPanel();
      await typeHex('#0000ff');
      // The saved colour keeps the typed lower case, unlike `color`, which the store gives in
      // upper case.
      expect(store.savedColor).toBe('0000ff');
      expect(placeOf('color-picker-hue-thumb').x).toBe(120);
      expect(placeOf('color-picker-marker')).toEqual({ x: 200, y: 0 });
      expect(hexField().props.value).toBe('#0000ff');
      // The drag ends at (100, 60), again the middle, so blue becomes 404080. This shows that the
      // canvas works with the typed hue and not with the opening red.
      await touch('color-picker-canvas', { x: 100, y: 0 }, [[0, 60]]);
      expect(store.color).toBe('404080');
      expect(hexField().props.value).toBe('#404080');
    });
  });
});

it('a slider whose minimum is not below its maximum draws nothing and says why', async () => {
  // The warning is captured to check its text and keep it out of the test output. Equal bounds are
  // enough to trigger it, since a range of 5 to 5 has no width to place a thumb on.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const view = await render(
    <ColorSlider testID="broken" theme="dark" min={5} max={5} value={5} onChange={jest.fn()} />,
  );
  expect(view.toJSON()).toBeNull();
  expect(warn).toHaveBeenCalledWith('Min value should be less than Max value');
  warn.mockRestore();
});
