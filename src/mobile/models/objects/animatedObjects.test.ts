/*
 * Checks how stored records of animated objects and of a Loom recording become objects on a slide,
 * which files those objects load and what is written back when the document is saved. A case
 * builds a plain record, opens it in a one-slide document through `makeTestDocument` and reads the
 * first object of that slide. Cases about saving keep the document root, because `writtenObjects`
 * takes the root and not the object. The expected file addresses start with the storage address
 * from `appConfig`, so they follow the configuration.
 */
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

/**
 * The record carries neither a category nor poses, so what a case reads for them comes from the
 * model's defaults. `extra` is spread last: a key passed as undefined replaces the value here,
 * which is how `width: undefined` yields a face without a size.
 */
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
  category: 'test',
  ...extra,
});

/**
 * Hands back the object alone. A case that also saves has to call `makeTestDocument` itself and
 * hold on to the root.
 */
function readOne(record: StoredRecord): StoredRecord {
  return makeTestDocument([record]).slide.objects[0] as StoredRecord;
}

describe('the animated face', () => {
  it('lists the pose files of Alice_Happy in "formal" under the asset storage', () => {
    const paths = readOne(face())
      .getAllPosesJsonUrls()
      .map((url: string) => url.slice(appConfig.s3assets.url.length));
    // The default poses are Happy_Start, Happy_Main and Happy_End. The file name takes "Alice"
    // from `fileName` and the last part of the pose in lower case, so Happy_Start becomes
    // Alice_start.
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

  // A "_Full" file name leads to the single pose "full" when the record has no usable size; at 300
  // by 300 the same name keeps the three default poses. One side of 0 is enough to count as no
  // size: width 0 with height 300 reads as 200 by 200, not 200 by 300.
  it.each`
    record                                                             | size          | poses
    ${{ width: undefined, height: undefined }}                         | ${[200, 200]} | ${['Happy_Start', 'Happy_Main', 'Happy_End']}
    ${{ width: undefined, height: undefined, fileName: 'Alice_Full' }} | ${[200, 200]} | ${['full']}
    ${{ width: 0, fileName: 'Alice_Full' }}                            | ${[200, 200]} | ${['full']}
    ${{ fileName: 'Alice_Full' }}                                      | ${[300, 300]} | ${['Happy_Start', 'Happy_Main', 'Happy_End']}
  `('reads $record with the size $size and the poses $poses', ({ record, size, poses }) => {
    const object = readOne(face(record));
    expect([object.width, object.height]).toEqual(size);
    expect(object.poses.map((pose: StoredRecord) => [pose.name, pose.loop])).toEqual(
      poses.map((name: string) => [name, 1]),
    );
    // The record names neither value: "Alice" is the part of the file name before the underscore,
    // and "formal" is the default category.
    expect([object.animName, object.category]).toEqual(['Alice', 'formal']);
  });

  it('refuses a category outside formal, funny and line: kept whole as unsupported', () => {
    expect(readOne(face({ category: 'sketch' }))).toMatchObject({ isUnsupported: true });
  });
});

describe('the animated object base', () => {
  // With one pose the main pose is that one; with three it is the middle one, so the loops of the
  // start and end poses stay at 1.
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
    // The stored 120 by 80 gives way to the first call, which leaves `tempDimension` at false.
    // With the flag at false the second call changes nothing, so 10 by 10 is ignored.
    object.setDimension(400, 300);
    object.setDimension(10, 10);
    expect([object.width, object.height, object.tempDimension]).toEqual([400, 300, false]);
  });

  // The object name is what stands before the last underscore, hence "Big_Red" from
  // "Big_Red_Star". A name without an underscore, an empty one and null all give an empty text.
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
    // Play and speed start away from their defaults, so their absence from the saved record shows
    // that a value set back to its default is dropped. The frame is stored as 0, which is its
    // default already.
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
    // The document gets a deep copy, so `saved` stays untouched as the value to compare with after
    // writing.
    const root = makeTestDocument([JSON.parse(JSON.stringify(saved))]);
    // Compares the model by identity: another model with the same fields would fail here.
    expect(getType(root.slide.objects[0])).toBe(model);
    expect(writtenObjects(root)).toEqual([saved]);
  });
});

describe('the pose files of the other animated types', () => {
  // The file name ends in "wave" although no pose has that name, so a path that still held it
  // would show that the last part was not replaced by the pose.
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
    // A character with a thumbnail asks the service for nothing.
    thumbnailUrl: 'thumbnail',
    ...extra,
  });

  // There is one file per pose, except for the lord icon, which loads the single file named by its
  // whole `fileName` whatever its poses are. Elsewhere "Max" is joined with the capitalised pose:
  // "hello" gives Max_Hello. The shape leaves its category out of the path, and the character's
  // "hello" goes through the "mobile" folder in "casual" but not in "mascot".
  it.each`
    type               | extra                                            | paths
    ${'animatedShape'} | ${{ category: 'test' }}                          | ${['animated-shapes/Max_Start', 'animated-shapes/Max_Hello']}
    ${'gesture'}       | ${{ category: 'interaction' }}                   | ${['gestures/interaction/Max_Start', 'gestures/interaction/Max_Hello']}
    ${'specialEffect'} | ${{ category: 'nature' }}                        | ${['special-effects/nature/Max_Start', 'special-effects/nature/Max_Hello']}
    ${'character'}     | ${{}}                                            | ${['characters/casual/Max_Start', 'characters/mobile/casual/Max_Hello']}
    ${'character'}     | ${{ category: 'mascot' }}                        | ${['characters/mascot/Max_Start', 'characters/mascot/Max_Hello']}
    ${'lordIcon'}      | ${{ fileName: 'wired-heart', category: 'test' }} | ${['lord-icons/wired-heart']}
  `('$type $extra loads $paths', ({ type, extra, paths }) => {
    const urls = readOne(posed(type, extra)).getAllPosesJsonUrls();
    expect(urls).toEqual(
      paths.map((path: string) => `${appConfig.s3assets.url}${path}.json?nocache=1.1`),
    );
  });

  it('takes "/mobile" only for the pose "hello" in lower case', () => {
    // "Hello" and "hello" end in the same file name, Max_Hello, so the folder is the one
    // difference the case of the pose name makes.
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
    // `toBe(undefined)` cannot tell a missing key from a key holding undefined, so the key itself
    // is checked. Null is a stored value and keeps its key.
    expect('thumbnail' in written).toBe(thumbnail !== undefined);
  });
});

describe('records read without a size', () => {
  // A function, so the address is read while a test runs and not while the suite is being set up.
  const B = () => appConfig.s3assets.url;
  const ending = '.json?nocache=1.1';
  const posesOf = (object: StoredRecord) =>
    object.poses.map((pose: StoredRecord) => [pose.name, pose.loop]);

  it('gives a "_Full" special effect without size or category 200 by 200 and one file', () => {
    const object = readOne({
      id: 'el5',
      type: 'specialEffect',
      name: 'fx',
      fileName: 'Fx_Fireworks_Full',
    });
    expect([object.width, object.height, object.category]).toEqual([200, 200, 'celebration']);
    // Without a size, the ending "_Full" selects the one pose "full". Its file is the name before
    // the last underscore plus the capitalised pose, which leads back to Fx_Fireworks_Full.
    expect(posesOf(object)).toEqual([['full', 1]]);
    expect(object.getAllPosesJsonUrls()).toEqual([
      `${B()}special-effects/celebration/Fx_Fireworks_Full${ending}`,
    ]);
  });

  it('keeps the size and the poses of the same effect at 300 by 300', () => {
    const object = readOne({
      id: 'el5',
      type: 'specialEffect',
      name: 'fx',
      fileName: 'Fx_Fireworks_Full',
      width: 300,
      height: 300,
    });
    expect([object.width, object.height]).toEqual([300, 300]);
    expect(object.getAllPosesJsonUrls()).toEqual(
      ['Start', 'Main', 'End'].map(
        (part) => `${B()}special-effects/celebration/Fx_Fireworks_${part}${ending}`,
      ),
    );
  });

  // A missing size also discards the stored poses: "spin" with loop 4 is replaced by the three
  // default poses at loop 1. Height 150 is lost too, as the width of 0 makes the whole size count
  // as missing.
  it.each`
    width        | height
    ${undefined} | ${undefined}
    ${0}         | ${150}
  `(
    'gives a shape of width $width and height $height start, main and end over its poses',
    ({ width, height }) => {
      const object = readOne({
        id: 'el6',
        type: 'animatedShape',
        name: 'shape',
        fileName: 'Spin_Main',
        width,
        height,
        poses: [{ name: 'spin', loop: 4 }],
      });
      expect([object.width, object.height]).toEqual([200, 200]);
      expect(posesOf(object)).toEqual([
        ['start', 1],
        ['main', 1],
        ['end', 1],
      ]);
    },
  );

  it('gives a lord icon of type and file alone 250 by 250, its size kept, "test" five times', () => {
    const object = readOne({ id: 'el10', type: 'lordIcon', name: 'icon', fileName: 'wired-pizza' });
    // `tempDimension` is false from the start, the same state a shape reaches after its first
    // `setDimension`.
    expect([object.width, object.height, object.tempDimension]).toEqual([250, 250, false]);
    expect(posesOf(object)).toEqual([['test', 5]]);
    // Spread into a plain array so that the comparison is about the values and not the model's own
    // list type.
    expect([...object.paletteIndexes]).toEqual([1, 2]);
    expect(object.getAllPosesJsonUrls()).toEqual([`${B()}lord-icons/wired-pizza${ending}`]);
  });

  it('addresses a gesture Wave_Start in "interaction" by its three poses', () => {
    const object = readOne({
      id: 'el11',
      type: 'gesture',
      name: 'gesture',
      fileName: 'Wave_Start',
      category: 'interaction',
      width: 200,
      height: 200,
    });
    // The ending of the stored name is exchanged for the pose, so Wave_Start leads to Wave_Start,
    // Wave_Main and Wave_End.
    expect(object.getAllPosesJsonUrls()).toEqual(
      ['Start', 'Main', 'End'].map((part) => `${B()}gestures/interaction/Wave_${part}${ending}`),
    );
  });

  it('reads and writes back a gesture of "asl", as the objects bar adds them', () => {
    const record = {
      id: 'el7',
      type: 'gesture',
      name: 'g',
      width: 500,
      height: 500,
      category: 'asl',
    };
    const root = makeTestDocument([record]);
    expect((root.slide.objects[0] as StoredRecord).category).toBe('asl');
    expect(writtenObjects(root)[0]).toMatchObject({ category: 'asl' });
  });

  // "Casual" is refused while "casual" is read elsewhere in these tests: category names are
  // matched with their case.
  it.each`
    type               | category
    ${'animatedShape'} | ${'shapes'}
    ${'gesture'}       | ${'hands'}
    ${'lordIcon'}      | ${'icons'}
    ${'specialEffect'} | ${'confetti'}
    ${'character'}     | ${'Casual'}
  `('refuses $type in $category: kept whole as unsupported', ({ type, category }) => {
    expect(readOne({ id: 'el8', type, width: 10, height: 10, category })).toMatchObject({
      isUnsupported: true,
    });
  });

  it('writes a new effect without the values at their defaults', () => {
    const root = makeTestDocument([
      { id: 'el9', type: 'specialEffect', name: 'fx', fileName: 'Fx_Stars_Full' },
    ]);
    const [written] = writtenObjects(root);
    for (const key of ['category', 'animName', 'hideAfterPlay'])
      expect(written).not.toHaveProperty(key);
    // The poses are written although the record had none, since reading filled them in; the
    // category that reading filled in is left out as a default.
    expect(written.poses).toEqual([{ name: 'full', loop: 1 }]);
  });
});
