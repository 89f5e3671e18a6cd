/*
 * Builds a table of default sizes and names by widget type, then uses it to complete records that
 * lack them. The table is filled once, while the module loads, by reading the defaults out of each
 * widget's schema, so changing a default in a schema changes it here too. Because of that, the
 * imported models must be initialised before this module runs; an import cycle leading back here
 * could break the loading. Completing a record is a lookup by its type followed by a merge into a
 * copy.
 */
import type { IAnyModelType } from 'mobx-state-tree';

import { getDefaultValues } from '@client-core/utils/snapshots';

import { OBJ_TYPES } from '../constants/objectTypes';
import { BareArrayModel } from './BareArrayModel';
import { BareBatteryModel, BareBatteryVerticalModel } from './BareBatteryModel';
import { BareClockModel } from './BareClockModel';
import { BareCounterModel } from './BareCounterModel';
import { BareDigitalDialModel } from './BareDigitalDialModel';
import { BareGaugeModel } from './BareGaugeModel';
import { BareHalfCirclesModel } from './BareHalfCirclesModel';
import { BareLinearBarModel } from './BareLinearBarModel';
import * as Bare from './BareProgressModels';

export type WidgetSize = { readonly width: number; readonly height: number };
export type WidgetDefaults = WidgetSize & { readonly name: string };

/**
 * Each entry is frozen on its own, because freezing the table below is shallow and would leave the
 * entries writable. They are shared by every lookup of that type.
 */
const size = (width: number, height: number, name: string): WidgetDefaults =>
  Object.freeze({ width, height, name });

/** A widget with a schema of its own: the size and name it declares. */
const declared = (model: IAnyModelType): WidgetDefaults => {
  // The cast to never lets the three values pass as numbers and text without a type check, so the
  // compiler won't report a schema that declares no default for one of them.
  const { width, height, name } = getDefaultValues(model) as Record<string, never>;
  return size(width, height, name);
};

/**
 * The size (slide units) and name a new data widget takes when its record names none of its own:
 * those its schema declares, or, for a widget without one yet, the ones given here.
 */
export const WIDGET_DEFAULT_SIZES: Readonly<Record<string, WidgetDefaults>> = Object.freeze({
  [OBJ_TYPES.RADIAL]: declared(Bare.BareRadialModel),
  [OBJ_TYPES.PIECE_A_PIE]: declared(Bare.BarePieceAPieModel),
  [OBJ_TYPES.RADIAL_2]: declared(Bare.BareRadial2Model),
  [OBJ_TYPES.ARRAY]: declared(BareArrayModel),
  [OBJ_TYPES.RIBBON]: declared(Bare.BareRibbonModel),
  [OBJ_TYPES.HALF_CIRCLES]: declared(BareHalfCirclesModel),
  [OBJ_TYPES.CLOCK]: declared(BareClockModel),
  [OBJ_TYPES.COUNTER]: declared(BareCounterModel),
  [OBJ_TYPES.GAUGE]: declared(BareGaugeModel),
  [OBJ_TYPES.LINEAR_BAR]: declared(BareLinearBarModel),
  [OBJ_TYPES.DIGITAL_DIAL]: declared(BareDigitalDialModel),
  [OBJ_TYPES.LED]: declared(Bare.BareLEDModel),
  [OBJ_TYPES.VERTICAL_METER]: declared(Bare.BareVerticalMeterModel),
  [OBJ_TYPES.THERMOMETER]: declared(Bare.BareThermometerModel),
  [OBJ_TYPES.THERMOMETER_2]: declared(Bare.BareThermometer2Model),
  [OBJ_TYPES.RADIAL_COIN]: declared(Bare.BareRadialCoinModel),
  [OBJ_TYPES.RADIAL_WHEEL]: declared(Bare.BareRadialWheelModel),
  [OBJ_TYPES.RADIAL_WHEEL_COMPARED]: declared(Bare.BareRadialWheelComparedModel),
  [OBJ_TYPES.SEMI_CIRCLE]: declared(Bare.BareSemiCircleModel),
  [OBJ_TYPES.PROGRESS_BAR_1]: declared(Bare.BareProgressBar1Model),
  [OBJ_TYPES.PROGRESS_BAR_2]: declared(Bare.BareProgressBar2Model),
  [OBJ_TYPES.BATTERY]: declared(BareBatteryModel),
  [OBJ_TYPES.PROGRESS_BAR_3]: declared(Bare.BareProgressBar3Model),
  [OBJ_TYPES.PROGRESS_BAR_4]: declared(Bare.BareProgressBar4Model),
  [OBJ_TYPES.RIBBON_ARROW]: declared(Bare.BareRibbonArrowModel),
  [OBJ_TYPES.PROGRESS_BAR_6]: declared(Bare.BareProgressBar6Model),
  [OBJ_TYPES.PROGRESS_BAR_5]: declared(Bare.BareProgressBar5Model),
  [OBJ_TYPES.SAND_WATCH]: declared(Bare.BareSandWatchModel),
  [OBJ_TYPES.SAND_WATCH_2]: declared(Bare.BareSandWatch2Model),
  [OBJ_TYPES.PROGRESS_BAR_1_VERTICAL]: declared(Bare.BareProgressBar1VerticalModel),
  [OBJ_TYPES.PROGRESS_BAR_2_VERTICAL]: declared(Bare.BareProgressBar2VerticalModel),
  [OBJ_TYPES.BATTERY_VERTICAL]: declared(BareBatteryVerticalModel),
  [OBJ_TYPES.PROGRESS_BAR_3_VERTICAL]: declared(Bare.BareProgressBar3VerticalModel),
  [OBJ_TYPES.PROGRESS_BAR_6_VERTICAL]: declared(Bare.BareProgressBar6VerticalModel),
});

/** A widget record with its type's default size filled in where it names none. */
type WidgetRecord = { type?: unknown; width?: unknown; height?: unknown; name?: unknown };

/** A widget record with its type's defaults filled in where it names no size or name. */
export function withWidgetDefaultSize<T extends WidgetRecord>(record: T): T {
  // A null or undefined record, or one whose type is not a string, gets no defaults and so is
  // handed back as it came.
  const defaults =
    record && typeof record.type === 'string' ? WIDGET_DEFAULT_SIZES[record.type] : undefined;
  if (!defaults) return record;
  // A record that names all three comes back as the same object, so callers can't count on
  // receiving a copy.
  if (record.width !== undefined && record.height !== undefined && record.name !== undefined)
    return record;
  // The spread comes first, so the record's other keys carry over and the three below are then
  // settled. A width of 0 or an empty name counts as given and stays. For batteryVertical with
  // only width 50, the result keeps 50 and takes height 210 and the default name.
  return {
    ...record,
    width: record.width ?? defaults.width,
    height: record.height ?? defaults.height,
    name: record.name ?? defaults.name,
  };
}
