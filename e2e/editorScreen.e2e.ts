/*
 * Drives the editor in a browser at phone and tablet size and checks how the utilities bar
 * switches the editing modes. Each test signs in, opens the seeded music slides with the root
 * store exposed, acts through clicks and then reads the outcome from that store through
 * `readEditor`; the phone test also compares icon colours. The phone steps form a chain: the audio
 * button is measured while nothing covers it, and the music is deleted only once audio editing has
 * been exercised.
 */
import type { Page } from 'playwright-core';

import { MUSIC_SLIDES_TITLE } from '../local-service/seed/editorScreenProjects';

import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { openProject, pressSettled, stillView } from './steps';

type EditorState = { isBackgroundEditable: boolean; isAudioEditable: boolean; selected: string };

/**
 * The callback runs inside the page, so it can use only page globals, and its result must survive
 * serialisation. That is why it copies three plain values instead of returning the store. With
 * nothing selected, `selected` is an empty string.
 */
function readEditor(page: Page): Promise<EditorState> {
  return page.evaluate(() => {
    const root = (
      globalThis as unknown as {
        __rootStore: {
          selectedObject: { type: string } | null;
          $treenode: {
            environment: {
              editorServices: {
                uiStore: { isBackgroundEditable: boolean; isAudioEditable: boolean };
              };
            };
          };
        };
      }
    ).__rootStore;
    const ui = root.$treenode.environment.editorServices.uiStore;
    return {
      isBackgroundEditable: ui.isBackgroundEditable,
      isAudioEditable: ui.isAudioEditable,
      selected: root.selectedObject?.type ?? '',
    };
  });
}

/** The colour the icon's glyph is drawn in. */
const glyphColor = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluate((node) => getComputedStyle(node.querySelector('div, span') ?? node).color);

/**
 * Written in the form `getComputedStyle` reports, because the tests compare the strings exactly.
 * An icon is expected in P500 while its mode is on, and the background icon in T100 before either
 * mode starts.
 */
const P500 = 'rgb(39, 157, 209)';
const T100 = 'rgb(255, 255, 255)';

describe('the editor screen', () => {
  let session: AppSession;
  // The optional call covers a sign-in that failed before `session` was assigned.
  afterEach(async () => {
    await session?.close();
  });

  it('on a phone the utilities bar edits the background and the slide audio under a layer a tap ends', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    await openProject(session, MUSIC_SLIDES_TITLE, { rootStore: true });
    // The harness starts the page with the tutorials completed: nothing covers the editor.
    expect(await page.getByTestId('tutorial-editor').count()).toBe(0);

    const bar = (await page.getByTestId('utilities-bar').boundingBox())!;
    // The bar's right edge sits 10 pixels inside the viewport. Zero digits in `toBeCloseTo`
    // accepts a difference below half a pixel.
    expect(bar.x + bar.width).toBeCloseTo(PHONE_VIEWPORT.width - 10, 0);
    expect(bar.y).toBeCloseTo(70, 0);
    const audioButton = (await page.getByTestId('utilities-audio').boundingBox())!;
    // A raw point, because a locator click would wait for the button itself to receive the
    // pointer, which the layer prevents. It must be taken now, since the same point is used both
    // with the layer up and without it.
    const audioAt = { x: audioButton.x + audioButton.width / 2, y: audioButton.y + 10 };
    expect(await glyphColor(page, 'utilities-background-icon')).toBe(T100);

    const layer = page.getByTestId('utilities-layer');
    await page.getByTestId('utilities-background').click();
    await page.getByTestId('toolbar-item-canvasSize').waitFor();
    expect(await readEditor(page)).toEqual({
      isBackgroundEditable: true,
      isAudioEditable: false,
      selected: 'background',
    });
    expect(await glyphColor(page, 'utilities-background-icon')).toBe(P500);
    await stillView(page, 'toolbar');
    await session.screenshot('editor-screen-phone-background');

    // The layer lies over the bar too: a tap on the audio button lands on it and ends both modes.
    await layer.waitFor();
    await page.mouse.click(audioAt.x, audioAt.y);
    // The layer's removal marks the end of the mode, so the flags are read only after it.
    await layer.waitFor({ state: 'detached' });
    expect(await readEditor(page)).toMatchObject({
      isBackgroundEditable: false,
      isAudioEditable: false,
    });

    // The same point as before, but with the layer gone the click now reaches the audio button.
    await page.mouse.click(audioAt.x, audioAt.y);
    await page.getByTestId('toolbar-item-audioTrash').waitFor();
    expect(await readEditor(page)).toMatchObject({ isAudioEditable: true });
    expect(await glyphColor(page, 'utilities-audio-icon')).toBe(P500);
    await stillView(page, 'toolbar');
    await session.screenshot('editor-screen-phone-audio');
    // The toolbar, drawn after the layer, stays usable: Delete detaches the slide's music.
    await pressSettled(page, 'toolbar-item-audioTrash');
    // The audio button leaves the bar along with the music, so no audio step can follow this one.
    await page.getByTestId('utilities-audio').waitFor({ state: 'detached' });
    expect(await readEditor(page)).toMatchObject({ isAudioEditable: false });

    // A tap on the canvas lands on the layer and ends background editing.
    await page.getByTestId('utilities-background').click();
    await layer.waitFor();
    await page.mouse.click(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
    await layer.waitFor({ state: 'detached' });
    expect(await readEditor(page)).toMatchObject({ isBackgroundEditable: false });
  });

  it('on a tablet draws no utilities bar, and the canvas takes clicks', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    await openProject(session, MUSIC_SLIDES_TITLE, { rootStore: true });
    expect(await page.getByTestId('utilities-bar').count()).toBe(0);
    expect(await page.getByTestId('tutorial-editor').count()).toBe(0);
    // The tablet shows the background's tools with its audio ones while the background is selected.
    await page.getByTestId('toolbar-item-audioTrash').waitFor();

    await pressSettled(page, 'object-view-elmu1');
    // Waits on the store because the selection has to pass from the background to the pressed text
    // before the screenshot.
    await page.waitForFunction(
      () =>
        (globalThis as unknown as { __rootStore: { selectedObject: { type: string } } }).__rootStore
          .selectedObject.type === 'text',
    );
    await session.screenshot('editor-screen-tablet');
  });
});
