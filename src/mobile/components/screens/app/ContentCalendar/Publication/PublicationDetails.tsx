/*
 * Loads the project behind the current publication options and chooses between the post view, its
 * edit form and the new-post form. Until the project data has arrived it renders nothing, so the
 * forms can read slides from their first render.
 */
import React, { useEffect } from 'react';
import { observer } from 'mobx-react-lite';

import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { publicationStore } from '@mobile/stores/planner/publicationStore';

import { PostForm } from './PostForm';
import { PostView } from './PostView';
import { ScheduleForm } from './ScheduleForm';
import type { PostProject } from './postRecords';

/** The id of the project the shown post or the new post is made from. */
function projectIdOfOptions(): string {
  const options = publicationStore.options;
  if (!options) return '';
  // A post decides alone: if it lacks a project id the result is empty, even when the options hold
  // a project.
  if (options.post) return options.post.projectId ?? '';
  return (options.project as { id?: string } | undefined)?.id ?? '';
}

/** Loads the post's project once, then shows the post, its edit form or the new-post form. */
export const PublicationDetails = observer(function PublicationDetails() {
  useEffect(() => {
    const projectId = projectIdOfOptions();
    // Without an id nothing is requested, and so there is nothing to undo on unmount.
    if (!projectId) return undefined;
    void contentCalendarStore.requestProjectData(projectId);
    void contentCalendarStore.selectProject(projectId);
    return () => contentCalendarStore.unsetProjectData();
  }, []);

  const { options, isEditing } = publicationStore;
  const projectData = contentCalendarStore.projectData;
  // `ScheduleForm` takes its first slide from this data as initial state, so it must not mount
  // earlier.
  if (!options || !projectData) return null;
  if (options.post) {
    return isEditing ? (
      <PostForm post={options.post} projectData={projectData} />
    ) : (
      <PostView post={options.post} projectData={projectData} />
    );
  }
  // A new post also waits for the open project, which the form needs.
  if (publicationStore.openProject) {
    return (
      <ScheduleForm
        project={publicationStore.openProject as PostProject}
        projectData={projectData}
        date={options.date ?? new Date()}
      />
    );
  }
  return null;
});
