/**
 * The signal a rendered page gives whoever captures it, on the page's root element:
 * `data-render-state` "drawing", then "drawn" once every object has finished drawing, or
 * "failed" with a short reason in `data-render-error`.
 */
export type RenderState = 'drawing' | 'drawn' | 'failed';

export function setRenderState(state: RenderState, reason?: string): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  root.dataset.renderState = state;
  if (state === 'failed') root.dataset.renderError = reason ?? 'The page was not drawn';
  else delete root.dataset.renderError;
}
