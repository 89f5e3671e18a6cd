/*
 * Tests the clock and the icon array as objects on a slide opened in the editor harness. A case
 * opens a stored record, calls the node's own methods, then compares the node with what would be
 * saved, because the two differ by rule: values equal to their defaults are left out unless the
 * record held them. Clock cases cover carrying, hand positions and the device time; array cases
 * cover row counts, cell shape, colours and the mending of damaged picture texts. The last suite
 * takes saved fixtures through select, edit and undo.
 */
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { isPlainObject, objectModelOf } from '@client-core/objects/plainObjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import {
  defaultFirstString,
  defaultSecondString,
  defaultThirdString,
  measurePicture,
} from '@client-core/objects/widgets/arrayPictures';
import { getCurrentTime } from '@client-core/objects/widgets/BareClockModel';
import { missingKeys } from '@client-core/testing/missingKeys';

import fixtures from '../fixtures/widgets/clockAndArray.json';

/** The harness with one object `elW1` on the slide; the object and its stored record. */
function stored(record: StoredRecord) {
  // The record is spread last, so it may replace the position but must not bring another id, or
  // the lookups by elW1 find nothing.
  const harness = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: [{ id: 'elW1', x: 0, y: 0, ...record }] }]),
  );
  const node = harness.root.selectedSlide!.getObjectById('elW1') as unknown as StoredRecord;
  // A function rather than a value: it reads the saved objects anew at each call and so shows
  // edits made since.
  const written = () => harness.savedObjects().find((object) => object.id === 'elW1')!;
  return { harness, node, written };
}

/**
 * Hours are left unpadded and unrounded, so a stored 7.5 shows up as 7.5:00:00 in the table below.
 */
const timeOf = (clock: StoredRecord) =>
  `${clock.hours}:${String(clock.minutes).padStart(2, '0')}:${String(clock.seconds).padStart(2, '0')} ${clock.selectedPeriod}`;

describe('the clock', () => {
  // The period flips between 12 and 1, not between 11 and 12: from 11 AM, hour 12 stays AM and
  // hour 13 becomes 1 PM. Values out of range step over the edge once and drop the excess: 75
  // minutes at 3:10 give 4:00, not 4:15, and -30 seconds at 3:10:00 give 3:09:59. A carry passes
  // on through minutes to hours and may flip the period too. NaN and Infinity change nothing.
  it.each`
    at               | action          | value       | after
    ${'11:00:00 AM'} | ${'setHours'}   | ${13}       | ${'1:00:00 PM'}
    ${'11:00:00 AM'} | ${'setHours'}   | ${0}        | ${'12:00:00 PM'}
    ${'11:00:00 AM'} | ${'setHours'}   | ${12}       | ${'12:00:00 AM'}
    ${'11:00:00 AM'} | ${'setHours'}   | ${25}       | ${'1:00:00 PM'}
    ${'11:00:00 PM'} | ${'setHours'}   | ${-7}       | ${'12:00:00 AM'}
    ${'11:00:00 AM'} | ${'setHours'}   | ${7.5}      | ${'7.5:00:00 AM'}
    ${'12:59:00 AM'} | ${'setMinutes'} | ${60}       | ${'1:00:00 PM'}
    ${'3:59:00 AM'}  | ${'setMinutes'} | ${60}       | ${'4:00:00 AM'}
    ${'1:00:00 AM'}  | ${'setMinutes'} | ${-1}       | ${'12:59:00 PM'}
    ${'2:00:00 AM'}  | ${'setMinutes'} | ${-1}       | ${'1:59:00 AM'}
    ${'3:10:00 AM'}  | ${'setMinutes'} | ${75}       | ${'4:00:00 AM'}
    ${'11:10:00 AM'} | ${'setMinutes'} | ${200}      | ${'12:00:00 AM'}
    ${'3:59:59 AM'}  | ${'setSeconds'} | ${60}       | ${'4:00:00 AM'}
    ${'12:59:59 AM'} | ${'setSeconds'} | ${60}       | ${'1:00:00 PM'}
    ${'5:00:00 AM'}  | ${'setSeconds'} | ${-1}       | ${'4:59:59 AM'}
    ${'1:00:00 AM'}  | ${'setSeconds'} | ${-1}       | ${'12:59:59 PM'}
    ${'3:10:00 AM'}  | ${'setSeconds'} | ${-30}      | ${'3:09:59 AM'}
    ${'3:10:20 AM'}  | ${'setSeconds'} | ${NaN}      | ${'3:10:20 AM'}
    ${'3:10:20 AM'}  | ${'setMinutes'} | ${Infinity} | ${'3:10:20 AM'}
  `('$action($value) at $at gives $after', ({ at, action, value, after }) => {
    // The first element, the whole match, is skipped; a time that does not fit the pattern makes
    // the case throw here.
    const [, h, m, s, period] = /^([\d.]+):(\d+):(\d+) (AM|PM)$/.exec(at)!;
    const { node, written } = stored({
      type: 'clock',
      hours: Number(h),
      minutes: Number(m),
      seconds: Number(s),
      selectedPeriod: period,
    });
    node[action](value);
    expect(timeOf(node)).toBe(after);
    // The record held every field of the time: all are written back.
    expect(timeOf(written())).toBe(after);
  });

  // The dates are built from local parts, so the cases do not depend on the time zone. The same
  // flip rule holds as in the setters: ten past midnight reads 12:10 PM and half past noon 12:30
  // AM.
  it.each`
    device                             | read
    ${new Date(2026, 0, 1, 23, 5, 0)}  | ${{ hours: 11, minutes: 5, selectedPeriod: 'PM' }}
    ${new Date(2026, 0, 1, 0, 10, 0)}  | ${{ hours: 12, minutes: 10, selectedPeriod: 'PM' }}
    ${new Date(2026, 0, 1, 12, 30, 0)} | ${{ hours: 12, minutes: 30, selectedPeriod: 'AM' }}
    ${new Date(2026, 0, 1, 13, 0, 9)}  | ${{ hours: 1, seconds: 9, selectedPeriod: 'PM' }}
    ${new Date(2026, 0, 1, 1, 2, 3)}   | ${{ hours: 1, minutes: 2, seconds: 3, selectedPeriod: 'AM' }}
  `('the device at $device reads $read', ({ device, read }) => {
    expect(getCurrentTime(device)).toMatchObject(read);
  });

  it('realtimeToggle stores the device time each way and flips the flag; one undo step', () => {
    const { harness, node, written } = stored({ type: 'clock', shouldShowRealTime: false });
    // Timers are faked with a fixed moment, so the device time the clock reads is known;
    // setSystemTime then moves that moment between the calls.
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 23, 5, 30) });
    try {
      node.realtimeToggle();
      expect([timeOf(node), node.shouldShowRealTime]).toEqual(['11:05:30 PM', true]);
      jest.setSystemTime(new Date(2026, 5, 1, 0, 10, 0));
      // Turning the flag off takes the device time as well, so the clock stops at the current
      // moment and not at the one from the first toggle.
      node.realtimeToggle();
      expect([timeOf(node), written()]).toMatchObject(['12:10:00 PM', { minutes: 10 }]);
      expect(written().shouldShowRealTime).toBe(false);
      jest.setSystemTime(new Date(2026, 5, 1, 12, 30, 0));
      node.setCurrentTime();
      expect(timeOf(node)).toBe('12:30:00 AM');
    } finally {
      jest.useRealTimers();
    }
    // A single undo has to bring back both minutes and period, 12:30 AM to 12:10 PM, which shows
    // that setCurrentTime writes its fields as one step.
    harness.history.undo();
    expect(timeOf(node)).toBe('12:10:00 PM');
  });

  // Positions are degrees with full turns counted in. The hour hand takes 30 per hour and half a
  // degree per minute, ignoring seconds: 3:59:59 gives 90 + 29.5 = 119.5. The minute hand takes
  // 360 per hour, 6 per minute and 0.1 per second: 1080 + 354 + 5.9 = 1439.9, so it moves forward
  // to 1440 at 4:00. The second hand takes 360 per minute and 6 per second, 21240 + 354 = 21594,
  // and starts from 0 again with the hour.
  it.each`
    time                                      | hour     | minute    | second
    ${{ hours: 3, minutes: 30, seconds: 0 }}  | ${105}   | ${1260}   | ${10800}
    ${{ hours: 12, minutes: 0, seconds: 0 }}  | ${360}   | ${4320}   | ${0}
    ${{ hours: 3, minutes: 59, seconds: 59 }} | ${119.5} | ${1439.9} | ${21594}
    ${{ hours: 4, minutes: 0, seconds: 0 }}   | ${120}   | ${1440}   | ${0}
  `('at $time the hands stand at $hour, $minute and $second', ({ time, hour, minute, second }) => {
    const { node } = stored({ type: 'clock', ...time });
    expect(node.getHourArrowPosition()).toBeCloseTo(hour, 9);
    expect(node.getMinuteArrowPosition()).toBeCloseTo(minute, 9);
    expect(node.getSecondArrowPosition()).toBeCloseTo(second, 9);
    // A time passed in wins over the clock's own, here 1:01:01.
    const other = { type: 'clock', hours: 1, minutes: 1, seconds: 1 };
    expect(stored(other).node.getMinuteArrowPosition(time)).toBeCloseTo(minute, 9);
  });

  it('formats h:mm:ss, or h:mm by its own flag even for a record with seconds', () => {
    const { node } = stored({ type: 'clock', hours: 9, minutes: 5, seconds: 7 });
    expect(node.getFormattedTime()).toBe('9:05:07');
    expect(stored({ type: 'clock' }).node.getFormattedTime()).toBe('12:00:00');
    node.showSecondsToggle();
    expect(node.getFormattedTime()).toBe('9:05');
    // The flag decides, not the time given: the 45 seconds passed in are left out while seconds
    // are switched off.
    expect(node.getFormattedTime({ hours: 10, minutes: 30, seconds: 45 })).toBe('10:30');
  });

  it('a new clock is a MobileClockModel of "Clocks" at 200 by 200 writing none of its fields', () => {
    const harness = openEditorHarness(fixtureDocument([{ id: 'sl1' }]));
    const added = harness.root.selectedSlide!.addObject({ object: { type: 'clock' } } as never)!;
    expect(objectModelOf(added as object).name).toBe('MobileClockModel');
    expect(added).toMatchObject({ name: 'Clocks', width: 200, height: 200, style: 1 });
    // The slide started empty, so the first saved object is the clock just added.
    const [written] = harness.savedObjects();
    for (const key of ['name', 'style', 'hours', 'showSeconds', 'proportionLock'])
      expect(written).not.toHaveProperty(key);
  });

  it('takes styles 1 to 3 only: another is refused and the style stays', () => {
    const { node, written } = stored({ type: 'clock' });
    node.setStyle(3);
    // The refused call must leave style 3 in place and the clock still open to edits, which the
    // two calls after it show.
    expect(() => node.setStyle(4)).toThrow();
    node.setPeriod('PM');
    node.showPeriodToggle();
    expect(written()).toMatchObject({ style: 3, selectedPeriod: 'PM', showPeriod: false });
  });
});

/**
 * Cell width times rows times cell shape: 200 wide by 5 per row is 40, two rows make 80, and the
 * default pictures are 125 / 59.9 times as high as wide, giving about 166.94.
 */
const HEIGHT_OF_DEFAULTS = (200 / 5) * 2 * (125 / 59.9);

describe('the icon array', () => {
  it('of its type alone: 200 by 167, men and women in their colours, cats hidden, 2 rows', () => {
    const { node } = stored({ type: 'array' });
    expect(node).toMatchObject({ width: 200, height: 167, itemsPerRow: 5, rowsCount: 2 });
    expect(node.icon1SvgString).toBe(defaultFirstString('#1DAFBA'));
    expect(node.icon2SvgString).toBe(defaultSecondString('#db0b5e'));
    expect(node.icon3SvgString).toBe(defaultThirdString('#26A65B'));
    expect([...node.colors, ...node.paletteIndexes]).toEqual([
      '#1DAFBA',
      '#db0b5e',
      '#26A65B',
      3,
      4,
      0,
      0,
      0,
    ]);
    // The default height is the rounded 167; recalculating replaces it with the exact product.
    node.calculateSize();
    expect(node.height).toBeCloseTo(166.94, 2);
  });

  // Heights follow from the rows: a third row gives 120 × 125 / 59.9 = 250.417, and seven per row
  // make cells 28.57 wide and a single row of 59.623. An amount of 99 is taken and gives 21 rows,
  // 10.5 times the default two. 100 and -1 are refused. In those cases, and for the random order,
  // the height stays 167 and not 166.94, so no recalculation took place.
  it.each`
    edit                                           | rows  | height
    ${(n: StoredRecord) => n.showIcon3Toggle()}    | ${3}  | ${250.417}
    ${(n: StoredRecord) => n.setPerRowValue(7)}    | ${1}  | ${59.623}
    ${(n: StoredRecord) => n.setAmountFor(2, 0)}   | ${1}  | ${83.47}
    ${(n: StoredRecord) => n.setAmountFor(1, 99)}  | ${21} | ${HEIGHT_OF_DEFAULTS * 10.5}
    ${(n: StoredRecord) => n.setAmountFor(1, 100)} | ${2}  | ${167}
    ${(n: StoredRecord) => n.setAmountFor(1, -1)}  | ${2}  | ${167}
    ${(n: StoredRecord) => n.toggleRandomOrder()}  | ${2}  | ${167}
  `('$edit gives $rows rows, $height high', ({ edit, rows, height }) => {
    const { node, written } = stored({ type: 'array' });
    edit(node);
    expect(node.rowsCount).toBe(rows);
    expect(node.height).toBeCloseTo(height, 2);
    // A height still at its default is absent from the saved object, hence the fallback.
    expect(written().height ?? 167).toBeCloseTo(height, 2);
  });

  // The factor is cell height over width. Among tall pictures, and among wide ones, the shape
  // nearer to a square wins here: 2 over 3, 0.5 over a third. A tall and a wide one together give
  // square cells. A picture that cannot be measured is passed over, and with none measurable the
  // factor is 1.
  it.each`
    pictures                                                                  | factor
    ${['<svg width="40px" height="20px"/>', '<svg width="30" height="10"/>']} | ${0.5}
    ${['<svg width="20" height="40"/>', '<svg width="10" height="30"/>']}     | ${2}
    ${['<svg width="20" height="40"/>', '<svg width="30" height="10"/>']}     | ${1}
    ${['<svg stroke-width="80" width="20" height="40"/>', '<svg/>']}          | ${2}
    ${['<svg width="5" height="40"/>', '<svg width="20" height="40"/>']}      | ${2}
    ${['<svg/>', '<svg viewBox="0 0 1 2"/>']}                                 | ${1}
  `('pictures $pictures shape the cells by $factor', ({ pictures, factor }) => {
    const { node } = stored({
      type: 'array',
      icon1SvgString: pictures[0],
      icon2SvgString: pictures[1],
    });
    node.calculateSize();
    expect(node.height).toBeCloseTo(40 * 2 * factor, 9);
  });

  it('measures whole width and height attributes only, two digits or more', () => {
    expect(measurePicture('<rect stroke-width="12" width="30" height="60px"/>')).toEqual({
      width: 30,
      height: 60,
    });
    // One side too short to count makes the whole picture unmeasured, although its height alone
    // would do.
    expect(measurePicture('<svg width="5" height="60"/>')).toBeUndefined();
  });

  it('"transparent" writes "#00000000", which a following colour replaces whole', () => {
    const { node, written } = stored({ type: 'array' });
    node.setColorFor(1, 'transparent');
    expect(node.colors[0]).toBe('#00000000');
    expect(node.icon1SvgString).toBe(defaultFirstString('#00000000'));
    node.setColorFor(1, '#26A65B');
    // Exact equality matters: had just six digits been replaced, the last two zeros would remain
    // and the icon would stay transparent.
    expect(written().icon1SvgString).toBe(defaultFirstString('#26A65B'));
    expect(written().colors).toEqual(['#26A65B', '#db0b5e', '#26A65B']);
  });

  // Recolouring touches fill attributes and leaves fills inside a style and strokes alone. Up to
  // eight hex digits are replaced, so of ten the last two remain. The word undefined counts as a
  // colour, while rgb(256,256,256) is spared, which is how white parts keep their white.
  it.each`
    text                                       | after
    ${'<path fill="#000"/>'}                   | ${'<path fill="#db0b5e"/>'}
    ${'<path style="fill:#abc;"/>'}            | ${'<path style="fill:#abc;"/>'}
    ${'<path fill="undefined" stroke="red"/>'} | ${'<path fill="#db0b5e" stroke="red"/>'}
    ${'<path fill="#1234567890"/>'}            | ${'<path fill="#db0b5e90"/>'}
    ${'<path fill="rgb(256,256,256)"/>'}       | ${'<path fill="rgb(256,256,256)"/>'}
  `('recoloured, $text reads $after', ({ text, after }) => {
    const { node } = stored({ type: 'array', icon2SvgString: text });
    node.setColorFor(2, '#db0b5e');
    expect(node.icon2SvgString).toBe(after);
  });

  it('replaceColor keeps "transparent" in colors and "#00000000" in the text; others stay', () => {
    const { node } = stored({ type: 'array' });
    // The old colour is matched without regard to case. Unlike setColorFor, this keeps the word
    // transparent in the colour list, and the eight-digit form goes into the picture text alone.
    node.replaceColor('#1dafba', 'transparent');
    expect([...node.colors]).toEqual(['transparent', '#db0b5e', '#26A65B']);
    expect(node.icon1SvgString).toBe(defaultFirstString('#00000000'));
    expect(node.icon2SvgString).toBe(defaultSecondString('#db0b5e'));
  });

  it('a picked icon: the cell style, whites kept as rgb(256,256,256), the slot colour', () => {
    const { node, written } = stored({ type: 'array' });
    node.setSvgString(
      2,
      '<!DOCTYPE svg [<!ENTITY a "b">]><svg class="array-spot" width="50" height="100">' +
        '<path fill="#FFFFFF"/><path fill="#123"/><path fill="#11223344"/><path fill="undefined"/></svg>',
    );
    // The class is exchanged and a style added, the end of the doctype's bracket is dropped, white
    // becomes the spared rgb form, and other fills take the slot colour. Picking replaces six
    // digits, so #11223344 keeps its last two.
    const picked =
      '<!DOCTYPE svg [<!ENTITY a "b"><svg style="position: relative; top: 3%; left: 3%; height: 97%; ' +
      'width: 97%;" class="array-svg-container" width="50" height="100"><path fill="rgb(256,256,256)"/>' +
      '<path fill="#db0b5e"/><path fill="#db0b5e44"/><path fill="#db0b5e"/></svg>';
    expect(written().icon2SvgString).toBe(picked);
    // 50 by 100 is the widest tall picture now.
    expect(node.height).toBeCloseTo(40 * 2 * 2, 9);
    node.setColorFor(2, '#336699');
    expect(node.icon2SvgString).toContain('fill="rgb(256,256,256)"');
    // Recolouring then takes eight digits, so the fill left with the extra 44 is replaced whole
    // too.
    expect(node.icon2SvgString).not.toContain('#db0b5e');
  });

  it.each`
    theme                                | colors
    ${['#111111', '#222222', '#333333']} | ${['#111111', '#222222', '#333333']}
    ${['#111111']}                       | ${['#111111', '#db0b5e', '#26A65B']}
  `(
    'the theme $theme colours the icons in turn: $colors; revert brings them back',
    ({ theme, colors }) => {
      const { node, written } = stored({ type: 'array' });
      node.applyColorTheme(theme);
      expect([...node.colors]).toEqual(colors);
      expect(node.icon1SvgString).toBe(defaultFirstString(colors[0]));
      // A theme shorter than three leaves the remaining slots as they were; a missing colour must
      // not be written into the text as a word.
      expect(node.icon2SvgString).not.toContain('undefined');
      node.revertDefaultColors();
      // Reverted colours equal the defaults and may be left out of the saved object, hence the
      // fallback.
      expect(written().colors ?? ['#1DAFBA', '#db0b5e', '#26A65B']).toEqual([
        '#1DAFBA',
        '#db0b5e',
        '#26A65B',
      ]);
      expect(written().icon1SvgString).toBeUndefined();
    },
  );

  it('initArray fills empty texts with the pictures in the slot colours', () => {
    const { node } = stored({
      type: 'array',
      icon1SvgString: '',
      colors: ['#101010', '#202020', '#303030'],
    });
    // The first slot was stored empty and the third not stored at all; both end up with their
    // default picture in the record's colour.
    node.initArray();
    expect(node.initialized).toBe(true);
    expect(node.icon1SvgString).toBe(defaultFirstString('#101010'));
    expect(node.icon3SvgString).toBe(defaultThirdString('#303030'));
  });

  it.each`
    damage                              | stored                                                                                       | read
    ${'a style running into xml:space'} | ${'<svg style="top: 0; xml:space="preserve">'}                                               | ${'<svg style="top: 0;" xml:space="preserve">'}
    ${'enable-background apart'}        | ${'<svg style="left: 0;" xml:space="preserve" style="enable-background:new 0 0 47.5 125;">'} | ${'<svg style="left: 0; enable-background:new 0 0 47.5 125;" xml:space="preserve">'}
    ${'class st0'}                      | ${'<style>.st0{fill:#FF0000;}</style><path class="st0"/><circle class="st0"/>'}              | ${'<style>.st0{fill:#FF0000;}</style><path fill="#FF0000"/><circle fill="#FF0000"/>'}
    ${'an unclosed st0 rule'}           | ${'<style>.st0{fill:#FF0000</style><path class="st0"/>'}                                     | ${'<style>.st0{fill:#FF0000</style><path class="st0"/>'}
    ${'a doubled quote'}                | ${'<svg style="fill:#00361fff""><path style="fill:#00361fff""/>'}                            | ${'<svg style="fill:#00361fff"><path style="fill:#00361fff"/>'}
    ${'a semicolon after the quote'}    | ${'<path style="fill:#fffffb";"/>'}                                                          | ${'<path style="fill:#fffffb;"/>'}
  `('a stored text with $damage is read mended, plain and built', ({ stored: text, read }) => {
    // The table column is renamed to text because its own name would hide the helper called here.
    const { node, written } = stored({ type: 'array', icon3SvgString: text });
    expect(isPlainObject(node)).toBe(true);
    expect(node.icon3SvgString).toBe(read);
    // Never changed, it is written as stored; once changed, as it reads.
    expect(written().icon3SvgString).toBe(text);
    // An edit that has nothing to do with the picture is enough to have the mended text written
    // from then on.
    node.toggleRandomOrder();
    expect(written().icon3SvgString).toBe(read);
  });

  it('a default picture is left out when written; a record holding it keeps it', () => {
    const fresh = stored({ type: 'array' });
    fresh.node.toggleRandomOrder();
    expect(fresh.written()).not.toHaveProperty('icon1SvgString');
    const held = stored({ type: 'array', icon1SvgString: defaultFirstString('#1DAFBA') });
    held.node.toggleRandomOrder();
    expect(held.written().icon1SvgString).toBe(defaultFirstString('#1DAFBA'));
    expect(objectModelOf(held.node as object).name).toBe('MobileArrayModel');
  });
});

describe('stored clocks and icon arrays', () => {
  // Keyed by the fixture's type: a fixture of another type needs an entry here, or its case fails
  // at the call.
  const edits: Record<string, (node: StoredRecord) => void> = {
    clock: (node) => node.setHours(4),
    array: (node) => node.setAmountFor(1, 8),
  };
  it.each(fixtures.objects.map((record) => [record.type, record]))(
    'a %s in the saved form is read, selected, edited, undone and written back key for key',
    (type, fixture) => {
      // Opened as a copy, so nothing done in the harness can alter the imported fixture the
      // results are compared with.
      const record = JSON.parse(JSON.stringify(fixture)) as StoredRecord;
      const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [record] }]));
      const written = () => harness.savedObjects().find((object) => object.id === fixture.id)!;
      expect(written()).toEqual(fixture);
      harness.select(fixture.id);
      expect(harness.selectedId).toBe(fixture.id);
      const node = harness.root.selectedSlide!.getObjectById(fixture.id) as unknown as StoredRecord;
      edits[type](node);
      // Makes sure the edit really changed something; otherwise the undo below would prove
      // nothing.
      expect(written()).not.toEqual(fixture);
      harness.history.undo();
      // toEqual passes over keys whose value is undefined, so lost keys are looked for separately.
      expect(missingKeys(fixture, written())).toEqual([]);
      expect(written()).toEqual(fixture);
    },
  );
});
