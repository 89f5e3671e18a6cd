/*
 * Checks how lengths written with units are turned into pixels, and the helpers around that.
 * toPixels is the strict one and throws on text it cannot read, while the attribute reader answers
 * null for the same kind of text.
 */
import { addPostfixIfNeed, canBeConvertedToPixels, getAttrInPixelsIfPossible, toPixels } from '.';

describe('toPixels', () => {
  it.each([
    ['2.54cm', 96.00000104],
    ['1in', 96],
    ['12', 12],
    ['12px', 12],
    ['1.50px', 1.5],
    ['10pt', 13.28147],
    ['2pc', 127.502134],
    ['10mm', 37.79528],
    ['  -3px', -3],
    [12, 12],
    [null, 0],
    [true, 1],
  ])('%p gives %p', (value, pixels) => {
    // Compared to eight decimals, since multiplying by a unit's factor can leave a rounding error.
    expect(toPixels(value)).toBeCloseTo(pixels, 8);
  });

  it('gives null for a percentage', () => {
    expect(toPixels('50%')).toBeNull();
  });

  // null reads as 0 in the table above, but undefined throws.
  it.each([
    ['12em', 'unsupported unit'],
    ['abc', 'cant parse number'],
    ['', 'cant parse number'],
    [undefined, 'cant parse number'],
  ])('%p throws %p', (value, message) => {
    expect(() => toPixels(value)).toThrow(message);
  });
});

describe('canBeConvertedToPixels', () => {
  // True does not promise a number: "100%" passes here, yet toPixels gives null for it.
  it.each([
    ['5', false],
    ['55', true],
    [7, false],
    [12, true],
    ['1.5', true],
    ['100%', true],
    ['12px', true],
    ['1.50px', true],
    ['-5', false],
    ['.5', false],
    ['1.2.3', false],
    ['auto', false],
  ])('%p: %p', (value, expected) => {
    expect(canBeConvertedToPixels(value)).toBe(expected);
  });
});

describe('getAttrInPixelsIfPossible', () => {
  // Like a DOM element, it answers null for an attribute that is not set.
  const element = (attrs: Record<string, string>) => ({
    getAttribute: (name: string) => attrs[name] ?? null,
  });
  // "12em" makes toPixels throw but gives null here, so callers need no try block.
  it.each([
    [{}, null],
    [{ width: '' }, null],
    [{ width: 'auto' }, null],
    [{ width: '100%' }, null],
    [{ width: '1in' }, 96],
    [{ width: '300' }, 300],
    [{ width: '5' }, 5],
    [{ width: '-5' }, -5],
    [{ width: '.5' }, 0.5],
    [{ width: '10x5' }, null],
    [{ width: '1.5.5px' }, null],
    [{ width: '12em' }, null],
  ])('%p gives %p', (attrs, expected) => {
    expect(getAttrInPixelsIfPossible(element(attrs), 'width')).toBe(expected);
  });
});

it.each([
  ['12', 'px', '12px'],
  ['12px', 'px', '12px'],
  [12, 'px', '12px'],
  ['12', '', '12'],
])('addPostfixIfNeed(%p, %p) gives %p', (value, postfix, expected) => {
  expect(addPostfixIfNeed(value, postfix)).toBe(expected);
});
