export * from './constants';
export * from './convertMsToTime';
export * from './Timeline';
export * from './TimelinePlayer';
