/* eslint-disable @typescript-eslint/no-require-imports */
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { LocalService, startTestService } from '../../../../local-service/server';
import { SEEDED_MOCKUP_OBJECTS } from '../../../../local-service/seed/mockups';
import { seedProjects } from '../../../../local-service/seed/projects';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

// The platform's image cache stands in as a plain HTTP fetch of the picture, as a phone makes.
jest.mock('@mobile/utils/common/loading', () => ({
  ...jest.requireActual('@mobile/utils/common/loading'),
  loadImage: jest.fn(async (src: string) => {
    // Accepting every status keeps axios from throwing its own error, so the check below decides
    // and puts the status number into the message, which the missing picture test looks for.
    const reply = await jest
      .requireActual<typeof import('axios')>('axios')
      .default.get(src, { validateStatus: () => true });
    if (reply.status !== 200) throw new Error(`The picture could not be loaded: ${reply.status}`);
    return { src, width: 100, height: 100, naturalWidth: 100, naturalHeight: 100 };
  }),
}));

const mockupsProject = seedProjects.find((project) => project.title === 'Device mockups')!;
/**
 * The names are bound by position, so reordering the seeded list would silently run these tests on
 * other records.
 */
const [current, flatLegacy, oldest, videoScreen] = SEEDED_MOCKUP_OBJECTS;

/**
 * The typeof import types give the signatures without loading the modules; the modules themselves
 * are required in beforeAll.
 */
type Modules = {
  createAppStore: typeof import('@mobile/stores/session/AppStore').createAppStore;
  getSavingForm: typeof import('../document/MobSlideStore').getSavingForm;
  makeTestDocument: typeof import('@mobile/testing/testDocumentRoot').makeTestDocument;
  writtenObjects: typeof import('@mobile/testing/testDocumentRoot').writtenObjects;
  handleError: jest.Mock;
};

let service: LocalService;
let restoreSettings: () => void;
let modules: Modules;

beforeAll(async () => {
  service = await startTestService();
  restoreSettings = useServiceBuildSettings(service.url);
  process.env.EXPO_PUBLIC_S3_THUMBNAILS_URL = `${service.url}/thumbnails/`;
  // The modules are required here and not imported at the top, because imports run before
  // beforeAll. This way anything they read from the environment while loading already holds the
  // test service's addresses.
  modules = {
    createAppStore: require('@mobile/stores/session/AppStore').createAppStore,
    getSavingForm: require('../document/MobSlideStore').getSavingForm,
    makeTestDocument: require('@mobile/testing/testDocumentRoot').makeTestDocument,
    writtenObjects: require('@mobile/testing/testDocumentRoot').writtenObjects,
    handleError: require('@mobile/utils/handleError').handleError,
  };
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_S3_THUMBNAILS_URL;
  restoreSettings();
  await service.close();
});

/** Waits for the loading the action started; fails after two seconds. */
async function until(test: () => boolean, state: () => unknown = () => '') {
  // The test runs before the first wait, so a condition that already holds returns at once. The
  // limit counts the 20 ms steps and not real time, and the state is read only for the failure
  // message.
  for (let waited = 0; !test(); waited += 20) {
    if (waited > 2000) throw new Error(`Timed out waiting: ${JSON.stringify(state())}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * A JSON round trip detaches the value from the shared seed, so edits in one test can't leak into
 * the next. It also drops keys holding undefined, as saving to JSON does.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** Reads every frame's content and geometry, as the mockup view does when it draws. */
function look(mockup: StoredRecord) {
  for (const frame of mockup.frames) {
    // The values are thrown away; the reads alone matter, since they run whatever the getters
    // compute lazily, and that must not alter what is saved.
    void [
      frame.visiblePoints,
      frame.content.width,
      frame.content.x,
      frame.content.shouldRenderImage,
    ];
  }
}

function readMockup(record: StoredRecord) {
  const root = modules.makeTestDocument([copy(record)]);
  const mockup = root.slide.objects[0] as unknown as StoredRecord;
  look(mockup);
  return { root, mockup };
}

describe('the seeded mockups', () => {
  it('are written back equal after being opened, shown and looked at', () => {
    const root = modules.createAppStore();
    root._loadDocument(copy(mockupsProject.document) as never);
    for (const slide of root.slideStore.slides) {
      // Each slide is selected before its mockups are read, so they are looked at while their
      // slide is the shown one.
      root.selectSlide(slide.id);
      (slide.objects as unknown as StoredRecord[])
        .filter((object) => object.type === 'mockup')
        .forEach(look);
    }
    const saved = copy(modules.getSavingForm(root.slideStore)) as StoredRecord;
    const stored = mockupsProject.document.slides as StoredRecord[];
    // Only the objects of each slide are compared; other slide fields and the document's own
    // fields are outside this check.
    expect(saved.slides.map((slide: StoredRecord) => slide.objects)).toEqual(
      stored.map((slide) => slide.objects),
    );
  });

  it('write the current form back equal from the model', () => {
    const { root } = readMockup(current);
    expect(modules.writtenObjects(root)).toEqual([current]);
  });

  it('read the flat legacy frames in the picture pixels: a photo covering its frame, an empty frame', () => {
    const { mockup } = readMockup(flatLegacy);
    expect([mockup.originalWidth, mockup.originalHeight]).toEqual([1200, 800]);
    const [poster, corner] = mockup.frames;
    // The frame is expected in pixels of the 1200 by 800 picture: it starts at 120, 80 and
    // measures 600 by 400. Its photo has that same 600 by 400 size, so it covers the frame
    // exactly.
    expect([
      poster.containerX,
      poster.containerY,
      poster.containerWidth,
      poster.containerHeight,
    ]).toEqual([120, 80, 600, 400]);
    expect([poster.content.src, poster.content.width, poster.content.height]).toEqual([
      'mockup-screens/billboard-sale',
      600,
      400,
    ]);
    expect([corner.content.type, corner.content.src]).toEqual(['image', '']);
  });

  it.each`
    form             | record
    ${'flat legacy'} | ${flatLegacy}
    ${'oldest'}      | ${oldest}
  `('write the $form form as version 1 frames, keeping every stored frame key', ({ record }) => {
    const { root, mockup } = readMockup(record);
    // Only the first frame's content is moved, yet the loop below expects each frame of the mockup
    // in the version 1 form, the untouched ones included.
    mockup.frames[0].content.setCoordinates({ x: -5, y: -5 });
    const [written] = modules.writtenObjects(root);
    expect(written.version).toBe(1);
    expect(written).not.toHaveProperty('photos');
    // The stored list sits under frames or photos, depending on the form; the written record must
    // use frames and drop photos.
    const stored = (record.frames ?? record.photos) as StoredRecord[];
    (written.frames as StoredRecord[]).forEach((frame, index) => {
      expect(frame.version).toBe(1);
      // The written frame may gain keys but may not lose one that was stored.
      expect(Object.keys(frame)).toEqual(expect.arrayContaining(Object.keys(stored[index])));
      expect(frame.content.type).toBe('image');
      if (stored[index].src) expect(frame.content.src).toBe(stored[index].src);
    });
  });
});

describe('the seeded video screen', () => {
  const storedVideo = (videoScreen.frames as StoredRecord[])[0].content as StoredRecord;

  /** The project opened as the editor opens it, the laptop's slide shown and the laptop drawn. */
  function openLaptop() {
    const root = modules.createAppStore();
    root._loadDocument(copy(mockupsProject.document) as never);
    // The laptop stands on the second slide. savedLaptop reads the same index from the saved form,
    // so the two must change together.
    const slide = root.slideStore.slides[1];
    root.selectSlide(slide.id);
    const laptop = (slide.objects as unknown as StoredRecord[]).find(
      (object) => object.id === videoScreen.id,
    )!;
    look(laptop);
    return { root, laptop };
  }

  const savedLaptop = (root: ReturnType<typeof openLaptop>['root']) =>
    (
      (copy(modules.getSavingForm(root.slideStore)) as StoredRecord).slides[1]
        .objects as StoredRecord[]
    ).find((object) => object.id === videoScreen.id)!;

  it('opens as a video content of the phone, fitted to nothing new', () => {
    const { laptop } = openLaptop();
    const { content } = laptop.frames[0];
    expect(content.shouldRenderVideo).toBe(true);
    // The content's id is checked by its prefix alone, because its exact value isn't fixed by this
    // test.
    expect(content.id).toMatch(/^el/);
    expect(content.name).toBe('screen');
    expect([content.x, content.y, content.width, content.height]).toEqual([0, -30, 1200, 780]);
  });

  // Both edits leave the video in frame 0 alone: one changes the sticker in frame 1, the other the
  // laptop's position. The video content must therefore come through the save unchanged.
  it.each`
    edit                        | change
    ${'its sticker recoloured'} | ${(laptop: StoredRecord) => laptop.frames[1].setFillColor('#E53935')}
    ${'the laptop moved'}       | ${(laptop: StoredRecord) => laptop.setCoordinates({ x: 40, y: 60 })}
  `('is saved with every stored key and value after $edit', ({ change }) => {
    const { root, laptop } = openLaptop();
    change(laptop);
    const written = savedLaptop(root).frames[0].content as StoredRecord;
    // Keys the save adds are copied into the expectation from the written record itself, so they
    // can't fail the test. A stored key that is lost or changed does, apart from id and name,
    // which have their own expectations.
    expect(written).toEqual({
      ...storedVideo,
      id: expect.stringMatching(/^el/),
      name: 'screen',
      ...Object.fromEntries(
        Object.keys(written)
          .filter((key) => !(key in storedVideo) && key !== 'id' && key !== 'name')
          .map((key) => [key, written[key]]),
      ),
    });
  });
});

describe("a frame's missing picture", () => {
  it('keeps its content, marked broken and reported once, and the next save holds it', async () => {
    const { root, mockup } = readMockup(current);
    const { content } = mockup.frames[0];
    modules.handleError.mockClear();
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // The status is set back before each attempt; otherwise the second wait could be satisfied
      // by the broken status left from the first, before the new loading has finished.
      content.setStatus('rendering');
      content.updateSrc({ src: 'mockup-screens/missing-shot', ext: 'png' });
      await until(
        () => content.status === 'broken',
        () => [content.status, content.realUrl, modules.handleError.mock.calls.length],
      );
    }
    // Two failed loads of the same picture give one report, so a redraw that tries again doesn't
    // repeat the error.
    expect(modules.handleError).toHaveBeenCalledTimes(1);
    expect(modules.handleError.mock.calls[0][0].params.technicalMessage).toContain('404');
    // toBe compares identity: the failed loading must not swap the content for a new object.
    expect(mockup.frames[0].content).toBe(content);
    const written = modules.writtenObjects(root)[0].frames as StoredRecord[];
    expect(written[0].content.src).toBe('mockup-screens/missing-shot');
    // A picture the storage has loads, and the content draws again.
    content.updateSrc({ src: 'mockup-screens/phone-home', ext: 'png' });
    await until(
      () => content.status === 'rendered',
      () => [content.status, content.realUrl, content.isLoadFailed],
    );
  });
});
