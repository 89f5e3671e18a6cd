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
export { onScrollEndReached } from './scrolling';
export * from './loading';
export * from './snapshots';
export * from './storage';
export * from './projectStorage';
export * from './clipboard';
export * from './styleCopy';
export * from './passedOn';
export * from './getSocialNameFromHref';
// One module per function: the package's index brings all of lodash into the bundle.
export { default as cloneDeep } from 'lodash/cloneDeep';
export { default as compact } from 'lodash/compact';
export { default as first } from 'lodash/first';
export { default as flatten } from 'lodash/flatten';
export { default as flattenDeep } from 'lodash/flattenDeep';
export { default as isBoolean } from 'lodash/isBoolean';
export { default as isEmpty } from 'lodash/isEmpty';
export { default as isEqual } from 'lodash/isEqual';
export { default as isFunction } from 'lodash/isFunction';
export { default as isNil } from 'lodash/isNil';
export { default as isNumber } from 'lodash/isNumber';
export { default as isUndefined } from 'lodash/isUndefined';
export { default as getKeys } from 'lodash/keys';
export { default as merge } from 'lodash/merge';
export { default as minBy } from 'lodash/minBy';
export { default as omit } from 'lodash/omit';
export { default as pick } from 'lodash/pick';
export { default as uniq } from 'lodash/uniq';

/** Empty record, list or text, or null or missing; never a number. */
export function isNilOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
