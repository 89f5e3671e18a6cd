import { Instance, isAlive, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { BareGroupModel } from '@client-core/objects/BareGroupModel';
import { runOutsideHistory } from '@client-core/objects/utils/outsideHistory';

import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { GroupCoordinates, GroupOfSvgsModel } from './GroupOfSvgsModel';
import { GroupOfTextModel } from './GroupOfTextModel';
import { MobileObjectModel } from './MobileObjectModel';
import { objectReferenceList } from './objectReferences';
import { WrapperModel } from './WrapperModel';

/**
 * The client's group: members may be objects of any registry type or other groups. A group made
 * or read without a size takes the box of its members (outside the undo history); every member
 * points at it. Ungrouping a real group dissolves it and selects its first member.
 */
export const OriginalGroupModel = types
  .compose(
    MobileObjectModel,
    BareGroupModel,
    WrapperModel,
    types.model({
      group: objectReferenceList(),
    }),
  )
  .named('MobileGroupModel')
  .views((self) => ({
    get getOrder(): number | undefined {
      const orders = (self.members as StoredRecord[])
        .map((member) => member.getOrder ?? member.order)
        .filter((order): order is number => typeof order === 'number');
      return orders.length > 0 ? Math.max(...orders) : undefined;
    },
    containsOnly(type: string): boolean {
      return (self.members as StoredRecord[]).every((member) => member.type === type);
    },
  }))
  .actions((self) => {
    const bareToggle = self.toggleTempMode;
    return {
      afterCreate() {
        if (!self.width && !self.height && self.members.length > 0) {
          runOutsideHistory(self, () => self.recalculateGroupSize());
        }
        // Asked first: a plain group read from a document needs no change, and stays plain.
        if (self.needsChildParentUpdate) self.updateChildParent();
      },
      /** A real group of two or more members is dissolved; otherwise it toggles as shared groups do. */
      toggleTempMode() {
        // Read first: dissolving the group takes it out of the tree and its environment.
        const editor = editorServicesOf(self);
        const leaveGroupMode = () => editor?.uiStore.setGroupMode(false);
        const members = self.members as StoredRecord[];
        if (self.temp || members.length <= 1) {
          bareToggle();
          leaveGroupMode();
          return;
        }
        const first = members[0];
        bareToggle();
        self.unGroup({ shouldRemove: true });
        if (first && isAlive(first)) first.select();
        leaveGroupMode();
      },
      /** Every member takes the same coordinates with its proportion lock off. */
      setCoordinatesForAllElementsInGroup(coordinates: GroupCoordinates) {
        for (const member of self.members as StoredRecord[]) {
          member.setProportionLock(false);
          member.setCoordinates(coordinates);
        }
        self.recalculateGroupSize();
      },
    };
  });

/** The model the registry gives "group" records: edited as one SVG image or as one text. */
export const GroupModel = types
  .compose(OriginalGroupModel, GroupOfSvgsModel, GroupOfTextModel)
  .named('MobileGroupModel');

export type GroupModelInstance = Instance<typeof GroupModel>;
export type GroupModelSnapshotIn = SnapshotIn<typeof GroupModel>;
export type GroupModelSnapshotOut = SnapshotOut<typeof GroupModel>;
