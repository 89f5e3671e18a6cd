/**
 * The stored corner points of a mockup frame, the frame's geometry in the device picture's own
 * pixels, and the reading of frames stored in the old flat form.
 */
import { IAnyModelType, types } from 'mobx-state-tree';

import { keepUnknownKeys } from '@client-core/objects/utils/keepUnknownKeys';

import { roundToDecimalPlace } from '@client-core/utils/values';
import { getSafeParent } from '@client-core/utils/snapshots';

import { PHOTO_FRAME_CONTENT_TYPES } from '../photoFrame/BarePhotoFrameModel';
import { MOCKUP_IMAGE_DEFAULT_COLOR } from './mockupData';

export const PointModel = keepUnknownKeys(
  types.model('PointModel', { x: types.number, y: types.number }),
);

export const PointsModel = keepUnknownKeys(
  types.model('PointsModel', {
    topLeft: PointModel,
    topRight: PointModel,
    bottomLeft: PointModel,
    bottomRight: PointModel,
  }),
);

type Point = { x: number; y: number };
export type MockupFramePoints = {
  topLeft: Point;
  topRight: Point;
  bottomLeft: Point;
  bottomRight: Point;
};

/** The corners of the area a frame's content is drawn into in perspective, as fractions. */
export const BareMockupFrameModel = types.model('BareMockupImageModel', {
  // A stored null means no area, as a missing record does.
  points: types.maybe(types.union(PointsModel, types.null)),
});

type AnyRecord = Record<string, unknown>;

/** A flat frame showing no picture is an empty frame of the default colour. */
export function mockupFrameConverter<T>(snapshot: T): T {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const frame = snapshot as AnyRecord;
  if (frame.type !== PHOTO_FRAME_CONTENT_TYPES.IMAGE || frame.src) return snapshot;
  return {
    ...frame,
    type: PHOTO_FRAME_CONTENT_TYPES.FILL_COLOR,
    fillColor: MOCKUP_IMAGE_DEFAULT_COLOR,
  } as T;
}

/** What the frame views read of the mockup: the device picture's natural size. */
type MockupSize = { originalWidth?: number | null; originalHeight?: number | null };

type FrameSelf = {
  gridX: number;
  gridY: number;
  gridWidth: number;
  gridHeight: number;
  points?: MockupFramePoints | null;
  visibleContainerWidth: number;
  visibleContainerHeight: number;
};

const CONTAINER_DECIMALS = 4;

/** A side of the picture times a fraction, rounded; 0 while the mockup lacks that side. */
const scaled = (side: number | null | undefined, fraction: number) =>
  side ? roundToDecimalPlace(side * fraction, CONTAINER_DECIMALS) : 0;

const cornerNames = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/** The container views of a mockup frame, measured in the device picture's natural pixels. */
export function getMockupFrameViews<T extends IAnyModelType>(model: T): T {
  return model
    .views((s) => {
      const self = s as unknown as FrameSelf;
      const mockup = () => getSafeParent<MockupSize>(s, 2);
      return {
        get containerX(): number {
          return scaled(mockup()?.originalWidth, self.gridX);
        },
        get containerY(): number {
          return scaled(mockup()?.originalHeight, self.gridY);
        },
        get containerWidth(): number {
          return scaled(mockup()?.originalWidth, self.gridWidth);
        },
        get containerHeight(): number {
          return scaled(mockup()?.originalHeight, self.gridHeight);
        },
      };
    })
    .views((s) => {
      const self = s as unknown as FrameSelf & { containerWidth: number; containerHeight: number };
      return {
        /** The corners as fractions of the visible container box. */
        get visiblePoints(): MockupFramePoints | undefined {
          const points = self.points;
          if (!points) return undefined;
          // A frame of no size keeps its corners as they are.
          const fx = self.visibleContainerWidth
            ? self.containerWidth / self.visibleContainerWidth
            : 1;
          const fy = self.visibleContainerHeight
            ? self.containerHeight / self.visibleContainerHeight
            : 1;
          const result = {} as MockupFramePoints;
          for (const name of cornerNames) {
            result[name] = { x: points[name].x * fx, y: points[name].y * fy };
          }
          return result;
        },
      };
    }) as unknown as T;
}
