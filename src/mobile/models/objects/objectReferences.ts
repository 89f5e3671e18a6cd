import { types } from 'mobx-state-tree';

import { ObjectReferenceTarget } from '@client-core/objects/objectReferenceTarget';

/**
 * References by id into the object union. They resolve once the type registry has loaded
 * (`objectTypes`), and yield nothing when their target is gone.
 */
export function nullableObjectReference() {
  return types.optional(
    types.maybeNull(
      types.reference(ObjectReferenceTarget, {
        onInvalidated(event) {
          event.replaceRef(null);
        },
      }),
    ),
    null,
  );
}

/** A list of references into the object union; a removed target leaves the list. */
export function objectReferenceList() {
  return types.optional(types.array(types.safeReference(ObjectReferenceTarget)), []);
}
