import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import english from './en.json';

/**
 * The app shows a numbered translation key as it is when the service has no text for it: every
 * key the app's sources name in quotes (a word key ending in an underscore and five digits) has
 * its English text in the seeded translations.
 */
const SOURCES = path.join(__dirname, '../../../src');
const NUMBERED_KEY = /['"`]([a-z][a-z0-9_]*_\d{5})['"`]/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

it('has the English text of every numbered key the app names', () => {
  const texts = english as Record<string, string>;
  const missing = sourceFiles(SOURCES).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(NUMBERED_KEY)]
      .map((match) => match[1])
      .filter((key) => !texts[key])
      .map((key) => `${key} (${path.relative(SOURCES, file)})`),
  );
  expect(missing).toEqual([]);
});
