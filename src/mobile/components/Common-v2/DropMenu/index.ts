export { DropMenu, getPositionStyle } from './DropMenu';
export { dropMenuStore } from '@mobile/stores/dropMenuStore';
export type { DropMenuSettings } from '@mobile/stores/dropMenuStore';
