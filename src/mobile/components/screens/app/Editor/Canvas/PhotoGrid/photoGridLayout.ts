/**
 * What the photo grid draws, read from the grid model as plain records: the grid's clip and
 * backdrop, and for every cell its box, outline, dimming and the content it shows.
 */
import { getClip } from '../Image/getClip';
import {
  getFilters,
  getOverlayColor,
  getSaturationMatrix,
  type ColorMatrix,
  type FilterChain,
} from '../Image/imageEffects';
import { ClipPathParser } from '../Mockup/ClipPathParser';

/** The whole cell, when a cell's clip-path text gives no outline. */
const WHOLE_CELL = 'M0 0H1V1H0Z';

/**
 * `src` only helps to choose the kind of cell. The address drawn is `realUrl` for an image and
 * `thumbnail` for a video.
 */
export type GridContentLike = {
  id: string;
  type: string;
  src?: string;
  realUrl?: string;
  thumbnail?: string;
  fillColor?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  flipX?: boolean;
  flipY?: boolean;
  blur?: number | null;
  hue?: number | null;
  brightness?: number | null;
  contrast?: number | null;
  saturate?: number | null;
  colorOverlay?: number | null;
  colorOverlayColor?: string | null;
};

/**
 * Place and size are fractions of the grid's width and height, not pixels; `cellDrawing`
 * multiplies them out.
 */
export type GridFrameLike = {
  gridX: number;
  gridY: number;
  gridWidth: number;
  gridHeight: number;
  clipPath: string | readonly string[];
  isStub: boolean;
  content: GridContentLike;
};

export type GridLike = {
  width: number;
  height: number;
  shape?: string | null;
  gridSpacing: number;
  gridOverlayColor: string;
  gridOverlayOpacity: number;
  frames: readonly GridFrameLike[];
  selectedFrame?: unknown;
};

/**
 * `x` and `y` count from the cell's corner, not the grid's, because the picture is drawn inside
 * the cell's moved group.
 */
export type CellPicture = {
  url: string;
  x: number;
  y: number;
  width: number;
  height: number;
  flipX: boolean;
  flipY: boolean;
  filters?: FilterChain;
  overlayColor?: string;
  saturationMatrix?: ColorMatrix;
};

/**
 * `kind` decides which further field exists, so test it before reading `picture` or `fillColor`.
 */
export type CellDrawing = {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
  clip: string;
  dimmed: boolean;
} & (
  | { kind: 'stub' }
  | { kind: 'image'; picture: CellPicture }
  | { kind: 'video'; picture: CellPicture }
  | { kind: 'fillColor'; fillColor: string }
);

/**
 * The scene paints `cells` in array order, and a missing `clip` leaves the grid uncut.
 */
export type GridDrawing = {
  width: number;
  height: number;
  clip?: string;
  backdropColor: string;
  backdropOpacity: number;
  cells: CellDrawing[];
};

/** The cell view a frame takes: stub, picture or video, or fill colour. */
export function cellKind(frame: GridFrameLike): CellDrawing['kind'] {
  if (frame.isStub) return 'stub';
  const { content } = frame;
  // A source wins over a fill colour. A cell with neither, or with an empty colour, still counts
  // as a picture, so a fresh cell of another type than video is an image that may have no address.
  if (content.src || !content.fillColor) return content.type === 'video' ? 'video' : 'image';
  return 'fillColor';
}

/** The outline of a cell of w by h, inset by the grid's spacing. */
export function cellClip(
  clipPath: string | readonly string[],
  width: number,
  height: number,
  grid: Pick<GridLike, 'gridSpacing' | 'width' | 'height'>,
): string {
  const parser = new ClipPathParser({
    width,
    height,
    spacing: grid.gridSpacing,
    parentWidth: grid.width,
    parentHeight: grid.height,
    alternativeWidth: width,
    alternativeHeight: height,
  });
  const texts = typeof clipPath === 'string' ? [clipPath] : [...clipPath];
  // Texts without an outline are dropped, so one of them doesn't spoil the rest of a list.
  const paths = texts.map((text) => parser.parse(text)).filter(Boolean);
  // The remaining outlines join into one path text with several parts. The fallback square goes
  // through the same parser, so it gets the same sizes and spacing.
  return paths.length ? paths.join('') : parser.parse(WHOLE_CELL);
}

/**
 * Without effects both flips are false and the three effect fields are left out, as spreading
 * `false` adds nothing. Missing numbers become 0, so a picture without a size covers no area.
 */
function pictureOf(content: GridContentLike, url: string, withEffects: boolean): CellPicture {
  return {
    url,
    x: content.x ?? 0,
    y: content.y ?? 0,
    width: content.width ?? 0,
    height: content.height ?? 0,
    flipX: withEffects && !!content.flipX,
    flipY: withEffects && !!content.flipY,
    ...(withEffects && {
      filters: getFilters(content),
      overlayColor: getOverlayColor(content),
      saturationMatrix: getSaturationMatrix(content),
    }),
  };
}

/** One cell's drawing; `clip` comes from `cellClip`, memoised by the caller. */
export function cellDrawing(
  frame: GridFrameLike,
  grid: GridLike,
  clip: string,
  selectedId: string | undefined,
): CellDrawing {
  // A `gridWidth` of 0.25 in a grid 800 wide gives a cell 200 wide.
  const width = frame.gridWidth * grid.width;
  const height = frame.gridHeight * grid.height;
  // With no selected id nothing is dimmed; with one, each cell of another id is, so an id that
  // matches no cell dims the whole grid.
  const base = {
    key: frame.content.id,
    x: frame.gridX * grid.width,
    y: frame.gridY * grid.height,
    width,
    height,
    clip,
    dimmed: selectedId !== undefined && selectedId !== frame.content.id,
  };
  const kind = cellKind(frame);
  const { content } = frame;
  // A missing address becomes the empty text, for which the scene draws no picture.
  if (kind === 'image')
    return { ...base, kind, picture: pictureOf(content, content.realUrl ?? '', true) };
  if (kind === 'video')
    return { ...base, kind, picture: pictureOf(content, content.thumbnail ?? '', false) };
  if (kind === 'fillColor') return { ...base, kind, fillColor: content.fillColor ?? '' };
  return { ...base, kind: 'stub' };
}

export function gridClip(grid: Pick<GridLike, 'shape' | 'width' | 'height'>): string | undefined {
  return getClip({ appliedFrame: grid.shape, width: grid.width, height: grid.height });
}
