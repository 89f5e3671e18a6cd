/**
 * Opening, saving and holding a project document, as ratios to plain JSON work on the same text:
 * open (text to a client document whose selected slide can be drawn) against JSON.parse, save
 * (after one edit, the saving form and its text) against JSON.stringify of the parsed document,
 * memory (heap the document tree holds) against the parsed object's.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import './support/platformStubs';

import v8 from 'node:v8';
import vm from 'node:vm';

import type { BenchTable } from './run';
import { generateDocument } from './support/generateDocument';

type AnyRecord = Record<string, any>;

const { types } = require('mobx-state-tree') as typeof import('mobx-state-tree');
const { MobSlide, MobSlideStore, getSavingForm } =
  require('@mobile/models/MobSlideStore') as typeof import('@mobile/models/MobSlideStore');

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

/** The least root a document lives in: the selection and the open project. */
const BenchRoot = types
  .model('BenchRoot')
  .props({
    slideStore: MobSlideStore,
    selectedSlide: types.safeReference(MobSlide),
    project: types.frozen<AnyRecord>({ id: '1', templateType: 'presentations' }),
    settings: types.frozen<AnyRecord>({}),
  })
  .actions((self) => ({
    selectSlide(id: string) {
      self.selectedSlide = self.slideStore.findSlideById(id);
    },
  }));

/** Opens the text as the client does and readies the first slide for drawing. */
function open(text: string) {
  const root = BenchRoot.create({ slideStore: JSON.parse(text) });
  const first = root.slideStore.slides[0];
  root.selectSlide(first.id);
  first.buildAllParts();
  // What drawing the slide reads: every object's box and picture, the background.
  for (const object of first.objects as unknown as AnyRecord[]) {
    void object.x;
    void object.width;
    void object.fullUrl;
  }
  void (first.background as AnyRecord).fullUrl;
  return root;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(fn: () => void, runs: number): number {
  fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    fn();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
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

function measure(slideCount: number) {
  const text = JSON.stringify(generateDocument(slideCount));
  const runs = slideCount >= 500 ? 7 : slideCount >= 100 ? 15 : 41;

  const parsedHeap = heapOf(() => JSON.parse(text));
  const treeHeap = heapOf(() => open(text));

  const parseMs = time(() => JSON.parse(text), runs);
  const openMs = time(() => open(text), runs);

  const parsed = JSON.parse(text);
  const stringifyMs = time(() => JSON.stringify(parsed), runs);
  const root = open(text);
  const object = (root.slideStore.slides[0].objects as unknown as AnyRecord[])[3];
  let step = 0;
  const saveMs = time(() => {
    step += 1;
    object.setCoordinates({ x: 100 + (step % 50) });
    JSON.stringify(getSavingForm(root.slideStore));
  }, runs);

  const saved = JSON.parse(JSON.stringify(getSavingForm(root.slideStore)));
  const untouched = saved.slides.slice(1);
  const exact = JSON.stringify(untouched) === JSON.stringify(parsed.slides.slice(1));
  void parsedHeap.keep;
  void treeHeap.keep;

  return {
    slideCount,
    kilobytes: Math.round(text.length / 1024),
    open: openMs / parseMs,
    save: saveMs / stringifyMs,
    memory: treeHeap.size / parsedHeap.size,
    parseMs,
    openMs,
    exact,
  };
}

/**
 * Measured as the app runs in a release build: the model library's development checks off, and
 * `process.env` a plain record (the bundler inlines its values; Node's own is slow to read).
 */
function asReleaseBuild<T>(work: () => T): T {
  const environment = process.env;
  process.env = { ...environment, NODE_ENV: 'production' };
  try {
    return work();
  } finally {
    process.env = environment;
  }
}

export function run(): BenchTable {
  const rows = asReleaseBuild(() => [10, 100, 500].map(measure));
  const ratio = (value: number) => `${value.toFixed(2)}x`;
  return {
    title:
      'Project document: open, save and memory against plain JSON (targets: open <= 3x, save <= 1.5x, memory <= 3x)',
    columns: [
      'slides',
      'JSON KB',
      'open',
      'save',
      'memory',
      'JSON.parse ms',
      'open ms',
      'unshown slides saved exactly',
    ],
    rows: rows.map((r) => [
      r.slideCount,
      r.kilobytes,
      ratio(r.open),
      ratio(r.save),
      ratio(r.memory),
      r.parseMs.toFixed(2),
      r.openMs.toFixed(2),
      r.exact ? 'yes' : 'no',
    ]),
  };
}
