import { OBJ_TYPES } from './constants/objectTypes';

/** Whether the object is a text object ("text"); containers, which hold text too, are not. */
export function isTextType(object: { type?: unknown } | null | undefined): boolean {
  return object?.type === OBJ_TYPES.TEXT;
}
