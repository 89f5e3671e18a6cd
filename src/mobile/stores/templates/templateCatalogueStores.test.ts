/*
 * Checks the catalogue stores' starting state and tab rules, the defaults of a template record,
 * and the shuffling of the social graphics reply, all without a service. The stores are shared
 * module instances whose defaults are read first, so a test that changes one resets it before it
 * ends. Record checks go through the models directly, and the shuffle is tested twice: through the
 * social store's reply handling with real randomness, and on its own with a repeatable generator.
 */
import { getSnapshot, getType } from 'mobx-state-tree';

import {
  CHARTS_GROUPS,
  DOCUMENTS_GROUPS,
  INFOGRAPHICS_GROUPS,
  MORE_GROUPS,
  PRESENTATION_GROUPS,
  PRINTABLES_GROUPS,
  SOCIALS_GROUPS,
  TemplateGroupRow,
  VIDEOS_GROUPS,
  WEBGRAPHICS_GROUPS,
} from '@mobile/config/templateGroups';
import { BaseTemplateModel, TemplateListModel } from '@mobile/models/catalogue/BaseTemplateModel';

import { mobileChartTemplatesStore } from './mobileChartTemplatesStore';
import { withShuffledStatic } from './mobileSocialTemplatesStore';
import { firstThenShuffled } from './templateCatalogue';
import { TEMPLATE_CATALOGUE_STORES } from './templateCatalogueStores';

describe('the catalogue stores', () => {
  // Each row gives the store's key, its configured rows and the expected model name. The first row
  // must be the store's default tab, so reordering the rows also means changing that default.
  it.each<[string, readonly TemplateGroupRow[], string]>([
    ['charts', CHARTS_GROUPS, 'MobileChartsTemplatesStore'],
    ['documents', DOCUMENTS_GROUPS, 'MobileDocumentsTemplatesStore'],
    ['blockinfographic', INFOGRAPHICS_GROUPS, 'MobileInfographicTemplatesStore'],
    ['others', MORE_GROUPS, 'MobileMoreTemplatesStore'],
    ['presentation', PRESENTATION_GROUPS, 'MobilePresentationTemplatesStore'],
    ['printables', PRINTABLES_GROUPS, 'MobilePrintablesTemplatesStore'],
    ['socialmedia', SOCIALS_GROUPS, 'MobileSocialsTemplatesStore'],
    ['videos', VIDEOS_GROUPS, 'MobileVideosTemplatesStore'],
    ['websitesblogs', WEBGRAPHICS_GROUPS, 'MobileWebGraphicsTemplatesStore'],
  ])('%s: selects the first row by default, with every group empty', (kind, rows, modelName) => {
    const store = TEMPLATE_CATALOGUE_STORES[kind as keyof typeof TEMPLATE_CATALOGUE_STORES];
    expect(store.selectedTab).toBe(rows[0].requestParamName);
    expect(getType(store as never).name).toBe(modelName);
    for (const row of rows) {
      expect(store[`${row.requestParamName}Fetched`]).toBe(false);
      // A row whose name had no slot in the store would read as undefined here.
      expect(store[row.requestParamName]).toBeDefined();
    }
  });

  it('selectTab takes a name of its kind, even one without a row, and refuses another kind', () => {
    mobileChartTemplatesStore.selectTab('choroplethMaps');
    expect(mobileChartTemplatesStore.selectedTab).toBe('choroplethMaps');
    // The cast gets a wrong name past the compiler so that the runtime check is exercised. It
    // throws before assigning, so the earlier tab stays selected.
    expect(() => mobileChartTemplatesStore.selectTab('reports' as never)).toThrow(/reports/);
    expect(mobileChartTemplatesStore.selectedTab).toBe('choroplethMaps');
    mobileChartTemplatesStore.reset();
    expect(mobileChartTemplatesStore.selectedTab).toBe('gaugeCharts');
  });
});

describe('the template record', () => {
  it('gives a record lacking every optional field its defaults and drops undeclared fields', () => {
    const [record] = TemplateListModel.create([{ id: 7, extra: 'x' } as never]);
    // `toEqual` treats an undefined property like a missing one, so the undefined entries only
    // require that no value was filled in. The null, empty and false entries are real defaults.
    expect(getSnapshot(record)).toEqual({
      id: 7,
      jobId: null,
      projectId: undefined,
      type: undefined,
      title: undefined,
      tags: undefined,
      thumbnail: [],
      fullSizeThumbnail: undefined,
      isBranding: false,
      isBlank: false,
      size: null,
      isAnimated: false,
      videoThumbnail: '',
      videoGroup: null,
      videoSize: null,
      defaultThumbnail: [],
      description: '',
      roles: [],
      industries: [],
      templateThumbId: null,
      isTemplateSlide: false,
    });
    expect(getSnapshot(record)).not.toHaveProperty('extra');
  });

  // The id is the one field without a default, and text is not converted: '7' is refused although
  // it looks numeric.
  it.each([
    ['a text id', { id: '7' }],
    ['no id', { title: 'T' }],
  ])('refuses a record with %s', (_case, snapshot) => {
    expect(() => BaseTemplateModel.create(snapshot as never)).toThrow();
  });
});

describe('the social graphics reply', () => {
  const records = [1, 2, 3, 4, 5].map((id) => ({ id }));

  it('keeps the first static record first, the same records, and all and animated as sent', () => {
    const seen = new Set<string>();
    // Four of the five records can move, giving 24 possible orders, so 60 draws that all agree are
    // practically impossible if the shuffle works.
    for (let draw = 0; draw < 60; draw += 1) {
      const stored = withShuffledStatic({
        all: records,
        animated: records.slice(1),
        static: records,
      }) as Record<string, { id: number }[]>;
      expect(stored.static[0]).toEqual({ id: 1 });
      expect(stored.static.map((record) => record.id).sort()).toEqual([1, 2, 3, 4, 5]);
      expect(stored.all).toEqual(records);
      expect(stored.animated).toEqual(records.slice(1));
      seen.add(stored.static.map((record) => record.id).join());
    }
    // The other records are drawn anew for each reply.
    expect(seen.size).toBeGreaterThan(1);
  });

  // With one record or none there is nothing to shuffle, and an empty list must not gain an
  // undefined first entry.
  it.each([
    ['one record', [{ id: 9 }], [{ id: 9 }]],
    ['no record', [], []],
  ])('keeps a static list of %s as it is', (_case, given, stored) => {
    expect((withShuffledStatic({ static: given }) as { static: unknown[] }).static).toEqual(stored);
  });

  // All three lack a `static` list and must fail with the same message, including the empty string
  // that stands for a reply without a body.
  it.each([
    ['no static list', { all: [] }],
    ['a list for a record', []],
    ['no body', ''],
  ])('refuses a reply with %s', (_case, reply) => {
    expect(() => withShuffledStatic(reply)).toThrow('The reply has no static list');
  });

  it('shuffles uniformly: each order of the others is drawn with its share', () => {
    const counts = new Map<string, number>();
    let state = 12345;
    // A fixed starting state makes every run draw the same sequence, so the counts below cannot
    // vary between runs. Each result is at least 0 and below 1, the range `firstThenShuffled`
    // needs to pick a valid index.
    const random = () => {
      state = (state * 1103515245 + 12345) % 2 ** 31;
      return state / 2 ** 31;
    };
    for (let draw = 0; draw < 6000; draw += 1) {
      const order = firstThenShuffled([0, 1, 2, 3], random).join();
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // The 0 stays first and the other three have 3 × 2 × 1 = 6 orders, so 6000 draws should give
    // each about 1000. The limit is strict: 851 passes and 850 fails.
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(150);
  });
});
