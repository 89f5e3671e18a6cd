/*
 * Runs the clipboard readers and the cleaner against hand-made environments instead of a real
 * browser. `environment` supplies the clipboard and a permission state, and each test replaces or
 * omits the part it is about. The cases cover text reads by permission, file reads with a failure,
 * and the delayed clean-up under fake timers.
 */
import { setDevLogPrinting } from '@client-core/utils/devLogger';

import { ClipboardEnvironment, ClipboardItemLike, createSystemClipboard } from './browserClipboard';

/**
 * The default text has blanks and a newline around it, so the expected 'copied text' also proves
 * the trimming.
 */
function environment(
  state: string,
  text = '  copied text \n',
  items: readonly ClipboardItemLike[] = [],
): ClipboardEnvironment {
  return {
    clipboard: { readText: async () => text, read: async () => items },
    permissions: { query: async () => ({ state }) },
  };
}

describe('reading the system clipboard', () => {
  // Rows missing the clipboard or the permission query, and the one whose query throws, must
  // resolve to an empty text, not reject.
  it.each`
    case                       | given                                              | text
    ${'granted'}               | ${environment('granted')}                          | ${'copied text'}
    ${'a prompt'}              | ${environment('prompt')}                           | ${'copied text'}
    ${'denied'}                | ${environment('denied')}                           | ${''}
    ${'no clipboard (phones)'} | ${{}}                                              | ${''}
    ${'no permission query'}   | ${{ clipboard: environment('granted').clipboard }} | ${''}
    ${'a permission query that throws'} | ${{
      ...environment('granted'),
      permissions: {
        query: async () => {
          throw new Error('no');
        },
      },
    }} | ${''}
  `('gives the trimmed text when the permission is $case: "$text"', async ({ given, text }) => {
    await expect(createSystemClipboard(() => given).getTextFromClipboard()).resolves.toBe(text);
  });

  // Each blob carries the type it was asked for as its name, so 'image/png' shows that the last
  // type of the second item was read; the first item would give 'first'.
  it('gives the last type of the last item, or what was read before a failure', async () => {
    const blob = (name: string) => ({ name }) as unknown as Blob;
    const items = [
      { types: ['text/plain'], getType: async () => blob('first') },
      { types: ['text/html', 'image/png'], getType: async (type: string) => blob(type) },
    ];
    const reader = createSystemClipboard(() => environment('granted', '', items));
    await expect(reader.getFileBlobFromClipboard()).resolves.toEqual({ name: 'image/png' });

    const failing = [
      {
        types: ['image/png'],
        getType: async () => {
          throw new Error('NotAllowedError');
        },
      },
    ];
    // The failure is printed to the development log.
    setDevLogPrinting(true);
    // Silences the console while still counting the calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(
      createSystemClipboard(() => environment('granted', '', failing)).getFileBlobFromClipboard(),
    ).resolves.toBeNull();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
    setDevLogPrinting(false);
    // An environment with nothing in it gives null before any read is tried.
    await expect(createSystemClipboard(() => ({})).getFileBlobFromClipboard()).resolves.toBeNull();
  });

  it('puts a single space on the clipboard after the delay, through an input it removes', () => {
    // Must come before the clean-up call, so that its timeout lands on the fake clock.
    jest.useFakeTimers();
    const page: string[] = [];
    const copied: string[] = [];
    const input = { value: '', select: jest.fn() };
    const document = {
      body: {
        appendChild: () => page.push('input'),
        removeChild: () => page.pop(),
      },
      createElement: () => input,
      execCommand: (command: string) => {
        // Notes the input's value and the number of selections at the moment of copying: 'copy:"
        // ":1' means one space, selected once beforehand.
        copied.push(`${command}:${JSON.stringify(input.value)}:${input.select.mock.calls.length}`);
        return true;
      },
    };
    createSystemClipboard(() => ({ document })).cleanBrowserClipboardData();
    // The default delay is 1000 ms: nothing may happen at 999, and one more millisecond triggers
    // the copy.
    jest.advanceTimersByTime(999);
    expect(copied).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(copied).toEqual(['copy:" ":1']);
    // The input was pushed when appended and popped when removed, so an empty list means nothing
    // stays on the page.
    expect(page).toEqual([]);
    jest.useRealTimers();
  });
});
