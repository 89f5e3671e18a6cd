/*
 * Keeps the document's master-slide settings and moves layout, backgrounds and objects between the
 * master and the other slides. The store holds no slides itself: it reaches them through its
 * parent, finds the master by its flag, and changes slides through their own setters. Backgrounds
 * travel as copied records with new ids, with a slide's own one kept in prevBackground so it can
 * come back. Unlocking an object puts a copy on the slide and records the original's id there,
 * which hides the original on that slide.
 */
import cloneDeep from 'lodash/cloneDeep';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import {
  getParent,
  getSnapshot,
  hasParent,
  Instance,
  isAlive,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';

import { COLORS } from './constants/colors';
import { OBJ_TYPES } from './constants/objectTypes';
import { objectModelOf } from './plainObjects';
import { keepUnknownKeys } from './utils/keepUnknownKeys';

/**
 * The values removeAsMasterSlide goes back to on a reset. They match the model's own defaults; the
 * menu and popup flags are not among them, so a reset leaves those two as they are.
 */
export const DEFAULT_MASTER_SLIDE_STORE = Object.freeze({
  isAttachToAllSlides: true,
  isMasterObjectsOnFront: true,
  isApplyBackground: false,
});

/**
 * Background ids are cut to this length before a suffix is added, so suffixes do not pile up. For
 * example el1000000000000001 becomes el100000000000-unlocked-5, and cutting that again gives
 * el100000000000.
 */
const BACKGROUND_ID_PREFIX_LENGTH = 14;

/** The postfix of one copying operation from the master slide. */
export function makeUnlockedPostfix(time: number = Date.now()): string {
  // Parts that refer to each other must share one postfix, so a caller copying several of them
  // makes it once and passes it on; a second call may see a later time.
  return `unlocked-${time}`;
}

const withPostfix = (id: string, postfix: string) => `${id}-${postfix}`;

/**
 * Points the connections of copied lines at copied objects: with postfix unlocked-5, connectedTo
 * 'el7' becomes 'el7-unlocked-5'. It walks arrays and nested points, builds new objects instead of
 * changing the given ones, and leaves empty or non-string connections as they are.
 */
function rewriteConnectorPoints(value: unknown, postfix: string): unknown {
  if (Array.isArray(value)) return value.map((entry) => rewriteConnectorPoints(entry, postfix));
  if (!value || typeof value !== 'object') return value;
  const point: StoredRecord = { ...(value as StoredRecord) };
  for (const key of ['connectedTo', 'tempConnectedTo']) {
    if (typeof point[key] === 'string' && point[key]) point[key] = withPostfix(point[key], postfix);
  }
  if (Array.isArray(point.points)) point.points = rewriteConnectorPoints(point.points, postfix);
  return point;
}

/** A copy of a stored object of the master slide, with ids derived from the copied ones. */
export function copyUnlockedSnapshot(
  snapshot: StoredRecord,
  id?: string,
  postfix?: string,
): StoredRecord {
  // A snapshot shares its data with the tree and may be frozen, so the deep copy is what makes
  // later changes to the id, group or points possible.
  const copy: StoredRecord = cloneDeep(snapshot);
  copy.id = id ?? withPostfix(snapshot.id, postfix ?? makeUnlockedPostfix());
  return copy;
}

/**
 * Answers an empty list when the store has no parent, so the views built on it find no master and
 * no slides instead of failing.
 */
function slideListOf(store: StoredRecord | undefined): StoredRecord[] {
  return (store?.slides ?? []) as StoredRecord[];
}

/**
 * The master-slide settings of a document, and the operations that give slides the master layout
 * or take it away. Copies made from the master get ids derived from the copied ones.
 */
export const BareMasterSlideStore = keepUnknownKeys(
  types.model('BareMasterSlideStore').props({
    isAttachToAllSlides: true,
    isMasterObjectsOnFront: true,
    isApplyBackground: false,
    isMenuVisible: false,
    isApplyMasterLayoutPopupShown: false,
  }),
)
  .views((self) => ({
    // A store created on its own, or one already removed from the tree, has no parent to ask; the
    // check keeps getParent from throwing.
    getSlideStore(): StoredRecord | undefined {
      return isAlive(self) && hasParent(self) ? (getParent(self) as StoredRecord) : undefined;
    },
  }))
  .views((self) => ({
    // The first flagged slide wins, so two flagged slides would leave the second unnoticed.
    // setMasterSlide clears the old flag before it sets a new one for this reason.
    get masterSlide(): StoredRecord | null {
      return slideListOf(self.getSlideStore()).find((slide) => slide.isMasterSlide) ?? null;
    },
  }))
  .views((self) => ({
    get hasMasterSlide(): boolean {
      return !!self.masterSlide;
    },
    get masterObjects(): StoredRecord[] {
      return self.masterSlide ? (self.masterSlide.visibleObjects as StoredRecord[]) : [];
    },
    get masterBackground(): StoredRecord | null {
      return self.masterSlide?.background ?? null;
    },
    // A solid background that is transparent or #ffffff counts as none, in either letter case for
    // the white. A background of another type counts as soon as it has a colour.
    get hasMasterBackground(): boolean {
      const background = self.masterSlide?.background as StoredRecord | undefined;
      const color = background?.backgroundColor as string | undefined;
      if (!background || !color) return false;
      if (background.backgroundType !== 'solid') return true;
      return color !== COLORS.transparent && color.toLowerCase() !== '#ffffff';
    },
    getSlideBackground(slide: StoredRecord): StoredRecord | undefined {
      return slide.background;
    },
    /** Slides that accept the master layout. */
    get slidesForMasterLayout(): StoredRecord[] {
      return slideListOf(self.getSlideStore()).filter((slide) => slide.canBeAppliedForMasterLayout);
    },
  }))
  .views((self) => ({
    // The master shows none of its objects as layout objects, since it owns them. For other slides
    // the ids in unlockedMasterObjectIds are left out, because a copy already lies on the slide.
    getSlideMasterObjects(slide: StoredRecord): StoredRecord[] {
      if (slide === self.masterSlide || !slide.isMasterLayoutApplied) return [];
      const unlocked: string[] = [...(slide.unlockedMasterObjectIds ?? [])];
      return self.masterObjects.filter((object) => !unlocked.includes(object.id));
    },
    // Collects the group's id and, through nested groups, those of its members: a group el9
    // holding el5 and el6 gives el9, el5, el6. It calls itself through this, so call it on the
    // store and not as a loose function.
    getUnlockedObjectGroupIds(object: StoredRecord): string[] {
      const ids = [object.id as string];
      if (object.type === OBJ_TYPES.GROUP) {
        for (const member of object.members ?? [])
          ids.push(...this.getUnlockedObjectGroupIds(member));
      }
      return ids;
    },
    /** A copy of an object of the master slide (Algorithms of copying). */
    copyUnlockedObject(object: StoredRecord, id?: string, postfix?: string): StoredRecord {
      const own = postfix ?? makeUnlockedPostfix();
      // The given id goes to the top record alone; without one it is the original id plus the
      // postfix.
      const copy = copyUnlockedSnapshot(getSnapshot(object) as StoredRecord, id, own);
      if (object.type === OBJ_TYPES.GROUP) {
        // A group's snapshot lists its members by id, so the ids are replaced here by full copies
        // of the members' records.
        copy.group = (object.members ?? []).map((member: StoredRecord) =>
          this.copyUnlockedObject(member),
        );
      } else if (object.type === OBJ_TYPES.CONTAINER) {
        copy.prevId = null;
        if (copy.cPoints && typeof copy.cPoints === 'object') {
          for (const key of Object.keys(copy.cPoints)) {
            const ids = copy.cPoints[key];
            // Line ids at the connection points get the same postfix as the copied lines: el9
            // becomes el9-unlocked-5. This holds together only if the lines are copied with that
            // postfix too.
            if (Array.isArray(ids))
              copy.cPoints[key] = ids.map((line: string) => withPostfix(line, own));
          }
        }
      } else if (object.type === OBJ_TYPES.C_LINES) {
        copy.points = rewriteConnectorPoints(copy.points, own);
        if (Array.isArray(copy.paths)) copy.paths = rewriteConnectorPoints(copy.paths, own);
      }
      return copy;
    },
  }))
  .views((self) => ({
    // Builds a live object from the copied record; it belongs to no slide until someone adds it.
    cloneUnlockedObject(object: StoredRecord, id?: string): StoredRecord {
      return objectModelOf(object).create(self.copyUnlockedObject(object, id));
    },
  }))
  .actions((self) => {
    // A slide's background is copied as the slide writes it: a copy of a background read plain
    // and of the same background built is the same record.
    const writtenBackground = (slide: StoredRecord): StoredRecord | undefined => {
      const background = slide.background as StoredRecord | undefined;
      return background ? (slide.writtenRecordOf(background) as StoredRecord) : undefined;
    };
    const backgroundCopy = (written: StoredRecord, id: string) => ({
      ...(cloneDeep(written) as StoredRecord),
      id,
    });
    // The shared background keeps its id among its undeclared keys: read it from the written form.
    const idOf = (written: StoredRecord | undefined): string => String(written?.id ?? '');
    const idStart = (written: StoredRecord | undefined) =>
      idOf(written).slice(0, BACKGROUND_ID_PREFIX_LENGTH);
    return {
      // Must run before the slide's background is replaced, or the new background would be stored
      // as the previous one. A slide without a background keeps whatever prevBackground it had.
      _savePrevBackground(slide: StoredRecord) {
        const background = writtenBackground(slide);
        if (background)
          slide.setPrevBackground(backgroundCopy(background, `${idStart(background)}-prev`));
      },
      _putMasterBackground(slide: StoredRecord) {
        const master = self.masterSlide && writtenBackground(self.masterSlide);
        if (!master) return;
        // The content comes from the master but the id starts like the slide's own background id,
        // so slides sharing the look still get ids of their own.
        const id = withPostfix(idStart(writtenBackground(slide)), makeUnlockedPostfix());
        slide.setBackground(backgroundCopy(master, id));
      },
      // Does nothing for a slide without a saved background. The saved record stays in
      // prevBackground and the slide gets a copy under a longer id, so it can be restored again
      // later.
      applyPrevBackground(slide?: StoredRecord) {
        if (!slide?.prevBackground) return;
        const previous = getSnapshot(slide.prevBackground) as StoredRecord;
        slide.setBackground(
          backgroundCopy(previous, withPostfix(idOf(previous), makeUnlockedPostfix())),
        );
      },
      unlockSlideBackground(slide: StoredRecord) {
        if (self.hasMasterSlide && slide !== self.masterSlide)
          slide.setIsMasterBackgroundUnlocked(true);
      },
      setIsMasterObjectsOnFront(flag: boolean) {
        self.isMasterObjectsOnFront = flag;
      },
      setIsMenuVisible(flag: boolean) {
        self.isMenuVisible = flag;
      },
      setIsApplyMasterLayoutPopupShown(flag: boolean) {
        self.isApplyMasterLayoutPopupShown = flag;
      },
    };
  })
  .actions((self) => ({
    // The flags are set first and the slide's own background is saved before the master's replaces
    // it. Pass savePrevBackground only while the slide still shows its own background; otherwise a
    // copy of the master's would overwrite the saved one.
    applyMasterToSlide(slide: StoredRecord, savePrevBackground = false) {
      slide.setIsMasterSlide(false);
      slide.setIsMasterLayoutApplied(true);
      slide.setIsMasterBackgroundApplied(self.isApplyBackground);
      slide.setIsMasterBackgroundUnlocked(false);
      if (savePrevBackground) self._savePrevBackground(slide);
      if (self.isApplyBackground && slide.isMasterLayoutApplied) self._putMasterBackground(slide);
    },
    removeMasterLayoutFromSlide(slide: StoredRecord) {
      slide.setIsMasterLayoutApplied(false);
      slide.setIsMasterBackgroundApplied(false);
      // An unlocked background already belongs to the slide, so it is left alone. Setting the flag
      // afterwards makes a repeated call harmless to later background changes.
      if (!slide.isMasterBackgroundUnlocked) {
        self.applyPrevBackground(slide);
        slide.setIsMasterBackgroundUnlocked(true);
      }
    },
    setIsApplyBackground(flag: boolean, onlySetting = false) {
      self.isApplyBackground = flag;
      if (onlySetting) return;
      for (const slide of self.slidesForMasterLayout) {
        // Switching on fills only slides that have the layout, while switching off restores each
        // listed slide that has a saved background.
        if (flag && slide.isMasterLayoutApplied) self._putMasterBackground(slide);
        else if (!flag) self.applyPrevBackground(slide);
        slide.setIsMasterBackgroundApplied(flag);
      }
    },
    unlockFlowchartObject(flowchart: StoredRecord, slide: StoredRecord) {
      // One postfix serves all parts, so the ids rewritten inside containers and lines match the
      // ids given to the copies.
      const postfix = makeUnlockedPostfix();
      const parts = [...(flowchart.containers ?? []), ...(flowchart.lines ?? [])] as StoredRecord[];
      const added: string[] = [];
      for (const part of parts) {
        const copy = self.copyUnlockedObject(part, withPostfix(part.id, postfix), postfix);
        const created = slide.addObject({ object: copy, needSelection: false });
        if (created) added.push(created.id);
        // Each original is marked as unlocked, or it would show beneath its copy.
        slide.addUnlockedMasterObjectId(part.id);
      }
      // The copies are then tied together by a temporary group that refers to them by id. With two
      // groups on the slide its name is Group 3.
      slide.addObject({
        object: {
          type: OBJ_TYPES.GROUP,
          name: `Group ${slide.groupsCount + 1}`,
          temp: true,
          x: 0,
          y: 0,
          width: 0,
          height: 0,
          group: added,
        },
      });
    },
  }))
  .actions((self) => ({
    unlockMasterObject(masterObject: StoredRecord, slide: StoredRecord) {
      const copy = self.copyUnlockedObject(masterObject);
      const isFlowchartPart =
        masterObject.type === OBJ_TYPES.CONTAINER || masterObject.type === OBJ_TYPES.C_LINES;
      const onMaster = self.masterSlide?.getObjectById(masterObject.id) as StoredRecord | undefined;
      // A container or line belonging to a flowchart is not unlocked alone: the whole flowchart is
      // copied, since its parts refer to each other, and the single copy made above is dropped.
      if (isFlowchartPart && onMaster?.flowchart) {
        self.unlockFlowchartObject(onMaster.flowchart, slide);
        return;
      }
      if (masterObject.type === OBJ_TYPES.GROUP) {
        slide.addGroup({ object: copy });
        // Members are marked along with the group, because the master's object list is filtered by
        // single ids.
        self
          .getUnlockedObjectGroupIds(masterObject)
          .forEach((id) => slide.addUnlockedMasterObjectId(id));
        return;
      }
      slide.addObject({ object: copy });
      slide.addUnlockedMasterObjectId(masterObject.id);
    },
    // Turning this off changes the setting alone; slides keep the layout they have. Turning it on
    // does not save backgrounds, so earlier saved ones survive.
    setIsAttachToAllSlides(flag: boolean) {
      self.isAttachToAllSlides = flag;
      if (flag)
        self.slidesForMasterLayout.forEach((slide) => self.applyMasterToSlide(slide, false));
    },
    removeAsMasterSlide(resetSettings = false) {
      const master = self.masterSlide;
      if (!master) return;
      // The others' backgrounds are saved only when a first master is chosen, so the outgoing
      // master needs its own saved here before it can take a layout later.
      self._savePrevBackground(master);
      for (const slide of self.slidesForMasterLayout) {
        if (!slide.isMasterBackgroundUnlocked) self.applyPrevBackground(slide);
        slide.setIsMasterLayoutApplied(false);
        slide.setIsMasterBackgroundApplied(false);
        slide.setIsMasterBackgroundUnlocked(false);
      }
      if (resetSettings) {
        self.isAttachToAllSlides = DEFAULT_MASTER_SLIDE_STORE.isAttachToAllSlides;
        self.isMasterObjectsOnFront = DEFAULT_MASTER_SLIDE_STORE.isMasterObjectsOnFront;
        self.isApplyBackground = DEFAULT_MASTER_SLIDE_STORE.isApplyBackground;
      }
      // The flag is cleared last, so the loop above lists the slides while the master is still
      // marked.
      master.setIsMasterSlide(false);
    },
  }))
  .actions((self) => ({
    // The old master is released first. If no slide has the given id, the document is left without
    // a master.
    setMasterSlide(slideId: string) {
      self.removeAsMasterSlide(false);
      slideListOf(self.getSlideStore())
        .find((slide) => slide.id === slideId)
        ?.setIsMasterSlide(true);
    },
  }))
  .actions((self) => ({
    setSlideAsMaster() {
      const store = self.getSlideStore();
      const selected = store?.selectedSlide as StoredRecord | null | undefined;
      if (!store || !selected) return;
      // Read before setMasterSlide changes the answer. With a first master the slides still show
      // their own backgrounds, which must be saved; when one master replaces another, the saved
      // ones are kept.
      const hadNoMaster = !self.hasMasterSlide;
      self.setMasterSlide(selected.id);
      if ((store.slidesNeedToRender ?? []).length === 0) store.addBlankSlide?.();
      self.slidesForMasterLayout.forEach((slide) => self.applyMasterToSlide(slide, hadNoMaster));
      const master = self.masterSlide;
      if (master && store.detachSlide && store.attachSlide) {
        // Detaching keeps the same slide node alive, so references to it stay valid after it
        // returns at index 0.
        store.detachSlide(master);
        store.attachSlide(master, 0);
      }
    },
  }));

export type BareMasterSlideStoreInstance = Instance<typeof BareMasterSlideStore>;
export type BareMasterSlideStoreSnapshotIn = SnapshotIn<typeof BareMasterSlideStore>;
export type BareMasterSlideStoreSnapshotOut = SnapshotOut<typeof BareMasterSlideStore>;
