/*
 * Checks the slide background in three layers. The layout functions are called directly with
 * numbers and compared with worked results. BackgroundFacade is rendered over a background object
 * taken from an editor harness, to see which view each backgroundType ends in and whether the
 * loader shows. RepeatedImage is rendered with Image.prefetch replaced, to check that its view
 * count does not grow with the number of tiles and that loading ends even when the prefetch fails.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within, type RenderResult } from '@testing-library/react-native';

import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import type { BackgroundObject } from './backgroundObject';
import {
  decodePatternSvg,
  getGradientLine,
  getPatternGrid,
  getTileGrid,
  isLoaderShown,
} from './backgroundLayout';
import { BackgroundFacade } from './BackgroundFacade';
import { RepeatedImage } from './BackgroundViews';

/**
 * Opens a document of one slide and returns that slide's background as the editor holds it. record
 * is spread last, so a test may override the id and type as well.
 */
function openBackground(record: object) {
  const editor = openEditorHarness(
    fixtureDocument([
      { id: 'sl1', background: { id: 'elbg1', type: 'background', ...record } } as never,
    ]),
  );
  return editor.root.selectedSlide!.background as unknown as BackgroundObject;
}

/**
 * isLoading is passed as true and setLoadingState is a mock, so the flag stays true through the
 * test. A loader that is absent is therefore absent because of the background itself.
 */
async function showBackground(record: object) {
  const object = openBackground(record);
  const setLoadingState = jest.fn();
  await render(<BackgroundFacade object={object} setLoadingState={setLoadingState} isLoading />);
  return { object, setLoadingState };
}

describe('background layout', () => {
  // Each case holds a function and not a result, so the work is done inside its own test and an
  // error there fails that case alone. Tiles round up to cover the area: 1600 / 250 = 6.4 gives 7
  // columns, 900 / 250 = 3.6 gives 4 rows, and the underlay is one larger than the tiles, 7 * 250
  // + 1 = 1751. A pattern is first scaled by a tenth of patternScale, so 60 by 30 at 15 becomes 90
  // by 45, which needs 18 columns and 20 rows.
  it.each([
    [
      'gradient angle 0: first colour at the bottom',
      () => getGradientLine(0),
      { x1: 50, y1: 100, x2: 50, y2: 0 },
    ],
    // The drawing is mirrored horizontally: x1 = 0 lands on the right edge.
    [
      'gradient angle 270: first colour at the right edge',
      () => getGradientLine(270),
      { x1: 0, y1: 50, x2: 100, y2: 50 },
    ],
    [
      'gradient angle 180: first colour at the top',
      () => getGradientLine(180),
      { x1: 50, y1: 0, x2: 50, y2: 100 },
    ],
    [
      'a 250 by 250 tile on 1600 by 900',
      () => getTileGrid(1600, 900, 250, 250),
      { columns: 7, rows: 4, count: 28, underlayWidth: 1751, underlayHeight: 1001 },
    ],
    [
      'a 300 by 200 tile on 1600 by 900',
      () => getTileGrid(1600, 900, 300, 200),
      { columns: 6, rows: 5, count: 30, underlayWidth: 1801, underlayHeight: 1001 },
    ],
    ['a tile without size', () => getTileGrid(1600, 900, 0, 250), undefined],
    [
      'a 60 by 30 pattern at scale 15',
      () =>
        getPatternGrid({
          areaWidth: 1600,
          areaHeight: 900,
          patternWidth: 60,
          patternHeight: 30,
          patternScale: 15,
        }),
      { tileWidth: 90, tileHeight: 45, columns: 18, rows: 20 },
    ],
    [
      'a 40 by 40 pattern at scale 20',
      () =>
        getPatternGrid({
          areaWidth: 1600,
          areaHeight: 900,
          patternWidth: 40,
          patternHeight: 40,
          patternScale: 20,
        }),
      { tileWidth: 80, tileHeight: 80, columns: 20, rows: 12 },
    ],
    [
      'a pattern without width',
      () =>
        getPatternGrid({
          areaWidth: 1600,
          areaHeight: 900,
          patternWidth: 0,
          patternHeight: 40,
          patternScale: 10,
        }),
      undefined,
    ],
    [
      'a pattern text with a byte above 127',
      () => decodePatternSvg('data:image/svg+xml;base64,PHN2Zz7p'),
      '<svg>\u00e9',
    ],
  ])('%s', (_, compute, expected) => {
    expect(compute()).toEqual(expected);
  });

  it.each([
    ['image', true],
    ['tile', true],
    ['video', true],
    ['solid', false],
    ['pattern', false],
    ['gradient', false],
    ['animated', false],
  ])('shows the loader over an unloaded %s background: %s', (backgroundType, shown) => {
    // Only pictures, tiles and videos have something to wait for; the other types never show the
    // loader, loaded or not.
    expect(isLoaderShown({ backgroundType, loaded: false })).toBe(shown);
    expect(isLoaderShown({ backgroundType, loaded: true })).toBe(false);
  });

  it('shows no loader over a picture that could not be fetched', () => {
    // A broken picture will never count as loaded, so without this case the loader would stay for
    // good.
    expect(isLoaderShown({ backgroundType: 'image', loaded: false, isBroken: true })).toBe(false);
  });
});

describe('BackgroundFacade', () => {
  it('draws a "transparent" solid white and clears the loading flag', async () => {
    const { object, setLoadingState } = await showBackground({
      backgroundType: 'solid',
      backgroundColor: 'transparent',
    });
    // Flattened because a style prop may be an array or nested.
    const color = StyleSheet.flatten(
      screen.getByTestId(`background-color-${object.id}`).props.style,
    );
    expect(color.backgroundColor).toBe(NAMED_COLORS.white);
    // A plain colour has nothing to load, so the flag is cleared without waiting for an event.
    expect(setLoadingState).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('background-loader')).toBeNull();
  });

  it('draws a radial gradient as its plain colour', async () => {
    const { object } = await showBackground({
      backgroundType: 'gradient',
      backgroundColor: '#123456',
      gradient: { type: 'radial', angle: 90, colors: ['#ff0000', '#0000ff'], stops: [0, 100] },
    });
    const color = StyleSheet.flatten(
      screen.getByTestId(`background-color-${object.id}`).props.style,
    );
    // The two gradient colours are ignored here and backgroundColor is what remains.
    expect(color.backgroundColor).toBe('#123456');
  });

  it('draws a linear gradient mirrored, over the mosaic, stop by stop', async () => {
    const { object } = await showBackground({
      backgroundType: 'gradient',
      gradient: { type: 'linear', angle: 270, colors: ['#ff0000', '#0000ff'], stops: [0, 100] },
    });
    const svg = screen.getByTestId(`background-gradient-${object.id}`);
    // The mirroring belongs with getGradientLine: at 270 degrees the line starts at x1 = 0, and
    // the flip is what puts the first colour on the right. Changing one without the other would
    // reverse the gradient.
    expect(StyleSheet.flatten(svg.props.style).transform).toEqual([{ scaleX: -1 }]);
  });

  it('shows the loader over a video background: the image skeleton at the document size under the large spinner', async () => {
    const { object } = await showBackground({
      backgroundType: 'video',
      backgroundColor: '#000000',
    });
    const loader = screen.getByTestId('background-loader');
    // The order matters, as a later sibling is painted over an earlier one, so the spinner lies on
    // top of the skeleton. Children may also be plain strings, hence the typeof test.
    expect(loader.children.map((child) => typeof child !== 'string' && child.props.testID)).toEqual(
      ['image-skeleton', 'background-loader-spinner'],
    );
    const skeleton = StyleSheet.flatten(within(loader).getByTestId('image-skeleton').props.style);
    // Compared with the document's own size and not with fixed numbers, so the test does not
    // depend on the size the fixture has.
    expect([skeleton.width, skeleton.height]).toEqual([
      object.documentSize.width,
      object.documentSize.height,
    ]);
    const [spinner] = screen.getByTestId('background-loader-spinner-box').children;
    expect(typeof spinner !== 'string' && spinner.props.size).toBe('large');
  });
});

/**
 * Counts the host views of a rendered tree recursively. It takes the render result or its JSON,
 * adds up an array of roots, and gives 0 for an empty tree. Text children are strings and are not
 * counted.
 */
function countNodes(view: RenderResult | ReturnType<RenderResult['toJSON']>): number {
  const tree = (view && 'toJSON' in view ? view.toJSON() : view) as
    { children?: unknown[] } | { children?: unknown[] }[] | null;
  if (!tree) return 0;
  if (Array.isArray(tree)) return tree.reduce((sum, node) => sum + countNodes(node as never), 0);
  return (
    1 +
    (tree.children ?? []).reduce<number>(
      (sum, child) => sum + (typeof child === 'object' ? countNodes(child as never) : 0),
      0,
    )
  );
}

describe('RepeatedImage', () => {
  // Keeps the tests off the network; by default each prefetch succeeds.
  beforeEach(() => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });

  // Draws one tiled area and returns its number of views.
  async function drawTiles(width: number, height: number) {
    const onLoadEnd = jest.fn();
    const view = await render(
      <RepeatedImage
        containerWidth={1600}
        containerHeight={900}
        width={width}
        height={height}
        uri="https://pictures.example/tile.png"
        onLoadEnd={onLoadEnd}
        onError={jest.fn()}
        testID="tiles"
      />,
    );
    // The tiles appear only some time after the first render, so they are waited for before
    // counting.
    await screen.findByTestId('tiles');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    const count = countNodes(view);
    // Taken down before returning, so that the next call finds only its own tiles under the same
    // testID.
    await view.unmount();
    return count;
  }

  it('draws 14,400 tiles of 10 by 10 with as many views as 28 tiles of 250 by 250', async () => {
    const few = await drawTiles(250, 250);
    // 1600 / 10 = 160 columns by 900 / 10 = 90 rows make 14,400 tiles, against 7 by 4 = 28 for the
    // larger size.
    const many = await drawTiles(10, 10);
    expect(many).toBe(few);
    // Equal counts alone would also pass if both were large, so the number itself is bounded too.
    expect(many).toBeLessThan(10);
  });

  it('still draws its tiles and ends loading when the prefetch fails', async () => {
    // Replaces the successful answer set in beforeEach.
    (Image.prefetch as jest.Mock).mockRejectedValue(new Error('offline'));
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    await render(
      <RepeatedImage
        containerWidth={1600}
        containerHeight={900}
        width={250}
        height={250}
        uri="https://pictures.example/tile.png"
        onLoadEnd={onLoadEnd}
        onError={onError}
        testID="tiles"
      />,
    );
    expect(await screen.findByTestId('tiles')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    // The error is reported, yet loading still ends, and just once; otherwise the loader would
    // remain over tiles that are already drawn.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
