/**
 * The project the Animate panel is tried on: one slide of four shapes, the first without
 * animation and three animated at time ("fade in", "fly from left", "swing"). Opened by its title.
 * The ids carry the document's own heads ("sl", "el") before this seed's "bx", which the models
 * require.
 */
import type { SeedProject } from './projects';

export const ANIMATION_PANEL_PROJECT_TITLE = 'Animated shapes';

export const ANIMATION_PANEL_IDS = Object.freeze({
  slide: 'slbx1',
  plain: 'elbx1',
  fading: 'elbx2',
  flying: 'elbx3',
  swinging: 'elbx4',
});
const ids = ANIMATION_PANEL_IDS;

const shape = (
  id: string,
  x: number,
  y: number,
  color: string,
  enter?: Record<string, unknown>,
) => ({
  id,
  type: 'svg',
  name: 'Shape-1',
  x,
  y,
  width: 260,
  height: 260,
  proportionLock: true,
  folderName: 'Shapes',
  categories: [1],
  colors: [color],
  source: { name: 'Shape-1', type: 'library', width: 100, height: 100 },
  ...(enter ? { animation: { enter } } : {}),
});

export const animationPanelSeedProjects: SeedProject[] = [
  {
    title: ANIMATION_PANEL_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'bx1a2b3c4d',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: ids.slide,
          order: 0,
          background: { id: 'elbxbg', type: 'background', color: '#FFFFFF' },
          groups: [],
          objects: [
            shape(ids.plain, 120, 120, '#43a047'),
            shape(ids.fading, 480, 120, '#1e88e5', {
              name: 'fade in',
              type: ['fade'],
              duration: 0.7,
              timing: 'Power2.easeIn',
            }),
            shape(ids.flying, 840, 120, '#fb8c00', {
              name: 'fly from left',
              type: ['fade', 'fly'],
              duration: 0.6,
              timing: 'Power1.easeOut',
              direction: 'left',
            }),
            shape(ids.swinging, 1200, 120, '#8e24aa', {
              name: 'swing',
              type: ['fade', 'spin'],
              duration: 1.4,
              timing: 'Bounce.easeOut',
              rotation: 180,
              pivotPoint: 'center-top',
            }),
          ],
        },
      ],
    },
  },
];
