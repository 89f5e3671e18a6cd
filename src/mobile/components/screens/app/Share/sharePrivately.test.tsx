/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The share-privately pieces against the local service: the "Send Invite" button with its hidden
 * verification, and the people's rows and summary on tablets and phones.
 */
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { issueVerificationToken } from '../../../../../../local-service/routes/verification';
import { COLLEAGUE } from '../../../../../../local-service/seed/dashboardProjects';
import { SHARED_PITCH_TITLE } from '../../../../../../local-service/seed/sharingProjects';
import { saveInvitation } from '../../../../../../local-service/privateSharesStore';
import { refuseNextShareToken } from '../../../../../../local-service/shareFaults';
import { inNavigator } from '@mobile/testing/inNavigator';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * Its database and its log of requests are what the tests below read to see what the app really
 * sent.
 */
const session = signedInTestService();

type Modules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  invitations: typeof import('./Invitations');
  users: typeof import('./Users');
  dropDown: typeof import('@mobile/components/screens/app/Editor/DropDown/DropDownList');
  review: typeof import('@mobile/utils/storeReview');
  fancy: typeof import('@mobile/stores/kit/fancyPanelStore');
  /**
   * A plain string beside the modules: the address that deliverToken gives as the sender of its
   * message.
   */
  viewUrl: string;
};
let m: Modules;
beforeAll(() => {
  m = {
    AppStore: require('@mobile/stores/session/AppStore').default,
    invitations: require('./Invitations'),
    users: require('./Users'),
    dropDown: require('@mobile/components/screens/app/Editor/DropDown/DropDownList'),
    review: require('@mobile/utils/storeReview'),
    fancy: require('@mobile/stores/kit/fancyPanelStore'),
    viewUrl: require('@mobile/config/appConfig').appConfig.view.url,
  };
});
// Invitations stay in the database until deleted. Left over from the five-person case, p2 would
// still be there in the four-person case and make five people again.
afterEach(() => {
  setDeviceIsMobile(false);
  session.service.context.db.prepare('DELETE FROM project_invitations').run();
});

async function openPitch() {
  const row = session.service.context.db
    .prepare('SELECT id FROM projects WHERE title = ?')
    .get(SHARED_PITCH_TITLE) as { id: number };
  const id = String(row.id);
  m.AppStore._setProjects([
    { id, status: 'active', title: SHARED_PITCH_TITLE, type: 'presentation' },
  ]);
  m.AppStore._setProject(id);
  await m.AppStore.project!.getProjectSettings();
  return id;
}

/**
 * Reads the log at the moment of the call, so a test has to call it again to see requests sent
 * later.
 */
const invitationForms = (projectId: string) =>
  session.service.requests
    .filter((request) => request.path === `/ajax/createpublishshare/${projectId}`)
    .map((request) => request.body as Record<string, string>);

/** The pieces of a share-privately screen around one invitation state. */
function Invite() {
  // Taken from m during rendering because m is still empty when this function is defined. Both
  // pieces get the same invitation object, so an address typed in one is what the other sends, and
  // the list at the end gives the access-level menu a place to appear.
  const { InvitationButton, InvitationInput, useInvitation } = m.invitations;
  const invitation = useInvitation();
  return (
    <>
      <InvitationInput {...invitation} />
      <InvitationButton {...invitation} />
      <m.dropDown.DropDownList />
    </>
  );
}

/** The hidden verification hands over a token the service made for invitations. */
async function deliverToken() {
  // Issued through the session's own database instead of being an invented string, so the service
  // can recognise it when the form arrives.
  const token = issueVerificationToken(session.service.context.db, 'score', 'key', 'share/invite');
  const view = screen.getByTestId('recaptcha-v3');
  // The handler is called directly, in the shape of a web view message: the data is JSON text, not
  // an object.
  await act(async () =>
    view.props.onMessage({
      nativeEvent: { data: JSON.stringify({ token }), url: `${m.viewUrl}/` },
    }),
  );
  // Returned so that a test can tell which token a form was sent with.
  return token;
}

const sendButton = () => screen.getByTestId('invitation-send');
/**
 * Returns the promise of act, so callers must await it before they look at the screen.
 */
const typeAddress = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('invitation-email'), text));

describe('the invitation field', () => {
  it.each([
    ['tablet', false],
    ['phone', true],
  ])('on a %s shows no clear button while focused with an address', async (_size, isMobile) => {
    setDeviceIsMobile(isMobile);
    await openPitch();
    await render(<Invite />);
    await typeAddress('someone@example.org');
    // Focus comes after the typing, so both conditions hold at once when the clear button is
    // looked for.
    await act(async () => fireEvent(screen.getByTestId('invitation-email'), 'focus'));
    expect(screen.getByTestId('invitation-email').props.value).toBe('someone@example.org');
    expect(screen.queryByTestId('text-field-reset')).toBeNull();
  });
});

describe('the invitation button', () => {
  it('stays disabled on blanks, and does nothing without a token', async () => {
    const projectId = await openPitch();
    await render(<Invite />);
    await typeAddress('   ');
    // Three spaces are text, but nothing remains after trimming, so the button counts the field as
    // empty.
    expect(sendButton()).toBeDisabled();
    await typeAddress('nobody@example.org');
    // No token has been delivered in this test, so the press has a good address and still sends no
    // form.
    await act(async () => fireEvent.press(sendButton()));
    expect(invitationForms(projectId)).toEqual([]);
  });

  it('shows "Error" for "bad@" and sends nothing', async () => {
    const projectId = await openPitch();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await render(<Invite />);
    // With a token at hand, the address is the only thing left that can stop the request.
    await deliverToken();
    await typeAddress('bad@');
    await act(async () => fireEvent.press(sendButton()));
    // Only the title and the message are compared; further arguments to the alert are cut off by
    // the slice.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Error', 'should_be_a_valid_email_address_36421'],
    ]);
    expect(invitationForms(projectId)).toEqual([]);
  });

  it('trims the address, retries a refused token once with a fresh one, then empties the text and asks for a review once', async () => {
    const projectId = await openPitch();
    const review = jest.spyOn(m.review, 'requestReview').mockResolvedValue(false);
    await render(<Invite />);
    const first = await deliverToken();
    await typeAddress('  trimmed@example.org  ');
    // Set up before the press, since it is the next token to reach the service that gets refused.
    refuseNextShareToken(session.service.context);
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(invitationForms(projectId)).toHaveLength(1));
    // After the refusal the text stays exactly as typed, spaces included; trimming affects only
    // what is sent.
    expect(screen.getByTestId('invitation-email').props.value).toBe('  trimmed@example.org  ');
    // The retry waits for a new token, so this delivery is what sets off the second request.
    const fresh = await deliverToken();
    await waitFor(() => expect(screen.getByTestId('invitation-email').props.value).toBe(''));
    // A third token arrives with nothing pending. The list of exactly two forms below shows that
    // it sends nothing more.
    await deliverToken();
    const forms = invitationForms(projectId);
    expect(forms.map((form) => [form.email, form.recaptchaToken, form.tokenVersion])).toEqual([
      ['trimmed@example.org', first, '3'],
      ['trimmed@example.org', fresh, '3'],
    ]);
    // Fourteen days in milliseconds, 1,209,600,000. One call in the list means the refused attempt
    // asked for no review.
    expect(review.mock.calls).toEqual([[14 * 24 * 60 * 60 * 1000]]);
    // The list of people may be refreshed after the field is emptied, so it gets a wait of its
    // own.
    await waitFor(() =>
      expect(m.AppStore.project!.privateSettings.users.map((user) => user.email)).toContain(
        'trimmed@example.org',
      ),
    );
  });

  it('sends "edit" as chosen in the tablet drop-down', async () => {
    const projectId = await openPitch();
    await render(<Invite />);
    await deliverToken();
    await typeAddress(COLLEAGUE.email);
    await act(async () => fireEvent.press(screen.getByTestId('invitation-level'), pressAt));
    await act(async () => fireEvent.press(screen.getByTestId('access-level-item-edit')));
    await act(async () => fireEvent.press(sendButton()));
    // Looks at the latest form only, and at its permission alone.
    await waitFor(() =>
      expect(invitationForms(projectId).at(-1)).toMatchObject({ permission: 'edit' }),
    );
  });
});

/**
 * Declared below its first use, which works because test bodies run only after the whole file has
 * been evaluated. It goes with the presses that open a drop-down.
 */
const pressAt = { nativeEvent: { pageX: 10, pageY: 10, locationX: 0, locationY: 0 } };

describe('the people', () => {
  /** The pitch's owner and colleague, and invited addresses (who may not edit). */
  async function withPeople(invited: string[]) {
    // The invitations are written straight to the database, which the store can't notice by
    // itself; loadShares then brings them into its list of people.
    const projectId = await openPitch();
    for (const email of invited)
      saveInvitation(session.service.context.db, Number(projectId), email, 'view');
    await act(() => m.AppStore.project!.privateSettings.loadShares());
  }
  // Looks in the loaded people, so it works only after withPeople.
  const ownerEmail = () =>
    m.AppStore.project!.privateSettings.users.find((user) => user.isOwner)!.email!;

  it('draws the "edit" row of a person who may not edit at 30 % on tablets', async () => {
    await withPeople(['guest@example.org']);
    await render(
      <>
        <m.users.UsersSharing />
        <m.dropDown.DropDownList />
      </>,
    );
    expect(screen.queryByTestId(`share-user-level-${ownerEmail()}`)).toBeNull();
    expect(screen.getByText('Owner')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId('share-user-level-guest@example.org'), pressAt),
    );
    const edit = screen.getByTestId('access-level-item-edit');
    // Flattened because a style prop may be a nested array, in which opacity couldn't be read
    // directly.
    expect(StyleSheet.flatten(edit.props.style).opacity).toBe(0.3);
    expect(edit).toBeDisabled();
    // The neighbouring row has no opacity set, so the dimming belongs to "edit" and not to the
    // whole menu.
    expect(
      StyleSheet.flatten(screen.getByTestId('access-level-item-comment').props.style).opacity,
    ).toBeUndefined();
  });

  it('leaves the "edit" row out of the phone chooser, and the owner has none', async () => {
    setDeviceIsMobile(true);
    await withPeople(['guest@example.org']);
    // The spy has no replacement, so the real openPanel still runs and fills the properties read
    // further down.
    const open = jest.spyOn(m.fancy.fancyPanelStore, 'openPanel');
    await render(
      <>
        {m.AppStore.project!.privateSettings.users.map((user) => (
          <m.users.MobileUser key={user.email} user={user} />
        ))}
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId(`share-user-${ownerEmail()}`)));
    expect(open).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('share-user-guest@example.org')));
    const { content } = m.fancy.fancyPanelStore.openPanelProperties!;
    // Nothing in the first tree draws the panel, so its content is rendered alone, and screen then
    // refers to that render.
    await render(<>{content}</>);
    expect(screen.getByTestId('access-level-view')).toBeTruthy();
    expect(screen.queryByTestId('access-level-edit')).toBeNull();
    expect(screen.getByTestId('access-revoke')).toBeTruthy();
  });

  // Five people are the two already on the pitch plus p0 to p2: four avatars are drawn and one
  // person is left for "+1". Four people just fit, so no counter appears.
  it.each([
    [5, 4, '+1'],
    [4, 4, null],
  ])('with %i people the summary shows %i avatars and %s', async (count, avatars, more) => {
    setDeviceIsMobile(true);
    // The owner and the colleague, and the invited others.
    await withPeople(Array.from({ length: count - 2 }, (_, index) => `p${index}@example.org`));
    await render(inNavigator(<m.users.UsersSection />));
    expect(screen.getAllByTestId('share-avatar')).toHaveLength(avatars);
    if (more) expect(screen.getByTestId('share-avatars-more')).toHaveTextContent(more);
    else expect(screen.queryByTestId('share-avatars-more')).toBeNull();
  });
});
