/*
 * Checks how the icon name is built from a group and a preset's name, and that each preset with a
 * category finds a drawing under that name in the icon table.
 */
import {
  enterObjectAnimationsPresets,
  exitObjectAnimationsPresets,
} from '@client-core/objects/animation/animationNames';

import { ANIMATION_PRESET_ICONS, presetIconName } from './animationPresetIcons';

describe('the preset card pictures', () => {
  it.each([
    ['enter', 'fly from left', 'animationEnterFlyFromLeft'],
    ['enter', 'none', 'animationEnterNone'],
    ['exit', 'zoom spin out', 'animationExitZoomSpinOut'],
    ['exit', 'top-left fly', 'animationExitTopLeftFly'],
  ])('%s "%s" is named %s', (group, name, iconName) => {
    expect(presetIconName(group, name)).toBe(iconName);
  });

  it('has a drawing for each shown card of both groups', () => {
    const names = [
      ...enterObjectAnimationsPresets
        .filter((p) => p.category)
        .map((p) => presetIconName('enter', p.name)),
      ...exitObjectAnimationsPresets
        .filter((p) => p.category)
        .map((p) => presetIconName('exit', p.name)),
    ];
    // The Set folds equal names, so two shown presets of one group with the same name would bring
    // the count below 30.
    expect(new Set(names).size).toBe(30);
    expect(names.filter((name) => !ANIMATION_PRESET_ICONS[name])).toEqual([]);
  });
});
