/* eslint-disable @typescript-eslint/no-require-imports */
/** The tablet calendar's sidebar against the local service: the filter, disconnecting, connecting. */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  failNextPlannerCall,
  holdNextPlannerCall,
} from '../../../../../../../local-service/plannerFaults';
import { issuePlannerProviderCode } from '../../../../../../../local-service/plannerProviderCodes';
import { SEEDED_CONNECTIONS } from '../../../../../../../local-service/seed/contentPlanner';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { signedInTestService } from '@mobile/testing/testSignedInService';

// Only openAuthSessionAsync is replaced; the rest of the module stays real. Its promise never
// settles, so no sign-in result can arrive from the page itself.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  // The sign-in page stays open: the test hands the network's answer back itself.
  openAuthSessionAsync: jest.fn(() => new Promise(() => {})),
}));

/**
 * Shared by the tests: it gives the service's fault context, its request log and the handleError
 * mock. One test expects exactly one handleError call and later ones expect none, so they rely on
 * the mock being cleared in between.
 */
const session = signedInTestService();

/**
 * These are type-only imports, erased at run time, so naming the modules here does not load them.
 * The real loading happens in beforeAll.
 */
type Modules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  store: typeof import('@mobile/stores/planner/contentCalendarStore').contentCalendarStore;
  sheetStore: typeof import('@mobile/stores/kit/sheetStore').sheetStore;
  Sheet: typeof import('@mobile/components/Common-v2/Sheet/Sheet').Sheet;
  Sidebar: typeof import('./DashboardCalendarSidebar').DashboardCalendarSidebar;
  slackRedirectUri: string;
};
/**
 * Filled in beforeAll, so it is still undefined while the describe bodies run. Read it only inside
 * hooks, tests and the helpers they call.
 */
let m: Modules;

// The order matters: the device kind and the sign-in setting are in place before the modules below
// are required, so code that reads them while loading gets the test's values.
beforeAll(async () => {
  setDeviceIsMobile(false);
  // The planner's sign-ins go to the service's stand-in networks.
  require('@mobile/config/buildSettings').buildSettings.EXPO_PUBLIC_SIGN_IN_STAND_IN = 'true';
  const { createRedirectUri } = require('../channelSignIn/authRequests');
  m = {
    AppStore: require('@mobile/stores/session/AppStore').default,
    store: require('@mobile/stores/planner/contentCalendarStore').contentCalendarStore,
    sheetStore: require('@mobile/stores/kit/sheetStore').sheetStore,
    Sheet: require('@mobile/components/Common-v2/Sheet/Sheet').Sheet,
    Sidebar: require('./DashboardCalendarSidebar').DashboardCalendarSidebar,
    slackRedirectUri: createRedirectUri('slack'),
  };
  await m.AppStore.initAuthentication();
});
afterAll(() => {
  require('@mobile/config/buildSettings').buildSettings.EXPO_PUBLIC_SIGN_IN_STAND_IN = undefined;
});
// The sheet store lives as long as the loaded modules, not as long as one rendered tree. A sheet
// left open would carry over into the next test.
afterEach(async () => {
  await act(() => m.sheetStore.close());
});

const LINKEDIN = SEEDED_CONNECTIONS.linkedIn;
const SLACK = SEEDED_CONNECTIONS.slack;
/**
 * A function, so that the context is read when a test runs and not while the file loads.
 */
const context = () => session.service.context;
/**
 * getByTestId throws unless exactly one element matches, so a press also checks that its target is
 * on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const connectedIds = () => m.store.connectedChannels.map((channel) => channel.id);

/** Mounts the sidebar (with the app's bottom sheet) and waits for its first load to end. */
async function showSidebar() {
  // The sheet is mounted beside the sidebar because the disconnect button is handed to sheetStore
  // as content; the sidebar does not draw it itself.
  await render(
    <>
      <m.Sidebar />
      <m.Sheet />
    </>,
  );
  // This id is absent while the spinner shows, so finding it means that the load has ended.
  await screen.findByTestId('calendar-sidebar');
}

/** The channel's "more" button, then "Disconnect Channel" in the sheet: the dialog shows. */
async function askToDisconnect(id: string) {
  // The "more" buttons of the channels share one test id, so the search is limited to this
  // channel's row.
  await fireEvent.press(
    within(screen.getByTestId(`existing-channel-${id}`)).getByTestId('existing-channel-more'),
  );
  await press('connected-channel-disconnect');
  // The sheet's button hides the sheet before it opens the dialog, so the two are not shown
  // together.
  expect(m.sheetStore.isShown).toBe(false);
  expect(screen.getByTestId('modal-title-bar')).toHaveTextContent(/^Disconnect Channel/);
}

/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the filter', () => {
  it('shows the spinner while the first load runs, then the seeded channels and "Add Channel"', async () => {
    // Mounting starts the load, so the hold must be set before the render. It keeps the store
    // loading until release is called.
    const release = holdNextPlannerCall(context(), 'events');
    await render(<m.Sidebar />);
    expect(screen.getByTestId('calendar-sidebar-loading')).toBeOnTheScreen();
    expect(screen.queryByText('FILTER BY')).toBeNull();
    release();
    await screen.findByTestId('calendar-sidebar');
    expect(screen.queryByTestId('calendar-sidebar-loading')).toBeNull();
    expect(screen.getByText('FILTER BY')).toBeOnTheScreen();
    for (const id of [LINKEDIN, SLACK]) {
      expect(screen.getByTestId(`existing-channel-${id}`)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('sidebar-add-channel')).toHaveTextContent(/Add Channel/);
  });

  it('follows the header with "Add Channel" when no channel is connected', async () => {
    // Set before the mount, whose load takes this empty list in place of the seeded connections.
    failNextPlannerCall(context(), 'connections', { kind: 'reply', body: [] });
    await showSidebar();
    const section = screen.getByTestId('sidebar-connected-channels');
    // The prefix also matches the checkbox ids, so a count of zero rules out rows and checkboxes
    // alike.
    expect(within(section).queryAllByTestId(/^existing-channel-/)).toHaveLength(0);
    expect(within(section).getByText('FILTER BY')).toBeOnTheScreen();
    expect(within(section).getByTestId('sidebar-add-channel')).toBeOnTheScreen();
  });

  it.each([
    ['the row', (id: string) => `existing-channel-${id}`],
    ['the checkbox', (id: string) => `existing-channel-checkbox-${id}`],
  ])('hides and shows a channel’s posts with %s', async (_target, target) => {
    await showSidebar();
    // Looked up again at each use, so that the props are those after the latest press.
    const checkbox = () => screen.getByTestId(`existing-channel-checkbox-${LINKEDIN}`);
    const keptBefore = m.store.filteredEvents.length;
    await press(target(LINKEDIN));
    expect(m.store.isExcludedChannel(LINKEDIN)).toBe(true);
    expect(m.store.filteredEvents.every((event) => event.connectionId !== LINKEDIN)).toBe(true);
    // The check above would also pass on an empty list or if the channel had no posts. A smaller
    // count proves that the press really hid some.
    expect(m.store.filteredEvents.length).toBeLessThan(keptBefore);
    expect(checkbox().props.accessibilityState?.checked).toBe(false);
    // The second press also undoes the exclusion in the store, which the tests share.
    await press(target(LINKEDIN));
    expect(m.store.isExcludedChannel(LINKEDIN)).toBe(false);
    expect(m.store.filteredEvents).toHaveLength(keptBefore);
  });
});

describe('disconnecting', () => {
  it('closes the dialog with "No" and the close icon without a call', async () => {
    await showSidebar();
    // Marks the end of the request log, so that only requests made from here on are examined.
    const from = session.service.requests.length;
    // Each way closes the dialog, so each pass goes through the sheet again to reopen it.
    for (const way of ['channel-disconnect-no', 'modal-close', 'modal-overlay']) {
      await askToDisconnect(SLACK);
      await press(way);
      expect(screen.queryByTestId('modal-title-bar')).toBeNull();
    }
    expect(
      session.service.requests.slice(from).filter((request) => request.method === 'DELETE'),
    ).toHaveLength(0);
  });

  it('closes the dialog after a refused disconnect and keeps the channel', async () => {
    await showSidebar();
    await askToDisconnect(SLACK);
    // Applies to the next matching call only, so it is set just before "Yes" sends the delete.
    failNextPlannerCall(context(), 'deleteConnection');
    await press('channel-disconnect-yes');
    // The dialog closes in the row's finally block, after the refused call has settled, hence the
    // wait.
    await waitFor(() => expect(screen.queryByTestId('modal-title-bar')).toBeNull());
    expect(session.handleError).toHaveBeenCalledTimes(1);
    expect(connectedIds()).toContain(SLACK);
    expect(screen.getByTestId(`existing-channel-${SLACK}`)).toBeOnTheScreen();
  });

  it('ignores "No", the close icon and the dim layer while the call runs, then closes and drops the channel', async () => {
    await showSidebar();
    await askToDisconnect(SLACK);
    // Holding the delete keeps the row's isInProgress true, which makes the state in mid-call
    // observable.
    const release = holdNextPlannerCall(context(), 'deleteConnection');
    await press('channel-disconnect-yes');
    expect(isDisabled('channel-disconnect-no')).toBe(true);
    expect(isDisabled('channel-disconnect-yes')).toBe(true);
    for (const way of ['channel-disconnect-no', 'modal-close', 'modal-overlay']) await press(way);
    // This is the modal's own close request, which the Android back button sends. It must be
    // ignored like the other ways.
    await fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(screen.getByTestId('modal-title-bar')).toBeOnTheScreen();
    release();
    // Only the settled call closes the dialog; the presses made during the hold are not replayed.
    await waitFor(() => expect(screen.queryByTestId('modal-title-bar')).toBeNull());
    expect(connectedIds()).not.toContain(SLACK);
    expect(screen.queryByTestId(`existing-channel-${SLACK}`)).toBeNull();
    expect(session.handleError).not.toHaveBeenCalled();
  });
});

describe('adding a channel', () => {
  it('leaves add mode by the head row’s title and by its close icon', async () => {
    await showSidebar();
    // Each pass ends back at the filter, which is where the next one needs to start.
    for (const part of ['Connect Channel', 'close']) {
      await press('sidebar-add-channel');
      expect(screen.getByText('SELECT SOCIAL MEDIA')).toBeOnTheScreen();
      const head = screen.getByTestId('calendar-sidebar-connect-head');
      // A pressable row could show a chevron; the sidebar turns it off for this head row.
      expect(within(head).queryByTestId('list-item-chevron')).toBeNull();
      // The title and the icon are parts of the one row, which takes the press.
      if (part === 'Connect Channel') await fireEvent.press(within(head).getByText(part));
      else await fireEvent.press(head);
      expect(screen.getByText('FILTER BY')).toBeOnTheScreen();
    }
  });

  it('keeps the chosen description when add mode is left, until its back row is pressed', async () => {
    await showSidebar();
    await press('sidebar-add-channel');
    await press('available-channel-row-pinterest');
    expect(screen.getByTestId('connectable-channel-description')).toHaveTextContent(/Pinterest/);
    await press('calendar-sidebar-connect-head');
    // The second entry goes straight to the description, because the sidebar kept the chosen kind
    // while the filter was showing.
    await press('sidebar-add-channel');
    expect(screen.getByTestId('connectable-channel-description')).toHaveTextContent(/Pinterest/);
    // Back clears the chosen kind but not add mode, so the list of kinds appears and not the
    // filter.
    await press('panel-title-back');
    expect(screen.getByText('SELECT SOCIAL MEDIA')).toBeOnTheScreen();
    expect(screen.queryByTestId('connectable-channel-description')).toBeNull();
  });

  it('comes back to the same mode and channel after a store load', async () => {
    await showSidebar();
    await press('sidebar-add-channel');
    await press('available-channel-row-twitter');
    const release = holdNextPlannerCall(context(), 'events');
    // Assigned inside the act callback below; the exclamation mark tells TypeScript that it is set
    // before it is read.
    let loading!: Promise<void>;
    // The callback returns nothing, so act does not wait for the load. Waiting here would hang, as
    // the call is held until release.
    await act(() => {
      loading = m.store.fetchEvents();
    });
    expect(screen.getByTestId('calendar-sidebar-loading')).toBeOnTheScreen();
    // The description is unmounted during the load, so what comes back later must rest on the
    // sidebar's own state.
    expect(screen.queryByTestId('connectable-channel-description')).toBeNull();
    release();
    await act(() => loading);
    expect(screen.getByTestId('calendar-sidebar-connect-head')).toBeOnTheScreen();
    expect(screen.getByTestId('connectable-channel-description')).toHaveTextContent(/Twitter/);
  });

  it('keeps the description once a Slack connection has finished; the filter then lists it', async () => {
    await showSidebar();
    await press('sidebar-add-channel');
    await press('available-channel-row-slack');
    // Waits until the button is enabled, as a press on a disabled one would be lost.
    await waitFor(() => expect(isDisabled('connectable-channel-connect')).toBe(false));
    await press('connectable-channel-connect');
    expect(screen.getByTestId('connectable-channel-busy')).toBeOnTheScreen();
    // The network's answer, as the return link hands it to the store.
    const code = issuePlannerProviderCode(context(), 'slack', {
      redirectUri: m.slackRedirectUri,
    });
    // The code was issued for the same redirect address that the app builds for Slack. Handing it
    // to the store completes the connection although the mocked page never answers.
    await act(() => m.store.setChannelConnectionAuthenticationData({ channelType: 'slack', code }));
    await waitFor(() => expect(screen.queryByTestId('connectable-channel-busy')).toBeNull());
    expect(session.handleError).not.toHaveBeenCalled();
    expect(screen.getByTestId('connectable-channel-description')).toHaveTextContent(/Slack/);
    expect(m.store.connectedChannels.map((channel) => channel.title)).toContain('#design');
    await press('calendar-sidebar-connect-head');
    expect(screen.getByTestId('sidebar-connected-channels')).toHaveTextContent(/#design/);
  });
});
