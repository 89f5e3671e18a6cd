/**
 * "Replace All" of the colour panel on documents of 10 and 100 slides (about 30 objects a slide,
 * most holding the replaced colour): every slide's objects and background through the command
 * the panel calls, as one undo step, then that step undone.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import './support/platformStubs';

import { median } from './support/measurement';
import type { BenchTable } from './run';
import { loadApp, openDocument, runAsReleaseBuild } from './support/appDocument';
import { generateDocument } from './support/generateDocument';

type AnyRecord = Record<string, any>;

const FROM = '#f59e0b';
const TO = '#ff104f';
const ROUNDS = 5;

function documentText(slides: number): string {
  const document = generateDocument(slides) as { slides: AnyRecord[] };
  for (const slide of document.slides)
    slide.background = { ...slide.background, backgroundColor: FROM };
  return JSON.stringify(document);
}

function measure(slides: number) {
  const { store } = loadApp();
  const { replaceColorEverywhere } =
    require('@mobile/editor/commands/replaceColorEverywhere') as typeof import('@mobile/editor/commands/replaceColorEverywhere');
  const { undoManager } =
    require('@mobile/editor/history/undoManager') as typeof import('@mobile/editor/history/undoManager');
  openDocument(store, documentText(slides));
  const replace: number[] = [];
  const undo: number[] = [];
  let steps = 0;
  for (let round = 0; round <= ROUNDS; round += 1) {
    const before = undoManager.undoLevels;
    const start = process.hrtime.bigint();
    replaceColorEverywhere(store as never, FROM, TO);
    const replaced = process.hrtime.bigint();
    steps = undoManager.undoLevels - before;
    undoManager.undo();
    const undone = process.hrtime.bigint();
    // The first round warms the code up.
    if (round === 0) continue;
    replace.push(Number(replaced - start) / 1e6);
    undo.push(Number(undone - replaced) / 1e6);
  }
  return { slides, replace: median(replace), undo: median(undo), steps };
}

export function run(): BenchTable {
  runAsReleaseBuild();
  const rows = [measure(10), measure(100)];
  return {
    title: 'Replace All: one colour across the document, and its undo',
    columns: ['slides', 'replace ms', 'undo ms', 'undo steps'],
    rows: rows.map((r) => [r.slides, r.replace.toFixed(1), r.undo.toFixed(1), r.steps]),
  };
}
