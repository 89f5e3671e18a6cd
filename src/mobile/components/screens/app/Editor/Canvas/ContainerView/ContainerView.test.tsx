import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { MobileContainerInstance } from '@mobile/models/objects/MobileContainerModel';
import { keyboardAvoidingStore } from '@mobile/stores/kit/keyboardAvoidingStore';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { requestOfScript } from '@mobile/testing/fakeTextPage';

import { ContainerView } from './ContainerView';

/** Where the web view's injected scripts go: the loaded page, when a test loads one. */
const mockInjected: { current: (script: string) => void } = { current: () => undefined };

// The native web view, as a view with the web view's methods.
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so it fetches its modules itself. It may refer to
  // mockInjected only because that name begins with "mock".
  const ReactModule = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = ReactModule.forwardRef((props: object, ref: unknown) => {
    ReactModule.useImperativeHandle(ref, () => ({
      // The target is looked up at each call, so a page loaded after the render still receives the
      // scripts.
      injectJavaScript: (script: string) => mockInjected.current(script),
      requestFocus: () => undefined,
      reload: () => undefined,
    }));
    // Passing the props on lets the tests find the view by its testID and read its source or call
    // its handlers.
    return ReactModule.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

/**
 * The point "ee" starts with one line, so that a test has a connection to remove.
 */
const CONTAINER = {
  id: 'el1',
  type: 'container',
  name: 'Container',
  x: 100,
  y: 100,
  width: 360,
  height: 200,
  text: '<p>Start</p>',
  font: { name: 'Open Sans', size: 32, color: '#FFFFFF' },
  cPoints: { ee: ['el9'] },
};

function openContainer() {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [CONTAINER] }]));
  const object = harness.root.selectedSlide!.getObjectById(
    'el1',
  ) as unknown as MobileContainerInstance;
  return { harness, object };
}

async function renderContainer(object: MobileContainerInstance) {
  await render(<ContainerView object={object} isLoading setLoadingState={jest.fn()} />);
  const page = () => screen.getByTestId('container-page-el1');
  /** The page reports a text change, as its editor does on every edit. */
  const report = (html: string) =>
    act(async () =>
      page().props.onMessage({
        nativeEvent: {
          data: JSON.stringify({ eventName: 'text-change', text: html }),
          url: page().props.source.baseUrl,
        },
      }),
    );
  const deliver = (data: string) =>
    page().props.onMessage({ nativeEvent: { data, url: page().props.source.baseUrl } });
  /**
   * Loads a stand-in of the container page holding `html`: it answers the app's reads of its
   * editor's HTML and reports each typing as the page does. Its messages pass through `inbox`,
   * which may hold them, in order, as on a busy device where a tap is handled before the
   * messages of the keys typed just before it.
   */
  const load = async (html: string) => {
    // The page's own text, separate from the object's: typing changes it at once, while the object
    // waits for the end of editing.
    let shown = html;
    const inbox = { isHeld: false, waiting: [] as string[] };
    const post = (message: object) => {
      // The message is turned into text before it is held, so a held answer keeps the text the
      // page had when it answered.
      const data = JSON.stringify(message);
      if (inbox.isHeld) inbox.waiting.push(data);
      else deliver(data);
    };
    mockInjected.current = (script) => {
      if (!script.includes('var request = ')) return; // the caret script of editing's start
      const request = requestOfScript(script);
      // Only a plain read of the editor's HTML gets a result. Other requests are answered with an
      // error under their own id, so that they do not stay open.
      if ('path' in request && request.path === 'quill.root.innerHTML' && !('method' in request)) {
        post({ id: request.id, result: shown });
      } else {
        post({ id: request.id, error: {} });
      }
    };
    await act(async () => page().props.onLoadEnd());
    return {
      inbox,
      type: (typed: string) => {
        // The typed text goes before the last closing tag: " here" turns <p>Start</p> into
        // <p>Start here</p>.
        shown = shown.replace(/<\/p>$/, `${typed}</p>`);
        post({ eventName: 'text-change', text: shown });
      },
      release: () =>
        act(async () => {
          // The hold is lifted first, so messages posted during the delivery go straight through.
          // The splice empties the queue and keeps its order.
          inbox.isHeld = false;
          inbox.waiting.splice(0).forEach(deliver);
        }),
    };
  };
  return { page, report, load };
}

async function edit(object: MobileContainerInstance, during?: () => Promise<unknown>) {
  // Each state change has its own act, so the view's effects for the start of editing have run
  // before the edits, and those for its end before the caller's checks.
  await act(async () => object.setEditingState(true));
  if (during) await during();
  await act(async () => object.setEditingState(false));
}

afterEach(() => {
  // Both are shared by the tests of the file, so a loaded page or a shown keyboard would otherwise
  // carry over into the next one.
  mockInjected.current = () => undefined;
  keyboardAvoidingStore.setKeyboardShown(false);
});

describe('ContainerView', () => {
  type Change = (object: MobileContainerInstance) => void;
  it.each<[string, boolean, Change]>([
    [
      'removing a line from a connection point',
      true,
      (o) => o.updateConnection('delete', 'ee', 'el9'),
    ],
    ['adding a line at a connection point', false, (o) => o.updateConnection('add', 'ww', 'el8')],
  ])('%s makes the next save send the whole document: %p', async (_case, skipsPatch, change) => {
    const { harness, object } = openContainer();
    await renderContainer(object);
    await act(async () => change(object));
    // The flag tells the two cases apart: removing a line sets it to true, adding one leaves it
    // false.
    expect(harness.root.slideStore.shouldSkipPatch).toBe(skipsPatch);
  });

  it('writes the page text once, when editing ends', async () => {
    const { object } = openContainer();
    const { report } = await renderContainer(object);
    await edit(object, async () => {
      await report('<p>Start here</p>');
      // A report during editing must not reach the object yet.
      expect(object.text).toBe('<p>Start</p>');
    });
    expect(object.text).toBe('<p>Start here</p>');
    expect(object.displayText).toBe('<p>Start here</p>');
  });

  it.each([
    ['as the page reports them', false],
    ['when their change arrives only after the tap that ended the editing', true],
  ])('writes the typed keys once, %s; one undo restores the text', async (_case, isHeld) => {
    const { harness, object } = openContainer();
    const { load } = await renderContainer(object);
    const loaded = await load(object.text);
    await act(async () => {
      // The object has to be selected, as the editing is ended below by deselecting it.
      harness.select('el1');
      object.setEditingState(true);
    });
    // Held before the typing, so in the second case both the text change and the answer to the
    // app's read arrive after editing has ended.
    loaded.inbox.isHeld = isHeld;
    await act(async () => loaded.type(' here'));
    expect(object.text).toBe('<p>Start</p>');
    await act(async () => harness.root.deselectObject());
    expect(object.isEditing).toBe(false);
    await loaded.release();
    // The object is written only once the page's answer has passed through promises, hence the
    // wait.
    await waitFor(() => expect(object.text).toBe('<p>Start here</p>'));
    expect(object.displayText).toBe('<p>Start here</p>');
    // A single undo is enough only if the whole typing was written as one step.
    await act(async () => harness.undo());
    expect(object.text).toBe('<p>Start</p>');
  });

  it('shows the undone text, and editing it without typing keeps it', async () => {
    const { harness, object } = openContainer();
    const { page, report } = await renderContainer(object);
    // No page is loaded here, so the end of editing writes the reported text itself.
    await edit(object, () => report('<p>Start here</p>'));
    await act(async () => harness.undo());
    expect(object.text).toBe('<p>Start</p>');
    expect(page().props.source.html).toContain('<p>Start</p>');
    expect(page().props.source.html).not.toContain('Start here');
    await edit(object);
    expect(object.text).toBe('<p>Start</p>');
    // Writing an unchanged text as a new step would drop the redo, so this shows that nothing was
    // written.
    expect(harness.history.canRedo).toBe(true);
  });

  it('ends editing and deselects when a keyboard that was shown hides', async () => {
    const { harness, object } = openContainer();
    await renderContainer(object);
    harness.select('el1');
    await act(async () => object.setEditingState(true));
    // The keyboard must first be shown during the editing; hiding alone would not end it.
    await act(async () => keyboardAvoidingStore.setKeyboardShown(true));
    await act(async () => keyboardAvoidingStore.setKeyboardShown(false));
    expect(object.isEditing).toBe(false);
    expect(harness.selectedId).not.toBe('el1');
  });
});
