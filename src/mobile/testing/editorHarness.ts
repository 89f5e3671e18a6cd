/**
 * For tests: a headless editor. A fresh root store with a fixture document, opened as the editor
 * opens a project (no undo step, first slide and its background selected), acting in user terms
 * and reading back the form the autosave would store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { AppStoreInstance, createAppStore } from '@mobile/stores/AppStore';
import { copySlide } from '@mobile/stores/deviceClipboard';
import { createEditorServices } from '@mobile/stores/editorServices';
import { createObjectEditActions, EditRoot } from '@mobile/stores/objectEditActions';
import type { MobileTextInstance } from '@mobile/models/MobileTextModel';
import { createTextEditorBridge } from '@pages/textEditor/textEditorBridge';

import { createFakeTextPage, FakeTextPage } from './fakeTextPage';

type Point = { x: number; y: number };

export type HarnessOptions = {
  projectId?: string;
  /** The project's type ("infographic" makes a block-infographic project). */
  projectType?: string | null;
};

export type FixtureSlide = { id: string; objects?: StoredRecord[]; groups?: StoredRecord[] };

/** A document of the given slides, each with a background of its own. */
export function fixtureDocument(slides: FixtureSlide[]): StoredRecord {
  return {
    width: 1600,
    height: 900,
    slides: slides.map((slide, index) => ({
      order: index,
      background: { id: `elbg${slide.id}`, type: 'background' },
      objects: [],
      groups: [],
      ...slide,
    })),
  };
}

export function openEditorHarness(document: StoredRecord, options: HarnessOptions = {}) {
  const { projectId = 'pr1', projectType = 'presentation' } = options;
  const services = createEditorServices();
  const root: AppStoreInstance = createAppStore(
    { projects: [{ id: projectId, status: 'active', title: 'Fixture', type: projectType }] },
    services,
  );
  root._setProject(projectId);
  root.setSlideStore(document as never);
  const first = root.slideStore.slides[0];
  if (first) root.selectSlide(first.id);
  const actions = createObjectEditActions(root as unknown as EditRoot);
  const history = services.undoManager;

  const slide = (id?: string) =>
    id ? root.slideStore.findSlideById(id) : (root.selectedSlide ?? undefined);
  const objectNode = (id: string, slideId?: string) => {
    const node = slide(slideId)?.getObjectById(id);
    if (!node) throw new Error(`No object "${id}" on the slide`);
    return node;
  };

  return {
    root,
    history,
    actions,
    selectSlide(id: string) {
      root.selectSlide(id);
    },
    select(id: string) {
      root.selectObject(objectNode(id) as never);
    },
    get selectedId(): string | undefined {
      return (root.selectedObject as { id?: string } | null)?.id;
    },
    copy: () => actions.copy(),
    cut: () => actions.cut(),
    paste: (point?: Point) => actions.paste(point ?? null),
    duplicate: () => actions.duplicate(),
    remove: () => actions.remove(),
    copySlide: () => copySlide(slide() as never, root),
    pasteSlide: () => actions.pasteSlide(),
    undo: () => history.undo(),
    redo: () => history.redo(),
    /**
     * Types into a text as a user does: selects it, starts editing, types at the end of its text
     * in a stand-in of the text page, and ends editing by deselecting, when the page's HTML
     * becomes the text (one undo step) and the box takes the page's height.
     */
    async typeIntoText(id: string, typed: string): Promise<FakeTextPage> {
      const object = objectNode(id) as unknown as MobileTextInstance;
      root.selectObject(object as never);
      let page: FakeTextPage | null = null;
      const bridge = createTextEditorBridge((request) => page!.receive(request));
      page = createFakeTextPage(object.text, (data) => bridge.receive(JSON.parse(data)));
      object.setApi(bridge.api);
      object.setEditingState(true);
      await object.focusTextEnd();
      page.type(typed);
      await object.updateAfterChanges();
      root.deselectObject();
      await object.saveCurrentText();
      object.setApi(null);
      return page;
    },
    /** The document as the autosave would store it. */
    savedDocument(): StoredRecord {
      return JSON.parse(JSON.stringify(getSnapshot(root.slideStore))) as StoredRecord;
    },
    /** The stored objects and groups of a slide (the selected one by default). */
    savedObjects(slideId?: string): StoredRecord[] {
      const id = slideId ?? root.selectedSlide?.id;
      const stored = (this.savedDocument().slides as StoredRecord[]).find((s) => s.id === id);
      return [
        ...((stored?.objects ?? []) as StoredRecord[]),
        ...((stored?.groups ?? []) as StoredRecord[]),
      ];
    },
  };
}

export type EditorHarness = ReturnType<typeof openEditorHarness>;

/** Empties device storage between tests: the clipboard lives there. */
export function clearDeviceStorage(): Promise<void> {
  return AsyncStorage.clear();
}
