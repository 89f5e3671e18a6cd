/** The brand logo: the workspace's own logo in the object's box, or a stock logo by its type. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { getThemeColor } from '@client-core/utils/colors';

import { COLORS } from './constants/colors';

export const LOGO_TYPE = Object.freeze({
  modern: 'modern',
  creative: 'creative',
  simple: 'simple',
} as const);
export const LOGO_VERTICAL_ALIGN = Object.freeze({
  top: 'top',
  center: 'center',
  bottom: 'bottom',
} as const);
export const LOGO_HORIZONTAL_ALIGN = Object.freeze({
  left: 'left',
  center: 'center',
  right: 'right',
} as const);

/**
 * Taken from the keys, while the model's enumeration lists the values, so each key of the frozen
 * object must stay spelled exactly like its value.
 */
export type LogoType = keyof typeof LOGO_TYPE;
export type LogoVerticalAlign = keyof typeof LOGO_VERTICAL_ALIGN;
export type LogoHorizontalAlign = keyof typeof LOGO_HORIZONTAL_ALIGN;

/** The colour the first theme application replaced; in place of the object base's record. */
const BrandLogoDefaultColorModel = types.model('BrandLogoDefaultColorModel').props({
  color: types.maybe(types.string),
});

/**
 * The defaults fill whatever a record omits: modern logo, centred both ways, black, palette
 * indexes [0] and no image URL.
 */
export const BareBrandLogoModel = types
  .model('BareBrandLogoModel')
  .props({
    type: types.optional(types.literal('brandLogo'), 'brandLogo'),
    name: 'brandLogo',
    logoType: types.optional(
      types.enumeration<LogoType>('LogoType', Object.values(LOGO_TYPE)),
      LOGO_TYPE.modern,
    ),
    verticalAlign: types.optional(
      types.enumeration<LogoVerticalAlign>('LogoVerticalAlign', Object.values(LOGO_VERTICAL_ALIGN)),
      LOGO_VERTICAL_ALIGN.center,
    ),
    horizontalAlign: types.optional(
      types.enumeration<LogoHorizontalAlign>(
        'LogoHorizontalAlign',
        Object.values(LOGO_HORIZONTAL_ALIGN),
      ),
      LOGO_HORIZONTAL_ALIGN.center,
    ),
    color: COLORS.black as string,
    paletteIndexes: types.optional(types.array(types.number), () => [0]),
    defaultColor: types.optional(BrandLogoDefaultColorModel, {}),
    imageUrl: types.optional(types.maybeNull(types.string), null),
  })
  .actions((self) => ({
    setVerticalAlign(align: LogoVerticalAlign) {
      self.verticalAlign = align;
    },
    setHorizontalAlign(align: LogoHorizontalAlign) {
      self.horizontalAlign = align;
    },
    setLogoType(logoType: LogoType) {
      self.logoType = logoType;
    },
    setColor(color: string) {
      self.color = color;
    },
    /** Whatever `color` holds (the object base's rule asks for a colour in the slot). */
    updatePaletteIndexes(paletteIndex: number, slot: number) {
      // The theme rule tests slot 0, so a non-zero index written there lets themes recolour the
      // logo.
      self.paletteIndexes[slot] = paletteIndex;
    },
    // The current colour is saved before the palette test, so even a logo that the theme leaves
    // alone gets a saved colour. Later themes find it filled and keep it: black themed to red and
    // then to blue still restores to black.
    applyColorThemeBySpecificRules(themeColors: readonly string[]) {
      if (!self.defaultColor.color) self.defaultColor.color = self.color;
      // Index 0 in the first slot, which is also the default, keeps the logo's own colour.
      if (self.paletteIndexes[0] === 0) return;
      const themeColor = getThemeColor(0, self.paletteIndexes, themeColors);
      // When no theme colour comes back, the current one stays.
      if (themeColor) self.color = themeColor;
    },
    // Does nothing until a theme has been applied. The saved colour is not cleared, so restoring
    // can be repeated.
    revertDefaultColorsBySpecificRules() {
      if (self.defaultColor.color) self.color = self.defaultColor.color;
    },
  }))
  .actions((self) => ({
    /** Only its own rule: the object base's restoring of text colour and colours is left out. */
    revertDefaultColors() {
      self.revertDefaultColorsBySpecificRules();
    },
    // Called without a URL it stores a string, not the null that a new record starts with.
    setImageUrl(url = '') {
      self.imageUrl = url;
    },
  }));

export type BareBrandLogoInstance = Instance<typeof BareBrandLogoModel>;
export type BareBrandLogoSnapshotIn = SnapshotIn<typeof BareBrandLogoModel>;
export type BareBrandLogoSnapshotOut = SnapshotOut<typeof BareBrandLogoModel>;
