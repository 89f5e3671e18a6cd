/**
 * The preset list's previews: the picture decoded once and drawn under each preset once, as plain
 * pictures the list shows, so the list holds no GPU surface (Skia loaded lazily, with the
 * canvas's other drawings).
 */
import { useEffect, useState } from 'react';
import { PixelRatio } from 'react-native';

import type { FilterPreset } from '@client-core/objects/BareImageFiltersModel';
import { devLog } from '@client-core/utils/devLogger';
import { loadSkia } from '@mobile/components/Common-v2/Skia/loadSkia';
import {
  getFilters,
  getOverlayColor,
  getSaturationMatrix,
} from '@mobile/components/screens/app/Editor/Canvas/Image/imageEffects';

import { FILTER_ITEM_BORDER_WIDTH, FILTER_ITEM_SIZE, predefinedFilters } from './predefinedFilters';

/** The thumbnail's effects, from the preset alone (never from the picture's own values). */
export function presetEffects({ filters }: FilterPreset) {
  return {
    filters: getFilters(filters),
    overlayColor: getOverlayColor({
      colorOverlay: filters.colorOverlay,
      colorOverlayColor: filters.colors[0],
    }),
    saturationMatrix: getSaturationMatrix(filters),
  };
}

export const THUMBNAIL_RECT = {
  x: -FILTER_ITEM_BORDER_WIDTH,
  y: -FILTER_ITEM_BORDER_WIDTH,
  width: FILTER_ITEM_SIZE,
  height: FILTER_ITEM_SIZE,
};

export type PresetPreviews = Readonly<Record<string, string>>;

// The list is opened again and again on one picture, and its tab view mounts it more than once:
// the previews of the last picture are kept (a failed drawing is tried again at the next ask).
let lastDrawn: { url: string; previews: Promise<PresetPreviews> } | null = null;

function previewsOf(url: string): Promise<PresetPreviews> {
  if (lastDrawn?.url === url) return lastDrawn.previews;
  const previews = loadSkia()
    .then(() => import('@mobile/components/screens/app/Editor/Canvas/skiaDrawings'))
    .then(async (drawings) => {
      const picture = await drawings.loadPicture(url);
      const pictures = await drawings.drawScenePictures(
        picture,
        predefinedFilters.map(presetEffects),
        {
          width: FILTER_ITEM_SIZE,
          height: FILTER_ITEM_SIZE,
          imageRect: THUMBNAIL_RECT,
          scale: PixelRatio.get(),
        },
      );
      return Object.fromEntries(
        predefinedFilters.map((preset, index) => [preset.name, pictures[index]]),
      );
    });
  const drawn = { url, previews };
  lastDrawn = drawn;
  previews.catch(() => {
    if (lastDrawn === drawn) lastDrawn = null;
  });
  return previews;
}

/** Each preset's preview of the picture at `url` (a picture address by preset name); null until drawn. */
export function usePresetPreviews(url: string | undefined): PresetPreviews | null {
  const [drawn, setDrawn] = useState<{ url: string; previews: PresetPreviews } | null>(null);
  useEffect(() => {
    if (!url) return undefined;
    let isCurrent = true;
    previewsOf(url)
      .then((previews) => {
        if (isCurrent) setDrawn({ url, previews });
      })
      .catch((error) => devLog('The filter previews could not be drawn', url, error));
    return () => {
      isCurrent = false;
    };
  }, [url]);
  return drawn && drawn.url === url ? drawn.previews : null;
}
