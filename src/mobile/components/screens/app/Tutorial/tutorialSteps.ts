/*
 * Produces the ordered tutorial steps for a screen: the hole to leave undimmed, the texts, and
 * callbacks that prepare or clean up the slide. `useTutorialSteps` builds both screens' lists from
 * the current window and registered layouts, then picks one by screen name. The editor's callbacks
 * share one samples object, which outlives the rebuilt lists and remembers what was placed. The
 * order matters there: leaving the background step places a title, entering the next adds a second
 * and groups both, and leaving the grouping step or closing the tutorial removes them.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { isAlive } from 'mobx-state-tree';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { IS_MOBILE } from '@mobile/config/constants';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import AppStore, { AppStoreInstance } from '@mobile/stores/session/AppStore';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import {
  getHolePosition,
  HolePosition,
  TUTORIAL_SCREEN_NAME,
} from '@mobile/stores/onboarding/Tutorial';

import { getDefaultTitleTextObject } from '../Editor/Canvas/TextPresets/textObjectPresets';
import {
  getObjectsBarSize,
  getToolBarSize,
  getTopBar,
  getUtilitiesTopIndent,
  SLIDE_BAR_HEIGHT,
  TOOL_BAR_ITEM_FULL_HEIGHT,
  TOOL_BAR_ITEM_SIZE,
  TOOL_BAR_POSITION_BOTTOM,
} from '../Editor/editorLayout';

/**
 * A step as written in the tables below, before skipped ones are dropped and the rest numbered.
 */
export type TutorialStepRecord = {
  /**
   * Edges, not sizes: width is x2 - x1 and height y2 - y1. Equal edges, or x2 below x1, leave no
   * area.
   */
  holePosition: HolePosition;
  title: string;
  infoText: string;
  /**
   * Decided when the list is built; a skipped record takes up no index.
   */
  skipped?: boolean;
  /**
   * A function, not a value, so the answer reflects the state at the moment of asking, after
   * `beforeShow` may have changed the selection.
   */
  canShow?: () => boolean;
  beforeShow?: () => void;
  afterShow?: () => void;
};

/**
 * `index` is the place among the steps that remain, so it can be passed straight back to `at`.
 */
export type TutorialStep = Omit<TutorialStepRecord, 'skipped'> & { index: number };

/** A screen's steps in order, each knowing its place; `onEnd` runs when the tutorial closes. */
export class TutorialSteps {
  private readonly steps: readonly TutorialStep[];

  constructor(
    records: readonly TutorialStepRecord[],
    readonly onEnd: () => void = () => undefined,
  ) {
    // Filtering comes before mapping, so indexes run from 0 without gaps. Swapping the two would
    // leave a hole in the numbering wherever a step is skipped.
    this.steps = records
      .filter((record) => !record.skipped)
      .map(({ skipped: _skipped, ...record }, index) => ({ ...record, index }));
  }

  get length(): number {
    return this.steps.length;
  }

  /**
   * Gives undefined outside 0 to length - 1, so callers can step past either end and test the
   * result.
   */
  at(index: number): TutorialStep | undefined {
    return this.steps[index];
  }
}

const NO_STEPS: TutorialStepRecord = {
  holePosition: { x1: 0, x2: 100, y1: 0, y2: 100 },
  title: 'No steps',
  infoText: 'No steps defined',
};

/**
 * The sample titles the editor's tutorial places to have something to point at. They are kept
 * out of the undo history, and whatever of them is left is removed when the tutorial ends, so
 * neither undo nor a closed tutorial leaves them on the slide.
 */
export function createTutorialSamples(appStore: AppStoreInstance) {
  // Kept in the closure, so step lists built at different drawings work on the same objects. It
  // may hold objects that have since been removed; read it through `alive`.
  let samples: StoredRecord[] = [];
  // Placing and removing both go through here; if only one did, undo could bring back or strip a
  // sample. Without editor services the work simply runs.
  const outsideHistory = <T>(work: () => T): T => {
    const history = editorServicesOf(appStore)?.undoManager;
    return history ? history.withoutUndo(work) : work();
  };
  // Looked up at each use, so services that appear after the samples were created are still found.
  const uiStore = () => editorServicesOf(appStore)?.uiStore as MobileUiStoreInstance | undefined;
  // The user can delete or ungroup samples while the tutorial runs. A removed state-tree node must
  // not be read or changed, so dead ones are dropped first.
  const alive = () => samples.filter((sample) => isAlive(sample));
  // Adds a title centred on the visible part of the canvas, raised by `above`, and selects it.
  // Returns nothing when no slide is selected or the slide refuses the object.
  const placeTitle = (above: number): StoredRecord | undefined => {
    const slide = appStore.selectedSlide;
    if (!slide) return undefined;
    const title = getDefaultTitleTextObject();
    const centre = uiStore()?.screenCenterRelativeToCanvas ?? { x: 0, y: 0 };
    // The position is the top left corner: a title of 320 by 93 goes to centre.x - 160 and
    // centre.y - 46.5, and the second one 200 higher.
    return slide.addObject({
      object: title,
      position: {
        x: centre.x - (title.width ?? 0) / 2,
        y: centre.y - title.height / 2 - above,
      },
      shouldAlignPositionByDimensions: true,
      shouldApplyThemeColor: false,
      needSelection: true,
      shouldNotModifyPosition: true,
    });
  };
  return {
    get objects(): readonly StoredRecord[] {
      return alive();
    },
    // The tracked list starts over with this one title, or empty if it could not be placed.
    placeFirst() {
      outsideHistory(() => {
        const first = placeTitle(0);
        samples = first ? [first] : [];
      });
    },
    // Expects `placeFirst` to have run. If that title is gone by now, the new one stands alone and
    // no group is made.
    placeSecondAndGroup() {
      outsideHistory(() => {
        const second = placeTitle(200);
        // A group cannot count as a title here, so one left from an earlier call is filtered out
        // of the members.
        const members = [...alive().filter((s) => s.type !== OBJ_TYPES.GROUP)];
        if (second) members.push(second);
        // Tracked before grouping is attempted, so the titles are still removed later when the
        // slide is missing or no group results.
        samples = [...members];
        const slide = appStore.selectedSlide;
        if (!slide || members.length < 2) return;
        // The group refers to its members by id, so both titles must already be on the slide.
        const group = slide.addObject({
          object: {
            type: OBJ_TYPES.GROUP,
            name: 'Group for tutorial',
            group: members.map((member) => member.id),
            temp: false,
            order: 1,
          },
        });
        if (group) samples.push(group);
      });
    },
    /** Removes what is left of the samples, and nothing else. */
    removeAll() {
      // The list is emptied before anything is removed, so a second call, such as closing the
      // tutorial after the grouping step has passed, returns at once.
      const left = alive();
      samples = [];
      if (left.length === 0) return;
      // Groups first: a member removed first would dissolve its group of two behind the
      // selection's back, leaving the selection on a removed group.
      const groupsFirst = [
        ...left.filter((sample) => sample.type === OBJ_TYPES.GROUP),
        ...left.filter((sample) => sample.type !== OBJ_TYPES.GROUP),
      ];
      outsideHistory(() => {
        for (const sample of groupsFirst) {
          // Checked again for each object, because removing or ungrouping an earlier one may have
          // ended this one too.
          if (!isAlive(sample)) continue;
          if (sample.type === OBJ_TYPES.GROUP) sample.unGroup({ shouldRemove: true });
          else sample.remove();
        }
      });
    },
  };
}

export type TutorialSamples = ReturnType<typeof createTutorialSamples>;

/**
 * Sizes are passed in rather than read from the device, so the list can be built for any window.
 */
type EditorStepsInput = {
  width: number;
  height: number;
  isMobile: boolean;
  isToolBarLongerThanContent: boolean;
  appStore: AppStoreInstance;
  samples: TutorialSamples;
};

/** The editor's steps for the window given (its height below the status bar). */
export function buildEditorSteps({
  width: W,
  height: H,
  isMobile,
  isToolBarLongerThanContent,
  appStore,
  samples,
}: EditorStepsInput): TutorialSteps {
  // May be undefined before the editor's services exist; the uses below then fall back to a
  // default or do nothing.
  const uiStore = editorServicesOf(appStore)?.uiStore as MobileUiStoreInstance | undefined;
  const topBar = getTopBar(isMobile).height;
  const objectsBar = getObjectsBarSize(isMobile);
  const toolBar = getToolBarSize(isMobile);
  // Where the side bars begin on a tablet: below the top bar and its indent.
  const barsTop = topBar + getTopBar(isMobile).indent;
  const isBlockInfographic = appStore.settings.isBlockInfographic;
  // The rectangle the toolbar registered, read during the build. Until it registers, the steps
  // that depend on it get a hole without area.
  const contextToolbar = () => getHolePosition(TUTORIAL_SCREEN_NAME.editor, 'objectContextToolbar');

  let groupingBand: HolePosition;
  if (isMobile) {
    // Cuts four items off the right end: a toolbar from 60 to 330 with items of 40 leaves 60 to
    // 170.
    const r = contextToolbar();
    groupingBand = { ...r, x2: r.x2 - 4 * TOOL_BAR_ITEM_SIZE };
  } else {
    // Three items high either way. With the flag set, six items are skipped from the top;
    // otherwise the band ends two items above the bar's bottom margin. In a window 1366 high with
    // items of 71, these start at 492 and 893.
    const y1 = isToolBarLongerThanContent
      ? barsTop + 6 * TOOL_BAR_ITEM_FULL_HEIGHT
      : H -
        (TOOL_BAR_POSITION_BOTTOM + 2 * TOOL_BAR_ITEM_FULL_HEIGHT) -
        3 * TOOL_BAR_ITEM_FULL_HEIGHT;
    groupingBand = { x1: W - toolBar, x2: W, y1, y2: y1 + 3 * TOOL_BAR_ITEM_FULL_HEIGHT };
  }
  // Skips the first three items: a toolbar starting at 60 gives a hole from 180 to its right end.
  const copyPaste = (): HolePosition => {
    const r = contextToolbar();
    return { ...r, x1: r.x1 + 3 * TOOL_BAR_ITEM_SIZE };
  };
  const utilitiesTop = getUtilitiesTopIndent(isMobile);

  return new TutorialSteps(
    [
      {
        title: 'Add to canvas',
        infoText:
          'Here you will find everything you need to design: assets, photos, videos, tables, widgets and more.',
        holePosition: isMobile
          ? { x1: 0, x2: W, y1: H - objectsBar, y2: H }
          : { x1: 0, x2: objectsBar, y1: barsTop, y2: H - TOOL_BAR_POSITION_BOTTOM },
      },
      {
        title: 'Background settings',
        infoText: 'Change background settings of the current slide.',
        holePosition: isMobile
          ? { x1: W - 50, x2: W - 10, y1: utilitiesTop, y2: utilitiesTop + 40 }
          : {
              x1: W - toolBar,
              x2: W,
              y1: barsTop,
              y2: uiStore?.isToolbarColorPanelVisible ? 210 : 140,
            },
        // Runs as the background step is left, so that the next step about selected objects has
        // one to show.
        afterShow: () => samples.placeFirst(),
      },
      {
        title: 'Adjust every detail',
        infoText:
          'Edit every detail of the selected objects on the canvas, such as fonts, shapes, animations, colors and more.',
        holePosition: isMobile
          ? { x1: 0, x2: W, y1: H - toolBar, y2: H }
          : { x1: W - toolBar, x2: W, y1: barsTop, y2: H - TOOL_BAR_POSITION_BOTTOM },
        // Evaluated when asked, by which time the group is placed and selected. Without a UI store
        // the step counts as showable.
        canShow: () => uiStore?.isToolbarTrashPanelVisible ?? true,
        beforeShow: () => samples.placeSecondAndGroup(),
      },
      {
        title: 'Copy/Paste objects',
        infoText:
          'Select an object. Here you can easly copy paste and delete object. Press & hold on the empty background to past the copied design element.',
        holePosition: isMobile ? copyPaste() : { x1: 0, x2: 0, y1: 0, y2: 0 },
        skipped: !isMobile,
      },
      {
        title: 'Grouping',
        infoText: 'To edit the content inside grouped objects you can ungroup it here',
        holePosition: groupingBand,
        // The last step that needs the samples, so they go here rather than staying until the
        // tutorial closes.
        afterShow: () => samples.removeAll(),
      },
      {
        title: 'Total Control',
        infoText: 'Access your project settings, grid, guides and more.',
        holePosition: isMobile
          ? { x1: W - 48, x2: W, y1: 0, y2: topBar }
          : { x1: 0, x2: 210, y1: 0, y2: topBar },
      },
      {
        title: 'Share it with the world',
        infoText: isMobile
          ? 'Here you can share or download your design to present it publicly or privately'
          : 'Here you can comment, share or download your design to present it publicly or privately',
        holePosition: isMobile
          ? { x1: W - 133, x2: W - 43, y1: 9, y2: topBar - 9 }
          : { x1: W - 230, x2: W, y1: 0, y2: topBar },
      },
      {
        title: 'Create more',
        infoText: 'Add more slides, change their order or edit them.',
        holePosition: isMobile
          ? { x1: 0, x2: W, y1: H - (objectsBar + SLIDE_BAR_HEIGHT), y2: H - objectsBar }
          : { x1: 0, x2: W, y1: H - SLIDE_BAR_HEIGHT, y2: H },
        skipped: isBlockInfographic,
        // The phone's hole points at the slide bar, which has to be visible first; on a tablet
        // nothing is changed.
        beforeShow: () => {
          if (isMobile) uiStore?.scope.adaptive.setIsSlideBarVisible(true);
        },
      },
    ],
    () => samples.removeAll(),
  );
}

/** The dashboard's steps: the rectangles its elements register. */
export function buildDashboardSteps(): TutorialSteps {
  // Rectangles are read at build time, so one that registers later takes effect only in the next
  // list.
  return new TutorialSteps([
    {
      title: 'Create your first project',
      infoText: 'Access thousands of easy-to-edit templates in all formats or design from scratch.',
      holePosition: getHolePosition(TUTORIAL_SCREEN_NAME.dashboard, 'createNew'),
    },
    {
      title: 'Switch workspaces',
      infoText:
        'Switch between workspaces, each with its own independent dashboard, brand kit and assets.',
      holePosition: getHolePosition(TUTORIAL_SCREEN_NAME.dashboard, 'switchWorkspace'),
    },
  ]);
}

/** The step list a screen's overlay shows, built anew at every drawing of the overlay. */
export function pickTutorialSteps(
  screen: string,
  lists: { dashboard: TutorialSteps; editor: TutorialSteps },
): TutorialSteps {
  // Both lists arrive already built; this only selects, and any other name gets the one
  // placeholder step.
  if (screen === TUTORIAL_SCREEN_NAME.dashboard) return lists.dashboard;
  if (screen === TUTORIAL_SCREEN_NAME.editor) return lists.editor;
  return new TutorialSteps([NO_STEPS]);
}

/**
 * Follows window size changes, such as rotation, because the hook redraws with the new dimensions
 * and every hole is recomputed from them.
 */
export function useTutorialSteps({
  screen,
  statusBarHeight,
  isToolBarLongerThanContent,
}: {
  screen: string;
  statusBarHeight: number;
  isToolBarLongerThanContent: boolean;
}): TutorialSteps {
  const window = useWindowDimensions();
  // The sample objects live as long as the overlay.
  const [samples] = React.useState(() => createTutorialSamples(AppStore));
  // Both lists are built at each drawing, whichever screen is shown. Building must therefore not
  // touch the slide; changes belong in the steps' callbacks.
  return pickTutorialSteps(screen, {
    dashboard: buildDashboardSteps(),
    editor: buildEditorSteps({
      width: window.width,
      height: window.height - statusBarHeight,
      isMobile: IS_MOBILE,
      isToolBarLongerThanContent,
      appStore: AppStore,
      samples,
    }),
  });
}
