/*
 * Draws the small canvas objects through the whole Canvas and checks what reaches the screen and
 * the model. A test lists picture sizes by address, calls drawSlide with plain object snapshots,
 * then queries the mounted view by test id. The sizes must be listed before drawSlide, because the
 * size queries run while it mounts the canvas and waits. The logo fitting and the picture ratio
 * are also called directly, as plain functions, for cases that are easier to state without
 * drawing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import * as QRCodeLibrary from 'qrcode';

import { appConfig } from '@mobile/config/appConfig';
import type { ComputedRatioImageInstance } from '@mobile/models/objects/ComputedRatioImage';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { handleError } from '@mobile/utils/handleError';

import { Canvas } from '../Canvas';
import { EditorStoresProvider, editorStoresOf } from '../editorStores';
import { fitLogo } from './BrandLogoView';
import { applyPictureRatio } from './ComputedRatioImageView';

// The promise never settles, so no answer can arrive during a test and replace the workspace that
// drawSlide has set.
jest.mock('@mobile/api/users', () => ({
  ...jest.requireActual('@mobile/api/users'),
  // The brand data comes from the test; the workspace never asks the service.
  workspaceInfo: jest.fn(() => new Promise(() => undefined)),
}));

let getSize: jest.SpyInstance;
/**
 * Width and height by full picture address. An address that is not listed counts as a picture that
 * cannot be read.
 */
let pictureSizes: Record<string, [number, number]>;
beforeEach(() => {
  pictureSizes = {};
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((url, done, fail) => {
    const size = pictureSizes[url];
    if (size) done?.(size[0], size[1]);
    else fail?.(new Error(`404 ${url}`));
    return undefined as never;
  });
  // Clears the calls counted so far, since tests below expect exactly one report or none.
  jest.mocked(handleError).mockClear();
});
afterEach(() => getSize.mockRestore());

/**
 * A snapshot with a 200 by 100 box at the origin. The given fields are spread last, so they
 * override the defaults.
 */
const object = (id: string, type: string, fields: Record<string, unknown> = {}) => ({
  id,
  type,
  name: type,
  x: 0,
  y: 0,
  width: 200,
  height: 100,
  ...fields,
});

/**
 * Leaving brandLogo out keeps the harness's own workspaces, while null sets up a workspace that
 * has no logo; the two are different cases.
 */
async function drawSlide(objects: Record<string, unknown>[], brandLogo?: string | null) {
  // The project, slide and object ids are fixed because the address of an exported map picture is
  // built from them.
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects }]), {
    projectId: '812',
  });
  if (brandLogo !== undefined) {
    // The workspace is added before it is selected by its id, and both happen before the first
    // render, so the logo is known when the canvas is first drawn.
    harness.root._setWorkspaces([
      { id: 'w1', name: 'Demo', plan: '', planLevel: '', workspaceInfo: { brandLogo } },
    ]);
    harness.root.setWorkspace('w1');
  }
  const view = await render(
    <EditorStoresProvider stores={editorStoresOf(harness.root)}>
      <Canvas />
    </EditorStoresProvider>,
  );
  // Let the picture size queries answer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { harness, view };
}

/**
 * The workspace holds its logo as JSON text, not as an object, so the paths are serialised here.
 */
const logoPaths = (dark: string, light: string) => JSON.stringify({ url: { dark, light } });

describe('BrandLogoView', () => {
  // A box wider than it is high follows the horizontal alignment and is centred vertically; the
  // others follow the vertical one and are centred horizontally. The square in the last row counts
  // with the high boxes: left and top give xMidYMin.
  it.each`
    width  | height | logoType      | horizontalAlign | verticalAlign | icon                   | align
    ${120} | ${300} | ${'creative'} | ${'center'}     | ${'bottom'}   | ${'brandLogoCreative'} | ${'xMidYMax'}
    ${300} | ${100} | ${'modern'}   | ${'right'}      | ${'top'}      | ${'brandLogoModern'}   | ${'xMaxYMid'}
    ${300} | ${100} | ${'simple'}   | ${'left'}       | ${'center'}   | ${'brandLogoSimple'}   | ${'xMinYMid'}
    ${100} | ${100} | ${'simple'}   | ${'left'}       | ${'top'}      | ${'brandLogoSimple'}   | ${'xMidYMin'}
  `(
    'draws a $width by $height "$logoType" logo without a workspace logo as $icon, $align meet',
    async ({ width, height, logoType, horizontalAlign, verticalAlign, icon, align }) => {
      await drawSlide(
        [object('el1', 'brandLogo', { width, height, logoType, horizontalAlign, verticalAlign })],
        null,
      );
      // In react-native-svg a meetOrSlice of 0 is "meet": the whole logo stays inside the box.
      expect(screen.getByTestId(`brand-logo-stock-${icon}`).props).toMatchObject({
        width,
        height,
        align,
        meetOrSlice: 0,
      });
      expect(getSize).not.toHaveBeenCalled();
    },
  );

  // The dark path wins when both are given; the light one is used only when the dark one is empty.
  it.each`
    brandLogo                                         | picture
    ${logoPaths('logos/dark.png', 'logos/light.png')} | ${'logos/dark.png'}
    ${logoPaths('', 'logos/light.png')}               | ${'logos/light.png'}
  `('shows the workspace logo $picture', async ({ brandLogo, picture }) => {
    // The size is listed under the storage address plus the path, the same address the picture is
    // then expected to load from.
    pictureSizes[`${appConfig.s3.url}${picture}`] = [200, 400];
    await drawSlide([object('el1', 'brandLogo', { width: 300, height: 100 })], brandLogo);
    expect(screen.getByTestId('brand-logo-picture').props.source).toEqual({
      uri: `${appConfig.s3.url}${picture}`,
    });
    expect(screen.queryByTestId('brand-logo-stock-brandLogoModern')).toBeNull();
    expect(screen.queryByTestId('object-loading-el1')).toBeNull();
  });

  // Text that holds no usable path is a normal state: even broken JSON is not reported, and the
  // loading indicator still goes away.
  it.each`
    case                        | brandLogo
    ${'both paths empty'}       | ${logoPaths('', '')}
    ${'an empty text'}          | ${''}
    ${'a text that is no JSON'} | ${'{url'}
  `('keeps the stock logo for $case', async ({ brandLogo }) => {
    await drawSlide([object('el1', 'brandLogo')], brandLogo);
    expect(screen.getByTestId('brand-logo-stock-brandLogoModern')).toBeTruthy();
    expect(handleError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('object-loading-el1')).toBeNull();
  });

  // No size is listed for this path, so the query fails. Unlike unusable text, that is reported,
  // once, and loading still ends.
  it('reports a logo picture that cannot be read and keeps the stock logo', async () => {
    await drawSlide([object('el1', 'brandLogo')], logoPaths('logos/gone.png', ''));
    expect(screen.getByTestId('brand-logo-stock-brandLogoModern')).toBeTruthy();
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('object-loading-el1')).toBeNull();
  });

  // The smaller of the two side ratios decides. For a 200 by 400 picture in a 300 by 100 box they
  // are 1.5 and 0.25, so the result is 50 by 100.
  it.each`
    box           | picture       | fitted
    ${[300, 100]} | ${[200, 400]} | ${{ width: 50, height: 100 }}
    ${[100, 300]} | ${[400, 200]} | ${{ width: 100, height: 50 }}
    ${[200, 100]} | ${[400, 400]} | ${{ width: 100, height: 100 }}
    ${[100, 200]} | ${[400, 400]} | ${{ width: 100, height: 100 }}
  `('fits a $picture picture into a $box box as $fitted', ({ box, picture, fitted }) => {
    expect(
      fitLogo({ width: box[0], height: box[1] }, { width: picture[0], height: picture[1] }),
    ).toEqual(fitted);
  });
});

describe('ComputedRatioImageView', () => {
  const picture = (fields: Record<string, unknown> = {}) =>
    object('el1', 'computedRatioImage', {
      width: 240,
      height: 240,
      srcUrl: 'https://assets.brelt.example/3d/rocket.png',
      ...fields,
    });

  // The width stays and the height follows: 240 * 768 / 1024 = 180. No undo level may appear, or
  // the user could undo a change they never made.
  it('takes its height from the picture outside the undo history', async () => {
    pictureSizes['https://assets.brelt.example/3d/rocket.png'] = [1024, 768];
    const { harness } = await drawSlide([picture()]);
    const node = harness.root.selectedSlide!.getObjectById(
      'el1',
    ) as unknown as ComputedRatioImageInstance;
    expect([node.height, node.loaded]).toEqual([180, true]);
    expect(harness.history.undoLevels).toBe(0);
  });

  // The height of 180 already matches 240 * 768 / 1024. No size is listed here, so the direct call
  // below is what puts the guard to the test.
  it('writes nothing when the height already follows the picture', async () => {
    const { harness } = await drawSlide([picture({ height: 180, loaded: true })]);
    const node = harness.root.selectedSlide!.getObjectById(
      'el1',
    ) as unknown as ComputedRatioImageInstance;
    const setHeight = jest.spyOn(node, 'setHeight');
    applyPictureRatio(node, { width: 1024, height: 768 });
    expect(setHeight).not.toHaveBeenCalled();
  });

  // The first case makes the query fail. In the second it succeeds, but a zero side would give a
  // height of 240 * 0 / 1024 = 0 and collapse the object.
  it.each`
    case                 | size
    ${'cannot be read'}  | ${undefined}
    ${'has a zero side'} | ${[1024, 0]}
  `('leaves the object as it is when the picture size $case', async ({ size }) => {
    if (size) pictureSizes['https://assets.brelt.example/3d/rocket.png'] = size;
    const { harness } = await drawSlide([picture()]);
    const node = harness.root.selectedSlide!.getObjectById(
      'el1',
    ) as unknown as ComputedRatioImageInstance;
    expect(node.height).toBe(240);
  });
});

describe('GeoMap', () => {
  it('shows an exported map picture until it fails, then the unsupported view', async () => {
    await drawSlide([object('el1', 'map', { isExported: true })]);
    const map = screen.getByTestId('geo-map-el1');
    expect(map.props.source).toEqual({ uri: `${appConfig.s3.url}812--sl1--el1.png?version=0` });
    // The error event is sent by hand, as no picture is really loaded here; it flips the view's
    // state for good.
    await act(async () => fireEvent(map, 'error'));
    expect(screen.queryByTestId('geo-map-el1')).toBeNull();
    expect(screen.getByTestId('unsupported-object-el1')).toBeTruthy();
  });

  // GeoMap does not end the loading itself on this path; it hands the setter to the unsupported
  // view, which has to call it.
  it('shows an unexported map as unsupported at once', async () => {
    await drawSlide([object('el1', 'map')]);
    expect(screen.getByTestId('unsupported-object-el1')).toBeTruthy();
    expect(screen.queryByTestId('object-loading-el1')).toBeNull();
  });
});

describe('QrCode', () => {
  // The height of 100 from the defaults is ignored. The view box runs from -20 over 150 + 2 * 20 =
  // 190 units, so the quiet zone is scaled into the 150 wide square and does not enlarge it.
  it('draws a square as wide as the object with a quiet zone of 20', async () => {
    await drawSlide([object('el1', 'qrCode', { width: 150, value: 'https://brelt.example' })]);
    const code = screen.getByTestId('qr-code-el1');
    expect(code.props).toMatchObject({
      width: 150,
      height: 150,
      minX: -20,
      minY: -20,
      vbWidth: 190,
    });
    expect(screen.getByTestId('qr-code-modules')).toBeTruthy();
  });

  it.each`
    case                            | value
    ${'an empty value'}             | ${''}
    ${'a value too long to encode'} | ${'x'.repeat(8000)}
  `('draws the plain background square for $case', async ({ value }) => {
    const create = jest.spyOn(QRCodeLibrary, 'create');
    await drawSlide([object('el1', 'qrCode', { width: 120, value, bgColor: '#ffeeaa' })]);
    expect(screen.getByTestId('qr-code-el1').props).toMatchObject({ width: 120, height: 120 });
    expect(screen.queryByTestId('qr-code-modules')).toBeNull();
    // An empty value returns before the encoder is called. The long one reaches it once and
    // throws, and the memoised result keeps redraws from trying again.
    expect(create).toHaveBeenCalledTimes(value === '' ? 0 : 1);
    create.mockRestore();
  });
});

describe('IllustrationView', () => {
  it('draws its members where they lie in its box, none of them taking touches', async () => {
    // Member positions count from the illustration's corner, so these two lie side by side, from 0
    // to 40 and from 50 to 90.
    const member = (id: string, x: number) =>
      object(id, 'qrCode', { x, y: 10, width: 40, height: 40, value: id });
    await drawSlide([
      object('el1', 'illustration', {
        x: 100,
        y: 100,
        data: [member('el2', 0), member('el3', 50)],
      }),
    ]);
    expect(screen.getByTestId('illustration-el1').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('qr-code-el2')).toBeTruthy();
    expect(screen.getByTestId('qr-code-el3')).toBeTruthy();
    // The illustration ends its own loading when mounted, without waiting for its members.
    expect(screen.queryByTestId('object-loading-el1')).toBeNull();
  });
});
