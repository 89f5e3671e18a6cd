/**
 * The repairs and the shape check that every open runs before the document's nodes are built
 * (`readStoredDocument`, the root store's open path), as a ratio to `JSON.parse` of the same
 * text, in a release build.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import './support/platformStubs';

import { asReleaseBuild, median } from './support/measurement';
import type { BenchTable } from './run';
import { generateDocument } from './support/generateDocument';

const { readStoredDocument } =
  require('@mobile/models/document/documentOpening') as typeof import('@mobile/models/document/documentOpening');
// The registry decides which model checks each object record.
require('@mobile/models/objects/objectTypes');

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

function measure(slideCount: number) {
  const text = JSON.stringify(generateDocument(slideCount));
  const runs = slideCount >= 500 ? 7 : slideCount >= 100 ? 15 : 41;
  const parsed = JSON.parse(text);
  const parseMs = time(() => JSON.parse(text), runs);
  const checkMs = time(() => readStoredDocument(parsed), runs);
  return { slideCount, kilobytes: Math.round(text.length / 1024), parseMs, checkMs };
}

export function run(): BenchTable {
  const rows = asReleaseBuild(() => [10, 100, 500].map(measure));
  return {
    title: 'Document check at open: repairs and shape check against JSON.parse of the same text',
    columns: ['slides', 'JSON KB', 'check', 'JSON.parse ms', 'check ms'],
    rows: rows.map((r) => [
      r.slideCount,
      r.kilobytes,
      `${(r.checkMs / r.parseMs).toFixed(2)}x`,
      r.parseMs.toFixed(2),
      r.checkMs.toFixed(2),
    ]),
  };
}
