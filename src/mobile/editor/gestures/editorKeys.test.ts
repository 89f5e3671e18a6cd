/*
 * Runs `onEditorKey` against real editor stores and checks both its return value and the state it
 * leaves. A row of the table opens a fresh document, puts it in the starting selection and editing
 * state, sends one key and compares the outcome. Unhandled keys must return false and leave that
 * state as it was.
 */
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { objectOfType } from '@mobile/models/objects/objectTypes';

import { editorStoresOf } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { onEditorKey } from './editorKeys';

const box = { x: 0, y: 0, width: 300, height: 80 };

/** A text, a container and a shape on one slide, with `selected` selected (and edited). */
function openFixture(selected: string | null, isEditing: boolean) {
  const harness = openEditorHarness(
    fixtureDocument([
      {
        id: 'sl1',
        objects: [
          {
            id: 'eltext',
            type: 'text',
            name: 'Text',
            text: '<p>Hi</p>',
            textVersion: 2,
            order: 0,
            ...box,
          },
          { id: 'elbox', type: 'container', name: 'Box', order: 1, ...box },
          { id: 'elshape', type: 'svg', order: 2, ...box },
        ],
      },
    ]),
  );
  const stores = editorStoresOf(harness.root);
  if (selected) harness.select(selected);
  // Must follow the selection, since it edits whatever is selected. The `!` holds only for a text
  // or a container, so a row that starts in editing has to select one of those.
  if (isEditing)
    objectOfType(stores.appStore.selectedObject, 'text', 'container')!.setEditingState(true);
  return stores;
}

/** The selected object's id (none for the background) and whether its text is edited. */
const stateOf = ({ appStore }: ReturnType<typeof openFixture>) => {
  const selected = appStore.selectedObject as { id: string; type: string } | null | undefined;
  const text = objectOfType(appStore.selectedObject, 'text', 'container');
  // The background stands for an empty selection, so it is reported as null, which is what rows
  // expect after Escape deselects.
  const id = selected && selected.type !== 'background' ? selected.id : null;
  return { selected: id, isEditing: !!text?.isEditing };
};

describe('the canvas keys', () => {
  it.each([
    // key, selected, editing before; handled, selected and editing after
    ['Escape', 'eltext', true, true, 'eltext', false],
    ['Escape', 'elbox', true, true, 'elbox', false],
    ['Escape', 'eltext', false, true, null, false],
    ['Escape', 'elshape', false, true, null, false],
    ['Escape', null, false, false, null, false],
    ['Enter', 'eltext', false, true, 'eltext', true],
    ['Enter', 'elbox', false, true, 'elbox', true],
    ['Enter', 'eltext', true, false, 'eltext', true],
    ['Enter', 'elshape', false, false, 'elshape', false],
    ['Enter', null, false, false, null, false],
    ['a', 'eltext', false, false, 'eltext', false],
  ] as const)(
    '%s with %s selected (editing: %s): handled %s, then %s selected, editing %s',
    (key, selected, isEditing, handled, selectedAfter, isEditingAfter) => {
      const stores = openFixture(selected, isEditing);
      // Escape goes back one level per press: on an edited `eltext` it ends the editing and keeps
      // the selection, and only a press without editing deselects. Enter on a text already being
      // edited returns false, as does Enter on a shape, which has no text to edit.
      expect(onEditorKey(key, stores)).toBe(handled);
      expect(stateOf(stores)).toEqual({ selected: selectedAfter, isEditing: isEditingAfter });
    },
  );

  it('Escape on a selection closes the open panels too', () => {
    const stores = openFixture('elshape', false);
    // Opened after the selection is made, so the panel is showing when the key arrives. The shape
    // is not being edited, so Escape reaches the branch that closes panels; ending an edit returns
    // before it.
    stores.uiStore.toggleEffectsPanelVisibility(true);
    onEditorKey('Escape', stores);
    expect(stores.uiStore.isEffectsPanelVisible).toBe(false);
  });
});
