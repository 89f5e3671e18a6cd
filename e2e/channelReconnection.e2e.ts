import type { Page } from 'playwright-core';

import { AppSession, openSignedIn, PHONE_VIEWPORT, TABLET_VIEWPORT, until } from './harness';
import { gone, openTabletCalendar, press, shown } from './calendarSteps';
import { pressSettled, stillView, tap, waitUntilEnabled } from './steps';

/**
 * The same LinkedIn page connected twice through the network's sign-in: the service keeps one
 * connection for it, holding the newer token, and the channel lists show it once.
 */
const ACCOUNT = 'Brelt Demo Page';

type Road = {
  /** From the dashboard to the calendar. */
  open(page: Page): Promise<void>;
  /** From the calendar to LinkedIn's description, its connect button enabled. */
  toDescription(page: Page): Promise<void>;
  /** Back from the description to the list of connected channels. */
  toChannels(page: Page): Promise<void>;
  /** The test ids of the shown rows of connected channels. */
  rowPattern: RegExp;
};

const phone: Road = {
  async open(page) {
    await tap(page, 'dashboard-tab-calendar');
    await page.getByTestId('calendar-month-view').waitFor();
  },
  async toDescription(page) {
    await tap(page, 'calendar-filter');
    await page.getByTestId('channel-filter').waitFor();
    await pressSettled(page, 'channel-filter-add-channel');
    await page.getByTestId('available-channels').waitFor();
    await pressSettled(page, 'available-channel-row-linkedin');
    await page.getByTestId('connectable-channel-description').waitFor();
  },
  async toChannels(page) {
    await gone(page, 'connectable-channel-description');
    await tap(page, 'calendar-filter');
    await stillView(page, 'channel-filter');
  },
  rowPattern: /^connected-channel-fxconn-[0-9a-f]+$/,
};

const tablet: Road = {
  open: openTabletCalendar,
  async toDescription(page) {
    await press(page, 'sidebar-add-channel');
    // Add mode keeps the description last chosen; the first time it lists the channels.
    const description = shown(page, 'connectable-channel-description');
    const list = shown(page, 'sidebar-available-channels');
    await description.or(list).waitFor();
    if (await list.isVisible()) await press(page, 'available-channel-row-linkedin');
    await description.waitFor();
  },
  async toChannels(page) {
    // The description stays after a connection: the head row's close leaves add mode.
    await press(page, 'calendar-sidebar-connect-head');
    await shown(page, 'sidebar-connected-channels').waitFor();
    await stillView(page, 'calendar-sidebar');
  },
  rowPattern: /^existing-channel-fxconn-[0-9a-f]+$/,
};

type Connection = { id: string; token: string };

describe.each([
  ['phone', PHONE_VIEWPORT, phone],
  ['tablet', TABLET_VIEWPORT, tablet],
])('connecting one LinkedIn page twice on a %s', (size, viewport, road) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('leaves one connection with the newer token, listed once', async () => {
    session = await openSignedIn({ viewport });
    const { page, service } = session;
    const connections = () =>
      service.context.db
        .prepare('SELECT id, token FROM planner_connections WHERE title = ?')
        .all(ACCOUNT) as Connection[];

    const connect = async () => {
      await road.toDescription(page);
      await waitUntilEnabled(page, 'connectable-channel-connect');
      await pressSettled(page, 'connectable-channel-connect');
      const signIn = page.getByTestId('channel-connection-web-view').frameLocator('iframe');
      await signIn.getByTestId('planner-provider-allow').click();
      await gone(page, 'channel-connection-web-view');
    };
    const listed = async () => {
      await road.toChannels(page);
      const rows = page
        .getByTestId(road.rowPattern)
        .filter({ visible: true })
        .filter({ hasText: ACCOUNT });
      await rows.first().waitFor();
      return rows.count();
    };

    await road.open(page);
    await connect();
    await until(() => connections().length === 1, 'the LinkedIn page connected', page);
    const [first] = connections();
    expect(await listed()).toBe(1);
    if (size === 'phone')
      await pressSettled(page, 'panel-title-icon-button', { within: 'fancy-panel-host' });

    await connect();
    await until(
      () => connections()[0]?.token !== first.token,
      'the connection refreshed',
      page,
      connections,
    );
    expect(connections()).toEqual([{ id: first.id, token: expect.any(String) }]);
    expect(await listed()).toBe(1);
    await session.screenshot(`channel-reconnected-${size}`);
  });
});
