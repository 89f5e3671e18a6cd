/** Sizes and placement rules of the slide bar, its thumbnails, its toggler and the settings panel. */
import type { ViewStyle } from 'react-native';

import { MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';

import { OBJECTS_BAR_SIZE, SLIDE_BAR_HEIGHT } from '../editorLayout';
import {
  SLIDE_SETTINGS_EDGE_OFFSET,
  SLIDE_SETTINGS_TABLET_PANEL_WIDTH,
} from '../Panels/SwipeablePanel/swipeablePanelConstants';

export const SLIDE_THUMB_WIDTH = 115;
export const SLIDE_THUMB_HEIGHT = 58;
export const PREVIEW_WIDTH = 103;
export const PREVIEW_HEIGHT = 58;
export const PREVIEW_ASPECT_RATIO = PREVIEW_WIDTH / PREVIEW_HEIGHT;

/** The list keys of the slides: by id, never by position. */
export const slideItemKey = (slide: { id: string }): string => `draggable-item-${slide.id}`;

type ThumbInput = {
  screenshotWidth?: number;
  screenshotHeight?: number;
  slideWidth?: number | null;
  slideHeight?: number | null;
};

/**
 * The drawn size of a slide's server rendering in the 103 by 58 window: the slide's part of the
 * picture fills the window along its limiting side; the window clips the rest.
 */
export function getSlideThumbImageStyle({
  screenshotWidth = 1,
  screenshotHeight = 1,
  slideWidth = 0,
  slideHeight = 0,
}: ThumbInput): { width: number; height: number } {
  const w = Math.min(slideWidth ?? 0, screenshotWidth);
  const h = Math.min(slideHeight ?? 0, screenshotHeight);
  const scale = w / h > PREVIEW_ASPECT_RATIO ? PREVIEW_HEIGHT / h : PREVIEW_WIDTH / w;
  return { width: screenshotWidth * scale, height: screenshotHeight * scale };
}

/**
 * Where the tablet settings panel stands over the tapped tile: centred on it, kept 12 points
 * inside the window's right edge and clear of the objects bar on the left (that bound wins).
 */
export function getSlideSettingsPosition(
  pageX: number,
  tileHeight: number,
  windowWidth: number,
  objectsBarSize: number = OBJECTS_BAR_SIZE,
): { x: number; y: number } {
  let x = pageX - SLIDE_SETTINGS_TABLET_PANEL_WIDTH / 2 + SLIDE_THUMB_WIDTH / 2;
  const right = windowWidth - SLIDE_SETTINGS_TABLET_PANEL_WIDTH - SLIDE_SETTINGS_EDGE_OFFSET;
  if (x > right) x = right;
  const left = objectsBarSize + SLIDE_SETTINGS_EDGE_OFFSET;
  if (x < left) x = left;
  return { x, y: tileHeight };
}

/** The toggler's count and its font size: smaller as the count grows, "99+" from 100. */
export function getTogglerCount(count: number): { text: string; fontSize: number } {
  if (count >= 100) return { text: '99+', fontSize: 9 };
  if (count >= 10) return { text: String(count), fontSize: 12 };
  return { text: String(count), fontSize: 13 };
}

export function getBottomPanelStyle(theme: Theme, isMobile: boolean = IS_MOBILE): ViewStyle {
  let backgroundColor: string = MOBILE_COLORS.d700;
  if (!isMobile) backgroundColor = theme === 'dark' ? MOBILE_COLORS.d900 : MOBILE_COLORS.l400;
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: isMobile ? OBJECTS_BAR_SIZE : 0,
    height: SLIDE_BAR_HEIGHT,
    paddingVertical: 6,
    paddingLeft: 12,
    flexDirection: 'row',
    backgroundColor,
  };
}
