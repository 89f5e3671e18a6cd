/**
 * Where the open and the first showing spend their time (`npx tsx bench/support/openSteps.ts
 * [slides] [heavy]`): the app's open path step by step, medians of many runs, in ms.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import './platformStubs';

import { closeDocument, loadApp, readForDrawing, runAsReleaseBuild } from './appDocument';
import { generateDocument, generateHeavyDocument } from './generateDocument';

type AnyRecord = Record<string, any>;

// Runs before `loadApp` and the two `require` calls below. Those are calls and not imports because
// imports would be evaluated ahead of this line.
runAsReleaseBuild();
const slideCount = Number(process.argv[2] ?? 10);
const heavy = process.argv[3] === 'heavy';
const { store } = loadApp();
const { readStoredDocument } =
  require('@mobile/models/document/documentOpening') as typeof import('@mobile/models/document/documentOpening');
const { withUniqueBackgroundIds } =
  require('@mobile/stores/session/AppStore') as typeof import('@mobile/stores/session/AppStore');
/**
 * Kept as text so that each run parses its own object tree, and nothing a run changes carries over
 * to the next.
 */
const text = JSON.stringify(
  heavy ? generateHeavyDocument(slideCount) : generateDocument(slideCount),
);

const samples: Record<string, number[]> = {};
/**
 * Times synchronous work only: a promise would be timed just until it was returned. Names keep the
 * order of their first call, which is also the order of the printed rows.
 */
const step = <T>(name: string, work: () => T): T => {
  const start = performance.now();
  const value = work();
  (samples[name] ??= []).push(performance.now() - start);
  return value;
};

for (let run = 0; run < 60; run += 1) {
  closeDocument(store);
  const snapshot = step('parse', () => JSON.parse(text) as AnyRecord);
  const document = step('repair and check', () => readStoredDocument(snapshot));
  step('apply', () => store.setSlideStore(withUniqueBackgroundIds(document as never)));
  step('version', () => store.slideStore.setVersion(0));
  const first = store.slideStore.slides[0];
  step('select slide', () => store.selectSlide(first.id));
  step('first slide objects', () => first._buildStoredParts(['objects', 'groups']));
  step('first slide background', () => void first.background);
  step('first slide first reads', () => readForDrawing(first));
  // The same reads again on the same slide, so the gap to the row above is the cost of reading for
  // the first time.
  step('first slide next reads', () => readForDrawing(first));
  // Skips slide 0, which this run has already read, and cycles through the others: with 10 slides,
  // runs 0 to 8 take slides 1 to 9 and run 9 returns to 1. Needs at least two slides.
  const other = store.slideStore.slides[1 + (run % (slideCount - 1))];
  step('show: select slide', () => store.selectSlide(other.id));
  step('show: objects', () => other._buildStoredParts(['objects', 'groups']));
  step('show: background', () => void other.background);
  step('show: first reads', () => readForDrawing(other));
}

/**
 * Sorts a copy, because `sort` works in place.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const parse = median(samples.parse);
for (const [name, values] of Object.entries(samples)) {
  // The first ten runs are left out as warm-up. The last column is relative to parsing: a 5 ms
  // step against a 2 ms parse prints 2.50x.
  const ms = median(values.slice(10));
  console.log(`${name.padEnd(26)} ${ms.toFixed(3).padStart(8)} ms  ${(ms / parse).toFixed(2)}x`);
}
