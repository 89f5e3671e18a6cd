/**
 * The illustration's shared record: its colour per slot (what the colour picker shows), the colour
 * theme's name, the catalogue thumbnail and drawing style. Values equal to their defaults are not
 * written, unless they were read.
 */
import { Instance, types } from 'mobx-state-tree';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

export const ILLUSTRATION_STYLES = ['isometric', 'flat', 'outline'] as const;
export const NO_COLOR = 'none';

type ColoredMember = { colors?: readonly string[]; paletteIndexes?: readonly number[] };

/**
 * The colour and palette index of each slot over the members: the first member with a real colour
 * in a slot decides it; an empty colour counts as "none", which a later member's colour replaces.
 */
export function collectMembersColors(members: readonly (ColoredMember | undefined)[]): {
  colors: string[];
  indexes: number[];
} {
  const colors: string[] = [];
  const indexes: number[] = [];
  for (const member of members) {
    (member?.colors ?? []).forEach((color, slot) => {
      if (colors[slot] && colors[slot] !== NO_COLOR) return;
      colors[slot] = color || NO_COLOR;
      indexes[slot] = color ? (member?.paletteIndexes?.[slot] ?? 0) : 0;
    });
  }
  // A slot no member reached before a longer list still needs an entry.
  for (let slot = 0; slot < colors.length; slot += 1) {
    colors[slot] ??= NO_COLOR;
    indexes[slot] ??= 0;
  }
  return { colors, indexes };
}

export const BareIllustrationModel = wrapWithDefaultPostProcessedSnapshot(
  types
    .model('BareIllustrationModel', {
      colorPickerThemeColors: types.array(types.string),
      activeColorTheme: 'default',
      thumbnail: types.maybe(types.string),
      illustrationStyle: types.maybe(
        types.enumeration('IllustrationStyle', [...ILLUSTRATION_STYLES]),
      ),
    })
    .views(() => ({
      get isObjectWithSmartAnimation(): boolean {
        return true;
      },
    }))
    .actions((self) => ({
      /** Slot `index` takes `color`; at or past the end of the list, it is appended. */
      _setThemeColor(color: string, index: number) {
        if (index >= self.colorPickerThemeColors.length) self.colorPickerThemeColors.push(color);
        else self.colorPickerThemeColors[index] = color;
      },
    })),
  { keepHeldDefaults: true },
);

export type BareIllustrationModelInstance = Instance<typeof BareIllustrationModel>;
