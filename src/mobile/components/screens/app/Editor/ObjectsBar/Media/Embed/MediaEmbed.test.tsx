/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * These typeof import types are erased when the test is compiled, so naming the modules here loads
 * none of them. The real loading happens through require in beforeAll, after signedInTestService()
 * has been called.
 */
type Modules = {
  harness: typeof import('@mobile/editor/testing/editorHarness');
  editorStores: typeof import('../../../Canvas/editorStores');
  panel: typeof import('./MediaEmbed');
  logic: typeof import('./embedPanel');
  media: typeof import('@mobile/stores/media/leftPanelMediaStore');
};
type Saved = Record<string, any>;

/**
 * The tag is left unclosed on purpose of the input: the insert test expects it to be read all the
 * same, as 640 by 360 with full screen allowed.
 */
const FRAME = '<iframe src="https://player.example/v/1" width="640" height="360" allowfullscreen>';

describe('the embed panel', () => {
  const signedIn = signedInTestService();
  let m: Modules;

  // Jest runs hooks in the order they are registered, so any beforeAll hook set up by
  // signedInTestService() finishes before these modules are loaded. Turning the calls into
  // top-level imports would load them first.
  beforeAll(() => {
    m = {
      harness: require('@mobile/editor/testing/editorHarness'),
      editorStores: require('../../../Canvas/editorStores'),
      panel: require('./MediaEmbed'),
      logic: require('./embedPanel'),
      media: require('@mobile/stores/media/leftPanelMediaStore'),
    };
  });
  // Both resets undo state that outlives a test. The request log is emptied in place, so whoever
  // holds the same array sees it empty too, and the editing flag sits in a module-level store,
  // where a value left true would carry over into the next test's panel.
  beforeEach(() => {
    signedIn.service.requests.length = 0;
    m.media.leftPanelMediaStore.setEmbedEditing(false);
  });

  // The counts matter to the tests below: one iframe object makes the next default name "Iframe
  // 2", and two objects in all put a newly added one at index 2.
  const existing = [
    { id: 'elv1', type: 'video', name: 'Old video', provider: 'youtube', videoId: 'zz' },
    {
      id: 'elf1',
      type: 'iframe',
      name: 'Kept',
      mode: 'iframe',
      src: 'https://kept.example/p',
      allowScroll: false,
      width: 200,
      height: 100,
    },
  ];

  // The device kind is set before the harness and the panel are built, so both start under it.
  // With no argument the slide is empty, which lets a test compare the saved objects with an empty
  // list.
  async function openPanel(objects: Saved[] = []) {
    setDeviceIsMobile(false);
    const h = m.harness.openEditorHarness(
      m.harness.fixtureDocument([{ id: 'sl1', objects: objects as never }]),
    );
    // The stores come from the harness's own root, so a selection made through h reaches the
    // panel, and what the panel inserts shows up in saved().
    const stores = m.editorStores.editorStoresOf(h.root);
    await render(
      <m.editorStores.EditorStoresProvider stores={stores}>
        <m.panel.MediaEmbed />
      </m.editorStores.EditorStoresProvider>,
    );
    // A function rather than a value: each call reads the document again, so it can be polled
    // inside waitFor.
    const saved = () => h.savedObjects() as Saved[];
    return { h, saved };
  }
  // Looked up afresh on each use, so an assertion sees the latest render.
  const button = () => screen.getByTestId('embed-submit');
  // The button's handler drops its promise, so act cannot be relied on to outlast the whole
  // submit. Tests follow a press with waitFor on a visible result.
  const press = () => act(async () => fireEvent.press(button()));
  const pickMode = (label: string) =>
    act(async () => fireEvent.press(screen.getByTestId(`tab-${label}`)));
  const type = (id: 'embed-url' | 'embed-code', text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId(id), text));
  // The button is disabled while a submit runs and while both fields are empty, so this waits for
  // neither to hold.
  const settled = () => waitFor(() => expect(button()).toBeEnabled());
  // Gives undefined when no error is shown. The panel renders prefix and message as one string, so
  // toBe compares the whole line.
  const errorLine = () => screen.queryByTestId('embed-error')?.props.children;

  // The address stays in the state when the tab changes, and that alone enables the button
  // although the code field is empty. The press therefore reaches the check step, which answers
  // with the message.
  it('is disabled with both fields empty; an address alone in iFrame mode asks for code', async () => {
    await openPanel();
    expect(button()).toBeDisabled();
    await type('embed-url', 'https://pages.example/rich');
    await pickMode('iFrame');
    await settled();
    await press();
    await waitFor(() =>
      expect(errorLine()).toBe('Error: Insert an iframe code in the text area above'),
    );
  });

  it('inserts iframe code, then reads "Update" over the rebuilt code and updates that object', async () => {
    const { h, saved } = await openPanel(existing);
    await pickMode('iFrame');
    await type('embed-code', FRAME);
    await press();
    await waitFor(() => expect(screen.getByText('Update')).toBeTruthy());
    // The fixture's own iframe object is left out by id, so the one remaining is the object just
    // inserted.
    const [inserted] = saved().filter((object) => object.type === 'iframe' && object.id !== 'elf1');
    expect(inserted).toMatchObject({
      name: 'Iframe 2',
      mode: 'iframe',
      src: 'https://player.example/v/1',
      width: 640,
      height: 360,
      allowFullScreen: true,
      allowScroll: false,
      needRefreshHtml: false,
    });
    // The empty address is the default: not written.
    expect(inserted).not.toHaveProperty('url');
    // Accepts a missing html as well as a null one; code with a source must store no markup.
    expect(inserted.html ?? null).toBeNull();
    // The insert selects its object, and the panel's next press relies on that to update it.
    expect(h.root.selectedObject?.id).toBe(inserted.id);
    // This is not the pasted text but the one createContentFromObj builds from the saved object,
    // hence the unquoted sizes and the added closing tag.
    expect(screen.getByTestId('embed-code').props.value).toBe(
      '<iframe width=640 height=360 src="https://player.example/v/1" allowFullScreen></iframe>',
    );

    // From here on the press takes the update path. The new code says 10 by 20, yet the object is
    // expected to stay 640 by 360, because updateSettings leaves the size out.
    await act(async () => fireEvent(screen.getByTestId('embed-allow-scroll'), 'valueChange', true));
    await type('embed-code', '<iframe src="https://player.example/v/2" width="10" height="20">');
    await press();
    await waitFor(() =>
      expect(saved().find((object) => object.id === inserted.id)).toMatchObject({
        src: 'https://player.example/v/2',
        allowScroll: true,
        width: 640,
        height: 360,
      }),
    );
    // Full screen is off, its default: not written.
    expect(saved().find((object) => object.id === inserted.id)).not.toHaveProperty(
      'allowFullScreen',
    );
    // Two means the fixture's object and the inserted one: the second press added nothing.
    expect(saved().filter((object) => object.type === 'iframe')).toHaveLength(2);
  });

  // HTML code has no source, so the settings carry html and no src key, and the object's earlier
  // src is left alone.
  it('HTML on an object with a source sets its html and mode "html" and keeps the source', async () => {
    const { h, saved } = await openPanel(existing);
    await act(() => h.select('elf1'));
    await act(async () => m.media.leftPanelMediaStore.setEmbedEditing(true));
    // The panel must have loaded the object's code before the mode and text are changed, or the
    // loading could overwrite what the test types.
    await waitFor(() => expect(screen.getByTestId('embed-code').props.value).toContain('kept'));
    await pickMode('HTML');
    await type('embed-code', '<p>Hello</p>');
    await press();
    await waitFor(() =>
      expect(saved().find((object) => object.id === 'elf1')).toMatchObject({
        mode: 'html',
        html: '<p>Hello</p>',
        src: 'https://kept.example/p',
        width: 200,
      }),
    );
  });

  // The check step fails, so the submit is never requested: nothing is saved and the panel does
  // not enter editing.
  it('a refused source shows its error and leaves the slide as it was', async () => {
    const { saved } = await openPanel();
    await pickMode('iFrame');
    await type('embed-code', '<iframe src="https://refuses.example/x"></iframe>');
    await press();
    await waitFor(() =>
      expect(errorLine()).toBe('Error: https://refuses.example/x forbids embedding itself'),
    );
    expect(saved()).toEqual([]);
    expect(m.media.leftPanelMediaStore.isEmbedEditing).toBe(false);
  });

  // The first row is no address at all; the second is well formed but yields nothing to embed.
  // Both must stop before the slide is touched.
  it.each`
    url                             | message
    ${'not an address'}             | ${'Error: Url is invalid.'}
    ${'https://pages.example/link'} | ${'Error: Brelt could not create an embed content using this link'}
  `('URL mode refuses "$url"', async ({ url, message }) => {
    const { saved } = await openPanel();
    await type('embed-url', url);
    await press();
    await waitFor(() => expect(errorLine()).toBe(message));
    expect(saved()).toEqual([]);
  });

  it('URL mode inserts the relay markup named by the page title', async () => {
    const { saved } = await openPanel();
    await type('embed-url', 'https://pages.example/rich');
    await press();
    await waitFor(() => expect(screen.getByText('Update')).toBeTruthy());
    // The expected values come from the seed page itself, so the test follows any change to it.
    const { RICH_PAGE } = require('../../../../../../../../../local-service/seed/embedPages');
    // Comparing the full list also proves that exactly one object was added.
    expect(saved()).toEqual([
      expect.objectContaining({
        type: 'iframe',
        mode: 'url',
        url: RICH_PAGE.url,
        html: RICH_PAGE.html,
        name: RICH_PAGE.title,
        width: 400,
        height: 250,
      }),
    ]);
    // The log was emptied before this test, so the last matching request belongs to this submit.
    const relayed = signedIn.service.requests.filter((r) => r.path === '/ajax/getOEmbed');
    expect(relayed.at(-1)?.url).toContain('&omit_script=1');
  });

  // The 90 seconds of t=90 become minute 1, second 30, and a width of 500 at 16:9 gives a height
  // of 281.25.
  it('a YouTube address places a video 500 wide and the panel returns to "Insert"', async () => {
    const { saved } = await openPanel(existing);
    await type('embed-url', 'https://www.youtube.com/watch?v=abc123&t=90');
    await press();
    await waitFor(() => expect(saved()).toHaveLength(3));
    expect(saved()[2]).toMatchObject({
      type: 'video',
      provider: 'youtube',
      videoId: 'abc123',
      name: 'YouTube video abc123',
      width: 500,
      height: 281.25,
      startTime: { minute: 1, second: 30 },
      endTime: { minute: 0, second: 0 },
    });
    // A placed video is not an embed object, so there is nothing to update and the address field
    // is emptied for the next insert.
    await waitFor(() => expect(screen.getByText('Insert')).toBeTruthy());
    expect(screen.getByTestId('embed-url').props.value).toBe('');
    expect(m.media.leftPanelMediaStore.isEmbedEditing).toBe(false);
  });
});

describe('the code text of an embed object', () => {
  // Rows one and two return the html untouched and ignore the size. Row three escapes the quotes
  // inside the source, and row four has no source and falls back to srcdoc.
  it.each`
    object                                                                                                              | text
    ${{ type: 'iframe', mode: 'html', html: '<p>a</p>', width: 1, height: 2 }}                                          | ${'<p>a</p>'}
    ${{ type: 'iframe', mode: 'url', html: '<b>b</b>', width: 1, height: 2 }}                                           | ${'<b>b</b>'}
    ${{ type: 'iframe', mode: 'iframe', src: 'https://a.example/?q="x"', width: 5, height: 6 }}                         | ${'<iframe width=5 height=6 src="https://a.example/?q=&quot;x&quot;"></iframe>'}
    ${{ type: 'iframe', mode: 'iframe', src: null, html: '<p class="c">', width: 5, height: 6, allowFullScreen: true }} | ${'<iframe width=5 height=6 srcdoc="<p class=&quot;c&quot;>" allowFullScreen></iframe>'}
  `('$object.mode', ({ object, text }) => {
    const { createContentFromObj } = require('./embedPanel') as typeof import('./embedPanel');
    expect(createContentFromObj(object)).toBe(text);
  });
});

describe('switching embed editing from the toolbar', () => {
  it('opens Media at "Embed" and closes the chapter again', () => {
    const { createLeftPanelMediaStore } =
      require('@mobile/stores/media/leftPanelMediaStore') as typeof import('@mobile/stores/media/leftPanelMediaStore');
    const { ObjectsBarModelType } =
      require('@mobile/stores/editor/objectsBarModel') as typeof import('@mobile/stores/editor/objectsBarModel');
    // A bar and store of their own keep this test apart from the shared store used above.
    const bar = ObjectsBarModelType.create({});
    const store = createLeftPanelMediaStore(bar);
    store.toggleEmbedEditing();
    expect([store.isEmbedEditing, bar.activeChapterId, bar.activeCategoryId]).toEqual([
      true,
      'MEDIA',
      'Embed',
    ]);
    store.toggleEmbedEditing();
    expect([store.isEmbedEditing, bar.activeChapterId]).toEqual([false, null]);
  });
});
