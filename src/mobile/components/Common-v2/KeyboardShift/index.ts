export { AppKeyboardAvoidingView } from './AppKeyboardAvoidingView';
export { computeKeyboardShift, DEFAULT_ANIMATION_DURATION } from './keyboardShift';
export { useKeyboardAnimation } from './useKeyboardAnimation';
export { useKeyboardStatus } from './useKeyboardStatus';
export type { KeyboardStatusHandlers } from './useKeyboardStatus';
