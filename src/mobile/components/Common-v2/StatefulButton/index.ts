export { getContainerStyle, StatefulButton, type StatefulButtonProps } from './StatefulButton';
