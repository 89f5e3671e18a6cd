import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// A merge left unresolved in prose or data passes every linter; its markers open a line.
const MARKER = /^(<{7}|>{7}) /m;

/** The tracked text files that hold a merge's conflict markers. */
function filesWithMarkers(): string[] {
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  return files.filter((file) => {
    const full = path.join(root, file);
    if (!fs.existsSync(full) || fs.statSync(full).size > 4_000_000) return false;
    const text = fs.readFileSync(full);
    return !text.includes(0) && MARKER.test(text.toString('utf8'));
  });
}

describe('the tracked files', () => {
  it('hold no unresolved merge', () => {
    expect(filesWithMarkers()).toEqual([]);
  });
});
