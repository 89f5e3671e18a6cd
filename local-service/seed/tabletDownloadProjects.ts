/**
 * For the tablet download modal: "Download deck", three slides each in a colour of its own, the
 * second with a title that enters on a click; "Five page deck", five plain slides of which the
 * fourth is hidden.
 */
import type { SeedProject } from './projects';

export const DOWNLOAD_DECK_TITLE = 'Download deck';
export const FIVE_PAGE_DECK_TITLE = 'Five page deck';
export const DOWNLOAD_DECK_COLOURS = ['#e4572e', '#29335c', '#f3a712', '#669bbc', '#a7c957'];

const slide = (index: number, objects: Record<string, unknown>[] = [], key = 'dl') => ({
  id: `slq3${key}${index + 1}`,
  name: `Slide ${index + 1}`,
  order: index,
  width: 1600,
  height: 900,
  background: {
    id: `elq3${key}${index + 1}bg`,
    type: 'background',
    backgroundColor: DOWNLOAD_DECK_COLOURS[index],
  },
  hidden: key === 'fp' && index === 3,
  groups: [],
  transition: {},
  objects,
});

export const tabletDownloadSeedProjects: SeedProject[] = [
  {
    title: DOWNLOAD_DECK_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'q3dldeck01',
    document: {
      width: 1600,
      height: 900,
      slides: [
        slide(0),
        slide(1, [
          {
            id: 'elq3dltitle',
            type: 'text',
            name: 'Text',
            order: 0,
            x: 200,
            y: 200,
            width: 1000,
            height: 120,
            text: '<p>Shown on a click</p>',
            textVersion: 2,
            animation: {
              enter: { name: 'fade in', type: ['fade'], duration: 0.7, triggerType: 'onclick' },
            },
          },
        ]),
        slide(2),
      ],
    },
  },
  {
    title: FIVE_PAGE_DECK_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'q3dlfive01',
    document: {
      width: 1600,
      height: 900,
      slides: [0, 1, 2, 3, 4].map((index) => slide(index, [], 'fp')),
    },
  },
];
