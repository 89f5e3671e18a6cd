/**
 * The keyword search's reply records: catalogue icons carry their type; a few found records are
 * not icons (no folder, another type), and the word "sparse" pages through records of which
 * few are icons.
 */
import { iconsByKeyword, type CatalogueIcon } from './iconCatalogue';

export type SearchRecord = Partial<CatalogueIcon> & { id: number; name: string; type: string };

const SPARSE_PAGES = 12;
const PER_PAGE = 60;
/** One icon in each twenty records of the sparse word. */
const SPARSE_ICON_EVERY = 20;

const sparseRecords = (): SearchRecord[] =>
  Array.from({ length: SPARSE_PAGES * PER_PAGE }, (_, index) => ({
    id: 900000 + index,
    name: `sparse-${index}`,
    folder: 'Shapes',
    type: index % SPARSE_ICON_EVERY === 0 ? 'svg' : 'animation',
  }));

export function keywordSearchRecords(text: string): SearchRecord[] {
  const word = text.trim().toLowerCase();
  if (word === 'sparse') return sparseRecords();
  const icons: SearchRecord[] = iconsByKeyword(word).map((icon) => ({ ...icon, type: 'svg' }));
  if (icons.length === 0) return icons;
  return [
    { id: 800001, name: `${word}-no-folder`, folder: '', type: 'svg' },
    { id: 800002, name: `${word}-animation`, folder: 'Shapes', type: 'animation' },
    ...icons,
  ];
}
