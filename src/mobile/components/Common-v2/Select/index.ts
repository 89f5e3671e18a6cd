export { getSelectBoxColors, getThemedOptions, Select, type SelectProps } from './Select';
export {
  SelectPicker,
  type SelectPickerHandle,
  type SelectPickerProps,
  type SelectPickerStyles,
} from './SelectPicker';
export {
  getSteppedOption,
  type SelectOption,
  type SelectPlaceholder,
  type SelectValue,
  type StepDirection,
} from './selectOptions';
