/**
 * The object base: reading object records into nodes and writing them back, against plain JSON
 * parsing and serialising of the same records.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { BareObjectModel } from '@client-core/objects/BareObjectModel';

import type { BenchTable } from './run';

const COUNT = 1000;

/**
 * Every field derives from the index, so each run measures the same text: record 200 is a 'text'
 * (200 % 3 is 2) at x 200 and y 500 (1400 % 900).
 */
function records(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `el${i}`,
    type: i % 3 === 0 ? 'image' : 'text',
    name: `Object ${i}`,
    x: i % 1600,
    y: (i * 7) % 900,
    width: 200,
    height: 100,
    order: i,
    colors: ['#112233', '#445566'],
    paletteIndexes: [1, 2],
    animation: { enter: { name: 'fade in', type: ['fade'], duration: 1 } },
    html: '<p>Some text of the object</p>',
    font: { family: 'Lato', size: 24 },
  }));
}

/**
 * Times a single call with no warm-up, so first-call costs count in the result; `fn` hands its
 * result out through an outer variable.
 */
function time(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

export function run(): BenchTable {
  const text = JSON.stringify({ objects: records(COUNT) });
  const Slide = types.model('BenchSlide', { objects: types.array(BareObjectModel) });
  // Filled inside the timed parse, so the stringify timing has to come after it or it would
  // serialise an empty list.
  let parsed: { objects: unknown[] } = { objects: [] };
  const parse = time(() => {
    parsed = JSON.parse(text);
  });
  const stringify = time(() => JSON.stringify(parsed));
  let slide = Slide.create({ objects: [] });
  const read = time(() => {
    slide = Slide.create(JSON.parse(text));
    // mobx-state-tree creates child nodes lazily, on first access; without this walk the timing
    // would leave out most of the work of building the objects.
    slide.objects.forEach((object) => object.id);
  });
  // Needs the slide assigned by the timed read above; the initial one holds no objects.
  const write = time(() => JSON.stringify(getSnapshot(slide)));
  const ms = (value: number) => value.toFixed(1);
  return {
    title: `Object base: ${COUNT} object records`,
    columns: ['step', 'ms', 'per object (ms)', 'times the plain JSON step'],
    rows: [
      ['JSON.parse', ms(parse), (parse / COUNT).toFixed(3), '1'],
      [
        'read into nodes (parse included)',
        ms(read),
        (read / COUNT).toFixed(3),
        (read / parse).toFixed(1),
      ],
      ['JSON.stringify', ms(stringify), (stringify / COUNT).toFixed(3), '1'],
      [
        'write back (snapshot and stringify)',
        ms(write),
        (write / COUNT).toFixed(3),
        (write / stringify).toFixed(1),
      ],
    ],
  };
}
