/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The general-access controls against the local service: the tablet row with its two drop-downs,
 * and the phone block with its option panel and level row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { SHARED_PITCH_TITLE } from '../../../../../../local-service/seed/sharingProjects';
import { holdNextShareList } from '../../../../../../local-service/shareFaults';
import { GLYPH_CODES } from '@mobile/components/Common-v2/Icon/glyphCodes';
import { ICON_GLYPHS } from '@mobile/components/Common-v2/Icon/glyphs';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * Created while the module loads and used by all tests below, which is why `open` marks a place in
 * the request log and `afterEach` deletes the group shares.
 */
const session = signedInTestService();

/**
 * `typeof import(...)` is a type only and is erased on compiling, so naming the modules here loads
 * none of them.
 */
type Modules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  tablet: typeof import('./GroupSharing');
  phone: typeof import('./GroupAccess');
  dropDown: typeof import('@mobile/components/screens/app/Editor/DropDown/DropDownList');
  fancy: typeof import('@mobile/stores/kit/fancyPanelStore');
};
let m: Modules;
// The modules are loaded with `require` in here, after `signedInTestService()` has run at the top
// level. Static imports are hoisted, so they would load the stores before that call.
beforeAll(() => {
  m = {
    AppStore: require('@mobile/stores/session/AppStore').default,
    tablet: require('./GroupSharing'),
    phone: require('./GroupAccess'),
    dropDown: require('@mobile/components/screens/app/Editor/DropDown/DropDownList'),
    fancy: require('@mobile/stores/kit/fancyPanelStore'),
  };
});
// Puts back what a test may leave behind: the phone form, an open panel and the group share rows.
// A row left in the table would make the next `open()` start with a group share, while several
// tests expect to start from the listed people.
afterEach(() => {
  setDeviceIsMobile(false);
  m.fancy.fancyPanelStore.closePanel();
  session.service.context.db.prepare('DELETE FROM project_group_shares').run();
});

/** A viewer may read the shares of "Brand guidelines" but not change them. */
const VIEWED_PROJECT = 'Brand guidelines';

/** Where the service's request log stood when the test opened its project. */
let firstRequest = 0;

/**
 * Marks the request log before it loads the project, so `changes` covers what the test does from
 * here on. The numeric row id becomes a string for the store, and the settings are awaited so that
 * drawing starts from a loaded project.
 */
async function open(title = SHARED_PITCH_TITLE) {
  firstRequest = session.service.requests.length;
  const row = session.service.context.db
    .prepare('SELECT id FROM projects WHERE title = ?')
    .get(title) as { id: number };
  const id = String(row.id);
  m.AppStore._setProjects([{ id, status: 'active', title, type: 'presentation' }]);
  m.AppStore._setProject(id);
  await m.AppStore.project!.getProjectSettings();
  return id;
}

/**
 * A function, so that each `waitFor` round reads the model as it is then and not an object
 * captured earlier.
 */
const shares = () => m.AppStore.project!.privateSettings;

/** The share changes the service received, in order: route and form. */
const changes = (projectId: string) =>
  session.service.requests
    .slice(firstRequest)
    .filter((request) => request.path.endsWith(`publishshare/${projectId}`))
    .map((request): [string, Record<string, string>] => [
      request.path.split('/')[2],
      request.body as Record<string, string>,
    ]);

/**
 * A press event with touch coordinates, given to the presses that open a drop-down; the rows
 * inside the drop-down are pressed without it.
 */
const pressAt = { nativeEvent: { pageX: 10, pageY: 10, locationX: 0, locationY: 0 } };

describe('the tablet general access', () => {
  // The drop-down list is a component of its own, so it is drawn next to the row; the option and
  // level items are looked up on this same screen.
  async function draw() {
    await render(
      <>
        <m.tablet.GroupSharing />
        <m.dropDown.DropDownList />
      </>,
    );
  }
  // Each press has its own `act`, since the item row can be found only after the first press has
  // been rendered. It does not wait for the change to show in the model: callers wait on
  // `shares()` or on `changes()`.
  async function chooseOption(value: string) {
    await act(async () => fireEvent.press(screen.getByTestId('group-option'), pressAt));
    await act(async () => fireEvent.press(screen.getByTestId(`group-option-item-${value}`)));
  }
  const optionTitle = () => screen.getByTestId('group-option');

  // Both presses must send a create, because `changeGroupOption` does not compare the value with
  // the current option. The level is "view" both times: first there is no group share, so
  // `getPrivateShareLevel` falls back to it, then the stored "view" is passed on.
  it('shows the listed people and no level without a group share, then opens to anyone, twice', async () => {
    const projectId = await open();
    await draw();
    expect(optionTitle()).toHaveTextContent('restricted_to_specific_people_36666', {
      exact: false,
    });
    expect(screen.queryByTestId('group-level')).toBeNull();

    await chooseOption('anyone');
    expect(optionTitle()).toHaveTextContent('anyone_with_the_link_36664', { exact: false });
    await waitFor(() => expect(shares().userGroup?.groupType).toBe('anyone'));
    expect(screen.getByTestId('group-level')).toHaveTextContent('can_view', { exact: false });
    await chooseOption('anyone');
    // Waits for the number of requests: `userGroup` is "anyone" since the first press, so it could
    // not tell that the second change has gone out.
    await waitFor(() => expect(changes(projectId)).toHaveLength(2));
    expect(changes(projectId)).toEqual([
      ['createpublishshare', expect.objectContaining({ targetType: 'anyone', permission: 'view' })],
      ['createpublishshare', expect.objectContaining({ targetType: 'anyone', permission: 'view' })],
    ]);
    // `changeGroupOption` passes neither of these two fields; they are added to the form further
    // down.
    expect(changes(projectId)[0][1]).toMatchObject({ email: '', recaptchaToken: '' });
  });

  // Follows one level through five changes: "view" by default, then "comment", kept for the team,
  // raised to "edit" there, and cut back to "comment" when the project is opened to anyone. Each
  // step starts from the level the step before it stored.
  it('keeps the level for the team, opens "edit" to the team only, and drops it to "comment" for anyone', async () => {
    const projectId = await open();
    await draw();
    await chooseOption('anyone');
    await waitFor(() => expect(screen.getByTestId('group-level')).toBeTruthy());

    // For anyone the "edit" row is dimmed and takes no press.
    await act(async () => fireEvent.press(screen.getByTestId('group-level'), pressAt));
    const edit = screen.getByTestId('access-level-item-edit');
    expect(StyleSheet.flatten(edit.props.style).opacity).toBe(0.3);
    expect(edit).toBeDisabled();
    // This press must have no effect. The list at the end of the test holds no "edit" for
    // "anyone", and the drop-down has to be still open for the press on "comment" that follows.
    await act(async () => fireEvent.press(edit));
    await act(async () => fireEvent.press(screen.getByTestId('access-level-item-comment')));
    // The next option takes its level from `userGroup.permission`, so "comment" must be in the
    // model first; otherwise the team could be sent the older "view".
    await waitFor(() => expect(shares().userGroup?.permission).toBe('comment'));

    await chooseOption('team');
    await waitFor(() => expect(shares().userGroup?.groupType).toBe('team'));
    await act(async () => fireEvent.press(screen.getByTestId('group-level'), pressAt));
    // The same row takes a press now, because the group is the team.
    expect(screen.getByTestId('access-level-item-edit')).not.toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('access-level-item-edit')));
    await waitFor(() => expect(shares().userGroup?.permission).toBe('edit'));

    // The model holds "edit" at this point, and `getPrivateShareLevel('anyone', 'edit')` returns
    // "comment", which is the last entry expected below.
    await chooseOption('anyone');
    await waitFor(() => expect(shares().userGroup?.groupType).toBe('anyone'));
    expect(
      changes(projectId).map(([route, form]) => [route, form.targetType, form.permission]),
    ).toEqual([
      ['createpublishshare', 'anyone', 'view'],
      ['updatepublishshare', 'anyone', 'comment'],
      ['createpublishshare', 'team', 'comment'],
      ['updatepublishshare', 'team', 'edit'],
      ['createpublishshare', 'anyone', 'comment'],
    ]);
  });

  // Starts from "team" to show that the target of the removal is not taken from the current share:
  // `changeGroupOption` names "anyone" in each removal.
  it('hides the level at once for the listed people and removes the "anyone" share also from "team"', async () => {
    const projectId = await open();
    // The share is made through the model and awaited before drawing, so the level row is there
    // from the first render and its disappearance can be tested.
    await act(() => shares().addShare({ targetType: 'team', permission: 'view' }));
    await waitFor(() => expect(shares().userGroup?.groupType).toBe('team'));
    await draw();
    expect(screen.getByTestId('group-level')).toBeTruthy();
    // The drop-down is opened before the hold is set, so that the press on the item is the only
    // step taken under it.
    await act(async () => fireEvent.press(screen.getByTestId('group-option'), pressAt));
    // The shares read after the removal is held: what shows is the model's own change.
    const release = holdNextShareList(session.service.context);
    await act(async () => fireEvent.press(screen.getByTestId('group-option-item-specific-people')));
    expect(screen.queryByTestId('group-level')).toBeNull();
    // The removal request itself is not held, only the list read that follows, so it can be
    // checked before the release.
    await waitFor(() => expect(changes(projectId).at(-1)?.[0]).toBe('deletepublishshare'));
    expect(changes(projectId).at(-1)?.[1]).toMatchObject({ targetType: 'anyone' });
    // Ends the hold, which would otherwise leave the read of the shares pending after the test.
    release();
    await waitFor(() => expect(shares().userGroup).toBeNull());
    expect(optionTitle()).toHaveTextContent('restricted_to_specific_people_36666', {
      exact: false,
    });
  });

  // The option shown may change with the press, but the service refuses this user, so the title
  // has to return to the listed people and the model must hold no group share.
  it("reports a refused change with the service's message and shows the service's option again", async () => {
    await open(VIEWED_PROJECT);
    await draw();
    await chooseOption('team');
    await waitFor(() =>
      expect(session.handleError).toHaveBeenCalledWith(
        'You may not change the shares of this project',
      ),
    );
    // Waited for separately from the message, since the option need not go back at the same moment
    // as the refusal is reported.
    await waitFor(() =>
      expect(optionTitle()).toHaveTextContent('restricted_to_specific_people_36666', {
        exact: false,
      }),
    );
    expect(shares().userGroup).toBeNull();
  });
});

describe('the phone general access', () => {
  // Only this block runs in the phone form; the `afterEach` at the top of the file switches it
  // back.
  beforeEach(() => setDeviceIsMobile(true));

  async function draw() {
    await render(<m.phone.GroupAccess />);
  }
  /** The content of the open sliding panel, drawn on its own. */
  async function drawOpenPanel() {
    // Needs an open panel, hence the `!`. `GroupAccess` only hands its panel to the store, so the
    // content is rendered from there. The render also makes `screen` point at the panel: the
    // control drawn before cannot be queried through it any more.
    const properties = m.fancy.fancyPanelStore.openPanelProperties!;
    await render(<>{properties.content}</>);
    return properties;
  }

  // Without a group share `groupOptionOf` falls back to "specific-people", so that row is the one
  // checked although nothing is stored.
  it('lists the options with the current one checked, changes on a press and closes', async () => {
    const projectId = await open();
    await draw();
    expect(screen.getByTestId('group-access-option')).toHaveTextContent(
      'restricted_to_specific_people_36666',
      { exact: false },
    );
    expect(screen.queryByTestId('access-level-current')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('group-access-option')));
    expect(m.fancy.fancyPanelStore.openPanelKey).toBe('SharePrivatelyChangeGroupAccessLevel');
    await drawOpenPanel();
    // The check mark is a glyph of the icon font, that is, a text character. It is looked up by
    // its code and searched for inside one row, so a mark in another row does not count.
    const checkGlyph = String.fromCodePoint(GLYPH_CODES[ICON_GLYPHS.check as string]);
    const checked = (value: string) =>
      within(screen.getByTestId(`group-access-${value}`)).queryByText(checkGlyph) !== null;
    expect(['anyone', 'team', 'specific-people'].map(checked)).toEqual([false, false, true]);

    await act(async () => fireEvent.press(screen.getByTestId('group-access-team')));
    // Read without a wait: the panel closes with the press and does not stay open until the share
    // has arrived in the model.
    expect(m.fancy.fancyPanelStore.openPanelKey).toBeNull();
    await waitFor(() => expect(shares().userGroup?.groupType).toBe('team'));
    expect(changes(projectId).at(-1)?.[1]).toMatchObject({
      targetType: 'team',
      permission: 'view',
    });
  });

  // For "anyone" the phone leaves the "edit" row out, whereas the tablet's drop-down shows it
  // dimmed and disabled.
  it.each([
    ['team', true],
    ['anyone', false],
  ])('for "%s" the level row offers "edit": %s', async (groupType, offersEdit) => {
    const projectId = await open();
    // Calls the model directly, so the level is the one given here and `getPrivateShareLevel`
    // plays no part. This create is in `changes` too, which is why the check below takes the last
    // entry.
    await act(() => shares().addShare({ targetType: groupType, permission: 'view' }));
    await waitFor(() => expect(shares().userGroup?.groupType).toBe(groupType));
    await draw();
    expect(screen.getByTestId('access-level-current')).toHaveTextContent('can_view', {
      exact: false,
    });
    await act(async () => fireEvent.press(screen.getByTestId('access-level-current')));
    await drawOpenPanel();
    expect(screen.queryByTestId('access-level-edit') !== null).toBe(offersEdit);
    // The level panel of a group offers no revoke row; a group share is removed by choosing the
    // "specific-people" option instead.
    expect(screen.queryByTestId('access-revoke')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('access-level-comment')));
    await waitFor(() => expect(shares().userGroup?.permission).toBe('comment'));
    expect(changes(projectId).at(-1)).toEqual([
      'updatepublishshare',
      expect.objectContaining({ targetType: groupType, permission: 'comment' }),
    ]);
  });

  it('shows the service option again after a refusal', async () => {
    await open(VIEWED_PROJECT);
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('group-access-option')));
    await drawOpenPanel();
    await act(async () => fireEvent.press(screen.getByTestId('group-access-anyone')));
    await waitFor(() =>
      expect(session.handleError).toHaveBeenCalledWith(
        'You may not change the shares of this project',
      ),
    );
    // `screen` still points at the panel, so the control is rendered again. The new one draws its
    // option from the model, where the refused "anyone" must not have stayed.
    await render(<m.phone.GroupAccess />);
    expect(screen.getByTestId('group-access-option')).toHaveTextContent(
      'restricted_to_specific_people_36666',
      { exact: false },
    );
  });
});
