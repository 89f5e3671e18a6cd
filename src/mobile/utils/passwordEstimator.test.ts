/*
 * Runs the real estimator with its dictionaries, unmocked, and checks three outcomes: guessable
 * passwords get a warning and suggestions, empty text gets suggestions alone, strong ones get
 * neither.
 */
import { getPasswordFeedback } from './passwordEstimator';

describe('the password-strength estimator', () => {
  it.each([
    ['a heavily used password', 'password'],
    ['a keyboard row with digits', 'qwerty123'],
    ['repeated characters', 'aaaaaaaaa'],
    ['a name and a year', 'John1980'],
  ])('warns about %s and suggests something', (_, password) => {
    const { warning, suggestions } = getPasswordFeedback(password);
    expect(warning).not.toBe('');
    expect(suggestions.length).toBeGreaterThan(0);
  });

  it('gives no warning but suggestions for the empty text', () => {
    const { warning, suggestions } = getPasswordFeedback('');
    expect(warning).toBe('');
    expect(suggestions.length).toBeGreaterThan(0);
  });

  // The whole result is compared, so a missing warning must arrive as an empty string: null or
  // undefined would fail.
  it.each(['correct horse battery staple', 'mxq7-Vorpal-plinth'])(
    'gives nothing for the strong %s',
    (password) => {
      expect(getPasswordFeedback(password)).toEqual({ warning: '', suggestions: [] });
    },
  );
});
