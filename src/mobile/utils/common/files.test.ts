/*
 * Checks the path, form-data, text and date helpers through the folder's index, the same way
 * callers import them. Most cases are rows of inputs with the expected result last. The form-data
 * test swaps a global class for a recorder, and the week tests pass their own "now", so no result
 * depends on the day of the run.
 */
import {
  cutLength,
  encodePath,
  ensureExtension,
  extractContent,
  formatDate,
  getAbsolutePathFromRelative,
  getDateRangeOfWeek,
  getExtensionFromBase64Image,
  getExtensionFromPath,
  isContainsHtml,
  toFormData,
} from '.';

describe('paths and extensions', () => {
  // An extension already present wins over the one asked for, so image.png stays. Only a dot
  // inside the last path segment counts: the one in folder.v2 and the leading one of .hidden do
  // not, and both paths get .mp3.
  it.each([
    ['image.png', 'jpg', 'image.png'],
    ['track', 'mp3', 'track.mp3'],
    ['track', '', 'track'],
    ['folder.v2/track', 'mp3', 'folder.v2/track.mp3'],
    ['.hidden', 'mp3', '.hidden.mp3'],
  ])('ensureExtension(%p, %p) gives %p', (path, ext, expected) => {
    expect(ensureExtension(path, ext)).toBe(expected);
  });

  // Slashes stay as separators while each segment is encoded. An unencoded ? or # would start a
  // query or a fragment and cut the path short.
  it.each([
    ['a b/c d.mp3', 'a%20b/c%20d.mp3'],
    ['audio/x?y#z.mp3', 'audio/x%3Fy%23z.mp3'],
    ['plain', 'plain'],
  ])('encodePath(%p) gives %p', (path, expected) => {
    expect(encodePath(path)).toBe(expected);
  });

  // The base is a dotted path and is itself the starting point: "./x" appends to it and each "../"
  // drops one trailing segment. From a.b.c, "../../d.e" drops c and b, then adds d.e, giving
  // a.d.e. A path without such a prefix replaces the base.
  it.each([
    ['a.b', './x', 'a.b.x'],
    ['a.b.c', '../d', 'a.b.d'],
    ['a.b.c', '../../d.e', 'a.d.e'],
    ['a.b', 'z', 'z'],
    ['a.b', '../', 'a'],
  ])('getAbsolutePathFromRelative(%p, %p) gives %p', (base, relative, expected) => {
    expect(getAbsolutePathFromRelative(base, relative)).toBe(expected);
  });

  it.each([
    ['photo.png?x=1', 'png'],
    ['song.mp3', 'mp'],
    ['dir.v/noext', ''],
    ['', ''],
  ])('getExtensionFromPath(%p) gives %p', (path, expected) => {
    expect(getExtensionFromPath(path)).toBe(expected);
  });

  it.each([
    ['data:image/png;base64,AAAA', 'png'],
    ['data:image/svg+xml;base64,AAAA', 'svg+xml'],
    ['data:text/plain;base64,AAAA', ''],
  ])('getExtensionFromBase64Image(%p) gives %p', (text, expected) => {
    expect(getExtensionFromBase64Image(text)).toBe(expected);
  });
});

describe('toFormData', () => {
  it('sends numbers as text and file parts unchanged, in order', () => {
    // Kept as a list of pairs rather than a record, so the order of the parts can be checked too.
    const appended: [string, unknown][] = [];
    class RecordingFormData {
      append(name: string, value: unknown) {
        appended.push([name, value]);
      }
    }
    // The class is global state, so it is put back in the finally block even when an expectation
    // throws; later tests would otherwise get the recorder.
    const original = global.FormData;
    global.FormData = RecordingFormData as unknown as typeof FormData;
    try {
      const file = { uri: 'file:///a.png', name: 'a.png', type: 'image/png' };
      toFormData({ count: 3, name: 'x', file });
      expect(appended).toEqual([
        ['count', '3'],
        ['name', 'x'],
        ['file', file],
      ]);
      // toEqual would also accept an equal copy; this demands the very same object.
      expect(appended[2][1]).toBe(file);
    } finally {
      global.FormData = original;
    }
  });
});

describe('text', () => {
  // The length counts the kept characters only, so a cut text is one longer with its ellipsis. A
  // text of exactly that length is left alone.
  it.each([
    ['abcdef', 3, 'abc…'],
    ['abc', 3, 'abc'],
    ['ab', 3, 'ab'],
  ])('cutLength(%p, %p) gives %p', (text, length, expected) => {
    expect(cutLength(text, length)).toBe(expected);
  });

  it.each([
    ['<p>Hello <b>world</b></p><p>again</p>', 'Hello world again'],
    ['Tom &amp; Jerry&nbsp;&#33;', 'Tom & Jerry !'],
    // A reference past the last code point is kept as written rather than thrown on.
    ['a &#99999999; b &#x110000;', 'a &#99999999; b &#x110000;'],
    ['', ''],
  ])('extractContent(%p) gives %p', (html, expected) => {
    expect(extractContent(html)).toBe(expected);
  });

  // A "<" followed by a space or a digit is ordinary text; a single opening or closing tag is
  // enough for true.
  it.each([
    ['<b>x</b>', true],
    ['a closing </b> alone', true],
    ['<img/src=x onerror=alert(1)>', true],
    ['<br/>', true],
    ['1 < 2 > 0', false],
    ['<3 you>', false],
    ['plain', false],
  ])('isContainsHtml(%p) is %p', (text, expected) => {
    expect(isContainsHtml(text)).toBe(expected);
  });
});

describe('dates', () => {
  it.each([
    ['MM/DD', '03/05'],
    ['YYYY/MM/DD', '2021/03/05'],
    ['MMM. DD, YYYY', 'Mar. 05, 2021'],
    ['other', '2021-03-05'],
  ])('formatDate with %p', (format, expected) => {
    expect(formatDate('20210305', format)).toBe(expected);
  });

  it('gives the week of the current year asked for, with or without the year', () => {
    const now = new Date(2024, 0, 10, 12); // Wednesday; 1 January 2024 was a Monday
    // From Wednesday the 10th the code steps back to Monday the 8th. That week's Thursday, the
    // 11th, is 10 days into the year, so the current week is floor(10 / 7) + 1 = 2, and week 3
    // starts 7 days later.
    expect(getDateRangeOfWeek(3, true, now)).toBe('1/15/2024 - 1/21/2024');
    expect(getDateRangeOfWeek(4, false, now)).toBe('1/22 - 1/28');
    expect(getDateRangeOfWeek(2, true, now)).toBe('1/8/2024 - 1/14/2024');
  });

  // Week 1 is the week that holds the year's first Thursday, whichever day the year starts on.
  it.each([
    ['Monday', new Date(2024, 2, 6, 12), '3/4/2024 - 3/10/2024'],
    ['Monday, at midnight', new Date(2024, 2, 6), '3/4/2024 - 3/10/2024'],
    ['Tuesday', new Date(2019, 2, 6, 12), '3/4/2019 - 3/10/2019'],
    ['Wednesday', new Date(2020, 2, 6, 12), '3/2/2020 - 3/8/2020'],
    ['Thursday', new Date(2015, 2, 6, 12), '3/2/2015 - 3/8/2015'],
    ['Friday', new Date(2021, 2, 6, 12), '3/8/2021 - 3/14/2021'],
    ['Saturday', new Date(2022, 2, 6, 12), '3/7/2022 - 3/13/2022'],
    ['Sunday', new Date(2023, 2, 6, 12), '3/6/2023 - 3/12/2023'],
    ['Sunday, asked on a Sunday', new Date(2023, 2, 12, 23), '3/6/2023 - 3/12/2023'],
  ])('week 10 of a year that starts on a %s', (_, now, expected) => {
    // On a Sunday getDay() is 0, so the code steps forward to the next Monday. For 12 March 2023
    // that is the 13th, in week 11, and going back one week still lands on 6 March.
    expect(getDateRangeOfWeek(10, true, now)).toBe(expected);
  });

  it('counts a late December day whose Thursday falls in January in the new year', () => {
    // The Thursday is 2 January 2025, so the week is number 1 of 2025 and no shift is made.
    expect(getDateRangeOfWeek(1, true, new Date(2024, 11, 30, 12))).toBe('12/30/2024 - 1/5/2025');
  });
});
