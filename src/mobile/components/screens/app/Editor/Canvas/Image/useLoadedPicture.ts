/**
 * The picture at `url`, fetched and decoded for Skia once for all the drawings that show it
 * (`null` until then, or when it cannot be loaded). Loads Skia lazily, as `LazySkia` does.
 */
import type { SkImage } from '@shopify/react-native-skia';
import { useEffect, useState } from 'react';

import { devLog } from '@client-core/utils/devLogger';
import { loadSkia } from '@mobile/components/Common-v2/Skia/loadSkia';

export function useLoadedPicture(url: string | undefined): SkImage | null {
  const [loaded, setLoaded] = useState<{ url: string; image: SkImage } | null>(null);
  useEffect(() => {
    if (!url) return undefined;
    let isCurrent = true;
    loadSkia()
      .then(() => import('../skiaDrawings'))
      .then((drawings) => drawings.loadPicture(url))
      .then((image) => {
        if (isCurrent) setLoaded({ url, image });
      })
      .catch((error) => devLog('The picture could not be drawn', url, error));
    return () => {
      isCurrent = false;
    };
  }, [url]);
  return loaded && loaded.url === url ? loaded.image : null;
}
