import { Instance, types } from 'mobx-state-tree';

import { hexToHwb, hwbToHex } from '@mobile/utils/common/hwb';

/** The value as text, left-filled with "0" to two characters. */
export function addLeadingZero(value: string | number): string {
  return String(value).padStart(2, '0');
}

const HEX_DIGITS = /^[0-9a-f]+$/i;

export type ColorParameters = {
  hue: number;
  whiteness: number;
  blackness: number;
  alpha: string;
  opacity: number;
};

/** Hue, whiteness, blackness and the alpha of a colour text ("ff" when it has none). */
export function convertToColorParameters(text: string): ColorParameters {
  // An alpha has two digits at most: a longer paste keeps the first two of them.
  const alpha = text.replace('#', '').slice(6, 8) || 'ff';
  const opacity = parseInt(alpha, 16);
  return { ...hexToHwb(text), alpha, opacity: Number.isNaN(opacity) ? 255 : opacity };
}

/** The colour being composed in the colour picker, in HWB with an opacity of 0 to 255. */
export const ColorPickerStoreModel = types
  .model('ColorPicker')
  .props({
    hue: 0,
    whiteness: 0,
    blackness: 0,
    opacity: 1,
    savedColor: '',
  })
  .views((self) => ({
    get hexColor(): string {
      return hwbToHex(self);
    },
    get hueColor(): string {
      return `#${hwbToHex({ hue: self.hue, whiteness: 0, blackness: 0 })}`;
    },
    get alpha(): string {
      return self.opacity === 255 ? '' : addLeadingZero(self.opacity.toString(16));
    },
    get savedColorParameters(): ColorParameters {
      return convertToColorParameters(self.savedColor);
    },
  }))
  .views((self) => ({
    /** Six upper-case hex digits, eight when not opaque; no "#". */
    get color(): string {
      return `${self.hexColor}${self.alpha}`.toUpperCase();
    },
  }))
  .actions((self) => ({
    setHue(hue: number) {
      self.hue = hue;
    },
    setWhiteness(whiteness: number) {
      self.whiteness = whiteness;
    },
    setBlackness(blackness: number) {
      self.blackness = blackness;
    },
    setOpacity(opacity: number) {
      self.opacity = Math.round(opacity);
    },
    setColor(text: string) {
      const { hue, whiteness, blackness, opacity } = convertToColorParameters(text);
      self.hue = hue;
      self.whiteness = whiteness;
      self.blackness = blackness;
      self.opacity = opacity;
    },
    setSavedColor(text: string) {
      if (HEX_DIGITS.test(text.replace('#', ''))) self.savedColor = text;
    },
  }));

export type ColorPickerStoreInstance = Instance<typeof ColorPickerStoreModel>;

export const colorPickerStore = ColorPickerStoreModel.create({});
export default colorPickerStore;
