/**
 * The root store with its document: the document code installed on the root of `appRoot.ts`, and
 * the app's root store (the same one) with its open document, editor services and autosave. Editor
 * code imports the root from here; the first screens import `appRoot.ts`, and the browser build
 * loads this module with the screens that show a document.
 */
import { applySnapshot, flow, isAlive, SnapshotIn } from 'mobx-state-tree';

import { verifyResponseStatus } from '@mobile/api/apiResponse';
import { networkStore } from '@mobile/api/httpClient';
import * as projectsApi from '@mobile/api/projects';
import * as projectsDataApi from '@mobile/api/projectsData';
import { appConfig } from '@mobile/config/appConfig';
import { IS_MOBILE } from '@mobile/config/constants';
import { PROJECT_TYPE } from '@mobile/config/projectEnums';
import {
  documentOfReply,
  isSavableDocument,
  markNotSavable,
  readStoredDocument,
  UNSUPPORTED_OBJECTS_TITLE,
  unsupportedObjectsMessage,
  unsupportedObjectsOf,
} from '@mobile/models/document/documentOpening';
import { showAlert } from '@mobile/utils/showAlert';
import {
  defaultMobileSlideStore,
  MobSlide,
  MobSlideStore,
  MobSlideStoreInstance,
  withRenewedOrderKeys,
} from '@mobile/models/document/MobSlideStore';
import { editorServicesOf, EditorServices } from '@mobile/editor/state/editorServices';
import type { EditorRoot } from '@mobile/editor/state/editorRoot';
import { buildPlainObject } from '@client-core/objects/plainObjects';
// The object registry must be loaded for references to objects to resolve.
import '@mobile/models/objects/objectTypes';
import type { ProjectSnapshotIn } from '@mobile/models/projects/Project';
import { isUnknownTypeObject } from '@mobile/models/objects/UnknownObjectModel';
import { autosaveOf, startAutosave } from '@mobile/editor/history/autosave';
import { deviceKeptEdits } from '@mobile/editor/history/deviceKeptEdits';
import { setAppStoreOfEditor } from '@mobile/stores/editor/editorAppScope';
import { appEditorServices, createEditorServices } from '@mobile/editor/state/appEditorServices';
import { foldersStore } from '@mobile/stores/dashboard/foldersStore';
import { setLinksScope } from '@mobile/stores/editor/MobileLinksStore';
import { aiCreditsStore, setAiCreditsScope } from '@mobile/stores/ai/aiCreditsStore';
import { setAiCreditsGate } from '@mobile/models/objects/aiCreditsGate';
import { setCommentsScope } from '@mobile/stores/comments/commentStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { SavingStore } from '@mobile/stores/session/SavingStore';
import { MobileFilesStore, setMobileFilesScope } from '@mobile/stores/files/MobileFilesStore';
import { setMobileUploaderScope } from '@mobile/stores/media/MobileUploader';
import { setLeftPanelVideoScope } from '@mobile/stores/media/leftPanelVideoStore';
import { setMobileAppsSectionScope } from '@mobile/stores/media/mobileAppsSectionStore';
import { setMyFilesEditorScope, setMyFilesScope } from '@mobile/stores/files/myFilesStore';
import { myFilesEditorOf } from '@mobile/stores/files/myFilesEditor';
import { setMusicLibraryScope } from '@mobile/stores/media/audioStore';
import { setSlideTemplatesScope } from '@mobile/stores/templates/slideTemplatesStore';
import { handleError, isOfflineFailure } from '@mobile/utils/handleError';
import { logger } from '@mobile/utils/logger';

import { Resumption, resumeKeptEdit } from './keptEditResumption';

import appRoot, {
  AppRootInstance,
  AppStoreModel,
  createAppRoot,
  DocumentCode,
  environmentOf,
  installDocumentCode,
} from './appRoot';

export { AppStoreModel, isOfflineFailure, sessionCookieOf } from './appRoot';

/** The root store with its document attached. */
export type AppStoreInstance = AppRootInstance & { readonly slideStore: MobSlideStoreInstance };

/** The editor services a root store's tree was built with. */
function editorOf(root: object): EditorServices {
  const services = editorServicesOf(root);
  if (!services) throw new Error('A root store is built with editor services (createAppStore).');
  return services;
}

/** A document's background ids made unique: a later slide repeating an earlier id loses it. */
export function withUniqueBackgroundIds<
  T extends { slides?: { background?: { id?: string } | null }[] },
>(snapshot: T): T {
  const seen = new Set<string>();
  const slides = (snapshot.slides ?? []).map((slide) => {
    const id = slide.background?.id;
    if (!id) return slide;
    if (!seen.has(id)) {
      seen.add(id);
      return slide;
    }
    const { id: _dropped, ...background } = slide.background as { id?: string };
    return { ...slide, background };
  });
  return { ...snapshot, slides };
}

/** What the selection asks of the object it moves off (every kind that can be selected has it). */
type SelectedObject = { onLooseSelection(): void };

/** The root as the document code reads it: its document is attached before any of it runs. */
const withDocument = (root: object) => root as AppStoreInstance;

function setSlideStore(host: object, snapshot: SnapshotIn<typeof MobSlideStore>): void {
  const root = withDocument(host);
  const editor = editorOf(root);
  // A change still waiting is queued with its own document before this one is applied.
  autosaveOf(root)?.beforeDocumentChange();
  editor.undoManager.withoutUndo(() => {
    const { version: _version, ...document } = snapshot as SnapshotIn<typeof MobSlideStore> & {
      version?: number;
    };
    // Order keys renewed on the records: renewing them on the nodes would build every slide.
    root.slideStore._beginDocument();
    applySnapshot(
      root.slideStore,
      withRenewedOrderKeys({ ...defaultMobileSlideStore, ...document }) as never,
    );
  });
  editor.uiStore.setInitialZoom(snapshot as { width?: number; height?: number });
}

function selectSlide(host: object, slideId: string, keepSelectedObject: boolean): void {
  const root = withDocument(host);
  const previousId = root.selectedSlide?.id;
  // Looked up by id: searching the list would build every slide.
  const slide = root.slideStore.findSlideById(slideId);
  root.selectedSlide = slide as never;
  if (!keepSelectedObject && slide?.background) root.selectedObject = slide.background as never;
  const project = root.project;
  if (previousId && project && project.lastScreenshotsVersion < root.slideStore.version) {
    void project.forceRenderSlideScreenshot(root.slideStore.version, previousId);
  }
}

function clearFailedOpen(host: object): void {
  const root = withDocument(host);
  root.selectedSlide = undefined;
  root.selectedObject = null;
  root.stylesSourceObject = null;
  editorOf(root).undoManager.withoutUndo(() => {
    root.slideStore._beginDocument();
    root.slideStore._dropSlides();
    applySnapshot(root.slideStore, defaultMobileSlideStore);
  });
  markNotSavable(root.slideStore.documentKey);
}

function loadDocument(host: object, snapshot: SnapshotIn<typeof MobSlideStore>) {
  try {
    const document = readStoredDocument(snapshot);
    setSlideStore(host, withUniqueBackgroundIds(document as never));
    return unsupportedObjectsOf(document);
  } catch (error) {
    clearFailedOpen(host);
    throw error;
  }
}

/** Edits left unconfirmed when the app was left, kept on the device until saved. */
const keptEdits = deviceKeptEdits();

/** Puts a kept edit in place of the open document, over its version, and saves it at once. */
function putBackKeptEdit(root: AppStoreInstance, { document, whole, madeAt }: Resumption): void {
  const version = root.slideStore.version;
  loadDocument(root, document as never);
  root.slideStore.setVersion(version);
  if (whole) root.slideStore.setShouldSkipPatch(true);
  const first = root.slideStore.slides[0];
  if (first) root.selectSlide(first.id);
  editorOf(root).undoManager.clear();
  sendPutBackEdit(root, madeAt);
}

/** Sends the document at once, once the autosave has heard it applied (after this action). */
function sendPutBackEdit(root: AppStoreInstance, madeAt: number): void {
  const autosave = autosaveOf(root);
  const projectId = root.project?.id;
  if (!autosave || !projectId) return;
  autosave.adoptKeptEdit(projectId, madeAt);
  void Promise.resolve().then(() => autosave.flush({ asEdit: true }));
}

const readProjectData = flow(function* readProjectData(host: object) {
  const root = withDocument(host);
  // A read for a project that is no longer the open one installs nothing, clears nothing and
  // reports nothing: its document would be shown, and saved, under the other project.
  const requested = root.project?.id ?? '';
  const isStillOpen = () => (root.project?.id ?? '') === requested;
  root.setLoadingState(true);
  try {
    // Read again over a pending change, the change would be lost: it is sent first, and a
    // change that could not be sent keeps the document as it is.
    const saved: boolean = yield root.flushSave();
    if (!isStillOpen()) return;
    if (!saved && root.slideStore.slides.length > 0) return;
    const reply: unknown = yield projectsDataApi.readOne(requested);
    if (!isStillOpen()) return;
    const snapshot: Record<string, unknown> & {
      version?: number;
      status?: string;
      message?: string;
    } = documentOfReply(reply);
    if (snapshot.status === 'error') throw new Error(snapshot.message ?? 'Cannot open project');
    const resumed: Resumption | null = yield resumeKeptEdit(
      keptEdits,
      root.user?.id,
      requested,
      snapshot,
      (kept) => {
        if (isStillOpen() && isAlive(root)) putBackKeptEdit(root, kept);
      },
    );
    if (!isStillOpen()) return;
    const unsupported = loadDocument(root, (resumed?.document ?? snapshot) as never);
    const version = Number(snapshot.version ?? 0);
    root.slideStore.setVersion(version);
    // An edit kept from before is sent at once: it is what the user last saw.
    if (resumed) sendPutBackEdit(root, resumed.madeAt);
    const first = root.slideStore.slides[0];
    if (first) {
      if (version > 0) void root.project?.forceRenderScreenshots(version);
      root.selectSlide(first.id);
    }
    if (unsupported.count > 0) {
      showAlert(UNSUPPORTED_OBJECTS_TITLE, unsupportedObjectsMessage(unsupported));
    }
  } catch (error) {
    if (isStillOpen()) {
      clearFailedOpen(root);
      void handleError(error);
    }
  } finally {
    // The project opened since runs its own reads and their loading state.
    if (isStillOpen()) root.setLoadingState(false);
  }
});

const createProject = flow(function* createProject(
  host: object,
  title: string,
  templateData: Record<string, unknown>,
  projectType: string,
  template?: string,
  category?: string,
  subCategory?: string,
  onError?: () => void,
) {
  const root = withDocument(host);
  root.setLoadingState(true);
  let created: ProjectSnapshotIn | undefined;
  try {
    const types = Object.values(PROJECT_TYPE) as string[];
    const sentType = types.includes(projectType) ? projectType : 'presentation';
    const answer: Awaited<ReturnType<typeof projectsApi.create>> = yield projectsApi.create({
      userId: root.user?.id ?? '',
      title,
      workspaceId: root.workspace?.id ?? '',
      parentFolderId: foldersStore.currentFolderId,
      projectType: sentType,
    });
    verifyResponseStatus({ ...answer, defaultMessage: 'Cannot create project' });
    created = answer.data as ProjectSnapshotIn;
    logger.logEvent('Created new project', {
      project: { category: category ?? '', subCategory: subCategory ?? '' },
    });
    root._unshiftProject(created);
    yield root._selectProject(created.id, true);
    const document: SnapshotIn<typeof MobSlideStore> = yield projectsDataApi.initProjectData(
      templateData,
      projectType,
      template ?? '',
      created.hash ?? '',
    );
    loadDocument(root, document);
    const first = root.slideStore.slides[0];
    if (first) root.selectSlide(first.id);
    root.slideStore.setVersion(0);
    root._setNewProjectCreated(true);
    void foldersStore.refreshCurrentLevel();
  } catch (error) {
    // A project the creation could not finish is empty: it neither stays listed nor open.
    if (created) root._dropUnfinishedProject(created.id);
    if (typeof onError === 'function') onError();
    else void handleError(error);
  } finally {
    root.setLoadingState(false);
  }
});

const openProject = flow(function* openProject(host: object, projectId: string | undefined) {
  const root = withDocument(host);
  if (root.isNewProjectCreated) {
    yield root.finishProjectCreation().catch(() => undefined);
    return 'opened';
  }
  const outcome: 'opened' | 'missing' | 'failed' = yield root.openProjectFromAddress(projectId);
  if (outcome !== 'opened') return outcome;
  editorOf(root).undoManager.clear();
  const opened = root.project?.id;
  yield root.readProject(projectId);
  if (root.project?.id !== opened) return 'left';
  yield root.readProjectData();
  return root.project?.id === opened ? 'opened' : 'left';
});

const DOCUMENT_CODE: DocumentCode = {
  SlideStore: MobSlideStore,
  Slide: MobSlide,
  flushSave: (host) => autosaveOf(host)?.flush() ?? Promise.resolve(true),
  resetDocument(host) {
    const root = withDocument(host);
    root.selectedSlide = undefined;
    root.selectedObject = null;
    const editor = editorOf(root);
    autosaveOf(root)?.beforeDocumentChange();
    editor.undoManager.withoutUndo(() => {
      root.slideStore._beginDocument();
      root.slideStore._dropSlides();
      applySnapshot(root.slideStore, defaultMobileSlideStore);
    });
    editor.undoManager.clear();
  },
  selectSlide,
  setSlideStore,
  setStylesSourceObject(host, object) {
    const root = withDocument(host);
    // Held by reference: a node, which building later would not take out of the reference.
    root.stylesSourceObject = (object ? buildPlainObject(object) : object) as never;
  },
  applyStylesFromSourceObject(host) {
    const root = withDocument(host);
    const source = root.stylesSourceObject as unknown as { id: string } | undefined;
    const target = root.selectedObject as unknown as
      { applyStyles?: (source: unknown) => void } | undefined;
    if (source && target?.applyStyles) target.applyStyles(source);
    root.stylesSourceObject = null;
  },
  selectObject(host, selected) {
    const root = withDocument(host);
    // An object of a type this app does not know is never selected.
    if (isUnknownTypeObject(selected)) return;
    // A selected object is a node: selection reads and changes it from now on.
    const object = buildPlainObject(selected);
    const previous: SelectedObject | null = root.selectedObject;
    previous?.onLooseSelection();
    const { uiStore } = editorOf(root);
    uiStore.setIsBackgroundEditable(false);
    root.selectedObject = object as never;
    if (root.stylesSourceObject) root.applyStylesFromSourceObject();
    if (object.needToShowSettingsOnSelect && !uiStore.isSettingsVisible) {
      uiStore.toggleSettingsVisibility();
    }
  },
  deselectObject(host) {
    const root = withDocument(host);
    const previous: SelectedObject | null = root.selectedObject;
    previous?.onLooseSelection();
    const background = root.selectedSlide?.background;
    if (background) root.selectedObject = background as never;
  },
  clearFailedOpen,
  forgetAccount(host, accountId) {
    autosaveOf(host)?.forgetAccount(accountId);
  },
  loadDocument,
  readProjectData: (host) => readProjectData(host),
  createProject: (host, ...args) => createProject(host, ...args),
  openProject: (host, projectId) => openProject(host, projectId),
};

installDocumentCode(DOCUMENT_CODE);

/** A root store with editor services of its own: nothing it holds is shared with another. */
export function createAppStore(
  snapshot: SnapshotIn<typeof AppStoreModel> = {},
  editorServices?: EditorServices,
): AppStoreInstance {
  let root: AppStoreInstance | undefined;
  // The services are in the environment before any document node is built: the document store
  // puts the undo history over itself as it is made.
  const environment = { editorServices: editorServices ?? createEditorServices(() => root) };
  root = withDocument(createAppRoot(snapshot, environment));
  root._attachDocument(defaultMobileSlideStore);
  return root;
}

/** The app's root store, given the app's editor services and then its empty document. */
function attachAppDocument(): AppStoreInstance {
  environmentOf(appRoot).editorServices = appEditorServices;
  appRoot._attachDocument(defaultMobileSlideStore);
  return withDocument(appRoot);
}

// Editor code reads the root through `EditorRoot`: the app's root must stay one.
const AppStore: AppStoreInstance = attachAppDocument() satisfies EditorRoot;
setAppStoreOfEditor(() => AppStore);
setLinksScope(() => AppStore.slideStore);
setAiCreditsScope(() => AppStore.workspace?.id);
setAiCreditsGate(aiCreditsStore);
setCommentsScope(
  () => AppStore.project?.id,
  () => AppStore.selectedSlide?.id,
);
startAutosave(AppStore, {
  save: projectsApi.save,
  isEnabled: () => SavingStore.isAutosaveEnabled,
  accountId: () => AppStore.user?.id,
  isConnected: () => networkStore.isConnected,
  readVersion: async (projectId) => Number((await projectsDataApi.readOne(projectId)).version ?? 0),
  isOfflineFailure,
  report: (error) => void handleError(error),
  isSavable: (document) => isSavableDocument(document),
  delay: appConfig.autosaveDelay,
  saveOnBackground: true,
  keptEdits,
});

/** Saves the open document now (the player calls it before it shows the project). */
export function saveInitial(): Promise<void> {
  return autosaveOf(AppStore)?.saveInitial() ?? Promise.resolve();
}
setMobileFilesScope(() => AppStore.workspace?.id);
// New media goes to the selected slide, else the first.
const targetSlide = () => AppStore.selectedSlide ?? AppStore.slideStore.slides[0];
setLeftPanelVideoScope(() => AppStore.project?.id, targetSlide as never);
setMobileAppsSectionScope(targetSlide as never);
setMusicLibraryScope({
  projectId: () => AppStore.project?.id,
  selectedSlide: () => AppStore.selectedSlide as never,
  closeAllPanels: () => MobileUiStore.closeAllPanels(),
  setIsAudioEditable: (flag) => MobileUiStore.setIsAudioEditable(flag),
  isMobile: () => IS_MOBILE,
});
setMobileUploaderScope({
  filesStore: MobileFilesStore,
  projectId: () => AppStore.project?.id,
  targetSlide,
});
setSlideTemplatesScope(() => AppStore);
setMyFilesScope(() => AppStore.workspace?.id);
setMyFilesEditorScope(() => myFilesEditorOf(AppStore, MobileUiStore));

export default AppStore;
