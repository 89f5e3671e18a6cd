/**
 * Test hook of the animated-elements catalogue: a test makes the next call of one route answer
 * HTTP 500, or a list whose first item names a category the app does not accept, or wait until
 * the test lets it go on.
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
  | 'getIllustrations'
  | 'getCharacterPoses';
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

/** Holds the next call of the route until the returned function is called; it then goes on. */
export function holdNextAnimatedCall(
  context: ServiceContext,
  route: AnimatedElementRoute,
): () => void {
  return faults.holdNext(context, route);
}

/** Waits out a queued hold; the fault the call must show then, if one is queued. Uses it up. */
export async function takeAnimatedFault(
  context: ServiceContext,
  route: AnimatedElementRoute,
): Promise<AnimatedElementFault | undefined> {
  const outcome = await faults.settle(context, route);
  return outcome?.kind === 'answer' ? outcome.answer : undefined;
}
