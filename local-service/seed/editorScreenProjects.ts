/**
 * A presentation whose first slide has music attached and whose second has none, for the editor
 * screen's utilities bar.
 */
import type { SeedProject } from './projects';

/**
 * Seeds a two-slide presentation through one slide builder; the slides share their layout, and
 * only the first gets an `attachedAudio` key.
 */
export const MUSIC_SLIDES_TITLE = 'Slides with music';

function slide(
  id: string,
  order: number,
  color: string,
  extra: Record<string, unknown>,
): Record<string, unknown> {
  // The text's id swaps the slide id's two-letter head for "el", so 'slmu1' gives 'elmu1'; ids
  // passed in need a head of exactly two characters. The label follows `order`, not `extra`, so
  // music must go to the slide of order 0 for the text to be true. `extra` is spread last and
  // would replace any key above it.
  return {
    id,
    name: `Slide ${order + 1}`,
    order,
    width: 1600,
    height: 900,
    background: { id: `${id}bg`, type: 'background', backgroundColor: color },
    groups: [],
    transition: {},
    objects: [
      {
        id: `el${id.slice(2)}`,
        type: 'text',
        name: 'Text',
        order: 0,
        x: 400,
        y: 300,
        width: 800,
        height: 300,
        text: `<p>${order === 0 ? 'With music' : 'Without music'}</p>`,
        textVersion: 2,
      },
    ],
    ...extra,
  };
}

export const editorScreenSeedProjects: SeedProject[] = [
  {
    title: MUSIC_SLIDES_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'a0d10a0d10',
    document: {
      width: 1600,
      height: 900,
      slides: [
        slide('slmu1', 0, '#e3f2fd', { attachedAudio: { type: 'useraudio', path: 'music/a.mp3' } }),
        slide('slmu2', 1, '#fce4ec', {}),
      ],
    },
  },
];
