/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The phone format screens and their page panel against the local service: the choices each
 * visit starts with, what a project of its kind hides, the page ticks as the store holds them and
 * the page list a render request then carries, and leaving a screen while its job runs.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  keepNextRenderJobActive,
  renderRequests,
} from '../../../../../../local-service/renderJobFaults';
import { advance, drainIo, FAKE_TIMERS, until } from '@mobile/testing/fakeClockIo';
import { signedInTestService } from '@mobile/testing/testSignedInService';

// Jest moves these `jest.mock` calls above the imports, so the replacements are in place before a
// screen module loads.
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn(async () => ({ id: 'a' })) } }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('@mobile/utils/permissions/osPermissions', () => ({
  checkHasMediaLibraryPermissionsAsync: jest.fn(async () => true),
}));
/**
 * The `mock` prefix is required: Jest rejects a mock factory that refers to an outer variable
 * named otherwise.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@mobile/components/navigation/useAppNavigation', () => ({
  // Reads the constant when the hook is called. The factory itself is moved above the declaration,
  // so a direct reference there could run before the object exists.
  useAppNavigation: () => mockNavigation,
}));

const signedIn = signedInTestService();

/**
 * `typeof import(...)` gives the types without loading the modules; loading happens in
 * `beforeAll`.
 */
type Modules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  store: typeof import('@mobile/stores/downloads/MobileDownloadStore');
  pages: typeof import('./PageSelector');
  image: typeof import('./DownloadImageMobile');
  pdf: typeof import('./DownloadPdfMobile');
  video: typeof import('./DownloadVideoMobile');
  offline: typeof import('./DownloadOfflineMobile');
};
let m: Modules;
// Loads the app modules with `require` at this point, after `signedInTestService()` has been
// called above. A static import would be evaluated before that call.
beforeAll(() => {
  m = {
    AppStore: require('@mobile/stores/session/AppStore').default,
    store: require('@mobile/stores/downloads/MobileDownloadStore'),
    pages: require('./PageSelector'),
    image: require('./DownloadImageMobile'),
    pdf: require('./DownloadPdfMobile'),
    video: require('./DownloadVideoMobile'),
    offline: require('./DownloadOfflineMobile'),
  };
});

/**
 * A function, because `m` is still unset while this file is being evaluated.
 */
const store = () => m.store.downloadStore;

/**
 * Opens a project of the local service by its title and resets the download store. The store is
 * one object for the whole file, so without the reset the ticks and mode of one test would reach
 * the next.
 */
async function openProject(title: string) {
  const row = signedIn.service.context.db
    .prepare('SELECT id, title, project_type FROM projects WHERE title = ?')
    .get(title) as { id: number; title: string; project_type: string };
  // The database gives a number, while the app's project list and `selectProject` are handed a
  // string.
  const id = String(row.id);
  m.AppStore._setProjects([{ id, status: 'active', title: row.title, type: row.project_type }]);
  await m.AppStore.selectProject(id);
  await m.AppStore.readProjectData();
  // Cleared first and set to "all" second, so each test begins in mode "all" with whatever the
  // clearing left, and Content has yet to fill the selection.
  store().clear();
  store().setDownloadMode('all');
}

/** The form fields of the last render request. */
const lastRequestFields = () => {
  // Needs at least one earlier render request, as the last entry of an empty list has no fields to
  // read. If a field name occurred twice, the later value would win.
  const requests = renderRequests(signedIn.service.context);
  return Object.fromEntries(requests[requests.length - 1].fields);
};

/**
 * Starts a job as a download button does, and ends it once its request was answered; a panel
 * drawn meanwhile draws the job's states inside the act.
 */
async function requestedFields(): Promise<Record<string, string>> {
  // The service's list keeps growing through the file, so the check below compares with this
  // count: exactly one new request proves that the fields read are those of this job.
  const before = renderRequests(signedIn.service.context).length;
  // Has to come before `startRender`, since it applies to the next job. The job then stays active
  // until `cancel` ends it, and no file download gets in the way.
  keepNextRenderJobActive(signedIn.service.context);
  await act(() => store().startRender('png', { asBlocks: false }));
  expect(renderRequests(signedIn.service.context)).toHaveLength(before + 1);
  await act(() => store().cancel());
  return lastRequestFields();
}

/**
 * Takes the row's testID and reads its check box, so it sees what the user sees rather than the
 * store.
 */
const ticked = (testID: string) =>
  screen.getByTestId(`${testID}-checkbox`).props.accessibilityState.checked;

/**
 * Draws the three parts without the sliding panel around them. Mounting Content stands for an
 * opening, because its effect fills the selection in mode "all".
 */
async function renderPanel() {
  const { Content, Footer, Header } = m.pages;
  return render(
    <>
      <Header />
      <Content />
      <Footer />
    </>,
  );
}

describe('the page panel', () => {
  // Content is never mounted here, so the selection stays unfilled and the request goes out
  // without a `pages` field, in contrast to the tests that draw the panel.
  it('asks for no page list before it was ever opened', async () => {
    await openProject('Four slides');
    expect(store().selectPagesTitle).toBe('Select Pages');
    expect(await requestedFields()).not.toHaveProperty('pages');
  });

  it('ticks every page when it opens in mode "all", and unticking page 2 of 4 leaves 1, 3, 4', async () => {
    await openProject('Four slides');
    await renderPanel();
    expect(['all', 1, 2, 3, 4].map((page) => ticked(`select-page-${page}`))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // The page called 2 has order 1. Removing it from 0, 1, 2, 3 leaves 0, 2, 3, which the title
    // and the request both give counted from 1, as 1, 3, 4.
    await fireEvent.press(screen.getByTestId('select-page-2'));
    expect(store().downloadMode).toBe('custom');
    expect(store().selectPagesTitle).toBe('Pages 1, 3, 4');
    // "All Pages" loses its tick because the mode is now custom, while page 3 keeps its own
    // because its order is still in the selection.
    expect([ticked('select-page-all'), ticked('select-page-2'), ticked('select-page-3')]).toEqual([
      false,
      false,
      true,
    ]);
    expect((await requestedFields()).pages).toBe('[1,3,4]');
  });

  // The first press goes to the check box and the second to the row, so both ways into the shared
  // handler are covered.
  it('"All Pages" in mode "all" unticks everything and disables "Done"; again, ticks everything', async () => {
    await openProject('Four slides');
    await renderPanel();
    await fireEvent.press(screen.getByTestId('select-page-all-checkbox'));
    expect([1, 2, 3, 4].map((page) => ticked(`select-page-${page}`))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Mode custom with nothing ticked is the state Footer blocks; the next press sets mode "all"
    // again and frees the button.
    expect(screen.getByTestId('select-pages-done')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('select-page-all'));
    expect(store().downloadMode).toBe('all');
    expect([1, 2, 3, 4].map((page) => ticked(`select-page-${page}`))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getByTestId('select-pages-done')).toBeEnabled();
  });

  it('once opened in mode "all", asks for every page by number, hidden ones too', async () => {
    await openProject('Download sampler');
    // Shows that the project suits the test: 5 slides count for download, yet the request below
    // names 7 pages, because the panel takes its orders from the full slide list.
    expect(m.AppStore.slideStore.slidesForDownload).toHaveLength(5);
    await renderPanel();
    expect(ticked('select-page-3')).toBe(true);
    expect((await requestedFields()).pages).toBe('[1,2,3,4,5,6,7]');
  });
});

describe('the format screens', () => {
  // Each row names a screen, the option a visit starts on, and another option to move to. `as
  // const` keeps the names as literals, so `screenOf` accepts no other.
  const SCREENS = [
    ['image', 'jpg', 'png'],
    ['pdf', 'pdf', 'pdfBleedMarks'],
    ['video', 'mp4', 'gif'],
    ['offline', 'pptx', 'html'],
  ] as const;
  // Looks the component up during the test. The `it.each` table is built while tests are being
  // collected, before `beforeAll` has filled `m`, so it can carry names but not components.
  const screenOf = (name: (typeof SCREENS)[number][0]) => {
    if (name === 'image') return m.image.DownloadImageMobile;
    if (name === 'pdf') return m.pdf.DownloadPdfMobile;
    if (name === 'video') return m.video.DownloadVideoMobile;
    return m.offline.DownloadOfflineMobile;
  };
  const chosen = (value: string) =>
    screen.getByTestId(`download-option-${value}-radio`).props.accessibilityState.checked;

  // Moves to the second option, leaves and comes back. The first option is chosen again, so the
  // choice does not outlive the visit.
  it.each(SCREENS)('the %s screen starts each visit on %p', async (name, first, second) => {
    await openProject('Four slides');
    const Screen = screenOf(name);
    const visit = await render(<Screen />);
    await fireEvent.press(screen.getByTestId(`download-option-${second}`));
    expect(chosen(second)).toBe(true);
    await visit.unmount();
    await render(<Screen />);
    expect([chosen(first), chosen(second)]).toEqual([true, false]);
  });

  it('hides the page choice of a block infographic and keeps its video button disabled', async () => {
    await openProject('Download infographic');
    // Checked first, so that the missing page row below cannot come from having opened a project
    // of another kind.
    expect(m.AppStore.settings.isBlockInfographic).toBe(true);
    for (const Screen of [m.image.DownloadImageMobile, m.pdf.DownloadPdfMobile]) {
      const view = await render(<Screen />);
      expect(screen.queryByTestId('select-pages-row')).toBeNull();
      expect(screen.queryByText('Select Pages')).toBeNull();
      // Each screen is removed before the next is drawn, so the queries meet one screen at a time.
      await view.unmount();
    }
    await render(<m.video.DownloadVideoMobile />);
    // Tries both formats, because the button must stay disabled whichever is chosen.
    for (const format of ['mp4', 'gif']) {
      await fireEvent.press(screen.getByTestId(`download-option-${format}`));
      expect(screen.getByTestId('download-start')).toBeDisabled();
    }
  });

  it('shows the HTML 5 settings row for "html" only, which opens the settings screen', async () => {
    await openProject('Four slides');
    await render(<m.offline.DownloadOfflineMobile />);
    // The visit starts on "pptx", so the settings row must be absent until "html" is pressed.
    expect(screen.queryByTestId('download-html-settings')).toBeNull();
    await fireEvent.press(screen.getByTestId('download-option-html'));
    await fireEvent.press(screen.getByTestId('download-html-settings'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ADVANCED_SETTINGS');
  });

  it('left while the service renders, checks no more and fetches no file', async () => {
    await openProject('Four slides');
    // Set after `openProject`, so the project loads on the real clock and the fake one covers just
    // the visit and its job.
    jest.useFakeTimers(FAKE_TIMERS as never);
    try {
      keepNextRenderJobActive(signedIn.service.context);
      // Marks where this test's requests begin; those of earlier tests and of opening the project
      // are left out of the counts.
      const from = signedIn.service.requests.length;
      const visit = await render(<m.image.DownloadImageMobile />);
      await act(async () => fireEvent.press(screen.getByTestId('download-start')));
      // The screen has to be left after the service has given a job id. Leaving sooner would test
      // an unanswered request, not a running job.
      await until(() => !!store().jobId, 'the render request answered');
      expect(screen.getByTestId('download-progress-bar')).toBeTruthy();
      await visit.unmount();
      expect(store().isActive).toBe(false);
      // Moves the fake clock on by 10 seconds so that a check still scheduled would fall due, then
      // lets pending input and output finish before the requests are read.
      await advance(10_000);
      await drainIo();
      const sent = signedIn.service.requests.slice(from).map((request) => request.path);
      // One render request proves that a job was really started, which gives the empty list below
      // its meaning.
      expect(sent.filter((path) => path.includes('/requestrender/'))).toHaveLength(1);
      expect(sent.filter((path) => /checkjobstatus|\/ajax\/download\//.test(path))).toEqual([]);
      // A second visit must start without the progress bar, so nothing of the abandoned job is
      // left in the store.
      await render(<m.image.DownloadImageMobile />);
      expect(screen.queryByTestId('download-progress-bar')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});
