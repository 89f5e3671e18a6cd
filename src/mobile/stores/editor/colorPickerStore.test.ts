/*
 * Checks the colour picker's arithmetic in both directions: from hue, whiteness, blackness and
 * opacity to a hex text, and from pasted text back to those numbers. The first group drives a
 * fresh store for each case, and the second calls the conversion functions directly to show that a
 * hex colour survives the round trip through HWB.
 */
import { hexToHwb, hwbToHex } from '@mobile/utils/common/hwb';

import {
  addLeadingZero,
  ColorPickerStoreModel,
  convertToColorParameters,
} from './colorPickerStore';

/**
 * Fields left out take the model's defaults, and the default opacity is 1, not 255, so cases that
 * depend on the alpha pass it themselves.
 */
const store = (
  props: Partial<{ hue: number; whiteness: number; blackness: number; opacity: number }>,
) => ColorPickerStoreModel.create(props);

describe('the colour being composed', () => {
  // Blue at blackness 50 leaves half of 255, which rounds to 80 in hex. Whiteness and blackness of
  // 60 each add up to more than 100, so they are scaled to a half each and give the grey 808080
  // whatever the hue. Opacity 5 needs its leading zero to stay two digits.
  it.each`
    hue    | whiteness | blackness | opacity | color
    ${240} | ${0}      | ${50}     | ${255}  | ${'000080'}
    ${240} | ${60}     | ${60}     | ${255}  | ${'808080'}
    ${0}   | ${0}      | ${0}      | ${255}  | ${'FF0000'}
    ${0}   | ${0}      | ${0}      | ${128}  | ${'FF000080'}
    ${0}   | ${0}      | ${0}      | ${5}    | ${'FF000005'}
    ${0}   | ${0}      | ${0}      | ${0}    | ${'FF000000'}
    ${360} | ${0}      | ${0}      | ${255}  | ${'FF0000'}
    ${120} | ${0}      | ${100}    | ${255}  | ${'000000'}
  `(
    'hue $hue, whiteness $whiteness, blackness $blackness, opacity $opacity is $color',
    ({ hue, whiteness, blackness, opacity, color }) => {
      expect(store({ hue, whiteness, blackness, opacity }).color).toBe(color);
    },
  );

  it('gives the alpha "00" at opacity 0 and none when opaque; the canvas gets the pure hue', () => {
    expect(store({ opacity: 0 }).alpha).toBe('00');
    expect(store({ opacity: 255 }).alpha).toBe('');
    // Whiteness 30 and blackness 20 have no effect here. This text also has its "#" and lower-case
    // digits, unlike `color`.
    expect(store({ hue: 240, whiteness: 30, blackness: 20 }).hueColor).toBe('#0000ff');
  });

  // The alpha is made with `toString(16)`, which would print a fraction for 127.4, so the opacity
  // has to be whole.
  it.each([
    [127.4, 127],
    [127.6, 128],
  ])('setOpacity(%p) stores %p', (value, stored) => {
    const picker = store({});
    picker.setOpacity(value);
    expect(picker.opacity).toBe(stored);
  });

  // '123' is read as 112233: the smallest channel, 17, gives the whiteness, the largest, 51, the
  // blackness, and the hue is 60 × (4 − 17/34) = 210. Hex 40 as alpha is 64.
  it.each`
    text           | opacity | hue    | whiteness            | blackness
    ${'#00FF0040'} | ${64}   | ${120} | ${0}                 | ${0}
    ${'#0000FF'}   | ${255}  | ${240} | ${0}                 | ${0}
    ${'#FF000080'} | ${128}  | ${0}   | ${0}                 | ${0}
    ${'#808080'}   | ${255}  | ${0}   | ${100 * (128 / 255)} | ${100 * (1 - 128 / 255)}
    ${'123'}       | ${255}  | ${210} | ${100 * (17 / 255)}  | ${100 * (1 - 51 / 255)}
    ${''}          | ${255}  | ${0}   | ${0}                 | ${100}
  `('setColor("$text") sets opacity $opacity and hue $hue', ({ text, ...expected }) => {
    const picker = store({});
    picker.setColor(text);
    expect(picker.opacity).toBe(expected.opacity);
    // Hue, whiteness and blackness come out of divisions, so they are compared to nine decimals;
    // opacity is a whole number and must match exactly.
    expect(picker.hue).toBeCloseTo(expected.hue, 9);
    expect(picker.whiteness).toBeCloseTo(expected.whiteness, 9);
    expect(picker.blackness).toBeCloseTo(expected.blackness, 9);
  });

  it.each`
    text         | saved
    ${'abc123'}  | ${'abc123'}
    ${'#ABC123'} | ${'#ABC123'}
    ${'#12G456'} | ${'#FF0000'}
    ${''}        | ${'#FF0000'}
    ${'#'}       | ${'#FF0000'}
  `('setSavedColor("$text") keeps $saved', ({ text, saved }) => {
    const picker = store({});
    // A valid colour is saved first, so a rejected text shows up as this one being kept. An
    // accepted text is stored as given, with its "#" and letter case.
    picker.setSavedColor('#FF0000');
    picker.setSavedColor(text);
    expect(picker.savedColor).toBe(saved);
  });
});

describe('hex and HWB', () => {
  it.each(['3cacd7', '000000', 'ffffff', '808080', '010203', 'fe01a7', '12ab34', '7f7f80'])(
    'gives %s back unchanged',
    (hex) => {
      expect(hwbToHex(hexToHwb(hex))).toBe(hex);
    },
  );

  it('every byte of every channel comes back unchanged', () => {
    for (let value = 0; value < 256; value += 1) {
      const byte = addLeadingZero(value.toString(16));
      // The three patterns put the byte in red, green and blue in turn, 768 colours in all, so the
      // largest and smallest channels change places along the way.
      for (const hex of [`${byte}4080`, `20${byte}f0`, `ff10${byte}`]) {
        expect(hwbToHex(hexToHwb(hex))).toBe(hex);
      }
    }
  });

  it('reads the alpha of the seventh and eighth digits, "ff" without one', () => {
    expect(convertToColorParameters('#3CACD780')).toMatchObject({ alpha: '80', opacity: 128 });
    expect(convertToColorParameters('3CACD7')).toMatchObject({ alpha: 'ff', opacity: 255 });
    // A single alpha digit is parsed as it stands: '8' is 8, not 88 in hex.
    expect(convertToColorParameters('3CACD78')).toMatchObject({ alpha: '8', opacity: 8 });
  });
});
