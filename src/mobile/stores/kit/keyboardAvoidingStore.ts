import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

/**
 * The on-screen keyboard as the whole client sees it. Text inputs write the offset of the field
 * that takes focus; the keyboard shift writes the rest when the keyboard shows and hides.
 */
export const KeyboardAvoidingStore = types
  .model('KeyboardAvoidingStore')
  .props({
    isKeyboardShown: false,
    /** Window y of the bottom edge of the input that last took focus; 0 once the keyboard hid. */
    selectedTextFieldOffset: types.maybeNull(types.number),
    keyboardHeight: 0,
  })
  .actions((self) => ({
    setKeyboardShown(value: boolean) {
      self.isKeyboardShown = value;
    },
    setSelectedTextFieldOffset(value: number | null) {
      self.selectedTextFieldOffset = value;
    },
    setKeyboardHeight(value: number) {
      self.keyboardHeight = value;
    },
  }));

export type KeyboardAvoidingStoreInstance = Instance<typeof KeyboardAvoidingStore>;
export type KeyboardAvoidingStoreSnapshotIn = SnapshotIn<typeof KeyboardAvoidingStore>;
export type KeyboardAvoidingStoreSnapshotOut = SnapshotOut<typeof KeyboardAvoidingStore>;

export const keyboardAvoidingStore = KeyboardAvoidingStore.create({});
export default keyboardAvoidingStore;
