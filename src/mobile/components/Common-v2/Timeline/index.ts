export * from './constants';
export * from './convertMsToTime';
export * from './Timeline';
