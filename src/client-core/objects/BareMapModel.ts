/**
 * The map's schema shared with the web editor: which geographic map, its fills, borders, captions,
 * legend and data table. The client draws no map; it reads and writes these fields unchanged.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { NAMED_COLORS } from '@client-core/utils/namedColors';
import {
  omitDefaultValuesFromSnapshot,
  wrapWithDefaultPostProcessedSnapshot,
} from '@client-core/utils/snapshots';

import { COLORS } from './constants/colors';
import { getSetPropAndSetPropsActions } from './utils/getSetPropAndSetPropsActions';

/**
 * Serves both as the fill of a region and as the start of the data colour range, so a change here
 * alters both defaults for stored maps that lack them.
 */
export const DEFAULT_START_COLOR = '#93c317';
export const DEFAULT_END_COLOR: string = NAMED_COLORS.dashboardBlue;

/**
 * A label and value pair whose default is given whole: a stored pair must carry both texts, while
 * an absent one takes both from here.
 */
const labelled = (name: string, label: string, value: string) =>
  types.optional(types.model(name, { label: types.string, value: types.string }), {
    label,
    value,
  });

/**
 * One column of the data table. A column without isVisible is shown, whereas an absent readOnly
 * stays undefined.
 */
export const dataColumnsModel = types
  .model('dataColumns', {
    data: types.string,
    header: types.string,
    readOnly: types.maybe(types.boolean),
    isVisible: true,
  })
  .actions((self) => ({ setProp: getSetPropAndSetPropsActions(self).setProp }));

/**
 * The freeze covers the list but not the column objects inside it, so the map's default copies
 * each column to keep one map's edits out of the others.
 */
export const defaultDataColumns = Object.freeze([
  { data: 'id', header: '', readOnly: true, isVisible: false },
  { data: 'hidden', header: '', readOnly: true, isVisible: false },
  { data: 'fill', header: 'Color', readOnly: true, isVisible: false },
  { data: 'name', header: 'Name', readOnly: false, isVisible: true },
  { data: 'area', header: 'Area(km2)', readOnly: false, isVisible: true },
]);

/**
 * Kept apart from LegendModel because the snapshot step needs the bare fields to compare against.
 */
const LegendFields = types.model('MapLegendModel', {
  legendDisplay: false,
  legendPosition: labelled('LegendPositionModel', 'Right', 'right'),
  legendTheme: labelled('LegendThemeModel', 'Dark', 'dark'),
  legendData: types.optional(types.frozen(), null),
  legendTitle: 'Area',
});

export const LegendModel = LegendFields.actions((self) => ({
  /** Back to the default position, theme, data and title; whether it shows is kept. */
  reset() {
    // These values repeat the defaults of LegendFields and have to change along with them;
    // otherwise a reset legend would no longer count as default and its fields would be written
    // out.
    self.legendPosition = { label: 'Right', value: 'right' } as never;
    self.legendTheme = { label: 'Dark', value: 'dark' } as never;
    self.legendData = null;
    self.legendTitle = 'Area';
  },
})).postProcessSnapshot((snapshot) => omitDefaultValuesFromSnapshot(LegendFields, snapshot));

/**
 * A null legend means the map has none, which differs from a legend that is present with
 * legendDisplay false. The data is frozen, so it is replaced as a whole and not edited in place.
 */
export const BareMapModel = wrapWithDefaultPostProcessedSnapshot(
  types.model('BareMapModel', {
    type: types.optional(types.literal('map'), 'map'),
    width: 0,
    height: 0,
    name: 'world_37449',
    identifierName: 'world',
    isState: false,
    isGBState: false,
    proportionLock: false,
    defaultFill: DEFAULT_START_COLOR,
    borderDisplay: true,
    borderColor: COLORS.white as string,
    legend: types.optional(types.maybeNull(LegendModel), null),
    captionDisplay: true,
    // No default: a stored map carries it, and one without it stays without it.
    captionTheme: types.maybe(
      types.model('CaptionThemeModel', { label: types.string, value: types.string }),
    ),
    hiddenRegions: types.array(types.string),
    colorChangeRegions: types.array(types.string),
    data: types.optional(types.frozen(), null),
    geoDataCache: types.maybe(types.string),
    dataVisualizeDisplay: false,
    dataVisualizeColors: types.optional(
      types.model('ColorsModel', { start: types.string, end: types.string }),
      { start: DEFAULT_START_COLOR, end: DEFAULT_END_COLOR },
    ),
    dataVisualizeColumn: labelled('DataVisualizeColumnModel', 'Area(km2)', 'area'),
    dataVisualizePrecision: 5,
    dataColumns: types.optional(types.array(dataColumnsModel), () =>
      defaultDataColumns.map((column) => ({ ...column })),
    ),
    paletteIndexes: types.optional(types.array(types.number), () => [4, 5]),
    defaultColor: types.optional(
      types.model({
        defaultFill: types.maybe(types.string),
        borderColor: types.maybe(types.string),
      }),
      {},
    ),
  }),
);

/** Reading a stored map: an absent or null column list takes the defaults; [] stays. */
export function readMapSnapshot<T>(snapshot: T): T {
  // The record is handed back untouched when there is nothing to repair, including when the key is
  // absent, since the model's own default covers that case.
  const record = snapshot as Record<string, unknown> | undefined;
  if (!record || typeof record !== 'object' || !('dataColumns' in record)) return snapshot;
  if (record.dataColumns !== null && record.dataColumns !== undefined) return snapshot;
  // An optional field takes its default for undefined but not for null, so the key is left out of
  // a copy: { name: 'a', dataColumns: null } becomes { name: 'a' } and the map gets the five
  // default columns.
  const { dataColumns: _dropped, ...rest } = record;
  return rest as T;
}

export type LegendInstance = Instance<typeof LegendModel>;
export type BareMapInstance = Instance<typeof BareMapModel>;
export type BareMapSnapshotIn = SnapshotIn<typeof BareMapModel>;
export type BareMapSnapshotOut = SnapshotOut<typeof BareMapModel>;
