/*
 * Renders `ImageView` for a picture node taken from a real editor document and checks which
 * drawing path it takes and how it survives a failed fetch. The fetch is mocked and the Skia
 * drawing is replaced by a plain view, so effects are read from props, not pixels. Each test first
 * sets the fetch's outcome, because the mock is reset before each one, then opens a document and
 * shows its node. Showing the same node again tests what outlives the component.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { loadImage } from '@mobile/utils/common/loading';
import { handleError } from '@mobile/utils/handleError';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { ImageView } from './ImageView';
import type { PictureObject } from './pictureObject';

// The lazily loaded Skia drawing stands as a plain view showing what it would draw.
jest.mock('@mobile/components/Common-v2/Skia/LazySkia', () => {
  const { View } = jest.requireActual('react-native');
  // The `testID` comes after the spread and so replaces the drawing's own: a query for
  // `picture-elImg` finds only the plain control.
  return {
    LazySkia: ({ componentProps }: { componentProps: object }) => (
      <View {...componentProps} testID="gpu-drawing" />
    ),
  };
});
// Only the fetch is replaced; the module's other exports stay real.
jest.mock('@mobile/utils/common/loading', () => ({
  ...jest.requireActual('@mobile/utils/common/loading'),
  loadImage: jest.fn(),
}));

const loadImageMock = loadImage as jest.Mock;
/**
 * The shadow has a blur and offsets but is switched off, so `isShadowOn` alone decides between the
 * two paths.
 */
const picture = {
  id: 'elImg',
  type: 'image',
  name: 'Photo',
  src: 'photo',
  ext: 'jpg',
  x: 0,
  y: 0,
  width: 300,
  height: 150,
  shadowControls: { isShadowOn: false, color: '#000000', blur: 4, X: 6, Y: -8 },
};
const SHADOW_ON = { ...picture.shadowControls, isShadowOn: true };

/**
 * Returns the editor as well, so that a test can look at what the document would save.
 */
function openPicture(record: object = picture) {
  const editor = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [record as never] }]));
  const node = editor.root.selectedSlide!.getObjectById('elImg') as unknown as PictureObject;
  return { editor, node };
}

async function show(node: PictureObject, setLoadingState = jest.fn()) {
  const view = await render(
    <ImageView object={node} setLoadingState={setLoadingState} isLoading />,
  );
  // An empty async act lets the mocked fetch settle and the resulting renders finish before
  // anything is checked.
  await act(async () => undefined);
  return { view, setLoadingState };
}

beforeEach(() => {
  // The reset also drops the outcome set by the previous test, while `mockClear` only forgets the
  // recorded calls.
  loadImageMock.mockReset();
  (handleError as jest.Mock).mockClear();
});

describe('ImageView', () => {
  it('draws a picture with no effect and no shadow plainly; a shadow or a filter moves it to the GPU path', async () => {
    loadImageMock.mockResolvedValue({ src: 'x', width: 300, height: 150 });
    const plain = openPicture();
    const { view, setLoadingState } = await show(plain.node);
    expect(plain.node.loaded).toBe(true);
    expect(setLoadingState).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('picture-elImg').props.source).toEqual([
      expect.objectContaining({ uri: plain.node.fullUrl }),
    ]);
    expect(screen.queryByTestId('gpu-drawing')).toBeNull();
    await act(async () => {
      (plain.node as unknown as { setProp(key: string, value: unknown): void }).setProp('blur', 5);
    });
    // Filters are throttled: the chain comes at the latest 200 ms later.
    const filtered = await screen.findByTestId('gpu-drawing', {}, { timeout: 1000 });
    // A blur of 5 on the object becomes a sigma of 0.5 in the chain.
    expect(filtered.props.filters).toMatchObject({ blurSigma: 0.5 });
    expect(filtered.props.groupLayer).toBeUndefined();
    expect(filtered.props.fullUrl).toBe(plain.node.realUrl);
    // The next picture has the same id, so the first view has to go before the second is queried.
    await view.unmount();

    // The plain control draws no shadow: one switched on is drawn on the GPU path.
    const { node } = openPicture({ ...picture, shadowControls: SHADOW_ON });
    await show(node);
    const drawing = screen.getByTestId('gpu-drawing');
    // The blur of 4 needs 12 on each side, and the offsets add 6 on the right and 8 on top: 12 +
    // 300 + 18 = 330 wide, 20 + 150 + 12 = 182 high.
    expect(drawing.props.canvasStyle).toMatchObject({
      left: -12,
      top: -20,
      width: 330,
      height: 182,
    });
    expect(drawing.props.groupLayer).toEqual({ dx: 6, dy: -8, blur: 4, color: '#000000' });
  });

  it('keeps a picture that cannot be fetched, draws it broken, reports it once and retries when shown again', async () => {
    // The rejection holds for each call until another outcome is set, so the second showing fails
    // too.
    loadImageMock.mockRejectedValue(new Error('404'));
    const { editor, node } = openPicture();
    const first = await show(node);
    expect(await screen.findByTestId('image-view-elImg-broken')).toBeTruthy();
    expect(node.loaded).toBe(false);
    expect(first.setLoadingState).toHaveBeenLastCalledWith(false);
    await first.view.unmount();

    const second = await show(node);
    expect(await screen.findByTestId('image-view-elImg-broken')).toBeTruthy();
    // Two fetches but one report: the retry happens on each showing, while the failure is
    // remembered beyond the component's life.
    expect(loadImageMock).toHaveBeenCalledTimes(2);
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(editor.savedObjects().map((record) => record.id)).toEqual(['elImg']);

    // The same node recovers once the fetch succeeds, so an earlier failure must not block later
    // attempts.
    loadImageMock.mockResolvedValue({ src: 'x', width: 300, height: 150 });
    await second.view.unmount();
    await show(node);
    expect(await screen.findByTestId('picture-elImg')).toBeTruthy();
    expect(screen.queryByTestId('image-view-elImg-broken')).toBeNull();
  });

  it('draws the reflection as a second copy at its opacity', async () => {
    loadImageMock.mockResolvedValue({ src: 'x', width: 300, height: 150 });
    const { node } = openPicture({ ...picture, reflection: { isEnabled: true, opacity: 40 } });
    await show(node);
    // Both copies carry the same `testID`, so two matches mean the picture and its reflection. The
    // opacity of 40 is a percentage and becomes 0.4 in the style.
    expect(await screen.findAllByTestId('picture-elImg')).toHaveLength(2);
    expect(screen.getByTestId('image-view-elImg-reflection')).toHaveStyle({
      opacity: 0.4,
      marginTop: 4,
    });
  });
});
