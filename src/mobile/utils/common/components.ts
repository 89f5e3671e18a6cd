/**
 * Builds display names for components and copies the modules of a directory listing into a record.
 * A wrapper's name is put around the name the component already shows, and the change is made on
 * the component itself.
 */
type Component = { displayName?: string; name?: string };

export function getComponentDisplayName(component: Component): string {
  return component.displayName || component.name || 'Component';
}

export function wrapComponentDisplayName(component: Component, wrapperName: string): void {
  // The current name is read before the assignment, so repeated wrapping nests: Card becomes
  // A(Card), then B(A(Card)).
  component.displayName = `${wrapperName}(${getComponentDisplayName(component)})`;
}

type Listing = { keys(): string[]; (path: string): unknown };

/** Every module of a directory listing stored under its path without "./" (and the extension). */
export function importAll<T extends Record<string, unknown>>(
  target: T,
  listing: Listing,
  extension = '',
): T {
  const record = target as Record<string, unknown>;
  for (const path of listing.keys()) {
    let name = path.replace(/^\.\//, '');
    // The extra 1 takes the dot too: "a.ts" with extension "ts" loses three characters and is
    // stored as "a".
    if (extension && name.endsWith(`.${extension}`)) name = name.slice(0, -(extension.length + 1));
    record[name] = listing(path);
  }
  return target;
}
