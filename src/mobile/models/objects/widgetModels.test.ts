import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { isPlainObject, objectModelOf } from '@client-core/objects/plainObjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import {
  BareBatteryModel,
  BareBatteryVerticalModel,
} from '@client-core/objects/widgets/BareBatteryModel';
import { missingKeys } from '@client-core/testing/missingKeys';

import batteryFixtures from '../fixtures/widgets/batteries.json';

const place = { x: 0, y: 0, width: 200, height: 200 };

/** The harness with one widget `elW1` on the slide; the node and its stored record. */
function widget(record: StoredRecord) {
  const harness = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: [{ id: 'elW1', name: 'elW1', ...place, ...record }] }]),
  );
  const node = harness.root.selectedSlide!.getObjectById('elW1') as unknown as Record<string, any>;
  const stored = () => harness.savedObjects().find((object) => object.id === 'elW1')!;
  return { harness, node, stored };
}

describe('widget models', () => {
  it.each([
    [
      'thermometer',
      { value: 25, percents: true, minValue: 0, maxValue: 100 },
      ['showValue', 'optionalText'],
    ],
    ['radial', { value: 25, showValue: true }, ['optionalText']],
    ['ribbon', { showValue: true, optionalText: true, textValue: 'Label' }, []],
    [
      'gauge',
      { value: 45, optionalText: false, showStroke: true, flipZones: false },
      ['showValue'],
    ],
    ['verticalMeter', { value: 45, optionalText: false, textValue: 'Label' }, ['showValue']],
    ['digitalDial', { value: 1000, maxValue: 9999, numberOfDigits: 4 }, ['percents']],
    [
      'linearBar',
      { value: 45, optionalText: true, textValue: 'TEXT', roundness: true },
      ['minValue'],
    ],
    ['halfCircles', { values: [45, 35, 25], showedCircles: [true, true, true] }, ['value']],
    ['clock', { style: 1, hours: 12, selectedPeriod: 'AM', shouldShowRealTime: true }, []],
    ['counter', { time: 60, range: 75, format: 'Seconds', countDown: true }, []],
    [
      'array',
      { icon1Amount: 4, icon2Amount: 3, icon3Amount: 6, showIcon3: false, itemsPerRow: 5 },
      ['value'],
    ],
  ])('a %s from its type alone takes its defaults', (type, defaults, absent) => {
    const { node } = widget({ type });
    expect(node).toMatchObject(defaults);
    for (const name of absent) expect(name in node).toBe(false);
  });

  it('updatePercents turns a value in 10..90 into its whole share of 0..100; off keeps all', () => {
    const { node } = widget({
      type: 'radial',
      value: 30,
      minValue: 10,
      maxValue: 90,
      percents: false,
    });
    node.updatePercents();
    expect(node).toMatchObject({ value: 25, minValue: 0, maxValue: 100, percents: true });
    node.updatePercents();
    expect(node).toMatchObject({ value: 25, minValue: 0, maxValue: 100, percents: false });
  });

  it('limits keep min below max and pull the value into the range', () => {
    const { node } = widget({ type: 'gauge', value: 10, minValue: 20 });
    node.updateMaxValue(5);
    expect(node).toMatchObject({ minValue: 20, maxValue: 21, value: 10 });
    node.updateMinValue(50);
    expect(node).toMatchObject({ minValue: 20, maxValue: 21 });
    node.updateMaxValue(80);
    node.updateMinValue(30);
    expect(node).toMatchObject({ minValue: 30, value: 30 });
    node.updateMaxValue(31);
    node.updateValue(40);
    node.updateMaxValue(35);
    expect(node).toMatchObject({ maxValue: 35, value: 35 });
  });

  it.each([
    [1, 0, 9],
    [5, 10000, 99999],
    [15, 1e14, 999999999999999],
  ])(
    'a dial of %d digits has max of that many nines and a value of that many digits',
    (n, low, max) => {
      const { node } = widget({ type: 'digitalDial' });
      node.updateNumberOfDigits(n, () => 0.999999);
      expect(node.maxValue).toBe(max);
      expect(node.value).toBeGreaterThanOrEqual(low);
      expect(node.value).toBeLessThanOrEqual(max);
      expect(node.width).toBeCloseTo(43 * n);
    },
  );

  it.each([
    ['setHours', 13, { hours: 1, selectedPeriod: 'PM' }],
    ['setHours', 0, { hours: 12, selectedPeriod: 'PM' }],
    ['setHours', 25, { hours: 1, selectedPeriod: 'AM' }],
    ['setMinutes', 61, { hours: 12, minutes: 1, selectedPeriod: 'PM' }],
    ['setMinutes', -1, { hours: 10, minutes: 59, selectedPeriod: 'AM' }],
    ['setSeconds', 75, { hours: 11, minutes: 1, seconds: 15, selectedPeriod: 'AM' }],
  ])('clock %s(%d) wraps into the neighbouring unit', (action, value, expected) => {
    const { node } = widget({ type: 'clock', hours: 11, minutes: 0, selectedPeriod: 'AM' });
    node[action](value);
    expect(node).toMatchObject(expected);
  });

  it('realtimeToggle copies the time of day, then flips the flag', () => {
    const { node } = widget({ type: 'clock' });
    node.realtimeToggle(new Date(2026, 0, 1, 15, 4, 9));
    expect(node).toMatchObject({ hours: 3, minutes: 4, seconds: 9, selectedPeriod: 'PM' });
    expect(node.shouldShowRealTime).toBe(false);
  });

  it('hiding circle 2 while circle 3 shows hides circle 3 too; circle 3 turns on alone', () => {
    const { node } = widget({ type: 'halfCircles' });
    node.toggleVisibilityFor(1);
    expect([...node.showedCircles]).toEqual([true, false, false]);
    node.toggleVisibilityFor(2);
    expect([...node.showedCircles]).toEqual([true, false, true]);
  });

  it('a change is stored in the saved record and is one undo step', () => {
    const { harness, node, stored } = widget({ type: 'gauge' });
    node.updateMinValue(20);
    expect(stored()).toMatchObject({ type: 'gauge', minValue: 20 });
    harness.history.undo();
    expect(node.minValue).toBe(0);
  });

  it.each([
    ['0 on slot 1', 1, 0, 0],
    ['99 on slot 2', 2, 99, 99],
    ['100', 1, 100, 4],
    ['-1', 1, -1, 4],
    ['NaN', 1, NaN, 4],
  ])('setAmountFor takes amounts 0..99 only: %s', (_, slot, amount, stored) => {
    const { node } = widget({ type: 'array' });
    node.setAmountFor(slot, amount);
    expect(node[`icon${slot}Amount`]).toBe(stored);
  });

  it('the array ignores slot 4 and stores a picked SVG and the toggles', () => {
    const { node, stored } = widget({ type: 'array', icon1SvgString: '<svg id="a"/>' });
    node.setAmountFor(4, 5);
    node.setSvgString(4, '<svg id="x"/>');
    node.setSvgString(3, '<svg id="c"/>');
    node.showIcon3Toggle();
    node.toggleRandomOrder();
    node.setPerRowValue(7);
    expect(stored()).toMatchObject({
      icon1SvgString: '<svg id="a"/>',
      icon3SvgString: '<svg id="c"/>',
      showIcon3: true,
      isRandomOrder: true,
      itemsPerRow: 7,
    });
    expect(stored()).not.toHaveProperty('icon4Amount');
  });
});

describe('the batteries', () => {
  const OWN_FIELDS = [
    'name',
    'width',
    'height',
    'colorTitles',
    'colors',
    'showValue',
    'paletteIndexes',
    'proportionLock',
    'value',
    'percents',
    'minValue',
    'maxValue',
  ];

  it.each([
    ['battery', 'MobileBatteryModel', 210, 33, ['#DAE4EA', 'transparent', '#4364CD', '#000000']],
    [
      'batteryVertical',
      'MobileBatteryVerticalModel',
      33,
      210,
      ['#73C6DD', '#73C6DD', '#ffffff', '#000000'],
    ],
  ])(
    'a new %s from its type alone is a %s of its defaults and writes none of its own fields',
    (type, modelName, width, height, colors) => {
      const harness = openEditorHarness(fixtureDocument([{ id: 'sl1' }]));
      const added = harness.root.selectedSlide!.addObject({ object: { type } } as never)!;
      expect(objectModelOf(added as object).name).toBe(modelName);
      expect(added).toMatchObject({ name: 'Progress Bar', width, height, value: 25 });
      expect([...added.colors]).toEqual(colors);
      const [written] = harness.savedObjects();
      for (const key of OWN_FIELDS) expect(written).not.toHaveProperty(key);
      expect(written.type).toBe(type);
    },
  );

  it.each(['battery', 'batteryVertical'])(
    'a stored %s without name or size reads them from its schema and keeps them out',
    (type) => {
      const harness = openEditorHarness(
        fixtureDocument([{ id: 'sl1', objects: [{ id: 'elB1', type, x: 4, y: 5 }] }]),
      );
      const plain = harness.root.selectedSlide!.getObjectById('elB1') as unknown as StoredRecord;
      expect(isPlainObject(plain)).toBe(true);
      expect([plain.name, plain.width * plain.height, plain.preparingDuration]).toEqual([
        'Progress Bar',
        210 * 33,
        1,
      ]);
      plain.updateValue(30);
      const [written] = harness.savedObjects();
      expect(written).toMatchObject({ type, value: 30 });
      for (const key of ['name', 'width', 'height']) expect(written).not.toHaveProperty(key);
    },
  );

  it('both shared schemas carry the model name "BareBatteryModel"', () => {
    expect([BareBatteryModel.name, BareBatteryVerticalModel.name]).toEqual([
      'BareBatteryModel',
      'BareBatteryModel',
    ]);
  });

  it.each([
    [
      'updateMaxValue(-5)',
      {},
      (n: Record<string, any>) => n.updateMaxValue(-5),
      { maxValue: 1, value: 1 },
    ],
    [
      'updateMinValue(40)',
      {},
      (n: Record<string, any>) => n.updateMinValue(40),
      { minValue: 40, value: 40 },
    ],
    [
      'updateValue(150)',
      {},
      (n: Record<string, any>) => n.updateValue(150),
      { value: 150, maxValue: 100 },
    ],
    [
      'updatePercents on 12.5, percents off',
      { value: 12.5, percents: false },
      (n: Record<string, any>) => n.updatePercents(),
      { value: 13, percents: true, minValue: 0, maxValue: 100 },
    ],
    [
      'updatePercents on a stored range of no width',
      { value: 50, minValue: 50, maxValue: 50, percents: false },
      (n: Record<string, any>) => n.updatePercents(),
      { value: 0, percents: true, minValue: 0, maxValue: 100 },
    ],
  ])('%s is stored and undone as one step', (_, fields, edit, expected) => {
    const { harness, node, stored } = widget({ type: 'battery', ...fields });
    const range = () => {
      const { value, minValue, maxValue, percents } = node;
      return { value, minValue, maxValue, percents };
    };
    const before = range();
    edit(node);
    expect(range()).toMatchObject(expected);
    // Values equal to their defaults are left out; the rest is stored.
    const written = stored();
    for (const [key, value] of Object.entries(range()))
      expect(written[key] ?? { value: 25, minValue: 0, maxValue: 100, percents: true }[key]).toBe(
        value,
      );
    harness.history.undo();
    expect(range()).toEqual(before);
  });

  it('updatePercents from on only turns percents off', () => {
    const { node, stored } = widget({ type: 'battery', value: 13 });
    node.updatePercents();
    expect(stored()).toMatchObject({ value: 13, percents: false });
    expect(stored()).not.toHaveProperty('minValue');
    expect(stored()).not.toHaveProperty('maxValue');
  });

  it.each([
    ['a non-empty list', ['#111111', '#222222'], ['#111111', '#222222']],
    ['an empty list', [], undefined],
  ])(
    'with colors left out, defaultColor.colors as %s writes colors %j',
    (_, remembered, colors) => {
      const { node, stored } = widget({ type: 'battery', defaultColor: { colors: remembered } });
      node.updateValue(40);
      expect(stored().colors).toEqual(colors);
    },
  );

  it('counts its preparing second in the animation time: 1 with enter 0.5 and exit none', () => {
    const { node } = widget({
      type: 'battery',
      animation: { enter: { type: ['fade'], duration: 0.5 }, exit: { type: ['none'] } },
    });
    node.refreshAnimationsTotalDuration();
    expect(node.totalAnimationTime).toBe(1);
  });

  it.each(batteryFixtures.objects.map((record) => [record.type, record]))(
    'a %s in the saved form is read, selected, edited, undone and written back key for key',
    (_, fixture) => {
      const record = JSON.parse(JSON.stringify(fixture)) as StoredRecord;
      const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [record] }]));
      const stored = () => harness.savedObjects().find((object) => object.id === fixture.id)!;
      harness.select(fixture.id);
      expect(harness.selectedId).toBe(fixture.id);
      const node = harness.root.selectedSlide!.getObjectById(fixture.id) as unknown as StoredRecord;
      node.updateValue(33);
      expect(stored().value).toBe(33);
      harness.history.undo();
      expect(missingKeys(fixture, stored())).toEqual([]);
      expect(stored()).toEqual(fixture);
    },
  );
});
