/** The object type names shared by the models, views, panels and the objects bar. */
export const OBJ_TYPES = Object.freeze({
  OBJECT_MODEL: 'ObjectModel',
  ANIMATED_FACE: 'animatedFace',
  ANIMATED_SHAPE: 'animatedShape',
  ARRAY: 'array',
  BACKGROUND: 'background',
  BATTERY: 'battery',
  BATTERY_VERTICAL: 'batteryVertical',
  BRAND_LOGO: 'brandLogo',
  CHARACTER: 'character',
  CHART: 'chart',
  CLOCK: 'clock',
  COMPUTED_RATIO_IMAGE: 'computedRatioImage',
  CONTAINER: 'container',
  COUNTER: 'counter',
  C_LINES: 'cLines',
  CUSTOM_LINE: 'customLine',
  DEVICE_FRAME: 'deviceFrame',
  DIGITAL_DIAL: 'digitalDial',
  DRAW_LINE: 'drawLine',
  FILL_COLOR: 'fillColor',
  GAUGE: 'gauge',
  GESTURE: 'gesture',
  GROUP: 'group',
  HALF_CIRCLES: 'halfCircles',
  IFRAME: 'iframe',
  ILLUSTRATION: 'illustration',
  IMAGE: 'image',
  IMAGE_PLACEHOLDER: 'imagePlaceholder',
  JOTFORM: 'jotform',
  LED: 'LED',
  LINE: 'line',
  LINEAR_BAR: 'linearBar',
  LOADING_BAR: 'loadingBar',
  LOOM: 'loom',
  LORD_ICON: 'lordIcon',
  MAP: 'map',
  MOCKUP: 'mockup',
  PDF: 'pdf',
  /** Photo-like search results (stock photos, cutouts); never stored in a document. */
  PHOTO: 'photo',
  PHOTO_GRID: 'photoGrid',
  PIECE_A_PIE: 'pieceAPie',
  PROGRESS_BAR: 'progressBar',
  PROGRESS_BAR_1: 'progressBar1',
  PROGRESS_BAR_1_VERTICAL: 'progressBar1Vertical',
  PROGRESS_BAR_2: 'progressBar2',
  PROGRESS_BAR_2_VERTICAL: 'progressBar2Vertical',
  PROGRESS_BAR_3: 'progressBar3',
  PROGRESS_BAR_3_VERTICAL: 'progressBar3Vertical',
  PROGRESS_BAR_4: 'progressBar4',
  PROGRESS_BAR_5: 'progressBar5',
  PROGRESS_BAR_6: 'progressBar6',
  PROGRESS_BAR_6_VERTICAL: 'progressBar6Vertical',
  QR_CODE: 'qrCode',
  RADIAL: 'radial',
  RADIAL_2: 'radial2',
  RADIAL_COIN: 'radialCoin',
  RADIAL_WHEEL: 'radialWheel',
  RADIAL_WHEEL_COMPARED: 'radialWheelCompared',
  RANGE: 'range',
  RIBBON: 'ribbon',
  RIBBON_ARROW: 'ribbonArrow',
  SAND_WATCH: 'sandWatch',
  SAND_WATCH_2: 'sandWatch2',
  SEMI_CIRCLE: 'semiCircle',
  SPECIAL_EFFECT: 'specialEffect',
  SURVEY_MONKEY: 'surveyMonkey',
  SVG: 'svg',
  TABLE: 'table',
  TEXT: 'text',
  THERMOMETER: 'thermometer',
  THERMOMETER_2: 'thermometer2',
  THREE_D_ANIMATION: 'threeDAnimation',
  THREE_D_GRAPHIC: 'threeDGraphic',
  THREE_JS_ANIMATION: 'threeJsAnimation',
  THREE_JS_CHARACTER: 'threeJsCharacter',
  TYPEFORM: 'typeform',
  VERTICAL_METER: 'verticalMeter',
  VIDEO: 'video',
  WIREFRAME_GROUP: 'wireframeGroup',
} as const);

/**
 * Keeps each key paired with its exact literal text, which works because the table is declared `as
 * const`.
 */
export type ObjTypesRecord = typeof OBJ_TYPES;
/**
 * The union of the texts, not of the keys, so `cLines` is a member and `C_LINES` is not. It
 * follows the table, and a new entry there widens it without a change here.
 */
export type ObjType = ObjTypesRecord[keyof ObjTypesRecord];

/**
 * Built once when the module loads, so each check is a single lookup. It is typed as a set of
 * plain strings so that `has` accepts a text not yet known to be an object type.
 */
const OBJ_TYPE_VALUES: ReadonlySet<string> = new Set(Object.values(OBJ_TYPES));

/**
 * Narrows an unknown value for the compiler as well as testing it. Null, undefined and numbers
 * fail the first test; texts are then matched exactly, case included, so `qrCode` passes and
 * `qrcode` does not. Passing means only that the name is listed: `photo` is accepted although
 * documents do not store it.
 */
export function isKnownObjType(type: unknown): type is ObjType {
  return typeof type === 'string' && OBJ_TYPE_VALUES.has(type);
}

/** Drawing states of an object: objects start `rendering`, groups `rendered`. */
export const OBJ_STATUSES = Object.freeze({
  rendering: 'rendering',
  rendered: 'rendered',
  broken: 'broken',
} as const);
/**
 * Derived from the table's values, so a status added there is accepted wherever this type is used.
 */
export type ObjStatus = (typeof OBJ_STATUSES)[keyof typeof OBJ_STATUSES];

/** Marker keys of object snapshots. */
export const FIELD_NAMES = Object.freeze({
  isFirstInitialization: 'isFirstInitialization',
  isPlacedOnTheDarkBackground: 'isPlacedOnTheDarkBackground',
} as const);
