// Browser start-up globals; the native variant is globals.ts. A browser page keeps its own
// `window.location` and `DOMParser`.
import { installCommonGlobals } from './commonGlobals';

export function installGlobals(target: Record<string, unknown> = globalThis as never): void {
  installCommonGlobals(target);
}
