/*
 * Runs the hint functions against the test page's own `document.cookie`, so the parsing of the
 * cookie string and the expiry of the hint are tested together.
 */
import { forgetSessionHint, mayHoldSession } from './sessionRestore.web';

describe("the browser's session hint", () => {
  afterEach(() => forgetSessionHint());

  it.each([
    ['no cookie', [], false],
    ['another cookie only', ['theme=dark'], false],
    ['a cookie whose name only starts the same', ['brelt_signed_in_old=1'], false],
    ['the hint', ['brelt_signed_in=1'], true],
    ['the hint among others', ['theme=dark', 'brelt_signed_in=1'], true],
  ])('with %s, says whether a session may be held', (_, cookies, expected) => {
    for (const cookie of cookies) document.cookie = `${cookie}; Path=/`;
    expect(mayHoldSession()).toBe(expected);
    // Expires the row's cookies under the path they were set with; `afterEach` drops only the
    // hint.
    for (const cookie of cookies) document.cookie = `${cookie.split('=')[0]}=; Max-Age=0; Path=/`;
  });

  it('is gone once forgotten', () => {
    document.cookie = 'brelt_signed_in=1; Path=/';
    forgetSessionHint();
    expect(mayHoldSession()).toBe(false);
  });
});
