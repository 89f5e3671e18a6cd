/* eslint-disable @typescript-eslint/no-require-imports */
import { when } from 'mobx';
import { getSnapshot, types } from 'mobx-state-tree';

import { LocalService, startTestService } from '../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

// Stubs just the picture loading and measuring. Background removal and the library upload still go
// to the local service, and the width of 640 is what the upload is told.
jest.mock('@mobile/utils/common/loading', () => ({
  ...jest.requireActual('@mobile/utils/common/loading'),
  loadImage: jest.fn(async (src: string) => ({ src, width: 10, height: 10 })),
  getImageSize: jest.fn(async () => ({ width: 640, height: 480 })),
}));

type ImageModule = typeof import('./MobileImageModel');

let service: LocalService;
let restoreSettings: () => void;
let handleError: jest.Mock;
let Image: ImageModule['MobileImageModel'];
let projectId: string;
let workspaceId: string;
let thumbnailsUrl: string;

// Signs in once for the whole suite. Both ids come from the same project row, so the workspace
// that receives the cut-out picture is the one the project belongs to.
beforeAll(async () => {
  service = await startTestService();
  restoreSettings = useServiceBuildSettings(service.url);
  Image = require('./MobileImageModel').MobileImageModel;
  handleError = require('@mobile/utils/handleError').handleError;
  thumbnailsUrl = require('@mobile/config/appConfig').appConfig.s3.thumbnailsUrl;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await require('@mobile/api/httpClient').networkStore.setIsConnected(true);
  const { sessionId } = await require('@mobile/api/auth').login('login', {
    email: 'demo@brelt.example',
    password: 'demo-password',
  });
  await require('@mobile/api/session').storeSessionCookie(sessionId);
  const row = service.context.db
    .prepare('SELECT id, workspace_id FROM projects ORDER BY id LIMIT 1')
    .get() as { id: number; workspace_id: number };
  projectId = String(row.id);
  workspaceId = String(row.workspace_id);
});
afterAll(async () => {
  restoreSettings();
  await service.close();
});
// Several tests compare the complete call list of handleError, so a call left over from the test
// before would fail them.
beforeEach(() => handleError.mockClear());

const image = (values: Record<string, unknown> = {}) =>
  ({
    id: 'el1',
    type: 'image',
    name: 'Picture',
    src: 'abc',
    ext: 'png',
    width: 200,
    height: 100,
    ...values,
  }) as never;

/**
 * removeBackground reads two ids from the root: the project's for the removal and the workspace's
 * for keeping the result in the library. Without a project id it reports the general error and
 * sends no removal.
 */
function inDocument(values: Record<string, unknown> = {}) {
  const Root = types.model({
    slideStore: types.frozen(),
    project: types.frozen(),
    workspace: types.frozen(),
    image: Image,
  });
  return Root.create({
    slideStore: {},
    project: { id: projectId },
    workspace: { id: workspaceId },
    image: image(values),
  }).image;
}

describe('writing', () => {
  it('writes the keys the web editor expects, zero opacity included', () => {
    // Zero is a value here, so writeImageKeys tests for undefined and null and not for falsiness;
    // otherwise an opacity of 0 would be saved as 100 and a transparent picture would turn opaque.
    const written = getSnapshot(Image.create(image({ opacity: 0, contrast: 0 }))) as Record<
      string,
      unknown
    >;
    // Just opacity and contrast were given; the other keys are filled in on writing. A null or
    // missing activePresetId becomes 0.
    expect(written).toMatchObject({
      opacity: 0,
      contrast: 0,
      colorOverlayColor: '#FFFFFF',
      colorOverlay: 0,
      saturate: 0,
      hue: 0,
      brightness: 0,
      blur: 0,
      scale: 100,
      filterName: 'No Filter',
      activePresetId: 0,
      geometryEffects: { vertical: 0, horizontal: 0, aspect: 0, rotate: 0, depth: 0 },
      reflection: { isEnabled: false, opacity: 100 },
    });
    expect((getSnapshot(Image.create(image())) as { opacity?: number }).opacity).toBe(100);
  });

  it('reads back what it wrote, keys of other versions included', () => {
    // customKey is not a field of the picture, yet it must come through a read and a write, or
    // saving on the phone would lose data written elsewhere.
    const stored = image({
      x: 10,
      rotation: 0,
      customKey: { a: 1 },
      filterVersion: 2,
      elementBased: true,
    });
    const first = getSnapshot(Image.create(stored));
    expect(first).toMatchObject({
      customKey: { a: 1 },
      filterVersion: 2,
      elementBased: true,
      x: 10,
    });
    // Writing what was just read must change nothing: the filled-in defaults are read back as they
    // are, so a second save equals the first.
    expect(getSnapshot(Image.create(first as never))).toEqual(first);
  });
});

describe('addresses', () => {
  // An empty src falls back to the preview. The filtered copy needs both a filter name and a
  // version above 1, as in the Sepia row with version 3. Unlike the filter layer's own address,
  // this one does not look at loaded.
  it.each([
    [{ src: '', previewUrl: 'blob:preview' }, 'blob:preview'],
    [{ src: 'abc', ext: 'jpg' }, `abc.jpg`],
    [{ src: 'abc.png', ext: 'jpg' }, `abc.png`],
    [{ filterName: 'Sepia', filterVersion: 3, elementBased: true }, 'abc-el1.png?v=3'],
  ])('shows %p', (values, expected) => {
    const url = Image.create(image(values)).fullUrl;
    expect(url).toBe(expected.startsWith('blob:') ? expected : `${thumbnailsUrl}${expected}`);
  });
});

describe('removing the background', () => {
  let credits: typeof import('@mobile/stores/ai/aiCreditsStore');
  let faults: typeof import('../../../../local-service/aiFaults');
  let harnesses: typeof import('@mobile/editor/testing/editorHarness');
  // A function and not a stored list, because the service keeps adding requests; tests count
  // before and after.
  const removals = () =>
    service.requests.filter((request) => request.path.startsWith('/ajax/removebackground/'));
  // Runs after the outer beforeAll, so these modules too are loaded with the service's settings in
  // place.
  beforeAll(() => {
    credits = require('@mobile/stores/ai/aiCreditsStore');
    faults = require('../../../../local-service/aiFaults');
    harnesses = require('@mobile/editor/testing/editorHarness');
  });
  beforeEach(async () => {
    // Set each time: the root store, once loaded, points the credits at its own workspace.
    credits.setAiCreditsScope(() => workspaceId);
    require('./aiCreditsGate').setAiCreditsGate(credits.aiCreditsStore);
    // The count is set on the service first and then fetched into the store, which is what
    // removeBackground consults through the gate. Without the awaited fetch a test would start
    // with the credits the previous one left.
    faults.setAiCreditsCount(service.context, { requestsLeft: 5, requestsUsed: 2 });
    await credits.aiCreditsStore.updateCounts();
  });

  it('takes the cut-out picture from the library in one undo step, and counts the credits again', async () => {
    const { fixtureDocument, openEditorHarness } = harnesses;
    // Uses a real editor document, since undo steps need its history. The picture starts as jpg so
    // that the change to png can be seen.
    const harness = openEditorHarness(
      fixtureDocument([{ id: 'sl1', objects: [image({ ext: 'jpg' })] }]),
      {
        projectId,
        workspaceId,
      },
    );
    const picture = harness.root.selectedSlide!.getObjectById('el1') as unknown as ReturnType<
      typeof inDocument
    >;
    await picture.removeBackground();
    expect(handleError).not.toHaveBeenCalled();
    expect(picture.src).toMatch(/^library-/);
    expect([picture.ext, picture.loaded]).toEqual(['png', true]);
    // One step in total: src and ext change together in updateSrc, and switching loaded off and on
    // again adds no step of its own.
    expect(harness.history.undoLevels).toBe(1);
    // removeBackground starts the recount without waiting for it, so the store may still be
    // loading when the removal resolves. One credit is spent: 5 left and 2 used become 4 and 3.
    await when(() => !credits.aiCreditsStore.isLoading);
    expect([credits.aiCreditsStore.requestsLeft, credits.aiCreditsStore.requestsUsed]).toEqual([
      4, 3,
    ]);
    harness.undo();
    expect([picture.src, picture.ext]).toEqual(['abc', 'jpg']);
    harness.close();
  });

  // 429, 401, 402 and 403 have messages of their own, and 500 takes the default branch. The
  // message is passed as plain text, not as an error object, so that a 401 or 403 from the remover
  // does not end the session.
  it.each`
    status | message
    ${429} | ${'background_remover_asset_quota_reached'}
    ${401} | ${'background_remover_total_quota_reached'}
    ${402} | ${'You have reached the limit of monthly AI credits.'}
    ${403} | ${'background_remover_permission_denied_0'}
    ${500} | ${'error_removing_background'}
  `('tells "$message" as text on a $status and keeps the picture', async ({ status, message }) => {
    faults.failNextBackgroundRemoval(service.context, status);
    const picture = inDocument();
    await picture.removeBackground();
    // The failure comes before updateSrc, so src is untouched, and the finally block sets loaded
    // back to true; otherwise the picture would stay in its loading state.
    expect([picture.src, picture.loaded]).toEqual(['abc', true]);
    expect(handleError.mock.calls).toEqual([[message]]);
  });

  it('shows the permission message when the workspace may not remove backgrounds', async () => {
    service.context.db
      .prepare('UPDATE workspaces SET data = ? WHERE id = ?')
      .run(JSON.stringify({ backgroundRemover: false }), Number(workspaceId));
    try {
      const picture = inDocument();
      await picture.removeBackground();
      expect(picture.src).toBe('abc');
      expect(picture.loaded).toBe(true);
      expect(handleError.mock.calls).toEqual([['background_remover_permission_denied_0']]);
    } finally {
      // The database is shared by the tests, so the permission is put back even when an
      // expectation fails; the removals that follow would be refused otherwise.
      service.context.db
        .prepare('UPDATE workspaces SET data = ? WHERE id = ?')
        .run('{}', Number(workspaceId));
    }
  });

  it('shows the general message on any other failure', async () => {
    const picture = inDocument({ src: 'bad name/x' });
    await picture.removeBackground();
    expect(picture.src).toBe('bad name/x');
    expect(handleError.mock.calls).toEqual([['error_removing_background']]);
  });

  it('sends one removal for a second press while the first runs', async () => {
    const before = removals().length;
    const picture = inDocument({ ext: 'png' });
    // Deliberately not awaited: the flow runs up to its first request before returning, so
    // isRemovingBackground is already set when the second press comes, and that one returns at
    // once.
    const first = picture.removeBackground();
    await picture.removeBackground();
    expect(picture.isRemovingBackground).toBe(true);
    await first;
    expect(removals()).toHaveLength(before + 1);
    expect([picture.isRemovingBackground, picture.loaded]).toEqual([false, true]);
  });

  it('sends nothing without credits left', async () => {
    faults.setAiCreditsCount(service.context, { requestsLeft: 0, requestsUsed: 10 });
    // Refreshes the store, because the credit check reads its count and not the service's. The
    // check comes before loaded or the running flag is touched, so there is nothing to restore.
    await credits.aiCreditsStore.updateCounts();
    const before = removals().length;
    const picture = inDocument();
    await picture.removeBackground();
    expect(handleError.mock.calls).toEqual([['ai_writer_no_requests_left']]);
    expect(removals()).toHaveLength(before);
    expect(picture.src).toBe('abc');
  });
});
