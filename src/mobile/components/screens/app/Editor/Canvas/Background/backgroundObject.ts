import type { PictureObject } from '../Image/pictureObject';

/** What the background views read of the slide background and the actions they call. */
export type BackgroundObject = PictureObject & {
  backgroundType: string;
  backgroundColor: string;
  gradient: { type: string; angle: number; colors: string[]; stops: number[] };
  x: number;
  y: number;
  mosaicWidth: number;
  mosaicHeight: number;
  documentSize: { width: number; height: number };
  animated: { name: string; svgUrl?: string };
  hasPattern: boolean;
  patternUrl?: string;
  patternWidth: number;
  patternHeight: number;
  patternScale: number;
  patternOpacity: { opacity: number };
};
