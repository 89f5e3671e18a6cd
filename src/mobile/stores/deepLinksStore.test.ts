/*
 * Takes one store through setting and clearing its linking state, and checks after each awaited
 * step that memory and device storage agree.
 */
import { deviceStorage } from '@mobile/utils/deviceStorage';

import { DeepLinksStoreModel, LINKING_PARAMS, LINKING_STATE_KEY } from './deepLinksStore';

describe('deepLinksStore', () => {
  it('keeps the linking state in device storage until it is cleared', async () => {
    const store = DeepLinksStoreModel.create({});
    await store.setLinkingState(LINKING_PARAMS.AI_IMAGE_GENERATOR);
    expect(store.linkingState).toBe('ai-image-generator');
    await expect(deviceStorage.getItem(LINKING_STATE_KEY)).resolves.toBe('ai-image-generator');
    await store.clearLinkingState();
    expect(store.linkingState).toBeUndefined();
    // Storage answers null for a removed key, where the store itself holds undefined.
    await expect(deviceStorage.getItem(LINKING_STATE_KEY)).resolves.toBeNull();
  });
});
