/**
 * Charts read on the document's open path, moved once and saved: every key the web editor wrote
 * comes back, with its value, whatever the models know of it.
 */
import { CHART_DEFAULT_VALUES, CHART_PATHS_LIST } from '@client-core/objects/chart/chartModelPaths';
import { objectModelOf } from '@client-core/objects/plainObjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { missingKeys } from '@client-core/testing/missingKeys';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { Chart } from '../objects/MobileChartModel';
import { readStoredDocument } from './documentOpening';
import { getSavingForm } from './MobSlideStore';

/** Writes `value` at a dotted chart path, number steps making lists. */
function setPath(record: StoredRecord, path: string, value: unknown): void {
  const steps = path.split('.');
  let node = record;
  steps.slice(0, -1).forEach((step, index) => {
    node[step] ??= /^\d+$/.test(steps[index + 1]) ? [] : {};
    node = node[step];
  });
  node[steps[steps.length - 1]] = value;
}

/** A value of the default's kind that is not the default. */
function otherThan(value: unknown): unknown {
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'string') return `${value}2`;
  if (Array.isArray(value)) return [...value, ...value];
  return value;
}

/** Paths whose values need a kind of their own: the box, the types, the table, `defaultColor`. */
const OWN_VALUES: StoredRecord = {
  x: 120,
  y: 80,
  width: 450,
  height: 300,
  chartTypes: ['VerticalBar', 'Lines'],
  chartData: [
    ['', 'North', 'South'],
    ['2024', 3, '4.5'],
    ['2025', null, 7],
  ],
  'defaultColor.colors': ['#102030'],
  'defaultColor.seriesColors': ['#405060', '#708090'],
  'defaultColor.subtitleColor': '#111111',
  'defaultColor.textColor': '#222222',
  'defaultColor.titleColor': '#333333',
};

/** A chart record holding all 142 paths, each at its default or not. */
function chartRecord(id: string, atDefaults: boolean): StoredRecord {
  const record: StoredRecord = { id, type: 'chart', name: `Chart ${id}` };
  for (const path of CHART_PATHS_LIST) {
    const value = (CHART_DEFAULT_VALUES as StoredRecord)[path];
    // Records ("analytics", "defaultColor") are filled through their own paths.
    if (value && typeof value === 'object' && !Array.isArray(value)) continue;
    const own = path in OWN_VALUES;
    if (own && (!atDefaults || value === undefined || ['x', 'y', 'width', 'height'].includes(path)))
      setPath(record, path, OWN_VALUES[path]);
    else setPath(record, path, JSON.parse(JSON.stringify(atDefaults ? value : otherThan(value))));
  }
  return record;
}

/** Keys of a newer editor: on the chart, in each kept sub-record, in an axis and in `defaultColor`. */
function withFutureKeys(record: StoredRecord): StoredRecord {
  const future = { nested: [1, { deep: true }] };
  record.futureChartKey = future;
  for (const part of ['headings', 'legend', 'values', 'appearance', 'analytics', 'defaultColor'])
    record[part].futureKey = future;
  record.axes.futureKey = future;
  record.axes.valuesAxes[1].futureKey = future;
  record.axes.categoriesAxes.push({ shouldShow: false, futureKey: future });
  // The object base's own records at their defaults.
  record.shadowControls = { isShadowOn: false, color: 'rgba(0, 0, 0, 0)', blur: 17, X: 10, Y: 10 };
  record.textEffects = {};
  record.animation = {
    enter: { timing: 'Power0.easeNone', type: ['none'] },
    exit: { timing: 'Power0.easeNone', type: ['none'] },
  };
  return record;
}

describe('charts on the open path', () => {
  const stored = () =>
    fixtureDocument([
      {
        id: 'sl1',
        objects: [
          withFutureKeys(chartRecord('el1', false)),
          withFutureKeys(chartRecord('el2', true)),
        ],
      },
    ]);

  it('holds all 142 paths in each record', () => {
    const holds = (record: StoredRecord, path: string) =>
      path.split('.').every((step) => {
        if (!record || typeof record !== 'object' || !(step in record)) return false;
        record = record[step];
        return true;
      });
    for (const chart of stored().slides[0].objects) {
      expect(CHART_PATHS_LIST.filter((path) => !holds(chart, path))).toEqual([]);
    }
  });

  it.each([
    ['a current chart', 'el1'],
    ['a chart at its defaults', 'el2'],
  ])('%s moved once writes back every key it was stored with', (_name, id) => {
    const document = stored();
    const harness = openEditorHarness(readStoredDocument(JSON.parse(JSON.stringify(document))));
    const chart = harness.root.selectedSlide!.getObjectById(id)!;
    expect(objectModelOf(chart)).toBe(Chart);
    harness.select(id);
    expect(harness.dragBy(id, 60, 40)).toBe(true);
    const moved = harness.root.selectedSlide!.getObjectById(id) as unknown as StoredRecord;
    const before = document.slides[0].objects.find((object: StoredRecord) => object.id === id);
    expect([moved.x, moved.y]).not.toEqual([before.x, before.y]);

    const saved = getSavingForm(harness.root.slideStore as never) as StoredRecord;
    const written = saved.slides[0].objects.find((object: StoredRecord) => object.id === id);
    expect(missingKeys({ ...before, x: moved.x, y: moved.y }, written)).toEqual([]);
    expect(written).not.toHaveProperty('isImportInProcess');
    expect(written).not.toHaveProperty('dataStore');
    // The other chart, never changed, is written as it was read.
    const other = saved.slides[0].objects.find((object: StoredRecord) => object.id !== id);
    expect(other).toEqual(
      document.slides[0].objects.find((object: StoredRecord) => object.id !== id),
    );
  });
});
