/**
 * The project the cropper and the photo filters are tried on: one slide holding one uncropped,
 * unfiltered picture. Opened by its title. The ids carry the document's own heads ("sl", "el")
 * before this seed's "by", which the models require.
 */
import type { SeedProject } from './projects';

export const CROP_FILTER_PROJECT_TITLE = 'Picture to crop and filter';

export const CROP_FILTER_IDS = Object.freeze({ slide: 'slby1', picture: 'elby1' });

export const CROP_FILTER_PICTURE = Object.freeze({ x: 300, y: 150, width: 800, height: 500 });

export const cropFilterSeedProjects: SeedProject[] = [
  {
    title: CROP_FILTER_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'by1a2b3c4d',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: CROP_FILTER_IDS.slide,
          order: 0,
          background: { id: 'elbybg', type: 'background', color: '#FFFFFF' },
          groups: [],
          objects: [
            {
              id: CROP_FILTER_IDS.picture,
              type: 'image',
              name: 'Picture',
              src: 'pictures/demo-photo',
              ext: 'png',
              ...CROP_FILTER_PICTURE,
            },
          ],
        },
      ],
    },
  },
];
