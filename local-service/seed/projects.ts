/** The demo workspace's projects: small documents with a text, a shape and an image on each slide. */

export type SeedProject = {
  title: string;
  projectType: string;
  templateType: string;
  status: 'active' | 'archived';
  hash: string;
  document: Record<string, unknown>;
};

function slide(id: number, heading: string, color: string): Record<string, unknown> {
  const base = id * 10;
  return {
    id: `sl${id}`,
    objects: [
      {
        id: `el${base + 1}`,
        type: 'text',
        name: 'Heading',
        x: 200,
        y: 120,
        width: 1200,
        height: 160,
        rotation: 0,
        order: 0,
        opacity: 100,
        text: `<p><span style="font-size: 72px;">${heading}</span></p>`,
        textVersion: 2,
      },
      {
        id: `el${base + 2}`,
        type: 'svg',
        name: 'Rectangle',
        x: 200,
        y: 400,
        width: 500,
        height: 300,
        rotation: 0,
        order: 1,
        opacity: 100,
        colors: [color],
        src: 'shapes/rectangle.svg',
      },
      {
        id: `el${base + 3}`,
        type: 'image',
        name: 'Photo',
        x: 900,
        y: 400,
        width: 500,
        height: 333,
        rotation: 0,
        order: 2,
        opacity: 100,
        src: 'storage/images/demo-photo.png',
        originalWidth: 1500,
        originalHeight: 1000,
      },
    ],
    groups: [],
    background: { id: `bg${id}`, type: 'background', color: '#FFFFFF' },
    transition: { type: 'none', effect: 'none', duration: 0 },
  };
}

function document(slides: Record<string, unknown>[]): Record<string, unknown> {
  return {
    width: 1600,
    height: 900,
    slides,
    colorPalette: ['#1E88E5', '#FDD835', '#43A047'],
    templatePalette: 'none',
  };
}

export const seedProjects: SeedProject[] = [
  {
    title: 'Quarterly report',
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'a1b2c3d4e5',
    document: document([
      slide(1, 'Quarterly report', '#1E88E5'),
      slide(2, 'Highlights', '#43A047'),
    ]),
  },
  {
    title: 'Team newsletter',
    projectType: 'documents',
    templateType: 'documents',
    status: 'active',
    hash: 'f6a7b8c9d0',
    document: document([slide(1, 'Team newsletter', '#FDD835')]),
  },
  {
    title: 'Launch poster',
    projectType: 'printables',
    templateType: 'printables',
    status: 'active',
    hash: '0e1f2a3b4c',
    document: document([
      slide(1, 'Launch day', '#E53935'),
      slide(2, 'Agenda', '#8E24AA'),
      slide(3, 'Thanks', '#00897B'),
    ]),
  },
  {
    title: 'Old campaign',
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'archived',
    hash: '5d6e7f8a9b',
    document: document([slide(1, 'Old campaign', '#6D4C41')]),
  },
];
