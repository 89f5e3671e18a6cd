/*
 * Tests the ring's arithmetic and colours as plain functions, then the component inside the
 * editor's store provider, from which it reads the theme. Nothing is laid out in a test, so the
 * box's height is supplied by firing a layout event. The ring is absent before that event and
 * drawn after it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  EditorStoresProvider,
  editorStoresOf,
} from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { MOBILE_COLORS } from '../tokens';

import { CircularProgress, getStroke, getSvgStyle, progressDash } from './CircularProgress';

/**
 * The circumference for a box 40 high with a stroke of 2: the radius is (40 − 2) / 2 = 19, which
 * keeps the stroke's outer edge inside the box.
 */
const C = 2 * Math.PI * 19;

describe('the progress arc', () => {
  // The offset is the part left undrawn: a quarter leaves 0.75 of the ring, and the sign chooses
  // the direction. At 1 the counter-clockwise product is minus zero, which the closeness check
  // treats as zero.
  it.each([
    ['a quarter clockwise from the top', 0.25, 'cw', 0.75 * C],
    ['a quarter counter-clockwise from the top', 0.25, 'ccw', -0.75 * C],
    ['nothing at 0', 0, 'cw', C],
    ['the whole ring at 1', 1, 'ccw', -0],
  ] as const)('shows %s', (_case, progress, direction, offset) => {
    const dash = progressDash(40, 2, progress, direction);
    expect(dash.radius).toBe(19);
    expect(dash.dashArray).toEqual([C, C]);
    expect(dash.dashOffset).toBeCloseTo(offset, 6);
  });

  it('starts at the top: the ring is turned by the zero angle', () => {
    expect(getSvgStyle(-90)).toEqual({ position: 'absolute', transform: [{ rotateZ: '-90deg' }] });
  });
});

describe('the ring colours', () => {
  it.each([
    ['dark', true, MOBILE_COLORS.t100],
    ['dark', false, MOBILE_COLORS.d400],
    ['light', true, MOBILE_COLORS.d900],
    ['light', false, MOBILE_COLORS.l400],
  ])('on the %s theme, active %s, is %s', (theme, active, colour) => {
    expect(getStroke(active, theme)).toBe(colour);
  });

  it('has none for a theme it does not know', () => {
    expect(() => getStroke(true, 'sepia')).toThrow('Not implemented');
  });
});

describe('CircularProgress', () => {
  // The theme is set before rendering, so the first drawing already uses it. The cast reaches an
  // action that the store's type does not expose here.
  async function show(theme: 'dark' | 'light') {
    const h = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [] }]));
    (h.uiStore as unknown as { updateTheme(theme: string): void }).updateTheme(theme);
    await render(
      <EditorStoresProvider stores={editorStoresOf(h.root)}>
        <CircularProgress normalizedProgress={0.25} testID="ring">
          <Text>inside</Text>
        </CircularProgress>
      </EditorStoresProvider>,
    );
  }

  it.each([
    ['dark', MOBILE_COLORS.d400, MOBILE_COLORS.t100],
    ['light', MOBILE_COLORS.l400, MOBILE_COLORS.d900],
  ] as const)(
    'shows only its children until measured, then the %s ring over them',
    async (theme, track, active) => {
      await show(theme);
      expect(screen.getByText('inside')).toBeTruthy();
      expect(screen.queryByTestId('ring-ring')).toBeNull();
      // A height of 40 with the default stroke of 2 gives the radius 19 expected below.
      await act(async () => {
        await fireEvent(screen.getByTestId('ring'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 40 } },
        });
      });
      expect(screen.getByTestId('ring-ring')).toBeTruthy();
      expect(screen.getByTestId('ring-track').props).toMatchObject({ r: 19 });
      // The drawing holds its colours as opaque ARGB numbers.
      const stroke = (testID: string) => screen.getByTestId(testID).props.stroke.payload;
      // Adds the opaque alpha byte to a six-digit colour: '#FF0000' becomes 0xffff0000. Addition
      // keeps the number positive, where a bitwise OR would turn it into a negative 32-bit
      // integer.
      const argb = (hex: string) => 0xff000000 + parseInt(hex.slice(1), 16);
      expect(stroke('ring-track')).toBe(argb(track));
      expect(stroke('ring-progress')).toBe(argb(active));
      expect(screen.getByText('inside')).toBeTruthy();
    },
  );
});
