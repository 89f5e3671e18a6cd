/**
 * The client's illustration (type "illustration"): a picture stored as ordinary objects, its
 * members, placed relative to the illustration's top-left corner. Added without a size, it takes
 * its members' box and the middle of the screen, and its colours from its members, outside the
 * undo history; resizing it scales its members in the same action.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import {
  BareIllustrationModel,
  collectMembersColors,
} from '@client-core/objects/BareIllustrationModel';
import {
  calculateGroupSize,
  GroupOwner,
  updateGroupPosition,
} from '@client-core/objects/groupGeometry';
import { ObjectReferenceTarget } from '@client-core/objects/objectReferenceTarget';
import { asRecords, type StoredRecord } from '@client-core/objects/storedRecord';
import { runOutsideHistory } from '@client-core/objects/utils/outsideHistory';
import { appConfig } from '@mobile/config/appConfig';
import { editorServicesOf } from '@mobile/editor/state/editorServices';

import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

type Box = { x: number; y: number; width: number; height: number };

export const Illustration = types
  .compose(
    'MobileIllustrationModel',
    MobileObjectModel,
    BareIllustrationModel,
    WrapperModel,
    types.model({
      // The registry's union of every object type, which includes this model, resolved late.
      data: types.optional(types.array(ObjectReferenceTarget), []),
    }),
  )
  .views((self) => ({
    get fullThumbUrl(): string {
      return `${appConfig.s3assets.url}illustrations/${self.thumbnail ?? ''}`;
    },
    get members(): StoredRecord[] {
      return asRecords(self.data);
    },
  }))
  .actions((self) => {
    const ownSetCoordinates = self.setCoordinates;
    // The members are `data`: the object base's own `group` list is not theirs.
    const owner: GroupOwner = {
      get x() {
        return self.x;
      },
      get y() {
        return self.y;
      },
      get width() {
        return self.width;
      },
      get height() {
        return self.height;
      },
      get data() {
        return self.data as unknown as GroupOwner['data'];
      },
    };
    return {
      /** Takes the members' box; unless `keepPosition`, centred on the screen. */
      recalculateSize(keepPosition = false) {
        const { width, height } = calculateGroupSize(owner);
        if (!keepPosition) {
          const centre = editorServicesOf(self)?.uiStore.screenCenterRelativeToCanvas ?? {
            x: 0,
            y: 0,
          };
          self.setPosition({ x: centre.x - width / 2, y: centre.y - height / 2 }, 1, false, true);
        }
        self.width = width;
        self.height = height;
      },
      setCoordinates(coordinates: Partial<Box>) {
        updateGroupPosition(owner, (box) => ownSetCoordinates(box), coordinates, true);
      },
      updateColors(color: string, index: number) {
        self._setThemeColor(color, index);
        for (const member of self.members) member.updateColors(color, index);
      },
      collectAllObjectsUsedColor() {
        const { colors, indexes } = collectMembersColors(self.members);
        self.colorPickerThemeColors.replace(colors);
        self.paletteIndexes.replace(indexes);
      },
    };
  })
  .actions((self) => ({
    bareAfterCreate() {
      if (!self.width && !self.height) self.recalculateSize(false);
      self.setProportionLock(true);
      if (self.colorPickerThemeColors.length === 0) self.collectAllObjectsUsedColor();
    },
  }))
  .actions((self) => ({
    afterCreate() {
      runOutsideHistory(self, () => self.bareAfterCreate());
    },
  }));

export type IllustrationInstance = Instance<typeof Illustration>;
export type IllustrationSnapshotIn = SnapshotIn<typeof Illustration>;
export type IllustrationSnapshotOut = SnapshotOut<typeof Illustration>;
