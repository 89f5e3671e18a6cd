/**
 * The icon names the code uses, read from its sources (Node only): the browser build cuts the icon
 * font down to their glyphs (`scripts/build-web.mjs`), and `usedIconNames.test.ts` checks the
 * search against the names the code builds while it runs.
 */
import fs from 'node:fs';
import path from 'node:path';

import { GLYPH_CODES } from './glyphCodes';
import { glyphsOfIcon, UNNAMED_GLYPHS } from './glyphs';

export type SourceFile = { file: string; text: string };

/** The app's source files under `root` (tests left out), each by its path from `root`. */
export function readSources(root: string): SourceFile[] {
  const walk = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return walk(file);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
    });
  return walk(root).map((file) => ({
    file: path.relative(root, file),
    text: fs.readFileSync(file, 'utf8'),
  }));
}

/**
 * The sources whose quoted words may name an icon, by their paths from `srcDir`: the app's, and the
 * shared models', whose object types name the icons of the rows that show an object by its type.
 */
export function readIconSources(srcDir: string): SourceFile[] {
  return ['mobile', 'client-core'].flatMap((dir) =>
    readSources(path.join(srcDir, dir)).map(({ file, text }) => ({
      file: path.join(dir, file),
      text,
    })),
  );
}

const QUOTED = String.raw`(['"])(\w+)\1`;
/**
 * The literal names a value gives: `'a'`, `{'a'}`, `cond ? 'a' : 'b'` (either branch may be
 * `null` or `undefined`), the condition holding no quote or brace.
 */
const VALUE = new RegExp(
  String.raw`^\{?\s*(?:[^'"\x60{}?;,]*\?\s*)?(?:${QUOTED}|null|undefined)(?:\s*:\s*(?:(['"])(\w+)\3|null|undefined))?`,
);

function literalsOfValue(text: string): string[] {
  const match = VALUE.exec(text);
  return match ? [match[2], match[4]].filter((name): name is string => !!name) : [];
}

/** Props and keys the kit's components and the data tables hand on to `Icon` as its name. */
const ICON_PROP = /\b(?:icon|iconName|rightIcon|leftIcon|iconRow)\s*[:=]\s*/g;
/** An `<Icon …>` tag's attributes; `=>` of an arrow function does not end it. */
const ICON_TAG = /<Icon\b((?:=>|[^<>=]|=(?!>))*?)\/?>/g;
const NAME_ATTRIBUTE = /\bname=\s*/g;
/** `IconProps` records, such as a title's default close icon. */
const ICON_PROPS_RECORD = new RegExp(
  String.raw`(?:iconProps\s*[:=]\s*\{\{?|IconProps\s*=\s*\{)[^}]*?\bname:\s*${QUOTED}`,
  'g',
);
/** The tile drawings of the objects bar's categories. */
const ICON_DRAWING_CALL = new RegExp(String.raw`\biconDrawing\(\s*${QUOTED}\s*\)`, 'g');
/** The coordinate fields' `pair={[[coordinate, icon], …]}`. */
const PAIR_ATTRIBUTE = /\bpair=\{\[([\s\S]*?)\]\}/g;
const PAIR_ICON = new RegExp(String.raw`\[\s*['"]\w+['"]\s*,\s*${QUOTED}\s*\]`, 'g');
/** A table of icon names by key, named `…_ICONS`. */
const ICONS_TABLE = /\b[A-Z][A-Z0-9_]*_ICONS\b[^=\n]*=\s*\{([^}]*)\}/g;
const TABLE_VALUE = new RegExp(String.raw`:\s*${QUOTED}`, 'g');

/** Names after each match of `lead` in `text`. */
function literalsAfter(text: string, lead: RegExp): string[] {
  return [...text.matchAll(lead)].flatMap((match) =>
    literalsOfValue(text.slice(match.index + match[0].length, match.index + match[0].length + 200)),
  );
}

/** The names a source hands to `Icon` as literals: tags, kit props, data tables, tile drawings. */
export function literalNamesIn(source: string): string[] {
  return [
    ...literalsAfter(source, ICON_PROP),
    ...[...source.matchAll(ICON_TAG)].flatMap((tag) => literalsAfter(tag[1], NAME_ATTRIBUTE)),
    ...[...source.matchAll(ICON_PROPS_RECORD)].map((match) => match[2]),
    ...[...source.matchAll(ICON_DRAWING_CALL)].map((match) => match[2]),
    ...[...source.matchAll(PAIR_ATTRIBUTE)].flatMap((pair) =>
      [...pair[1].matchAll(PAIR_ICON)].map((match) => match[2]),
    ),
    ...[...source.matchAll(ICONS_TABLE)].flatMap((table) =>
      [...table[1].matchAll(TABLE_VALUE)].map((match) => match[2]),
    ),
  ];
}

/** The head of each template literal that starts like an icon name: `` `chartsGraphs${…}` ``. */
export function iconLikeTemplateHeads(source: string, iconNames: readonly string[]): string[] {
  const firstWords = new Set(iconNames.map((name) => /^[a-z]+/.exec(name)?.[0]));
  return [...source.matchAll(/`([a-z][A-Za-z0-9]*)\$\{/g)]
    .map((match) => match[1])
    .filter((head) => firstWords.has(/^[a-z]+/.exec(head)?.[0]));
}

/**
 * Every name of `iconNames` a source may use: one it quotes anywhere (a prop, a table, an argument),
 * or one that a template literal of a source starts (a name built while the code runs). A wider net
 * than `literalNamesIn`: a quoted word that only looks like an icon name costs a glyph, a name
 * passed over would draw nothing.
 */
export function namesTheCodeUses(
  sources: readonly SourceFile[],
  iconNames: readonly string[],
): string[] {
  const quoted = new Set(
    sources.flatMap(({ text }) => [...text.matchAll(/(['"])(\w+)\1/g)].map((match) => match[2])),
  );
  const heads = new Set(sources.flatMap(({ text }) => iconLikeTemplateHeads(text, iconNames)));
  return iconNames.filter(
    (name) => quoted.has(name) || [...heads].some((head) => name.startsWith(head)),
  );
}

/** The code points of the glyphs `names` draw, and of the glyphs drawn without a name. */
export function iconFontCodePoints(names: readonly string[]): number[] {
  const glyphs = new Set([...names.flatMap(glyphsOfIcon), ...UNNAMED_GLYPHS]);
  return [...glyphs]
    .map((glyph) => {
      const code = GLYPH_CODES[glyph];
      if (code === undefined) throw new Error(`The icon font's table has no glyph "${glyph}"`);
      return code;
    })
    .sort((a, b) => a - b);
}
