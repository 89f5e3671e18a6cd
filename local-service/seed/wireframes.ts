/**
 * The wireframe catalogue: seven categories, items of each stored-data form (JSON text, a record,
 * none), an empty "Menu" category, generated PNG previews and SVG files.
 */
import { drawPng } from '../png';

/**
 * `width` and `height` are set just when `data` is null; the type doesn't enforce this, `item`
 * keeps it.
 */
export type SeededWireframe = {
  type: string;
  categories: string[];
  folder: string;
  keywords: string[];
  name: string;
  tooltip: string | null;
  data: unknown;
  width: number | null;
  height: number | null;
};

const FOLDERS: Record<number, string> = {
  1: 'Buttons',
  2: 'Cards',
  3: 'Devices',
  4: 'Icons',
  5: 'Media',
  6: 'Menu',
  7: 'Texts',
};
/**
 * How many items `wireframesOf` makes for each category. A size above 0 needs a folder under the
 * same number, or `item` fails on `folder.toLowerCase()`; the 0 keeps Menu known but empty.
 */
const SIZES: Record<number, number> = { 1: 5, 2: 4, 3: 3, 4: 6, 5: 2, 6: 0, 7: 2 };

const rectangle = (index: number) => ({
  type: 'wireframeGroup',
  width: 240,
  height: 60,
  objects: [{ type: 'rectangle', name: `part-${index}`, width: '100%', height: '100%' }],
});

/**
 * The index alone picks the stored form, by its remainder: in Buttons, indexes 0 to 4 give none,
 * text, record, none, text, under the names 01_Buttons to 05_Buttons.
 */
function item(category: number, index: number): SeededWireframe {
  const folder = FOLDERS[category];
  const form = index % 3;
  return {
    type: 'wireframe',
    categories: [String(category)],
    folder,
    keywords: [folder.toLowerCase()],
    name: `${String(index + 1).padStart(2, '0')}_${folder}`,
    tooltip: null,
    // One in three items keeps no object: the app draws its SVG file.
    data:
      form === 0
        ? null
        : form === 1
          ? JSON.stringify(rectangle(index))
          : { ...rectangle(index), height: 80 },
    width: form === 0 ? 120 : null,
    height: form === 0 ? 90 : null,
  };
}

export const wireframesOf = (category: number): SeededWireframe[] =>
  Array.from({ length: SIZES[category] ?? 0 }, (_, index) => item(category, index));

/**
 * Unknown ids are dropped, while order and duplicates follow `ids`. `count` is the full size
 * though the list stops at three: category 4 gives a count of 6 with 3 items.
 */
export const wireframeCategories = (ids: number[]) =>
  ids
    .filter((id) => FOLDERS[id] !== undefined)
    .map((id) => ({
      count: wireframesOf(id).length,
      category: String(id),
      wireframes: wireframesOf(id).slice(0, 3),
    }));

/**
 * Preview names accepted on top of the generated ones, which for the Texts folder are just
 * 01_Texts and 02_Texts.
 */
const TEXT_PREVIEWS = ['01_Big_Title', '02_Subtitle', '03_Some_Text'];

const wireframeSvg = (name: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90" viewBox="0 0 120 90">' +
  `<style>.w{fill:#9e9e9e}</style><rect class="w" width="120" height="90" rx="8"/>` +
  `<title>${name}</title></svg>`;

/** A preview ("wireframes/preview/<folder>/<name>.png") or SVG file of the catalogue. */
export function wireframeFile(path: string): { type: string; body: Buffer | string } | undefined {
  const preview = /^wireframes\/preview\/([^/]+)\/([^/]+)\.png$/.exec(path);
  if (preview) {
    const [, folder, name] = preview;
    const known =
      (folder === 'Texts' && TEXT_PREVIEWS.includes(name)) ||
      Object.keys(FOLDERS).some((id) =>
        wireframesOf(Number(id)).some((w) => w.folder === folder && w.name === name),
      );
    if (!known) return undefined;
    // The name's length sets the colour, so a preview looks the same each time: 01_Cards has 8
    // characters, 8 * 37 = 296, shade 96, colour 96, 120, 104. The remainder keeps both varying
    // channels between 0 and 200.
    const shade = (name.length * 37) % 200;
    return { type: 'image/png', body: drawPng(50, 50, () => [shade, 120, 200 - shade] as const) };
  }
  const svg = /^wireframes\/svg\/([^/]+)\/([^/]+)\.svg$/.exec(path);
  if (svg && Object.values(FOLDERS).includes(svg[1])) {
    return { type: 'image/svg+xml', body: wireframeSvg(svg[2]) };
  }
  return undefined;
}
