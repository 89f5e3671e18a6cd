/*
 * Tests the digital dial and the countdown as objects on a slide opened in the editor harness. A
 * case opens a record, reads or edits the node, and compares it with the saved form, from which
 * values equal to their defaults are left out. Dial cases pass their own random source, so the
 * drawn values are known; countdown cases follow time and range into the shown text, the unit and
 * the duration in seconds. The last suite takes saved fixtures through an edit and an undo.
 */
import { getSnapshot } from 'mobx-state-tree';

import { COLORS } from '@client-core/objects/constants/colors';
import { isPlainObject, objectModelOf } from '@client-core/objects/plainObjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { BareDigitalDialModel } from '@client-core/objects/widgets/BareDigitalDialModel';
import { missingKeys } from '@client-core/testing/missingKeys';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import fixtures from '../fixtures/widgets/dialAndCountdown.json';

/** The harness with one object `elD1` of the record on the slide; the node and its stored form. */
function stored(record: StoredRecord) {
  const harness = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: [{ id: 'elD1', ...record }] }]),
  );
  const node = harness.root.selectedSlide!.getObjectById('elD1') as unknown as StoredRecord;
  // Reads the saved objects anew at each call, so it reflects edits made after opening.
  const written = () => harness.savedObjects().find((object) => object.id === 'elD1')!;
  return { harness, node, written };
}

/** A random source giving these numbers in turn. */
const drawing = (...numbers: number[]) => {
  // Works on a copy of the numbers. Once they run out it returns undefined, so a case has to give
  // as many as the dial draws.
  const queue = [...numbers];
  return () => queue.shift()!;
};

describe('the digital dial', () => {
  it('of its type alone is "Digital Dial", 172 by 78.25, 4 digits, 1000 of 9999', () => {
    const { node, written } = stored({ type: 'digitalDial' });
    expect(node).toMatchObject({
      name: 'Digital Dial',
      width: 172,
      height: 78.25,
      numberOfDigits: 4,
      value: 1000,
      maxValue: 9999,
      relation: 0.25,
      calcHeight: 78.25,
      preparingDuration: 0,
    });
    expect([...node.colors]).toEqual([
      COLORS.white,
      '#a0a5b9',
      COLORS.lightGreen,
      COLORS.black,
      '#9c9c9c',
      '#757679',
      '#757679',
    ]);
    expect([...node.paletteIndexes]).toEqual([0, 0, 3, 0, 0, 0]);
    // Checks that the keys are absent altogether, which a comparison with undefined would not
    // tell.
    expect(['updatePercents', 'percents', 'minValue'].filter((key) => key in node)).toEqual([]);
    expect(objectModelOf(node as object).name).toBe('MobileDigitalDialModel');
    expect(written()).toEqual({ id: 'elD1', type: 'digitalDial' });
  });

  // Text is read up to its first non-digit, so 12px gives 12; a missing, empty or false value
  // falls back to 4.
  it.each`
    numberOfDigits | reads
    ${'6'}         | ${6}
    ${'12px'}      | ${12}
    ${undefined}   | ${4}
    ${''}          | ${4}
    ${false}       | ${4}
    ${7}           | ${7}
  `('a stored numberOfDigits $numberOfDigits reads $reads', ({ numberOfDigits, reads }) => {
    const { node } = stored({ type: 'digitalDial', numberOfDigits });
    expect(isPlainObject(node)).toBe(true);
    expect(node.numberOfDigits).toBe(reads);
  });

  // Relation follows the height: doubling 78.25 to 156.5 doubles 0.25 to 0.5. At 0.25 a further
  // digit adds 41.375 to the width, 131.375 for three and 172.75 for four. The maximum is that
  // many nines; sixteen of them are beyond what a number holds exactly and become 1e16. Zero
  // digits keep the width and give a maximum of 9.
  it.each`
    case                           | height       | digits | relation | width      | maxValue
    ${'4 on a new dial'}           | ${undefined} | ${4}   | ${0.25}  | ${172.75}  | ${9999}
    ${'1 after a resize to 156.5'} | ${156.5}     | ${1}   | ${0.5}   | ${102.5}   | ${9}
    ${'6 on a new dial'}           | ${undefined} | ${6}   | ${0.25}  | ${255.5}   | ${999999}
    ${'"3" as text'}               | ${undefined} | ${'3'} | ${0.25}  | ${131.375} | ${999}
    ${'2'}                         | ${undefined} | ${2}   | ${0.25}  | ${90}      | ${99}
    ${'16'}                        | ${undefined} | ${16}  | ${0.25}  | ${669.25}  | ${1e16}
    ${'0, keeping the width'}      | ${undefined} | ${0}   | ${0.25}  | ${172}     | ${9}
  `(
    'choosing $case digits: relation $relation, width $width, maxValue $maxValue',
    ({ height, digits, relation, width, maxValue }) => {
      const { node, written } = stored({ type: 'digitalDial' });
      if (height !== undefined) node.setCoordinates({ height });
      // A draw close to 1 puts the value near its upper end, where the check against maxValue is
      // strictest.
      node.updateNumberOfDigits(digits, () => 0.999);
      expect(node).toMatchObject({ numberOfDigits: Number(digits), relation, width, maxValue });
      expect(node.calcHeight).toBe(height ?? 78.25);
      expect(node.value).toBeGreaterThanOrEqual(0);
      expect(node.value).toBeLessThanOrEqual(maxValue);
      // Values equal to their defaults are left out.
      expect({ width: 172, maxValue: 9999, numberOfDigits: 4, ...written() }).toMatchObject({
        width,
        maxValue,
        numberOfDigits: Number(digits),
      });
    },
  );

  it('joins one random digit per nine: 0.05, 0.45, 0.05, 0.75 give 407', () => {
    const { node } = stored({ type: 'digitalDial' });
    // The draws give the digits 0, 4, 0 and 7; joined they read 0407, which as a number is 407.
    node.updateNumberOfDigits(4, drawing(0.05, 0.45, 0.05, 0.75));
    expect(node.value).toBe(407);
    // The text of nines sets how many digits are drawn. Two zeros join to 00, so this dial can
    // come out at 0, unlike the shared schema below.
    node.calculateValue('99', drawing(0, 0));
    expect(node.value).toBe(0);
  });

  it('the shared schema alone draws a whole number from 1 up to the nines', () => {
    const dial = BareDigitalDialModel.create({});
    // Here one draw is scaled over the whole range: a tiny one still gives 1, and half of 99 gives
    // 50.
    dial.calculateValue('9999', () => 0.00001);
    expect(dial.value).toBe(1);
    dial.calculateValue('99', () => 0.5);
    expect(dial.value).toBe(50);
  });

  it('stores a value above its maximum unchanged, as one undo step', () => {
    const { harness, node, written } = stored({ type: 'digitalDial' });
    node.updateValue(123456);
    // The value is not held to 9999, so code that shows it has to cope with more digits than the
    // dial has.
    expect(written().value).toBe(123456);
    harness.history.undo();
    expect(node.value).toBe(1000);
  });
});

describe('the countdown', () => {
  // The shown 45 is range percent of time, 75 % of 60, and the duration is the same number in
  // seconds.
  it('of its type alone: style 1, "45" "sec", 45 s, 200 by 200, "Countdowns"', () => {
    const { node, written } = stored({ type: 'counter' });
    expect(node).toMatchObject({
      name: 'Countdowns',
      width: 200,
      height: 200,
      style: 1,
      time: 60,
      range: 75,
      format: 'Seconds',
      countDown: true,
      isCounting: true,
      formattedTime: '45',
      formattedUnit: 'sec',
      preparingDuration: 45,
    });
    expect([...node.colorTitles]).toEqual(['Text Color', 'Text Background', 'Range Color']);
    expect([...node.colors]).toEqual([COLORS.black, '#73C6DD', COLORS.lightYellow]);
    expect([...node.paletteIndexes]).toEqual([5, 1, 3, 0, 0]);
    expect(objectModelOf(node as object).name).toBe('MobileCounterModel');
    expect(written()).toEqual({ id: 'elD1', type: 'counter' });
  });

  // Shown is time × range / 100 as a whole number of at least two digits. In these rows a half is
  // dropped from ten up, 58 at 25 % being 14.5 and shown as 14, but rounded up below ten, 50 at 5
  // % being 2.5 and shown as 03. The duration is built from the shown number, not the exact one:
  // 82 at 75 % shows 61, which is 3660 seconds in minutes and 219600 in hours.
  it.each`
    time    | range  | format       | text     | unit     | seconds
    ${58}   | ${25}  | ${'Seconds'} | ${'14'}  | ${'sec'} | ${14}
    ${29}   | ${50}  | ${'Seconds'} | ${'14'}  | ${'sec'} | ${14}
    ${35}   | ${90}  | ${'Seconds'} | ${'31'}  | ${'sec'} | ${31}
    ${70}   | ${85}  | ${'Seconds'} | ${'59'}  | ${'sec'} | ${59}
    ${82}   | ${75}  | ${'Seconds'} | ${'61'}  | ${'sec'} | ${61}
    ${50}   | ${5}   | ${'Seconds'} | ${'03'}  | ${'sec'} | ${3}
    ${30}   | ${5}   | ${'Seconds'} | ${'02'}  | ${'sec'} | ${2}
    ${0}    | ${40}  | ${'Seconds'} | ${'00'}  | ${'sec'} | ${0}
    ${7}    | ${100} | ${'Seconds'} | ${'07'}  | ${'sec'} | ${7}
    ${200}  | ${100} | ${'Seconds'} | ${'200'} | ${'sec'} | ${200}
    ${82}   | ${75}  | ${'Minutes'} | ${'61'}  | ${'min'} | ${3660}
    ${82}   | ${75}  | ${'Hours'}   | ${'61'}  | ${'hrs'} | ${219600}
    ${'30'} | ${100} | ${'Seconds'} | ${'30'}  | ${'sec'} | ${30}
    ${null} | ${75}  | ${'Seconds'} | ${'00'}  | ${'sec'} | ${0}
  `(
    'time $time, range $range, $format: "$text" "$unit", $seconds s',
    ({ time, range, format, text, unit, seconds }) => {
      const { node } = stored({ type: 'counter', time, range, format });
      // Number turns the text 30 into 30 and null into 0, matching how the model reads them.
      expect(node.time).toBe(Number(time));
      expect([node.formattedTime, node.formattedUnit, node.preparingDuration]).toEqual([
        text,
        unit,
        seconds,
      ]);
    },
  );

  it('a stored time "30" reads 30, none reads 60, null reads 0', () => {
    expect(
      [{ time: '30' }, {}, { time: null }].map((fields) => stored({ type: 'counter', ...fields })),
    ).toMatchObject([{ node: { time: 30 } }, { node: { time: 60 } }, { node: { time: 0 } }]);
  });

  it.each([['soon'], ['Infinity'], [{ seconds: 30 }]])(
    'a stored time %j that is no number reads as 60, and an edit writes 60 for it',
    (time) => {
      const { node, written, harness } = stored({ type: 'counter', time });
      expect([node.time, node.formattedTime, node.preparingDuration]).toEqual([60, '45', 45]);
      // The slide's duration takes the same fallback, so one unreadable time does not spoil the
      // total.
      expect(harness.root.selectedSlide!.calcLongestObjectDuration()).toBe(45);
      // Editing another field is enough for the 60 read in its place to be saved over the
      // unreadable time.
      node.updateRangeValue(50);
      expect(written()).toMatchObject({ range: 50, time: 60 });
    },
  );

  it('setStyle replaces the three colours and keeps the palette indexes; 4 fails', () => {
    const { harness, node, written } = stored({ type: 'counter' });
    // The index counts from 0, so this is the third colour; choosing a style afterwards discards
    // it.
    node.updateColors('#123456', 2);
    expect(node.colors[2]).toBe('#123456');
    node.setStyle(2);
    expect([...node.colors]).toEqual([COLORS.white, '#73C6DD', '#f69c81']);
    expect([...node.paletteIndexes]).toEqual([5, 1, 3, 0, 0]);
    expect(written()).toMatchObject({ style: 2, colors: [COLORS.white, '#73C6DD', '#f69c81'] });
    expect(() => node.setStyle(4)).toThrow();
    // The refused style must leave nothing half done: style and colours both stay as style 2 set
    // them.
    expect([node.style, [...node.colors]]).toEqual([2, [COLORS.white, '#73C6DD', '#f69c81']]);
    node.setStyle(1);
    expect([...node.colors]).toEqual([COLORS.black, '#73C6DD', COLORS.lightYellow]);
    // Style and colours were set by one call, and one undo is enough to return to style 2.
    harness.history.undo();
    expect(node.style).toBe(2);
  });

  it('stores the settings the panel sets, unbounded', () => {
    const { node, written } = stored({ type: 'counter' });
    node.updateTimeValue(150);
    node.updateRangeValue(-10);
    node.setFormat('Hours');
    node.countDownToggle();
    node.setCountingState(false);
    expect(written()).toMatchObject({ time: 150, range: -10, format: 'Hours', countDown: false });
    // Whether the countdown is running is a state of the moment and is kept out of the saved
    // object.
    expect(written()).not.toHaveProperty('isCounting');
    // A negative range is carried through: 150 × -10 / 100 = -15.
    expect(node.formattedTime).toBe('-15');
  });
});

describe('a dial and a countdown in the saved form', () => {
  it.each(fixtures.objects.map((record) => [record.type, record]))(
    'a %s is read, selected, edited, undone and written back key for key',
    (type, fixture) => {
      // The harness gets a copy, so the fixture stays as it was for the comparisons below.
      const record = JSON.parse(JSON.stringify(fixture)) as StoredRecord;
      const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [record] }]));
      const written = () => harness.savedObjects().find((object) => object.id === fixture.id)!;
      expect(written()).toEqual(fixture);
      harness.select(fixture.id);
      expect(harness.selectedId).toBe(fixture.id);
      const node = harness.root.selectedSlide!.getObjectById(fixture.id) as unknown as StoredRecord;
      // The dial and the countdown hold their main number in different fields; 33 has to differ
      // from the stored one, or the next check fails.
      if (type === 'counter') node.updateTimeValue(33);
      else node.updateValue(33);
      expect(written()).not.toEqual(fixture);
      harness.history.undo();
      // Lost keys are looked for on their own, because toEqual treats a missing key and an
      // undefined one alike.
      expect(missingKeys(fixture, written())).toEqual([]);
      expect(written()).toEqual(fixture);
      expect(getSnapshot(node as never)).toMatchObject({ type });
    },
  );
});
