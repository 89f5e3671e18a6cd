/**
 * The data widgets' values and the actions their settings panels call. Drawing, colours and
 * sizes by value belong to the widgets' own models, which extend these.
 */
import { IAnyModelType, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import {
  WIDGET_DEFAULT_SIZES,
  withWidgetDefaultSize,
} from '@client-core/objects/widgets/widgetDefaultSizes';

import { MobileObjectModel } from './MobileObjectModel';
import { WIDGET_SETTINGS_TYPES } from './objectKindNames';

/** Value and range with the shared actions: limits keep min below max and the value inside. */
const WidgetRange = types
  .model('WidgetRange', {
    value: 25,
    percents: true,
    minValue: 0,
    maxValue: 100,
  })
  .actions((self) => ({
    updateValue(value: number) {
      self.value = value;
    },
    updateMinValue(value: number) {
      self.minValue = Math.min(value, self.maxValue - 1);
      if (self.value < self.minValue) self.value = self.minValue;
    },
    updateMaxValue(value: number) {
      self.maxValue = Math.max(value, self.minValue + 1);
      if (self.value > self.maxValue) self.value = self.maxValue;
    },
    updatePercents() {
      if (self.percents) {
        self.percents = false;
        return;
      }
      const span = self.maxValue - self.minValue;
      const share = span === 0 ? 0 : ((self.value - self.minValue) / span) * 100;
      self.value = Math.floor(share + 0.5);
      self.maxValue = 100;
      self.minValue = 0;
      self.percents = true;
    },
  }));

/** A label text the widget may show. */
const WithText = types
  .model('WithText', { optionalText: false, textValue: 'Label' })
  .actions((self) => ({
    updateTextValue(text: string) {
      self.textValue = text;
    },
    updateShowTextValue() {
      self.optionalText = !self.optionalText;
    },
  }));

const WithShowValue = types.model('WithShowValue', { showValue: true }).actions((self) => ({
  updateShowValue() {
    self.showValue = !self.showValue;
  },
}));

export { WIDGET_SETTINGS_TYPES };

const WITHOUT_SHOW_VALUE: readonly string[] = [
  OBJ_TYPES.SEMI_CIRCLE,
  OBJ_TYPES.THERMOMETER,
  OBJ_TYPES.THERMOMETER_2,
];
const WITH_OPTIONAL_TEXT: readonly string[] = [OBJ_TYPES.RIBBON, OBJ_TYPES.RIBBON_ARROW];

const objectOf = (type: string) =>
  types.model(`${type}Object`, { type: types.optional(types.literal(type), type) });

/**
 * The model of one of the simple widgets: a value in a range, "Show value" where the type has it,
 * and a label text on the ribbons. Fields a type lacks are absent from its objects.
 */
function simpleWidget(type: string) {
  const range = types.compose(MobileObjectModel, WidgetRange, objectOf(type));
  if (WITH_OPTIONAL_TEXT.includes(type))
    return types.compose(
      `${type}Widget`,
      range,
      WithShowValue,
      WithText,
      types.model({ optionalText: true }),
    );
  if (WITHOUT_SHOW_VALUE.includes(type)) return range.named(`${type}Widget`);
  return types.compose(`${type}Widget`, range, WithShowValue);
}

export const simpleWidgetModels = Object.fromEntries(
  WIDGET_SETTINGS_TYPES.map((type) => [type, simpleWidget(type)]),
);

export const GaugeModel = types
  .compose(
    'GaugeModel',
    MobileObjectModel,
    WidgetRange,
    WithText,
    objectOf(OBJ_TYPES.GAUGE),
    types.model({ value: 45, showStroke: true, flipZones: false }),
  )
  .actions((self) => ({
    toggleShowStroke() {
      self.showStroke = !self.showStroke;
    },
    toggleFlipZones() {
      self.flipZones = !self.flipZones;
    },
  }));

export const VerticalMeterModel = types.compose(
  'VerticalMeterModel',
  MobileObjectModel,
  WidgetRange,
  WithText,
  objectOf(OBJ_TYPES.VERTICAL_METER),
  types.model({ value: 45 }),
);

/** The dial's width per digit, from its default 172 for four digits. */
const DIAL_WIDTH_PER_DIGIT = 172 / 4;

export const DigitalDialModel = types
  .compose(
    'DigitalDialModel',
    MobileObjectModel,
    objectOf(OBJ_TYPES.DIGITAL_DIAL),
    types.model({ value: 1000, maxValue: 9999, numberOfDigits: 4 }),
  )
  .actions((self) => ({
    updateValue(value: number) {
      self.value = value;
    },
    updateNumberOfDigits(count: number, random: () => number = Math.random) {
      self.numberOfDigits = count;
      (self as unknown as { width: number }).width = DIAL_WIDTH_PER_DIGIT * count;
      self.maxValue = 10 ** count - 1;
      const lowest = count > 1 ? 10 ** (count - 1) : 0;
      self.value = lowest + Math.floor(random() * (self.maxValue - lowest + 1));
    },
  }));

type Period = 'AM' | 'PM';
const otherPeriod = (period: Period): Period => (period === 'AM' ? 'PM' : 'AM');

export const ClockModel = types
  .compose(
    'ClockModel',
    MobileObjectModel,
    objectOf(OBJ_TYPES.CLOCK),
    types.model({
      style: 1,
      shouldShowRealTime: true,
      showSeconds: true,
      hours: 12,
      minutes: 0,
      seconds: 0,
      selectedPeriod: types.optional(types.enumeration<Period>(['AM', 'PM']), 'AM'),
      showPeriod: true,
    }),
  )
  .actions((self) => {
    /** Moves the hour by whole steps on a 12-hour dial, switching AM and PM past 12. */
    const addHours = (steps: number) => {
      let hour = self.hours;
      for (let step = 0; step < Math.abs(steps); step += 1) {
        if (steps > 0) {
          hour = hour === 12 ? 1 : hour + 1;
          if (hour === 12) self.selectedPeriod = otherPeriod(self.selectedPeriod);
        } else {
          if (hour === 12) self.selectedPeriod = otherPeriod(self.selectedPeriod);
          hour = hour === 1 ? 12 : hour - 1;
        }
      }
      self.hours = hour;
    };
    /** An hour outside 1..12 wraps round the dial, switching AM and PM at each wrap. */
    const setHours = (value: number) => {
      const hour = Math.round(value);
      const wraps = Math.floor((hour - 1) / 12);
      self.hours = hour - wraps * 12;
      if (Math.abs(wraps) % 2 === 1) self.selectedPeriod = otherPeriod(self.selectedPeriod);
    };
    const setMinutes = (value: number) => {
      const carry = Math.floor(value / 60);
      self.minutes = value - carry * 60;
      if (carry !== 0) addHours(carry);
    };
    return {
      setStyle(style: number) {
        self.style = style;
      },
      setPeriod(period: Period) {
        self.selectedPeriod = period;
      },
      showSecondsToggle() {
        self.showSeconds = !self.showSeconds;
      },
      showPeriodToggle() {
        self.showPeriod = !self.showPeriod;
      },
      realtimeToggle(now: Date = new Date()) {
        const hour = now.getHours();
        self.hours = hour % 12 === 0 ? 12 : hour % 12;
        self.minutes = now.getMinutes();
        self.seconds = now.getSeconds();
        self.selectedPeriod = hour < 12 ? 'AM' : 'PM';
        self.shouldShowRealTime = !self.shouldShowRealTime;
      },
      setHours,
      setMinutes,
      setSeconds(value: number) {
        const carry = Math.floor(value / 60);
        self.seconds = value - carry * 60;
        if (carry !== 0) setMinutes(self.minutes + carry);
      },
    };
  });

type CounterFormat = 'Seconds' | 'Minutes' | 'Hours';

export const CounterModel = types
  .compose(
    'CounterModel',
    MobileObjectModel,
    objectOf(OBJ_TYPES.COUNTER),
    types.model({
      style: 1,
      time: 60,
      range: 75,
      format: types.optional(
        types.enumeration<CounterFormat>(['Seconds', 'Minutes', 'Hours']),
        'Seconds',
      ),
      countDown: true,
    }),
  )
  .actions((self) => ({
    setStyle(style: number) {
      self.style = style;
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
  }));

export const HalfCirclesModel = types
  .compose(
    'HalfCirclesModel',
    MobileObjectModel,
    objectOf(OBJ_TYPES.HALF_CIRCLES),
    types.model({
      values: types.optional(types.array(types.number), [45, 35, 25]),
      showedCircles: types.optional(types.array(types.boolean), [true, true, true]),
    }),
  )
  .actions((self) => ({
    updateValueFor(index: number, value: number) {
      self.values[index] = value;
    },
    toggleVisibilityFor(index: number) {
      if (index === 1 && self.showedCircles[1] && self.showedCircles[2])
        self.showedCircles[2] = false;
      self.showedCircles[index] = !self.showedCircles[index];
    },
  }));

export const LinearBarModel = types
  .compose(
    'LinearBarModel',
    MobileObjectModel,
    objectOf(OBJ_TYPES.LINEAR_BAR),
    types.model({
      value: 45,
      optionalText: true,
      textValue: 'TEXT',
      maxValue: 100,
      roundness: true,
    }),
  )
  .actions((self) => ({
    updateValue(value: number) {
      self.value = value;
    },
    updateTextValue(text: string) {
      self.textValue = text;
    },
    updateMaxValue(value: number) {
      self.maxValue = value;
    },
    optionalTextToggle() {
      self.optionalText = !self.optionalText;
    },
    roundnessToggle() {
      self.roundness = !self.roundness;
    },
  }));

export type ArraySlot = 1 | 2 | 3;
const ARRAY_SLOTS: readonly number[] = [1, 2, 3];
const MAX_ARRAY_AMOUNT = 99;

/**
 * The icon array: up to three icons, each repeated its amount of times, in rows of `itemsPerRow`.
 * An amount outside 0..99 or a slot outside 1..3 is ignored.
 */
export const ArrayWidgetModel = types
  .compose(
    'ArrayWidgetModel',
    MobileObjectModel,
    objectOf(OBJ_TYPES.ARRAY),
    types.model({
      icon1SvgString: '',
      icon2SvgString: '',
      icon3SvgString: '',
      icon1Amount: 4,
      icon2Amount: 3,
      icon3Amount: 6,
      showIcon3: false,
      isRandomOrder: false,
      itemsPerRow: 5,
      colors: types.optional(types.array(types.string), []),
    }),
  )
  .actions((self) => ({
    setAmountFor(slot: number, amount: number) {
      if (!ARRAY_SLOTS.includes(slot)) return;
      if (typeof amount !== 'number' || !(amount >= 0 && amount <= MAX_ARRAY_AMOUNT)) return;
      self[`icon${slot as ArraySlot}Amount`] = amount;
    },
    setSvgString(slot: number, svg: string) {
      if (!ARRAY_SLOTS.includes(slot)) return;
      self[`icon${slot as ArraySlot}SvgString`] = svg;
    },
    showIcon3Toggle() {
      self.showIcon3 = !self.showIcon3;
    },
    toggleRandomOrder() {
      self.isRandomOrder = !self.isRandomOrder;
    },
    setPerRowValue(count: number) {
      self.itemsPerRow = count;
    },
  }));

const settingsModels: Readonly<Record<string, IAnyModelType>> = {
  ...simpleWidgetModels,
  [OBJ_TYPES.GAUGE]: GaugeModel,
  [OBJ_TYPES.VERTICAL_METER]: VerticalMeterModel,
  [OBJ_TYPES.DIGITAL_DIAL]: DigitalDialModel,
  [OBJ_TYPES.CLOCK]: ClockModel,
  [OBJ_TYPES.COUNTER]: CounterModel,
  [OBJ_TYPES.HALF_CIRCLES]: HalfCirclesModel,
  [OBJ_TYPES.LINEAR_BAR]: LinearBarModel,
  [OBJ_TYPES.ARRAY]: ArrayWidgetModel,
};

/** A record naming no size, or no name, takes its type's defaults when read. */
const withDefaultSize = (model: IAnyModelType): IAnyModelType =>
  model.preProcessSnapshot((snapshot) => withWidgetDefaultSize(snapshot as never) as never);

/** The widget models by stored type. */
export const widgetModels: Readonly<Record<string, IAnyModelType>> = Object.freeze(
  Object.fromEntries(
    [...new Set([...Object.keys(WIDGET_DEFAULT_SIZES), ...Object.keys(settingsModels)])].map(
      (type) => [
        type,
        withDefaultSize(
          settingsModels[type] ?? MobileObjectModel.named(`MobileWidgetModel(${type})`),
        ),
      ],
    ),
  ),
);
