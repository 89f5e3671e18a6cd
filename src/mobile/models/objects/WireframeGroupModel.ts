/**
 * The client's wireframe group (type "wireframeGroup"). While one of its texts is edited in place
 * `isTextEditingEnabled` is set; the whole editing session, focus to blur, is one undo step.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import type { WIREFRAME_TEXTS_ALIGNMENTS } from '@client-core/objects/WireframeWithBorderModel';
import { BareWireframeGroupModel } from '@client-core/objects/wireframe/BareWireframeGroupModel';

import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { parseMobileSvg } from '../document/markupServices';
import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

type WireframeTextAlign = (typeof WIREFRAME_TEXTS_ALIGNMENTS)[number];

export const WireframeGroup = types
  .compose('MobileWireFrameGroupModel', MobileObjectModel, BareWireframeGroupModel, WrapperModel)
  .volatile(() => ({
    isTextEditingEnabled: false,
    /** The text element being edited. */
    selectedText: null as object | null,
    parseSvg: parseMobileSvg as (svg?: string) => unknown,
  }))
  .views((self) => ({
    get isEditingMode(): boolean {
      return self.selectedText !== null;
    },
    /** Some element is a text the user may edit. */
    get hasText(): boolean {
      return self.objects.some(({ element }) => {
        const part = element as { type?: string; isEditable?: boolean };
        return part.type === 'wireframeText' && part.isEditable === true;
      });
    },
  }))
  .actions((self) => ({
    setSelectedText(text: object | null) {
      self.selectedText = text;
    },
    setShouldIncreaseFontSizeAutomatically(flag: boolean) {
      self.shouldIncreaseFontSizeAutomatically = flag;
    },
    setFontSize(size: number) {
      self.fontSize = size;
    },
    setAlignment(align: WireframeTextAlign) {
      self.align = align;
    },
    /** Stores the flag given, or flips it without one. */
    toggleBold(value?: boolean) {
      self.isBold = value ?? !self.isBold;
    },
    toggleItalic(value?: boolean) {
      self.isItalic = value ?? !self.isItalic;
    },
    toggleUnderlined(value?: boolean) {
      self.isUnderlined = value ?? !self.isUnderlined;
    },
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
