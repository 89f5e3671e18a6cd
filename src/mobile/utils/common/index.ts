/**
 * The common helpers: every caller imports them from here by name. Where a helper of this folder and
 * a passed-on helper share a name, this folder's own helper is the one exported.
 */
export * from './values';
export * from './geometry';
export * from './measurement';
export * from './numbers';
export * from './lists';
export * from './json';
export * from './colors';
export { getHexColor } from '@client-core/objects/utils/colorParser';
export * from './ids';
export * from './links';
export * from './files';
export * from './text';
export * from './dates';
export * from './styles';
export * from './keys';
export * from './components';
export * from './page';
export * from './timing';
export * from './loading';
export * from './snapshots';
export * from './storage';
export * from './projectStorage';
export * from './clipboard';
export * from './styleCopy';
export * from './passedOn';
export * from './getSocialNameFromHref';
export {
  cloneDeep,
  compact,
  first,
  flatten,
  flattenDeep,
  isBoolean,
  isEmpty,
  isEqual,
  isFunction,
  isNil,
  isNumber,
  isUndefined,
  keys as getKeys,
  merge,
  minBy,
  omit,
  pick,
  uniq,
} from 'lodash';

/** Empty record, list or text, or null or missing; never a number. */
export function isNilOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
