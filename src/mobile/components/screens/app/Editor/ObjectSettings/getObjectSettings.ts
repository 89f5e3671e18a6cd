import type { ComponentType } from 'react';

import {
  OBJECT_SETTINGS_PANEL_NAMES,
  ObjectSettingsPanelName,
  settingsPanelOf,
} from '@mobile/editor/state/objectKinds';
import type { Theme } from '@mobile/stores/editor/MobileUiStore';

export type ObjectSettingsProps = { object: unknown; theme: Theme };
export type ObjectSettingsPanel = ComponentType<ObjectSettingsProps>;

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

/** The settings panel of an object by its kind; none for no object or a type without one. */
export function getObjectSettings(object: unknown): ObjectSettingsPanel | undefined {
  const name = settingsPanelOf(object);
  return name ? panels.get(name) : undefined;
}
