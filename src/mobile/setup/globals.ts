// Native start-up globals; the browser build uses globals.web.ts, which leaves the page's own
// `window.location` and `DOMParser` alone.
import { Buffer } from 'buffer';

import { installCommonGlobals, ThrowingDOMParser } from './commonGlobals';

export function installGlobals(target: Record<string, unknown> = globalThis as never): void {
  installCommonGlobals(target);
  if (!target.Buffer) target.Buffer = Buffer;
  const location = { pathname: 'mobileApp' };
  const existingWindow = target.window as Record<string, unknown> | undefined;
  if (existingWindow) existingWindow.location = location;
  else target.window = { location };
  target.DOMParser = ThrowingDOMParser;
}
