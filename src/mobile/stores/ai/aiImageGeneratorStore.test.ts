/* eslint-disable @typescript-eslint/no-require-imports */
import { when } from 'mobx';
import { applySnapshot } from 'mobx-state-tree';
import { waitFor } from '@testing-library/react-native';

import { signedInTestService } from '@mobile/testing/testSignedInService';
import {
  answerNextImageGenerationWithoutArtifacts,
  failNextImageGeneration,
  holdNextImageGeneration,
  setAiCreditsCount,
} from '../../../../local-service/aiFaults';
import { failNextMediaCall } from '../../../../local-service/mediaLibraryFaults';
import { pngSize } from '../../../../local-service/routes/mediaLibrary';

const session = signedInTestService();
/**
 * These type-only imports load nothing at run time. The modules themselves are required in
 * beforeAll, after signedInTestService() has run; static imports would be evaluated before it.
 */
let generator: typeof import('./aiImageGeneratorStore');
let credits: typeof import('./aiCreditsStore');
let AppStore: typeof import('@mobile/stores/session/AppStore').default;
let MobileUiStore: typeof import('@mobile/stores/editor/MobileUiStore').MobileUiStore;
let fixtureDocument: typeof import('@mobile/editor/testing/editorHarness').fixtureDocument;
let editorServicesOf: typeof import('@mobile/editor/state/editorServices').editorServicesOf;

beforeAll(async () => {
  generator = require('./aiImageGeneratorStore');
  credits = require('./aiCreditsStore');
  AppStore = require('@mobile/stores/session/AppStore').default;
  MobileUiStore = require('@mobile/stores/editor/MobileUiStore').MobileUiStore;
  fixtureDocument = require('@mobile/editor/testing/editorHarness').fixtureDocument;
  editorServicesOf = require('@mobile/editor/state/editorServices').editorServicesOf;
  // Needed before any generation: workspaceId() reads AppStore.workspace, which it asserts to be
  // present.
  await AppStore.fetchUserAndWorkspaces();
});

/**
 * A function, because `generator` is assigned in beforeAll and is still undefined while the
 * describe blocks are being registered.
 */
const store = () => generator.aiImageGeneratorStore;
const workspaceId = () => Number(AppStore.workspace!.id);
/**
 * Filters the service's request list afresh at each call, so tests take a length before acting and
 * compare it with the length afterwards.
 */
const requestsTo = (prefix: string) =>
  session.service.requests.filter((request) => request.path.startsWith(prefix));
const generations = () => requestsTo('/integrations/txt2img/generate/');
const counts = () => requestsTo('/ajax/chatgpt/countQueriesByWorkspaceId/').length;
const uploads = () => requestsTo('/ajax/mediamanager/upload/multiple/');
/**
 * generateImage starts its recount in `finally` without awaiting it. That call sets isLoading at
 * once, so waiting for false here covers the recount even though generateImage has already
 * resolved.
 */
const counted = () => when(() => !credits.aiCreditsStore.isLoading);
/**
 * Keeps what follows the comma of the data URL: with the head "data:image/png;base64," the comma
 * is at index 21, so decoding starts at index 22.
 */
const pictureSize = (dataUrl: string) =>
  pngSize(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));

/**
 * Sets the resolution every time because reset() leaves it as the previous test had it. It
 * resolves after the recount, so a late count request can't shift the numbers of a later check.
 */
async function generate(description: string, { style = 'photographic', hd = false } = {}) {
  store().setImageDescription(description);
  store().setSelectedStyle(style as never);
  store().setIsHighResolution(hd);
  await store().generateImage();
  await counted();
}

beforeEach(async () => {
  // Set on the service first, since updateCounts below fetches these numbers. Afterwards isLoaded
  // is true, so a generation skips its preliminary count and makes just the one at its end.
  setAiCreditsCount(session.service.context, { requestsLeft: 10, requestsUsed: 0 });
  store().reset();
  await credits.aiCreditsStore.updateCounts(true);
});

describe('a generation', () => {
  it.each([
    [true, '1024', '1'],
    [false, '512', '0'],
  ])('with High Resolution %s asks for %s and records that size', async (hd, size, flag) => {
    await generate('A lighthouse on a cliff at dusk', { style: 'pixel-art', hd });
    // Comparing entries checks the order of the fields as well as their values. They arrive as
    // text: 4 as '4', and the resolution flag as '1' or '0'.
    expect(Object.entries(generations().at(-1)!.body as object)).toEqual([
      ['prompt', '[{"text":"A lighthouse on a cliff at dusk","weight":0.5}]'],
      ['style_preset', 'pixel-art'],
      ['samples', '4'],
      ['width', size],
      ['height', size],
      ['isHighResolution', flag],
    ]);
    const images = store().generatedImages;
    expect(images).toHaveLength(4);
    for (const image of images) {
      expect(image.id).toMatch(/^generated-img/);
      expect([image.imageWidth, image.imageHeight]).toEqual([Number(size), Number(size)]);
      // Reads the size from the picture's own bytes, so the recorded width and height are compared
      // with the image and not merely with what was requested.
      expect(pictureSize(image.thumbSrc)).toEqual({ width: Number(size), height: Number(size) });
      expect(image.base64.startsWith('data:image/png;base64,')).toBe(true);
    }
    // A Set drops duplicates, so a size of 4 means four different ids. selectedPhoto finds a
    // picture by id and would return the first of two that shared one.
    expect(new Set(images.map((image) => image.id)).size).toBe(4);
    expect(new Set(images.map((image) => image.base64)).size).toBe(4);
    expect([store().step, store().selectedResultPhoto, store().isLoading]).toEqual([
      'result',
      null,
      false,
    ]);
    expect(session.handleError).not.toHaveBeenCalled();
  });

  it('names every upload after the text behind a "/" within the trimmed first 50 characters', async () => {
    // "/" at place 20, a space at place 50.
    const description = 'Harbour at dawn ok./boats resting on still waters near quays';
    // Guards the example itself. The first 50 characters end in the space at index 49, so trimming
    // leaves 49; the "/" at index 19 makes the upload name start at index 20, giving "boats
    // resting on still waters".
    expect([description.length, description.indexOf('/'), description[49]]).toEqual([60, 19, ' ']);
    await generate(description);
    const expected = description.slice(20, 49);
    expect(store().fileName).toBe(description.slice(0, 49));
    const before = uploads().length;
    for (const image of store().generatedImages) await image.saveToLibrary();
    expect(
      uploads()
        .slice(before)
        .map((request) => (request.body as never)['name[0]']),
    ).toEqual(Array(4).fill(expected));
  });

  // The columns are the test name, the service's counts, whether the store has fetched them
  // beforehand, and whether a generation request is expected.
  it.each([
    ['with no credits left sends nothing', { requestsLeft: 0, requestsUsed: 10 }, true, false],
    [
      'fetches counts not fetched yet, then sends',
      { requestsLeft: 3, requestsUsed: 0 },
      false,
      true,
    ],
    ['with unlimited credits sends', { requestsLeft: -1, requestsUsed: 0 }, true, true],
  ])('%s', async (_, count, loaded, sends) => {
    setAiCreditsCount(session.service.context, count);
    await credits.aiCreditsStore.updateCounts(true);
    // Not fetched yet: none left as far as the app knows.
    if (!loaded) applySnapshot(credits.aiCreditsStore, {});
    const [sent, countsBefore] = [generations().length, counts()];
    await generate('A red kite over a field');
    expect(generations().length - sent).toBe(sends ? 1 : 0);
    expect(session.handleError.mock.calls).toEqual(
      sends ? [] : [['Cant generate images. Reached credits limit.']],
    );
    expect(store().step).toBe(sends ? 'result' : 'initial');
    // Counted again afterwards, and first too while not fetched.
    expect(counts() - countsBefore).toBe(loaded ? 1 : 2);
  });

  it('uploads under "AI image" when nothing is left behind the last "/"', async () => {
    await generate('Sketches/');
    const before = uploads().length;
    await store().generatedImages[0].saveToLibrary();
    expect((uploads()[before].body as Record<string, string>)['name[0]']).toBe('AI image');
  });

  it('fills nothing when the editor was left while it ran', async () => {
    const release = holdNextImageGeneration(session.service.context);
    store().setImageDescription('A red kite over a field');
    const sent = generations().length;
    const running = store().generateImage();
    // Waits until the service has the request, so the reset below falls between sending and
    // answering.
    await waitFor(() => expect(generations().length).toBe(sent + 1));
    // Raises the reset counter above the value the running generation noted at its start. The
    // reply that follows is complete, and the difference between the two is what keeps its
    // pictures out.
    store().reset();
    release();
    await running;
    await counted();
    expect([store().step, store().generatedImages.length]).toEqual(['initial', 0]);
  });

  it('cancelled while held shows nothing, keeps the step and counts again', async () => {
    const release = holdNextImageGeneration(session.service.context);
    const before = counts();
    store().setImageDescription('A red kite over a field');
    const sent = generations().length;
    const running = store().generateImage();
    await waitFor(() => expect(generations().length).toBe(sent + 1));
    store().onCancel();
    // Checked before awaiting the generation: onCancel lowers isLoading itself and doesn't wait
    // for the request to fail.
    expect(store().isLoading).toBe(false);
    await running;
    await counted();
    // Released after the generation has settled, which shows that the cancellation ended it and
    // not an answer from the service.
    release();
    expect(session.handleError).not.toHaveBeenCalled();
    expect([store().step, store().generatedImages.length]).toEqual(['initial', 0]);
    expect(counts()).toBe(before + 1);
    // The next generation gets a fresh token.
    await generate('A red kite over a field');
    // A cancelled axios token refuses every later request that carries it. This generation
    // succeeds because onCancel put a new source in place.
    expect(store().step).toBe('result');
  });

  it('reports a 500 with the server message and keeps the step', async () => {
    failNextImageGeneration(session.service.context, 'The model is asleep');
    await generate('A red kite over a field');
    // Takes the first argument of the first call. generateImage hands the caught error on
    // unchanged, so the response status and the server's message can still be read from it.
    const [[error]] = session.handleError.mock.calls;
    expect([error.response.status, error.response.data.message]).toEqual([
      500,
      'The model is asleep',
    ]);
    expect(store().step).toBe('initial');
  });

  it('keeps the earlier images when a reply has no artifacts, and reports it', async () => {
    await generate('A red kite over a field');
    const earlier = store().generatedImages.map((image) => image.id);
    answerNextImageGenerationWithoutArtifacts(session.service.context);
    // Called directly, so the description and the other settings stay those of the first
    // generation.
    await store().generateImage();
    expect(session.handleError.mock.calls).toEqual([
      ['The generator sent no images. Please try again.'],
    ]);
    // The missing artifacts make the generation return before setGeneratedImages and setStep, so
    // both the pictures and the 'result' step are left over from the earlier success.
    expect(store().generatedImages.map((image) => image.id)).toEqual(earlier);
    expect(store().step).toBe('result');
  });

  it('is emptied by reset, except the resolution', async () => {
    await generate('A red kite over a field', { style: 'anime', hd: true });
    // Selects a picture first, so that null after the reset shows a change and not merely the
    // default.
    store().setSelectedResultPhoto(store().generatedImages[1].id);
    store().reset();
    // reset applies the snapshot taken at creation. isHighResolution is volatile state, which
    // snapshots leave out, so it stays true.
    expect({
      promptValue: store().promptValue,
      selectedStyle: store().selectedStyle,
      step: store().step,
      selectedResultPhoto: store().selectedResultPhoto,
      images: store().generatedImages.length,
      isHighResolution: store().isHighResolution,
    }).toEqual({
      promptValue: '',
      selectedStyle: 'photographic',
      step: 'initial',
      selectedResultPhoto: null,
      images: 0,
      isHighResolution: true,
    });
  });
});

describe('the generator credits request', () => {
  it('answers the workspace counts', async () => {
    setAiCreditsCount(session.service.context, { requestsLeft: 6, requestsUsed: 4 });
    // Calls the API function itself, since the credits store reads its counts through a different
    // one.
    const { getGenerationCredits } = require('@mobile/api/aiImageGenerator');
    expect((await getGenerationCredits(workspaceId())).data).toEqual({
      requestsLeft: 6,
      requestsUsed: 4,
    });
  });
});

describe('a generated image', () => {
  const SLIDE = 'slai1';
  let image: import('./generatedPhotoModel').PhotoInstance;

  // Runs after the outer beforeEach, so the generator is already reset and 10 requests are
  // available. Each test gets a new document and four new pictures.
  beforeEach(async () => {
    AppStore.setSlideStore(
      fixtureDocument([
        { id: SLIDE, objects: [] },
        { id: 'slai2', objects: [] },
      ]) as never,
    );
    AppStore.selectSlide(SLIDE);
    // Empties the history, so that a single undo() in a test reverts the picture's own change and
    // nothing from the setup.
    editorServicesOf(AppStore)!.undoManager.clear();
    // High resolution gives pictures 1024 wide, more than the 800 allowed on the slide, so adding
    // one has to scale it down.
    await generate('A lighthouse on a cliff at dusk', { hd: true });
    image = store().generatedImages[1];
  });

  const slide = () => AppStore.slideStore.findSlideById(SLIDE)!;
  const lastUpload = () => uploads().at(-1)!.body as Record<string, string>;
  const newestFile = () =>
    session.service.context.db
      .prepare('SELECT id, filename, section FROM media_files ORDER BY id DESC LIMIT 1')
      .get() as { id: number; filename: string; section: string };
  // Oldest first and limited to the 'images' section, so at(-1) is the name of the latest uploaded
  // picture.
  const uploadedNames = () =>
    (
      session.service.context.db
        .prepare("SELECT filename FROM media_files WHERE section = 'images' ORDER BY id")
        .all() as { filename: string }[]
    ).map((row) => row.filename);

  it('goes onto the slide centred, at most half the slide wide, as its uploaded file', async () => {
    const before = uploads().length;
    await image.addToCanvas();
    expect(uploads().length).toBe(before + 1);
    expect(lastUpload()['utype[0]']).toBe('images');
    const [object] = slide().objects as unknown as Record<string, number & string>[];
    expect(object.type).toBe('image');
    expect(object.width).toBeLessThanOrEqual(800);
    expect(object.width).toBe(object.height);
    const centre = MobileUiStore.screenCenterRelativeToCanvas;
    // x and y are the top left corner, so half the size is added to reach the centre. toBeCloseTo
    // allows for rounding in the division.
    expect(object.x + object.width / 2).toBeCloseTo(centre.x);
    expect(object.y + object.height / 2).toBeCloseTo(centre.y);
    expect(object.src).toBe(uploadedNames().at(-1));
    // Both sides become text, so an id held as a number and one held as a string compare equal.
    expect(String(object.assetId)).toBe(String(newestFile().id));

    // Each add uploads again.
    await image.addToCanvas();
    expect(uploads().length).toBe(before + 2);
    expect(slide().objects).toHaveLength(2);
  });

  it('becomes the slide background in one undo step, type "background", scale 100', async () => {
    const before = uploads().length;
    await image.useAsBackground();
    expect(uploads().length).toBe(before + 1);
    expect(lastUpload()['utype[0]']).toBe('images');
    const background = slide().background as unknown as Record<string, unknown>;
    expect(background).toMatchObject({ backgroundType: 'image', type: 'background', scale: 100 });
    expect(background.src).toBe(uploadedNames().at(-1));
    const history = editorServicesOf(AppStore)!.undoManager;
    history.undo();
    // `background` still refers to the slide's live node, so it shows the state after the undo.
    // One step takes back the type and the source together.
    expect(background).toMatchObject({ backgroundType: 'solid', src: '' });
  });

  it('is saved to My files by the upload alone', async () => {
    const before = uploads().length;
    await image.saveToLibrary();
    expect(uploads().length).toBe(before + 1);
    expect(lastUpload()['utype[0]']).toBe('images');
    expect(slide().objects).toHaveLength(0);
  });

  it.each([
    ['addToCanvas', "Can't add image to canvas."],
    ['useAsBackground', "Can't add image to ad background."],
    ['saveToLibrary', "Can't save image."],
  ] as const)('reports a failed upload of %s as "%s" and adds nothing', async (operation, text) => {
    failNextMediaCall(session.service.context, 'uploadMultiple', 'serverError');
    // The operation resolves despite the failed upload: it reports the failure itself, and an
    // awaiting caller sees no rejection.
    await image[operation]();
    expect(session.handleError.mock.calls).toEqual([[text]]);
    expect(slide().objects).toHaveLength(0);
  });
});
