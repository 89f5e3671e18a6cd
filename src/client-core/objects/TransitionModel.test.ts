import { getSnapshot } from 'mobx-state-tree';

import { getCorrectedEffect, TransitionModel } from './TransitionModel';

describe('TransitionModel', () => {
  it('reads the older click type as "onclick" and writes only the type', () => {
    const transition = TransitionModel.create({ type: 'onclickAfterAllAnimations' });
    expect([transition.type, transition.effect, transition.duration]).toEqual([
      'onclick',
      'none',
      0,
    ]);
    // Effect and duration equal their defaults, so the writer leaves them out.
    expect(getSnapshot(transition)).toEqual({ type: 'onclick' });
  });

  // null turns into NaN and 'abc' parses to NaN, both read as 0; '' is already 0 to `Number`. The
  // cast below only gets text past the type checker.
  it.each([
    ['2.5', 2.5],
    ['5', 5],
    ['abc', 0],
    [null, 0],
    ['', 0],
    [7, 7],
  ])('reads the duration %p as %p', (stored, expected) => {
    expect(TransitionModel.create({ duration: stored as number }).duration).toBe(expected);
  });

  // Undeclared keys have no default to equal, so the writer keeps them, even after an action
  // changes the record. They do not count towards `isEmpty`, which looks at the declared fields
  // alone.
  it('keeps keys it does not declare and writes an all-default record as {}', () => {
    const transition = TransitionModel.create({ speed: 3 } as never);
    expect(getSnapshot(transition)).toEqual({ speed: 3 });
    expect(transition.isEmpty).toBe(true);
    expect(getSnapshot(TransitionModel.create({}))).toEqual({});
    const changed = TransitionModel.create({ effect: 'fade', speed: 3, easing: 'in' } as never);
    changed.setEffect('scale');
    expect(getSnapshot(changed)).toEqual({ effect: 'scale', speed: 3, easing: 'in' });
    expect(TransitionModel.create({ effect: 'fade' }).isEmpty).toBe(false);
  });

  it('refuses an effect it does not know', () => {
    expect(() => TransitionModel.create({ effect: 'wobble' as never })).toThrow();
  });

  // The 7 seconds matter only for the timer and duration types. A video transition gives 0 and the
  // others null, so callers must tell those two apart instead of testing for a falsy value.
  it.each([
    ['timer', { total: 7, withoutAudio: 7 }],
    ['duration', { total: 7, withoutAudio: 7 }],
    ['video', 0],
    ['none', null],
    ['onclick', null],
  ] as const)('gives the slide duration of a %s transition of 7 s', async (type, expected) => {
    await expect(TransitionModel.create({ type, duration: 7 }).getSlideDuration()).resolves.toEqual(
      expected,
    );
  });
});

describe('getCorrectedEffect', () => {
  // Without settings the effect alone decides the outcome.
  const slide = (effect: string, settings?: object) => ({
    transition: TransitionModel.create({ effect: effect as never }),
    getAppStore: () => ({ settings }),
  });

  it.each([
    ['flipPage', 'flipPage', 1],
    ['scrollhorizontal', 'scrollhorizontal', 1.6],
    ['scrolltop', 'scrolltop', 1.2],
    ['scrollbottom', 'scrollbottom', 1.2],
    ['scale', 'scale', 0.8],
    ['none', 'show', 0.01],
    ['staggerfade', 'staggerfade', 1],
    ['fade', 'fade', 1],
    ['scroll', 'scroll', 1],
    ['flip', 'flip', 1],
  ])('plays %s as %s for %p s', (effect, type, duration) => {
    expect(getCorrectedEffect(slide(effect))).toEqual({ type, duration });
  });

  // Presenter mode overrides the slide's effect, whereas GIF output keeps the effect and changes
  // just its time: 'scale' goes from 0.8 to 0.5 seconds.
  it('shows for 0.01 s without a slide or in presenter mode, and plays GIFs for 0.5 s', () => {
    expect(getCorrectedEffect(null)).toEqual({ type: 'show', duration: 0.01 });
    expect(getCorrectedEffect(slide('scale', { isPresenterMode: true }))).toEqual({
      type: 'show',
      duration: 0.01,
    });
    expect(getCorrectedEffect(slide('scale', { renderFormat: 'gif' }))).toEqual({
      type: 'scale',
      duration: 0.5,
    });
    // 'none' is exempt from the GIF time; otherwise a slide without an effect would take 0.5
    // seconds.
    expect(getCorrectedEffect(slide('none', { renderFormat: 'gif' }))).toEqual({
      type: 'show',
      duration: 0.01,
    });
  });
});
