/**
 * What editor code reads and calls of the root store, typed by shape so that a test may hand a
 * root of its own. The app's root store is checked against it where it is created. Types only:
 * the stores import the editor at run time, so nothing here may import them back.
 */
import type { IAnyStateTreeNode } from 'mobx-state-tree';

import type { StoredRecord } from '@client-core/objects/storedRecord';

type Point = { readonly x: number; readonly y: number };

/** What editor code reads and calls of a slide of the open document. */
export type EditorSlide = IAnyStateTreeNode & {
  readonly id: string;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly hidden: boolean;
  readonly selected: boolean;
  readonly background?: unknown;
  readonly objects: readonly StoredRecord[];
  readonly groups: readonly StoredRecord[];
  /** Read without building the slide's transition record. */
  readonly transitionValues: { type: string; effect: string; duration: number };
  getObjectById(id: string): IAnyStateTreeNode | undefined;
  addObject(options: StoredRecord): StoredRecord | undefined;
  addGroup(options: StoredRecord): StoredRecord | undefined;
  toggleHidden(): void;
  delete(): void;
  setHeight(height: number): void;
  setTransition(type: string, duration: number, effect: string): void;
};

/** What editor code reads and calls of the open document (the root's `slideStore`). */
export type EditorDocument = IAnyStateTreeNode & {
  readonly width: number | null;
  readonly height: number | null;
  readonly slides: readonly EditorSlide[];
  /** Every slide, master slides too; only their ids and heights are read. */
  readonly allSlides: readonly { readonly id?: unknown; readonly height?: unknown }[];
  /** The first visible slide, as a stored record. */
  readonly first: StoredRecord | undefined;
  readonly colorPalette: readonly { readonly color: string }[] | null;
  /** Puts the colour first in the document's palette unless the palette holds it already. */
  addColor(color: string): void;
  readonly version: number;
  readonly shouldSkipPatch: boolean;
  /** Replaced when another document is applied onto the node: which opening a change belongs to. */
  readonly documentKey: object;
  findSlideById(id: string): EditorSlide | undefined;
  /** The block of a block infographic under a point given relative to the selected block. */
  getSlideByCoordinates(
    x: number,
    y: number,
  ): { destinationSlide: EditorSlide; offset: number } | null;
  addSlide(snapshot: StoredRecord, position?: number | null, select?: boolean): unknown;
  addBlankSlide(position?: number): unknown;
  resortSlides(from: number, to: number): void;
  moveFirst(): void;
  moveLast(): void;
  setVersion(version: number): void;
  setShouldSkipPatch(flag: boolean): void;
  _removeUnnecessaryDataForSaving<T extends StoredRecord>(snapshot: T): T;
};

/** What editor code reads and calls of the open project. */
export type EditorProject = {
  readonly id: string;
  readonly type?: string | null;
  getProjectSettings(): Promise<unknown>;
};

/** The root store as editor code sees it. */
export type EditorRoot = IAnyStateTreeNode & {
  readonly project: EditorProject | undefined;
  readonly projects: readonly {
    readonly id: string;
    forceRenderScreenshots(version: number): Promise<void>;
  }[];
  readonly slideStore: EditorDocument;
  readonly selectedSlide: EditorSlide | undefined;
  /** An object of any kind, or none: each reader narrows it to what it reads. */
  readonly selectedObject: unknown;
  readonly hasSelectedObject: boolean;
  readonly currentOffset: Point;
  readonly settings: { readonly isBlockInfographic: boolean };
  readonly loading: boolean;
  readonly hasProjectData: boolean;
  selectObject(object: { readonly id: string }): void;
  deselectObject(): void;
  selectSlide(slideId: string, keepSelectedObject?: boolean): void;
  /** Records the object whose style the next selected object takes. */
  setStylesSourceObject(object: { readonly id: string } | undefined): void;
  /** Sends the pending change at once and waits; true when nothing is left unsaved. */
  flushSave(): Promise<boolean>;
  resetProjectData(): void;
  readProject(projectId?: string): Promise<unknown>;
  readProjectData(): Promise<unknown>;
};

/**
 * What the editor's side stores (the UI and colour stores) read of the root: its selection,
 * offset and settings and the document's size and palette, all a test's small root needs to give.
 */
export type EditorSelectionRoot = Pick<
  EditorRoot,
  'selectedObject' | 'currentOffset' | 'settings'
> & {
  readonly selectedSlide: Pick<EditorSlide, 'id' | 'width' | 'height' | 'background'> | undefined;
  readonly slideStore: Pick<EditorDocument, 'width' | 'height' | 'allSlides' | 'colorPalette'>;
};
