/*
 * Describes the Media chapter as data: three categories displayed as a list, each tied to the
 * panel component that shows its content.
 */
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

import { MediaAudio } from '../Media/Audio/MediaAudio';
import { MediaEmbed } from '../Media/Embed/MediaEmbed';
import { MediaVideos } from '../Media/Videos/MediaVideos';
import type { ObjectsBarChapter } from '../objectsBarChapters';

/**
 * Each string is both the category's id and its visible name, so rewording a label also changes
 * the id that other code may compare with. The const assertion keeps the literal types, and
 * freezing blocks changes at run time.
 */
export const MEDIA_SECTIONS = Object.freeze({
  VIDEOS: 'Videos',
  EMBED: 'Embed',
  AUDIO: 'Add Audio',
} as const);

/** Videos, embeds and audio: the audio bar over the music library's tabs. */
export const mediaChapter: ObjectsBarChapter = {
  id: OBJECTS_BAR_CHAPTERS.MEDIA,
  name: 'Media',
  icon: 'objectBarMedia',
  categoriesDisplayType: 'list',
  categories: [
    {
      id: MEDIA_SECTIONS.VIDEOS,
      parentId: OBJECTS_BAR_CHAPTERS.MEDIA,
      name: MEDIA_SECTIONS.VIDEOS,
      icon: 'video',
      content: MediaVideos,
    },
    {
      id: MEDIA_SECTIONS.EMBED,
      parentId: OBJECTS_BAR_CHAPTERS.MEDIA,
      name: MEDIA_SECTIONS.EMBED,
      icon: 'embed',
      content: MediaEmbed,
    },
    {
      id: MEDIA_SECTIONS.AUDIO,
      parentId: OBJECTS_BAR_CHAPTERS.MEDIA,
      name: MEDIA_SECTIONS.AUDIO,
      icon: 'music',
      content: MediaAudio,
    },
  ],
};
