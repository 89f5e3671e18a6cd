/**
 * Showing and hiding the drawing instances of the first chart-library generation ("amcharts4"):
 * the methods a show or hide runs before, with and after its animation, the value axis range held
 * at its drawn ends while a show animates, and the static copies of a drawing's page element put
 * over it and taken away again. A drawing host calls these; the phone holds no instance.
 */
import { debug } from '@client-core/utils/devLogger';
import { waitForVariable } from '@client-core/utils/timing';

import { isChartType, OBJ_TYPES } from '../objectTypePredicates';
import { waitNextReRender } from './chartInstance';
import { isAliveChart } from './chartSubValues';

export const VISIBILITY_INSTANCE_METHODS = Object.freeze({
  show: 'show',
  hide: 'hide',
} as const);

export type VisibilityInstanceMethod =
  (typeof VISIBILITY_INSTANCE_METHODS)[keyof typeof VISIBILITY_INSTANCE_METHODS];

export const AM4_CLONE_ID_SUFFIX = '-am4-instance-clone';
/** How long the copies wait for the drawing's element to be in the page. */
export const AM4_CONTAINER_TIMEOUT_MS = 30000;
const CONTAINER_POLLING_MS = 150;

type AnyRecord = Record<string, any>;

/** An animation of the library: it ends with the event "animationended". */
export type Am4Animation = {
  isDisposed(): boolean;
  isFinished(): boolean;
  events: { once(name: 'animationended', handler: () => void): unknown };
};

type InstanceMethod = (duration: number) => unknown;

export type InstanceMethodsMeta = {
  instance: AnyRecord;
  /** Called with 0 before the animation. */
  methodsBeforeStartAnimations: InstanceMethod[];
  /** Called with the duration in ms; each may give an animation. */
  methodsWithAnimations: InstanceMethod[];
  /** Called with 0 once the animation has finished. */
  methodsAfterFinishAnimations: InstanceMethod[];
};

/** What the visibility functions read of a chart. */
export type VisibilityChart = {
  id: string;
  backgroundColor: string;
  preparingDurationMs: number;
  chartTypes: readonly string[];
  axes: { getFirstValueAxis(): unknown };
  filterAm4Instances(instances: readonly unknown[]): AnyRecord[];
  getIsHorizontalChart(type?: string): boolean;
  waitForFinishAnimation(instances?: readonly unknown[]): Promise<void>;
};

/** The value axis model fields that decide its locking. */
type ModelValueAxis = {
  lowerSymbolName?: string;
  shouldSetMinValue: boolean;
  shouldSetMaxValue: boolean;
  shouldSetStrictMinMax: boolean;
  extraMin: number;
  extraMax: number;
};

type DrawnValueAxis = {
  strictMinMax: boolean;
  min: number | undefined;
  max: number | undefined;
  extraMin: number;
  extraMax: number;
};

type LockedRange = {
  model: ModelValueAxis;
  drawn: DrawnValueAxis;
  isMinLocked: boolean;
  isMaxLocked: boolean;
};

const seriesOf = (instance: AnyRecord): AnyRecord[] => {
  const values = instance.series?.values;
  return Array.isArray(values) ? values : [];
};

/**
 * What showing and hiding an instance runs: a show lets every series appear over the duration; a
 * hide takes every series away over it and then hides the instance itself. The background colour
 * belongs to the call's form; no entry of this table paints with it.
 */
export function getHideOrShowInstanceMethodsMeta(
  instances: readonly AnyRecord[],
  method: VisibilityInstanceMethod,
  _backgroundColor?: string,
): InstanceMethodsMeta[] {
  return instances.map((instance) => {
    const series = seriesOf(instance);
    if (method === VISIBILITY_INSTANCE_METHODS.show) {
      return {
        instance,
        methodsBeforeStartAnimations: [],
        methodsWithAnimations: series.map((one) => (duration: number) => one.appear(duration)),
        methodsAfterFinishAnimations: [],
      };
    }
    return {
      instance,
      methodsBeforeStartAnimations: [],
      methodsWithAnimations: series.map((one) => (duration: number) => one.hide(duration)),
      methodsAfterFinishAnimations: [(duration: number) => instance.hide(duration)],
    };
  });
}

const callAll = (methods: readonly InstanceMethod[], argument: number): unknown[] =>
  methods.map((method) => method(argument));

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function findRangeToLock(chart: VisibilityChart, instance: AnyRecord): LockedRange | null {
  const model = chart.axes.getFirstValueAxis() as ModelValueAxis | undefined;
  if (!model || !model.lowerSymbolName) return null;
  const drawn = instance[`${model.lowerSymbolName}Axes`]?.values?.[0] as DrawnValueAxis | undefined;
  if (!drawn) return null;
  const isMinLocked = !model.shouldSetMinValue;
  const isMaxLocked = !model.shouldSetMaxValue;
  return isMinLocked || isMaxLocked ? { model, drawn, isMinLocked, isMaxLocked } : null;
}

/** Pins the automatic ends of the value axis where they are drawn; gives what it pinned. */
function lockValueAxisRange(chart: VisibilityChart, instance: AnyRecord): LockedRange | null {
  const range = findRangeToLock(chart, instance);
  if (!range) return null;
  const { drawn } = range;
  drawn.strictMinMax = true;
  if (range.isMinLocked && isNumber(drawn.min)) {
    drawn.extraMin = 0;
    drawn.min = drawn.min as number;
  }
  if (range.isMaxLocked && isNumber(drawn.max)) {
    drawn.extraMax = 0;
    drawn.max = drawn.max as number;
  }
  return range;
}

/** Gives the pinned ends back to the automatic range and the model's room and strictness. */
function unlockValueAxisRange(chart: VisibilityChart, instance: AnyRecord, range: LockedRange) {
  const { model, drawn } = range;
  if (range.isMinLocked) {
    drawn.extraMin = model.extraMin;
    drawn.min = undefined;
  }
  if (range.isMaxLocked) {
    drawn.extraMax = model.extraMax;
    drawn.max = undefined;
  }
  drawn.strictMinMax = model.shouldSetStrictMinMax;
  // Horizontal bars take the unpinned range only from a redraw of their data.
  if (chart.getIsHorizontalChart('some')) instance.invalidateData();
}

/**
 * Shows or hides the usable instances: each runs its methods, with a show holding its value axis
 * range until its animation has finished. Completes when all are done; a failure is logged.
 */
export async function setChartVisibilityState(
  chart: VisibilityChart,
  instances: readonly unknown[],
  method: VisibilityInstanceMethod,
  duration: number = chart.preparingDurationMs,
): Promise<void> {
  const isShow = method === VISIBILITY_INSTANCE_METHODS.show;
  try {
    const usable = chart.filterAm4Instances(instances);
    const records = getHideOrShowInstanceMethodsMeta(usable, method, chart.backgroundColor);
    await Promise.all(
      records.map(async (record) => {
        const { instance } = record;
        if (instance.isDisposed()) return;
        const locked = isShow ? lockValueAxisRange(chart, instance) : null;
        try {
          if (isShow && instance.hidden) {
            instance.show();
            instance.hidden = false;
          }
          callAll(record.methodsBeforeStartAnimations, 0);
          instance.lastUsedAnimations = callAll(record.methodsWithAnimations, duration).filter(
            (animation) => !!animation && !(animation as Am4Animation).isDisposed(),
          );
          await chart.waitForFinishAnimation([instance]);
        } finally {
          // A failed show must not leave the axis pinned.
          if (locked) unlockValueAxisRange(chart, instance, locked);
        }
        if (isAliveChart(chart)) callAll(record.methodsAfterFinishAnimations, 0);
      }),
    );
  } catch (error) {
    debug.error(
      `@setChartVisibilityState:: object.id: "${chart.id}", methodName: "${method}", animationDuration: "${duration}" error: `,
      error,
    );
  }
}

/** An object that may hold a drawing instance in one of its fields. */
type InstanceOwner = object | null | undefined;

/** The drawing instance in the field of a chart or a map object; nothing for any other. */
export function getAm4Instance(object: InstanceOwner, field: string): AnyRecord | undefined {
  const owner = object as AnyRecord | null | undefined;
  if (!owner || (!isChartType(owner) && owner.type !== OBJ_TYPES.MAP)) return undefined;
  return (owner[field] as AnyRecord | null | undefined) ?? undefined;
}

export const getAm4CloneId = (object: { id?: unknown }) =>
  `${String(object.id)}${AM4_CLONE_ID_SUFFIX}`;

/** Puts a static copy of the drawing's element over it and makes the drawing itself transparent. */
export function createAm4Clone(object: InstanceOwner, field: string): void {
  const container = getAm4Instance(object, field)?.htmlContainer as HTMLElement | undefined;
  const parent = container?.parentElement;
  if (!container || !parent) return;
  const clone = container.cloneNode(true) as HTMLElement;
  clone.id = getAm4CloneId(object!);
  clone.style.position = 'absolute';
  clone.style.top = '0';
  container.style.opacity = '0';
  parent.appendChild(clone);
}

/**
 * After the next redraw, and once the drawing's element is in the page (at most 30 s), removes
 * the copies of the drawing and shows the drawing again. A time-out is logged and ends it.
 */
export async function removeAm4ClonesAndShowOriginal(
  object: InstanceOwner,
  field: string,
): Promise<void> {
  await waitNextReRender();
  try {
    await waitForVariable(
      `${field}.htmlContainer.parentElement`,
      object,
      CONTAINER_POLLING_MS,
      (value) => !!value,
      AM4_CONTAINER_TIMEOUT_MS,
    );
  } catch (error) {
    debug.error('@removeAllChartViewClonesAndMakeInstanceVisible::timeout error: ', error);
    return;
  }
  const container = getAm4Instance(object, field)?.htmlContainer as HTMLElement | undefined;
  const parent = container?.parentElement;
  if (!container || !parent) return;
  const cloneId = getAm4CloneId(object!);
  // Compared by id, not looked up by selector: the id is the object's own text.
  Array.from(parent.querySelectorAll('*'))
    .filter((element) => element.id === cloneId)
    .forEach((element) => element.remove());
  container.style.opacity = '1';
}
