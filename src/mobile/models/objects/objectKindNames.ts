/**
 * Names of object kinds as plain constants, apart from their models: the editor's kind table and
 * its UI store read them without loading the document models.
 */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

/** The kind the canvas and the toolbar know an unsupported object by; never written. */
export const UNSUPPORTED_OBJECT_TYPE = 'unsupportedObject';

/** The simple data widgets, which share one settings panel. */
export const WIDGET_SETTINGS_TYPES = [
  OBJ_TYPES.RADIAL,
  OBJ_TYPES.RADIAL_2,
  OBJ_TYPES.PIECE_A_PIE,
  OBJ_TYPES.PROGRESS_BAR_1,
  OBJ_TYPES.PROGRESS_BAR_1_VERTICAL,
  OBJ_TYPES.PROGRESS_BAR_2,
  OBJ_TYPES.PROGRESS_BAR_2_VERTICAL,
  OBJ_TYPES.PROGRESS_BAR_3,
  OBJ_TYPES.PROGRESS_BAR_3_VERTICAL,
  OBJ_TYPES.PROGRESS_BAR_4,
  OBJ_TYPES.PROGRESS_BAR_5,
  OBJ_TYPES.PROGRESS_BAR_6,
  OBJ_TYPES.PROGRESS_BAR_6_VERTICAL,
  OBJ_TYPES.RADIAL_COIN,
  OBJ_TYPES.RADIAL_WHEEL,
  OBJ_TYPES.RADIAL_WHEEL_COMPARED,
  OBJ_TYPES.SAND_WATCH,
  OBJ_TYPES.SAND_WATCH_2,
  OBJ_TYPES.THERMOMETER,
  OBJ_TYPES.THERMOMETER_2,
  OBJ_TYPES.BATTERY,
  OBJ_TYPES.BATTERY_VERTICAL,
  OBJ_TYPES.SEMI_CIRCLE,
  OBJ_TYPES.LED,
  OBJ_TYPES.RIBBON,
  OBJ_TYPES.RIBBON_ARROW,
] as const;
