/**
 * When the user leaves the page: it is hidden (another tab, the browser in the background) or
 * unloaded (a reload, the tab closed). Either may be the last moment the page runs.
 */
import type { Leaving } from './leaving';

export type { Leaving } from './leaving';

export function watchLeaving(
  onLeave: (leaving: Leaving) => void,
  page: Window = window,
): () => void {
  const onHidden = () => {
    if (page.document.visibilityState === 'hidden') onLeave({ pageEnds: true });
  };
  const onPageHide = () => onLeave({ pageEnds: true });
  page.document.addEventListener('visibilitychange', onHidden);
  page.addEventListener('pagehide', onPageHide);
  return () => {
    page.document.removeEventListener('visibilitychange', onHidden);
    page.removeEventListener('pagehide', onPageHide);
  };
}
