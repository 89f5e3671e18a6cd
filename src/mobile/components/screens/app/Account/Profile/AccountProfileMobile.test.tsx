/* eslint-disable @typescript-eslint/no-require-imports */
import { getSnapshot } from 'mobx-state-tree';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { accountTestSession } from '../testing/accountTestSession';
import { accountNavigationRef, renderAccountStack } from '../testing/renderAccountStack';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@mobile/config/constants', () =>
  jest.requireActual('@mobile/testing/switchableDevice').switchableConstants(true),
);

const navigationRef = accountNavigationRef;
const PROFILE_PATH = '/api/user/profile';

describe('the phone profile and its editors against the local service', () => {
  // `session.m` is read inside hooks and tests, not in the describe body; `profile()` and
  // `writes()` look their data up anew at each call, so they follow whatever the session holds at
  // that moment.
  const session = accountTestSession();
  let stored: Record<string, string>;

  beforeAll(() => {
    // Taken once, before the first test has changed a field. It serves both as the record that
    // afterEach writes back and as the expected values in the checks.
    stored = { ...getSnapshot(session.m.AppStore.user!.profile!) };
  });
  afterEach(async () => {
    // The next test starts from the seeded profile, here and in the service.
    await act(() => session.m.AppStore.user!.profile!.write(stored));
  });

  const profile = () => session.m.AppStore.user!.profile!;
  // Counts POSTs only, so reads of the same path do not disturb the checks. The write that
  // restores the profile after a test is such a POST too, which is why the tests compare with a
  // `before` taken in the same test and not with zero.
  const writes = () =>
    session.service.requests.filter((r) => r.path === PROFILE_PATH && r.method === 'POST');
  // The texts drawn inside one row, in drawing order: the title, then the subtitle where the row
  // has one. The block's caption lies outside the row's test id, so a phone row yields one text
  // and a city row two.
  const rowText = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByText(/.*/)
      .map((node) => node.props.children)
      // The pressable row's chevron is a glyph of its own.
      .filter((text): text is string => typeof text === 'string');

  async function openProfile() {
    await renderAccountStack('PROFILE');
    return screen.findByTestId('account-profile-screen');
  }

  // Keyed by the first column of the table below. The name, phone and organization rows are
  // pressed themselves; the address rows take no press, so their editors open from the block's
  // edit control. Both address blocks use the same id for that control, hence the search within
  // one block.
  const openers: Record<string, () => void> = {
    name: () => fireEvent.press(screen.getByTestId('profile-row-name')),
    phone: () => fireEvent.press(screen.getByTestId('profile-row-phone')),
    organization: () => fireEvent.press(screen.getByTestId('profile-row-businessName')),
    addressLines: () =>
      fireEvent.press(
        within(screen.getByTestId('profile-address-lines')).getByTestId('info-block-edit'),
      ),
    address: () =>
      fireEvent.press(within(screen.getByTestId('profile-address')).getByTestId('info-block-edit')),
  };

  // Each case gives the opener, the expected header title and the fields in body order. The titles
  // are bare text keys because translation returns the key in this setup; the address title is
  // three such keys joined with commas.
  it.each([
    ['name', 'name_37020', ['firstName', 'lastName']],
    ['phone', 'phone_36652', ['phone']],
    ['organization', 'organization_36654', ['businessName']],
    ['addressLines', 'address_36870', ['address1', 'address2']],
    ['address', 'city_36657, state_36658, country_36659', ['city', 'state', 'country', 'zip']],
  ])(
    'the %s editor opens titled "%s", focuses its first field, and "Done" unchanged sends %j and returns',
    async (editor, title, keys) => {
      await openProfile();
      await openers[editor]();
      await screen.findByTestId('account-profile-editor');
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
      // Exactly the first field may ask for focus: the address editor must give true, false,
      // false, false.
      expect(keys.map((key) => screen.getByTestId(`profile-field-${key}`).props.autoFocus)).toEqual(
        keys.map((_, index) => index === 0),
      );
      // Marked after the editor has opened and just before "Done", so the slice below holds only
      // what this press sent.
      const before = writes().length;
      await fireEvent.press(screen.getByTestId('header-right-button'));
      await screen.findByTestId('account-profile-screen');
      expect(screen.queryByTestId('account-profile-editor')).toBeNull();
      const sent = writes().slice(before);
      expect(sent).toHaveLength(1);
      // Compared as entries because toEqual on two objects ignores key order, while the order of
      // the body's fields is part of what is checked here.
      expect(Object.entries(sent[0].body as object)).toEqual(keys.map((key) => [key, stored[key]]));
    },
  );

  it('shows a changed last name in its row once the service has stored it', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-row-name'));
    await fireEvent.changeText(await screen.findByTestId('profile-field-lastName'), 'Lovelace');
    await fireEvent.press(screen.getByTestId('header-right-button'));
    await screen.findByTestId('account-profile-screen');
    // The row joins both names with one space, so the untouched first name must still stand before
    // the new last name.
    expect(rowText('profile-row-name')).toEqual([`${stored.firstName} Lovelace`]);
    // Reads the profile back through the API, since the row alone would only show that the app's
    // own copy had changed.
    const reread = await require('@mobile/api/users').readProfile(session.m.AppStore.workspace!.id);
    expect(reread.lastName).toBe('Lovelace');
  });

  it('keeps a refused editor open, its "Done" usable and the typed values in place', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-row-name'));
    // The empty first name is what makes the service refuse the record; the last name typed next
    // is valid and shows that the whole write is dropped, not just the bad field.
    await fireEvent.changeText(await screen.findByTestId('profile-field-firstName'), '');
    await fireEvent.changeText(screen.getByTestId('profile-field-lastName'), 'Typed');
    await fireEvent.press(screen.getByTestId('header-right-button'));
    await waitFor(() => expect(session.alert).toHaveBeenCalled());
    // Waited for separately, as the button may become usable again only after the alert has been
    // shown.
    await waitFor(() => expect(screen.getByTestId('header-right-button')).toBeEnabled());
    expect(screen.getByTestId('account-profile-editor')).toBeTruthy();
    expect(screen.getByTestId('profile-field-firstName').props.value).toBe('');
    expect(screen.getByTestId('profile-field-lastName').props.value).toBe('Typed');
    // The typed name lives in the editor's working copy alone; a refused write must not reach the
    // profile.
    expect(profile().lastName).toBe(stored.lastName);
  });

  it('sends a value of spaces only unchanged, though its row shows the placeholder', async () => {
    // Three spaces trim to nothing, so the row falls back to its caption, yet the working copy
    // takes the raw value and "Done" must send all three spaces.
    await act(() => profile()._apply({ phone: '   ' }));
    await openProfile();
    expect(rowText('profile-row-phone')).toEqual(['phone_36652']);
    await fireEvent.press(screen.getByTestId('profile-row-phone'));
    await screen.findByTestId('account-profile-editor');
    const before = writes().length;
    await fireEvent.press(screen.getByTestId('header-right-button'));
    await screen.findByTestId('account-profile-screen');
    // `before` is the count of earlier writes and therefore the index of the first write made
    // after it was taken.
    expect(writes()[before].body).toEqual({ phone: '   ' });
  });

  it('"Change Photo" opens the avatar source sheet', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-change-photo'));
    expect(session.m.sheetStore.isOpened).toBe(true);
    // The sheet store is shared by the tests of this session, so the sheet is closed here and not
    // left open for the next one.
    await act(() => session.m.sheetStore.close());
  });

  it('leaving an editor by its back control sends nothing and keeps the profile', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-row-businessName'));
    await fireEvent.changeText(await screen.findByTestId('profile-field-businessName'), 'Dropped');
    const before = writes().length;
    // Going back unmounts the editor, and the typed "Dropped" goes with its state; only "Done"
    // sends a record.
    await act(() => navigationRef.goBack());
    await screen.findByTestId('account-profile-screen');
    expect(writes()).toHaveLength(before);
    expect(rowText('profile-row-businessName')).toEqual([stored.businessName]);
  });

  describe('rows', () => {
    // The last column lists title, then subtitle. With both names empty the joined title is a
    // single space, which counts as blank and gives the caption; with only "Ada" the joining space
    // stays, giving "Ada ". A blank city shows its label twice, as placeholder and as subtitle,
    // while " Springfield " keeps its outer spaces because trimming only decides blankness.
    it.each([
      [
        'first and last names empty',
        { firstName: '', lastName: '' },
        'profile-row-name',
        ['name_37020'],
      ],
      ['only a first name', { firstName: 'Ada', lastName: '' }, 'profile-row-name', ['Ada ']],
      ['an empty city', { city: '' }, 'profile-row-city', ['city_36657', 'city_36657']],
      ['a city of spaces', { city: '  ' }, 'profile-row-city', ['city_36657', 'city_36657']],
      [
        'an empty first address line',
        { address1: '' },
        'profile-row-address1',
        ['address_line_1_36655', 'address_line_1_36655'],
      ],
      ['a city', { city: ' Springfield ' }, 'profile-row-city', [' Springfield ', 'city_36657']],
    ])('with %s show %j', async (_, fields, row, texts) => {
      // Applied before the screen is rendered, so the first drawing already has these values;
      // fields not named in the case keep their seeded ones.
      await act(() => profile()._apply(fields));
      await openProfile();
      expect(rowText(row)).toEqual(texts);
    });

    it('dims a placeholder and not a value', async () => {
      const { MOBILE_COLORS } = require('@mobile/components/Common-v2/tokens');
      await act(() => profile()._apply({ phone: '' }));
      await openProfile();
      // The first non-empty text of the row is its title. Its style may be a nested list, and the
      // last entry is read because later styles override earlier ones.
      const colour = (testID: string) =>
        within(screen.getByTestId(testID)).getAllByText(/.+/)[0].props.style.flat(2).at(-1)?.color;
      // t200 is the placeholder colour getTitleStyle picks for a dark theme; a light theme would
      // give t400 and fail this check.
      expect(colour('profile-row-phone')).toBe(MOBILE_COLORS.t200);
      expect(colour('profile-row-businessName')).toBe(MOBILE_COLORS.t100);
    });

    it('redraws a row when the profile changes', async () => {
      await openProfile();
      // The screen is already mounted here, so this passes only if the observer read the field
      // while rendering.
      await act(() => profile()._apply({ businessName: 'Analytical Engines' }));
      expect(rowText('profile-row-businessName')).toEqual(['Analytical Engines']);
    });
  });
});
