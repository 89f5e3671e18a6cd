/*
 * Exercises the photo grid through real documents: a stored record is opened in a test document or
 * a full editor, actions run on the live nodes, and either the nodes or the objects written back
 * are checked. The record builders at the top feed the single-grid tests, which cover written
 * defaults, the two-step deletion, how a cell stops being a stub, picture fitting and the grid's
 * own rules. The last group needs several slides and the slide store, so it opens the editor
 * harness with one placeholder grid on each of two slides and follows a new icon from one cell to
 * the others.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { makeTestDocument, writtenObjects } from '@mobile/testing/testDocumentRoot';

import type { PhotoGridInstance } from './PhotoGridModel';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

/**
 * `values` is spread last, so a test can override any field. No `isStub` is set here: a cell built
 * without one takes the model's default and counts as a stub.
 */
const cell = (name: string, gridX: number, content: StoredRecord, values: StoredRecord = {}) => ({
  name,
  gridX,
  gridY: 0,
  gridWidth: 0.5,
  gridHeight: 1,
  clipPath: 'rect',
  version: 1,
  content,
  ...values,
});

const picture = { type: 'image', src: 'pic', ext: 'png', width: 400, height: 400 };
const video = { type: 'video', provider: 'brelt', videoId: 'v.webm', thumbnail: 't.png' };

/**
 * The first cell is stored as filled and the second carries no stub flag, so one grid covers both
 * states. Passing `frames` replaces both cells rather than adding to them.
 */
const grid = (values: StoredRecord = {}) => ({
  id: 'el1',
  type: 'photoGrid',
  name: 'Grid',
  x: 0,
  y: 0,
  width: 400,
  height: 100,
  version: 1,
  frames: [cell('a', 0, picture, { isStub: false }), cell('b', 0.5, { type: 'image', src: '' })],
  ...values,
});

/**
 * The grid is selected on the root before it is returned, which lets the deletion test check that
 * the selection is gone along with the grid.
 */
function open(values: StoredRecord = {}) {
  const root = makeTestDocument([grid(values)]);
  const object = root.slide.objects[0] as unknown as PhotoGridInstance;
  root.selectObject(object);
  return { root, object };
}

describe('a photo grid saved', () => {
  it('carries its three settings and every cell its stub flag, defaults included', () => {
    const { root } = open({ frames: [cell('a', 0, { type: 'image', src: '' })] });
    const [written] = writtenObjects(root);
    expect(written).toMatchObject({
      type: 'photoGrid',
      gridSpacing: 12,
      gridOverlayOpacity: 0,
      gridOverlayColor: '#ffffff',
    });
    expect((written.frames as StoredRecord[]).map((frame) => frame.isStub)).toEqual([true]);
  });

  it('keeps a stored false stub flag', () => {
    const { root } = open();
    const frames = writtenObjects(root)[0].frames as StoredRecord[];
    // The stored false must survive as false while the second cell, stored without a flag, is
    // written as true.
    expect(frames.map((frame) => frame.isStub)).toEqual([false, true]);
  });
});

describe('deleting in a photo grid', () => {
  it('empties a filled selected cell into a stub, then deletes the grid', () => {
    const { root, object } = open();
    object.setSelectedFrame(object.frames[0]);
    object.handleDelete();
    // The first delete is used up by the cell, so the grid is still on the slide.
    expect(root.slide.objects).toHaveLength(1);
    expect(object.frames[0].isStub).toBe(true);
    expect(object.frames[0].content.type).toBe('image');
    // The same cell is still selected but is a stub by now, so this second call goes through to
    // the grid.
    object.handleDelete();
    expect(root.slide.objects).toHaveLength(0);
    expect(root.selectedObject).toBeUndefined();
  });

  it('deletes the grid when no cell is selected', () => {
    const { root, object } = open();
    object.handleDelete();
    expect(root.slide.objects).toHaveLength(0);
  });

  it('removeContent on a video cell leaves an empty picture content in a stub cell', () => {
    const { root, object } = open({ frames: [cell('v', 0, video, { isStub: false })] });
    object.setSelectedFrame(object.frames[0]);
    object.removeContent();
    const [frame] = writtenObjects(root)[0].frames as StoredRecord[];
    expect(frame.isStub).toBe(true);
    const content = frame.content as StoredRecord;
    // A missing `src` and an empty one both pass as empty. The undefined `thumbnail` shows that
    // nothing of the video's record was carried into the picture content.
    expect([content.type, content.src ?? '', content.thumbnail]).toEqual(['image', '', undefined]);
  });
});

describe('cell contents', () => {
  it('a fill colour ends the stub', () => {
    const { object } = open();
    // The second cell starts as a stub by default, so the false below can only come from this
    // call.
    object.frames[1].setFillColor('#ff0000');
    expect(object.frames[1].isStub).toBe(false);
    expect(object.frames[1].content).toMatchObject({ type: 'fillColor', fillColor: '#ff0000' });
  });

  it('a video ends the stub', () => {
    const { object } = open();
    object.frames[1].setVideoContent({ provider: 'brelt', videoId: 'x.webm' });
    expect(object.frames[1].isStub).toBe(false);
    expect(object.frames[1].content.type).toBe('video');
  });

  it('fits a 400 by 400 picture over a 200 by 100 cell with 2 of bleed on every side', () => {
    const { object } = open();
    const content = object.frames[0].content as unknown as StoredRecord;
    content.centerContent();
    // The cell is 0.5 of 400 wide and the full 100 high, so 200 by 100, and 204 by 104 with the
    // bleed. A square picture covers that at 204 by 204. Centred, x is (200 - 204) / 2 = -2 and y
    // is (100 - 204) / 2 = -52.
    expect([content.width, content.height, content.x, content.y]).toEqual([204, 204, -2, -52]);
  });

  it('does not refit a stub cell', () => {
    const { object } = open();
    const content = object.frames[1].content as unknown as StoredRecord;
    // Compared with itself rather than with fixed numbers: the rule is that the call changes
    // nothing, whatever size a stub's content starts with.
    const before = [content.width, content.height];
    content.fitImageToContainerSize();
    expect([content.width, content.height]).toEqual(before);
  });
});

describe('grid rules', () => {
  it.each([
    { label: 'a shape', values: { shape: 'circle' }, locked: true },
    { label: 'no shape', values: {}, locked: false },
  ])('with $label, isAlwaysLocked is $locked', ({ values, locked }) => {
    expect(open(values).object.isAlwaysLocked).toBe(locked);
  });

  it('screenshots only with more than one cell', () => {
    expect(open().object.shouldScreenshot).toBe(true);
    expect(open({ frames: [cell('a', 0, picture)] }).object.shouldScreenshot).toBe(false);
  });

  it('resetSettings restores the defaults and leaves the cells', () => {
    // All three settings start away from their defaults, so a reset that missed one would show.
    const { object } = open({
      gridSpacing: 40,
      gridOverlayOpacity: 60,
      gridOverlayColor: '#000000',
    });
    object.resetSettings();
    expect([object.gridSpacing, object.gridOverlayOpacity, object.gridOverlayColor]).toEqual([
      12,
      0,
      '#ffffff',
    ]);
    expect(object.frames).toHaveLength(2);
  });
});

describe('a placeholder grid given a new icon', () => {
  const icon = {
    name: 'star',
    thumbnail: 'star.png',
    folderName: 'Icons',
    source: { name: 'star' },
  };
  // `frames` comes after the spread and replaces the two picture cells with a single filled SVG
  // cell. Its name, "old", tells an untouched cell from an updated one.
  const placeholderGrid = (id: string) => ({
    ...grid({ id, isImagePlaceholder: true }),
    frames: [cell('s', 0, { type: 'svg', name: 'old' }, { isStub: false })],
  });

  function openSlides() {
    const editor = openEditorHarness(
      fixtureDocument([
        { id: 'sl1', objects: [placeholderGrid('elG1') as never] },
        { id: 'sl2', objects: [placeholderGrid('elG2') as never] },
      ]),
    );
    const slides = editor.root.slideStore.slides as unknown as {
      updatePlaceholderObjectsXmlData(xml: string, icon: object): void;
      getObjectById(id: string): unknown;
    }[];
    // Finds the grid by slide index and object id, so a test can reach a grid on a slide that is
    // not selected.
    const gridOn = (index: number, id: string) =>
      slides[index].getObjectById(id) as unknown as PhotoGridInstance;
    return { editor, slides, gridOn };
  }

  const svgName = (gridNode: PhotoGridInstance) =>
    (gridNode.frames[0].content as unknown as { name: string }).name;

  it("gives it to every placeholder grid's SVG cells when the store is attached to all slides", () => {
    const { editor, gridOn } = openSlides();
    editor.selectSlide('sl1');
    const first = gridOn(0, 'elG1');
    // Called without options, as for a user's own choice, so the icon is not taken for part of a
    // bulk update and is passed on to the other slides.
    (first.frames[0].content as unknown as StoredRecord).replaceIcon(icon);
    editor.selectSlide('sl2');
    expect([svgName(first), svgName(gridOn(1, 'elG2'))]).toEqual(['star', 'star']);
    const store = editor.root.slideStore.imagePlaceholderStore;
    expect(store.placeholderType).toBe('svg');
  });

  it('gives it to the current slide only when the store is attached to it', () => {
    const { editor, gridOn } = openSlides();
    // The all-slides flag has to be off, because `replaceIcon` looks at it first: with both flags
    // on, the grid on the second slide would get the star too.
    editor.root.slideStore.imagePlaceholderStore.setIsAttachToAllSlides(false);
    editor.root.slideStore.imagePlaceholderStore.setIsAttachToCurrentSlide(true);
    editor.selectSlide('sl1');
    (gridOn(0, 'elG1').frames[0].content as unknown as StoredRecord).replaceIcon(icon);
    editor.selectSlide('sl2');
    expect([svgName(gridOn(0, 'elG1')), svgName(gridOn(1, 'elG2'))]).toEqual(['star', 'old']);
  });
});
