export * from './CircularProgress';
