/*
 * Checks the list conversions by exact output, first through the version switch and then one step
 * at a time. Leftover spaces in a style and the order of the added attributes therefore count as
 * results. The cases share only constant strings, so they can run in any order.
 */
import {
  forceTextListsBulletIndentFix,
  replaceBaseListStyles,
  replaceBulletsIndentStyle,
  textListsBulletIndentFix,
} from './textListFixes';

const LI_WITH_INDENTS = '<ul><li style="margin-left: 24px; padding-left: 8px;">a</li></ul>';
const LI_WITH_CALC = '<ul><li style="margin-left: calc(1.28571em + 12px);">a</li></ul>';

describe('list conversions by text version', () => {
  // An undefined version takes the default and acts as 0. Null compares as below 1 and 2 but is
  // not equal to 0, so its padding-left stays in the style. At version 1 the calc() is no longer
  // unwrapped and moves whole; at 0 it is cut to 12px first.
  it.each`
    version      | text               | expected
    ${0}         | ${LI_WITH_INDENTS} | ${'<ul><li style=" " data-bullet-indent="24px" data-text-indent="8px">a</li></ul>'}
    ${undefined} | ${LI_WITH_INDENTS} | ${'<ul><li style=" " data-bullet-indent="24px" data-text-indent="8px">a</li></ul>'}
    ${null}      | ${LI_WITH_INDENTS} | ${'<ul><li style=" padding-left: 8px;" data-bullet-indent="24px">a</li></ul>'}
    ${1}         | ${LI_WITH_CALC}    | ${'<ul><li style="" data-bullet-indent="calc(1.28571em + 12px)">a</li></ul>'}
    ${0}         | ${LI_WITH_CALC}    | ${'<ul><li style="" data-bullet-indent="12px">a</li></ul>'}
    ${2}         | ${LI_WITH_INDENTS} | ${LI_WITH_INDENTS}
    ${3}         | ${LI_WITH_CALC}    | ${LI_WITH_CALC}
  `('version $version turns $text into $expected', ({ version, text, expected }) => {
    expect(textListsBulletIndentFix(version, text)).toBe(expected);
  });

  it('reads a missing text as empty', () => {
    expect(textListsBulletIndentFix()).toBe('');
  });

  it.each([0, 1, null])('returns a text without lists unchanged (version %p)', (version) => {
    // The li pattern needs whitespace right after "<li", so the link tag is not taken for a list
    // item.
    const text = '<p style="margin-left: 4px; left: 2px; padding-left: 1px;">x</p><link rel="a">';
    expect(textListsBulletIndentFix(version, text)).toBe(text);
  });
});

describe('the single steps', () => {
  it('unwraps every calc indent, lists or not', () => {
    expect(forceTextListsBulletIndentFix('<p style="x: calc(1.28571em + 2px)">')).toBe(
      '<p style="x: 2px">',
    );
  });

  // With two equal declarations CSS applies the later one, so 2px is the indent that was in
  // effect.
  it('moves only the last margin-left and keeps the rest of the tag in place', () => {
    expect(
      replaceBulletsIndentStyle(
        '<li class="a" style="margin-left: 1px; color: red; margin-left: 2px;" data-x="y">b</li><li>c</li>',
      ),
    ).toBe(
      '<li class="a" style="margin-left: 1px; color: red; " data-x="y" data-bullet-indent="2px">b</li><li>c</li>',
    );
  });

  it('never takes a value past the end of the style attribute', () => {
    // The declaration has no ";" of its own; a value allowed past the quote would end inside the
    // title.
    const text = '<li style="margin-left: 2px" title="a;b">x</li>';
    expect(replaceBulletsIndentStyle(text)).toBe(text);
  });

  // The passes run left, padding-left, list-style-type, which fixes the attribute order whatever
  // the style's order. One whitespace character must follow the colon, and a repeated padding-left
  // gives up its first value.
  it.each`
    tag                                                     | expected
    ${'<li style="left: 3px;">'}                            | ${'<li style="" data-bullet-indent="3px">'}
    ${'<li style="left:3px;">'}                             | ${'<li style="left:3px;">'}
    ${'<LI STYLE="LIST-STYLE-TYPE: circle;">'}              | ${'<LI STYLE="" data-list-style-type="circle">'}
    ${'<li style="list-style-type: disc; left: 1em;">'}     | ${'<li style=" " data-bullet-indent="1em" data-list-style-type="disc">'}
    ${'<li style="padding-left: 5px; padding-left: 6px;">'} | ${'<li style=" padding-left: 6px;" data-text-indent="5px">'}
  `('converts the version 0 tag $tag', ({ tag, expected }) => {
    expect(replaceBaseListStyles(tag)).toBe(expected);
  });
});
