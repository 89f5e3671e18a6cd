/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

import { SECOND_WORKSPACE } from '../../../../../../../local-service/seed/secondWorkspace';
import { accountTestSession, holdNextCall } from '../testing/accountTestSession';
import {
  accountNavigationRef,
  backToPhone,
  renderAccountStack,
  turnWindow,
} from '../testing/renderAccountStack';

// The file starts as a phone; the tablet case of the first test switches the device for itself.
setDeviceIsMobile(true);

// With the real reporter a failed read reaches session.alert, which the last test checks.
jest.unmock('@mobile/utils/handleError');

// Most tests replace or watch the billing call and then check the drawn rows; the test of the
// empty workspace relies on the service's own data alone.
describe('the billing screen against the local service', () => {
  const session = accountTestSession();
  let billingApi: typeof import('@mobile/api/billing');

  // Kept as a module object so that jest.spyOn can replace getBillingHistory on it.
  beforeAll(() => {
    billingApi = require('@mobile/api/billing');
  });
  // Each test starts in the first workspace, before its screen is drawn: a switch under a drawn
  // screen would start another read.
  beforeEach(async () => {
    // A test may leave another workspace selected, as the one with the second workspace does, so
    // the choice is made anew each time.
    const store = session.m.AppStore;
    await act(() => store.setWorkspace(store.workspaces[0].id));
  });
  afterEach(async () => {
    // Takes the spies off, so that the next test reads from the local service again.
    jest.restoreAllMocks();
    await backToPhone();
  });

  /** Holds the next read until the test answers it. */
  const holdNextRead = () => holdNextCall(billingApi, 'getBillingHistory').answer;

  // The spinner goes away when the read ends, whether it succeeded or failed, so this wait serves
  // both cases.
  const loaded = () =>
    waitFor(() => expect(screen.queryByTestId('billing-history-loading')).toBeNull());

  // Each row gives the name for the test title, the device kind and the window's width and height.
  it.each([
    ['phone', true, [390, 844]],
    ['tablet', false, [1024, 1366]],
  ] as const)(
    'on a %s: a spinner until the read ends, then the purchases under "HISTORY"',
    async (_device, isMobile, [width, height]) => {
      setDeviceIsMobile(isMobile);
      await turnWindow(width, height);
      // Must be set up before the render, because the screen starts its read as soon as it mounts.
      const answer = holdNextRead();
      await renderAccountStack('BILLING');
      expect(screen.getByTestId('billing-history-loading')).toBeTruthy();
      // The list is still empty at this point, but that must not be presented as the answer yet.
      expect(screen.queryByText('No history yet')).toBeNull();
      await act(() =>
        answer({
          status: 'success',
          data: [{ total: 12.5, currency: 'USD', timePaid: '2026-11-03T14:05:09Z' }],
        }),
      );
      await loaded();
      const history = within(screen.getByTestId('account-billing-screen'));
      expect(history.getByText('HISTORY')).toBeTruthy();
      const row = within(screen.getByTestId('billing-purchase-0'));
      // The reply carries only a total, a currency and a time: 12.5 and 'USD' become '12.5 USD',
      // while 'Purchase' and 'Web' are filled in by the app. Comparing a list of booleans shows by
      // position which text is absent.
      expect(
        ['Purchase', 'Platform:', 'Web', 'Price', '12.5 USD', 'Purchase Date'].map(
          (text) => !!row.queryByText(text),
        ),
      ).toEqual([true, true, true, true, true, true]);
      // Formatted here with the local time zone, as the expected text depends on the zone of the
      // machine that runs the test.
      expect(
        row.getByText(format(new Date('2026-11-03T14:05:09Z'), 'MMMM dd, yyyy HH:mm:ss')),
      ).toBeTruthy();
      if (!isMobile) expect(screen.getByTestId('section-content')).toHaveTextContent(/^Billing/);
    },
  );

  it('reads the history each time it opens, and lists every payment the service holds', async () => {
    // A spy without a replacement still calls the real function; it only counts the reads.
    const read = jest.spyOn(billingApi, 'getBillingHistory');
    await renderAccountStack('BILLING');
    await loaded();
    expect(screen.getAllByTestId(/^billing-purchase-/)).toHaveLength(
      session.m.AppStore.workspace!.purchases.length,
    );
    expect(screen.getByTestId('billing-purchase-1')).toHaveTextContent(/120 USD/);
    // Leaving for the dashboard and opening the screen again must start a second read, hence the
    // count of 2 below.
    await act(() => accountNavigationRef.navigate('DASHBOARD'));
    await act(() => accountNavigationRef.navigate('ACCOUNT_NEW', { screen: 'BILLING' }));
    await loaded();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a purchase without a payment time has no "Purchase Date" line', async () => {
    const answer = holdNextRead();
    await renderAccountStack('BILLING');
    // With timePaid null the purchase has no date to show, but its price line must still appear.
    await act(() =>
      answer({ status: 'success', data: [{ total: 3, currency: 'EUR', timePaid: null }] }),
    );
    await loaded();
    const row = within(screen.getByTestId('billing-purchase-0'));
    expect(row.getByText('3 EUR')).toBeTruthy();
    expect(row.queryByText('Purchase Date')).toBeNull();
  });

  it('a workspace without payments shows "No history yet"', async () => {
    const store = session.m.AppStore;
    const second = store.workspaces.find((w) => w.name === SECOND_WORKSPACE.name)!;
    // Switched before the render, so the screen opens on this workspace and reads only its
    // history.
    await act(() => store.setWorkspace(second.id));
    await renderAccountStack('BILLING');
    await loaded();
    expect(screen.getByText('No history yet')).toBeTruthy();
    expect(screen.queryByText('HISTORY')).toBeNull();
  });

  it('a failed read is reported and the screen shows what the workspace held', async () => {
    // This read succeeds and fills the workspace, so there are rows to keep when the next one
    // fails, whatever tests ran before.
    await act(() => session.m.AppStore.workspace!.getBillingHistory());
    jest
      .spyOn(billingApi, 'getBillingHistory')
      .mockResolvedValueOnce({ status: 'error', message: 'Billing is unavailable' });
    await renderAccountStack('BILLING');
    await loaded();
    expect(session.alert).toHaveBeenCalled();
    expect(screen.getAllByTestId(/^billing-purchase-/).length).toBeGreaterThan(0);
  });
});
