import type { Page } from 'playwright-core';

import { AI_WRITER_IDS, AI_WRITER_PROJECT_TITLE } from '../local-service/seed/aiWriterProjects';
import {
  CHART_SETTINGS_IDS,
  CHART_SETTINGS_PROJECT_TITLE,
} from '../local-service/seed/chartSettingsProjects';
import { TEAM_COMMENTS_TITLE } from '../local-service/seed/teamComments';

import type { WalkRow, WalkSize } from './accessibilityWalkTypes';
import { openedBy, shownWhole } from './axeSteps';
import { AppSession, settledBox, standingBox } from './harness';
import { IN_SHEET, openProject, openSettings, pressSettled } from './steps';

/**
 * The editor's screens and panels that the other accessibility files do not open, each reached
 * from a fresh signed-in session as a user reaches it.
 */
const PROJECT_TITLE = 'Quarterly report';
const BOTH: readonly WalkSize[] = ['phone', 'tablet'];
const PHONE: readonly WalkSize[] = ['phone'];
// The first slide's text and picture.
const IDS = { text: 'el11', picture: 'el13' };
/**
 * The objects bar's chapters a phone shows. Tablets draw a chapter's pages inside its frame, which
 * accessibilityPanels.e2e.ts walks; a phone's lie in the sheet outside it.
 */
const CHAPTERS = ['TEXT_AND_BASICS', 'GRAPHICS', 'PHOTOS', 'DATA', 'MEDIA', 'THEME', 'MY_FILES'];

/** The canvas settings, from the top bar. */
async function openCanvasSettings(session: AppSession): Promise<void> {
  await openProject(session, PROJECT_TITLE);
  await pressSettled(session.page, 'top-bar-settings', { reveal: 'none' });
  await shownWhole(session.page, 'canvas-settings');
}

/** The AI image generator, from the Photos chapter. */
export async function openImageGenerator(page: Page): Promise<void> {
  await pressSettled(page, 'objects-bar-item-PHOTOS', { reveal: 'none' });
  await page.getByTestId('photos-chapter').waitFor({ state: 'visible' });
  await pressSettled(page, 'generate-ai-image', { reveal: 'none' });
  await shownWhole(page, 'generate-image-description');
}

/** The settings of the selected first slide, from a tap on its thumbnail in the slide bar. */
export async function openSlideSettings(session: AppSession): Promise<void> {
  const { page } = session;
  await openProject(session, PROJECT_TITLE, { keepSlideBar: true });
  const thumb = page.getByTestId('slidebar-thumb-sl1').filter({ visible: true }).first();
  const settings = page.getByTestId('slidebar-settings').filter({ visible: true });
  // Near the thumbnail's left edge (a phone's list runs off the screen), once it stands still;
  // a tap while the bar still settles is taken as a scroll.
  for (let tries = 0; tries < 3 && !(await settings.isVisible()); tries += 1) {
    const box = (await standingBox(page, thumb))!;
    await page.mouse.click(box.x + 12, box.y + box.height / 3);
    await settings.waitFor({ timeout: 3000 }).catch(() => undefined);
  }
  await shownWhole(page, 'slidebar-settings');
}

/** The toolbar of the first slide's object `id`, selected by a press. */
async function selectObject(session: AppSession, id: string, title = PROJECT_TITLE) {
  await openProject(session, title, { objects: [id] });
  await pressSettled(session.page, `object-view-${id}`);
  await session.page.getByTestId('toolbar-item-arrangement').filter({ visible: true }).waitFor();
}

/**
 * The slide background's toolbar: a phone's background mode, or a tap on the tablet's bare slide
 * beside its objects.
 */
export async function selectBackground(session: AppSession, size: WalkSize): Promise<void> {
  const { page } = session;
  await openProject(session, PROJECT_TITLE);
  if (size === 'phone') {
    await pressSettled(page, 'utilities-background', { reveal: 'none' });
  } else {
    const slide = await settledBox(page, 'slide-background-sl1');
    await page.mouse.click(Math.max(slide.x, 0) + 20, slide.y + slide.height - 20);
  }
  await page.getByTestId('toolbar-item-backgroundEdit').filter({ visible: true }).waitFor();
}

export const EDITOR_WALK_ROWS: readonly WalkRow[] = [
  {
    name: 'canvas settings',
    sizes: BOTH,
    open: openCanvasSettings,
  },
  {
    name: "canvas settings' number entry",
    sizes: BOTH,
    open: openedBy(openCanvasSettings, 'canvas-width-wrapper', 'full-screen-done', IN_SHEET),
  },
  {
    name: 'AI image generator',
    sizes: BOTH,
    open: async (session) => {
      await openProject(session, PROJECT_TITLE);
      await openImageGenerator(session.page);
    },
  },
  {
    name: 'AI writer',
    sizes: BOTH,
    open: async (session) => {
      const { page } = session;
      await openProject(session, AI_WRITER_PROJECT_TITLE, { objects: [AI_WRITER_IDS.text] });
      await pressSettled(page, `object-view-${AI_WRITER_IDS.text}`);
      await pressSettled(page, 'toolbar-item-aiWriter', { reveal: 'none' });
      await pressSettled(page, 'ai-writer-ok', IN_SHEET);
      await shownWhole(page, 'ai-writer-prompt');
    },
  },
  {
    name: 'add-slide screen',
    sizes: BOTH,
    open: async (session) => {
      await openProject(session, PROJECT_TITLE, { keepSlideBar: true });
      await pressSettled(session.page, 'slidebar-add');
      await shownWhole(session.page, 'add-slide-screen');
    },
  },
  {
    name: "download's result",
    sizes: BOTH,
    open: async (session, size) => {
      const { page } = session;
      await openProject(session, PROJECT_TITLE);
      await pressSettled(page, 'top-bar-download');
      if (size === 'phone') {
        await pressSettled(page, 'download-section-IMAGE');
        await pressSettled(page, 'download-start');
      } else {
        await pressSettled(page, 'download-button');
      }
      await shownWhole(page, 'app-alert');
    },
  },
  {
    name: "the editor's bars",
    sizes: BOTH,
    open: (session) => openProject(session, PROJECT_TITLE, { keepSlideBar: true }).then(() => {}),
  },
  {
    name: 'slide settings',
    sizes: BOTH,
    open: openSlideSettings,
  },
  {
    name: 'slide transitions',
    sizes: BOTH,
    open: async (session) => {
      await openSlideSettings(session);
      await pressSettled(session.page, 'slidebar-settings-transitions', { reveal: 'none' });
      await shownWhole(session.page, 'slidebar-settings-back');
    },
  },
  {
    name: "slide settings' title editor",
    sizes: BOTH,
    open: async (session) => {
      await openSlideSettings(session);
      await pressSettled(session.page, 'slidebar-settings-rename', { reveal: 'none' });
      await shownWhole(session.page, 'text-input-modal');
    },
  },
  ...CHAPTERS.map((chapter) => ({
    name: `objects bar: ${chapter}`,
    sizes: PHONE,
    open: async (session: AppSession) => {
      await openProject(session, PROJECT_TITLE);
      await pressSettled(session.page, `objects-bar-item-${chapter}`, { reveal: 'none' });
      await shownWhole(session.page, `objects-bar-panel-${chapter}-frame`);
    },
  })),
  {
    name: "a text's toolbar",
    sizes: BOTH,
    open: (session) => selectObject(session, IDS.text),
  },
  {
    name: "a picture's toolbar",
    sizes: BOTH,
    open: (session) => selectObject(session, IDS.picture),
  },
  {
    name: "a picture's settings",
    sizes: BOTH,
    open: async (session) => {
      await openProject(session, PROJECT_TITLE, { objects: [IDS.picture] });
      await openSettings(session.page, IDS.picture, 'object-settings', IN_SHEET);
      await shownWhole(session.page, 'object-settings');
    },
  },
  {
    name: "a chart's toolbar",
    sizes: BOTH,
    open: (session) => selectObject(session, CHART_SETTINGS_IDS.bar, CHART_SETTINGS_PROJECT_TITLE),
  },
  {
    name: 'comments panel without comments',
    sizes: BOTH,
    open: async (session) => {
      await openProject(session, PROJECT_TITLE);
      await pressSettled(session.page, 'top-bar-comments');
      await shownWhole(session.page, 'comments-panel');
    },
  },
  {
    // The demo user's own comment, which can be resolved, beside another person's.
    name: 'comments panel with comments',
    sizes: BOTH,
    open: async (session) => {
      await openProject(session, TEAM_COMMENTS_TITLE);
      await pressSettled(session.page, 'top-bar-comments');
      await shownWhole(session.page, 'comment-resolve-cxc1');
    },
  },
  {
    name: 'the general chapter from the top bar',
    sizes: PHONE,
    open: async (session) => {
      await openProject(session, PROJECT_TITLE);
      await pressSettled(session.page, 'top-bar-general', { reveal: 'none' });
      // A phone draws the general chapter in a sliding panel.
      await shownWhole(session.page, 'fancy-panel');
    },
  },
  {
    name: "the project's title editor",
    sizes: ['tablet'],
    open: async (session) => {
      await openProject(session, PROJECT_TITLE);
      await pressSettled(session.page, 'top-bar-title', { reveal: 'none' });
      await shownWhole(session.page, 'project-title-input');
    },
  },
  {
    name: "the background's toolbar",
    sizes: BOTH,
    open: selectBackground,
  },
  {
    name: "the background's colours",
    sizes: BOTH,
    open: async (session, size) => {
      await selectBackground(session, size);
      await pressSettled(session.page, 'toolbar-color-trigger', IN_SHEET);
      await shownWhole(session.page, 'single-color-settings');
    },
  },
];
