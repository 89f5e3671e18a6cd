/**
 * A table, a group of SVG images and a group of texts in the web editor's saved form: read as the
 * editor opens a project, selected, edited, undone, and written back with every stored key and
 * value.
 */
import { isPlainObject, objectModelOf } from '@client-core/objects/plainObjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { missingKeys } from '@client-core/testing/missingKeys';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { tablePageData } from '@pages/table/tablePageTemplate';

import groupOfSvgs from '../fixtures/widgets/groupOfSvgs.json';
import groupOfTexts from '../fixtures/widgets/groupOfTexts.json';
import tableWithSpans from '../fixtures/widgets/tableWithSpans.json';
import { GroupModel } from '../objects/GroupModel';
import { Table } from '../objects/MobileTableModel';
import { readStoredDocument } from './documentOpening';
import { getSavingForm } from './MobSlideStore';

type Fixture = { objects: StoredRecord[]; groups: StoredRecord[] };
type Harness = ReturnType<typeof openEditorHarness>;

/**
 * With every store null, the page data compared below is worked out from the table object alone.
 */
const NO_STORES = { appStore: null, commentsStore: null, uiStateStore: null };

/**
 * The JSON round trip gives each caller its own objects, so edits made by the editor cannot reach
 * the imported fixture or the copy kept for comparison.
 */
const copy = (fixture: Fixture): Fixture => JSON.parse(JSON.stringify(fixture));
/**
 * Looked up by id on each call, because the entry behind an id can change: selecting the table
 * replaces its plain object with a built model.
 */
const node = (harness: Harness, id: string) =>
  harness.root.selectedSlide!.getObjectById(id) as unknown as StoredRecord;
/**
 * Reads the first slide of the saved form and joins its objects and groups, so an entry can be
 * found by id whichever list holds it.
 */
const written = (harness: Harness): StoredRecord[] => {
  const [slide] = (getSavingForm(harness.root.slideStore as never) as StoredRecord).slides;
  return [...slide.objects, ...slide.groups];
};

describe.each<[string, Fixture, string, unknown, (harness: Harness) => void]>([
  [
    'a table with spans, links and palette slots',
    tableWithSpans as Fixture,
    'el7101',
    Table,
    (harness) => {
      // Taken before any selection, so this is still the plain form, and the page data below
      // becomes the reference for the built one.
      const plain = node(harness, 'el7101');
      const page = tablePageData(plain as never, NO_STORES);
      // The spans take their areas: 12 places, the two under spans and the empty one undrawn.
      expect(page.cells.map((cell) => [cell.row, cell.col])).toEqual([
        [1, 1],
        [1, 2],
        [2, 1],
        [2, 2],
        [2, 3],
        [3, 2],
        [3, 3],
        [4, 1],
        [4, 2],
        [4, 3],
      ]);
      // Cell 1 is the one at row 1, column 2. Spanning two columns, it covers column 3, which is
      // why [1, 3] is absent from the list above.
      expect(page.cells[1].viewStyle.gridColumnEnd).toBe('span 2');
      // Cells 2 and 6 stand at [2, 1] and [3, 3]: the first carries the link hover class, the
      // second must not.
      expect(page.cells[2].className).toContain('grid-table-cell--link-hover-effect');
      expect(page.cells[6].className).not.toContain('grid-table-cell--link-hover-effect');
      // The two colours differ so that the slots can be told apart: the header background takes
      // the second, the body text the first.
      expect(plain.tablePaletteIndexes.getThemeColors(['#111', '#222'])).toMatchObject({
        headerBg: '#222',
        bodyText: '#111',
      });
      harness.select('el7101');
      // Built on selection, it draws as it did while plain.
      expect(isPlainObject(node(harness, 'el7101'))).toBe(false);
      expect(tablePageData(node(harness, 'el7101') as never, NO_STORES)).toEqual(page);
      // The distances are multiplied by the zoom so that the drag means 150 by 60 document units
      // at any zoom.
      harness.resizeBy('el7101', 'se', 150 * harness.uiStore.zoom, 60 * harness.uiStore.zoom);
      const resized = node(harness, 'el7101');
      expect(resized.width).toBe(750);
      expect([...resized.columns]).toEqual(['250', '250', '250']);
      // Each of the four rows takes 60/240, a quarter, of the resulting height. The expected value
      // is a string because the track sizes are stored as strings.
      const row = String((60 * resized.height) / 240);
      expect([...resized.rows]).toEqual([row, row, row, row]);
    },
  ],
  [
    'a group of SVG images',
    groupOfSvgs as Fixture,
    'el7203',
    GroupModel,
    (harness) => {
      const group = node(harness, 'el7203');
      expect(group.containsOnly('svg')).toBe(true);
      expect(group.groupElementsRotation).toBe(0);
      harness.select('el7203');
      group.setGroupElementsRotation(30);
      // The angle set on the group must arrive at both members.
      expect(['el7201', 'el7202'].map((id) => node(harness, id).rotation)).toEqual([30, 30]);
    },
  ],
  [
    'a group of texts',
    groupOfTexts as Fixture,
    'el7303',
    GroupModel,
    (harness) => {
      const group = node(harness, 'el7303');
      // Before the edit the group has no single font, size or alignment to report, and answers
      // with these three values instead.
      expect([group.fontName, group.fontSize, group.align]).toEqual(['Mixed', 0, '']);
      harness.select('el7303');
      group.setAlign('right');
      expect(group.align).toBe('right');
      // The alignment also has to reach the member's own text markup, not just the group's answer.
      expect(node(harness, 'el7302').text).toContain('text-align: right');
    },
  ],
])('%s in the saved form', (_name, fixture, id, model, readAndEdit) => {
  it('is read, selected, edited and undone, and written back key for key', () => {
    // Two separate copies are made: this one stays untouched as the expectation, the other is
    // opened and edited.
    const stored = copy(fixture);
    const harness = openEditorHarness(
      readStoredDocument(fixtureDocument([{ id: 'sl1', ...copy(fixture) }])),
    );
    expect(objectModelOf(node(harness, id))).toBe(model);
    readAndEdit(harness);
    // Each readAndEdit must leave exactly one undo step, however many reads and selections it
    // makes. A second edit in a row of the table would fail here, and the single undo below would
    // not restore the stored values.
    expect(harness.history.undoLevels).toBe(1);
    harness.undo();
    const back = written(harness);
    // Entries are matched by id, so their order in the written form does not matter.
    for (const object of [...stored.objects, ...stored.groups]) {
      const found = back.find((entry) => entry.id === object.id);
      expect(missingKeys(object, found)).toEqual([]);
    }
  });
});
