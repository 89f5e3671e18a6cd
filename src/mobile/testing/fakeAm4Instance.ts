/**
 * A drawing instance of the first chart-library generation for the chart model's tests: series that
 * appear and hide with animations the test ends, drawn axes by side, and a page element in a
 * parent. It notes every call it gets in `calls`.
 */

type Handler = () => void;

/** An animation that sends "animationended" once the test ends it; one of 0 ms is over at once. */
export function fakeAnimation(duration = 1000) {
  let finished = duration <= 0;
  const handlers: Handler[] = [];
  return {
    isDisposed: () => false,
    isFinished: () => finished,
    events: {
      once(name: string, handler: Handler) {
        if (name === 'animationended') handlers.push(handler);
      },
    },
    end() {
      finished = true;
      handlers.splice(0).forEach((handler) => handler());
    },
  };
}

export type FakeAnimation = ReturnType<typeof fakeAnimation>;

/** A page element with an id, a style, children and a parent. */
export function fakeElement(id = ''): FakeElement {
  const element: FakeElement = {
    id,
    style: {},
    parentElement: null,
    children: [],
    cloneNode: () => fakeElement(element.id),
    appendChild(child) {
      child.parentElement = element;
      element.children.push(child);
    },
    querySelectorAll: () =>
      element.children.flatMap((child) => [child, ...child.querySelectorAll()]),
    remove() {
      const parent = element.parentElement;
      if (parent) parent.children.splice(parent.children.indexOf(element), 1);
      element.parentElement = null;
    },
  };
  return element;
}

export type FakeElement = {
  id: string;
  style: Record<string, string>;
  parentElement: FakeElement | null;
  children: FakeElement[];
  cloneNode(deep?: boolean): FakeElement;
  appendChild(child: FakeElement): void;
  querySelectorAll(selector?: string): FakeElement[];
  remove(): void;
};

export type DrawnValueAxis = {
  strictMinMax: boolean;
  min: number | undefined;
  max: number | undefined;
  extraMin: number;
  extraMax: number;
};

/**
 * An instance with two series and, on `valueAxisSide` ("y" by default, none for `null`), a drawn
 * value axis whose automatic range is drawn from `min` to `max`. Its element is in a parent
 * unless `isInPage` is false.
 */
export function fakeAm4Instance({
  valueAxisSide = 'y',
  min = 0,
  max = 150,
  isInPage = true,
}: {
  valueAxisSide?: 'x' | 'y' | null;
  min?: number;
  max?: number;
  isInPage?: boolean;
} = {}) {
  const calls: unknown[][] = [];
  const waiters: { name: string; count: number; resolve: Handler }[] = [];
  const countOf = (name: string) => calls.filter((call) => call[0] === name).length;
  const note = (call: unknown[]) => {
    calls.push(call);
    for (const waiter of [...waiters]) {
      if (countOf(waiter.name) < waiter.count) continue;
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  };
  const animations: FakeAnimation[] = [];
  const animate = (name: string, series: number) => (duration: number) => {
    note([name, series, duration]);
    const animation = fakeAnimation(duration);
    animations.push(animation);
    return animation;
  };
  const series = [0, 1].map((index) => ({
    appear: animate('appear', index),
    hide: animate('hide', index),
    invalidate: (...args: unknown[]) => note(['invalidate', index, ...args]),
  }));
  const valueAxis: DrawnValueAxis = { strictMinMax: false, min, max, extraMin: 0.1, extraMax: 0.1 };
  const htmlContainer = fakeElement('chart-container');
  if (isInPage) fakeElement('slide').appendChild(htmlContainer);
  const instance: Record<string, any> = {
    isThumb: false,
    mstModel: null,
    hidden: false,
    lastUsedAnimations: [] as FakeAnimation[],
    htmlContainer,
    series: { values: series },
    isDisposed: () => false,
    show: () => note(['show']),
    hide: (duration: number) => {
      note(['instance hide', duration]);
      instance.hidden = true;
    },
    invalidateData: () => note(['invalidateData']),
    forceReInit: (...args: unknown[]) => note(['forceReInit', ...args]),
  };
  if (valueAxisSide) instance[`${valueAxisSide}Axes`] = { values: [valueAxis] };
  return {
    instance,
    valueAxis,
    calls,
    /** Notes a call the way the instance's own members do. */
    note,
    /** Resolves once the instance has had `count` calls named `name`. */
    whenCalled: (name: string, count = 1) =>
      new Promise<void>((resolve) => {
        if (countOf(name) >= count) resolve();
        else waiters.push({ name, count, resolve });
      }),
    animations,
    /** Ends every animation started so far. */
    endAnimations: () => animations.forEach((animation) => animation.end()),
  };
}
