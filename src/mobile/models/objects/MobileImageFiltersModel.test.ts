/* eslint-disable @typescript-eslint/no-require-imports */
import { getSnapshot, types } from 'mobx-state-tree';

import { BareImageModel } from '@client-core/objects/BareImageModel';
import { BareObjectModel } from '@client-core/objects/BareObjectModel';
import { LocalService, startTestService } from '../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

// Replaces the two helpers that would fetch a picture and keeps the rest of the module real,
// prepareImageForFiltering among them, so applyFilters still builds a true request body. loadImage
// resolves for whatever address it gets; a failing load has to be queued by the test itself.
jest.mock('@mobile/utils/common/loading', () => ({
  ...jest.requireActual('@mobile/utils/common/loading'),
  loadImage: jest.fn(async (src: string) => ({ src, width: 10, height: 10 })),
  getImageSize: jest.fn(async () => ({ width: 640, height: 480 })),
}));

/**
 * A type-only import is erased at run time, so naming the module here does not load it before
 * beforeAll has put the build settings in place.
 */
type FiltersModule = typeof import('./MobileImageFiltersModel');

let service: LocalService;
let restoreSettings: () => void;
let handleError: jest.Mock;
let loadImage: jest.Mock;
let projectId: string;
let thumbnailsUrl: string;
let Picture: ReturnType<typeof buildPicture>;

/**
 * Composes the filter layer straight onto the shared object and image models. MobileImageModel
 * overrides realUrl, fullUrl and load, so using it here would hide the versions these tests are
 * about.
 */
function buildPicture(filters: FiltersModule['MobileImageFiltersModel']) {
  return types.compose('TestPicture', BareObjectModel, BareImageModel, filters);
}

// The order matters: the service must run before its url can go into the build settings, and the
// modules are required after that, so whatever they read from the settings while loading already
// points at the service.
beforeAll(async () => {
  service = await startTestService();
  restoreSettings = useServiceBuildSettings(service.url);
  Picture = buildPicture(require('./MobileImageFiltersModel').MobileImageFiltersModel);
  // Must already be a jest mock when required: beforeEach calls mockClear on it, which a plain
  // function lacks.
  handleError = require('@mobile/utils/handleError').handleError;
  loadImage = require('@mobile/utils/common/loading').loadImage;
  thumbnailsUrl = require('@mobile/config/appConfig').appConfig.s3.thumbnailsUrl;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await require('@mobile/api/httpClient').networkStore.setIsConnected(true);
  const { sessionId } = await require('@mobile/api/auth').login('login', {
    email: 'demo@brelt.example',
    password: 'demo-password',
  });
  // applyFilters talks to the running service, so the session from the login is stored before the
  // first test sends a request.
  await require('@mobile/api/session').storeSessionCookie(sessionId);
  const row = service.context.db.prepare('SELECT id FROM projects ORDER BY id LIMIT 1').get() as {
    id: number;
  };
  projectId = String(row.id);
});
afterAll(async () => {
  restoreSettings();
  await service.close();
});
// mockClear forgets past calls but keeps the implementations, so loadImage goes on resolving while
// counts such as toHaveBeenCalledTimes(1) start from zero in each test.
beforeEach(() => {
  handleError.mockClear();
  loadImage.mockClear();
});

const picture = (values: Record<string, unknown> = {}) =>
  ({ id: 'el1', type: 'image', name: 'Picture', src: 'abc', ext: 'png', ...values }) as never;

/**
 * applyFilters takes the project id from the root store, so the picture needs a root with a
 * project. Without an id it would throw and report before sending a request.
 */
function inDocument(values: Record<string, unknown> = {}) {
  const Root = types.model({ slideStore: types.frozen(), project: types.frozen(), image: Picture });
  return Root.create({ slideStore: {}, project: { id: projectId }, image: picture(values) }).image;
}

describe('addresses', () => {
  // An element based copy is named after the object's id, here el1; otherwise the suffix is
  // "filters". The version goes into the query, so a new rendering gets a new address.
  it.each([
    [true, 'abc-el1.png?v=3'],
    [false, 'abc-filters.png?v=3'],
  ])('the filtered copy, element based %p', (elementBased, file) => {
    const image = Picture.create(picture({ elementBased, filterVersion: 3 }));
    expect(image.realUrlFiltered).toBe(`${thumbnailsUrl}${file}`);
  });

  // The extension is added just when src has none: "abc.png" with ext "jpg" stays "abc.png", and
  // an empty ext adds no dot.
  it.each([
    [{ src: 'abc', ext: 'jpg' }, 'abc.jpg'],
    [{ src: 'abc.png', ext: 'jpg' }, 'abc.png'],
    [{ src: 'abc', ext: '' }, 'abc'],
  ])('the picture of %p', (values, file) => {
    expect(Picture.create(picture(values)).realUrl).toBe(`${thumbnailsUrl}${file}`);
  });

  // Once loaded, forceFilters picks the plain picture over the rendered copy. Before that the
  // preview stands in, except when a filter with a rendered version is set: then there is no
  // address, rather than an unfiltered preview.
  it.each([
    [{ loaded: true, forceFilters: true }, 'abc.png'],
    [{ loaded: true, forceFilters: false, filterVersion: 2 }, 'abc-filters.png?v=2'],
    [{ loaded: false, previewUrl: 'p.jpg' }, 'preview'],
    [{ loaded: false, previewUrl: 'p.jpg', filterName: 'Sepia', filterVersion: 2 }, undefined],
  ])('shows %p', (values, expected) => {
    const image = Picture.create(picture(values));
    // The guard lets undefined through; without it the template would turn it into an address
    // ending in "undefined".
    const wanted = expected === 'preview' ? 'p.jpg' : expected && `${thumbnailsUrl}${expected}`;
    expect(image.fullUrl).toBe(wanted);
  });
});

describe('applying filters', () => {
  it('shows the rendered copy after a 200', async () => {
    const image = inDocument({
      filterName: 'Sepia',
      forceFilters: true,
      filterVersion: 2,
      loaded: true,
    });
    await image.applyFilters();
    // The success callback raises the version from 2 to 3, and the address below follows with v=3.
    // forceFilters goes off with it, which lets fullUrl pick the rendered copy.
    expect(image.filterVersion).toBe(3);
    expect(image.elementBased).toBe(true);
    expect(image.forceFilters).toBe(false);
    expect(image.realUrlFiltered).toBe(`${thumbnailsUrl}abc-el1.png?v=3`);
    expect(loadImage).toHaveBeenLastCalledWith(`${thumbnailsUrl}abc-el1.png?v=3`);
    expect(handleError).not.toHaveBeenCalled();
    // The service keeps requests from earlier tests too, hence the filter by path and the last
    // entry. The opacity of 100 was not given by the test; it is filled in on the way.
    const sent = service.requests.filter((r) => r.path === `/ajax/applyimagefilters/${projectId}`);
    expect(sent.at(-1)?.body).toMatchObject({ image: { src: 'abc', filters: { opacity: 100 } } });
  });

  it('rolls back and reports when the service answers 404', async () => {
    const image = inDocument({
      src: 'missing-picture',
      filterName: 'Sepia',
      forceFilters: false,
      filterVersion: 4,
    });
    await image.applyFilters();
    // A refusal runs failCb: the version drops from 4 to 1 and forceFilters turns on, so the plain
    // picture shows again. The single report shows that onError and the catch stay silent on this
    // path.
    expect(image.filterVersion).toBe(1);
    expect(image.forceFilters).toBe(true);
    expect(handleError).toHaveBeenCalledTimes(1);
  });

  it('keeps the picture and reports the service error reply', async () => {
    const image = inDocument({
      src: 'no such/picture',
      filterName: 'Sepia',
      forceFilters: false,
      filterVersion: 4,
    });
    // Comparing whole snapshots covers the stored fields at once: unlike the 404 case, version 4
    // and the Sepia filter must survive. Volatile state such as isLoadFailed is not in a snapshot.
    const before = getSnapshot(image);
    await image.applyFilters();
    expect(getSnapshot(image)).toEqual(before);
    expect(handleError).toHaveBeenCalledTimes(1);
  });

  it('leaves the picture as it was and reports when the request fails', async () => {
    const Root = types.model({
      slideStore: types.frozen(),
      project: types.frozen(),
      image: Picture,
    });
    // Built by hand because inDocument fills in the real project's id, and this request has to
    // fail.
    const image = Root.create({
      slideStore: {},
      project: { id: '999999' },
      image: picture({ filterVersion: 2, filterName: 'Sepia', forceFilters: false }),
    }).image;
    const before = getSnapshot(image);
    await image.applyFilters();
    expect(getSnapshot(image)).toEqual(before);
    expect(handleError).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  it('keeps a picture that fails to load, marks it broken, reports once and loads again', async () => {
    // The picture sits in an array so the test can show that a failed load does not remove it from
    // its parent.
    const Root = types.model({ slideStore: types.frozen(), objects: types.array(Picture) });
    const root = Root.create({ slideStore: {}, objects: [picture({ previewUrl: 'p.jpg' })] });
    const image = root.objects[0];
    // Two failures are queued and one report is expected: the first load sets isLoadFailed, and
    // the second finds it set and stays quiet. The third load falls back to the resolving mock.
    loadImage
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockRejectedValueOnce(new Error('Network Error'));
    await image.load();
    await image.load();
    expect(root.objects).toHaveLength(1);
    expect(image.status).toBe('broken');
    expect(image.loaded).toBe(false);
    expect(handleError).toHaveBeenCalledTimes(1);
    // The stored fields, preview included, outlast the failure, so a save made meanwhile still
    // holds the picture.
    expect(getSnapshot(image)).toMatchObject({ src: 'abc', ext: 'png', previewUrl: 'p.jpg' });
    await image.load();
    expect(image.status).toBe('rendered');
    expect(image.loaded).toBe(true);
    expect(image.previewUrl).toBeUndefined();
  });

  it('drops the filter when a library picture is replaced, but not inside a frame', () => {
    const image = Picture.create(
      picture({ assetId: 5, filterName: 'Sepia', contrast: 20, filterVersion: 3 }),
    );
    // Replacing the source takes contrast from 20 to 0 and the version from 3 to 1, since the old
    // rendered copy belongs to the old source. updateSrc also starts the load itself, before it
    // returns.
    image.updateSrc({ src: 'new', ext: 'jpg', loaded: false });
    expect(image.filterName).toBe('No Filter');
    expect(image.contrast).toBe(0);
    expect(image.filterVersion).toBe(1);
    expect(loadImage).toHaveBeenCalled();
  });
});

describe('the image layer', () => {
  // Empty or null stored values are turned into usable defaults on reading. diffWidth must not
  // stay 0, because resetCrop multiplies the width by it.
  it.each([
    [
      { diffWidth: 0, src: null, appliedFrame: '' },
      { diffWidth: 1, src: '', appliedFrame: 'none' },
    ],
    [
      { adjustmentX: null, colorOverlayColor: '' },
      { adjustmentX: 0, colorOverlayColor: '#ffffff' },
    ],
  ])('reads %p as %p', (stored, expected) => {
    expect(Picture.create(picture(stored))).toMatchObject(expected);
  });

  // The range is 100 to 500, both ends included. A value outside is ignored, not clamped: 501
  // leaves the old 120 instead of giving 500.
  it.each([
    [501, 120],
    [500, 500],
    [99, 120],
    [100, 100],
  ])('setScale(%p) leaves %p', (value, expected) => {
    const image = Picture.create(picture({ scale: 120 }));
    image.setScale(value);
    expect(image.scale).toBe(expected);
  });

  it('keeps a preset’s values when one slider moves, and forgets the preset', () => {
    const image = Picture.create(picture());
    image.resetGeometryEffects();
    image.applyGeometryEffects({ vertical: 10, depth: 5 }, 3);
    expect(image.activePresetId).toBe(3);
    // Without a preset id the call merges into the current effects: depth goes from 5 to 8,
    // vertical keeps its 10, and activePresetId becomes null because the values no longer match
    // preset 3.
    image.applyGeometryEffects({ depth: 8 });
    expect(image.activePresetId).toBeNull();
    expect(image.geometryEffects).toMatchObject({ vertical: 10, depth: 8 });
    expect(image.scaleGeometryStyle).toBe('scale(1, 1)');
  });

  it('puts the full picture back around the window of a flipped crop', () => {
    const image = Picture.create(
      picture({
        x: 100,
        y: 50,
        width: 200,
        height: 100,
        isCropped: true,
        diffWidth: 2,
        diffHeight: 2,
        adjustmentX: 0.25,
        adjustmentY: 0.5,
        flipX: true,
      }),
    );
    // The full size is the window times the diffs: 200 × 2 = 400 wide and 100 × 2 = 200 high. The
    // adjustments are shares of that size: 0.25 × 400 = 100 moves x from 100 to 0, and 0.5 × 200 =
    // 100 moves y from 50 to -50.
    image.resetCrop();
    expect(image).toMatchObject({
      width: 400,
      height: 200,
      x: 0,
      y: -50,
      isCropped: false,
      diffWidth: 1,
      adjustmentX: 0,
    });
  });

  it('never reports a reflection for types other than image', () => {
    expect(Picture.create(picture({ reflection: { isEnabled: true } })).isReflectionEnabled).toBe(
      true,
    );
    // The stored flag is not enough; the type is checked as well, so an svg with isEnabled true
    // still reads false.
    expect(
      Picture.create(picture({ type: 'svg', reflection: { isEnabled: true } })).isReflectionEnabled,
    ).toBe(false);
  });

  it('tells a changed filter from an unchanged one', () => {
    const image = Picture.create(picture());
    // With no saved snapshot there is nothing to compare against, and the answer is false.
    expect(image.isFilterChanged()).toBe(false);
    image.saveFilterSnapshot();
    expect(image.isFilterChanged()).toBe(false);
    // The amount arrives as text and is stored as the number 15.
    image.optionsControl('contrast', '15');
    expect(image.isFilterChanged()).toBe(true);
    expect(image.contrast).toBe(15);
  });
});
