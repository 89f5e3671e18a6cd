/**
 * The batteries: ten cells that fill with the value's place in the range, lying or standing. Both
 * carry the model name "BareBatteryModel", as the web editor names them.
 */
import { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

import { COLORS } from '../constants/colors';
import { OBJ_TYPES } from '../constants/objectTypes';
import { widgetSchema, withWidgetWriting } from './bareWidgetModel';

const BATTERY_TITLES = ['Frame', 'Range', 'Progress Bar', 'text'];

export const BareBatteryModel = withWidgetWriting(
  widgetSchema(
    {
      modelName: 'BareBatteryModel',
      type: OBJ_TYPES.BATTERY,
      name: 'Progress Bar',
      width: 210,
      height: 33,
      colorTitles: BATTERY_TITLES,
      colors: [COLORS.lightGray, COLORS.transparent, COLORS.widgetBlue, COLORS.black],
      paletteIndexes: [3, 0, 3, 1, 0],
    },
    { showValue: true },
  ),
);

export const BareBatteryVerticalModel = withWidgetWriting(
  widgetSchema(
    {
      modelName: 'BareBatteryModel',
      type: OBJ_TYPES.BATTERY_VERTICAL,
      name: 'Progress Bar',
      width: 33,
      height: 210,
      colorTitles: BATTERY_TITLES,
      colors: ['#73C6DD', '#73C6DD', COLORS.white, COLORS.black],
      paletteIndexes: [3, 0, 3, 3, 0],
    },
    { showValue: true },
  ),
);

export type BareBatteryInstance = Instance<typeof BareBatteryModel>;
export type BareBatterySnapshotIn = SnapshotIn<typeof BareBatteryModel>;
export type BareBatterySnapshotOut = SnapshotOut<typeof BareBatteryModel>;
