/**
 * The project document on the app's own open path (the root store's actions, as `readProjectData`
 * runs them), as ratios to plain JSON work on the same text:
 * - open: text to a selected first slide that can be drawn, against JSON.parse; warm (median of
 *   repeated opens) and the first open in a fresh process;
 * - close: the open document let go, as selecting another project does, against the same parse;
 * - memory: heap the open document holds (after one open that makes what the models make once per
 *   process), against the parsed text's;
 * - first showing: one slide of 30 objects, or of 60 heavy ones (long rich texts, tables, nested
 *   groups), made readable for drawing, against JSON.parse of its whole 10-slide document;
 * - save: the autosave's whole path after one edit (snapshot, saving form, text, comparison with
 *   the last text sent), against JSON.stringify of the parsed document;
 * - edit: one move of an object (action, patches, listeners, the autosave's reaction), p95.
 */
import './support/platformStubs';

import { spawnSync } from 'node:child_process';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import type { BenchTable } from './run';
import {
  closeDocument,
  loadApp,
  openDocument,
  readForDrawing,
  runAsReleaseBuild,
} from './support/appDocument';
import { generateDocument, generateHeavyDocument } from './support/generateDocument';

type AnyRecord = Record<string, any>;

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
}

/** Median of `runs` timings of `fn`; `before` runs untimed ahead of each. */
function time(fn: () => void, runs: number, before?: () => void): number {
  before?.();
  fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    before?.();
    const start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  return quantile(samples, 0.5);
}

function heapOf(make: () => unknown): { size: number; keep: unknown } {
  gc();
  gc();
  const before = process.memoryUsage().heapUsed;
  const keep = make();
  gc();
  gc();
  return { size: process.memoryUsage().heapUsed - before, keep };
}

/** An autosave of the root store whose service answers at once; the wait never ends by itself. */
function benchAutosave(store: AnyRecord) {
  const { autosave } = loadApp();
  let sent = 0;
  const saver = autosave.createAutosave(store as never, {
    save: async () => {
      sent += 1;
      return { status: 'success' };
    },
    isEnabled: () => true,
    accountId: () => undefined,
    isConnected: () => true,
    isOfflineFailure: () => false,
    readVersion: async () => 0,
    report: () => undefined,
    delay: 1e9,
  });
  return { saver, sent: () => sent };
}

/** The first object of the selected slide that is no group member (moved alone). */
function movable(store: AnyRecord): AnyRecord {
  const objects = store.slideStore.slides[0].objects as AnyRecord[];
  return objects.find((object) => !object.parentGroupId) ?? objects[0];
}

async function measure(slideCount: number) {
  const { store } = loadApp();
  const text = JSON.stringify(generateDocument(slideCount));
  const runs = slideCount >= 500 ? 9 : slideCount >= 100 ? 15 : slideCount >= 50 ? 25 : 41;

  // One open first: what the models make once per process (their shared members, the checks'
  // compiled types) is not memory the document holds.
  openDocument(store, text);
  closeDocument(store);
  const parsedHeap = heapOf(() => JSON.parse(text));
  closeDocument(store);
  const treeHeap = heapOf(() => openDocument(store, text));
  void parsedHeap.keep;
  void treeHeap.keep;

  const parseMs = time(() => JSON.parse(text), runs);
  const openMs = time(
    () => openDocument(store, text),
    runs,
    () => closeDocument(store),
  );
  // The open document let go, as selecting another project does (its first slide shown).
  const closeMs = time(
    () => closeDocument(store),
    runs,
    () => openDocument(store, text),
  );

  const parsed = JSON.parse(text);
  const stringifyMs = time(() => JSON.stringify(parsed), runs);

  closeDocument(store);
  openDocument(store, text);
  const { saver, sent } = benchAutosave(store);
  const object = movable(store);
  let step = 0;
  const move = () => {
    step += 1;
    object.setCoordinates({ x: 100 + (step % 50), y: 80 });
  };
  // One edit: p95 over many moves, each with the autosave's reaction.
  const editSamples: number[] = [];
  for (let i = 0; i < 2000; i += 1) {
    const start = performance.now();
    move();
    editSamples.push(performance.now() - start);
  }
  const saveSamples: number[] = [];
  for (let i = 0; i < runs + 1; i += 1) {
    move();
    const start = performance.now();
    const done = saver.flush();
    const elapsed = performance.now() - start;
    await done;
    if (i > 0) saveSamples.push(elapsed);
  }
  const savedCount = sent();
  saver.dispose();

  const saved = JSON.parse(JSON.stringify(loadApp().getSavingForm(store.slideStore as never)));
  const exact = JSON.stringify(saved.slides.slice(1)) === JSON.stringify(parsed.slides.slice(1));

  return {
    slideCount,
    kilobytes: Math.round(text.length / 1024),
    parseMs,
    openMs,
    closeMs,
    memory: treeHeap.size / parsedHeap.size,
    save: quantile(saveSamples, 0.5) / stringifyMs,
    editP95: quantile(editSamples.slice(200), 0.95),
    everySaveSent: savedCount === runs + 1,
    exact,
  };
}

/**
 * A slide shown for the first time (30 objects, or 60 heavy ones), against parsing the whole
 * 10-slide document it is in; and that document's open.
 */
function measureFirstShowing(heavy: boolean) {
  const { store } = loadApp();
  const text = JSON.stringify(heavy ? generateHeavyDocument(10) : generateDocument(10));
  const parseMs = time(() => JSON.parse(text), 41);
  const samples: number[] = [];
  for (let i = 0; i < 21; i += 1) {
    closeDocument(store);
    openDocument(store, text);
    const slide = store.slideStore.slides[1 + (i % 9)];
    const start = performance.now();
    store.selectSlide(slide.id);
    readForDrawing(slide);
    samples.push(performance.now() - start);
  }
  const openMs = time(
    () => openDocument(store, text),
    21,
    () => closeDocument(store),
  );
  return {
    kilobytes: Math.round(text.length / 1024),
    parseMs,
    showMs: quantile(samples.slice(1), 0.5),
    openMs,
  };
}

/** The first open in a fresh process, run as its own script. */
function measureFirstOpen(slideCount: number): { openMs: number; parseMs: number } {
  const script = path.join(__dirname, 'support', 'firstOpen.ts');
  const child = spawnSync(process.execPath, [...process.execArgv, script, String(slideCount)], {
    encoding: 'utf8',
  });
  if (child.status !== 0) throw new Error(`The first-open run failed: ${child.stderr}`);
  return JSON.parse(child.stdout) as { openMs: number; parseMs: number };
}

const ratio = (value: number) => `${value.toFixed(2)}x`;

const SIZES = [10, 50, 200, 500];

export async function run(): Promise<BenchTable> {
  runAsReleaseBuild();
  const firstOpens = SIZES.map((slideCount) => ({
    slideCount,
    ...measureFirstOpen(slideCount),
  }));
  const rows: (string | number)[][] = [];
  const sizes: Awaited<ReturnType<typeof measure>>[] = [];
  for (const slideCount of SIZES) sizes.push(await measure(slideCount));
  const regular = measureFirstShowing(false);
  const heavy = measureFirstShowing(true);
  for (const r of sizes) {
    rows.push([
      `${r.slideCount} slides (${r.kilobytes} KB)`,
      `${ratio(r.openMs / r.parseMs)} (${r.openMs.toFixed(1)} ms)`,
      `${ratio(r.closeMs / r.parseMs)} (${r.closeMs.toFixed(1)} ms)`,
      ratio(r.memory),
      ratio(r.save),
      `${r.editP95.toFixed(3)} ms`,
      r.exact && r.everySaveSent ? 'yes' : 'no',
    ]);
  }
  const ten = sizes[0];
  const fiveHundred = sizes[sizes.length - 1];
  for (const first of firstOpens) {
    rows.push([
      `${first.slideCount} slides, first open in a fresh process`,
      `${ratio(first.openMs / first.parseMs)} (${first.openMs.toFixed(1)} ms)`,
      '',
      '',
      '',
      '',
      '',
    ]);
  }
  rows.push([
    `10 heavy slides (${heavy.kilobytes} KB): open`,
    `${ratio(heavy.openMs / heavy.parseMs)} (${heavy.openMs.toFixed(1)} ms)`,
    '',
    '',
    '',
    '',
    '',
  ]);
  for (const [name, showing] of [
    ['30-object', regular],
    ['60-object (heavy)', heavy],
  ] as const) {
    rows.push([
      `first showing of a ${name} slide`,
      `${ratio(showing.showMs / showing.parseMs)} of the document's parse (${showing.showMs.toFixed(1)} ms)`,
      '',
      '',
      '',
      '',
      '',
    ]);
  }
  rows.push([
    'edit p95, 500 slides against 10',
    '',
    '',
    '',
    '',
    ratio(fiveHundred.editP95 / ten.editP95),
    '',
  ]);
  return {
    title:
      'Project document on the app path (targets: open <= 3x JSON.parse, memory <= 3x, first showing <= 0.5x, save <= 1.5x JSON.stringify, edit p95 < 0.25 ms and <= 1.5x at 500 slides)',
    columns: ['document', 'open', 'close', 'memory', 'save', 'edit p95', 'saved exactly'],
    rows,
  };
}
