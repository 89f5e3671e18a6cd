/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Adding pictures to the canvas, the background and in place of a picture, through the headless
 * editor against the local service: what is sent, what the document holds, what the user is told.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { signedInTestService } from '@mobile/testing/testSignedInService';

import { latestDocument } from '../../../../local-service/database';
import { failNextMediaCall, holdNextMediaCall } from '../../../../local-service/mediaLibraryFaults';
import { drawPng } from '../../../../local-service/png';

type Harness = import('@mobile/editor/testing/editorHarness').EditorHarness;
type Node = Record<string, any>;

/**
 * One signed-in service is shared by every test here, so requests and library files pile up
 * between tests; that is why each test counts from a `start` index instead of reading the whole
 * request list.
 */
const session = signedInTestService({ realErrorReports: true });
/**
 * `typeof import` gives the type without loading the module; the harness and the commands are
 * first loaded by the `require` calls in `beforeAll`.
 */
let openEditorHarness: typeof import('@mobile/editor/testing/editorHarness').openEditorHarness;
let fixtureDocument: typeof import('@mobile/editor/testing/editorHarness').fixtureDocument;
let texts: typeof import('./mediaToCanvas');
let workspaceId: string;
let projectId: string;

beforeAll(() => {
  ({ openEditorHarness, fixtureDocument } = require('@mobile/editor/testing/editorHarness'));
  texts = require('./mediaToCanvas');
  const db = session.service.context.db;
  // The ids are turned into strings because the link request carries the project id as a string
  // and is compared with `projectId` as it stands; the autosave test turns it back into a number
  // for the database.
  workspaceId = String((db.prepare('SELECT id FROM workspaces ORDER BY id').get() as Node).id);
  projectId = String((db.prepare('SELECT id FROM projects ORDER BY id').get() as Node).id);
});

// The platform's picture loading and size query read the served picture itself.
jest.mock('@mobile/utils/common/loading', () => {
  // The rest of the module stays real; just the two functions that would need the platform's image
  // decoder are replaced.
  const actual = jest.requireActual('@mobile/utils/common/loading');
  const served = async (url: string) => {
    // `jest.mock` is hoisted above the imports, so axios is required when the function runs
    // instead of being taken from the file's scope.
    const reply = await require('axios').get(url, { responseType: 'arraybuffer' });
    const bytes = Buffer.from(reply.data);
    // These are the offsets of a PNG header: 8 signature bytes, 4 of chunk length and 4 of chunk
    // type put the width at byte 16 and the height at byte 20, both big-endian. Bytes of another
    // format would give meaningless sizes.
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  };
  return {
    ...actual,
    getImageSize: jest.fn(served),
    loadImage: jest.fn(async (url: string) => ({ src: url, ...(await served(url)) })),
  };
});

/**
 * Holds the storage addresses as they were, because the config object is changed in place and has
 * to be put back.
 */
let storages: Record<string, string>;
beforeAll(() => {
  // The thumbnails base is the service's too.
  const { appConfig } = require('@mobile/config/appConfig');
  // A copy, not a reference: the next statement writes into the same `s3` object and would
  // otherwise change the saved values too.
  storages = { ...appConfig.s3 };
  Object.assign(appConfig.s3, { thumbnailsUrl: `${session.service.url}/thumbnails/` });
});
afterAll(() => {
  // Writes back into the same object, so modules that hold a reference to `s3` see the old
  // addresses again.
  Object.assign(require('@mobile/config/appConfig').appConfig.s3, storages);
});

/**
 * Deliberately not the middle of a slide used here (800, 450 at 1600 by 900; 540, 540 at 1080 by
 * 1080), so a picture placed at the slide's centre cannot pass for one placed at the view's
 * centre.
 */
const CENTRE = { x: 700, y: 400 };

/**
 * A placed and rotated image record; `extra` is spread last, so a test can override any field, for
 * example to make it cropped.
 */
const picture = (id: string, extra: StoredRecord = {}) => ({
  id,
  type: 'image',
  name: id,
  x: 100,
  y: 80,
  width: 500,
  height: 250,
  rotation: 15,
  src: 'library-0000000000aa',
  ext: 'png',
  ...extra,
});

/**
 * Opens a one-slide document whose visible centre is `CENTRE`. The slide's size decides how large
 * an added picture may become, so tests of the cap pass their own `size`.
 */
function open(
  objects: StoredRecord[] = [],
  size = { width: 1600, height: 900 },
  projectType = 'presentation',
): Harness {
  const h = openEditorHarness(
    { ...fixtureDocument([{ id: 'sl1', objects }]), ...size },
    { projectId, workspaceId, projectType },
  );
  const zoom = h.uiStore.zoom;
  // The offset is in screen pixels while `CENTRE` is in canvas units, hence the factor: at a zoom
  // of 0.5 the offset would be -350, -200.
  h.root.setCurrentOffset({ x: -CENTRE.x * zoom, y: -CENTRE.y * zoom });
  // A 10 by 10 view inside the slide: the point under its centre is where adds go.
  h.uiStore.setDimensions(10, 10);
  return h;
}

/**
 * `start` is a request count taken earlier. A trailing number becomes `:id`, so
 * `/ajax/addasset/12` reads `/ajax/addasset/:id`, while a path ending in `upload-p0-failed` stays
 * whole.
 */
const requestsSince = (start: number) =>
  session.service.requests.slice(start).map((request) => request.path.replace(/\/\d+$/, '/:id'));
/**
 * Returns the live store node, not a snapshot: a variable holding it shows later updates such as a
 * new `src`.
 */
const image = (h: Harness, id: string) => h.root.selectedSlide!.getObjectById(id) as Node;
const images = (h: Harness) =>
  (h.root.selectedSlide!.objects as Node[]).filter((object) => object.type === 'image');
/**
 * The first argument of the latest report, or undefined when nothing was reported.
 */
const lastReported = () => session.handleError.mock.calls.at(-1)?.[0];
/**
 * The commands call `handleError` without awaiting it, so they can resolve while a report is still
 * at work. A test that looks at what the report itself does, such as removing the picture, has to
 * wait here first.
 */
const settleReports = () =>
  Promise.all(session.handleError.mock.results.map((result) => result.value));

/**
 * The size is given, so the commands don't measure this photo. `imageWidth` stays 1200 whatever
 * the shown size, which lets a test tell the width asked for the copy from the width on the
 * canvas.
 */
const stockPhoto = (width = 600, height = 400) => {
  const address = `${session.service.url}/stock-photos/coast.jpg`;
  return {
    objectOptions: { type: 'image', name: 'Coast', previewUrl: address, width, height },
    downloadUrl: address,
    imageWidth: 1200,
    isCutout: false,
  };
};

/** The library's files, every page of them. */
async function allLibraryFiles(h: Harness) {
  // The first fetch comes before the comparison because the total is known only after an answer;
  // each further fetch adds a page until the list is as long as the total.
  do await h.filesStore.fetchImages();
  while (h.filesStore.files.length < h.filesStore.totalFilesCount);
  return h.filesStore.files;
}

/**
 * Draws a real one-colour PNG of the given size and uploads it through the files store, giving the
 * result list that the upload commands take.
 */
async function uploadPicture(h: Harness, width: number, height: number) {
  const data = drawPng(width, height, () => [200, 60, 60]).toString('base64');
  return (await h.filesStore.uploadBase64({
    base64: data,
    fileLocalUrl: 'shot.png',
    type: 'image',
  }))!;
}

describe('adding pictures', () => {
  it('a stock photo shows its preview, then the stored copy, linked to the project and saved', async () => {
    const h = open();
    // Keeps the copy's answer back until `release` is called, so the state between adding the
    // picture and storing it can be examined.
    const release = holdNextMediaCall(session.service.context, 'uploadImage');
    const start = session.service.requests.length;
    // Not awaited: the promise cannot settle before `release`, and awaiting it here would hang the
    // test.
    const adding = h.media.addPhotoToCanvas(stockPhoto());
    await new Promise((resolve) => setTimeout(resolve, 50));

    const [added] = images(h);
    // 600 is below half of the 1600-wide slide, so the size stays and the corner is 700 - 300 =
    // 400 and 400 - 200 = 200.
    expect(added).toMatchObject({ width: 600, height: 400, x: CENTRE.x - 300, y: CENTRE.y - 200 });
    // No stored file is named yet; until the copy is answered the picture is shown from the
    // address in `fullUrl`.
    expect(added.src).toBe('');
    expect(added.fullUrl).toBe(stockPhoto().downloadUrl);
    expect(h.selectedId).toBe(added.id);

    release();
    await adding;
    // The order matters: the link request carries the asset id that the upload's answer brings.
    expect(requestsSince(start)).toEqual([
      `/ajax/mediamanager/upload/image/:id`,
      `/ajax/addasset/:id`,
    ]);
    // The last two requests are the upload and then the link, hence -2 here and -1 below.
    const stored = session.service.requests.at(-2)!.body as Node;
    // The provider is the default of the photo preparer, and `qWidth` is the 1200 of `imageWidth`,
    // not the 600 shown on the canvas.
    expect(stored).toMatchObject({
      provider: 'unsplash',
      qWidth: '1200',
      src: stockPhoto().downloadUrl,
    });
    const link = session.service.requests.at(-1)!.body as Node;
    expect(added.src).toMatch(/^library-/);
    expect(added).toMatchObject({ ext: 'jpg', assetId: Number(link.asset_id) });
    expect(link).toEqual({ asset_id: link.asset_id, project_id: projectId, type: 'image' });
    expect(session.handleError).not.toHaveBeenCalled();

    const { startAutosave, autosaveOf } = require('../history/autosave');
    const projectsApi = require('@mobile/api/projects');
    const db = session.service.context.db;
    // The store is given the version the database now holds, the same one `readVersion` answers,
    // so both sides start level before the save.
    h.root.slideStore.setVersion(latestDocument(db, Number(projectId))!.version);
    startAutosave(h.root, {
      save: projectsApi.save,
      isEnabled: () => true,
      accountId: () => undefined,
      isConnected: () => true,
      readVersion: async () => latestDocument(db, Number(projectId))!.version,
      isOfflineFailure: () => false,
      // Rethrowing keeps a failed save from passing unnoticed.
      report: (error: unknown) => {
        throw error;
      },
      delay: 0,
    });
    h.root.selectedSlide!.setHidden?.(false);
    // The picture was added before autosave started, so a move by one unit gives it a change to
    // save.
    added.setCoordinates({ x: added.x + 1, y: added.y });
    // The database may be read only after the flush has resolved, and `true` is the result
    // expected of a completed save.
    await expect(autosaveOf(h.root).flush()).resolves.toBe(true);
    const saved = latestDocument(db, Number(projectId))!.document as Node;
    const object = saved.slides[0].objects.find((entry: Node) => entry.id === added.id);
    expect(object).toMatchObject({ src: added.src, ext: 'jpg', assetId: added.assetId });
  });

  // The cap is 1080 / 2 = 540. The 1600 by 800 picture is scaled by 540 / 1600 to 540 by 270,
  // which puts its corner at 430, 265.
  it('an upload on a 1080-wide slide comes in at half the width, centred, keeping its own file', async () => {
    const h = open([], { width: 1080, height: 1080 });
    const result = await uploadPicture(h, 1600, 800);
    // Counted after the upload, so the upload's own request stays out of the list and the link
    // alone is expected.
    const start = session.service.requests.length;
    await h.media.addUploadedImageFileToCanvas(result);

    const [added] = images(h);
    expect(added).toMatchObject({
      width: 540,
      height: 270,
      x: CENTRE.x - 270,
      y: CENTRE.y - 135,
      src: result[0].filename,
      ext: 'png',
      assetId: result[0].assetid,
    });
    expect(requestsSince(start)).toEqual(['/ajax/addasset/:id']);
  });

  it('a picture of the library is measured, added with its own file and only linked', async () => {
    const h = open([], { width: 1080, height: 1080 });
    // The lookup goes through every page, since the wanted picture need not be on the first one.
    const file = (await allLibraryFiles(h)).find((entry) => entry.name === 'Library picture 12')!;
    const start = session.service.requests.length;
    await h.media.addUploadedPhotoToCanvas(file);

    const [added] = images(h);
    // The library record brings no size to the object, so 400 by 300 comes from measuring the
    // served file; it is below the cap of 540 and stays.
    expect(added).toMatchObject({ width: 400, height: 300, src: file.src, ext: 'png' });
    expect(String(added.assetId)).toBe(file.assetId);
    // Measuring fetches the picture from the same service, so paths outside `/ajax/` are left out
    // before comparing.
    expect(requestsSince(start).filter((path) => path.startsWith('/ajax/'))).toEqual([
      '/ajax/addasset/:id',
    ]);
  });

  it('in a block infographic a picture is centred on the selected slide', async () => {
    const h = open([], { width: 1600, height: 900 }, 'infographic');
    await h.media.addUploadedImageFileToCanvas(await uploadPicture(h, 300, 200));
    // The view is still centred on 700, 400, yet in this project type the expected corner follows
    // from the slide's middle: 800 - 150 = 650 and 450 - 100 = 350.
    expect(images(h)[0]).toMatchObject({ x: 800 - 150, y: 450 - 100, width: 300, height: 200 });
  });

  it('a cutout without a size is measured from its download address and copied as a cutout', async () => {
    const h = open();
    const address = `${session.service.url}/stock-photos/cutout-fox.png`;
    // The item has no `imageWidth` or `imageHeight`, so the prepared width and height are
    // undefined and the picture gets measured.
    await h.media.addPhotoToCanvas({
      isCutout: true,
      baseDataForObj: { name: 'Fox', previewUrl: address, type: 'image' },
      downloadUrl: address,
    });
    expect(images(h)[0]).toMatchObject({ width: 320, height: 180, name: 'Fox' });
    // The measured width of 320 also becomes the copy's `imageWidth`; without it no copy would be
    // requested at all.
    expect(session.service.requests.at(-2)!.body).toMatchObject({
      provider: 'cutout',
      qWidth: '320',
    });
  });

  it('a GIF shows its still frame, then the stored animation', async () => {
    const h = open();
    const still = `${session.service.url}/stock-photos/wave-still.png`;
    const release = holdNextMediaCall(session.service.context, 'uploadImage');
    // The two addresses differ on purpose: the still is what the canvas shows at first, the
    // download address is what gets copied.
    const adding = h.media.addGifToCanvas({
      type: 'image',
      imageUrlSmall: still,
      title: 'Wave',
      width: 480,
      height: 270,
      libraryData: {
        provider: 'giphy',
        downloadUrl: 'https://gifs.example/wave.gif',
        imageWidth: 480,
        name: 'Wave',
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(images(h)[0]).toMatchObject({ fullUrl: still, name: 'Wave', width: 480 });
    release();
    await adding;
    expect(images(h)[0]).toMatchObject({ ext: 'gif' });
    expect(images(h)[0].src).toMatch(/^library-/);
    expect(session.service.requests.at(-2)!.body).toMatchObject({
      provider: 'giphy',
      name: 'Wave',
    });
  });

  it('a copy answered after the object was undone away points nothing at it', async () => {
    const h = open();
    const release = holdNextMediaCall(session.service.context, 'uploadImage');
    const adding = h.media.addPhotoToCanvas(stockPhoto());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(images(h)).toHaveLength(1);
    // Undoing the add takes the object out of the document while its copy is still held back.
    h.undo();
    const start = session.service.requests.length;
    release();
    await adding;
    expect(images(h)).toHaveLength(0);
    // The command checks that the object is still alive before using the answer, so neither the
    // source update nor the link follows.
    expect(requestsSince(start)).not.toContain('/ajax/addasset/:id');
    expect(session.handleError).not.toHaveBeenCalled();
  });
});

describe('refused picks change nothing', () => {
  // A complete 10 by 10 upload record, so that the type or the number of files is the only reason
  // for a refusal.
  const upload = (type: string) => ({
    id: '1',
    assetid: 1,
    filename: 'f',
    ext: 'png',
    type,
    width: 10,
    height: 10,
  });

  it.each<[string, (h: Harness) => Promise<void>, string]>([
    [
      'two files',
      (h) => h.media.addUploadedImageFileToCanvas([upload('image'), upload('image')]),
      'You can only add one file at a time',
    ],
    [
      'a video to an image operation',
      (h) => h.media.addUploadedImageFileToCanvas([upload('sprout_video')]),
      'Unsupported file format',
    ],
    [
      'a video as the background',
      (h) => h.media.addUploadedImageFileAsBackground([upload('sprout_video')]),
      'Unsupported file format',
    ],
    [
      'a picture to the video operation',
      (h) => h.media.addUploadedVideoFile([upload('image')]),
      'Unsupported file format',
    ],
    [
      'a picture without a size',
      (h) => h.media.addUploadedPhotoAsBackground({ src: 'f', ext: 'png', width: 10 }),
      'Sorry, object data is invalid',
    ],
  ])('%s', async (_case, act, message) => {
    const h = open();
    // Comparing the serialized document before and after catches a change anywhere in it, not just
    // on the slide.
    const before = JSON.stringify(h.savedDocument());
    const start = session.service.requests.length;
    // Resolves in spite of the refusal, because the commands report their errors instead of
    // rejecting; the message is therefore read from the report.
    await act(h);
    expect(lastReported()).toEqual(expect.objectContaining({ message }));
    expect(JSON.stringify(h.savedDocument())).toBe(before);
    // The checks come before any network call, so a refused pick leaves nothing in the library
    // either.
    expect(requestsSince(start)).toEqual([]);
  });
});

describe('replacing a picture', () => {
  // The photo is 500 by 1000. For the cropped 500 by 250 window the scales are 1 and 0.25, so the
  // photo is 4 windows high and (4 - 1) / 8 = 0.375 of it lies above the window. Uncropped, the
  // picture simply becomes 500 by 1000.
  it.each([
    [
      'a cropped picture keeps its window, the photo covering it',
      picture('elCropped', { isCropped: true, diffWidth: 1.2, diffHeight: 1.5, adjustmentX: 0.1 }),
      { width: 500, height: 250, diffWidth: 1, diffHeight: 4, adjustmentX: 0, adjustmentY: 0.375 },
    ],
    [
      'an uncropped picture takes the new size',
      picture('elPlain'),
      { width: 500, height: 1000, diffWidth: 1, diffHeight: 1, adjustmentX: 0, adjustmentY: 0 },
    ],
  ])('%s', async (_case, target, expected) => {
    const h = open([target]);
    // The replacement commands find their target through the selection, so without this line they
    // would report that nothing is selected.
    h.select(target.id);
    const done = jest.fn();
    await h.media.replaceWithPhoto(stockPhoto(500, 1000), done);
    const replaced = image(h, target.id);
    expect(replaced).toMatchObject({ ...expected, x: 100, y: 80, rotation: 15 });
    expect(replaced.src).toMatch(/^library-/);
    // `target` is the plain input record, which the store does not update, so it still holds the
    // old source.
    expect(replaced.src).not.toBe(target.src);
    expect(done).toHaveBeenCalledTimes(1);
    expect(session.handleError).not.toHaveBeenCalled();
  });

  // At 1000 by 500 the scales are 0.4 and 0.6, giving a width of 1.5 windows and a shift of 0.5 /
  // 3. At 600 by 900 the height is 2 windows and the shift 1 / 4. At 800 by 600 the proportions
  // match and nothing is cut.
  it.each([
    [{ diffWidth: 1.5, diffHeight: 1, adjustmentX: 1 / 6, adjustmentY: 0 }, 1000, 500],
    [{ diffWidth: 1, diffHeight: 2, adjustmentX: 0, adjustmentY: 0.25 }, 600, 900],
    [{ diffWidth: 1, diffHeight: 1, adjustmentX: 0, adjustmentY: 0 }, 800, 600],
  ])('a cropped 400 by 300 window takes %p from %p by %p', (expected, width, height) => {
    const crop = texts.getNewImageCropAdjustmentsAndSize(
      { isCropped: true, width: 400, height: 300 },
      { width, height },
    ) as Record<string, number>;
    // Compared with a tolerance because divisions such as 0.6 / 0.4 are not exact in floating
    // point.
    for (const [key, value] of Object.entries({ ...expected, width: 400, height: 300 }))
      expect(crop[key]).toBeCloseTo(value, 10);
  });

  it('the selected frame of a photo grid takes the copy as its picture', async () => {
    // Position and size are fractions of the grid: `gridX` 0 and 0.5 with a width of 0.5 put two
    // frames side by side.
    const frame = (name: string, gridX: number) => ({
      name,
      gridX,
      gridY: 0,
      gridWidth: 0.5,
      gridHeight: 1,
      clipPath: 'rect',
      version: 1,
      content: { type: 'image', src: '' },
    });
    const h = open([
      {
        id: 'elGrid',
        type: 'photoGrid',
        name: 'Grid',
        x: 0,
        y: 0,
        width: 400,
        height: 100,
        version: 1,
        frames: [frame('a', 0), frame('b', 0.5)],
      },
    ]);
    h.select('elGrid');
    const grid = image(h, 'elGrid');
    // With a grid selected, its selected frame is the target; the other frame must keep its empty
    // source.
    grid.setSelectedFrame(grid.frames[1]);
    await h.media.replaceWithPhoto(stockPhoto());
    expect(session.handleError).not.toHaveBeenCalled();
    expect(grid.frames[1].content.src).toMatch(/^library-/);
    expect(grid.frames[0].content.src).toBe('');
    // The frame loads its new picture: let it end before the service goes.
    for (let wait = 0; wait < 40 && !grid.frames[1].content.loaded; wait += 1)
      await new Promise((resolve) => setTimeout(resolve, 25));
    expect(grid.frames[1].content.loaded).toBe(true);
  });

  it('a placeholder cell takes the photo on every slide, each cell drawing it, and the document keeps it', async () => {
    // One full-size stub cell in a grid marked as an image placeholder; the same grid stands on
    // both slides under different ids.
    const placeholderGrid = (id: string) => ({
      id,
      type: 'photoGrid',
      name: 'Grid',
      x: 0,
      y: 0,
      width: 400,
      height: 400,
      version: 1,
      isImagePlaceholder: true,
      frames: [
        {
          name: 'cell',
          gridX: 0,
          gridY: 0,
          gridWidth: 1,
          gridHeight: 1,
          clipPath: 'rect',
          version: 1,
          isStub: true,
          content: { id: `${id}a`, type: 'image', src: 'old', ext: 'png', width: 100, height: 100 },
        },
      ],
    });
    // Opened directly because `open` builds a document with a single slide.
    const h = openEditorHarness(
      fixtureDocument([
        { id: 'sl1', objects: [placeholderGrid('elGrid1')] },
        { id: 'sl2', objects: [placeholderGrid('elGrid2')] },
      ]),
      { projectId, workspaceId },
    );
    h.select('elGrid1');
    const grid = image(h, 'elGrid1');
    grid.setSelectedFrame(grid.frames[0]);
    await h.media.replaceWithPhoto(stockPhoto());
    expect(session.handleError).not.toHaveBeenCalled();
    // Reads the saved form of both slides, although just the first slide's grid was selected.
    const cells = ['sl1', 'sl2'].map(
      (slideId) => (h.savedObjects(slideId)[0].frames as StoredRecord[])[0],
    );
    const src = (cells[0].content as StoredRecord).src as string;
    expect(src).toMatch(/^library-/);
    // Both cells must name the same stored file and have lost their stub mark.
    expect(cells.map((cell) => [(cell.content as StoredRecord).src, cell.isStub])).toEqual([
      [src, false],
      [src, false],
    ]);
    expect(h.savedDocument().imagePlaceholderStore).toMatchObject({
      placeholderType: 'image',
      imagePlaceholderParams: { src, type: 'imagePlaceholder' },
    });
    // Each cell loads its new picture: let them end before the service goes.
    const contents = ['sl1', 'sl2'].map(
      (slideId) => h.root.slideStore.findSlideById(slideId)!.objects[0].frames[0].content as Node,
    );
    for (let wait = 0; wait < 40 && !contents.every((content) => content.loaded); wait += 1)
      await new Promise((resolve) => setTimeout(resolve, 25));
    expect(contents.map((content) => content.loaded)).toEqual([true, true]);
  });

  it('a GIF whose copy fails is reported like the others and changes nothing', async () => {
    const h = open([picture('elPlain')]);
    h.select('elPlain');
    // The next upload call answers with a 500, so the command stops before it writes to the
    // picture.
    failNextMediaCall(session.service.context, 'uploadImage', 'serverError');
    await h.media.replaceWithGif({
      title: 'Wave',
      width: 480,
      height: 270,
      libraryData: {
        provider: 'giphy',
        downloadUrl: 'https://gifs.example/wave.gif',
        imageWidth: 480,
      },
    });
    expect(image(h, 'elPlain')).toMatchObject({ src: 'library-0000000000aa', width: 500 });
    expect(lastReported()).toEqual(
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    );
  });

  it('a library file takes its own file and asset id; the picture keeps its size', async () => {
    const h = open([picture('elPlain')]);
    h.select('elPlain');
    const file = (await allLibraryFiles(h)).find((entry) => entry.name === 'Library picture 10')!;
    await h.media.replaceWithUploadedPhoto(file);
    // The command writes no width or height for an uncropped picture, so the 500 by 250 of the old
    // one stays.
    expect(image(h, 'elPlain')).toMatchObject({ src: file.src, width: 500, height: 250 });
    expect(String(image(h, 'elPlain').assetId)).toBe(file.assetId);
  });
});

describe('the background', () => {
  it('one undo puts back a solid background replaced by a photo, its kind included', async () => {
    const h = open();
    // The same live node is read before, after and once undone, so the three checks follow one
    // background.
    const background = h.root.selectedSlide!.background as Node;
    expect(background.backgroundType).toBe('solid');
    await h.media.addPhotoAsBackground(stockPhoto(1600, 900));
    expect(background.backgroundType).toBe('image');
    expect(background.src).toMatch(/^library-/);
    // A single undo has to take back both the image settings and the source, which holds only
    // while the command groups the two writes.
    h.undo();
    expect(background).toMatchObject({ backgroundType: 'solid', src: '' });
    expect(session.handleError).not.toHaveBeenCalled();
  });

  it('a failed copy leaves the background as it was', async () => {
    const h = open();
    failNextMediaCall(session.service.context, 'uploadImage', 'serverError');
    await h.media.addPhotoAsBackground(stockPhoto(1600, 900));
    // The copy is requested before the first write to the background, so a refusal finds nothing
    // to take back.
    expect(h.root.selectedSlide!.background).toMatchObject({ backgroundType: 'solid', src: '' });
    expect(lastReported()).toEqual(
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    );
  });
});

describe('a full storage', () => {
  it('removes only the added picture, even after the user selected another object', async () => {
    const h = open([picture('elOther')]);
    const result = await uploadPicture(h, 300, 200);
    // This time the link request is held, and on release it is refused for lack of storage; the
    // upload itself has already succeeded.
    const release = holdNextMediaCall(session.service.context, 'addAsset', 'storageFull');
    const adding = h.media.addUploadedImageFileToCanvas(result);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(images(h)).toHaveLength(2);
    // Moving the selection while the link is pending shows that the removal follows the added
    // object and not whatever is selected.
    h.select('elOther');
    release();
    await adding;
    // The picture is removed by the report, which the command does not await, so its end is
    // awaited here before counting.
    await settleReports();
    expect(images(h).map((object) => object.id)).toEqual(['elOther']);
    expect(h.root.selectedSlide!.getObjectById('elOther')).toBeTruthy();
    expect(h.selectedId).toBe('elOther');
  });

  it('on a replacement removes nothing', async () => {
    const h = open([picture('elPic', { width: 100, height: 50, src: 'library-0000000000bb' })]);
    h.select('elPic');
    failNextMediaCall(session.service.context, 'uploadImage', 'storageFull');
    await h.media.replaceWithPhoto(stockPhoto());
    await settleReports();
    // The copy was refused before the write, and a replacement hands the report no placeholder, so
    // the old picture stays.
    expect(image(h, 'elPic')).toMatchObject({ src: 'library-0000000000bb', width: 100 });
    expect(lastReported()).toEqual(
      expect.objectContaining({ response: expect.objectContaining({ status: 507 }) }),
    );
  });
});

describe('an uploaded video', () => {
  it.each([
    ['ready', 'upload-p0-deployed', undefined],
    [
      'failed',
      'upload-p0-failed',
      'Your video could not be processed. Please try uploading it again.',
    ],
  ])('%s: shows the user videos, asked twice, and adds no object', async (_case, id, message) => {
    const h = open();
    const start = session.service.requests.length;
    // Both cases resolve; a failed video shows up only as a report with the given message.
    await h.media.addUploadedVideoFile([{ id, type: 'sprout_video' }]);
    expect(h.videoLibrary.currentTab).toBe('My Videos');
    const asked = requestsSince(start);
    // The list is asked for once at the start and again after the wait, when the new video's state
    // is settled.
    expect(asked.filter((path) => path.startsWith('/ajax/getmyvideos/'))).toHaveLength(2);
    expect(asked).toContain(`/ajax/mediamanager/checkVideoUploadingStatus/${id}`);
    expect(h.root.selectedSlide!.objects).toHaveLength(0);
    if (message) expect(lastReported()).toEqual(expect.objectContaining({ message }));
    else expect(session.handleError).not.toHaveBeenCalled();
  });
});
