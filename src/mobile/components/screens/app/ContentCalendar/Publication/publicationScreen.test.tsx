/*
 * Drives the whole publication screen with real stores and faked requests. A test puts a date,
 * project or post into `publicationStore`, renders the screen beside its open panel, presses
 * buttons by test id, and then reads the record handed to the planner requests, the toast and the
 * navigation. The stores are shared by all tests, so `beforeEach` refills or cleans them, and a
 * test that needs other data must set it before `openScreen`. Sending is asynchronous, so results
 * are awaited before they are checked.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import * as plannerApi from '@mobile/api/contentPlanner';
import * as toasts from '@mobile/components/Common-v2/Toast/showToast';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { PUBLICATION_SECTIONS, publicationStore } from '@mobile/stores/planner/publicationStore';
import AppStore from '@mobile/stores/session/AppStore';

import { setPlanner } from '../contentCalendarTestData';
import { DashboardCalendarPublicationMobile } from './DashboardCalendarPublicationMobile';
import { getContentData, PostStatusChip } from './PostStatusChip';
import { copiedEvent, createFutureDate, isOpenablePostUrl } from './PostView';
import { projectCells } from './Projects';
import { MISSING_SLIDES, MISSING_THUMBNAILS, PAST_TIME } from './postRecords';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper itself instead
// of using an imported name.
jest.mock('@mobile/config/constants', () =>
  jest.requireActual('@mobile/testing/switchableDevice').switchableConstants(true),
);
// Only the five requests are replaced; the rest of the module stays real. A request without a
// programmed answer returns undefined.
jest.mock('@mobile/api/contentPlanner', () => ({
  ...jest.requireActual('@mobile/api/contentPlanner'),
  createEvent: jest.fn(),
  updateEvent: jest.fn(),
  deleteEvent: jest.fn(),
  fetchEvents: jest.fn(),
  fetchProjectData: jest.fn(),
}));
// Opening a post selects, reads and renders its project in the app; here those requests fail as an
// unreachable service's would, and the project the test set stays open.
jest.mock('@mobile/api/projects', () => {
  // Declared inside the factory, since a lifted factory may not refer to ordinary variables of the
  // file.
  const unreachable = async () => {
    throw new Error('No service in this test');
  };
  return {
    ...jest.requireActual('@mobile/api/projects'),
    select: unreachable,
    readOne: unreachable,
    forceRenderScreenshots: unreachable,
  };
});
jest.mock('@mobile/api/projectsData', () => ({
  ...jest.requireActual('@mobile/api/projectsData'),
  readOne: async () => {
    throw new Error('No service in this test');
  },
}));
/**
 * The `mock` prefix is what lets the factory below refer to this variable. One object serves every
 * call of the hook, so tests can inspect its calls, and `addListener` returns a function because a
 * listener's owner expects an unsubscriber.
 */
const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
jest.mock('@mobile/components/navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));

const api = plannerApi as jest.Mocked<typeof plannerApi>;
const SLIDES = ['s1', 's2', 's3', 's4', 's5'];
const PROJECT = {
  id: 'p1',
  status: 'active',
  title: 'Launch deck',
  templateType: 'presentation',
  thumbnailUrl: 'https://cdn.example/p1.jpg',
  hash: 'abcdef0123',
};
/**
 * Asks the open project at the moment of the call, so expected addresses follow its current
 * screenshots version instead of being written out.
 */
const thumb = (slideId: string) => AppStore.project?.getSlideThumbnailUrl(slideId);

/** The open panel as the phone's panel host draws it. */
const OpenPanel = observer(function OpenPanel() {
  // Read inside an observer, so the panel appears as soon as a press opens it.
  const open = fancyPanelStore.openPanelProperties;
  return (
    <>
      {open?.content ?? null}
      {open?.footer ?? null}
    </>
  );
});

/**
 * A scheduled post a day ahead (86,400,000 ms), on connection c1 with one slide. Its version '3'
 * differs from the 7 of the fetched project data, which tells a kept version from a fresh one.
 */
const POST = {
  id: 'e1',
  connectionId: 'c1',
  channelType: 'slack',
  projectId: 'p1',
  projectName: 'Launch deck',
  projectUrl: 'https://view.example/preview/p1',
  projectType: 'presentation',
  slides: ['s1'],
  media: ['https://cdn.example/s1.jpg'],
  mediaType: 'IMAGE' as const,
  text: 'Hello',
  postUrl: 'https://social.example/p/1',
  scheduledTo: new Date(Date.now() + 86_400_000),
  statusUpdatedAt: new Date(Date.now() - 86_400_000),
  status: 'SCHEDULED' as const,
  coverImageUrl: 'https://cdn.example/s1.jpg',
  failureReason: null,
  projectVersion: '3',
};

/** Projects in the root store, the first with rendered thumbnails. */
function setProjects(projects: Record<string, unknown>[] = [PROJECT]) {
  // The list comes first, because the calls below work on the store's own project object and not
  // on the plain record passed in. With an empty list they are skipped.
  AppStore._setProjects(projects as never);
  const first = AppStore.projects[0];
  first?.setProperties({ projectHash: 'abcdef0123' });
  // Version 1 gives the slides thumbnail addresses; tests set it to 0 to take them away.
  first?.setLastScreenshotsVersion(1);
  // Open from the start, as once the screen's own selection has run.
  AppStore._setProject(first?.id);
}

async function openScreen(options: Parameters<typeof publicationStore.setOptions>[0]) {
  publicationStore.setOptions(options);
  // A date without a project starts at the project picker; a date with a project, or a post, goes
  // straight to the post section. Options and section are set before rendering, so the first
  // render already sees them.
  publicationStore.setActiveSection(
    options.date && !options.project ? PUBLICATION_SECTIONS.PROJECTS : PUBLICATION_SECTIONS.POST,
  );
  await render(
    <>
      <DashboardCalendarPublicationMobile />
      <OpenPanel />
    </>,
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Throws when the button is absent, so false means present and enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Takes the latest call, and from its first argument the `event` that was sent.
 */
const sentRecord = (mock: { mock: { calls: { event: Record<string, unknown> }[][] } }) =>
  mock.mock.calls[mock.mock.calls.length - 1][0].event as Record<string, any>;

let toast: jest.SpyInstance;
beforeEach(() => {
  setPlanner();
  setProjects();
  // Forgets recorded calls but keeps the implementations given to `jest.fn`, so `addListener`
  // still returns its unsubscriber.
  jest.clearAllMocks();
  toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => {});
  api.fetchEvents.mockResolvedValue([]);
  // The answer the new-post form waits for; its version 7 ends up in the record as the string '7'.
  api.fetchProjectData.mockResolvedValue({
    width: 1920,
    height: 1080,
    version: 7,
    slides: SLIDES.map((id) => ({ id })),
  });
  api.deleteEvent.mockResolvedValue(undefined);
  // The store outlives a test, so an open post or a running edit would otherwise leak into the
  // next one.
  publicationStore.cleanOptions();
  publicationStore.setIsEditing(false);
});
// Puts the real `showToast` back, so the next `beforeEach` spies on the original.
afterEach(() => toast.mockRestore());

describe('the post records', () => {
  // Opens the form for a date far ahead, so the time is no obstacle, and waits for its button,
  // which appears only after asynchronous loading.
  const newPost = async () => {
    await openScreen({ date: new Date(2031, 5, 2, 10, 0), project: AppStore.projects[0] });
    await screen.findByTestId('publication-create-post');
  };

  // The form starts with s1 chosen. The presses give [s1, s4], then [s1, s4, s2], and the last one
  // drops s1, leaving [s4, s2]. The cover is therefore the picture of s4, and the media follow the
  // same order. Both the checkbox and the tile itself toggle a slide.
  it('sends the slides in the order of picking, the first channel and the caption', async () => {
    api.createEvent.mockResolvedValue({ eventId: 'new1' });
    await newPost();
    await press('slide-selection');
    await press('slide-choice-checkbox-s4');
    await press('slide-choice-s2');
    await press('slide-choice-checkbox-s1');
    await fireEvent.changeText(screen.getByTestId('post-caption'), 'Launch day');
    await press('publication-create-post');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    const record = sentRecord(api.createEvent);
    expect(record).toEqual({
      connectionId: 'c1',
      channelType: 'slack',
      slides: ['s4', 's2'],
      media: [thumb('s4'), thumb('s2')],
      coverImageUrl: thumb('s4'),
      scheduledTo: new Date(2031, 5, 2, 10, 0).toISOString(),
      status: 'SCHEDULED',
      mediaType: 'IMAGE',
      projectId: 'p1',
      projectName: 'Launch deck',
      projectType: 'presentation',
      projectUrl: expect.stringContaining('/preview/'),
      projectVersion: '7',
      text: 'Launch day',
    });
    expect(toast).toHaveBeenCalledWith('Event scheduled successfully');
  });

  it('sends an uncaptioned draft with its twelve fields and its channel type', async () => {
    api.createEvent.mockResolvedValue({ eventId: 'new2' });
    await newPost();
    await press('publication-create-draft');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Draft saved successfully'));
    // Five fields come from the choice (connection, slides, media, cover, time), seven more from
    // `prepareNewEvent`, and the status makes 13. An empty caption adds no `text` key, which the
    // count would reveal.
    expect(Object.keys(sentRecord(api.createEvent))).toHaveLength(13);
    expect(sentRecord(api.createEvent)).toMatchObject({
      status: 'DRAFT',
      slides: ['s1'],
      channelType: 'slack',
    });
  });

  const missing = () => screen.queryByTestId('publication-missing');

  it('keeps the buttons disabled without a slide, saying why, and scheduling without thumbnails', async () => {
    await newPost();
    expect(missing()).toBeNull();
    await press('slide-selection');
    // Drops the only chosen slide, so the selection becomes empty; the second press below adds it
    // again.
    await press('slide-choice-s1');
    expect(isDisabled('publication-create-post')).toBe(true);
    expect(isDisabled('publication-create-draft')).toBe(true);
    expect(missing()).toHaveTextContent(MISSING_SLIDES, { exact: false });
    await press('slide-choice-s1');
    expect(isDisabled('publication-create-post')).toBe(false);
    expect(missing()).toBeNull();
    // Without a screenshots version the chosen slide has no thumbnail address. The store is
    // changed outside of any press, so `act` lets the screen redraw before the checks.
    await act(() => AppStore.projects[0].setLastScreenshotsVersion(0));
    expect(isDisabled('publication-create-post')).toBe(true);
    expect(missing()).toHaveTextContent(MISSING_THUMBNAILS, { exact: false });
  });

  // `mediaOf` keeps one entry for each slide even when its address is empty. The list [''] has
  // length 1, so the cover is still set, to an empty string.
  it('saves a draft while the thumbnails are missing, with empty pictures', async () => {
    api.createEvent.mockResolvedValue({ eventId: 'new3' });
    await act(() => AppStore.projects[0].setLastScreenshotsVersion(0));
    await newPost();
    expect(isDisabled('publication-create-draft')).toBe(false);
    await press('publication-create-draft');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Draft saved successfully'));
    expect(sentRecord(api.createEvent)).toMatchObject({
      status: 'DRAFT',
      slides: ['s1'],
      media: [''],
      coverImageUrl: '',
    });
  });

  // Midnight of today counts as past, since a time equal to now is refused as well. Only
  // scheduling needs a time ahead; the draft must carry the preset time without moving it forward.
  it('keeps a preset time already past: scheduling is refused, saying why, and a draft sends it unchanged', async () => {
    api.createEvent.mockResolvedValue({ eventId: 'new4' });
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    await openScreen({ date: today, project: AppStore.projects[0] });
    await screen.findByTestId('publication-create-post');
    expect(isDisabled('publication-create-post')).toBe(true);
    expect(missing()).toHaveTextContent(PAST_TIME, { exact: false });
    await press('publication-create-draft');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Draft saved successfully'));
    expect(sentRecord(api.createEvent)).toMatchObject({
      status: 'DRAFT',
      scheduledTo: today.toISOString(),
    });
  });

  // Starts from a time that is allowed, so the refusal can only come from the pick one minute
  // (60,000 ms) before now.
  it('refuses a time picked before now', async () => {
    await newPost();
    expect(isDisabled('publication-create-post')).toBe(false);
    await press('date-selection');
    const picker = () => screen.getByTestId('calendar-date-picker');
    // The picker reports a turn as a change event with a timestamp.
    await fireEvent(picker(), 'change', { nativeEvent: { timestamp: Date.now() - 60_000 } });
    expect(isDisabled('publication-create-post')).toBe(true);
    expect(missing()).toHaveTextContent(PAST_TIME, { exact: false });
    expect(api.createEvent).not.toHaveBeenCalled();
  });

  it('shows the warning and disabled buttons without connected channels', async () => {
    // Replaces the planner data from `beforeEach`, and must run before the screen is rendered so
    // that the form starts without a channel.
    setPlanner({ connected: [] });
    await newPost();
    screen.getByText('There are no connected channels.');
    expect(isDisabled('publication-create-post')).toBe(true);
  });

  // The create is held open by a promise that the test resolves itself. Meanwhile both buttons are
  // pressed again, and the count must stay at one, before the answer and after it.
  it('sends nothing on a second press while the create runs', async () => {
    let answer: (reply: unknown) => void = () => {};
    // The executor runs at once, so `answer` already holds the real resolver when the first press
    // is made.
    api.createEvent.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await newPost();
    await press('publication-create-post');
    await waitFor(() => expect(isDisabled('publication-create-post')).toBe(true));
    await press('publication-create-post');
    await press('publication-create-draft');
    expect(api.createEvent).toHaveBeenCalledTimes(1);
    await act(async () => answer({ eventId: 'held' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Event scheduled successfully'));
    expect(api.createEvent).toHaveBeenCalledTimes(1);
  });

  // Goes through the view as a user would: waits for the Edit button, presses it, then waits for
  // the form's update button.
  const editPost = async (post: Record<string, unknown> = POST) => {
    await openScreen({ post: post as never });
    // `press` looks a button up at once and would throw too early, so the id is handed on only
    // after the button has been found.
    await press(await screen.findByTestId('publication-edit').then(() => 'publication-edit'));
    await screen.findByTestId('publication-update-post');
  };

  // Moving from c1 to c2 must change the type from slack to linkedin as well, for
  // `prepareEditedEvent` asks for the type of the chosen connection first. The version stays '3',
  // because an edit keeps the post's own fields and sets only those of the choice; the fetched 7
  // is not used.
  it('sends an edit to another network with that channel type, its id and version', async () => {
    api.updateEvent.mockResolvedValue({ eventId: 'e1' });
    await editPost();
    await press('channel-selection');
    await press('existing-channel-c2');
    await press('publication-update-post');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Event scheduled successfully'));
    expect(api.updateEvent.mock.calls[0][0].eventId).toBe('e1');
    expect(sentRecord(api.updateEvent)).toMatchObject({
      id: 'e1',
      connectionId: 'c2',
      channelType: 'linkedin',
      projectVersion: '3',
      text: 'Hello',
      status: 'SCHEDULED',
    });
  });

  // A past time blocks scheduling but not saving, and the draft has to go out with the very time
  // it had, not one moved to the present.
  it("saves yesterday's draft with its time unchanged, while scheduling it stays refused", async () => {
    api.updateEvent.mockResolvedValue({ eventId: 'e1' });
    const yesterday = new Date(Date.now() - 86_400_000);
    await openScreen({ post: { ...POST, status: 'DRAFT', scheduledTo: yesterday } as never });
    // Editing is switched on through the store, so this case does not depend on the view offering
    // an Edit button for a past date.
    await act(() => publicationStore.setIsEditing(true));
    await screen.findByTestId('publication-update-draft');
    expect(isDisabled('publication-update-post')).toBe(true);
    expect(missing()).toHaveTextContent(PAST_TIME, { exact: false });
    expect(isDisabled('publication-update-draft')).toBe(false);
    await press('publication-update-draft');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Draft saved successfully'));
    expect(sentRecord(api.updateEvent)).toMatchObject({
      id: 'e1',
      status: 'DRAFT',
      scheduledTo: yesterday.toISOString(),
    });
  });

  // An undefined reply counts as no success: no toast, no navigation, and the form can be sent
  // again.
  it('keeps the form open after an empty update reply', async () => {
    api.updateEvent.mockResolvedValue(undefined);
    await editPost();
    await press('publication-update-post');
    await waitFor(() => expect(api.updateEvent).toHaveBeenCalled());
    // The button coming back marks the end of the request. Only then do the two negative checks
    // below mean anything; earlier they would pass simply because nothing had happened yet.
    await waitFor(() => expect(isDisabled('publication-update-post')).toBe(false));
    expect(toast).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // From [s1], picking s3 gives [s1, s3] and dropping s1 leaves [s3]. The preview draws the shown
  // post, so its picture changes before anything is sent.
  it('mirrors the edit into the shown post, so the picture follows the first slide', async () => {
    await editPost();
    await press('slide-selection');
    await press('slide-choice-s3');
    await press('slide-choice-s1');
    expect(publicationStore.options?.post?.slides).toEqual(['s3']);
    expect(screen.getByTestId('publication-preview-image').props.source).toEqual({
      uri: thumb('s3'),
    });
  });
});

describe('the post view', () => {
  it('warns with the network title when the connection was removed', async () => {
    // No connected channel has this id, so the network's name can only come from the post's own
    // `channelType`.
    await openScreen({ post: { ...POST, connectionId: 'gone' } as never });
    await screen.findByTestId('post-view');
    screen.getByText(
      'This post can not be published because you disconnected Slack. Please, connect to it again.',
    );
    expect(screen.getByTestId('post-view-channel')).toHaveTextContent('Slack Channel');
  });

  // The sign of the offset decides: one minute ahead the post can be edited, one minute past it
  // can only be copied, never both.
  it.each([
    ['a minute ahead', 60_000, 'publication-edit', 'publication-copy'],
    ['a minute past', -60_000, 'publication-copy', 'publication-edit'],
  ])('offers one action for a post %s', async (_case, offset, shown, hidden) => {
    await openScreen({ post: { ...POST, scheduledTo: new Date(Date.now() + offset) } as never });
    await screen.findByTestId(shown);
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  // The listed fields belong to the first publication and would be false for the copy. The source
  // post is failed and a minute past, so the expected `SCHEDULED` status and future time must both
  // be set anew.
  it("copies a past post without the first post's id, address, status time and failure", async () => {
    api.createEvent.mockResolvedValue({ eventId: 'copy1' });
    const failed = {
      ...POST,
      status: 'FAILED',
      scheduledTo: new Date(Date.now() - 60_000),
      failureReason: { code: 401, message: 'x' },
    };
    await openScreen({ post: failed as never });
    await press(await screen.findByTestId('publication-copy').then(() => 'publication-copy'));
    expect(fancyPanelStore.openPanelKey).toBe('CalendarPublicationDateSelection');
    // The date panel is confirmed untouched, so the time sent is the proposed one.
    await press('calendar-selection-done');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Event copied successfully'));
    const record = sentRecord(api.createEvent);
    // Checks that the keys are absent, not merely null: `failureReason` is a filled object in the
    // source post.
    for (const field of ['id', 'postUrl', 'statusUpdatedAt', 'failureReason']) {
      expect(record).not.toHaveProperty(field);
    }
    expect(record).toMatchObject({ status: 'SCHEDULED', connectionId: 'c1', text: 'Hello' });
    expect(new Date(record.scheduledTo).getTime()).toBeGreaterThan(Date.now());
  });

  // The heading is looked for, so a post with null text must drop the whole block and not show an
  // empty one.
  it.each([
    ['with text', 'Hello', true],
    ['without text', null, false],
  ])('shows a description only %s', async (_case, text, shown) => {
    await openScreen({ post: { ...POST, text } as never });
    await screen.findByTestId('post-view');
    expect(screen.queryByText('Description') !== null).toBe(shown);
  });

  // A draft reserves 140 and a scheduled post 94, so the last content is not hidden behind the
  // bar.
  it.each([
    ['DRAFT', 140],
    ['SCHEDULED', 94],
  ])('leaves room for the bar of a %s post', async (status, space) => {
    await openScreen({ post: { ...POST, status } as never });
    await screen.findByTestId('post-view');
    expect(screen.getByTestId('publication-post')).toHaveStyle({ paddingBottom: space });
  });

  // The first three statuses share a colour and have no icon; only the two final outcomes, posted
  // and failed, draw one.
  it.each([
    ['DRAFT', undefined, '#2693FF', 'draft_36541'],
    ['SCHEDULED', undefined, '#2693FF', 'scheduled_36539'],
    ['PROCESSING', undefined, '#2693FF', 'processing_36540'],
    ['POSTED', 'check', '#33B677', 'published_36671'],
    ['FAILED', 'error', '#D82953', 'not_published_36676'],
  ])('labels %s with icon %p in %s', async (status, iconName, color, text) => {
    expect(getContentData(status)).toEqual({ color, text, ...(iconName ? { iconName } : {}) });
    await render(<PostStatusChip status={status} />);
    expect(screen.queryByTestId('post-status-icon') !== null).toBe(!!iconName);
  });

  // Only web addresses open: a `javascript:` address is refused just like an empty or null one.
  it.each([
    ['https://social.example/p', true],
    ['http://social.example/p', true],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('opens %p: %s', (url, opens) => {
    expect(isOpenablePostUrl(url)).toBe(opens);
  });

  it('proposes a copy an hour ahead', () => {
    // The date is made before `Date.now()` is read, so the difference can never exceed one hour
    // (3,600,000 ms). The lower bound allows ten seconds for a slow run.
    const ahead = createFutureDate().getTime() - Date.now();
    expect(ahead).toBeGreaterThan(3_590_000);
    expect(ahead).toBeLessThanOrEqual(3_600_000);
    // The id is gone, the text is kept, and status and time are set by the copy.
    expect(copiedEvent({ id: 'x', text: 't' }, new Date(0))).toEqual({
      text: 't',
      status: 'SCHEDULED',
      scheduledTo: new Date(0),
    });
  });
});

// Tiles stand two to a row, so an odd count is filled up with a null cell: three projects give
// four cells. An empty list gets no filler.
describe('the project picker', () => {
  const THREE = ['p1', 'p2', 'p3'].map((id) => ({ ...PROJECT, id }));

  it('gives three projects two rows and a filler', () => {
    expect(projectCells(THREE).map((cell) => cell?.id ?? null)).toEqual(['p1', 'p2', 'p3', null]);
    expect(projectCells([])).toEqual([]);
  });

  it('moves the border to a second tile and keeps the date on schedule', async () => {
    setProjects(THREE);
    const date = new Date(2031, 5, 2, 10, 0);
    await openScreen({ date });
    // `setProjects` has already opened p1 in the root store, yet the picker must not treat that as
    // a choice: the footer stays away until a tile is pressed.
    expect(screen.queryByTestId('publication-projects-footer')).toBeNull();
    screen.getByTestId('project-tile-filler');
    await press('project-tile-p1');
    expect(screen.getByTestId('project-tile-p1')).toHaveStyle({ borderColor: '#279DD1' });
    await press('project-tile-p2');
    expect(screen.getByTestId('project-tile-p1')).not.toHaveStyle({ borderColor: '#279DD1' });
    expect(screen.getByTestId('project-tile-p2')).toHaveStyle({ borderColor: '#279DD1' });
    await press('publication-projects-schedule');
    // Compares by identity: picking a project must pass on the same Date object, not a rebuilt
    // one.
    expect(publicationStore.options?.date).toBe(date);
    expect((publicationStore.options?.project as { id: string }).id).toBe('p2');
    expect(publicationStore.activeSection).toBe(PUBLICATION_SECTIONS.POST);
    screen.getByText('Create Post');
  });
});

describe('deleting a post', () => {
  // Runs after the outer `beforeEach`, so it replaces the planner data set there with a calendar
  // that holds the post. The time is an ISO string here, while the opened `POST` holds a Date.
  beforeEach(() =>
    setPlanner({ events: [{ ...POST, scheduledTo: POST.scheduledTo.toISOString() }] }),
  );

  // Cancelling closes the question and leaves the post open, without any request.
  it('changes nothing on "Cancel"', async () => {
    await openScreen({ post: POST as never });
    await press('publication-header-delete');
    screen.getByText('Are you sure you want to delete this scheduled post?');
    await press('post-delete-cancel');
    expect(api.deleteEvent).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure you want to delete this scheduled post?')).toBeNull();
    expect(publicationStore.options?.post?.id).toBe('e1');
  });

  // Once the deletion succeeds, the events are fetched again, the calendar is shown, and the
  // options are emptied so that the deleted post is not left open.
  it('deletes, reloads and returns to the calendar on "Delete"', async () => {
    await openScreen({ post: POST as never });
    await press('publication-header-delete');
    await press('post-delete-confirm');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Event deleted successfully'));
    expect(api.deleteEvent).toHaveBeenCalledWith(expect.objectContaining({ eventId: 'e1' }));
    expect(api.fetchEvents).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DASHBOARD', {
      screen: 'CALENDAR',
      pop: true,
    });
    expect(publicationStore.options).toBeNull();
  });

  // The screen leaves even when the deletion is refused. No toast will come to wait for, so the
  // navigation marks the end, and only after it does the check for a missing toast prove anything.
  it('shows no toast when the deletion fails', async () => {
    api.deleteEvent.mockRejectedValue(new Error('refused'));
    api.fetchEvents.mockResolvedValue([{ ...POST, scheduledTo: POST.scheduledTo.toISOString() }]);
    await openScreen({ post: POST as never });
    await press('publication-header-delete');
    await press('post-delete-confirm');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('leaving by the system back', () => {
  // Plays the navigator's part: finds the `beforeRemove` listener that the screen registered and
  // calls it. The screen must be rendered first, or there is no listener to find. Calls from
  // earlier tests cannot be picked up, as `beforeEach` clears them.
  const systemBack = async () => {
    const calls = mockNavigation.addListener.mock.calls as unknown as [string, () => void][];
    const [, listener] = calls.find(([event]) => event === 'beforeRemove')!;
    await act(() => listener());
  };

  // The post had opened the post section, so the return to `PROJECTS` shows a real reset. The
  // listener must not call `navigate` itself, because the back is already leaving the screen and a
  // second move would be added to it.
  it('cleans up as the header button does, leaving the navigation to the back', async () => {
    publicationStore.setIsEditing(true);
    await openScreen({ post: POST as never });
    await systemBack();
    expect(publicationStore.options).toBeNull();
    expect(publicationStore.isEditing).toBe(false);
    expect(publicationStore.activeSection).toBe(PUBLICATION_SECTIONS.PROJECTS);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
