export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { ListItemSwitch } from './ListItemSwitch';
export type { ListItemSwitchProps } from './ListItemSwitch';
export * from './styles';
export { Switch, SWITCH_ANIMATION_MS } from './Switch';
export type { SwitchProps } from './Switch';
