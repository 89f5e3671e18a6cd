/** The click-order operations the trigger settings use, with the preset writer. */
export { getOnClickAnimationsMaxOrder, handleOnClickAnimatedObjectRemoval } from './clickOrder';
export { setAnimationNameAndDelay } from './setAnimationNameAndDelay';
