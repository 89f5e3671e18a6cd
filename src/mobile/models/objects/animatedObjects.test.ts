import type { StoredRecord } from '@client-core/objects/storedRecord';
import { getType } from 'mobx-state-tree';

import { appConfig } from '@mobile/config/appConfig';
import { makeTestDocument, writtenObjects } from '@mobile/testing/testDocumentRoot';

import {
  MobileAnimatedShapeModel,
  MobileCharacterModel,
  MobileGestureModel,
  MobileLordIconModel,
  MobileSpecialEffectModel,
} from './animatedObjectModels';
import savedObjects from '../fixtures/animated/animatedObjects.json';
import { MobileAnimatedFaceModel } from './MobileAnimatedFaceModel';

const face = (extra: StoredRecord = {}) => ({
  id: 'el1',
  type: 'animatedFace',
  name: 'Face',
  width: 300,
  height: 300,
  fileName: 'Alice_Happy',
  ...extra,
});
const shape = (extra: StoredRecord = {}) => ({
  id: 'el2',
  type: 'animatedShape',
  name: 'Shape',
  width: 120,
  height: 80,
  animName: 'Star',
  category: 'shapes',
  ...extra,
});

function readOne(record: StoredRecord): StoredRecord {
  return makeTestDocument([record]).slide.objects[0] as StoredRecord;
}

describe('the animated face', () => {
  it('lists the pose files of Alice_Happy in "formal" under the asset storage', () => {
    const paths = readOne(face())
      .getAllPosesJsonUrls()
      .map((url: string) => url.slice(appConfig.s3assets.url.length));
    expect(paths).toEqual([
      'animated-faces/formal/Alice_start.json?nocache=1.1',
      'animated-faces/formal/Alice_main.json?nocache=1.1',
      'animated-faces/formal/Alice_end.json?nocache=1.1',
    ]);
  });

  it('takes a pose without an underscore whole: "full" gives "full"', () => {
    const [url] = readOne(
      face({ fileName: 'Bob_Full', category: 'line', poses: [{ name: 'full', loop: 1 }] }),
    ).getAllPosesJsonUrls();
    expect(url).toBe(`${appConfig.s3assets.url}animated-faces/line/Bob_full.json?nocache=1.1`);
  });

  it.each`
    record                                                             | size          | poses
    ${{ width: undefined, height: undefined }}                         | ${[200, 200]} | ${['Happy_Start', 'Happy_Main', 'Happy_End']}
    ${{ width: undefined, height: undefined, fileName: 'Alice_Full' }} | ${[200, 200]} | ${['full']}
    ${{ fileName: 'Alice_Full' }}                                      | ${[300, 300]} | ${['Happy_Start', 'Happy_Main', 'Happy_End']}
  `('reads $record with the size $size and the poses $poses', ({ record, size, poses }) => {
    const object = readOne(face(record));
    expect([object.width, object.height]).toEqual(size);
    expect(object.poses.map((pose: StoredRecord) => [pose.name, pose.loop])).toEqual(
      poses.map((name: string) => [name, 1]),
    );
    expect([object.animName, object.category]).toEqual(['Alice', 'formal']);
  });

  it('refuses a category outside formal, funny and line: kept whole as unsupported', () => {
    expect(readOne(face({ category: 'sketch' }))).toMatchObject({ isUnsupported: true });
  });
});

describe('the animated object base', () => {
  it.each`
    poses                                                                       | changed
    ${[{ name: 'main', loop: 1 }]}                                              | ${[5]}
    ${[{ name: 'a', loop: 1 }, { name: 'b', loop: 1 }, { name: 'c', loop: 1 }]} | ${[1, 5, 1]}
  `('setLoop changes the main pose: $changed', ({ poses, changed }) => {
    const object = readOne(shape({ poses }));
    object.setLoop(5);
    expect(object.poses.map((pose: StoredRecord) => pose.loop)).toEqual(changed);
  });

  it('takes its size from the first animation file only', () => {
    const object = readOne(shape({ tempDimension: undefined }));
    object.setDimension(400, 300);
    object.setDimension(10, 10);
    expect([object.width, object.height, object.tempDimension]).toEqual([400, 300, false]);
  });

  it.each`
    fileName          | objectName
    ${'Alice_Happy'}  | ${'Alice'}
    ${'Big_Red_Star'} | ${'Big_Red'}
    ${'Confetti'}     | ${''}
    ${''}             | ${''}
    ${null}           | ${''}
  `('names the object of the file $fileName "$objectName"', ({ fileName, objectName }) => {
    expect(readOne(shape({ fileName })).objectName).toBe(objectName);
  });

  it('writes the default theme as {} and leaves out play, speed and frame at their defaults', () => {
    const root = makeTestDocument([shape({ isAnimated: false, speed: 2, thumbnailFrame: 0 })]);
    const object = root.slide.objects[0] as StoredRecord;
    object.setIsAnimated(true);
    object.setSpeed(1);
    object.setInitialColors(['#111111', '#222222']);
    const [written] = writtenObjects(root);
    expect(written.activeColorTheme).toEqual({});
    for (const key of ['isAnimated', 'speed', 'thumbnailFrame', 'animDataCache', 'tempDimension'])
      expect(written).not.toHaveProperty(key);
    expect(written.colors).toEqual(['#111111', '#222222']);
    expect(object.isObjectWithSmartAnimation).toBe(true);
  });
});

describe('the six animated types', () => {
  it.each`
    type               | model
    ${'animatedFace'}  | ${MobileAnimatedFaceModel}
    ${'animatedShape'} | ${MobileAnimatedShapeModel}
    ${'character'}     | ${MobileCharacterModel}
    ${'gesture'}       | ${MobileGestureModel}
    ${'specialEffect'} | ${MobileSpecialEffectModel}
    ${'lordIcon'}      | ${MobileLordIconModel}
  `('reads "$type" with its own model and writes its saving form back equal', ({ type, model }) => {
    const saved = savedObjects.objects.find((object) => object.type === type) as StoredRecord;
    const root = makeTestDocument([JSON.parse(JSON.stringify(saved))]);
    expect(getType(root.slide.objects[0])).toBe(model);
    expect(writtenObjects(root)).toEqual([saved]);
  });
});

describe('the pose files of the other animated types', () => {
  const posed = (type: string, extra: StoredRecord = {}) => ({
    id: 'el3',
    type,
    name: type,
    width: 200,
    height: 200,
    fileName: 'Max_wave',
    animName: 'max',
    category: 'casual',
    poses: [
      { name: 'start', loop: 1 },
      { name: 'hello', loop: 2 },
    ],
    ...extra,
  });

  it.each`
    type               | extra                          | paths
    ${'animatedShape'} | ${{}}                          | ${['animated-shapes/Max_Start', 'animated-shapes/Max_Hello']}
    ${'gesture'}       | ${{ category: 'hands' }}       | ${['gestures/hands/Max_Start', 'gestures/hands/Max_Hello']}
    ${'specialEffect'} | ${{ category: 'confetti' }}    | ${['special-effects/confetti/Max_Start', 'special-effects/confetti/Max_Hello']}
    ${'character'}     | ${{}}                          | ${['characters/casual/Max_Start', 'characters/mobile/casual/Max_Hello']}
    ${'character'}     | ${{ category: 'mascot' }}      | ${['characters/mascot/Max_Start', 'characters/mascot/Max_Hello']}
    ${'lordIcon'}      | ${{ fileName: 'wired-heart' }} | ${['lord-icons/wired-heart']}
  `('$type $extra loads $paths', ({ type, extra, paths }) => {
    const urls = readOne(posed(type, extra)).getAllPosesJsonUrls();
    expect(urls).toEqual(
      paths.map((path: string) => `${appConfig.s3assets.url}${path}.json?nocache=1.1`),
    );
  });

  it('takes "/mobile" only for the pose "hello" in lower case', () => {
    const [url] = readOne(
      posed('character', { poses: [{ name: 'Hello', loop: 1 }] }),
    ).getAllPosesJsonUrls();
    expect(url).toBe(`${appConfig.s3assets.url}characters/casual/Max_Hello.json?nocache=1.1`);
  });
});

describe('the Loom recording', () => {
  it.each`
    thumbnail                           | read
    ${'https://cdn.example/poster.png'} | ${'https://cdn.example/poster.png'}
    ${undefined}                        | ${undefined}
    ${null}                             | ${null}
  `('reads and writes back the thumbnail $thumbnail', ({ thumbnail, read }) => {
    const record = { id: 'el9', type: 'loom', name: 'Loom', width: 320, height: 180, thumbnail };
    const root = makeTestDocument([record]);
    expect((root.slide.objects[0] as StoredRecord).thumbnail).toBe(read);
    const [written] = writtenObjects(root);
    expect(written.thumbnail).toBe(read);
    expect('thumbnail' in written).toBe(thumbnail !== undefined);
  });
});
