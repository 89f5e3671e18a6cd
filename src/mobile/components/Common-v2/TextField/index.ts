export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { PureTextInput } from './PureTextInput';
export type { PureTextInputProps } from './PureTextInput';
export { useCombinedRefs } from './useCombinedRefs';
export * from './textFieldStyles';
