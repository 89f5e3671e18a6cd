import { specialGroupTemplates, templatePictureUrl } from './templatePictures';

/**
 * The template catalogues: a few made-up templates for every kind and group, the same on every
 * start, and the slides a template category or a theme offers to the add-slide screen.
 */
export type TemplateRecord = {
  id: number;
  type: string;
  title: string;
  tags: string;
  thumbnail: string[];
  isBranding: boolean;
  isBlank: boolean;
  isAnimated: boolean;
  description: string;
};

/** The catalogue kinds of the mobile paths and the project type of their templates. */
export const CATALOGUE_KINDS: Record<string, { type: string; shape: 'list' | 'sets' | 'banners' }> =
  {
    presentations: { type: 'presentation', shape: 'list' },
    infographics: { type: 'blockinfographic', shape: 'list' },
    charts: { type: 'charts', shape: 'sets' },
    videos: { type: 'videos', shape: 'sets' },
    more: { type: 'others', shape: 'list' },
    documents: { type: 'documents', shape: 'banners' },
    printables: { type: 'printables', shape: 'banners' },
    socialmedia: { type: 'socialmedia', shape: 'banners' },
    websitesblogs: { type: 'websitesblogs', shape: 'banners' },
    whiteboards: { type: 'whiteboards', shape: 'banners' },
  };

const TEMPLATES_PER_GROUP = 4;

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

const titleCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The templates of one group of a catalogue; ids are stable for a kind and group. Given a
 * workspace, the titles name it, so that each workspace's catalogue can be told apart.
 */
export function groupTemplates(kind: string, group: string, workspace?: string): TemplateRecord[] {
  const info = CATALOGUE_KINDS[kind];
  if (!info) return [];
  const base = 1000 + (hashOf(`${kind}/${group}`) % 90_000) * 10;
  const make = (index: number): TemplateRecord => ({
    id: base + index,
    type: info.type,
    title: workspace
      ? `${titleCase(group)} ${index + 1} of ${workspace}`
      : `${titleCase(group)} ${index + 1}`,
    tags: `${kind},${group}`,
    thumbnail: [templatePictureUrl(kind, group, base + index)],
    isBranding: false,
    isBlank: false,
    isAnimated: index % 2 === 1,
    description: `A ${group} template`,
  });
  return (
    specialGroupTemplates(kind, group, make) ??
    Array.from({ length: TEMPLATES_PER_GROUP }, (_, index) => make(index))
  );
}

/** A group of a catalogue in the shape its kind is sent in. */
export function catalogueGroup(kind: string, group: string, workspace?: string): unknown {
  const info = CATALOGUE_KINDS[kind];
  if (!info) return [];
  const templates = groupTemplates(kind, group, workspace);
  if (info.shape === 'sets' || (kind === 'more' && group === 'mockups')) {
    return [templates.slice(0, 2), templates.slice(2)];
  }
  if (info.shape === 'banners') {
    return {
      all: templates,
      animated: templates.filter((template) => template.isAnimated),
      static: templates.filter((template) => !template.isAnimated),
    };
  }
  return templates;
}

/** One slide of the add-slide screen, as the editors save a slide. */
export function offeredSlide(id: string, heading: string): Record<string, unknown> {
  return {
    id,
    name: heading,
    objects: [
      {
        id: `${id}-title`,
        type: 'text',
        x: 80,
        y: 80,
        width: 800,
        height: 120,
        text: heading,
      },
    ],
    groups: [],
    background: { type: 'background', color: '#FFFFFF' },
  };
}
