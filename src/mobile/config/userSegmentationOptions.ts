/** The first-run questions: their steps and the options of each, in the order they are shown. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each value repeats its key, and `as const` keeps the values as literals for the union below. The
 * freeze also stops a change at run time.
 */
export const USER_SEGMENTATION_STEPS = Object.freeze({
  ORGANISATION: 'ORGANISATION',
  ROLE: 'ROLE',
  INDUSTRY: 'INDUSTRY',
  FINAL: 'FINAL',
} as const);

export type UserSegmentationStep =
  (typeof USER_SEGMENTATION_STEPS)[keyof typeof USER_SEGMENTATION_STEPS];

/**
 * An answer carries its own follow-up step, so the order of the questions lives in this data and
 * not in a separate table.
 */
export type UserSegmentationOptionData = {
  title: string;
  value: string;
  /**
   * The step that follows when this option is chosen; FINAL means no role or industry question
   * comes after it.
   */
  nextStep: UserSegmentationStep;
};

/**
 * Organisation options also carry a sentence and a picture; roles and industries have a title
 * alone.
 */
export type UserSegmentationOrganisationData = UserSegmentationOptionData & {
  description: string;
  image: ImageSourcePropType;
};

/**
 * ORGANISATION is left out because no option leads back to it.
 */
const { ROLE, INDUSTRY, FINAL } = USER_SEGMENTATION_STEPS;

/**
 * This answer sets the length of the path: 'personal' goes straight to FINAL and the other five go
 * on to ROLE. The freeze covers the array, not the row objects in it. Each require takes a literal
 * path because the React Native bundler resolves images at build time.
 */
export const USER_SEGMENTATION_ORGANISATIONS: readonly UserSegmentationOrganisationData[] =
  Object.freeze([
    {
      value: 'small-business',
      title: 'Small Business',
      description: 'Create visual content for your small business',
      image: require('../components/screens/app/Dashboard/UserSegmentation/assets/small-business.png'),
      nextStep: ROLE,
    },
    {
      value: 'medium-business',
      title: 'Medium Business',
      description: 'Create designs for your medium business',
      image: require('../components/screens/app/Dashboard/UserSegmentation/assets/medium-business.png'),
      nextStep: ROLE,
    },
    {
      value: 'enterprise',
      title: 'Enterprise',
      description: 'Create stunning content for your enterprise',
      image: require('../components/screens/app/Dashboard/UserSegmentation/assets/enterprise.png'),
      nextStep: ROLE,
    },
    {
      value: 'personal',
      title: 'Personal',
      description: 'Design content for your personal use',
      image: require('../components/screens/app/Dashboard/UserSegmentation/assets/personal.png'),
      nextStep: FINAL,
    },
    {
      value: 'education',
      title: 'Education',
      description: 'Use Brelt to teach & share.',
      image: require('../components/screens/app/Dashboard/UserSegmentation/assets/education.png'),
      nextStep: ROLE,
    },
    {
      value: 'nonprofit',
      title: 'Nonprofit',
      description: 'Create content to promote a cause.',
      image: require('../components/screens/app/Dashboard/UserSegmentation/assets/nonprofit.png'),
      nextStep: ROLE,
    },
  ]);

/**
 * Builds a list whose options all lead to the same step. A row is written value first, then title;
 * both are strings, so a swapped pair would still compile.
 */
const options = (
  nextStep: UserSegmentationStep,
  rows: [value: string, title: string][],
): readonly UserSegmentationOptionData[] =>
  Object.freeze(rows.map(([value, title]) => ({ value, title, nextStep })));

/**
 * These roles lead on to INDUSTRY, so the longest path is ORGANISATION, ROLE, INDUSTRY, FINAL.
 * Values are not derived from titles: 'operations' shows as 'HR/Recruiting/Operations', so
 * rewording a title leaves the value as it was.
 */
export const USER_SEGMENTATION_ROLES = options(INDUSTRY, [
  ['consultant', 'Consultant'],
  ['designer', 'Designer'],
  ['executive-director', 'Executive/Director'],
  ['operations', 'HR/Recruiting/Operations'],
  ['account-manager', 'Sales/Account Manager'],
  ['training-communication', 'Training & Development'],
  ['engineering', 'IT/Engineering'],
  ['pr-manager', 'Marketing/PR Manager'],
  ['product-manager', 'Product Manager'],
  ['program-manager', 'Project/Program Manager'],
  ['analyst', 'Analyst'],
  ['other', 'Other'],
]);

/**
 * Roles that skip the industry question: choosing 'student' leads to FINAL, where 'designer' in
 * the list above leads to INDUSTRY.
 */
export const USER_SEGMENTATION_EDUCATIONAL_ROLES = options(FINAL, [
  ['student', 'Student'],
  ['educator', 'Educator'],
  ['institution', 'Institution'],
]);

/**
 * Values are unique within one list but not across lists: 'education' is also an organisation and
 * 'other' is also a role. A stored answer therefore needs its step beside it to be understood.
 */
export const USER_SEGMENTATION_INDUSTRIES = options(FINAL, [
  ['travel', 'Hospitality, Travel & Events'],
  ['healthcare', 'Healthcare'],
  ['marketing', 'Marketing, Design & Media'],
  ['it', 'IT, Internet & Telecom'],
  ['consumer-goods', 'Consumer Goods'],
  ['real-estate', 'Real Estate & Construction'],
  ['financial-services', 'Financial Services'],
  ['consulting', 'Consulting'],
  ['education', 'Education'],
  ['other', 'Other'],
]);
