export * from './objectTypes';
export * from './animation';
export * from './colors';
export * from './document';
export * from './pictureFilters';
