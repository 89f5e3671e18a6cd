/**
 * For tests that draw a document without the local service: the library SVG files its objects
 * would download are answered from the files the service is seeded with, through the app's own
 * download cache, so drawing asks no host. A file the seed lacks is still downloaded, which the
 * unit tests' network guard then fails.
 */
import { LIBRARY_SVGS } from '../../../local-service/seed/svgFiles';
import { cache } from '@mobile/api/dataCacheByUrl';

/** The fields of a library shape whose file the seed holds, for fixtures drawn without a service. */
export const SEEDED_SHAPE = Object.freeze({
  folderName: 'Shapes',
  source: { name: 'Shape-1', type: 'library', width: 100, height: 100 },
});

type DrawnSlide = { objects: readonly { type: string }[] };

export function answerSvgDownloadsFromSeed(slides: readonly DrawnSlide[]): void {
  for (const slide of slides) {
    for (const object of slide.objects) {
      if (object.type !== 'svg') continue;
      const { fullUrl } = object as unknown as { fullUrl: string };
      const path = decodeURIComponent(new URL(fullUrl).pathname);
      const file = Object.keys(LIBRARY_SVGS).find((name) => path.endsWith(`/${name}`));
      if (file) cache.set(fullUrl, LIBRARY_SVGS[file]);
    }
  }
}
