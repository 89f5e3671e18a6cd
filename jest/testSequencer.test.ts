import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Test } from '@jest/test-result';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const TestSequencer = require('./testSequencer');

const ROOT = path.join(__dirname, '..');

/** A test of `file` (from the root) whose size jest reads as `size`, its cache empty. */
function testOf(file: string, size: number): Test {
  const cacheDirectory = fs.mkdtempSync(path.join(os.tmpdir(), 'sequencer-'));
  return {
    path: path.join(ROOT, file),
    context: {
      config: { cacheDirectory, name: 'e2e', id: 'e2e' },
      hasteFS: { getSize: () => size },
    },
  } as unknown as Test;
}

describe('the order of test files', () => {
  it('runs files by their recorded time where jest has none, slowest first', () => {
    const sequencer = new TestSequencer();
    sequencer.recorded = { 'e2e/walk.e2e.ts': 200, 'e2e/big.e2e.ts': 20 };
    const tests = [
      testOf('e2e/big.e2e.ts', 30_000),
      testOf('e2e/small.e2e.ts', 100),
      testOf('e2e/new.e2e.ts', 5_000),
      testOf('e2e/walk.e2e.ts', 60),
    ];
    // jest runs the files it has no time of first, by size, as the newest.
    expect(sequencer.sort(tests).map((test: Test) => path.relative(ROOT, test.path))).toEqual([
      'e2e/new.e2e.ts',
      'e2e/small.e2e.ts',
      'e2e/walk.e2e.ts',
      'e2e/big.e2e.ts',
    ]);
  });

  it('reads no times from a missing or unreadable record', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'times-'));
    fs.writeFileSync(path.join(folder, 'bad.json'), '{ not json');
    expect(TestSequencer.recordedTimes(path.join(folder, 'none.json'))).toEqual({});
    expect(TestSequencer.recordedTimes(path.join(folder, 'bad.json'))).toEqual({});
  });
});
