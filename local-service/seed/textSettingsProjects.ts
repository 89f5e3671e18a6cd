/**
 * The project the text settings are tried on: one slide with one text in Lato at 24 pixels,
 * whose HTML names its font and size, aligned left on a transparent box. Opened by its address.
 */
import type { SeedProject } from './projects';

export const TEXT_SETTINGS_PROJECT_TITLE = 'Text settings';

/** The text whose settings the end-to-end test changes. */
export const STYLED_TEXT_ID = 'el6001';

export const textSettingsSeedProjects: SeedProject[] = [
  {
    title: TEXT_SETTINGS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '60a1b2c3d4',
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
          id: 'sl60',
          order: 0,
          background: { id: 'el60bg', type: 'background', color: '#FFFFFF' },
          groups: [],
          objects: [
            {
              id: STYLED_TEXT_ID,
              type: 'text',
              name: 'Text',
              x: 200,
              y: 250,
              width: 1000,
              height: 60,
              order: 0,
              text:
                '<p><span style="font-family: &quot;Lato&quot;; font-size: 24px;">Style me</span>' +
                ' <span style="font-size: 24px;">please</span></p>',
              textVersion: 2,
              align: 'left',
              backgroundColor: 'transparent',
              font: { name: 'Lato', size: 24, color: '#263238' },
              padding: { vertical: 0, horizontal: 0 },
            },
          ],
        },
      ],
    },
  },
];
