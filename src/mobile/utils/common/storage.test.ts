/*
 * Exercises project records, the style clipboard, the availability check and waiting for a value.
 * The first two share one `storage`, which nothing clears between the project tests, so these use
 * separate project ids. The clipboard tests remove their key before each run.
 */
import {
  addToProjectLocalStorage,
  copyClipboard,
  getFromProjectLocalStorage,
  isAddedToProjectLocalStorage,
  pasteClipboard,
  storage,
  STYLE_CLIPBOARD_KEY,
  wait,
  waitForVariable,
} from '.';
import { isStoreAvailable } from './storeAvailability';

describe('project storage', () => {
  it('keeps records per project and reads values back', () => {
    // The numeric 12 and the text "12" name the same record, and the second write must keep the
    // first key.
    addToProjectLocalStorage(12, 'guestName', 'Ann');
    addToProjectLocalStorage('12', 'guestId', 7);
    expect(getFromProjectLocalStorage(12, 'guestName')).toBe('Ann');
    expect(getFromProjectLocalStorage(12, 'guestId')).toBe(7);
    expect(getFromProjectLocalStorage(12, 'missing')).toBeNull();
    expect(getFromProjectLocalStorage(13, 'guestName')).toBeNull();
    expect(isAddedToProjectLocalStorage(12, 'guestId')).toBe(true);
  });

  it('throws on a kept text that is not JSON', () => {
    storage.setItem('99', '{bad');
    // The two readers differ on purpose here: the getter lets the parse error through, while the
    // yes-or-no check turns it into false.
    expect(() => getFromProjectLocalStorage(99, 'x')).toThrow();
    expect(isAddedToProjectLocalStorage(99, 'x')).toBe(false);
  });

  // A stored null cannot be told from a missing key, so the entry does not count as added.
  it('reads an entry stored as null as null', () => {
    addToProjectLocalStorage(14, 'guestName', null);
    expect(getFromProjectLocalStorage(14, 'guestName')).toBeNull();
    expect(isAddedToProjectLocalStorage(14, 'guestName')).toBe(false);
  });
});

describe('the style clipboard', () => {
  beforeEach(() => storage.removeItem(STYLE_CLIPBOARD_KEY));

  it('keeps the item under its name with its style and the extra fields', () => {
    const item = {
      id: 'el1',
      type: 'text',
      text: '<p>a</p>',
      x: 4,
      opacity: 50,
      font: { size: 9 },
    };
    copyClipboard('object', item, { slideId: 'sl1' });
    // `object` keeps the whole item, while `style` leaves out `id` and `x`, which belong to this
    // one element.
    expect(JSON.parse(storage.getItem(STYLE_CLIPBOARD_KEY)!)).toEqual({
      object: item,
      style: { type: 'text', text: '<p>a</p>', opacity: 50, font: { size: 9 } },
      slideId: 'sl1',
    });
    expect(pasteClipboard()).toEqual(JSON.parse(storage.getItem(STYLE_CLIPBOARD_KEY)!));
  });

  it.each([
    ['nothing is kept', null],
    ['the kept text is not JSON', '{bad'],
    ['the kept value is not a record', '[1]'],
  ])('pastes {slideId: null} when %s', (_case, kept) => {
    // The null case writes nothing and relies on `beforeEach` having emptied the key.
    if (kept !== null) storage.setItem(STYLE_CLIPBOARD_KEY, kept);
    expect(pasteClipboard()).toEqual({ slideId: null });
  });
});

describe('a key-value store', () => {
  // A factory, so each caller gets its own map; `entries` is exposed to let a test look at what
  // remains.
  const working = () => {
    const entries = new Map<string, string>();
    return {
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
      entries,
    };
  };
  const throwing = {
    setItem: () => {
      throw new Error('QuotaExceededError');
    },
    removeItem: () => undefined,
  };

  it.each([
    ['a working store', working(), true],
    ['a store that throws on writing', throwing, false],
    ['no store', null, false],
  ])('%s is available: %s', (_case, store, available) => {
    expect(isStoreAvailable(store)).toBe(available);
  });

  // The check writes a real entry, so it must remove it again on success.
  it('leaves no test entry behind', () => {
    const store = working();
    isStoreAvailable(store);
    expect([...store.entries.keys()]).toEqual([]);
  });
});

describe('waiting', () => {
  it('resolves once the value appears', async () => {
    const target: { a?: { b?: number } } = {};
    // Not awaited yet: the value is set only further down, so awaiting here would never get there.
    // The 12 ms pause makes sure the first look finds nothing.
    const waiting = waitForVariable<number>('a.b', target, 5);
    await wait(12);
    target.a = { b: 4 };
    await expect(waiting).resolves.toBe(4);
  });
});
