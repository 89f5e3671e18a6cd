/*
 * Edits an existing post and saves it either as scheduled or as a draft. The choices live in
 * `usePostForm` and the local caption; `prepareEditedEvent` merges them with the original post
 * into a record. That record is mirrored into `publicationStore` as choices change, and built anew
 * when saving. A successful save reloads the calendar before the screen is left, while discarding
 * leaves without a request.
 */
import React, { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';

import { showToast } from '@mobile/components/Common-v2/Toast/showToast';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { TEventStatus, type EventStatus } from '@mobile/config/contentPlanner';
import type { EventRecord } from '@mobile/models/planner/Event';
import type { PlannerProjectData } from '@mobile/stores/planner/contentCalendarStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { publicationStore } from '@mobile/stores/planner/publicationStore';

import { ChannelSelection } from './ChannelSelection';
import { DateSelection } from './DateSelection';
import { DetailsHeader, detailsDescription } from './DetailsHeader';
import { CaptionField, Gap, PostFormLayout } from './PostFormFields';
import { PublicationControls } from './PublicationControls';
import { SlideSelection, requestFreshThumbnails } from './SlideSelection';
import { prepareEditedEvent, type PostProject } from './postRecords';
import { channelTypeOf, useMissingChoice, usePostForm, useSubmitGuard } from './usePostForm';

/**
 * A post without a scheduled time starts at the present moment.
 */
const toDate = (value: EventRecord['scheduledTo']) => (value ? new Date(value) : new Date());

/** The form that changes a post; the host's `options.post` follows its unsaved choice. */
export const PostForm = observer(function PostForm({
  post,
  projectData,
}: {
  post: EventRecord;
  projectData: PlannerProjectData;
}) {
  const navigation = useAppNavigation();
  // Keeps the post as it was at mount. The effect below writes edited records back to the store,
  // so the `post` prop may change with each choice; building from this copy keeps every record
  // based on the original and not on an earlier edit.
  const [initialPost] = useState(post);
  const form = usePostForm({
    initialDate: toDate(initialPost.scheduledTo),
    initialSlides: initialPost.slides ?? [],
    initialChannelId: initialPost.connectionId ?? '',
  });
  const [caption, setCaption] = useState(initialPost.text ?? '');
  const { isSubmitting, guard } = useSubmitGuard();
  const project = publicationStore.openProject as PostProject | null;
  const choice = { ...form, caption };
  const { missing, recheck } = useMissingChoice(project, choice);
  // Gives null while no project is open; the mirroring effect and the save both then do nothing.
  const prepareEvent = (): EventRecord | null =>
    project ? prepareEditedEvent(initialPost, project, choice, channelTypeOf) : null;

  // The empty list runs this once, when the form mounts.
  useEffect(requestFreshThumbnails, []);
  // The caption is not among the dependencies, so typing alone does not update the mirrored post.
  // Nothing typed is lost, because saving builds its own record from the current caption.
  useEffect(() => {
    const record = prepareEvent();
    if (record) publicationStore.extendOptions({ post: record });
    // Mirrored after each change of a choice; the thumbnail version is a choice's input too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    form.selectedDate,
    form.selectedSlides,
    form.selectedChannelId,
    project?.lastScreenshotsVersion,
  ]);

  // Builds the press handler for one target status; the wrapped work runs under `guard`, whose
  // `isSubmitting` disables the controls.
  const update = (status: EventStatus, toast: string) =>
    guard(async () => {
      // Only scheduling needs a time ahead and the slides' pictures; a draft is saved as chosen.
      if (status === TEventStatus.Scheduled && recheck()) return;
      const record = prepareEvent();
      if (!record) return;
      // `status` comes after the spread, so it replaces the one in the record: the same form can
      // turn a draft into a scheduled post or the reverse.
      const reply = await contentCalendarStore.updateEvent({ ...record, status });
      // Without a reply the form stays open with its choices intact and no success toast, so the
      // user can try again.
      if (!reply) return;
      showToast(toast);
      await contentCalendarStore.fetchEvents();
      publicationStore.cleanAll(navigation);
    });
  // Sends nothing to the server; clearing the store drops the mirrored edits, and the saved post
  // remains as it was.
  const discardChanges = () => {
    showToast('Changes discarded');
    publicationStore.cleanAll(navigation);
  };

  // A missing choice blocks only scheduling and is explained under the fields, so a draft can
  // still be saved. `isDisabled` is the wider switch, also set while a save is running.
  return (
    <PostFormLayout
      missing={missing}
      controls={
        <PublicationControls
          isDraft={initialPost.status === TEventStatus.Draft}
          isDisabled={form.isDisabled || isSubmitting}
          isScheduleDisabled={missing !== null}
          onUpdatePost={update(TEventStatus.Scheduled, 'Event scheduled successfully')}
          onUpdateDraft={update(TEventStatus.Draft, 'Draft saved successfully')}
          onDiscard={discardChanges}
        />
      }
    >
      <DetailsHeader
        title={initialPost.projectName ?? ''}
        description={detailsDescription(initialPost.projectType, projectData)}
      />
      <Gap />
      <CaptionField value={caption} onChange={setCaption} />
      <Gap />
      <ChannelSelection
        selectedChannelId={form.selectedChannelId}
        onSelectChannel={form.setSelectedChannelId}
      />
      <SlideSelection
        slides={projectData.slides}
        selectedSlides={form.selectedSlides}
        onSelectSlide={form.onSelectSlide}
      />
      <DateSelection date={form.selectedDate} onSelectDate={form.setSelectedDate} />
    </PostFormLayout>
  );
});
