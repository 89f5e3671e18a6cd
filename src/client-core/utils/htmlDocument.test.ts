/*
 * Pins down how a `div` from `getDocument` reads markup assigned to `innerHTML`: tag names,
 * attributes, nesting, entities and inline styles. Each case goes through `parse` and inspects the
 * div it returns. The element lists are expected to be real arrays, since the cases call `map` on
 * them, which a browser's `HTMLCollection` does not offer.
 */
import { getDocument } from './htmlDocument';

const parse = (markup: string) => {
  const div = getDocument({}).createElement('div');
  div.innerHTML = markup;
  return div;
};

describe('reading markup', () => {
  it('gives elements with capital tag names and attributes in any letter case', () => {
    const [frame] = parse('<IFRAME SRC="https://a.example/x" AllowFullScreen width=640>').children;
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://a.example/x');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    // An attribute without a value reads as the empty text, while an absent one reads as null, so
    // the two stay distinguishable.
    expect(frame.getAttribute('allowFullScreen')).toBe('');
    expect(frame.getAttribute('WIDTH')).toBe('640');
    expect(frame.getAttribute('height')).toBeNull();
  });

  it.each`
    case                                         | markup                                                              | tags
    ${'entities in a srcdoc stay text'}          | ${'<iframe srcdoc="&lt;iframe src=&quot;x&quot;&gt;"></iframe>'}    | ${['IFRAME']}
    ${'a ">" inside a quoted value'}             | ${'<iframe title="a > b" src="https://a.example"></iframe><p></p>'} | ${['IFRAME', 'P']}
    ${'script text holds no elements'}           | ${'<script>var s = "<iframe src=x>";</script><embed src="y">'}      | ${['SCRIPT', 'EMBED']}
    ${'comments and doctypes are skipped'}       | ${'<!DOCTYPE html><!-- <iframe> --><div></div>'}                    | ${['DIV']}
    ${'void and self-closed elements hold none'} | ${'<img src="a"><br/><embed src="b"><p>t</p>'}                      | ${['IMG', 'BR', 'EMBED', 'P']}
    ${'unclosed elements close with the parent'} | ${'<div><p>one<span>two</div><b>three</b>'}                         | ${['DIV', 'B']}
    ${'stray closing tags are dropped'}          | ${'</p><i>a</i></div>'}                                             | ${['I']}
    ${'a lone "<" is text'}                      | ${'1 < 2 <b>x</b>'}                                                 | ${['B']}
  `('$case', ({ markup, tags }) => {
    const div = parse(markup);
    // Only direct children are listed. In the unclosed-elements row, `</div>` also ends the open
    // `p` and `span`, so the `b` after it is a sibling of the div.
    expect(div.children.map((element) => element.tagName)).toEqual(tags);
    expect(div.childElementCount).toBe(tags.length);
  });

  it('decodes attribute values and finds nested elements in document order', () => {
    // The value mixes named, decimal and hexadecimal entities: `&#39;` is an apostrophe and
    // `&#x21;` an exclamation mark. The first frame has no `src`, hence the null that leads the
    // list below.
    const div = parse(
      '<iframe srcdoc="&lt;p&gt;&quot;hi&#39;&#x21;"></iframe><div><iframe src="b"></iframe><section><iframe src="c"></iframe></section></div>',
    );
    expect(div.children[0].getAttribute('srcdoc')).toBe('<p>"hi\'!');
    expect(div.getElementsByTagName('iframe').map((frame) => frame.getAttribute('src'))).toEqual([
      null,
      'b',
      'c',
    ]);
  });

  it('reads the inline style by property name, the last declaration winning', () => {
    // `WIDTH` and `width` count as one property, so 10pt replaces 320px.
    const [element] = parse('<div style="WIDTH: 320px; height:2cm; width: 10pt"></div>').children;
    expect(element.style.getPropertyValue('width')).toBe('10pt');
    expect(element.style.getPropertyValue('height')).toBe('2cm');
    expect(element.style.getPropertyValue('color')).toBe('');
  });

  it('a new markup replaces the old', () => {
    const div = parse('<p></p><p></p>');
    div.innerHTML = '<b></b>';
    expect(div.children.map((element) => element.tagName)).toEqual(['B']);
  });
});
