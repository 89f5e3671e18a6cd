/*
 * Adds 3D graphics and animations to a one-slide document in an editor harness and checks the
 * objects that end up saved. Each test opens its own harness and passes a target with a fixed
 * visible centre to the item's add action, then reads the result back through `savedObjects`. The
 * expected positions all follow from that centre and the 250 width.
 */
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { ThreeDAnimationsFolderData, tilePictureOf } from './threeDAnimationsStore';
import { ThreeDGraphicModel } from './threeDGraphicStore';

// The harness's UI store has no root of its own: the visible centre is given here.
function openAtCentre() {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1' }]));
  harness.history.setTarget(harness.root.slideStore);
  const target = {
    appStore: harness.root,
    uiStore: { zoom: 1, screenCenterRelativeToCanvas: { x: 600, y: 400 } },
  };
  return { harness, target };
}

/**
 * `fields` is spread last, so a test can override any default. `aspectRatio` has no default here,
 * which leaves the picture case without one.
 */
const graphic = (fields: Record<string, unknown>) =>
  ThreeDGraphicModel.create({
    id: 'g1',
    categoryId: '1',
    name: 'Rocket Ship',
    fileName: 'rocket',
    maskFileName: 'rocket-mask',
    previewFileName: 'rocket-preview',
    ...fields,
  });

describe('adding a 3D graphic', () => {
  // The height is the width divided by the ratio: 250 / 0.5 = 500 and 250 / (4 / 3) = 187.5. The
  // offset is 125 on both axes whatever the height, so x is 600 - 125 = 475 and y is 400 - 125 =
  // 275 in both rows.
  it.each([
    [0.5, 500],
    [4 / 3, 187.5],
  ])('adds aspect ratio %d as 250 by %d at the visible centre less 125', (aspectRatio, height) => {
    const { harness, target } = openAtCentre();
    graphic({ aspectRatio }).addModelToCanvas(target);
    expect(harness.savedObjects()).toMatchObject([
      {
        type: 'threeDGraphic',
        name: 'Rocket Ship',
        animName: 'rocket ship',
        fileName: 'rocket',
        maskFileName: 'rocket-mask',
        width: 250,
        height,
        x: 475,
        y: 275,
      },
    ]);
    expect(harness.selectedId).toBe(harness.savedObjects()[0].id);
    // A single undo must empty the slide, so adding has to count as one step.
    harness.undo();
    expect(harness.savedObjects()).toEqual([]);
  });

  it('adds an item without a 3D file as a picture drawn from its mask', () => {
    const { harness, target } = openAtCentre();
    graphic({ fileName: '' }).addModelToCanvas(target);
    const [stored] = harness.savedObjects();
    expect(stored).toMatchObject({ type: 'computedRatioImage', width: 250, height: 250 });
    // Only the end of the address is compared, because its start depends on the configured assets
    // location.
    expect(stored.srcUrl).toMatch(/three-d-graphics\/rocket-mask\.png$/);
  });
});

describe('adding a 3D animation', () => {
  // The first item has every video field and a keyword list, so it becomes a video animation; the
  // second has no video names and becomes a model animation. The tests below rely on this order.
  const folder = ThreeDAnimationsFolderData.create({
    id: 1,
    items: [
      {
        name: 'Spin',
        categoryId: '1',
        previewStaticName: 'spin-static',
        previewName: 'spin-preview',
        movName: 'spin',
        webmName: 'spin',
        poster: 'spin-poster',
        keywords: ['spin'],
        type: 'threeDAnimation',
      },
      {
        type: 'threeJsAnimation',
        categoryId: '1',
        keywords: 'cube',
        name: 'Cube',
        modelName: 'cube',
        previewName: 'cube-preview',
        previewStaticName: 'cube-static',
      },
    ],
  });

  it('shows a poster for a video animation and a moving preview for a model animation', () => {
    // The pattern strips everything up to and including the last path segment containing 'assets',
    // leaving the part the item itself determines.
    expect(folder.items.map((item) => tilePictureOf(item).replace(/^.*assets[^/]*\//, ''))).toEqual(
      [
        'three-d-animations/spin-static.png',
        'three-js-animations/objects/previews/cube-preview.gif',
      ],
    );
  });

  // The first value is the index in `folder.items`, the second the fields that must survive from
  // the catalogue item to the saved object.
  it.each([
    [0, { type: 'threeDAnimation', movName: 'spin', webmName: 'spin', poster: 'spin-poster' }],
    [1, { type: 'threeJsAnimation', modelName: 'cube' }],
  ])('adds item %d 250 by 250 at the visible centre less 125', (index, fields) => {
    const { harness, target } = openAtCentre();
    folder.items[index].addToCanvas(target);
    const [stored] = harness.savedObjects();
    expect(stored).toMatchObject({ ...fields, width: 250, height: 250, x: 475, y: 275 });
  });
});
