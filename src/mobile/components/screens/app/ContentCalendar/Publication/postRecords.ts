import { TMediaType } from '@mobile/config/contentPlanner';
import { appConfig } from '@mobile/config/appConfig';
import type { EventRecord } from '@mobile/models/planner/Event';

/** What the forms read of the open project. */
export type PostProject = {
  id: string;
  title: string;
  templateType: string | null;
  hash?: string;
  settings?: Record<string, unknown>;
  lastScreenshotsVersion?: number;
  getSlideThumbnailUrl(slideId: string): string;
};

export type PostChoice = {
  selectedDate: Date;
  selectedSlides: readonly string[];
  selectedChannelId: string;
  /** The caption; an empty one sends no text. */
  caption: string;
};

/** Appends a slide not yet chosen, or drops a chosen one: the order is the order of picking. */
export function toggleSlide(selected: readonly string[], slideId: string): string[] {
  return selected.includes(slideId)
    ? selected.filter((id) => id !== slideId)
    : [...selected, slideId];
}

/** The address of the project's preview page. */
export function projectPreviewUrl(project: PostProject): string {
  const settings = project.settings ?? {};
  if (typeof settings.previewUrl === 'string') return settings.previewUrl;
  const domain =
    typeof settings.customPublishDomain === 'string' && settings.customPublishDomain
      ? settings.customPublishDomain
      : appConfig.website.url;
  const path = typeof settings.projectUrl === 'string' ? settings.projectUrl : (project.hash ?? '');
  return `${domain.replace(/\/$/, '')}/preview/${path}`;
}

/** The chosen slides' thumbnail addresses, in the order of picking. */
export function mediaOf(project: PostProject, slides: readonly string[]): string[] {
  return slides.map((id) => project.getSlideThumbnailUrl(id));
}

/** The fields a choice sets, in new and edited posts alike. */
function chosenFields(project: PostProject, choice: PostChoice) {
  const media = mediaOf(project, choice.selectedSlides);
  return {
    connectionId: choice.selectedChannelId,
    slides: [...choice.selectedSlides],
    media,
    ...(media.length > 0 ? { coverImageUrl: media[0] } : {}),
    scheduledTo: choice.selectedDate,
  };
}

/** The channel type of a connection, as the calendar's connected channels know it. */
export type ChannelTypeOf = (connectionId: string) => string | null | undefined;

/**
 * A new post's record, without its status; the caption goes out as `text` when typed. It carries
 * its channel's type, as an edited post does, so the calendar draws the channel's logo at once.
 */
export function prepareNewEvent(
  project: PostProject,
  projectData: { version: number },
  choice: PostChoice,
  channelTypeOf: ChannelTypeOf,
): EventRecord {
  return {
    ...chosenFields(project, choice),
    channelType: channelTypeOf(choice.selectedChannelId) ?? null,
    mediaType: TMediaType.Image,
    projectId: project.id,
    projectName: project.title,
    projectType: project.templateType,
    projectUrl: projectPreviewUrl(project),
    projectVersion: String(projectData.version),
    ...(choice.caption ? { text: choice.caption } : {}),
  } as EventRecord;
}

/**
 * An edited post's record: the post with the choice applied. The channel type follows the chosen
 * connection, so a post moved to another network is not sent with the former one's type.
 */
export function prepareEditedEvent(
  post: EventRecord,
  project: PostProject,
  choice: PostChoice,
  channelTypeOf: ChannelTypeOf,
): EventRecord {
  const { coverImageUrl: _formerCover, ...rest } = post;
  return {
    ...rest,
    ...chosenFields(project, choice),
    channelType: channelTypeOf(choice.selectedChannelId) ?? post.channelType ?? null,
    text: choice.caption || null,
  } as EventRecord;
}

export const MISSING_CHANNEL = 'Choose a channel to post to.';
export const MISSING_SLIDES = 'Choose at least one slide.';
export const MISSING_THUMBNAILS = 'The pictures of the chosen slides are still being made.';
export const PAST_TIME = 'Choose a time that is still ahead.';

/**
 * Why a choice cannot be sent yet, or null when it can: it needs a channel, slides that all have
 * thumbnails and a time still ahead of `now`.
 */
export function missingOfChoice(
  project: PostProject | null,
  choice: PostChoice,
  now: number = Date.now(),
): string | null {
  if (!choice.selectedChannelId) return MISSING_CHANNEL;
  if (choice.selectedSlides.length === 0) return MISSING_SLIDES;
  if (!project || mediaOf(project, choice.selectedSlides).some((url) => !url)) {
    return MISSING_THUMBNAILS;
  }
  if (!choice.selectedDate || choice.selectedDate.getTime() <= now) return PAST_TIME;
  return null;
}
