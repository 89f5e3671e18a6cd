/**
 * The text page's script, bundled with the editor library (`npm run build:web` writes it into the
 * build's `pages/`). It sets the editor up on the text element once the window has loaded,
 * registers the formats and value lists stored texts use, cleans pastes to those formats, reports
 * the editor's events and publishes the page global `brelt` for the app's requests.
 */
import Quill, { Parchment } from 'quill';

import { createPageRequests, PageRequest, postToApp } from './pageRequests';
import { storedHtmlOf } from './storedMarkup';

const { Attributor, Scope, StyleAttributor } = Parchment;
type Scope = Parchment.Scope; // eslint-disable-line @typescript-eslint/no-redeclare
type StyleAttributor = Parchment.StyleAttributor; // eslint-disable-line @typescript-eslint/no-redeclare

type PageData = { fontNames: string[] };
type PageGlobal = {
  editorElement: HTMLElement;
  quill: Quill;
  get(request: PageRequest): void;
  run(request: PageRequest): void;
};

const log = (text: string) => postToApp({ id: 'onMessage', result: text });

window.addEventListener('error', () => {
  log('window error');
  postToApp({ id: 'foo' });
});
window.addEventListener('unhandledrejection', (event) => {
  log('window unhandledrejection');
  postToApp({ id: 'foo', error: event.reason instanceof Error ? {} : event.reason });
});

const ATTRIBUTE_FORMATS = [
  'data-list-style-type',
  'data-check-list-checked',
  'data-check-list-style',
  'data-text-indent',
  'data-bullet-indent',
];

const STYLE_FORMATS: [name: string, property: string, scope: Scope][] = [
  ['left', 'left', Scope.BLOCK],
  ['block-color', 'color', Scope.BLOCK],
  ['lineHeight', 'line-height', Scope.BLOCK],
  ['padding', 'padding-left', Scope.BLOCK],
  ['bulletIndentBRELT3329', 'margin-left', Scope.BLOCK],
  ['font', 'font-family', Scope.INLINE],
  ['color', 'color', Scope.INLINE],
];

/** Formats a paste may bring: the editor's own inline and line formats and the ones above. */
const PASTE_FORMATS = new Set([
  'bold',
  'italic',
  'underline',
  'strike',
  'link',
  'script',
  'list',
  'indent',
  'align',
  'direction',
  'background',
  'size',
  ...ATTRIBUTE_FORMATS,
  ...STYLE_FORMATS.map(([name]) => name),
]);

export const FONT_SIZES = Array.from({ length: 200 }, (_, index) => `${index + 1}px`);

function registerFormats(fontNames: string[]): void {
  ATTRIBUTE_FORMATS.forEach((name) =>
    Quill.register(new Attributor(name, name, { scope: Scope.ANY }), true),
  );
  STYLE_FORMATS.forEach(([name, property, scope]) =>
    Quill.register(new StyleAttributor(name, property, { scope }), true),
  );
  const size = Quill.import('attributors/style/size') as StyleAttributor;
  size.whitelist = FONT_SIZES;
  const font = Quill.import('attributors/style/font') as StyleAttributor;
  font.whitelist = fontNames;
  Quill.register(size, true);
  Quill.register(font, true);
}

type Op = { insert?: unknown; attributes?: Record<string, unknown> };

/** Pasted runs keep text and the formats above only. */
function cleanPaste(quill: Quill): void {
  quill.clipboard.addMatcher(Node.ELEMENT_NODE, (_node, delta) => {
    delta.ops = (delta.ops as Op[])
      .filter((op) => typeof op.insert === 'string')
      .map((op) => {
        if (!op.attributes) return op;
        const attributes = Object.fromEntries(
          Object.entries(op.attributes).filter(([name]) => PASTE_FORMATS.has(name)),
        );
        return Object.keys(attributes).length ? { ...op, attributes } : { insert: op.insert };
      }) as typeof delta.ops;
    return delta;
  });
}

function setup(): void {
  log('setup fired');
  try {
    const data = (window as unknown as { breltPageData?: PageData }).breltPageData ?? {
      fontNames: [],
    };
    const editorElement = document.getElementById('editor');
    log(`editorElement ${!!editorElement}`);
    if (!editorElement) throw new Error('No text element');
    registerFormats(data.fontNames);
    const quill = new Quill(editorElement);
    log(`quill ${!!quill}`);
    cleanPaste(quill);
    const report =
      (id: string) =>
      (...args: unknown[]) =>
        postToApp({ id, result: args });
    // The app keeps the latest text of each change: a page that ends mid-edit has no time to ask.
    quill.on('text-change', (_delta: unknown, _old: unknown, source: unknown) =>
      postToApp({ id: 'onTextChange', result: { html: storedHtmlOf(quill.root), source } }),
    );
    quill.on('selection-change', report('onSelectionChange'));
    // The app's keys do not reach the page: Escape ends the editing through the app.
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') postToApp({ id: 'onEscape' });
    });
    quill.on('editor-change', report('onEditorChange'));
    const page = {} as PageGlobal;
    const requests = createPageRequests(
      () => page,
      postToApp,
      (request, value) =>
        request.path === 'quill.root.innerHTML' ? storedHtmlOf(quill.root) : value,
    );
    page.editorElement = editorElement;
    page.quill = quill;
    page.get = requests.get;
    page.run = requests.run;
    (window as unknown as { brelt: PageGlobal }).brelt = page;
  } catch (error) {
    log(`Error: ${error instanceof Error ? error.message : String(error)}`);
  }
  log('setup finished');
}

window.addEventListener('load', setup);
