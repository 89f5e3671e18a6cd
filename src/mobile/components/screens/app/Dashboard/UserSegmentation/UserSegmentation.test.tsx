/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearSegmentationOrganisation } from '../../../../../../../local-service/routes/users';
import { setConstants } from '@mobile/testing/switchableDevice';
import { signedInTestService } from '@mobile/testing/testSignedInService';
import { DEMO_LOGIN } from '@mobile/testing/testServiceSession';
import { LANDSCAPE, PORTRAIT } from '@mobile/utils/orientation';

import { organisationColumns, organisationTileSize } from './organisationGrid';

/**
 * The `mock` prefix is what allows the hoisted factory below to refer to this constant. Navigation
 * ends here as a recorded call, with no navigator mounted.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@mobile/components/navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));

describe('the organisation grid', () => {
  it('gives each tile its share of the measured area, less the 16 gaps', () => {
    // Two columns leave one gap: (350 − 16) / 2 = 167. Three rows leave two: (600 − 2 × 16) / 3 ≈
    // 189.33.
    const size = organisationTileSize({ width: 350, height: 600 }, 2);
    expect(size.width).toBe(167);
    expect(size.height).toBeCloseTo(189.33, 2);
    expect(size.rows).toBe(3);
  });

  // Columns times rows comes to six in each case, so a third column brings the rows down from 3 to
  // 2. Of these four cases, only the tablet in landscape has it.
  it.each([
    ['a phone in portrait', false, PORTRAIT, 2, 3],
    ['a phone in landscape', false, LANDSCAPE, 2, 3],
    ['a tablet in portrait', true, PORTRAIT, 2, 3],
    ['a tablet in landscape', true, LANDSCAPE, 3, 2],
  ])('on %s, the columns and rows', (_, isTablet, orientation, columns, rows) => {
    expect(organisationColumns(isTablet, orientation)).toBe(columns);
    expect(organisationTileSize({ width: 900, height: 600 }, columns).rows).toBe(rows);
  });
});

describe('the first-run questions against the local service', () => {
  const session = signedInTestService();
  // `typeof import` brings in types alone; the modules themselves load in `beforeAll`, when the
  // hook runs, and not with the imports at the top.
  let UserSegmentation: typeof import('./UserSegmentation').UserSegmentation;
  let store: typeof import('@mobile/stores/onboarding/userSegmentationStore').userSegmentationStore;
  let users: typeof import('@mobile/api/users');

  beforeAll(() => {
    UserSegmentation = require('./UserSegmentation').UserSegmentation;
    store = require('@mobile/stores/onboarding/userSegmentationStore').userSegmentationStore;
    users = require('@mobile/api/users');
  });

  /** The stored answers of the demo account. */
  const stored = async () => {
    // Read back through the API, so the tests compare what the service stored and not what the
    // screen's store holds. The order is organisation, role, industry, as in the expected arrays.
    const { segmentationOrganization, segmentationRole, segmentationIndustry } =
      await users.getUserSegmentation();
    return [segmentationOrganization, segmentationRole, segmentationIndustry];
  };

  /** A fresh run of the questions: the account without an organisation, the store at its start. */
  async function openFresh() {
    // The screen opens only for an account without an organisation, so this has to happen before
    // the render.
    clearSegmentationOrganisation(session.service.context.db, DEMO_LOGIN.email);
    // The store outlives a test and remembers its step and answers, so they are put back by hand;
    // otherwise the questions would resume where the last test left them.
    store.close();
    store.setStep('ORGANISATION');
    store.setOrganisation('');
    await render(<UserSegmentation />);
    // The first step appears once the account's answers have been read, hence the wait.
    await screen.findByTestId('segmentation-organisation');
  }

  const press = async (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const nextIsDisabled = () =>
    screen.getByTestId('segmentation-next').props.accessibilityState?.disabled === true;

  it('opens only for an account without an organisation', async () => {
    store.close();
    await render(<UserSegmentation />);
    // Waiting for the read to show up among the service's requests gives the next checks their
    // meaning: before it, the screen would be closed in any case.
    await waitFor(() => expect(session.service.requests.at(-1)?.path).toMatch(/getUser$/));
    expect(store.isOpened).toBe(false);
    expect(screen.toJSON()).toBeNull();

    await openFresh();
    expect(store.isOpened).toBe(true);
  });

  // Steps are shorthand for presses: "next" and "back" are buttons, "chip-" marks a role or an
  // industry, and the rest are organisation tiles, which move on without "next". An answer to a
  // question off the final path is stored as an empty string, even if it had been given, as
  // "designer" is in the last case.
  it.each([
    [
      'small business, designer, healthcare',
      ['small-business', 'chip-designer', 'next', 'chip-healthcare', 'next'],
      ['small-business', 'designer', 'healthcare'],
    ],
    [
      'education, educator: no industry question',
      ['education', 'chip-educator', 'next'],
      ['education', 'educator', ''],
    ],
    [
      'a role given, then back to personal: neither later question was shown',
      ['small-business', 'chip-designer', 'back', 'personal'],
      ['personal', '', ''],
    ],
  ])('%s sends the answers of the path taken', async (_, steps, expected) => {
    await openFresh();
    for (const step of steps) {
      // `slice(5)` drops "chip-": "chip-designer" presses `segmentation-chip-designer`.
      if (step === 'next' || step === 'back') await press(`segmentation-${step}`);
      else if (step.startsWith('chip-')) await press(`segmentation-chip-${step.slice(5)}`);
      else await press(`segmentation-organisation-${step}`);
    }
    // The closing step shows after the write has ended, so the stored answers can be read from
    // here on.
    await screen.findByTestId('segmentation-view-templates');
    expect(await stored()).toEqual(expected);

    await press('segmentation-view-templates');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NEW_PROJECT', undefined);
    expect(store.isOpened).toBe(false);
  });

  it('another organisation asks the role afresh: "Next" waits for a new choice', async () => {
    await openFresh();
    await press('segmentation-organisation-small-business');
    await press('segmentation-chip-designer');
    expect(nextIsDisabled()).toBe(false);
    await press('segmentation-back');
    await press('segmentation-organisation-nonprofit');
    // Changing the organisation dropped "designer", and without a role the step cannot be left.
    expect(nextIsDisabled()).toBe(true);
    await press('segmentation-chip-analyst');
    expect(nextIsDisabled()).toBe(false);
    // The same organisation chosen again keeps its role.
    await press('segmentation-back');
    await press('segmentation-organisation-nonprofit');
    expect(store.role).toBe('analyst');
  });

  it('closed on the role step, it reopens there when the screen is mounted again', async () => {
    await openFresh();
    await press('segmentation-organisation-enterprise');
    await press('segmentation-chip-consultant');
    // Closing hides the questions but keeps the step and both answers in the store, which is what
    // the new mount picks up.
    await press('segmentation-close');
    expect(screen.queryByTestId('segmentation-role')).toBeNull();
    // Mounted anew, as when the projects screen comes back.
    await screen.rerender(<UserSegmentation key="again" />);
    await screen.findByTestId('segmentation-role');
    expect(store.organisation).toBe('enterprise');
    expect(store.role).toBe('consultant');
    // Nothing is sent before the questions are finished, so the organisation is still empty. The
    // other two may hold what an earlier test stored, so just their type is checked.
    expect(await stored()).toEqual(['', expect.any(String), expect.any(String)]);
  });

  it('a failed write is reported and the thanks still show', async () => {
    await openFresh();
    const failure = new Error('Network Error');
    // Set when the write starts, that is, by the press on the tile below. The request then hangs
    // until the test rejects it, which leaves time to look at the spinner.
    let fail!: (error: Error) => void;
    jest
      .spyOn(users, 'updateUserSegmentation')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    // "personal" has no further questions, so this single press already sends the answers.
    await press('segmentation-organisation-personal');
    // The spinner stands until the request ends; the close button works meanwhile.
    expect(screen.getByTestId('segmentation-sending')).toBeTruthy();
    expect(screen.getByTestId('segmentation-close')).toBeTruthy();
    await act(async () => fail(failure));
    await screen.findByTestId('segmentation-close-modal');
    expect(session.handleError).toHaveBeenCalledWith(failure);
    await press('segmentation-close-modal');
    expect(store.isOpened).toBe(false);
  });

  it('a failed read is reported and opens nothing', async () => {
    store.close();
    const failure = new Error('Request failed with status code 500');
    jest.spyOn(users, 'getUserSegmentation').mockRejectedValueOnce(failure);
    await act(async () => {
      await render(<UserSegmentation />);
    });
    // The report is awaited first; it shows that the read has failed, so the closed store is the
    // outcome and not just the starting state.
    await waitFor(() => expect(session.handleError).toHaveBeenCalledWith(failure));
    expect(store.isOpened).toBe(false);
  });
});

describe('a development build', () => {
  it('reads nothing and never opens', async () => {
    const { UserSegmentation } = require('./UserSegmentation');
    const users = require('@mobile/api/users');
    const read = jest.spyOn(users, 'getUserSegmentation');
    // Switched before the render, so that the screen is mounted as in a development build.
    setConstants({ IS_DEVELOPMENT: true });
    try {
      await render(<UserSegmentation />);
      expect(read).not.toHaveBeenCalled();
      expect(screen.toJSON()).toBeNull();
    } finally {
      // In `finally`, so a failed expectation cannot leave the development setting on for whatever
      // runs next.
      setConstants({ IS_DEVELOPMENT: false });
    }
  });
});
