/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The tablet download modal against the local service: what each card sends, the pages, the
 * sections and their resets, and a close during a job.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { onAction } from 'mobx-state-tree';

import {
  keepNextRenderJobActive,
  renderRequests,
  setNextRenderJobStatuses,
} from '../../../../../../../local-service/renderJobFaults';
import {
  DOWNLOAD_DECK_TITLE,
  FIVE_PAGE_DECK_TITLE,
} from '../../../../../../../local-service/seed/tabletDownloadProjects';
import { advance, FAKE_TIMERS, until } from '@mobile/testing/fakeClockIo';
import { signedInTestService } from '@mobile/testing/testSignedInService';

// Permission is granted at once, so a missing permission cannot be the reason a file is not saved.
jest.mock('@mobile/utils/permissions/osPermissions', () => ({
  checkHasMediaLibraryPermissionsAsync: jest.fn(async () => true),
}));
// A bare mock, so a test can check that no alert was raised.
jest.mock('@mobile/utils/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * Created while the file loads, ahead of the `beforeAll` below that requires the stores and the
 * modal.
 */
const session = signedInTestService();

/**
 * `typeof import` gives the types without loading the modules at run time.
 */
type Modules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  MobileUiStore: typeof import('@mobile/stores/editor/MobileUiStore').MobileUiStore;
  store: typeof import('@mobile/stores/downloads/MobileDownloadStore');
  modal: typeof import('./DownloadModalTablet');
  showAlert: jest.Mock;
};
/**
 * Empty until `beforeAll` has run, so it may be read inside hooks and tests but not in the body of
 * a `describe`.
 */
let m: Modules;
beforeAll(async () => {
  m = {
    AppStore: require('@mobile/stores/session/AppStore').default,
    MobileUiStore: require('@mobile/stores/editor/MobileUiStore').MobileUiStore,
    store: require('@mobile/stores/downloads/MobileDownloadStore'),
    modal: require('./DownloadModalTablet'),
    showAlert: require('@mobile/utils/showAlert').showAlert,
  };
});

/**
 * A function and not a constant, because `m` is still unset when this line runs.
 */
const store = () => m.store.downloadStore;
const context = () => session.service.context;

/**
 * Looks the id up by title, so tests don't depend on the numbers the seed rows get. An unknown
 * title finds no row and fails on `row.id`.
 */
async function openProject(title: string) {
  const row = context().db.prepare('SELECT id FROM projects WHERE title = ?').get(title) as {
    id: number;
  };
  await expect(m.AppStore.openProject(String(row.id))).resolves.toBe('opened');
}

/** Opens the modal and waits until it has faded in. */
async function openModal() {
  await act(() => m.MobileUiStore.setIsTabletDownloadScreenOpened(true));
  await waitFor(() =>
    expect(screen.getByTestId('download-modal-tablet')).toHaveStyle({ opacity: 1 }),
  );
}
/**
 * The modal stays in the tree while it fades out, so its absence has to be waited for.
 */
const modalClosed = () =>
  waitFor(() => expect(screen.queryByTestId('download-modal-tablet')).toBeNull());
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const chosenCard = () => screen.getByTestId('text-toggler').props.accessibilityValue.text;
const pageTitle = () => screen.getByTestId('page-list-title').props.children;

/** The fields of the next render request, with the client id named but not shown. */
async function nextRequest(from: number) {
  // Waits for exactly one request more than before; a second one in the same moment would fail the
  // wait. The new request then sits at index `from`.
  await waitFor(() => expect(renderRequests(context()).length).toBe(from + 1));
  const { type, fields } = renderRequests(context())[from];
  return {
    type,
    fields: fields.map(([name, value]) => (name === 'clientId' ? name : `${name}=${value}`)),
  };
}

/** Presses "Download" and answers what it sent; the job is then cancelled from the layer. */
async function download() {
  // Must come before the press: a job that finished by itself would take away the layer whose
  // cancel button is pressed below. The count is taken before the press for the same reason of
  // order, so that the new request can be told apart.
  keepNextRenderJobActive(context());
  const from = renderRequests(context()).length;
  await press('download-button');
  const sent = await nextRequest(from);
  await screen.findByTestId('download-progress-bar');
  await press('download-progress-cancel');
  expect(store().isActive).toBe(false);
  return sent;
}

// The stores are shared by all tests in the file, so whatever a test switched is put back here.
// The changes run inside `act` because a modal may still be mounted and observing them. Real
// timers return last, for the test that installs fake ones.
afterEach(async () => {
  await act(() => {
    m.MobileUiStore.setIsTabletDownloadScreenOpened(false);
    store().setHighResolutionEnabled(false);
    store().setAreClickAnimationsObjectsVisible(true);
    store().setSelectedCategory('Image');
    store().clear();
  });
  jest.useRealTimers();
});

describe('what each card sends', () => {
  // Runs after the `beforeAll` at the top, since outer hooks go first; `openProject` needs the
  // modules loaded there.
  beforeAll(() => openProject(DOWNLOAD_DECK_TITLE));

  // Columns: case name, section, card, switches to press, type sent, fields sent. Card and type
  // can differ: 'pdfBleedMarks' goes out as type 'pdf' with bleedmarks=1.
  it.each<[string, string, string, string[], string, string[]]>([
    [
      'JPG',
      'Image',
      'jpg',
      [],
      'jpg',
      ['highres=0', 'areClickAnimationsObjectsVisible=1', 'downloadAsBlocks=0'],
    ],
    [
      'PNG in high resolution',
      'Image',
      'png',
      ['download-high-resolution-switch'],
      'png',
      ['highres=1', 'areClickAnimationsObjectsVisible=1', 'downloadAsBlocks=0'],
    ],
    [
      'PDF',
      'PDF',
      'pdf',
      [],
      'pdf',
      ['bleedmarks=0', 'areClickAnimationsObjectsVisible=1', 'downloadAsBlocks=0'],
    ],
    [
      'PDF with Bleed Marks',
      'PDF',
      'pdfBleedMarks',
      [],
      'pdf',
      ['bleedmarks=1', 'areClickAnimationsObjectsVisible=1', 'downloadAsBlocks=0'],
    ],
    ['MP4', 'Video', 'mp4', [], 'mp4', ['areClickAnimationsObjectsVisible=1']],
    [
      'GIF without the hidden objects',
      'Video',
      'gif',
      ['animations-info-line-switch'],
      'gif',
      ['areClickAnimationsObjectsVisible=0'],
    ],
    ['PPTX', 'Offline', 'pptx', [], 'pptx', ['areClickAnimationsObjectsVisible=1']],
    ['HTML5', 'Offline', 'html', [], 'html', ['areClickAnimationsObjectsVisible=1']],
  ])('%s', async (_case, category, card, switches, type, fields) => {
    await render(<m.modal.DownloadModalTablet />);
    await openModal();
    await press(`category-${category}`);
    await press(`toggler-${card}`);
    for (const testID of switches) await press(testID);
    // The comparison covers the order of the fields too, with `clientId` at the end.
    await expect(download()).resolves.toEqual({ type, fields: [...fields, 'clientId'] });
    // The layer has gone; the pane shows again.
    expect(screen.queryByTestId('download-progress-bar')).toBeNull();
    // The pane stayed mounted under the layer, so its card is still the chosen one.
    expect(chosenCard()).toBe(card);
  });
});

describe('pages', () => {
  beforeAll(() => openProject(FIVE_PAGE_DECK_TITLE));

  it('ticks positions 3, 0 and 1, keeps them through the PDF pane, and sends them with a video', async () => {
    await render(<m.modal.DownloadModalTablet />);
    await openModal();
    await press('page-list-header');
    // Positions count from 0 and pages from 1, so 3, 0 and 1 become pages 4, 1 and 2, shown and
    // sent in ascending order.
    for (const order of [3, 0, 1]) await press(`slide-row-${order}`);
    await press('page-list-done');
    expect(pageTitle()).toBe('Pages 1, 2, 4');

    await press('category-PDF');
    expect(pageTitle()).toBe('Pages 1, 2, 4');
    await press('category-Video');
    // No card is pressed first, so this also shows that the Video pane starts on MP4.
    const sent = await download();
    expect(sent.type).toBe('mp4');
    expect(sent.fields).toContain('pages=[1,2,4]');

    // The job's end empties the choice: the next request covers every page.
    await press('category-Image');
    expect(pageTitle()).toBe('Select Pages');
    // Covering every page is expressed by leaving the `pages` field out.
    expect((await download()).fields.some((field) => field.startsWith('pages='))).toBe(false);
  });
});

describe('the sections', () => {
  beforeAll(() => openProject(DOWNLOAD_DECK_TITLE));

  // Reads the animated style kept on the element for tests. While there is none the answer is
  // undefined, which lets the surrounding `waitFor` try again.
  const highlightOpacity = () =>
    (screen.getByTestId('category-highlight').props.jestAnimatedStyle?.value ?? {}).opacity;

  it('reopens on "Image" after "PDF", with the high-resolution switch as it was left', async () => {
    await render(<m.modal.DownloadModalTablet />);
    await openModal();
    expect(screen.getByTestId('download-image-pane')).toBeTruthy();
    await press('download-high-resolution-switch');
    await press('category-PDF');
    expect(screen.getByTestId('download-pdf-pane')).toBeTruthy();
    await press('tablet-modal-close');
    await modalClosed();
    // Closing resets the section in the store, while the switch pressed above keeps its value
    // there.
    expect(store().selectedCategory).toBe('Image');

    await openModal();
    expect(screen.getByTestId('download-image-pane')).toBeTruthy();
    expect(
      screen.getByTestId('download-high-resolution-switch').props.accessibilityState.checked,
    ).toBe(true);
    // The second close goes through the dimmed backdrop, so both ways out are covered.
    await press('download-modal-tablet-dim');
    await modalClosed();
  });

  it('shows the advanced settings from "HTML 5 Advanced Settings" with no row marked; "Offline" is back on PPTX', async () => {
    await render(<m.modal.DownloadModalTablet />);
    await openModal();
    await press('category-Offline');
    // The settings button belongs to the HTML card, and the pane opens on PPTX. The notice about
    // click objects goes the other way: shown for PPTX, gone for HTML.
    expect(screen.queryByTestId('download-html-settings')).toBeNull();
    expect(screen.getByTestId('animations-info')).toBeTruthy();
    await press('toggler-html');
    expect(screen.queryByTestId('animations-info')).toBeNull();
    await press('download-html-settings');
    expect(screen.getByTestId('advanced-settings')).toBeTruthy();
    // The settings pane has no row in the sidebar, so the highlight fades out instead of moving.
    await waitFor(() => expect(highlightOpacity()).toBe(0));

    await press('category-Offline');
    expect(screen.getByTestId('download-offline-pane')).toBeTruthy();
    // HTML was chosen before leaving; coming back mounts a new pane, which starts on its first
    // card.
    expect(chosenCard()).toBe('pptx');
    await waitFor(() => expect(highlightOpacity()).toBe(1));
  });
});

describe('a close during a job', () => {
  beforeAll(() => openProject(DOWNLOAD_DECK_TITLE));

  it('cancels it once, after the fade, and nothing more is asked for, shown or saved', async () => {
    // Installed before the render, so the fade and the job's waits all run on the fake clock.
    jest.useFakeTimers(FAKE_TIMERS as never);
    // Complete at the first check: only a cancel keeps the file away.
    setNextRenderJobStatuses(context(), [], 'complete');
    const actions: string[] = [];
    // Records the names of the store's actions, so that the cancels can be counted at the end.
    const stop = onAction(store(), (call) => void actions.push(call.name));
    await render(<m.modal.DownloadModalTablet />);
    await act(() => m.MobileUiStore.setIsTabletDownloadScreenOpened(true));
    await act(() => until(() => !!screen.queryByTestId('download-image-pane'), 'the pane'));
    // Taken once the pane is up, so requests made while opening are left out.
    const from = session.service.requests.length;
    await press('download-button');
    // A job id means the service has accepted the job, so the close below meets a running job and
    // not a pending request.
    await act(() => until(() => store().jobId !== null, 'the accepted job'));
    expect(screen.getByTestId('download-progress-heading').props.children).toBe('Generating JPG');

    await press('tablet-modal-close');
    // Still fading: the job runs on.
    expect(screen.getByTestId('download-modal-tablet')).toBeTruthy();
    expect(store().isActive).toBe(true);
    // Enough for the fade to end and the content to unmount, which is when the cancel happens.
    await act(() => advance(1000));
    expect(screen.queryByTestId('download-modal-tablet')).toBeNull();
    expect(store().isActive).toBe(false);

    // Leaves time for a status check that survived the cancel to show up among the requests.
    await act(() => advance(12_000));
    // Stops recording before `afterEach` calls further actions on the store.
    stop();
    expect(actions.filter((name) => name === 'cancel')).toHaveLength(1);
    const asked = session.service.requests.slice(from).map((request) => request.path);
    // Neither a status check nor a fetch of the finished file may appear, from the press on the
    // download button to the end.
    expect(asked.filter((path) => /checkjobstatus|\/ajax\/download\//.test(path))).toEqual([]);
    expect(m.showAlert).not.toHaveBeenCalled();
    expect(session.handleError).not.toHaveBeenCalled();
  });
});
