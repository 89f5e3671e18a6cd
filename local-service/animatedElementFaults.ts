/**
 * Test hook of the animated-elements catalogue: a test makes the next call of one route answer
 * HTTP 500, or a list whose first item names a category the app does not accept.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

export type AnimatedElementRoute =
  | 'countCharacters'
  | 'getGesturesCategories'
  | 'getAnimatedFacesCategories'
  | 'getSpecialEffectsCategories'
  | 'getLordIcons'
  | 'getAnimatedShapes'
  | 'getAllIllustrationsCategories'
  | 'getCharacters'
  | 'getGestures'
  | 'getAnimatedFaces'
  | 'getSpecialEffects'
  | 'getIllustrations';
export type AnimatedElementFault = 'error' | 'refusedCategory';

// The route answers both faults itself, its 500 included.
const faults = routeFaults<AnimatedElementRoute, AnimatedElementFault>();

export function failNextAnimatedCall(
  context: ServiceContext,
  route: AnimatedElementRoute,
  fault: AnimatedElementFault = 'error',
): void {
  faults.answerNext(context, route, fault);
}

/** The fault the call being handled now must show, if one is queued; uses it up. */
export const takeAnimatedFault = faults.nextAnswer;
