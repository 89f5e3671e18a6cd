/**
 * The client's link settings: the shared link settings store with apply-to-all-text on, the jump
 * targets of the open document, the service's project list and the app's translations. One
 * instance lives as long as the app; the link panel fills it for the selected object.
 */
import { Instance, types } from 'mobx-state-tree';

import {
  BaseLinksSubmenuStore,
  HotspotOption,
  LinkSlide,
  ProjectListFilter,
  ProjectListReply,
} from '@client-core/objects/link/BaseLinksSubmenuStore';
import { HYPERLINK_TYPES, SOCIAL_LINK_TYPE } from '@client-core/objects/constants/document';
import {
  LinkOptionRecord,
  LINK_TARGETS,
  NONE_OPTION_VALUE,
} from '@client-core/objects/link/linkSubmenuOptions';
import { validateEmail, validateUrlSoftly, validateWholeSocialUrl } from '@client-core/utils/links';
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

/** The link kinds the panel has a tab for. */
export const PANEL_TABS = ['hyperlink', 'slide', 'object'] as const;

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
  }))
  .views((self) => ({
    get selectedLinkType(): string {
      return t(self.linkType?.label ?? '');
    },
    get linkTypes(): LinkOptionRecord[] {
      return HYPERLINK_TYPES.map((kind) => ({ ...kind, label: t(kind.label) }));
    },
    /**
     * A slide jump needs a slide; a link kind the panel has no tab for (a loaded camera travel)
     * is never written back from it.
     */
    get isApplyButtonDisabled(): boolean {
      return (
        self.isDisabledApply ||
        (self.tab === 'slide' && self.anchorValue === NONE_OPTION_VALUE) ||
        !(PANEL_TABS as readonly string[]).includes(self.tab)
      );
    },
  }))
  // What the panel's fields and pickers do, each one change of the store.
  .actions((self) => {
    const hasNetwork = () => self.socialTypeValue !== NONE_OPTION_VALUE;
    const checkChosenKind = () => {
      self.setInitialIsDisabledApply();
      if (self.linkTypeValue === SOCIAL_LINK_TYPE.value && !hasNetwork())
        self.setIsDisabledApply(true);
    };
    return {
      typeLink(text: string) {
        const link = text.trim();
        self.setLink(link);
        self.setIsDisabledApply(!validateUrlSoftly(link));
        self.setTarget(LINK_TARGETS[0]);
      },
      typeEmail(text: string) {
        self.setEmail(text);
        self.setIsDisabledApply(text === '' || !validateEmail(text));
      },
      typeSocialId(text: string) {
        self.setSocialId(text);
        self.setIsDisabledApply(!hasNetwork() || !validateWholeSocialUrl(text));
      },
      // Another kind or network is checked at once: the fields of the last one would otherwise
      // leave Apply on for an empty address.
      chooseLinkType(option: LinkOptionRecord) {
        self.setLinkType(option);
        checkChosenKind();
      },
      chooseSocialType(option: LinkOptionRecord) {
        self.setSocialType(option);
        checkChosenKind();
      },
      /** The seconds as typed: their leading whole number, 0 without one. */
      typeSeconds(text: string) {
        const digits = /^\d+/.exec(text.trim());
        self.setStartAnchorActionAt(digits ? Number(digits[0]) : 0);
      },
      chooseAnchor(option: LinkOptionRecord) {
        self.setAnchor(option);
        self.setIsDisabledApply(self.anchorValue === NONE_OPTION_VALUE);
      },
      choosePopupObject(option: HotspotOption) {
        self.setPopupObject(option);
        self.setIsDisabledApply(option.value === NONE_OPTION_VALUE);
      },
      /**
       * The Apply flag for the tab now shown; on the slide tab, a target no longer among the
       * offered slides becomes none.
       */
      refreshForTab(offeredAnchors: readonly LinkOptionRecord[]) {
        self.setInitialIsDisabledApply();
        if (self.tab !== 'slide') return;
        if (!offeredAnchors.some((option) => option.value === self.anchorValue))
          self.setAnchor({ value: NONE_OPTION_VALUE, label: '' });
        self.setIsDisabledApply(self.anchorValue === NONE_OPTION_VALUE);
      },
    };
  });

export const MobileLinksStore = MobileLinksStoreModel.create({});

export type MobileLinksStoreInstance = Instance<typeof MobileLinksStoreModel>;
