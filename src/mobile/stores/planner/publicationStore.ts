import { getEnv, Instance, types } from 'mobx-state-tree';

import { IS_MOBILE } from '@mobile/config/constants';
import { APP_SCREENS, DASHBOARD_SCREENS } from '@mobile/config/routes';
import type { EventRecord } from '@mobile/models/planner/Event';
import AppStore from '@mobile/stores/session/appRoot';

export const PUBLICATION_SECTIONS = {
  PROJECTS: 'PROJECTS',
  TEMPLATES: 'TEMPLATES',
  POST: 'POST',
} as const;

export type PublicationSection = (typeof PUBLICATION_SECTIONS)[keyof typeof PUBLICATION_SECTIONS];

/** What the schedule-post place was opened with. */
export type PublicationOptions = {
  /** The date and time proposed for a new post. */
  date?: Date;
  /** A copy of an existing post, or the form's current version of it. */
  post?: EventRecord;
  /** The project chosen for a new post. */
  project?: unknown;
};

type PublicationNavigation = {
  navigate(route: typeof APP_SCREENS.DASHBOARD, params: { screen: string; pop?: boolean }): void;
};

type PublicationEnvironment = { isPhone: boolean };

/** The schedule-post screen's or panel's state: open, section, editing and its options. */
export const PublicationStoreModel = types
  .model('PublicationStore', {
    isOpen: false,
    isEditing: false,
    activeSection: types.optional(
      types.enumeration<PublicationSection>(
        'PublicationSection',
        Object.values(PUBLICATION_SECTIONS),
      ),
      PUBLICATION_SECTIONS.PROJECTS,
    ),
  })
  .volatile(() => ({ options: null as PublicationOptions | null }))
  // The root store's values the schedule-post screens read; components reach them here.
  .views(() => ({
    get openProject() {
      return AppStore.project;
    },
    get projectList() {
      return AppStore.projects;
    },
    get signedInUser() {
      return AppStore.user;
    },
  }))
  .actions((self) => ({
    open(options: PublicationOptions) {
      if (options.date) self.activeSection = PUBLICATION_SECTIONS.PROJECTS;
      else if (options.post) self.activeSection = PUBLICATION_SECTIONS.POST;
      self.options = options;
      self.isOpen = true;
    },
    close() {
      self.isEditing = false;
      self.isOpen = false;
    },
    setOptions({ date, post, project }: PublicationOptions) {
      self.options = {
        ...(date ? { date } : {}),
        ...(post ? { post } : {}),
        ...(project ? { project } : {}),
      };
    },
    extendOptions(changes: PublicationOptions) {
      self.options = { ...(self.options ?? {}), ...changes };
    },
    cleanOptions() {
      self.options = null;
    },
    setActiveSection(section: PublicationSection) {
      self.activeSection = section;
    },
    resetActiveSection() {
      self.activeSection = PUBLICATION_SECTIONS.PROJECTS;
    },
    setIsEditing(value: boolean) {
      self.isEditing = value;
    },
  }))
  .actions((self) => ({
    /** Back to the initial state, dropping the opened document; phones return to the calendar. */
    cleanAll(navigation?: PublicationNavigation) {
      self.cleanOptions();
      self.setIsEditing(false);
      self.close();
      self.resetActiveSection();
      AppStore.resetProjectData();
      const { isPhone } = getEnv<PublicationEnvironment>(self);
      // Back to the calendar the screen was opened from, which takes this screen off the stack.
      if (isPhone && navigation) {
        navigation.navigate(APP_SCREENS.DASHBOARD, {
          screen: DASHBOARD_SCREENS.CALENDAR,
          pop: true,
        });
      }
    },
  }));

export type PublicationStoreInstance = Instance<typeof PublicationStoreModel>;

export const publicationStore = PublicationStoreModel.create({}, {
  isPhone: IS_MOBILE,
} satisfies PublicationEnvironment);
