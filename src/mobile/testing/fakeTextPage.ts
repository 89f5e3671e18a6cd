/**
 * For tests: a stand-in for the text page's editor, answering the app's get and run requests as
 * the page does (replies by id, JSON messages) and typing as a user would. Its text is a list of
 * plain paragraphs; its laid-out height is one line of `lineHeight` page pixels a paragraph.
 */
import type { TextEditorRequest } from '@pages/textEditor/textEditorBridge';

export type FakeTextPage = {
  /** The paragraphs' HTML, as the page's editor root holds it. */
  readonly html: string;
  /** Hands the page one request, as the request hook's script does. */
  receive(request: TextEditorRequest): void;
  /** Types at the caret (the end of the text), reporting the change as the page does. */
  type(text: string): void;
  readonly isFocused: boolean;
};

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const plainOf = (html: string) =>
  html
    .split(/<\/p>/)
    .filter((part) => part.trim() !== '')
    .map((part) =>
      part
        .replace(/<[^>]*>/g, '')
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&amp;/g, '&'),
    );

/** A page showing `html`, posting its messages (JSON texts) through `post`. */
export function createFakeTextPage(
  html: string,
  post: (data: string) => void,
  options: { lineHeight?: number } = {},
): FakeTextPage {
  const lineHeight = options.lineHeight ?? 60;
  let paragraphs = plainOf(html);
  if (paragraphs.length === 0) paragraphs = [''];
  let caret = paragraphs.join('\n').length;
  let isFocused = false;
  const currentHtml = () => paragraphs.map((text) => `<p>${escapeText(text)}</p>`).join('');
  const send = (message: Record<string, unknown>) => post(JSON.stringify(message));
  const length = () => paragraphs.join('\n').length + 1;

  const quill: Record<string, (...args: unknown[]) => unknown> = {
    getSelection: () => (isFocused ? { index: caret, length: 0 } : null),
    getLength: () => length(),
    setSelection: (index) => {
      caret = Math.min(Number(index), length() - 1);
    },
    getContents: () => ({ ops: [{ insert: `${paragraphs.join('\n')}\n` }] }),
    focus: () => {
      isFocused = true;
    },
    blur: () => {
      isFocused = false;
    },
    setText: (text) => {
      paragraphs = String(text).split('\n');
      caret = length() - 1;
    },
    format: () => undefined,
    formatText: () => undefined,
  };

  const values: Record<string, () => unknown> = {
    'editorElement.offsetHeight': () => paragraphs.length * lineHeight,
    'quill.root.innerHTML': () => currentHtml(),
  };

  return {
    get html() {
      return currentHtml();
    },
    get isFocused() {
      return isFocused;
    },
    receive(request) {
      try {
        if ('method' in request) {
          if (request.path !== 'quill' || !quill[request.method]) {
            throw new Error(`No method ${request.method}`);
          }
          send({ id: request.id, result: quill[request.method](...request.args) });
        } else {
          const value = values[request.path];
          if (!value) throw new Error(`No value at ${request.path}`);
          send({ id: request.id, result: value() });
        }
      } catch {
        send({ id: request.id, error: {} });
      }
    },
    type(text) {
      const all = paragraphs.join('\n');
      const next = all.slice(0, caret) + text + all.slice(caret);
      paragraphs = next.split('\n');
      caret += text.length;
      const delta = { ops: [{ retain: caret - text.length }, { insert: text }] };
      send({ id: 'onTextChange', result: [delta, {}, 'user'] });
      send({ id: 'onEditorChange', result: ['text-change', delta, {}, 'user'] });
    },
  };
}

/** The request a request hook's script carries (`requestScript`). */
export function requestOfScript(script: string): TextEditorRequest {
  const match = /var request = (.*);\n/.exec(script);
  if (!match) throw new Error(`Not a request script: ${script}`);
  return JSON.parse(match[1]) as TextEditorRequest;
}
