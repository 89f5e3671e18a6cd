/*
 * Checks the chapter state of the objects bar on fresh stores: opening a chapter replaces both
 * ids, closing one clears both and ends photo replacement, and an empty id counts as no open
 * chapter. The mode object built here must be handed to the store before the close, because
 * closing reads its flag.
 */
import { ObjectsBarModelType, PhotoReplacementMode } from './objectsBarModel';

/** A photo-replacement mode as the editor UI store offers it. */
function replacementMode(isOn: boolean) {
  const mode = {
    isPhotoReplacementMode: isOn,
    setIsPhotoReplacementMode: jest.fn((flag: boolean) => {
      mode.isPhotoReplacementMode = flag;
    }),
  };
  return mode satisfies PhotoReplacementMode;
}

describe('the objects bar store', () => {
  it('drops a requested category when another chapter opens without one', () => {
    const store = ObjectsBarModelType.create({});
    store.setActiveChapter('PHOTOS', 'MY_IMAGES');
    expect(store).toMatchObject({ activeChapterId: 'PHOTOS', activeCategoryId: 'MY_IMAGES' });
    store.setActiveChapter('GRAPHICS');
    expect(store).toMatchObject({ activeChapterId: 'GRAPHICS', activeCategoryId: null });
  });

  it.each([
    ['ends photo replacement when it is on', true, [[false]]],
    ['leaves the flag alone when it is off', false, []],
  ])('closing a chapter %s', (_name, isOn, calls) => {
    const store = ObjectsBarModelType.create({});
    const mode = replacementMode(isOn);
    store.setPhotoReplacementMode(mode);
    store.setActiveChapter('PHOTOS', 'MY_IMAGES');
    store.unsetActiveChapter();
    expect(store).toMatchObject({ activeChapterId: null, activeCategoryId: null });
    // With the mode off, the flag is false whether or not the setter ran, so the empty call list
    // is what proves it was skipped.
    expect(mode.setIsPhotoReplacementMode.mock.calls).toEqual(calls);
    expect(mode.isPhotoReplacementMode).toBe(false);
  });

  it.each([
    [null, false],
    ['', false],
    ['GRAPHICS', true],
  ])('has an open chapter for %j: %s', (chapterId, expected) => {
    const store = ObjectsBarModelType.create({ activeChapterId: chapterId });
    expect(store.hasActiveChapter).toBe(expected);
  });
});
