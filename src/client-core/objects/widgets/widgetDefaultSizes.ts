import type { IAnyModelType } from 'mobx-state-tree';

import { getDefaultValues } from '@client-core/utils/snapshots';

import { OBJ_TYPES } from '../constants/objectTypes';
import { BareBatteryModel, BareBatteryVerticalModel } from './BareBatteryModel';

export type WidgetSize = { readonly width: number; readonly height: number };
export type WidgetDefaults = WidgetSize & { readonly name: string };

const size = (width: number, height: number, name: string): WidgetDefaults =>
  Object.freeze({ width, height, name });

/** A widget with a schema of its own: the size and name it declares. */
const declared = (model: IAnyModelType): WidgetDefaults => {
  const { width, height, name } = getDefaultValues(model) as Record<string, never>;
  return size(width, height, name);
};

/**
 * The size (slide units) and name a new data widget takes when its record names none of its own:
 * those its schema declares, or, for a widget without one yet, the ones given here.
 */
export const WIDGET_DEFAULT_SIZES: Readonly<Record<string, WidgetDefaults>> = Object.freeze({
  [OBJ_TYPES.RADIAL]: size(200, 200, 'Radial'),
  [OBJ_TYPES.PIECE_A_PIE]: size(160, 200, 'Pie Piece'),
  [OBJ_TYPES.RADIAL_2]: size(200, 200, 'Radial Fill'),
  [OBJ_TYPES.ARRAY]: size(200, 167, 'Array'),
  [OBJ_TYPES.RIBBON]: size(300, 23.167, 'Ribbon'),
  [OBJ_TYPES.HALF_CIRCLES]: size(600, 100, 'Half Circle'),
  [OBJ_TYPES.CLOCK]: size(200, 200, 'Clock'),
  [OBJ_TYPES.COUNTER]: size(200, 200, 'Counter'),
  [OBJ_TYPES.GAUGE]: size(202, 202, 'Gauge'),
  [OBJ_TYPES.LINEAR_BAR]: size(420, 50, 'Linear Bar'),
  [OBJ_TYPES.DIGITAL_DIAL]: size(172, 78.25, 'Digital Dial'),
  [OBJ_TYPES.LED]: size(300, 26.4, 'LED'),
  [OBJ_TYPES.VERTICAL_METER]: size(130, 550, 'Vertical Meter'),
  [OBJ_TYPES.THERMOMETER]: size(127.5, 400, 'Thermometer'),
  [OBJ_TYPES.THERMOMETER_2]: size(103.75, 200, 'Bubble Thermometer'),
  [OBJ_TYPES.RADIAL_COIN]: size(200, 200, 'Radial Coin'),
  [OBJ_TYPES.RADIAL_WHEEL]: size(200, 200, 'Radial Wheel'),
  [OBJ_TYPES.RADIAL_WHEEL_COMPARED]: size(200, 200, 'Radial Wheel Compared'),
  [OBJ_TYPES.SEMI_CIRCLE]: size(300, 174, 'Semi Circle'),
  [OBJ_TYPES.PROGRESS_BAR_1]: size(300, 43.2, 'Progress Bar'),
  [OBJ_TYPES.PROGRESS_BAR_2]: size(300, 43.2, 'Bubble Progress Bar'),
  [OBJ_TYPES.BATTERY]: declared(BareBatteryModel),
  [OBJ_TYPES.PROGRESS_BAR_3]: size(210, 33, 'Progress Bar Fill'),
  [OBJ_TYPES.PROGRESS_BAR_4]: size(65, 300, 'Vertical Progress Bar'),
  [OBJ_TYPES.RIBBON_ARROW]: size(300, 35.445, 'Ribbon Arrow'),
  [OBJ_TYPES.PROGRESS_BAR_6]: size(300, 18, 'Slash Progress Bar'),
  [OBJ_TYPES.PROGRESS_BAR_5]: size(65, 300, 'Progress Bar Cylinder'),
  [OBJ_TYPES.SAND_WATCH]: size(183.3, 341.3, 'Sand Clock'),
  [OBJ_TYPES.SAND_WATCH_2]: size(172.6, 323.2, 'Sand Clock Big'),
  [OBJ_TYPES.PROGRESS_BAR_1_VERTICAL]: size(43.2, 300, 'Slider'),
  [OBJ_TYPES.PROGRESS_BAR_2_VERTICAL]: size(43.2, 300, 'Progress Bar Top'),
  [OBJ_TYPES.BATTERY_VERTICAL]: declared(BareBatteryVerticalModel),
  [OBJ_TYPES.PROGRESS_BAR_3_VERTICAL]: size(66, 210, 'Progress Bar Fill Vertical'),
  [OBJ_TYPES.PROGRESS_BAR_6_VERTICAL]: size(32, 280, 'Slash Vertical'),
});

/** A widget record with its type's default size filled in where it names none. */
type WidgetRecord = { type?: unknown; width?: unknown; height?: unknown; name?: unknown };

/** A widget record with its type's defaults filled in where it names no size or name. */
export function withWidgetDefaultSize<T extends WidgetRecord>(record: T): T {
  const defaults =
    record && typeof record.type === 'string' ? WIDGET_DEFAULT_SIZES[record.type] : undefined;
  if (!defaults) return record;
  if (record.width !== undefined && record.height !== undefined && record.name !== undefined)
    return record;
  return {
    ...record,
    width: record.width ?? defaults.width,
    height: record.height ?? defaults.height,
    name: record.name ?? defaults.name,
  };
}
