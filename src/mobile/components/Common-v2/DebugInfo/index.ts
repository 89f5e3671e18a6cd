export { DebugInfo } from './DebugInfo';
export { FormattedJson, keyToLabel } from './FormattedJson';
export { getDebugInfo } from './getDebugInfo';
export type { DebugInfoRecord } from './getDebugInfo';
