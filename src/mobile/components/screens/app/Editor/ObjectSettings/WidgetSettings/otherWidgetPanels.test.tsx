/*
 * Draws each panel around a real widget model, acts on its rows by test id, and then reads the
 * result from the model or the screen. The panel and the assertions share one live object, so a
 * press or a drag shows up in it directly. Slider tests go through slideTo, which plays a whole
 * drag.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';

import { dialStep, digitOptions } from './otherWidgetPanels';
import { showWidgetPanel } from './widgetPanelFixture';

/**
 * Keeps only the live widget, whose fields change as the rows are used.
 */
const showPanel = async (record: StoredRecord) => (await showWidgetPanel(record)).object;
const shown = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
const control = (id: string) => screen.getByTestId(`${id}-control`);
/**
 * Plays a full drag in the order start, change, finish, because the start and finish events are
 * what open and close the undo step. The values travel in a one-item array.
 */
async function slideTo(id: string, value: number) {
  await fireEvent(control(id), 'valuesChangeStart');
  await fireEvent(control(id), 'valuesChange', [value]);
  await fireEvent(control(id), 'valuesChangeFinish', [value]);
}

/**
 * Every row a clock can show. The shown helper filters this list, so results come back in this
 * order and not in the order on screen.
 */
const CLOCK_ROWS = [
  'clock-style',
  'clock-real-time',
  'clock-hours',
  'clock-minutes',
  'clock-seconds',
  'clock-period',
  'clock-show-seconds',
  'clock-show-period',
];

describe('clock, dial, half circles, linear bar and meter panels', () => {
  // The lists are compared whole, so a row too many fails as well as a missing one. The empty
  // record covers the clock's defaults, where real time hides every row for setting the time by
  // hand.
  it.each([
    [{}, ['clock-style', 'clock-real-time', 'clock-show-seconds', 'clock-show-period']],
    [
      { shouldShowRealTime: false, showSeconds: false, showPeriod: true },
      [
        'clock-style',
        'clock-real-time',
        'clock-hours',
        'clock-minutes',
        'clock-period',
        'clock-show-seconds',
        'clock-show-period',
      ],
    ],
    [
      { shouldShowRealTime: false, showPeriod: false },
      [
        'clock-style',
        'clock-real-time',
        'clock-hours',
        'clock-minutes',
        'clock-seconds',
        'clock-show-seconds',
        'clock-show-period',
      ],
    ],
  ])('a clock %j shows its rows', async (fields, rows) => {
    await showPanel({ type: 'clock', ...fields });
    expect(shown(CLOCK_ROWS)).toEqual(rows);
  });

  // The row hands over 13 as typed; the clock itself turns it into 1 PM. Changing the text is not
  // enough, since the number is committed at submitEditing.
  it('typed clock hours are wrapped by the clock', async () => {
    const clock = await showPanel({ type: 'clock', shouldShowRealTime: false, hours: 11 });
    await fireEvent.changeText(screen.getByTestId('clock-hours'), '13');
    await fireEvent(screen.getByTestId('clock-hours'), 'submitEditing');
    expect(clock).toMatchObject({ hours: 1, selectedPeriod: 'PM' });
  });

  // Seven digits give 9 to the power of 3, which is 729. Sliding 5 past the maximum must still
  // store the maximum.
  it.each([
    [4, 1, 9999],
    [5, 9, 99999],
    [7, 729, 9999999],
    [15, 31381059609, 999999999999999],
  ])('a dial of %d digits steps by %d up to %d', async (numberOfDigits, step, max) => {
    const dial = await showPanel({ type: 'digitalDial', numberOfDigits, maxValue: max, value: 0 });
    expect(dialStep(numberOfDigits)).toBe(step);
    await slideTo('widget-value', max + 5);
    expect(dial.value).toBe(max);
  });

  it.each([
    [4, 16],
    [1, 16],
    [16, 16],
    [18, 18],
  ])('a dial of %d digits offers 1 to %d', async (numberOfDigits, last) => {
    const values = digitOptions(numberOfDigits).map((entry) => entry.value);
    expect(values).toEqual(Array.from({ length: last }, (_, index) => index + 1));
  });

  // 9999999999999999 lies above 2 to the power of 53, where doubles are 2 apart, so the stored
  // maximum cannot end in a nine.
  it('"No. of Digits" offers 16 last; choosing it makes sixteen nines the maximum', async () => {
    const dial = await showPanel({ type: 'digitalDial' });
    await fireEvent.press(screen.getByTestId('dial-digits-arrow'));
    const options = screen.queryAllByTestId(/^dial-digits-picker-option-/);
    expect(options.at(-1)).toHaveTextContent('16');
    await fireEvent.press(options.at(-1)!);
    expect(dial).toMatchObject({ numberOfDigits: 16, maxValue: 10000000000000000 });
  });

  // The press calls toggleVisibilityFor for circle 2 alone, so it is the model that turns circle 3
  // off with it.
  it('half circles with circle 2 turned off show one slider and the third switch off', async () => {
    const circles = await showPanel({ type: 'halfCircles' });
    expect(shown(['circle-1', 'circle-2', 'circle-3', 'circle-2-shown', 'circle-3-shown'])).toEqual(
      ['circle-1', 'circle-2', 'circle-3', 'circle-2-shown', 'circle-3-shown'],
    );
    await fireEvent.press(screen.getByTestId('circle-2-shown'));
    expect(shown(['circle-1', 'circle-2', 'circle-3'])).toEqual(['circle-1']);
    expect([...(circles.showedCircles as boolean[])]).toEqual([true, false, false]);
  });

  // Both sliders are sent to 100. The Time row passes 99 as its maximum and stops there, while
  // Range uses the default of 100.
  it('the counter Time stops at 99 and Range at 100, both labels in %', async () => {
    const counter = await showPanel({ type: 'counter' });
    await slideTo('counter-time', 100);
    await slideTo('counter-range', 100);
    expect(counter).toMatchObject({ time: 99, range: 100 });
    expect(screen.getByText('99%')).toBeOnTheScreen();
    expect(screen.getByText('100%')).toBeOnTheScreen();
  });

  // The two widgets name their toggle methods differently but share the same rows, so one test
  // with the same ids covers both.
  it.each(['linearBar', 'verticalMeter'])(
    'a %s shows Text only while Optional Text is on',
    async (type) => {
      const widget = await showPanel({ type, optionalText: false });
      expect(shown(['widget-text'])).toEqual([]);
      await fireEvent.press(screen.getByTestId('widget-optional-text'));
      await fireEvent.changeText(screen.getByTestId('widget-text'), 'Goal');
      expect(widget).toMatchObject({ optionalText: true, textValue: 'Goal' });
    },
  );
});
