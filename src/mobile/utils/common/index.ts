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
