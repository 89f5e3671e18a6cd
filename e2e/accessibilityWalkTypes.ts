import type { AppSession } from './harness';

/** The sizes the walk opens each screen at. */
export type WalkSize = 'phone' | 'tablet';

/**
 * One screen or panel of the accessibility walk: how a fresh signed-in session reaches it, at
 * which sizes, and the test id that limits the checks to it (the whole page when none).
 */
export type WalkRow = {
  name: string;
  sizes: readonly WalkSize[];
  open: (session: AppSession, size: WalkSize) => Promise<void>;
  within?: string;
  /** A panel of tabs whose every tab is pressed and checked in turn, within the panel. */
  tabsOf?: string;
  /**
   * The elements, as the checks name them, whose colours the document sets (a table's theme and
   * its cells' own colours): drawn as the document has them, their colour contrast is left out.
   */
  documentColours?: RegExp;
};
