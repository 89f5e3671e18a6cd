import { useEffect, useRef } from 'react';
import { Keyboard, KeyboardEvent } from 'react-native';

export type KeyboardStatusHandlers = {
  onShow?: (event: KeyboardEvent) => void;
  onHide?: (event: KeyboardEvent) => void;
};

/** Calls onShow once the keyboard has appeared and onHide once it has gone, while mounted. */
export function useKeyboardStatus({ onShow, onHide }: KeyboardStatusHandlers): void {
  // The latest handlers, so that callers may pass new closures on every render.
  const handlers = useRef({ onShow, onHide });
  useEffect(() => {
    handlers.current = { onShow, onHide };
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      handlers.current.onShow?.(event),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', (event) =>
      handlers.current.onHide?.(event),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}
