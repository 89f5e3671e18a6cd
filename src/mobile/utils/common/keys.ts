/**
 * Names the keys the app reacts to and builds event handlers that run only for chosen keys. The
 * builders read the key through one shared function, so they accept both event shapes.
 */
export const keys = {
  ENTER: 'Enter',
  DELETE: 'Delete',
  BACKSPACE: 'Backspace',
  ESC: 'Escape',
  UP: 'ArrowUp',
  DOWN: 'ArrowDown',
  TAB: 'Tab',
} as const;

type KeyEvent = { key?: string; nativeEvent?: { key?: string } };

function keyOf(event: KeyEvent): string | undefined {
  // The event's own key comes first; React Native puts it under nativeEvent.
  return event.key ?? event.nativeEvent?.key;
}

export function handleKeys<E extends KeyEvent>(names: string[], handler: (event: E) => void) {
  return (event: E): void => {
    const key = keyOf(event);
    if (key !== undefined && names.includes(key)) handler(event);
  };
}

export function handleEnterKey<E extends KeyEvent>(handler: (event: E) => void) {
  return handleKeys([keys.ENTER], handler);
}

export function handlersByKeys<E extends KeyEvent>(handlers: Record<string, (event: E) => void>) {
  return (event: E): void => {
    const key = keyOf(event);
    // Going through the record's own names keeps a key text from reaching an inherited member.
    for (const name of Object.keys(handlers)) {
      if (name === key) handlers[name](event);
    }
  };
}
