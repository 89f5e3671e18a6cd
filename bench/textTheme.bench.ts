/**
 * A colour theme on a 100-slide document, through the store action the theme panel calls
 * (`setTemplatePalette`): every slide's objects read, every text's font, HTML, background,
 * border and shadow recoloured. Each text binds a text colour (slot 3) and a background colour
 * for its HTML (slot 1), so its HTML should be rewritten exactly once per property.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import './support/platformStubs';

import { median } from './support/measurement';
import { slideBenchRoot } from './support/slideBenchRoot';
import type { BenchTable } from './run';
import { generateDocument } from './support/generateDocument';

type AnyRecord = Record<string, any>;

const { onPatch } = require('mobx-state-tree') as typeof import('mobx-state-tree');

const BenchRoot = slideBenchRoot('TextThemeBenchRoot');

const THEMES = [
  ['#0f172a', '#f97316', '#14b8a6', '#e11d48', '#84cc16'],
  ['#1e3a8a', '#facc15', '#a855f7', '#22d3ee', '#f43f5e'],
];

function documentText(slideCount: number): string {
  const document = generateDocument(slideCount);
  for (const slide of document.slides as AnyRecord[]) {
    for (const object of slide.objects as AnyRecord[]) {
      if (object.type === 'text') object.paletteIndexes = [0, 2, 0, 1, 0, 3];
    }
  }
  return JSON.stringify(document);
}

type Run = { ms: number; rewritesPerText: number };

/** One theme through the store action; the HTML rewrites of each text counted from the patches. */
async function applyTheme(root: AnyRecord, colors: string[], texts: number): Promise<Run> {
  let rewrites = 0;
  const stop = onPatch(root.slideStore, (patch) => {
    if (patch.op === 'replace' && /\/_?objects\/\d+\/text$/.test(patch.path)) rewrites += 1;
  });
  const start = process.hrtime.bigint();
  await root.slideStore.setTemplatePalette(colors.map((color) => ({ color })));
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  stop();
  return { ms, rewritesPerText: rewrites / texts };
}

async function measure(slideCount: number, runs: number) {
  const text = documentText(slideCount);
  const first: Run[] = [];
  const next: Run[] = [];
  let texts = 0;
  for (let i = 0; i <= runs; i += 1) {
    const root = BenchRoot.create({ slideStore: JSON.parse(text) });
    for (const slide of root.slideStore.slides) slide.buildAllParts();
    texts = root.slideStore.slides.reduce(
      (count, slide) =>
        count + (slide.objects as unknown as AnyRecord[]).filter((o) => o.type === 'text').length,
      0,
    );
    const firstRun = await applyTheme(root, THEMES[0], texts);
    const nextRun = await applyTheme(root, THEMES[1], texts);
    // The first round warms the code up.
    if (i === 0) continue;
    first.push(firstRun);
    next.push(nextRun);
  }
  const summary = (list: Run[]) => {
    const ms = median(list.map((r) => r.ms));
    return { ms, perText: (ms * 1000) / texts, rewritesPerText: list[0].rewritesPerText };
  };
  return { slideCount, texts, first: summary(first), next: summary(next) };
}

/** As in a release build: the model library's development checks off. */
async function asReleaseBuild<T>(work: () => Promise<T>): Promise<T> {
  const environment = process.env;
  process.env = { ...environment, NODE_ENV: 'production' };
  try {
    return await work();
  } finally {
    process.env = environment;
  }
}

export async function run(): Promise<BenchTable> {
  const rows = await asReleaseBuild(async () => [await measure(10, 7), await measure(100, 3)]);
  return {
    title:
      'Colour theme on every slide (setTemplatePalette), objects built: the first theme, then another',
    columns: [
      'slides',
      'texts',
      'first theme ms',
      'next theme ms',
      'next, µs per object',
      'HTML rewrites per text',
    ],
    rows: rows.map((r) => [
      r.slideCount,
      r.texts,
      r.first.ms.toFixed(1),
      r.next.ms.toFixed(1),
      ((r.next.ms * 1000) / (r.slideCount * 30)).toFixed(1),
      `${r.first.rewritesPerText.toFixed(2)} / ${r.next.rewritesPerText.toFixed(2)}`,
    ]),
  };
}
