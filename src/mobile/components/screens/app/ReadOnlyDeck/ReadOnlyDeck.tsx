/**
 * What the browser build shows at a read-only address, in place of the app: one rendered page, or
 * the preview page. Loaded as a script of its own, so the login's first script does not carry it;
 * nothing here signs in, navigates or reads the dashboard.
 */
import React from 'react';

import { fetchBeforeLoad, declareRemainingFonts } from '@mobile/utils/fonts';
import { removePageSplash } from '@mobile/utils/pageSplash';

import { PreviewDeck } from './PreviewDeck';
import { ReadOnlyAddress, readOnlyAddressOf, RenderAddress } from './readOnlyAddress';
import { RenderPage } from './RenderPage';
import { setRenderState } from './renderState';

/** The page box as the print takes it: its own size, no margins, its colours as drawn. */
export function renderPageStyle({
  width,
  height,
}: Pick<RenderAddress, 'width' | 'height'>): string {
  return (
    `@page{size:${width}px ${height}px;margin:0}` +
    `html,body,#root{margin:0;width:${width}px;height:${height}px;overflow:hidden;background:transparent}` +
    '*{-webkit-print-color-adjust:exact;print-color-adjust:exact}'
  );
}

function usePageStyle(css: string | null) {
  React.useEffect(() => {
    if (!css) return undefined;
    const style = document.createElement('style');
    style.textContent = css;
    document.head.appendChild(style);
    return () => style.remove();
  }, [css]);
}

/** The page of the window's address, read once as the script loads. */
const address = readOnlyAddressOf(globalThis.location);
if (address && address.kind !== 'preview') setRenderState('drawing');

/** The page of the address the app was loaded at; the app's root shows it for such addresses. */
export default function ReadOnlyDeck() {
  return address ? <ReadOnlyPage address={address} /> : null;
}

export function ReadOnlyPage({ address }: { address: ReadOnlyAddress }) {
  const [areFontsReady, setAreFontsReady] = React.useState(false);
  usePageStyle(address.kind === 'render' ? renderPageStyle(address) : null);
  React.useEffect(() => {
    removePageSplash();
    if (address.kind === 'faultyRender') {
      setRenderState('failed', address.reason);
      return;
    }
    // A face that fails falls back, as in the editor; the page is drawn all the same.
    const ignore = () => undefined;
    Promise.all([fetchBeforeLoad(), declareRemainingFonts(ignore)])
      .catch(ignore)
      .then(() => setAreFontsReady(true));
  }, [address]);

  if (address.kind === 'faultyRender' || !areFontsReady) return null;
  if (address.kind === 'render') return <RenderPage address={address} />;
  return <PreviewDeck address={address} />;
}
