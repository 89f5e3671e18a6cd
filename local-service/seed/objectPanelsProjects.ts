/**
 * The project the container, SVG, wireframe and connector settings are tried on: one slide with
 * a transparent unbordered container, a rounded one, an SVG line and shape, a group of three lines
 * (thickness 4, 4 and 6), a wireframe group with an editable text, and a connector between two
 * containers. Opened by its title.
 */
import type { SeedProject } from './projects';

export const OBJECT_PANELS_PROJECT_TITLE = 'Containers, lines and wireframes';

/**
 * The numbers 6806 to 6808 are skipped here because `GROUPED_LINE_IDS` uses them, so a new object
 * needs an id outside both lists.
 */
export const OBJECT_PANEL_IDS = Object.freeze({
  plainContainer: 'el6801',
  roundedContainer: 'el6802',
  line: 'el6803',
  shape: 'el6804',
  lineGroup: 'el6805',
  wireframe: 'el6809',
  firstEnd: 'el6810',
  secondEnd: 'el6811',
  connector: 'el6812',
});
const ids = OBJECT_PANEL_IDS;
/** The members of the lines group, in its order. */
export const GROUPED_LINE_IDS = ['el6806', 'el6807', 'el6808'];

/**
 * This size belongs to the library source and is separate from the object's own: the shape below
 * has a 100 by 100 source but is placed at 200 by 100.
 */
const library = (name: string, width: number, height: number) => ({
  name,
  type: 'library',
  width,
  height,
});

/**
 * The height follows the thickness with 4 to spare: thickness 20 gives 24, 4 gives 8 and 6 gives
 * 10. `extra` is spread last, so it can add a `parentGroupId` or replace any default.
 */
const line = (id: string, y: number, thickness: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'svg',
  name: 'line-2',
  x: 620,
  y,
  width: 400,
  height: thickness + 4,
  thickness,
  folderName: 'Lines',
  categories: [2],
  colors: ['#37474f'],
  source: library('line-2', 40, 20),
  ...extra,
});

/**
 * `extra` comes last and wins over the defaults. A call without it, as for the second end, leaves
 * background and border unset.
 */
const container = (id: string, x: number, y: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'container',
  name: 'Container',
  x,
  y,
  width: 240,
  height: 120,
  text: '<p>Box</p>',
  ...extra,
});

/**
 * A length holds a percentage and a pixel part side by side. `measure(80)` is 80 percent and 0
 * pixels, while `measure(0, 30)` is 0 percent and 30 pixels.
 */
const measure = (value: number, pixels = 0) => ({
  percents: { value, relatedToOpposite: false },
  pixels,
});

/**
 * Links are written on both sides and must agree. The group lists its lines' ids and each line
 * names the group in `parentGroupId`; the lines start at y 560, 605 and 650, inside the group's
 * box. The first container lists the connector under `cPoints.ee`, and the connector's first point
 * names that container and `ee`. That container's right edge is at 200 + 240 = 440 and its middle
 * at 620 + 60 = 680, 5 more each way than the connector's 435 and 675. The second point, 710
 * further on, reaches the other container's left edge at 1150 but names no container.
 */
export const objectPanelsSeedProjects: SeedProject[] = [
  {
    title: OBJECT_PANELS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '68c0a1b2d3',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: 'sl68',
          order: 0,
          background: { id: 'el68bg', type: 'background', color: '#FFFFFF' },
          groups: [
            {
              id: ids.lineGroup,
              type: 'group',
              name: 'Lines',
              x: 620,
              y: 560,
              width: 400,
              height: 110,
              group: GROUPED_LINE_IDS,
            },
          ],
          objects: [
            container(ids.plainContainer, 200, 80, {
              backgroundColor: 'transparent',
              borderStyle: 'none',
            }),
            container(ids.roundedContainer, 200, 280, {
              backgroundShape: 'rectangle-rounded',
              roundness: 15,
              backgroundColor: '#ffcc80',
            }),
            // Thick enough to be tapped on a phone.
            line(ids.line, 120, 20),
            {
              id: ids.shape,
              type: 'svg',
              name: 'Shape-1',
              x: 620,
              y: 260,
              width: 200,
              height: 100,
              proportionLock: true,
              folderName: 'Shapes',
              categories: [1],
              colors: ['#43a047'],
              source: library('Shape-1', 100, 100),
            },
            ...GROUPED_LINE_IDS.map((id, index) =>
              line(id, 560 + index * 45, index === 2 ? 6 : 4, { parentGroupId: ids.lineGroup }),
            ),
            {
              id: ids.wireframe,
              type: 'wireframeGroup',
              name: 'Sign-in form',
              x: 1150,
              y: 80,
              width: 360,
              height: 160,
              objects: [
                {
                  wireframeWidth: measure(100),
                  wireframeHeight: measure(100),
                  wireframeLeft: measure(0),
                  wireframeTop: measure(0),
                  element: {
                    type: 'wireframeRectangle',
                    backgroundColor: '#f5f5f5',
                    borderWidth: 2,
                  },
                },
                {
                  wireframeWidth: measure(80),
                  wireframeHeight: measure(0, 30),
                  wireframeLeft: measure(0, 20),
                  wireframeTop: measure(0, 20),
                  element: { type: 'wireframeText', text: 'Sign in', color: '#212121' },
                },
              ],
            },
            container(ids.firstEnd, 200, 620, { cPoints: { ee: [ids.connector] } }),
            container(ids.secondEnd, 1150, 620),
            {
              id: ids.connector,
              type: 'cLines',
              name: 'Line',
              x: 435,
              y: 675,
              points: [
                [
                  { x: 0, y: 0, connectedTo: ids.firstEnd, attachedTo: 'ee' },
                  { x: 710, y: 0 },
                ],
              ],
            },
          ],
        },
      ],
    },
  },
];
