/**
 * The project the animated objects are tried on: a character whose file colours give way to its
 * own, an animated icon that takes its colours from its file, a Loom recording with a poster and
 * a gesture whose pose file is missing.
 */
import { drawPng } from '../png';
import type { SeedProject } from './projects';

export const ANIMATED_OBJECTS_TITLE = 'Animated objects';
export const CHARACTER_COLOR = '#e53935';
const LOOM_POSTER_RGB = [106, 27, 154] as const;

/** The Loom posters by file name under `/loom-thumbnails/`. */
export const LOOM_POSTERS: Readonly<Record<string, () => Buffer>> = Object.freeze({
  'demo-recording.png': () => drawPng(64, 36, () => LOOM_POSTER_RGB),
});

const base = (id: string, type: string, order: number, x: number, y: number, size: number[]) => ({
  id,
  type,
  name: type,
  x,
  y,
  width: size[0],
  height: size[1],
  order,
});

export const animatedSeedProjects: SeedProject[] = [
  {
    title: ANIMATED_OBJECTS_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'a11a11a11a',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: 'slanim1',
          name: 'Animated',
          order: 0,
          width: 1600,
          height: 900,
          background: { id: 'elanimbg', type: 'background', backgroundColor: '#fafafa' },
          groups: [],
          transition: {},
          objects: [
            {
              ...base('elchar', 'character', 0, 100, 100, [400, 400]),
              fileName: 'Max_casual',
              animName: 'max',
              category: 'casual',
              // Stored with the thumbnail its first pose chose: one without asks the service for
              // its poses as it is read, and this figure is not in the catalogue.
              thumbnailUrl: 'characters/casual/Casual_Max_Start',
              poses: [
                { name: 'start', loop: 1 },
                { name: 'talk', loop: 2 },
                { name: 'end', loop: 1 },
              ],
              colors: [CHARACTER_COLOR, '#fdd835'],
              thumbnailFrame: 5,
              tempDimension: false,
            },
            {
              ...base('elicon', 'lordIcon', 1, 600, 175, [250, 250]),
              fileName: 'wired-heart',
              animName: 'heart',
              category: 'test',
              poses: [{ name: 'main', loop: 1 }],
              tempDimension: false,
            },
            {
              ...base('elloom', 'loom', 2, 950, 150, [560, 315]),
              thumbnail: '/loom-thumbnails/demo-recording.png',
            },
            {
              ...base('elwave', 'gesture', 3, 950, 520, [560, 300]),
              fileName: 'Wave_hands',
              animName: 'wave',
              category: 'interaction',
              poses: [{ name: 'main', loop: 1 }],
              tempDimension: false,
            },
          ],
        },
      ],
    },
  },
];
