import { CHART_VERSION } from '../src/client-core/objects/chart/chartTypes';
import {
  OLDER_CHART_RULES,
  OlderChartRule,
  olderChartRuleRecord,
} from '../src/pages/chart/fixtures/olderChartRules';
import { olderChartShown, openChartPage } from './chartPageBench';
import { AppSession, openApp, TABLET_VIEWPORT } from './harness';
import { factsOf, OLDER_RULES_DRAWN as EXPECTED, readDrawnFacts } from './olderChartFacts';

/**
 * The older host on small tables that each show one data or series rule, read from the drawn
 * chart of the older library, and beside it the newer host's drawing of the same record at the
 * newest version, where the newer host draws its type: the same facts from both. Callbacks
 * inside `frame.evaluate` use no `async`, destructuring or spreads.
 */
const row = (name: string) => OLDER_CHART_RULES.find((entry) => entry.name === name)!;

describe('the data and series rules of the older host, beside the newer host', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
  });
  afterAll(() => session.close());

  const drawnBy = async (entry: OlderChartRule, chartVersion?: number) => {
    const bench = await openChartPage(session, olderChartRuleRecord(entry, chartVersion));
    if (chartVersion === undefined) await olderChartShown(bench.frame);
    return readDrawnFacts(bench.frame);
  };

  it.each(Object.keys(EXPECTED))('%s', async (name) => {
    const entry = row(name);
    const expected = EXPECTED[name];
    const seen = [['older', factsOf(await drawnBy(entry), expected)]];
    const wanted = [['older', expected]];
    if (entry.newer) {
      seen.push(['newer', factsOf(await drawnBy(entry, CHART_VERSION), expected)]);
      wanted.push(['newer', expected]);
    }
    expect(seen).toEqual(wanted);
  });
});
