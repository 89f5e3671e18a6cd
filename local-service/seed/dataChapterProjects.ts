/**
 * The projects charts and data widgets are added to from the Data chapter: one empty slide on a
 * white background, and one on a dark background. Opened by their address.
 */
import type { SeedProject } from './projects';

/**
 * Holds two presentation projects that differ in title, hash, slide id and background and are
 * otherwise the same: 1600 by 900, a palette of three colours, and a single slide without objects.
 * The exported names let other code refer to the projects without repeating the strings. Nothing
 * is computed here; the array is plain data built once when the module loads.
 */
export const DATA_CHAPTER_PROJECT_TITLE = 'Data chapter';
export const DATA_CHAPTER_DARK_PROJECT_TITLE = 'Data chapter on a dark slide';
export const DATA_CHAPTER_DARK_SLIDE_ID = 'sl71';

/**
 * The two backgrounds keep their colour under different keys: the white slide uses `color`, the
 * dark one `backgroundColor`. Code that reads a background from these projects meets both forms.
 */
export const dataChapterSeedProjects: SeedProject[] = [
  {
    title: DATA_CHAPTER_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'da7ac4a9e6',
    document: {
      width: 1600,
      height: 900,
      templatePalette: 'none',
      colorPalette: [{ color: '#1E88E5' }, { color: '#FDD835' }, { color: '#43A047' }],
      isGeneratedByAi: false,
      template: null,
      templateWidth: null,
      templateHeight: null,
      slides: [
        {
          id: 'sl66',
          order: 0,
          background: { id: 'el66bg', type: 'background', color: '#FFFFFF' },
          groups: [],
          objects: [],
        },
      ],
    },
  },
  {
    title: DATA_CHAPTER_DARK_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'da7ac4da4c',
    document: {
      width: 1600,
      height: 900,
      templatePalette: 'none',
      colorPalette: [{ color: '#1E88E5' }, { color: '#FDD835' }, { color: '#43A047' }],
      isGeneratedByAi: false,
      template: null,
      templateWidth: null,
      templateHeight: null,
      slides: [
        {
          id: DATA_CHAPTER_DARK_SLIDE_ID,
          order: 0,
          background: { id: 'el71bg', type: 'background', backgroundColor: '#14161C' },
          groups: [],
          objects: [],
        },
      ],
    },
  },
];
