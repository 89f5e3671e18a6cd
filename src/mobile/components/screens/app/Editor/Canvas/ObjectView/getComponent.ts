import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

import { ContentView, registeredContentView } from './contentViews';
import { GroupView } from './GroupView';
import { PendingContentView } from './PendingContentView';
import { UnsupportedObject } from './UnsupportedObject';

/** The types the app draws with a view of their own; until it is installed, a neutral box. */
export const TYPES_WITH_CONTENT_VIEW: ReadonlySet<string> = new Set<string>([
  OBJ_TYPES.TEXT,
  OBJ_TYPES.CONTAINER,
  OBJ_TYPES.IMAGE,
  OBJ_TYPES.COMPUTED_RATIO_IMAGE,
  OBJ_TYPES.BACKGROUND,
  OBJ_TYPES.SVG,
  OBJ_TYPES.DEVICE_FRAME,
  OBJ_TYPES.BRAND_LOGO,
  OBJ_TYPES.QR_CODE,
  OBJ_TYPES.ILLUSTRATION,
  OBJ_TYPES.MAP,
  OBJ_TYPES.GROUP,
  OBJ_TYPES.C_LINES,
  OBJ_TYPES.CUSTOM_LINE,
  OBJ_TYPES.DRAW_LINE,
  OBJ_TYPES.PHOTO_GRID,
  OBJ_TYPES.MOCKUP,
  OBJ_TYPES.WIREFRAME_GROUP,
  OBJ_TYPES.VIDEO,
  OBJ_TYPES.LOOM,
  OBJ_TYPES.CHARACTER,
  OBJ_TYPES.GESTURE,
  OBJ_TYPES.SPECIAL_EFFECT,
  OBJ_TYPES.LORD_ICON,
  OBJ_TYPES.ANIMATED_SHAPE,
  OBJ_TYPES.ANIMATED_FACE,
  OBJ_TYPES.TABLE,
  OBJ_TYPES.CHART,
  OBJ_TYPES.PDF,
  OBJ_TYPES.IFRAME,
  OBJ_TYPES.THREE_D_GRAPHIC,
  OBJ_TYPES.THREE_D_ANIMATION,
  OBJ_TYPES.THREE_JS_ANIMATION,
  OBJ_TYPES.ARRAY,
  OBJ_TYPES.GAUGE,
  OBJ_TYPES.CLOCK,
  OBJ_TYPES.DIGITAL_DIAL,
  OBJ_TYPES.VERTICAL_METER,
  OBJ_TYPES.BATTERY,
  OBJ_TYPES.BATTERY_VERTICAL,
  OBJ_TYPES.HALF_CIRCLES,
  OBJ_TYPES.SEMI_CIRCLE,
  OBJ_TYPES.LINEAR_BAR,
  OBJ_TYPES.LOADING_BAR,
  OBJ_TYPES.PIECE_A_PIE,
  OBJ_TYPES.LED,
  OBJ_TYPES.COUNTER,
  OBJ_TYPES.SAND_WATCH,
  OBJ_TYPES.SAND_WATCH_2,
  OBJ_TYPES.RADIAL,
  OBJ_TYPES.RADIAL_2,
  OBJ_TYPES.RADIAL_COIN,
  OBJ_TYPES.RADIAL_WHEEL,
  OBJ_TYPES.RADIAL_WHEEL_COMPARED,
  OBJ_TYPES.RANGE,
  OBJ_TYPES.RIBBON,
  OBJ_TYPES.RIBBON_ARROW,
  OBJ_TYPES.THERMOMETER,
  OBJ_TYPES.THERMOMETER_2,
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
]);

/**
 * The content view of an object type: the installed view, the group's own view, a neutral box for
 * a type whose view is still to come, else the unsupported placeholder.
 */
export function getComponent(type: string): ContentView {
  const registered = registeredContentView(type);
  if (registered) return registered;
  if (type === OBJ_TYPES.GROUP) return GroupView as unknown as ContentView;
  if (TYPES_WITH_CONTENT_VIEW.has(type)) return PendingContentView as unknown as ContentView;
  return UnsupportedObject as unknown as ContentView;
}
