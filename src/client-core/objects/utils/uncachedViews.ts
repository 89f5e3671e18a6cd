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
  for (const name of Object.getOwnPropertyNames(views)) {
    const descriptor = Object.getOwnPropertyDescriptor(views, name)!;
    if (descriptor.get) {
      Object.defineProperty(self, name, {
        get: descriptor.get,
        configurable: true,
        enumerable: false,
      });
    } else if (typeof descriptor.value === 'function') {
      Object.defineProperty(self, name, {
        value: descriptor.value,
        configurable: true,
        writable: true,
        enumerable: false,
      });
    } else {
      throw new Error(`View "${name}" is neither a getter nor a function`);
    }
  }
  return {} as T;
}
