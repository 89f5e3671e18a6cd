/*
 * Takes the base store through its life on the bench: binding, drawing, settling, animation,
 * updates in place, full redraws and destruction, and then tries the helpers around it for
 * headings, value texts and entity ids. Each test creates its own models and stores in one shared
 * page and lets them go again, so stores do not pile up between tests. State is read into plain
 * objects inside the page, mostly before the release, and compared outside it. Where a screenshot
 * or pixel is needed in between, the bound charts wait in `kept` until a later `evaluate` releases
 * them.
 */
import type { ChartPageBench } from './chartPageBench';
import { openViewStoreBench, ViewStoreBench } from './chartViewStoreBench';
import { AppSession, openApp, TABLET_VIEWPORT } from './harness';

/**
 * The drawing engine's base view store on the bench: a test store of the base, the titles, XY
 * chart and interactivity mixins, drawing with the chart page's real library. Callbacks inside
 * `frame.evaluate` use no `async`, destructuring or spreads: the test's transpiler would turn them
 * into helpers the page does not have.
 */
type BenchWindow = { viewStoreBench: ViewStoreBench };

describe('the base chart view store', () => {
  let session: AppSession;
  let bench: ChartPageBench;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
    bench = await openViewStoreBench(session);
  });
  afterAll(() => session.close());

  it('init binds the model, loads the parts, draws behind a transparent root and marks the chart rendered; destroy unbinds', async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      // Both charts are bound at the same time and differ only in the editor setting, so the extra
      // part and theme of the second come from that setting.
      const inEditor = b.bind({});
      const outside = b.bind({ settings: { isEditorMode: false } });
      return Promise.all([inEditor, outside]).then((bounds: any[]) => {
        const editor = bounds[0];
        const player = bounds[1];
        // Falls back to an empty list because a root without themes may hold no list at all, as
        // with the editor chart, whose count is expected to be 0.
        const themes = (store: any) => store.root._rootContainer.get('themes') || [];
        // This store is created and destroyed without ever being given a model, so `destroy` must
        // cope with having nothing to unbind and leave other models alone.
        const stranger = b.storeType({}).create();
        const other = b.chartModel({});
        stranger.destroy();
        // Everything here is read while the charts are still alive; `released` and `unbound` start
        // as false and are filled in only after the release.
        const result = {
          log: editor.log,
          outsideParts: player.log.map((entry: any) => entry.part),
          drawn: editor.drawn,
          bound: editor.chartModel.viewStore === editor.store,
          afterInit: {
            opacity: editor.store.root.dom.style.opacity,
            status: editor.chartModel.status,
            isInitializationInProcess: editor.chartModel.isInitializationInProcess,
            progress: editor.store.currentAnimationProgress,
            isHidden: editor.store.chart.isHidden(),
          },
          editorParts: Object.keys(editor.store.providerParts),
          editorThemes: themes(editor.store).length,
          outsideThemes: themes(player.store).map(
            (theme: any) => theme instanceof player.store.providerParts.am5themesAnimated,
          ),
          strangerLeftModel: other.viewStore === null,
          released: false,
          unbound: false,
        };
        // The root is held in a variable before the release, so that it can still be asked whether
        // it was disposed.
        const root = editor.store.root;
        b.release(editor);
        result.released = root.isDisposed();
        result.unbound = editor.chartModel.viewStore === null;
        b.release(player);
        return result;
      });
    });
    // The order matters as well as the names: the core part comes first, and the model is already
    // bound to the store when the first part is asked for.
    expect(found.log).toEqual([
      { part: 'am5', isBound: true },
      { part: 'am5exporting', isBound: true },
      { part: 'am5xy', isBound: true },
    ]);
    expect(found.outsideParts).toEqual(['am5', 'am5exporting', 'am5themesAnimated', 'am5xy']);
    // This is the state captured during the drawing itself. The root is still transparent and the
    // model counts as initializing, not as updating; `afterInit` shows the same fields once `init`
    // has resolved.
    expect(found.drawn).toEqual({
      opacity: '0',
      status: 'rendering',
      isInitializationInProcess: true,
      isUpdatingChartInstancesInProcess: false,
    });
    expect(found).toMatchObject({
      bound: true,
      afterInit: {
        opacity: '',
        status: 'rendered',
        isInitializationInProcess: false,
        progress: 1,
        isHidden: false,
      },
      editorParts: ['am5', 'am5exporting', 'am5xy'],
      editorThemes: 0,
      outsideThemes: [true],
      strangerLeftModel: true,
      released: true,
      unbound: true,
    });
  });

  it('a failing part getter ends init with its error and the chart model marked back', async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      // Only the last of the editor's three parts fails, so `init` breaks off after it has already
      // loaded two.
      const chartModel = b.chartModel({ failingPart: 'am5xy' });
      const store = b.storeType({}).create();
      // Both outcomes are turned into a value, so an `init` that wrongly resolves fails the
      // comparison with 'resolved' instead of passing unnoticed.
      return store.init({ chartModel, rootNode: b.node(chartModel) }).then(
        () => ({ message: 'resolved' }),
        (error: Error) => ({
          message: error.message,
          isInitializationInProcess: chartModel.isInitializationInProcess,
          status: chartModel.status,
          root: store.root,
        }),
      );
    });
    // The in-process flag is taken back, while the status stays at 'rendering' because nothing was
    // drawn. No root is left on the store.
    expect(found).toEqual({
      message: 'The part am5xy failed',
      isInitializationInProcess: false,
      status: 'rendering',
      root: null,
    });
  });

  it('a settling wait stays open while frames end 50 ms apart and ends 100 ms after the last; a second wait joins it', async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      return b.bind({}).then((bound: any) => {
        const store = bound.store;
        const root = store.root;
        const frames: number[] = [];
        // Records the end of each frame, the library's own as well as those sent by the timer
        // below.
        const listener = root.events.on('frameended', () => frames.push(performance.now()));
        const ends: number[] = [];
        const first = store.waitFinishInitialization().then(() => ends.push(performance.now()));
        // The second call is made while the first is still open. The order in which the two push
        // their times shows that the joined wait does not end before the first.
        const joined = store.waitFinishInitialization().then(() => ends.push(performance.now()));
        const isWaiting = store.isWaitingFinishInitialization;
        let sent = 0;
        // Sends eight frame ends 50 ms apart, about 400 ms in all. Each comes before the 100 ms of
        // quiet are over and so keeps the wait open; it can end only some 100 ms after the last.
        const timer = setInterval(() => {
          sent += 1;
          root.events.dispatch('frameended', { type: 'frameended', target: root, timestamp: 0 });
          if (sent === 8) clearInterval(timer);
        }, 50);
        return Promise.all([first, joined]).then(() => {
          listener.dispose();
          // Needed when the wait ends before the eighth frame: the timer would otherwise go on
          // dispatching on a root that is about to be released.
          clearInterval(timer);
          const end = ends[0];
          const before = frames.filter((time) => time < end);
          // `slice(1)` shifts the indexes by one, so `before[index]` is the frame just before
          // `time`: frames at 0, 50 and 110 give the gaps 50 and 60.
          const gaps = before.slice(1).map((time, index) => time - before[index]);
          // The 0 added to the gaps keeps the maximum at 0 when there are none, where it would be
          // minus infinity. `apply` stands in for a spread, which may not be used here.
          const result = {
            isWaiting,
            framesBefore: before.length,
            longestGap: Math.max.apply(null, gaps.concat([0])),
            quiet: end - before[before.length - 1],
            joinedAfter: ends[1] >= ends[0],
            stillWaiting: store.isWaitingFinishInitialization,
            progress: store.currentAnimationProgress,
          };
          b.release(bound);
          return result;
        });
      });
    });
    expect(found.isWaiting).toBe(true);
    // Every frame before the end came within 100 ms of the one before: the wait stayed open.
    expect(found.framesBefore).toBeGreaterThanOrEqual(2);
    expect(found.longestGap).toBeLessThan(100);
    // The wait itself is 100 ms; one millisecond is allowed for the difference between the timer
    // and the clock that is read.
    expect(found.quiet).toBeGreaterThanOrEqual(99);
    expect(found).toMatchObject({ joinedAfter: true, stillWaiting: false, progress: 1 });
  });

  it('a chart model that hides on first initialization stays at progress 0, unless the store skips it once', async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      const flags = { shouldHideOnFirstInitialization: true };
      return b.bind({ flags }).then((hidden: any) => {
        // Built by hand and not with `bind`, because the skip has to be set between creating the
        // store and calling `init`.
        const chartModel = b.chartModel({ flags });
        const store = b.storeType({}).create();
        store.setProp('shouldSkipHideOnFirstInitialization', true);
        return store.init({ chartModel, rootNode: b.node(chartModel) }).then(() => {
          const result = {
            hidden: {
              progress: hidden.store.currentAnimationProgress,
              isHidden: hidden.store.chart.isHidden(),
            },
            skipped: {
              progress: store.currentAnimationProgress,
              isHidden: store.chart.isHidden(),
              skipsAgain: store.shouldSkipHideOnFirstInitialization,
            },
          };
          // The bound chart goes through the bench's release, while the store made by hand is
          // destroyed directly.
          b.release(hidden);
          store.destroy();
          return result;
        });
      });
    });
    // The skip is used up by one initialization: the flag reads false afterwards, so it would not
    // hold back the hiding a second time.
    expect(found).toEqual({
      hidden: { progress: 0, isHidden: true },
      skipped: { progress: 1, isHidden: false, skipsAgain: false },
    });
  });

  it('progress 0 hides a shown chart, 1 shows it with interaction, 0.5 keeps it shown without', async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      return b.bind({}).then((bound: any) => {
        const store = bound.store;
        // A function, so that each step stores a fresh snapshot and later progress cannot change
        // the earlier ones.
        const state = () => ({
          isHidden: store.chart.isHidden(),
          modelHidden: bound.chartModel.isHiddenAccordingToInteractiveState,
          isInteractiveEnabled: store.isInteractiveEnabled,
          isVisible: store.isVisible,
        });
        const states: any[] = [];
        // The order is part of the test: 0 hides a chart that `init` left shown, 1 brings it back,
        // and 0.5 is then set on a visible, interactive chart, so that losing interaction without
        // being hidden can be seen.
        return store
          .setAnimationProgress(0)
          .then(() => {
            states.push(state());
            return store.setAnimationProgress(1);
          })
          .then(() => {
            states.push(state());
            return store.setAnimationProgress(0.5);
          })
          .then(() => {
            states.push(state());
            b.release(bound);
            return states;
          });
      });
    });
    expect(found).toEqual([
      { isHidden: true, modelHidden: true, isInteractiveEnabled: false, isVisible: false },
      { isHidden: false, modelHidden: false, isInteractiveEnabled: true, isVisible: true },
      { isHidden: false, modelHidden: false, isInteractiveEnabled: false, isVisible: true },
    ]);
  });

  it('runs the appear animation 1 s by default and 0.5 s when asked; a second run stops the first; none while animation is off', async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      return b.bind({}).then((bound: any) => {
        const store = bound.store;
        const progresses: number[] = [];
        // `runAnimation` returns its tweens at once, without waiting for them. Durations are given
        // in seconds but read back in milliseconds, so 0.5 becomes 500.
        const first = store.runAnimation()[0];
        const firstDuration = first.getDuration();
        // Started while the first run is still under way, which must stop that one instead of
        // letting both move the progress.
        const second = store.runAnimation({
          duration: 0.5,
          onUpdate: (_target: unknown, progress: number) => progresses.push(progress),
        })[0];
        // Read in the same turn as the start, before a frame can pass. The updates are copied
        // because `onUpdate` may push more into the same array before the test ends.
        const result: Record<string, unknown> = {
          startedAt: store.currentAnimationProgress,
          callerUpdates: progresses.slice(),
          firstDuration,
          firstPlaying: first.isPlaying(),
          secondDuration: second.getDuration(),
          tweens: store.animationsTweens.length,
        };
        // A third run, this time awaited. It takes over from the second, and once it is done no
        // tween is left in the list and the progress stands at 1.
        return store
          .runAnimationAsync({ duration: 0.5 })
          .then(() => {
            result.afterTweens = store.animationsTweens.length;
            result.progress = store.currentAnimationProgress;
            result.secondPlaying = second.isPlaying();
            // The progress is then set by hand to 0.25, a value that a run would overwrite at once
            // with 0, so finding it unchanged shows that no run started.
            bound.chartModel.setProp('appearance.showAnimation', false);
            return store.setAnimationProgress(0.25);
          })
          .then(() => {
            result.whenOff = store.runAnimation().length;
            result.progressWhenOff = store.currentAnimationProgress;
            b.release(bound);
            return result;
          });
      });
    });
    expect(found).toEqual({
      // A run starts from 0 at once, telling the caller first.
      startedAt: 0,
      callerUpdates: [0],
      firstDuration: 1000,
      firstPlaying: false,
      secondDuration: 500,
      tweens: 1,
      afterTweens: 0,
      progress: 1,
      secondPlaying: false,
      whenOff: 0,
      progressWhenOff: 0.25,
    });
  });

  it("gives each animation type's easing, and none with one log line for an unknown type", async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      return b.bind({}).then((bound: any) => {
        const store = bound.store;
        const ease = store.providerParts.am5.ease;
        // The expected curves are built from the library's own functions. `sinIn` is the plain
        // sine curve and `sinOut` its reverse: at 0.5 they give about 0.29 and 0.71.
        const expected: Record<string, (t: number) => number> = {
          linear: ease.out(ease.linear),
          bounceInOut: ease.inOut(ease.bounce),
          elasticInOut: ease.inOut(ease.elastic),
          sinOut: ease.out(ease.sine),
          sinIn: ease.sine,
        };
        // Points between the ends, because easings meet at 0 and 1 and could not be told apart
        // there.
        const points = [0.1, 0.3, 0.5, 0.8];
        const matches: Record<string, boolean> = {};
        Object.keys(expected).forEach((type) => {
          bound.chartModel.setProp('appearance.animationType', type);
          // Read again after each change of type, since the store derives it from the model's
          // current value.
          const easing = store.easingFunction;
          matches[type] = points.every((t) => easing(t) === expected[type](t));
        });
        // The log is shared by the whole page, so only lines added from here on are compared.
        const logged = b.devLog.length;
        bound.chartModel.setProp('appearance.animationType', 'wobble');
        const unknown = store.easingFunction;
        const lines = b.devLog.slice(logged);
        b.release(bound);
        return { matches, unknown: unknown === undefined, lines };
      });
    });
    expect(found).toEqual({
      matches: { linear: true, bounceInOut: true, elasticInOut: true, sinOut: true, sinIn: true },
      unknown: true,
      lines: [
        '@baseAm5ChartViewStore.easingFunction::Not found mapping for animationType: "wobble"',
      ],
    });
  });

  it('draws the default headings: the title shown, the subtitle label there and invisible', async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      return b.bind({}).then((bound: any) => {
        const helpers = b.engine.helpers;
        const title = helpers.getEntityById(bound.chartModel, 'chartTitle');
        const subtitle = helpers.getEntityById(bound.chartModel, 'chartSubtitle');
        // The headings must be the first two children, the title before the subtitle, whatever the
        // chart puts after them.
        const children = bound.store.chart.children.values;
        const result = {
          title: b.labelText(title),
          titleVisible: title.get('visible'),
          subtitleText: subtitle.get('text'),
          subtitleVisible: subtitle.get('visible'),
          firstChildren: [children[0] === title, children[1] === subtitle],
          titleFont: [title.get('fontSize'), title.get('fontFamily'), title.get('fontWeight')],
          paddings: [title.get('paddingBottom'), subtitle.get('paddingBottom')],
        };
        b.release(bound);
        return result;
      });
    });
    // The subtitle is present with an empty text and only made invisible, which lets a later
    // heading update work on an existing label. It also keeps its own bottom padding of 24.
    expect(found).toEqual({
      title: 'Title',
      titleVisible: true,
      subtitleText: '',
      subtitleVisible: false,
      firstChildren: [true, true],
      titleFont: [18, 'Arial', '600'],
      paddings: [5, 24],
    });
  });

  it('updates the headings in place: an emptied title hides and re-applies the paddings; colours from their own fields', async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      return b.bind({}).then((bound: any) => {
        const helpers = b.engine.helpers;
        const store = bound.store;
        const model = bound.chartModel;
        const title = helpers.getEntityById(model, 'chartTitle');
        const subtitle = helpers.getEntityById(model, 'chartSubtitle');
        // Takes the same way as an update by alias: the aliases are reduced first, and the heading
        // helper then touches only what they cover. Changing the model alone is not relied on to
        // redraw the labels.
        const update = (aliases: string[]) =>
          helpers.updateHeadingsTitles(store, helpers.getReducedAliases(aliases));
        // Must be read before the title is emptied, as the update changes the chart's top padding
        // from 0 to 7.
        const paddingBefore = store.chart.get('paddingTop');
        model.setProp('headings.title', '');
        update(['headingsTitle']);
        // Index 0 means that the hidden title is still the chart's first child: it was neither
        // removed nor moved, so the same label can be shown again below.
        const emptied = {
          visible: title.get('visible'),
          stillInChart: store.chart.children.values.indexOf(title),
          paddingBefore,
          paddingAfter: store.chart.get('paddingTop'),
        };
        model.setProp('headings.title', 'Back');
        update(['headingsTitle']);
        const back = { visible: title.get('visible'), text: title.get('text') };
        // Colours: the title label changed by hand is given its own field's colour again.
        title.set('fill', store.providerParts.am5.color('#00FF00'));
        // Only the subtitle's colour changes in the model, yet the alias covers both labels. The
        // title has to return from green to its own #000000 and must not pick up the subtitle's
        // red.
        model.setProp('headings.subtitleColor', '#FF0000');
        update(['headingsTitlesColors']);
        const colours = [title.get('fill').toCSSHex(), subtitle.get('fill').toCSSHex()];
        // Two aliases go into one update, with the size changed on one label and the family on the
        // other, so each value must reach the label it belongs to.
        model.setProp('headings.titleFontSize', 30);
        model.setProp('headings.subtitleFontFamily', 'Georgia');
        update(['headingsTitlesFontSizes', 'headingsTitlesFontFamilies']);
        const fonts = [title.get('fontSize'), subtitle.get('fontFamily')];
        b.release(bound);
        return { emptied, back, colours, fonts };
      });
    });
    expect(found).toEqual({
      emptied: { visible: false, stillInChart: 0, paddingBefore: 0, paddingAfter: 7 },
      back: { visible: true, text: 'Back' },
      colours: ['#000000', '#ff0000'],
      fonts: [30, 'Georgia'],
    });
  });

  it('wraps a long title at the chart width and shows markup characters of a title as they are', async () => {
    const long = 'Quarterly results of the northern and southern regions, compared with last year';
    // Holds a style tag, a placeholder in braces, closing brackets and doubled apostrophes, which
    // the library's text formatting could consume or replace. The label must show the text
    // character for character.
    const marked = "[bold]x {value} a]]b it''s";
    const found = await bench.frame.evaluate(
      (titles) => {
        const b = (window as unknown as BenchWindow).viewStoreBench;
        const longChart = b.bind({ record: { headings: { title: titles.long } } });
        const markedChart = b.bind({ record: { headings: { title: titles.marked } } });
        return Promise.all([longChart, markedChart]).then((bounds: any[]) => {
          const helpers = b.engine.helpers;
          const longTitle = helpers.getEntityById(bounds[0].chartModel, 'chartTitle');
          const markedTitle = helpers.getEntityById(bounds[1].chartModel, 'chartTitle');
          // Kept alive past this call for the screenshot; the last `evaluate` of the test releases
          // them.
          b.kept = bounds;
          return {
            lines: b.labelText(longTitle).split('\n').length,
            maxWidth: longTitle.get('maxWidth'),
            width: longTitle.width(),
            marked: b.labelText(markedTitle),
          };
        });
      },
      { long, marked },
    );
    await bench.screenshot('chart-view-store-marked-title');
    // More than one line proves the wrapping; the width checks then make sure that the wrapped
    // label stays within its limit of 400.
    expect(found.lines).toBeGreaterThan(1);
    expect(found.maxWidth).toBe(400);
    expect(found.width).toBeLessThanOrEqual(400);
    expect(found.marked).toBe(marked);
    await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      b.kept.forEach((bound: any) => b.release(bound));
    });
  });

  it('fills the background from the chart model, an empty colour transparent', async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      const coloured = b.bind({ record: { backgroundColor: '#336699' } });
      return coloured.then((bound: any) => {
        // The chart must still be up when the corner pixel is read and the screenshot is taken.
        b.kept = [bound];
        const background = bound.store.chart.get('background');
        return {
          fill: background.get('fill').toCSSHex(),
          fillOpacity: background.get('fillOpacity'),
          paddingTop: bound.store.chart.get('paddingTop'),
        };
      });
    });
    expect(found).toEqual({ fill: '#336699', fillOpacity: 1, paddingTop: 0 });
    // A corner of the chart, away from the titles and the library's mark; the root paints it on
    // one of its next frames.
    const blue = [0x33, 0x66, 0x99];
    // The label checks above only prove the settings, so the painted result is compared as well,
    // and exactly: #336699 is [51, 102, 153].
    const corner = await bench.pixelNear(8, 200, blue, 0);
    expect(corner).toEqual(blue);
    await bench.screenshot('chart-view-store-background');
    const empty = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      // Releases the coloured chart before the two transparent ones are bound.
      b.kept.forEach((bound: any) => b.release(bound));
      return Promise.all([
        b.bind({ record: { backgroundColor: '' } }),
        b.bind({ record: { backgroundColor: 'transparent' } }),
      ]).then((bounds: any[]) =>
        bounds.map((bound: any) => {
          // Both values are read before the release on the following lines, while the background
          // still belongs to a live chart.
          const background = bound.store.chart.get('background');
          const result = [background.get('fillOpacity'), background.get('fill').toCSSHex()];
          b.release(bound);
          return result;
        }),
      );
    });
    // The fill is reported as black in both cases, but with an opacity of 0 it does not show.
    expect(empty).toEqual([
      [0, '#000000'],
      [0, '#000000'],
    ]);
  });

  it('switches the bound elements only in the interactive player, and never on a stand-alone renderer view', async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      // Gives one entry for each child of the chart; undefined means that the store never switched
      // that child.
      const inactive = (bound: any) =>
        bound.store.chart.children.values.map((child: any) => child.get('forceInactive'));
      // The editor mode stays on here, so the switching is shown to depend on the player setting
      // and not on leaving the editor.
      const player = { isEditorMode: true, isInteractivePlayer: true };
      return Promise.all([
        b.bind({}),
        b.bind({ settings: player }),
        b.bind({ settings: player, flags: { isStandAloneRendererView: true } }),
      ]).then((bounds: any[]) => {
        // All three charts have finished `init` at progress 1, so in the player the elements are
        // expected to be active, with `forceInactive` false.
        const atEnd = bounds.map(inactive);
        return Promise.all(bounds.map((bound: any) => bound.store.setAnimationProgress(0))).then(
          () => {
            // At progress 0 the player's elements turn inactive, while the other two charts stay
            // untouched.
            const onReplay = bounds.map(inactive);
            // Only the player chart is replayed; reaching the end of the run must make its
            // elements active again.
            return bounds[1].store.runAnimationAsync({ duration: 0.2 }).then(() => {
              const result = { atEnd, onReplay, replayed: inactive(bounds[1]) };
              bounds.forEach((bound: any) => b.release(bound));
              return result;
            });
          },
        );
      });
    });
    // The first chart's count is used for all three, so the comparisons also require that they
    // have equally many children.
    const children = found.atEnd[0].length;
    const all = (value: boolean | undefined) => Array.from({ length: children }, () => value);
    // Guards against an empty comparison: there must be more than the two headings, or the checks
    // below would say little about the chart's own elements.
    expect(children).toBeGreaterThan(2);
    expect(found.atEnd).toEqual([all(undefined), all(false), all(undefined)]);
    expect(found.onReplay).toEqual([all(undefined), all(true), all(undefined)]);
    expect(found.replayed).toEqual(all(false));
  });

  it('updates with the chart model marked as updating, marked back also when the drawing fails', async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      // An object, so that `onDraw` sees the change made later: the first drawings succeed, and
      // the error is switched on only for the last update.
      const failing = { value: false };
      return b
        .bind({
          onDraw: () => {
            if (failing.value) throw new Error('The drawing failed');
          },
        })
        .then((bound: any) => {
          const store = bound.store;
          // Held so that the update can be seen to have both replaced the root and disposed the
          // old one.
          const firstRoot = store.root;
          // An alias no part of the schema lists: the chart is drawn again.
          return store.updateChart(['seriesColors']).then(() => {
            // `drawn` now describes the latest drawing, so the updating flag is true in it, unlike
            // during `init`, and false again on the model afterwards.
            const updated = {
              duringDrawing: bound.drawn.isUpdatingChartInstancesInProcess,
              after: bound.chartModel.isUpdatingChartInstancesInProcess,
              newRoot: store.root !== firstRoot && firstRoot.isDisposed(),
              progress: store.currentAnimationProgress,
            };
            failing.value = true;
            // A rejection is the expected outcome here; the first callback only supplies a value
            // that fails the comparison.
            return store.updateChart(['seriesColors']).then(
              () => ({ updated, failure: 'none' }),
              (error: Error) => {
                // The updating flag must be taken back on this path too, or the model would count
                // as updating for good.
                const result = {
                  updated,
                  failure: error.message,
                  after: bound.chartModel.isUpdatingChartInstancesInProcess,
                };
                b.release(bound);
                return result;
              },
            );
          });
        });
    });
    expect(found).toEqual({
      updated: { duringDrawing: true, after: false, newRoot: true, progress: 1 },
      failure: 'The drawing failed',
      after: false,
    });
  });

  it('the page host binds a store on its node, marks it drawn and destroys the store when the page goes', async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      const chartModel = b.chartModel({});
      const node = b.node(chartModel);
      // A bare event target takes the place of the window, so that `pagehide` can be sent without
      // disturbing the page that the bench runs in.
      const page = new EventTarget();
      const bound = b.engine.bindChartViewStore({
        chartModel,
        rootNode: node,
        viewStoreType: b.storeType({}),
        page,
      });
      // Read before the drawing had a chance to finish, so the mark is shown to come from the
      // drawing and not from the binding.
      const markedEarly = node.getAttribute('data-drawn');
      return bound.drawn.then(() => {
        const result = {
          markedEarly,
          marked: node.getAttribute('data-drawn'),
          bound: chartModel.viewStore === bound.viewStore,
          canvases: node.querySelectorAll('canvas').length > 0,
          unbound: false,
        };
        // Event dispatch is synchronous: the listeners have run by the time the next line looks at
        // the model.
        page.dispatchEvent(new Event('pagehide'));
        result.unbound = chartModel.viewStore === null;
        // The host was called directly and not through `bind`, so the test takes its node out of
        // the page itself.
        node.remove();
        return result;
      });
    });
    expect(found).toEqual({
      markedEarly: null,
      marked: 'true',
      bound: true,
      canvases: true,
      unbound: true,
    });
  });

  it('redraws the legend: with the flag only where one was drawn, disposing the old one', async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      const legends: any[] = [];
      return b
        .bind({
          // A plain label plays the legend. What matters is its id, by which the store and the
          // helper find it, and that each drawing is added to `legends` to be counted.
          onDrawLegend: (store: any) => {
            const am5 = store.providerParts.am5;
            const id = b.engine.helpers.getEntityId(store.chartModel, 'chartLegend');
            legends.push(
              store.chart.children.push(am5.Label.new(store.root, { id, text: 'Legend' })),
            );
          },
        })
        .then((bound: any) => {
          // No legend exists yet, so the call with the flag must draw nothing; the one without it
          // then draws the first, and the flag lets the third call through.
          bound.store.redrawLegend({ shouldRedrawOnlyIfExists: true });
          const withoutLegend = legends.length;
          bound.store.redrawLegend();
          const drawn = legends.length;
          bound.store.redrawLegend({ shouldRedrawOnlyIfExists: true });
          const found = b.engine.helpers.getEntityById(bound.chartModel, 'chartLegend');
          // The counts go 0, 1, 2. The first label must be disposed, and the lookup by id must
          // lead to the second, not to a leftover of the first.
          const result = {
            withoutLegend,
            drawn,
            redrawn: legends.length,
            oldDisposed: legends[0].isDisposed(),
            foundIsNew: found === legends[1],
          };
          b.release(bound);
          return result;
        });
    });
    expect(found).toEqual({
      withoutLegend: 0,
      drawn: 1,
      redrawn: 2,
      oldDisposed: true,
      foundIsNew: true,
    });
  });

  it('formats value texts with the chart formatter', async () => {
    // Each row holds a name, the settings, the value, the percentage and the expected text. The
    // numbers are picked so that a wrong choice shows: with 30 and 25, '25%' can only come from
    // the percentage. With the empty separator 12.345 becomes '12%' in spite of a precision of 2,
    // and 1234.56 without a precision rounds to '1,235'.
    const cases = [
      [
        'percent flag on, not filled: the percent',
        { 'values.showPercents': [true] },
        30,
        25,
        '25%',
      ],
      [
        'filled, flag off: the value with "%"',
        { 'values.areFilledAsPercents': [true] },
        30,
        25,
        '30%',
      ],
      [
        'suffix "%pts": one sign',
        { 'values.areFilledAsPercents': [true], 'values.suffixes': ['%pts'] },
        30,
        25,
        '30%pts',
      ],
      [
        'empty decimal separator with the flag: no decimals',
        {
          'values.showPercents': [true],
          'values.decimalSeparator': '',
          'values.decimalPrecisions': [2],
        },
        0,
        12.345,
        '12%',
      ],
      ['precision −2: no decimals', { 'values.decimalPrecisions': [-2] }, 12.345, 0, '12'],
      ['precision 2', { 'values.decimalPrecisions': [2] }, 12.345, 0, '12.35'],
      ['prefix and thousands', { 'values.prefixes': ['$'] }, 1234.56, 0, '$1,235'],
      ['absolute −5', { absolute: true }, -5, 0, '5'],
      [
        'thousands "." and decimals ",", precision 1',
        {
          'values.thousandsSeparator': '.',
          'values.decimalSeparator': ',',
          'values.decimalPrecisions': [1],
        },
        1234.56,
        0,
        '1.234,6',
      ],
    ] as const;
    const found = await bench.frame.evaluate((table) => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      // `Promise.all` keeps the order of the rows, so the results line up with `cases` although
      // the charts are bound at the same time.
      return Promise.all(
        table.map((row) => {
          const settings = row[1] as Record<string, unknown>;
          const values: Record<string, unknown> = {};
          // Turns dotted paths into the record's `values` object: 'values.prefixes' becomes
          // `prefixes`. The `absolute` key has no such prefix and is left out here; it goes to the
          // factory as an option below.
          Object.keys(settings).forEach((path) => {
            if (path.indexOf('values.') === 0)
              values[path.slice('values.'.length)] = settings[path];
          });
          return b.bind({ record: { values } }).then((bound: any) => {
            const text = b.engine.helpers.getValueTextFactory({
              chart: bound.store.chart,
              chartModel: bound.chartModel,
              // The two readers take the raw fields of a made-up data item, so no series or real
              // data is needed to try the formatter.
              getValue: (item: any) => item.value,
              getPercentValue: (item: any) => item.percent,
              shouldShowAbsoluteValue: settings.absolute === true,
            });
            const shown = text('', { dataItem: { value: row[2], percent: row[3] } });
            // Neither field is a number here, and each setting must then give undefined instead of
            // a text such as 'NaN'.
            const empty = text('', { dataItem: { value: 'n/a', percent: 'n/a' } });
            b.release(bound);
            return [row[0], shown, empty];
          });
        }),
      );
    }, cases);
    // The last entry is the result for the unusable item, expected to be undefined in each row.
    expect(found).toEqual(cases.map((row) => [row[0], row[4], undefined]));
  });

  it('names entities after the chart', async () => {
    // A bare object with an `id` is enough: the helper joins it to the entity's name with a
    // hyphen, which keeps the names of two charts on one page apart.
    const id = await bench.frame.evaluate(() =>
      (window as unknown as BenchWindow).viewStoreBench.engine.helpers.getEntityId(
        { id: 'el12' },
        'xAxis1',
      ),
    );
    expect(id).toBe('el12-xAxis1');
  });
});
