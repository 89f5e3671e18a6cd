import { ANIMATION_GROUPS, AnimationGroupName } from '../constants';

/** "exit" for "enter" and "enter" for "exit"; any other value is a programming error. */
export function getOppositeGroupName(group: string): AnimationGroupName {
  if (group === ANIMATION_GROUPS.enter) return ANIMATION_GROUPS.exit;
  if (group === ANIMATION_GROUPS.exit) return ANIMATION_GROUPS.enter;
  throw new Error(`Unknown animation group "${group}"`);
}
