/** The social graphics template catalogue. */
import { getSocialGraphicsBanners } from '@mobile/api/projectsData';
import { SOCIALGRAPHICS_TEMPLATES_GROUPS_NAMES } from '@mobile/config/templateGroups';
import {
  createCatalogueStore,
  createTemplateCatalogue,
  firstThenShuffled,
} from './templateCatalogue';

export { SOCIALGRAPHICS_TEMPLATES_GROUPS_NAMES };

/**
 * The reply with its `static` list as the first record followed by the others in a random order,
 * drawn anew for each reply.
 */
export function withShuffledStatic(reply: unknown): unknown {
  const record = reply as { static?: unknown } | null;
  if (!record || typeof record !== 'object' || !Array.isArray(record.static)) {
    throw new Error('The reply has no static list');
  }
  return { ...record, static: firstThenShuffled(record.static) };
}

const catalogue = createTemplateCatalogue({
  groupModelName: 'BaseSocialGraphicTemplatesModel',
  storeName: 'MobileSocialsTemplatesStore',
  names: SOCIALGRAPHICS_TEMPLATES_GROUPS_NAMES,
  defaultTab: SOCIALGRAPHICS_TEMPLATES_GROUPS_NAMES.FacebookAds,
  shapeOf: () => 'animated',
  prepare: withShuffledStatic,
  fetch: getSocialGraphicsBanners,
});

export const BaseSocialGraphicTemplatesModel = catalogue.groupsModel;
export const MobileSocialsTemplatesStore = catalogue.storeModel.views((self) => ({
  /** True when the selected group has been fetched and has no static templates. */
  get isContentEmpty(): boolean {
    const fields = self as unknown as Record<string, { static: unknown[] } | boolean>;
    const tab = (self as unknown as { selectedTab: string }).selectedTab;
    const group = fields[tab] as { static: unknown[] } | undefined;
    return fields[`${tab}Fetched`] === true && !!group && group.static.length === 0;
  },
}));

export const mobileSocialTemplatesStore = createCatalogueStore<
  (typeof SOCIALGRAPHICS_TEMPLATES_GROUPS_NAMES)[keyof typeof SOCIALGRAPHICS_TEMPLATES_GROUPS_NAMES],
  { readonly isContentEmpty: boolean }
>(MobileSocialsTemplatesStore);
