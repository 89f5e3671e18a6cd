/*
 * Walks three channels through their networks' sign-in in one session: two are allowed, one is
 * cancelled. Each round goes from the calendar through openDescription to the connect button,
 * answers on the network's page, then checks that the views have closed and what the service's
 * database holds. The rounds share one page, so each has to leave the description and the filter
 * closed before the next can tap the calendar's filter again.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { AppSession, openSignedIn, until } from './harness';
import { pressSettled, stillView, tap, waitUntilEnabled } from './steps';

/**
 * Passes at once if no such element exists, so it proves a closing only after the view has been
 * seen open.
 */
const gone = (page: Page, testID: string) =>
  page.getByTestId(testID).first().waitFor({ state: 'detached' });

/** The stand-in network's page inside the sign-in modal's frame. */
const signInPage = (page: Page): FrameLocator =>
  page.getByTestId('channel-connection-web-view').frameLocator('iframe');

/** From the calendar: the filter's "Add Channel", then the channel's description. */
async function openDescription(page: Page, type: string) {
  // Starts with the filter closed. Each press is followed by a wait for the view it opens, since
  // the next control lives inside that view.
  await tap(page, 'calendar-filter');
  await page.getByTestId('channel-filter').waitFor();
  await pressSettled(page, 'channel-filter-add-channel');
  await page.getByTestId('available-channels').waitFor();
  await pressSettled(page, `available-channel-row-${type}`);
  await page.getByTestId('connectable-channel-description').waitFor();
  // The description being present does not make its button usable, so callers get it back only
  // once it can be pressed.
  await waitUntilEnabled(page, 'connectable-channel-connect');
}

/** Waits until the view and every box around it are fully opaque: a fading modal has come in. */
const faded = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    // A missing view returns false, which makes waitForFunction try again instead of failing.
    let node: Element | null = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    // Opacity is not inherited: a child of a half-faded parent still reports '1', so the whole
    // chain of ancestors is checked.
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testID);

type ConnectionRow = { id: string; channel_type: string; token: string };

describe('connecting planner channels through the networks’ sign-in', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('connects LinkedIn in the modal and Slack in a popup; Twitter "Cancel" then the close button leaves', async () => {
    session = await openSignedIn();
    const { page, service } = session;
    const { db } = service.context;
    // Queries the database anew on each call, which lets until poll it.
    const connections = (type: string) =>
      db
        .prepare('SELECT id, channel_type, token FROM planner_connections WHERE channel_type = ?')
        .all(type) as ConnectionRow[];
    // The cloud_app names are spelled differently from the channel types: 'Linkedin' beside
    // 'linkedin', 'Slack_content_planner' beside 'slack'.
    const savedTokens = (cloudApp: string) =>
      db.prepare('SELECT token FROM planner_cloud_tokens WHERE cloud_app = ?').all(cloudApp) as {
        token: string;
      }[];
    const exchanges = () =>
      service.requests.filter((request) => request.path === '/ajax/getcloudoauthtoken').length;
    // A baseline, so that the test depends on one row being added and not on how many are seeded.
    const linkedInBefore = connections('linkedin').length;

    await tap(page, 'dashboard-tab-calendar');
    await page.getByTestId('calendar-month-view').waitFor();

    // LinkedIn: the stand-in page in the modal; "Allow" closes it and the connection is made.
    await openDescription(page, 'linkedin');
    await pressSettled(page, 'connectable-channel-connect');
    const linkedIn = signInPage(page);
    await linkedIn.getByTestId('planner-provider-allow').waitFor();
    await faded(page, 'channel-sign-in-modal');
    await session.screenshot('channel-connection-linkedin-page');
    await linkedIn.getByTestId('planner-provider-allow').click();
    await gone(page, 'channel-connection-web-view');
    // The frame's closing does not show that the row is written, so the database is polled for it.
    await until(
      () => connections('linkedin').length === linkedInBefore + 1,
      'the LinkedIn connection stored',
      page,
    );
    // Counts over the whole session so far: one sign-in must trade its code for a token exactly
    // once.
    expect(exchanges()).toBe(1);
    const added = connections('linkedin').at(-1)!;
    // The connection must carry a token that was also saved for the cloud app.
    expect(savedTokens('Linkedin').map((row) => row.token)).toContain(added.token);
    await gone(page, 'connectable-channel-description');
    await tap(page, 'calendar-filter');
    await page.getByTestId(`connected-channel-${added.id}`).waitFor();
    await stillView(page, 'channel-filter');
    await session.screenshot('channel-connection-new-row');
    // Closes the filter, since the Slack round opens it again from the calendar.
    await pressSettled(page, 'panel-title-icon-button', { within: 'fancy-panel-host' });
    await gone(page, 'channel-filter');

    // Slack: the in-app session is a popup; its end is handled in place.
    const slackBefore = connections('slack').length;
    await openDescription(page, 'slack');
    // Listening starts before the press and is awaited after it; a popup opening in between would
    // otherwise be missed.
    const popupOpened = page.waitForEvent('popup');
    await pressSettled(page, 'connectable-channel-connect');
    const popup = await popupOpened;
    await popup.getByTestId('planner-provider-allow').waitFor();
    // Registered before "Allow" for the same reason: the popup may close as soon as it is clicked.
    const closed = popup.waitForEvent('close');
    await popup.getByTestId('planner-provider-allow').click();
    await closed;
    await until(
      () => connections('slack').length === slackBefore + 1,
      'the Slack connection stored',
      page,
    );
    expect(savedTokens('Slack_content_planner')).toHaveLength(1);
    await gone(page, 'connectable-channel-description');
    // Slack must not have opened the in-page frame as well.
    expect(await page.getByTestId('channel-connection-web-view').count()).toBe(0);

    // Twitter: "Cancel" on its page, then the modal's close button leaves the attempt.
    await openDescription(page, 'twitter');
    await pressSettled(page, 'connectable-channel-connect');
    const twitter = signInPage(page);
    await twitter.getByTestId('planner-provider-cancel').click();
    // Cancelling leaves the modal open on the network's page, so the close button is still needed
    // to end the attempt.
    await twitter.getByTestId('planner-provider-cancelled').waitFor();
    await pressSettled(page, 'channel-sign-in-close');
    await gone(page, 'channel-connection-web-view');
    await gone(page, 'connectable-channel-description');
    // Zero, not a difference from a baseline: no Twitter connection may exist at all.
    expect(connections('twitter')).toHaveLength(0);
  });
});
