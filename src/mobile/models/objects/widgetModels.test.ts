/*
 * The tests open an editor on a one-slide document, act on a widget node, and compare what the
 * node reads with what the editor would save. Two rules run through them: a field equal to its
 * schema default is left out of the saved record, and an edit is undone in one step. A widget read
 * from storage can start as a plain object and is built into its model by a change, so several
 * tests check both sides of that first edit. Tables of defaults, derived numbers and fixture
 * records carry most of the cases.
 */
import { IAnyModelType, isModelType } from 'mobx-state-tree';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { COLORS } from '@client-core/objects/constants/colors';
import { isPlainObject, objectModelOf } from '@client-core/objects/plainObjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import {
  BareBatteryModel,
  BareBatteryVerticalModel,
} from '@client-core/objects/widgets/BareBatteryModel';
import {
  BareLinearBarModel,
  getFontSize,
  getViewdValue,
} from '@client-core/objects/widgets/BareLinearBarModel';
import * as BareProgress from '@client-core/objects/widgets/BareProgressModels';
import { missingKeys } from '@client-core/testing/missingKeys';
import { getDefaultValues } from '@client-core/utils/snapshots';

import batteryFixtures from '../fixtures/widgets/batteries.json';
import widgetFixtures from '../fixtures/widgets/widgets.json';
import { progressWidgetModels } from './widgetModels';

/**
 * The progress module is taken whole, so its values pass through isModelType before use. The
 * schemas are then looked up by the default of their type field, because a model name is not
 * unique among them: both batteries carry the same one.
 */
const SHARED_MODELS: IAnyModelType[] = [
  ...Object.values(BareProgress),
  BareBatteryModel,
  BareBatteryVerticalModel,
].filter((entry): entry is IAnyModelType => isModelType(entry as never));
/** The shared schema of a family member. */
const sharedModelOf = (type: string) =>
  SHARED_MODELS.find((model) => getDefaultValues(model).type === type)!;

/**
 * Position and size for records that give none. The record is spread last, so a test can override
 * any of these, and the name too.
 */
const place = { x: 0, y: 0, width: 200, height: 200 };

/** The harness with one widget `elW1` on the slide; the node and its stored record. */
function widget(record: StoredRecord) {
  // The widget starts as stored data in the document, not as an added object, so these tests go
  // through the reading path.
  const harness = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: [{ id: 'elW1', name: 'elW1', ...place, ...record }] }]),
  );
  const node = harness.root.selectedSlide!.getObjectById('elW1') as unknown as Record<string, any>;
  // A function rather than a value: each call reads the saved objects again, so a test can look
  // before and after an edit or an undo.
  const stored = () => harness.savedObjects().find((object) => object.id === 'elW1')!;
  return { harness, node, stored };
}

describe('widget models', () => {
  // Each row gives a type, the defaults it must read, and the names it must not have. The third
  // list matters because the widgets look alike without sharing all fields: halfCircles has values
  // but no value, for example.
  it.each([
    [
      'thermometer',
      { value: 20, percents: true, minValue: 0, maxValue: 100 },
      ['showValue', 'optionalText'],
    ],
    ['radial', { value: 35, showValue: true }, ['optionalText']],
    ['ribbon', { showValue: true, optionalText: true, textValue: 'Label' }, []],
    [
      'gauge',
      { value: 45, optionalText: false, showStroke: true, flipZones: false },
      ['showValue', 'percents'],
    ],
    [
      'verticalMeter',
      { value: 45, optionalText: false, textValue: 'Label' },
      ['showValue', 'percents', 'minValue', 'maxValue'],
    ],
    ['digitalDial', { value: 1000, maxValue: 9999, numberOfDigits: 4 }, ['percents']],
    [
      'linearBar',
      { value: 45, optionalText: true, textValue: 'TEXT', roundness: true },
      ['minValue', 'percents', 'showValue'],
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
    // The test is for the key, so a field declared but undefined would count as present and fail.
    for (const name of absent) expect(name in node).toBe(false);
  });

  // With 10..90 the value 30 lies 20 into a span of 80, which is 25 percent. The second call only
  // clears the flag: the range stays 0..100 and the old limits do not come back.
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

  // The calls build on each other, so their order matters. A limit is held one away from the
  // other: a maximum of 5 against a minimum of 20 becomes 21, and a minimum of 50 against 21 stays
  // at 20.
  it('limits keep min below max and pull the value into the range', () => {
    const { node } = widget({ type: 'gauge', value: 10, minValue: 20 });
    node.updateMaxValue(5);
    // The value 10 is below the minimum and stays there, since lowering the maximum pulls down
    // only a value above it.
    expect(node).toMatchObject({ minValue: 20, maxValue: 21, value: 10 });
    node.updateMinValue(50);
    expect(node).toMatchObject({ minValue: 20, maxValue: 21 });
    node.updateMaxValue(80);
    node.updateMinValue(30);
    // Raising the minimum from 20 to 30 lifts the value from 10 to 30.
    expect(node).toMatchObject({ minValue: 30, value: 30 });
    node.updateMaxValue(31);
    // The value goes above the maximum of 31 without being cut. Had it been cut to 31, the next
    // limit of 35 would leave it at 31, and the last check would not read 35.
    node.updateValue(40);
    node.updateMaxValue(35);
    expect(node).toMatchObject({ maxValue: 35, value: 35 });
  });

  // Indexes start at 0, so circle 2 is index 1. Turning on index 2 afterwards does not bring index
  // 1 back, so the third circle can show without the second.
  it('hiding circle 2 while circle 3 shows hides circle 3 too; circle 3 turns on alone', () => {
    const { node } = widget({ type: 'halfCircles' });
    node.toggleVisibilityFor(1);
    expect([...node.showedCircles]).toEqual([true, false, false]);
    node.toggleVisibilityFor(2);
    expect([...node.showedCircles]).toEqual([true, false, true]);
  });

  // The single undo must bring the minimum from 20 back to its default of 0.
  it('a change is stored in the saved record and is one undo step', () => {
    const { harness, node, stored } = widget({ type: 'gauge' });
    node.updateMinValue(20);
    expect(stored()).toMatchObject({ type: 'gauge', minValue: 20 });
    harness.history.undo();
    expect(node.minValue).toBe(0);
  });

  // The last column is the amount read afterwards. Zero must be accepted and not taken for a
  // missing number, while 100, -1 and NaN leave slot 1 at its default of 4.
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

  // Slot 3 gets a style attribute written straight after the opening tag name, while the picture
  // that came with the record for slot 1 stays as stored. The styling therefore belongs to setting
  // a picture, not to reading one.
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
      icon3SvgString:
        '<svg style="position: relative; top: 3%; left: 3%; height: 97%; width: 97%;" id="c"/>',
      showIcon3: true,
      isRandomOrder: true,
      itemsPerRow: 7,
    });
    // An ignored slot must not leave a new key behind in the record either.
    expect(stored()).not.toHaveProperty('icon4Amount');
  });
});

describe('the batteries', () => {
  // Fields the battery schemas supply by default. A new battery must save none of them, so the
  // list is checked key by key against the written record.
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
      // The slide starts empty, so the added battery is the only saved object and can be taken as
      // the first.
      const harness = openEditorHarness(fixtureDocument([{ id: 'sl1' }]));
      const added = harness.root.selectedSlide!.addObject({ object: { type } } as never)!;
      expect(objectModelOf(added as object).name).toBe(modelName);
      expect(added).toMatchObject({ name: 'Progress Bar', width, height, value: 25 });
      // Spreading turns the observable list into an ordinary array before the comparison.
      expect([...added.colors]).toEqual(colors);
      const [written] = harness.savedObjects();
      for (const key of OWN_FIELDS) expect(written).not.toHaveProperty(key);
      expect(written.type).toBe(type);
    },
  );

  // This record skips the widget helper, which would fill in a name and a size and so hide the
  // schema's own.
  it.each(['battery', 'batteryVertical'])(
    'a stored %s without name or size reads them from its schema and keeps them out',
    (type) => {
      const harness = openEditorHarness(
        fixtureDocument([{ id: 'sl1', objects: [{ id: 'elB1', type, x: 4, y: 5 }] }]),
      );
      const plain = harness.root.selectedSlide!.getObjectById('elB1') as unknown as StoredRecord;
      // Name, size and preparing time are read while the object is still plain, so these defaults
      // must be available before the model is built.
      expect(isPlainObject(plain)).toBe(true);
      // The two batteries swap width and height, 210 by 33 and 33 by 210. Comparing the product,
      // 6930, lets one expectation serve both.
      expect([plain.name, plain.width * plain.height, plain.preparingDuration]).toEqual([
        'Progress Bar',
        210 * 33,
        1,
      ]);
      // The edit gives the record a value to write, and name and size must still stay out of it.
      plain.updateValue(30);
      const [written] = harness.savedObjects();
      expect(written).toMatchObject({ type, value: 30 });
      for (const key of ['name', 'width', 'height']) expect(written).not.toHaveProperty(key);
    },
  );

  // The name cannot tell the two schemas apart, so code that needs one of them has to go by type.
  it('both shared schemas carry the model name "BareBatteryModel"', () => {
    expect([BareBatteryModel.name, BareBatteryVerticalModel.name]).toEqual([
      'BareBatteryModel',
      'BareBatteryModel',
    ]);
  });

  // Every row starts from the defaults 25 in 0..100 unless it gives fields. A maximum of -5
  // becomes 1, one above the minimum, and pulls the value down to 1. A value of 150 is stored
  // above the maximum. Turning percents on rounds 12.5 to 13, and a range of 50..50, whose width
  // of zero cannot be divided by, gives 0.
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
    // Copies the four fields into a new object, so the state kept in before does not move with the
    // node.
    const range = () => {
      const { value, minValue, maxValue, percents } = node;
      return { value, minValue, maxValue, percents };
    };
    const before = range();
    edit(node);
    expect(range()).toMatchObject(expected);
    // Values equal to their defaults are left out; the rest is stored.
    const written = stored();
    // A field missing from the record is checked against its default. The fallback applies to null
    // and undefined only, so a stored false or 0 is compared as it is: percents saved as false
    // does not turn into true.
    for (const [key, value] of Object.entries(range()))
      expect(written[key] ?? { value: 25, minValue: 0, maxValue: 100, percents: true }[key]).toBe(
        value,
      );
    // Some edits change up to four fields at once, and one undo must restore them together.
    harness.history.undo();
    expect(range()).toEqual(before);
  });

  // Percents is on by default, so the call takes the path that leaves the numbers alone: 13 stays
  // 13. The limits still equal their defaults and are not written.
  it('updatePercents from on only turns percents off', () => {
    const { node, stored } = widget({ type: 'battery', value: 13 });
    node.updatePercents();
    expect(stored()).toMatchObject({ value: 13, percents: false });
    expect(stored()).not.toHaveProperty('minValue');
    expect(stored()).not.toHaveProperty('maxValue');
  });

  // With no colors field in the record, a non-empty remembered list takes its place and is written
  // after an edit. An empty list counts as nothing remembered, and then no colors are written at
  // all.
  it.each([
    ['a non-empty list', ['#111111', '#222222'], ['#111111', '#222222']],
    ['an empty list', [], undefined],
  ])(
    'with colors left out, defaultColor.colors as %s writes colors %j',
    (_, remembered, colors) => {
      const { node, stored } = widget({ type: 'battery', defaultColor: { colors: remembered } });
      // The value changes from 25 to 40 so that the record is written anew and the colours show up
      // in it.
      node.updateValue(40);
      expect(stored().colors).toEqual(colors);
    },
  );

  // The preparing second runs alongside the enter animation: adding them would give 1.5, while the
  // expected total is the longer of the two, 1.
  it('counts its preparing second in the animation time: 1 with enter 0.5 and exit none', () => {
    const { node } = widget({
      type: 'battery',
      animation: { enter: { type: ['fade'], duration: 0.5 }, exit: { type: ['none'] } },
    });
    node.refreshAnimationsTotalDuration();
    expect(node.totalAnimationTime).toBe(1);
  });

  // Each fixture record goes through the whole life of a stored battery, and the final state must
  // equal the first, not merely contain it.
  it.each(batteryFixtures.objects.map((record) => [record.type, record]))(
    'a %s in the saved form is read, selected, edited, undone and written back key for key',
    (_, fixture) => {
      // A deep copy goes into the editor, so the fixture used for the comparison cannot be changed
      // by the reading or the edit.
      const record = JSON.parse(JSON.stringify(fixture)) as StoredRecord;
      const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [record] }]));
      const stored = () => harness.savedObjects().find((object) => object.id === fixture.id)!;
      harness.select(fixture.id);
      expect(harness.selectedId).toBe(fixture.id);
      const node = harness.root.selectedSlide!.getObjectById(fixture.id) as unknown as StoredRecord;
      node.updateValue(33);
      expect(stored().value).toBe(33);
      harness.history.undo();
      // Lost keys are compared first, so a failure names them before the full comparison of
      // values.
      expect(missingKeys(fixture, stored())).toEqual([]);
      expect(stored()).toEqual(fixture);
    },
  );
});

describe('the progress widget family', () => {
  const { black, white, lightGray, lightGreen, lightYellow, neatWhite, widgetBlue } = COLORS;
  const T = 'transparent';
  // Titles and colours go together by count: a row using one of the four-title lists has four
  // colours, and one using SLASH or RIBBON has three. The palette lists may be longer, as with
  // progressBar5, which has two titles and five indexes.
  const FRAME = ['Frame', 'Range', 'Progress Bar', 'text'];
  const PROGRESS = ['Frame', 'Range', 'Progress', 'text'];
  const CIRCLE = ['Circle', 'Range', 'Progress Bar', 'text'];
  const SLASH = ['Progress Bar', 'Range', 'text'];
  const RIBBON = ['Value Color', 'Ribbon', 'optionalText'];
  // type, client model, shared model, name, size, titles, colours, palette, value, showValue, prep
  const MEMBERS: [
    string,
    string,
    string,
    string,
    number[],
    string[],
    string[],
    number[],
    number,
    boolean,
    number,
  ][] = [
    [
      'battery',
      'MobileBatteryModel',
      'BareBatteryModel',
      'Progress Bar',
      [210, 33],
      FRAME,
      [lightGray, T, widgetBlue, black],
      [3, 0, 3, 1, 0],
      25,
      true,
      1,
    ],
    [
      'batteryVertical',
      'MobileBatteryVerticalModel',
      'BareBatteryModel',
      'Progress Bar',
      [33, 210],
      FRAME,
      ['#73C6DD', '#73C6DD', white, black],
      [3, 0, 3, 3, 0],
      25,
      true,
      1,
    ],
    [
      'LED',
      'MobileLEDModel',
      'BareLEDModel',
      'LED',
      [300, 26.4],
      ['Low', 'Medium', 'High', 'text'],
      [lightGreen, '#F2DF3F', '#73C6DD', black],
      [5, 4, 3, 1, 0],
      25,
      true,
      0.3,
    ],
    [
      'pieceAPie',
      'MobilePieceAPieModel',
      'BarePieceAPieModel',
      'Piece a pie',
      [160, 200],
      ['Flag', 'Range', 'Progress', 'text'],
      [neatWhite, lightGreen, '#4B9E72', black],
      [4, 4, 3, 1, 0],
      35,
      true,
      1,
    ],
    [
      'progressBar1',
      'MobileProgressBar1Model',
      'BareProgressBar1Model',
      'Progress Bar',
      [300, 43.2],
      CIRCLE,
      [lightYellow, lightGray, lightYellow, black],
      [3, 4, 3, 0, 0],
      25,
      true,
      1,
    ],
    [
      'progressBar1Vertical',
      'MobileProgressBar1VerticalModel',
      'BareProgressBar1VerticalModel',
      'Progress Bar',
      [43.2, 300],
      CIRCLE,
      [widgetBlue, lightGray, widgetBlue, black],
      [3, 4, 3, 0, 0],
      25,
      true,
      1,
    ],
    [
      'progressBar2',
      'MobileProgressBar2Model',
      'BareProgressBar2Model',
      'Progress Bar',
      [300, 43.2],
      FRAME,
      ['#73C6DD', '#73C6DD', white, black],
      [4, 5, 3, 1, 0],
      25,
      true,
      1,
    ],
    [
      'progressBar2Vertical',
      'MobileProgressBar2VerticalModel',
      'BareProgressBar2VerticalModel',
      'Progress Bar',
      [43.2, 300],
      FRAME,
      ['#73C6DD', '#73C6DD', white, black],
      [3, 5, 3, 0, 0],
      25,
      true,
      1,
    ],
    [
      'progressBar3',
      'MobileProgressBar3Model',
      'BareProgressBar3Model',
      'Progress Bar',
      [210, 33],
      FRAME,
      [lightGray, white, lightGreen, black],
      [3, 0, 4, 1, 0],
      25,
      true,
      1,
    ],
    [
      'progressBar3Vertical',
      'MobileProgressBar3VerticalModel',
      'BareProgressBar3VerticalModel',
      'Progress Bar',
      [66, 210],
      FRAME,
      [lightGray, white, lightGreen, black],
      [3, 0, 4, 1, 0],
      25,
      true,
      1,
    ],
    [
      'progressBar4',
      'MobileProgressBar4Model',
      'BareProgressBar4Model',
      'Progress Bar',
      [65, 300],
      ['Border', 'Range', 'Progress Bar', 'text'],
      ['#414042', white, lightYellow, black],
      [0, 0, 3, 0, 0],
      25,
      true,
      1,
    ],
    [
      'progressBar5',
      'MobileProgressBar5Model',
      'BareProgressBar5Model',
      'Progress Bar',
      [65, 300],
      ['Progress Bar', 'text'],
      [widgetBlue, white],
      [3, 0, 0, 0, 0],
      25,
      true,
      1,
    ],
    [
      'progressBar6',
      'MobileProgressBar6Model',
      'ProgressBar6Model',
      'Progress Bar',
      [300, 18],
      SLASH,
      ['#1E92B5', lightGray, black],
      [4, 2, 0, 0, 0],
      25,
      true,
      1,
    ],
    [
      'progressBar6Vertical',
      'MobileProgressBar6VerticalModel',
      'ProgressBar6VerticalModel',
      'Progress Bar',
      [32, 280],
      SLASH,
      [lightYellow, lightGray, black],
      [4, 2, 0, 0, 0],
      25,
      true,
      1,
    ],
    [
      'radial',
      'MobileRadialModel',
      'BareRadialModel',
      'Radials',
      [200, 200],
      ['Range', 'Progress', 'text'],
      [lightGray, lightYellow, lightYellow],
      [4, 3, 3, 0],
      35,
      true,
      1,
    ],
    [
      'radial2',
      'MobileRadial2Model',
      'BareRadial2Model',
      'Radials',
      [200, 200],
      ['Flag', 'Range', 'Progress', 'text'],
      [lightGray, neatWhite, '#73C6DD', black],
      [4, 5, 3, 3, 0],
      35,
      true,
      1,
    ],
    [
      'radialCoin',
      'MobileRadialCoinModel',
      'BareRadialCoinModel',
      'Radials',
      [200, 200],
      PROGRESS,
      [widgetBlue, widgetBlue, lightGray, white],
      [4, 3, 4, 0, 0],
      35,
      true,
      1,
    ],
    [
      'radialWheel',
      'MobileRadialWheelModel',
      'BareRadialWheelModel',
      'Radials',
      [200, 200],
      PROGRESS,
      [T, widgetBlue, '#1E92B5', black],
      [5, 3, 4, 3, 0],
      35,
      true,
      1,
    ],
    [
      'radialWheelCompared',
      'MobileRadialWheelComparedModel',
      'BareRadialWheelComparedModel',
      'Radials',
      [200, 200],
      PROGRESS,
      [T, lightGreen, lightGray, black],
      [0, 3, 4, 3, 0],
      35,
      true,
      1,
    ],
    [
      'ribbon',
      'MobileRibbonModel',
      'BareRibbonModel',
      'Ribbon',
      [300, 23.167],
      RIBBON,
      [black, '#73C6DD', white],
      [0, 3, 0, 0, 0],
      25,
      true,
      1,
    ],
    [
      'ribbonArrow',
      'MobileRibbonArrowModel',
      'BareRibbonArrowModel',
      'Progress Bar',
      [300, 35.445],
      RIBBON,
      [lightGray, lightGreen, white],
      [0, 3, 0, 0, 0],
      25,
      true,
      1,
    ],
    [
      'sandWatch',
      'MobileSandWatchModel',
      'BareSandWatchModel',
      'Sand Watch',
      [183.3, 341.3],
      FRAME,
      [lightGray, T, widgetBlue, black],
      [3, 0, 4, 3, 0],
      25,
      true,
      0,
    ],
    [
      'sandWatch2',
      'MobileSandWatch2Model',
      'BareSandWatch2Model',
      'Sand Watch',
      [172.6, 323.2],
      FRAME,
      [lightGray, T, widgetBlue, black],
      [3, 0, 4, 3, 0],
      25,
      true,
      0,
    ],
    [
      'semiCircle',
      'MobileSemiCircleModel',
      'BareSemiCircleModel',
      'Thermoters',
      [300, 174],
      PROGRESS,
      [T, lightGray, lightGreen, black],
      [0, 3, 4, 3, 0],
      20,
      false,
      1,
    ],
    [
      'thermometer',
      'MobileThermometerModel',
      'BareThermometerModel',
      'Thermometers',
      [127.5, 400],
      FRAME,
      [lightGray, lightYellow, black, white],
      [4, 3, 2, 5, 0],
      20,
      false,
      1,
    ],
    [
      'thermometer2',
      'MobileThermometer2Model',
      'BareThermometer2Model',
      'Thermometers',
      [103.75, 200],
      FRAME,
      ['#414042', white, '#73C6DD', '#414042'],
      [0, 3, 5, 0, 0],
      20,
      false,
      1,
    ],
    [
      'verticalMeter',
      'MobileVerticalMeterModel',
      'BareVerticalMeterModel',
      'Vertical-meter',
      [130, 550],
      ['Range', 'Progress', 'Label', 'text'],
      [lightGray, lightGreen, white, white],
      [0, 3, 5, 0],
      45,
      false,
      1,
    ],
  ];

  // Both lists are sorted, so only membership counts. A type registered without a row here fails
  // just like a row without a model.
  it('has 27 members, one per type key', () => {
    expect(MEMBERS.map(([type]) => type).sort()).toEqual(Object.keys(progressWidgetModels).sort());
  });

  it.each(MEMBERS)(
    'a new %s is a %s over %s with its defaults, written as its type alone of its own fields',
    (
      type,
      clientName,
      bareName,
      name,
      [width, height],
      titles,
      colors,
      palette,
      value,
      showValue,
      preparing,
    ) => {
      const model = progressWidgetModels[type];
      expect(model.name).toBe(clientName);
      const harness = openEditorHarness(fixtureDocument([{ id: 'sl1' }]));
      const added = harness.root.selectedSlide!.addObject({ object: { type } } as never)!;
      // The very same model object is required, which is stricter than the name check above: a
      // second model under an equal name would not pass.
      expect(objectModelOf(added as object)).toBe(model);
      expect(added).toMatchObject({ name, width, height, value, proportionLock: true });
      expect([[...added.colorTitles], [...added.colors], [...added.paletteIndexes]]).toEqual([
        titles,
        colors,
        palette,
      ]);
      // The column says whether the field exists, not what it holds. Where it exists it starts as
      // true; the semicircle, the thermometers and the vertical meter do not have it.
      expect('showValue' in added).toBe(showValue);
      if (showValue) expect(added.showValue).toBe(true);
      expect(added.preparingDuration).toBe(preparing);
      // The vertical meter is the one member without percents and limits, so there is nothing to
      // look for on it.
      const range = type === 'verticalMeter' ? [] : ['percents', 'minValue', 'maxValue'];
      for (const key of range) expect(key in added).toBe(true);
      // The field list comes from the shared schema's defaults, so a field added there is covered
      // here without touching the test.
      const own = Object.keys(getDefaultValues(sharedModelOf(type)));
      // The schema alone must already give the name and size the new object showed. Otherwise
      // leaving them out of the saved record would lose them on the next reading.
      expect(getDefaultValues(sharedModelOf(type))).toMatchObject({ name, width, height });
      expect(sharedModelOf(type).name).toBe(bareName);
      const [written] = harness.savedObjects();
      // Type is the exception because a record could not be matched to its model without it. The
      // filter returns the offending keys, so a failure lists them.
      expect(own.filter((key) => key !== 'type' && key in written)).toEqual([]);
      expect(written.type).toBe(type);
    },
  );

  // The record holds fields this meter does not declare. They must not appear on the node, yet an
  // edit must not strip them from what is saved.
  it('the vertical meter reads and writes no range, percent or show-value field', () => {
    const { node, stored } = widget({
      type: 'verticalMeter',
      percents: false,
      minValue: 5,
      maxValue: 50,
      showValue: false,
    });
    expect(['percents', 'minValue', 'maxValue', 'showValue'].filter((key) => key in node)).toEqual(
      [],
    );
    node.updateValue(60);
    // Kept as the record had them, as every key no model declares.
    expect(stored()).toMatchObject({ value: 60, percents: false, minValue: 5, maxValue: 50 });
  });

  // For progressBar3 the arrow moves 2.82 per percent: 80 gives 225.6 and 81 gives 228.42. The
  // value text follows the arrow up to 80 and then uses 2.26, so at 81 it jumps back to 183.06.
  // The vertical form runs the other way, from 282 at 0 down to 0 at 100, with 141 halfway.
  it.each`
    type                      | value  | derived
    ${'progressBar3'}         | ${80}  | ${{ progressArrowTranslation: 225.6, progressValueTranslation: 225.6 }}
    ${'progressBar3'}         | ${81}  | ${{ progressArrowTranslation: 228.42, progressValueTranslation: 183.06 }}
    ${'progressBar3'}         | ${100} | ${{ progressArrowTranslation: 282, progressValueTranslation: 226 }}
    ${'progressBar3Vertical'} | ${0}   | ${{ progressTranslation: 282 }}
    ${'progressBar3Vertical'} | ${50}  | ${{ progressTranslation: 141 }}
    ${'progressBar3Vertical'} | ${100} | ${{ progressTranslation: 0 }}
    ${'progressBar5'}         | ${100} | ${{ progressPathStrokeDashoffset: -0.001, progressPathCapTranslation: 0 }}
    ${'progressBar5'}         | ${0}   | ${{ progressPathStrokeDashoffset: 273.4, progressPathCapTranslation: 272.4 }}
  `('$type at p $value derives $derived', ({ type, value, derived }) => {
    const { node } = widget({ type, value });
    // The derived numbers come from decimal factors, so they are compared to nine decimal places
    // rather than for exact equality.
    for (const [key, expected] of Object.entries(derived as Record<string, number>))
      expect(node[key]).toBeCloseTo(expected, 9);
  });

  // The second text is what remains up to the maximum. In 20..70 a value of 30 reads 30 and 70 -
  // 30 = 40, so the first text is the value itself and not its distance from the minimum. Hiding
  // the value removes both texts.
  it.each`
    record                                                        | texts
    ${{ value: 35 }}                                              | ${['35%', '65%']}
    ${{ value: 30, minValue: 20, maxValue: 70, percents: false }} | ${['30', '40']}
    ${{ value: 35, showValue: false }}                            | ${[undefined, undefined]}
  `('radialWheelCompared $record reads $texts', ({ record, texts }) => {
    const { node } = widget({ type: 'radialWheelCompared', ...record });
    expect([node.formattedValue1, node.formattedValue2]).toEqual(texts);
  });

  // The text keeps decimals and signs as they are: 12.5 is not rounded, and with percents off the
  // sign of percent is left out. A hidden value gives undefined, not an empty string.
  it.each`
    type              | record                            | text
    ${'progressBar1'} | ${{ value: 12.5 }}                | ${'12.5%'}
    ${'ribbon'}       | ${{ value: -3, percents: false }} | ${'-3'}
    ${'sandWatch'}    | ${{ showValue: false }}           | ${undefined}
  `('the value text of a $type $record is $text', ({ type, record, text }) => {
    expect(widget({ type, ...record }).node.formattedValue).toBe(text);
  });

  // Colours stored as a record are read as a list in JavaScript key order: whole-number keys
  // first, ascending, then the others as they were inserted. So b, 1, a reads as 1, b, a. A stored
  // list is read unchanged.
  it.each`
    type         | colors                                          | read
    ${'radial'}  | ${{ 2: '#222222', 0: '#000000', 1: '#111111' }} | ${['#000000', '#111111', '#222222']}
    ${'radial2'} | ${{ b: '#0000bb', 1: '#111111', a: '#0000aa' }} | ${['#111111', '#0000bb', '#0000aa']}
    ${'radial2'} | ${['#333333', '#444444']}                       | ${['#333333', '#444444']}
  `(
    'a $type with colors $colors reads them as $read, plain and built',
    ({ type, colors, read }) => {
      const { node, stored } = widget({ type, colors });
      // The colours must already read as a list at this point, before an edit has built the model.
      expect(isPlainObject(node)).toBe(true);
      expect([...node.colors]).toEqual(read);
      // Never changed, it is written as stored; once changed, as the list it reads.
      expect(stored().colors).toEqual(colors);
      // The new value differs from the default of 35, so this is a real change and turns the plain
      // object into its model.
      node.updateValue(50);
      expect(objectModelOf(node as object).name).toMatch(/^MobileRadial2?Model$/);
      expect(stored().colors).toEqual(read);
    },
  );
});

describe('the linear bar, the semicircles and the gauge', () => {
  /** A stored object of the type and an id alone. */
  const alone = (type: string) =>
    openEditorHarness(
      fixtureDocument([{ id: 'sl1', objects: [{ id: 'elA1', type }] }]),
    ).root.selectedSlide!.getObjectById('elA1') as unknown as StoredRecord;

  // The bar's value is a percentage of the maximum. At 45 a maximum of 200 gives 90, and a maximum
  // of 10 gives 4.5, shown as 5.
  it.each`
    record               | number
    ${{}}                | ${45}
    ${{ maxValue: 200 }} | ${90}
    ${{ maxValue: 10 }}  | ${5}
  `('a linear bar at 45 of $record stands for $number', ({ record, number }) => {
    const { node } = widget({ type: 'linearBar', ...record });
    expect(getViewdValue(node as never)).toBe(number);
  });

  // A half goes towards the larger number, so 2.5 becomes 3 and -2.5 becomes -2. The rows with 29
  // and 57 guard the order of the arithmetic: dividing the maximum by 100 first makes 0.57 * 50
  // come out as 28.499999999999996, which rounds to 28 instead of 29.
  it.each`
    value  | maxValue | number
    ${25}  | ${10}    | ${3}
    ${-25} | ${10}    | ${-2}
    ${50}  | ${7}     | ${4}
    ${45}  | ${70}    | ${32}
    ${50}  | ${29}    | ${15}
    ${50}  | ${57}    | ${29}
  `('the linear bar at $value of $maxValue shows $number: halves round upwards', (fields) => {
    expect(getViewdValue(fields)).toBe(fields.number);
  });

  // The sizes follow the number of characters written, with the minus sign counted: two give 14,
  // three give 12 and four give 11. That is why -10 gets the size of 100.
  it.each`
    number  | size
    ${99}   | ${14}
    ${-1}   | ${14}
    ${100}  | ${12}
    ${-10}  | ${12}
    ${1000} | ${11}
  `('the linear bar writes $number at size $size', ({ number, size }) => {
    expect(getFontSize(number)).toBe(size);
  });

  it('the linear bar stores any maximum, toggles its flags and is named after the batteries', () => {
    const { node, stored } = widget({ type: 'linearBar' });
    // A maximum equal to the minimum would be pushed up on a battery or a gauge; here 0 is stored
    // as given.
    node.updateMaxValue(0);
    node.optionalTextToggle();
    node.roundnessToggle();
    expect(stored()).toMatchObject({ maxValue: 0, optionalText: false, roundness: false });
    // Switching the text line off and on again must leave the text itself alone.
    node.optionalTextToggle();
    expect(node.textValue).toBe('TEXT');
    expect(BareLinearBarModel.name).toBe('BareBatteryModel');
    // The bar always reads as a share of its maximum and has no percent switch, so the shared
    // operation must not be there.
    expect('updatePercents' in node).toBe(false);
    expect(node.preparingDuration).toBe(1);
  });

  // Only hiding index 1 reaches another circle, and only index 2. Showing it again does not bring
  // index 2 back, and hiding index 0 leaves the other two showing.
  it.each`
    shown                   | index | after
    ${[true, true, true]}   | ${1}  | ${[true, false, false]}
    ${[true, false, false]} | ${1}  | ${[true, true, false]}
    ${[true, false, false]} | ${2}  | ${[true, false, true]}
    ${[true, true, false]}  | ${1}  | ${[true, false, false]}
    ${[true, true, true]}   | ${0}  | ${[false, true, true]}
  `('semicircles $shown, toggleVisibilityFor($index) gives $after', ({ shown, index, after }) => {
    const { node } = widget({ type: 'halfCircles', showedCircles: shown });
    node.toggleVisibilityFor(index);
    expect([...node.showedCircles]).toEqual(after);
  });

  it('semicircles of their type alone: "Semi-circles", 600 by 100, no shared operations', () => {
    // The bare record is needed here: the widget helper would supply its own name and a size of
    // 200 by 200 in place of the schema's.
    const node = alone('halfCircles');
    expect(node).toMatchObject({ name: 'Semi-circles', width: 600, height: 100 });
    expect([...node.values]).toEqual([45, 35, 25]);
    // Three values replace the single one, so operations working on value have nothing to act on
    // and must be absent.
    expect(['updateValue', 'updatePercents', 'value'].filter((key) => key in node)).toEqual([]);
    // The index picks one entry; the other values and the visibility flags must stay as they were.
    node.updateValueFor(0, 80);
    expect([[...node.values], [...node.showedCircles]]).toEqual([
      [80, 35, 25],
      [true, true, true],
    ]);
    // Asked for after the edit, when the object has been built into its client model.
    expect(objectModelOf(node as object).name).toBe('MobileHalfCirclesModel');
  });

  it('a gauge of its type alone is 202 by 202, "Gauge", at 45, ringed, one black colour', () => {
    const node = alone('gauge');
    expect(node).toMatchObject({
      name: 'Gauge',
      width: 202,
      height: 202,
      value: 45,
      minValue: 0,
      maxValue: 100,
      showStroke: true,
      flipZones: false,
      optionalText: false,
    });
    expect([...node.colors]).toEqual([COLORS.black]);
    // Unlike the progress widgets, the gauge starts with no palette indexes although it has a
    // colour.
    expect([...node.paletteIndexes]).toEqual([]);
  });

  // From the default 45, a maximum of 20 pulls the value down to 20. A minimum of 100 is held at
  // 99, below the maximum, and lifts 50 to 99. The stored 120 is above its first maximum of 100
  // and is read as it is, so after a new maximum of 150 it is still 120.
  it.each`
    record            | edit                                          | expected
    ${{}}             | ${(n: StoredRecord) => n.updateMaxValue(20)}  | ${{ value: 20, maxValue: 20 }}
    ${{ value: 50 }}  | ${(n: StoredRecord) => n.updateMinValue(100)} | ${{ value: 99, minValue: 99, maxValue: 100 }}
    ${{ value: 120 }} | ${(n: StoredRecord) => n.updateMaxValue(150)} | ${{ value: 120, maxValue: 150 }}
  `('a gauge $record after $edit reads $expected', ({ record, edit, expected }) => {
    const { node } = widget({ type: 'gauge', ...record });
    edit(node);
    expect(node).toMatchObject(expected);
  });

  // The ring starts on and the zones unflipped, so one toggle each reverses both defaults and
  // makes them appear in the saved record.
  it('the gauge toggles its ring and zones, and its text line twice leaves the text', () => {
    const { node, stored } = widget({ type: 'gauge', textValue: 'Sales' });
    node.toggleShowStroke();
    node.toggleFlipZones();
    node.updateShowTextValue();
    node.updateShowTextValue();
    expect(stored()).toMatchObject({ showStroke: false, flipZones: true, textValue: 'Sales' });
    expect(objectModelOf(node as object).name).toBe('MobileGaugeModel');
  });

  it.each(widgetFixtures.objects.map((record) => [record.type, record]))(
    'a %s in the saved form is read, selected, edited, undone and written back key for key',
    (_, fixture) => {
      const record = JSON.parse(JSON.stringify(fixture)) as StoredRecord;
      const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [record] }]));
      const stored = () => harness.savedObjects().find((object) => object.id === fixture.id)!;
      // Compared before the selection and the edit as well, so a change made by reading alone
      // shows up here and is not blamed on the undo.
      expect(stored()).toEqual(fixture);
      harness.select(fixture.id);
      expect(harness.selectedId).toBe(fixture.id);
      const node = harness.root.selectedSlide!.getObjectById(fixture.id) as unknown as StoredRecord;
      // Semicircles have no updateValue, so their edit goes to the second of the three values.
      if (fixture.type === 'halfCircles') node.updateValueFor(1, 12);
      else node.updateValue(33);
      // Confirms that the edit reached the saved record. Without a difference here, the equality
      // after the undo would prove nothing.
      expect(stored()).not.toEqual(fixture);
      harness.history.undo();
      expect(missingKeys(fixture, stored())).toEqual([]);
      expect(stored()).toEqual(fixture);
    },
  );
});
