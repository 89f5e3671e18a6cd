import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

import type { GeometryEffects, ShadowControls } from './imageEffects';

/**
 * What the picture views read of an image-like object (an image, an image background, a
 * computed-ratio image) and the actions they call.
 */
export type PictureObject = {
  id: string;
  type: string;
  name: string;
  width: number;
  height: number;
  diffWidth?: number;
  diffHeight?: number;
  fullWidth?: number;
  fullHeight?: number;
  svgImageX: number;
  svgImageY: number;
  scale?: number;
  src?: string;
  fullUrl?: string;
  realUrl?: string;
  loaded: boolean;
  isBroken?: boolean;
  hasFrame?: boolean;
  appliedFrame?: string;
  blur?: number;
  hue?: number;
  brightness?: number;
  contrast?: number;
  saturate?: number;
  colorOverlay?: number;
  colorOverlayColor?: string;
  flipX?: boolean;
  flipY?: boolean;
  geometryEffects?: GeometryEffects;
  reflection?: { isEnabled: boolean; opacity: number };
  shadowControls?: ShadowControls;
  isSelected?: boolean;
  load?: () => unknown;
  setLoaded(value?: boolean): void;
  setCoordinates?(changes: { width?: number; height?: number }): void;
};

/** A picture's text for screen readers: its object's name; a background's picture is decoration. */
export const pictureAlt = (object: PictureObject): string =>
  object.type === OBJ_TYPES.BACKGROUND ? '' : object.name;
