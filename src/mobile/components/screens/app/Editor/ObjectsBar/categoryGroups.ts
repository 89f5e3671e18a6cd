import { isDivider, ObjectsBarCategory, ObjectsBarCategoryEntry } from './objectsBarChapters';

export type CategoryListingPart =
  { kind: 'group'; categories: ObjectsBarCategory[] } | { kind: 'heading'; text: string };

/**
 * A category listing in drawing order: the categories between dividers as groups (empty groups
 * left out), each divider as a heading.
 */
export function splitByDividers(
  entries: readonly ObjectsBarCategoryEntry[],
): CategoryListingPart[] {
  const parts: CategoryListingPart[] = [];
  let group: ObjectsBarCategory[] = [];
  const closeGroup = () => {
    if (group.length > 0) parts.push({ kind: 'group', categories: group });
    group = [];
  };
  for (const entry of entries) {
    if (isDivider(entry)) {
      closeGroup();
      parts.push({ kind: 'heading', text: entry.divider });
    } else group.push(entry);
  }
  closeGroup();
  return parts;
}

/** "animated elements" reads "Animated Elements". */
export function capitaliseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The category of `entries` with this id; dividers have none and never match. */
export function findCategory(
  entries: readonly ObjectsBarCategoryEntry[] | undefined,
  id: string | null,
): ObjectsBarCategory | null {
  if (!entries || id === null) return null;
  for (const entry of entries) {
    if (!isDivider(entry) && entry.id === id) return entry;
  }
  return null;
}
