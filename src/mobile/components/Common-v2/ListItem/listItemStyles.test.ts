/*
 * Pins the style functions by calling them directly and comparing the returned objects, with
 * nothing rendered. Tables go through pairs of row type and subtype, first for the frame, then for
 * adding flags, then for the titles block, where one flag can outweigh or refine another.
 */
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import {
  addSubtype,
  getContainerStyle,
  getSubtitleStyle,
  getTitleContainerStyle,
  getTitleStyle,
  ListItemSubtype,
} from './listItemStyles';

/**
 * Gives left, right and vertical padding in that order. The theme is fixed at dark because padding
 * does not depend on it.
 */
const padding = (type: string | undefined, subtype: ListItemSubtype) => {
  const s = getContainerStyle('dark', type, subtype);
  return [s.paddingLeft, s.paddingRight, s.paddingVertical];
};

describe('list item frame', () => {
  // Border and tonal rows keep 16 and 8 even with both no-padding flags. A layout row has no
  // padding under plain 'standard'; with 'noPaddingStart' it loses the left side alone and gets
  // [0, 8, 12].
  it.each([
    ['border', 'standard', [16, 8, 12]],
    ['border', ['noPaddingStart', 'noPaddingEnd'], [16, 8, 12]],
    ['tonal', ['noPaddingStart', 'noPaddingEnd'], [16, 8, 12]],
    ['default', 'noPaddingStart', [0, 8, 12]],
    ['default', 'noPaddingEnd', [16, 0, 12]],
    ['layout', 'standard', [0, 0, 0]],
    ['layout', 'noPaddingStart', [0, 8, 12]],
    ['layout', 'noPaddingEnd', [16, 0, 12]],
    ['tonal', 'hasBigPaddingEnd', [16, 16, 12]],
    [undefined, 'standard', [16, 8, 12]],
  ] as const)('%s row with %j pads start, end, vertical as %j', (type, subtype, expected) => {
    expect(padding(type, subtype)).toEqual(expected);
  });

  // Tonal is listed on both themes because its background follows the theme; the border row's d400
  // does not.
  it.each([
    ['border', 'dark', { borderWidth: 1, borderColor: MOBILE_COLORS.d400 }],
    ['default', 'dark', { borderWidth: 1, borderColor: MOBILE_COLORS.transparent }],
    ['tonal', 'dark', { borderWidth: 1, backgroundColor: MOBILE_COLORS.d500 }],
    ['tonal', 'light', { borderWidth: 1, backgroundColor: MOBILE_COLORS.l500 }],
  ])('%s row on %s', (type, theme, expected) => {
    expect(getContainerStyle(theme, type, 'standard')).toMatchObject(expected);
  });

  // 'other' and undefined fall through to the switch's default branch and keep the base style.
  it('has no border or background as a layout or unknown row', () => {
    for (const type of ['layout', 'other', undefined]) {
      const style = getContainerStyle('dark', type, 'standard');
      expect(style.borderWidth).toBeUndefined();
      expect(style.backgroundColor).toBeUndefined();
    }
  });

  // The top and bottom flags leave borderRadius at 6 and zero two corners, so the opposite pair
  // stays round.
  it.each([
    ['noBorderRadius', { borderRadius: 0 }],
    ['noBorderTopRadius', { borderRadius: 6, borderTopLeftRadius: 0, borderTopRightRadius: 0 }],
    [
      'noBorderBottomRadius',
      { borderRadius: 6, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    ],
  ] as const)('%s squares its corners', (subtype, expected) => {
    expect(getContainerStyle('dark', 'tonal', subtype)).toMatchObject(expected);
  });

  it('draws a disabled row at half opacity', () => {
    expect(getContainerStyle('dark', 'border', 'standard', true).opacity).toBe(0.5);
    // A row that is not disabled has no opacity key at all, rather than a value of 1.
    expect(getContainerStyle('dark', 'border', 'standard', false).opacity).toBeUndefined();
  });
});

describe('addSubtype', () => {
  // No subtype yields the bare flag, not an array, and a flag already present is not added twice.
  // The title 'x' shows that the other props are carried over.
  it.each([
    [undefined, 'hasBigPaddingEnd'],
    ['sameLinedSubtitle', ['sameLinedSubtitle', 'hasBigPaddingEnd']],
    [
      ['noBorderRadius', 'sameLinedSubtitle'],
      ['noBorderRadius', 'sameLinedSubtitle', 'hasBigPaddingEnd'],
    ],
    ['hasBigPaddingEnd', 'hasBigPaddingEnd'],
  ] as const)('%j gains the flag: %j', (subtype, expected) => {
    expect(addSubtype({ subtype, title: 'x' }, 'hasBigPaddingEnd')).toEqual({
      subtype: expected,
      title: 'x',
    });
  });
});

describe('titles block', () => {
  // In the second case the overlined flag wins over the same-lined one. In the last there is no
  // title, so the lone subtitle gets a plain row.
  it.each([
    ['standard', true, { flexDirection: 'column' }],
    [['overlinedSubtitle', 'sameLinedSubtitle'], true, { flexDirection: 'column-reverse' }],
    ['sameLinedSubtitle', true, { flexDirection: 'row-reverse', justifyContent: 'space-between' }],
    [
      ['sameLinedSubtitle', 'sameLinedReversedSubtitle'],
      true,
      { flexDirection: 'row', justifyContent: 'space-between' },
    ],
    ['sameLinedSubtitle', false, { flexDirection: 'row' }],
  ] as const)('%j with title %p', (subtype, hasTitle, expected) => {
    const style = getTitleContainerStyle(subtype, hasTitle);
    expect(style).toMatchObject({ flex: 1, ...expected });
    // toMatchObject ignores extra keys, so the absence of justifyContent needs a check of its own.
    if (!hasTitle) expect(style.justifyContent).toBeUndefined();
  });

  it('limits a same-lined title to 70% of the block', () => {
    expect(getTitleStyle('sameLinedSubtitle')('dark')).toMatchObject({
      maxWidth: '70%',
      color: MOBILE_COLORS.t100,
    });
    // toEqual compares the whole object, so this also shows that a standard title has no maxWidth.
    expect(getTitleStyle('standard')('light')).toEqual({
      fontFamily: 'Lato-Regular',
      fontSize: 16,
      lineHeight: 24,
      color: MOBILE_COLORS.t900,
    });
  });

  // The last case builds up in steps: the same-lined flag sets 16, 24 and t150, then the reversed
  // flag brings the size back to 13 and adds the right padding, while t150 remains.
  it.each([
    ['standard', { fontSize: 13, lineHeight: 18, color: MOBILE_COLORS.t200 }],
    [
      'overlinedSubtitle',
      { fontFamily: 'Lato-Bold', fontSize: 11, lineHeight: 16, textTransform: 'uppercase' },
    ],
    ['sameLinedSubtitle', { fontSize: 16, lineHeight: 24, color: MOBILE_COLORS.t150 }],
    [
      ['sameLinedSubtitle', 'sameLinedReversedSubtitle'],
      { fontSize: 13, lineHeight: 24, paddingRight: 6, color: MOBILE_COLORS.t150 },
    ],
  ] as const)('subtitle of %j on dark', (subtype, expected) => {
    expect(getSubtitleStyle(subtype)('dark')).toMatchObject(expected);
  });

  // The line height of 24 still comes from the same-lined flag, since the caller does not set it.
  it('applies the caller subtitle style last', () => {
    expect(
      getSubtitleStyle('sameLinedSubtitle', { color: 'red', fontSize: 20 })('dark'),
    ).toMatchObject({
      color: 'red',
      fontSize: 20,
      lineHeight: 24,
    });
  });
});
