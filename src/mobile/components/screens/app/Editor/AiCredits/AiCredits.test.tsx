/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { signedInTestService } from '@mobile/testing/testSignedInService';
import { setAiCreditsCount } from '../../../../../../../local-service/aiFaults';

/**
 * A type query only: it is erased at run time and does not load the store. The loading happens in
 * beforeAll.
 */
type CreditsModule = typeof import('@mobile/stores/ai/aiCreditsStore');

/**
 * One service for all the tests here, so its request log grows from test to test.
 */
const session = signedInTestService();
let credits: CreditsModule;
let AiCredits: typeof import('./AiCredits').AiCredits;
let MobileUiStore: typeof import('@mobile/stores/editor/MobileUiStore').MobileUiStore;

// Required in a hook because static imports are evaluated before the module's own statements,
// which would load these modules ahead of signedInTestService().
beforeAll(() => {
  credits = require('@mobile/stores/ai/aiCreditsStore');
  AiCredits = require('./AiCredits').AiCredits;
  MobileUiStore = require('@mobile/stores/editor/MobileUiStore').MobileUiStore;
});

const workspaceId = () =>
  (
    session.service.context.db
      .prepare('SELECT workspace_id FROM workspace_members ORDER BY workspace_id LIMIT 1')
      .get() as { workspace_id: number }
  ).workspace_id;
/**
 * Resolves at once if nothing is loading, so it has to be called after the step that starts a
 * count.
 */
const counted = () => when(() => !credits.aiCreditsStore.isLoading);
const line = () => screen.getByTestId('ai-credits');
/**
 * Matches one nested Text by its exact words, as the two halves of the line have different
 * colours.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Counts over the whole log, so a test compares with a number taken earlier.
 */
const countRequests = () =>
  session.service.requests.filter((request) =>
    request.path.startsWith('/ajax/chatgpt/countQueriesByWorkspaceId/'),
  ).length;

describe('the AI credits line', () => {
  it('reads "0 / 0 credits left" before a count, then the count, and counts again as AI panels open', async () => {
    credits.setAiCreditsScope(() => workspaceId());
    setAiCreditsCount(session.service.context, { requestsLeft: 3, requestsUsed: 10 });
    await render(<AiCredits />);
    // The zeros are there only until the first count arrives. The store outlives a test, so this
    // holds because no earlier test has counted.
    expect(line()).toHaveTextContent('0 / 0 credits left');
    await act(counted);
    // 3 left and 10 used make a whole of 13.
    expect(line()).toHaveTextContent('3 / 13 credits left');
    expect(colorOf('3 / ')).toBe(MOBILE_COLORS.t100);
    expect(colorOf('13 credits left')).toBe(MOBILE_COLORS.t200);
    const before = countRequests();
    // A count of -1 left is what makes the line read as unlimited.
    setAiCreditsCount(session.service.context, { requestsLeft: -1, requestsUsed: 4 });
    await act(() => MobileUiStore.toggleAiWriterPanelVisibility(true));
    await act(counted);
    expect(countRequests()).toBe(before + 1);
    expect(line()).toHaveTextContent('Unlimited AI credits');
    expect(colorOf('Unlimited AI credits')).toBe(MOBILE_COLORS.t200);
    // Closing flips the writer panel's flag back, which is a second change and so a second
    // request.
    await act(() => MobileUiStore.closeAllPanels());
    await act(counted);
    expect(countRequests()).toBe(before + 2);
  });

  // The whole is left plus used, 3 + 9 = 12. With 0 left the line still shows numbers.
  it.each([
    [{ requestsLeft: 3, requestsUsed: 9 }, '3 / 12 credits left'],
    [{ requestsLeft: 0, requestsUsed: 10 }, '0 / 10 credits left'],
  ])('reads %j as "%s"', async (count, text) => {
    credits.setAiCreditsScope(() => workspaceId());
    setAiCreditsCount(session.service.context, count);
    await render(<AiCredits />);
    await act(counted);
    expect(line()).toHaveTextContent(text);
  });

  it('reports a count it could not get and keeps the last one', async () => {
    // A workspace id for which the count fails.
    credits.setAiCreditsScope(() => 999_999);
    // handleError is a mock here, and its earlier calls are dropped so that the exact list can be
    // compared.
    const handleError = require('@mobile/utils/handleError').handleError as jest.Mock;
    handleError.mockClear();
    const before = credits.aiCreditsStore.requestsLeft;
    await credits.aiCreditsStore.updateCounts(true);
    expect(handleError.mock.calls).toEqual([['Error getting gpt queries count']]);
    expect([credits.aiCreditsStore.requestsLeft, credits.aiCreditsStore.isLoaded]).toEqual([
      before,
      false,
    ]);
  });
});
