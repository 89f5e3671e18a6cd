/*
 * Registers the theme colours chapter, whose content is the theme list and whose subtitle button,
 * "Default", reverts to the slides' own colours. Reverting uses the same command as choosing a
 * theme, with an empty list of colours.
 */
import { IS_MOBILE } from '@mobile/config/constants';
import { applyThemeColors } from '@mobile/editor/commands/themeColors';
import { appStoreOfEditor } from '@mobile/stores/editor/editorAppScope';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';
import { handleError } from '@mobile/utils/handleError';

import type { ObjectsBarChapter } from '../objectsBarChapters';

import { Theme } from './theme/Theme';

/**
 * Taken from the command's own first parameter, so the two types cannot drift apart.
 */
type ThemeDocument = Parameters<typeof applyThemeColors>[0];

/**
 * "Default": the template palette emptied, so every slide takes back its own colours; not waited
 * for. On phones every panel closes.
 */
export function revertThemeColors(
  root: { readonly slideStore?: unknown } | undefined,
  ui: { closeAllPanels(): void },
): void {
  const document = root?.slideStore as ThemeDocument;
  void applyThemeColors(document, []).catch((error: unknown) => handleError(error));
  // Runs straight after the command has started, so a later failure is reported with the panels
  // already closed.
  if (IS_MOBILE) ui.closeAllPanels();
}

export const themeChapter: ObjectsBarChapter = {
  id: OBJECTS_BAR_CHAPTERS.THEME,
  name: 'Theme Colors',
  icon: 'objectBarTheme',
  content: Theme,
  subtitle: {
    name: 'Default',
    // The editor's store is looked up at each press, not once when the module loads.
    onPress: () => revertThemeColors(appStoreOfEditor(), MobileUiStore),
  },
};
