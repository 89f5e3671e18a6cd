/**
 * The character's shared record: a catalogue figure of one of four categories, shown in one pose
 * (or its start, main and end parts), with the address of that pose's thumbnail once chosen.
 */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '../constants/objectTypes';
import { BareAnimRecord, poseType } from './BareAnimModel';
import { animKind, readUnsizedAnimSnapshot } from './animatedTypeModels';

export const CHARACTER_CATEGORIES = ['casual', 'professional', 'mascot', 'bot'] as const;
export const CHARACTER_WIDTH = 220;
export const CHARACTER_HEIGHT = 400;

export const BareCharacterModel = animKind(
  BareAnimRecord.named('BareCharacterModel')
    .props({
      type: types.literal(OBJ_TYPES.CHARACTER),
      animName: 'administrator',
      category: types.optional(
        types.enumeration('CharacterCategory', [...CHARACTER_CATEGORIES]),
        'casual',
      ),
      poses: types.optional(types.array(poseType), () => [{ name: 'hello', loop: 1 }]),
      thumbnailUrl: types.maybe(types.string),
    })
    .preProcessSnapshot((snapshot) => {
      const read = readUnsizedAnimSnapshot(snapshot, CHARACTER_WIDTH);
      return read === snapshot ? read : { ...read, height: CHARACTER_HEIGHT };
    })
    .actions((self) => ({
      setThumbnailUrl(url: string) {
        self.thumbnailUrl = url;
      },
    })),
);

export type BareCharacterModelInstance = Instance<typeof BareCharacterModel>;
export type BareCharacterModelSnapshotIn = SnapshotIn<typeof BareCharacterModel>;
