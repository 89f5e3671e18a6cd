/* eslint-disable @typescript-eslint/no-require-imports */
/** The link password control against the local service. */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SHARED_PITCH_TITLE } from '../../../../../../local-service/seed/sharingProjects';
import { saveGroupShare } from '../../../../../../local-service/privateSharesStore';
import { publishSettingsOf } from '../../../../../../local-service/publishSettingsStore';
import { refuseNextSettingsCall } from '../../../../../../local-service/settingsFaults';
import { signedInTestService } from '@mobile/testing/testSignedInService';

const session = signedInTestService();

/**
 * Types only: the modules themselves are loaded in `beforeAll`, once the signed-in session exists.
 */
type Modules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  password: typeof import('./LinkPassword');
  logger: typeof import('@mobile/utils/logger').logger;
};
let m: Modules;
beforeAll(() => {
  m = {
    AppStore: require('@mobile/stores/session/AppStore').default,
    password: require('./LinkPassword'),
    logger: require('@mobile/utils/logger').logger,
  };
});

/**
 * A function, so the database is taken from the context when a test runs and not while the module
 * loads.
 */
const db = () => session.service.context.db;
let projectId = 0;
/**
 * Set by `open`, as is `projectId`; `sent` depends on both, so it has a meaning only after `open`
 * has finished.
 */
let firstRequest = 0;

/** Opens the pitch with its general access (none: no group share) and its stored password. */
async function open(groupType: 'anyone' | 'team' | null, password: string | null = null) {
  projectId = (
    db().prepare('SELECT id FROM projects WHERE title = ?').get(SHARED_PITCH_TITLE) as {
      id: number;
    }
  ).id;
  // Clears the shares of all projects first, so that `groupType` null gives a project without any
  // group share even after a test that made one.
  db().prepare('DELETE FROM project_group_shares').run();
  if (groupType) saveGroupShare(db(), projectId, groupType, 'view');
  // The result is not used. An UPDATE that matches no row changes nothing, so the settings row has
  // to exist before the next statement runs.
  publishSettingsOf(db(), projectId);
  // Only whether a password is given counts: its text is not stored, and a fixed hash takes its
  // place. "kept" therefore means that there is a password, whatever it is.
  db()
    .prepare('UPDATE publish_settings SET visibility = ?, password_hash = ? WHERE project_id = ?')
    .run(password ? 'Password' : 'Not published', password ? 'kept-hash' : null, projectId);
  const id = String(projectId);
  m.AppStore._setProjects([
    { id, status: 'active', title: SHARED_PITCH_TITLE, type: 'presentation' },
  ]);
  m.AppStore._setProject(id);
  await m.AppStore.project!.getProjectSettings();
  // Taken after the settings have loaded, so `sent` starts with what the control itself sends.
  firstRequest = session.service.requests.length;
  await render(<m.password.LinkPassword />);
}

const settings = () => m.AppStore.project!.settings!;
const field = () => screen.getByTestId('link-password-field');
const removeButton = () => screen.queryByTestId('link-password-remove');
const sent = () =>
  session.service.requests
    .slice(firstRequest)
    .filter((request) => request.path === `/ajax/updatesharesettings/${projectId}`)
    .map((request) => request.body as Record<string, string>);

const focus = () => act(async () => fireEvent(field(), 'focus'));
/**
 * Fires both events that leaving a field causes. The tests compare the whole list of requests, so
 * a control that sent on each of the two events would fail with a second entry.
 */
const leave = async () => {
  await fireEvent(field(), 'endEditing');
  await fireEvent(field(), 'blur');
};
/**
 * `text` is the whole new content of the field, not characters added to it.
 */
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));

describe('the link password', () => {
  it.each([
    ['no group share', null],
    ['the team', 'team'],
  ] as const)('draws nothing with %s', async (_name, groupType) => {
    await open(groupType);
    expect(screen.queryByTestId('link-password')).toBeNull();
  });

  // With a password kept, the field holds the fixed word "placeholder", hidden by
  // `secureTextEntry`. Leaving the field untouched must not send that word as if the user had
  // typed it.
  it.each([
    ['empty', null, ''],
    ['masked', 'kept', 'placeholder'],
  ])('starts %s and sends nothing when focused and left', async (_name, password, text) => {
    await open('anyone', password);
    expect(field().props.value).toBe(text);
    expect(field().props.secureTextEntry).toBe(true);
    expect(removeButton() !== null).toBe(password !== null);
    await focus();
    await leave();
    expect(sent()).toEqual([]);
  });

  it('shows "Remove" once typed, before sending, and sends the text when left', async () => {
    await open('anyone');
    await type('s3cret');
    expect(removeButton()).toBeTruthy();
    // Typing alone sends nothing; the request goes out when the field is left.
    expect(sent()).toEqual([]);
    await leave();
    await waitFor(() => expect(settings().visibility).toBe('Password'));
    expect(sent()).toEqual([{ value: 'Password', name: 'password', password: 's3cret' }]);
    expect(settings().hasPassword).toBe(true);
  });

  // Clearing the text differs from "Remove": the visibility stays "Password" while `hasPassword`
  // turns false, whereas "Remove" asks for "Published".
  it('sends an empty password when the masked text is cleared and left', async () => {
    await open('anyone', 'kept');
    expect(settings().hasPassword).toBe(true);
    await type('');
    expect(removeButton()).toBeNull();
    await leave();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({ value: 'Password', name: 'password', password: '' });
    await waitFor(() => expect(settings().hasPassword).toBe(false));
    expect(settings().visibility).toBe('Password');
  });

  // The mask is cut out of the first edit. "placeholders3cret" leaves "s3cret", and so does the
  // mask typed after it; "new" holds no mask and stays whole; "placeholde" is only a remainder of
  // the mask and counts as nothing typed.
  it.each([
    ['typed after it', 'placeholders3cret', 's3cret'],
    ['typed before it', 's3cretplaceholder', 's3cret'],
    ['typed over all of it', 'new', 'new'],
    ['one character deleted', 'placeholde', ''],
  ])('sends only what was typed into the masked text: %s', async (_name, edited, password) => {
    await open('anyone', 'kept');
    await type(edited);
    expect(field().props.value).toBe(password);
    await leave();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({ value: 'Password', name: 'password', password });
    // Later edits are the user's own text.
    await type(`${password}x`);
    // The mask is gone after the first edit, so nothing is cut any more: "s3cret" followed by "x"
    // stays "s3cretx".
    expect(field().props.value).toBe(`${password}x`);
  });

  it('"Remove" logs and publishes, empties the field and clears the flag once accepted', async () => {
    await open('anyone', 'kept');
    const logEvent = jest.spyOn(m.logger, 'logEvent');
    await act(async () => fireEvent.press(removeButton()!));
    // The field and the button change with the press, ahead of the wait for the service; the
    // model's flag is checked only after the new visibility has arrived.
    expect(field().props.value).toBe('');
    expect(removeButton()).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('Attempts: Share Project', { type: 'publishing' });
    await waitFor(() => expect(settings().visibility).toBe('Published'));
    expect(settings().hasPassword).toBe(false);
    // The form carries the visibility alone, without the name and password fields that a typed
    // password is sent with.
    expect(sent()).toEqual([{ value: 'Published' }]);
  });

  it('keeps the typed text when the password is refused', async () => {
    await open('anyone');
    // Set after `open`, so that the refusal meets the password change and not a call made while
    // the project was loading.
    refuseNextSettingsCall(session.service.context);
    await type('typed');
    await leave();
    await waitFor(() => expect(session.handleError).toHaveBeenCalled());
    expect(session.handleError.mock.calls[0][0]).toMatchObject({
      message: 'Error Updating Project Settings.',
    });
    // The text stays in the field for another try, while the model keeps the values it had before
    // the attempt.
    expect(field().props.value).toBe('typed');
    expect(settings()).toMatchObject({ visibility: 'Not published', hasPassword: false });
  });
});
