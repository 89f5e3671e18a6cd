/*
 * Stores the timing of a group of reminders as a mobx-state-tree model, with a setter for each
 * value. It only keeps the numbers and units and schedules nothing itself. An empty snapshot gives
 * a single reminder one day after scheduling.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { timeUnitsOptions } from '@mobile/config/timeUnits';

/**
 * Units come from the configured options, so mobx-state-tree refuses one outside that list. The
 * list must keep 'days', the default of both units.
 */
const TimeUnitType = types.enumeration(
  'TimeUnit',
  timeUnitsOptions.map((option) => option.value),
);

/**
 * One group of reminders: the first comes `longTimeInterval` `longTimeUnit`s after scheduling,
 * each further one `shortTimeInterval` `shortTimeUnit`s after the one before, in all
 * `numberOfRepetitions` reminders.
 */
export const PushNotificationsOptionsModel = types
  .model('PushNotificationsOptionsModel')
  .props({
    longTimeUnit: types.optional(TimeUnitType, 'days'),
    longTimeInterval: 1,
    shortTimeUnit: types.optional(TimeUnitType, 'days'),
    shortTimeInterval: 1,
    numberOfRepetitions: 1,
  })
  .actions((self) => ({
    setLongTimeUnit(unit: Instance<typeof TimeUnitType>) {
      self.longTimeUnit = unit;
    },
    setLongTimeInterval(interval: number) {
      self.longTimeInterval = interval;
    },
    setShortTimeUnit(unit: Instance<typeof TimeUnitType>) {
      self.shortTimeUnit = unit;
    },
    setShortTimeInterval(interval: number) {
      self.shortTimeInterval = interval;
    },
    // The count includes the first reminder: with a long interval of 2 days, a short one of 1 day
    // and a count of 3, they fall on days 2, 3 and 4.
    setNumberOfRepetitions(count: number) {
      self.numberOfRepetitions = count;
    },
  }));

export type PushNotificationsOptionsInstance = Instance<typeof PushNotificationsOptionsModel>;
export type PushNotificationsOptionsSnapshotIn = SnapshotIn<typeof PushNotificationsOptionsModel>;
export type PushNotificationsOptionsSnapshotOut = SnapshotOut<typeof PushNotificationsOptionsModel>;
