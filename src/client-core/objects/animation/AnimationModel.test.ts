/*
 * Checks how an animation record is read, written and timed. Reading cases go through the
 * unwrapped model, whose snapshot still holds default values, while writing cases use the wrapped
 * model, which drops them. The timing cases build a small owner object around the animation,
 * because its total time depends on flags found two levels up the tree.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import {
  AnimationModel,
  EnterExitAnimation,
  isNoneAnimation,
  UnwrappedAnimationModel,
} from './AnimationModel';

/**
 * The cast lets a test pass values the snapshot type would reject, such as an unknown trigger
 * type.
 */
const readAnimation = (record: Record<string, unknown>) => AnimationModel.create(record as never);

describe('reading an animation record', () => {
  // Rows with a missing or unusable value check the fallback. A `quickFade` of 0 is a real number
  // and stays 0, while a `delay` of null becomes 0. A split text type needs a non-zero
  // `staggerTime`, otherwise it reads as "all".
  it.each`
    record                                            | key                | value
    ${{ draw: true }}                                 | ${'draw'}          | ${'start'}
    ${{ draw: false }}                                | ${'draw'}          | ${'end'}
    ${{ quickFade: true }}                            | ${'quickFade'}     | ${4}
    ${{ quickFade: false }}                           | ${'quickFade'}     | ${1}
    ${{}}                                             | ${'quickFade'}     | ${1}
    ${{ quickFade: 'fast' }}                          | ${'quickFade'}     | ${1}
    ${{ quickFade: 0 }}                               | ${'quickFade'}     | ${0}
    ${{ delay: null }}                                | ${'delay'}         | ${0}
    ${{ applyTextType: 'word', staggerTime: 0 }}      | ${'applyTextType'} | ${'all'}
    ${{ applyTextType: 'word' }}                      | ${'applyTextType'} | ${'all'}
    ${{ applyTextType: 'word', staggerTime: 0.1 }}    | ${'applyTextType'} | ${'word'}
    ${{ type: ['none'], duration: 2 }}                | ${'duration'}      | ${0}
    ${{ type: ['fade', 'fly', 'fade'], duration: 2 }} | ${'type'}          | ${['fade', 'fly']}
    ${{ name: 'FLY FROM LEFT' }}                      | ${'name'}          | ${'fly from left'}
    ${{ name: 'Wobble' }}                             | ${'name'}          | ${'Wobble'}
    ${{ name: null }}                                 | ${'name'}          | ${'none'}
  `('reads $record as $key $value', ({ record, key, value }) => {
    // The wrapped model would leave out a value equal to its default, such as `quickFade` 1, and
    // the look-up by key would give undefined.
    const snapshot = getSnapshot(UnwrappedAnimationModel.create(record)) as Record<string, unknown>;
    expect(snapshot[key]).toEqual(value);
  });

  // "Wobble" keeps its name in the record, as the reading table shows, yet previews as none.
  it.each`
    name               | preview
    ${'FLY FROM LEFT'} | ${'fly from left'}
    ${'Wobble'}        | ${'none'}
  `('previews the name $name as $preview', ({ name, preview }) => {
    expect(UnwrappedAnimationModel.create({ name }).previewName).toBe(preview);
  });

  // Unlike `name`, which accepts any string, these fields are enumerations without a fallback, so
  // an unknown value makes creation throw.
  it.each([{ type: ['wobble'] }, { triggerType: 'onhover' }, { repeat: 'loop' }])(
    'refuses an unknown enumerated value %j',
    (record) => {
      expect(() => readAnimation(record)).toThrow();
    },
  );
});

// `type` is always written, like an object's type.
describe('writing an animation', () => {
  // The third row holds defaults alone, -1 being the `order` of an animation outside the click
  // order, so just `type` is left.
  it.each`
    record                                              | written
    ${{}}                                               | ${{ type: ['none'] }}
    ${{ name: 'fade in', type: ['fade'], duration: 1 }} | ${{ name: 'fade in', type: ['fade'], duration: 1 }}
    ${{ delay: 0, order: -1, quickFade: 1, offset: 0 }} | ${{ type: ['none'] }}
    ${{ timing: 'Power0.easeNone', delay: 0.5 }}        | ${{ timing: 'Power0.easeNone', delay: 0.5, type: ['none'] }}
  `('writes $record as $written', ({ record, written }) => {
    expect(getSnapshot(readAnimation(record))).toEqual(written);
  });
});

describe('animation values', () => {
  it.each`
    record                                        | none
    ${{}}                                         | ${true}
    ${{ type: ['none'], delay: 1 }}               | ${false}
    ${{ type: ['none'], triggerType: 'onclick' }} | ${false}
    ${{ type: ['fade'] }}                         | ${false}
  `('isNone of $record is $none', ({ record, none }) => {
    // The same rule is checked on the live model and on the plain record, where absent fields must
    // count as their defaults.
    expect(readAnimation(record).isNone).toBe(none);
    expect(isNoneAnimation(record)).toBe(none);
  });

  it('is a click animation only once it has a place in the click order', () => {
    const animation = readAnimation({ triggerType: 'onclick' });
    expect(animation.isCorrectClickType).toBe(false);
    animation.setProp('order', 2);
    expect(animation.isCorrectClickType).toBe(true);
  });

  // The text is not split here, so the stagger of 0.2 adds nothing and the total equals the new
  // duration, 1.5. Setting `type` also removes repeats, as reading does.
  it('refreshes its total duration when the duration or type is set', () => {
    const animation = readAnimation({ type: ['fade'], applyTextType: 'word', staggerTime: 0.2 });
    animation.setProp('duration', 1.5);
    expect(animation.totalDuration).toBe(1.5);
    animation.setProps({ type: ['fade', 'fade', 'zoom'] });
    expect([...animation.type]).toEqual(['fade', 'zoom']);
  });

  // Puts the animation two levels below its owner, the depth at which the model looks for the
  // flags.
  const Owner = types.model('Owner', {
    animation: EnterExitAnimation,
    isIllustrationsChild: false,
    isObjectLinkTarget: false,
  });

  // Yoyo doubles the duration: 1 + 2 × 2 = 5. A child of illustrations is not doubled: 1 + 2 = 3.
  // A link target takes a fixed 0.5 instead, without the delay on enter (0.5) and with it on exit
  // (1 + 0.5 = 1.5).
  it.each`
    owner                             | group      | total
    ${{}}                             | ${'enter'} | ${5}
    ${{ isIllustrationsChild: true }} | ${'enter'} | ${3}
    ${{ isObjectLinkTarget: true }}   | ${'enter'} | ${0.5}
    ${{ isObjectLinkTarget: true }}   | ${'exit'}  | ${1.5}
  `(
    'a yoyo animation with delay 1 and duration 2 on $owner ($group) takes $total',
    ({ owner, group, total }) => {
      const half = { type: ['fade'], duration: 2, delay: 1, repeat: 'yoyo' };
      const node = Owner.create({ ...owner, animation: { enter: half, exit: half } });
      const animation = node.animation[group as 'enter' | 'exit']!;
      // `totalTime` reads the stored total, not `duration`, so the total is brought up to date
      // first.
      animation.refreshTotalDuration();
      expect(animation.totalTime).toBe(total);
    },
  );
});
