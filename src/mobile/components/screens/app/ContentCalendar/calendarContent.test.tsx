/*
 * Exercises the day list against the real shared stores: each test seeds channels and posts
 * through setPlanner, renders Events and reads the result by test ID. The selected date is fixed
 * to one day before each test, so the posts' scheduled times decide what is listed. Only
 * navigation is mocked; the panel and publication stores are inspected directly after a press.
 * Store changes made after rendering go through act so that the list has redrawn before it is
 * queried.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { calendarViewStore } from '@mobile/stores/planner/calendarView';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { publicationStore } from '@mobile/stores/planner/publicationStore';

import { setPlanner } from './contentCalendarTestData';
import { Events } from './Events';
import { getText } from './NoEntities';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * whose names start with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn() };
// The hook is an arrow function, so mockNavigation is read when a component calls it and not while
// the factory runs, when the constant may not be initialised yet.
jest.mock('@mobile/components/navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));

/**
 * Local midnight of 2 January 2030, as months count from 0. Times are built in local time and sent
 * as ISO text, which keeps the expectations the same in any time zone.
 */
const day = new Date(2030, 0, 2);
/**
 * The overrides are spread last, so a case can replace any default, including scheduledTo with
 * null.
 */
const post = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  connectionId: 'c1',
  channelType: 'slack',
  projectName: `Project ${id}`,
  status: 'SCHEDULED',
  scheduledTo: new Date(2030, 0, 2, 9).toISOString(),
  ...fields,
});

describe("the phone calendar's day list", () => {
  // The stores outlive a test, so the date and the open panel are set back before each one.
  beforeEach(() => {
    calendarViewStore.setSelectedDate(day);
    fancyPanelStore.closePanel();
  });

  // An undefined channel list leaves the choice to setPlanner's default, whereas an empty array
  // means no channels. The last row shows that posts win over missing channels: the list is drawn,
  // not the invitation to connect.
  it.each([
    ['no channels, no posts', [], [], 'no-entities-connections', true],
    [
      'channels, no posts on the day',
      undefined,
      [post('e1', { scheduledTo: null })],
      'no-entities-events',
      false,
    ],
    ['no channels, posts on the day', [], [post('e1')], 'calendar-events', false],
  ])('%s', async (_case, connected, events, shown, hasLink) => {
    setPlanner({ connected, events });
    await render(<Events />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(!!screen.queryByTestId('no-entities-connect')).toBe(hasLink);
    if (hasLink) {
      await fireEvent.press(screen.getByTestId('no-entities-connect'));
      expect(fancyPanelStore.openPanelKey).toBe('ContentCalendarAvailableChannels');
    }
  });

  // Both ends of the day are included: 00:00:00.000 and 23:59:59.999 are listed, and the post one
  // millisecond later belongs to the next day.
  it('lists the posts from the first to the last millisecond of the day', async () => {
    setPlanner({
      events: [
        post('start', { scheduledTo: day.toISOString() }),
        post('end', { scheduledTo: new Date(2030, 0, 2, 23, 59, 59, 999).toISOString() }),
        post('next', { scheduledTo: new Date(2030, 0, 3).toISOString() }),
      ],
    });
    await render(<Events />);
    expect(screen.getByTestId('event-card-start')).toBeTruthy();
    expect(screen.getByTestId('event-card-end')).toBeTruthy();
    expect(screen.queryByTestId('event-card-next')).toBeNull();
  });

  // The channel text has two sources: posts of c1 and c2 show the connection's own name, while the
  // unknown connection "gone" falls back to its channel type, shown as "Twitter". A processing
  // post has no time, which the null stands for.
  it.each([
    [
      'a posted post at 21:07',
      post('p', { status: 'POSTED', scheduledTo: new Date(2030, 0, 2, 21, 7).toISOString() }),
      'posted',
      '9:07 PM',
      '#team',
    ],
    ['a processing post', post('p', { status: 'PROCESSING' }), 'processing', null, '#team'],
    [
      'a post of another connection',
      post('p', { connectionId: 'gone', channelType: 'twitter' }),
      'scheduled',
      '9:00 AM',
      'Twitter',
    ],
    [
      'a post of the named connection',
      post('p', { connectionId: 'c2' }),
      'scheduled',
      '9:00 AM',
      'Our page',
    ],
  ])('shows %s', async (_case, event, status, time, channel) => {
    setPlanner({ events: [event] });
    await render(<Events />);
    const card = within(screen.getByTestId('event-card-p'));
    expect(card.getByText(status)).toBeTruthy();
    // A null time asserts that the element is absent, not that it is empty.
    if (time) expect(card.getByTestId('event-card-time')).toHaveTextContent(time);
    else expect(card.queryByTestId('event-card-time')).toBeNull();
    expect(card.getByTestId('event-card-channel')).toHaveTextContent(channel);
  });

  // A press has two effects to check: the post is handed over through the publication store, and
  // the navigation call names only the screen.
  it('opens the schedule-post screen on a pressed card', async () => {
    setPlanner({ events: [post('p')] });
    await render(<Events />);
    await fireEvent.press(screen.getByTestId('event-card-p'));
    expect(publicationStore.options?.post).toMatchObject({ id: 'p', connectionId: 'c1' });
    expect(publicationStore.activeSection).toBe('POST');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DASHBOARD', {
      screen: 'CALENDAR_PUBLICATION',
    });
  });

  // A mode without texts gives undefined, as "posts" does here.
  it.each([
    [
      'events',
      {
        text1: 'Look at all this empty space!',
        text2: 'Let\u2019s get schedule your post to social media account',
      },
    ],
    ['posts', undefined],
  ])('getText(%s)', (mode, texts) => {
    expect(getText(mode)).toEqual(texts);
  });

  it('hides a channel’s posts once unticked', async () => {
    setPlanner({ events: [post('a'), post('b', { connectionId: 'c2' })] });
    await render(<Events />);
    // Toggled after the first render, so this also proves that the mounted list reacts to the
    // filter.
    await act(() => contentCalendarStore.toggleExcludedChannel('c1'));
    expect(screen.getByTestId('event-card-b')).toBeTruthy();
    expect(screen.queryByTestId('event-card-a')).toBeNull();
  });
});
