/* eslint-disable @typescript-eslint/no-require-imports */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * `typeof import` brings in types alone and loads nothing at run time. The modules themselves are
 * loaded with `require` in `beforeAll`, after `signedInTestService()` has been called.
 */
type Models = typeof import('./animatedObjectModels');
type Documents = typeof import('@mobile/testing/testDocumentRoot');
type Faults = typeof import('../../../../local-service/animatedElementFaults');
type Config = typeof import('@mobile/config/appConfig');

const test = signedInTestService();

describe('the character against the local service', () => {
  let m: Models;
  let documents: Documents;
  let faults: Faults;
  let config: Config['appConfig'];

  beforeAll(() => {
    m = require('./animatedObjectModels');
    documents = require('@mobile/testing/testDocumentRoot');
    faults = require('../../../../local-service/animatedElementFaults');
    config = require('@mobile/config/appConfig').appConfig;
  });
  beforeEach(() => {
    // Empties the shared list in place, so the service and these tests go on using the same array.
    // Without it `asked()` would also count requests of earlier tests.
    test.service.requests.length = 0;
  });

  const asked = () =>
    test.service.requests
      .filter((request) => request.path.startsWith('/ajax/getCharacterPoses/'))
      .map((request) => request.path);
  // Polls up to 200 times at 5 ms, so for about a second, and then returns without failing. The
  // expectation after it has to catch a condition that was not met.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  };
  // The thumbnail "kept" stops the object from asking for its poses on creation, so a case sees
  // just the requests it makes itself. Passing `thumbnailUrl: undefined` brings that request back.
  const character = (extra: StoredRecord = {}) =>
    documents.makeTestDocument([
      { id: 'elc', type: 'character', name: 'character', thumbnailUrl: 'kept', ...extra },
    ]).slide.objects[0] as StoredRecord;
  const entry = (pose: string, name = 'Sam', categories = 'Casual') => ({ pose, categories, name });

  it('reads a bare record as a casual "administrator" saying hello, 220 by 400', () => {
    const object = character();
    expect([object.width, object.height, object.category, object.animName]).toEqual([
      220,
      400,
      'casual',
      'administrator',
    ]);
    expect(object.poses.map((pose: StoredRecord) => [pose.name, pose.loop])).toEqual([
      ['hello', 1],
    ]);
    expect(object.fullPosesListUrl).toBe(
      `${config.api.endpoint}/ajax/getCharacterPoses/casual/administrator`,
    );
    // The record has no file name, so nothing stands before the underscore in "_Hello". The
    // default pose is "hello" in lower case, which together with "casual" leads to the "mobile"
    // folder.
    expect(object.getAllPosesJsonUrls()).toEqual([
      `${config.s3assets.url}characters/mobile/casual/_Hello.json?nocache=1.1`,
    ]);
  });

  // The name is encoded as one path segment: "a/b" is sent as a%2Fb, since a bare slash would
  // split it in two. The encoding applies to the request and leaves `animName` as stored.
  it.each`
    category          | animName    | path
    ${'professional'} | ${'doctor'} | ${'/ajax/getCharacterPoses/professional/doctor'}
    ${'casual'}       | ${'a/b'}    | ${'/ajax/getCharacterPoses/casual/a%2Fb'}
    ${'bot'}          | ${'x y?#'}  | ${'/ajax/getCharacterPoses/bot/x%20y%3F%23'}
  `('asks $path for $category $animName, keeping the stored name', async (row) => {
    const object = character({ category: row.category, animName: row.animName });
    await object.getPosesList();
    expect(asked()).toEqual([row.path]);
    expect(object.animName).toBe(row.animName);
    expect(object.posesList).toEqual([]);
  });

  it("builds the list from the seeded figure's poses in the order of the pose names", async () => {
    const object = character({ category: 'casual', animName: 'ann' });
    await object.getPosesList();
    // One entry stays per pose name, with the suffix it came with, so "Waiting" is represented by
    // Waiting_Main while "Hello" has Hello_Start.
    expect(object.posesList.map((item: StoredRecord) => item.pose)).toEqual([
      'Hello_Start',
      'Talking_Start',
      'Waiting_Main',
      'Idea_Main',
    ]);
    expect(object.posesList[0]).toMatchObject({ categories: 'Casual', name: 'Ann' });
  });

  it('keeps the first entry per pose name, whatever the reply order', async () => {
    const object = character();
    jest
      .spyOn(require('@mobile/api/characterPoses'), 'fetchCharacterPoses')
      .mockResolvedValue(
        ['Idea_Main', 'Waiting_Start', 'Hello_End', 'Waiting_Main'].map((pose) => entry(pose)),
      );
    await object.getPosesList();
    expect(object.posesList.map((item: StoredRecord) => item.pose)).toEqual([
      'Hello_End',
      'Waiting_Start',
      'Idea_Main',
    ]);
  });

  it('reports a failed request once and keeps the list it had', async () => {
    const object = character({ animName: 'ann' });
    await object.getPosesList();
    const before = object.posesList;
    faults.failNextAnimatedCall(test.service.context, 'getCharacterPoses');
    await object.getPosesList();
    // Compared by identity: a failed request must neither empty the list nor rebuild it with equal
    // entries.
    expect(object.posesList).toBe(before);
    expect(test.handleError).toHaveBeenCalledTimes(1);
    expect(test.handleError.mock.calls[0][0].params).toMatchObject({
      messageForUser: "Can't load character's poses list.",
    });
  });

  it('chooses the thumbnail of its pose on creation and asks nothing once it has one', async () => {
    const object = character({ thumbnailUrl: undefined, animName: 'ann' });
    await until(() => !!object.thumbnailUrl);
    expect(object.thumbnailUrl).toBe(`${config.s3assets.url}characters/casual/Casual_Ann_Hello`);
    // The stored address has no file extension; ".svg" is added when the address is used.
    expect(object.thumbnailUrlInUse).toBe(`${object.thumbnailUrl}.svg`);
    expect(asked()).toHaveLength(1);
    character({ thumbnailUrl: object.thumbnailUrl });
    // Leaves time for a request the second character might send; checking at once could pass
    // before it had arrived.
    await new Promise((r) => setTimeout(r, 20));
    expect(asked()).toHaveLength(1);
  });

  it('takes the thumbnail address from the entry: Casual, Sam, Hello_Start', () => {
    // The category appears twice, in lower case as the folder and as it stands in the file name.
    // The suffix "_Start" is dropped from the pose.
    expect(m.poseThumbnailUrl(entry('Hello_Start'))).toBe(
      `${config.s3assets.url}characters/casual/Casual_Sam_Hello`,
    );
    // The id is the whole pose in lower case, while the title also loses the suffix "_Main" and
    // has spaces for underscores.
    expect(character().getPoseDetail(entry('Comparing_Items_Main'))).toMatchObject({
      id: 'comparing_items_main',
      title: 'comparing items',
    });
  });

  it('warns and keeps its thumbnail when no entry matches its pose', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const object = character({ animName: 'nobody', poses: [{ name: 'Juggling', loop: 1 }] });
    await object.choosePoseThumbnail();
    expect(object.thumbnailUrl).toBe('kept');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Juggling'));
  });

  // The suffix "_start" in lower case splits the pose into three, where the main part takes over
  // loop 3 and the others get 1. "Talking_Start" with a capital stays one pose. Loop 3 comes from
  // "b": of two poses the second is the main one.
  it.each`
    name               | poses
    ${'talking_start'} | ${[['talking_Start', 1], ['talking_Main', 3], ['talking_End', 1]]}
    ${'wondering'}     | ${[['wondering', 3]]}
    ${'Talking_Start'} | ${[['Talking_Start', 3]]}
  `('setNewPose("$name") at loop 3 gives $poses', ({ name, poses }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const object = character({
      poses: [
        { name: 'a', loop: 1 },
        { name: 'b', loop: 3 },
      ],
    });
    object.setNewPose(name);
    expect(object.poses.map((pose: StoredRecord) => [pose.name, pose.loop])).toEqual(poses);
  });

  it('names the files of a split pose with upper-case parts', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const object = character({ category: 'mascot', fileName: 'Mascot_Robo_Hello' });
    object.setNewPose('talking_start');
    // Keeps the last path segment, so the folder is not part of this check. The pose is
    // "talking_Start", and its first letter is raised for the file name.
    expect(object.getAllPosesJsonUrls().map((url: string) => url.split('/').pop())).toEqual([
      'Mascot_Robo_Talking_Start.json?nocache=1.1',
      'Mascot_Robo_Talking_Main.json?nocache=1.1',
      'Mascot_Robo_Talking_End.json?nocache=1.1',
    ]);
  });

  it.each`
    category          | length
    ${'casual'}       | ${20}
    ${'professional'} | ${30}
    ${'mascot'}       | ${15}
    ${'bot'}          | ${18}
  `('has $length preset colours as $category', ({ category, length }) => {
    expect(character({ category }).getPresetColorlength()).toBe(length);
  });

  it('turns into another figure, falling back to "Hello" when it lacks the current pose', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const object = character({
      poses: [
        { name: 'Juggling_Start', loop: 1 },
        { name: 'Juggling_Main', loop: 4 },
      ],
      colors: ['#111111'],
      tempDimension: false,
      animDataCache: ['x'],
    });
    // The current pose counts as "Juggling", which the new figure lacks, so a single "Hello"
    // replaces both poses and inherits loop 4 from the main one. Colours and cached animation data
    // belong to the old figure and are cleared, and `tempDimension` goes back to true.
    await object.replaceAnimObject({
      name: 'Robo',
      category: 'mascot',
      animName: 'robo',
      fileName: 'Mascot_Robo_Hello',
    });
    expect(asked()).toContain('/ajax/getCharacterPoses/mascot/robo');
    expect(object.poses.map((pose: StoredRecord) => [pose.name, pose.loop])).toEqual([
      ['Hello', 4],
    ]);
    expect([object.colors.length, object.tempDimension, object.animDataCache]).toEqual([
      0,
      true,
      undefined,
    ]);
    // The new thumbnail may arrive after `replaceAnimObject` has resolved, so the test waits for
    // it separately.
    await until(() => object.thumbnailUrl !== 'kept');
    expect(object.thumbnailUrl).toBe(`${config.s3assets.url}characters/mascot/Mascot_Robo_Hello`);
  });

  it('keeps its pose when the new figure has it', async () => {
    const object = character({ poses: [{ name: 'Idea_Main', loop: 2 }] });
    await object.replaceAnimObject({
      name: 'Ben',
      category: 'casual',
      animName: 'ben',
      fileName: 'Casual_Ben_Hello',
    });
    expect(object.poses.map((pose: StoredRecord) => pose.name)).toEqual(['Idea_Main']);
  });
});

describe('the character module patterns', () => {
  let m: Models;
  beforeAll(() => {
    m = require('./animatedObjectModels');
  });

  it('removes the first pose suffix only, in any case', () => {
    // "_START" is removed and "_main" stays: the pattern ignores case and, having no global flag,
    // replaces one match.
    expect('Hello_START_main'.replace(m.POSE_REGEXP, '')).toBe('Hello_main');
  });

  it('captures the style text and the cursor span', () => {
    const svg = '<svg><style type="text/css">.a{stroke-width:3}\n</style></svg>';
    // `matchAll` throws on a pattern without the global flag, so this also fixes that
    // `STYLE_REGEXP` has it. The captured text includes the line break.
    expect([...svg.matchAll(m.STYLE_REGEXP)][0][1]).toBe('.a{stroke-width:3}\n');
    const html = 'x<span contenteditable="false" class="ql-cursor">\uFEFF</span>y';
    const [match] = [...html.matchAll(m.QUILL_CURSOR_ELEMENT_REGEXP)];
    // Group 1 is the whole span and group 2 its content, here the invisible character U+FEFF.
    expect([match[1], match[2]]).toEqual([
      '<span contenteditable="false" class="ql-cursor">\uFEFF</span>',
      '\uFEFF',
    ]);
  });
});
