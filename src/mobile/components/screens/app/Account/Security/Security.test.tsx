/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { accountTestSession } from '../testing/accountTestSession';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

/**
 * The two parts of the estimator's result that passwordRefusal looks at.
 */
type Feedback = { warning: string; suggestions: string[] };

/**
 * The mock prefix lets the jest.mock factory, which is hoisted above the imports, refer to this
 * variable. It is an object so that a test can set next later and the replaced function reads it
 * at call time.
 */
const mockFeedback: { next?: Feedback } = {};
jest.mock('@mobile/utils/passwordEstimator', () => {
  const actual = jest.requireActual('@mobile/utils/passwordEstimator');
  return {
    ...actual,
    // With next unset the real estimator judges the password, so the tests using STRONG exercise
    // the real rules.
    getPasswordFeedback: (password: string) =>
      mockFeedback.next ?? actual.getPasswordFeedback(password),
  };
});

const DEMO_PASSWORD = 'demo-password';
/**
 * Must draw neither a warning nor a suggestion from the real estimator, since passwordRefusal
 * refuses on either one.
 */
const STRONG = 'Quiet-Harbor-Lantern-92';
const PASSWORD_PATH = '/rpc/users.UsersService/updateUserPassword';

describe('the password change and its form against the local service', () => {
  // Has to come before the beforeAll below: it registers its own beforeAll, and Jest runs these
  // hooks in the order they were defined. The service is thus running before the modules under
  // test are required.
  const session = accountTestSession();
  let usePassword: typeof import('./usePassword').usePassword;
  let SecurityTablet: typeof import('./SecurityTablet').SecurityTablet;
  let remembered: typeof import('@mobile/utils/rememberedLogin');

  beforeAll(() => {
    usePassword = require('./usePassword').usePassword;
    SecurityTablet = require('./SecurityTablet').SecurityTablet;
    remembered = require('@mobile/utils/rememberedLogin');
  });
  // The feedback override and the remembered login outlive a single test, so both are cleared here
  // to keep one case from steering the next.
  afterEach(async () => {
    mockFeedback.next = undefined;
    await remembered.deleteIsRememberModeEnabled();
    await remembered.deleteRememberedPassword();
  });

  // The service's request log grows across the tests, so a test compares the count before and
  // after its action instead of expecting an absolute number.
  const passwordRequests = () =>
    session.service.requests.filter((request) => request.path === PASSWORD_PATH);

  /** The demo password again, for the next test; sent past the form. */
  const restoreDemoPassword = (from: string) =>
    require('@mobile/api/users').updateUserPasswordAndEmail({
      currentPassword: from,
      newEmail: 'demo@brelt.example',
      password: DEMO_PASSWORD,
    });

  async function filledForm(current: string, next: string, confirmation: string) {
    // Callers get the result holder, not its current value. Each setter causes a new render with a
    // new save, so form.current must be read after the act to reach the save that sees the filled
    // values.
    const { result } = await renderHook(() => usePassword());
    await act(() => {
      result.current.setCurrentPassword(current);
      result.current.setNewPassword(next);
      result.current.setNewPasswordConfirmation(confirmation);
    });
    return result;
  }

  describe('save', () => {
    // Each case types 'same' as the new password, so a confirmation of 'same' matches and 'other'
    // does not. The third case has both a warning and a mismatch and expects the warning, which
    // fixes the order of the checks; the fourth has empty feedback, so the mismatch is what
    // remains.
    it.each([
      [
        "the estimator's warning",
        { warning: 'This is a top-10 common password.', suggestions: ['Add more words.'] },
        'same',
        'This is a top-10 common password.',
      ],
      [
        'its first suggestion without a warning',
        { warning: '', suggestions: ['Add another word or two.', 'Avoid years.'] },
        'same',
        'Add another word or two.',
      ],
      [
        'the warning before a mismatch',
        { warning: 'Names are easy to guess.', suggestions: [] },
        'other',
        'Names are easy to guess.',
      ],
      [
        'a mismatch of an accepted password',
        { warning: '', suggestions: [] },
        'other',
        'Passwords do not match!',
      ],
    ])(
      'refuses with %s as the alert title and sends nothing',
      async (_, feedback, confirmation, title) => {
        mockFeedback.next = feedback;
        const sent = passwordRequests().length;
        const form = await filledForm(DEMO_PASSWORD, 'same', confirmation);
        await expect(form.current.save()).resolves.toBe(false);
        // save passes just the title and an empty message; the OK button and the cancelable option
        // are added by showAlert.
        expect(session.alert).toHaveBeenCalledWith(title, '', [{ text: 'OK' }], {
          cancelable: true,
        });
        expect(passwordRequests()).toHaveLength(sent);
      },
    );

    // No feedback is set here, so the real estimator judges the empty string. The two empty fields
    // match each other, so the refusal cannot come from the mismatch check.
    it('refuses an empty new password', async () => {
      const sent = passwordRequests().length;
      const form = await filledForm(DEMO_PASSWORD, '', '');
      await expect(form.current.save()).resolves.toBe(false);
      expect(session.alert).toHaveBeenCalledTimes(1);
      expect(session.alert.mock.calls[0][0]).not.toBe('');
      expect(passwordRequests()).toHaveLength(sent);
    });

    // With remembering on, the stored password follows the change to STRONG; with it off, the
    // earlier 'kept-before' must stay untouched.
    it.each([
      ['on', true, STRONG],
      ['off', false, 'kept-before'],
    ])(
      'sends the current password, the unchanged e-mail and the new one; remembered login %s',
      async (_, isRememberOn, rememberedAfter) => {
        await remembered.setIsRememberModeEnabled(isRememberOn);
        await remembered.setRememberedPassword('kept-before');
        const form = await filledForm(DEMO_PASSWORD, STRONG, STRONG);
        await expect(form.current.save()).resolves.toBe(true);
        expect(passwordRequests().at(-1)!.body).toEqual({
          currentPassword: DEMO_PASSWORD,
          newEmail: 'demo@brelt.example',
          password: STRONG,
        });
        expect(session.alert).not.toHaveBeenCalled();
        expect(await remembered.getRememberedPassword()).toBe(rememberedAfter);
        // The service keeps the changed password between tests, so without this the next test's
        // demo password would no longer be the current one.
        await restoreDemoPassword(STRONG);
      },
    );

    it('a refused change shows the service text and resolves without success', async () => {
      const form = await filledForm('not-the-password', STRONG, STRONG);
      // save may resolve to false or undefined when nothing changed, so the test rules out true
      // alone, the one value on which the tablet form collapses.
      await expect(form.current.save()).resolves.not.toBe(true);
      await waitFor(() =>
        expect(session.alert).toHaveBeenCalledWith(
          'Error',
          'Current password is incorrect',
          expect.anything(),
          {
            cancelable: true,
          },
        ),
      );
    });
  });

  describe('the tablet form', () => {
    const field = (testID: string) => screen.getByTestId(testID).props.value;

    it('is empty on each expand and collapse', async () => {
      await render(<SecurityTablet />);
      expect(screen.queryByTestId('security-password-form')).toBeNull();
      await fireEvent.press(screen.getByTestId('security-password'));
      await fireEvent.changeText(screen.getByTestId('password-current'), 'typed');
      await fireEvent.changeText(screen.getByTestId('password-new'), 'typed-new');
      await fireEvent.changeText(screen.getByTestId('password-confirmation'), 'typed-again');
      await fireEvent.press(screen.getByTestId('security-password-cancel'));
      expect(screen.queryByTestId('security-password-form')).toBeNull();
      await fireEvent.press(screen.getByTestId('security-password'));
      // The typed values live in SecurityTablet's own hook state, which survives the collapse
      // because the component stays mounted. Reopening to empty fields therefore proves that
      // toggle cleared them.
      expect(['password-current', 'password-new', 'password-confirmation'].map(field)).toEqual([
        '',
        '',
        '',
      ]);
    });

    it('sends one change for two presses of "Change My Password", then collapses', async () => {
      await render(<SecurityTablet />);
      await fireEvent.press(screen.getByTestId('security-password'));
      await fireEvent.changeText(screen.getByTestId('password-current'), DEMO_PASSWORD);
      await fireEvent.changeText(screen.getByTestId('password-new'), STRONG);
      await fireEvent.changeText(screen.getByTestId('password-confirmation'), STRONG);
      const sent = passwordRequests().length;
      const change = screen.getByTestId('security-password-change');
      await fireEvent.press(change);
      // Checked while the first save is still pending, so the second press below meets a disabled
      // button. The count further down must then rise by exactly one.
      expect(change).toBeDisabled();
      await fireEvent.press(change);
      await waitFor(() => expect(screen.queryByTestId('security-password-form')).toBeNull());
      expect(passwordRequests()).toHaveLength(sent + 1);
      expect(session.alert).not.toHaveBeenCalled();
      await restoreDemoPassword(STRONG);
    });

    it('stays expanded with the typed values after a refused change', async () => {
      await render(<SecurityTablet />);
      await fireEvent.press(screen.getByTestId('security-password'));
      await fireEvent.changeText(screen.getByTestId('password-current'), 'not-the-password');
      await fireEvent.changeText(screen.getByTestId('password-new'), STRONG);
      await fireEvent.changeText(screen.getByTestId('password-confirmation'), STRONG);
      await fireEvent.press(screen.getByTestId('security-password-change'));
      // The button is enabled again once save has settled, so this wait marks the end of the
      // refused request before the fields are inspected.
      await waitFor(() => expect(screen.getByTestId('security-password-change')).toBeEnabled());
      expect(field('password-current')).toBe('not-the-password');
      expect(field('password-new')).toBe(STRONG);
    });
  });
});
