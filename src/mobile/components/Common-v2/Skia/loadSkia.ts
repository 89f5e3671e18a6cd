/**
 * Resolves once Skia can be called (browser twin: loadSkia.web.ts). On phones Skia's native module
 * is always there.
 */
export async function loadSkia(): Promise<void> {}
