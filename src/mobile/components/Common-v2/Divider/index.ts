export { Divider, getDividerStyle } from './Divider';
export type { DividerProps } from './Divider';
