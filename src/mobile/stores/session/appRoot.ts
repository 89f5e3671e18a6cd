/**
 * The root store without its document: the session, the user and workspaces, the project list and
 * the open project, which the first screens need. The open document, its selection and the
 * actions on them belong to the document code (`AppStore.ts`), which the browser build loads with
 * the screens that show a document: until it is installed the root holds no document, and the
 * actions that only reset a document have nothing to reset.
 */
import { reaction } from 'mobx';
import { flow, getEnv, Instance, SnapshotIn, types } from 'mobx-state-tree';

import * as authApi from '@mobile/api/auth';
import { verifyResponseStatus } from '@mobile/api/apiResponse';
import { networkStore } from '@mobile/api/httpClient';
import * as projectsApi from '@mobile/api/projects';
import {
  removeCsrfHeaders,
  removeSessionCookie,
  SESSION_COOKIE_NAME,
  storeSessionCookie,
} from '@mobile/api/session';
import { forgetSessionHint, mayHoldSession } from '@mobile/api/sessionRestore';
import * as usersApi from '@mobile/api/users';
import { DUMMY_USER_DEFAULT_ID, IS_DEVELOPMENT } from '@mobile/config/constants';
import type { UnsupportedObjects } from '@mobile/models/document/documentOpening';
import type { MobSlide, MobSlideStore } from '@mobile/models/document/MobSlideStore';
import type { EditorServices } from '@mobile/editor/state/editorServices';
import { clearDeviceClipboard } from '@mobile/editor/commands/deviceClipboard';
import { deviceKeptEdits } from '@mobile/editor/history/deviceKeptEdits';
import { nullableObjectReference } from '@mobile/models/objects/objectReferences';
import { ProjectModel, ProjectSnapshotIn } from '@mobile/models/projects/Project';
import { createUserProcessor, readAvatar } from '@mobile/models/account/User';
import { WorkspaceModel } from '@mobile/models/account/Workspace';
import { AppSettingsModel } from '@mobile/stores/session/AppSettings';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';
import { dashboardSidebarStore } from '@mobile/stores/dashboard/dashboardSidebarStore';
import {
  pushNotificationsStore,
  setPushNotificationsScope,
} from '@mobile/stores/session/pushNotificationsStore';
import { emitSessionEvent, setSessionPlace } from '@mobile/stores/session/sessionScope';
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
import { parseJson } from '@mobile/utils/common/json';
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

export type SelectableObject = {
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

/** A root store, to the document code, which knows its type. */
export type DocumentHost = object;

/**
 * The document's actions on a root, installed by the document code. The root is handed as an
 * object: the root's own type is built on these actions.
 */
export type DocumentCode = {
  readonly SlideStore: typeof MobSlideStore;
  readonly Slide: typeof MobSlide;
  /** Sends the pending change now; true when nothing is left unsaved. */
  flushSave(root: DocumentHost): Promise<boolean>;
  /** The empty document, its selection and undo history cleared. */
  resetDocument(root: DocumentHost): void;
  selectSlide(root: DocumentHost, slideId: string, keepSelectedObject: boolean): void;
  setSlideStore(root: DocumentHost, snapshot: SnapshotIn<typeof MobSlideStore>): void;
  setStylesSourceObject(root: DocumentHost, object: SelectableObject | undefined): void;
  applyStylesFromSourceObject(root: DocumentHost): void;
  selectObject(root: DocumentHost, selected: SelectableObject): void;
  deselectObject(root: DocumentHost): void;
  clearFailedOpen(root: DocumentHost): void;
  /** The account signs out: the saves it left unconfirmed are given up. */
  forgetAccount(root: DocumentHost, accountId: string): void;
  /** Repairs, checks and applies a stored document; gives what it could not show. */
  loadDocument(root: DocumentHost, snapshot: SnapshotIn<typeof MobSlideStore>): UnsupportedObjects;
  readProjectData(root: DocumentHost): Promise<void>;
  createProject(root: DocumentHost, ...args: CreateProjectArgs): Promise<void>;
  openProject(
    root: DocumentHost,
    projectId: string | undefined,
  ): Promise<'opened' | 'missing' | 'failed' | 'left'>;
};

type CreateProjectArgs = [
  title: string,
  templateData: Record<string, unknown>,
  projectType: string,
  template?: string,
  category?: string,
  subCategory?: string,
  onError?: () => void,
];

let documentCode: DocumentCode | undefined;

/** Called once by the document code's module as it loads. */
export function installDocumentCode(code: DocumentCode): void {
  documentCode = code;
}

/** The document code, for an action that only the screens showing a document call. */
function requireDocument(): DocumentCode {
  if (!documentCode) throw new Error('The document code is not loaded (AppStore.ts).');
  return documentCode;
}

let loadDocumentModule: (() => Promise<unknown>) | undefined;

/** How the document code loads when an action needs it first (with the screens that show it). */
export function setDocumentCodeLoader(load: () => Promise<unknown>): void {
  loadDocumentModule = load;
}

/** The document code, loaded first when it is not yet. */
async function loadDocumentCode(): Promise<DocumentCode> {
  if (!documentCode && loadDocumentModule) await loadDocumentModule();
  return requireDocument();
}

/** The tree's environment: the editor services arrive with the document code. */
export type AppRootEnvironment = { editorServices?: EditorServices };

export { isOfflineFailure } from '@mobile/utils/handleError';

/** The first set-cookie entry that carries the session cookie. */
export function sessionCookieOf(headers: Record<string, unknown> | undefined): string | undefined {
  const value = headers?.['set-cookie'];
  const entries = Array.isArray(value) ? value : typeof value === 'string' ? [value] : [];
  return entries.find((entry: string) => entry.includes(SESSION_COOKIE_NAME));
}

export const AppStoreModel = types
  .model('MobAppStore', {
    isInitialLoading: true,
    isLoggedIn: false,
    user: types.maybe(types.maybeNull(createUserProcessor)),
    workspaces: types.array(WorkspaceModel),
    workspace: types.safeReference(WorkspaceModel),
    projects: types.array(ProjectModel),
    project: types.safeReference(ProjectModel),
    // Document types resolve once the document code is installed; until it gives the root its
    // document, there is none. The undefined branch comes first: it is matched without resolving.
    slideStore: types.optional(
      types.union(
        types.undefined,
        types.late('MobSlideStore', () => documentCode?.SlideStore as typeof MobSlideStore),
      ),
      undefined,
    ),
    selectedSlide: types.safeReference(
      types.late('MobSlide', () => documentCode?.Slide as typeof MobSlide),
    ),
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
    /** The empty document on the slide store the document code gives the root. */
    _attachDocument(document: SnapshotIn<typeof MobSlideStore>) {
      if (!self.slideStore) self.slideStore = document as never;
    },
  }))
  .actions((self) => ({
    /**
     * Sends the document's pending change at once and waits for the answer (the editor's back and
     * refresh, the app going to the background); true when nothing is left unsaved.
     */
    flushSave(): Promise<boolean> {
      if (!documentCode || !self.slideStore) return Promise.resolve(true);
      return documentCode.flushSave(self);
    },
    setWorkspace(workspaceId: string) {
      const workspace = self.workspaces.find((candidate) => candidate.id === workspaceId);
      if (self.workspace?.id !== workspace?.id) emitSessionEvent('workspaceChanging');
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
    /** The empty document, applied onto the same `slideStore` node, and no project rights. */
    resetProjectData() {
      if (documentCode && self.slideStore) documentCode.resetDocument(self);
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
      emitSessionEvent('cleared');
      dashboardSidebarStore.close();
    },
  }))
  .actions((self) => ({
    /** The session check at start. A check that fails only for want of a connection keeps the session. */
    _checkSession: flow(function* checkSession() {
      if (!mayHoldSession()) {
        self._setWaitingForConnection(false);
        self._setLoggedIn(false);
        return;
      }
      try {
        yield self.fetchUserAndWorkspaces();
        self._setLoggedIn(true);
        self._setWaitingForConnection(false);
      } catch (error) {
        if (isOfflineFailure(error)) {
          self._setWaitingForConnection(true);
        } else {
          self._setWaitingForConnection(false);
          forgetSessionHint();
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
          sessionUiStore.setMultipleLoginModalVisibility(true);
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
          // What is still unconfirmed is this account's: not sent, nor resumed, for the next one
          // on the device. The service's copy stays as it is.
          const accountId = self.user?.id;
          if (accountId) {
            documentCode?.forgetAccount(self, accountId);
            yield deviceKeptEdits()
              .removeAccount(accountId)
              .catch(() => undefined);
          }
          yield pushNotificationsStore.scheduleNotifications();
          yield authApi.logout();
          self.clear();
          emitSessionEvent('loggedOut');
        } catch (error) {
          logger.logAuthError('LOG_OUT', 'LOG_OUT', (error as Error)?.message ?? '');
          void handleError(error);
        } finally {
          self.setLoadingState(false);
        }
      }),
    };
  })
  .actions((self) => {
    const root = () => self;
    return {
      selectSlide(slideId: string, keepSelectedObject = false) {
        requireDocument().selectSlide(root(), slideId, keepSelectedObject);
      },
      /** The document, applied onto the same `slideStore` node: what holds it keeps working. */
      setSlideStore(snapshot: SnapshotIn<typeof MobSlideStore>) {
        requireDocument().setSlideStore(root(), snapshot);
      },
      setStylesSourceObject(object: SelectableObject | undefined) {
        requireDocument().setStylesSourceObject(root(), object);
      },
      applyStylesFromSourceObject() {
        requireDocument().applyStylesFromSourceObject(root());
      },
      selectObject(selected: SelectableObject) {
        requireDocument().selectObject(root(), selected);
      },
      /** A selected plain object's node, built in its place, is the selection from now on. */
      _selectBuiltObject(node: SelectableObject) {
        self.selectedObject = node as never;
      },
      deselectObject() {
        requireDocument().deselectObject(root());
      },
      /** After a failed open: no selection and an empty document that is never saved. */
      _clearFailedOpen() {
        requireDocument().clearFailedOpen(root());
      },
      /** Repaired or refused before any node is built; a refusal leaves the store clean. */
      _loadDocument(snapshot: SnapshotIn<typeof MobSlideStore>) {
        return requireDocument().loadDocument(root(), snapshot);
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
    };
  })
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
    return {
      _selectProject,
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
      // The planner reads a document before any screen that shows one has loaded its code.
      readProjectData: flow(function* readProjectData() {
        const code: DocumentCode = yield loadDocumentCode();
        yield code.readProjectData(self);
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
    /** Creates a project from a template and opens its document, loading the document code. */
    createProject: flow(function* createProject(...args: CreateProjectArgs) {
      let code: DocumentCode;
      try {
        code = yield loadDocumentCode();
      } catch (error) {
        const onError = args[6];
        if (typeof onError === 'function') onError();
        else void handleError(error);
        return;
      }
      yield code.createProject(self, ...args);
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
      const outcome: 'opened' | 'missing' | 'failed' | 'left' = yield requireDocument().openProject(
        self,
        projectId,
      );
      return outcome;
    }),
  }));

export type AppRootInstance = Instance<typeof AppStoreModel>;

/** A root store without its document; the document code attaches one (`AppStore.ts`). */
export function createAppRoot(
  snapshot: SnapshotIn<typeof AppStoreModel> = {},
  environment: AppRootEnvironment = {},
): AppRootInstance {
  return AppStoreModel.create(snapshot, environment);
}

/** The environment a root was created with, where the document code puts the editor services. */
export function environmentOf(root: AppRootInstance): AppRootEnvironment {
  return getEnv<AppRootEnvironment>(root);
}

/** The app's root store. */
const appRoot: AppRootInstance = createAppRoot();
setSessionEndHandler(() => appRoot.clear());
setPushNotificationsScope(() => appRoot);
setSessionPlace(() => ({
  userId: appRoot.user?.id ?? '',
  workspaceId: appRoot.workspace?.id ?? '',
}));

// A session kept through an offline start is checked again once the network is back.
reaction(
  () => networkStore.isConnected,
  (connected) => {
    if (connected && appRoot.isWaitingForConnection && !appRoot.isLoggedIn)
      void appRoot._checkSession();
  },
);

export default appRoot;
