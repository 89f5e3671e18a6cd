import { Instance, types } from 'mobx-state-tree';

import type { EventRecord } from '@mobile/models/planner/Event';

/** The day modal's fade in and out, in milliseconds. */
export const ANIMATION_CLOSING_DELAY = 200;

/** The day the tablet day modal lists, with its posts. */
export type CalendarDayModalOptions = { date: Date; events: EventRecord[] };

/**
 * The tablet calendar's day modal: whether it shows, and the day it lists. Closing keeps the
 * options, so the content stays while the modal fades out.
 */
export const CalendarDayModalStoreModel = types
  .model('CalendarDayModalStore', { isOpen: false })
  .volatile(() => ({ options: null as CalendarDayModalOptions | null }))
  .actions((self) => ({
    setOptions(options: CalendarDayModalOptions | null) {
      self.options = options;
    },
  }))
  .actions((self) => ({
    open(options: CalendarDayModalOptions) {
      self.setOptions(options);
      self.isOpen = true;
    },
    close() {
      self.isOpen = false;
    },
  }));

export type CalendarDayModalStoreInstance = Instance<typeof CalendarDayModalStoreModel>;

export const calendarDayModalStore = CalendarDayModalStoreModel.create({});
