/**
 * The client models of the animated types other than the face. Each is the client animation base,
 * the type's shared record and the wrapper, with the addresses of its pose files on the asset
 * storage; the animated icon puts the client object base first.
 */
import { applySnapshot, flow, Instance, isAlive, types } from 'mobx-state-tree';

import {
  BareAnimatedShapeModel,
  BareGestureModel,
  BareLordIconModel,
  BareSpecialEffectModel,
} from '@client-core/objects/anim/animatedTypeModels';
import { BareCharacterModel } from '@client-core/objects/anim/BareCharacterModel';
import { runOutsideHistory } from '@client-core/objects/utils/outsideHistory';
import { CharacterPoseEntry, fetchCharacterPoses } from '@mobile/api/characterPoses';
import { appConfig } from '@mobile/config/appConfig';
import { MOBILE_ANIMATED_GROUPS } from '@mobile/config/constants';
import { BreltError } from '@mobile/utils/BreltError';
import { handleError } from '@mobile/utils/handleError';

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

/** The pose names the poses list is built from, in its order; the first is the fallback pose. */
export const CHARACTER_POSE_NAMES: readonly string[] = Object.freeze([
  'Hello',
  'Talking',
  'Explaining',
  'Announcement',
  'Waiting',
  'Idea',
  'Happy',
  'Sad',
  'Angry',
  'Clap',
  'On_Phone',
  'With_Laptop',
  'Brainstorming',
  'Yes',
  'No',
  'Comparing_Items',
  'Pros_Cons',
  'Wondering',
  'Training',
  'Walking',
  'Recess',
  'Mission',
  'Goals',
  'Overview',
  'Steps',
  'Revenue',
  'Analytics',
  'Analysis',
  'Audience',
  'Calendar',
  'Measuring',
  'Milestone',
  'Outlook',
  'Process',
  'Progress_Bar',
  'Teamwork',
  'Under_Construction',
]);

/** A pose suffix, any letter case; not global, so a replace removes the first one only. */
export const POSE_REGEXP = /(_start|_end|_main|_full)/i;
/** A style element, its text captured. */
export const STYLE_REGEXP = /<style[^>]*>([\s\S]*?)<\/style>/g;
/** A span of the rich-text editor's cursor, captured whole, its text captured too. */
export const QUILL_CURSOR_ELEMENT_REGEXP =
  /(<span(?: \w+="[^"]+")* class="ql-cursor"(?: \w+="[^"]+")*>([^<]*)<\/span>)/g;

export const POSES_LIST_FAILED_MESSAGE = "Can't load character's poses list.";

const PRESET_COLOR_LENGTHS: Readonly<Record<string, number>> = {
  casual: 20,
  professional: 30,
  mascot: 15,
  bot: 18,
};

const SPLIT_POSE_SUFFIXES = ['_start', '_end', '_main'];

/** The thumbnail address of a poses-list entry, without extension. */
export function poseThumbnailUrl(entry: CharacterPoseEntry): string {
  const category = String(entry.categories);
  return `${appConfig.s3assets.url}characters/${category.toLowerCase()}/${category}_${entry.name}_${String(entry.pose).replace(POSE_REGEXP, '')}`;
}

export type OtherFigure = { name: string; category: string; animName: string; fileName: string };

export const MobileCharacterModel = types
  .compose('MobileCharacterModel', BaseMobileAnimModel, BareCharacterModel, WrapperModel)
  .volatile(() => ({
    currentPoseInlineSvg: '',
    prevThumbnailUrlInUse: '',
    _posesList: [] as CharacterPoseEntry[],
  }))
  .views((self) => ({
    /** "/mobile" for the "hello" pose of a category with phone files of its own. */
    mobileUrl(pose: string): string {
      return pose === 'hello' && MOBILE_ANIMATED_GROUPS.includes(self.category) ? '/mobile' : '';
    },
    get thumbnailUrlInUse(): string | undefined {
      return self.thumbnailUrl ? `${self.thumbnailUrl}.svg` : undefined;
    },
    get posesList(): readonly CharacterPoseEntry[] {
      return self._posesList;
    },
    /** Each part is document text: encoded, so that it stays one path segment. */
    get fullPosesListUrl(): string {
      const part = (text: string) => encodeURIComponent(text);
      return `${appConfig.api.endpoint}/ajax/getCharacterPoses/${part(self.category)}/${part(self.animName)}`;
    },
    getPresetColorlength(): number {
      return PRESET_COLOR_LENGTHS[self.category] ?? 0;
    },
    getPresetColor(): undefined {
      return undefined;
    },
    getPoseDetail(entry: CharacterPoseEntry) {
      const id = String(entry.pose).toLowerCase();
      return {
        id,
        title: id.replace(POSE_REGEXP, '').replace(/_/g, ' '),
        thumbnailUrl: poseThumbnailUrl(entry),
      };
    },
  }))
  .views((self) => ({
    getAllPosesJsonUrls(): string[] {
      return poseUrls(self, (pose) => `${self.type}s${self.mobileUrl(pose)}/${self.category}/`);
    },
  }))
  .actions((self) => ({
    setThumbnailUrl(url: string) {
      self.thumbnailUrl = url;
    },
    setPrevThumbnailUrlInUse(url: string) {
      self.prevThumbnailUrlInUse = url;
    },
    setCurrentPoseInlineSvg(svg: string) {
      self.currentPoseInlineSvg = svg;
    },
    _setPosesList(list: CharacterPoseEntry[]) {
      self._posesList = list;
    },
  }))
  .actions((self) => ({
    /** Asks for the figure's poses and keeps the first entry per pose name; never throws. */
    getPosesList: flow(function* getPosesList() {
      try {
        const reply: CharacterPoseEntry[] = yield fetchCharacterPoses(self.fullPosesListUrl);
        const list: CharacterPoseEntry[] = [];
        for (const name of CHARACTER_POSE_NAMES) {
          const entry = reply.find((item) => String(item?.pose ?? '').includes(name));
          if (entry) list.push(entry);
        }
        self._setPosesList(list);
      } catch (error) {
        void handleError(
          new BreltError({
            messageForUser: POSES_LIST_FAILED_MESSAGE,
            technicalMessage: String(error),
          }),
        );
      }
    }),
  }))
  .actions((self) => ({
    /** Takes the thumbnail of the first pose from the poses list, asking for it while empty. */
    choosePoseThumbnail: flow(function* choosePoseThumbnail() {
      if (self.posesList.length === 0) yield self.getPosesList();
      // The character may have left the document while the list came.
      if (!isAlive(self)) return;
      const first = self.poses[0]?.name ?? '';
      const key = first.toLowerCase().replace(POSE_REGEXP, '');
      const entry = self.posesList.find((item) => String(item.pose).toLowerCase().includes(key));
      if (!entry) {
        console.warn(`No character pose with the id "${first}" can be found`);
        return;
      }
      // Chosen by the app, not the user: no step of its own in the undo history.
      runOutsideHistory(self, () => self.setThumbnailUrl(poseThumbnailUrl(entry)));
    }),
  }))
  .actions((self) => ({
    setNewPose(name: string) {
      const loop = self.poses[self.getMainPoseIndex()]?.loop ?? 1;
      // The suffixes are looked for as written in lower case: "Talking_Start" stays one pose.
      const suffix = SPLIT_POSE_SUFFIXES.find((part) => name.includes(part));
      if (suffix) {
        const at = name.indexOf(suffix);
        const base = name.slice(0, at) + name.slice(at + suffix.length);
        applySnapshot(self.poses, [
          { name: `${base}_Start`, loop: 1 },
          { name: `${base}_Main`, loop },
          { name: `${base}_End`, loop: 1 },
        ]);
      } else {
        applySnapshot(self.poses, [{ name, loop }]);
      }
      void self.choosePoseThumbnail();
    },
  }))
  .actions((self) => ({
    replaceAnimObject: flow(function* replaceAnimObject(other: OtherFigure) {
      self.name = other.name;
      self.category = other.category as typeof self.category;
      self.animName = other.animName;
      self.fileName = other.fileName;
      yield self.getPosesList();
      const main = (self.poses[self.getMainPoseIndex()]?.name ?? '').toLowerCase();
      const known = self.posesList.some((entry) =>
        String(entry.pose).toLowerCase().startsWith(main),
      );
      if (!known) self.setNewPose(CHARACTER_POSE_NAMES[0]);
      else void self.choosePoseThumbnail();
      self.animDataCache = undefined;
      self.tempDimension = true;
      self.colors.replace([]);
      self.activeColorTheme.name = 'default';
      self.activeColorTheme.colors = null;
    }),
    afterCreate() {
      if (!self.thumbnailUrl) void self.choosePoseThumbnail();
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
