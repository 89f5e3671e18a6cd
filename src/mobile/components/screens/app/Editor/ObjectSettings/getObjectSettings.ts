import type { ComponentType } from 'react';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

import { WIDGET_SETTINGS_TYPES } from '@mobile/models/objects/widgetModels';
import type { Theme } from '@mobile/stores/editor/MobileUiStore';

export type ObjectSettingsProps = { object: unknown; theme: Theme };
export type ObjectSettingsPanel = ComponentType<ObjectSettingsProps>;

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

/** A panel that is not built yet: it draws nothing, under the name the real one will take. */
function placeholderPanel(name: ObjectSettingsPanelName): ObjectSettingsPanel {
  const Placeholder: ObjectSettingsPanel = () => null;
  Placeholder.displayName = name;
  return Placeholder;
}

const panels = new Map<ObjectSettingsPanelName, ObjectSettingsPanel>(
  OBJECT_SETTINGS_PANEL_NAMES.map((name) => [name, placeholderPanel(name)]),
);

/** Installs the settings panel drawn under `name`, in place of the one there. */
export function registerObjectSettings(
  name: ObjectSettingsPanelName,
  panel: ObjectSettingsPanel,
): void {
  panels.set(name, panel);
}

const WIDGET_TYPES: readonly string[] = WIDGET_SETTINGS_TYPES;

const LOTTIE_TYPES: readonly string[] = [
  OBJ_TYPES.GESTURE,
  OBJ_TYPES.CHARACTER,
  OBJ_TYPES.SPECIAL_EFFECT,
  OBJ_TYPES.LORD_ICON,
  OBJ_TYPES.ANIMATED_SHAPE,
  OBJ_TYPES.ANIMATED_FACE,
];

const PANEL_OF_TYPE: Readonly<Record<string, ObjectSettingsPanelName>> = {
  [OBJ_TYPES.BACKGROUND]: 'BackgroundSettings',
  [OBJ_TYPES.TEXT]: 'TextObjectSettings',
  [OBJ_TYPES.SVG]: 'SvgSettings',
  [OBJ_TYPES.ARRAY]: 'ArraySettings',
  [OBJ_TYPES.DIGITAL_DIAL]: 'DigitalDialSettings',
  [OBJ_TYPES.LINEAR_BAR]: 'LinearBarSettings',
  [OBJ_TYPES.VERTICAL_METER]: 'VerticalMeterSettings',
  [OBJ_TYPES.HALF_CIRCLES]: 'HalfCirclesSettings',
  [OBJ_TYPES.GAUGE]: 'GaugeSettings',
  [OBJ_TYPES.COUNTER]: 'CounterSettings',
  [OBJ_TYPES.CLOCK]: 'ClockSettings',
  [OBJ_TYPES.CUSTOM_LINE]: 'CustomLinesSettings',
  [OBJ_TYPES.VIDEO]: 'VideoSettings',
  [OBJ_TYPES.THREE_D_GRAPHIC]: 'ThreeDGraphicSettings',
  [OBJ_TYPES.THREE_D_ANIMATION]: 'ThreeDAnimationSettings',
  [OBJ_TYPES.MOCKUP]: 'MockupSettings',
  [OBJ_TYPES.IMAGE]: 'ImageSettings',
  [OBJ_TYPES.COMPUTED_RATIO_IMAGE]: 'ImageSettings',
  [OBJ_TYPES.CHART]: 'ChartSettings',
  [OBJ_TYPES.PHOTO_GRID]: 'PhotoGridSettings',
  [OBJ_TYPES.C_LINES]: 'CLinesSettings',
  [OBJ_TYPES.CONTAINER]: 'ContainerSettings',
  ...Object.fromEntries(WIDGET_TYPES.map((type) => [type, 'WidgetSettings'])),
  ...Object.fromEntries(LOTTIE_TYPES.map((type) => [type, 'LottieSettings'])),
};

type SettingsTarget = {
  readonly type?: unknown;
  readonly members?: readonly { readonly type?: unknown }[];
  readonly hasText?: unknown;
};

function panelNameOf(object: SettingsTarget): ObjectSettingsPanelName | undefined {
  if (object.type === OBJ_TYPES.GROUP) {
    const members = object.members ?? [];
    if (members.every((member) => member.type === OBJ_TYPES.SVG)) return 'SvgSettings';
    if (members.every((member) => member.type === OBJ_TYPES.TEXT)) return 'TextObjectSettings';
    return undefined;
  }
  if (object.type === OBJ_TYPES.WIREFRAME_GROUP)
    return object.hasText === true ? 'WireframeGroupSettings' : undefined;
  return typeof object.type === 'string' && Object.hasOwn(PANEL_OF_TYPE, object.type)
    ? PANEL_OF_TYPE[object.type]
    : undefined;
}

/** The settings panel of an object by its type; none for no object or a type without one. */
export function getObjectSettings(object: unknown): ObjectSettingsPanel | undefined {
  if (!object || typeof object !== 'object') return undefined;
  const name = panelNameOf(object as SettingsTarget);
  return name ? panels.get(name) : undefined;
}
