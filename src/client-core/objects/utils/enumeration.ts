import { ISimpleType, types } from 'mobx-state-tree';

/**
 * `types.enumeration` that finds a value's member by lookup. The library's own enumeration tries
 * every member in turn each time a value is checked, which with long lists (object types,
 * animation names) is a large part of checking a record. A value that is no member goes to the
 * library's enumeration, so checks fail as before, with the same messages.
 */
export function enumeration<T extends string>(name: string, values: readonly T[]): ISimpleType<T> {
  const full = types.enumeration(name, [...values]);
  const members = new Map(values.map((value) => [value, types.literal(value)] as const));
  const type = types.union(
    { dispatcher: (value: unknown) => members.get(value as T) ?? full },
    ...members.values(),
  );
  type.name = name;
  return type as unknown as ISimpleType<T>;
}
