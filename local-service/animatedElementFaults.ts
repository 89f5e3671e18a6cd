/**
 * Test hook of the animated-elements catalogue: a test makes the next call of one route answer
 * HTTP 500, or a list whose first item names a category the app does not accept.
 */
import type { ServiceContext } from './context';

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

const pending = new WeakMap<ServiceContext, Map<AnimatedElementRoute, AnimatedElementFault[]>>();

export function failNextAnimatedCall(
  context: ServiceContext,
  route: AnimatedElementRoute,
  fault: AnimatedElementFault = 'error',
): void {
  const faults = pending.get(context) ?? new Map<AnimatedElementRoute, AnimatedElementFault[]>();
  pending.set(context, faults);
  faults.set(route, [...(faults.get(route) ?? []), fault]);
}

/** The fault the call being handled now must show, if one is queued; uses it up. */
export function takeAnimatedFault(
  context: ServiceContext,
  route: AnimatedElementRoute,
): AnimatedElementFault | undefined {
  return pending.get(context)?.get(route)?.shift();
}
