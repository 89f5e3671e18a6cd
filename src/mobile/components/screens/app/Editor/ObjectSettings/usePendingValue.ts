import { useEffect, useRef, useState } from 'react';

/**
 * Keeps the text being edited apart from the stored value: the text follows the stored value
 * until the user types, and a commit converts the text and hands the result to `setValue`. A text
 * that `isAccepted` refuses commits nothing and shows the stored value again.
 *
 * Editing ends with more than one event (end-editing and blur, or the submit key and a button): a
 * commit with nothing typed since the last one is dropped, so the shown (rounded) text of the
 * value just stored is never committed over it.
 */
export function usePendingValue<T>(
  value: T,
  setValue: (value: T) => void,
  defaultValue: T,
  toText: (value: T) => string,
  fromText: (text: string) => T,
  isAccepted: (text: string, converted: T) => boolean = () => true,
) {
  const shown = value === undefined || value === null ? defaultValue : value;
  const [text, setText] = useState(() => toText(shown));
  const current = useRef(text);
  const typed = useRef(false);
  useEffect(() => {
    current.current = toText(shown);
    typed.current = false;
    setText(current.current);
    // The stored value's text, whenever it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  const change = (next: string) => {
    current.current = next;
    typed.current = true;
    setText(next);
  };
  const commit = () => {
    if (!typed.current) return;
    typed.current = false;
    const converted = fromText(current.current);
    if (isAccepted(current.current, converted)) setValue(converted);
    // The stored value may be clamped or unchanged: show what is stored.
    current.current = toText(shown);
    setText(current.current);
  };
  return { text, change, commit };
}
