export { BreltButton } from './BreltButton';
export type { BreltButtonProps } from './BreltButton';
export * from './styles';
