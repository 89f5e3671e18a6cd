/*
 * Checks both directions of a comment's text: stored markup read as plain text, and typed text
 * escaped for sending and read back unchanged.
 */
import { asParagraph, removeHTML } from './commentText';

describe('a comment message as text', () => {
  it.each([
    ['an entity', '<p>Thanks &amp; done.</p>', 'Thanks & done.'],
    ['a "<" before a blank, sent before it was escaped', '<p>a < b</p>', 'a < b'],
    ['a "<" at the end', 'a <', 'a <'],
    ['an escaped tag', '&lt;p&gt;', '<p>'],
    ['numeric entities', '&#60;3 &#x2764;', '<3 ❤'],
    ['an unknown entity', 'AT&T &copy1;', 'AT&T &copy1;'],
    ['inline markup', '<p>one <strong>two</strong></p>', 'one two'],
    ['paragraphs and breaks', '<p>one</p><p class="x">two<br/>three</p>', 'one\ntwo\nthree'],
    ['a markup comment', 'a<!-- hidden -->b', 'ab'],
    ['a script tag, left as words', '<script>alert(1)</script>', 'alert(1)'],
  ])('reads %s', (_case, message, text) => {
    // Tags are removed before entities are decoded, which is why an escaped tag survives as text.
    expect(removeHTML(message)).toBe(text);
  });

  it.each(['a < b', 'Tom & Jerry', '<b>bold</b>', '&amp; typed', '   ', 'x > y\nsecond line'])(
    'sends %j escaped and reads it back as typed',
    (typed) => {
      const sent = asParagraph(typed);
      // The slice drops the 3 characters of the opening tag and the 4 of the closing one.
      expect(sent.slice(3, -4)).not.toMatch(/[<>]/);
      expect(removeHTML(sent)).toBe(typed);
    },
  );
});
