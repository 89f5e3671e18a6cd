/*
 * Mounts the chart view with its iframe in the test document and checks both directions of the
 * traffic between them: the records sent into the page and the messages the page sends back. The
 * frame must have loaded before its window's postMessage is replaced, and from then on scripts are
 * collected instead of reaching the page. Those scripts are later run in the test's own window to
 * see which records they carry.
 */
import React, { act } from 'react';
import { AppRegistry } from 'react-native';

import {
  CHANNEL_KEY_FIELD,
  INJECT_MESSAGE_KEY,
} from '@mobile/components/Common-v2/WebViewHost/frameDocument';
import { MobileChartModel } from '@mobile/models/objects/MobileChartModel';
import { COLUMN_CHART } from '@pages/chart/fixtures/columnChart';

import { Chart, CHART_NOT_DRAWN_LABEL } from './Chart';

// React's act warns about an environment not set up for it unless this global is true.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Posted = Record<string, any>;

/** The chart view of a fixture chart, its page loaded; `posted()` gives the records sent to it. */
async function mountChart() {
  // The JSON round trip gives the model its own copy, so changes made here cannot reach the shared
  // fixture.
  const chart = MobileChartModel.create(JSON.parse(JSON.stringify(COLUMN_CHART)));
  const host = document.createElement('div');
  document.body.appendChild(host);
  // The registry outlives a test, so a random name keeps one mount from replacing another's
  // component.
  const name = `chart-${Math.random()}`;
  function Hosted() {
    return <Chart object={chart} setLoadingState={() => {}} isLoading />;
  }
  AppRegistry.registerComponent(name, () => Hosted);
  await act(async () => {
    AppRegistry.runApplication(name, { rootTag: host as unknown as number });
  });
  const frame = () => host.querySelector('iframe') as HTMLIFrameElement;
  // The test document loads the frame's page by itself.
  await act(async () => {
    // A frame that is already complete fires no second load event, and waiting for one would hang
    // the test.
    if (frame().contentDocument?.readyState === 'complete') return;
    await new Promise((resolve) => frame().addEventListener('load', resolve, { once: true }));
  });
  const scripts: string[] = [];
  jest.spyOn(frame().contentWindow!, 'postMessage').mockImplementation((message: unknown) => {
    scripts.push((message as Record<string, string>)[INJECT_MESSAGE_KEY]);
  });
  /** What the page's receiver gets of each script, run as the page runs it. */
  const posted = () => {
    // The list is rebuilt from all scripts collected so far, so each call gives every record since
    // the mount, not only the new ones.
    const records: Posted[] = [];
    const page = window as unknown as { receiveChartRecord?: (record: Posted) => void };
    page.receiveChartRecord = (record) => records.push(record);
    // Called indirectly, eval runs in the global scope, where the script finds the receiver on
    // window.
    for (const script of scripts) (0, eval)(script);
    delete page.receiveChartRecord;
    return records;
  };
  const change = (changes: () => void) =>
    act(async () => {
      changes();
    });
  /** A message of the chart's page, as its frame posts it to the app. */
  const fromPage = (text: string) =>
    act(async () => {
      // The key is read out of the frame's own document, since the message has to carry the
      // channel of this very frame.
      const key = /var channel = "([0-9a-f]+)"/.exec(frame().getAttribute('srcdoc') ?? '')?.[1];
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { [CHANNEL_KEY_FIELD]: key, data: text },
          origin: 'null',
          source: frame().contentWindow,
        }),
      );
    });
  return { chart, host, frame, posted, change, fromPage };
}

describe('the chart view', () => {
  it('keeps its page and posts each later change of a drawn field, not of its place', async () => {
    const view = await mountChart();
    const page = view.frame().getAttribute('srcdoc');
    expect(view.posted()).toEqual([]);
    await view.change(() => view.chart.setProps({ x: 90, y: 12 }));
    expect(view.posted()).toEqual([]);
    await view.change(() => view.chart.headings.setTitle('New </script> title'));
    await view.change(() => view.chart.setProp('width', 520));
    // The first record already has x 90: moving the chart posts nothing, but a later post carries
    // the whole record as it then stands. Its width is still 400 because 520 was set after it.
    expect(view.posted().map((record) => [record.headings.title, record.width, record.x])).toEqual([
      ['New </script> title', 400, 90],
      ['New </script> title', 520, 90],
    ]);
    // An unchanged srcdoc shows that the title and width changes did not reload the page.
    expect(view.frame().getAttribute('srcdoc')).toBe(page);
  });

  it('shows that the chart could not be drawn while its page says so, after a drawing too', async () => {
    const view = await mountChart();
    await view.fromPage('chartDrawn');
    expect(view.host.textContent).not.toContain(CHART_NOT_DRAWN_LABEL);
    await view.fromPage('chartFailed:The older chart library did not load');
    expect(view.host.textContent).toContain(CHART_NOT_DRAWN_LABEL);
    // A later record drawn.
    await view.fromPage('chartDrawn');
    expect(view.host.textContent).not.toContain(CHART_NOT_DRAWN_LABEL);
  });
});
