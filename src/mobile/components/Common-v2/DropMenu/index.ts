export { DropMenu, getPositionStyle } from './DropMenu';
export { dropMenuStore } from '@mobile/stores/kit/dropMenuStore';
export type { DropMenuSettings } from '@mobile/stores/kit/dropMenuStore';
export { DEFAULT_DROP_MENU_WIDTH, DropMenuTrigger, placeDropMenu } from './DropMenuTrigger';
export type { DropMenuPlacement, DropMenuPlacementInput } from './DropMenuTrigger';
