import { IAnyType, isStateTreeNode, types } from 'mobx-state-tree';

function isPlainRecord(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * `types.maybe(type)` for a model that does not check a record against the model before reading
 * it. The library's optional type picks its member by checking the whole record, which costs more
 * than reading it; here a record or node goes to the model directly. Development builds, and
 * values other than records and nodes, take the library's path, so checks and their messages are
 * unchanged.
 */
export function maybeRecord<T extends IAnyType>(type: T): ReturnType<typeof types.maybe<T>> {
  const checked = types.maybe(type);
  const direct = (value: unknown) =>
    process.env.NODE_ENV !== 'production' || !(isPlainRecord(value) || isStateTreeNode(value))
      ? checked
      : type;
  return types.union({ dispatcher: direct }, type, checked) as unknown as typeof checked;
}
