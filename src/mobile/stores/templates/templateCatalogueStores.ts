/** The nine template catalogue stores by their kind's service value. */
import { CREATE_NEW_PROJECT_TEMPLATES_TYPES as KINDS } from '@mobile/config/templateGroups';

import { mobileChartTemplatesStore } from './mobileChartTemplatesStore';
import { mobileDocumentTemplatesStore } from './mobileDocumentTemplatesStore';
import { mobileInfographicTemplatesStore } from './mobileInfographicTemplatesStore';
import { mobileMoreTemplatesStore } from './mobileMoreTemplatesStore';
import { mobilePresentationTemplatesStore } from './mobilePresentationTemplatesStore';
import { mobilePrintableTemplatesStore } from './mobilePrintableTemplatesStore';
import { mobileSocialTemplatesStore } from './mobileSocialTemplatesStore';
import { mobileVideoTemplatesStore } from './mobileVideoTemplatesStore';
import { mobileWebGraphicTemplatesStore } from './mobileWebGraphicTemplatesStore';

/**
 * Each key is computed from the kinds' config, so a store is looked up by the same value the
 * service uses. `as const` makes the entries read-only and keeps each store's own type. A
 * catalogue left out of this map is also missed by `resetTemplateCatalogues`, which walks its
 * values.
 */
export const TEMPLATE_CATALOGUE_STORES = {
  [KINDS.charts]: mobileChartTemplatesStore,
  [KINDS.documents]: mobileDocumentTemplatesStore,
  [KINDS.infographics]: mobileInfographicTemplatesStore,
  [KINDS.more]: mobileMoreTemplatesStore,
  [KINDS.presentation]: mobilePresentationTemplatesStore,
  [KINDS.printables]: mobilePrintableTemplatesStore,
  [KINDS.socialGraphics]: mobileSocialTemplatesStore,
  [KINDS.videos]: mobileVideoTemplatesStore,
  [KINDS.webGraphics]: mobileWebGraphicTemplatesStore,
} as const;

/** Empties every catalogue: another account or workspace must not see these templates. */
export function resetTemplateCatalogues(): void {
  // Resets the shared stores themselves and leaves the map as it is, so code that already holds a
  // store sees it reset. A `reset` that throws ends the loop, and the stores after it keep their
  // templates.
  for (const store of Object.values(TEMPLATE_CATALOGUE_STORES)) store.reset();
}
