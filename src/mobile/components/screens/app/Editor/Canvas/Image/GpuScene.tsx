/**
 * The GPU picture's drawing: Skia elements only, for a decoded picture. Imported by the lazily
 * loaded drawing chunk (and by tests that draw it offscreen with a real CanvasKit).
 */
import {
  BlendMode,
  Group,
  Image,
  Skia,
  TileMode,
  type SkColorFilter,
  type SkImage,
  type SkImageFilter,
} from '@shopify/react-native-skia';
import React, { useMemo } from 'react';

import {
  type ColorMatrix,
  type DropShadow,
  type FilterChain,
  IDENTITY_MATRIX,
} from './imageEffects';

/**
 * `clip` and `imageRect` share one coordinate system, and `groupTransform` moves both together.
 * Each optional effect left out is simply not drawn.
 */
export type GpuSceneProps = {
  image: SkImage;
  imageRect: { x: number; y: number; width: number; height: number };
  /** SVG path text of the frame, in the group's coordinates. */
  clip?: string;
  filters?: FilterChain;
  overlayColor?: string;
  saturationMatrix?: ColorMatrix;
  groupLayer?: DropShadow;
  groupTransform?: { translateX: number; translateY: number };
};

/** `second` after `first`, both 4×5 with offsets on the 0..1 scale. */
export function composeMatrices(first: ColorMatrix, second: ColorMatrix): ColorMatrix {
  // Row by row: four rows for the output channels, each with four factors and then an offset.
  const result = new Array<number>(20).fill(0);
  for (let row = 0; row < 4; row += 1) {
    for (let column = 0; column < 5; column += 1) {
      // The offset column also carries the second matrix's own offset, as if both had a last row
      // of 0 0 0 0 1. For one channel, ×0.5 + 0.1 followed by ×2 + 0.2 gives a factor of 1 and an
      // offset of 0.2 + 2 × 0.1 = 0.4.
      let value = column === 4 ? second[row * 5 + 4] : 0;
      for (let k = 0; k < 4; k += 1) {
        value += second[row * 5 + k] * first[k * 5 + column];
      }
      result[row * 5 + column] = value;
    }
  }
  return result;
}

/**
 * Saturation is the inner filter and the overlay the outer one, so the overlay colour is laid over
 * the already adjusted picture and is not itself desaturated.
 */
function colorFilterOf(
  saturationMatrix?: ColorMatrix,
  overlayColor?: string,
): SkColorFilter | undefined {
  const saturation = saturationMatrix ? Skia.ColorFilter.MakeMatrix(saturationMatrix) : undefined;
  if (!overlayColor) return saturation;
  // The overlay colour's alpha sets its strength: an opaque colour replaces the picture's colours
  // entirely.
  const overlay = Skia.ColorFilter.MakeBlend(Skia.Color(overlayColor), BlendMode.SrcOver);
  return saturation ? Skia.ColorFilter.MakeCompose(overlay, saturation) : overlay;
}

/**
 * Folds the colour matrices in list order into one, so an empty list gives the identity. The
 * coloured result is the blur's input, so colours change before the blur spreads them.
 */
function imageFilterOf(filters?: FilterChain): SkImageFilter | undefined {
  if (!filters) return undefined;
  const matrix = filters.colorMatrices.reduce(composeMatrices, IDENTITY_MATRIX);
  const colors = Skia.ImageFilter.MakeColorFilter(Skia.ColorFilter.MakeMatrix(matrix), null);
  const sigma = filters.blurSigma;
  // Decal treats everything outside the picture as transparent, so blurred edges fade out instead
  // of repeating the border pixels.
  return Skia.ImageFilter.MakeBlur(sigma, sigma, TileMode.Decal, colors);
}

export function GpuScene({
  image,
  imageRect,
  clip,
  filters,
  overlayColor,
  saturationMatrix,
  groupLayer,
  groupTransform,
}: GpuSceneProps) {
  // Path text that Skia cannot parse gives null, and the group is then drawn without a clip.
  const clipPath = useMemo(() => (clip ? Skia.Path.MakeFromSVGString(clip) : null), [clip]);
  // Without a colour or image filter there is no paint, and the picture is drawn directly, with no
  // extra layer. The memo compares by identity, so an equal but newly built chain makes a new
  // paint.
  const imagePaint = useMemo(() => {
    const colorFilter = colorFilterOf(saturationMatrix, overlayColor);
    const imageFilter = imageFilterOf(filters);
    if (!colorFilter && !imageFilter) return undefined;
    const paint = Skia.Paint();
    if (colorFilter) paint.setColorFilter(colorFilter);
    if (imageFilter) paint.setImageFilter(imageFilter);
    return paint;
  }, [saturationMatrix, overlayColor, filters]);
  // This filter draws the shadow and its source together, so one layer yields the picture on top
  // of its shadow.
  const shadowPaint = useMemo(() => {
    if (!groupLayer) return undefined;
    const paint = Skia.Paint();
    paint.setImageFilter(
      Skia.ImageFilter.MakeDropShadow(
        groupLayer.dx,
        groupLayer.dy,
        groupLayer.blur,
        groupLayer.blur,
        Skia.Color(groupLayer.color),
        null,
      ),
    );
    return paint;
  }, [groupLayer]);
  const transform = groupTransform
    ? [{ translateX: groupTransform.translateX }, { translateY: groupTransform.translateY }]
    : undefined;
  const picture = (
    <Image
      image={image}
      x={imageRect.x}
      y={imageRect.y}
      width={imageRect.width}
      height={imageRect.height}
      fit="cover"
    />
  );
  // The filters work on a layer bounded to the picture (and its blur's reach): an overlay tints
  // the picture's transparent pixels too, but nothing around it.
  const reach = 3 * (filters?.blurSigma ?? 0);
  // Three sigmas hold nearly all of a Gaussian blur. With a sigma of 0.5 the reach is 1.5, so a
  // picture 20 wide gets bounds 23 wide; without blur the bounds are the picture itself.
  const bounds = Skia.XYWHRect(
    imageRect.x - reach,
    imageRect.y - reach,
    imageRect.width + 2 * reach,
    imageRect.height + 2 * reach,
  );
  // Move, frame clip and shadow sit on the outer group, so they apply to the picture after its own
  // filters, and the shadow takes the filtered colours' transparency.
  return (
    <Group transform={transform} clip={clipPath ?? undefined} layer={shadowPaint}>
      {imagePaint ? (
        <Group clip={bounds}>
          <Group layer={imagePaint}>{picture}</Group>
        </Group>
      ) : (
        picture
      )}
    </Group>
  );
}
