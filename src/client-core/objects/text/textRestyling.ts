/**
 * Restyling one rich text after another: each text is read into containers (its paragraphs and
 * list items) of styled runs, and the target's words are poured into the source's runs, each run
 * keeping its nesting of styled elements. Works on the markup text alone (no DOM), so the app can
 * run it on phones.
 */
import { getHexColor } from '@client-core/objects/utils/colorParser';

type MarkupElement = { tag: string; attrs: string; children: MarkupNode[] };
type MarkupNode = MarkupElement | string;

const VOID_ELEMENTS = new Set(['br', 'img', 'hr']);
const LIST_ELEMENTS = new Set(['ol', 'ul']);
const DYNAMIC_FIELD_CLASS = 'ql-dynamic-field';

const TOKEN =
  /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)\s*\/?>/g;

/** The element tree of a markup text; an end tag without its start is ignored. */
export function parseMarkup(html: string): MarkupNode[] {
  const root: MarkupElement = { tag: '', attrs: '', children: [] };
  const open: MarkupElement[] = [root];
  let cursor = 0;
  for (const match of html.matchAll(TOKEN)) {
    const index = match.index ?? 0;
    if (index > cursor) open[open.length - 1].children.push(html.slice(cursor, index));
    cursor = index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) continue;
    if (match[0][1] === '/') {
      const at = open.map((element) => element.tag).lastIndexOf(name);
      if (at > 0) open.length = at;
      continue;
    }
    const element: MarkupElement = { tag: name, attrs: match[2] ?? '', children: [] };
    open[open.length - 1].children.push(element);
    if (!VOID_ELEMENTS.has(name) && !match[0].endsWith('/>')) open.push(element);
  }
  if (cursor < html.length) open[open.length - 1].children.push(html.slice(cursor));
  return root.children;
}

function writeNode(node: MarkupNode): string {
  if (typeof node === 'string') return node;
  if (VOID_ELEMENTS.has(node.tag)) return `<${node.tag}${node.attrs}>`;
  return `<${node.tag}${node.attrs}>${node.children.map(writeNode).join('')}</${node.tag}>`;
}

const classesOf = (element: MarkupElement) =>
  (
    /\sclass\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i
      .exec(element.attrs)
      ?.slice(1)
      .find((value) => value !== undefined) ?? ''
  ).split(/\s+/);

/** The nodes without the dynamic fields (the elements of class "ql-dynamic-field"). */
export function withoutDynamicFields(nodes: MarkupNode[]): MarkupNode[] {
  return nodes
    .filter((node) => typeof node === 'string' || !classesOf(node).includes(DYNAMIC_FIELD_CLASS))
    .map((node) =>
      typeof node === 'string' ? node : { ...node, children: withoutDynamicFields(node.children) },
    );
}

type Run = { chain: MarkupElement[]; words: string[] };
type Container = { element: MarkupElement; runs: Run[]; words: string[] };
/** A top-level part of a text: one container, or a list of them. */
type Part = { list?: MarkupElement; containers: Container[] };

function runsOf(nodes: MarkupNode[], chain: MarkupElement[] = []): Run[] {
  const runs: Run[] = [];
  for (const node of nodes) {
    if (typeof node === 'string') {
      const words = node.split(/\s+/).filter(Boolean);
      if (words.length > 0) runs.push({ chain, words });
    } else if (!VOID_ELEMENTS.has(node.tag)) {
      runs.push(...runsOf(node.children, [...chain, node]));
    }
  }
  return runs;
}

function containerOf(element: MarkupElement): Container {
  const runs = runsOf(element.children);
  return { element, runs, words: runs.flatMap((run) => run.words) };
}

/** A text as its parts: paragraphs stand alone, list items stay inside their list. */
function schemeOf(nodes: MarkupNode[]): Part[] {
  const parts: Part[] = [];
  for (const node of nodes) {
    if (typeof node === 'string') {
      if (node.trim())
        parts.push({ containers: [containerOf({ tag: 'p', attrs: '', children: [node] })] });
    } else if (LIST_ELEMENTS.has(node.tag)) {
      const items = node.children.filter(
        (child): child is MarkupElement => typeof child !== 'string' && child.tag === 'li',
      );
      parts.push({ list: node, containers: items.map(containerOf) });
    } else {
      parts.push({ containers: [containerOf(node)] });
    }
  }
  return parts;
}

const containersOf = (parts: Part[]) => parts.flatMap((part) => part.containers);

const STYLE_ATTRIBUTE = /\sstyle\s*=\s*(?:"([^"]*)"|'([^']*)')/i;

function colorOf(element: MarkupElement): string | null {
  const style = STYLE_ATTRIBUTE.exec(element.attrs);
  const declarations = (style?.[1] ?? style?.[2] ?? '').split(';');
  for (const declaration of declarations) {
    const [name, ...value] = declaration.split(':');
    if (name.trim().toLowerCase() === 'color') return getHexColor(value.join(':'));
  }
  return null;
}

/** The distinct colours of the styled runs of a text's paragraphs and list items, in order. */
export function getTextRunColors(html: string): string[] {
  const colors: string[] = [];
  for (const container of containersOf(schemeOf(parseMarkup(html)))) {
    for (const run of container.runs) {
      const styled = [...run.chain].reverse().find((element) => colorOf(element));
      const color = styled ? colorOf(styled) : null;
      if (color && !colors.includes(color)) colors.push(color);
    }
  }
  return colors;
}

/** A one-paragraph text of one "." run per colour, each in its colour, the paragraph in the first. */
export function coloredDotsText(colors: readonly string[]): string {
  if (colors.length === 0) return '<p>.</p>';
  const runs = colors.map((color) => `<span style="color: ${color};">.</span>`).join('');
  return `<p style="color: ${colors[0]};">${runs}</p>`;
}

function scaleFontSizes(attrs: string, scale: number): string {
  return attrs.replace(/font-size:\s*(\d+(?:\.\d+)?)px/g, (_whole, size: string) => {
    const scaled = Math.round(Number(size) * scale * 100) / 100;
    return `font-size: ${scaled}px`;
  });
}

/** Which source containers each of `targetCount` containers takes its runs from. */
function sourcesFor(targetCount: number, sourceCount: number, start: number): number[][] {
  return Array.from({ length: targetCount }, (_, index) => {
    if (targetCount === sourceCount) return [Math.min(index + start, sourceCount - 1)];
    if (targetCount > sourceCount) return [Math.floor((index * sourceCount) / targetCount)];
    const from = Math.floor((index * sourceCount) / targetCount);
    const to = Math.floor(((index + 1) * sourceCount) / targetCount);
    return Array.from({ length: Math.max(to - from, 1) }, (__, offset) => from + offset);
  });
}

/** The source container that holds the character at `start` of the text read as plain text. */
function containerAt(containers: Container[], start: number | undefined): number {
  if (typeof start !== 'number' || start <= 0) return 0;
  let passed = 0;
  for (let index = 0; index < containers.length; index += 1) {
    passed += containers[index].words.join(' ').length + 1;
    if (start < passed) return index;
  }
  return containers.length - 1;
}

function rebuild(target: Container, runs: Run[], sourceElement: MarkupElement, scale?: number) {
  const sourceWords = runs.reduce((count, run) => count + run.words.length, 0);
  const words = [...target.words];
  const pieces: string[] = [];
  runs.forEach((run, index) => {
    const isLast = index === runs.length - 1;
    const share = run.words.length / sourceWords;
    const taken = words.splice(0, isLast ? words.length : Math.ceil(share * target.words.length));
    if (taken.length === 0) return;
    const chain = run.chain.map((element) => ({
      ...element,
      attrs: scale === undefined ? element.attrs : scaleFontSizes(element.attrs, scale),
    }));
    const open = chain.map((element) => `<${element.tag}${element.attrs}>`).join('');
    const close = [...chain]
      .reverse()
      .map((element) => `</${element.tag}>`)
      .join('');
    pieces.push(`${open}${taken.join(' ')}${close}`);
  });
  // The container keeps its own attributes (list formats and the like) and takes the source's style.
  const { tag, attrs } = target.element;
  const style = STYLE_ATTRIBUTE.exec(sourceElement.attrs)?.[0] ?? '';
  return `<${tag}${attrs.replace(STYLE_ATTRIBUTE, '')}${style}>${pieces.join(' ')}</${tag}>`;
}

export type RestyleOptions = {
  /** Where the copied range of the source text starts, as a character index. */
  start?: number;
  /** Scales every font size taken from the source (a container takes them at the source's scale). */
  fontScale?: number;
};

/**
 * The target's text in the source's styles: each target container is rebuilt from the source's
 * runs with the target's own words. Equal counts keep container for container; otherwise the
 * source's containers are shared out in order. A target without words, or a source without runs,
 * gives the target's text back.
 */
export function restyleText(sourceHtml: string, targetHtml: string, options: RestyleOptions = {}) {
  const source = containersOf(schemeOf(withoutDynamicFields(parseMarkup(sourceHtml)))).filter(
    (container) => container.runs.length > 0,
  );
  const targetParts = schemeOf(parseMarkup(targetHtml));
  const targets = containersOf(targetParts);
  if (source.length === 0 || targets.length === 0) return targetHtml;
  const plan = sourcesFor(targets.length, source.length, containerAt(source, options.start));
  const rebuilt = new Map<Container, string>();
  targets.forEach((target, index) => {
    const used = plan[index].map((at) => source[at]);
    if (target.words.length === 0) {
      rebuilt.set(target, writeNode(target.element));
      return;
    }
    rebuilt.set(
      target,
      rebuild(
        target,
        used.flatMap((container) => container.runs),
        used[0].element,
        options.fontScale,
      ),
    );
  });
  return targetParts
    .map((part) => {
      const inner = part.containers.map((container) => rebuilt.get(container)).join('');
      return part.list ? `<${part.list.tag}${part.list.attrs}>${inner}</${part.list.tag}>` : inner;
    })
    .join('');
}
