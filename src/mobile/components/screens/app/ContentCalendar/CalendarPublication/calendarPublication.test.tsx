/* eslint-disable @typescript-eslint/no-require-imports */
/** The tablet schedule-post panel against the local service: opening, picking, deleting, fading. */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import {
  failNextPlannerCall,
  holdNextPlannerCall,
} from '../../../../../../../local-service/plannerFaults';
import { unmountListsInAct } from '@mobile/testing/listCleanup';
import { inNavigator } from '@mobile/testing/inNavigator';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { signedInTestService } from '@mobile/testing/testSignedInService';

import { getImageSizeStyle } from '../Publication/tabletPublicationLayout';

/**
 * One signed-in service is shared by every test here, so its request log keeps growing and tests
 * compare from a remembered position.
 */
const session = signedInTestService();

/**
 * These typeof import forms are types alone and load nothing at run time, which leaves the moment
 * of loading to beforeAll.
 */
type Modules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  store: typeof import('@mobile/stores/planner/contentCalendarStore').contentCalendarStore;
  publication: typeof import('@mobile/stores/planner/publicationStore').publicationStore;
  toasts: typeof import('@mobile/components/Common-v2/Toast/showToast');
  CalendarPublication: typeof import('./CalendarPublication').CalendarPublication;
  previewPicture: typeof import('./PublicationPreview').previewPicture;
};
/**
 * Filled once and shared, so what a test changes in the stores is seen by the tests after it.
 */
let m: Modules;

beforeAll(async () => {
  // Has to come before the requires below, so that modules which look at the device while loading
  // find a tablet.
  setDeviceIsMobile(false);
  m = {
    AppStore: require('@mobile/stores/session/AppStore').default,
    store: require('@mobile/stores/planner/contentCalendarStore').contentCalendarStore,
    publication: require('@mobile/stores/planner/publicationStore').publicationStore,
    toasts: require('@mobile/components/Common-v2/Toast/showToast'),
    CalendarPublication: require('./CalendarPublication').CalendarPublication,
    previewPicture: require('./PublicationPreview').previewPicture,
  };
  // Signing in comes first because the later reads go to the service as that user. The last call
  // fills the events from which the tests take their posts.
  await m.AppStore.initAuthentication();
  await m.AppStore.readProjects();
  await m.store.fetchInitialData();
});

let toast: jest.SpyInstance;
// Replaces the function on the module object, so the panel's call is recorded and no toast is
// drawn.
beforeEach(() => {
  toast = jest.spyOn(m.toasts, 'showToast').mockImplementation(() => {});
});
afterEach(async () => {
  // Some tests leave fake time on; real timers return before the clean-up so that it and the next
  // test do not wait on a stopped clock.
  jest.useRealTimers();
  // Resets the shared publication store, or the next test would begin with this one's options and
  // section.
  await act(() => m.publication.cleanAll());
});

const context = () => session.service.context;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Takes the log's length noted earlier and gives the later requests as texts such as "GET /path",
 * so opening the panel does not count.
 */
const requestsSince = (from: number) =>
  session.service.requests.slice(from).map((request) => `${request.method} ${request.path}`);

/** Copies of the stored posts with text, as a post row hands one to the panel. */
const postCopies = () =>
  m.store.events
    .filter((entry) => entry.text && entry.projectId)
    .map((event) => ({ ...getSnapshot(event), scheduledTo: event.scheduledTo, text: event.text }));
/**
 * Reads the store at each call and makes a new object, so a test that compares by identity must
 * keep the copy it passed in. A post deleted by an earlier test is no longer among the copies.
 */
const postCopy = (index = 0) => postCopies()[index];

/**
 * The store is opened before the first render, so the panel mounts already open and its opening
 * count stays 0.
 */
async function openPanel(options: Parameters<Modules['publication']['open']>[0]) {
  await act(() => m.publication.open(options));
  await render(inNavigator(<m.CalendarPublication />));
}

/**
 * Nothing is measured in the test renderer, so sizes reach the components through layout events
 * sent by hand.
 */
const layOut = (testID: string, width: number, height = 800) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
/**
 * Lays the picker out for a test that asks the service nothing more: on fake time from here,
 * the list's cells, laid out in batches on a timer, change in no gap between acts.
 */
const layOutWithNoMoreCalls = (width: number, height?: number) => {
  // Switching comes before the layout event, so the timers which that event starts are already
  // fake.
  jest.useFakeTimers();
  return layOut('publication-projects', width, height);
};

/**
 * Waits for the layer to be absent, so it passes at once when no load is running.
 */
const loadingEnded = () =>
  waitFor(() => expect(screen.queryByTestId('calendar-publication-loading')).toBeNull());

/** Opens the panel on the post and waits for its view with every load ended. */
async function openPost(post: ReturnType<typeof postCopy>) {
  // The view's text is awaited before the loading layer, so the check for an ended load is not
  // made before the post is drawn.
  await openPanel({ post });
  await screen.findByTestId('post-view-text');
  await loadingEnded();
}

/** A planner project as the project-list call gives it. */
const plannerProject = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Design ${id}`,
  permission: 'owner',
  thumbnailUrl: `https://thumbs.example/${id}.png`,
  updatedAt: '2026-12-01T10:00:00.000Z',
  ...fields,
});
/**
 * Replaces the answer to the next project-list call, so it must be set before the panel opens, as
 * the picker asks for the list when it mounts.
 */
const replyProjects = (projects: Record<string, unknown>[]) =>
  failNextPlannerCall(context(), 'listProjects', { kind: 'reply', body: { project: projects } });

describe('opening', () => {
  // The picker is checked after the load, since it draws nothing while the list is empty and
  // loading.
  it('with a date shows "Create Post" and the picker, without the delete button', async () => {
    await openPanel({ date: new Date() });
    expect(screen.getByTestId('calendar-publication-title')).toHaveTextContent('Create Post');
    expect(screen.queryByTestId('calendar-publication-delete')).toBeNull();
    await loadingEnded();
    expect(screen.getByTestId('publication-projects')).toBeOnTheScreen();
  });

  // The title and delete button are checked without waiting, as they depend on the options alone;
  // the post's text is awaited.
  it('with a post shows "Scheduled Post", the delete button and the post at once', async () => {
    const post = postCopy();
    await openPanel({ post });
    expect(screen.getByTestId('calendar-publication-title')).toHaveTextContent('Scheduled Post');
    expect(screen.getByTestId('calendar-publication-delete')).toBeOnTheScreen();
    expect(screen.queryByTestId('publication-projects')).toBeNull();
    expect(await screen.findByTestId('post-view-text')).toHaveTextContent(post.text!);
    await loadingEnded();
  });
});

describe('the picker', () => {
  unmountListsInAct();

  // The widths leave room for the gaps between tiles: at 800, four tiles of 185 take 740 and leave
  // 60 for three gaps, and at 1000, five of 184 take 920 and leave 80 for four.
  it.each([
    [800, 4, 185],
    [900, 4, 210],
    [1000, 5, 184],
    [1200, 6, 183],
  ])('lays a tile area %i wide out in %i columns of %i', async (width, columns, tileWidth) => {
    // Seven projects do not divide evenly by 4, 5 or 6, so each case also has a short last row,
    // and the final count shows that none is lost.
    replyProjects(Array.from({ length: 7 }, (_, index) => plannerProject(index + 1)));
    await openPanel({ date: new Date() });
    await loadingEnded();
    // The projects are loaded here, but without a measured width there are no columns and so no
    // tiles.
    expect(screen.queryAllByTestId(/^publication-project-/)).toHaveLength(0);
    // The list's own 24-point insets on both sides are outside the tile area.
    await layOutWithNoMoreCalls(width + 48);
    const firstRow = within(screen.getByTestId('publication-projects-row-0'));
    const tiles = firstRow.getAllByTestId(/^publication-project-/);
    expect(tiles).toHaveLength(columns);
    for (const tile of tiles) expect(tile).toHaveStyle({ width: tileWidth });
    expect(screen.getAllByTestId(/^publication-project-/)).toHaveLength(7);
  });

  it('shows each tile’s title and age after "Updated"', async () => {
    // As the planner's list gives them: ISO texts in UTC.
    const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
    // Covers the age's forms: today, days, and 60 days told as 2 months. The design without a date
    // must show an empty age, without the word "Updated".
    replyProjects([
      plannerProject(1, { title: 'Launch deck', updatedAt: daysAgo(0) }),
      plannerProject(2, { title: 'Poster', updatedAt: daysAgo(3) }),
      plannerProject(3, { title: 'Report', updatedAt: daysAgo(60) }),
      plannerProject(4, { title: 'Undated', updatedAt: null }),
    ]);
    await openPanel({ date: new Date() });
    await loadingEnded();
    await layOutWithNoMoreCalls(1000);
    const texts = (id: number) =>
      within(screen.getByTestId(`publication-project-${id}`))
        .getAllByText(/.*/)
        .map((text) => text.props.children);
    expect([1, 2, 3, 4].map(texts)).toEqual([
      ['Launch deck', 'Updated today'],
      ['Poster', 'Updated 3 days ago'],
      ['Report', 'Updated 2 months ago'],
      ['Undated', ''],
    ]);
  });

  it('shows an empty picker, with no message, for a workspace without projects', async () => {
    replyProjects([]);
    await openPanel({ date: new Date() });
    await loadingEnded();
    await layOutWithNoMoreCalls(1000);
    expect(screen.queryAllByTestId(/^publication-project-/)).toHaveLength(0);
    // Looks inside the section, because the header above it still shows "Create Post". The pattern
    // /.+/ needs at least one character.
    expect(within(screen.getByTestId('publication-section')).queryAllByText(/.+/)).toHaveLength(0);
  });

  it('draws only the first rows of a thousand projects', async () => {
    replyProjects(Array.from({ length: 1000 }, (_, index) => plannerProject(index + 1)));
    await openPanel({ date: new Date() });
    await loadingEnded();
    // A width of 1048 leaves 1000 for tiles and so 5 columns, which makes 200 rows; fewer than 200
    // drawn tiles means fewer than 40 of those rows.
    await layOutWithNoMoreCalls(1048, 600);
    const drawn = screen.getAllByTestId(/^publication-project-/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
  });

  it('opens the pressed design and moves on to the new post for the panel’s date', async () => {
    // Months count from 0, so this is 2 June 2031 at 10:00. A fixed date shows below that picking
    // a design keeps the panel's date.
    await openPanel({ date: new Date(2031, 5, 2, 10) });
    await loadingEnded();
    // Laid out on real time, unlike the tests above, because the press that follows calls the
    // service.
    await layOut('publication-projects', 1048);
    const [first] = m.store.projects;
    await press(`publication-project-${first.id}`);
    await waitFor(() => expect(m.publication.activeSection).toBe('POST'));
    // The list's id may be a number while the open project's is text, hence the conversion.
    expect(m.AppStore.project?.id).toBe(String(first.id));
    // toBe asks for the very same object: the options must hold the open project itself and not a
    // copy.
    expect(m.publication.options?.project).toBe(m.AppStore.project);
    expect(m.publication.options?.date).toEqual(new Date(2031, 5, 2, 10));
    expect(await screen.findByTestId('publication-create-post')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-publication-title')).toHaveTextContent('Create Post');
    // The new post asks for fresh slide thumbnails as it shows.
    await waitFor(() => expect(m.AppStore.project!.isGeneratingScreenshots).toBe(false));
  });

  it('stays when the pressed design could not be opened', async () => {
    // This design exists in the replaced list alone, so it has a tile to press but cannot be
    // opened.
    replyProjects([plannerProject(987654, { title: 'Gone' })]);
    await openPanel({ date: new Date() });
    await loadingEnded();
    await layOut('publication-projects', 1048);
    await press('publication-project-987654');
    await loadingEnded();
    // With no open project, pickProject returns before it touches the options or the section, so
    // the tile is still there.
    expect(m.AppStore.project).toBeUndefined();
    expect(m.publication.activeSection).toBe('PROJECTS');
    expect(screen.getByTestId('publication-project-987654')).toBeOnTheScreen();
  });
});

describe('the preview', () => {
  // An empty media list and a null one are both covered, as is a new post, where there is no post
  // object and the design's thumbnail is used.
  it.each([
    ['media first', { media: ['m.png'], coverImageUrl: 'c.png' }, 'm.png'],
    ['the cover without media', { media: [], coverImageUrl: 'c.png' }, 'c.png'],
    ['the thumbnail without either', { media: null, coverImageUrl: null }, 't.png'],
    ['the thumbnail for a new post', undefined, 't.png'],
  ])('takes %s', (_case, post, picture) => {
    expect(m.previewPicture(post, { thumbnailUrl: 't.png' })).toBe(picture);
  });

  it('is empty with no picture at all', () => {
    expect(m.previewPicture({ media: null, coverImageUrl: null }, { thumbnailUrl: null })).toBe('');
  });

  it('draws the post’s picture at the design’s proportions in its measured area', async () => {
    // The stored copy gets a known media address, so the expected picture does not depend on the
    // service's data.
    const post = { ...postCopy(), media: ['https://cdn.example/first.png'] };
    await openPost(post);
    // The preview draws nothing until the post's design is open, so its area cannot be laid out
    // earlier.
    await waitFor(() => expect(m.AppStore.project?.id).toBe(post.projectId));
    await layOut('publication-preview-area', 600, 300);
    const image = screen.getByTestId('publication-preview-image');
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/first.png' });
    const size = getImageSizeStyle(m.store.projectData!, { width: 600, height: 300 });
    // Without this check, a size of zero on both sides would pass the comparison below.
    expect(size.width).toBeGreaterThan(0);
    expect(image).toHaveStyle(size);
  });
});

describe('deleting', () => {
  it('deletes on the service, drops the post without a reload, closes at once, then the toast', async () => {
    const post = postCopy();
    await openPost(post);
    await press('calendar-publication-delete');
    expect(screen.getByText('Delete Scheduled Post')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete this scheduled post?')).toBeTruthy();
    // Noted after the post has loaded and just before the confirmation, so the log from here holds
    // what the deletion causes.
    const from = session.service.requests.length;
    await press('delete-popup-delete');
    // The toast is the last step of a successful deletion, so everything checked below has already
    // happened.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Event deleted successfully'));
    // The toast follows the clean-up: the options went with the close, not after a fade.
    expect(m.publication.options).toBeNull();
    expect(screen.queryByTestId('calendar-publication')).toBeNull();
    expect(m.store.events.some((event) => event.id === post.id)).toBe(false);
    // The list must hold exactly one line: a reload of the events would add a second request with
    // the same path part and fail the comparison.
    expect(requestsSince(from).filter((line) => line.includes('/events'))).toEqual([
      expect.stringMatching(new RegExp(`^DELETE /Prod/\\d+/events/${post.id}$`)),
    ]);
  });

  it('closes without the toast after a refused deletion and keeps the post', async () => {
    const post = postCopy();
    await openPost(post);
    await press('calendar-publication-delete');
    // Set after the post is open and before the confirmation, so it is this deletion that is
    // refused.
    failNextPlannerCall(context(), 'deleteEvent');
    await press('delete-popup-delete');
    // No toast comes to wait for in this case, so the panel's disappearance marks the end.
    await waitFor(() => expect(screen.queryByTestId('calendar-publication')).toBeNull());
    expect(toast).not.toHaveBeenCalled();
    // The refusal is reported once through the session's error handler, and the post stays in the
    // store.
    expect(session.handleError).toHaveBeenCalledTimes(1);
    expect(m.store.events.some((event) => event.id === post.id)).toBe(true);
  });

  it('hides the question with "Cancel" and sends nothing', async () => {
    await openPost(postCopy());
    await press('calendar-publication-delete');
    const from = session.service.requests.length;
    await press('delete-popup-cancel');
    expect(screen.queryByText('Delete Scheduled Post')).toBeNull();
    expect(m.publication.isOpen).toBe(true);
    // Compares the whole log from that point, so a request of any kind would fail the test.
    expect(requestsSince(from)).toEqual([]);
  });
});

describe('fading', () => {
  // A function and not a stored element, so each check looks the box up afresh.
  const box = () => screen.getByTestId('calendar-publication-box');

  it('fades out on a press beside the box, and clears the options at its end', async () => {
    const post = postCopy();
    await openPost(post);
    await press('calendar-publication-outside');
    // Closing shows in the store at once, although the box and the options are still there.
    expect(m.publication.isOpen).toBe(false);
    // The box stays while it fades.
    expect(m.publication.options?.post).toBe(post);
    expect(box()).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('calendar-publication')).toBeNull());
    expect(m.publication.options).toBeNull();
    // The end of the fade clears the calendar store's design data as well as the panel's options.
    expect(m.store.projectData).toBeNull();
  });

  it('keeps the new options of an opening during the fade-out, and shows its post', async () => {
    const first = postCopy(0);
    // Takes a post of another design, since the test ends by expecting that design to be read from
    // the service.
    const second = postCopies().find((post) => post.projectId !== first.projectId)!;
    await openPost(first);
    expect(screen.getByTestId('post-view-text')).toHaveTextContent(first.text!);
    const from = session.service.requests.length;
    await press('calendar-publication-close');
    // Opens again without waiting for the fade-out, which is the overlap under test.
    await act(() => m.publication.open({ post: second }));
    // Full opacity shows that the fade turned round; the check after it shows that the interrupted
    // fade-out did not clear the new options.
    await waitFor(() => expect(box()).toHaveAnimatedStyle({ opacity: 1 }));
    expect(m.publication.options?.post).toBe(second);
    // Both posts use the same test id, so finding the element is not enough and the text has to be
    // awaited.
    await waitFor(() =>
      expect(screen.getByTestId('post-view-text')).toHaveTextContent(second.text!),
    );
    expect(screen.getByTestId('calendar-publication-title')).toHaveTextContent('Scheduled Post');
    // The new post's own design is read for its view.
    await waitFor(() =>
      expect(requestsSince(from)).toContain(`GET /ajax/getProjectData/${second.projectId}`),
    );
    await loadingEnded();
  });
});

describe('the loading layer', () => {
  it('blocks the box while the store loads; the space beside it still closes the panel', async () => {
    // Must be in place before the panel opens. The list call then stays unanswered until release
    // is called, which keeps the loading layer up for the checks.
    const release = holdNextPlannerCall(context(), 'listProjects');
    await openPanel({ date: new Date() });
    expect(screen.getByTestId('calendar-publication-loading')).toBeOnTheScreen();
    await press('calendar-publication-close');
    // The close button sits inside the box, whose content takes no presses during a load, so the
    // store stays open.
    expect(m.publication.isOpen).toBe(true);
    await press('calendar-publication-outside');
    expect(m.publication.isOpen).toBe(false);
    // Lets the held call finish within this test, so that its load does not run on into later
    // work.
    release();
    await waitFor(() => expect(screen.queryByTestId('calendar-publication')).toBeNull());
  });
});
