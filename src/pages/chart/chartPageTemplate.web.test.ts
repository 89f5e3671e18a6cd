/*
 * Loads the chart page's HTML into the test's window and reads back the globals its inline script
 * leaves there. The first record arrives through the page's load handler, a later one through the
 * receiver script run in the same window. In both cases the record must come out equal to what
 * went in, with none of its text run as code.
 */
import { COLUMN_CHART } from './fixtures/columnChart';
import { loadPage } from '../testing/loadPage';
import { chartRecordScript, getChartTemplate } from './chartPageTemplate';

type PageGlobals = {
  chartModelJson?: unknown;
  bootstrap?: unknown;
  appStore?: unknown;
  broken?: number;
};

describe('chart page', () => {
  const settings = {
    assetsStorage: 'https://assets.example/',
    usersDataStorage: 'https://files.example/',
    scriptsUrl: 'https://app.example/pages/',
  };

  it('sets the renderer globals and loads the renderer on load', () => {
    loadPage(getChartTemplate(COLUMN_CHART, settings));
    const page = window as unknown as PageGlobals;
    // Only the load handler puts the first record here, so it must have run by the time `loadPage`
    // returns.
    expect(page.chartModelJson).toEqual(COLUMN_CHART);
    expect(page.bootstrap).toEqual({
      assetsStorage: 'https://assets.example/',
      usersDataStorage: 'https://files.example/',
      permissions: [],
    });
    expect(page.appStore).toEqual({
      settings: {
        isEditorMode: true,
        isInteractivePlayer: false,
        isDynamicMode: false,
        isStaticRender: false,
      },
      slideStore: null,
    });
    const scripts = [...document.querySelectorAll('script')].map((script) => script.src);
    expect(scripts).toContain('https://app.example/pages/chartPage.js');
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('keeps a title with script ends as text', () => {
    loadPage(getChartTemplate(COLUMN_CHART, settings));
    const page = window as unknown as PageGlobals;
    // The page template itself never sets `broken`; a value here would mean that text of the
    // record ran as script.
    expect(page.broken).toBeUndefined();
    expect((page.chartModelJson as typeof COLUMN_CHART).headings.title).toBe(
      COLUMN_CHART.headings.title,
    );
  });
});

describe('a later record', () => {
  const settings = {
    assetsStorage: 'https://assets.example/',
    usersDataStorage: 'https://files.example/',
    scriptsUrl: 'https://app.example/pages/',
  };

  it("reaches the page's receiver as data, before its renderer runs as the record it draws", () => {
    loadPage(getChartTemplate(COLUMN_CHART, settings));
    // The title joins both kinds of quote, a script end, a line separator and a placeholder, which
    // must all survive the script literal and `JSON.parse`.
    const later = { ...COLUMN_CHART, headings: { title: 'It\'s "new" </script>\u2028${x}' } };
    // The app's script channel runs the text as the page's script.
    (0, eval)(chartRecordScript(later));
    const page = window as unknown as PageGlobals;
    expect(page.chartModelJson).toEqual(later);
    expect(page.broken).toBeUndefined();
  });
});
