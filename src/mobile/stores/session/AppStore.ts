import { reaction } from 'mobx';
import { applySnapshot, flow, Instance, SnapshotIn, types } from 'mobx-state-tree';

import * as authApi from '@mobile/api/auth';
import { verifyResponseStatus } from '@mobile/api/apiResponse';
import { networkStore } from '@mobile/api/httpClient';
import * as projectsApi from '@mobile/api/projects';
import * as projectsDataApi from '@mobile/api/projectsData';
import {
  removeCsrfHeaders,
  removeSessionCookie,
  SESSION_COOKIE_NAME,
  storeSessionCookie,
} from '@mobile/api/session';
import * as usersApi from '@mobile/api/users';
import { appConfig } from '@mobile/config/appConfig';
import { DUMMY_USER_DEFAULT_ID, IS_DEVELOPMENT, IS_MOBILE } from '@mobile/config/constants';
import { PROJECT_TYPE } from '@mobile/config/projectEnums';
import { BareAppStore } from '@client-core/objects/BareAppStore';
import {
  documentOfReply,
  isSavableDocument,
  markNotSavable,
  readStoredDocument,
  UNSUPPORTED_OBJECTS_TITLE,
  type UnsupportedObjects,
  unsupportedObjectsMessage,
  unsupportedObjectsOf,
} from '@mobile/models/document/documentOpening';
import { showAlert } from '@mobile/utils/showAlert';
import {
  defaultMobileSlideStore,
  MobSlide,
  MobSlideStore,
  withRenewedOrderKeys,
} from '@mobile/models/document/MobSlideStore';
import {
  EditorEnvironment,
  editorServicesOf,
  EditorServices,
} from '@mobile/editor/state/editorServices';
import type { EditorRoot } from '@mobile/editor/state/editorRoot';
import { buildPlainObject } from '@client-core/objects/plainObjects';
import { nullableObjectReference } from '@mobile/models/objects/objectReferences';
// The object registry must be loaded for references to objects to resolve.
import '@mobile/models/objects/objectTypes';
import { ProjectModel, ProjectSnapshotIn } from '@mobile/models/projects/Project';
import { isUnknownTypeObject } from '@mobile/models/objects/UnknownObjectModel';
import { createUserProcessor, readAvatar } from '@mobile/models/account/User';
import { WorkspaceModel } from '@mobile/models/account/Workspace';
import { AppSettingsModel } from '@mobile/stores/session/AppSettings';
import { autosaveOf, startAutosave } from '@mobile/editor/history/autosave';
import { dashboardSidebarStore } from '@mobile/stores/dashboard/dashboardSidebarStore';
import { setAppStoreOfEditor } from '@mobile/stores/editor/editorAppScope';
import { appEditorServices, createEditorServices } from '@mobile/editor/state/appEditorServices';
import { clearDeviceClipboard } from '@mobile/editor/commands/deviceClipboard';
import { foldersStore, setFoldersScope } from '@mobile/stores/dashboard/foldersStore';
import { setLinksScope } from '@mobile/stores/editor/MobileLinksStore';
import { setCommentsScope } from '@mobile/stores/comments/commentStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import {
  projectsSearchStore,
  setProjectsSearchScope,
} from '@mobile/stores/dashboard/projectsSearchStore';
import {
  pushNotificationsStore,
  setPushNotificationsScope,
} from '@mobile/stores/session/pushNotificationsStore';
import { SavingStore } from '@mobile/stores/session/SavingStore';
import { setTemplateCataloguesScope } from '@mobile/stores/templates/templateCatalogue';
import { MobileFilesStore, setMobileFilesScope } from '@mobile/stores/files/MobileFilesStore';
import { setMyFilesScope } from '@mobile/stores/files/myFilesStore';
import { setMobileUploaderScope } from '@mobile/stores/media/MobileUploader';
import { setLeftPanelVideoScope } from '@mobile/stores/media/leftPanelVideoStore';
import { setMobileAppsSectionScope } from '@mobile/stores/media/mobileAppsSectionStore';
import { setMusicLibraryScope } from '@mobile/stores/media/audioStore';
import {
  setSlideTemplatesScope,
  SlideTemplatesRoot,
} from '@mobile/stores/templates/slideTemplatesStore';
import { resetTemplateCatalogues } from '@mobile/stores/templates/templateCatalogueStores';
import {
  EmailAlreadyRegisteredError,
  InvalidEmailOrPasswordError,
  NeedToEnterEmailError,
  NeedToLoginUsingEmailError,
  ReCaptchaV2Error,
} from '@mobile/utils/authErrors';
import { captureException } from '@mobile/utils/crashReporting';
import { cookieStore } from '@mobile/utils/cookieStore';
import {
  ERROR_CODES,
  handleActionError,
  handleError,
  isOfflineFailure,
  setSessionEndHandler,
  unignoreErrors,
} from '@mobile/utils/handleError';
import { logger } from '@mobile/utils/logger';
import { parseJson } from '@mobile/utils/common';
import { devLog } from '@client-core/utils/devLogger';

type LoginFields =
  | { email: string; password: string; reCaptchaToken: string }
  | {
      provider: 'appleid' | 'facebook' | 'google';
      providerToken: string;
      reCaptchaToken: string;
      email?: string;
    };

type AuthProcessStep = 'LOG_IN' | 'LOG_IN_AND_CLOSE_OTHER_SESSIONS' | 'CLARIFY_EMAIL_AND_LOGIN';

type SelectableObject = {
  id: string;
  onLooseSelection?: () => void;
  needToShowSettingsOnSelect?: boolean;
};

type ServiceError = {
  message?: string;
  response?: {
    status?: number;
    data?: { errorCode?: number; details?: { data?: unknown } | unknown[] };
  };
};

export { isOfflineFailure } from '@mobile/utils/handleError';

/** The first set-cookie entry that carries the session cookie. */
export function sessionCookieOf(headers: Record<string, unknown> | undefined): string | undefined {
  const value = headers?.['set-cookie'];
  const entries = Array.isArray(value) ? value : typeof value === 'string' ? [value] : [];
  return entries.find((entry: string) => entry.includes(SESSION_COOKIE_NAME));
}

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

export const AppStoreModel = BareAppStore.named('MobAppStore')
  .props({
    isInitialLoading: true,
    isLoggedIn: false,
    user: types.maybe(types.maybeNull(createUserProcessor)),
    workspaces: types.array(WorkspaceModel),
    workspace: types.safeReference(WorkspaceModel),
    projects: types.array(ProjectModel),
    project: types.safeReference(ProjectModel),
    slideStore: types.optional(MobSlideStore, defaultMobileSlideStore),
    selectedSlide: types.safeReference(MobSlide),
    selectedObject: nullableObjectReference(),
    stylesSourceObject: nullableObjectReference(),
    currentOffset: types.optional(types.frozen<{ x: number; y: number }>(), { x: 0, y: 0 }),
    settings: types.optional(AppSettingsModel, {}),
  })
  .volatile(() => ({
    dummyUserId: DUMMY_USER_DEFAULT_ID,
    loading: false,
    isDiagramCreating: false,
    isNewProjectCreated: false,
    /** Set while the stored session is kept because the device was offline at the check. */
    isWaitingForConnection: false,
  }))
  .views((self) => ({
    get hasUser() {
      return !!self.user;
    },
    get hasWorkspace() {
      return !!self.workspace;
    },
    get hasProject() {
      return !!self.project;
    },
    get hasSelectedSlide() {
      return !!self.selectedSlide;
    },
    get hasSelectedObject() {
      return !!self.selectedObject;
    },
    get hasProjects() {
      return self.projects.length > 0;
    },
    get hasProjectData() {
      return !!self.slideStore;
    },
  }))
  .actions((self) => ({
    setLoadingState(flag: boolean) {
      self.loading = flag;
    },
    setDummyUserId(id: string) {
      self.dummyUserId = id;
    },
    setIsDiagramCreating(flag: boolean) {
      self.isDiagramCreating = flag;
    },
    _setLoggedIn(flag: boolean) {
      self.isLoggedIn = flag;
    },
    _setInitialLoading(flag: boolean) {
      self.isInitialLoading = flag;
    },
    _setWaitingForConnection(flag: boolean) {
      self.isWaitingForConnection = flag;
    },
    _setUser(user: Record<string, unknown> | null) {
      self.user = user as never;
    },
    _setWorkspaces(workspaces: SnapshotIn<typeof WorkspaceModel>[]) {
      self.workspaces.replace(workspaces as never);
    },
    _setProjects(projects: ProjectSnapshotIn[]) {
      self.projects.replace(projects as never);
    },
    _unshiftProject(project: ProjectSnapshotIn) {
      self.projects.unshift(project as never);
    },
    _removeProject(projectId: string) {
      const entry = self.projects.find((project) => project.id === projectId);
      if (entry) self.projects.remove(entry);
    },
    _setProject(projectId: string | undefined) {
      self.project = projectId as never;
    },
    _setNewProjectCreated(flag: boolean) {
      self.isNewProjectCreated = flag;
    },
    setCurrentOffset(offset: { x: number; y: number }) {
      self.currentOffset = { x: offset.x, y: offset.y };
    },
    /**
     * Sends the document's pending change at once and waits for the answer (the editor's back and
     * refresh, the app going to the background); true when nothing is left unsaved.
     */
    flushSave(): Promise<boolean> {
      return autosaveOf(self)?.flush() ?? Promise.resolve(true);
    },
  }))
  .actions((self) => ({
    setWorkspace(workspaceId: string) {
      const workspace = self.workspaces.find((candidate) => candidate.id === workspaceId);
      if (self.workspace?.id !== workspace?.id) resetTemplateCatalogues();
      self.workspace = workspace;
      if (!workspace) return;
      workspace.getWorkspaceInfo().catch(() => undefined);
      if (workspace.plan === 'Enterprise') logger.stop();
      else logger.start();
      logger.addCommonEventData({
        workspaceId: workspace.id,
        workspacePlan: workspace.plan,
        workspacePlanLevel: workspace.planLevel,
        currentWorkspace: workspace.name,
      });
    },
  }))
  .actions((self) => {
    const fetchUserAndWorkspaces = flow(function* fetchUserAndWorkspaces() {
      const userId = IS_DEVELOPMENT ? self.dummyUserId : 'me';
      if (!userId) return;
      const reply: usersApi.MeReply = yield usersApi.readById(userId);
      self._setUser(reply.user);
      self._setWorkspaces(reply.userInfo.workspaces);
      const first = reply.userInfo.workspaces[0];
      if (first) self.setWorkspace(first.id);
      if (!IS_DEVELOPMENT && self.workspace && self.user) {
        const profile: Record<string, unknown> = yield usersApi.readProfile(self.workspace.id);
        self.user.setProfile(profile as never);
        const userInfo: Record<string, unknown> = yield usersApi.authUserInfo(self.workspace.id);
        self.user.setUserInfo(userInfo as never);
      }
      logger.addCommonEventData({
        userId: reply.user.id,
        registeredFrom: reply.userInfo.platform ?? '',
      });
    });
    return { fetchUserAndWorkspaces };
  })
  .actions((self) => ({
    /** The empty document, applied onto the same `slideStore` node. */
    resetProjectData() {
      self.selectedSlide = undefined;
      self.selectedObject = null;
      const editor = editorOf(self);
      autosaveOf(self)?.beforeDocumentChange();
      editor.undoManager.withoutUndo(() => {
        self.slideStore._beginDocument();
        applySnapshot(self.slideStore, defaultMobileSlideStore);
      });
      editor.undoManager.clear();
      self.user?.setPermissions([]);
    },
  }))
  .actions((self) => ({
    clear() {
      void removeSessionCookie();
      // Copied objects and slides belong to this user, not to the next one on the device.
      void clearDeviceClipboard();
      void authApi.clearDashboardSessionId();
      void cookieStore.clearAll();
      self.isLoggedIn = false;
      self.user = undefined;
      self.project = undefined;
      self.projects.clear();
      self.resetProjectData();
      resetTemplateCatalogues();
      dashboardSidebarStore.close();
    },
  }))
  .actions((self) => ({
    /** The session check at start. A check that fails only for want of a connection keeps the session. */
    _checkSession: flow(function* checkSession() {
      try {
        yield self.fetchUserAndWorkspaces();
        self._setLoggedIn(true);
        self._setWaitingForConnection(false);
      } catch (error) {
        if (isOfflineFailure(error)) {
          self._setWaitingForConnection(true);
        } else {
          self._setWaitingForConnection(false);
          yield removeSessionCookie();
          yield authApi.clearDashboardSessionId();
          yield removeCsrfHeaders();
        }
        self._setLoggedIn(false);
      }
    }),
  }))
  .actions((self) => ({
    initAuthentication: flow(function* initAuthentication() {
      self._setInitialLoading(true);
      try {
        yield self._checkSession();
      } finally {
        self._setInitialLoading(false);
      }
    }),
    readUserAndWorkspaces: flow(function* readUserAndWorkspaces() {
      self.setLoadingState(true);
      try {
        yield self.fetchUserAndWorkspaces();
      } catch (error) {
        void handleError(error);
      } finally {
        self.setLoadingState(false);
      }
    }),
    readUserAvatar: flow(function* readUserAvatar(userId = 'me') {
      const reply: usersApi.MeReply = yield usersApi.readById(userId);
      // The service sends the avatar as JSON text, as when the user is first read.
      self.user?.setAvatar(readAvatar(reply.user.avatar, String(reply.user.first_name ?? '')));
    }),
    _handleAuthError(error: unknown) {
      const failure = error as ServiceError;
      const body = failure?.response?.data;
      const errorCode = body?.errorCode;
      captureException(error, {
        tags: { login_error_place: '_handleAuthError', login_error_code: String(errorCode) },
      });
      const detailsData = (body?.details as { data?: unknown } | undefined)?.data;
      switch (errorCode) {
        case ERROR_CODES.multipleLogin:
          void authApi.setDashboardSessionId(String(detailsData ?? ''));
          MobileUiStore.setMultipleLoginModalVisibility(true);
          return;
        case ERROR_CODES.reCaptchaNeedV2:
          throw new ReCaptchaV2Error();
        case ERROR_CODES.requireEmail:
          void authApi.setDashboardSessionId(String(detailsData ?? ''));
          throw new NeedToEnterEmailError();
        case ERROR_CODES.emailAlreadyRegistered:
          throw new EmailAlreadyRegisteredError();
        case ERROR_CODES.needToLoginUsingEmail:
          throw new NeedToLoginUsingEmailError();
        case ERROR_CODES.invalidEmailOrPassword:
          throw new InvalidEmailOrPasswordError();
        case ERROR_CODES.httpErrorDuringRequestToDashboard: {
          const details = body?.details;
          if (Array.isArray(details) && typeof details[2] === 'string') {
            const parsed = parseJson({
              string: details[2],
              defaultValue: { message: failure.message },
            }) as {
              message?: string;
            };
            void handleError(new Error(parsed?.message ?? failure.message));
          }
          return;
        }
        default:
          void handleError(error);
      }
    },
  }))
  .actions((self) => {
    const loginStep = flow(function* loginStep(
      authProcessStep: AuthProcessStep,
      startRequest: () => Promise<authApi.LoginResult>,
      fields: Partial<LoginFields>,
    ) {
      if ('provider' in fields && fields.provider)
        logger.addCommonEventData({ loginProvider: fields.provider });
      self.setLoadingState(true);
      try {
        yield unignoreErrors();
        const result: authApi.LoginResult = yield startRequest();
        yield cookieStore.clearAll();
        const headers = result.headers as Record<string, unknown>;
        const setCookie = sessionCookieOf(headers);
        const dashboardSessionId = headers?.dashboardsessionid;
        if (typeof dashboardSessionId === 'string' && dashboardSessionId) {
          yield authApi.setDashboardSessionId(dashboardSessionId);
        }
        const session = setCookie ?? result.sessionId;
        if (session) yield storeSessionCookie(session);
        yield self.fetchUserAndWorkspaces();
        logger.logEvent('Logged in');
        self._setLoggedIn(true);
        self._setWaitingForConnection(false);
      } catch (error) {
        logger.logAuthError('LOG_IN', authProcessStep, (error as Error)?.message ?? '');
        self._handleAuthError(error);
      } finally {
        self.setLoadingState(false);
      }
    });
    return {
      login(fields: LoginFields) {
        return loginStep('LOG_IN', () => authApi.login('login', fields as never), fields);
      },
      loginAndCloseOtherSessions: flow(function* loginAndCloseOtherSessions() {
        const dashboardSessionId: string | undefined = yield authApi.getDashboardSessionId();
        yield loginStep(
          'LOG_IN_AND_CLOSE_OTHER_SESSIONS',
          () => authApi.login('login-confirm', { dashboardSessionId } as never),
          {},
        );
      }),
      clarifyEmailAndLogin: flow(function* clarifyEmailAndLogin(email: string) {
        const dashboardSessionId: string | undefined = yield authApi.getDashboardSessionId();
        yield loginStep(
          'CLARIFY_EMAIL_AND_LOGIN',
          () => authApi.login('login-clarify-email', { dashboardSessionId, email } as never),
          {},
        );
      }),
      logout: flow(function* logout() {
        self.setLoadingState(true);
        try {
          // The last change goes out while the session still stands.
          yield self.flushSave();
          yield pushNotificationsStore.scheduleNotifications();
          yield authApi.logout();
          self.clear();
          projectsSearchStore.clearSearch();
        } catch (error) {
          logger.logAuthError('LOG_OUT', 'LOG_OUT', (error as Error)?.message ?? '');
          void handleError(error);
        } finally {
          self.setLoadingState(false);
        }
      }),
    };
  })
  .actions((self) => ({
    selectSlide(slideId: string, keepSelectedObject = false) {
      const previousId = self.selectedSlide?.id;
      // Looked up by id: searching the list would build every slide.
      const slide = self.slideStore.findSlideById(slideId);
      self.selectedSlide = slide;
      if (!keepSelectedObject && slide?.background) self.selectedObject = slide.background;
      const project = self.project;
      if (previousId && project && project.lastScreenshotsVersion < self.slideStore.version) {
        void project.forceRenderSlideScreenshot(self.slideStore.version, previousId);
      }
    },
    /** The document, applied onto the same `slideStore` node: what holds it keeps working. */
    setSlideStore(snapshot: SnapshotIn<typeof MobSlideStore>) {
      const editor = editorOf(self);
      // A change still waiting is queued with its own document before this one is applied.
      autosaveOf(self)?.beforeDocumentChange();
      editor.undoManager.withoutUndo(() => {
        const { version: _version, ...document } = snapshot as SnapshotIn<typeof MobSlideStore> & {
          version?: number;
        };
        // Order keys renewed on the records: renewing them on the nodes would build every slide.
        self.slideStore._beginDocument();
        applySnapshot(
          self.slideStore,
          withRenewedOrderKeys({ ...defaultMobileSlideStore, ...document }) as never,
        );
      });
      editor.uiStore.setInitialZoom(snapshot as { width?: number; height?: number });
    },
    setStylesSourceObject(object: SelectableObject | undefined) {
      // Held by reference: a node, which building later would not take out of the reference.
      self.stylesSourceObject = (object ? buildPlainObject(object) : object) as never;
    },
    applyStylesFromSourceObject() {
      const source = self.stylesSourceObject as unknown as { id: string } | undefined;
      const target = self.selectedObject as unknown as
        { applyStyles?: (source: unknown) => void } | undefined;
      if (source && target?.applyStyles) target.applyStyles(source);
      self.stylesSourceObject = null;
    },
    showMessage({
      title,
      highlightedText,
      text,
      level,
      error,
    }: {
      title?: string;
      highlightedText?: string;
      text?: string;
      level?: string;
      error?: unknown;
    }) {
      if (level === 'error') {
        void handleError(error);
        return;
      }
      devLog(title, highlightedText, text);
    },
  }))
  .actions((self) => ({
    selectObject(selected: SelectableObject) {
      // An object of a type this app does not know is never selected.
      if (isUnknownTypeObject(selected)) return;
      // A selected object is a node: selection reads and changes it from now on.
      const object = buildPlainObject(selected);
      const previous = self.selectedObject as unknown as SelectableObject | undefined;
      previous?.onLooseSelection?.();
      const { uiStore } = editorOf(self);
      uiStore.setIsBackgroundEditable(false);
      self.selectedObject = object as never;
      if (self.stylesSourceObject) self.applyStylesFromSourceObject();
      if (object.needToShowSettingsOnSelect && !uiStore.isSettingsVisible) {
        uiStore.toggleSettingsVisibility();
      }
    },
    /** A selected plain object's node, built in its place, is the selection from now on. */
    _selectBuiltObject(node: SelectableObject) {
      self.selectedObject = node as never;
    },
    deselectObject() {
      const previous = self.selectedObject as unknown as SelectableObject | undefined;
      previous?.onLooseSelection?.();
      const background = self.selectedSlide?.background;
      if (background) self.selectedObject = background;
    },
  }))
  .actions((self) => ({
    /** After a failed open: no selection and an empty document that is never saved. */
    _clearFailedOpen() {
      self.selectedSlide = undefined;
      self.selectedObject = null;
      self.stylesSourceObject = null;
      editorOf(self).undoManager.withoutUndo(() => {
        self.slideStore._beginDocument();
        applySnapshot(self.slideStore, defaultMobileSlideStore);
      });
      markNotSavable(self.slideStore.documentKey);
    },
  }))
  .actions((self) => {
    /** `keepLoading`: a longer action that selects on its way leaves `loading` raised. */
    const _selectProject = flow(function* _selectProject(projectId: string, keepLoading = false) {
      self.setLoadingState(true);
      try {
        self._setProject(projectId);
        yield projectsApi.select(projectId);
        if (self.project) yield self.project.getProjectSettings();
        const permissions: string[] = yield usersApi.readPermissions(
          self.user?.id ?? 'me',
          projectId,
        );
        self.user?.setPermissions(permissions);
      } finally {
        if (!keepLoading) self.setLoadingState(false);
      }
    });
    /** Repaired or refused before any node is built; a refusal leaves the store clean. */
    const _loadDocument = (snapshot: SnapshotIn<typeof MobSlideStore>): UnsupportedObjects => {
      try {
        const document = readStoredDocument(snapshot);
        self.setSlideStore(withUniqueBackgroundIds(document as never));
        return unsupportedObjectsOf(document);
      } catch (error) {
        self._clearFailedOpen();
        throw error;
      }
    };
    return {
      _selectProject,
      _loadDocument,
      readProjects: flow(function* readProjects(workspaceId?: string) {
        self.setLoadingState(true);
        try {
          const id = IS_DEVELOPMENT ? self.dummyUserId : (workspaceId ?? self.workspace?.id);
          if (!id) return;
          const list: ProjectSnapshotIn[] = yield projectsApi.read(id);
          self._setProjects(list.filter((project) => project.status === 'active'));
        } catch (error) {
          void handleError(error);
        } finally {
          self.setLoadingState(false);
        }
      }),
      selectProject: flow(function* selectProject(projectId?: string) {
        // The open document's last change goes out before the document is reset.
        yield self.flushSave();
        self.resetProjectData();
        try {
          yield _selectProject(projectId ?? self.project?.id ?? '');
          return true;
        } catch (error) {
          void handleActionError(error);
          return false;
        }
      }),
      readProject: flow(function* readProject(projectId?: string) {
        self.setLoadingState(true);
        try {
          const requested = projectId ?? self.project?.id ?? '';
          const entry: ProjectSnapshotIn = yield projectsApi.readOne(requested);
          // The user may have left for another project while the read ran.
          if (self.project?.id !== requested) return;
          self.project?.setProperties(entry as never);
        } catch (error) {
          void handleError(error);
        } finally {
          self.setLoadingState(false);
        }
      }),
      readProjectData: flow(function* readProjectData() {
        // A read for a project that is no longer the open one installs nothing, clears nothing and
        // reports nothing: its document would be shown, and saved, under the other project.
        const requested = self.project?.id ?? '';
        const isStillOpen = () => (self.project?.id ?? '') === requested;
        self.setLoadingState(true);
        try {
          // Read again over a pending change, the change would be lost: it is sent first, and a
          // change that could not be sent keeps the document as it is.
          const saved: boolean = yield self.flushSave();
          if (!isStillOpen()) return;
          if (!saved && self.slideStore.slides.length > 0) return;
          const reply: unknown = yield projectsDataApi.readOne(requested);
          if (!isStillOpen()) return;
          const snapshot: Record<string, unknown> & {
            version?: number;
            status?: string;
            message?: string;
          } = documentOfReply(reply);
          if (snapshot.status === 'error')
            throw new Error(snapshot.message ?? 'Cannot open project');
          const unsupported = _loadDocument(snapshot as never);
          const version = Number(snapshot.version ?? 0);
          self.slideStore.setVersion(version);
          const first = self.slideStore.slides[0];
          if (first) {
            if (version > 0) void self.project?.forceRenderScreenshots(version);
            self.selectSlide(first.id);
          }
          if (unsupported.count > 0) {
            showAlert(UNSUPPORTED_OBJECTS_TITLE, unsupportedObjectsMessage(unsupported));
          }
        } catch (error) {
          if (isStillOpen()) {
            self._clearFailedOpen();
            void handleError(error);
          }
        } finally {
          // The project opened since runs its own reads and their loading state.
          if (isStillOpen()) self.setLoadingState(false);
        }
      }),
      deleteProject: flow(function* deleteProject(projectId: string) {
        try {
          const answer: { status?: string; message?: string } = yield projectsApi.deleteOne(
            self.user?.id ?? '',
            projectId,
          );
          verifyResponseStatus({ ...answer, defaultMessage: 'Cannot delete project' });
          self._removeProject(projectId);
          return true;
        } catch (error) {
          void handleActionError(error);
          return undefined;
        }
      }),
    };
  })
  .actions((self) => ({
    /** A creation that failed after the project was made leaves no trace; the delete is best effort. */
    _dropUnfinishedProject(projectId: string) {
      const wasOpen = self.project?.id === projectId;
      if (wasOpen) self._setProject(undefined);
      self._removeProject(projectId);
      if (wasOpen) self.resetProjectData();
      void projectsApi.deleteOne(self.user?.id ?? '', projectId).catch(() => undefined);
    },
  }))
  .actions((self) => ({
    createProject: flow(function* createProject(
      title: string,
      templateData: Record<string, unknown>,
      projectType: string,
      template?: string,
      category?: string,
      subCategory?: string,
      onError?: () => void,
    ) {
      self.setLoadingState(true);
      let created: ProjectSnapshotIn | undefined;
      try {
        const types = Object.values(PROJECT_TYPE) as string[];
        const sentType = types.includes(projectType) ? projectType : 'presentation';
        const answer: Awaited<ReturnType<typeof projectsApi.create>> = yield projectsApi.create({
          userId: self.user?.id ?? '',
          title,
          workspaceId: self.workspace?.id ?? '',
          parentFolderId: foldersStore.currentFolderId,
          projectType: sentType,
        });
        verifyResponseStatus({ ...answer, defaultMessage: 'Cannot create project' });
        created = answer.data as ProjectSnapshotIn;
        logger.logEvent('Created new project', {
          project: { category: category ?? '', subCategory: subCategory ?? '' },
        });
        self._unshiftProject(created);
        yield self._selectProject(created.id, true);
        const document: SnapshotIn<typeof MobSlideStore> = yield projectsDataApi.initProjectData(
          templateData,
          projectType,
          template ?? '',
          created.hash ?? '',
        );
        self._loadDocument(document);
        const first = self.slideStore.slides[0];
        if (first) self.selectSlide(first.id);
        self.slideStore.setVersion(0);
        self._setNewProjectCreated(true);
        void foldersStore.refreshCurrentLevel();
      } catch (error) {
        // A project the creation could not finish is empty: it neither stays listed nor open.
        if (created) self._dropUnfinishedProject(created.id);
        if (typeof onError === 'function') onError();
        else void handleError(error);
      } finally {
        self.setLoadingState(false);
      }
    }),
    finishProjectCreation: flow(function* finishProjectCreation() {
      self._setNewProjectCreated(false);
      yield Promise.all([self.readProject(self.project?.id), self.project?.getProjectSettings()]);
    }),
  }))
  .actions((self) => ({
    /**
     * Selects the project an address names (a reload or a shared address of the editor), reading
     * its entry when the list does not hold it. "missing": the address names no project the
     * service knows for this user; "failed": the failure was reported.
     */
    openProjectFromAddress: flow(function* openProjectFromAddress(projectId: string | undefined) {
      // The id goes into request paths: an address with anything else names no project.
      if (!projectId || !/^[A-Za-z0-9_-]+$/.test(projectId)) return 'missing';
      if (self.project?.id === projectId) return 'opened';
      try {
        if (!self.projects.some((project) => project.id === projectId)) {
          const entry: ProjectSnapshotIn = yield projectsApi.readOne(projectId);
          self._unshiftProject(entry);
        }
      } catch (error) {
        const status = (error as { response?: { status?: number } }).response?.status;
        if (status === 404) return 'missing';
        void handleActionError(error);
        return 'failed';
      }
      const selected: boolean = yield self.selectProject(projectId);
      return selected ? 'opened' : 'failed';
    }),
  }))
  .actions((self) => ({
    /**
     * What the editor screen calls to open a project (by default the selected one): a just-created
     * one is finished; any other is selected unless it is the selected one already (see
     * `openProjectFromAddress`), starts a fresh undo history, is read, then its document loaded.
     * Never rejects.
     */
    openProject: flow(function* openProject(projectId: string | undefined = self.project?.id) {
      if (self.isNewProjectCreated) {
        yield self.finishProjectCreation().catch(() => undefined);
        return 'opened';
      }
      const outcome: 'opened' | 'missing' | 'failed' = yield self.openProjectFromAddress(projectId);
      if (outcome !== 'opened') return outcome;
      editorOf(self).undoManager.clear();
      const opened = self.project?.id;
      yield self.readProject(projectId);
      if (self.project?.id !== opened) return 'left';
      yield self.readProjectData();
      return self.project?.id === opened ? 'opened' : 'left';
    }),
  }));

export type AppStoreInstance = Instance<typeof AppStoreModel>;

/** A root store with editor services of its own: nothing it holds is shared with another. */
export function createAppStore(
  snapshot: SnapshotIn<typeof AppStoreModel> = {},
  editorServices?: EditorServices,
): AppStoreInstance {
  let root: AppStoreInstance | undefined;
  const environment: EditorEnvironment = {
    editorServices: editorServices ?? createEditorServices(() => root),
  };
  root = AppStoreModel.create(snapshot, environment);
  return root;
}

// Editor code reads the root through `EditorRoot`: the app's root must stay one.
const AppStore: AppStoreInstance = createAppStore({}, appEditorServices) satisfies EditorRoot;
setAppStoreOfEditor(() => AppStore);
setSessionEndHandler(() => AppStore.clear());
setPushNotificationsScope(() => AppStore);
setLinksScope(() => AppStore.slideStore);
setCommentsScope(() => AppStore.project?.id);
setFoldersScope(() => ({
  userId: AppStore.user?.id ?? '',
  workspaceId: AppStore.workspace?.id ?? '',
}));
startAutosave(AppStore, {
  save: projectsApi.save,
  isEnabled: () => SavingStore.isAutosaveEnabled,
  isConnected: () => networkStore.isConnected,
  readVersion: async (projectId) => Number((await projectsDataApi.readOne(projectId)).version ?? 0),
  isOfflineFailure,
  report: (error) => void handleError(error),
  isSavable: (document) => isSavableDocument(document),
  delay: appConfig.autosaveDelay,
  saveOnBackground: true,
});

/** Saves the open document now (the player calls it before it shows the project). */
export function saveInitial(): Promise<void> {
  return autosaveOf(AppStore)?.saveInitial() ?? Promise.resolve();
}
setTemplateCataloguesScope(() => AppStore.workspace?.id ?? '');
setMobileFilesScope(() => AppStore.workspace?.id);
setMyFilesScope(() => AppStore.workspace?.id);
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
setSlideTemplatesScope(() => AppStore as unknown as SlideTemplatesRoot);
setProjectsSearchScope(() => ({
  userId: AppStore.user?.id ?? '',
  workspaceId: AppStore.workspace?.id ?? '',
}));

// A session kept through an offline start is checked again once the network is back.
reaction(
  () => networkStore.isConnected,
  (connected) => {
    if (connected && AppStore.isWaitingForConnection && !AppStore.isLoggedIn)
      void AppStore._checkSession();
  },
);

export default AppStore;
