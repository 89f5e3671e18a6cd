import type { Page } from 'playwright-core';

import { AI_WRITER_IDS, AI_WRITER_PROJECT_TITLE } from '../local-service/seed/aiWriterProjects';

import type { WalkRow, WalkSize } from './accessibilityWalkTypes';
import { openedBy, shownWhole } from './axeSteps';
import type { AppSession } from './harness';
import { IN_SHEET, openProject, pressSettled } from './steps';

/**
 * The editor's screens and panels that the other accessibility files do not open, each reached
 * from a fresh signed-in session as a user reaches it.
 */
const PROJECT_TITLE = 'Quarterly report';
const BOTH: readonly WalkSize[] = ['phone', 'tablet'];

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
];
