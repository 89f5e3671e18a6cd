/**
 * The SVG text read by the GPU library's SVG reader (browser build: `useSkiaSvg.web.ts`). On
 * phones the reader parses at once.
 */
import { useMemo } from 'react';
import { Skia, type SkSVG } from '@shopify/react-native-skia';

export function useSkiaSvg(xml: string): SkSVG | null {
  return useMemo(() => Skia.SVG.MakeFromString(xml), [xml]);
}
