/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Publishing the open project against the local service, the share sheet's two platform forms
 * and the copy control's tip.
 */
import React from 'react';
import { Share } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { setConstants } from '@mobile/testing/switchableDevice';
import { signedInTestService } from '@mobile/testing/testSignedInService';

const session = signedInTestService();

type Modules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  publish: typeof import('./publishForWeb');
  logger: typeof import('@mobile/utils/logger').logger;
  notifications: typeof import('@mobile/utils/notifications/pushNotifications');
};
let m: Modules;
// Loaded here and not imported above, so that the session is set up before the store modules are
// evaluated.
beforeAll(() => {
  m = {
    AppStore: require('@mobile/stores/session/AppStore').default,
    publish: require('./publishForWeb'),
    logger: require('@mobile/utils/logger').logger,
    notifications: require('@mobile/utils/notifications/pushNotifications'),
  };
});

const OWN_PROJECT = 'Quarterly report';
const VIEWED_PROJECT = 'Brand guidelines';

/**
 * Returns the settings object of the open project, the same one `publishProject` reaches through
 * the store, so a test can spy on it or change it directly.
 */
async function openProject(title: string) {
  const row = session.service.context.db
    .prepare('SELECT id, title, project_type FROM projects WHERE title = ?')
    .get(title) as { id: number; title: string; project_type: string };
  const id = String(row.id);
  m.AppStore._setProjects([{ id, status: 'active', title: row.title, type: row.project_type }]);
  m.AppStore._setProject(id);
  await m.AppStore.project!.getProjectSettings();
  return m.AppStore.project!.settings!;
}

describe('publishProject', () => {
  // The third column is the service's refusal; undefined means that the change is accepted.
  it.each([
    [OWN_PROJECT, 'Published', undefined],
    [VIEWED_PROJECT, 'Not published', 'You may not change the settings of this project'],
  ])('on %s logs, records the project and ends "%s"', async (title, visibility, refusal) => {
    const settings = await openProject(title);
    const logEvent = jest.spyOn(m.logger, 'logEvent');
    const shifted = jest.spyOn(m.notifications, 'addShifterProject');
    // A spy without a replacement still runs the real method, so the requests do go out; it also
    // records the promises that are awaited below.
    const change = jest.spyOn(settings, 'updateVisibilitySettings');
    m.publish.publishProject(m.AppStore);
    // Called a second time while the first request is unanswered: `publishProject` does not guard
    // against repeats, so both calls log and record the project.
    m.publish.publishProject(m.AppStore);
    expect(logEvent.mock.calls).toEqual([
      ['Attempts: Share Project', { type: 'publishing' }],
      ['Attempts: Share Project', { type: 'publishing' }],
    ]);
    expect(shifted.mock.calls).toEqual([[settings.projectId], [settings.projectId]]);
    // Nothing changes before the service answers.
    expect(m.publish.isProjectPublished(m.AppStore)).toBe(false);
    // `publishProject` returns nothing, so the promises recorded by the spy are the way to wait
    // for both answers before the visibility is read.
    await Promise.all(change.mock.results.map((result) => result.value));
    expect(settings.visibility).toBe(visibility);
    expect(m.publish.isProjectPublished(m.AppStore)).toBe(visibility === 'Published');
    if (refusal) expect(session.handleError).toHaveBeenCalledWith(new Error(refusal));
  });

  // `isProjectPublished` accepts "Published" alone. A project behind a password thus counts as not
  // published, and `manageCodeToEmbed` gives no code for it.
  it.each(['Password', 'Private'] as const)('counts "%s" as not published', async (visibility) => {
    const settings = await openProject(OWN_PROJECT);
    settings._setVisibility(visibility);
    expect(m.publish.isProjectPublished(m.AppStore)).toBe(false);
  });
});

describe('with no project open', () => {
  it.each(['publishProject', 'unpublishProject', 'handleSocialShare'] as const)(
    '%s says so and sends nothing',
    async (press) => {
      m.AppStore._setProject(undefined);
      const share = jest.spyOn(Share, 'share');
      // Only `handleSocialShare` returns a promise; awaiting the undefined of the other two does
      // no harm, so one body serves all three.
      await m.publish[press](m.AppStore);
      expect(session.handleError).toHaveBeenCalledWith(new Error('No project is open'));
      expect(share).not.toHaveBeenCalled();
    },
  );
});

describe('the social share', () => {
  afterEach(() => setConstants({ IS_IOS: false }));

  // iOS gets the address in a field of its own, Android gets it inside the message, after the
  // title and a line break.
  it.each([
    [
      'iOS',
      true,
      [
        { message: OWN_PROJECT, url: 'ADDRESS' },
        { excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'] },
      ],
    ],
    ['Android', false, [{ message: `${OWN_PROJECT} \n ADDRESS` }, { dialogTitle: 'Social Share' }]],
  ])('on %s', async (_name, isIos, expected) => {
    setConstants({ IS_IOS: isIos });
    const settings = await openProject(OWN_PROJECT);
    // Mocked so that no system sheet is opened; the call resolves as if the user had dismissed it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await m.publish.handleSocialShare(m.AppStore);
    // The public address comes from the service, so it is replaced by a fixed word before
    // comparing. `split` and `join` replace each occurrence literally, with no escaping as a
    // regular expression would need.
    const sent = JSON.parse(
      JSON.stringify(share.mock.calls[0]).split(settings.fullPublicUrl).join('ADDRESS'),
    );
    expect(sent).toEqual(expected);
  });
});

describe('CopyButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second press comes at 500 ms and must not restart the timer. The tip is still there at 500
  // + 1499 = 1999 ms and gone at 2000; a restarted timer would keep it until 2500.
  it('copies on every press and hides the tip 2000 ms after the first', async () => {
    const { CopyButton } = require('./CopyButton') as typeof import('./CopyButton');
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await render(<CopyButton value="https://x.example/view/w" testID="copy" />);
    await fireEvent.press(screen.getByTestId('copy'));
    expect(screen.getByTestId('copy-tip')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByTestId('copy'));
    expect(copy.mock.calls).toEqual([['https://x.example/view/w'], ['https://x.example/view/w']]);
    await act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('copy-tip')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('copy-tip')).toBeNull();
  });
});
