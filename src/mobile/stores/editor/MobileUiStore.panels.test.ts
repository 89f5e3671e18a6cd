/*
 * Checks what the two closing actions do to the UI store, one flag or side store at a time. A
 * table row names what is opened and what should follow; the tests build a new store for each
 * check, open that one thing, run a close and compare. Flags are compared through the whole merged
 * snapshot, so a close that also touches some other field fails. Side stores are asked directly
 * whether they are still open. The last test opens everything in group mode, where both closes
 * must leave the state alone.
 */
import { getSnapshot, SnapshotOut } from 'mobx-state-tree';

import {
  createMobileUiStore,
  MobileUiStoreInstance,
  MobileUiStoreModel,
  MobileUiStoreSnapshotIn,
} from './MobileUiStore';
import { SessionUiModel } from '../session/sessionUiStore';

// The store's fields with the session's (the theme and the session's modals), which it shows.
type Snapshot = SnapshotOut<typeof MobileUiStoreModel> & SnapshotOut<typeof SessionUiModel>;
/**
 * Keeps the snapshot keys whose value is boolean. A row of `FLAGS` that names a removed or
 * misspelt field then fails type checking.
 */
type Flag = { [K in keyof Snapshot]: Snapshot[K] extends boolean ? K : never }[keyof Snapshot];
type Close = 'closeAllPanels' | 'closeBackgroundPanels';

// Not the defaults, so that a reset shows in the snapshot.
const MOVED_LAYOUT = {
  panelTopOffset: 500,
  objectFocusSlideOffset: { x: 5, y: 6, isMeasured: true },
};

function uiStore(snapshot: MobileUiStoreSnapshotIn = {}, isMobile = true) {
  return createMobileUiStore(
    {
      // No root store, so nothing is selected and the results depend on the flags and side stores
      // alone.
      appStore: () => undefined,
      isMobile,
      windowWidth: 390,
      windowHeight: 844,
      statusBarHeight: () => 0,
    },
    snapshot,
  );
}

function stateOf(store: MobileUiStoreInstance): Snapshot {
  // The UI store and the session are separate snapshots, merged so that one comparison covers
  // both. On an equal key the session's value would win.
  return { ...getSnapshot(store), ...getSnapshot(store.scope.session) };
}

/**
 * Read from an untouched store. Expectations are built from these values, not from `false`,
 * because a flag such as `isSnapToObjectsEnabled` starts out on and is tested by turning it off.
 */
const DEFAULTS = stateOf(uiStore());

/** A store with the layout moved and only `flag` turned from its default. */
const storeWith = (flag: Flag) => uiStore({ ...MOVED_LAYOUT, [flag]: !DEFAULTS[flag] });

/**
 * Changes the store it is given, so callers pass a new one for each close.
 */
function closedBy(close: Close, store: MobileUiStoreInstance): Snapshot {
  store[close]();
  return stateOf(store);
}

// Closing box mode also forgets the measured slide offset.
const RESET_WITH_FLAG: Partial<Record<Flag, Partial<Snapshot>>> = {
  isBoxMode: { objectFocusSlideOffset: { x: 0, y: 0, isMeasured: false } },
};

function expectedAfterClose(flag: Flag, cleared: boolean): Snapshot {
  // Starts from a second store opened the same way, then overrides what the close should change;
  // the later spreads win. For `isBoxMode`, closing all gives false and the slide offset 0, 0,
  // unmeasured. The background close leaves it true with the offset still 5, 6. In both cases
  // `panelTopOffset` goes from 500 back to its default.
  return {
    ...stateOf(storeWith(flag)),
    [flag]: cleared ? DEFAULTS[flag] : !DEFAULTS[flag],
    // Either close puts the panel offset back, whatever was open.
    panelTopOffset: DEFAULTS.panelTopOffset,
    ...(cleared ? RESET_WITH_FLAG[flag] : {}),
  };
}

// [flag, counted by isPanelVisible, cleared by closeAllPanels, cleared by closeBackgroundPanels]
const FLAGS: [Flag, boolean, boolean, boolean][] = [
  ['isEffectsPanelVisible', true, true, true],
  ['isArrangePanelVisible', true, true, false],
  ['isAiWriterPanelVisible', true, true, false],
  ['isTrimPanelVisible', true, true, false],
  ['isAudioTrimPanelVisible', true, true, false],
  ['isAudioVolumePanelVisible', true, true, false],
  ['isAudioPanelVisible', true, true, false],
  ['isLinksSettingsVisible', true, true, false],
  ['isAnimationSettingsVisible', true, true, false],
  ['isSettingsVisible', true, true, true],
  ['isFilterSettingsVisible', true, true, true],
  ['isBackgroundImageScaleSettingsVisible', true, true, true],
  ['isCustomLinesPanelVisible', true, true, false],
  ['isBoxMode', true, true, false],
  ['isFlipSettingsVisible', true, true, true],
  ['isSkinSettingsShown', true, true, false],
  ['isFlowSettingsShown', true, true, false],
  ['isSingleColorPanelShown', true, true, true],
  ['isMultipleColorPanelShown', false, true, true],
  ['isCanvasSettingsShown', false, true, false],
  // The background close ends it through the objects bar's chapter.
  ['isPhotoReplacementMode', false, true, true],
  ['isBackgroundEditable', false, true, false],
  ['isAudioEditable', false, true, false],
  ['isFeedbackVisible', false, true, false],
  ['isGenerateImagePanelVisible', false, true, false],
  ['isCustomGradientSettingsShown', false, false, false],
  ['isTabletDownloadScreenOpened', false, false, false],
  ['isTabletShareScreenOpened', false, false, false],
  // Settings, gestures and the session's modals: no panel of the editor.
  ['isGridVisible', false, false, false],
  ['isSnapToObjectsEnabled', false, false, false],
  ['isSnapToGridEnabled', false, false, false],
  ['isTextObjectInEditingState', false, false, false],
  ['isCanvasPinching', false, false, false],
  ['isCanvasMoving', false, false, false],
  ['isObjectDragging', false, false, false],
  ['objectWasDragging', false, false, false],
  ['isMultipleLoginModalVisible', false, false, false],
  ['isAuthErrorShown', false, false, false],
];

describe('each flag of the UI store, set alone', () => {
  it('covers every flag but group mode, which stops both closes', () => {
    // The flags are read from the snapshot at run time, so a boolean field added to the store
    // fails here until it gets a row. A duplicate row fails too, since the sorted lists would
    // differ in length.
    const flags = Object.keys(DEFAULTS).filter(
      (key) => typeof DEFAULTS[key as keyof Snapshot] === 'boolean',
    );
    expect([...FLAGS.map(([flag]) => flag), 'isGroupMode'].sort()).toEqual(flags.sort());
  });

  it.each(FLAGS)(
    '%s: counted open %p, closed by all %p, by the background close %p',
    (flag, countsAsOpen, closedByAll, closedByBackground) => {
      // Three separate stores: a close changes its store, so reusing one would let the first close
      // hide what the second does.
      expect(storeWith(flag).isPanelVisible).toBe(countsAsOpen);
      expect(closedBy('closeAllPanels', storeWith(flag))).toEqual(
        expectedAfterClose(flag, closedByAll),
      );
      expect(closedBy('closeBackgroundPanels', storeWith(flag))).toEqual(
        expectedAfterClose(flag, closedByBackground),
      );
    },
  );
});

/**
 * `open` and `isOpen` work on a store in `scope`, whose state the flag table does not cover. The
 * three booleans are the expected results, in the same sense as the columns of `FLAGS`.
 */
type SidePanel = {
  name: string;
  isMobile: boolean;
  open(store: MobileUiStoreInstance): void;
  isOpen(store: MobileUiStoreInstance): boolean;
  countsAsOpen: boolean;
  closedByAll: boolean;
  closedByBackground: boolean;
};

const SIDE_PANELS: SidePanel[] = [
  {
    name: 'a colour position',
    isMobile: true,
    // An index other than the hidden -1 counts as a choice, even with no object selected. Of the
    // side stores listed, this is the one that makes `isPanelVisible` true.
    open: (store) => store.scope.colors.setColorIndex(1),
    isOpen: (store) => store.scope.colors.hasSelectedColorIndex,
    countsAsOpen: true,
    closedByAll: true,
    closedByBackground: true,
  },
  {
    name: 'an objects bar chapter',
    isMobile: true,
    open: (store) => store.scope.objectsBar.setActiveChapter('GRAPHICS', 'SHAPES'),
    // Either id still set counts as open, so a close passes only when it clears both the chapter
    // and the category.
    isOpen: ({ scope }) =>
      scope.objectsBar.activeChapterId !== null || scope.objectsBar.activeCategoryId !== null,
    countsAsOpen: false,
    closedByAll: true,
    closedByBackground: true,
  },
  {
    name: 'a left panel',
    isMobile: true,
    open: (store) => store.scope.leftPanel.setActivePanel('layers'),
    isOpen: (store) => store.scope.leftPanel.currentPanel !== null,
    countsAsOpen: false,
    closedByAll: true,
    closedByBackground: false,
  },
  {
    name: 'a sliding panel',
    isMobile: true,
    open: (store) => store.scope.fancyPanel.openPanel('SlideSettings'),
    isOpen: (store) => store.scope.fancyPanel.openPanelKey !== null,
    countsAsOpen: false,
    closedByAll: true,
    closedByBackground: false,
  },
  {
    name: 'the comments panel with a comment chosen',
    isMobile: true,
    open: ({ scope }) => {
      // The panel and the chosen comment are set separately, and `isOpen` accepts either, so a
      // close that forgets the comment fails.
      scope.comments.setIsPanelOpened(true);
      scope.comments.setSelectedCommentId('c1');
    },
    isOpen: ({ scope }) =>
      scope.comments.isPanelOpened || scope.comments.selectedCommentId !== null,
    countsAsOpen: false,
    closedByAll: true,
    closedByBackground: false,
  },
  {
    name: 'the slide bar on a phone',
    isMobile: true,
    open: (store) => store.scope.adaptive.setIsSlideBarVisible(true),
    isOpen: (store) => store.scope.adaptive.isSlideBarVisible,
    countsAsOpen: false,
    closedByAll: true,
    closedByBackground: false,
  },
  {
    name: 'the slide bar on a tablet',
    isMobile: false,
    // Same action as on the phone. Only `isMobile` differs, and with it closing all must leave the
    // bar visible.
    open: (store) => store.scope.adaptive.setIsSlideBarVisible(true),
    isOpen: (store) => store.scope.adaptive.isSlideBarVisible,
    countsAsOpen: false,
    closedByAll: false,
    closedByBackground: false,
  },
];

describe('the side stores, each opened alone', () => {
  it.each(SIDE_PANELS)(
    '$name',
    ({ isMobile, open, isOpen, countsAsOpen, closedByAll, closedByBackground }) => {
      const opened = () => {
        const store = uiStore({}, isMobile);
        open(store);
        return store;
      };
      expect(opened().isPanelVisible).toBe(countsAsOpen);
      // `as const` keeps the action names as literal types, which `store[close]` needs to be
      // callable.
      for (const [close, closed] of [
        ['closeAllPanels', closedByAll],
        ['closeBackgroundPanels', closedByBackground],
      ] as const) {
        const store = opened();
        store[close]();
        // The action name is compared along with the result so that a failure shows which close
        // went wrong.
        expect([close, isOpen(store)]).toEqual([close, !closed]);
      }
    },
  );
});

describe('in group mode', () => {
  it.each(['closeAllPanels', 'closeBackgroundPanels'] as const)('%s changes nothing', (close) => {
    // Turns the flags from their defaults in one snapshot, so those that start on are off here.
    const everything = Object.fromEntries(FLAGS.map(([flag]) => [flag, !DEFAULTS[flag]]));
    const store = uiStore({ ...MOVED_LAYOUT, ...everything, isGroupMode: true });
    // Side stores are opened through their actions after creation, then checked by `isOpen` below,
    // as the identity check covers the UI store's own tree.
    for (const side of SIDE_PANELS) side.open(store);
    const before = getSnapshot(store);
    store[close]();
    // `toBe` is deliberate: mobx-state-tree returns the same snapshot object while nothing in the
    // tree has changed, so this is stricter than comparing equal values.
    expect(getSnapshot(store)).toBe(before);
    expect(SIDE_PANELS.map((side) => [side.name, side.isOpen(store)])).toEqual(
      SIDE_PANELS.map((side) => [side.name, true]),
    );
  });
});
