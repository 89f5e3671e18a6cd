/*
 * Drives a fresh day modal store through open, close and a second open, checking the flag and the
 * listed day after each step.
 */
import { getSnapshot } from 'mobx-state-tree';

import { CalendarDayModalStoreModel } from './calendarDayModalStore';

const day = (date: number, ids: string[]) => ({
  date: new Date(2031, 5, date),
  events: ids.map((id) => ({ id }) as never),
});

describe('calendarDayModalStore', () => {
  it('opens on a day, keeps it while closing and takes a new day on the next open', () => {
    const store = CalendarDayModalStoreModel.create({});
    expect([store.isOpen, store.options]).toEqual([false, null]);
    const first = day(2, ['a', 'b', 'c']);
    store.open(first);
    expect([store.isOpen, store.options]).toEqual([true, first]);
    store.close();
    // close() lowers only the flag, so the first day is still there for the fade-out.
    expect([store.isOpen, store.options]).toEqual([false, first]);
    const second = day(3, ['d', 'e', 'f']);
    store.open(second);
    expect([store.isOpen, store.options]).toEqual([true, second]);
    store.setOptions(null);
    expect(store.options).toBeNull();
    // The options are volatile state, so the snapshot holds the flag alone.
    expect(getSnapshot(store)).toEqual({ isOpen: true });
  });
});
