import type { NavigatorScreenParams } from '@react-navigation/native';

import { IS_MOBILE } from './constants';

/** Routes of the app stack; every value but `LINKING` equals its key. */
export const APP_SCREENS = {
  ACCOUNT_NEW: 'ACCOUNT_NEW',
  DASHBOARD: 'DASHBOARD',
  EDITOR: 'EDITOR',
  NEW_PROJECT: 'NEW_PROJECT',
  NEW_SLIDE: 'NEW_SLIDE',
  PLAYER: 'PLAYER',
  DOWNLOAD: 'DOWNLOAD',
  SHARE: 'SHARE',
  BRELT_AVATARS: 'BRELT_AVATARS',
  LINKING: 'linking',
} as const;

/**
 * Screens of the app stack that show single components for end-to-end tests. They are registered
 * only in a build with `HAS_TEST_SCREENS`, never in the app's own navigation.
 */
export const TEST_SCREENS = {
  PANELS: 'TEST_PANELS',
  GRAPHICS: 'TEST_GRAPHICS',
  AVATAR_PAGE: 'TEST_AVATAR_PAGE',
} as const;

export const DASHBOARD_SCREENS = {
  PROJECTS: 'PROJECTS',
  MY_FILES: 'MY_FILES',
  CALENDAR: 'CALENDAR',
  CALENDAR_PUBLICATION: 'CALENDAR_PUBLICATION',
  MY_BRAND: 'MY_BRAND',
  DATA: 'DATA',
} as const;

export const DASHBOARD_SCREENS_TITLES: Record<keyof typeof DASHBOARD_SCREENS, string> = {
  PROJECTS: 'Projects',
  MY_FILES: 'My Files',
  CALENDAR: 'Content Calendar',
  CALENDAR_PUBLICATION: 'Schedule Post',
  MY_BRAND: 'My Brand',
  DATA: 'Data',
};

export const ACCOUNT_SCREENS = {
  PROFILE: 'PROFILE',
  PROFILE_EDITOR: 'PROFILE_EDITOR',
  ACCOUNT_SETTINGS: 'ACCOUNT_SETTINGS',
  LOGIN_HISTORY: 'LOGIN_HISTORY',
  BILLING: 'BILLING',
} as const;

export function accountScreensTitles(
  isMobile: boolean,
): Record<keyof typeof ACCOUNT_SCREENS, string> {
  return {
    PROFILE: 'Profile',
    PROFILE_EDITOR: 'Profile Editor',
    ACCOUNT_SETTINGS: isMobile ? 'My Account' : 'Account Settings',
    LOGIN_HISTORY: 'Login History',
    BILLING: 'Billing',
  };
}

export const ACCOUNT_SCREENS_TITLES = accountScreensTitles(IS_MOBILE);

export const SHARE_SCREENS = {
  MAIN: 'MAIN',
  PUBLISH_FOR_WEB: 'PUBLISH_FOR_WEB',
  SHARE_PRIVATELY: 'SHARE_PRIVATELY',
  SHARE_PRIVATELY_MANAGE_ACCESS: 'SHARE_PRIVATELY_MANAGE_ACCESS',
  EMBED: 'EMBED',
  ADVANCED_SETTINGS_OLD: 'ADVANCED_SETTINGS_OLD',
  ADVANCED_SETTINGS_AUDIO: 'ADVANCED_SETTINGS_AUDIO',
  SHARE_PRIVATELY_USERS: 'SHARE_PRIVATELY_USERS',
} as const;

export const DOWNLOAD_SCREENS = {
  MAIN: 'MAIN',
  IMAGE: 'IMAGE',
  PDF: 'PDF',
  VIDEO: 'VIDEO',
  OFFLINE: 'OFFLINE',
} as const;

export const SHARE_AND_DOWNLOAD_SCREENS = { ADVANCED_SETTINGS: 'ADVANCED_SETTINGS' } as const;

type ScreenOf<Screens> = Screens[keyof Screens];

/** Routes of the phone share stack; none takes parameters. */
export type ShareStackParamList = Record<
  ScreenOf<typeof SHARE_SCREENS> | typeof SHARE_AND_DOWNLOAD_SCREENS.ADVANCED_SETTINGS,
  undefined
>;

/** Routes of the phone download stack; none takes parameters. */
export type DownloadStackParamList = Record<
  ScreenOf<typeof DOWNLOAD_SCREENS> | typeof SHARE_AND_DOWNLOAD_SCREENS.ADVANCED_SETTINGS,
  undefined
>;

/** Routes of the sign-in stack. */
export const AUTH_SCREENS = { LOG_IN: 'LOG_IN', SIGN_UP: 'SIGN_UP' } as const;

export type AuthStackParamList = {
  [AUTH_SCREENS.LOG_IN]: undefined;
  [AUTH_SCREENS.SIGN_UP]: undefined;
};

// `pop`: back to the inner screen where the stack holds it, instead of opening another.
type NestedRoute<Screens extends string> =
  { screen: Screens; params?: Record<string, unknown>; pop?: boolean } | undefined;

type ProjectAddress = { projectId?: string };

export type AppStackParamList = {
  ACCOUNT_NEW: NestedRoute<(typeof ACCOUNT_SCREENS)[keyof typeof ACCOUNT_SCREENS]>;
  DASHBOARD: NestedRoute<(typeof DASHBOARD_SCREENS)[keyof typeof DASHBOARD_SCREENS]>;
  /** The project rides in the address, so a reload or a shared address opens it again. */
  EDITOR: { projectId?: string } | undefined;
  NEW_PROJECT: { template?: string; category?: string } | undefined;
  /** The screens over a project name it in their address as the editor does. */
  NEW_SLIDE: ProjectAddress | undefined;
  PLAYER: ProjectAddress | undefined;
  DOWNLOAD:
    (NavigatorScreenParams<DownloadStackParamList> & ProjectAddress) | ProjectAddress | undefined;
  SHARE: (NavigatorScreenParams<ShareStackParamList> & ProjectAddress) | ProjectAddress | undefined;
  BRELT_AVATARS: undefined;
  linking: { param?: string } | undefined;
  TEST_PANELS: undefined;
  TEST_GRAPHICS: { projectId?: string } | undefined;
  TEST_AVATAR_PAGE: undefined;
};
