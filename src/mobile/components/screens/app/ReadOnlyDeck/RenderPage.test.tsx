/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';

import { signedInTestService } from '@mobile/testing/testSignedInService';

import { BROKEN_USER_SVG } from '../../../../../../local-service/seed/svgFiles';
import type { DrawingTracker } from '../Editor/Canvas/ObjectView/drawingReport';

// The GPU library needs its native module: a stand-in shows what the GPU path was given.
jest.mock('../Editor/Canvas/Svg/SkiaSvgCanvas', () => {
  // Jest hoists this mock above the imports, and its factory may not use the file's imported
  // names, so it requires `View` for itself.
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="svg-gpu" /> };
});

/**
 * These `typeof import` types vanish when compiled, so naming the modules here loads none of them;
 * `beforeAll` does the loading.
 */
type Modules = {
  DrawnPage: typeof import('./RenderPage').DrawnPage;
  openReadOnlyDocument: typeof import('./readOnlyDocument').openReadOnlyDocument;
  createDrawingTracker: typeof import('../Editor/Canvas/ObjectView/drawingReport').createDrawingTracker;
  drawingSettled: typeof import('./drawingSettled').drawingSettled;
  fixtureDocument: typeof import('@mobile/editor/testing/editorHarness').fixtureDocument;
};

/**
 * Place and size shared by the object cases, in slide units. It is spread before `fields`, so a
 * case could override any part of it.
 */
const box = { x: 100, y: 100, width: 300, height: 200 };
/**
 * A slide holding one object. Its id `el1` comes back in the expected test IDs, such as
 * `svg-view-el1-broken`, so the two must change together.
 */
const onSlide = (fields: Record<string, unknown>) => ({
  objects: [{ id: 'el1', ...box, ...fields }],
});
/**
 * A slide with a background and no objects. The id `elbgsl1` is likewise part of the test IDs the
 * background cases look for.
 */
const withBackground = (fields: Record<string, unknown>) => ({
  background: { id: 'elbgsl1', type: 'background', ...fields },
});

describe('the render page drawn with assets that cannot load', () => {
  signedInTestService();
  let modules: Modules;

  // The modules are required when the suite runs, not when this file is read, so the mock above
  // and the call to `signedInTestService` both come before them.
  beforeAll(() => {
    modules = {
      DrawnPage: require('./RenderPage').DrawnPage,
      openReadOnlyDocument: require('./readOnlyDocument').openReadOnlyDocument,
      createDrawingTracker: require('../Editor/Canvas/ObjectView/drawingReport')
        .createDrawingTracker,
      drawingSettled: require('./drawingSettled').drawingSettled,
      fixtureDocument: require('@mobile/editor/testing/editorHarness').fixtureDocument,
    };
  });

  beforeEach(() => {
    // The platform's fetches (the picture caches and the fetch of a drawn SVG file) reach the
    // service, so a missing file is refused as in the browser.
    const axios = require('axios');
    // Gives only the parts of a fetch response listed here: `ok`, `status` and `text`. Code under
    // test that reads another member, such as `json`, would find it undefined.
    const fetchFromService = async (address: unknown) => {
      const reply = await axios.get(String(address), {
        responseType: 'text',
        // By default axios rejects on an error status. Accepting each status lets a missing file
        // come back as a reply whose `ok` is false, which is how `fetch` behaves.
        validateStatus: () => true,
      });
      return { ok: reply.status < 300, status: reply.status, text: async () => reply.data };
    };
    // Both prefetches answer with a boolean, so a file answered with 404 gives false here instead
    // of a rejected promise.
    const isFetched = async (address: unknown) => (await fetchFromService(address)).ok;
    const { ImageLoader } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
    jest.spyOn(ImageLoader, 'prefetchImage').mockImplementation(isFetched);
    jest.spyOn(require('expo-image').Image, 'prefetch').mockImplementation(isFetched);
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchFromService as never);
  });

  // Draws `DrawnPage` directly, without `RenderPage` around it, so no token is read and no render
  // state is set. The document has the single slide `sl1`, which page 1 picks as `slides[0]`. The
  // tracker is returned because the case has to wait on the same one the views report to.
  async function drawPage(slide: Record<string, unknown>): Promise<DrawingTracker> {
    const { DrawnPage, openReadOnlyDocument, createDrawingTracker, fixtureDocument } = modules;
    const document = openReadOnlyDocument(fixtureDocument([{ id: 'sl1', ...slide }]));
    const tracker = createDrawingTracker();
    await render(
      <DrawnPage
        document={document}
        page={1}
        box={{ width: 640, height: 360 }}
        playback={{ kind: 'at', ms: Number.MAX_SAFE_INTEGER }}
        report={tracker.report}
      />,
    );
    return tracker;
  }

  // Each row holds a label, the slide's fields and the test ID that must be on screen at the end.
  // The five rows with a missing or unreadable file expect a `-broken` view; the two animated
  // backgrounds expect an ordinary still or colour view.
  it.each([
    [
      'a user SVG whose file the service cannot read',
      onSlide({
        type: 'svg',
        name: 'broken-shape',
        source: { type: 'user', src: BROKEN_USER_SVG },
      }),
      'svg-view-el1-broken',
    ],
    [
      'a library SVG whose file is missing',
      onSlide({
        type: 'svg',
        folderName: 'Shapes',
        name: 'no-such-shape',
        source: { type: 'library', name: 'no-such-shape' },
      }),
      'svg-view-el1-broken',
    ],
    [
      'a picture whose file is missing',
      onSlide({ type: 'image', name: 'Picture', src: 'pictures/missing-photo', ext: 'png' }),
      'image-view-el1-broken',
    ],
    [
      'an image background whose file is missing',
      withBackground({ backgroundType: 'image', src: 'pictures/missing-photo', ext: 'png' }),
      'image-view-elbgsl1-broken',
    ],
    [
      'a tile background whose file is missing',
      withBackground({
        backgroundType: 'tile',
        src: 'pictures/missing-photo',
        ext: 'png',
        width: 100,
        height: 100,
      }),
      'background-tile-elbgsl1-broken',
    ],
    [
      'an animated background, drawn as its still',
      withBackground({ backgroundType: 'animated', animated: { name: 'Cables' } }),
      'background-animated-elbgsl1',
    ],
    [
      'an animated background of a preset without a still, drawn in its colour',
      withBackground({ backgroundType: 'animated', animated: { name: 'No such preset' } }),
      'background-color-elbgsl1',
    ],
  ])('settles with %s, drawn as the editor draws it', async (_case, slide, shown) => {
    const tracker = await drawPage(slide);
    // `waitFor` keeps checking while the refused loads come back and the views update, until no
    // drawing is pending.
    await waitFor(() => expect(tracker.pendingKeys).toEqual([]));
    // `drawingSettled` throws if the tracker holds a failure, so true here also shows that an
    // asset that cannot load counts as a finished drawing and not as a failed one.
    await expect(modules.drawingSettled(tracker, () => false)).resolves.toBe(true);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // A settled page must have no loader left on it. Object loaders are matched by their prefix,
    // whatever the object's id; the background's has a fixed name.
    expect(screen.queryByTestId(/^object-loading-/)).toBeNull();
    expect(screen.queryByTestId('background-loader')).toBeNull();
  });
});
