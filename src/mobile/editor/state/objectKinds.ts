/**
 * One record per object kind: its type, the content view that draws it and the settings panel its
 * objects open, by name. The canvas and the settings popup map the names to components; the tap
 * rules and the UI store ask here whether an object has a panel, without loading any component.
 */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import {
  UNSUPPORTED_OBJECT_TYPE,
  WIDGET_SETTINGS_TYPES,
} from '@mobile/models/objects/objectKindNames';

/** The content views the canvas draws with, by the name of their component. */
export type ObjectViewName =
  | 'ArrayView'
  | 'BackgroundFacade'
  | 'BatteryVerticalView'
  | 'BatteryView'
  | 'BrandLogoView'
  | 'Chart'
  | 'ClockView'
  | 'CLineView'
  | 'ComputedRatioImageView'
  | 'ContainerView'
  | 'CounterView'
  | 'CustomLineView'
  | 'DeviceFrameView'
  | 'DigitalDialView'
  | 'DrawnLine'
  | 'GaugeView'
  | 'GeoMap'
  | 'GroupView'
  | 'IFrame'
  | 'IllustrationView'
  | 'ImageView'
  | 'LoadingBarView'
  | 'LoomView'
  | 'LottieView'
  | 'MockupView'
  | 'PdfView'
  | 'PhotoGrid'
  | 'ProgressBar1VerticalView'
  | 'ProgressBar1View'
  | 'ProgressBar2VerticalView'
  | 'ProgressBar2View'
  | 'QrCode'
  | 'Radial2View'
  | 'RadialCoinView'
  | 'RadialView'
  | 'RadialWheelComparedView'
  | 'RadialWheelView'
  | 'RangeView'
  | 'SemiCircleView'
  | 'SvgView'
  | 'TableView'
  | 'TextView'
  | 'ThreeDAnimation'
  | 'ThreeDGraphic'
  | 'ThreeJsAnimation'
  | 'UnsupportedObject'
  | 'VideoView'
  | 'WireframeGroupView';

/** The settings panels, by name; a name whose panel is not built yet draws nothing. */
export const OBJECT_SETTINGS_PANEL_NAMES = [
  'BackgroundSettings',
  'TextObjectSettings',
  'WireframeGroupSettings',
  'SvgSettings',
  'ArraySettings',
  'DigitalDialSettings',
  'LinearBarSettings',
  'VerticalMeterSettings',
  'HalfCirclesSettings',
  'GaugeSettings',
  'CounterSettings',
  'ClockSettings',
  'CustomLinesSettings',
  'VideoSettings',
  'LottieSettings',
  'ThreeDGraphicSettings',
  'ThreeDAnimationSettings',
  'MockupSettings',
  'WidgetSettings',
  'ImageSettings',
  'ChartSettings',
  'PhotoGridSettings',
  'CLinesSettings',
  'ContainerSettings',
] as const;

export type ObjectSettingsPanelName = (typeof OBJECT_SETTINGS_PANEL_NAMES)[number];

export type ObjectKind = {
  readonly type: string;
  /**
   * The content view drawing it; `pending` for a kind drawn by a view of its own that is still to
   * come (a neutral box until then); none for a kind drawn as unsupported.
   */
  readonly view?: ObjectViewName | 'pending';
  /** The panel its objects open; a group's and a wireframe group's also depend on the object. */
  readonly settings?: ObjectSettingsPanelName;
};

/** The simple widgets drawn by a view of their own so far. */
const WIDGET_VIEWS: Readonly<Record<string, ObjectViewName>> = {
  [OBJ_TYPES.BATTERY]: 'BatteryView',
  [OBJ_TYPES.BATTERY_VERTICAL]: 'BatteryVerticalView',
  [OBJ_TYPES.PROGRESS_BAR_1]: 'ProgressBar1View',
  [OBJ_TYPES.PROGRESS_BAR_1_VERTICAL]: 'ProgressBar1VerticalView',
  [OBJ_TYPES.PROGRESS_BAR_2]: 'ProgressBar2View',
  [OBJ_TYPES.PROGRESS_BAR_2_VERTICAL]: 'ProgressBar2VerticalView',
  [OBJ_TYPES.RADIAL]: 'RadialView',
  [OBJ_TYPES.RADIAL_2]: 'Radial2View',
  [OBJ_TYPES.RADIAL_COIN]: 'RadialCoinView',
  [OBJ_TYPES.RADIAL_WHEEL]: 'RadialWheelView',
  [OBJ_TYPES.RADIAL_WHEEL_COMPARED]: 'RadialWheelComparedView',
  [OBJ_TYPES.SEMI_CIRCLE]: 'SemiCircleView',
};

export const OBJECT_KINDS: readonly ObjectKind[] = [
  { type: OBJ_TYPES.OBJECT_MODEL },
  // Its panel follows its members: see `settingsPanelOf`.
  { type: OBJ_TYPES.GROUP, view: 'GroupView' },
  { type: OBJ_TYPES.TEXT, view: 'TextView', settings: 'TextObjectSettings' },
  { type: OBJ_TYPES.CONTAINER, view: 'ContainerView', settings: 'ContainerSettings' },
  { type: OBJ_TYPES.CUSTOM_LINE, view: 'CustomLineView', settings: 'CustomLinesSettings' },
  { type: OBJ_TYPES.DRAW_LINE, view: 'DrawnLine' },
  { type: OBJ_TYPES.C_LINES, view: 'CLineView', settings: 'CLinesSettings' },
  { type: OBJ_TYPES.IMAGE, view: 'ImageView', settings: 'ImageSettings' },
  {
    type: OBJ_TYPES.COMPUTED_RATIO_IMAGE,
    view: 'ComputedRatioImageView',
    settings: 'ImageSettings',
  },
  { type: OBJ_TYPES.BACKGROUND, view: 'BackgroundFacade', settings: 'BackgroundSettings' },
  { type: OBJ_TYPES.MOCKUP, view: 'MockupView', settings: 'MockupSettings' },
  { type: OBJ_TYPES.ANIMATED_FACE, view: 'LottieView', settings: 'LottieSettings' },
  { type: OBJ_TYPES.ANIMATED_SHAPE, view: 'LottieView', settings: 'LottieSettings' },
  { type: OBJ_TYPES.CHARACTER, view: 'LottieView', settings: 'LottieSettings' },
  { type: OBJ_TYPES.GESTURE, view: 'LottieView', settings: 'LottieSettings' },
  { type: OBJ_TYPES.SPECIAL_EFFECT, view: 'LottieView', settings: 'LottieSettings' },
  { type: OBJ_TYPES.LORD_ICON, view: 'LottieView', settings: 'LottieSettings' },
  { type: OBJ_TYPES.CHART, view: 'Chart', settings: 'ChartSettings' },
  { type: OBJ_TYPES.VIDEO, view: 'VideoView', settings: 'VideoSettings' },
  { type: OBJ_TYPES.PHOTO_GRID, view: 'PhotoGrid', settings: 'PhotoGridSettings' },
  { type: OBJ_TYPES.SVG, view: 'SvgView', settings: 'SvgSettings' },
  { type: OBJ_TYPES.MAP, view: 'GeoMap' },
  { type: OBJ_TYPES.THREE_D_GRAPHIC, view: 'ThreeDGraphic', settings: 'ThreeDGraphicSettings' },
  {
    type: OBJ_TYPES.THREE_D_ANIMATION,
    view: 'ThreeDAnimation',
    settings: 'ThreeDAnimationSettings',
  },
  { type: OBJ_TYPES.THREE_JS_ANIMATION, view: 'ThreeJsAnimation' },
  { type: OBJ_TYPES.IFRAME, view: 'IFrame' },
  { type: OBJ_TYPES.DEVICE_FRAME, view: 'DeviceFrameView' },
  { type: OBJ_TYPES.PDF, view: 'PdfView' },
  { type: OBJ_TYPES.TABLE, view: 'TableView' },
  { type: OBJ_TYPES.BRAND_LOGO, view: 'BrandLogoView' },
  { type: OBJ_TYPES.ILLUSTRATION, view: 'IllustrationView' },
  { type: OBJ_TYPES.QR_CODE, view: 'QrCode' },
  // Its panel only when it has text to edit: see `settingsPanelOf`.
  {
    type: OBJ_TYPES.WIREFRAME_GROUP,
    view: 'WireframeGroupView',
    settings: 'WireframeGroupSettings',
  },
  { type: OBJ_TYPES.LOOM, view: 'LoomView' },
  { type: OBJ_TYPES.TYPEFORM },
  { type: OBJ_TYPES.JOTFORM },
  { type: OBJ_TYPES.LOADING_BAR, view: 'LoadingBarView' },
  { type: OBJ_TYPES.RANGE, view: 'RangeView' },
  { type: OBJ_TYPES.ARRAY, view: 'ArrayView', settings: 'ArraySettings' },
  { type: OBJ_TYPES.GAUGE, view: 'GaugeView', settings: 'GaugeSettings' },
  { type: OBJ_TYPES.CLOCK, view: 'ClockView', settings: 'ClockSettings' },
  { type: OBJ_TYPES.COUNTER, view: 'CounterView', settings: 'CounterSettings' },
  { type: OBJ_TYPES.DIGITAL_DIAL, view: 'DigitalDialView', settings: 'DigitalDialSettings' },
  { type: OBJ_TYPES.HALF_CIRCLES, view: 'pending', settings: 'HalfCirclesSettings' },
  { type: OBJ_TYPES.LINEAR_BAR, view: 'pending', settings: 'LinearBarSettings' },
  { type: OBJ_TYPES.VERTICAL_METER, view: 'pending', settings: 'VerticalMeterSettings' },
  // A record its model refuses: drawn as the unsupported box, with no panel.
  { type: UNSUPPORTED_OBJECT_TYPE, view: 'UnsupportedObject' },
  // The simple widgets share one panel.
  ...WIDGET_SETTINGS_TYPES.map((type): ObjectKind => ({
    type,
    view: WIDGET_VIEWS[type] ?? 'pending',
    settings: 'WidgetSettings',
  })),
];

const KIND_OF_TYPE: ReadonlyMap<string, ObjectKind> = new Map(
  OBJECT_KINDS.map((kind) => [kind.type, kind]),
);

type SettingsTarget = {
  readonly type?: unknown;
  readonly members?: readonly { readonly type?: unknown }[];
  readonly hasText?: unknown;
};

/**
 * The name of the settings panel an object opens: a group's by its members (all SVGs, all texts),
 * a wireframe group's only when it has text; otherwise its kind's. None for no object or a type
 * without one.
 */
export function settingsPanelOf(object: unknown): ObjectSettingsPanelName | undefined {
  if (!object || typeof object !== 'object') return undefined;
  const target = object as SettingsTarget;
  if (target.type === OBJ_TYPES.GROUP) {
    const members = target.members ?? [];
    if (members.every((member) => member.type === OBJ_TYPES.SVG)) return 'SvgSettings';
    if (members.every((member) => member.type === OBJ_TYPES.TEXT)) return 'TextObjectSettings';
    return undefined;
  }
  if (target.type === OBJ_TYPES.WIREFRAME_GROUP && target.hasText !== true) return undefined;
  return typeof target.type === 'string' ? KIND_OF_TYPE.get(target.type)?.settings : undefined;
}
