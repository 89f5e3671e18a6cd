/*
 * Exercises the pending link action on both sides: the value in memory, which changes at once, and
 * its copy in device storage, which follows in call order. Each test creates its own store, but
 * all share one storage key, so the key is removed after every test. Timing is controlled by a
 * write held open by hand, and failures by a storage method that rejects.
 */
import { deviceStorage } from '@mobile/utils/deviceStorage';

import { DeepLinksStoreModel, LINKING_PARAMS, LINKING_STATE_KEY } from './deepLinksStore';

const AI = LINKING_PARAMS.AI_IMAGE_GENERATOR;

/** A storage step that ends when the test says so. */
function heldStep() {
  // The promise executor runs synchronously, so these placeholders are already replaced when the
  // object is returned.
  let end: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    end = resolve;
    fail = reject;
  });
  return { promise, end, fail };
}

describe('deepLinksStore', () => {
  afterEach(async () => {
    // Mocks go first: with `removeItem` still rejecting from a failure case, the cleanup below
    // would reject too and leave the key behind.
    jest.restoreAllMocks();
    await deviceStorage.removeItem(LINKING_STATE_KEY);
  });

  it('keeps the linking state in device storage until it is cleared', async () => {
    const store = DeepLinksStoreModel.create({});
    expect(store.linkingState).toBeNull();
    await store.setLinkingState(AI);
    expect(store.linkingState).toBe('ai-image-generator');
    await expect(deviceStorage.getItem(LINKING_STATE_KEY)).resolves.toBe('ai-image-generator');
    await store.clearLinkingState();
    expect(store.linkingState).toBeNull();
    await expect(deviceStorage.getItem(LINKING_STATE_KEY)).resolves.toBeNull();
  });

  it('holds the action in memory before the write ends, and a clear then removes the key', async () => {
    const write = heldStep();
    // Taken before the spy is installed; looked up inside the mock, `setItem` would be the mock
    // itself and recurse.
    const setItem = deviceStorage.setItem.bind(deviceStorage);
    jest
      .spyOn(deviceStorage, 'setItem')
      .mockImplementation((key, value) => write.promise.then(() => setItem(key, value)));
    const store = DeepLinksStoreModel.create({});
    const set = store.setLinkingState(AI);
    expect(store.linkingState).toBe(AI);
    const cleared = store.clearLinkingState();
    expect(store.linkingState).toBeNull();
    write.end();
    await Promise.all([set, cleared]);
    // The clear waited for the write: nothing is left behind for a later run.
    await expect(deviceStorage.getItem(LINKING_STATE_KEY)).resolves.toBeNull();
    expect(store.linkingState).toBeNull();
  });

  it.each([
    ['a failed write keeps the action in memory', 'setItem', AI],
    ['a failed removal still clears it in memory', 'removeItem', null],
  ] as const)('%s', async (_name, step, expected) => {
    const store = DeepLinksStoreModel.create({});
    jest.spyOn(deviceStorage, step).mockRejectedValue(new Error('storage is full'));
    await expect(store.setLinkingState(AI)).resolves.toBeUndefined();
    // Here the set really writes, so only the removal fails and memory still goes from the action
    // to null.
    if (step === 'removeItem') await expect(store.clearLinkingState()).resolves.toBeUndefined();
    expect(store.linkingState).toBe(expected);
  });

  it('reads a stored action, and null when there is none', async () => {
    const store = DeepLinksStoreModel.create({});
    // Written past the store, so its memory is still null and only the read can supply the action.
    await deviceStorage.setItem(LINKING_STATE_KEY, AI);
    await store.getLinkingState();
    expect(store.linkingState).toBe(AI);
    await deviceStorage.removeItem(LINKING_STATE_KEY);
    await store.getLinkingState();
    expect(store.linkingState).toBeNull();
  });
});
