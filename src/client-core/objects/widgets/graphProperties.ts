/**
 * What most data widgets share: five value fields, the operations their settings panels call, and
 * the value text. Each widget's schema merges the fields with its own.
 */
import { getValueOrEdgeOfAvailableValue } from '@client-core/utils/values';

/** The shared value fields with their defaults; a fresh set on every call. */
export function graphProperties() {
  return {
    proportionLock: true,
    value: 25,
    percents: true,
    minValue: 0,
    maxValue: 100,
  };
}

/** The fields the shared operations write; a widget is only asked to change those it declares. */
type GraphFields = {
  value: number;
  minValue: number;
  maxValue: number;
  percents: boolean;
  showValue: boolean;
  optionalText: boolean;
  textValue: string;
  showStroke: boolean;
  flipZones: boolean;
};

/** The shared operations of one widget. */
export function graphActions(widget: object) {
  const self = widget as GraphFields & Record<string, unknown>;
  return {
    /** Not clamped: a value may lie outside the range. */
    updateValue(value: number) {
      self.value = value;
    },
    updateTextValue(text: string) {
      self.textValue = text;
    },
    /** Held at most one below the maximum; a value below it is raised to it. */
    updateMinValue(value: number) {
      self.minValue = getValueOrEdgeOfAvailableValue(-Infinity, self.maxValue - 1, value);
      if (self.value < self.minValue) self.value = self.minValue;
    },
    /** Held at least one above the minimum; a value above it is lowered to it. */
    updateMaxValue(value: number) {
      self.maxValue = getValueOrEdgeOfAvailableValue(self.minValue + 1, Infinity, value);
      if (self.value > self.maxValue) self.value = self.maxValue;
    },
    updateShowValue() {
      self.showValue = !self.showValue;
    },
    updateShowTextValue() {
      self.optionalText = !self.optionalText;
    },
    /**
     * Off leaves value and range as they are; on turns the value into its whole percent of the
     * range (halves up) over 0..100. A stored range of no width counts as 0 %.
     */
    updatePercents() {
      if (self.percents) {
        self.percents = false;
        return;
      }
      const span = self.maxValue - self.minValue;
      const share = span === 0 ? 0 : ((self.value - self.minValue) / span) * 100;
      self.value = Number.isFinite(share) ? Math.round(share) : 0;
      self.maxValue = 100;
      self.minValue = 0;
      self.percents = true;
    },
    /** Sets the field named `key`; the caller names a field the widget has. */
    updateBackground(key: string, value: unknown) {
      self[key] = value;
    },
    toggleShowStroke() {
      self.showStroke = !self.showStroke;
    },
    toggleFlipZones() {
      self.flipZones = !self.flipZones;
    },
  };
}

/** A number as its shortest decimal text that reads back as the same number; -0 as "0". */
export function formatWidgetNumber(value: number): string {
  const text = String(value);
  // The shortest text is written with an exponent below 1e-6 and from 1e21: its digits moved.
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, lead, rest = '', power] = exponent;
  const shift = Number(power);
  if (shift < 0) return `${sign}0.${'0'.repeat(-shift - 1)}${lead}${rest}`;
  return `${sign}${lead}${rest}${'0'.repeat(shift - rest.length)}`;
}

/** The value text: nothing with showValue off, else the value, with "%" while percents is on. */
export function widgetValueText(
  widget: { showValue?: boolean; percents?: boolean },
  value: number,
): string | undefined {
  if (!widget.showValue) return undefined;
  return `${formatWidgetNumber(value)}${widget.percents ? '%' : ''}`;
}
