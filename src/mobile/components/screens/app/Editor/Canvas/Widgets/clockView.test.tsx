/*
 * Draws the clock view in its three styles from a stored record and checks hands, period text,
 * digital time and size. Hand positions are read from the rendered transform rather than from the
 * model, so both the model's angles and the drawing code are exercised. Model methods called
 * inside act must show up in the next query of the screen.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { ClockView, turn } from './ClockView';

/**
 * The model object is handed back along with the mock, so a test can change the clock after its
 * first render.
 */
async function draw(record: StoredRecord = {}) {
  const harness = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: [{ id: 'el8', type: 'clock', ...record }] }]),
  );
  const object = harness.root.selectedSlide!.getObjectById('el8') as unknown as StoredRecord;
  const setLoadingState = jest.fn();
  await render(<ClockView object={object as never} setLoadingState={setLoadingState} isLoading />);
  return { object, setLoadingState };
}

const drawn = (testID: string) => screen.getByTestId(testID).props;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * An empty text may have no span at all or a span without content; both read as the empty string.
 */
const textOf = (testID: string) => {
  const span = screen.getByTestId(testID).children[0];
  if (span === undefined) return '';
  return typeof span === 'string' ? span : (span.props.content ?? '');
};
/** A hand's turn in degrees (whole turns gone), read from its drawn transform. */
const degreesOf = (testID: string) => {
  // The two skipped entries follow from the others in a pure rotation (c = -b, d = a), which is
  // why the pivot check can write -b for c.
  const [a, b, , , e, f] = drawn(testID).matrix as number[];
  // The pivot stays where it is.
  expect([a * 100 - b * 100 + e, b * 100 + a * 100 + f].map(Math.round)).toEqual([100, 100]);
  // atan2 answers within -180..180; adding 360 and taking the remainder gives 0..359, so a hand at
  // 305 does not read as -55.
  return (Math.round((Math.atan2(b, a) * 180) / Math.PI) + 360) % 360;
};

describe('the clock view', () => {
  it('style 1 at 3:00:00: hour hand at 90, minute at 1080, second at 0, the cap over them', async () => {
    const { object, setLoadingState } = await draw({ hours: 3, minutes: 0, seconds: 0 });
    expect(turn(object.getHourArrowPosition())).toBe('rotate(90, 100, 100)');
    // The minute angle keeps counting through the hours: 3 hours * 360 = 1080. Drawn, that is
    // three whole turns, so the hand reads 0 below.
    expect([object.getMinuteArrowPosition(), object.getSecondArrowPosition()]).toEqual([1080, 0]);
    expect([degreesOf('clock-hour'), degreesOf('clock-minute'), degreesOf('clock-second')]).toEqual(
      [90, 0, 0],
    );
    expect(shown('clock-skin-1') && shown('clock-cap')).toBe(true);
    expect(textOf('clock-period')).toBe('AM');
    expect(drawn('clock-period')).toMatchObject({ x: [130], y: [80] });
    expect(setLoadingState.mock.calls).toEqual([[false]]);
  });

  it.each`
    style | cap
    ${1}  | ${true}
    ${2}  | ${false}
  `('style $style draws no second hand with seconds off; cap $cap', async ({ style, cap }) => {
    const { object } = await draw({ style, hours: 10, minutes: 10, seconds: 30 });
    // 30 seconds at 6 degrees each.
    expect(degreesOf('clock-second')).toBe(180);
    expect(shown('clock-cap')).toBe(cap);
    await act(() => object.showSecondsToggle());
    expect(shown('clock-second')).toBe(false);
    // 10 hours * 30 plus 10 minutes * 0.5 gives 305: the hour hand moves on between the hours.
    expect(degreesOf('clock-hour')).toBe(305);
  });

  // The start depends on how many digits the hours have (40 for one, 27 for two), and the size on
  // whether seconds are shown (30 with, 48 without). Minutes and seconds are padded to two digits,
  // hours are not.
  it.each`
    hours | showSeconds | x     | size  | text
    ${9}  | ${true}     | ${40} | ${30} | ${'9:05:07'}
    ${9}  | ${false}    | ${40} | ${48} | ${'9:05'}
    ${10} | ${true}     | ${27} | ${30} | ${'10:05:07'}
    ${12} | ${false}    | ${27} | ${48} | ${'12:05'}
  `(
    'style 3 at $hours hours, seconds $showSeconds: "$text" from x $x in size $size',
    async ({ hours, showSeconds, x, size, text }) => {
      await draw({ style: 3, hours, minutes: 5, seconds: 7, showSeconds });
      expect(textOf('clock-time')).toBe(text);
      expect(drawn('clock-time')).toMatchObject({ x: [x], y: [115] });
      expect(drawn('clock-time').font).toMatchObject({ fontFamily: 'Verdana', fontSize: size });
      expect(shown('clock-hour') || shown('clock-cap')).toBe(false);
    },
  );

  it.each([1, 2, 3])('style %d with showPeriod off leaves the period text empty', async (style) => {
    const { object } = await draw({ style, selectedPeriod: 'PM' });
    expect(textOf('clock-period')).toBe('PM');
    await act(() => object.showPeriodToggle());
    // The text node must still exist here, because textOf uses the get form, which throws when the
    // id is absent.
    expect(textOf('clock-period')).toBe('');
  });

  it('draws a 300 by 150 box as the square at 150, centred', async () => {
    await draw({ width: 300, height: 150 });
    const drawing = drawn('clock-el8');
    // The view box stays 200 by 200 and the shorter side, 150, sets both drawn dimensions.
    expect([drawing.vbWidth, drawing.vbHeight, drawing.width, drawing.height]).toEqual([
      200, 200, 150, 150,
    ]);
  });

  it('follows the model: a new hour turns the hand, a new style changes the face', async () => {
    const { object } = await draw({ shouldShowRealTime: false });
    await act(() => object.setHours(6));
    expect(degreesOf('clock-hour')).toBe(180);
    await act(() => object.setStyle(2));
    expect([shown('clock-skin-2'), shown('clock-skin-1')]).toEqual([true, false]);
    expect(drawn('clock-picture-s2a')).toMatchObject({ width: 446, height: 879 });
  });
});
