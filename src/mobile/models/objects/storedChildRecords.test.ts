/*
 * Takes stored slide objects through load, one move and write-back, and checks that the move
 * leaves their nested records as they were. Plain records become models in a test document,
 * setCoordinates changes x, and writtenObjects gives back the records to compare with the stored
 * ones. The comparison runs one way, from stored to written, so keys that writing adds do not fail
 * a test.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { makeTestDocument, writtenObjects } from '@mobile/testing/testDocumentRoot';

const base = { name: 'Object', x: 10, y: 20, width: 100, height: 50 };

/** Every key and value of `stored` is in `written`; `written` may hold more. */
function missingKeys(stored: unknown, written: unknown, path = ''): string[] {
  // Arrays take this branch too, with their indexes as keys, so a lost key in the first line point
  // is reported as ".0.0.future".
  if (stored && typeof stored === 'object') {
    if (!written || typeof written !== 'object') return [path];
    return Object.keys(stored).flatMap((key) =>
      missingKeys((stored as StoredRecord)[key], (written as StoredRecord)[key], `${path}.${key}`),
    );
  }
  // A stored null ends up here, and Object.is tells it from undefined: if writing drops
  // attachedTo: null, its path is reported.
  return Object.is(stored, written) ? [] : [path];
}

describe('a stored object moved once', () => {
  it('writes a text padding and an SVG extension as they were stored', () => {
    const root = makeTestDocument([
      {
        ...base,
        id: 'el1',
        type: 'text',
        text: '<p>a</p>',
        textVersion: 2,
        padding: { top: 4, extra: 1 },
      },
      { ...base, id: 'el2', type: 'svg', src: 'a/b.svg', ext: 'svg' },
    ]);
    for (const object of root.slide.objects as unknown as StoredRecord[]) {
      object.setCoordinates({ x: 300 });
    }
    const [text, svg] = writtenObjects(root);
    expect(text).toMatchObject({ x: 300, padding: { top: 4, extra: 1 } });
    expect(svg).toMatchObject({ x: 300, ext: 'svg' });
  });

  // Each child record with a key no model declares and a value equal to its default.
  it.each`
    child                 | record
    ${'padding'}          | ${{ type: 'text', text: 'a', textVersion: 2, padding: { horizontal: 10, future: 1 } }}
    ${'font'}             | ${{ type: 'text', text: 'a', textVersion: 2, font: { bold: false, future: 1 } }}
    ${'reflection'}       | ${{ type: 'image', src: 'a.png', reflection: { opacity: 100, future: 1 } }}
    ${'geometry effects'} | ${{ type: 'image', src: 'a.png', geometryEffects: { depth: 0, future: 1 } }}
    ${'line points'}      | ${{ type: 'cLines', points: [[{ x: 0, y: 0, attachedTo: null, future: 1 }, { x: 100, y: 50 }]] }}
    ${'shadow controls'}  | ${{ type: 'text', text: 'a', textVersion: 2, shadowControls: { isShadowOn: false, color: 'red', blur: 17, X: 10, Y: 10, future: 1 } }}
    ${'svg source'}       | ${{ type: 'svg', src: 'a/b.svg', source: { type: 'library', src: 'a/b.svg', future: 1 } }}
  `('keeps the stored $child record', ({ record }: { record: StoredRecord }) => {
    const stored: StoredRecord = { ...base, id: 'el1', ...record };
    // The JSON copy shares no nested record with stored, so a model that changes its input cannot
    // change the expected values as well.
    const root = makeTestDocument([JSON.parse(JSON.stringify(stored))]);
    (root.slide.objects[0] as unknown as StoredRecord).setCoordinates({ x: 300 });
    const written = writtenObjects(root)[0];
    expect(written.x).toBe(300);
    // Picks the first value that is an object or array. In the svg row type and src are strings,
    // so the key is "source".
    const key = Object.keys(record).find(
      (name) => record[name] && typeof record[name] === 'object',
    );
    expect(missingKeys(stored[key as string], written[key as string])).toEqual([]);
  });
});
