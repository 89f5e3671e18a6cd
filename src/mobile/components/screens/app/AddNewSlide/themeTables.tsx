/** The theme tables with each category's drawing, as the add-slide screen's cards show them. */
import React from 'react';

import { Icon } from '@mobile/components/Common-v2/Icon';
import {
  THEME_CATEGORIES as C,
  THEME_CATEGORIES_DATA,
  THEME_SLIDES_DATA,
  ThemeCategoryRow,
} from '@mobile/config/themeCategories';

import * as drawings from './categoryDrawings';
import type { CategoryDrawing } from './categoryDrawings';

/**
 * Thumb is optional because the lookup by category can come up empty, so whatever draws a row has
 * to cope with one that has no drawing.
 */
export type MobileThemeCategoryRow = ThemeCategoryRow & { Thumb?: CategoryDrawing };

/**
 * The key type is plain string, so the compiler does not report a category that has no entry here;
 * its row simply gets an undefined Thumb. WELCOME and INTRODUCTION share one drawing on purpose of
 * the table, so a change to IntroductionDrawing shows on both.
 */
const THUMBS: Record<string, CategoryDrawing> = {
  [C.BLANK]: drawings.BlankDrawing,
  [C.TITLE]: drawings.TitleDrawing,
  [C.WELCOME]: drawings.IntroductionDrawing,
  [C.TIMELINE]: drawings.TimelineDrawing,
  [C.AGENDA]: drawings.AgendaDrawing,
  [C.TEAMS]: drawings.TeamsDrawing,
  [C.SERVICES]: drawings.ServicesDrawing,
  [C.REWARDS]: drawings.RewardsDrawing,
  [C.SECTIONS]: drawings.SectionsDrawing,
  [C.FEATURES]: drawings.FeaturesDrawing,
  [C.PRODUCTCOMPARISON]: drawings.ProductComparisonDrawing,
  [C.PROSCONS]: drawings.ProsConsDrawing,
  [C.DIAGRAMS]: drawings.DiagramsDrawing,
  [C.CHARTSGRAPHS]: drawings.ChartsGraphsDrawing,
  [C.MAPS]: drawings.MapsDrawing,
  [C.GALLERY]: drawings.GalleryDrawing,
  [C.STEPSPROCESS]: drawings.StepsProcessDrawing,
  [C.SUBSCRIPTION]: drawings.SubscriptionDrawing,
  [C.TESTIMONIALS]: drawings.TestimonialsDrawing,
  [C.CONTACTUS]: drawings.ContactUsDrawing,
  [C.THANKYOU]: drawings.ThankYouDrawing,
  [C.INTRODUCTION]: drawings.IntroductionDrawing,
  [C.COMPANYPURPOSE]: drawings.CompanyPurposeDrawing,
  [C.TRENDS]: drawings.TrendsDrawing,
  [C.MARKETSIZE]: drawings.MarketSizeDrawing,
  [C.PRODUCTSERVICE]: drawings.ProductServiceDrawing,
  [C.SALESMARKETINGSTRATEGY]: drawings.SalesMarketingStrategyDrawing,
  [C.BUSINESSMODELFINANCIAL]: drawings.BusinessModelFinancialDrawing,
  [C.METRICS]: drawings.MetricsDrawing,
  [C.COMPETITION]: drawings.CompetitionDrawing,
  [C.SUMMARY]: drawings.SummaryDrawing,
};

/** Every category but "All" with its drawing. */
export const MOBILE_THEME_CATEGORIES_DATA: readonly MobileThemeCategoryRow[] =
  THEME_CATEGORIES_DATA.map((row) => ({ ...row, Thumb: THUMBS[row.category] }));

/**
 * The default size applies when a caller leaves a dimension out or passes undefined; the light
 * theme is fixed here and cannot be overridden.
 */
export function ThemeIcon({ width = 50, height = 100 }: { width?: number; height?: number }) {
  return <Icon name="objectBarTheme" theme="light" width={width} height={height} />;
}

/**
 * Slide rows are not looked up by category: each gets the same ThemeIcon, stored as a component
 * and not as a rendered element. The list is built once, when the module loads.
 */
export const MOBILE_THEME_SLIDES_DATA: readonly MobileThemeCategoryRow[] = THEME_SLIDES_DATA.map(
  (row) => ({ ...row, Thumb: ThemeIcon }),
);

/** The categories a named theme offers, in table order; "Blank" is the screen's own button. */
export function getThemeCategories(template: unknown): MobileThemeCategoryRow[] {
  // A template that is not a string matches no row, so the result is an empty list and not an
  // error. The filter makes a new array on each call, but its row objects are the shared ones.
  return MOBILE_THEME_CATEGORIES_DATA.filter(
    (row) =>
      row.category !== C.BLANK && typeof template === 'string' && row.themes.includes(template),
  );
}

/**
 * Hands out the shared module-level array itself, which is why the return type is readonly.
 */
export function getThemeSlides(): readonly MobileThemeCategoryRow[] {
  return MOBILE_THEME_SLIDES_DATA;
}
