/*
 * Checks that a text animation inside an owner object takes no extra time for its parts.
 */
import { types } from 'mobx-state-tree';

import { EnterExitAnimation } from './AnimationModel';
import { SplitText } from './SplitText';

// A text object as far as its animations go.
const TextObject = types.model('TextObject', {
  type: 'text',
  animation: EnterExitAnimation,
});

describe('SplitText on the client', () => {
  it('never splits, so a per-word text animation lasts its own duration', () => {
    const object = TextObject.create({
      animation: {
        enter: { type: ['fade'], applyTextType: 'word', staggerTime: 0.2, duration: 1.5 },
      },
    });
    expect(SplitText.canSplit(object)).toBe(false);
    // The non-zero stagger keeps "word" from being read as "all", so the unchanged duration comes
    // from `canSplit`, not from a reset type.
    expect(object.animation.enter?.applyTextType).toBe('word');
    expect(object.animation.enter?.getTotalDuration()).toBe(1.5);
    expect(object.animation.enter?.totalTime).toBe(1.5);
  });
});
