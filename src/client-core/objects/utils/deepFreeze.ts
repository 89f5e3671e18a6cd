/**
 * Freezes a record or list and the records and lists inside it; gives the same value back. A
 * value inside that is frozen already is taken as done.
 */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.freeze(value);
    for (const inner of Object.values(value)) {
      if (inner && typeof inner === 'object' && !Object.isFrozen(inner)) deepFreeze(inner);
    }
  }
  return value;
}
