/**
 * The catalogue's template pictures, drawn at each kind's nominal ratio and served under the asset
 * base, the blank-template picture, and the few groups built to show an order or an odd record:
 * a documents group whose blank template comes fifth, a videos group whose blank comes first and
 * a presentations group with an untitled template and one without a picture.
 */
import { drawPng } from '../png';

type Rgb = readonly [number, number, number];

/** Width and height of the pictures of a kind, or of one group of it. */
const KIND_RATIOS: Record<string, [number, number]> = {
  presentations: [405, 234],
  infographics: [383, 580],
  documents: [350, 452],
  charts: [383, 208],
  videos: [383, 208],
};
const GROUP_RATIOS: Record<string, [number, number]> = {
  'websitesblogs/wallpaper': [405, 228],
  'websitesblogs/phoneWallpapers': [405, 720],
  'websitesblogs/wideSkyscraper': [160, 600],
};
const SQUARE: [number, number] = [400, 400];

export const TEMPLATE_PICTURES_PATH = '/assets/templates/catalogue';
export const BLANK_TEMPLATE_PICTURE_PATH =
  '/assets/templates/banners/thumbnails/i_Blank-Template-Reports_full.jpg';

export function templatePictureSize(kind: string, group: string): [number, number] {
  return GROUP_RATIOS[`${kind}/${group}`] ?? KIND_RATIOS[kind] ?? SQUARE;
}

export function templatePictureUrl(kind: string, group: string, id: number): string {
  return `${TEMPLATE_PICTURES_PATH}/${kind}/${group}/${id}.png`;
}

const shade = (id: number): Rgb => [60 + ((id * 37) % 160), 90 + ((id * 53) % 120), 140];

/** A template's picture: its own colour with a light band across the top fifth. */
export function drawTemplatePicture(kind: string, group: string, id: number): Buffer {
  const [width, height] = templatePictureSize(kind, group);
  const colour = shade(id);
  return drawPng(width, height, (_x, y) => (y < height / 5 ? [240, 240, 240] : colour));
}

/** The blank template's picture: white with a grey frame. */
export function drawBlankTemplatePicture(): Buffer {
  const [width, height] = KIND_RATIOS.documents;
  return drawPng(width, height, (x, y) =>
    x < 4 || y < 4 || x >= width - 4 || y >= height - 4 ? [200, 200, 200] : [255, 255, 255],
  );
}

type ServedRecord = {
  id: number;
  title: string;
  thumbnail: string[];
  isBlank: boolean;
  isAnimated: boolean;
};

/**
 * The records of the groups built for their order or content, from the group's usual records
 * (all static here, so the shown order is the served one); undefined for every other group.
 */
export function specialGroupTemplates<T extends ServedRecord>(
  kind: string,
  group: string,
  make: (index: number) => T,
): T[] | undefined {
  const records = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ ...make(index), isAnimated: false }));
  if (kind === 'documents' && group === 'plans') {
    return records(6).map((record, index) => (index === 4 ? blank(record) : record));
  }
  if (kind === 'videos' && group === 'videoOutros') {
    return records(4).map((record, index) => (index === 0 ? blank(record) : record));
  }
  if (kind === 'presentations' && group === 'sports') {
    return records(4).map((record, index) =>
      index === 1 ? { ...record, title: '' } : index === 2 ? { ...record, thumbnail: [] } : record,
    );
  }
  return undefined;
}

const blank = <T extends ServedRecord>(record: T): T => ({
  ...record,
  title: 'Blank',
  isBlank: true,
});
