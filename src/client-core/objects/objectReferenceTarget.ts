import { IAnyType, types } from 'mobx-state-tree';

/**
 * The type that references to objects resolve against. The object base cannot import the client's
 * type registry (the registry is built on the base), so the registry registers its union here when
 * its module loads; until then references resolve against the object base itself.
 */
let registered: IAnyType | undefined;
let fallback: (() => IAnyType) | undefined;

export function registerObjectReferenceTarget(type: IAnyType): void {
  registered = type;
}

export function setObjectReferenceFallback(getType: () => IAnyType): void {
  fallback = getType;
}

export function getObjectReferenceTarget(): IAnyType {
  const target = registered ?? fallback?.();
  if (!target) throw new Error('No object model is registered for references to objects');
  return target;
}

/** Resolved at first use: load the type registry before reading a document. */
export const ObjectReferenceTarget = types.late('ObjectReference', () =>
  getObjectReferenceTarget(),
);
