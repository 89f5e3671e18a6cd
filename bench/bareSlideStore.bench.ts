/**
 * The shared slide store: opening a document (JSON text to a store whose first slide is built) and
 * saving after one edit, against JSON.parse and JSON.stringify, with slides built only when looked
 * at and, for comparison, with every slide built on opening.
 */
import { getSnapshot } from 'mobx-state-tree';

import { BareSlideStore } from '@client-core/objects/BareSlideStore';

import type { BenchTable } from './run';
import { timeOf } from './support/measurement';

type AnyRecord = Record<string, any>;

/**
 * Each slide gets 30 objects, 10 of them text and 20 images, so 500 slides hold 15,000. Ids join
 * the slide and object indexes (`el2o5`), which keeps them unique across the document.
 */
function documentOf(slideCount: number): AnyRecord {
  return {
    width: 1600,
    height: 900,
    templatePalette: 'none',
    colorPalette: [],
    slides: Array.from({ length: slideCount }, (_, s) => ({
      id: `sl${s + 1}`,
      order: s,
      name: `Slide ${s + 1}`,
      background: { id: `el${s}bg`, type: 'background', backgroundColor: '#f5f7fa' },
      transition: {},
      objects: Array.from({ length: 30 }, (_, o) => ({
        id: `el${s}o${o}`,
        type: o % 3 === 0 ? 'text' : 'image',
        name: `Object ${o + 1}`,
        x: o * 10,
        y: o * 5,
        width: 200,
        height: 100,
        order: o,
        text: '<p><span style="font-size: 24px;">A line of text on the slide</span></p>',
        src: 'storage/images/demo-photo.png',
        colors: ['#112233'],
        paletteIndexes: [1],
      })),
    })),
  };
}

/**
 * Gives text with two decimals: 30 ms against a base of 20 ms reads "1.50".
 */
const ratio = (value: number, base: number) => (value / base).toFixed(2);

export function run(): BenchTable {
  const rows: (string | number)[][] = [];
  for (const slideCount of [10, 100, 500]) {
    const text = JSON.stringify(documentOf(slideCount));
    const rounds = slideCount === 500 ? 3 : 10;
    const parse = timeOf(() => JSON.parse(text), rounds);
    // The parse is inside the timed step, so the ratio to `parse` covers parsing plus the store's
    // own work. Parsing anew also gives each round its own input.
    const open = timeOf(() => {
      const store = BareSlideStore.create(JSON.parse(text));
      store.slides[0].buildAllParts();
    }, rounds);
    const openAll = timeOf(() => {
      const store = BareSlideStore.create(JSON.parse(text));
      store.slides.forEach((slide) => slide.buildAllParts());
    }, 1);
    // Made outside the timing, with only the first slide built, so the save is measured on a
    // document as opening leaves it.
    const store = BareSlideStore.create(JSON.parse(text));
    store.slides[0].buildAllParts();
    const parsed = JSON.parse(text);
    const stringify = timeOf(() => JSON.stringify(parsed), rounds);
    // Makes each name new ("Edited 1", "Edited 2"). Setting an equal value would change nothing in
    // the tree, and the snapshot from the round before would be reused.
    let edit = 0;
    const save = timeOf(() => {
      edit += 1;
      (store.slides[0].objects[0] as AnyRecord).setName(`Edited ${edit}`);
      JSON.stringify(store._removeUnnecessaryDataForSaving(getSnapshot(store) as AnyRecord));
    }, rounds);
    // Same order as `columns` below. Opening is divided by the parse time, saving by the stringify
    // time.
    rows.push([
      slideCount,
      `${(text.length / 1e6).toFixed(2)} MB`,
      ratio(open, parse),
      ratio(openAll, parse),
      ratio(save, stringify),
    ]);
  }
  return {
    title: 'Shared slide store: open and save, as multiples of JSON.parse / JSON.stringify',
    columns: [
      'slides',
      'text',
      'open (first slide built)',
      'open (all built)',
      'save after one edit',
    ],
    rows,
  };
}
