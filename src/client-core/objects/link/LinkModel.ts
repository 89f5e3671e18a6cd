/*
 * Models a link on an object or table cell, including an optional media hotspot, and converts
 * between link data and the `href` text of rich text anchors. `linkToHref` writes the text and
 * `buildLinkData` parses it, so their separators and the order of the options must change
 * together. The model's getters derive anchor attributes from `type`, `target` and the
 * position-dependent `options`. `getLink` joins both sides, handing back the owner's stored link
 * or a model freshly built from an anchor.
 */
import isEqual from 'lodash/isEqual';
import {
  getParent,
  getSnapshot,
  hasParent,
  Instance,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';

import { getSocialNameFromHref as findSocialNetwork } from '@client-core/utils/getSocialNameFromHref';
import { prepareUrl } from '@client-core/utils/links';
import { getEnumValues, wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { EMAIL_LINK_TYPE, SOCIAL_LINK_TYPE, WEB_LINK_TYPE } from '../constants';
import { enumeration } from '../utils/enumeration';
import { keepUnknownKeys } from '../utils/keepUnknownKeys';
import { HOTSPOT_TYPES, LINK_TYPES } from './linkConstants';

/**
 * `isPlaying` is a property and so part of snapshots, while `isLoaded` is volatile and starts
 * afresh with each instance.
 */
export const MediaHotspotModel = types
  .model('MediaHotspotModel')
  .props({ isPlaying: false })
  .volatile(() => ({ isLoaded: false }))
  .views(() => ({
    isMedia(): boolean {
      return true;
    },
  }))
  .actions((self) => ({
    play() {
      self.isPlaying = true;
    },
    stop() {
      self.isPlaying = false;
    },
    toggle() {
      self.isPlaying = !self.isPlaying;
    },
    setIsLoaded(value: boolean) {
      self.isLoaded = value;
    },
  }));

/**
 * The second `volatile` call replaces the inherited `isLoaded: false`, so a video counts as loaded
 * from the start.
 */
export const VideoHotspotModel = keepUnknownKeys(
  MediaHotspotModel.named('VideoHotspot').props({
    thumbnail: types.string,
    title: types.string,
    videoId: types.string,
    url: types.string,
  }),
)
  .volatile(() => ({ isExpanded: false, isLoaded: true }))
  .actions((self) => ({
    setIsExpanded(value: boolean) {
      self.isExpanded = value;
    },
  }));

/**
 * A missing `src` or `previewUrl` becomes null, whereas a missing `path` stays undefined.
 */
export const AudioHotspotModel = keepUnknownKeys(
  MediaHotspotModel.named('AudioHotspot').props({
    title: types.string,
    audioId: types.string,
    src: types.optional(types.maybeNull(types.string), null),
    type: types.string,
    previewUrl: types.optional(types.maybeNull(types.string), null),
    path: types.maybe(types.string),
  }),
);

export type LinkTarget = string | (string | null)[];
export type LinkOption = string | number | boolean;
export type LinkData = { type: string; target?: LinkTarget; options: LinkOption[] };

const INVALID_TYPE = 'invalid type';

/** The text form of a link in the `href` of an anchor inside rich text. */
export function linkToHref(link: {
  type: string;
  target?: LinkTarget | null;
  options: readonly LinkOption[];
}): string {
  // Slide and object links become colon-separated text: target `sl7` with options `[0, 'stop']`
  // gives `slide:sl7:0:stop`. Hyperlinks carry only their prepared address, so their options are
  // not in the text.
  switch (link.type) {
    case LINK_TYPES.hyperLink:
      return prepareUrl(typeof link.target === 'string' ? link.target : '');
    case LINK_TYPES.slide:
    case LINK_TYPES.object: {
      // A null entry keeps its place as empty text: `['el1', null]` gives `el1,`. That comma is
      // also what makes `buildLinkData` read a list again.
      const target = Array.isArray(link.target)
        ? link.target.map((entry) => entry ?? '').join(',')
        : (link.target ?? '');
      return [link.type, target, ...link.options.map((option) => String(option))].join(':');
    }
    // The coordinate kinds are valid in the model but have no text form, so reading
    // `hrefAttribute` on them ends here.
    default:
      throw new Error(INVALID_TYPE);
  }
}

/**
 * Copies the snapshot only when the key is present, leaving the caller's object untouched.
 * Undefined and other non-object values pass straight through.
 */
function withoutApplyToAll<T>(snapshot: T): T {
  if (!snapshot || typeof snapshot !== 'object' || !('applyToAll' in snapshot)) return snapshot;
  const { applyToAll: _applyToAll, ...link } = snapshot as Record<string, unknown>;
  return link as T;
}

/**
 * The meaning of `options` depends on `type`: time and action for a slide, action and an on-top
 * flag for an object, and kind, window, network and profile for a hyperlink. In the `hotspot`
 * union video stands before audio, and the first model that accepts the data is used.
 */
const BareLinkModel = keepUnknownKeys(
  types.model('LinkModel').props({
    type: enumeration('LinkType', getEnumValues(LINK_TYPES)),
    target: types.maybe(types.union(types.string, types.array(types.maybeNull(types.string)))),
    options: types.optional(
      types.array(types.union(types.string, types.number, types.boolean)),
      [],
    ),
    noHoverEffect: false,
    hotspot: types.optional(
      types.maybeNull(types.union(VideoHotspotModel, AudioHotspotModel)),
      null,
    ),
    hotspotType: types.optional(
      types.maybeNull(enumeration('HotspotType', getEnumValues(HOTSPOT_TYPES))),
      null,
    ),
  }),
)
  .views((self) => ({
    get isCustomType(): boolean {
      return self.type !== LINK_TYPES.hyperLink;
    },
    // A list or missing target is prepared as an empty address.
    get preparedHyperlinkHref(): string {
      return prepareUrl(typeof self.target === 'string' ? self.target : '');
    },
    // The observable arrays are copied into plain ones before being passed on. Throws for a type
    // that `linkToHref` can't write.
    get hrefAttribute(): string {
      return linkToHref({
        type: self.type,
        target: Array.isArray(self.target) ? [...self.target] : self.target,
        options: [...self.options],
      });
    },
    // `['website']` and `['website', 'newWindow']` give `_blank`, `['website', 'sameWindow']`
    // gives `_self`. Other kinds of link stay in the same window whatever their second option
    // says.
    get targetAttribute(): '_blank' | '_self' {
      if (self.options[0] !== WEB_LINK_TYPE.value) return '_self';
      const window = self.options[1];
      return window === undefined || window === '' || window === 'newWindow' ? '_blank' : '_self';
    },
    // The first option may be a number or boolean, hence the string check before lowercasing.
    get isHover(): boolean {
      const action = self.options[0];
      return (
        self.type === LINK_TYPES.object &&
        typeof action === 'string' &&
        action.toLowerCase() === 'hover'
      );
    },
    isLinkedToObject(id: string): boolean {
      if (self.target === undefined) return false;
      if (typeof self.target === 'string') return self.target === id;
      return self.target.includes(id);
    },
  }))
  .actions((self) => ({
    // The inner `isEqual` call is the lodash import, not this action. Text is compared with
    // `hrefAttribute`, which throws for coordinate links; data is compared deeply with the
    // snapshot. `third` must strictly equal the third option, so undefined matches a link that has
    // fewer than three.
    isEqual(hrefOrData: unknown, window: unknown, third: unknown): boolean {
      const sameLink =
        typeof hrefOrData === 'string'
          ? hrefOrData === self.hrefAttribute
          : isEqual(hrefOrData, getSnapshot(self));
      return sameLink && window === self.targetAttribute && third === self.options[2];
    },
    /** A list target loses every entry equal to the owner's own id. */
    setTarget(value: LinkTarget) {
      if (!Array.isArray(value)) {
        self.target = value;
        return;
      }
      // Only the direct parent is asked for an id. Without a parent, or with one lacking an id,
      // the comparison is against undefined and no entry is dropped.
      const owner = hasParent(self) ? getParent<{ id?: string }>(self) : undefined;
      self.target = value.filter((entry) => entry !== owner?.id) as never;
    },
  }))
  // The link settings hand their data over with `applyToAll`, which belongs to no link.
  .preProcessSnapshot((snapshot) => withoutApplyToAll(snapshot));

/** An object's or table cell's link; values equal to their defaults are not written. */
export const LinkModel = wrapWithDefaultPostProcessedSnapshot(BareLinkModel);

type Anchor = {
  href?: string;
  target?: string;
  dataset?: Record<string, string | undefined>;
  tagName?: string;
};

/** Link data read from an anchor of rich text. */
export function buildLinkData(
  { href = '', target, dataset = {} }: Anchor,
  getSocialNameFromHref: (href: string) => string | undefined = findSocialNetwork,
): LinkData {
  // Slide and object links are recognised by prefix before the address is tried as a hyperlink.
  // The time comes back as a number, so `slide:sl7:0:stop` gives options `[0, 'stop']`.
  if (href.startsWith(LINK_TYPES.slide)) {
    const [type, slideId, time, action] = href.split(':');
    return { type, target: slideId, options: [Number(time), action] };
  }
  if (href.startsWith(LINK_TYPES.object)) {
    const [type, targets, action, onTop] = href.split(':');
    // The comma alone decides the shape: `gr1,el2` becomes a list, `el5` stays a string.
    const linkTarget =
      targets !== undefined && targets.includes(',') ? targets.split(',') : targets;
    return { type, target: linkTarget, options: [action, onTop === 'true'] };
  }
  const network = getSocialNameFromHref(href);
  // Any anchor target other than `_blank`, including none, is stored explicitly as `sameWindow`,
  // because a web link without a window option would open a new tab.
  const window = target === '_blank' ? 'newWindow' : 'sameWindow';
  if (!network && href.startsWith('mailto')) {
    return { type: LINK_TYPES.hyperLink, target: href, options: [EMAIL_LINK_TYPE.value] };
  }
  if (!network) {
    return { type: LINK_TYPES.hyperLink, target: href, options: [WEB_LINK_TYPE.value, window] };
  }
  let profile = '';
  try {
    const path = new URL(href).pathname.split('/').filter(Boolean);
    profile = path[path.length - 1] ?? '';
  } catch {
    // `new URL` throws on an address without a scheme. The query is then cut off by hand, so
    // `twitter.com/brelt?x=1` still gives `brelt`.
    const path = href.split('?')[0].split('/').filter(Boolean);
    profile = path[path.length - 1] ?? '';
  }
  // A non-empty `socialTypeValue` on the anchor takes precedence over the network found from the
  // address.
  return {
    type: LINK_TYPES.hyperLink,
    target: href,
    options: [SOCIAL_LINK_TYPE.value, window, dataset.socialTypeValue || network, profile],
  };
}

/** The owner's link, or a temporary one read from an anchor element. */
export function getLink(
  owner: { getLink(): LinkModelInstance | undefined },
  element: Anchor | null | undefined,
  getSocialNameFromHref?: (href: string) => string | undefined,
): { link: LinkModelInstance | undefined; isTemporaryLink: boolean } {
  // The comparison needs the uppercase name that HTML elements report. The temporary link is
  // created without a parent, so changes to it don't reach the owner.
  if (!element || element.tagName !== 'A') return { link: owner.getLink(), isTemporaryLink: false };
  return {
    link: LinkModel.create(buildLinkData(element, getSocialNameFromHref) as LinkModelSnapshotIn),
    isTemporaryLink: true,
  };
}

export type LinkModelInstance = Instance<typeof LinkModel>;
export type LinkModelSnapshotIn = SnapshotIn<typeof LinkModel>;
export type LinkModelSnapshotOut = SnapshotOut<typeof LinkModel>;
