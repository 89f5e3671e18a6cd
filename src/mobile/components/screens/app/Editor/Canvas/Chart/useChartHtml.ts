import { useEffect, useMemo, useRef, useState } from 'react';

import { sliderDrag } from '@mobile/components/Common-v2/Slider';
import { appConfig } from '@mobile/config/appConfig';
import { chartSnapshot, MobileChartInstance } from '@mobile/models/objects/MobileChartModel';
import { chartDependencyKey } from '@pages/chart/chartDependencies';
import { getChartTemplate } from '@pages/chart/chartPageTemplate';

/** While a slider is dragged the page is rebuilt at most this often, and once as the drag ends. */
export const CHART_PAGE_DRAG_REBUILD_MS = 250;

/** The chart's page text with the configured storage bases. */
export function chartPageHtml(chart: MobileChartInstance): string {
  return getChartTemplate(chartSnapshot(chart), {
    assetsStorage: appConfig.s3assets.url,
    usersDataStorage: appConfig.s3.url,
    scriptsUrl: appConfig.pageScripts.url,
  });
}

/**
 * The page text, rebuilt only when a value the drawing depends on changes: at once, except while
 * a slider is dragged, when the changes of each 250 ms make one rebuild, and the drag's end one
 * more.
 */
export function useChartHtml(chart: MobileChartInstance): { html: string } {
  const key = chartDependencyKey(chart);
  const isDragging = sliderDrag.isActive;
  // The key of the page shown while a drag lasts.
  const [shown, setShown] = useState(key);
  const latest = useRef(key);
  useEffect(() => {
    latest.current = key;
  });
  if (!isDragging && shown !== key) setShown(key);
  const isPending = isDragging && shown !== key;
  useEffect(() => {
    if (!isPending) return undefined;
    const timer = setTimeout(() => setShown(latest.current), CHART_PAGE_DRAG_REBUILD_MS);
    return () => clearTimeout(timer);
  }, [isPending]);
  const drawn = isDragging ? shown : key;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const html = useMemo(() => chartPageHtml(chart), [drawn]);
  return { html };
}
