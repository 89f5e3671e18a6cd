/*
 * Follows the channel panels from opening to closing, using the real panel and calendar stores.
 * ChannelFilter and AvailableChannels are mounted beside a small host that draws whichever panel
 * the store says is open, so a press can be traced from one panel to the next by its key. Only the
 * disconnect request is mocked; other planner API functions stay real. Sign-in progress is
 * simulated by setting the store's busy flag and page address by hand, with no network flow
 * started.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import * as plannerApi from '@mobile/api/contentPlanner';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { AvailableChannels } from './AvailableChannels';
import { ChannelFilter } from './ChannelFilter';
import { setPlanner } from './contentCalendarTestData';

// The actual module is spread first, so only disconnectChannel is replaced.
jest.mock('@mobile/api/contentPlanner', () => ({
  ...jest.requireActual('@mobile/api/contentPlanner'),
  disconnectChannel: jest.fn(),
}));
/**
 * The same mock function under a type that offers the mock methods; tests queue its outcomes
 * through it.
 */
const disconnect = plannerApi.disconnectChannel as jest.Mock;

/** The open panel as the phone's panel host draws it: header over content. */
const OpenPanel = observer(function OpenPanel() {
  // Read inside the observer, so switching panels in the store redraws the host; with no open
  // panel both slots are empty.
  const open = fancyPanelStore.openPanelProperties;
  return (
    <>
      {open?.header ?? null}
      {open?.content ?? null}
    </>
  );
});

/**
 * Mounts the panel owners before opening by key: the store is given nothing but the key, so the
 * content has to come from these components.
 */
async function renderPanels(
  key: 'ContentCalendarChannelFilter' | 'ContentCalendarAvailableChannels',
) {
  await render(
    <>
      <ChannelFilter />
      <AvailableChannels />
      <OpenPanel />
    </>,
  );
  // Opening changes observed state, so act lets the host redraw before the test looks for the
  // panel's elements.
  await act(() => fancyPanelStore.openPanel(key));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the channel filter', () => {
  // mockReset also drops queued one-time outcomes, so an unused rejection or success cannot leak
  // into the next test.
  beforeEach(() => {
    setPlanner();
    disconnect.mockReset();
  });

  // The checkbox sits in a row whose own press opens the disconnect question. The unchanged panel
  // key proves that ticking does not trigger the row as well.
  it('toggles a channel with its checkbox without asking to disconnect it', async () => {
    await renderPanels('ContentCalendarChannelFilter');
    await press('connected-channel-checkbox-c1');
    expect(contentCalendarStore.isExcludedChannel('c1')).toBe(true);
    expect(fancyPanelStore.openPanelKey).toBe('ContentCalendarChannelFilter');
    await press('connected-channel-checkbox-c1');
    expect(contentCalendarStore.isExcludedChannel('c1')).toBe(false);
  });

  // Runs both outcomes in one session: the failure must leave the panel and both channels as they
  // were, so that "yes" can be pressed again.
  it('keeps the question open after a failed disconnect, and closes to the calendar after a success', async () => {
    await renderPanels('ContentCalendarChannelFilter');
    await press('connected-channel-c1');
    expect(fancyPanelStore.openPanelKey).toBe('ContentCalendarDisconnectChannel');
    // Queued for a single call; the second press needs an outcome of its own.
    disconnect.mockRejectedValueOnce(new Error('refused'));
    await press('channel-disconnection-yes');
    // The rejection settles after the press, so the end of the busy state is awaited before the
    // panel is checked.
    await waitFor(() => expect(screen.queryByTestId('channel-disconnection-busy')).toBeNull());
    expect(fancyPanelStore.openPanelKey).toBe('ContentCalendarDisconnectChannel');
    expect(screen.queryByTestId('semi-transparent-overlay')).toBeNull();
    expect(contentCalendarStore.connectedChannels.map((c) => c.id)).toEqual(['c1', 'c2']);

    disconnect.mockResolvedValueOnce(undefined);
    await press('channel-disconnection-yes');
    // A null key means that no panel is open: success returns to the calendar, not to the filter.
    await waitFor(() => expect(fancyPanelStore.openPanelKey).toBeNull());
    expect(contentCalendarStore.connectedChannels.map((c) => c.id)).toEqual(['c2']);
  });

  // Refusing sends no request, and the previous panel comes back instead of everything closing.
  it('goes back to the filter with "No"', async () => {
    await renderPanels('ContentCalendarChannelFilter');
    await press('connected-channel-c2');
    await press('channel-disconnection-no');
    expect(fancyPanelStore.openPanelKey).toBe('ContentCalendarChannelFilter');
    expect(disconnect).not.toHaveBeenCalled();
  });
});

describe('the channels to connect', () => {
  it('shows Facebook and Instagram as coming soon, Pinterest as a row, and a description without text', async () => {
    setPlanner({
      available: [
        { type: 'facebook', title: 'Facebook', description: 'Page', text: 'x' },
        { type: 'instagram', title: 'Instagram', description: 'Account', text: 'x' },
        { type: 'pinterest', title: 'Pinterest', description: 'Board', text: null },
      ],
    });
    await renderPanels('ContentCalendarAvailableChannels');
    // The badge takes the place of the title, and pressing the row leaves the list open, so
    // neither type leads on to a description.
    for (const type of ['facebook', 'instagram']) {
      const row = within(screen.getByTestId(`available-channel-${type}`));
      expect(row.getByText('COMING SOON')).toBeTruthy();
      expect(row.queryByText(type === 'facebook' ? 'Facebook' : 'Instagram')).toBeNull();
      await fireEvent.press(screen.getByTestId(`available-channel-row-${type}`));
      expect(fancyPanelStore.openPanelKey).toBe('ContentCalendarAvailableChannels');
    }
    expect(
      within(screen.getByTestId('available-channel-pinterest')).queryByText('COMING SOON'),
    ).toBeNull();
    // Pinterest has no badge, so its row does open the description, although its text is null.
    await press('available-channel-row-pinterest');
    expect(fancyPanelStore.openPanelKey).toBe('ContentCalendarConnectableChannelDescription');
    const description = within(screen.getByTestId('connectable-channel-description'));
    expect(description.getByText('Pinterest')).toBeTruthy();
    // The null text is not replaced by the short description "Board", and the connect button is
    // disabled.
    expect(description.queryByText('Board')).toBeNull();
    expect(screen.getByTestId('connectable-channel-connect')).toBeDisabled();

    await press('panel-title-back');
    expect(fancyPanelStore.openPanelKey).toBe('ContentCalendarAvailableChannels');
  });

  it('leaves a sign-in with the modal’s close button', async () => {
    setPlanner();
    await renderPanels('ContentCalendarAvailableChannels');
    await press('available-channel-row-slack');
    // Sets the two values a running sign-in holds: the busy flag and the address of the page shown
    // in the modal.
    await act(() => {
      contentCalendarStore.setIsChannelBeingConnected(true);
      contentCalendarStore.setChannelConnectionOauthWebViewParams({ uri: 'https://example.com/' });
    });
    expect(screen.getByTestId('connectable-channel-busy')).toBeTruthy();
    // Closing has to clear both. With the address alone gone, the busy mark would stay on the
    // description.
    await press('channel-sign-in-close');
    expect(contentCalendarStore.channelConnectionOauthWebViewParams).toBeNull();
    expect(contentCalendarStore.isChannelBeingConnected).toBe(false);
    expect(screen.queryByTestId('connectable-channel-busy')).toBeNull();
  });

  // What closes the panel is the busy flag going from true to false. An initial false must not
  // count, or the description would close as soon as it opened.
  it('slides the description away when an attempt ends, not when it opens idle', async () => {
    setPlanner();
    const close = jest.fn();
    // Stands in for the panel's imperative handle, so that the slide-away can be seen as a call to
    // close.
    fancyPanelStore.setOpenPanelRef({
      close,
      updateContentContainerHeight: jest.fn(),
      updateContentHeight: jest.fn(),
    });
    await renderPanels('ContentCalendarAvailableChannels');
    await press('available-channel-row-slack');
    expect(close).not.toHaveBeenCalled();
    await act(() => contentCalendarStore.setIsChannelBeingConnected(true));
    expect(close).not.toHaveBeenCalled();
    await act(() => contentCalendarStore.setIsChannelBeingConnected(false));
    expect(close).toHaveBeenCalledTimes(1);
    // The panel store is shared, so the fake handle is removed before other tests use it.
    fancyPanelStore.setOpenPanelRef(null);
  });
});
