/**
 * The page-end path: when the user leaves the app (phones: it goes to the background; the browser:
 * the page is hidden or unloaded), edits still held outside the document are handed into it first,
 * then the autosave sends what is pending. Every hand-back runs synchronously in the same event:
 * an unloading page runs no later task.
 */
import { Leaving, watchLeaving } from './leaving';

export type { Leaving } from './leaving';

/** Writes an edit still held outside the document (a text being edited in its page) into it. */
export type HandBack = () => void;

const handBacks = new Set<HandBack>();

/** Adds a hand-back for as long as its edit is pending; gives the function that removes it. */
export function registerHandBack(handBack: HandBack): () => void {
  handBacks.add(handBack);
  return () => handBacks.delete(handBack);
}

/** Runs every hand-back; one that fails leaves the others to run. */
export function handBackPendingEdits(): void {
  for (const handBack of Array.from(handBacks)) {
    try {
      handBack();
    } catch {
      // An edit that cannot be read back stays with its editor; the rest of the document is saved.
    }
  }
}

/** Calls `onEnd` each time the app is left, after the pending edits are in the document. */
export function watchPageEnd(onEnd: (leaving: Leaving) => void): () => void {
  return watchLeaving((leaving) => {
    handBackPendingEdits();
    onEnd(leaving);
  });
}
