/**
 * For tests: a headless editor. A fresh root store with a fixture document, opened as the editor
 * opens a project (no undo step, first slide and its background selected), acting in user terms
 * and reading back the form the autosave would store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';
import { addDisposer, getSnapshot } from 'mobx-state-tree';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { AppStoreInstance, createAppStore } from '@mobile/stores/session/AppStore';
import { copySlide } from '@mobile/editor/commands/deviceClipboard';
import { createEditorServices } from '@mobile/editor/state/appEditorServices';
import { createObjectEditActions } from '@mobile/editor/commands/objectEditActions';
import type { MobileTextInstance } from '@mobile/models/objects/MobileTextModel';
import { createTextEditorBridge } from '@pages/textEditor/textEditorBridge';

import { createDragController, DragObject } from '@mobile/editor/gestures/dragController';
import type { ResizeDirection } from '@mobile/editor/gestures/transformMath';
import {
  createResizeController,
  createRotateController,
  TransformObject,
} from '@mobile/editor/gestures/transformControllers';
import { canvasHelpersStore } from '@mobile/stores/editor/canvasHelpersStore';
import { createLeftPanelVideoStore } from '@mobile/stores/media/leftPanelVideoStore';
import { createMediaActions } from '@mobile/editor/commands/mediaToCanvas';
import { createMobileFilesStore } from '@mobile/stores/files/MobileFilesStore';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';

import { createFakeTextPage, FakeTextPage } from '@mobile/testing/fakeTextPage';

type Point = { x: number; y: number };

export type HarnessOptions = {
  projectId?: string;
  /** The project's type ("infographic" makes a block-infographic project). */
  projectType?: string | null;
  /** The current workspace's id (the media library's requests need one). */
  workspaceId?: string;
  /** The project's record beyond its id, type and title (a theme, say). */
  project?: Record<string, unknown>;
};

export type DragOptions = {
  steps?: number;
  /** The touch's place inside the object at the release. */
  location?: Point;
  slideId?: string;
  /** Another responder takes the touch before the release. */
  takenAway?: boolean;
};

type HarnessUi = MobileUiStoreInstance;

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
  const { projectId = 'pr1', projectType = 'presentation', workspaceId } = options;
  // The UI store reads this root's selection, as the app's reads the app's.
  const services = createEditorServices(() => root);
  const workspace = workspaceId
    ? {
        workspaces: [{ id: workspaceId, name: 'Fixture workspace', plan: '', planLevel: '' }],
        workspace: workspaceId,
      }
    : {};
  const root: AppStoreInstance = createAppStore(
    {
      projects: [
        {
          id: projectId,
          status: 'active',
          title: 'Fixture',
          type: projectType,
          ...options.project,
        } as never,
      ],
      ...workspace,
    },
    services,
  );
  root._setProject(projectId);
  root.setSlideStore(document as never);
  const first = root.slideStore.slides[0];
  if (first) root.selectSlide(first.id);
  const actions = createObjectEditActions(root);
  // The media library of the harness's own workspace and project.
  const filesStore = createMobileFilesStore(() => root.workspace?.id);
  const videoLibrary = createLeftPanelVideoStore(
    () => root.project?.id,
    () => (root.selectedSlide ?? root.slideStore.slides[0]) as never,
  );
  const media = createMediaActions({ root, filesStore, videoLibrary });
  const history = services.undoManager;
  const uiStore = services.uiStore as unknown as HarnessUi;
  const uiDimensions = () => ({
    zoom: uiStore.zoom,
    canvasWidth: uiStore.canvasWidth,
    canvasHeight: uiStore.canvasHeight,
    screenCenterRelativeToCanvasForResize: uiStore.screenCenterRelativeToCanvasForResize,
  });
  // The centre of a resize handle on screen: a corner or side middle of the turned object.
  const handleOnScreen = (object: TransformObject, direction: ResizeDirection): Point => {
    const zoom = uiStore.zoom;
    const u = direction.includes('w') ? 0 : direction.includes('e') ? 1 : 0.5;
    const v = direction === 'ee' || direction === 'ww' ? 0.5 : direction.startsWith('n') ? 0 : 1;
    const c = { x: object.x + object.width / 2, y: object.y + object.height / 2 };
    const t = ((Number(object.rotation) || 0) * Math.PI) / 180;
    const px = object.x + u * object.width - c.x;
    const py = object.y + v * object.height - c.y;
    const slidePoint = {
      x: c.x + px * Math.cos(t) - py * Math.sin(t),
      y: c.y + px * Math.sin(t) + py * Math.cos(t),
    };
    const centre = uiStore.screenCenterRelativeToCanvasForResize;
    return {
      x: slidePoint.x * zoom + uiStore.canvasWidth / 2 - centre.x * zoom,
      y: slidePoint.y * zoom + uiStore.canvasHeight / 2 - centre.y * zoom,
    };
  };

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
    /** The add operations of pictures and videos, over the harness's own stores. */
    media,
    filesStore,
    videoLibrary,
    selectSlide(id: string) {
      root.selectSlide(id);
    },
    select(id: string) {
      root.selectObject(objectNode(id) as never);
    },
    get selectedId(): string | undefined {
      return (root.selectedObject as { id?: string } | null)?.id;
    },
    get uiStore() {
      return uiStore;
    },
    /**
     * Drags an object by (dx, dy) screen points in `steps` moves, as a finger does: it moves only
     * when it is selected and draggable. Says whether the drag took the touch.
     */
    dragBy(id: string, dx: number, dy: number, options: DragOptions = {}): boolean {
      const { steps = 4, location, slideId } = options;
      const object = objectNode(id, slideId) as unknown as DragObject;
      const drag = createDragController(object, {
        appStore: root,
        uiStore,
        helpers: canvasHelpersStore,
      });
      if (!drag.canDrag) {
        drag.refuse();
        return false;
      }
      drag.grant();
      let last = { x: 0, y: 0 };
      for (let step = 1; step <= steps; step += 1)
        last = drag.move((dx * step) / steps, (dy * step) / steps);
      if (options.takenAway) drag.cancel();
      else drag.release(last, location);
      return true;
    },
    /** Moves the finger from the centre of the named handle by (dx, dy) screen points. */
    resizeBy(id: string, direction: ResizeDirection, dx: number, dy: number, steps = 4) {
      const object = objectNode(id) as unknown as TransformObject;
      const resize = createResizeController(object, direction, uiStore);
      const start = handleOnScreen(object, direction);
      resize.grant();
      for (let step = 1; step <= steps; step += 1) {
        const d = { dx: (dx * step) / steps, dy: (dy * step) / steps };
        resize.move({ moveX: start.x + d.dx, moveY: start.y + d.dy, ...d });
      }
      resize.release();
    },
    /** Turns an object with its rotate handle until it points at a slide point. */
    rotateTo(id: string, point: Point, options: { takenAway?: boolean } = {}) {
      const object = objectNode(id) as unknown as TransformObject;
      const offset = root.currentOffset;
      const rotate = createRotateController(object, { ...uiDimensions(), offset });
      const zoom = uiStore.zoom;
      const origin = {
        x: (uiStore.canvasWidth / 2 + offset.x) / zoom,
        y: (uiStore.canvasHeight / 2 + offset.y) / zoom,
      };
      rotate.grant();
      rotate.move((point.x + origin.x) * zoom, (point.y + origin.y) * zoom);
      if (options.takenAway) rotate.cancel();
      else rotate.release();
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
    /**
     * Loads a stand-in text page for a text (or for each text of a group) as the text view does
     * once its page is ready, so that the model's page requests are answered.
     */
    attachTextPage(
      id: string,
      options: { lineHeight?: number; followsText?: boolean } = {},
    ): FakeTextPage {
      const { followsText, ...pageOptions } = options;
      const object = objectNode(id) as unknown as MobileTextInstance;
      let page: FakeTextPage | null = null;
      const bridge = createTextEditorBridge((request) => page!.receive(request));
      const load = (html: string) =>
        createFakeTextPage(html, (data) => bridge.receive(JSON.parse(data)), {
          ...pageOptions,
          keepsFormats: true,
        });
      page = load(object.text);
      object.setApi(bridge.api);
      if (!followsText) return page;
      // As the text view does, a text written by the model loads a new page holding it.
      const stop = reaction(
        () => object.text,
        (html) => {
          if (html !== page!.html) page = load(html);
        },
      );
      addDisposer(object, stop);
      const current = () => page!;
      return {
        get html() {
          return current().html;
        },
        get isFocused() {
          return current().isFocused;
        },
        get requests() {
          return current().requests;
        },
        receive: (request) => current().receive(request),
        type: (text) => current().type(text),
        select: (index, count) => current().select(index, count),
      };
    },
    /** Ends the document: its objects are destroyed, so their watchers and timers stop. */
    close() {
      root.setSlideStore({ slides: [] } as never);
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
