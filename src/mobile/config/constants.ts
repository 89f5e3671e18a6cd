import { Dimensions, Platform } from 'react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';

import { buildSettings, isSet } from './buildSettings';
import { IS_PHYSICAL_DEVICE } from './physicalDevice';

/** Environment flags, fixed when the app is built. */
export const IS_PRODUCTION = isSet(buildSettings.EXPO_PUBLIC_IS_PRODUCTION);
export const IS_QA = isSet(buildSettings.EXPO_PUBLIC_IS_QA);
export const IS_DEVELOPMENT = isSet(buildSettings.EXPO_PUBLIC_IS_DEVELOPMENT);
/** Test screens that end-to-end tests open by address; only the browser build for tests has them. */
export const HAS_TEST_SCREENS = isSet(buildSettings.EXPO_PUBLIC_HAS_TEST_SCREENS);
/** The templates page's optional search row above the kind tabs; off unless the build sets it. */
export const SHOW_TEMPLATE_SEARCH = isSet(buildSettings.EXPO_PUBLIC_SHOW_TEMPLATE_SEARCH);
/** The avatar creator is offered (the phone sidebar's "Brelt Avatars" row); off unless set. */
export const IS_BRELT_AVATARS_ENABLED = isSet(buildSettings.EXPO_PUBLIC_IS_BRELT_AVATARS_ENABLED);

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';
export const IS_WEB = Platform.OS === 'web';
export const OS_NAME: string = Platform.OS;

export const IS_ANDROID_EMULATOR = IS_ANDROID && !IS_PHYSICAL_DEVICE;
export const IS_DEV_HOST_APP = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

/** The device class, fixed at start: a device whose shorter side is 600 points or more is a tablet. */
export function isTabletSize(width: number, height: number): boolean {
  return Math.min(width, height) >= 600;
}
const startWindow = Dimensions.get('window');
export const IS_TABLET = isTabletSize(startWindow.width, startWindow.height);
export const IS_MOBILE = !IS_TABLET;

export const IS_MOBILE_APP = true;
/** The tablet top bar's Share opens the share modal over the editor instead of the share screen. */
export const IS_NEW_SHARE_ENABLED = true;

/** The application type every new comment carries. */
export const EDITOR_APPLICATION_TYPE = 'mobileEditor';

export const APP_VERSION = '4.18.6';
export const FACEBOOK_LOGIN_APP_ID = buildSettings.EXPO_PUBLIC_FACEBOOK_APP_ID || '000000000000000';

export const DEFAULT_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/** The client's shared animation length, in milliseconds. */
export const DEFAULT_ANIMATION_DURATION = 300;
export const SMALL_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
export const RIGHT_PANEL_WIDTH = 300;
/** Content width of a wide right-hand panel (arrange, AI writer) on tablets. */
export const WIDE_RIGHT_PANEL_WIDTH = 360;
/** Horizontal padding of a right-hand panel on each side, and the padding of the tablet side panel. */
export const RIGHT_PANEL_PADDING = 20;
export const DUMMY_USER_DEFAULT_ID = buildSettings.EXPO_PUBLIC_DUMMY_USER_ID || '1';
export const IS_APP_FONT_SCALING_DISABLED = true;

export const ONE_SECOND_MS = 1000;
export const ONE_DAY_MS = 24 * 60 * 60 * ONE_SECOND_MS;

/**
 * Slide units: on phones an icon from the catalogue whose side would show smaller than this at the
 * canvas zoom is added with its shorter side this long.
 */
export const SVG_MIN_DIMENSION = 40;

/** Slide units added to x and y of an object pasted into the slide it was copied from. */
export const OBJECT_COPY_OFFSET = 20;

/** Slide units: a drag snaps to the grid and to other objects within twice this distance. */
export const SNAP_DISTANCE = 5;

/** Development aids: thin borders around object wrappers and around the handles' touch areas. */
export const IS_DEBUG_OBJECT_BORDERS_VISIBLE = false;
/** Character categories whose "hello" pose has a phone file of its own, under characters/mobile/. */
export const MOBILE_ANIMATED_GROUPS: readonly string[] = Object.freeze(['casual', 'professional']);
export const IS_DEBUG_CONNECTORS_INTERACTION_AREA_VISIBLE = false;

/** Record types of the icon keyword search that are shown as icons. */
export const ALLOWED_OBJECTS_SEARCH_TYPES = Object.freeze(['svg', 'icon'] as const);
