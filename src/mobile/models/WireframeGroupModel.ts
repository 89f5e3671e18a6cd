/**
 * The client's wireframe group (type "wireframeGroup"). While one of its texts is edited in place
 * `isTextEditingEnabled` is set; the whole editing session, focus to blur, is one undo step.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareWireframeGroupModel } from '@client-core/objects/wireframe/BareWireframeGroupModel';

import { editorServicesOf } from './editorServices';
import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

export const WireframeGroup = types
  .compose('MobileWireFrameGroupModel', MobileObjectModel, BareWireframeGroupModel, WrapperModel)
  .volatile(() => ({
    isTextEditingEnabled: false,
  }))
  .actions((self) => {
    // The undo group of an editing session is this group's own.
    const owner = {};
    const endSession = () => {
      const services = editorServicesOf(self);
      services?.undoManager.stopGroup(owner);
      services?.uiStore.setIsTextObjectInEditingState(false);
    };
    const setIsTextEditingEnabled = (value: boolean) => {
      if (value === self.isTextEditingEnabled) return;
      self.isTextEditingEnabled = value;
      if (value) {
        const services = editorServicesOf(self);
        services?.undoManager.startGroup(undefined, owner);
        services?.uiStore.setIsTextObjectInEditingState(true);
      } else {
        endSession();
      }
    };
    return {
      setIsTextEditingEnabled,
      beforeDestroy() {
        if (self.isTextEditingEnabled) endSession();
      },
    };
  });

export type WireframeGroupInstance = Instance<typeof WireframeGroup>;
export type WireframeGroupSnapshotIn = SnapshotIn<typeof WireframeGroup>;
export type WireframeGroupSnapshotOut = SnapshotOut<typeof WireframeGroup>;
