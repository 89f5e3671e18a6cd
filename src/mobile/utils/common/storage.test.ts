import {
  addToProjectLocalStorage,
  copyClipboard,
  getFromProjectLocalStorage,
  isAddedToProjectLocalStorage,
  pasteClipboard,
  storage,
  wait,
  waitForVariable,
} from '.';

describe('project storage', () => {
  it('keeps records per project and reads values back', () => {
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
    expect(() => getFromProjectLocalStorage(99, 'x')).toThrow();
    expect(isAddedToProjectLocalStorage(99, 'x')).toBe(false);
  });

  it('keeps copied content for a paste', () => {
    copyClipboard('objects', [{ id: 'el1' }], { slideId: 'sl1' });
    expect(pasteClipboard()).toEqual({
      key: 'objects',
      object: [{ id: 'el1' }],
      extra: { slideId: 'sl1' },
    });
  });
});

describe('waiting', () => {
  it('resolves once the value appears', async () => {
    const target: { a?: { b?: number } } = {};
    const waiting = waitForVariable<number>('a.b', target, 5);
    await wait(12);
    target.a = { b: 4 };
    await expect(waiting).resolves.toBe(4);
  });
});
