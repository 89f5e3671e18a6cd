import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

import type { ObjectsBarChapter } from '../objectsBarChapters';

import { emptyChapterView } from './chapterPlaceholders';

/** The user's files; its screen and its select control come with their own module. */
export const myFilesChapter: ObjectsBarChapter = {
  id: OBJECTS_BAR_CHAPTERS.MY_FILES,
  name: 'My Files',
  icon: 'objectBarMyFiles',
  content: emptyChapterView(OBJECTS_BAR_CHAPTERS.MY_FILES),
};
