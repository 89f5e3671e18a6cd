/*
 * Renders the canvas views of tables, PDFs, iframes and 3D animations with the native web view
 * replaced by a plain view. The replacement keeps the props it was last given and the scripts sent
 * through its ref. A test opens a headless editor on the shared `OBJECTS`, takes one object by id
 * and renders its view. It then plays the native side by calling the handlers found in the
 * recorded props, and checks the page source, the scripts and the calls of `setLoadingState`. The
 * record is shared by the tests, so it is emptied before each one.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { appConfig } from '@mobile/config/appConfig';
import type { MobileIframeInstance } from '@mobile/models/objects/MobileIframeModel';
import type { MobilePdfInstance } from '@mobile/models/objects/MobilePdfModel';
import type { TableInstance } from '@mobile/models/objects/MobileTableModel';
import type { ThreeDAnimationInstance } from '@mobile/models/objects/threeDModels';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { IFrame } from './IFrame/IFrame';
import { PdfView } from './Pdf/PdfView';
import { TableView } from './Table/TableView';
import { ThreeDAnimation } from './ThreeD/ThreeDAnimation';

// The native web view as a view that keeps its props and records the scripts sent into its page.
const mockWebView: { props: Record<string, any>; scripts: string[] } = { props: {}, scripts: [] };
// The factory is hoisted above the imports and may refer to an outer variable here because its
// name starts with "mock". It runs while the views are being imported, before `mockWebView` has
// its value, so the record is touched at render time and not in the factory body. React and React
// Native are required inside for the same reason.
jest.mock('react-native-webview', () => {
  const ReactModule = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = ReactModule.forwardRef((props: Record<string, any>, ref: unknown) => {
    // Each render overwrites the record, so a test that changes a store must read the props again
    // afterwards. A handler taken from here belongs to the latest render.
    mockWebView.props = props;
    // The ref handle is the way scripts enter the page. `requestFocus` and `reload` do nothing, so
    // a view may call them without failing, but such calls leave no trace in the record.
    ReactModule.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockWebView.scripts.push(script),
      requestFocus: () => undefined,
      reload: () => undefined,
    }));
    return ReactModule.createElement(View, props);
  });
  // Both export forms give the same component, so the mock works whether a view imports the
  // default or the name.
  return { __esModule: true, default: WebView, WebView };
});

const cell = (text: string) => ({ text });
/**
 * One slide holds all the objects, and a test picks its own by id. `el1` has a 2 × 2 grid, while
 * `el2` has an empty grid and no columns or rows. `el5` and `el6` share their media and size and
 * differ, apart from id and name, in `isAnimated: false`, so a difference in playback comes from
 * that flag.
 */
const OBJECTS = [
  {
    id: 'el1',
    type: 'table',
    name: 'Table',
    x: 0,
    y: 0,
    width: 200,
    height: 100,
    columns: [100, 100],
    rows: [50, 50],
    grid: [
      [cell('a'), cell('b')],
      [cell('c'), cell('d')],
    ],
  },
  { id: 'el2', type: 'table', name: 'Empty', x: 0, y: 0, width: 200, height: 100, grid: [] },
  { id: 'el3', type: 'pdf', name: 'Empty PDF', x: 0, y: 0, width: 200, height: 100, src: '' },
  { id: 'el8', type: 'pdf', name: 'No PDF', x: 0, y: 0, width: 200, height: 100, src: null },
  {
    id: 'el7',
    type: 'pdf',
    name: 'Brochure',
    x: 0,
    y: 0,
    width: 300,
    height: 400,
    src: 'users/demo/brochure',
    ext: 'pdf',
  },
  {
    id: 'el4',
    type: 'iframe',
    name: 'Site',
    x: 0,
    y: 0,
    width: 320,
    height: 180,
    mode: 'url',
    src: 'https://site.example/',
    allowScroll: false,
  },
  {
    id: 'el5',
    type: 'threeDAnimation',
    name: 'Spin',
    x: 0,
    y: 0,
    width: 300,
    height: 200,
    previewName: 'spin-preview',
    previewStaticName: 'spin-static',
    movName: 'spin',
    webmName: 'spin',
    poster: 'spin',
  },
  {
    id: 'el6',
    type: 'threeDAnimation',
    name: 'Still',
    x: 0,
    y: 0,
    width: 300,
    height: 200,
    previewName: 'spin-preview',
    previewStaticName: 'spin-static',
    movName: 'spin',
    webmName: 'spin',
    poster: 'spin',
    isAnimated: false,
  },
];

/**
 * Opens a new editor per call and looks the object up on the selected slide. The cast to `T` is
 * unchecked, so the caller must name the model type that belongs to the id.
 */
function open<T>(id: string) {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: OBJECTS }]));
  return { harness, object: harness.root.selectedSlide!.getObjectById(id) as unknown as T };
}

beforeEach(() => {
  mockWebView.props = {};
  mockWebView.scripts = [];
});

describe('TableView', () => {
  it('rebuilds its page with the canvas zoom and ends the loading at the page load', async () => {
    const { object } = open<TableInstance>('el1');
    // The editor's UI store: the canvas viewport sets its zoom.
    const uiStore = editorServicesOf(object)!.uiStore as unknown as MobileUiStoreInstance;
    const setLoadingState = jest.fn();
    await render(<TableView object={object} isLoading setLoadingState={setLoadingState} />);
    // The top-left cell's right line: 1 slide unit thick on screen at any zoom; the table's top
    // edge stays 2px.
    const borders = () => {
      // The page carries its data as a JavaScript string literal whose content is JSON. The first
      // parse turns the literal into the JSON text and the second turns that text into the table.
      // The page is read again at each call, and a page without this line makes the destructuring
      // throw, which fails the test.
      const [, literal] = /var dataText = (.*);\n/.exec(mockWebView.props.source.html)!;
      const { borderTop, borderRight } = JSON.parse(JSON.parse(literal)).cells[0].viewStyle;
      return [borderTop, borderRight];
    };
    // No zoom has been set yet, so the expected width is worked out from the store's starting zoom
    // instead of being written as a number.
    expect(borders()).toEqual(['2px solid #dae4ea', `${1 / uiStore.zoom}px solid #dae4ea`]);
    // At zoom 4 one unit on screen is 1 / 4 = 0.25px in the page. The act lets the view render
    // again, so the recorded source is the rebuilt one.
    await act(async () => uiStore.setZoom(4));
    expect(borders()).toEqual(['2px solid #dae4ea', '0.25px solid #dae4ea']);
    expect(mockWebView.props.originWhitelist).toEqual(['*']);
    mockWebView.props.onLoadEnd();
    expect(setLoadingState).toHaveBeenCalledWith(false);
  });

  it('shows an empty grid as unsupported', async () => {
    const { object } = open<TableInstance>('el2');
    const screen = await render(
      <TableView object={object} isLoading setLoadingState={jest.fn()} />,
    );
    expect(screen.getByText('File not supported')).toBeTruthy();
    // The record is still the empty one from `beforeEach`, which shows that no web view was
    // mounted at all.
    expect(mockWebView.props.source).toBeUndefined();
  });
});

describe('PdfView', () => {
  it.each([
    ['an empty', 'el3'],
    ['a null', 'el8'],
  ])('draws nothing and keeps loading while the object has %s src', async (_case, id) => {
    const { object } = open<MobilePdfInstance>(id);
    expect(object.loaded).toBe(false);
    const setLoadingState = jest.fn();
    const screen = await render(
      <PdfView object={object} isLoading setLoadingState={setLoadingState} />,
    );
    // Nothing is drawn, and without a page there is no load event either, so the loading state
    // must stay untouched.
    expect(screen.toJSON()).toBeNull();
    expect(setLoadingState).not.toHaveBeenCalled();
  });

  it('loads the bundled page script from the page scripts address and ends loading at the page load', async () => {
    const { object } = open<MobilePdfInstance>('el7');
    const setLoadingState = jest.fn();
    await render(<PdfView object={object} isLoading setLoadingState={setLoadingState} />);
    const { html, baseUrl } = mockWebView.props.source;
    expect(baseUrl).toBe(appConfig.pageScripts.url);
    expect(html).toContain(`<script src="${appConfig.pageScripts.url}pdfPage.js"></script>`);
    // The page gets the address from the model's `fullUrl`, which ends with `src`, a dot and
    // `ext`: `users/demo/brochure.pdf`.
    expect(html).toContain(`data-pdf-uri="${object.fullUrl}"`);
    expect(object.fullUrl).toMatch(/users\/demo\/brochure\.pdf$/);
    // Rendering alone must not end the loading; the web view's load event does. Checking before
    // the event keeps the later assertion from passing for the wrong reason.
    expect(setLoadingState).not.toHaveBeenCalled();
    await act(async () => mockWebView.props.onLoadEnd());
    expect(setLoadingState).toHaveBeenCalledWith(false);
  });
});

describe('IFrame', () => {
  it('ends the loading at once and shows the page without touches, popups allowed in url mode', async () => {
    const { object } = open<MobileIframeInstance>('el4');
    const setLoadingState = jest.fn();
    await render(<IFrame object={object} isLoading setLoadingState={setLoadingState} />);
    // No load event has been fired at this point, unlike in the PDF test, so the call comes from
    // rendering the view.
    expect(setLoadingState).toHaveBeenCalledWith(false);
    const { html } = mockWebView.props.source;
    expect(html).toContain('sandbox="allow-scripts allow-same-origin allow-popups allow-forms"');
    // The frame takes the object's own 320 × 180, and `el4` has `allowScroll: false`, with which
    // the frame lets no touch in.
    expect(html).toContain('width:320px;height:180px;pointer-events:none');
    expect(html).toContain('src="https://site.example/"');
  });
});

describe('ThreeDAnimation', () => {
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    // The poster size is answered at once, so the view has it as soon as it asks and the test
    // needs no waiting. A 600 × 400 poster at the object's width of 300 gives 300 × 400 / 600 =
    // 200, the minimum height expected below.
    getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_url, done) => done?.(600, 400) as never);
  });
  afterEach(() => getSize.mockRestore());

  // Reduces the recorded scripts to their orders, oldest first. A script with neither order
  // becomes `undefined`, so an unexpected script shows up in the comparison instead of being
  // skipped.
  const orders = () =>
    mockWebView.scripts.map((script) => /"(playVideo|stopVideo)"/.exec(script)?.[1]);

  it('sizes its page by the poster and plays only while selected and animated', async () => {
    const { harness, object } = open<ThreeDAnimationInstance>('el5');
    const setLoadingState = jest.fn();
    await render(<ThreeDAnimation object={object} isLoading setLoadingState={setLoadingState} />);
    expect(StyleSheet.flatten(mockWebView.props.style)).toMatchObject({
      width: 300,
      minHeight: 200,
    });
    // The object is not selected after opening, so the first order is a stop. The lists below are
    // compared whole, which also catches an order sent twice.
    expect(orders()).toEqual(['stopVideo']);
    await act(async () => harness.select('el5'));
    expect(orders()).toEqual(['stopVideo', 'playVideo']);
    await act(async () => harness.root.deselectObject());
    expect(orders()).toEqual(['stopVideo', 'playVideo', 'stopVideo']);
    // Builds a message as the page would post it, with the page's own base address as its `url`.
    // The handler is looked up at the call, so it is the one from the latest render.
    const page = (data: string) =>
      mockWebView.props.onMessage({ nativeEvent: { data, url: mockWebView.props.source.baseUrl } });
    // An unknown message must leave the loading on; "Loaded" is what ends it.
    page('Other');
    expect(setLoadingState).not.toHaveBeenCalled();
    page('Loaded');
    expect(setLoadingState).toHaveBeenCalledWith(false);
  });

  it('only ever stops an object that is not animated', async () => {
    const { harness, object } = open<ThreeDAnimationInstance>('el6');
    await render(<ThreeDAnimation object={object} isLoading setLoadingState={jest.fn()} />);
    await act(async () => harness.select('el6'));
    await act(async () => harness.root.deselectObject());
    // A set ignores how many times the stop was sent, but a single play order, or no script at
    // all, would still make it differ.
    expect(new Set(orders())).toEqual(new Set(['stopVideo']));
  });

  it('draws nothing and ends the loading when the poster size cannot be read', async () => {
    // Replaces the answer given in `beforeEach` and must come before the render, since the view
    // asks for the size as it mounts. The loading has to end here too, or the object would look as
    // if it were loading forever.
    getSize.mockImplementation((_url, _done, fail) => fail?.(new Error('no poster')) as never);
    const { object } = open<ThreeDAnimationInstance>('el5');
    const setLoadingState = jest.fn();
    const screen = await render(
      <ThreeDAnimation object={object} isLoading setLoadingState={setLoadingState} />,
    );
    expect(screen.toJSON()).toBeNull();
    expect(setLoadingState).toHaveBeenCalledWith(false);
  });
});
