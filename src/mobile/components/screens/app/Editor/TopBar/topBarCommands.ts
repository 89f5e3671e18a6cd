/**
 * What the top bar's buttons, and the phone's general chapter, do. Leaving and re-reading first
 * send the document's pending change and wait for the answer, so that neither drops it.
 */
import { APP_SCREENS } from '@mobile/config/routes';
import type { EditorRoot } from '@mobile/editor/state/editorRoot';

export const PRESENT_PROJECT_EVENT = 'Attempts: Present Project';
export const CANVAS_COMMENTS_PANEL_KEY = 'CanvasComments';
export const MAIN_CHAPTER_ID = 'MAIN';
export const LEFT_UNSAVED_TOAST =
  'Your last change is not saved yet. It will be sent when the connection is back.';
export const REFRESH_UNSAVED_TOAST =
  'Your last change is not saved yet, so the project was not read again. Try again later.';

/** What the commands use of the editor UI store. */
export type TopBarUi = {
  closeAllPanels(): void;
  setGroupMode(flag: boolean): void;
  setIsBackgroundEditable(flag: boolean): void;
  toggleCanvasSettings(): void;
  setIsTabletShareScreenOpened(flag: boolean): void;
  setIsTabletDownloadScreenOpened(flag: boolean): void;
};

export type TopBarNavigation = {
  navigate(route: string, params?: { projectId?: string }): void;
  popTo(route: string): void;
  replace(route: string): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
};

export type TopBarServices = {
  root: Pick<
    EditorRoot,
    | 'project'
    | 'flushSave'
    | 'resetProjectData'
    | 'deselectObject'
    | 'readProject'
    | 'readProjectData'
  >;
  ui: TopBarUi;
  navigation: TopBarNavigation;
  isTablet: boolean;
  isNewShareEnabled: boolean;
  clearUndo(): void;
  readComments(): Promise<unknown>;
  openPanel(key: string): void;
  setActiveChapter(chapter: string): void;
  logEvent(name: string, properties: Record<string, unknown>): void;
  toast(text: string): void;
};

/** To the dashboard: back to it where it is below the editor, else in the editor's place. */
function showDashboard(navigation: TopBarNavigation) {
  const below = navigation.getState()?.routes.some((route) => route.name === APP_SCREENS.DASHBOARD);
  if (below) navigation.popTo(APP_SCREENS.DASHBOARD);
  else navigation.replace(APP_SCREENS.DASHBOARD);
}

export function createTopBarCommands(services: TopBarServices) {
  const { root, ui, navigation } = services;
  // The screens over the editor name its project in their address, so that a reload reopens it.
  const plainNavigate = (route: string) => {
    ui.setGroupMode(false);
    navigation.navigate(route, { projectId: root.project?.id });
  };
  let isLeaving = false;
  return {
    /** Leaves once the pending change is answered; one still unsent stays queued for later. */
    async onGoBack(): Promise<void> {
      if (isLeaving) return;
      isLeaving = true;
      try {
        const saved = await root.flushSave();
        showDashboard(navigation);
        root.resetProjectData();
        if (!saved) services.toast(LEFT_UNSAVED_TOAST);
      } finally {
        isLeaving = false;
      }
    },
    /**
     * Reads the project again, only when nothing is left unsaved that the read would drop: the
     * project, its document and its settings side by side, then its comments unless the settings
     * read failed. `onReadsStarted` runs once the three reads are under way.
     */
    async onRefresh({ onReadsStarted }: { onReadsStarted?: () => void } = {}): Promise<boolean> {
      const saved = await root.flushSave();
      if (!saved) {
        services.toast(REFRESH_UNSAVED_TOAST);
        return false;
      }
      const project = root.project;
      if (!project) return false;
      services.clearUndo();
      // The project reads report their own failures; only the settings read can fail here.
      const reads = Promise.all([
        root.readProject(project.id),
        root.readProjectData(),
        Promise.resolve(project.getProjectSettings()).then(
          () => true,
          () => false,
        ),
      ]);
      onReadsStarted?.();
      const [, , hasSettings] = await reads;
      if (hasSettings) await services.readComments();
      return true;
    },
    onToggleSettings() {
      root.deselectObject();
      ui.closeAllPanels();
      ui.setGroupMode(false);
      ui.setIsBackgroundEditable(false);
      ui.toggleCanvasSettings();
    },
    onShowComments() {
      services.openPanel(CANVAS_COMMENTS_PANEL_KEY);
    },
    onShare() {
      if (services.isNewShareEnabled && services.isTablet) ui.setIsTabletShareScreenOpened(true);
      else plainNavigate(APP_SCREENS.SHARE);
    },
    onPlay() {
      services.logEvent(PRESENT_PROJECT_EVENT, {
        screen: 'editor',
        projectType: root.project?.type,
      });
      plainNavigate(APP_SCREENS.PLAYER);
    },
    onDownload() {
      if (services.isTablet) ui.setIsTabletDownloadScreenOpened(true);
      else plainNavigate(APP_SCREENS.DOWNLOAD);
    },
    /** The phone's first button: the objects bar's general chapter. */
    onOpenGeneral() {
      ui.setGroupMode(false);
      root.deselectObject();
      services.setActiveChapter(MAIN_CHAPTER_ID);
    },
  };
}

export type TopBarCommands = ReturnType<typeof createTopBarCommands>;
