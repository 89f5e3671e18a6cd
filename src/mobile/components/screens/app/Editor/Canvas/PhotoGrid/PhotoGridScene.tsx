/**
 * The photo grid's Skia elements: the backdrop, then each cell cut out by its outline, holding its
 * picture, video thumbnail, fill colour or stub drawing, dimmed while another cell is selected.
 * Pictures come through `useCellImage`, so the drawing loads them and tests hand them in.
 */
import {
  Group,
  Image,
  Oval,
  Path,
  Rect,
  RoundedRect,
  Skia,
  type SkImage,
} from '@shopify/react-native-skia';
import React, { useMemo } from 'react';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { GpuScene } from '../Image/GpuScene';
import type { CellDrawing, CellPicture, GridDrawing } from './photoGridLayout';

/**
 * Content is drawn from the corner of its own group, since the group's transform already places
 * the cell or picture. Moving these shifts content and dimming against the outline.
 */
export const INITIAL_POSITION_X = 0;
export const INITIAL_POSITION_Y = 0;
/**
 * The opacity of the sheet laid over a dimmed cell; the content beneath keeps its own opacity.
 */
export const NUMB_OPACITY = 0.6;

/** Gives the decoded picture at an address, or nothing until it is decoded. */
export type UseCellImage = (url: string) => SkImage | null;

/**
 * `useCellImage` is called as a hook further down, so the caller must pass the same function on
 * each render; swapping it could change which hooks React meets.
 */
type CellProps = { cell: CellDrawing; useCellImage: UseCellImage };

export function PhotoGridImage({
  picture,
  useCellImage,
}: {
  picture: CellPicture;
  useCellImage: UseCellImage;
}) {
  // The hook runs before any return, even for an empty address, because React needs the same hooks
  // on each render. The address is tested afterwards, so an empty one draws nothing whatever the
  // hook gives.
  const image = useCellImage(picture.url);
  if (!image || !picture.url) return null;
  // The flip acts about the box's centre and comes after the move, so a mirrored picture keeps its
  // place. With x 10, width 100 and `flipX`, the left edge 0 lands on 110 and the right edge 100
  // on 10: the box still spans 10 to 110.
  const transform = [
    { translateX: picture.x },
    { translateY: picture.y },
    { scaleX: picture.flipX ? -1 : 1 },
    { scaleY: picture.flipY ? -1 : 1 },
  ];
  return (
    <Group transform={transform} origin={{ x: picture.width / 2, y: picture.height / 2 }}>
      <GpuScene
        image={image}
        imageRect={{
          x: INITIAL_POSITION_X,
          y: INITIAL_POSITION_Y,
          width: picture.width,
          height: picture.height,
        }}
        filters={picture.filters}
        overlayColor={picture.overlayColor}
        saturationMatrix={picture.saturationMatrix}
      />
    </Group>
  );
}

/** A video cell shows its thumbnail, placed like a picture and never flipped. */
export function PhotoGridVideo({
  picture,
  useCellImage,
}: {
  picture: CellPicture;
  useCellImage: UseCellImage;
}) {
  const image = useCellImage(picture.url);
  if (!image || !picture.url) return null;
  // With cover fit, a thumbnail of other proportions fills the box and loses its overhang rather
  // than being stretched.
  return (
    <Group transform={[{ translateX: picture.x }, { translateY: picture.y }]}>
      <Image
        image={image}
        x={INITIAL_POSITION_X}
        y={INITIAL_POSITION_Y}
        width={picture.width}
        height={picture.height}
        fit="cover"
      />
    </Group>
  );
}

/**
 * Fills the cell's full box and leaves the shape to the clip of the surrounding frame. The colour
 * is a separate prop because only the fill variant of `CellDrawing` carries one.
 */
export function PhotoGridFillColor({ cell, fillColor }: { cell: CellDrawing; fillColor: string }) {
  return (
    <Rect
      x={INITIAL_POSITION_X}
      y={INITIAL_POSITION_Y}
      width={cell.width}
      height={cell.height}
      color={fillColor}
    />
  );
}

// The stub illustration's box; it covers the cell as a picture with cover fit does.
const STUB_WIDTH = 160;
/**
 * The shapes in `PhotoGridStub` are placed in this 160 by 120 space, so changing either side means
 * redrawing them.
 */
const STUB_HEIGHT = 120;
const C = MOBILE_COLORS;

export function PhotoGridStub({ cell }: { cell: CellDrawing }) {
  // The larger ratio wins, so the drawing leaves no gap. A 320 by 120 cell gives max(2, 1) = 2,
  // `dx` 0 and `dy` (120 - 240) / 2 = -60: 60 units hang over at top and bottom.
  const scale = Math.max(cell.width / STUB_WIDTH, cell.height / STUB_HEIGHT);
  const dx = (cell.width - STUB_WIDTH * scale) / 2;
  const dy = (cell.height - STUB_HEIGHT * scale) / 2;
  // The moves stand before the scale, so they count in cell units; after it, the -60 above would
  // become -120.
  return (
    <Group
      transform={[
        { translateX: INITIAL_POSITION_X + dx },
        { translateY: INITIAL_POSITION_Y + dy },
        { scale },
      ]}
    >
      <Rect x={0} y={0} width={STUB_WIDTH} height={STUB_HEIGHT} color={C.l400} />
      <Oval x={20} y={102} width={120} height={12} color={C.l700} />
      <RoundedRect x={56} y={88} width={48} height={20} r={4} color={C.secondaryO900} />
      <RoundedRect x={72} y={28} width={16} height={64} r={8} color={C.secondaryG400} />
      <Path
        path="M72 60 H60 A6 6 0 0 1 54 54 V44"
        style="stroke"
        strokeWidth={8}
        strokeCap="round"
        color={C.secondaryG400}
      />
      <Path
        path="M88 52 H100 A6 6 0 0 0 106 46 V36"
        style="stroke"
        strokeWidth={8}
        strokeCap="round"
        color={C.secondaryG400}
      />
    </Group>
  );
}

/**
 * The switch narrows the union, so each view gets just the fields its kind has. A new kind without
 * a `fillColor` fails type checking in the default branch.
 */
function CellContent({ cell, useCellImage }: CellProps) {
  switch (cell.kind) {
    case 'stub':
      return <PhotoGridStub cell={cell} />;
    case 'image':
      return <PhotoGridImage picture={cell.picture} useCellImage={useCellImage} />;
    case 'video':
      return <PhotoGridVideo picture={cell.picture} useCellImage={useCellImage} />;
    default:
      return <PhotoGridFillColor cell={cell} fillColor={cell.fillColor} />;
  }
}

/** The cell's place, outline and dimming around its content. */
export function PhotoGridFrameFrame({
  cell,
  children,
}: {
  cell: CellDrawing;
  children: React.ReactNode;
}) {
  // The path is parsed again only when the outline text changes. Text Skia can't parse gives null,
  // turned into undefined here, and the cell is then drawn without a clip.
  const clip = useMemo(() => Skia.Path.MakeFromSVGString(cell.clip) ?? undefined, [cell.clip]);
  // The sheet comes after the children, so it lies over them, and inside the clip, so it stops at
  // the cell's outline.
  return (
    <Group transform={[{ translateX: cell.x }, { translateY: cell.y }]} clip={clip}>
      {children}
      {cell.dimmed && (
        <Rect
          x={INITIAL_POSITION_X}
          y={INITIAL_POSITION_Y}
          width={cell.width}
          height={cell.height}
          color={MOBILE_COLORS.d500}
          opacity={NUMB_OPACITY}
        />
      )}
    </Group>
  );
}

/**
 * The frame is drawn whatever its content gives, so a cell whose picture is still loading can
 * already be dimmed.
 */
export function PhotoGridFrame({ cell, useCellImage }: CellProps) {
  return (
    <PhotoGridFrameFrame cell={cell}>
      <CellContent cell={cell} useCellImage={useCellImage} />
    </PhotoGridFrameFrame>
  );
}

export function PhotoGridScene({
  drawing,
  useCellImage,
}: {
  drawing: GridDrawing;
  useCellImage: UseCellImage;
}) {
  // No clip text, or text that can't be parsed, leaves the grid uncut.
  const clip = useMemo(
    () => (drawing.clip ? (Skia.Path.MakeFromSVGString(drawing.clip) ?? undefined) : undefined),
    [drawing.clip],
  );
  // The order is the stacking: the backdrop lies under the cells, and a later cell covers an
  // earlier one where they overlap. The clip cuts them all.
  return (
    <Group clip={clip}>
      <Rect
        x={INITIAL_POSITION_X}
        y={INITIAL_POSITION_Y}
        width={drawing.width}
        height={drawing.height}
        color={drawing.backdropColor}
        opacity={drawing.backdropOpacity}
      />
      {drawing.cells.map((cell) => (
        <PhotoGridFrame key={cell.key} cell={cell} useCellImage={useCellImage} />
      ))}
    </Group>
  );
}
