/**
 * A flowchart to reshape and draw on: two containers, the first joined from its right point to a
 * connector whose other end (an arrow) is free, halfway to the second container; and a dashed
 * elbow connector leaving the second container's bottom point, down and to the left.
 */
import type { SeedProject } from './projects';

export const CONNECTORS_TITLE = 'Connectors and drawing';
export const CONNECTOR_LINE_ID = 'elfcline';
export const FIRST_CONTAINER_ID = 'elfcboxa';
export const SECOND_CONTAINER_ID = 'elfcboxb';
export const ELBOW_LINE_ID = 'elfcelbow';

const container = (id: string, x: number, label: string, cPoints: Record<string, string[]>) => ({
  id,
  type: 'container',
  name: 'Container',
  order: 1,
  x,
  y: 300,
  width: 240,
  height: 120,
  text: `<p>${label}</p>`,
  cPoints,
});

export const connectorSeedProjects: SeedProject[] = [
  {
    title: CONNECTORS_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'c0nn3ct0r5',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: 'slfc1',
          name: 'Slide 1',
          order: 0,
          width: 1600,
          height: 900,
          background: { id: 'elfcbg', type: 'background', backgroundColor: '#f4f8fb' },
          groups: [],
          transition: {},
          objects: [
            container(FIRST_CONTAINER_ID, 200, 'Start', { ee: [CONNECTOR_LINE_ID] }),
            container(SECOND_CONTAINER_ID, 1000, 'Finish', { ss: [ELBOW_LINE_ID] }),
            {
              id: CONNECTOR_LINE_ID,
              type: 'cLines',
              name: 'Line',
              order: 0,
              // The stored points are inset by half the end marker (5 at the default thickness).
              x: 435,
              y: 355,
              points: [
                [
                  { x: 0, y: 0, connectedTo: FIRST_CONTAINER_ID, attachedTo: 'ee' },
                  { x: 260, y: 0 },
                ],
              ],
              endPointsMarker: ['none', 'style1'],
            },
            {
              id: ELBOW_LINE_ID,
              type: 'cLines',
              name: 'Line',
              order: 0,
              style: 'elbow',
              round: 10,
              dasharray: 8,
              endPointsMarker: ['style5', 'style2'],
              // Drawn from (1120, 420), the second container's bottom point, to (820, 560).
              x: 815,
              y: 415,
              points: [
                [
                  { x: 300, y: 0, connectedTo: SECOND_CONTAINER_ID, attachedTo: 'ss' },
                  { x: 300, y: 140 },
                  { x: 0, y: 140 },
                ],
              ],
            },
          ],
        },
      ],
    },
  },
];
