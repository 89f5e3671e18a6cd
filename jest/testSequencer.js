// jest's order of test files, with one more source of each file's time: the end-to-end files'
// times of a recorded full run (`e2e/fileTimes.json`, written by `node scripts/e2e.mjs
// --save-times`). jest knows a file's time only from its own cache, which a fresh checkout (as in
// CI) lacks; it then takes files by their size, and a file that only runs a large table of rows
// from other modules is small: it started last and ran on alone while the other workers idled.
// Files of no time at all (new ones) still run first, by size, as jest runs them.
const fs = require('node:fs');
const path = require('node:path');
const Sequencer = require('@jest/test-sequencer').default;

const ROOT = path.dirname(require.resolve('../package.json'));
const TIMES_FILE = path.join(ROOT, 'e2e', 'fileTimes.json');

/** Seconds by path from the root, or none when the file is missing or unreadable. */
function recordedTimes(file = TIMES_FILE) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

class TestSequencer extends Sequencer {
  constructor(...args) {
    super(...args);
    this.recorded = recordedTimes();
  }

  /** jest's own time of the file where it has one, else the recorded run's, in milliseconds. */
  time(test) {
    const cached = super.time(test);
    if (cached != null) return cached;
    const seconds = this.recorded[path.relative(ROOT, test.path).split(path.sep).join('/')];
    return typeof seconds === 'number' ? seconds * 1000 : undefined;
  }
}

module.exports = TestSequencer;
module.exports.recordedTimes = recordedTimes;
