// Browser start-up globals; the native variant is globals.ts. A browser page keeps its own
// `window.location` and `DOMParser`.
import { afterFirstScreen } from './afterFirstScreen';
import { installCommonGlobals } from './commonGlobals';

export function installGlobals(target: Record<string, unknown> = globalThis as never): void {
  installCommonGlobals(target);
  // `Buffer` comes after the first screen: only the GPU library's picture encoder reads it there,
  // with a fallback of its own while it is missing.
  afterFirstScreen(() => {
    import('buffer').then(
      ({ Buffer }) => {
        if (!target.Buffer) target.Buffer = Buffer;
      },
      () => undefined,
    );
  });
}
