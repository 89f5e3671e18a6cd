/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { when } from 'mobx';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { signedInTestService } from '@mobile/testing/testSignedInService';
import { setAiCreditsCount } from '../../../../../../../local-service/aiFaults';

// Gives the popup a fixed position and height, since the test renderer lays nothing out and has no
// window to measure in.
jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

const session = signedInTestService();
/**
 * Declared by type here and filled in `beforeAll`, so the modules load after
 * `signedInTestService()` has been called.
 */
let AppStore: typeof import('@mobile/stores/session/AppStore').default;
let MobileUiStore: typeof import('@mobile/stores/editor/MobileUiStore').MobileUiStore;
let ToolBar: typeof import('../Toolbar/ToolBar').ToolBar;
let fixtureDocument: typeof import('@mobile/editor/testing/editorHarness').fixtureDocument;
let writer: typeof import('@mobile/stores/ai/aiWriterStore');
let credits: typeof import('@mobile/stores/ai/aiCreditsStore');
let deviceStorage: typeof import('@mobile/utils/deviceStorage').deviceStorage;

beforeAll(() => {
  AppStore = require('@mobile/stores/session/AppStore').default;
  MobileUiStore = require('@mobile/stores/editor/MobileUiStore').MobileUiStore;
  ToolBar = require('../Toolbar/ToolBar').ToolBar;
  fixtureDocument = require('@mobile/editor/testing/editorHarness').fixtureDocument;
  writer = require('@mobile/stores/ai/aiWriterStore');
  credits = require('@mobile/stores/ai/aiCreditsStore');
  deviceStorage = require('@mobile/utils/deviceStorage').deviceStorage;
});

/**
 * Takes the lowest workspace id among the members. It queries the database at each call, so it
 * must not run before the service has its data.
 */
const workspaceId = () =>
  (
    session.service.context.db
      .prepare('SELECT workspace_id FROM workspace_members ORDER BY workspace_id LIMIT 1')
      .get() as { workspace_id: number }
  ).workspace_id;
/**
 * Counts since the start of the file, so a test has to compare two readings instead of expecting a
 * fixed number.
 */
const countRequests = () =>
  session.service.requests.filter((request) =>
    request.path.startsWith('/ajax/chatgpt/countQueriesByWorkspaceId/'),
  ).length;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Flattening merges a style array with later entries winning, which gives the colour that is
 * really drawn.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Resolves at once when nothing is loading, so it is of use after a count request has begun, not
 * before.
 */
const counted = () => when(() => !credits.aiCreditsStore.isLoading);

/**
 * Brings the app to an open panel: device kind, stored acceptance, a selected text object, then a
 * press in the toolbar. The defaults are a tablet with accepted terms.
 */
async function openPanel({ accepted = true, isMobile = false } = {}) {
  setDeviceIsMobile(isMobile);
  // Written before the toolbar is drawn, because the panel asks for the stored acceptance when it
  // mounts.
  if (accepted) await deviceStorage.setItem('HAS_ACCEPTED_AI_TERMS', 'true');
  else await deviceStorage.removeItem('HAS_ACCEPTED_AI_TERMS');
  await act(() => {
    // The panel stores outlive a test, so the toolbar item is pressed from a closed state each
    // time.
    MobileUiStore.closeAllPanels();
    AppStore.setSlideStore(
      fixtureDocument([
        {
          id: 'slhy1',
          objects: [
            {
              id: 'elhy1',
              type: 'text',
              name: 'Note',
              text: '<p>n</p>',
              x: 0,
              y: 0,
              width: 100,
              height: 40,
            },
          ],
        },
      ]) as never,
    );
    AppStore.selectSlide('slhy1');
    // The toolbar is drawn with one text object selected, as in the editor, where the selection is
    // what brings it up.
    AppStore.selectObject(AppStore.selectedSlide!.getObjectById('elhy1') as never);
  });
  const view = await render(<ToolBar />);
  await press('toolbar-item-aiWriter');
  await waitFor(() => expect(screen.getByTestId('ai-writer-panel')).toBeTruthy());
  // The writer store is shared between tests and may still hold the last test's answer; waiting
  // for the wanted value keeps a test from starting on the wrong view.
  await act(() => when(() => writer.aiWriterStore.hasAcceptedTerms === accepted));
  return view;
}

// Sets 10 credits left and none used before each test, so a count changed by one case does not
// carry over. The scope is passed as a function and reads the workspace when called.
beforeEach(() => {
  credits.setAiCreditsScope(() => workspaceId());
  setAiCreditsCount(session.service.context, { requestsLeft: 10, requestsUsed: 0 });
});

// Closes the panel and waits for a running count, so that a late answer does not change the store
// during the next test.
afterEach(async () => {
  await act(() => MobileUiStore.closeAllPanels());
  await act(counted);
});

describe('the terms notice', () => {
  // The flag is both the device to set up and the expected presence of the close icon.
  it.each([
    ['a phone', true],
    ['a tablet', false],
  ])('comes first on %s, with the close icon on phones only', async (_, isMobile) => {
    await openPanel({ accepted: false, isMobile });
    expect(screen.getByTestId('ai-writer-terms')).toHaveTextContent(
      /AI Writer.*Use of Brelt AI Writer is subject to Brelt.*Terms & Conditions.*Ok/,
    );
    expect(!!screen.queryByTestId('ai-writer-close')).toBe(isMobile);
    // The prompt must be absent as well: the notice replaces the writer instead of lying over it.
    expect(screen.queryByTestId('ai-writer-prompt')).toBeNull();
    if (isMobile) {
      await press('ai-writer-close');
      expect(MobileUiStore.isAiWriterPanelVisible).toBe(false);
    }
  });

  it('"Ok" shows the writer at once and keeps it for the panel created next', async () => {
    const view = await openPanel({ accepted: false });
    await press('ai-writer-ok');
    // Checked without waiting, since the view changes before the acceptance has to be in storage;
    // the storage check below is the one that waits.
    expect(screen.getByTestId('ai-writer')).toHaveTextContent(/Write for me.*Try Example/);
    await waitFor(async () =>
      expect(await deviceStorage.getItem('HAS_ACCEPTED_AI_TERMS')).toBe('true'),
    );
    view.unmount();
    await openPanel({ accepted: true });
    expect(screen.getByTestId('ai-writer')).toBeTruthy();
  });
});

describe('the writer', () => {
  // Joins with single spaces, so `words(12)` has exactly 12 words.
  const words = (count: number) => Array(count).fill('word').join(' ');

  // The limit is 150. The case of 200 shows that the text is not cut: the counter reads "200 /
  // 150", turns critical and "Generate" is disabled.
  it.each([
    [12, '12 / 150', false],
    [100, '100 / 150', false],
    [200, '200 / 150', true],
  ])('counts %i words as "%s", critical and disabled: %s', async (count, text, over) => {
    await openPanel();
    await fireEvent.changeText(screen.getByTestId('ai-writer-prompt'), words(count));
    expect(screen.getByTestId('ai-writer-word-count')).toHaveTextContent(text);
    expect(colorOf('ai-writer-word-count')).toBe(
      over ? MOBILE_COLORS.messageCritical : MOBILE_COLORS.t200,
    );
    expect(screen.getByTestId('ai-writer-generate')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: over }),
    );
  });

  // Nothing is typed first, so the prompt is as the reset on mounting left it.
  it('disables "Generate" on an empty prompt and turns "Try Example" into "Try Another"', async () => {
    await openPanel();
    expect(screen.getByTestId('ai-writer-generate')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    await press('ai-writer-example');
    expect(screen.getByTestId('ai-writer-example')).toHaveTextContent(/Try Another$/);
    expect(writer.aiWriterStore.promptValue).not.toBe('');
  });

  // The second number is the sum of both counts: 3 left and 9 used give "3 / 12". The part "3 / "
  // is a text of its own, which is why its colour can be checked separately.
  it.each([
    [{ requestsLeft: 3, requestsUsed: 9 }, '3 / 12 credits left', '3 / '],
    [{ requestsLeft: 0, requestsUsed: 10 }, '0 / 10 credits left', '0 / '],
  ])('shows the credits %j as "%s"', async (count, line, left) => {
    // Replaces the 10 credits of `beforeEach` and must precede the opening, which is when the
    // counts are fetched.
    setAiCreditsCount(session.service.context, count);
    await openPanel();
    await act(counted);
    expect(screen.getByTestId('ai-credits')).toHaveTextContent(line);
    expect(StyleSheet.flatten(screen.getByText(left).props.style).color).toBe(MOBILE_COLORS.t100);
  });

  it('fetches the counts each time the panel opens', async () => {
    const before = countRequests();
    await openPanel();
    await waitFor(() => expect(countRequests()).toBeGreaterThan(before));
    // Lets the first count finish before the second reading is taken, so that a request of the
    // first opening is not credited to the second.
    await act(counted);
    const opened = countRequests();
    // The toolbar stays mounted between the two openings, so the new request must come from the
    // opening and not from a new toolbar.
    await act(() => MobileUiStore.closeAllPanels());
    await press('toolbar-item-aiWriter');
    await waitFor(() => expect(countRequests()).toBeGreaterThan(opened));
  });
});
