/** A project to grow flowcharts in: one slide holding one container with nothing attached yet. */
import type { SeedProject } from './projects';

/**
 * Seeds a single slide whose one container is the starting point for a flowchart. The container's
 * id is exported so that other code can find it, and the same constant is used in the document, so
 * the two can't drift apart.
 */
export const FLOWCHART_PROJECT_TITLE = 'Flowchart';
/**
 * The maps and forms project uses this same object id, and the same slide id 'slfc1', in its own
 * document, so an id identifies an object only together with its project.
 */
export const FLOWCHART_CONTAINER_ID = 'elfc1';

/**
 * The container is centred across the slide: 680 + 240 / 2 = 800, half of 1600. It ends at y 270,
 * which leaves 630 units free below it.
 */
export const flowchartSeedProjects: SeedProject[] = [
  {
    title: FLOWCHART_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'f10wc4a7f1',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: 'slfc1',
          name: 'Slide 1',
          order: 0,
          background: { id: 'elfc1bg', type: 'background', backgroundColor: '#ECEFF1' },
          groups: [],
          transition: {},
          objects: [
            {
              id: FLOWCHART_CONTAINER_ID,
              type: 'container',
              name: 'Container',
              x: 680,
              y: 150,
              width: 240,
              height: 120,
              order: 0,
              text: '<p>Start</p>',
              textVersion: 2,
              font: { name: 'Open Sans', size: 32, color: '#FFFFFF' },
              backgroundShape: 'rectangle-rounded',
              backgroundColor: '#1E88E5',
              borderColor: '#0D47A1',
              borderWidth: 4,
              borderStyle: 'solid',
              roundness: 40,
            },
          ],
        },
      ],
    },
  },
];
