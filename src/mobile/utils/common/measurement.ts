export {
  canBeConvertedToPixels,
  getAttrInPixelsIfPossible,
  parseMeasurement,
  toPixels,
} from '@client-core/objects/utils/measurement';

export function addPostfixIfNeed<T>(value: T, postfix: string): T | string {
  // With no postfix the value keeps its own type: a number stays a number.
  if (!postfix) return value;
  // Makes repeated calls harmless: "12px" does not become "12pxpx".
  if (typeof value === 'string' && value.endsWith(postfix)) return value;
  return `${value}${postfix}`;
}
