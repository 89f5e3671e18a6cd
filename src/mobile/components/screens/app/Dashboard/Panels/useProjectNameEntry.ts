import { useRef, useState } from 'react';

import { dashboardProjectActionsStore } from '@mobile/stores/dashboard/dashboardProjectActionsStore';

/**
 * The name typed in a rename or duplicate dialog of the selected project, and its sending: the
 * phone's panel and the tablet's modal keep the same rules and differ only in how they close.
 * Starts from `initialName` at the dialog's first drawing.
 */
export function useProjectNameEntry({
  shouldDuplicate,
  initialName,
  onDone,
}: {
  shouldDuplicate: boolean;
  initialName: () => string;
  /** Called once the service took the name. */
  onDone: () => void;
}) {
  const [name, setName] = useState(initialName);
  // One request at a time: a second press while the first runs would make a second copy.
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);
  // A name needs a character other than white space; it is still sent as typed.
  const isValid = name.trim().length > 0;
  const confirm = async () => {
    if (!isValid || sending.current) return;
    sending.current = true;
    setIsSending(true);
    const done = shouldDuplicate
      ? await dashboardProjectActionsStore.duplicate(name)
      : await dashboardProjectActionsStore.rename(name);
    sending.current = false;
    // The dialog stays, with the typed name, when the service did not take it.
    if (done) onDone();
    else setIsSending(false);
  };
  return { name, setName, canConfirm: isValid && !isSending, confirm };
}
