/**
 * A photo grid on the canvas: the grid read into a plain drawing (each cell's outline parsed once
 * per change of its inputs) and drawn on one GPU surface loaded lazily.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef } from 'react';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { LazySkia } from '@mobile/components/Common-v2/Skia/LazySkia';
import type { PhotoGridInstance } from '@mobile/models/objects/PhotoGridModel';

import type { ContentViewProps } from '../ObjectView/contentViews';
import {
  DrawingReportContext,
  SettledOnMount,
  useDrawingPending,
} from '../ObjectView/drawingReport';
import {
  cellClip,
  cellDrawing,
  type CellDrawing,
  type CellPicture,
  gridClip,
  type GridContentLike,
  type GridDrawing,
  type GridFrameLike,
  type GridLike,
} from './photoGridLayout';
import type { PhotoGridDrawingProps } from './PhotoGridDrawing';

const loadDrawing = () =>
  import('../skiaDrawings').then((drawings) => ({ default: drawings.PhotoGridDrawing }));

/** Cell outlines by their inputs: a redraw that changes none of them parses nothing. */
function useClipCache() {
  const cache = useRef(new Map<string, string>());
  return (frame: GridFrameLike, grid: GridLike, width: number, height: number) => {
    const key = JSON.stringify([
      frame.clipPath,
      width,
      height,
      grid.gridSpacing,
      grid.width,
      grid.height,
    ]);
    let clip = cache.current.get(key);
    if (clip === undefined) {
      clip = cellClip(frame.clipPath, width, height, grid);
      if (cache.current.size > 200) cache.current.clear();
      cache.current.set(key, clip);
    }
    return clip;
  };
}

type Effects = Pick<CellPicture, 'filters' | 'overlayColor' | 'saturationMatrix'>;

/**
 * The pictures' filter values kept per content while they stay equal, so the drawing's paints
 * (built from them by identity) are not rebuilt on every redraw.
 */
function useEffectsCache() {
  const cache = useRef(new Map<string, { key: string; effects: Effects }>());
  return (cell: CellDrawing): CellDrawing => {
    if (cell.kind !== 'image') return cell;
    const { filters, overlayColor, saturationMatrix } = cell.picture;
    const key = JSON.stringify([filters, overlayColor, saturationMatrix]);
    const kept = cache.current.get(cell.key);
    if (kept?.key === key) return { ...cell, picture: { ...cell.picture, ...kept.effects } };
    cache.current.set(cell.key, { key, effects: { filters, overlayColor, saturationMatrix } });
    return cell;
  };
}

/** Deselecting the grid leaves its cell settings and its selected cell. */
export function useCellSelectionClearing(grid: PhotoGridInstance) {
  useEffect(
    () =>
      reaction(
        () => grid.isSelected,
        (isSelected) => {
          if (isSelected || !grid.selectedFrame) return;
          grid.disableEditingFrame();
          grid.setSelectedFrame(null);
        },
      ),
    [grid],
  );
}

export const PhotoGrid = observer(function PhotoGrid({
  object,
  setLoadingState,
}: ContentViewProps<PhotoGridInstance>) {
  useEffect(() => {
    setLoadingState(false);
    // Once, when first shown: the cells draw as their pictures decode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useCellSelectionClearing(object);
  const clipOf = useClipCache();
  const keepEffects = useEffectsCache();
  const grid = object as unknown as GridLike;
  const selectedId = (object.selectedFrame as { content?: GridContentLike } | undefined)?.content
    ?.id;
  const cells = grid.frames.map((frame) =>
    keepEffects(
      cellDrawing(
        frame,
        grid,
        clipOf(frame, grid, frame.gridWidth * grid.width, frame.gridHeight * grid.height),
        selectedId,
      ),
    ),
  );
  const shapeClip = useMemo(
    () => gridClip({ shape: object.shape, width: object.width, height: object.height }),
    [object.shape, object.width, object.height],
  );
  const drawing: GridDrawing = {
    width: object.width,
    height: object.height,
    clip: shapeClip,
    backdropColor: object.gridOverlayColor,
    backdropOpacity: object.gridOverlayOpacity / 100,
    cells,
  };
  // A page that reports its drawing waits for the cells' pictures on the surface, which come
  // after the lazily loaded drawing; elsewhere nothing is reported.
  const report = React.useContext(DrawingReportContext);
  const [isSettled, setSettled] = React.useState(false);
  const onSettled = React.useMemo(() => (report ? () => setSettled(true) : undefined), [report]);
  useDrawingPending(`photo-grid:${object.id}`, !!report && !isSettled);
  const props: PhotoGridDrawingProps = { drawing, testID: `photo-grid-${object.id}`, onSettled };
  return (
    <LazySkia
      getComponent={loadDrawing}
      componentProps={props}
      fallback={<Loading size="small" testID={`photo-grid-${object.id}-loading`} />}
      errorFallback={<SettledOnMount onSettled={onSettled} />}
    />
  );
});
