import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

import type { ObjectsBarChapter } from '../objectsBarChapters';

import { emptyChapterView } from './chapterPlaceholders';

/** The theme colours list; its screen and the "Default" action come with their own module. */
export const themeChapter: ObjectsBarChapter = {
  id: OBJECTS_BAR_CHAPTERS.THEME,
  name: 'Theme Colors',
  icon: 'objectBarTheme',
  content: emptyChapterView(OBJECTS_BAR_CHAPTERS.THEME),
};
