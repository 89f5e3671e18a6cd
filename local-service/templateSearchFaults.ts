/**
 * Test hooks of template search: a test makes the next suggestions or keyword call answer HTTP
 * 500, or holds it back for a while (until its time runs out or the test releases it).
 */
import { routeFaults } from './routeFaults';

export type TemplateSearchRoute = 'suggestions' | 'keyword';

const faults = routeFaults<TemplateSearchRoute>();

export const failNextTemplateSearchCall = faults.failNext;
export const slowNextTemplateSearchCall = faults.slowNext;
export const takeTemplateSearchFault = faults.take;
export const clearTemplateSearchFaults = faults.clear;
