/*
 * Exercises the tablet profile form end to end: it renders the account stack, types into fields,
 * presses the update button and compares the requests the local service received with the profile
 * in the app. The window size is set before each test, since the layout depends on orientation,
 * and the seeded profile is written back afterwards. Because those restoring writes are recorded
 * too, request checks start from a count taken within the test.
 */
import { getSnapshot } from 'mobx-state-tree';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { accountTestSession } from '../testing/accountTestSession';
import { renderAccountStack, turnWindow } from '../testing/renderAccountStack';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

/**
 * Written out here and not taken from PROFILE_RECORDS, so reordering or dropping a field there
 * makes the body check fail.
 */
const TABLET_RECORD = [
  'firstName',
  'lastName',
  'phone',
  'businessName',
  'address1',
  'address2',
  'city',
  'state',
  'country',
  'zip',
];

describe('the tablet profile form against the local service', () => {
  const session = accountTestSession();
  let stored: Record<string, string>;

  beforeAll(() => {
    stored = { ...getSnapshot(session.m.AppStore.user!.profile!) };
  });
  beforeEach(async () => {
    // Width, then height: taller than wide, so each test starts in portrait even if the one before
    // stopped while turned.
    await turnWindow(1024, 1366);
  });
  afterEach(async () => {
    await act(() => session.m.AppStore.user!.profile!.write(stored));
  });

  const writes = () =>
    session.service.requests.filter((r) => r.path === '/api/user/profile' && r.method === 'POST');
  const field = (name: string) => screen.getByTestId(`profile-field-${name}`);
  /** The test ids of the profile's two places, in drawing order. */
  const places = () =>
    screen
      .getByTestId('account-profile-screen')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
  // Measured on the city and state row, whose test id comes from its first field.
  const pairDirection = () =>
    StyleSheet.flatten(screen.getByTestId('profile-form-row-city').props.style).flexDirection;

  it('puts the avatar above and the pairs one under the other in portrait, and turns without losing typed values', async () => {
    await renderAccountStack('PROFILE');
    await screen.findByTestId('account-profile-screen');
    expect(places()).toEqual(['profile-avatar-place', 'profile-form']);
    // The stacked style sets no direction at all, so the check is that it is not a row and not
    // that it is a column.
    expect(pairDirection()).not.toBe('row');
    await fireEvent.changeText(field('city'), 'Shelbyville');

    await turnWindow(1366, 1024);
    // In landscape the avatar moves behind the form, which puts it on the right of a row layout.
    expect(places()).toEqual(['profile-form', 'profile-avatar-place']);
    expect(pairDirection()).toBe('row');
    expect(StyleSheet.flatten(screen.getByTestId('profile-avatar-place').props.style).width).toBe(
      224,
    );
    // The typed city has not been saved, so it can only come from the form's state; a form mounted
    // anew by the turn would show the stored city.
    expect(field('city').props.value).toBe('Shelbyville');

    await turnWindow(1024, 1366);
    expect(places()).toEqual(['profile-avatar-place', 'profile-form']);
    expect(field('city').props.value).toBe('Shelbyville');
  });

  it('"Update Information" sends the ten fields in order and stays; the profile takes them', async () => {
    await renderAccountStack('PROFILE');
    await fireEvent.changeText(await screen.findByTestId('profile-field-city'), 'Shelbyville');
    const before = writes().length;
    await fireEvent.press(screen.getByTestId('profile-update'));
    await waitFor(() => expect(session.m.AppStore.user!.profile!.city).toBe('Shelbyville'));
    // Entries keep the order of the body, which toEqual on objects would ignore. Nine fields were
    // left alone and must still be sent with their stored values.
    expect(Object.entries(writes()[before].body as object)).toEqual(
      TABLET_RECORD.map((key) => [key, key === 'city' ? 'Shelbyville' : stored[key]]),
    );
    // Unlike "Done" in a phone editor, the update leaves the screen where it is.
    expect(screen.getByTestId('account-profile-screen')).toBeTruthy();
    expect(session.alert).not.toHaveBeenCalled();
  });

  it('sends one write for each of two quick presses', async () => {
    await renderAccountStack('PROFILE');
    await screen.findByTestId('account-profile-screen');
    const before = writes().length;
    const button = screen.getByTestId('profile-update');
    await fireEvent.press(button);
    // Checked between the presses: the button must not lock while the first write is under way.
    expect(button).toBeEnabled();
    await fireEvent.press(button);
    // The requests arrive after the presses, so their number is polled. Two identical records must
    // give two writes, not one merged write.
    await waitFor(() => expect(writes().length - before).toBe(2));
  });

  it('"Change Photo" opens the avatar source sheet', async () => {
    await renderAccountStack('PROFILE');
    await screen.findByTestId('account-profile-screen');
    await fireEvent.press(screen.getByTestId('profile-change-photo'));
    expect(session.m.sheetStore.isOpened).toBe(true);
    await act(() => session.m.sheetStore.close());
  });

  it('keeps the form as typed when the service refuses it', async () => {
    await renderAccountStack('PROFILE');
    await fireEvent.changeText(await screen.findByTestId('profile-field-firstName'), '');
    // A valid change typed beside the empty first name. Both travel in one record, so the refusal
    // must keep this one out of the profile too, while the form still shows it.
    await fireEvent.changeText(field('zip'), '99999');
    await fireEvent.press(screen.getByTestId('profile-update'));
    await waitFor(() => expect(session.alert).toHaveBeenCalled());
    expect(field('firstName').props.value).toBe('');
    expect(field('zip').props.value).toBe('99999');
    expect(session.m.AppStore.user!.profile!.zip).toBe(stored.zip);
  });

  it('labels the fields with their plain and keyed labels', async () => {
    await renderAccountStack('PROFILE');
    const form = within(await screen.findByTestId('profile-form'));
    // Two labels are text keys and two are plain words, as the form's label table mixes them; the
    // keys appear unchanged in this setup.
    for (const label of ['first_name_36649', 'last_name_36650', 'Phone Number', 'ZIP Code']) {
      expect(form.getByText(label)).toBeTruthy();
    }
  });
});
