/**
 * What the avatar creator does with each message of the avatar page: part colours to the store,
 * the scene's readiness (with the store's selections told to the new page), the end of a
 * background picture's loading, and snapshots saved and previewed. Anything else is logged.
 */
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { handleError } from '@mobile/utils/handleError';

import type { CharacterStyle } from '../avatarCatalogues';
import { breltAvatarStore } from '../breltAvatarStore';
import { messageService } from '../messageService';
import type { AssetColorData } from '../WebViewApiService';
import { writeSnapshotFile } from './avatarSnapshotFiles';

export const PREVIEW_PANEL_KEY = 'BreltAvatarImagePreview' as const;
const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** Saves the page's picture as a file and opens the preview with it. */
export async function saveAvatarSnapshot(value: unknown): Promise<void> {
  try {
    if (typeof value !== 'string' || !value.startsWith(PNG_DATA_PREFIX)) {
      throw new Error('The snapshot is no PNG data address');
    }
    const path = await writeSnapshotFile(value.slice(PNG_DATA_PREFIX.length), Date.now());
    breltAvatarStore.setTakeAShotImagePreview(path);
    fancyPanelStore.openPanel(PREVIEW_PANEL_KEY);
  } catch (error) {
    void handleError('Sorry, there was an error trying to take screenshot');
    console.error('Error sharing image:', error);
  }
}

const PART_COLOR_SENDERS = [
  ['selectedHairStyle', 'updateHairModelUrl', 'updateHairColor'],
  ['selectedFacialStyle', 'updateFacialModelUrl', 'updateFacialColor'],
  ['selectedLensesStyle', 'updateLensesModelUrl', 'updateLensesColor'],
  ['selectedHatsStyle', 'updateHatsModelUrl', 'updateHatsColor'],
  ['selectedUpperStyle', 'updateUpperModelUrl', 'updateUpperColor'],
  ['selectedPantsStyle', 'updatePantsModelUrl', 'updatePantsColor'],
  ['selectedShoesStyle', 'updateShoesModelUrl', 'updateShoesColor'],
] as const;

/**
 * Tells a newly loaded page the store's selections: body, skin, each part with its colours, pose,
 * lights and background picture. A page otherwise starts from its own defaults while the store
 * keeps the earlier choices.
 */
export function replayStoreSelections(): void {
  const store = breltAvatarStore;
  messageService.updateSelectedBodyName(store.selectedStyle as CharacterStyle);
  messageService.updateSelectedBodyColor(store.selectedSkinColor);
  for (const [field, sendModel, sendColor] of PART_COLOR_SENDERS) {
    const model = store[field];
    if (!model) continue;
    messageService[sendModel](model);
    const asset = store.getSelectedAsset(model);
    if (asset?.mainColor) messageService[sendColor](asset.mainColor, asset.mainColorMaterialName);
    if (asset?.secondaryColor) {
      messageService[sendColor](asset.secondaryColor, asset.secondaryColorMaterialName);
    }
  }
  messageService.updateAnimationModelName(store.selectedAnimation);
  messageService.updateLightsName(store.selectedLights);
  if (store.selectedBackgroundImageUrl) {
    messageService.updateBackgroundImageUrl(store.selectedBackgroundImageUrl);
  }
}

export function handleAvatarPageMessage(text: string, setIsLoaded: (loaded: boolean) => void) {
  let message: unknown = text;
  try {
    message = JSON.parse(text);
  } catch {
    // Kept as the raw text.
  }
  const { key, value } = (message && typeof message === 'object' ? message : {}) as {
    key?: unknown;
    value?: unknown;
  };
  switch (key) {
    case 'updateColorDataForAsset':
      breltAvatarStore.updateAssetColors(value as AssetColorData);
      return;
    case 'sceneIsLoaded':
      replayStoreSelections();
      setIsLoaded(true);
      return;
    case 'backgroundImageLoaded':
      breltAvatarStore.setIsLoading(false);
      return;
    case 'canvasBase64Image':
      void saveAvatarSnapshot(value);
      return;
    default:
      console.log(`[Console] ${typeof message === 'string' ? message : JSON.stringify(message)}`);
  }
}
