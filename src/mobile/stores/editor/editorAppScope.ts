/**
 * How the editor's side stores reach the root store: through one accessor handed to them when they
 * are created. The app's stores read the app's root store; a test hands its own.
 */

/** What the editor's stores read of an object. */
export type EditorObjectView = {
  readonly type: string;
  readonly [field: string]: unknown;
};

type SlideView = {
  readonly id: string;
  readonly width?: number | null;
  readonly height?: number | null;
};

/** What the editor's stores read of the root store. */
export type EditorAppStoreView = {
  readonly selectedObject: unknown;
  readonly selectedSlide: SlideView | undefined;
  readonly currentOffset: { readonly x: number; readonly y: number };
  readonly settings: { readonly isBlockInfographic: boolean };
  readonly slideStore: {
    readonly width: number | null;
    readonly height: number | null;
    readonly allSlides: readonly { readonly id?: unknown; readonly height?: unknown }[];
    readonly colorPalette: readonly { readonly color: string }[] | null;
  };
};

export type AppStoreAccessor = () => EditorAppStoreView | undefined;

let appRoot: AppStoreAccessor = () => undefined;

/** Registers the app's root store; called once by the module that creates it. */
export function setAppStoreOfEditor(accessor: AppStoreAccessor): void {
  appRoot = accessor;
}

/** The app's root store, once registered. */
export const appStoreOfEditor: AppStoreAccessor = () => appRoot();

export function selectedObjectOf(
  appStore: EditorAppStoreView | undefined,
): EditorObjectView | undefined {
  const object = appStore?.selectedObject;
  return object && typeof object === 'object' ? (object as EditorObjectView) : undefined;
}
