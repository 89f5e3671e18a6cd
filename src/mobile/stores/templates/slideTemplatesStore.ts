/**
 * What the add-slide screen lists: the slides of the project's own theme and the slides of one
 * category of a named theme. It decides which tabs the screen offers, asks the service for the
 * slides, and its records add a chosen slide to the open document.
 *
 * Nothing cancels a request, but a reply is only stored while it is still wanted: a category's
 * reply while that category is selected, and no reply asked for before the last `dropDefault`.
 */
import { flow, Instance, types, typecheck } from 'mobx-state-tree';

import { getTemplateSlides, getThemeSlides } from '@mobile/api/projectsData';
import { parseJson } from '@mobile/utils/common';
import { isNamedTheme, THEME_CATEGORIES } from '@mobile/config/themeCategories';
import { BreltError, handleError } from '@mobile/utils/handleError';

/** What the store reads and changes of the root store. */
export type SlideTemplatesRoot = {
  readonly project?: { readonly id: string; readonly type?: string | null } | null;
  readonly slideStore: {
    readonly template?: unknown;
    addSlide(snapshot: never, position?: number | null, select?: boolean): unknown;
  };
};

let rootOf: () => SlideTemplatesRoot | undefined = () => undefined;

/** Tells the store where the open project and document are (the root store does, once). */
export function setSlideTemplatesScope(root: () => SlideTemplatesRoot | undefined): void {
  rootOf = root;
}

type SlideRecord = Record<string, unknown>;

/** Adds the slide in `data` after the selected slide; failures go to `handleError`. */
function addSlideFrom(data: string, withBackground: boolean): void {
  try {
    const slide = parseJson<unknown>({
      string: data,
      handleError: (error) => {
        throw error;
      },
    });
    if (!slide || typeof slide !== 'object' || Array.isArray(slide)) {
      throw new BreltError({
        messageForUser: 'This slide cannot be added.',
        technicalMessage: `A template slide is not a slide record: ${data.slice(0, 80)}`,
      });
    }
    const root = rootOf();
    if (!root) throw new Error('No document is open');
    const record: SlideRecord = { ...(slide as SlideRecord), type: 'regular' };
    if (withBackground && !record.background) record.background = {};
    root.slideStore.addSlide(record as never);
  } catch (error) {
    void handleError(error);
  }
}

export const ThemeSlideModel = types
  .model('ThemeSlideModel', {
    thumbnail: types.maybeNull(types.string),
    type: types.literal('themeSlide'),
    slideIndex: types.number,
    data: types.string,
    name: types.optional(types.string, ''),
  })
  .actions((self) => ({
    useSlide() {
      addSlideFrom(self.data, true);
    },
  }));

export const TemplateSlideModel = types
  .model('TemplateSlideModel', {
    thumbnail: types.string,
    type: types.literal('templateSlide'),
    category: types.string,
    keywords: types.maybeNull(types.string),
    slideIndex: types.string,
    data: types.string,
  })
  .actions((self) => ({
    useSlide() {
      addSlideFrom(self.data, false);
    },
  }));

export type ThemeSlideInstance = Instance<typeof ThemeSlideModel>;
export type TemplateSlideInstance = Instance<typeof TemplateSlideModel>;
export type SlideTemplateRecord = ThemeSlideInstance | TemplateSlideInstance;

/** The reply's records as the list's records; throws a readable error when one does not fit. */
function recordsOf(
  list: typeof ThemeSlideModel | typeof TemplateSlideModel,
  reply: unknown,
): never {
  try {
    // Checked here as well: production builds skip the tree's own checks on assignment.
    typecheck(types.array(list), reply as never);
  } catch (refusal) {
    throw new BreltError({
      technicalMessage: `The slides the service sent could not be read: ${
        (refusal as Error)?.message ?? String(refusal)
      }`,
    });
  }
  return reply as never;
}

export const SlideTemplatesStore = types
  .model('SlideTemplatesStore', {
    templateSlides: types.array(TemplateSlideModel),
    themeSlides: types.array(ThemeSlideModel),
    selectedCategory: types.maybeNull(
      types.enumeration<string>('ThemeCategory', Object.values(THEME_CATEGORIES)),
    ),
    isLoading: false,
  })
  .volatile(() => ({
    // Raised by every request and by `dropDefault`: an older reply is not stored.
    generation: 0,
  }))
  .views(() => ({
    get needTemplateLibrary(): boolean {
      return isNamedTheme(rootOf()?.slideStore.template);
    },
    get needSlideLibrary(): boolean {
      return rootOf()?.project?.type === 'presentation';
    },
  }))
  .views((self) => ({
    get needTemplateTheme(): boolean {
      const template = rootOf()?.slideStore.template;
      return typeof template === 'string' && template !== '' && !self.needTemplateLibrary;
    },
  }))
  .actions((self) => ({
    _begin(): number {
      self.templateSlides.clear();
      self.themeSlides.clear();
      self.generation += 1;
      return self.generation;
    },
    _end(generation: number) {
      if (generation === self.generation) self.isLoading = false;
    },
    selectCategory(category: string) {
      self.selectedCategory = category;
    },
    dropSelectedCategory() {
      self.selectedCategory = null;
    },
    dropDefault() {
      self.generation += 1;
      self.templateSlides.clear();
      self.themeSlides.clear();
      self.selectedCategory = null;
      self.isLoading = false;
    },
  }))
  .actions((self) => ({
    fetchThemes: flow(function* fetchThemes(projectId: string, template: string) {
      const generation = self._begin();
      if (template === 'custom') {
        self._end(generation);
        return;
      }
      self.isLoading = true;
      try {
        const reply: unknown = yield getThemeSlides(projectId, template);
        if (generation !== self.generation) return;
        self.themeSlides.replace(recordsOf(ThemeSlideModel, reply));
      } catch (error) {
        if (generation === self.generation) void handleError(error);
      } finally {
        self._end(generation);
      }
    }),
    fetchTemplates: flow(function* fetchTemplates(template: string, category: string) {
      const generation = self._begin();
      if (category === self.selectedCategory) {
        self.dropSelectedCategory();
        self._end(generation);
        return;
      }
      self.isLoading = true;
      self.selectCategory(category);
      try {
        const reply: unknown = yield getTemplateSlides(template, category);
        if (generation !== self.generation) return;
        self.templateSlides.replace(recordsOf(TemplateSlideModel, reply));
      } catch (error) {
        if (generation === self.generation) void handleError(error);
      } finally {
        self._end(generation);
      }
    }),
  }));

export type SlideTemplatesStoreInstance = Instance<typeof SlideTemplatesStore>;

export const slideTemplatesStore: SlideTemplatesStoreInstance = SlideTemplatesStore.create({});
