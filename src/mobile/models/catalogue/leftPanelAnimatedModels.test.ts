/*
 * Checks what tapping an animated catalogue item puts on a slide, and how item records are
 * accepted, named and drawn. Items are created in a small holder tree whose environment is a
 * canvas target, and that target passes on the selected slide of an editor harness. The first
 * group therefore reads back the snapshot of the object that landed on the slide, while failures
 * go to a mock function. The second group only reads views or expects creation to throw, so it
 * needs no editor.
 */
import { waitFor } from '@testing-library/react-native';
import { getSnapshot, types } from 'mobx-state-tree';

import * as characterPoses from '@mobile/api/characterPoses';
import type { CharacterPoseEntry } from '@mobile/api/characterPoses';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { characterPosesOf } from '../../../../local-service/seed/animatedElements';

import {
  AnimatedCanvasTarget,
  GenericAnimatedModel,
  GenericAnimatedSnapshot,
  ILLUSTRATION_DATA_FAILURE,
  illustrationTitleOf,
} from './leftPanelAnimatedModels';

/**
 * The array gives each record a parent tree to hold the environment, which the item later reads
 * through getEnv. It also sends every snapshot through the union's dispatcher, as a real reply
 * list would.
 */
const Holder = types.model({ items: types.array(GenericAnimatedModel) });

// A character added without a thumbnail asks for its poses; the service's seeded list answers.
beforeEach(() => {
  jest.spyOn(characterPoses, 'fetchCharacterPoses').mockImplementation(async (url) => {
    // The last two path segments are the category and the animation name, so a path ending in
    // "/mascot/robo" asks for the poses of "mascot" and "robo". They are decoded after splitting,
    // so an encoded slash inside a name cannot shift the segments.
    const [category, animName] = new URL(url).pathname.split('/').slice(-2).map(decodeURIComponent);
    return characterPosesOf(category, animName) as unknown as CharacterPoseEntry[];
  });
});
// Puts back the pose request and the silenced console.warn, so neither replacement leaks into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are spread last and win over the defaults, even when undefined. That is how the
 * "missing field" case below takes keywords away.
 */
const item = (fields: Record<string, unknown>): GenericAnimatedSnapshot =>
  ({
    id: '1',
    name: 'Robo',
    categories: 'Mascot',
    file_name: 'Mascot_Robo_Hello',
    pose: 'hello',
    keywords: '',
    is_cover: '0',
    type: 'character',
    ...fields,
  }) as GenericAnimatedSnapshot;

/** An editor over one empty slide at zoom 0.5, whose visible centre is (700, 400). */
function editorAtCentre() {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1' }]));
  const ui = harness.uiStore as unknown as { setZoom(zoom: number): void; zoom: number };
  // A zoom other than 1 shows that stored sizes and positions stay in slide units: the expected
  // widths below are the models' own numbers, not halves of them.
  ui.setZoom(0.5);
  const reportFailure = jest.fn();
  const target: AnimatedCanvasTarget = {
    // The slide is looked up at each call instead of being captured once, so an add goes to
    // whichever slide is selected at that moment.
    selectedSlide: () => harness.root.selectedSlide as never,
    zoom: () => ui.zoom,
    screenCenterRelativeToCanvas: () => ({ x: 700, y: 400 }),
    reportFailure,
  };
  // Each call builds a fresh item but keeps using the same harness, so objects pile up on one
  // slide and the last one is the newest. On a slide that is still empty the result is undefined.
  const add = (fields: Record<string, unknown>) => {
    const holder = Holder.create({ items: [item(fields)] }, { animatedCanvas: target });
    holder.items[0].addToCanvas();
    const objects = harness.root.selectedSlide!.objects as unknown as { toJSON(): unknown }[];
    const last = objects[objects.length - 1];
    return last ? (getSnapshot(last as never) as Record<string, unknown>) : undefined;
  };
  return { harness, add, reportFailure };
}

describe('adding catalogue items to the slide', () => {
  // Positions are the visible centre less half the size. For the Mascot, x is 700 - 300 / 2 = 550
  // and y is 400 - 420 / 2 = 190. Rows without x and y check the size alone.
  it.each([
    ['a Mascot character', {}, { width: 300, height: 420, x: 550, y: 190, category: 'mascot' }],
    [
      'a Bot character',
      { categories: 'Bot', name: 'Bolt', file_name: 'Bot_Bolt_Hello' },
      { width: 450, height: 430, x: 475, y: 185, category: 'bot', animName: 'bolt' },
    ],
    [
      'an "interaction" gesture',
      { type: 'gesture', categories: 'interaction', file_name: 'high_five_start' },
      { width: 500, height: 500, x: 450, y: 150, category: 'interaction' },
    ],
    [
      'an "asl" gesture',
      { type: 'gesture', categories: 'asl', file_name: 'wave_hand_start' },
      { width: 500, height: 500, category: 'asl' },
    ],
    [
      'a face',
      { type: 'animatedFace', categories: 'line', file_name: 'line_face_main' },
      { width: 550, height: 550, x: 425, y: 125, category: 'line' },
    ],
    [
      'a special effect',
      { type: 'specialEffect', categories: 'nature', file_name: 'leaf_start' },
      { width: 350, height: 350, x: 525, y: 225 },
    ],
    [
      'a lord icon',
      { type: 'lordIcon', categories: 'icons', file_name: 'wired-icon-1' },
      { width: 250, height: 250, x: 575, y: 275, category: 'test' },
    ],
    [
      'an animated shape',
      { type: 'animatedShape', categories: 'shapes', file_name: 'shape-1_main' },
      { width: 500, height: 500, category: 'test' },
    ],
  ])('%s lands at its size, centred', (_, fields, expected) => {
    const { add } = editorAtCentre();
    const added = add(fields);
    expect(added).toMatchObject({
      animName: String((fields as { name?: string }).name ?? 'Robo').toLowerCase(),
      ...expected,
    });
  });

  it('adds the snapshot fields in order, with the "full" pose for a "_Full" file anywhere', async () => {
    // The spy has to be in place before the item is added, because the pose lookup starts with the
    // add and warns later, once the mocked request has answered.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { add } = editorAtCentre();
    const added = add({ file_name: 'Mascot_Robo_Full_Wave', thumbnailFrame: 12 });
    expect(added).toMatchObject({
      type: 'character',
      name: 'Robo',
      fileName: 'Mascot_Robo_Full_Wave',
      thumbnailFrame: 12,
      poses: [{ name: 'full', loop: 1 }],
    });
    // The seeded figure has no "full" pose file: its thumbnail cannot be chosen, and the app says so.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('No character pose with the id "full" can be found'),
    );
    // The default file name, "Mascot_Robo_Hello", lacks the mark. Poses may be absent from this
    // snapshot, hence the empty list as a fallback.
    const plain = add({});
    expect(plain?.poses ?? []).not.toContainEqual(expect.objectContaining({ name: 'full' }));
  });

  it('adds an illustration by style, without a size or position', () => {
    const { harness, add } = editorAtCentre();
    const members = [{ type: 'svg', name: 'Tree' }];
    const added = add({
      type: 'illustration',
      categories: 'Environment',
      file_name: 'env.png',
      style: '3',
      data: JSON.stringify(members),
    });
    expect(added).toMatchObject({
      type: 'illustration',
      illustrationStyle: 'outline',
      width: 0,
      height: 0,
      data: members,
    });
    expect(harness.root.selectedSlide!.objects).toHaveLength(1);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['no text', null],
  ])('reports an illustration with %s and adds nothing', (_, data) => {
    const { harness, add, reportFailure } = editorAtCentre();
    add({ type: 'illustration', categories: 'Devices', file_name: 'd.png', style: '2', data });
    expect(harness.root.selectedSlide!.objects).toHaveLength(0);
    // Both rows must hand over a real Error, whether it comes from the parser or is made because
    // no data was read.
    expect(reportFailure).toHaveBeenCalledWith(ILLUSTRATION_DATA_FAILURE, expect.any(Error));
  });
});

describe('catalogue item records', () => {
  // An empty canvas target is enough here, since these tests never add the item to a slide.
  const build = (fields: Record<string, unknown>) =>
    Holder.create({ items: [item(fields)] }, { animatedCanvas: {} }).items[0];

  // File names lose their last "_" part for gestures, faces and effects: "a_b_c" becomes "a_b",
  // and "silly", having no "_", becomes an empty name before ".gif". Lord icons and illustrations
  // keep the whole name.
  it.each([
    [{ categories: 'Casual', name: 'Ann' }, 'characters/casual/Casual_Ann_Snapshot.png', 'png'],
    [
      { type: 'gesture', categories: 'asl', file_name: 'wave_hand_start' },
      'gestures/asl/wave_hand.png',
      'png',
    ],
    [
      { type: 'animatedFace', categories: 'funny', file_name: 'silly' },
      'animated-faces/funny/.gif',
      'gif',
    ],
    [
      { type: 'lordIcon', categories: 'icons', file_name: 'wired-1' },
      'lord-icons/wired-1.gif',
      'gif',
    ],
    [
      { type: 'specialEffect', categories: 'lines', file_name: 'a_b_c' },
      'special-effects/lines/a_b.svg',
      'svg',
    ],
    [
      { type: 'illustration', categories: 'Scenes', file_name: 'scene-1.png' },
      'illustrations/scene-1.png',
      'png',
    ],
  ])('%o is drawn from %s', (fields, path, imageType) => {
    const built = build(fields);
    // The leading slash makes the check independent of the host, yet still requires the asset base
    // to end in a slash, because the address is joined without one.
    expect(built.fullUrl.endsWith(`/${path}`)).toBe(true);
    expect(built.imageType).toBe(imageType);
  });

  it.each([
    ['1', 'Isometric'],
    ['2', 'Flat'],
    ['3', 'Outline'],
    ['7', ''],
  ])('illustration style %s is "%s"', (style, styleType) => {
    expect(build({ type: 'illustration', categories: 'Scenes', style }).styleType).toBe(styleType);
  });

  // Three different guards refuse these: the kind's category enumeration, the union's dispatcher,
  // and the plain string type of keywords.
  it.each([
    ['a category the kind does not take', { categories: 'Alien' }],
    ['an unknown type', { type: 'sticker' }],
    ['a missing field', { keywords: undefined }],
  ])('refuses a record with %s', (_, fields) => {
    expect(() => build(fields)).toThrow();
  });

  it('reads illustration category numbers given as numbers or text', () => {
    expect([illustrationTitleOf(3), illustrationTitleOf('3'), illustrationTitleOf(13)]).toEqual([
      'Environment',
      'Environment',
      undefined,
    ]);
  });
});
