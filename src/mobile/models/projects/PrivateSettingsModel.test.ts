/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The private-share record against the local service: invitations (a refused token, another
 * refusal, an answered refusal), the group share's link, the optimistic rows, and a change that
 * cancels the list read under way.
 */
import { waitFor } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';

import {
  failNextShareChange,
  holdNextShareList,
  refuseNextShareToken,
} from '../../../../local-service/shareFaults';
import { issueVerificationToken } from '../../../../local-service/routes/verification';
import { saveGroupShare } from '../../../../local-service/privateSharesStore';
import { COLLEAGUE } from '../../../../local-service/seed/dashboardProjects';
import { SHARED_PITCH_TITLE } from '../../../../local-service/seed/sharingProjects';
import { signedInTestService } from '@mobile/testing/testSignedInService';

type ProjectModule = typeof import('./Project');
type Entry = ReturnType<ProjectModule['ProjectModel']['create']>;

const session = signedInTestService();

let root: { projects: Entry[]; project?: Entry; open(id: string): void };

beforeAll(() => {
  const { ProjectModel }: ProjectModule = require('./Project');
  const Root = types
    .model('Root', {
      projects: types.array(ProjectModel),
      project: types.safeReference(ProjectModel),
    })
    .actions((self) => ({
      open(id: string) {
        self.projects.clear();
        self.projects.push({ id, status: 'active', title: id, type: 'presentation' });
        self.project = self.projects[0];
      },
    }));
  root = Root.create({ projects: [] });
});

const db = () => session.service.context.db;
const pitchId = () =>
  String(
    (
      db().prepare('SELECT id FROM projects WHERE title = ?').get(SHARED_PITCH_TITLE) as {
        id: number;
      }
    ).id,
  );
async function openPitch() {
  root.open(pitchId());
  await root.project!.getProjectSettings();
  return root.project!.privateSettings;
}
const token = () => issueVerificationToken(db(), 'score', 'key', 'share/invite');
const invite = (email: string, permission = 'view', recaptchaToken = token()) => ({
  targetType: 'user',
  email,
  permission,
  recaptchaToken,
  tokenVersion: 3,
});
const emails = (shares: { users: { email: string | null }[] }) =>
  shares.users.map((user) => user.email);

describe('the share record', () => {
  type Shares = Awaited<ReturnType<typeof openPitch>>;
  type Case = {
    name: string;
    act: (shares: Shares) => Promise<unknown>;
    /** What the action gives back. */
    answer?: unknown;
    /** Rows right after the action started, before any reply. */
    atOnce?: (shares: Shares) => void;
    after: (shares: Shares) => void;
    alert?: string;
  };
  const cases: Case[] = [
    {
      name: 'an address listed in other letter case adds no second row',
      act: (shares) => shares.addShare(invite(COLLEAGUE.email.toUpperCase())),
      atOnce: (shares) =>
        expect(emails(shares).filter((email) => /colleague/i.test(email ?? ''))).toHaveLength(1),
      answer: expect.objectContaining({ status: 'success' }),
      after: (shares) =>
        expect(shares.users.find((user) => user.email === COLLEAGUE.email)?.permission).toBe(
          'view',
        ),
    },
    {
      name: 'a refused token gives the failure record, no alert, and the row goes at the read',
      act: (shares) => {
        refuseNextShareToken(session.service.context);
        return shares.addShare(invite('refused@example.org'));
      },
      atOnce: (shares) => expect(emails(shares)).toContain('refused@example.org'),
      answer: { status: 'failed', isCaptchaInvalid: true },
      after: (shares) => expect(emails(shares)).not.toContain('refused@example.org'),
    },
    {
      name: 'an answered refusal comes back unchanged and its message shows',
      act: (shares) => shares.addShare(invite('outsider@example.org', 'edit')),
      answer: { status: 'failed', message: 'Only members of your team can edit' },
      after: (shares) => expect(emails(shares)).not.toContain('outsider@example.org'),
      alert: 'Only members of your team can edit',
    },
    {
      name: 'moving the group back to the listed people keeps its level until the read',
      act: async (shares) => {
        saveGroupShare(db(), Number(pitchId()), 'team', 'comment');
        await shares.loadShares();
        const removal = shares.removeShare({ targetType: 'anyone' });
        expect(shares.userGroup).toMatchObject({
          groupType: 'specific-people',
          permission: 'comment',
        });
        return removal;
      },
      answer: expect.objectContaining({ status: 'success' }),
      after: (shares) => expect(shares.userGroup).toBeNull(),
    },
  ];

  it.each(cases)('$name', async ({ act, atOnce, answer, after, alert }) => {
    const shares = await openPitch();
    const running = act(shares);
    atOnce?.(shares);
    expect(await running).toEqual(answer);
    // The invitation's read is not awaited by the action.
    await shares.loadShares();
    after(shares);
    if (alert) expect(session.handleError).toHaveBeenCalledWith(alert);
    else expect(session.handleError).not.toHaveBeenCalled();
  });

  it('reports another failed invitation with the service message', async () => {
    const shares = await openPitch();
    failNextShareChange(session.service.context);
    const answer = await shares.addShare(invite('someone@example.org'));
    expect(answer).toEqual({ status: 'failed', isCaptchaInvalid: false });
    expect(session.handleError).toHaveBeenCalledWith('Internal Server Error');
    await shares.loadShares();
    expect(emails(shares)).not.toContain('someone@example.org');
  });

  it('builds the group link at the public address, and none without a group', async () => {
    let shares = await openPitch();
    expect(shares.userGroup).toBeNull();
    saveGroupShare(db(), Number(pitchId()), 'team', 'view');
    shares = await openPitch();
    const word = (
      db().prepare('SELECT url FROM project_group_shares WHERE project_id = ?').get(pitchId()) as {
        url: string;
      }
    ).url;
    // The service sends an empty custom domain: the link is on the view address, as the public one.
    const { fullPublicUrl, projectUrl } = root.project!.settings!;
    const base = fullPublicUrl.slice(0, -projectUrl.length);
    expect(shares.userGroup).toMatchObject({ groupType: 'team', url: `${base}${word}` });
    expect(shares.currentUser).toMatchObject({ self: true, isOwner: true, canEdit: true });
    db().prepare('DELETE FROM project_group_shares').run();
  });

  it('has no current user when nobody listed is the signed-in user', () => {
    const { PrivateSettingsModel } = require('./PrivateSettingsModel');
    const shares = PrivateSettingsModel.create({
      users: [{ email: 'a@example.org', permission: 'view' }],
    });
    expect(shares.currentUser).toBeUndefined();
  });

  it('cancels the list read under way at a change, so its older list never lands', async () => {
    const shares = await openPitch();
    const release = holdNextShareList(session.service.context);
    const reads = () =>
      session.service.requests.filter((request) =>
        request.path.startsWith('/ajax/getpublishshares/'),
      ).length;
    const before = reads();
    const olderRead = shares.loadShares();
    await waitFor(() => expect(reads()).toBe(before + 1));
    const change = shares.updateShare({
      targetType: 'user',
      email: COLLEAGUE.email,
      permission: 'comment',
    });
    // The older read ends at the change, before its held answer is let go.
    await olderRead;
    await change;
    release();
    expect(shares.users.find((user) => user.email === COLLEAGUE.email)?.permission).toBe('comment');
    expect(session.handleError).not.toHaveBeenCalled();
  });

  it('shows a refused level change and the read restores the old level', async () => {
    const shares = await openPitch();
    const owner = shares.users.find((user) => user.isOwner)!;
    const change = shares.updateShare({
      targetType: 'user',
      email: owner.email,
      permission: 'view',
    });
    expect(owner.permission).toBe('view');
    expect(await change).toMatchObject({ status: 'failed' });
    expect(shares.users.find((user) => user.isOwner)?.permission).toBe('edit');
    expect(session.handleError).toHaveBeenCalledWith("The owner's access cannot be changed");
  });
});
