/**
 * What the mockup page draws, read from the mockup model: each frame's place, outline (through the
 * clip-path parser), perspective transform and content picture.
 */
import type { MockupFramePoints } from '@client-core/objects/mockup/BareMockupFrameModel';
import { legacyPictureAt } from '@client-core/objects/mockup/mockupData';
import type { MockupPageData, MockupPageFrame } from '@pages/mockup/mockupPage';

import { ClipPathParser } from './ClipPathParser';
import { getMatrix3d } from './getMatrix3d';

/**
 * Only `id` and `type` are required. When the page data is built, missing places and sizes become
 * 0, missing flips become false and a missing picture becomes an empty string.
 */
export type MockupContentLike = {
  id: string;
  type: string;
  realUrl?: string;
  thumbnail?: string;
  fillColor?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  flipX?: boolean;
  flipY?: boolean;
};

export type MockupFrameLike = {
  gridX: number;
  gridY: number;
  gridWidth: number;
  gridHeight: number;
  containerWidth: number;
  containerHeight: number;
  visibleContainerWidth: number;
  visibleContainerHeight: number;
  /**
   * One outline or several; a single string is wrapped in a list before parsing.
   */
  clipPath: string | readonly string[];
  shouldUseTextureFromBackground: boolean;
  isStub?: boolean;
  /**
   * Corners as fractions of the visible container, so x = 0.5 in a container 300 wide lies at 150.
   * Without them the frame gets no perspective.
   */
  visiblePoints?: MockupFramePoints;
  content?: MockupContentLike | null;
};

export type MockupLike = {
  id: string;
  width: number;
  height: number;
  originalWidth?: number | null;
  originalHeight?: number | null;
  devicePhoto: string;
  gridSpacing: number;
  frames: readonly MockupFrameLike[];
  /**
   * Read only for the id of its content, which decides which frame flickers.
   */
  selectedFrame?: unknown;
};

/**
 * Gives no perspective when the corner points are missing or a side is 0. A zero side makes box
 * corners coincide, the corner equations then have no single solution, and the solver would divide
 * by zero.
 */
function perspectiveOf(frame: MockupFrameLike): MockupPageFrame['perspective'] {
  const points = frame.visiblePoints;
  const width = frame.visibleContainerWidth;
  const height = frame.visibleContainerHeight;
  if (!points || !width || !height) return undefined;
  // `getMatrix3d` pairs points with box corners by index: the bottom-left comes third, not the
  // bottom-right as when going round the outline.
  const transform = getMatrix3d({
    containerWidth: width,
    containerHeight: height,
    points: [points.topLeft, points.topRight, points.bottomLeft, points.bottomRight],
  });
  return { width, height, transform };
}

/**
 * A device picture as an address: one stored by its path is under the asset storage `assetBase`,
 * one stored under the legacy storage is taken from `legacyBase`, the client's legacy storage.
 */
export function devicePhotoUrl(
  devicePhoto: string,
  assetBase?: string,
  legacyBase?: string,
): string {
  // Legacy addresses are moved first, because they may carry a scheme and would otherwise leave
  // unchanged at the next check.
  const stored = legacyBase ? legacyPictureAt(devicePhoto, legacyBase) : devicePhoto;
  // Anything that begins with a scheme, such as `https:` or `data:`, is already complete.
  if (!assetBase || /^[a-z][a-z0-9+.-]*:/i.test(stored)) return stored;
  try {
    return new URL(stored.replace(/^\/+/, ''), assetBase).href;
  } catch {
    // A base that is not an absolute address makes `URL` throw; the picture address is then empty
    // and the page is still built.
    return '';
  }
}

/**
 * `isTablet`: the selected frame flickers on tablets only; `assetBase`: where device pictures
 * stored by path live; `legacyBase`: where the client keeps the legacy storage's pictures.
 */
export function mockupPageData(
  mockup: MockupLike,
  isTablet: boolean,
  assetBase?: string,
  legacyBase?: string,
): MockupPageData {
  // Undefined when no frame is selected or the selected one is empty. The comparison below goes by
  // content id, and requires content, so an empty frame does not flicker.
  const selected = (mockup.selectedFrame as MockupFrameLike | undefined)?.content?.id;
  return {
    id: mockup.id,
    width: mockup.width,
    height: mockup.height,
    originalWidth: mockup.originalWidth,
    originalHeight: mockup.originalHeight,
    devicePhoto: devicePhotoUrl(mockup.devicePhoto, assetBase, legacyBase),
    frames: mockup.frames.map((frame) => {
      // Each frame needs its own parser because the container size differs between frames; spacing
      // and parent size are the mockup's. Outlines that parse to an empty result are dropped from
      // `clipPaths`.
      const parser = new ClipPathParser({
        spacing: mockup.gridSpacing,
        width: frame.containerWidth,
        height: frame.containerHeight,
        parentWidth: mockup.width,
        parentHeight: mockup.height,
      });
      const texts = typeof frame.clipPath === 'string' ? [frame.clipPath] : [...frame.clipPath];
      const content = frame.content ?? null;
      return {
        gridX: frame.gridX,
        gridY: frame.gridY,
        gridWidth: frame.gridWidth,
        gridHeight: frame.gridHeight,
        containerWidth: frame.containerWidth,
        containerHeight: frame.containerHeight,
        shouldUseTextureFromBackground: frame.shouldUseTextureFromBackground,
        isStub: frame.isStub,
        clipPaths: texts.map((text) => parser.parse(text)).filter(Boolean),
        perspective: perspectiveOf(frame),
        flickers: isTablet && !!content && content.id === selected,
        content: content && {
          id: content.id,
          picture: (content.type === 'video' ? content.thumbnail : content.realUrl) ?? '',
          fillColor: content.type === 'fillColor' ? content.fillColor : undefined,
          x: content.x ?? 0,
          y: content.y ?? 0,
          width: content.width ?? 0,
          height: content.height ?? 0,
          flipX: !!content.flipX,
          flipY: !!content.flipY,
        },
      };
    }),
  };
}
