/**
 * For tests: a stand-in for the text page's editor, answering the app's get and run requests as
 * the page does (replies by id, JSON messages) and typing as a user would. Its text is a list of
 * paragraphs of runs; with `keepsFormats` the runs keep the bold, italic, underline and colour of
 * the given HTML and of `formatText`, and paragraphs their opening tags. Its laid-out height is
 * one line of `lineHeight` page pixels a paragraph. Every request it was given is kept in
 * `requests`.
 */
import type { TextEditorRequest } from '@pages/textEditor/textEditorBridge';

export type FakeTextPage = {
  /** The paragraphs' HTML, as the page's editor root holds it. */
  readonly html: string;
  /** Hands the page one request, as the request hook's script does. */
  receive(request: TextEditorRequest): void;
  /** Types at the caret (the end of the text), reporting the change as the page does. */
  type(text: string): void;
  /** Selects a range of the text, as a user's drag over it does. */
  select(index: number, length: number): void;
  readonly isFocused: boolean;
  readonly requests: readonly TextEditorRequest[];
};

type Formats = { bold?: boolean; italic?: boolean; underline?: boolean; color?: string };
type Char = { ch: string; formats: Formats };

const FORMAT_NAMES = ['bold', 'italic', 'underline', 'color'] as const;

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const unescapeText = (text: string) =>
  text
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

const TAG_FORMATS: Record<string, keyof Formats> = {
  strong: 'bold',
  b: 'bold',
  em: 'italic',
  i: 'italic',
  u: 'underline',
};

/** The characters of `html` (paragraphs apart by "\n") and each paragraph's opening tag. */
function parse(html: string): { chars: Char[]; openings: string[] } {
  const chars: Char[] = [];
  const openings: string[] = [];
  const stack: Formats[] = [{}];
  for (const [token] of html.matchAll(/<[^>]*>|[^<]+/g)) {
    const top = stack[stack.length - 1];
    const tag = /^<(\/?)(\w+)([^>]*)>$/.exec(token);
    if (!tag) {
      if (openings.length === 0) openings.push('<p>');
      for (const ch of unescapeText(token)) chars.push({ ch, formats: top });
      continue;
    }
    const [, closing, rawName, rest] = tag;
    const name = rawName.toLowerCase();
    if (name === 'p') {
      if (closing) continue;
      if (openings.length > 0) chars.push({ ch: '\n', formats: {} });
      openings.push(token);
    } else if (name === 'br') {
      continue;
    } else if (closing) {
      if (stack.length > 1) stack.pop();
    } else {
      const formats: Formats = { ...top };
      if (TAG_FORMATS[name]) Object.assign(formats, { [TAG_FORMATS[name]]: true });
      const color = /(?:^|[;"\s])color:\s*([^;"]+)/.exec(rest)?.[1];
      if (color) formats.color = color.trim();
      stack.push(formats);
    }
  }
  if (openings.length === 0) openings.push('<p>');
  return { chars, openings };
}

const sameFormats = (a: Formats, b: Formats) =>
  FORMAT_NAMES.every((name) => (a[name] ?? null) === (b[name] ?? null));

/** Consecutive characters of one format as one run. */
function runsOf(chars: readonly Char[]): { text: string; formats: Formats }[] {
  const runs: { text: string; formats: Formats }[] = [];
  for (const { ch, formats } of chars) {
    const last = runs[runs.length - 1];
    if (last && sameFormats(last.formats, formats)) last.text += ch;
    else runs.push({ text: ch, formats });
  }
  return runs;
}

function runHtml(text: string, formats: Formats): string {
  let html = escapeText(text);
  if (formats.color) html = `<span style="color: ${formats.color};">${html}</span>`;
  if (formats.underline) html = `<u>${html}</u>`;
  if (formats.italic) html = `<em>${html}</em>`;
  if (formats.bold) html = `<strong>${html}</strong>`;
  return html;
}

const attributesOf = (formats: Formats) => {
  const kept = Object.fromEntries(
    FORMAT_NAMES.filter((name) => formats[name] !== undefined && formats[name] !== false).map(
      (name) => [name, formats[name]],
    ),
  );
  return Object.keys(kept).length > 0 ? kept : undefined;
};

/** A page showing `html`, posting its messages (JSON texts) through `post`. */
export function createFakeTextPage(
  html: string,
  post: (data: string) => void,
  options: { lineHeight?: number; keepsFormats?: boolean } = {},
): FakeTextPage {
  const lineHeight = options.lineHeight ?? 60;
  const parsed = parse(html);
  // A plain page reads only the text of the given HTML, as the first fake did.
  let chars = options.keepsFormats
    ? parsed.chars
    : parsed.chars.map(({ ch }): Char => ({ ch, formats: {} }));
  let openings = options.keepsFormats ? parsed.openings : parsed.openings.map(() => '<p>');
  let caret = chars.length;
  let selectionLength = 0;
  let isFocused = false;
  const requests: TextEditorRequest[] = [];
  const length = () => chars.length + 1;
  const paragraphs = () => {
    const list: Char[][] = [[]];
    for (const char of chars) {
      if (char.ch === '\n') list.push([]);
      else list[list.length - 1].push(char);
    }
    return list;
  };
  const currentHtml = () =>
    paragraphs()
      .map(
        (paragraph, index) =>
          `${openings[index] ?? '<p>'}${runsOf(paragraph)
            .map((run) => runHtml(run.text, run.formats))
            .join('')}</p>`,
      )
      .join('');
  const send = (message: Record<string, unknown>) => post(JSON.stringify(message));
  const contents = (from = 0, count = length() - from) => {
    const part = chars.slice(from, from + count);
    const ops = runsOf(part).map(({ text, formats }) => {
      const attributes = attributesOf(formats);
      return attributes ? { insert: text, attributes } : { insert: text };
    });
    if (from + count >= length()) ops.push({ insert: '\n' });
    return { ops };
  };

  const quill: Record<string, (...args: unknown[]) => unknown> = {
    getSelection: () => (isFocused ? { index: caret, length: selectionLength } : null),
    getLength: () => length(),
    setSelection: (index, count) => {
      caret = Math.min(Number(index), length() - 1);
      selectionLength = typeof count === 'number' ? count : 0;
    },
    getContents: (index, count) =>
      index === undefined ? contents() : contents(Number(index), Number(count)),
    focus: () => {
      isFocused = true;
    },
    blur: () => {
      isFocused = false;
    },
    setText: (text) => {
      chars = [...String(text)].map((ch) => ({ ch, formats: {} }));
      openings = ['<p>'];
      caret = length() - 1;
    },
    format: () => undefined,
    formatText: (index, count, formats) => {
      const from = Number(index);
      const to = Math.min(from + Number(count), chars.length);
      chars = chars.map((char, at) =>
        at >= from && at < to && char.ch !== '\n'
          ? { ch: char.ch, formats: { ...char.formats, ...(formats as Formats) } }
          : char,
      );
    },
  };

  const values: Record<string, () => unknown> = {
    'editorElement.offsetHeight': () => paragraphs().length * lineHeight,
    'quill.root.innerHTML': () => currentHtml(),
  };

  return {
    get html() {
      return currentHtml();
    },
    get isFocused() {
      return isFocused;
    },
    get requests() {
      return requests;
    },
    select(index, count) {
      isFocused = true;
      caret = index;
      selectionLength = count;
    },
    receive(request) {
      requests.push(request);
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
      const formats = chars[caret - 1]?.formats ?? {};
      const typed = [...text].map((ch) => ({ ch, formats: ch === '\n' ? {} : formats }));
      let paragraph = chars.slice(0, caret).filter((char) => char.ch === '\n').length;
      for (const char of typed) {
        if (char.ch !== '\n') continue;
        paragraph += 1;
        openings.splice(paragraph, 0, '<p>');
      }
      chars = [...chars.slice(0, caret), ...typed, ...chars.slice(caret)];
      caret += typed.length;
      const delta = { ops: [{ retain: caret - typed.length }, { insert: text }] };
      send({ id: 'onTextChange', result: { html: currentHtml(), source: 'user' } });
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
