/**
 * The countdown: a number of at least two digits with its unit inside a ring drawn for `range`
 * percent of its circle. The number is fixed, `range` percent of `time`; nothing counts it down.
 */
import { Instance, types } from 'mobx-state-tree';

import { COLORS } from '../constants/colors';
import { OBJ_TYPES } from '../constants/objectTypes';
import { withWidgetWriting } from './bareWidgetModel';

export const AVAILABLE_STYLES = [1, 2, 3] as const;
export type CounterStyle = (typeof AVAILABLE_STYLES)[number];

export const COUNTER_FORMATS = ['Seconds', 'Minutes', 'Hours'] as const;
export type CounterFormat = (typeof COUNTER_FORMATS)[number];

/** Each style's text, text background and ring colours, in slot order. */
export const COUNTER_STYLE_COLORS: Readonly<Record<CounterStyle, readonly string[]>> = {
  1: [COLORS.black, '#73C6DD', COLORS.lightYellow],
  2: [COLORS.white, '#73C6DD', '#f69c81'],
  3: [COLORS.black, COLORS.white, '#73C6DD'],
};

const DEFAULT_TIME = 60;

const styleType = types.union(...AVAILABLE_STYLES.map((style) => types.literal(style)));

export const BareCounterModel = withWidgetWriting(
  types
    .model('BareCounterModel', {
      type: types.optional(types.literal(OBJ_TYPES.COUNTER), OBJ_TYPES.COUNTER),
      name: 'Countdowns',
      width: 200,
      height: 200,
      colorTitles: types.optional(types.array(types.string), () => [
        'Text Color',
        'Text Background',
        'Range Color',
      ]),
      colors: types.optional(types.array(types.string), () => [...COUNTER_STYLE_COLORS[1]]),
      paletteIndexes: types.optional(types.array(types.number), () => [5, 1, 3, 0, 0]),
      style: types.optional(styleType, AVAILABLE_STYLES[0]),
      time: DEFAULT_TIME,
      range: 75,
      format: types.optional(types.enumeration<CounterFormat>([...COUNTER_FORMATS]), 'Seconds'),
      countDown: true,
      proportionLock: true,
    })
    .preProcessSnapshot((snapshot) => {
      if (!snapshot || typeof snapshot !== 'object') return snapshot;
      const { time } = snapshot as { time?: unknown };
      if (typeof time === 'number' && Number.isFinite(time)) return snapshot;
      // A time that reads as no finite number ("soon") is taken as missing: NaN would show "NaN",
      // give the slide no length, and be written back as null.
      const read = time === undefined ? NaN : Number(time);
      return { ...snapshot, time: Number.isFinite(read) ? read : DEFAULT_TIME };
    })
    .volatile(() => ({ isCounting: true }))
    .views((self) => ({
      /** `range` percent of `time`, to the nearest whole number, halves up. */
      get actualValue(): number {
        return Math.round((self.time / 100) * self.range);
      },
      /** Seconds per count. */
      get countStep(): number {
        if (self.format === 'Minutes') return 60;
        if (self.format === 'Hours') return 3600;
        return 1;
      },
      get formattedUnit(): string {
        if (self.format === 'Seconds') return 'sec';
        if (self.format === 'Minutes') return 'min';
        return 'hrs';
      },
    }))
    .views((self) => ({
      /** At least two characters, zero-filled on the left; never cut. */
      get formattedTime(): string {
        return String(self.actualValue).padStart(2, '0');
      },
      get preparingDuration(): number {
        return self.actualValue * self.countStep;
      },
    }))
    .actions((self) => ({
      /** The style, then its three colours in place of the slots; the palette indexes stay. */
      setStyle(style: CounterStyle) {
        self.style = style;
        self.colors.replace([...COUNTER_STYLE_COLORS[style]]);
      },
      updateTimeValue(value: number) {
        self.time = value;
      },
      updateRangeValue(value: number) {
        self.range = value;
      },
      setFormat(format: CounterFormat) {
        self.format = format;
      },
      countDownToggle() {
        self.countDown = !self.countDown;
      },
      /** Sets the field named `key`; the caller names a field the countdown has. */
      updateBackground(key: string, value: unknown) {
        (self as unknown as Record<string, unknown>)[key] = value;
      },
      setCountingState(flag: boolean) {
        self.isCounting = flag;
      },
    })),
);

export type BareCounterInstance = Instance<typeof BareCounterModel>;
