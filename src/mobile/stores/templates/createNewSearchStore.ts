/**
 * The template search of the create-project screen: the text handed over by the top bar, the
 * service's suggestions for it, the last keyword search's templates and the prior searches kept
 * on the device.
 *
 * Requests may overlap: the suggestions kept are always those of the current text (a reply for an
 * older text is dropped, and the text is asked for again once the request ends), the templates
 * are those of the last keyword asked for, and `isLoading` holds until the last request ends.
 */
import { flow, Instance, types } from 'mobx-state-tree';

import {
  getSuggestions,
  getTemplatesByKeyword,
  TemplateSearchSuggestion,
  TemplatesByKeyword,
} from '@mobile/api/projectsData';
import { appConfig } from '@mobile/config/appConfig';
import { deviceStorage } from '@mobile/utils/deviceStorage';
import { BreltError, handleError } from '@mobile/utils/handleError';

export const SUCCESSFUL_SEARCHES_KEY = 'SUCCESSFUL_SEARCHES';
export const MAX_SUCCESSFUL_SEARCHES = 8;
export const KEYWORD_SEARCH_FAILED = 'Could not get templates by keyword';

/** A template of a search reply: every field as sent, `thumbnail` as full addresses. */
export type SearchTemplate = Record<string, unknown> & {
  id?: string | number;
  title?: string;
  type?: string;
  thumbnail: string[];
};

export type SearchResultLists = { all: SearchTemplate[]; static: SearchTemplate[] };

/** Each group of the reply under its own key, and `allResults` joining them in reply order. */
export type SearchResult = Record<string, SearchResultLists> & { allResults: SearchResultLists };

/** A storage path as an address under the asset base; a leading slash is dropped first. */
export function assetAddress(path: string): string {
  return `${appConfig.s3assets.url}${path.startsWith('/') ? path.slice(1) : path}`;
}

function searchTemplate(record: unknown): SearchTemplate {
  const template = record as Record<string, unknown> | null;
  const thumbnail = template?.thumbnail;
  if (
    !template ||
    typeof template !== 'object' ||
    !Array.isArray(thumbnail) ||
    !thumbnail.every((path) => typeof path === 'string')
  ) {
    throw new Error('A found template has no thumbnail list');
  }
  return { ...template, thumbnail: thumbnail.map(assetAddress) };
}

const templatesOf = (value: unknown): SearchTemplate[] => {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new Error('A group of found templates is not a list');
  return value.map(searchTemplate);
};

/** The search result of a keyword reply; throws when the reply cannot be shown. */
export function buildSearchResult(reply: TemplatesByKeyword | undefined): SearchResult {
  const groups = reply?.templates;
  if (!groups || typeof groups !== 'object' || Array.isArray(groups)) {
    throw new Error('The reply has no templates');
  }
  const result: Record<string, SearchResultLists> = {};
  const allResults: SearchResultLists = { all: [], static: [] };
  for (const [name, lists] of Object.entries(groups)) {
    const entry = { all: templatesOf(lists?.all), static: templatesOf(lists?.static) };
    result[name] = entry;
    allResults.all.push(...entry.all);
    allResults.static.push(...entry.static);
  }
  return { ...result, allResults } as SearchResult;
}

const isListOfTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

export const CreateNewSearchStore = types
  .model('CreateNewSearchStore')
  .props({
    searchString: '',
    isLoading: false,
    successfulSearches: types.array(types.string),
    suggestions: types.frozen<TemplateSearchSuggestion[]>([]),
  })
  .volatile(() => ({
    templates: undefined as SearchResult | undefined,
    runningRequests: 0,
    // The text of the last suggestions request; a text that differs once a request ends is asked for.
    askedText: '',
    // Raised by every keyword search and every clearing: only the newest reply is kept.
    keywordGeneration: 0,
  }))
  .views((self) => ({
    get shouldShowSuggestions(): boolean {
      return self.searchString !== '';
    },
    get hasResult(): boolean {
      return self.templates !== undefined;
    },
  }))
  .actions((self) => ({
    startRequest() {
      self.runningRequests += 1;
      self.isLoading = true;
    },
    dropKeywordReplies() {
      self.keywordGeneration += 1;
    },
    setTemplates(templates: SearchResult | undefined) {
      self.templates = templates;
    },
  }))
  .actions((self) => {
    const fetchSuggestions = flow(function* fetchSuggestions() {
      self.startRequest();
      const text = self.searchString;
      self.askedText = text;
      try {
        if (!text) {
          self.suggestions = [];
          return;
        }
        try {
          const reply: Awaited<ReturnType<typeof getSuggestions>> = yield getSuggestions(text);
          if (text !== self.searchString) return;
          self.suggestions =
            reply?.status === 'success' && Array.isArray(reply.suggestions)
              ? reply.suggestions
              : [];
        } catch (error) {
          if (text === self.searchString) void handleError(error);
        }
      } finally {
        finishRequest();
      }
    });

    function finishRequest() {
      self.runningRequests -= 1;
      if (self.runningRequests > 0) return;
      self.isLoading = false;
      if (self.searchString !== '' && self.searchString !== self.askedText) {
        void fetchSuggestions();
      }
    }

    const fetchTemplates = flow(function* fetchTemplates(keyword: string) {
      self.dropKeywordReplies();
      const generation = self.keywordGeneration;
      self.startRequest();
      try {
        const reply: TemplatesByKeyword = yield getTemplatesByKeyword(keyword);
        const result = buildSearchResult(reply);
        if (generation === self.keywordGeneration) self.setTemplates(result);
      } catch (error) {
        if (generation === self.keywordGeneration) {
          void handleError(
            new BreltError({
              messageForUser: KEYWORD_SEARCH_FAILED,
              technicalMessage: `${KEYWORD_SEARCH_FAILED}: ${(error as Error)?.message ?? String(error)}`,
            }),
          );
        }
      } finally {
        finishRequest();
      }
    });

    return {
      fetchSuggestions,
      fetchTemplates,
      loadSuccessfulSearches: flow(function* loadSuccessfulSearches() {
        let stored: string | null;
        try {
          stored = yield deviceStorage.getItem(SUCCESSFUL_SEARCHES_KEY);
        } catch {
          return;
        }
        if (stored === null) {
          self.successfulSearches.replace([]);
          return;
        }
        let parsed: unknown;
        try {
          parsed = JSON.parse(stored);
        } catch {
          return;
        }
        if (isListOfTexts(parsed)) {
          self.successfulSearches.replace(parsed.slice(0, MAX_SUCCESSFUL_SEARCHES));
        }
      }),
      updateSuccessfulSearches(text: string) {
        const keyword = text.trim();
        const old = [...self.successfulSearches];
        const next = old.includes(keyword)
          ? [keyword, ...old.filter((entry) => entry !== keyword)]
          : [keyword, ...old.slice(0, MAX_SUCCESSFUL_SEARCHES - 1)];
        self.successfulSearches.replace(next);
        deviceStorage.setItem(SUCCESSFUL_SEARCHES_KEY, JSON.stringify(next)).catch(() => undefined);
      },
      updateSearchString(text: string) {
        self.searchString = text;
        self.dropKeywordReplies();
        self.setTemplates(undefined);
      },
      clearSearchString() {
        self.searchString = '';
        self.dropKeywordReplies();
        self.setTemplates(undefined);
      },
      clearResult() {
        self.dropKeywordReplies();
        self.setTemplates(undefined);
      },
      applyPriorSearch(text: string) {
        return fetchTemplates(text);
      },
    };
  });

export type CreateNewSearchStoreInstance = Instance<typeof CreateNewSearchStore>;

/** Lives as long as the process. */
export const createNewSearchStore = CreateNewSearchStore.create({});
