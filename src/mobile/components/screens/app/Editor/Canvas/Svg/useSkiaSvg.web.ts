/**
 * The browser build's SVG reader (native: `useSkiaSvg.ts`). There the GPU library reads an SVG
 * as a picture element it adds to the page, and draws it only once the picture has decoded: the
 * reading is handed on after decoding, and its element leaves the page with the text it shows.
 */
import { useEffect, useState } from 'react';
import { Skia, type SkSVG } from '@shopify/react-native-skia';

type PictureHolder = { ref?: { decode?: () => Promise<void>; remove?: () => void } };

export function useSkiaSvg(xml: string): SkSVG | null {
  return useSkiaSvgReading(xml).svg;
}

/** The reading of `xml`, and whether it failed (the text could not be read as a picture). */
export function useSkiaSvgReading(xml: string): { svg: SkSVG | null; isFailed: boolean } {
  const [ready, setReady] = useState<{ xml: string; svg: SkSVG | null } | null>(null);
  useEffect(() => {
    let live = true;
    const svg = Skia.SVG.MakeFromString(xml);
    const picture = (svg as unknown as PictureHolder | null)?.ref;
    const decoded = picture?.decode ? picture.decode() : Promise.resolve();
    decoded.then(
      () => live && setReady({ xml, svg }),
      () => live && setReady({ xml, svg: null }),
    );
    return () => {
      live = false;
      picture?.remove?.();
    };
  }, [xml]);
  const isRead = ready?.xml === xml;
  return { svg: isRead ? ready.svg : null, isFailed: isRead && !ready.svg };
}
