/**
 * Setting up a cached view costs far more per node than the plain getter it wraps, and most object
 * members are constants or one-line reads. These are defined as plain getters on the instance:
 * read like any view (reads inside them are tracked by the caller), never cached. A later member of
 * a composition may declare the same name as an ordinary view or replace it with another getter.
 *
 * Use inside `.extend((self) => ({ views: uncachedViews(self, { get name() { ... } }) }))`: the
 * returned record is empty at run time and carries the getters' types.
 */
export function uncachedViews<T extends object>(self: object, views: T): T {
  // The literal's own descriptors, made non-enumerable, are defined as they are.
  const descriptors = Object.getOwnPropertyDescriptors(views) as Record<string, PropertyDescriptor>;
  for (const name of Object.keys(descriptors)) {
    const descriptor = descriptors[name];
    if (!descriptor.get && typeof descriptor.value !== 'function') {
      throw new Error(`View "${name}" is neither a getter nor a function`);
    }
    descriptor.enumerable = false;
    Object.defineProperty(self, name, descriptor);
  }
  return {} as T;
}
