/**
 * The shared mockup frame: the shared frame with corner points, measured in the device picture's
 * own pixels. Frames stored in the old flat form without a picture read as empty frames.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import {
  BareMockupFrameModel,
  getMockupFrameViews,
  mockupFrameConverter,
} from '@client-core/objects/mockup/BareMockupFrameModel';

import { PhotoFrameFrameModel } from './PhotoFrameFrameModel';

// The flat-form step runs first, the frame's own reading after it.
export const MockupImageModel = getMockupFrameViews(
  types.compose('MockupImageModel', PhotoFrameFrameModel, BareMockupFrameModel),
).preProcessSnapshot((snapshot) => mockupFrameConverter(snapshot));

export const MockupFrameModel = MockupImageModel;

export type MockupImageInstance = Instance<typeof MockupImageModel>;
export type MockupImageSnapshotIn = SnapshotIn<typeof MockupImageModel>;
export type MockupImageSnapshotOut = SnapshotOut<typeof MockupImageModel>;
