export { NamedPressable } from './NamedPressable';
export type { NamedPressableProps, PressableRole } from './NamedPressable';
