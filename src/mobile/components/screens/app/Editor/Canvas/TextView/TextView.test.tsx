import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { MobileTextInstance } from '@mobile/models/objects/MobileTextModel';
import { keyboardAvoidingStore } from '@mobile/stores/kit/keyboardAvoidingStore';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { createFakeTextPage, FakeTextPage, requestOfScript } from '@mobile/testing/fakeTextPage';

import { TextView } from './TextView';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

// The native web view, as a view whose page is a stand-in of the text page.
const mockWebView: { props: Record<string, any>; inject(script: string): void } = {
  props: {},
  inject: () => undefined,
};
/**
 * `props` is a getter, so a test that reads it gets the handlers and source of the latest render,
 * not those of the first.
 */
const pages: { current: FakeTextPage | null; readonly props: Record<string, any> } = {
  current: null,
  get props() {
    return mockWebView.props;
  },
};
mockWebView.inject = (script) => pages.current?.receive(requestOfScript(script));
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// refer to an outer variable only if its name starts with `mock`.
jest.mock('react-native-webview', () => {
  const ReactModule = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = ReactModule.forwardRef((props: Record<string, any>, ref: unknown) => {
    mockWebView.props = props;
    ReactModule.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockWebView.inject(script),
      requestFocus: () => undefined,
      reload: () => undefined,
    }));
    // Passing the props on lets the tests find the page by its testID and check its style.
    return ReactModule.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const TEXT = {
  id: 'el1',
  type: 'text',
  name: 'Text',
  x: 100,
  y: 100,
  width: 300,
  height: 80,
  text: '<p>Hello <b>there</b></p>',
  font: { name: 'Lato', size: 18, color: '#000000' },
};

function openText() {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [TEXT] }]));
  const object = harness.root.selectedSlide!.getObjectById('el1') as unknown as MobileTextInstance;
  return { harness, object };
}

/** Renders the view as the object view does and loads its page (the stand-in answering). */
async function renderLoaded(object: MobileTextInstance, lineHeight = 60) {
  // A plain variable, so changing it renders nothing: the view sees the new value only when
  // `view()` is rendered again.
  let isLoading = true;
  const setLoadingState = jest.fn((flag: boolean) => {
    isLoading = flag;
  });
  const view = () => (
    <TextView object={object} isLoading={isLoading} setLoadingState={setLoadingState} />
  );
  const rendered = await render(view());
  // The text stylesheet is read once; the page is rebuilt with it.
  await waitFor(() => expect(pages.props.source.html).toContain('.ql-indent-1'));
  // Sends the page's own base URL along, since the host checks where a message comes from.
  const deliver = (data: string) =>
    pages.props.onMessage({ nativeEvent: { data, url: pages.props.source.baseUrl } });
  const post = (data: string) => (inbox.isHeld ? inbox.waiting.push(data) : deliver(data));
  // The flag is cleared before the waiting messages go out in order, so anything the page posts
  // meanwhile is delivered at once.
  inbox.release = () => {
    inbox.isHeld = false;
    inbox.waiting.splice(0).forEach(deliver);
  };
  pages.current = createFakeTextPage(object.text, (data) => post(data), { lineHeight });
  await act(async () => pages.props.onLoadEnd());
  // Hands the view the loading flag it has just cleared, which makes the page visible.
  await rendered.rerender(view());
  return { setLoadingState, rerender: () => rendered.rerender(view()) };
}

/**
 * The page's messages on their way to the app: while held they wait, in order, as on a busy
 * device where a tap is handled before the messages of the keys typed just before it.
 */
const inbox = { isHeld: false, waiting: [] as string[], release: () => undefined as void };

// The keyboard store is shared too, and a keyboard left showing would carry over into the next
// test.
afterEach(() => {
  inbox.isHeld = false;
  inbox.waiting = [];
  pages.current = null;
  keyboardAvoidingStore.setKeyboardShown(false);
});

describe('TextView', () => {
  it('lays a 300 by 80 text of size 18 out in a 303 by 83 web view, its holder 3 outside the box', async () => {
    const { object } = openText();
    await render(<TextView object={object} isLoading setLoadingState={jest.fn()} />);
    expect(screen.getByTestId('text-view-el1')).toHaveStyle({
      position: 'absolute',
      left: -3,
      top: -3,
      right: -3,
      bottom: -3,
    });
    expect(screen.getByTestId('text-view-el1').props.pointerEvents).toBe('none');
    // For font size 18 the margin is 3, so 300 + 3 = 303 and 80 + 3 = 83. Opacity is 0 because the
    // view is rendered as loading.
    expect(screen.getByTestId('text-page-el1')).toHaveStyle({ width: 303, height: 83, opacity: 0 });
  });

  it('stays loading until the page has loaded with its stylesheet, then fits the height', async () => {
    const { object } = openText();
    const { setLoadingState } = await renderLoaded(object, 50);
    // The last call is what counts: the view first sets loading to true on mount, then to false
    // once page and stylesheet are there.
    expect(setLoadingState).toHaveBeenLastCalledWith(false);
    await waitFor(() => expect(object.height).toBe(50));
    expect(object.api).not.toBeNull();
    expect(screen.getByTestId('text-page-el1')).toHaveStyle({ opacity: 1 });
  });

  it.each([
    ['as the page reports them', false],
    ['when their change arrives only after the tap that ended the editing', true],
  ])('writes the typed keys once, %s; one undo restores the text', async (_case, isHeld) => {
    const { harness, object } = openText();
    const { rerender } = await renderLoaded(object);
    await act(async () => {
      harness.select('el1');
      object.setEditingState(true);
    });
    await waitFor(() => expect(pages.current!.isFocused).toBe(true));
    expect(screen.getByTestId('text-view-el1').props.pointerEvents).toBe('auto');
    inbox.isHeld = isHeld;
    await act(async () => pages.current!.type(' world'));
    // Typing alone leaves the model untouched; the text is written when editing ends.
    expect(object.text).toBe('<p>Hello <b>there</b></p>');
    await act(async () => harness.root.deselectObject());
    await rerender();
    // In the held case the change reaches the view only here, after the editing has ended, and
    // must still count for it. In the other case nothing is waiting.
    await act(async () => inbox.release());
    await waitFor(() => expect(object.text).toBe('<p>Hello there world</p>'));
    // A single undo brings back the bold markup only if the typed text was written in one step.
    await act(() => harness.undo());
    expect(object.text).toBe('<p>Hello <b>there</b></p>');
  });

  it('leaves a text edited without typing in its stored form', async () => {
    const { harness, object } = openText();
    await renderLoaded(object);
    await act(async () => {
      harness.select('el1');
      object.setEditingState(true);
    });
    await waitFor(() => expect(pages.current!.isFocused).toBe(true));
    await act(async () => harness.root.deselectObject());
    // With no change reported, the page's own version of the markup must not replace the stored
    // one, nor add an undo step.
    expect(harness.savedObjects()[0].text).toBe('<p>Hello <b>there</b></p>');
    expect(harness.history.canUndo).toBe(false);
  });

  it.each([
    ['a keyboard that showed and hides ends the editing', true, false],
    ['without a keyboard (the browser) editing goes on', false, true],
  ])('%s', async (_case, keyboardShows, stillEditing) => {
    const { harness, object } = openText();
    await renderLoaded(object);
    await act(async () => {
      harness.select('el1');
      object.setEditingState(true);
    });
    // Showing and hiding run in separate `act` calls so that the view's effect sees the keyboard
    // shown first. In the browser row the value stays false throughout, so nothing ends the
    // editing.
    if (keyboardShows) await act(async () => keyboardAvoidingStore.setKeyboardShown(true));
    await act(async () => keyboardAvoidingStore.setKeyboardShown(false));
    expect(object.isEditing).toBe(stillEditing);
  });

  it('fits the height after outside changes at most once per 200 ms, never on the first render or while editing', async () => {
    const { harness, object } = openText();
    const fitted = jest.spyOn(object, 'updateAfterChanges');
    await renderLoaded(object);
    await waitFor(() => expect(fitted).toHaveBeenCalledTimes(1)); // the page became ready
    // Switched on only after the page is ready, so loading runs in real time and the 200 ms limit
    // then moves only when the test advances it.
    jest.useFakeTimers();
    try {
      await act(async () => object.setCoordinates({ width: 320 }));
      await act(async () => object.setCoordinates({ width: 340 }));
      await act(async () => object.setCoordinates({ width: 360 }));
      // The first width change fits at once, making two calls with the one from loading. The
      // changes to 340 and 360 share a single call when the 200 ms are over, making three.
      expect(fitted).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(200));
      expect(fitted).toHaveBeenCalledTimes(3);
      await act(async () => jest.advanceTimersByTime(200));
      await act(async () => harness.select('el1'));
      await act(async () => object.setEditingState(true));
      await act(async () => jest.advanceTimersByTime(400));
      // Counted after editing has started and settled, so the check below measures the font size
      // change alone.
      const whileEditing = fitted.mock.calls.length;
      await act(async () => object.setFontSize(30));
      await act(async () => jest.advanceTimersByTime(400));
      expect(fitted).toHaveBeenCalledTimes(whileEditing);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
