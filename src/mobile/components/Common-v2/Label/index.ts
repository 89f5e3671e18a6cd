export {
  getCounterStyle,
  getCountTextColor,
  getLabelStyle,
  getLabelTextStyle,
  Label,
} from './Label';
export type { LabelProps } from './Label';
