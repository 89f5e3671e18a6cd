/**
 * A small root store for tests of the object models: one slide whose objects and groups are read
 * through the type registry, the selection, and editor services of its own (the group mode).
 */
import { getEnv, getRoot, getSnapshot, types } from 'mobx-state-tree';

import { ObjectReferenceTarget } from '@client-core/objects/objectReferenceTarget';

import { EditorEnvironment } from '@mobile/editor/state/editorServices';
import { ObjectModelUnion } from '@mobile/models/objects/objectTypes';
import { createEditorServices } from '@mobile/editor/state/appEditorServices';

const TestSlide = types
  .model('TestSlide', {
    id: types.identifier,
    width: 1600,
    height: 900,
    objects: types.array(ObjectModelUnion),
    groups: types.array(ObjectModelUnion),
  })
  .actions((self) => ({
    // Adds the snapshot to the list its type belongs to, links a group's members to it and leaves
    // the new node selected.
    addObject({ object: snapshot }: { object: Record<string, unknown> }) {
      const list = snapshot.type === 'group' ? self.groups : self.objects;
      list.push(snapshot as never);
      // The push turns the plain snapshot into a model node, so the node is read back from the end
      // of the list.
      const node = list[list.length - 1] as {
        id: string;
        group?: { setParentGroupId?(g: unknown): void }[];
      };
      node.group?.forEach((member) => member?.setParentGroupId?.(node));
      // The selection lives on the root, so this slide must be attached to a root that has
      // `selectObject`.
      getRoot<{ selectObject(node: unknown): void }>(self).selectObject(node);
      return node;
    },
    removeObject(object: unknown) {
      self.objects.remove(object as never);
    },
    clearGroups() {
      self.groups.clear();
    },
  }));

/**
 * The selection is a safe reference: when the selected object leaves the tree, it becomes
 * undefined and `hasSelectedObject` turns false.
 */
export const TestDocumentRoot = types
  .model('TestDocumentRoot', {
    slide: TestSlide,
    selectedObject: types.safeReference(ObjectReferenceTarget),
  })
  .views((self) => ({
    get selectedSlide() {
      return self.slide;
    },
    get hasSelectedObject() {
      return !!self.selectedObject;
    },
    get slideStore() {
      return { width: 1600, height: 900 };
    },
  }))
  .actions((self) => ({
    selectObject(object: unknown) {
      self.selectedObject = object as never;
    },
    deselectObject() {
      self.selectedObject = undefined;
    },
    setGroupMode(flag: boolean) {
      // Needs the `editorServices` environment that `makeTestDocument` passes in; a root created
      // without it throws here.
      getEnv<EditorEnvironment>(self).editorServices.uiStore.setGroupMode(flag);
    },
  }));

/**
 * Each call creates its own editor services, so the group mode set in one document does not reach
 * another.
 */
export function makeTestDocument(
  objects: Record<string, unknown>[],
  groups: Record<string, unknown>[] = [],
) {
  return TestDocumentRoot.create(
    { slide: { id: 'sl1', objects, groups } as never },
    { editorServices: createEditorServices() },
  );
}

/**
 * The slide's objects as plain JSON, without its groups; keys whose value is undefined drop out on
 * the way.
 */
export function writtenObjects(root: ReturnType<typeof makeTestDocument>) {
  return JSON.parse(JSON.stringify(getSnapshot(root.slide).objects)) as Record<string, unknown>[];
}
