/**
 * The editings of one text page whose changes the page may still report, oldest first: the
 * current one, and each that ended until the page answers the request sent at its end. The page's
 * messages come in order, so a change reported before that answer belongs to the ended editing
 * (the last keys of a tap right after the typing), and one after it to the next.
 */
import { useMemo, useRef } from 'react';

type Editing = { changed: boolean };

export function useEditingSessions() {
  const editings = useRef<Editing[]>([]);
  return useMemo(() => {
    const latest = (): Editing | undefined => editings.current[editings.current.length - 1];
    return {
      begin() {
        editings.current.push({ changed: false });
      },
      /** Counts a change the page reported; false when no editing may own it. */
      noteChange(): boolean {
        const oldest = editings.current[0];
        if (!oldest) return false;
        oldest.changed = true;
        return true;
      },
      /** Whether the page reported a change during the current (latest) editing. */
      latestChanged: () => latest()?.changed === true,
      /**
       * Ends the latest editing: `save` asks the page and, once answered, reads `changed`; the
       * editing is forgotten when `save` settles.
       */
      end(save: (changed: () => boolean) => Promise<unknown>) {
        const ended = latest();
        if (!ended) return;
        const settle = () => {
          editings.current = editings.current.filter((editing) => editing !== ended);
        };
        save(() => ended.changed).then(settle, settle);
      },
    };
  }, []);
}
