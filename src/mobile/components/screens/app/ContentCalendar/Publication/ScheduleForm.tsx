/*
 * Collects the caption, channel, slides and time of a new post and saves it either as a draft or
 * as a scheduled event. `usePostForm` holds the choices, `useMissingChoice` tells what still
 * prevents scheduling, and `useSubmitGuard` wraps the saving. Both buttons go through the same
 * `create` function, which differs by status and toast. After a successful save the events are
 * refetched and the publication state is cleared.
 */
import React, { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';

import { showToast } from '@mobile/components/Common-v2/Toast/showToast';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { TEventStatus, type EventStatus } from '@mobile/config/contentPlanner';
import type { PlannerProjectData } from '@mobile/stores/planner/contentCalendarStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { publicationStore } from '@mobile/stores/planner/publicationStore';

import { ChannelSelection } from './ChannelSelection';
import { DateSelection } from './DateSelection';
import { DetailsHeader, detailsDescription } from './DetailsHeader';
import { PublicationControls } from './PublicationControls';
import { SlideSelection, requestFreshThumbnails } from './SlideSelection';
import { CaptionField, Gap, PostFormLayout, WarningBox } from './PostFormFields';
import { prepareNewEvent, type PostProject } from './postRecords';
import { channelTypeOf, useMissingChoice, usePostForm, useSubmitGuard } from './usePostForm';

/** The form that makes a new post of the open project. */
export const ScheduleForm = observer(function ScheduleForm({
  project,
  projectData,
  date,
}: {
  project: PostProject;
  projectData: PlannerProjectData;
  date: Date;
}) {
  const navigation = useAppNavigation();
  // The first slide is preselected when there is one. The channel starts empty and is filled in by
  // the effect below, since the connected channels may not be there yet.
  const form = usePostForm({
    // Taken as preset, also when it has passed: scheduling refuses a past time, a draft keeps it.
    initialDate: date,
    initialSlides: projectData.slides.length > 0 ? [projectData.slides[0].id] : [],
    initialChannelId: '',
  });
  const [caption, setCaption] = useState('');
  const { isSubmitting, guard } = useSubmitGuard();
  const channels = contentCalendarStore.connectedChannels;
  const { selectedChannelId, setSelectedChannelId } = form;

  // Picks the first channel once there is one, and leaves an existing choice alone when the list
  // changes.
  useEffect(() => {
    if (!selectedChannelId && channels.length > 0) setSelectedChannelId(channels[0].id);
  }, [channels, selectedChannelId, setSelectedChannelId]);
  // The records need the slides' thumbnail addresses; they exist once a rendering succeeded.
  useEffect(requestFreshThumbnails, []);

  // The caption is kept outside `usePostForm`, so it is merged in here for both the check and the
  // record.
  const choice = { ...form, caption };
  const { missing, recheck } = useMissingChoice(project, choice);
  // Called during render to build each button's handler; the function inside does its work when
  // the button is pressed.
  const create = (status: EventStatus, toast: string) =>
    guard(async () => {
      // Only scheduling needs a time ahead and the slides' pictures; a draft is saved as chosen.
      if (status === TEventStatus.Scheduled && recheck()) return;
      // `status` follows the spread and so decides the record's status, whatever `prepareNewEvent`
      // put there.
      const record = { ...prepareNewEvent(project, projectData, choice, channelTypeOf), status };
      const reply = await contentCalendarStore.createEvent(record);
      // Without an `eventId` the form stays as it is, with the user's choices kept for another
      // try.
      if (!reply?.eventId) return;
      showToast(toast);
      await contentCalendarStore.fetchEvents();
      // Comes last because it clears the state this form is shown from.
      publicationStore.cleanAll(navigation);
    });

  // Anything missing blocks the schedule button alone, while a running save blocks both buttons.
  return (
    <PostFormLayout
      missing={missing}
      controls={
        <PublicationControls
          isDisabled={form.isDisabled || isSubmitting}
          isScheduleDisabled={missing !== null}
          onCreateDraft={create(TEventStatus.Draft, 'Draft saved successfully')}
          onCreatePost={create(TEventStatus.Scheduled, 'Event scheduled successfully')}
        />
      }
    >
      <DetailsHeader
        title={project.title}
        description={detailsDescription(project.templateType, projectData)}
      />
      <Gap />
      <CaptionField value={caption} onChange={setCaption} />
      <Gap />
      {channels.length > 0 ? (
        <ChannelSelection
          selectedChannelId={selectedChannelId}
          onSelectChannel={setSelectedChannelId}
        />
      ) : (
        <WarningBox text="There are no connected channels." testID="no-connected-channels" />
      )}
      <SlideSelection
        slides={projectData.slides}
        selectedSlides={form.selectedSlides}
        onSelectSlide={form.onSelectSlide}
      />
      <DateSelection date={form.selectedDate} onSelectDate={form.setSelectedDate} />
    </PostFormLayout>
  );
});
