/*
 * Checks the nine template group tables against their name enumerations, first kind by kind and
 * then across all kinds. `KINDS` feeds most of these cases, so a new group means a new count
 * there. The last block loads the tables afresh for each device class, because the column counts
 * are settled when the module is evaluated and cannot be switched afterwards.
 */
import {
  CHARTS_GROUPS,
  CHARTS_TEMPLATES_GROUPS_NAMES,
  DOCUMENT_TEMPLATES_GROUPS_NAMES,
  DOCUMENTS_GROUPS,
  INFOGRAPHIC_TEMPLATES_GROUPS_NAMES,
  INFOGRAPHICS_GROUPS,
  MORE_GROUPS,
  MORE_TEMPLATES_GROUPS_NAMES,
  PRESENTATION_GROUPS,
  PRESENTATION_TEMPLATES_GROUPS_NAMES,
  PRINTABLE_TEMPLATES_GROUPS_NAMES,
  PRINTABLES_GROUPS,
  SOCIALGRAPHICS_TEMPLATES_GROUPS_NAMES,
  SOCIALS_GROUPS,
  TemplateGroupRow,
  VIDEOS_GROUPS,
  VIDEOS_TEMPLATES_GROUPS_NAMES,
  WEBGRAPHIC_TEMPLATES_GROUPS_NAMES,
  WEBGRAPHICS_GROUPS,
} from './templateGroups';

// Modules loaded in isolation below get constants of their own: the set-up's mock, once
// loaded, would be reused there instead.
jest.unmock('./constants');

/**
 * Each tuple holds the label, the rows, the names, then the row count and the name count. The
 * counts differ where names have no row: 3 for charts (21 − 18), 1 for documents and 2 for
 * presentations.
 */
const KINDS: [string, readonly TemplateGroupRow[], Record<string, string>, number, number][] = [
  ['charts', CHARTS_GROUPS, CHARTS_TEMPLATES_GROUPS_NAMES, 18, 21],
  ['documents', DOCUMENTS_GROUPS, DOCUMENT_TEMPLATES_GROUPS_NAMES, 39, 40],
  ['infographics', INFOGRAPHICS_GROUPS, INFOGRAPHIC_TEMPLATES_GROUPS_NAMES, 18, 18],
  ['more', MORE_GROUPS, MORE_TEMPLATES_GROUPS_NAMES, 10, 10],
  ['presentations', PRESENTATION_GROUPS, PRESENTATION_TEMPLATES_GROUPS_NAMES, 17, 19],
  ['printables', PRINTABLES_GROUPS, PRINTABLE_TEMPLATES_GROUPS_NAMES, 32, 32],
  ['social graphics', SOCIALS_GROUPS, SOCIALGRAPHICS_TEMPLATES_GROUPS_NAMES, 20, 20],
  ['videos', VIDEOS_GROUPS, VIDEOS_TEMPLATES_GROUPS_NAMES, 21, 21],
  ['web graphics', WEBGRAPHICS_GROUPS, WEBGRAPHIC_TEMPLATES_GROUPS_NAMES, 10, 10],
];

describe('the template group tables', () => {
  it.each(KINDS)(
    '%s: the rows name groups of the enumeration, with unique titles and a cover each',
    (_kind, rows, names, rowCount, nameCount) => {
      expect(rows).toHaveLength(rowCount);
      expect(Object.values(names)).toHaveLength(nameCount);
      const accepted = new Set(Object.values(names));
      for (const row of rows) {
        expect(accepted.has(row.requestParamName)).toBe(true);
        expect(row.image).toBeDefined();
      }
      expect(new Set(rows.map((row) => row.title)).size).toBe(rows.length);
      // The name tells the groups of a kind apart, so two rows with one name would ask for the
      // same templates.
      expect(new Set(rows.map((row) => row.requestParamName)).size).toBe(rows.length);
    },
  );

  it('no group name appears in two tables', () => {
    // Uniqueness has to hold over all nine tables joined, not just within one.
    const names = KINDS.flatMap(([, rows]) => rows.map((row) => row.requestParamName));
    expect(new Set(names).size).toBe(names.length);
  });

  it('the names without a row are exactly the known ones', () => {
    const withoutRow = KINDS.flatMap(([, rows, names]) => {
      const shown = new Set(rows.map((row) => row.requestParamName));
      return Object.values(names).filter((name) => !shown.has(name));
    });
    // These six are the 3 + 1 + 2 surplus names of `KINDS`. Both sides are sorted, so only
    // membership counts; giving one of them a row means removing it here and raising its row
    // count.
    expect(withoutRow.sort()).toEqual(
      [
        'choroplethMaps',
        'burndownCharts',
        'supplyAndDemandGraphs',
        'charts',
        'informationalPresentation',
        'brand',
      ].sort(),
    );
  });

  it.each([
    ['documents', DOCUMENTS_GROUPS, [1, 2, 3, 5, 4], 'reports'],
    ['printables', PRINTABLES_GROUPS, [1, 2, 8, 3, 4], 'posters'],
  ] as const)('%s rows stand in table order, not id order', (_kind, rows, firstIds, first) => {
    // Ids 5 and 4 stand swapped on purpose of the table: sorting rows by id would change what is
    // shown first.
    expect(rows.slice(0, 5).map((row) => row.id)).toEqual(firstIds);
    expect(rows[0].requestParamName).toBe(first);
  });

  it('keeps the size texts as written', () => {
    expect(DOCUMENTS_GROUPS[0].size).toBe('8.5" X 11"');
    expect(WEBGRAPHICS_GROUPS[0].size).toBe('2560x 1140');
    expect(SOCIALS_GROUPS[2].size).toBe('820 x 360');
  });

  it('gives the per-group picture sizes of the kinds without a kind-wide one', () => {
    expect(MORE_GROUPS.find((row) => row.requestParamName === 'letterheads')?.imageSize).toEqual({
      width: 405,
      height: 542,
    });
    for (const rows of [MORE_GROUPS, PRINTABLES_GROUPS, SOCIALS_GROUPS, WEBGRAPHICS_GROUPS]) {
      expect(rows.every((row) => row.imageSize && row.imageSize.width > 0)).toBe(true);
    }
  });
});

describe('the web-graphics column counts, fixed for the device class', () => {
  // Returns the column count by group name for one device class, leaving out rows that set none.
  const columnsOn = (isMobile: boolean) => {
    let rows: readonly TemplateGroupRow[] = [];
    // A separate module registry makes `./templateGroups` run again; the copy imported above keeps
    // the counts of its own load.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it can use `isMobile`, but it has to come
      // before the `require`.
      jest.doMock('./constants', () => ({
        ...jest.requireActual('./constants'),
        IS_MOBILE: isMobile,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      rows = require('./templateGroups').WEBGRAPHICS_GROUPS;
    });
    // Ends the override, so that later loads get the real constants.
    jest.dontMock('./constants');
    return Object.fromEntries(
      rows.filter((row) => row.columnCount).map((row) => [row.requestParamName, row.columnCount]),
    );
  };

  it.each([
    [true, { wideSkyscraper: 3, largeRectangle: 2, mediumRectangle: 2, emailHeader: 2 }],
    [false, { wideSkyscraper: 7, largeRectangle: 6, mediumRectangle: 6, emailHeader: 4 }],
  ])('on a phone (%s): %o', (isMobile, columns) => {
    expect(columnsOn(isMobile)).toEqual(columns);
  });
});
