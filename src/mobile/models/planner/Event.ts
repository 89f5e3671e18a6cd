import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { TEventStatus, TMediaType } from '@mobile/config/contentPlanner';
import { getEnumValues } from '@mobile/config/projectEnums';

const FailureReason = types.model('FailureReason', {
  code: types.maybeNull(types.number),
  message: types.maybeNull(types.string),
});

/** One planned post, with the planner back end's field names. */
export const Event = types.model('Event', {
  id: types.maybeNull(types.string),
  connectionId: types.maybeNull(types.string),
  // Plain text: posts keep the type they were made for, known to this app or not.
  channelType: types.maybeNull(types.string),
  projectId: types.maybeNull(types.string),
  projectName: types.maybeNull(types.string),
  projectUrl: types.maybeNull(types.string),
  projectType: types.maybeNull(types.string),
  slides: types.maybeNull(types.array(types.string)),
  media: types.maybeNull(types.array(types.maybeNull(types.string))),
  mediaType: types.optional(
    types.enumeration('MediaType', getEnumValues(TMediaType)),
    TMediaType.Image,
  ),
  text: types.maybeNull(types.string),
  postUrl: types.maybeNull(types.string),
  scheduledTo: types.maybeNull(types.Date),
  statusUpdatedAt: types.maybeNull(types.Date),
  status: types.optional(
    types.enumeration('EventStatus', getEnumValues(TEventStatus)),
    TEventStatus.Draft,
  ),
  coverImageUrl: types.maybeNull(types.string),
  failureReason: types.maybeNull(FailureReason),
  projectVersion: types.maybeNull(types.string),
});

/** A truthy date text or millisecond count as a date; anything else, or an unreadable date, null. */
function toDate(value: unknown): Date | null {
  if (!value) return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The posts the calendar keeps: dates parsed from their wire form, versions read as text. */
export const ContentCalendarEventModel = Event.named(
  'ContentCalendarEventModel',
).preProcessSnapshot((snapshot) => {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const raw = snapshot as Record<string, unknown>;
  return {
    ...snapshot,
    scheduledTo: toDate(raw.scheduledTo),
    statusUpdatedAt: toDate(raw.statusUpdatedAt),
    projectVersion:
      typeof raw.projectVersion === 'number'
        ? String(raw.projectVersion)
        : (snapshot.projectVersion ?? null),
  } as typeof snapshot;
});

export type EventInstance = Instance<typeof Event>;
export type EventSnapshotIn = SnapshotIn<typeof Event>;
export type EventSnapshotOut = SnapshotOut<typeof Event>;
export type ContentCalendarEventInstance = Instance<typeof ContentCalendarEventModel>;

/** A post record as the planner back end takes it: dates as their JSON text. */
export type EventRecord = Omit<EventSnapshotIn, 'scheduledTo' | 'statusUpdatedAt'> & {
  scheduledTo?: Date | number | string | null;
  statusUpdatedAt?: Date | number | string | null;
};

/** The body of a create or update: a post's dates as ISO texts in UTC, the rest unchanged. */
export function toEventBody(event: EventRecord): Record<string, unknown> {
  const body: Record<string, unknown> = { ...event };
  for (const key of ['scheduledTo', 'statusUpdatedAt'] as const) {
    const date = toDate(event[key]);
    if (key in event) body[key] = date ? date.toISOString() : null;
  }
  return body;
}
