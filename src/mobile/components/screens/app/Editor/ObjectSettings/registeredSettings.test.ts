import { OBJECT_KINDS } from '@mobile/editor/state/objectKinds';

import { getObjectSettings } from './getObjectSettings';
import { SETTINGS_PANELS } from './registeredSettings';

describe('the installed settings panels', () => {
  const withPanel = OBJECT_KINDS.filter((kind) => kind.settings);

  it.each(withPanel.map((kind) => [kind.type, kind.settings!]))(
    "a %s opens its kind's panel, %s",
    (type, name) => {
      // A wireframe group opens its panel only when it has text to edit.
      expect(getObjectSettings({ type, hasText: true })).toBe(SETTINGS_PANELS[name]);
    },
  );
});
