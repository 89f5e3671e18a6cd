/**
 * The navigation state of the comments panel: the list shown at the top level, the open thread
 * and the comment being written, and the top-level list grouped into dated sections by slide.
 */
import { Instance, types } from 'mobx-state-tree';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import type { CommentInstance } from '@mobile/models/comments/CommentModel';
import AppStore from '@mobile/stores/session/AppStore';
import { utcToDate } from '@mobile/utils/dateUtils';
import { t } from '@mobile/utils/i18n';

import { commentStore } from './commentStore';

export const DISPLAY_MODE = [
  { key: 'unresolved', label: 'Unresolved' },
  { key: 'resolved', label: 'Resolved' },
] as const;

export type DisplayMode = (typeof DISPLAY_MODE)[number]['key'];

/** Top-level comments by slide label, in the order their first comment comes. */
export type SlideGroups = Map<string, CommentInstance[]>;
export type CommentSections = { earlier: SlideGroups; today: SlideGroups; yesterday: SlideGroups };

/** A server time text as a date. */
export const createdAtAsDate = (createdAt: string): Date => utcToDate(createdAt);

export const slideLabel = (slideIndex: number): string => `${t('slide_35552')} ${slideIndex + 1}`;

function groupBySlide(
  list: readonly CommentInstance[],
  findSlideIndex: (slideId: string) => number,
): SlideGroups {
  const groups: SlideGroups = new Map();
  for (const comment of list) {
    const label = slideLabel(findSlideIndex(comment.slideId));
    groups.set(label, [...(groups.get(label) ?? []), comment]);
  }
  return groups;
}

/**
 * Threads dated by their last reply (else their own time): earlier than yesterday, today and
 * yesterday, each grouped by slide. A thread dated after today stands in none.
 */
export function groupComments(
  list: readonly CommentInstance[],
  now: Date,
  findSlideIndex: (slideId: string) => number,
): CommentSections {
  const startOfYesterday = startOfDay(subDays(now, 1));
  const dated = list.map((comment) => ({ comment, at: createdAtAsDate(comment.lastCreated) }));
  const pick = (test: (at: Date) => boolean) =>
    groupBySlide(
      dated.filter(({ at }) => test(at)).map(({ comment }) => comment),
      findSlideIndex,
    );
  return {
    earlier: pick((at) => at < startOfYesterday),
    today: pick((at) => isSameDay(at, now)),
    yesterday: pick((at) => isSameDay(at, startOfYesterday)),
  };
}

export const SECTION_KEYS = [
  ['today', 'today_37119'],
  ['yesterday', 'yesterday_37120'],
  ['earlier', 'earlier_37121'],
] as const;

export type CommentSection = { label: string; data: SlideGroups };

/** The sections in display order, without the empty ones, labelled in upper case. */
export function sectionList(sections: CommentSections | null): CommentSection[] {
  if (!sections) return [];
  return SECTION_KEYS.filter(([key]) => sections[key].size > 0).map(([key, label]) => ({
    label: t(label).toUpperCase(),
    data: sections[key],
  }));
}

export const CommentsPanelStoreModel = types
  .model('CommentsPanelStore', {
    displayMode: types.optional(
      types.enumeration<DisplayMode>(['unresolved', 'resolved']),
      'unresolved',
    ),
    previousDisplayMode: types.optional(
      types.enumeration<DisplayMode>(['unresolved', 'resolved']),
      'unresolved',
    ),
    parentCommentId: types.optional(types.frozen<string | null>(), null),
    selectedCommentId: types.maybe(types.frozen<string | true | null>()),
    isGoingDeeper: false,
  })
  .views((self) => ({
    get isTopLevel(): boolean {
      return !self.parentCommentId && !self.selectedCommentId;
    },
    get isDisplayModeResolved(): boolean {
      return self.displayMode === 'resolved';
    },
    get isDisplayModeUnresolved(): boolean {
      return self.displayMode === 'unresolved';
    },
    get comments(): CommentSections | null {
      const list =
        self.displayMode === 'resolved'
          ? commentStore.resolvedComments
          : commentStore.unresolvedComments;
      if (list.length === 0) return null;
      return groupComments(list, new Date(), (slideId) =>
        AppStore.slideStore.findSlideIndex(slideId),
      );
    },
  }))
  .actions((self) => ({
    setDisplayMode(mode: DisplayMode) {
      self.previousDisplayMode = self.displayMode;
      self.displayMode = mode;
    },
    setParentCommentId(id: string | null) {
      self.isGoingDeeper = !!id;
      self.parentCommentId = id;
    },
    setSelectedCommentId(value: string | true | null) {
      self.isGoingDeeper = !!value;
      self.selectedCommentId = value;
    },
  }))
  .actions((self) => ({
    /** `true` goes back to the top level; anything else (a press event too) one level up. */
    moveUp(toTop?: unknown) {
      if (toTop === true) {
        self.setSelectedCommentId(null);
        self.setParentCommentId(null);
      } else if (self.selectedCommentId) self.setSelectedCommentId(null);
      else self.setParentCommentId(null);
    },
  }));

export type CommentsPanelStoreInstance = Instance<typeof CommentsPanelStoreModel>;

export const commentsPanelStore = CommentsPanelStoreModel.create({});
export default commentsPanelStore;
