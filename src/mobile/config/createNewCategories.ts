/**
 * The project kinds as the create-project screen, the template search, the sizes and the
 * dashboard's create panel show them: the kinds table with titles, icon names and the phone order,
 * and the small functions that map between kinds, rows and suggestion texts.
 */
import {
  CREATE_NEW_PROJECT_TEMPLATES_TYPES as KINDS,
  CreateNewProjectTemplateType,
} from './templateKinds';

export { CREATE_NEW_PROJECT_TEMPLATES_TYPES } from './templateKinds';

export type CreateNewCategory = { title: string; type: CreateNewProjectTemplateType };
export type CreateNewCategoryData = CreateNewCategory & { name: string };

/** The kinds with a tab, in the table order. */
export const CREATE_NEW_CATEGORIES: readonly CreateNewCategory[] = Object.freeze([
  { title: 'Presentations', type: KINDS.presentation },
  { title: 'Documents', type: KINDS.documents },
  { title: 'Charts/Graphs', type: KINDS.charts },
  { title: 'Infographics', type: KINDS.infographics },
  { title: 'Social Media', type: KINDS.socialGraphics },
  { title: 'Videos/Gifs', type: KINDS.videos },
  { title: 'Printables', type: KINDS.printables },
  { title: 'Web graphics', type: KINDS.webGraphics },
  { title: 'More', type: KINDS.more },
  { title: 'Custom size', type: KINDS.customSize },
]);

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** "projectTypeBar" and the title without its slash, each word capitalised, blanks removed. */
export function categoryIconName(title: string): string {
  return `projectTypeBar${title.replace('/', '').split(' ').map(capitalise).join('')}`;
}

export const CREATE_NEW_CATEGORIES_DATA: readonly CreateNewCategoryData[] = Object.freeze(
  CREATE_NEW_CATEGORIES.map((row) => ({ ...row, name: categoryIconName(row.title) })),
);

/** The kinds in the order of the phone's create panel. */
export const categoriesOrderForMobile: readonly string[] = Object.freeze([
  KINDS.presentation,
  KINDS.socialGraphics,
  KINDS.webGraphics,
  KINDS.videos,
  KINDS.charts,
  KINDS.documents,
  KINDS.infographics,
  KINDS.printables,
  KINDS.more,
  KINDS.customSize,
]);

/** The catalogue kinds in the table order (no custom size): the default suggestion list's order. */
export const templateTypesOrder: readonly string[] = Object.freeze(
  CREATE_NEW_CATEGORIES.filter((row) => row.type !== KINDS.customSize).map((row) => row.type),
);

/** The rows sorted by the position of their kind in `order`; a kind it lacks comes first. */
export function sortCategories<Row extends { type: string }>(
  rows: readonly Row[],
  order: readonly string[],
): Row[] {
  return [...rows].sort((a, b) => order.indexOf(a.type) - order.indexOf(b.type));
}

export const CREATE_NEW_CATEGORIES_DATA_MOBILE: readonly CreateNewCategoryData[] = Object.freeze(
  sortCategories(CREATE_NEW_CATEGORIES_DATA, categoriesOrderForMobile),
);

export function getTemplateDataByType(type: string): CreateNewCategoryData | undefined {
  return CREATE_NEW_CATEGORIES_DATA.find((row) => row.type === type);
}

/** The first kind value, in the kinds' key order, that contains the text or is contained in it. */
export function checkAndCorrectTemplateType(
  text: string,
): CreateNewProjectTemplateType | undefined {
  return (Object.values(KINDS) as CreateNewProjectTemplateType[]).find(
    (kind) => kind.includes(text) || text.includes(kind),
  );
}

/** A search suggestion's type ("infographic-timeline") as the kind and group it names. */
export function prepareCategoryNavigationParams(type: string): {
  templateType: CreateNewProjectTemplateType | undefined;
  categoryType: string | undefined;
} {
  const [kind, category] = type.split('-');
  return { templateType: checkAndCorrectTemplateType(kind), categoryType: category };
}

export const CREATE_NEW_TAB_ITEM_WIDTH = 110;
