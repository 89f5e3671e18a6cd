/** What the shared mixins read and write of the view store they are composed into. */
import type { Am5XYChart, ChartDataRow, EngineViewStore } from '../../types';

export type MixinHostStore = EngineViewStore & { setProp(key: string, value: unknown): void };

/** The composed store a mixin's actions run on. */
export const hostOf = (self: object) => self as unknown as MixinHostStore;

/** A store with an XY chart: its chart and the family's data rows. */
export type XYHostStore = Omit<MixinHostStore, 'chart'> & {
  chart: Am5XYChart | null;
  chartData: readonly ChartDataRow[];
};

export const xyHostOf = (self: object) => self as unknown as XYHostStore;
