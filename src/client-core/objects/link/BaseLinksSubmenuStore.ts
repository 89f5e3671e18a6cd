/**
 * What the user chooses in the link settings between opening them for an object and applying
 * them. The store fills itself from an object's link, tells whether the choice can be applied,
 * builds the link data and writes it into the object. Nothing of it is saved: `saveTo` and
 * `removeFrom` are its only writes to the document, one object action each.
 *
 * A concrete store supplies `getAvailableAnchors` (the slides a jump may target),
 * `getAllProjectsOfWorkspace` (the project list request) and `translate`.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import cloneDeep from 'lodash/cloneDeep';
import { flow, getSnapshot, Instance, isStateTreeNode, types } from 'mobx-state-tree';

import { validateEmail, validateSocial, validateUrlSoftly } from '@client-core/utils/links';

import {
  EMAIL_LINK_TYPE,
  HYPERLINK_TYPES,
  SOCIAL_LINK_TYPE,
  SOCIAL_LINK_TYPES,
  BRELT_PROJECT_LINK_TYPE,
  WEB_LINK_TYPE,
} from '../constants/document';
import { AudioHotspotModel, VideoHotspotModel } from './LinkModel';
import { COORDINATE_TO_SPEEDS, HOTSPOT_TYPES, LINK_TYPES } from './linkConstants';
import {
  ANCHOR_ACTIONS,
  COORDINATE_SPEED_OPTIONS,
  LINK_SUBMENU_TABS,
  LINK_TARGETS,
  LinkOptionRecord,
  NONE_OPTION,
  NONE_OPTION_VALUE,
  POPUP_ACTIONS,
} from './linkSubmenuOptions';

/**
 * `url` is just the project's own part of the address, which `setSelectedProject` completes. Ids
 * are compared strictly, so 5 and "5" are different projects.
 */
export type LinkableProject = { id: number | string; title: string; url: string };
/**
 * A field holding NONE_OPTION_VALUE counts as not set, see `isAllProjectsFilterSet`.
 */
export type ProjectListFilter = { type?: string; projectType?: string; templateType?: string };
export type ProjectListReply = { data: LinkableProject[]; totals: number };

/** What the store reads of a slide and of the objects a link can be given to. */
export type LinkSlide = StoredRecord;
/**
 * `saveTo` and `removeFrom` go through `setLink` and `unsetLink` and do not write `link`
 * themselves.
 */
export type LinkOwner = StoredRecord & {
  id: string;
  type: string;
  link?: StoredRecord;
  setLink(data: StoredRecord): void;
  unsetLink(): void;
};

/**
 * For a group, `value` is the group's own id and `ids` holds the ids of its members; options built
 * from a single object have an empty `ids`.
 */
export type HotspotOption = {
  model?: StoredRecord;
  value: string;
  label: string;
  isGroup?: boolean;
  ids?: string[];
};

/** The link data the builders give; `applyToAll` is not part of the link. */
export type LinkSubmenuData = {
  type: string;
  /**
   * A list holds either a group's id followed by its members' ids, or the targets of a coordinate
   * link.
   */
  target?: string | string[];
  /**
   * The entries have no names: their meaning follows from `type` and their position, so the
   * builders and the code that fills the store from a link must agree on the order.
   */
  options: (string | number | boolean)[];
  noHoverEffect?: boolean;
  hotspotType?: string;
  /**
   * Null for an object hotspot, and also when no audio or video has been chosen; `saveTo` removes
   * the link in the second case.
   */
  hotspot?: StoredRecord | null;
  applyToAll: boolean;
};

const valuesOf = <T extends { value: string }>(records: readonly T[]) =>
  records.map((record) => record.value) as T['value'][];

/**
 * Null, undefined and anything else that is neither text nor list are all "absent", so a stored
 * null and a missing target count as equal.
 */
const kindOf = (target: unknown) =>
  Array.isArray(target) ? 'list' : typeof target === 'string' ? 'text' : 'absent';

/**
 * Link data must not carry live nodes of this store, because a node can belong to one place in a
 * tree only. Null passes through unchanged.
 */
const plain = (value: unknown) =>
  isStateTreeNode(value) ? getSnapshot(value) : (value as StoredRecord | null);

/**
 * A stored option value the store can hold, else undefined: documents may hold values of other
 * versions, and such an option opens at its default (the link itself stays as stored).
 */
const oneOf = <T>(values: readonly T[], value: unknown): T | undefined =>
  values.includes(value as T) ? (value as T) : undefined;
/**
 * The counterpart of `oneOf` for options without a fixed list of values. The text "3" gives
 * undefined rather than 3, while a stored `false` or 0 is kept, since callers replace it with
 * `??`.
 */
const ofType = <T>(kind: 'number' | 'boolean', value: unknown): T | undefined =>
  typeof value === kind ? (value as T) : undefined;
const TARGET_VALUES = valuesOf(LINK_TARGETS);

/** Ids of a stored target list; null entries (left by slide copying) are dropped. */
const presentIds = (list: unknown[]): string[] =>
  list.filter((entry): entry is string => typeof entry === 'string');

/**
 * Views and actions come in several chained blocks because each block builds on the members of the
 * blocks before it: the builders read the first views, the comparisons read `buildData`, and the
 * filling actions call `reset` and `setInitialIsDisabledApply`. Props declared as enumerations
 * accept just the listed values, so stored values have to be checked before they are assigned.
 */
export const BaseLinksSubmenuStore = types
  .model('BaseLinksSubmenuStore')
  .props({
    isDisabledApply: false,
    isDisabledWeb: false,
    tab: types.optional(types.enumeration('LinkSubmenuTab', [...LINK_SUBMENU_TABS]), 'hyperlink'),
    linkTypeValue: types.optional(
      types.enumeration('HyperlinkKind', valuesOf(HYPERLINK_TYPES)),
      WEB_LINK_TYPE.value,
    ),
    link: '',
    targetValue: types.optional(
      types.enumeration('LinkTarget', valuesOf(LINK_TARGETS)),
      'newWindow',
    ),
    email: '',
    socialTypeValue: types.optional(
      types.enumeration('SocialNetwork', valuesOf(SOCIAL_LINK_TYPES)),
      'none',
    ),
    socialId: '',
    anchorValue: NONE_OPTION_VALUE,
    startAnchorActionAt: 0,
    anchorActionValue: types.optional(
      types.enumeration('AnchorAction', valuesOf(ANCHOR_ACTIONS)),
      'play',
    ),
    isAllProjectsOfWorkspaceFetching: false,
    selectedProjectId: types.optional(types.union(types.number, types.string), NONE_OPTION_VALUE),
    selectedProjectUrl: '',
    popupObjectValue: NONE_OPTION_VALUE,
    coordinateObjectValue: types.optional(
      types.union(types.string, types.array(types.string)),
      NONE_OPTION_VALUE,
    ),
    hotspotType: types.optional(
      types.enumeration('HotspotKind', Object.values(HOTSPOT_TYPES)),
      HOTSPOT_TYPES.object,
    ),
    videoHotspot: types.optional(types.maybeNull(VideoHotspotModel), null),
    audioHotspot: types.optional(types.maybeNull(AudioHotspotModel), null),
    isGroupPopupObject: false,
    popupGroupObjectIds: types.array(types.string),
    popupActionValue: types.optional(
      types.enumeration('PopupAction', valuesOf(POPUP_ACTIONS)),
      'click',
    ),
    isHoverDisabled: false,
    shouldApplyToAllText: false,
    coordinateSpeed: types.optional(
      types.enumeration('CoordinateSpeed', Object.values(COORDINATE_TO_SPEEDS)),
      COORDINATE_TO_SPEEDS.normal,
    ),
    defaultEmailSelectValueOnChangeFromLink: '',
    defaultSocialIdSelectValueOnChangeFromLink: '',
    isAlwaysOnTop: false,
  })
  .volatile(() => ({
    allProjectsFilter: {} as ProjectListFilter,
    projectsOfWorkspace: [] as LinkableProject[],
    filteredProjectsOfWorkspace: [] as LinkableProject[],
    totalCountOfProjects: null as number | null,
    projectsSearchQuery: '',
    newStoryPointObjectId: null as string | null,
    selectedStoryPointId: null as string | null,
    isCoordinateInReplaceMode: false,
    isCoordinateRenameForced: false,
    /** Project list requests still running. */
    projectRequestsRunning: 0,
  }))
  // The members a concrete store supplies.
  .views(() => ({
    // Gives the key itself until a concrete store replaces it. The views call it through `self`,
    // so they pick up the replacement.
    translate(key: string): string {
      return key;
    },
    // `getAnchors` depends on this, so a store that does not supply it fails at the first request
    // for slides instead of showing an empty list.
    getAvailableAnchors(_slideId: string): LinkSlide[] {
      throw new Error('The link settings store has no slides to offer');
    },
    getAllProjectsOfWorkspace(
      _id: string | number,
      _filter: ProjectListFilter,
    ): Promise<ProjectListReply> {
      // A rejection rather than a throw, so that a missing implementation reaches the caller of
      // `fetchAllProjects` in the same way as a failed request.
      return Promise.reject(new Error('The link settings store has no project list'));
    },
  }))
  .views((self) => {
    // Copies the record before replacing its label, as the option constants are shared and their
    // labels must remain translation keys. The copies are new objects, so options have to be
    // compared by `value`.
    const translated = <T extends LinkOptionRecord>(record: T): T => ({
      ...record,
      label: self.translate(record.label),
    });
    return {
      // `tab` may also hold the coordinate-to-object type, for which no entry is offered here.
      getTabs(isBlock: boolean) {
        return [
          { id: 'hyperlink', name: self.translate('web_37534') },
          { id: 'slide', name: self.translate(isBlock ? 'block_37535' : 'slide_35552') },
          { id: 'object', name: self.translate('pop_up_37536') },
        ];
      },
      // Gives the record from HYPERLINK_TYPES itself, not a translated copy, because
      // `disabledApplyMessage` compares it by identity.
      get linkType(): LinkOptionRecord | undefined {
        return HYPERLINK_TYPES.find((kind) => kind.value === self.linkTypeValue);
      },
      get target() {
        return LINK_TARGETS.find((target) => target.value === self.targetValue);
      },
      // `setEmail` stores the address with its "mailto:" prefix, ready to be a link target; this
      // is the form without it, so "mailto:info" reads as "info".
      get emailWithoutPrefix(): string {
        return ensureEmailPrefixAbsence(self.email);
      },
      // Offers the first ten records, so the order of SOCIAL_LINK_TYPES matters: a later network
      // is not listed here, but the store still accepts it from a stored link.
      get validSocialTypes() {
        return SOCIAL_LINK_TYPES.slice(0, 10).map(translated);
      },
      // Falls back to the first record, so there is a `url` to read for `socialLinkPreview` and
      // for the check of the social name.
      get socialType() {
        const found = SOCIAL_LINK_TYPES.find((type) => type.value === self.socialTypeValue);
        return translated(found ?? SOCIAL_LINK_TYPES[0]);
      },
      // More than a preview: `_buildDataForSocial` stores this text as the link's target. It is
      // the network's address followed directly by the id, with no separator added.
      get socialLinkPreview(): string {
        if (self.socialTypeValue === NONE_OPTION_VALUE) return '';
        return `${this.socialType.url}${self.socialId}`;
      },
      get isVideoHotspotDisabled(): boolean {
        return self.hotspotType === HOTSPOT_TYPES.video && !self.videoHotspot;
      },
      get anchorActions() {
        return ANCHOR_ACTIONS.map(translated);
      },
      get popupActions() {
        return POPUP_ACTIONS.map(translated);
      },
      get coordinateSpeedOptions() {
        return COORDINATE_SPEED_OPTIONS.map(translated);
      },
      get anchorAction() {
        return this.anchorActions.find((option) => option.value === self.anchorActionValue);
      },
      get popupAction() {
        return this.popupActions.find((option) => option.value === self.popupActionValue);
      },
      get coordinateSpeedOption() {
        return this.coordinateSpeedOptions.find((option) => option.value === self.coordinateSpeed);
      },
      // The "none" entry comes first, so a jump can be cleared. Blocks are labelled by their
      // `order`, as in "Block 3", slides by their name, and a slide without a name gets an empty
      // label.
      getAnchors(slide: LinkSlide, isBlock: boolean): LinkOptionRecord[] {
        return [
          { ...NONE_OPTION, label: self.translate('none_35831') },
          ...self.getAvailableAnchors(slide.id).map((anchor) => ({
            value: anchor.id,
            label: isBlock ? `Block ${anchor.order}` : String(anchor.name ?? ''),
          })),
        ];
      },
      // Undefined when the chosen slide is not among those offered; `anchorValue` itself stays as
      // it is.
      getAnchor(slide: LinkSlide, isBlock: boolean): LinkOptionRecord | undefined {
        return this.getAnchors(slide, isBlock).find((option) => option.value === self.anchorValue);
      },
      // Shared by the popup and coordinate lists. A group also carries its members' ids, which
      // `setPopupObject` stores along with the group's own id.
      getObjectsForHotspot(models: StoredRecord[], withNone = true): HotspotOption[] {
        const options: HotspotOption[] = models.map((model) => ({
          model,
          value: model.id,
          label: model.visibleName,
          isGroup: !!model.isGroup,
          ids: model.isGroup ? (model.members as StoredRecord[]).map((member) => member.id) : [],
        }));
        return withNone ? [NONE_OPTION, ...options] : options;
      },
      getPopupObjects(slide: StoredRecord, object: StoredRecord): HotspotOption[] {
        return this.getObjectsForHotspot(slide.getAllowedForPopupObjectsForObjectWith(object));
      },
      getCoordinateTravelToObjects(slide: StoredRecord, object: StoredRecord): HotspotOption[] {
        // The list is copied first because `reverse` works in place and would otherwise reorder
        // the slide's own array.
        return this.getObjectsForHotspot(
          [...slide.getAllowedForCoordinateToFromObject(object)].reverse(),
        );
      },
      getCoordinateTravelFromObjects(slide: StoredRecord): HotspotOption[] {
        // `getAllowedForCoordinateFrom` is read as a property, unlike the two lookups above, which
        // are called with the object. No "none" entry is added, as this list names where the
        // travel starts.
        return this.getObjectsForHotspot([...slide.getAllowedForCoordinateFrom].reverse(), false);
      },
      // When the chosen object is not allowed on this slide, the "none" option is shown, while
      // `popupObjectValue` keeps the stored id.
      getPopupObject(slide: StoredRecord, object: StoredRecord): HotspotOption {
        return (
          this.getPopupObjects(slide, object).find(
            (option) => option.value === self.popupObjectValue,
          ) ?? NONE_OPTION
        );
      },
      getCoordinateToObject(slide: StoredRecord, object: StoredRecord): HotspotOption {
        const value = self.coordinateObjectValue;
        // A list of targets has no single option that could stand for it.
        if (typeof value !== 'string') return NONE_OPTION;
        return (
          this.getCoordinateTravelToObjects(slide, object).find(
            (option) => option.value === value,
          ) ?? NONE_OPTION
        );
      },
      getCoordinateFromObject(slide: StoredRecord, object: StoredRecord | null): HotspotOption {
        if (!object) return NONE_OPTION;
        return (
          this.getCoordinateTravelFromObjects(slide).find((option) => option.value === object.id) ??
          NONE_OPTION
        );
      },
      // An emptied web address on an object that already has a link is read as a wish to remove
      // that link. `shouldShowConfirmationModal` then answers true even while applying is
      // disabled.
      shouldApplyRemoveLink(object: StoredRecord): boolean {
        return (
          !!object.link &&
          self.tab === LINK_TYPES.hyperLink &&
          self.linkTypeValue === WEB_LINK_TYPE.value &&
          self.link === ''
        );
      },
      // Searches `projectsOfWorkspace`, so it gives null until that list has been loaded, even for
      // an id taken from a stored link.
      getSelectedProjectById(id: number | string): LinkableProject | null {
        if (id === NONE_OPTION_VALUE) return null;
        return self.projectsOfWorkspace.find((project) => project.id === id) ?? null;
      },
      get selectedProject(): LinkableProject | null {
        return this.getSelectedProjectById(self.selectedProjectId);
      },
      // An empty filter and one whose fields are all NONE_OPTION_VALUE, as `reset` leaves it, both
      // count as not set; one real value is enough to make it set.
      get isAllProjectsFilterSet(): boolean {
        const values = Object.values(self.allProjectsFilter);
        return values.length > 0 && values.some((value) => value !== NONE_OPTION_VALUE);
      },
      get isInSearchMode(): boolean {
        return self.projectsSearchQuery !== '';
      },
      // Matches any part of the title, ignoring case and outer blanks. A query made of blanks only
      // is trimmed to nothing and so matches each project.
      get projectsSearchResult(): LinkableProject[] {
        const query = self.projectsSearchQuery.toLowerCase().trim();
        return self.projectsOfWorkspace.filter((project) =>
          String(project.title ?? '')
            .toLowerCase()
            .trim()
            .includes(query),
        );
      },
      // A search goes before a filter, and its result comes from the whole list, not from the
      // filtered one.
      get currentProjectsOfWorkspace(): LinkableProject[] {
        if (this.isInSearchMode) return this.projectsSearchResult;
        if (this.isAllProjectsFilterSet) return self.filteredProjectsOfWorkspace;
        return self.projectsOfWorkspace;
      },
      // The value has two empty forms: the "none" text, and a list without entries, which is what
      // removing the last story point leaves.
      get isCoordinateValueEmpty(): boolean {
        const value = self.coordinateObjectValue;
        return value === NONE_OPTION_VALUE || (typeof value !== 'string' && value.length === 0);
      },
      // Brings both forms of the value to a list; a stored list is copied, so changes to the
      // result do not touch the store.
      get coordinateObjectValueAsAnArray(): string[] {
        const value = self.coordinateObjectValue;
        if (!value || (typeof value !== 'string' && value.length === 0)) return [];
        return typeof value === 'string' ? [value] : [...value];
      },
      // `reset` leaves `hotspotType` alone, so the audio and video views below check the tab as
      // well as the kind.
      get isHotspots(): boolean {
        return self.tab === LINK_TYPES.object;
      },
      get isAudioHotspot(): boolean {
        return this.isHotspots && self.hotspotType === HOTSPOT_TYPES.audio;
      },
      get isVideoHotspot(): boolean {
        return this.isHotspots && self.hotspotType === HOTSPOT_TYPES.video;
      },
      get isAudioOrVideoHotspot(): boolean {
        return this.isAudioHotspot || this.isVideoHotspot;
      },
      get shouldShowApplyButton(): boolean {
        return !this.isAudioOrVideoHotspot;
      },
      // Empty unless applying is disabled on the hyperlink tab. The field of the current kind
      // decides the ending: with no text in `email` it reads "The email is empty", with an address
      // that failed the check "The email is invalid".
      get disabledApplyMessage(): string {
        if (!self.isDisabledApply || self.tab !== LINK_TYPES.hyperLink) return '';
        const kind = this.linkType;
        const [prefix, field] =
          kind === EMAIL_LINK_TYPE
            ? ['The email is ', self.email]
            : kind === BRELT_PROJECT_LINK_TYPE
              ? ['The project is ', self.selectedProjectUrl]
              : kind === SOCIAL_LINK_TYPE
                ? ['The social name is ', self.socialId]
                : ['The link is ', self.link];
        return `${prefix}${field ? 'invalid' : 'empty'}`;
      },
    };
  })
  .views((self) => {
    // Each builder lays its options out in the order `fillHyperlink`, `fillPopup` and
    // `setInitialStateFromModel` read them back, so a change of position has to be made on both
    // sides. `buildData` and `_buildDataForWeb` call these functions directly, so redeclaring one
    // of them in a concrete store does not change what they build.
    const builders = {
      _buildDataForLink(): LinkSubmenuData {
        return {
          type: LINK_TYPES.hyperLink,
          target: self.link,
          options: [WEB_LINK_TYPE.value, self.targetValue],
          noHoverEffect: self.isHoverDisabled,
          applyToAll: self.shouldApplyToAllText,
        };
      },
      // The kind is the only option: the window choice and the hover flag are left out for a mail
      // link.
      _buildDataForEmail(): LinkSubmenuData {
        return {
          type: LINK_TYPES.hyperLink,
          target: self.email,
          options: [EMAIL_LINK_TYPE.value],
          applyToAll: self.shouldApplyToAllText,
        };
      },
      // The window is fixed to "newWindow" whatever `targetValue` holds. Network and id are stored
      // beside the joined address, so the settings can be filled again without taking the address
      // apart.
      _buildDataForSocial(): LinkSubmenuData {
        return {
          type: LINK_TYPES.hyperLink,
          target: self.socialLinkPreview,
          options: [SOCIAL_LINK_TYPE.value, 'newWindow', self.socialTypeValue, self.socialId],
          noHoverEffect: self.isHoverDisabled,
          applyToAll: self.shouldApplyToAllText,
        };
      },
      // The address is the target; the id in third place lets the settings find the project in the
      // list again.
      _buildDataForBreltProject(): LinkSubmenuData {
        return {
          type: LINK_TYPES.hyperLink,
          target: self.selectedProjectUrl,
          options: [BRELT_PROJECT_LINK_TYPE.value, self.targetValue, self.selectedProjectId],
          noHoverEffect: self.isHoverDisabled,
          applyToAll: self.shouldApplyToAllText,
        };
      },
      // `setInitialStateFromModel` takes the start time from the first option and the action from
      // the second.
      _buildDataForAnchor(): LinkSubmenuData {
        return {
          type: LINK_TYPES.slide,
          target: self.anchorValue,
          options: [self.startAnchorActionAt, self.anchorActionValue],
          noHoverEffect: self.isHoverDisabled,
          applyToAll: self.shouldApplyToAllText,
        };
      },
      _buildDataForPopup(): LinkSubmenuData {
        // Just the hotspot of the current kind is included; one chosen earlier for the other kind
        // stays in the store unused.
        const hotspot =
          self.hotspotType === HOTSPOT_TYPES.audio
            ? plain(self.audioHotspot)
            : self.hotspotType === HOTSPOT_TYPES.video
              ? plain(self.videoHotspot)
              : null;
        // For a group the target begins with the group's id: group "g" with members "a" and "b"
        // gives ["g", "a", "b"], which `fillPopup` splits again.
        return {
          type: LINK_TYPES.object,
          target: self.isGroupPopupObject
            ? [self.popupObjectValue, ...self.popupGroupObjectIds]
            : self.popupObjectValue,
          options: [self.popupActionValue, self.isAlwaysOnTop],
          noHoverEffect: self.isHoverDisabled,
          hotspotType: self.hotspotType,
          hotspot,
          applyToAll: self.shouldApplyToAllText,
        };
      },
      // The list is copied so that the data holds a plain array instead of the store's observable
      // one. The fixed object kind matters in `saveTo`, where it makes a "none" target remove the
      // link.
      _buildDataForCoordinateToObject(): LinkSubmenuData {
        const value = self.coordinateObjectValue;
        return {
          type: LINK_TYPES.coordinateToObject,
          target: typeof value === 'string' ? value : [...value],
          options: [self.coordinateSpeed],
          hotspotType: HOTSPOT_TYPES.object,
          applyToAll: self.shouldApplyToAllText,
        };
      },
    };
    return {
      ...builders,
      _buildDataForWeb(): LinkSubmenuData {
        switch (self.linkTypeValue) {
          case EMAIL_LINK_TYPE.value:
            return builders._buildDataForEmail();
          case SOCIAL_LINK_TYPE.value:
            return builders._buildDataForSocial();
          case BRELT_PROJECT_LINK_TYPE.value:
            return builders._buildDataForBreltProject();
          default:
            return builders._buildDataForLink();
        }
      },
      // The hyperlink tab has no case of its own and reaches the builders for web, email, social
      // and project links through the default branch.
      buildData(): LinkSubmenuData {
        switch (self.tab) {
          case LINK_TYPES.slide:
            return builders._buildDataForAnchor();
          case LINK_TYPES.object:
            return builders._buildDataForPopup();
          case LINK_TYPES.coordinateToObject:
            return builders._buildDataForCoordinateToObject();
          default:
            return this._buildDataForWeb();
        }
      },
    };
  })
  .views((self) => ({
    // The comparisons in this block answer false for an object without a link;
    // `shouldShowConfirmationModal` tests for that case itself.
    isLinkTypeChanged(object: StoredRecord, data: LinkSubmenuData): boolean {
      return !!object.link && object.link.type !== data.type;
    },
    /** The option lists differ in length or in an entry at the same place. */
    isLinkOptionsChanged(object: StoredRecord, data: LinkSubmenuData): boolean {
      if (!object.link) return false;
      if (!data.options) return true;
      const current = [...(object.link.options ?? [])];
      // A stored popup link with the options ["click"] differs from newly built ["click", false],
      // because the lengths 1 and 2 are compared first.
      return (
        current.length !== data.options.length ||
        current.some((option, index) => option !== data.options[index])
      );
    },
    isLinkTargetChanged(object: StoredRecord, data: LinkSubmenuData): boolean {
      if (!object.link) return false;
      const current = object.link.target as unknown;
      const next = data.target as unknown;
      // The kinds are compared first, so "a" and ["a"] count as different. Past this line both
      // targets are texts, both lists or both absent.
      if (kindOf(current) !== kindOf(next)) return true;
      if (typeof current === 'string') return current !== next;
      if (Array.isArray(current) && Array.isArray(next)) {
        // Order counts, as the first entry of a group target is the group itself.
        return current.length !== next.length || current.some((entry, i) => entry !== next[i]);
      }
      return false;
    },
    isLinkChanged(object: StoredRecord, data: LinkSubmenuData): boolean {
      return (
        this.isLinkTypeChanged(object, data) ||
        this.isLinkOptionsChanged(object, data) ||
        this.isLinkTargetChanged(object, data)
      );
    },
    // True in two cases: the choice can be applied and is new or different, or the web address of
    // an existing link was emptied. The second has to be tested apart because an empty address may
    // leave applying disabled.
    shouldShowConfirmationModal(object: StoredRecord): boolean {
      const data = self.buildData();
      return (
        ((this.isLinkChanged(object, data) || !object.link) && !self.isDisabledApply) ||
        self.shouldApplyRemoveLink(object)
      );
    },
  }))
  .actions((self) => ({
    setDisabledWeb(value: boolean) {
      self.isDisabledWeb = value;
    },
    setIsDisabledApply(value: boolean) {
      self.isDisabledApply = value;
    },
    setTab(tab: (typeof LINK_SUBMENU_TABS)[number]) {
      self.tab = tab;
    },
    setHotspotType(type: (typeof HOTSPOT_TYPES)[keyof typeof HOTSPOT_TYPES]) {
      self.hotspotType = type;
    },
    setLink(text: string) {
      self.link = text;
    },
    setSocialTypeValue(value: string) {
      // The cast satisfies the compiler only; the value must still be one of the networks in
      // SOCIAL_LINK_TYPES.
      self.socialTypeValue = value as never;
    },
    setSocialId(text: string) {
      self.socialId = text;
    },
    setStartAnchorActionAt(seconds: number) {
      self.startAnchorActionAt = seconds;
    },
    setDefaultEmailSelectValueOnChangeFromLink(text: string) {
      self.defaultEmailSelectValueOnChangeFromLink = text;
    },
    setDefaultSocialIdSelectValueOnChangeFromLink(text: string) {
      self.defaultSocialIdSelectValueOnChangeFromLink = text;
    },
    setProjectsSearchQuery(text: string) {
      self.projectsSearchQuery = text;
    },
    setNewStoryPointObjectId(id: string | null) {
      self.newStoryPointObjectId = id;
    },
    setSelectedStoryPointId(id: string | null) {
      self.selectedStoryPointId = id;
    },
    setIsCoordinateInReplaceMode(value: boolean) {
      self.isCoordinateInReplaceMode = value;
    },
    setIsCoordinateRenameForced(value: boolean) {
      self.isCoordinateRenameForced = value;
    },
    // The option setters take a whole record but keep its `value` alone, so the translated copies
    // given by the views work as well as the constants.
    setLinkType(option: LinkOptionRecord) {
      self.linkTypeValue = option.value as never;
    },
    setTarget(option: LinkOptionRecord) {
      self.targetValue = option.value as never;
    },
    setSocialType(option: LinkOptionRecord) {
      self.socialTypeValue = option.value as never;
    },
    setAnchor(option: LinkOptionRecord) {
      self.anchorValue = option.value;
    },
    setAnchorAction(option: LinkOptionRecord) {
      self.anchorActionValue = option.value as never;
    },
    setCoordinateSpeed(option: LinkOptionRecord) {
      self.coordinateSpeed = option.value as never;
    },
    setPopupAction(option: LinkOptionRecord) {
      self.popupActionValue = option.value as never;
    },
    // A plain snapshot becomes a model node when assigned; null clears the choice, after which
    // `saveTo` removes the link if the kind is still video.
    setVideoHotspot(snapshot: StoredRecord | null) {
      self.videoHotspot = snapshot as never;
    },
    setAudioHotspot(snapshot: StoredRecord | null) {
      self.audioHotspot = snapshot as never;
    },
    toggleHoverState() {
      self.isHoverDisabled = !self.isHoverDisabled;
    },
    toggleApplyToAllTextState() {
      self.shouldApplyToAllText = !self.shouldApplyToAllText;
    },
    toggleAlwaysOnTopState() {
      self.isAlwaysOnTop = !self.isAlwaysOnTop;
    },
    setEmail(text: string) {
      // Empty text is stored as it is, so a cleared field stays empty instead of turning into a
      // bare "mailto:". Otherwise "info" becomes "mailto:info".
      self.email = text === '' ? text : ensureEmailPrefix(text);
    },
    // The three props change together: choosing a single object after a group also clears the
    // group flag and the old member ids.
    setPopupObject(option: HotspotOption) {
      self.popupObjectValue = option.value;
      self.isGroupPopupObject = !!option.isGroup;
      self.popupGroupObjectIds.replace(option.ids ?? []);
    },
    // An array stands for several targets and is copied; an option record stands for one and gives
    // its `value`.
    setCoordinateObject(value: string[] | { value: string }) {
      self.coordinateObjectValue = (Array.isArray(value) ? [...value] : value.value) as never;
    },
    // Leaves a list in each case: a list loses the matching entries, and a single text value is
    // replaced by an empty list.
    removeStoryPointById(id: string) {
      const value = self.coordinateObjectValue;
      self.coordinateObjectValue = (
        typeof value === 'string' || !value ? [] : value.filter((entry) => entry !== id)
      ) as never;
    },
    /** What receives the link: the selected words only while a text is edited word by word. */
    selectObject({
      selectedObject,
      selectedText,
      isEditingText,
    }: {
      selectedObject: StoredRecord | null | undefined;
      selectedText?: StoredRecord | null;
      isEditingText?: boolean;
    }) {
      // All four conditions must hold. On the object tab the link goes to the whole object even
      // while its words are being edited.
      const wordsOnly =
        !self.shouldApplyToAllText &&
        selectedObject?.type === 'text' &&
        !!isEditingText &&
        self.tab !== LINK_TYPES.object;
      // With no words selected this may be null or undefined, so the caller has to be ready for
      // that.
      return wordsOnly ? selectedText : selectedObject;
    },
    // Replaces the whole filter, as the two setters below do, so choosing a type drops an earlier
    // project or template type.
    setAllProjectsType(type: string) {
      self.allProjectsFilter = { type };
    },
    setAllProjectsProjectType(projectType: string) {
      self.allProjectsFilter = { projectType };
    },
    setAllProjectsTemplateType(templateType: string) {
      self.allProjectsFilter = { templateType };
    },
    setSelectedProject({
      projectId,
      projectProtocol,
      publishDomain,
    }: {
      projectId: number | string;
      projectProtocol: string;
      publishDomain: string;
    }) {
      // Clearing the choice also empties the address and disables applying, so no link without a
      // project can be applied.
      if (projectId === NONE_OPTION_VALUE) {
        self.selectedProjectId = NONE_OPTION_VALUE;
        self.selectedProjectUrl = '';
        self.isDisabledApply = true;
        return;
      }
      const project = self.getSelectedProjectById(projectId);
      // An id that is not in the loaded list changes nothing: the earlier project, its address and
      // the apply flag all stay.
      if (!project) return;
      self.selectedProjectId = projectId;
      self.selectedProjectUrl = [projectProtocol, '://', publishDomain, '/view/', project.url].join(
        '',
      );
      self.isDisabledApply = false;
    },
    // Requests can overlap, so they are counted: with two running, the end of the first brings the
    // count to 1 and the loading flag stays on until the second ends.
    _startProjectRequest() {
      self.projectRequestsRunning += 1;
      self.isAllProjectsOfWorkspaceFetching = true;
    },
    _endProjectRequest() {
      // The floor of 0 keeps an extra call from pushing the count below zero, which would hide the
      // next request's loading state.
      self.projectRequestsRunning = Math.max(0, self.projectRequestsRunning - 1);
      self.isAllProjectsOfWorkspaceFetching = self.projectRequestsRunning > 0;
    },
    _takeProjectsReply(reply: ProjectListReply) {
      // Taken from the first reply and then kept, so later replies do not change the total.
      if (self.totalCountOfProjects === null) self.totalCountOfProjects = reply.totals;
      if (self.isAllProjectsFilterSet) self.filteredProjectsOfWorkspace = reply.data;
      else self.projectsOfWorkspace = reply.data;
    },
    // Clears what belongs to one object's link. The tab, the hotspot kind, the audio and video
    // hotspots and the loaded project list stay, so the whole list need not be requested again for
    // the next object.
    reset() {
      self.linkTypeValue = WEB_LINK_TYPE.value as never;
      self.link = '';
      self.targetValue = 'newWindow';
      self.email = '';
      self.socialTypeValue = 'none' as never;
      self.socialId = '';
      // Applying stays disabled until `setInitialIsDisabledApply` has judged the filled values,
      // which for an object without a link does not happen here.
      self.isDisabledApply = true;
      self.anchorValue = NONE_OPTION_VALUE;
      self.startAnchorActionAt = 0;
      self.anchorActionValue = 'play';
      self.selectedProjectId = NONE_OPTION_VALUE;
      // With all three fields at "none" the filter counts as not set, so
      // `currentProjectsOfWorkspace` shows the whole list again.
      self.allProjectsFilter = {
        ...self.allProjectsFilter,
        type: NONE_OPTION_VALUE,
        projectType: NONE_OPTION_VALUE,
        templateType: NONE_OPTION_VALUE,
      };
      self.filteredProjectsOfWorkspace = [];
      self.popupObjectValue = NONE_OPTION_VALUE;
      self.isGroupPopupObject = false;
      self.popupGroupObjectIds.clear();
      self.coordinateObjectValue = NONE_OPTION_VALUE;
      self.coordinateSpeed = COORDINATE_TO_SPEEDS.normal;
      self.popupActionValue = 'click';
      self.isHoverDisabled = false;
      self.isAlwaysOnTop = false;
    },
  }))
  .actions((self) => ({
    // Judges the current values once, first by tab and then, on the hyperlink tab, by link kind.
    // It does not follow later changes: the field setters leave the flag alone, so it has to be
    // called or set again after an edit.
    setInitialIsDisabledApply() {
      switch (self.tab) {
        case LINK_TYPES.object:
          self.isDisabledApply = self.popupObjectValue === NONE_OPTION_VALUE;
          return;
        case LINK_TYPES.coordinateToObject:
          self.isDisabledApply = self.isCoordinateValueEmpty;
          return;
        case LINK_TYPES.slide:
          // The slide tab takes its state from `isDisabledWeb`, which is set through
          // `setDisabledWeb`, and does not look at the chosen anchor.
          self.isDisabledApply = self.isDisabledWeb;
          return;
        default:
          break;
      }
      switch (self.linkTypeValue) {
        case BRELT_PROJECT_LINK_TYPE.value:
          self.isDisabledApply = self.selectedProjectId === NONE_OPTION_VALUE;
          return;
        case WEB_LINK_TYPE.value:
          self.isDisabledApply = !validateUrlSoftly(self.link);
          return;
        case EMAIL_LINK_TYPE.value:
          self.isDisabledApply = !validateEmail(self.email);
          return;
        case SOCIAL_LINK_TYPE.value:
          self.isDisabledApply = !validateSocial(self.socialId, self.socialType.url, true);
          return;
        default:
          // A kind without a rule of its own is not held back: applying is enabled and a warning
          // goes to the console.
          console.warn(`The link kind ${self.linkTypeValue} is not handled`);
          self.isDisabledApply = false;
      }
    },
  }))
  .actions((self) => {
    // Reads the options by position: the kind, the window, then the network or the project id, and
    // last the social id. A value that is missing or not usable leaves what `reset` has set.
    const fillHyperlink = (link: StoredRecord) => {
      const options = (link.options ?? []) as unknown[];
      const [kind, second, third, fourth] = options;
      // Documents may hold kinds and networks of other versions: an unknown kind leaves the
      // default (web) kind with nothing filled, an unknown network counts as "none".
      const isKnownKind = HYPERLINK_TYPES.some((entry) => entry.value === kind);
      // A link without any kind goes on and is read as the web kind set by `reset`.
      if (kind !== undefined && !isKnownKind) return;
      if (kind !== undefined) self.linkTypeValue = kind as never;
      const target = typeof link.target === 'string' ? link.target : undefined;
      switch (self.linkTypeValue) {
        case WEB_LINK_TYPE.value:
          if (target !== undefined) self.link = target;
          self.targetValue = oneOf(TARGET_VALUES, second) ?? self.targetValue;
          break;
        case EMAIL_LINK_TYPE.value:
          if (target !== undefined) self.email = target;
          break;
        case SOCIAL_LINK_TYPE.value:
          self.targetValue = oneOf(TARGET_VALUES, second) ?? self.targetValue;
          if (third !== undefined) {
            const isKnown = SOCIAL_LINK_TYPES.some((entry) => entry.value === third);
            self.socialTypeValue = (isKnown ? third : NONE_OPTION_VALUE) as never;
          }
          // Documents may hold a numeric id, while the prop takes text only.
          if (fourth !== undefined) self.socialId = String(fourth);
          break;
        case BRELT_PROJECT_LINK_TYPE.value:
          if (target !== undefined) self.selectedProjectUrl = target;
          self.targetValue = oneOf(TARGET_VALUES, second) ?? self.targetValue;
          // The prop accepts a number or a text; with anything else no project counts as chosen,
          // though the address above is still filled in.
          if (typeof third === 'number' || typeof third === 'string')
            self.selectedProjectId = third;
          break;
        default:
          break;
      }
    };
    const fillPopup = (link: StoredRecord) => {
      const [action, onTop] = (link.options ?? []) as unknown[];
      // Case is ignored, so a stored "Click" is recognised as "click".
      const known = typeof action === 'string' ? action.toLowerCase() : undefined;
      self.popupActionValue = oneOf(valuesOf(POPUP_ACTIONS), known) ?? self.popupActionValue;
      // A stored `false` is a valid value and is kept; just a missing or non-boolean one falls
      // back.
      self.isAlwaysOnTop = ofType<boolean>('boolean', onTop) ?? self.isAlwaysOnTop;
      const target = link.target as unknown;
      if (typeof target === 'string') {
        self.popupObjectValue = target;
        self.isGroupPopupObject = false;
        self.popupGroupObjectIds.clear();
        return;
      }
      const ids = Array.isArray(target) ? presentIds(target) : [];
      // An empty list, an empty first id and a target that is neither text nor list all mean that
      // nothing is chosen.
      if (ids.length === 0 || !ids[0]) {
        self.popupObjectValue = NONE_OPTION_VALUE;
        self.isGroupPopupObject = false;
        self.popupGroupObjectIds.clear();
        return;
      }
      // The reverse of `_buildDataForPopup`: ["g", "a", "b"] gives the group "g" with the members
      // "a" and "b".
      const [group, ...members] = ids;
      self.popupObjectValue = group;
      self.isGroupPopupObject = true;
      self.popupGroupObjectIds.replace(members);
    };
    return {
      // Follows a fixed order: reset, so that nothing of the previous object remains, then fill
      // from the link, then judge whether it can be applied. Without an object the store keeps its
      // state untouched.
      setInitialStateFromModel(object: StoredRecord | null | undefined) {
        if (!object) return;
        // A table hands out its link through `getLink()`, while other objects are read from their
        // `link` property.
        const link = (object.type === 'table' ? object.getLink() : object.link) as
          StoredRecord | undefined;
        self.reset();
        // A "coordinate" link has no tab: nothing more is filled from it.
        if (!link || link.type === LINK_TYPES.coordinate) return;
        // The type doubles as the tab, so it has to be one of LINK_SUBMENU_TABS. For an object
        // without a link the tab stays as it was.
        self.tab = link.type;
        self.isHoverDisabled = !!link.noHoverEffect;
        // Starts switched on for existing links, except on tables and pseudo objects.
        self.shouldApplyToAllText = !(object.type === 'table' || object.isPseudo === true);
        const options = (link.options ?? []) as unknown[];
        switch (link.type) {
          case LINK_TYPES.hyperLink:
            fillHyperlink(link);
            break;
          case LINK_TYPES.slide:
            if (typeof link.target === 'string') self.anchorValue = link.target;
            // A start time of 0 is accepted as stored; a text such as "5" is not converted and
            // leaves the default.
            self.startAnchorActionAt =
              ofType<number>('number', options[0]) ?? self.startAnchorActionAt;
            self.anchorActionValue =
              oneOf(valuesOf(ANCHOR_ACTIONS), options[1]) ?? self.anchorActionValue;
            break;
          case LINK_TYPES.object:
            fillPopup(link);
            break;
          case LINK_TYPES.coordinateToObject:
            // One target is stored as text and several as a list; any other form leaves the value
            // at "none".
            if (typeof link.target === 'string') self.coordinateObjectValue = link.target;
            else if (Array.isArray(link.target))
              self.coordinateObjectValue = presentIds(link.target) as never;
            self.coordinateSpeed =
              oneOf(Object.values(COORDINATE_TO_SPEEDS), options[0]) ?? self.coordinateSpeed;
            break;
          default:
            break;
        }
        // Has to come last, because it reads the tab and the values filled above.
        self.setInitialIsDisabledApply();
      },
      /** Writes the built link into the object, or removes its link when nothing is chosen. */
      saveTo(object: LinkOwner) {
        // The deep copy gives the object data of its own, sharing no array or hotspot snapshot
        // with this store.
        const data = cloneDeep(self.buildData());
        const kind = data.hotspotType;
        // Hyperlink and slide data have no `hotspotType`, so neither rule applies to them. An
        // object or coordinate link is removed when its target is "none", an audio or video one
        // when no hotspot was chosen.
        const removes =
          (data.target === NONE_OPTION_VALUE && kind === HOTSPOT_TYPES.object) ||
          ((kind === HOTSPOT_TYPES.video || kind === HOTSPOT_TYPES.audio) && !data.hotspot);
        if (removes) object.unsetLink();
        else object.setLink(data);
      },
      removeFrom(object: LinkOwner) {
        object.unsetLink();
      },
      /** The hook for removing links from the parts of a text; nothing to do here. */
      removeFromAllTextParts() {},
      /**
       * Loads the project list (the whole list once, a filtered list each time). A failed request
       * rejects; the lists keep their contents and the loading flag is cleared either way.
       */
      fetchAllProjects: flow(function* fetchAllProjects(id: string | number) {
        // Stands before the `try` so that each start is matched by exactly one end in `finally`,
        // including the early return below.
        self._startProjectRequest();
        try {
          if (!self.isAllProjectsFilterSet && self.projectsOfWorkspace.length > 0) return;
          // The filter is handed over as a copy, so the request does not hold the store's own
          // object. A rejected promise is thrown at this `yield`, which skips the assignment and
          // leaves the lists as they were.
          const reply: ProjectListReply = yield self.getAllProjectsOfWorkspace(id, {
            ...self.allProjectsFilter,
          });
          self._takeProjectsReply(reply);
        } finally {
          self._endProjectRequest();
        }
      }),
    };
  });

/**
 * Applying it twice changes nothing: "info" and "mailto:info" both give "mailto:info".
 */
export function ensureEmailPrefix(text: string): string {
  return text.startsWith('mailto:') ? text : `mailto:${text}`;
}

/**
 * Text without the prefix comes back unchanged, so it also works for stored targets that never had
 * one.
 */
export function ensureEmailPrefixAbsence(text: string): string {
  return text.startsWith('mailto:') ? text.slice('mailto:'.length) : text;
}

export type BaseLinksSubmenuStoreInstance = Instance<typeof BaseLinksSubmenuStore>;
