/**
 * What the graphics catalogue's models use of the editor: the open project, the slide new icons
 * go to, the canvas zoom and the point shown at the canvas centre. It comes from the tree's
 * environment, so a test can give the catalogue an editor of its own.
 */
import { getEnv, hasEnv, IAnyStateTreeNode } from 'mobx-state-tree';

import type { AddObjectOptions } from '@client-core/objects/BareSlideRecord';

export type CatalogueSlide = { addObject(options: AddObjectOptions): unknown };

export type GraphicsCatalogueScope = {
  projectId(): string | undefined;
  /** The selected slide, else the document's first. */
  targetSlide(): CatalogueSlide | undefined;
  zoom(): number;
  screenCenter(): { x: number; y: number };
};

export type GraphicsCatalogueEnvironment = { graphicsScope: GraphicsCatalogueScope };

export const NO_OPEN_PROJECT = 'No project is open';

export function graphicsScopeOf(node: IAnyStateTreeNode): GraphicsCatalogueScope {
  const scope = hasEnv(node)
    ? getEnv<Partial<GraphicsCatalogueEnvironment>>(node).graphicsScope
    : undefined;
  if (!scope) throw new Error('The graphics catalogue has no editor');
  return scope;
}

/** The open project's id; fails when none is open. */
export function openProjectIdOf(node: IAnyStateTreeNode): string {
  const id = graphicsScopeOf(node).projectId();
  if (!id) throw new Error(NO_OPEN_PROJECT);
  return id;
}
