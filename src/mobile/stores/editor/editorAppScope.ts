/**
 * How the editor's side stores reach the root store: through one accessor handed to them when they
 * are created. The app's stores read the app's root store; a test hands its own.
 */
import type { EditorRoot, EditorSelectionRoot } from '@mobile/editor/state/editorRoot';

/** What the editor's stores read of an object. */
export type EditorObjectView = {
  readonly type: string;
  readonly [field: string]: unknown;
};

export type AppStoreAccessor = () => EditorSelectionRoot | undefined;

let appRoot: AppStoreAccessor = () => undefined;

/** Registers the app's root store; called once by the module that creates it. */
export function setAppStoreOfEditor(accessor: AppStoreAccessor): void {
  appRoot = accessor;
}

/** The app's root store, once registered. */
export const appStoreOfEditor: AppStoreAccessor = () => appRoot();

export function selectedObjectOf(
  appStore: Pick<EditorRoot, 'selectedObject'> | undefined,
): EditorObjectView | undefined {
  const object = appStore?.selectedObject;
  return object && typeof object === 'object' ? (object as EditorObjectView) : undefined;
}
