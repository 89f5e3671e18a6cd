/*
 * Checks how the words of a target text are poured into the styled runs of a source, and how run
 * colours are read. Most cases reuse one source of two paragraphs, with two and three words, so
 * the expected splits follow from those counts and from the number of target containers.
 */
import { getTextRunColors, restyleText } from './textRestyling';

const SOURCE =
  '<p style="text-align: center;"><strong style="color: #ff0000;">Big title</strong></p>' +
  '<p><span style="color: rgb(0, 0, 255);">small words here</span></p>';

describe('restyling a text after another', () => {
  // For one target paragraph both source paragraphs are used: their runs hold 2 and 3 of 5 words,
  // so the first takes ceil(2/5 * 5) = 2 words and the last takes the rest. For three targets the
  // source index is floor(index * 2 / 3), giving 0, 0, 1.
  it.each`
    case                                   | target                                                  | restyled
    ${'two paragraphs onto two'}           | ${'<p>Hello there world</p><p>Second line</p>'}         | ${'<p style="text-align: center;"><strong style="color: #ff0000;">Hello there world</strong></p><p><span style="color: rgb(0, 0, 255);">Second line</span></p>'}
    ${'onto one paragraph: runs shared'}   | ${'<p>one two three four five</p>'}                     | ${'<p style="text-align: center;"><strong style="color: #ff0000;">one two</strong> <span style="color: rgb(0, 0, 255);">three four five</span></p>'}
    ${'onto three paragraphs'}             | ${'<p>a b</p><p>c</p><p>d e</p>'}                       | ${'<p style="text-align: center;"><strong style="color: #ff0000;">a b</strong></p><p style="text-align: center;"><strong style="color: #ff0000;">c</strong></p><p><span style="color: rgb(0, 0, 255);">d e</span></p>'}
    ${'list items keep their list'}        | ${'<ul><li data-list="bullet">x y</li><li>z</li></ul>'} | ${'<ul><li data-list="bullet" style="text-align: center;"><strong style="color: #ff0000;">x y</strong></li><li><span style="color: rgb(0, 0, 255);">z</span></li></ul>'}
    ${'an empty paragraph stays as it is'} | ${'<p>words</p><p><br></p>'}                            | ${'<p style="text-align: center;"><strong style="color: #ff0000;">words</strong></p><p><br></p>'}
  `('$case', ({ target, restyled }) => {
    expect(restyleText(SOURCE, target)).toBe(restyled);
  });

  it('drops the dynamic fields of the source', () => {
    // If the field stayed, it would be a second run and "all" would turn green.
    const source =
      '<p><em>Dear</em> <span class="ql-dynamic-field" style="color: #00ff00;">name</span></p>';
    expect(restyleText(source, '<p>Hi all</p>')).toBe('<p><em>Hi all</em></p>');
  });

  it('starts at the paragraph holding the copied range', () => {
    // "Big title" and its separator cover characters 0 to 9, so 12 falls in the second paragraph.
    // The index is capped at the last source container, so both targets use that one.
    expect(restyleText(SOURCE, '<p>only</p><p>two</p>', { start: 12 })).toBe(
      '<p><span style="color: rgb(0, 0, 255);">only</span></p>' +
        '<p><span style="color: rgb(0, 0, 255);">two</span></p>',
    );
  });

  it("scales the source's font sizes for a container", () => {
    const source = '<p><span style="font-size: 20px; color: #111111;">A</span></p>';
    expect(restyleText(source, '<p>b</p>', { fontScale: 1.5 })).toBe(
      '<p><span style="font-size: 30px; color: #111111;">b</span></p>',
    );
  });

  it('gives the target back when the source has no words', () => {
    // The target comes back as the same string, not rebuilt, so its inner b element survives.
    expect(restyleText('<p><br></p>', '<p>kept <b>as</b> is</p>')).toBe('<p>kept <b>as</b> is</p>');
  });
});

it('reads the distinct run colours of paragraphs and list items, normalised, in order', () => {
  // The repeated red differs only in letter case and is dropped after normalising.
  const html =
    SOURCE +
    '<ul><li><span style="color: #FF0000">again</span> <u style="color: green">green</u></li></ul>';
  expect(getTextRunColors(html)).toEqual(['#ff0000', '#0000ff', '#008000']);
});
