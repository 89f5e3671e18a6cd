/*
 * Checks how comment threads are sorted into today, yesterday and earlier, grouped by slide, and
 * how the panel moves between its levels. The grouping tests build real comment models with
 * server-style times and pass in a fixed "now" and slide order, so their results do not hang on
 * the clock. The level tests run a list of steps on a new panel and compare its whole state
 * afterwards. One test goes through the shared commentStore, which the panel reads, and empties it
 * again at its end.
 */
import { applySnapshot } from 'mobx-state-tree';

import { CommentModel, CommentInstance } from '@mobile/models/comments/CommentModel';
import { commentRecord, threadSnapshot } from '@mobile/testing/commentFixtures';
import { t } from '@mobile/utils/i18n';

import { commentStore } from './commentStore';
import {
  CommentsPanelStoreModel,
  groupComments,
  sectionList,
  SlideGroups,
} from './commentsPanelStore';

// Server times are five hours behind UTC; local midnight is the device zone's.
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Shifts the instant back five hours and then prints it with the UTC getters, so the device's zone
 * does not affect the text. An instant of 15:00 UTC becomes "10:00:00" of the same day. Seconds
 * are always written as 00.
 */
const serverTime = (local: Date) => {
  const behind = new Date(local.getTime() - 5 * 3600_000);
  return `${behind.getUTCFullYear()}-${pad(behind.getUTCMonth() + 1)}-${pad(behind.getUTCDate())} ${pad(behind.getUTCHours())}:${pad(behind.getUTCMinutes())}:00`;
};
/**
 * Months count from 0, so this is 10 December 2026, noon in the device's zone.
 */
const NOW = new Date(2026, 11, 10, 12, 0);
/**
 * Counts calendar days back from NOW's date: daysAgo(2) is 8 December at 10:00 local time. The
 * default hour lies before noon, so daysAgo(0) is today but not later than NOW.
 */
const daysAgo = (days: number, hour = 10) => serverTime(new Date(2026, 11, 10 - days, hour, 0));

type Fixture = { id: string; at: string; slideId?: string; replies?: string[] };
/**
 * Positions become the indices 1, 2, 3 and so on, and replies get ids such as "ar0" and "ar1" in
 * the order given. That order matters, because the last reply is the one that dates a thread.
 */
const threads = (...fixtures: Fixture[]): CommentInstance[] =>
  fixtures.map(({ id, at, slideId = 'sl1', replies = [] }, position) =>
    CommentModel.create(
      threadSnapshot(
        { id, index: position + 1, slideId, createdAt: at },
        replies.map((replyAt, n) =>
          commentRecord({ id: `${id}r${n}`, parentId: id, createdAt: replyAt }),
        ),
      ),
    ),
  );
const SLIDES = ['sl1', 'sl2', 'sl3'];
/**
 * A slide that is not in the list gives -1, which the label's plus one turns into slide 0; sl3
 * gives 2 and so slide 3.
 */
const indexOf = (slideId: string) => SLIDES.indexOf(slideId);
/**
 * Reduces each group to its comment ids, so the expected values can be written as plain objects.
 */
const ids = (groups: SlideGroups) =>
  Object.fromEntries([...groups].map(([label, list]) => [label, list.map((c) => c.id)]));
const slide = (n: number) => `${t('slide_35552')} ${n}`;

describe('the top level’s sections', () => {
  // Each row holds a title, the threads and the expected sections. In the second row the replies
  // are from today and then from three days ago; the last one counts, so the thread falls on 7
  // December, under earlier. The boundary row puts 9 December 00:00 under yesterday and 8 December
  // 23:59 under earlier.
  it.each([
    [
      'a two-day-old thread whose only reply is today’s stands under today',
      [{ id: 'a', at: daysAgo(2), replies: [daysAgo(0)] }],
      { today: { [slide(1)]: ['a'] }, yesterday: {}, earlier: {} },
    ],
    [
      'the last reply dates a thread even when an earlier one is newer',
      [{ id: 'a', at: daysAgo(5), replies: [daysAgo(0), daysAgo(3)] }],
      { today: {}, yesterday: {}, earlier: { [slide(1)]: ['a'] } },
    ],
    [
      'yesterday’s start of day and the moment before it',
      [
        { id: 'y', at: serverTime(new Date(2026, 11, 9, 0, 0)) },
        { id: 'e', at: serverTime(new Date(2026, 11, 8, 23, 59)) },
      ],
      { today: {}, yesterday: { [slide(1)]: ['y'] }, earlier: { [slide(1)]: ['e'] } },
    ],
    [
      'groups by slide in the order of their first comment; a removed slide is slide 0',
      [
        { id: 'a', at: daysAgo(0), slideId: 'sl3' },
        { id: 'b', at: daysAgo(0), slideId: 'sl1' },
        { id: 'c', at: daysAgo(0), slideId: 'sl3' },
        { id: 'd', at: daysAgo(0), slideId: 'gone' },
      ],
      {
        today: { [slide(3)]: ['a', 'c'], [slide(1)]: ['b'], [slide(0)]: ['d'] },
        yesterday: {},
        earlier: {},
      },
    ],
    [
      'a thread dated after today stands in no section',
      [{ id: 'a', at: serverTime(new Date(2026, 11, 11, 9, 0)) }],
      { today: {}, yesterday: {}, earlier: {} },
    ],
  ])('%s', (_case, fixtures, expected) => {
    const sections = groupComments(threads(...fixtures), NOW, indexOf);
    expect({
      today: ids(sections.today),
      yesterday: ids(sections.yesterday),
      earlier: ids(sections.earlier),
    }).toEqual(expected);
  });

  it('lists the sections with groups in display order, labelled in upper case', () => {
    // The older thread is given first, yet today must be listed first; yesterday has no groups and
    // is left out.
    const sections = groupComments(
      threads({ id: 'e', at: daysAgo(4) }, { id: 't', at: daysAgo(0) }),
      NOW,
      indexOf,
    );
    expect(sectionList(sections).map((section) => section.label)).toEqual([
      t('today_37119').toUpperCase(),
      t('earlier_37121').toUpperCase(),
    ]);
    // Null is a valid input, since the panel's comments are null when the mode has nothing to
    // show.
    expect(sectionList(null)).toEqual([]);
    // 1 January 2027 lies after NOW, so the thread is in no section and there is nothing to list.
    expect(
      sectionList(
        groupComments(threads({ id: 'f', at: serverTime(new Date(2027, 0, 1)) }), NOW, indexOf),
      ),
    ).toEqual([]);
  });

  it('is null for an empty mode, and follows the mode', () => {
    const panel = CommentsPanelStoreModel.create({});
    // Only null or not null is checked, so it does not matter which section the thread falls into.
    applySnapshot(commentStore, {
      comments: [threadSnapshot({ id: 'a', index: 1, createdAt: daysAgo(0) })],
    });
    expect(panel.comments).not.toBeNull();
    panel.setDisplayMode('resolved');
    expect(panel.comments).toBeNull();
    // commentStore is shared by the whole module, so the thread is removed again for later tests.
    applySnapshot(commentStore, { comments: [] });
  });
});

describe('the panel’s levels', () => {
  type Step = [string, (panel: ReturnType<typeof CommentsPanelStoreModel.create>) => void];
  // An undefined selection is turned into null, so the rows can write null for "nothing selected".
  const at = (panel: ReturnType<typeof CommentsPanelStoreModel.create>) => ({
    parent: panel.parentCommentId,
    selected: panel.selectedCommentId ?? null,
    mode: panel.displayMode,
    top: panel.isTopLevel,
    deeper: panel.isGoingDeeper,
  });
  const open = (id: string): Step => ['open the thread', (p) => p.setParentCommentId(id)];
  // Selecting true opens an empty input under the parent, whereas selecting an id edits that
  // comment.
  const replyFromMenu = (id: string): Step => [
    'reply from the menu',
    (p) => {
      p.setParentCommentId(id);
      p.setSelectedCommentId(true);
    },
  ];
  // Passes an object like the one a press handler receives. It is truthy, but must not act like
  // the literal true that closes all levels.
  const up: Step = ['back', (p) => p.moveUp({ nativeEvent: {} })];

  // "deeper" is not the opposite of "top": it tells the direction of the last move. Going back
  // from the reply input to thread K leaves both false, while opening K directly leaves top false
  // and deeper true.
  it.each([
    [
      'a tab changes the mode',
      [['resolved tab', (p) => p.setDisplayMode('resolved')]] as Step[],
      { parent: null, selected: null, mode: 'resolved', top: true, deeper: false },
    ],
    [
      'the replies link opens the thread',
      [open('K')],
      { parent: 'K', selected: null, mode: 'unresolved', top: false, deeper: true },
    ],
    [
      '"Reply" of the menu opens the input under K',
      [replyFromMenu('K')],
      { parent: 'K', selected: true, mode: 'unresolved', top: false, deeper: true },
    ],
    [
      '"Edit Comment" at the top level edits with no parent',
      [['edit', (p) => p.setSelectedCommentId('K')]] as Step[],
      { parent: null, selected: 'K', mode: 'unresolved', top: false, deeper: true },
    ],
    [
      '"Reply Thread" keeps the parent',
      [open('K'), ['reply thread', (p) => p.setSelectedCommentId(true)]] as Step[],
      { parent: 'K', selected: true, mode: 'unresolved', top: false, deeper: true },
    ],
    [
      'back from the thread',
      [open('K'), up],
      { parent: null, selected: null, mode: 'unresolved', top: true, deeper: false },
    ],
    [
      'a press event moves one level only',
      [replyFromMenu('K'), up],
      { parent: 'K', selected: null, mode: 'unresolved', top: false, deeper: false },
    ],
    [
      'back from an edit opened at the top level',
      [['edit', (p) => p.setSelectedCommentId('K')], up] as Step[],
      { parent: null, selected: null, mode: 'unresolved', top: true, deeper: false },
    ],
    [
      'closing while composing in the resolved mode',
      [
        ['resolved tab', (p) => p.setDisplayMode('resolved')],
        replyFromMenu('K'),
        [
          'close',
          (p) => {
            // True drops the selection and the parent in one call, where a press event would have
            // stopped at thread K.
            p.moveUp(true);
            p.setDisplayMode('unresolved');
          },
        ],
      ] as Step[],
      { parent: null, selected: null, mode: 'unresolved', top: true, deeper: false },
    ],
  ] as [string, Step[], ReturnType<typeof at>][])('%s', (_case, steps, expected) => {
    // Every row starts from a new panel at the top level in the unresolved mode, so no state
    // carries over.
    const panel = CommentsPanelStoreModel.create({});
    for (const [, step] of steps) step(panel);
    expect(at(panel)).toEqual(expected);
  });

  it('remembers the mode before the last change', () => {
    const panel = CommentsPanelStoreModel.create({});
    panel.setDisplayMode('resolved');
    // A new panel starts as unresolved, so that is the mode remembered after the first change.
    expect([panel.previousDisplayMode, panel.isDisplayModeResolved]).toEqual(['unresolved', true]);
    panel.setDisplayMode('unresolved');
    expect([panel.previousDisplayMode, panel.isDisplayModeUnresolved]).toEqual(['resolved', true]);
  });
});
