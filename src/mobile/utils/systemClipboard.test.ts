/*
 * Checks that a picture is reported only on a clear yes: a no, a rejection and silence each give
 * false.
 */
import * as Clipboard from 'expo-clipboard';

import { CLIPBOARD_ANSWER_MS, hasClipboardImage } from './systemClipboard';

jest.mock('expo-clipboard', () => ({ hasImageAsync: jest.fn(), getImageAsync: jest.fn() }));
const hasImageAsync = Clipboard.hasImageAsync as jest.Mock;

describe('whether the system clipboard holds a picture', () => {
  it.each([
    ['a picture', () => Promise.resolve(true), true],
    ['no picture', () => Promise.resolve(false), false],
    ['a refused permission', () => Promise.reject(new Error('NotAllowedError')), false],
  ])('%s', async (_case, answer, expected) => {
    hasImageAsync.mockImplementationOnce(answer);
    expect(await hasClipboardImage()).toBe(expected);
  });

  it('counts an unanswered permission question as no picture', async () => {
    // The fake clock must be in place before the call, which starts its timer at once; advancing
    // by the full limit then settles the race that the never-resolving read cannot.
    jest.useFakeTimers();
    hasImageAsync.mockImplementationOnce(() => new Promise(() => undefined));
    const answer = hasClipboardImage();
    jest.advanceTimersByTime(CLIPBOARD_ANSWER_MS);
    await expect(answer).resolves.toBe(false);
    jest.useRealTimers();
  });
});
