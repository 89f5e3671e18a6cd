/** Fetches and decodes a picture for Skia, as `useImage` does (part of the Skia chunk). */
import { Skia, type SkImage } from '@shopify/react-native-skia';
import { useEffect, useRef, useState } from 'react';

import { devLog } from '@client-core/utils/devLogger';

export async function loadPicture(url: string): Promise<SkImage> {
  const data = await Skia.Data.fromURI(url);
  const image = Skia.Image.MakeImageFromEncoded(data);
  if (!image) throw new Error('The picture could not be decoded');
  return image;
}

/**
 * The picture at `url` decoded (null until then, and for good when it cannot be fetched or
 * decoded); `onSettled` is told either way, also when the fetch itself fails.
 */
export function usePicture(url: string | null, onSettled?: (url: string) => void): SkImage | null {
  const [image, setImage] = useState<SkImage | null>(null);
  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  });
  useEffect(() => {
    if (!url) return undefined;
    let isCurrent = true;
    loadPicture(url)
      .then((loaded) => {
        if (isCurrent) setImage(loaded);
      })
      .catch((error: unknown) => devLog('The picture could not be drawn', url, error))
      .finally(() => {
        if (isCurrent) settled.current?.(url);
      });
    return () => {
      isCurrent = false;
    };
  }, [url]);
  return url ? image : null;
}
