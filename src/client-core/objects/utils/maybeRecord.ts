import { IAnyType, isStateTreeNode, types } from 'mobx-state-tree';

function isPlainRecord(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * `types.maybe(type)` for a model that does not check a record against the model before reading
 * it. The library's optional type picks its member by checking the whole record, which costs more
 * than reading it; here a record or node goes to the model directly, and no value to the type of
 * none (the node the library's path makes for it). Values other than records, nodes and none take
 * the library's path, so their checks and messages are unchanged.
 *
 * Every build takes the same path: the library's optional type first offers a new value to the
 * type of the node it replaces, which takes any record with an id when that node is a plain
 * object's, so that a record written into a slot read plain would make a plain object without
 * its record. Development builds still check the record, against the model it goes to.
 */
export function maybeRecord<T extends IAnyType>(type: T): ReturnType<typeof types.maybe<T>> {
  const checked = types.maybe(type);
  const direct = (value: unknown) => {
    // No value: the library's optional type would first check it against the model, and fail.
    if (value === undefined) return types.undefined;
    return isPlainRecord(value) || isStateTreeNode(value) ? type : checked;
  };
  return types.union({ dispatcher: direct }, type, checked) as unknown as typeof checked;
}
