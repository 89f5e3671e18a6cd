/**
 * Loads the older charting library's script into the chart page once, when a chart first needs
 * it, and gives the chart model's getters of its parts.
 */
import type { Am4PartsGetters } from '../chartPageHost';
import type { Am4Parts } from './olderChartDrawing';

export const OLDER_LIBRARY_SCRIPT = 'chartOlderLibrary.js';
/** The global the script leaves its parts in. */
export const OLDER_LIBRARY_GLOBAL = 'breltOlderChartLibrary';

type PageDocument = Pick<Document, 'createElement' | 'head'>;

/** The library's parts, loaded from `scriptUrl` on the first call; a failed load is retried. */
export function olderLibraryLoader(
  scriptUrl: string,
  page: { document: PageDocument } & Record<string, unknown>,
): () => Promise<Am4Parts> {
  let loading: Promise<Am4Parts> | null = null;
  const load = () =>
    new Promise<Am4Parts>((resolve, reject) => {
      const script = page.document.createElement('script');
      script.src = scriptUrl;
      script.onload = () => {
        const parts = page[OLDER_LIBRARY_GLOBAL] as Am4Parts | undefined;
        if (!parts) {
          reject(new Error(`The older chart library is not in ${scriptUrl}`));
          return;
        }
        parts.am4core.useTheme(parts.am4themesAnimated);
        resolve(parts);
      };
      script.onerror = () =>
        reject(new Error(`The older chart library did not load: ${scriptUrl}`));
      page.document.head.appendChild(script);
    });
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/** The getters the chart model asks for the older parts; maps are not in the chart page. */
export function am4PartsGetters(loadParts: () => Promise<Am4Parts>): Am4PartsGetters {
  return Object.freeze({
    am4core: async () => (await loadParts()).am4core,
    am4charts: async () => (await loadParts()).am4charts,
    am4maps: async () => {
      throw new Error("@chartPage::The older library's maps are not in the chart page");
    },
  });
}
