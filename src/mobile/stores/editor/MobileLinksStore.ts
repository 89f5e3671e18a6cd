/**
 * The client's link settings: the shared link settings store with apply-to-all-text on, the jump
 * targets of the open document, the service's project list and the app's translations. One
 * instance lives as long as the app; the link panel fills it for the selected object.
 */
import { Instance, types } from 'mobx-state-tree';

import {
  BaseLinksSubmenuStore,
  LinkSlide,
  ProjectListFilter,
  ProjectListReply,
} from '@client-core/objects/link/BaseLinksSubmenuStore';
import { LINK_TARGETS } from '@client-core/objects/link/linkSubmenuOptions';
import { getAllProjectsOfWorkspace } from '@mobile/api/projectLinks';
import { t } from '@mobile/utils/i18n';

/** The document whose slides a jump may target. */
type LinksDocument = { getAvailableAnchors(slideId: string): LinkSlide[] };
type LinksScope = () => LinksDocument | undefined;

let linksScope: LinksScope = () => undefined;

/** Tells the store where the open document is (the root store's slide store). */
export function setLinksScope(scope: LinksScope): void {
  linksScope = scope;
}

export const MobileLinksStoreModel = types
  .compose('MobileLinksStore', BaseLinksSubmenuStore, types.model({ shouldApplyToAllText: true }))
  .views(() => ({
    translate(key: string): string {
      return t(key);
    },
    /** Every other slide of the open document; none while no document is open. */
    getAvailableAnchors(slideId: string): LinkSlide[] {
      return linksScope()?.getAvailableAnchors(slideId) ?? [];
    },
    getAllProjectsOfWorkspace(
      id: string | number,
      filter: ProjectListFilter,
    ): Promise<ProjectListReply> {
      return getAllProjectsOfWorkspace(id, filter);
    },
    /** The window choices with their labels for the panel. */
    get targets() {
      return LINK_TARGETS.map((target) => ({ ...target, label: t(target.label) }));
    },
  }));

export const MobileLinksStore = MobileLinksStoreModel.create({});

export type MobileLinksStoreInstance = Instance<typeof MobileLinksStoreModel>;
