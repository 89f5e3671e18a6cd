/**
 * The drawing-instance state and actions of a chart of an open document: idle as the phone leaves
 * them, with a fake view store bound ("amcharts5") and with fake "amcharts4" instances held.
 */
import { getSnapshot } from 'mobx-state-tree';

import { listenToDevLog } from '@client-core/utils/devLogger';
import { fakeAm4Instance, fakeAnimation } from '@mobile/testing/fakeAm4Instance';
import { openChartIn } from '@mobile/testing/openedChart';

import type { MobileChartInstance } from './MobileChartModel';

/**
 * Builds the full text a placeholder action fails with. Tests use it both for the placeholders
 * themselves and as proof that a longer action got as far as calling one.
 */
const PLACEHOLDER = (name: string) =>
  `@getAbstractChartModelPropsWithAmchartsDependency.${name}::You need to reassign this method with getAbstractChartModelPropsWithAmchartsDependency`;

/** A version-8 vertical bar chart: drawn by "amcharts4". */
const am4Chart = (fields: Record<string, unknown> = {}) =>
  openChartIn({ chartVersion: 8, chartTypes: ['VerticalBar'], ...fields }).chart;
/**
 * Without a `chartVersion` the chart falls to the "amcharts5" side, so its actions go to the view
 * store and not to held instances.
 */
const am5Chart = () => openChartIn({ chartTypes: ['VerticalBar'] }).chart;

/**
 * Joins the values of each log call into one line and reduces an Error to its message, so that
 * tests can compare plain text. The listener stays on until `stop` is called.
 */
function devLogLines() {
  const lines: string[] = [];
  const stop = listenToDevLog((...values) => {
    lines.push(
      values.map((value) => (value instanceof Error ? value.message : String(value))).join(' '),
    );
  });
  return { lines, stop };
}

/**
 * Starts as a function that does nothing, so the clean-up can call it even after a test that
 * captured no log.
 */
let stopLog: () => void = () => {};
afterEach(() => {
  stopLog();
  jest.useRealTimers();
});
const captureLog = () => {
  const log = devLogLines();
  stopLog = log.stop;
  return log.lines;
};

describe('an idle chart', () => {
  it.each([
    ['viewStore', null],
    ['animationDuration', 1000],
    ['isEnabledInteractions', false],
    ['isShowingLoader', false],
    ['shouldReInitAgainAfterFinishingCurrentInitialization', false],
    ['isReInitAgainAfterFinishingCurrentInitializationInProcess', false],
    ['shouldAnywaySetSampleDataOnChangeChartType', false],
    ['isInitializationInProcess', true],
    ['isUpdatingChartInstancesInProcess', false],
    ['isAllowedEditingChartsWhichVersionPossibleToUpdate', false],
    ['uiStateStore', null],
    ['lastUsedChartConfig', null],
    ['maxTimeWhenMustBeFinishedAnimationInReality', 4000],
    ['isImportInProcess', false],
    ['dataStore', null],
    ['isWaitingToFireFinishResizingHook', false],
    ['isInitialized', false],
    ['isInitializedThumb', false],
    ['am4Instance', null],
    ['am4ThumbInstance', null],
    ['animationTimerId', null],
    ['animationThumbTimerId', null],
  ])('starts %s at %p and never saves it', (field, start) => {
    // A stored key of that name is not read into the field.
    expect((openChartIn({ [field]: 'stored' }).chart as never)[field]).toEqual(start);
    // A second chart, opened without the stray key, shows that the start value is the model's own
    // and not a leftover of the ignored one.
    const { chart } = openChartIn();
    expect((chart as never)[field]).toEqual(start);
    chart.setProp(field, 'changed');
    expect((chart as never)[field]).toBe('changed');
    // The field can be changed at run time, yet the snapshot, which is what gets saved, has no key
    // for it even after the change.
    expect(getSnapshot(chart)).not.toHaveProperty(field);
  });

  it('keeps its part loaders out of its record', () => {
    const { chart } = openChartIn();
    expect(Object.keys(chart.partsGettersMapping)).toEqual(['amcharts4', 'amcharts5']);
    expect(getSnapshot(chart)).not.toHaveProperty('partsGettersMapping');
  });

  it.each([
    ['updateChart', (chart: MobileChartInstance) => chart.updateChart({}, ['none'])],
    ['disposeCharts', (chart: MobileChartInstance) => chart.disposeCharts()],
  ])('fails its %s placeholder, naming it', async (name, call) => {
    await expect(call(openChartIn().chart)).rejects.toThrow(PLACEHOLDER(`actions.${name}`));
  });

  it('refuses a visibility change on "amcharts5"', async () => {
    await expect(am5Chart()._setVisibilityState([], 'show', 0)).rejects.toThrow(
      '@bareChartModel._setVisibilityState::This method supported only "amcharts4" provider!',
    );
  });

  // Repeated `none` entries collapse: ['none', 'none'] and the single string 'none' both give
  // ['none']. The instance is not touched in either case.
  it('answers only `none` paths with [`none`], calling nothing', async () => {
    const chart = am4Chart();
    const fake = fakeAm4Instance();
    await expect(chart.runForInstances([fake.instance], ['none', 'none'])).resolves.toEqual([
      'none',
    ]);
    await expect(chart.runForInstances([fake.instance], 'none')).resolves.toEqual(['none']);
    expect(fake.calls).toEqual([]);
  });

  it('does nothing without a view store or instances', async () => {
    const chart = am5Chart();
    await chart.runAnimation(undefined, 1500);
    await chart.setAnimationProgress(0);
    await chart.reRender();
    await chart.immediatelyHideInstances();
    await chart.showInstances(undefined, 100);
    // An empty instance list gives undefined, unlike the `none` case above, which gives a list.
    // Callers can tell the two apart.
    await expect(chart.runForInstances([], ['series[].appear'])).resolves.toBeUndefined();
    // The "amcharts4" chart has no instance set here, so these calls must also resolve, the wait
    // included, with nothing to draw on.
    const old = am4Chart();
    await old.runAnimation();
    await old.setAnimationProgress(0);
    await old.waitForFinishAnimation();
  });
});

/** A view store that notes what it is asked. */
function fakeViewStore() {
  const calls: unknown[][] = [];
  // Makes an async method that records its name and then its arguments, as in
  // ['setAnimationProgress', 0.25]. A call without arguments records the name alone, which is how
  // the tests check that none were passed.
  const note =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return {
    calls,
    isAnimationFinished: false,
    isAnimationInProcess: false,
    hide: note('hide'),
    show: note('show'),
    setAnimationProgress: note('setAnimationProgress'),
    runAnimationAsync: note('runAnimationAsync'),
    updateChart: note('updateChart'),
    // These two are left out of `calls`, so binding or dropping the store never disturbs the exact
    // lists the tests compare.
    init: async () => {},
    destroy: () => {},
  };
}

describe('on "amcharts5"', () => {
  const bound = () => {
    const chart = am5Chart();
    const viewStore = fakeViewStore();
    chart.setProp('viewStore', viewStore);
    return { chart, viewStore };
  };

  // Durations come in as milliseconds and leave as seconds: 1500 becomes 1.5 and 500 becomes 0.5.
  // Without one the key is absent, not undefined or 0. Showing instances with a duration takes the
  // same route as playing the animation.
  it('asks the view store for its animation in seconds, or with no duration', async () => {
    const { chart, viewStore } = bound();
    await chart.runAnimation(undefined, 1500);
    await chart.runAnimation();
    await chart.showInstances(undefined, 500);
    expect(viewStore.calls).toEqual([
      ['runAnimationAsync', { duration: 1.5 }],
      ['runAnimationAsync', {}],
      ['runAnimationAsync', { duration: 0.5 }],
    ]);
  });

  // A redraw reaches the store as `updateChart` without arguments, and the progress is passed on
  // unscaled.
  it('passes progress, redraws, hiding and showing to the view store', async () => {
    const { chart, viewStore } = bound();
    await chart.setAnimationProgress(0.25);
    await chart.reRender();
    await chart.immediatelyHideInstances();
    await chart.immediatelyShowInstances();
    expect(viewStore.calls).toEqual([
      ['setAnimationProgress', 0.25],
      ['updateChart'],
      ['hide'],
      ['show'],
    ]);
  });

  it("waits for the view store's finished animation", async () => {
    const chart = am5Chart();
    const viewStore = fakeViewStore();
    chart.setProp('viewStore', viewStore);
    let isDone = false;
    const waiting = chart.waitForFinishAnimation().then(() => {
      isDone = true;
    });
    // Gives the wait a turn in which it could wrongly resolve, so the check that follows is not
    // made too early to mean anything.
    await Promise.resolve();
    expect(isDone).toBe(false);
    // The finished flag arrives with a new store set on the chart, not by changing the bound
    // object in place. The wait therefore has to follow the chart's field and not hold on to the
    // first store.
    chart.setProp('viewStore', { ...viewStore, isAnimationFinished: true });
    await waiting;
    expect(isDone).toBe(true);
  });
});

describe('on "amcharts4"', () => {
  const held = (fields: Record<string, unknown> = {}) => {
    const chart = am4Chart(fields);
    const fake = fakeAm4Instance();
    chart.setProp('am4Instance', fake.instance);
    // The field starts as true, so it is lowered here to give the tests a chart that is past its
    // initialisation. Tests about initialising raise it again themselves.
    chart.setProp('isInitializationInProcess', false);
    return { chart, fake };
  };

  it('hides at once for a progress of 0 without an update; above 0 shows and updates', async () => {
    const { chart, fake } = held();
    // The fake has two series, 0 and 1. Each is hidden with a duration of 0 before the instance
    // itself, and since the call resolves, the `updateChart` placeholder was not reached.
    await chart.setAnimationProgress(0);
    expect(fake.calls).toEqual([
      ['hide', 0, 0],
      ['hide', 1, 0],
      ['instance hide', 0],
    ]);
    // Emptied in place, because the fake keeps recording into this same array.
    fake.calls.length = 0;
    // The rejection is expected: it shows that the update is called for a progress above 0. The
    // instance was shown first and both series made to appear with a duration of 0, as the next
    // check lists.
    await expect(chart.setAnimationProgress(0.5)).rejects.toThrow(
      PLACEHOLDER('actions.updateChart'),
    );
    expect(fake.calls).toEqual([['show'], ['appear', 0, 0], ['appear', 1, 0]]);
  });

  // A path may be one string or a list of parts, and `series[]` runs the method on each series.
  // The extra argument 7 is handed on. The path without a method is still part of the answer and
  // is not logged.
  it('skips a method path that names no method and runs the others in order', async () => {
    const { chart, fake } = held();
    const lines = captureLog();
    await expect(
      chart.runForInstances([fake.instance], ['series[].nothing', ['series[]', 'invalidate']], 7),
    ).resolves.toEqual(['series[].nothing', ['series[]', 'invalidate']]);
    expect(fake.calls).toEqual([
      ['invalidate', 0, 7],
      ['invalidate', 1, 7],
    ]);
    expect(lines).toEqual([]);
  });

  // The answer names 'forceReInit' in place of the path that threw, and the argument meant for
  // that path goes to the re-initialisation. The error ends up in the log and does not reject the
  // call.
  it('logs a failing path once and answers it with one forced re-initialisation', async () => {
    const { chart, fake } = held();
    fake.instance.broken = () => {
      throw new Error('drawing lost');
    };
    const lines = captureLog();
    await expect(chart.runForInstances([fake.instance], 'broken', 'arg')).resolves.toEqual([
      'forceReInit',
    ]);
    expect(lines).toEqual([
      expect.stringContaining(
        '@chart.runForInstances::preparedPathToMethods: "broken", Err:  drawing lost',
      ),
    ]);
    expect(fake.calls).toEqual([['forceReInit', 'arg']]);
  });

  // The order matters: run one starts, a late request only raises a flag, run one ends, and the
  // run under way starts the second. Two requests thus give two runs, one after the other and
  // never overlapping.
  it('runs a forced re-initialisation asked for while initialising once the one under way ends', async () => {
    const { chart, fake } = held();
    // Replaced at each run by the function that ends that run, so the test must wait for the
    // second run to start before calling it again.
    let endInitialisation: () => void = () => {};
    // Each re-initialisation initialises the chart until the test ends it.
    fake.instance.forceReInit = () => {
      fake.note(['forceReInit']);
      chart.setProp('isInitializationInProcess', true);
      return new Promise<void>((resolve) => {
        endInitialisation = () => {
          chart.setProp('isInitializationInProcess', false);
          resolve();
        };
      });
    };
    const first = chart.runForInstances([fake.instance], 'forceReInit');
    await Promise.resolve();
    expect(chart.isInitializationInProcess).toBe(true);
    let late: unknown;
    // Its promise is not awaited yet, as it stays open until the second run has ended. The result
    // is caught in `late` so that the test can see when it arrives.
    const lateRequest = chart.runForInstances([fake.instance], ['forceReInit']).then((paths) => {
      late = paths;
    });
    // Raised during the call itself, before any await, so the request is noted even if the running
    // initialisation ends right afterwards.
    expect(chart.shouldReInitAgainAfterFinishingCurrentInitialization).toBe(true);
    endInitialisation();
    // The run under way runs the second one.
    await fake.whenCalled('forceReInit', 2);
    // The second run has begun but not ended, so the late caller has no answer yet. The in-process
    // flag tells this repeated run from the first.
    expect(late).toBeUndefined();
    expect(chart.isReInitAgainAfterFinishingCurrentInitializationInProcess).toBe(true);
    endInitialisation();
    await lateRequest;
    await expect(first).resolves.toEqual(['forceReInit']);
    expect(late).toEqual(['forceReInit']);
    expect(fake.calls).toEqual([['forceReInit'], ['forceReInit']]);
    // Both flags must be down again, or a later initialisation would look as if another were still
    // owed.
    expect(chart.shouldReInitAgainAfterFinishingCurrentInitialization).toBe(false);
    expect(chart.isReInitAgainAfterFinishingCurrentInitializationInProcess).toBe(false);
  });

  it('lets go of animations that never end after 4000 ms', async () => {
    jest.useFakeTimers();
    const { chart, fake } = held();
    fake.instance.lastUsedAnimations = [fakeAnimation(), fakeAnimation(0)];
    let isDone = false;
    const waiting = chart.waitForFinishAnimation([fake.instance]).then(() => {
      isDone = true;
    });
    // Stops one millisecond short of the limit: 3999 plus the 1 below makes 4000, the start value
    // of `maxTimeWhenMustBeFinishedAnimationInReality`. The async form also lets pending promises
    // run between timers.
    await jest.advanceTimersByTimeAsync(3999);
    expect(isDone).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(isDone).toBe(true);
  });

  it('ends the wait as soon as every remaining animation has ended', async () => {
    const { chart, fake } = held();
    const running = [fakeAnimation(), fakeAnimation()];
    // The animation made with 0 is never ended by this test, yet the wait resolves: it holds out
    // only for the two running ones.
    fake.instance.lastUsedAnimations = [...running, fakeAnimation(0)];
    const waiting = chart.waitForFinishAnimation([fake.instance]);
    running.forEach((animation) => animation.end());
    await waiting;
  });

  it('starts its first animation once initialised, with the legend recomputed first', async () => {
    const { chart, fake } = held();
    chart.setProp('isInitializationInProcess', true);
    fake.instance.legend = { invalidateData: () => fake.note(['legend invalidateData']) };
    const starting = chart.runInitialAnimationIfNeed();
    // While the chart is initialising, the action waits and touches nothing. Lowering the flag is
    // what lets it go on.
    expect(fake.calls).toEqual([]);
    chart.setProp('isInitializationInProcess', false);
    await starting;
    expect(fake.calls[0]).toEqual(['legend invalidateData']);
    // Waits for the appear calls of both series, then checks that the first one got the chart's
    // own preparing duration.
    await fake.whenCalled('appear', 2);
    expect(fake.calls).toContainEqual(['appear', 0, chart.preparingDurationMs]);
    fake.endAnimations();
  });

  it('runs no first animation when the chart shows without one', async () => {
    const { chart, fake } = held({ appearance: { showAnimation: false } });
    await chart.runInitialAnimationIfNeed();
    expect(fake.calls).toEqual([]);
  });

  it('plays the animation: hides at once, then lets the series appear over the duration', async () => {
    const { chart, fake } = held();
    const playing = chart.runAnimation([fake.instance], 800);
    // The animations exist only once both series have been told to appear. Ending them sooner
    // would leave the playing promise waiting on them.
    await fake.whenCalled('appear', 2);
    fake.endAnimations();
    await playing;
    expect(fake.calls).toEqual([
      ['hide', 0, 0],
      ['hide', 1, 0],
      ['instance hide', 0],
      ['show'],
      ['appear', 0, 800],
      ['appear', 1, 800],
    ]);
  });
});
