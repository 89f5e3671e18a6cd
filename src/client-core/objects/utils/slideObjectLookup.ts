import type { StoredRecord } from '@client-core/objects/storedRecord';
import {
  getParent,
  hasParent,
  IAnyModelType,
  isAlive,
  isStateTreeNode,
  resolveIdentifier,
} from 'mobx-state-tree';

import { ObjectReferenceTarget } from '../objectReferenceTarget';

type SlideLike = StoredRecord & { getObjectById?: (id: string) => StoredRecord | undefined };

/**
 * The object or group of the slide with this id. Found through the tree's identifier index rather
 * than a scan of the slide's lists, so that a drag moving a container's lines costs the same on a
 * crowded slide; the slide's own finder answers when the index cannot (a slide outside a tree).
 */
export function findObjectOnSlide(
  slide: SlideLike | undefined | null,
  id: string | null | undefined,
): StoredRecord | undefined {
  if (!slide || typeof id !== 'string' || id === '') return undefined;
  if (isStateTreeNode(slide)) {
    try {
      const found = resolveIdentifier(
        ObjectReferenceTarget as unknown as IAnyModelType,
        slide,
        id,
      ) as StoredRecord | undefined;
      if (found && isAlive(found) && hasParent(found, 2) && getParent(found, 2) === slide)
        return found;
      if (found) return slide.getObjectById?.(id);
      return undefined;
    } catch {
      // Ids shared by nodes of several slides: the slide's own lists decide.
    }
  }
  return slide.getObjectById?.(id);
}
