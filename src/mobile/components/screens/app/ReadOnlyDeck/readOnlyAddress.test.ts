/*
 * Feeds path and query pairs to `readOnlyAddressOf` and checks its outcomes: null for the app's
 * own addresses, a parsed render or preview address, or a faulty one with its reason. No browser
 * location is needed, as the function takes the two strings.
 */
import { MAX_RENDER_SIDE, readOnlyAddressOf } from './readOnlyAddress';

/**
 * 42 characters that use each kind the token pattern allows: letters of both cases, digits,
 * underscore and hyphen.
 */
const TOKEN = 'aB3_-x'.repeat(7);
const at = (pathname: string, search = '') => readOnlyAddressOf({ pathname, search });

describe('the read-only addresses', () => {
  // These fail the path patterns, so even a good query does not help. `/render/a.b/1` is among
  // them because a dot is not a token character.
  it.each([
    ['/', ''],
    ['/editor/12', ''],
    ['/render', '?width=10&height=10'],
    ['/render/a.b/1', '?width=10&height=10'],
    ['/preview/', ''],
    ['/preview/a/b', ''],
  ])('leaves %s%s to the app', (pathname, search) => {
    expect(at(pathname, search)).toBeNull();
  });

  it('reads a render page with its box, time and print flag', () => {
    expect(at(`/render/${TOKEN}/3`, '?width=1600&height=900&at=1250&print=1')).toEqual({
      kind: 'render',
      token: TOKEN,
      page: 3,
      width: 1600,
      height: 900,
      at: 1250,
      print: true,
    });
    // A slash at the end and another order of the query are accepted; without `at` the time is
    // null, not 0.
    expect(at(`/render/${TOKEN}/1/`, '?height=90&width=160')).toMatchObject({
      page: 1,
      at: null,
      print: false,
    });
  });

  // Here the path does match, so the answer is a reason and not null. Text that is not all digits,
  // such as `2.5` or `-5`, becomes NaN, and so does a missing width; NaN fails the range checks.
  // The page is checked first, then width, height and time.
  it.each([
    ['page 0', '/0', '?width=10&height=10', 'The page number is not a number from 1'],
    [
      'a page that is no number',
      '/x',
      '?width=10&height=10',
      'The page number is not a number from 1',
    ],
    ['no width', '/1', '?height=10', `The width is not a number from 1 to ${MAX_RENDER_SIDE}`],
    [
      'a fractional height',
      '/1',
      '?width=10&height=2.5',
      `The height is not a number from 1 to ${MAX_RENDER_SIDE}`,
    ],
    [
      'a box too large',
      '/1',
      `?width=${MAX_RENDER_SIDE + 1}&height=10`,
      `The width is not a number from 1 to ${MAX_RENDER_SIDE}`,
    ],
    [
      'a negative time',
      '/1',
      '?width=10&height=10&at=-5',
      'The time is not a number of milliseconds',
    ],
  ])('says why %s cannot be drawn', (_label, page, search, reason) => {
    expect(at(`/render/${TOKEN}${page}`, search)).toEqual({ kind: 'faultyRender', reason });
  });

  it('reads the preview page of a project address, decoded', () => {
    expect(at('/preview/q4%20deck')).toEqual({ kind: 'preview', projectUrl: 'q4 deck' });
  });
});
