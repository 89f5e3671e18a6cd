export { DEFAULT_NOT_FOUND_TEXT, Loading, NotFoundElements } from './Loading';
export type { LoadingProps } from './Loading';
