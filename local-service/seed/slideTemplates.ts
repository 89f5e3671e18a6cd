/**
 * The slides the add-slide screen offers: the slides of a project's theme, the slides of each
 * category of the named themes (the last of each category is stored broken, as the text "null"),
 * their preview pictures, and the projects the screen is tried on, one for each kind of template.
 */
import type { SeedProject } from './projects';

export const NAMED_THEMES = ['Corporate', 'Simple', 'Modern', 'Creative', 'PitchDeck'];

/** A theme the service knows that is none of the named ones. */
export const SERVICE_THEME = 'Harbour';

export const SLIDE_TEMPLATE_PROJECTS = {
  modern: 'Modern slides',
  pitchDeck: 'Pitch deck slides',
  serviceTheme: 'Harbour theme slides',
  custom: 'Custom size slides',
  noTemplate: 'Flyer without a template',
} as const;

export const SLIDE_PICTURE_COLOURS = [
  [0x1e, 0x88, 0xe5],
  [0x43, 0xa0, 0x47],
  [0xfb, 0x8c, 0x00],
] as const;

/** A stored slide of a template: a heading on a coloured background, with ids of the template. */
export function templateSlide(
  id: string,
  heading: string,
  colour: string | null,
): Record<string, unknown> {
  const slide: Record<string, unknown> = {
    id,
    type: 'template',
    name: heading,
    width: 1600,
    height: 900,
    groups: [],
    objects: [
      {
        id: `${id}-heading`,
        type: 'text',
        name: 'Text',
        order: 0,
        x: 200,
        y: 300,
        width: 1200,
        height: 200,
        text: `<p>${heading}</p>`,
        textVersion: 2,
      },
    ],
  };
  if (colour) slide.background = { id: `${id}-bg`, type: 'background', backgroundColor: colour };
  return slide;
}

/** The theme's slides: the second has no background and the third no preview picture. */
export function themeSlides(
  template: string,
  pictureBase: string,
): { thumbnail?: string; data: Record<string, unknown> }[] {
  return ['Theme title', 'Theme content', 'Theme closing'].map((heading, index) => ({
    ...(index === 2 ? {} : { thumbnail: `${pictureBase}/theme-${template}-${index}.png` }),
    data: templateSlide(`tpltheme${index + 1}`, heading, index === 1 ? null : '#E3F2FD'),
  }));
}

/** A named theme's category slides in the form the service sends; none for another template. */
export function categorySlides(
  template: string,
  category: string,
  pictureBase: string,
): Record<string, unknown>[] {
  if (!NAMED_THEMES.includes(template)) return [];
  return [1, 2, 3].map((n) => ({
    // A field the client does not read.
    id: `${template}-${category}-${n}`,
    thumbnail: `${pictureBase}/${template}-${category}-${n}.png`,
    type: 'templateSlide',
    category,
    keywords: n === 1 ? `${category.toLowerCase()} slide` : null,
    slideIndex: String(100 + n),
    data:
      n === 3
        ? 'null'
        : JSON.stringify(templateSlide(`tpl${category}${n}`, `${category} ${n}`, '#FFF8E1')),
  }));
}

const document = (template: string | null, width = 1600, height = 900) => ({
  width,
  height,
  template,
  slides: ['First', 'Second'].map((heading, index) => ({
    id: `sladd${index + 1}`,
    name: heading,
    order: index,
    width,
    height,
    background: { id: `sladd${index + 1}bg`, type: 'background', backgroundColor: '#FFFFFF' },
    groups: [],
    objects: [
      {
        id: `eladd${index + 1}`,
        type: 'text',
        name: 'Text',
        order: 0,
        x: 100,
        y: 100,
        width: 600,
        height: 150,
        text: `<p>${heading}</p>`,
        textVersion: 2,
      },
    ],
  })),
});

const project = (
  title: string,
  hash: string,
  template: string | null,
  projectType = 'presentation',
  size: [number, number] = [1600, 900],
): SeedProject => ({
  title,
  projectType,
  templateType: projectType,
  status: 'active',
  hash,
  document: document(template, ...size),
});

export const slideTemplateSeedProjects: SeedProject[] = [
  project(SLIDE_TEMPLATE_PROJECTS.modern, '77a1de5a01', 'Modern'),
  project(SLIDE_TEMPLATE_PROJECTS.pitchDeck, '77a1de5a02', 'PitchDeck'),
  project(SLIDE_TEMPLATE_PROJECTS.serviceTheme, '77a1de5a03', SERVICE_THEME),
  project(SLIDE_TEMPLATE_PROJECTS.custom, '77a1de5a04', 'custom', 'presentation', [1200, 1200]),
  project(SLIDE_TEMPLATE_PROJECTS.noTemplate, '77a1de5a05', null, 'printables', [816, 1056]),
];
