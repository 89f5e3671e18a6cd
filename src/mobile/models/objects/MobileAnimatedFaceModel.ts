/**
 * The client's animated face (type "animatedFace"): the client animation base, the face's shared
 * record and the wrapper, with the addresses of its pose files on the asset storage.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareAnimatedFaceModel } from '@client-core/objects/anim/BareAnimatedFaceModel';
import { appConfig } from '@mobile/config/appConfig';

import { BaseMobileAnimModel } from './BaseMobileAnimModel';
import { WrapperModel } from './WrapperModel';

const FACES_FOLDER = 'animated-faces/';
const POSE_FILE_ENDING = '.json?nocache=1.1';

/** The file part of a pose: its name after the last underscore, in lower case. */
export function poseFilePart(poseName: string): string {
  return poseName.slice(poseName.lastIndexOf('_') + 1).toLowerCase();
}

export const MobileAnimatedFaceModel = types
  .compose('MobileAnimatedFaceModel', BaseMobileAnimModel, BareAnimatedFaceModel, WrapperModel)
  .views((self) => ({
    /** One address per pose, in playing order. */
    getAllPosesJsonUrls(): string[] {
      const folder = `${appConfig.s3assets.url}${FACES_FOLDER}${self.category}/`;
      return self.poses.map(
        (pose) => `${folder}${self.objectName}_${poseFilePart(pose.name)}${POSE_FILE_ENDING}`,
      );
    },
  }));

/** The registry's model of "animatedFace". */
export const AnimatedFace = MobileAnimatedFaceModel;

export type MobileAnimatedFaceModelInstance = Instance<typeof MobileAnimatedFaceModel>;
export type MobileAnimatedFaceModelSnapshotIn = SnapshotIn<typeof MobileAnimatedFaceModel>;
export type MobileAnimatedFaceModelSnapshotOut = SnapshotOut<typeof MobileAnimatedFaceModel>;
