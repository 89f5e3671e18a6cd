export { ColorSquare } from './ColorSquare';
export type { ColorSquareProps } from './ColorSquare';
export * from './styles';
