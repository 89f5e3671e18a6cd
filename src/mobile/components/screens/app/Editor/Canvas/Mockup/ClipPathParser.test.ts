/*
 * Feeds clip-path texts to the parser and compares the exact path data, including its letters and
 * separators. The box is wider than high, so swapped axes would show.
 */
import { ClipPathParser } from './ClipPathParser';

const box = { width: 200, height: 100 };

describe('ClipPathParser', () => {
  // Spacing 12 leaves 188 by 88 and an offset of 6, so 1 maps to 194 and 94. Relative values are
  // scaled but not shifted: with spacing 20, h1 becomes 180, not 190.
  it.each([
    { text: 'M0 0H1V1H0Z', spacing: 0, path: 'M0 0H200V100H0Z' },
    { text: 'M0 0H1V1H0Z', spacing: 12, path: 'M6 6H194V94H6Z' },
    { text: 'M0.5 0L1 0.5L0.5 1L0 0.5Z', spacing: 0, path: 'M100 0L200 50L100 100L0 50Z' },
    { text: 'M0,0 h1 v1 h-1 z', spacing: 20, path: 'M10 10h180v80h-180z' },
    { text: 'M0 0C0.5 0 1 0.5 1 1Z', spacing: 0, path: 'M0 0C100 0 200 50 200 100Z' },
  ])('reads $text with spacing $spacing', ({ text, spacing, path }) => {
    expect(new ClipPathParser({ ...box, spacing }).parse(text)).toBe(path);
  });

  it.each([
    ['an empty text', ''],
    ['an arc', 'M0 0A1 1 0 0 1 1 1Z'],
    ['numbers before a command', '0 0 L1 1'],
    ['a command missing its values', 'M0 0L1Z'],
    ['a script', '<script>'],
  ])('gives no path for %s', (_label, text) => {
    expect(new ClipPathParser(box).parse(text)).toBe('');
  });

  it('scales to the alternative size when one is given', () => {
    const parser = new ClipPathParser({ ...box, alternativeWidth: 50, alternativeHeight: 40 });
    expect(parser.parse('M0 0H1V1H0Z')).toBe('M0 0H50V40H0Z');
  });

  // The parent width of 80 is the smallest side, so 500 becomes 80: the offset is 40, and the box
  // shrinks to 120 by 20.
  it('never insets past the smaller side of the box or its parent', () => {
    const parser = new ClipPathParser({ ...box, spacing: 500, parentWidth: 80, parentHeight: 300 });
    expect(parser.parse('M0 0H1V1H0Z')).toBe('M40 40H160V60H40Z');
  });
});
