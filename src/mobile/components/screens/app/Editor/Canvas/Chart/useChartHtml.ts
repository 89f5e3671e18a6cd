import { useMemo } from 'react';

import { appConfig } from '@mobile/config/appConfig';
import { chartSnapshot, MobileChartInstance } from '@mobile/models/objects/MobileChartModel';
import { chartDependencyKey } from '@pages/chart/chartDependencies';
import { getChartTemplate } from '@pages/chart/chartPageTemplate';

/** The chart's page text with the configured storage bases. */
export function chartPageHtml(chart: MobileChartInstance): string {
  return getChartTemplate(chartSnapshot(chart), {
    assetsStorage: appConfig.s3assets.url,
    usersDataStorage: appConfig.s3.url,
    scriptsUrl: appConfig.pageScripts.url,
  });
}

/** The page text, rebuilt only when a value the drawing depends on changes. */
export function useChartHtml(chart: MobileChartInstance): { html: string } {
  const key = chartDependencyKey(chart);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const html = useMemo(() => chartPageHtml(chart), [key]);
  return { html };
}
