/*
 * Tests what follows a tap on a photo result, by wrapping a bare list in withPhotoTools and
 * running it on a real editor harness with recording operations. Each case opens the tools in a
 * chosen state, presses a result and perhaps a modal button, then checks which operation ran and
 * what became of the highlight, the replacement mode and the open chapter. The last group lets the
 * replace operation really write a picture, and compares the saved grid cells of two slides.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { EditorStoresProvider, editorStoresOf } from '../../../Canvas/editorStores';

import { type PhotoOperations, type PhotoServices, PhotoServicesProvider } from './photoServices';
import { type PhotoItem, type PhotoKind, type PhotoListProps, withPhotoTools } from './photoTools';

type Harness = ReturnType<typeof openEditorHarness>;

/**
 * The mocks are built from this list and the "nothing was called" checks loop over it, so an
 * operation left out would have no mock and go unchecked.
 */
const OPERATIONS = [
  'addPhotoToCanvas',
  'addPhotoAsBackground',
  'replaceWithPhoto',
  'addGifToCanvas',
  'replaceWithGif',
  'addMockupToCanvas',
  'addUploadedPhotoToCanvas',
  'addUploadedPhotoAsBackground',
  'replaceWithUploadedPhoto',
  'addUploadedImageFileToCanvas',
  'addUploadedImageFileAsBackground',
  'replaceWithUploadedImageFile',
] as const;

/** Operations that only note their calls. */
const recordingOperations = () =>
  Object.fromEntries(
    OPERATIONS.map((name) => [name, jest.fn(async () => undefined)]),
  ) as unknown as Record<(typeof OPERATIONS)[number], jest.Mock> & PhotoOperations;

/**
 * The keys serve three times: as the kind passed to onSelect, as the end of the testID and as the
 * way to look up the expected item.
 */
const ITEMS: Record<string, PhotoItem> = {
  photo: { id: 'ph1', isCutout: false },
  cutout: { id: 'cu1', isCutout: true },
  gif: { id: 'gif1' },
  mockup: { id: 'mo1' },
  uploaded: { id: 'up1' },
};

/**
 * Takes the place of the real lists: one pressable per item, calling onSelect with the item and
 * its kind just as they do.
 */
function ResultList({ onSelect }: PhotoListProps) {
  return (
    <>
      {Object.entries(ITEMS).map(([kind, item]) => (
        <Pressable key={kind} testID={`pick-${kind}`} onPress={() => onSelect(item, kind)}>
          <Text>{kind}</Text>
        </Pressable>
      ))}
    </>
  );
}
const ToolsList = withPhotoTools(ResultList);

/**
 * One image and one text, so a test can select an object that Replace Photo accepts or one that it
 * refuses.
 */
const objects = [
  {
    id: 'elim1',
    name: 'Picture',
    type: 'image',
    x: 0,
    y: 0,
    width: 200,
    height: 100,
    src: 'a',
    ext: 'png',
  },
  {
    id: 'eltx1',
    name: 'Text',
    type: 'text',
    x: 300,
    y: 0,
    width: 200,
    height: 100,
    text: '<p>Hi</p>',
  },
];

// Pictures load at once.
jest.mock('@mobile/utils/common/loading', () => ({
  ...jest.requireActual('@mobile/utils/common/loading'),
  loadImage: jest.fn(async (src: string) => ({ src, width: 1, height: 1 })),
}));

/**
 * Left out, these mean adding rather than replacing, nothing selected, and a single slide with the
 * image and the text.
 */
type ToolsOptions = {
  replacing?: boolean;
  selected?: string;
  slides?: Parameters<typeof fixtureDocument>[0];
};

/**
 * Puts the editor in its state before rendering, so the tools see the selection, the open chapter
 * and the mode from their first render.
 */
async function openTools(options: ToolsOptions = {}) {
  const slides = options.slides ?? [{ id: 'sl1', objects }];
  const h: Harness = openEditorHarness(fixtureDocument(slides));
  const media = recordingOperations();
  if (options.selected) h.select(options.selected);
  const ui = h.uiStore as unknown as ReturnType<typeof editorStoresOf>['uiStore'];
  ui.scope.objectsBar.setActiveChapter('PHOTOS');
  if (options.replacing) ui.setIsPhotoReplacementMode(true);
  // Only the operations are provided; the cast hides that the uploader and the stores are
  // undefined here.
  const services = { media } as unknown as PhotoServices;
  await render(
    <EditorStoresProvider stores={editorStoresOf(h.root)}>
      <PhotoServicesProvider services={services}>
        <ToolsList />
      </PhotoServicesProvider>
    </EditorStoresProvider>,
  );
  return { h, ui, media };
}

/**
 * Filters a fixed list, so the result follows this order and not the order on screen. With no
 * modal open it is empty.
 */
const buttonTexts = () =>
  ['Add to canvas', 'Add as background', 'Cancel', 'Replace Photo'].filter(
    (text) => screen.queryByText(text) !== null,
  );

describe('a tapped result', () => {
  // These kinds are added without a question, so the modal must be absent right after the tap.
  it.each<[PhotoKind, string]>([
    ['cutout', 'addPhotoToCanvas'],
    ['gif', 'addGifToCanvas'],
    ['mockup', 'addMockupToCanvas'],
  ])('outside replacement mode a %s is added at once and the chapter closes', async (kind, op) => {
    const { ui, media } = await openTools();
    await fireEvent.press(screen.getByTestId(`pick-${kind}`));
    // This matcher compares the whole argument list, so the add operations must get the item and
    // nothing more.
    expect(media[op as keyof typeof media]).toHaveBeenCalledWith(ITEMS[kind]);
    expect(screen.queryByTestId('photos-modal')).toBeNull();
    expect(ui.scope.objectsBar.activeChapterId).toBeNull();
    expect(ui.selectedPhotoId).toBeUndefined();
  });

  // These two kinds can also become the background, so the tap has to ask first.
  it.each<PhotoKind>(['photo', 'uploaded'])(
    'outside replacement mode a %s opens the modal to add it or make it the background',
    async (kind) => {
      const { ui, media } = await openTools();
      await fireEvent.press(screen.getByTestId(`pick-${kind}`));
      expect(buttonTexts()).toEqual(['Add to canvas', 'Add as background']);
      expect(ui.selectedPhotoId).toBe(ITEMS[kind].id);
      // Opening the modal must not run anything yet; the choice is still to be made.
      OPERATIONS.forEach((name) => expect(media[name]).not.toHaveBeenCalled());
    },
  );

  // Here all five kinds ask, including the three that are added at once outside this mode.
  it.each<PhotoKind>(['photo', 'cutout', 'gif', 'mockup', 'uploaded'])(
    'in replacement mode a %s opens the modal with Cancel and Replace Photo',
    async (kind) => {
      const { media } = await openTools({ replacing: true, selected: 'elim1' });
      await fireEvent.press(screen.getByTestId(`pick-${kind}`));
      expect(buttonTexts()).toEqual(['Cancel', 'Replace Photo']);
      OPERATIONS.forEach((name) => expect(media[name]).not.toHaveBeenCalled());
    },
  );

  // The table holds functions because it is built before anything is rendered; the elements can be
  // looked up only once the test runs.
  it.each([
    ['the Cancel button', () => fireEvent.press(screen.getByTestId('photos-modal-cancel'))],
    ['a tap above the bar', () => fireEvent.press(screen.getByTestId('photos-modal-outside'))],
    ['the back button', () => fireEvent(screen.getByTestId('photos-modal-screen'), 'requestClose')],
  ])('%s hides the modal, keeps the panels and clears the highlight', async (_name, cancel) => {
    const { ui, media } = await openTools({ replacing: true, selected: 'elim1' });
    await fireEvent.press(screen.getByTestId('pick-photo'));
    expect(ui.selectedPhotoId).toBe('ph1');
    await cancel();
    expect(screen.queryByTestId('photos-modal')).toBeNull();
    expect(ui.selectedPhotoId).toBeUndefined();
    // Cancelling drops only the picked result: the mode and the chapter stay, so the user can pick
    // another.
    expect(ui.isPhotoReplacementMode).toBe(true);
    expect(ui.scope.objectsBar.activeChapterId).toBe('PHOTOS');
    OPERATIONS.forEach((name) => expect(media[name]).not.toHaveBeenCalled());

    // A second tap on the same result asks again.
    await fireEvent.press(screen.getByTestId('pick-photo'));
    expect(buttonTexts()).toEqual(['Cancel', 'Replace Photo']);
  });
});

describe('the modal actions', () => {
  // The same two buttons lead to different operations for a searched photo and a library file, so
  // the kind must survive from the tap to the button.
  it.each<[PhotoKind, string, string]>([
    ['photo', 'photos-modal-add', 'addPhotoToCanvas'],
    ['photo', 'photos-modal-background', 'addPhotoAsBackground'],
    ['uploaded', 'photos-modal-add', 'addUploadedPhotoToCanvas'],
    ['uploaded', 'photos-modal-background', 'addUploadedPhotoAsBackground'],
  ])('a %s: %s runs %s and closes the chapter', async (kind, button, op) => {
    const { ui, media } = await openTools();
    await fireEvent.press(screen.getByTestId(`pick-${kind}`));
    await fireEvent.press(screen.getByTestId(button));
    expect(media[op as keyof typeof media]).toHaveBeenCalledWith(ITEMS[kind]);
    expect(screen.queryByTestId('photos-modal')).toBeNull();
    expect(ui.scope.objectsBar.activeChapterId).toBeNull();
  });

  // A cutout shares the photo's operation. A mockup has none, yet the button still ends the mode
  // and closes the chapter.
  it.each<[PhotoKind, string | null]>([
    ['photo', 'replaceWithPhoto'],
    ['cutout', 'replaceWithPhoto'],
    ['gif', 'replaceWithGif'],
    ['uploaded', 'replaceWithUploadedPhoto'],
    ['mockup', null],
  ])(
    'Replace Photo of a %s with an image selected runs %s and leaves the mode',
    async (kind, op) => {
      const { ui, media } = await openTools({ replacing: true, selected: 'elim1' });
      await fireEvent.press(screen.getByTestId(`pick-${kind}`));
      await fireEvent.press(screen.getByTestId('photos-modal-replace'));
      // Gathers every operation that was called, so the check below also proves that no second one
      // ran.
      const called = OPERATIONS.filter((name) => media[name].mock.calls.length > 0);
      expect(called).toEqual(op ? [op] : []);
      // Only the first argument is compared, since a replace operation also receives a callback to
      // run afterwards.
      if (op) expect(media[op as keyof typeof media].mock.calls[0][0]).toBe(ITEMS[kind]);
      expect(ui.isPhotoReplacementMode).toBe(false);
      expect(ui.scope.objectsBar.activeChapterId).toBeNull();
    },
  );

  // Unlike the mockup case, where the image is right but no operation exists, a wrong selection
  // leaves both the modal and the mode as they were.
  it('Replace Photo with a text selected does nothing and the modal stays', async () => {
    const { ui, media } = await openTools({ replacing: true, selected: 'eltx1' });
    await fireEvent.press(screen.getByTestId('pick-photo'));
    await fireEvent.press(screen.getByTestId('photos-modal-replace'));
    OPERATIONS.forEach((name) => expect(media[name]).not.toHaveBeenCalled());
    expect(screen.getByTestId('photos-modal')).toBeOnTheScreen();
    expect(ui.isPhotoReplacementMode).toBe(true);
  });
});

describe('the step after a photo replaces the selected cell of a photo grid', () => {
  // The picture is narrower than the square grid. In a 600 by 600 box it is contained at factor 1
  // and covers at 600 / 450 = 4/3, so a contained fit has a smaller scale than the covering one,
  // which counts as 100.
  const PICTURE = { src: 'library-new', ext: 'jpg', width: 450, height: 600, assetId: 5024 };
  // A grid with one empty cell filling the whole of it. The placeholder flag is the only thing
  // that differs between the two tests below.
  const grid = (id: string, isImagePlaceholder: boolean) => ({
    id,
    type: 'photoGrid',
    name: 'Grid',
    x: 500,
    y: 150,
    width: 600,
    height: 600,
    version: 1,
    isImagePlaceholder,
    frames: [
      {
        name: 'cell',
        gridX: 0,
        gridY: 0,
        gridWidth: 1,
        gridHeight: 1,
        clipPath: 'M0 0H1V1H0Z',
        version: 1,
        isStub: true,
        content: { id: `${id}a`, type: 'image', src: '' },
      },
    ],
  });
  type Cell = { content: Record<string, unknown> };
  type Grid = { frames: Cell[]; setSelectedFrame(frame: unknown): void };
  // The asset id is compared together with the geometry. A field that is not set reads as
  // undefined, which toEqual treats like a missing one.
  const FIT = ['x', 'y', 'width', 'height', 'scale', 'forcedMinScale', 'assetId'];
  const fitOf = (cell: Cell) => Object.fromEntries(FIT.map((key) => [key, cell.content[key]]));

  /** Replace Photo on the first slide's grid, its cell selected; the photo written as it lands. */
  async function replaceCell(isImagePlaceholder: boolean) {
    // The second slide's grid is never selected, so its cell shows what the replacement does
    // beyond the tapped one.
    const slides = ['sl1', 'sl2'].map((id, index) => ({
      id,
      objects: [grid(`elGrid${index + 1}`, isImagePlaceholder)],
    }));
    const { h, media } = await openTools({ replacing: true, selected: 'elGrid1', slides });
    const selected = h.root.selectedObject as unknown as Grid;
    // The cell is selected before the press, since the step under test acts on the selected cell
    // of the grid.
    selected.setSelectedFrame(selected.frames[0]);
    // The picture is written first and the callback runs after it, because that callback is the
    // step under test; without the call these tests would see only the write.
    media.replaceWithPhoto.mockImplementation(async (_item: PhotoItem, after: () => void) => {
      (selected.frames[0].content as unknown as { updateSrc(fields: object): void }).updateSrc(
        PICTURE,
      );
      after();
    });
    await fireEvent.press(screen.getByTestId('pick-photo'));
    await fireEvent.press(screen.getByTestId('photos-modal-replace'));
    // Reads the saved objects of both slides rather than the live ones, and returns the tapped
    // cell first and the untouched one second.
    return ['sl1', 'sl2'].map((id) => (h.savedObjects(id)[0].frames as Cell[])[0]);
  }

  it('a placeholder cell keeps the fit it took with every other cell: contained, with the asset id', async () => {
    // Writing one placeholder cell fills the other slide's as well, and that cell serves as the
    // measure: the step afterwards must not give the tapped cell a different fit.
    const [tapped, other] = await replaceCell(true);
    expect(other.content).toMatchObject({ src: PICTURE.src, assetId: PICTURE.assetId });
    expect(other.content.scale).toBeLessThan(100);
    expect(fitOf(tapped)).toEqual(fitOf(other));
  });

  it('a cell of another grid is reset: covering at 100, without the asset id', async () => {
    // Without the flag the other cell stays empty. The asset id was part of the written picture,
    // so its absence shows that the step after the replacement cleared it.
    const [tapped, other] = await replaceCell(false);
    expect(tapped.content).toMatchObject({ src: PICTURE.src, scale: 100 });
    expect(tapped.content.assetId).toBeUndefined();
    expect(other.content.src).toBe('');
  });
});
