/**
 * Test hooks of the icon catalogue: a test makes the next call of one catalogue route answer HTTP
 * 500, or holds it back for a while (until its time runs out or the test releases it).
 */
import { routeFaults } from './routeFaults';

export type IconCatalogueRoute =
  | 'styles'
  | 'categorySearch'
  | 'groupedCategories'
  | 'svgsByStyle'
  | 'allArraySvgs'
  | 'arraySearch'
  | 'suggestions'
  | 'keywordSearch'
  | 'file';

const faults = routeFaults<IconCatalogueRoute>();

export const failNextIconCatalogueCall = faults.failNext;
export const slowNextIconCatalogueCall = faults.slowNext;
export const takeIconCatalogueFault = faults.take;
export const clearIconCatalogueFaults = faults.clear;
