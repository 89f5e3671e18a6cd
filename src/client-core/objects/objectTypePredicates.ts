/*
 * Tells objects apart by their `type` field, through one predicate per type and a table that picks
 * the predicate by name. A null or undefined object belongs to no type, but asking about a type
 * that has no predicate throws.
 */
import { OBJ_TYPES } from './constants/objectTypes';

export { OBJ_TYPES };

type Typed = { type?: unknown } | null | undefined;

const isType = (object: Typed, type: string): boolean => object?.type === type;

export const isBackgroundType = (object: Typed) => isType(object, OBJ_TYPES.BACKGROUND);
export const isChartType = (object: Typed) => isType(object, OBJ_TYPES.CHART);
export const isGroupType = (object: Typed) => isType(object, OBJ_TYPES.GROUP);
export const isImageType = (object: Typed) => isType(object, OBJ_TYPES.IMAGE);
/** Whether the object is a text object ("text"); containers, which hold text too, are not. */
export const isTextType = (object: Typed) => isType(object, OBJ_TYPES.TEXT);
export const isContainerType = (object: Typed) => isType(object, OBJ_TYPES.CONTAINER);
export const isVideoType = (object: Typed) => isType(object, OBJ_TYPES.VIDEO);

const PREDICATES: Readonly<Record<string, (object: Typed) => boolean>> = Object.freeze({
  [OBJ_TYPES.BACKGROUND]: isBackgroundType,
  [OBJ_TYPES.CHART]: isChartType,
  [OBJ_TYPES.GROUP]: isGroupType,
  [OBJ_TYPES.IMAGE]: isImageType,
  [OBJ_TYPES.TEXT]: isTextType,
  [OBJ_TYPES.CONTAINER]: isContainerType,
  [OBJ_TYPES.VIDEO]: isVideoType,
});

/** Whether the object is of `type`; a type without a predicate is a programming error. */
export function isObjType(object: Typed, type: string): boolean {
  // Only the table's own keys count; a plain lookup of 'constructor' would find the function
  // inherited from Object.prototype and call it as a predicate.
  const predicate = Object.prototype.hasOwnProperty.call(PREDICATES, type)
    ? PREDICATES[type]
    : undefined;
  if (!predicate) throw new Error(`@isObjType::Not handled type: "${type}" case!`);
  return predicate(object);
}

/**
 * Stops at the first match, so a type without a predicate throws only if it is reached. An empty
 * list gives false.
 */
export function isOneOfObjTypes(object: Typed, types: readonly string[]): boolean {
  return types.some((type) => isObjType(object, type));
}
