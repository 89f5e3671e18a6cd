/**
 * The icon catalogue: 190 shapes (category 1), arrows and lines (category 2), three icon categories of
 * three folders each, and the icon array widget's own catalogue. Every entry has a generated SVG
 * file under the asset base's `svgicons/<folder>/<name>.svg`; the stretchable shapes and every
 * arrow and line also have a ".png" preview beside it.
 */
import { drawPng } from '../png';

export type CatalogueIcon = {
  id: number;
  folder: string;
  name: string;
  categories: number[];
  genre: string | null;
  is_cover: number;
  is_stretch: number;
  is_widget: number;
  keywords: string[];
  style: number;
};

type SeededIcon = CatalogueIcon & { svg: string };

export const SHAPES_CATEGORY = 1;
export const ARROWS_CATEGORY = 2;

const svgOf = (body: string, width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const hue = (n: number) => `#${((n * 2654435761) >>> 8).toString(16).padStart(6, '0').slice(0, 6)}`;

function entry(
  id: number,
  folder: string,
  name: string,
  category: number,
  style: number,
  svg: string,
  extra: Partial<CatalogueIcon> = {},
): SeededIcon {
  return {
    id,
    folder,
    name,
    categories: [category],
    genre: null,
    is_cover: 0,
    is_stretch: 0,
    is_widget: 0,
    keywords: [name.split('-')[0]],
    style,
    svg,
    ...extra,
  };
}

/** Shapes whose files are special: the three basic shapes and the ones the client leaves out. */
const SPECIAL_SHAPES: Record<number, { name: string; svg: string; keywords: string[] }> = {
  3: {
    name: 'styled-star',
    svg: svgOf(
      '<style type="text/css">.a{fill:#fb8c00}</style><polygon class="a" points="50,5 95,95 5,95"/>',
      100,
      100,
    ),
    keywords: ['star'],
  },
  4: {
    name: 'nested-frame',
    svg: svgOf(
      '<svg x="10" y="10" width="80" height="80"><rect fill="#43a047" width="80" height="80"/></svg>',
      100,
      100,
    ),
    keywords: ['frame'],
  },
  5: {
    name: 'label-text',
    svg: svgOf(
      '<text font-family="MyriadPro-Bold" x="10" y="50" fill="#000000">Label</text>',
      100,
      100,
    ),
    keywords: ['label'],
  },
  // Only a view box: the client takes its size.
  6: {
    name: 'wide-band',
    svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 60"><rect id="Color1" fill="#5e35b1" width="120" height="60"/></svg>',
    keywords: ['band'],
  },
  70: {
    name: 'basic-rectangle',
    svg: svgOf('<rect id="Color1" fill="#1e88e5" width="200" height="100"/>', 200, 100),
    keywords: ['rectangle', 'square'],
  },
  87: {
    name: 'basic-triangle',
    svg: svgOf('<polygon id="Color1" fill="#e53935" points="50,0 100,87 0,87"/>', 100, 87),
    keywords: ['triangle'],
  },
  88: {
    name: 'basic-circle',
    svg: svgOf('<circle id="Color1" fill="#fdd835" cx="50" cy="50" r="50"/>', 100, 100),
    keywords: ['circle'],
  },
};

/** 190 shapes: three pages of the client's 90. */
const SHAPES: SeededIcon[] = Array.from({ length: 190 }, (_, index) => {
  const id = index + 1;
  const special = SPECIAL_SHAPES[id];
  const name = special?.name ?? `basic-${id}`;
  const svg =
    special?.svg ??
    svgOf(
      `<rect id="Color1" fill="${hue(id)}" width="100" height="${40 + (id % 60)}"/>`,
      100,
      40 + (id % 60),
    );
  return entry(id, 'Shapes', name, SHAPES_CATEGORY, 1, svg, {
    is_stretch: id % 10 === 0 ? 1 : 0,
    keywords: special?.keywords ?? ['shape'],
  });
});

const ARROWS: SeededIcon[] = Array.from({ length: 20 }, (_, index) => {
  const id = 201 + index;
  if (index < 12) {
    return entry(
      id,
      'Arrows',
      `arrow-${id}`,
      ARROWS_CATEGORY,
      2,
      svgOf(`<path id="Color1" fill="${hue(id)}" d="M0 40h60V10l40 40-40 40V60H0z"/>`, 100, 100),
      { keywords: ['arrow'] },
    );
  }
  return entry(
    id,
    'Lines',
    `line-${id}`,
    ARROWS_CATEGORY,
    3,
    svgOf(`<rect id="Color1" fill="${hue(id)}" width="400" height="8" y="6"/>`, 400, 20),
    { keywords: ['line'] },
  );
});

type FolderSeed = { style: number; folder: string; size: number; covers?: (number | null)[] };
type CategorySeed = { id: number; name: string; folders: FolderSeed[] };

/** Icon categories in the order the grouped reply lists them. */
const ICON_CATEGORIES: CategorySeed[] = [
  {
    id: 31,
    name: 'Business',
    folders: [
      { style: 301, folder: 'Flat Icons', size: 70 },
      { style: 302, folder: 'Business Outline', size: 6 },
      { style: 303, folder: 'Business Glyph', size: 6 },
    ],
  },
  {
    id: 32,
    name: 'Nature',
    folders: [
      { style: 304, folder: 'Leaves', size: 6 },
      // Five covers: the folder previews its fifth.
      { style: 305, folder: 'Animals', size: 5 },
      // Two covers and an empty place: the folder previews its first.
      { style: 306, folder: 'Weather', size: 2, covers: [0, null, 1] },
    ],
  },
  {
    id: 33,
    name: 'Travel',
    folders: [
      { style: 307, folder: 'Maps', size: 6 },
      { style: 308, folder: 'Vehicles', size: 6 },
      { style: 309, folder: 'Luggage', size: 6 },
    ],
  },
];

const FOLDER_ICONS = new Map<number, SeededIcon[]>();
let nextIconId = 1001;
for (const category of ICON_CATEGORIES) {
  for (const { style, folder, size } of category.folders) {
    FOLDER_ICONS.set(
      style,
      Array.from({ length: size }, (_, index) => {
        const id = nextIconId++;
        // A name with a blank, in the folder whose name has one too.
        const name = folder === 'Flat Icons' && index === 1 ? 'a b' : `icon-${id}`;
        const size = 60 + (index % 3) * 20;
        return entry(
          id,
          folder,
          name,
          category.id,
          style,
          svgOf(
            `<circle id="Color1" fill="${hue(id)}" cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/>`,
            size,
            size,
          ),
          {
            keywords: [category.name.toLowerCase(), index % 2 ? 'star' : 'dot'],
            is_cover: index < 6 ? 1 : 0,
          },
        );
      }),
    );
  }
}

const ARRAY_ICONS: SeededIcon[] = Array.from({ length: 60 }, (_, index) => {
  const id = 5001 + index;
  const word = index % 3 === 0 ? 'star' : 'person';
  return entry(
    id,
    'Array Icons',
    `${word}-${id}`,
    0,
    0,
    svgOf(`<path id="Color1" fill="${hue(id)}" d="M10 10h30v30H10z"/>`, 50, 50),
    { keywords: [word] },
  );
});

const publicEntry = ({ svg: _svg, ...icon }: SeededIcon): CatalogueIcon => icon;

/** The icons of a catalogue category (1 shapes, 2 arrows and lines, or an icon category's id). */
export function iconsOfCategory(categoryId: number): CatalogueIcon[] {
  if (categoryId === SHAPES_CATEGORY) return SHAPES.map(publicEntry);
  if (categoryId === ARROWS_CATEGORY) return ARROWS.map(publicEntry);
  const category = ICON_CATEGORIES.find((each) => each.id === categoryId);
  if (!category) return [];
  return category.folders.flatMap(({ style }) => (FOLDER_ICONS.get(style) ?? []).map(publicEntry));
}

/** The icons of one folder (style) of a category. */
export function iconsOfFolder(categoryId: number, style: number): CatalogueIcon[] {
  const category = ICON_CATEGORIES.find((each) => each.id === categoryId);
  if (!category?.folders.some((folder) => folder.style === style)) return [];
  return (FOLDER_ICONS.get(style) ?? []).map(publicEntry);
}

export function foldersOfCategory(categoryId: number) {
  const category = ICON_CATEGORIES.find((each) => each.id === categoryId);
  return (category?.folders ?? []).map(({ style, folder, covers }) => {
    const icons = (FOLDER_ICONS.get(style) ?? []).map(publicEntry);
    return {
      style,
      folder,
      covers: covers
        ? covers.map((index) => (index === null ? null : icons[index]))
        : icons.slice(0, 6),
    };
  });
}

/** The grouped categories, keyed by name in the catalogue's order. */
export function groupedCategories() {
  const grouped: Record<string, { id: number; count: number; svgs: CatalogueIcon[] }> = {};
  for (const category of ICON_CATEGORIES) {
    const icons = iconsOfCategory(category.id);
    grouped[category.name] = { id: category.id, count: icons.length, svgs: icons.slice(0, 4) };
  }
  return grouped;
}

export const arrayIcons = (): { id: number; folder: string; name: string }[] =>
  ARRAY_ICONS.map(({ id, folder, name }) => ({ id, folder, name }));

/** Array icons whose name holds the keyword; all of them for an empty one. */
export const arrayIconsByKeyword = (keyword: string) =>
  arrayIcons().filter((icon) => icon.name.includes(keyword.toLowerCase()));

const ALL_ICONS: SeededIcon[] = [...SHAPES, ...ARROWS, ...[...FOLDER_ICONS.values()].flat()];

const matches = (icon: SeededIcon, word: string) =>
  icon.name.toLowerCase().includes(word) || icon.keywords.some((key) => key.includes(word));

/** The shapes, arrows, lines and icons whose name or keywords hold the text. */
export function iconsByKeyword(text: string): CatalogueIcon[] {
  const word = text.trim().toLowerCase();
  if (!word) return [];
  return ALL_ICONS.filter((icon) => matches(icon, word)).map(publicEntry);
}

/** Keywords beginning with the text, each once, at most ten. */
export function keywordSuggestions(text: string): string[] {
  const word = text.trim().toLowerCase();
  if (!word) return [];
  const found = new Set<string>();
  for (const icon of ALL_ICONS) {
    for (const key of icon.keywords) if (key.startsWith(word)) found.add(key);
  }
  return [...found].sort().slice(0, 10);
}

/** One page of a list and the page count. */
export function paged<T>(items: T[], page: number, perPage: number): { svgs: T[]; pages: number } {
  const size = Math.max(1, perPage);
  return {
    svgs: items.slice(page * size, (page + 1) * size),
    pages: Math.ceil(items.length / size),
  };
}

const FILES = new Map<string, SeededIcon>(
  [...ALL_ICONS, ...ARRAY_ICONS].map((icon) => [`${icon.folder}/${icon.name}`, icon]),
);

/** The SVG text of `<folder>/<name>.svg`, if the catalogue has that icon. */
export function iconSvgFile(path: string): string | undefined {
  const match = /^(.+)\.svg$/.exec(path);
  return match ? FILES.get(match[1])?.svg : undefined;
}

const previewed = (icon: SeededIcon) =>
  icon.categories.includes(ARROWS_CATEGORY) ||
  (icon.categories.includes(SHAPES_CATEGORY) && icon.is_stretch === 1);

/** The ".png" preview of a stretchable shape or of an arrow or line. */
export function iconPngFile(path: string): Buffer | undefined {
  const match = /^(.+)\.png$/.exec(path);
  const icon = match ? FILES.get(match[1]) : undefined;
  if (!icon || !previewed(icon)) return undefined;
  const rgb = [icon.id % 256, (icon.id * 7) % 256, (icon.id * 13) % 256] as const;
  return drawPng(16, 16, () => rgb);
}
