/** Flowcharts in whole documents: copied slides keep their connections, saved ones read back equal. */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { getSnapshot, types } from 'mobx-state-tree';

import { getSavingForm, MobSlide, MobSlideStore, defaultMobileSlideStore } from './MobSlideStore';

/**
 * Holds the slide store under a root of its own: `getAppStore` answers a root only when it is not
 * the node itself and has a `slideStore` member, so that property has to keep its name. With
 * `settings` empty, `getVideoDownloadSettings` falls back to its defaults.
 */
const TestRoot = types
  .model('FlowchartTestRoot')
  .props({
    slideStore: types.optional(MobSlideStore, defaultMobileSlideStore),
    selectedSlide: types.safeReference(MobSlide),
    project: types.frozen<StoredRecord>({ id: '1', templateType: 'presentations' }),
    settings: types.frozen<StoredRecord>({}),
  })
  .actions((self) => ({
    // An id that matches no slide leaves nothing selected, since a safe reference accepts
    // undefined; it also clears itself when its slide leaves the tree.
    selectSlide(slideId: string) {
      self.selectedSlide = self.slideStore.findSlideById(slideId);
    },
  }));

/**
 * With the default box, the right side's middle is at (300, 150) and the bottom's at (200, 200);
 * the line positions in `flowchartSlide` depend on these numbers. `extra` is spread last, so it
 * can replace any default.
 */
const container = (id: string, extra: StoredRecord = {}) => ({
  id,
  type: 'container',
  name: id,
  text: '<p>box</p>',
  x: 100,
  y: 100,
  width: 200,
  height: 100,
  ...extra,
});

/** A container with a line leaving it at "ee" and one at "ss", both drawn. */
function flowchartSlide(linePaths?: null) {
  // Only an explicit null writes a `paths` key; with undefined the line records carry no such key
  // at all.
  const extra = linePaths === null ? { paths: null } : {};
  // Each line starts on its side's middle once 5 is added for half a marker: "el2" gives 295 + 0 +
  // 5 = 300 and 145 + 0 + 5 = 150. The link is stored twice, in the container's `cPoints` and in
  // the line's first point, and both must name each other.
  return {
    id: 'sl1',
    objects: [
      container('el1', { cPoints: { ee: ['el2'], ss: ['el3'] } }),
      {
        id: 'el2',
        type: 'cLines',
        name: 'Line',
        x: 295,
        y: 145,
        points: [
          [
            { x: 0, y: 0, connectedTo: 'el1', attachedTo: 'ee' },
            { x: 100, y: 0 },
          ],
        ],
        ...extra,
      },
      {
        id: 'el3',
        type: 'cLines',
        name: 'Line',
        x: 195,
        y: 195,
        points: [
          [
            { x: 0, y: 0, connectedTo: 'el1', attachedTo: 'ss' },
            { x: 0, y: 100 },
          ],
        ],
        ...extra,
      },
    ],
  };
}

function documentOf(slides: StoredRecord[]) {
  // The cast only quiets the compiler about partial slide records.
  return TestRoot.create({ slideStore: { slides } as never });
}

describe('a copied flowchart slide', () => {
  it.each`
    drawn                    | linePaths
    ${'with saved paths'}    | ${undefined}
    ${'without saved paths'} | ${null}
  `(
    'reads its lines on the new container id and the container naming the new lines ($drawn)',
    ({ linePaths }) => {
      const root = documentOf([flowchartSlide(linePaths)]);
      const source = root.slideStore.slides[0];
      const copy = root.slideStore.addSlide(getSnapshot(source) as StoredRecord) as StoredRecord;
      const [box, right, down] = copy.objects as StoredRecord[];
      expect(box.id).not.toBe('el1');
      expect([right.id, down.id]).not.toContain('el2');
      expect(right.getPoint(0, 0)).toMatchObject({ connectedTo: box.id, attachedTo: 'ee' });
      expect(down.getPoint(0, 0)).toMatchObject({ connectedTo: box.id, attachedTo: 'ss' });
      // The link is checked from the container's end too: a copy that renamed only the lines'
      // `connectedTo` would still list "el2" here.
      expect([...box.cPoints.ee]).toEqual([right.id]);
      expect([...box.cPoints.ss]).toEqual([down.id]);
      // The copy follows its own container; the source stays where it is.
      box.setCoordinates({ x: 400 });
      // The container's right side is now at 400 + 200 = 600, and the line's start, marker
      // included, must land there.
      expect(right.x + right.getPoint(0, 0).x + right.halfMarkerSize).toBe(600);
      expect((source.objects as StoredRecord[])[1].x).toBe(295);
      expect([...(source.objects as StoredRecord[])[0].cPoints.ee]).toEqual(['el2']);
    },
  );

  // Both lines wait for the same "el1-5". If the container's `prevId` were cleared once the first
  // line had matched, the second would find nothing to connect to.
  it('re-connects every copied line waiting for one container, not only the first', () => {
    const root = documentOf([
      {
        id: 'sl1',
        objects: [
          container('el10', { prevId: 'el1-5', cPoints: { ee: ['el2-5'], ss: ['el3-5'] } }),
          ...['el2-5', 'el3-5'].map((prevId, i) => ({
            id: `el1${i + 1}`,
            type: 'cLines',
            name: 'Line',
            prevId,
            paths: null,
            points: [
              [
                { x: 0, y: 0, tempConnectedTo: 'el1-5', attachedTo: i ? 'ss' : 'ee' },
                { x: 50, y: 0 },
              ],
            ],
          })),
        ],
      },
    ]);
    const [box, right, down] = root.slideStore.slides[0].objects as StoredRecord[];
    expect(right.getPoint(0, 0).connectedTo).toBe('el10');
    expect(down.getPoint(0, 0).connectedTo).toBe('el10');
    // The pending ids "el2-5" and "el3-5" give way to the lines' own ids, each still under its own
    // side.
    expect([...box.cPoints.ee, ...box.cPoints.ss]).toEqual(['el11', 'el12']);
    expect(box.prevId).toBeNull();
  });

  it('re-connects a copied line from its pending ids', () => {
    const root = documentOf([
      {
        id: 'sl1',
        objects: [
          container('el10', { prevId: 'el1-5', cPoints: { ee: ['el2-5'] } }),
          {
            id: 'el11',
            type: 'cLines',
            name: 'Line',
            prevId: 'el2-5',
            paths: null,
            points: [
              [
                { x: 0, y: 0, tempConnectedTo: 'el1-5', attachedTo: 'ee' },
                { x: 50, y: 0 },
              ],
            ],
          },
        ],
      },
    ]);
    const [box, line] = root.slideStore.slides[0].objects as StoredRecord[];
    // The pending id must be emptied as well as resolved, or the line would still look as if it
    // were waiting.
    expect(line.getPoint(0, 0)).toMatchObject({ connectedTo: 'el10', tempConnectedTo: null });
    expect(line.prevId).toBeNull();
    expect([...box.cPoints.ee]).toEqual(['el11']);
    expect(box.prevId).toBeNull();
  });

  it('resolves, when copied unread, the connections its lines are still waiting for', () => {
    const root = documentOf([
      {
        id: 'sl1',
        objects: [
          container('el10', { prevId: 'el1-5', cPoints: { ee: ['el2-5'], ss: ['el3-5'] } }),
          ...['el2-5', 'el3-5'].map((prevId, i) => ({
            id: `el1${i + 1}`,
            type: 'cLines',
            name: 'Line',
            prevId,
            paths: null,
            points: [
              [
                { x: 0, y: 0, tempConnectedTo: 'el1-5', attachedTo: i ? 'ss' : 'ee' },
                { x: 50, y: 0 },
              ],
            ],
          })),
        ],
      },
    ]);
    // The snapshot is taken before the test touches the slide's `objects`, so the pending ids have
    // to be resolved to the copy's new ids, not to "el10".
    const copy = root.slideStore.addSlide(
      getSnapshot(root.slideStore.slides[0]) as StoredRecord,
    ) as StoredRecord;
    const [box, right, down] = copy.objects as StoredRecord[];
    expect(right.getPoint(0, 0)).toMatchObject({ connectedTo: box.id, tempConnectedTo: null });
    expect(down.getPoint(0, 0)).toMatchObject({ connectedTo: box.id, tempConnectedTo: null });
    expect([...box.cPoints.ee, ...box.cPoints.ss]).toEqual([right.id, down.id]);
  });
});

describe('a saved flowchart', () => {
  it('reads and writes back equal', () => {
    const first = documentOf([flowchartSlide()]);
    first.slideStore.slides[0].objects[0].setCoordinates({ x: 300, y: 50 });
    // The JSON round trip leaves plain data without undefined keys, as a stored document would be.
    const saved = JSON.parse(JSON.stringify(getSavingForm(first.slideStore)));
    const second = documentOf(saved.slides);
    // Reads the objects before saving, so the comparison covers records that have been through
    // reading and not just the input handed back.
    void second.slideStore.slides[0].objects;
    expect(JSON.parse(JSON.stringify(getSavingForm(second.slideStore)))).toEqual(saved);
    const [, line] = saved.slides[0].objects;
    // The box at (300, 50) puts its right middle at (500, 100), while the line's free end stays at
    // (400, 150). The line's origin is the smaller of each coordinate less 5, (395, 95), so the
    // points become (100, 0) and (0, 50), and the path adds 5 to each.
    expect(line.paths).toEqual(['M 105 5 L 5 55 ']);
    // The exact match also proves that no `tempConnectedTo` key is written, not even as null.
    expect(line.points[0][0]).toEqual({ x: 100, y: 0, connectedTo: 'el1', attachedTo: 'ee' });
  });
});
