/*
 * Pins the exact text and values that the style helpers return: filter CSS, inline styles in
 * markup, colours and key handlers. Most cases are tables of input and expected output, and the
 * markup is compared character by character, so even a change in spacing or quotes fails. The
 * calls share no state.
 */
import {
  adjustColor,
  areColorsEqual,
  createFilterCssPropertyFromObject,
  getStyle,
  getThemeColor,
  handleEnterKey,
  handlersByKeys,
  jsonToStringStyle,
  lightenDarkenColor,
  prefixIdsInXml,
  replaceTransparentColor,
  toCssReadable,
  updateStyle,
} from '.';

// Blur is given in tenths of a pixel, so 30 becomes 3px and 5 becomes 0.5px, while hue passes
// through as degrees. Zero values add no function, and the output order is fixed: blur precedes
// hue even when the input names hue first.
describe('filter CSS', () => {
  it.each([
    [
      { brightness: 5, contrast: 20, blur: 30, hue: 90 },
      'brightness(1.5) contrast(1.2) blur(3px) hue-rotate(90deg)',
    ],
    [{ brightness: 1, contrast: 0 }, 'brightness(1.01)'],
    [{ brightness: -20 }, 'brightness(0.8)'],
    [{ brightness: 0, contrast: 0, blur: 0, hue: 0 }, ''],
    [{ hue: -45, blur: 5 }, 'blur(0.5px) hue-rotate(-45deg)'],
  ])('%p gives %p', (values, css) => {
    expect(createFilterCssPropertyFromObject(values)).toBe(css);
  });

  it('reads slider values as factors', () => {
    expect(toCssReadable(20)).toBe(1.2);
  });
});

describe('markup styles', () => {
  it('sets properties on every element except the listed unchangeable values', () => {
    const html =
      '<p style="color: red; font-size: 12px">a<br><span style="color: blue">b</span></p>';
    // The span's blue is listed as unchangeable, so its colour stays, but it still receives the
    // bold weight. The `br` gets no style attribute.
    const result = updateStyle({
      htmlString: html,
      styles: { color: 'green', fontWeight: 'bold' },
      unchangeableValuesByProp: { color: ['blue'] },
    });
    expect(result).toBe(
      '<p style="color: green; font-size: 12px; font-weight: bold;">a<br><span style="color: blue; font-weight: bold;">b</span></p>',
    );
  });

  // The rows cover, in turn, a property name in capitals, single quotes, a repeated property where
  // the last one is changed because it is the one that applies, `background-color` not being
  // mistaken for `color`, and protected values written differently. Hex 2b is 2 × 16 + 11 = 43, so
  // `rgb(43, 43, 43)` matches the listed `#2b2b2b`.
  it.each`
    html                                                                         | expected
    ${'<span  class="a" style="COLOR:red;font-size:12px">x</span>'}              | ${'<span  class="a" style="COLOR:green;font-size:12px">x</span>'}
    ${"<b style='font-size: 1px; '>x</b>"}                                       | ${"<b style='font-size: 1px; color: green;'>x</b>"}
    ${'<i style="color: red; color: blue;">x</i>'}                               | ${'<i style="color: red; color: green;">x</i>'}
    ${'<p style="background-color: red;">x</p>'}                                 | ${'<p style="background-color: red; color: green;">x</p>'}
    ${'<p style="color: rgb(43, 43, 43);">a</p><s style="color: #2B2B2B">b</s>'} | ${'<p style="color: rgb(43, 43, 43);">a</p><s style="color: #2B2B2B">b</s>'}
  `('changes only the named declaration in $html', ({ html, expected }) => {
    expect(
      updateStyle({
        htmlString: html,
        styles: { color: 'green' },
        unchangeableValuesByProp: { color: ['#2b2b2b'] },
      }),
    ).toBe(expected);
  });

  it('reads the first value of each property, or nothing', () => {
    const html =
      '<div><span style="font-size: 14px; color: #000">x</span><span style="font-size: 20px">y</span></div>';
    // The first value in document order wins, so 14px is returned and not 20px. When no property
    // is found the result is undefined, not an empty record.
    expect(getStyle({ htmlString: html, properties: ['fontSize', 'color'] })).toEqual({
      fontSize: '14px',
      color: '#000',
    });
    expect(getStyle({ htmlString: '<p>x</p>', properties: ['color'] })).toBeUndefined();
  });

  // Names change from camel case to hyphens, and a property with an empty value is left out.
  it('writes a style record as CSS text', () => {
    expect(jsonToStringStyle({ fontSize: '12px', color: 'red', empty: '' })).toBe(
      'font-size: 12px; color: red;',
    );
  });

  // The `url(#g)` and `xlink:href` references must change along with the id, or the shapes would
  // lose their gradient. An id that nothing refers to is prefixed as well.
  it('prefixes ids and their references', () => {
    const svg =
      '<svg><defs><linearGradient id="g"/></defs><rect fill="url(#g)"/><use xlink:href="#g"/><path id="p"/></svg>';
    expect(prefixIdsInXml(svg, 'el1')).toBe(
      '<svg><defs><linearGradient id="el1-g"/></defs><rect fill="url(#el1-g)"/><use xlink:href="#el1-g"/><path id="el1-p"/></svg>',
    );
  });
});

describe('colours', () => {
  // Notations are compared by the colour they mean: alpha 0.5 is 127.5 of 255, which rounds to
  // 128, or hex 80. Texts that are no colour are compared without regard to case.
  it.each([
    ['#FFFFFF', 'white', true],
    ['rgb(255, 0, 0)', '#f00', true],
    ['#ff000080', 'rgba(255,0,0,0.5)', true],
    ['#ff0000', '#ff0001', false],
    ['not-a-colour', 'NOT-A-COLOUR', true],
    ['', '#000', false],
  ])('areColorsEqual(%p, %p) is %p', (a, b, expected) => {
    expect(areColorsEqual(a, b)).toBe(expected);
  });

  // Colours come out as lower-case hex, with alpha digits when translucent; a text that cannot be
  // read is returned unchanged.
  it.each([
    ['#FFFFFF', '#ffffff'],
    ['rgb(0, 128, 255)', '#0080ff'],
    ['rgba(0,0,0,0.5)', '#00000080'],
    ['bogus', 'bogus'],
  ])('adjustColor(%p) is %p', (color, expected) => {
    expect(adjustColor(color)).toBe(expected);
  });

  // The amount is added to each channel: hex 80 is 128, so -30 gives 98, or hex 62. With f0, 240 +
  // 30 exceeds 255 and is capped at ff.
  it.each([
    ['#808080', -30, '#626262'],
    ['#808080', 30, '#9e9e9e'],
    ['#f0f0f0', 30, '#ffffff'],
  ])('lightenDarkenColor(%p, %p) is %p', (color, amount, expected) => {
    expect(lightenDarkenColor(color, amount)).toBe(expected);
  });

  // The slot picks an entry of the index list, and that entry counts colours from 1: slot 0 holds
  // 2, the second colour "#b". An entry of 0, one past the end, or no list gives undefined.
  it.each([
    [0, [2, 0], '#b'],
    [1, [2, 0], undefined],
    [0, [9, 0], undefined],
    [0, undefined, undefined],
  ])('getThemeColor(%p, %p) is %p', (slot, indexes, expected) => {
    expect(getThemeColor(slot, indexes, ['#a', '#b', '#c'])).toBe(expected);
  });

  it('replaces only the exact text transparent', () => {
    expect(replaceTransparentColor('transparent')).toBe('#FFFFFF');
    // This hex value is fully transparent too, but only the keyword is replaced.
    expect(replaceTransparentColor('#00000000')).toBe('#00000000');
  });
});

describe('keys', () => {
  it('calls handlers for their keys only', () => {
    const enter = jest.fn();
    const esc = jest.fn();
    handleEnterKey(enter)({ key: 'Enter' });
    handleEnterKey(enter)({ key: 'Tab' });
    // The key is found on the event itself or on its `nativeEvent`; both forms are used here. The
    // single Enter call also shows that Tab and Escape did not reach that handler.
    handlersByKeys({ Escape: esc, Enter: enter })({ nativeEvent: { key: 'Escape' } });
    expect(enter).toHaveBeenCalledTimes(1);
    expect(esc).toHaveBeenCalledTimes(1);
  });
});
