/*
 * Builds the tutorial's step lists against an editor harness and compares titles, holes and
 * callbacks with fixed numbers for one phone and one tablet window. The first suite covers which
 * steps remain and where their holes lie; the second drives the steps' callbacks in tutorial order
 * and looks at the slide and the undo history. Step lists are rebuilt on demand while the sample
 * objects are created once per harness, so a later list can remove what an earlier one placed.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { tutorialStore } from '@mobile/stores/onboarding/Tutorial';

import {
  buildDashboardSteps,
  buildEditorSteps,
  createTutorialSamples,
  pickTutorialSteps,
  TutorialSteps,
} from './tutorialSteps';

/**
 * The expected coordinates below all derive from these two windows, so changing a size here shifts
 * them.
 */
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

const existingText = {
  id: 'eltext1',
  type: 'text',
  x: 40,
  y: 40,
  width: 200,
  height: 60,
  text: '<p>Kept</p>',
  name: 'Kept',
};

/**
 * Opens an editor on one slide holding one text. `steps` is a function because holes are computed
 * when a list is built: each call reads the current layout, while `samples` stays the same across
 * calls.
 */
function editor({
  isMobile = true,
  projectType = 'presentation',
  background = 'solid',
  isToolBarLongerThanContent = false,
  isNavigationMenu = false,
} = {}) {
  // The text is spread into a new object so that no test shares it with another, and the
  // navigation-menu key is left out altogether unless asked for.
  const document = fixtureDocument([
    {
      id: 'sl1',
      objects: [{ ...existingText }],
      ...(isNavigationMenu ? { isNavigationMenu } : {}),
    },
  ]);
  // Set before the harness opens the document, so the background type is already in place when the
  // steps are built.
  (document.slides as StoredRecord[])[0].background = {
    id: 'elbgsl1',
    type: 'background',
    backgroundType: background,
    color: '#ffffff',
  };
  const harness = openEditorHarness(document, { projectType });
  harness.root.selectObject(harness.root.selectedSlide!.background as never);
  const samples = createTutorialSamples(harness.root);
  const steps = () =>
    buildEditorSteps({
      ...(isMobile ? PHONE : TABLET),
      isMobile,
      isToolBarLongerThanContent,
      appStore: harness.root,
      samples,
    });
  return { harness, samples, steps };
}

const titles = (steps: TutorialSteps) =>
  Array.from({ length: steps.length }, (_, i) => steps.at(i)!.title);

/**
 * Looks a step up by title because places differ by device: "Grouping" is at 4 on the phone but at
 * 3 on the tablet, where the copy and paste step is dropped.
 */
const stepTitled = (steps: TutorialSteps, title: string) =>
  titles(steps)
    .map((_, i) => steps.at(i)!)
    .find((step) => step.title === title)!;

/**
 * Reduced to id and type, so an equality check shows exactly which objects remain, whatever
 * happened to their positions.
 */
const slideObjects = (harness: ReturnType<typeof editor>['harness']) =>
  (harness.root.selectedSlide!.objects as unknown as StoredRecord[]).map((o) => ({
    id: o.id,
    type: o.type,
  }));

/**
 * The full list in order, as a phone presentation shows it; the other cases filter it.
 */
const ALL = [
  'Add to canvas',
  'Background settings',
  'Adjust every detail',
  'Copy/Paste objects',
  'Grouping',
  'Total Control',
  'Share it with the world',
  'Create more',
];

describe('the editor tutorial steps', () => {
  it.each([
    ['phone', true, 'presentation', ALL],
    ['phone, block infographic', true, 'infographic', ALL.filter((t) => t !== 'Create more')],
    ['tablet', false, 'presentation', ALL.filter((t) => t !== 'Copy/Paste objects')],
    [
      'tablet, block infographic',
      false,
      'infographic',
      ALL.filter((t) => t !== 'Copy/Paste objects' && t !== 'Create more'),
    ],
  ])(
    '%s: follows the table with the skipped steps dropped',
    (_name, isMobile, projectType, list) => {
      const steps = editor({ isMobile, projectType }).steps();
      expect(titles(steps)).toEqual(list);
      // Indexes are given after the skipped steps are dropped, so seven remaining steps are
      // numbered 0 to 6 without a gap.
      expect(Array.from({ length: steps.length }, (_, i) => steps.at(i)!.index)).toEqual(
        list.map((_, i) => i),
      );
    },
  );

  it('places the phone holes from the bars and the context toolbar once it registers', () => {
    const { steps } = editor();
    // The objects bar takes the lowest 64 of 844, hence 780; the slide bar takes the 108 above it,
    // hence 672.
    expect(steps().at(0)!.holePosition).toEqual({ x1: 0, x2: 390, y1: 780, y2: 844 });
    expect(steps().at(7)!.holePosition).toEqual({ x1: 0, x2: 390, y1: 672, y2: 780 });
    // Before the toolbar has registered, the hole has no area: the overlay dims everything.
    expect(steps().at(3)!.holePosition).toEqual({ x1: 120, x2: 0, y1: 0, y2: 0 });
    // Spans x from 60 to 330. Three toolbar items of 40 from the left give 180 for copy and paste;
    // four from the right give 170 for grouping.
    tutorialStore.setScreenElementLayout('editor', 'objectContextToolbar', {
      x: 60,
      y: 300,
      width: 270,
      height: 48,
    });
    expect(steps().at(3)!.holePosition).toMatchObject({ x1: 180, x2: 330 });
    expect(steps().at(4)!.holePosition).toMatchObject({ x1: 60, x2: 170 });
  });

  it.each([
    ['toolbar flag false: counted from the bottom', false, 'solid', 893, 1106],
    ['toolbar flag true: the seventh to ninth items', true, 'solid', 492, 705],
  ])('tablet grouping band, %s', (_name, isToolBarLongerThanContent, background, y1, y2) => {
    // Items are 71 high, so the band of three is 213. From the top it starts at 66 + 6 × 71 = 492;
    // from the bottom it starts at 893, and each start plus 213 gives y2.
    const grouping = stepTitled(
      editor({ isMobile: false, isToolBarLongerThanContent, background }).steps(),
      'Grouping',
    );
    expect(grouping.holePosition).toEqual({ x1: 949, x2: 1024, y1, y2 });
  });

  it.each([
    ['a solid background shows the colour item', 'solid', 210],
    ['another background type does not', 'gradient', 140],
  ])('tablet background step: %s', (_name, background, y2) => {
    const step = stepTitled(editor({ isMobile: false, background }).steps(), 'Background settings');
    expect(step.holePosition).toEqual({ x1: 949, x2: 1024, y1: 66, y2 });
  });

  it('shows the phone slide bar before the last step', () => {
    const { harness, steps } = editor();
    // Called directly, since building the list alone must not show the bar.
    steps().at(7)!.beforeShow!();
    expect(harness.uiStore.scope.adaptive.isSlideBarVisible).toBe(true);
  });

  it('gives another screen a single placeholder step, and the dashboard its two', () => {
    const lists = { dashboard: buildDashboardSteps(), editor: editor().steps() };
    // An unknown screen name gets neither list, even though both are supplied.
    const other = pickTutorialSteps('projects', lists);
    expect(other.length).toBe(1);
    expect(other.at(0)).toMatchObject({
      title: 'No steps',
      infoText: 'No steps defined',
      index: 0,
    });
    expect(other.at(0)!.holePosition).toEqual({ x1: 0, x2: 100, y1: 0, y2: 100 });
    expect(titles(pickTutorialSteps('dashboard', lists))).toEqual([
      'Create your first project',
      'Switch workspaces',
    ]);
  });
});

describe('the sample objects', () => {
  it('places a centred selected title, a second 200 above and their group, and removes all three', () => {
    const { harness, steps } = editor();
    // Read before the title is placed, as the reference for its expected position.
    const centre = harness.uiStore.screenCenterRelativeToCanvas;
    steps().at(1)!.afterShow!();
    const first = harness.root.selectedObject as unknown as StoredRecord;
    expect(first).toMatchObject({ type: 'text', width: 320, height: 93 });
    expect(first.text).toContain('Add a title');
    // Half of 320 by 93 is 160 by 46.5, so the title's middle sits on the centre.
    expect({ x: first.x, y: first.y }).toEqual({ x: centre.x - 160, y: centre.y - 46.5 });

    const adjust = steps().at(2)!;
    adjust.beforeShow!();
    const objects = harness.root.selectedSlide!.objects as unknown as StoredRecord[];
    const second = objects.find(
      (o) => o.type === 'text' && o.id !== first.id && o.id !== 'eltext1',
    )!;
    // Both titles have the same height, so the 200 between their centres is also the distance
    // between their tops.
    expect(second.y).toBe(first.y - 200);
    const group = harness.root.selectedSlide!.groups[0] as unknown as StoredRecord;
    expect(group.name).toBe('Group for tutorial');
    expect((group.group as StoredRecord[]).map((m) => m.id)).toEqual([first.id, second.id]);
    expect((harness.root.selectedObject as unknown as StoredRecord).id).toBe(group.id);
    // Nothing of the tutorial is in the undo history.
    expect(harness.history.canUndo).toBe(false);
    // With a group selected the trash item shows, so the step shows its frame.
    expect(adjust.canShow!()).toBe(true);

    // This list is built anew, yet it removes the objects placed through the earlier one, because
    // both share `samples`.
    stepTitled(steps(), 'Grouping').afterShow!();
    expect(slideObjects(harness)).toEqual([{ id: 'eltext1', type: 'text' }]);
    expect(harness.root.selectedSlide!.groups).toHaveLength(0);
  });

  it('removes what is there when the tutorial closes midway, and undo brings none back', () => {
    const { harness, steps } = editor();
    harness.select('eltext1');
    harness.dragBy('eltext1', 30, 0);
    // The drag is a real user edit; its undo level is the baseline the tutorial must leave
    // unchanged.
    const moved = harness.history.undoLevels;
    steps().at(1)!.afterShow!();
    steps().at(2)!.beforeShow!();
    steps().onEnd();
    expect(slideObjects(harness)).toEqual([{ id: 'eltext1', type: 'text' }]);
    expect(harness.root.selectedSlide!.groups).toHaveLength(0);
    expect(harness.history.undoLevels).toBe(moved);
    // Takes back the drag, the only entry, so afterwards nothing is left to undo and no sample has
    // returned.
    harness.history.undo();
    expect(slideObjects(harness)).toEqual([{ id: 'eltext1', type: 'text' }]);
    expect(harness.history.canUndo).toBe(false);
  });

  it('removes only its own objects, also after the user ungrouped them', () => {
    const { harness, samples, steps } = editor();
    steps().at(1)!.afterShow!();
    steps().at(2)!.beforeShow!();
    const group = harness.root.selectedSlide!.groups[0] as unknown as StoredRecord;
    // Ungrouping behind the tutorial's back leaves its list with a group that may no longer be
    // alive; `removeAll` has to cope and still find the two titles.
    group.unGroup({ shouldRemove: true });
    samples.removeAll();
    expect(slideObjects(harness)).toEqual([{ id: 'eltext1', type: 'text' }]);
  });

  it('on a slide that takes no objects, places, groups and removes nothing', () => {
    const { harness, steps } = editor({ isNavigationMenu: true });
    steps().at(1)!.afterShow!();
    steps().at(2)!.beforeShow!();
    // Nothing was tracked, so closing has nothing to remove and the slide's own text must survive.
    steps().onEnd();
    expect(slideObjects(harness)).toEqual([{ id: 'eltext1', type: 'text' }]);
  });
});
