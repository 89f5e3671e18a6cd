import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

import { MyFiles } from '../MyFiles/MyFiles';
import { MyFilesSelect } from '../MyFiles/MyFilesSelect';
import type { ObjectsBarChapter } from '../objectsBarChapters';

/** The user's files by section and folder, with the section chooser in the header. */
export const myFilesChapter: ObjectsBarChapter = {
  id: OBJECTS_BAR_CHAPTERS.MY_FILES,
  name: 'My Files',
  icon: 'objectBarMyFiles',
  content: MyFiles,
  rightContent: MyFilesSelect,
};
