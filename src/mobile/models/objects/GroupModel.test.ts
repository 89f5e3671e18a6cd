/*
 * Tests a group in two settings: on a bare slide, where its box, member links and toggling can be
 * checked alone, and in the editor harness, where its edits must reach the saved members and the
 * undo history. A group keeps its members' ids while each member points back at the group, so many
 * cases check both directions. Values shared by all members are read through the group, and a
 * neutral value is shown when they differ. The reference target must be registered before a slide
 * is created.
 */
import { getSnapshot, types } from 'mobx-state-tree';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { BareBackgroundModel } from '@client-core/objects/BareBackgroundModel';
import { createSlideModel } from '@client-core/objects/BareSlideModel';
import { registerObjectReferenceTarget } from '@client-core/objects/objectReferenceTarget';

import { createEditorServices } from '@mobile/editor/state/appEditorServices';
import { settingsPanelOf } from '@mobile/editor/state/objectKinds';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { readStoredDocument } from '@mobile/models/document/documentOpening';

import {
  OBJECT_PANEL_IDS,
  objectPanelsSeedProjects,
} from '../../../../local-service/seed/objectPanelsProjects';

import { GroupModel } from './GroupModel';
import { ObjectModelUnion } from './objectTypes';

// References to groups resolve once the registry holds the group model.
registerObjectReferenceTarget(types.union(ObjectModelUnion, GroupModel));

const Slide = createSlideModel('TestClientSlide', {
  objectType: ObjectModelUnion,
  groupType: GroupModel,
  backgroundType: BareBackgroundModel,
});

/**
 * The slide tests rely on these plain numbers: a box is x to x + 20 wide and 10 to 40 high, and
 * order decides which member is in front.
 */
const member = (id: string, x: number, order: number) => ({
  id,
  type: 'text',
  name: id,
  x,
  y: 10,
  width: 20,
  height: 30,
  order,
});

/**
 * Replaced before each test in the first suite. slideWithGroup reads the variable when called, so
 * a slide gets the current services as its environment and group mode does not leak between tests.
 */
let services = createEditorServices();

function slideWithGroup(group: StoredRecord) {
  const slide = Slide.create(
    {
      id: 'sl1',
      order: 0,
      objects: [member('elA', 0, 0), member('elB', 100, 1), member('elC', 300, 2)],
      groups: [{ id: 'elG', type: 'group', name: 'G', group: ['elA', 'elB'], ...group }],
    } as never,
    { editorServices: services },
  );
  return {
    slide,
    group: slide.groups[0] as StoredRecord,
    get: (id: string) => slide.getObjectById(id) as StoredRecord,
  };
}

describe('the client group', () => {
  beforeEach(() => {
    services = createEditorServices();
    // Starts on, so a test that expects false proves that toggling switched it off.
    services.uiStore.setGroupMode(true);
  });
  const groupMode = () => services.uiStore.isGroupMode;

  // The members cover x 0 to 20 and 100 to 120, both at y 10 with height 30, which gives (0, 10,
  // 120, 30). The third text lies outside the group, so it neither widens the box nor gets a
  // parent.
  it('takes the box of its members when made without a size, and points them at itself', () => {
    const { group, get } = slideWithGroup({ x: 0, y: 0, width: 0, height: 0 });
    expect([group.x, group.y, group.width, group.height]).toEqual([0, 10, 120, 30]);
    expect(get('elA').parentGroupId).toBe(group);
    expect(get('elC').parentGroupId).toBeNull();
  });

  // The members span just 120, so 500 shows that a size other than 0 is not recomputed.
  it('keeps a stored size', () => {
    const { group } = slideWithGroup({ x: 5, y: 5, width: 500, height: 500 });
    expect(group.width).toBe(500);
  });

  it('dissolves a real group of two members when toggled, selecting its first member', () => {
    const { slide, group, get } = slideWithGroup({ x: 0, y: 0, width: 0, height: 0 });
    // The slide is its own root here, with no editor around it, so select is replaced by an empty
    // spy and the call alone is checked.
    const select = jest.spyOn(get('elA'), 'select').mockImplementation(() => {});
    group.toggleTempMode();
    expect(slide.groups).toHaveLength(0);
    expect(slide.objects).toHaveLength(3);
    expect(get('elA').parentGroupId).toBeNull();
    expect(select).toHaveBeenCalled();
    expect(groupMode()).toBe(false);
  });

  // Here the same call keeps the group and clears temp; dissolving is for a group that is already
  // real.
  it('turns a temporary group into a real one', () => {
    const { slide, group } = slideWithGroup({ temp: true, x: 0, y: 0, width: 0, height: 0 });
    group.toggleTempMode();
    expect(group.temp).toBe(false);
    expect(slide.groups).toHaveLength(1);
    expect(groupMode()).toBe(false);
    expect((getSnapshot(slide) as StoredRecord).groups[0].group).toEqual(['elA', 'elB']);
  });

  it('orders as its frontmost member', () => {
    const { group } = slideWithGroup({ x: 0, y: 0, width: 0, height: 0 });
    // The members have orders 0 and 1. The text with order 2 is not in the group and must not
    // count.
    expect(group.getOrder).toBe(1);
  });
});

/** Lets the text pages' answers arrive. */
async function settle() {
  // Waits a fixed twenty turns of the event loop, not for a signal. An answer that needs more
  // turns would arrive after the expectations.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((done) => setImmediate(done));
}

/**
 * The parent is set to "elG" in advance, so these records fit a group made by groupOf. Sizes of
 * 100 keep the expected boxes easy to work out.
 */
const svg = (id: string, extra: StoredRecord = {}): StoredRecord => ({
  id,
  type: 'svg',
  name: 'Shape-1',
  x: 100,
  y: 100,
  width: 100,
  height: 100,
  folderName: 'Shapes',
  source: { name: 'Shape-1', type: 'library', width: 100, height: 100 },
  parentGroupId: 'elG',
  ...extra,
});
const text = (id: string, font: StoredRecord, html = '<p>Hello</p>'): StoredRecord => ({
  id,
  type: 'text',
  name: id,
  x: 0,
  y: 0,
  width: 300,
  height: 40,
  font,
  text: html,
  parentGroupId: 'elG',
});
const groupOf = (ids: string[], extra: StoredRecord = {}): StoredRecord => ({
  id: 'elG',
  type: 'group',
  name: 'Group',
  x: 0,
  y: 0,
  width: 400,
  height: 300,
  group: ids,
  ...extra,
});

type Harness = ReturnType<typeof openEditorHarness>;
type Group = StoredRecord;

const LINES = ['el6806', 'el6807', 'el6808'];

/**
 * The records pass through the same reading step as a stored document, so repairs made on opening
 * are part of what is tested.
 */
function openSlide(objects: StoredRecord[], groups: StoredRecord[]) {
  return openEditorHarness(readStoredDocument(fixtureDocument([{ id: 'sl1', objects, groups }])));
}
function openLines() {
  // The seed document is shared by its module; the copy keeps one test's edits out of it.
  const document = JSON.parse(JSON.stringify(objectPanelsSeedProjects[0].document));
  return openEditorHarness(readStoredDocument(document));
}
/**
 * Looks in the saved objects, not the live models. Undefined means that the object is no longer
 * saved.
 */
const saved = (harness: Harness, id: string) =>
  harness.savedObjects().find((object) => object.id === id);
const groupIn = (harness: Harness, id = 'elG') =>
  harness.root.selectedSlide!.getObjectById(id) as unknown as Group;

// Each row has a title, a function that opens its document and the checks. Opening is deferred to
// the test itself, so rows share no editor.
describe('a group edited in the editor', () => {
  it.each<[string, () => Harness, (harness: Harness, group: Group) => Promise<void> | void]>([
    [
      'lines of thickness 4, 4 and 6 read 0; setThickness(5) gives 5 everywhere',
      openLines,
      (harness) => {
        // The runner looks up "elG", which is not this group's id, so the row finds its group
        // itself.
        const group = groupIn(harness, OBJECT_PANEL_IDS.lineGroup);
        // The members differ (4, 4 and 6), and 0 is how a mixed number reads.
        expect(group.thickness).toBe(0);
        expect(group.shouldShowThicknessSettingsSlider).toBe(true);
        group.setThickness(5);
        expect(LINES.map((id) => saved(harness, id)?.thickness)).toEqual([5, 5, 5]);
        expect(groupIn(harness, OBJECT_PANEL_IDS.lineGroup).thickness).toBe(5);
      },
    ],
    [
      'texts in "Arial" and "Lato" read "Mixed", sizes 16 and 20 read 0, until they agree',
      () =>
        openSlide(
          [text('elA', { name: 'Arial', size: 16 }), text('elB', { name: 'Lato', size: 20 })],
          [groupOf(['elA', 'elB'])],
        ),
      (_harness, group) => {
        // Fonts and sizes that differ read as "Mixed" and 0. Once a setter has given all members
        // one value, the group reports that value.
        expect([group.fontName, group.fontSize]).toEqual(['Mixed', 0]);
        expect(group.containsOnly('text')).toBe(true);
        group.setFontName('Lato');
        group.setFontSize(20);
        expect([group.fontName, group.fontSize]).toEqual(['Lato', 20]);
      },
    ],
    [
      'Bold over one plain member of three bolds all; pressed again, none',
      () =>
        openSlide(
          [
            text('elA', { name: 'Lato', size: 20 }, '<p><strong>One</strong></p>'),
            text('elB', { name: 'Lato', size: 20 }, '<p>Two</p>'),
            text('elC', { name: 'Lato', size: 20 }, '<p><strong>Three</strong></p>'),
          ],
          [groupOf(['elA', 'elB', 'elC'])],
        ),
      async (harness, group) => {
        // The text pages must be attached before formatting, since they carry out the change and
        // answer later.
        ['elA', 'elB', 'elC'].forEach((id) => harness.attachTextPage(id));
        // Acts like the Bold button: it asks for the opposite of the current state, waits for the
        // pages, then has the group read the state from its texts again.
        const press = async () => {
          group.formatText({ bold: !group.isBold });
          await settle();
          group.refreshPropsStoredInText();
          await settle();
        };
        group.refreshPropsStoredInText();
        await settle();
        // One plain member is enough for false, so the first press sends bold: true to all three
        // instead of flipping each. When all are bold, the second press sends false.
        expect(group.isBold).toBe(false);
        await press();
        expect(['elA', 'elB', 'elC'].map((id) => saved(harness, id)?.text)).toEqual([
          '<p><strong>One</strong></p>',
          '<p><strong>Two</strong></p>',
          '<p><strong>Three</strong></p>',
        ]);
        expect(group.isBold).toBe(true);
        await press();
        expect(group.isBold).toBe(false);
        expect(saved(harness, 'elB')?.text).toBe('<p>Two</p>');
      },
    ],
    [
      'width 300 typed for members 100 and 200 wide makes both 300, their locks off',
      () =>
        openSlide(
          [svg('elA', { proportionLock: true }), svg('elB', { width: 200, proportionLock: true })],
          [groupOf(['elA', 'elB'])],
        ),
      (harness, group) => {
        // 100 and 200 differ, so the width reads 0, while the lock reads true because both members
        // have it.
        expect(group.getCoordinate('width')).toBe(0);
        expect(group.groupElementsProportionLock).toBe(true);
        group.setCoordinatesForAllElementsInGroup({ width: 300 });
        expect(['elA', 'elB'].map((id) => saved(harness, id)?.width)).toEqual([300, 300]);
        expect(['elA', 'elB'].map((id) => saved(harness, id)?.proportionLock)).toEqual([
          false,
          false,
        ]);
        // Both members start at x 100 and are now 300 wide, so the group's box follows at 300. The
        // height stays 100: with the locks off the new width does not scale it.
        expect(saved(harness, 'elG')).toMatchObject({ x: 100, width: 300, height: 100 });
        expect(group.getCoordinate('width')).toBe(300);
        expect(group.groupElementsProportionLock).toBe(false);
      },
    ],
    [
      'members turned 30 and 30 read 30; one turned to 45, 0',
      () =>
        openSlide(
          [svg('elA', { rotation: 30 }), svg('elB', { x: 300, rotation: 30 })],
          [groupOf(['elA', 'elB'])],
        ),
      (_harness, group) => {
        expect(group.groupElementsRotation).toBe(30);
        // Turning one member directly is enough to change the group's reading, as it is derived
        // from the members.
        (group.members[1] as StoredRecord).setRotation(45);
        expect(group.groupElementsRotation).toBe(0);
      },
    ],
    [
      'SVG images and a text offer no SVG settings; a group with a shape has no slider',
      () =>
        openSlide([svg('elA'), text('elB', { name: 'Lato', size: 20 })], [groupOf(['elA', 'elB'])]),
      (_harness, group) => {
        // One text among the members rules out the SVG kind, so the mixed group gets no settings
        // panel.
        expect(group.containsOnly('svg')).toBe(false);
        expect(settingsPanelOf(group)).toBeUndefined();
        expect(group.shouldShowThicknessSettingsSlider).toBe(false);
        expect(group.shouldShowXYCoordinatesSettings).toBe(false);
      },
    ],
    [
      'Ungroup of three selects the first member; one undo restores the group',
      () =>
        openSlide(
          [svg('elA'), svg('elB', { x: 300 }), svg('elC', { x: 500 })],
          [groupOf(['elA', 'elB', 'elC'])],
        ),
      (harness, group) => {
        // Selection and group mode are set first, so the checks below show that the toggle moved
        // both.
        harness.select('elG');
        harness.uiStore.setGroupMode(true);
        group.toggleTempMode();
        expect(harness.selectedId).toBe('elA');
        expect(harness.uiStore.isGroupMode).toBe(false);
        expect(saved(harness, 'elG')).toBeUndefined();
        const members = ['elA', 'elB', 'elC'].map((id) => saved(harness, id));
        // A missing parent and a null parent both count as none.
        expect(members.map((member) => member?.parentGroupId ?? null)).toEqual([null, null, null]);
        // One undo must restore the group and the parent of each member together, or the two
        // directions would disagree.
        harness.undo();
        expect(saved(harness, 'elG')?.group).toEqual(['elA', 'elB', 'elC']);
        expect(['elA', 'elB', 'elC'].map((id) => saved(harness, id)?.parentGroupId)).toEqual([
          'elG',
          'elG',
          'elG',
        ]);
        // Nothing is left to undo, so ungrouping made exactly one step, and selecting and
        // switching the mode made none.
        expect(harness.history.canUndo).toBe(false);
      },
    ],
    [
      'a permanent group of one member toggled turns temporary and stays',
      () => openSlide([svg('elA')], [groupOf(['elA'])]),
      (harness, group) => {
        // A real group of two or three dissolves on this call; one with a single member becomes
        // temporary and keeps its id list.
        group.toggleTempMode();
        expect(saved(harness, 'elG')).toMatchObject({ temp: true, group: ['elA'] });
      },
    ],
    [
      'a loaded group of size 0 takes its members’ box, with no undo step; a lost id leaves it',
      () =>
        openSlide(
          [svg('elA'), svg('elB', { x: 300, y: 150, width: 50, height: 20 })],
          [groupOf(['elA', 'elGone', 'elB'], { width: 0, height: 0 })],
        ),
      (harness, group) => {
        // The members cover x 100 to 350 and y 100 to 200, so the box is 250 by 100. The second
        // member, at y 150 to 170, adds no height.
        expect([group.x, group.y, group.width, group.height]).toEqual([100, 100, 250, 100]);
        // The id without an object is dropped from the saved list, and the order of the others is
        // kept.
        expect(saved(harness, 'elG')?.group).toEqual(['elA', 'elB']);
        // Repairs made on loading are not the user's edits, so undo must not offer to take them
        // back.
        expect(harness.history.canUndo).toBe(false);
      },
    ],
  ])('%s', async (_case, open, run) => {
    const harness = open();
    await run(harness, groupIn(harness));
  });
});
