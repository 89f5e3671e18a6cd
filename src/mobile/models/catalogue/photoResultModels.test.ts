/*
 * Checks the records a photo search returns: stock photos, cutouts and mockups, and the page
 * record that holds a mixture of them. Plain reply objects are turned into models, and their views
 * are compared with the names, addresses, sizes and object data expected for the slide. Most cases
 * need only the model. The image object test also builds an app store, because the photo's size
 * depends on the open document and the editor zoom.
 */
import { getSnapshot, getType } from 'mobx-state-tree';

import type { StockPhotoReply } from '@mobile/api/photos';
import { appConfig } from '@mobile/config/appConfig';
import { createAppStore } from '@mobile/stores/session/AppStore';
import { createEditorServices } from '@mobile/editor/state/appEditorServices';

import { MobileCutoutModel } from './MobileCutoutModel';
import { MobileMockupResultModel } from './MobileMockupResultModel';
import { getImageSize, MobilePhotoModel, MobilePhotoSnapshotIn } from './MobilePhotoModel';
import { MobileResultModel } from './MobileResultModel';

/**
 * The owner's name is spelled "ownername", as in a reply, which the model has to rename. Fields
 * passed in are laid over the defaults.
 */
const photo = (extra: Record<string, unknown> = {}) =>
  ({
    id: 'p1',
    imageWidth: 4000,
    imageHeight: 3000,
    downloadUrl: 'https://stock.example/p1.jpg',
    thumbUrl: 'https://stock.example/p1-thumb.jpg',
    url: 'https://stock.example/p1',
    ownerProfile: 'https://stock.example/bo',
    ownername: 'Bo',
    ...extra,
  }) as StockPhotoReply as MobilePhotoSnapshotIn;

describe('the stock photo', () => {
  it('reads the reply\'s "ownername" as ownerName and writes only ownerName', () => {
    const item = MobilePhotoModel.create(photo());
    expect(item.ownerName).toBe('Bo');
    const snapshot = getSnapshot(item);
    expect(snapshot).toMatchObject({ ownerName: 'Bo' });
    expect(snapshot).not.toHaveProperty('ownername');
    // Creating a model from its own snapshot must work too, so the renaming has to leave a record
    // that already has ownerName intact.
    expect(MobilePhotoModel.create(snapshot).ownerName).toBe('Bo');
  });

  // The limit is 36 characters: 37 are cut to 36 plus "...", while exactly 36 stay whole. An empty
  // description counts as missing, just like null, and gives way to the alternative text.
  it.each`
    description       | altDescription | shown
    ${'a'.repeat(37)} | ${null}        | ${`${'a'.repeat(36)}...`}
    ${'b'.repeat(36)} | ${'x'}         | ${'b'.repeat(36)}
    ${null}           | ${'Dog'}       | ${'Dog'}
    ${''}             | ${'Dog'}       | ${'Dog'}
    ${null}           | ${null}        | ${null}
  `(
    'shows "$shown" for $description / $altDescription',
    ({ description, altDescription, shown }) => {
      expect(
        MobilePhotoModel.create(photo({ description, altDescription })).prettyDescription,
      ).toBe(shown);
    },
  );

  // The expected width is three quarters of the slide's shorter side: 900 * 0.75 = 675 and 1080 *
  // 0.75 = 810. The height keeps the photo's 4 to 3 ratio, so 675 gives 506.25. The first three
  // rows differ only in zoom and must agree.
  it.each`
    slide           | zoom    | size
    ${[1600, 900]}  | ${1}    | ${{ width: 675, height: 506.25 }}
    ${[1600, 900]}  | ${0.37} | ${{ width: 675, height: 506.25 }}
    ${[1600, 900]}  | ${2.5}  | ${{ width: 675, height: 506.25 }}
    ${[1080, 1920]} | ${0.5}  | ${{ width: 810, height: 607.5 }}
  `('sizes 4000 by 3000 on a $slide slide at zoom $zoom', ({ slide, zoom, size }) => {
    const [slideWidth, slideHeight] = slide;
    const fitted = getImageSize({ width: 4000, height: 3000, slideWidth, slideHeight, zoom });
    // Compared to six decimals because scaling by the zoom and back can leave a tiny floating
    // point difference.
    expect(fitted.width).toBeCloseTo(size.width, 6);
    expect(fitted.height).toBeCloseTo(size.height, 6);
  });

  it('makes the image object for the document it was made for, at the editor zoom', () => {
    const services = createEditorServices();
    const root = createAppStore({}, services);
    const item = MobilePhotoModel.create(photo({ altDescription: 'Dog' }));
    item.setSlideStore(root.slideStore);
    services.uiStore.setInitialZoom({ width: 8000, height: 100 });
    expect(item.objectOptions).toEqual({
      type: 'image',
      name: 'Bo',
      previewUrl: 'https://stock.example/p1-thumb.jpg',
      width: expect.closeTo(675, 6),
      height: expect.closeTo(506.25, 6),
      altDescription: '',
    });
    // The same document node holds the project opened since.
    root.setSlideStore({
      ...(getSnapshot(root.slideStore) as object),
      width: 1080,
      height: 1920,
    } as never);
    // The item was given the document only once, before the change. It must therefore read the
    // slide size each time its options are asked for, as a size kept from the first read would
    // still be 675 wide.
    expect(item.objectOptions).toMatchObject({
      width: expect.closeTo(810, 6),
      height: expect.closeTo(607.5, 6),
    });
  });
});

describe('the cutout and the mockup result', () => {
  it('downloads a cutout from the asset base and shows it from the thumbnail base', () => {
    const cutout = MobileCutoutModel.create({ id: 7, name: 'dog', folder: 'animals' });
    expect(cutout.downloadUrl).toBe(`${appConfig.s3assets.url}cutouts/animals/dog.png`);
    expect(cutout.thumbUrl).toBe(`${appConfig.s3assets.assetsThumbnail}cutouts/animals/dog.png`);
    expect(cutout.baseDataForObj).toEqual({
      name: 'dog',
      previewUrl: cutout.thumbUrl,
      type: 'image',
    });
    expect(cutout.isCutout).toBe(true);
  });

  const mockup = (data: string) =>
    MobileMockupResultModel.create({
      id: 'm1',
      name: 'phone-1',
      width: 620,
      height: 600,
      folder: 'phones',
      tooltip: 'Phone 1',
      data,
      ext: 'png',
    });

  // The last two are valid JSON, an array and a string, so parsing without an error is not enough:
  // the result must also be a plain object.
  it.each([['not json'], [''], ['[1, 2]'], ['"text"']])('gives no object for data %j', (data) => {
    expect(mockup(data).objectData).toBeUndefined();
  });

  it('gives the parsed object with the size its frames are laid out against', () => {
    const item = mockup(JSON.stringify({ type: 'mockup', devicePhoto: 'd.png', frames: [{}, {}] }));
    // The record's own 620 by 600 arrives as originalWidth and originalHeight beside the parsed
    // fields, and toEqual rules out any further defined field.
    expect(item.objectData).toEqual({
      type: 'mockup',
      devicePhoto: 'd.png',
      frames: [{}, {}],
      originalWidth: 620,
      originalHeight: 600,
    });
    expect(item.uri).toBe(`${appConfig.s3assets.url}mockups/phones/phone-1.png`);
  });

  it('tells the kinds of a page record apart by their fields', () => {
    const record = MobileResultModel.create({
      data: [
        photo(),
        { id: 'c1', name: 'dog', folder: 'animals' },
        getSnapshot(mockup('{}')),
      ] as never,
    });
    // No record carries a type field, so the required fields have to decide. The mockup also has
    // the id, name and folder that make up a cutout, so it must not be taken for one on those
    // alone.
    expect(record.data.map((item) => getType(item).name)).toEqual([
      'MobilePhotoModel',
      'MobileCutoutModel',
      'MobileMockupResultModel',
    ]);
  });
});
