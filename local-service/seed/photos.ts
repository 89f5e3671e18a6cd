/**
 * The stock catalogue of the stand-in: photo and cutout search pages per word, mockup categories
 * and mockups. Items are built from their place in the list, so the same request always gives the
 * same page.
 */

/** Items per page of each seeded word; a word not listed finds nothing. */
export const PHOTO_PAGES: Record<string, number[]> = {
  design: [10, 10, 10],
  animals: [4, 3],
  // Long enough to page through many screens of thumbnails.
  patterns: Array.from({ length: 12 }, () => 30),
};

export const CUTOUT_PAGES: Record<string, number[]> = {
  design: [30, 30, 12],
  animals: [12, 12, 12, 5],
};

export const MOCKUP_CATEGORIES = [
  { id: '5', name: 'Phones' },
  { id: '7', name: 'Laptops' },
];

export const MOCKUPS_BY_CATEGORY: Record<
  string,
  { folder: string; tooltip: string; count: number }
> = {
  '5': { folder: 'phones', tooltip: 'Phone', count: 35 },
  '7': { folder: 'laptops', tooltip: 'Laptop', count: 4 },
};

const OWNERS = ['Ann Lee', 'Bo', 'Carla Diaz'];

export function seededPhoto(word: string, index: number, origin: string): Record<string, unknown> {
  const id = `${word}-photo-${index}`;
  const photo: Record<string, unknown> = {
    id,
    imageWidth: index % 2 ? 4000 : 3000,
    imageHeight: index % 2 ? 3000 : 4000,
    downloadUrl: `${origin}/stock-photos/${id}.png`,
    thumbUrl: `${origin}/stock-photos/thumbs/${id}.png`,
    url: `${origin}/stock-photos/${id}`,
    ownerProfile: `${origin}/stock-photographers/${index % OWNERS.length}`,
    ownername: OWNERS[index % OWNERS.length],
  };
  if (index % 3 === 0) photo.description = `A ${word} picture number ${index}, taken in soft light`;
  if (index % 3 === 1) photo.altDescription = `${word} ${index}`;
  return photo;
}

export function seededCutout(word: string, index: number): Record<string, unknown> {
  // The catalogue has ids of both kinds: older cutouts carry numbers.
  return {
    id: index % 2 ? 1000 + index : `${word}-cutout-${index}`,
    name: `${word}-cutout-${index}`,
    folder: word,
  };
}

/** A two-frame mockup object as the catalogue stores it: JSON text. */
export function mockupObjectText(folder: string, name: string): string {
  const frame = (frameName: string, gridX: number) => ({
    name: frameName,
    gridX,
    gridY: 0.05,
    gridWidth: 0.4,
    gridHeight: 0.9,
    clipPath: 'M0 0H1V1H0Z',
    orientation: 'portrait',
    ratio: 0.46,
    content: null,
  });
  return JSON.stringify({
    type: 'mockup',
    name,
    width: 620,
    height: 600,
    devicePhoto: `mockups/${folder}/${name}.png`,
    frames: [frame('left', 0.06), frame('right', 0.54)],
  });
}

export function seededMockup(categoryId: string, index: number): Record<string, unknown> {
  const { folder, tooltip } = MOCKUPS_BY_CATEGORY[categoryId];
  const name = `${folder}-${index}`;
  return {
    id: `${categoryId}-${index}`,
    name,
    width: 620,
    height: 600,
    folder,
    tooltip: `${tooltip} ${index}`,
    data: mockupObjectText(folder, name),
    ext: 'png',
  };
}
