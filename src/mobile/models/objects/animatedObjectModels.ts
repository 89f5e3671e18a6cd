/**
 * The client models of the animated types other than the face. Each is the client animation base,
 * the type's shared record and the wrapper, with the addresses of its pose files on the asset
 * storage; the animated icon puts the client object base first.
 */
import { Instance, types } from 'mobx-state-tree';

import {
  BareAnimatedShapeModel,
  BareCharacterModel,
  BareGestureModel,
  BareLordIconModel,
  BareSpecialEffectModel,
} from '@client-core/objects/anim/animatedTypeModels';
import { appConfig } from '@mobile/config/appConfig';
import { MOBILE_ANIMATED_GROUPS } from '@mobile/config/constants';

import { BaseMobileAnimModel } from './BaseMobileAnimModel';
import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

const POSE_FILE_ENDING = '.json?nocache=1.1';

/** The pose name with its first character upper-cased, as the pose files are named. */
export function poseFileName(pose: string): string {
  return pose.charAt(0).toUpperCase() + pose.slice(1);
}

type PosedObject = { objectName: string; poses: readonly { name: string }[] };

function poseUrls(object: PosedObject, folder: (pose: string) => string): string[] {
  return object.poses.map(
    ({ name }) =>
      `${appConfig.s3assets.url}${folder(name)}${object.objectName}_${poseFileName(name)}${POSE_FILE_ENDING}`,
  );
}

export const MobileAnimatedShapeModel = types
  .compose('MobileAnimatedShapeModel', BaseMobileAnimModel, BareAnimatedShapeModel, WrapperModel)
  .views((self) => ({
    getAllPosesJsonUrls(): string[] {
      return poseUrls(self, () => 'animated-shapes/');
    },
  }));

export const MobileCharacterModel = types
  .compose('MobileCharacterModel', BaseMobileAnimModel, BareCharacterModel, WrapperModel)
  .views((self) => ({
    /** "/mobile" for the "hello" pose of a category with phone files of its own. */
    mobileUrl(pose: string): string {
      return pose === 'hello' && MOBILE_ANIMATED_GROUPS.includes(self.category) ? '/mobile' : '';
    },
  }))
  .views((self) => ({
    getAllPosesJsonUrls(): string[] {
      return poseUrls(self, (pose) => `${self.type}s${self.mobileUrl(pose)}/${self.category}/`);
    },
  }));

export const MobileGestureModel = types
  .compose('MobileGestureModel', BaseMobileAnimModel, BareGestureModel, WrapperModel)
  .views((self) => ({
    getAllPosesJsonUrls(): string[] {
      return poseUrls(self, () => `${self.type}s/${self.category}/`);
    },
  }));

export const MobileSpecialEffectModel = types
  .compose('MobileSpecialEffectModel', BaseMobileAnimModel, BareSpecialEffectModel, WrapperModel)
  .views((self) => ({
    getAllPosesJsonUrls(): string[] {
      return poseUrls(self, () => `special-effects/${self.category}/`);
    },
  }));

export const MobileLordIconModel = types
  .compose(
    'MobileLordIconModel',
    MobileObjectModel,
    BaseMobileAnimModel,
    BareLordIconModel,
    WrapperModel,
  )
  .views((self) => ({
    /** One file whatever the poses. */
    getAllPosesJsonUrls(): string[] {
      return [`${appConfig.s3assets.url}lord-icons/${self.fileName ?? ''}${POSE_FILE_ENDING}`];
    },
  }));

export type MobileAnimatedShapeModelInstance = Instance<typeof MobileAnimatedShapeModel>;
export type MobileCharacterModelInstance = Instance<typeof MobileCharacterModel>;
export type MobileGestureModelInstance = Instance<typeof MobileGestureModel>;
export type MobileSpecialEffectModelInstance = Instance<typeof MobileSpecialEffectModel>;
export type MobileLordIconModelInstance = Instance<typeof MobileLordIconModel>;
