/*
 * Checks three pieces in isolation: the button bars under a post, the details line in the header
 * and the two-step date picker of Android. The bar tests pass chosen handlers to the component and
 * read back, by test id, which buttons appear and which are disabled. The picker tests feed it
 * native change and dismiss events and watch `onChange` and `onClose`. Every test makes its own
 * mocks, so call counts start at zero.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AndroidDatePicker, combineDayAndTime } from './AndroidDatePicker';
import { detailsDescription } from './DetailsHeader';
import { PublicationControls, type PublicationControlsProps } from './PublicationControls';

/**
 * The keys bound what `shownButtons` can see, so a button added to the bars needs an entry here
 * before the table below can notice it.
 */
const BUTTONS = {
  'publication-discard': 'Discard',
  'publication-create-draft': 'Save draft',
  'publication-update-post': 'schedule',
  'publication-create-post': 'schedule',
  'publication-copy': 'Make a Copy',
  'publication-edit': 'Edit post',
  'publication-update-draft': 'Save draft',
} as const;
type ButtonId = keyof typeof BUTTONS;

const handlers = () => ({
  onCreatePost: jest.fn(),
  onUpdatePost: jest.fn(),
  onCreateDraft: jest.fn(),
  onUpdateDraft: jest.fn(),
  onDiscard: jest.fn(),
  onEdit: jest.fn(),
  onCopy: jest.fn(),
});
type HandlerName = keyof ReturnType<typeof handlers>;

/**
 * Uses the query form, which gives null for an absent button where `getByTestId` would throw.
 */
const shownButtons = () =>
  (Object.keys(BUTTONS) as ButtonId[]).filter((id) => screen.queryByTestId(id) !== null);
/**
 * Throws when the button is absent, so a false result means it is present and enabled.
 */
const isDisabled = (id: ButtonId) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('the post bars', () => {
  // The handlers passed decide the bar, and the flags refine it. An edited draft is also given
  // `onCreatePost`, yet shows its own three buttons only. With both `onEdit` and `onCopy`,
  // `isPast` picks one of the two; with `onCopy` alone nothing is drawn.
  it.each<[string, Partial<PublicationControlsProps>, HandlerName[], ButtonId[]]>([
    ['no handler', {}, [], []],
    ['a draft without handlers', { isDraft: true }, [], []],
    [
      'a new post',
      {},
      ['onCreateDraft', 'onCreatePost'],
      ['publication-create-draft', 'publication-create-post'],
    ],
    [
      'an edited post',
      {},
      ['onDiscard', 'onUpdatePost'],
      ['publication-discard', 'publication-update-post'],
    ],
    [
      'an edited draft',
      { isDraft: true },
      ['onUpdatePost', 'onUpdateDraft', 'onDiscard', 'onCreatePost'],
      ['publication-discard', 'publication-update-post', 'publication-update-draft'],
    ],
    ['a post ahead', { isPast: false }, ['onEdit', 'onCopy'], ['publication-edit']],
    ['a past post', { isPast: true }, ['onEdit', 'onCopy'], ['publication-copy']],
    ['a view with one of its two handlers', { isPast: true }, ['onCopy'], []],
  ])('%s shows its buttons', async (_case, props, given, expected) => {
    const all = handlers();
    // Handlers not named in the row are left out altogether, because their mere presence can bring
    // up a button.
    const passed = Object.fromEntries(given.map((name) => [name, all[name]]));
    await render(<PublicationControls {...props} {...passed} />);
    // Both sides are sorted, so the order of the buttons on screen is not checked.
    expect(shownButtons().sort()).toEqual([...expected].sort());
  });

  // The boolean says whether the button obeys `isDisabled`; Discard does not, so a form that
  // cannot be sent can still be left.
  it.each<[string, boolean, ButtonId, HandlerName]>([
    ['Discard', false, 'publication-discard', 'onDiscard'],
    ['Save draft', true, 'publication-create-draft', 'onCreateDraft'],
    ['schedule (new)', true, 'publication-create-post', 'onCreatePost'],
    ['schedule (edit)', true, 'publication-update-post', 'onUpdatePost'],
  ])('%s follows isDisabled: %s', async (_case, follows, id, handler) => {
    const all = handlers();
    // The two view handlers are taken out, so only the form buttons are at stake.
    const { onEdit: _e, onCopy: _c, ...formHandlers } = all;
    await render(<PublicationControls isDisabled {...formHandlers} />);
    expect(isDisabled(id)).toBe(follows);
    // `screen` follows the latest render, so the checks below read this enabled copy.
    await render(<PublicationControls {...formHandlers} />);
    expect(isDisabled(id)).toBe(false);
    fireEvent.press(screen.getByTestId(id));
    expect(all[handler]).toHaveBeenCalledTimes(1);
  });

  it("keeps the draft bar's discard enabled while the others are disabled", async () => {
    const all = handlers();
    await render(
      <PublicationControls
        isDraft
        isDisabled
        onUpdatePost={all.onUpdatePost}
        onUpdateDraft={all.onUpdateDraft}
        onDiscard={all.onDiscard}
      />,
    );
    expect(isDisabled('publication-discard')).toBe(false);
    expect(isDisabled('publication-update-post')).toBe(true);
    expect(isDisabled('publication-update-draft')).toBe(true);
    fireEvent.press(screen.getByTestId('publication-discard'));
    expect(all.onDiscard).toHaveBeenCalled();
  });
});

describe('the details header', () => {
  // A null or empty type leaves the line starting at its colon; only a real type is capitalised
  // and put in front.
  it.each([
    ['presentation', 'Presentation: 1920x1080px'],
    [null, ': 1920x1080px'],
    ['', ': 1920x1080px'],
  ])('describes the type %p as %p', (type, text) => {
    expect(detailsDescription(type, { width: 1920, height: 1080 })).toBe(text);
  });
});

describe('the two-step picker of Android', () => {
  const formDate = new Date(2030, 0, 10, 7, 5, 0, 0);
  const picker = () => screen.getByTestId('calendar-date-picker');
  const pick = (date: Date) =>
    fireEvent(picker(), 'change', { nativeEvent: { timestamp: date.getTime() } });

  it("combines the picked day with the picked time, keeping the day's seconds", async () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    await render(<AndroidDatePicker date={formDate} onChange={onChange} onClose={onClose} />);
    expect(picker().props.mode).toBe('date');
    // The seconds and milliseconds, 41.250, differ from the form date's zeros, so the result shows
    // which date they came from.
    await pick(new Date(2030, 5, 2, 7, 5, 41, 250));
    expect(onChange).not.toHaveBeenCalled();
    // The time step starts from the form's date, not from the picked day.
    expect(picker().props.mode).toBe('time');
    expect(picker().props.date).toBe(formDate.getTime());
    await pick(new Date(2030, 0, 10, 18, 45, 0, 0));
    expect(onChange).toHaveBeenCalledTimes(1);
    // 2 June and 41.250 seconds come from the first pick, 18:45 from the second; the second pick's
    // own day, 10 January, is dropped.
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2030, 5, 2, 18, 45, 41, 250));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('calendar-date-picker')).toBeNull();
  });

  // The number is how many picks come before the dismissal: with 1 the day is already chosen, and
  // must be discarded too.
  it.each([
    ['the day', 0],
    ['the time', 1],
  ])('keeps the date when %s dialog is dismissed', async (_step, picksBefore) => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    await render(<AndroidDatePicker date={formDate} onChange={onChange} onClose={onClose} />);
    if (picksBefore) await pick(new Date(2030, 5, 2));
    await fireEvent(picker(), 'pickerDismiss');
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // 01:02:03.004 on 14 May with a time of 09:30:59 gives 09:30:03.004: the 59 seconds are ignored,
  // and `day` itself still reads one o'clock.
  it('sets hours and minutes on a copy of the day', () => {
    const day = new Date(2030, 4, 14, 1, 2, 3, 4);
    expect(combineDayAndTime(day, new Date(2000, 0, 1, 9, 30, 59))).toEqual(
      new Date(2030, 4, 14, 9, 30, 3, 4),
    );
    expect(day.getHours()).toBe(1);
  });
});
