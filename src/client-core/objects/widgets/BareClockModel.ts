/**
 * The clock: one fixed time of day on a 12-hour dial, drawn with hands (styles 1 and 2) or as
 * digits (style 3). Nothing advances it; "Real time" only decides where the time comes from when
 * it is switched.
 */
import { Instance, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '../constants/objectTypes';
import { getSetPropAndSetPropsActions } from '../utils/getSetPropAndSetPropsActions';
import { withWidgetWriting } from './bareWidgetModel';

export const periods = Object.freeze({ AM: 'AM', PM: 'PM' } as const);
export type Period = (typeof periods)[keyof typeof periods];

export type ClockTime = { hours: number; minutes: number; seconds: number };
export type CurrentTime = ClockTime & { selectedPeriod: Period };

/**
 * The device's local time on the 12-hour dial: above 12 is PM less 12, 1 to 12 is AM (noon reads
 * 12 AM, as stored documents mean it), and hour 0 reads 12 PM, where the flip rule puts midnight.
 */
export function getCurrentTime(now: Date = new Date()): CurrentTime {
  const hour = now.getHours();
  const time = { minutes: now.getMinutes(), seconds: now.getSeconds() };
  if (hour > 12) return { selectedPeriod: periods.PM, hours: hour - 12, ...time };
  if (hour === 0) return { selectedPeriod: periods.PM, hours: 12, ...time };
  return { selectedPeriod: periods.AM, hours: hour, ...time };
}

const pad = (value: number) => String(value).padStart(2, '0');

export const BareClockModel = withWidgetWriting(
  types
    .model('BareClockModel', {
      type: types.optional(types.literal(OBJ_TYPES.CLOCK), OBJ_TYPES.CLOCK),
      name: 'Clocks',
      width: 200,
      height: 200,
      style: types.optional(types.union(types.literal(1), types.literal(2), types.literal(3)), 1),
      shouldShowRealTime: true,
      showSeconds: true,
      hours: 12,
      minutes: 0,
      seconds: 0,
      selectedPeriod: types.optional(
        types.enumeration<Period>('Period', Object.values(periods)),
        periods.AM,
      ),
      showPeriod: true,
      proportionLock: true,
    })
    .views((self) => {
      const timeOf = (time?: ClockTime): ClockTime => time ?? self;
      return {
        /** Degrees clockwise from twelve: 30 an hour, half a degree a minute, no whole turns. */
        getHourArrowPosition(time?: ClockTime): number {
          const { hours, minutes } = timeOf(time);
          return (hours / 12 + minutes / (12 * 60)) * 360;
        },
        /** 6 degrees a minute, a tenth a second, plus a whole turn an hour. */
        getMinuteArrowPosition(time?: ClockTime): number {
          const { hours, minutes, seconds } = timeOf(time);
          return (minutes / 60 + seconds / (60 * 60)) * 360 + 360 * hours;
        },
        /** 6 degrees a second, plus a whole turn a minute. */
        getSecondArrowPosition(time?: ClockTime): number {
          const { minutes, seconds } = timeOf(time);
          return (seconds / 60) * 360 + 360 * minutes;
        },
        /** "h:mm", and ":ss" while the clock's own showSeconds is on, whatever time is passed. */
        getFormattedTime(time?: ClockTime): string {
          const { hours, minutes, seconds } = timeOf(time);
          const text = `${hours}:${pad(minutes)}`;
          return self.showSeconds ? `${text}:${pad(seconds)}` : text;
        },
      };
    })
    .actions((self) => ({ setProps: getSetPropAndSetPropsActions(self).setProps }))
    .actions((self) => {
      const flip = () => {
        self.selectedPeriod = self.selectedPeriod === periods.AM ? periods.PM : periods.AM;
      };
      /** Above 12 gives 1, below 1 gives 12, each flipping the period; nothing modulo 12. */
      const storeHours = (value: number) => {
        if (value > 12) {
          self.hours = 1;
          flip();
        } else if (value < 1) {
          self.hours = 12;
          flip();
        } else self.hours = value;
      };
      /** The minutes; outside 0..59 a carry of exactly one hour. */
      const storeMinutes = (value: number) => {
        if (value > 59) {
          storeHours(self.hours + 1);
          self.minutes = 0;
        } else if (value < 0) {
          storeHours(self.hours - 1);
          self.minutes = 59;
        } else self.minutes = value;
      };
      // A value that is no finite number changes nothing: the snapshot must carry a number.
      const finite =
        (store: (value: number) => void) =>
        (value: number): void => {
          if (typeof value === 'number' && Number.isFinite(value)) store(value);
        };
      const setCurrentTime = () => {
        self.setProps(getCurrentTime());
      };
      return {
        setHours: finite(storeHours),
        setMinutes: finite(storeMinutes),
        /** The seconds; outside 0..59 a carry of exactly one minute, on into the hour. */
        setSeconds: finite((value) => {
          if (value > 59) {
            storeMinutes(self.minutes + 1);
            self.seconds = 0;
          } else if (value < 0) {
            storeMinutes(self.minutes - 1);
            self.seconds = 59;
          } else self.seconds = value;
        }),
        setPeriod(period: Period) {
          self.selectedPeriod = period;
        },
        setStyle(style: 1 | 2 | 3) {
          self.style = style;
        },
        /** The device's time as it reads, without the setters' rules. */
        setCurrentTime,
        realtimeToggle() {
          setCurrentTime();
          self.shouldShowRealTime = !self.shouldShowRealTime;
        },
        showPeriodToggle() {
          self.showPeriod = !self.showPeriod;
        },
        showSecondsToggle() {
          self.showSeconds = !self.showSeconds;
        },
      };
    }),
);

export type BareClockInstance = Instance<typeof BareClockModel>;
