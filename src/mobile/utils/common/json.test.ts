/*
 * Checks that parseJson returns the parsed value or the given default, and reports a failure to
 * the handler instead of throwing.
 */
import { parseJson } from '.';

describe('parseJson', () => {
  // The last column tells whether the handler is called, exactly once. Missing and empty texts
  // count as failures just like malformed ones.
  it.each([
    ['{"a":1}', { a: 1 }, false],
    ['[1,2]', [1, 2], false],
    ['not json', 'default', true],
    ['{"a":', 'default', true],
    ['', 'default', true],
    [null, 'default', true],
    [undefined, 'default', true],
  ])('%p gives %p', (string, expected, reported) => {
    const handleError = jest.fn();
    expect(parseJson({ string, defaultValue: 'default', handleError })).toEqual(expected);
    expect(handleError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('treats an empty text as no failure with ignoreEmpty', () => {
    const handleError = jest.fn();
    // The default 0 is falsy, so this also shows that it comes back unchanged.
    expect(parseJson({ string: '', defaultValue: 0, handleError, ignoreEmpty: true })).toBe(0);
    expect(handleError).not.toHaveBeenCalled();
  });

  it('never throws without a handler', () => {
    expect(parseJson({ string: '}{' })).toBeUndefined();
  });
});
