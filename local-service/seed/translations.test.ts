/**
 * The English file worded for every text key the app can show: numbered keys anywhere in the
 * app's code, and the unnumbered keys handed to `t` or given as a row's label or description.
 */
import fs from 'node:fs';
import path from 'node:path';

import { BG_REMOVER_ERROR_MESSAGE } from '@client-core/objects/BareImageFiltersModel';

import english from './translations/en.json';

const ROOT = path.join(__dirname, '..', '..', 'src');

/**
 * Exactly five digits must end the key. A hyphen counts as a word boundary, so
 * `tab-import_data_36202` yields `import_data_36202`.
 */
const NUMBERED_KEY = /\b[a-z][a-z0-9]*(?:_[a-z0-9]+)*_\d{5}\b/g;
/**
 * At least one underscore is required, which keeps plain words and sentences such as 'Plain
 * English.' from counting as keys.
 */
const KEY = String.raw`([a-z][a-z0-9]*(?:_[a-z0-9]+)+)`;
/**
 * The leading boundary stops names that merely end in t, such as `format(`, from matching.
 */
const TRANSLATED_KEY = new RegExp(String.raw`\bt\(\s*['"]${KEY}['"]`, 'g');
const ROW_TEXT_KEY = new RegExp(
  String.raw`\b(?:label|secondaryLabel|description|title|text|placeholder|message)\s*:\s*['"]${KEY}['"]`,
  'g',
);

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // Test files are left out, so a key named only in a test needs no English text.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Each key the code names, with the first file naming it. */
function keysInCode(sources: readonly { file: string; text: string }[]): Map<string, string> {
  const keys = new Map<string, string>();
  const add = (key: string, file: string) => {
    if (!keys.has(key)) keys.set(key, file);
  };
  // The three passes run in this order for each file and the map keeps insertion order, which the
  // first test's expected list depends on. A key found by several passes stays at its first place.
  for (const { file, text } of sources) {
    for (const [key] of text.matchAll(NUMBERED_KEY)) add(key, file);
    for (const [, key] of text.matchAll(TRANSLATED_KEY)) add(key, file);
    for (const [, key] of text.matchAll(ROW_TEXT_KEY)) add(key, file);
  }
  return keys;
}

describe('the English translation file', () => {
  it('finds the keys the code shows, and only those', () => {
    const found = keysInCode([
      {
        file: 'a.tsx',
        text: [
          '<StyledText>share_or_collaborate_with_people_35982</StyledText>',
          "{ label: 'can_view', description: 'can_only_see_the_project', value: 'view' }",
          "t('ai_writer_no_requests_left'); t('Plain English.')",
          "const id = 'photo_library'; const testID = 'tab-import_data_36202';",
        ].join('\n'),
      },
    ]);
    // `photo_library` is absent because it is assigned to a plain `id`, and `view` because it has
    // no underscore.
    expect([...found.keys()]).toEqual([
      'share_or_collaborate_with_people_35982',
      'import_data_36202',
      'ai_writer_no_requests_left',
      'can_view',
      'can_only_see_the_project',
    ]);
  });

  it('words every key the app names', () => {
    const sources = sourceFiles(ROOT).map((file) => ({
      file: path.relative(ROOT, file),
      text: fs.readFileSync(file, 'utf8'),
    }));
    const keys = keysInCode(sources);
    // These keys are taken from the object's values, so they are checked however the source spells
    // them. `set` replaces any file already noted for the key.
    for (const key of Object.values(BG_REMOVER_ERROR_MESSAGE))
      keys.set(key, 'BG_REMOVER_ERROR_MESSAGE');
    const worded = english as Record<string, string>;
    // A text of spaces alone counts as missing, just like an absent key.
    const unworded = [...keys].filter(([key]) => !worded[key]?.trim());
    // Comparing the formatted list with an empty one makes a failure print each missing key and
    // where it was named.
    expect(unworded.map(([key, file]) => `${key} (${file})`)).toEqual([]);
  });
});
