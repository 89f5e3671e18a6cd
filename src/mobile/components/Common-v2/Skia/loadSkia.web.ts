/**
 * Browser twin of loadSkia.ts: loads CanvasKit from the build's public files (`/canvaskit.wasm`,
 * copied there by scripts/build-web.mjs) onto the global, where the library's browser modules read
 * it as they load. CanvasKit's own script is a chunk of its own, fetched with the first drawing.
 */

/** Where CanvasKit finds its wasm file: the root of the served build. */
export const CANVASKIT_LOCATION = { locateFile: (file: string) => `/${file}` };

export async function loadSkia(): Promise<void> {
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb');
  await LoadSkiaWeb(CANVASKIT_LOCATION);
}
