/**
 * Template search: the suggestions offered for a typed text (keywords and categories, one of them
 * naming no project kind) and the templates a keyword finds, by group. Thumbnails are paths under
 * the asset base, some with a leading slash and some without, as the service sends them.
 */
import { TEMPLATE_PICTURES_PATH } from './templatePictures';

export type SearchSuggestion = { count: number; text: string; type: string };

export const SEARCH_SUGGESTIONS: readonly SearchSuggestion[] = [
  { count: 5, text: 'business', type: 'keywords' },
  { count: 4, text: 'business plan', type: 'keywords' },
  { count: 12, text: 'business', type: 'presentation-business' },
  { count: 6, text: 'business reports', type: 'documents-reports' },
  { count: 2, text: 'business zines', type: 'zines-business' },
  { count: 2, text: 'log book', type: 'keywords' },
  { count: 2, text: 'logo', type: 'keywords' },
  { count: 1, text: 'broken', type: 'keywords' },
];

/** The suggestions whose text starts with the typed one, letter case aside. */
export function suggestionsFor(typed: string): SearchSuggestion[] {
  const start = typed.trim().toLowerCase();
  return start ? SEARCH_SUGGESTIONS.filter((row) => row.text.startsWith(start)) : [];
}

// The picture route serves under the asset base; search replies give paths relative to it.
const ASSET_PICTURES = TEMPLATE_PICTURES_PATH.replace(/^\/assets\//, '');

function found(kind: string, group: string, type: string, ids: number[], title: string) {
  return ids.map((id, index) => ({
    id,
    type,
    title: `${title} ${index + 1}`,
    // Every other path starts with a slash: the app must give both the same address.
    thumbnail: [`${index % 2 === 0 ? '/' : ''}${ASSET_PICTURES}/${kind}/${group}/${id}.png`],
    isBranding: false,
    isBranded: false,
  }));
}

type Groups = Record<
  string,
  { all: Record<string, unknown>[]; static?: Record<string, unknown>[] }
>;

/** The groups a keyword finds: two for business words, none for anything else. */
export function templatesForKeyword(keyword: string): Groups {
  const words = keyword.trim().toLowerCase();
  if (words.includes('business') || words.includes('pitch')) {
    const decks = found('presentations', 'business', 'presentation', [7101, 7102, 7103], 'Pitch');
    const reports = found('documents', 'reports', 'documents', [7201, 7202], 'Report');
    return {
      presentation: { all: decks, static: decks.slice(0, 2) },
      documents: { all: reports },
    };
  }
  if (words.startsWith('logo')) {
    return {
      socialmedia: { all: found('socialmedia', 'logos', 'socialmedia', [7301, 7302], 'Logo') },
    };
  }
  if (words === 'broken') {
    // A record without its thumbnail list.
    return { presentation: { all: [{ id: 7401, type: 'presentation', title: 'Broken' }] } };
  }
  return {};
}
