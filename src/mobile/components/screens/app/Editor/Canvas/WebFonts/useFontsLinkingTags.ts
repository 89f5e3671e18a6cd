import { useMemo, useState } from 'react';
import { getRoot, IAnyStateTreeNode, isAlive } from 'mobx-state-tree';

import { appConfig } from '@mobile/config/appConfig';

import { BrandFont, FontHosts, fontsLinkingTags } from './fontLinkTags';

export const pageFontHosts = (): FontHosts => ({
  assetsUrl: appConfig.s3assets.url,
  userFilesUrl: appConfig.s3.url,
  webFontsUrl: appConfig.webFonts.url,
});

type WithWorkspace = {
  workspace?: { workspaceInfo?: { brandingFonts?: readonly BrandFont[] | null } | null } | null;
};

/** The brand fonts of the workspace of the root store `node` belongs to. */
export function brandFontsOf(node: IAnyStateTreeNode): readonly BrandFont[] | null {
  if (!isAlive(node)) return null;
  const root = getRoot<IAnyStateTreeNode>(node) as WithWorkspace;
  return root.workspace?.workspaceInfo?.brandingFonts ?? null;
}

/**
 * The font tags of `names` for a page of `object`; empty at first, then the last non-empty
 * result: a list that resolves to nothing keeps the tags in place.
 */
export function useFontsLinkingTags(object: IAnyStateTreeNode, names: readonly string[]): string {
  const [held, setHeld] = useState('');
  const key = JSON.stringify(names);
  const next = useMemo(
    () => fontsLinkingTags(JSON.parse(key), brandFontsOf(object), pageFontHosts()),
    [key, object],
  );
  if (next && next !== held) setHeld(next);
  return next || held;
}
