/**
 * The project the custom line and background settings are tried on: its first slide has a solid
 * background and a custom line, the second a gradient background and the third a picture
 * background (a seeded picture). Opened by its title.
 */
import type { SeedProject } from './projects';

export const BACKGROUND_PANELS_PROJECT_TITLE = 'Lines and backgrounds';

export const BACKGROUND_PANEL_IDS = Object.freeze({
  line: 'el6901',
  solidSlide: 'sl6901',
  gradientSlide: 'sl6902',
  imageSlide: 'sl6903',
});
const ids = BACKGROUND_PANEL_IDS;

const slide = (id: string, order: number, background: Record<string, unknown>, objects = []) => ({
  id,
  name: `Backgrounds ${order + 1}`,
  order,
  width: 1600,
  height: 900,
  background: { id: `el${id}bg`, type: 'background', ...background },
  objects,
  groups: [],
  transition: {},
});

const customLine = {
  id: ids.line,
  type: 'customLine',
  name: 'customLine',
  color: '#1d3557',
  x: 400,
  y: 300,
  width: 800,
  height: 20,
  thickness: 4,
  order: 0,
};

export const backgroundPanelsSeedProjects: SeedProject[] = [
  {
    title: BACKGROUND_PANELS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '69b1c2d3e4',
    document: {
      width: 1600,
      height: 900,
      slides: [
        slide(ids.solidSlide, 0, { backgroundColor: '#f4f1de' }, [customLine] as never),
        slide(ids.gradientSlide, 1, {
          backgroundType: 'gradient',
          backgroundColor: '#ffffff',
          gradient: {
            name: 'Gradient 3',
            type: 'radial',
            colors: ['rgba(211,59,105,1)', 'rgba(214,115,97,1)'],
            stops: [67, 100],
            angle: 137.5,
          },
        }),
        slide(ids.imageSlide, 2, {
          backgroundType: 'image',
          backgroundColor: '#ffffff',
          src: 'pictures/demo-photo',
          ext: 'png',
          width: 1600,
          height: 900,
          scale: 100,
        }),
      ],
    },
  },
];
