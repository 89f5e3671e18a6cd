/*
 * Draws one tile of the design picker and carries out its press. The press goes through two
 * stores: contentCalendarStore opens the design, then publicationStore takes it into the panel's
 * options and switches to the post section. The tile keeps no state, and its width comes from the
 * list that lays it out.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { ContentCalendarProjectInstance } from '@mobile/models/planner/ContentCalendarProjectModel';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { PUBLICATION_SECTIONS, publicationStore } from '@mobile/stores/planner/publicationStore';

import { formatAgoString } from '../../Dashboard/Common/Projects/formatAgoString';

/** Opens the design; once it is the open project, the post section follows for it. */
async function pickProject(projectId: string) {
  // The outcome is not read from this call but from the open project below, so the await has to
  // finish first.
  await contentCalendarStore.selectProject(projectId);
  const project = publicationStore.openProject;
  // Without an open project the panel stays on the picker, with its options unchanged.
  if (!project) return;
  // The design goes into the options before the switch, so the post section finds it there on its
  // first render. The date the panel was opened with is kept.
  publicationStore.extendOptions({ project });
  publicationStore.setActiveSection(PUBLICATION_SECTIONS.POST);
}

/** One design of the picker: its thumbnail, title and age; a press picks it. */
export const Project = observer(function Project({
  project,
  width,
}: {
  project: ContentCalendarProjectInstance;
  /** The tile width of the picker's columns. */
  width: number;
}) {
  // One text form of the id serves both the press and the test id; a missing id becomes an empty
  // text.
  const id = String(project.id ?? '');
  return (
    <Pressable
      style={[styles.tile, { width }]}
      onPress={() => void pickProject(id)}
      accessibilityRole="button"
      testID={`publication-project-${id}`}
    >
      <View style={styles.thumbnailBox}>
        {project.thumbnailUrl ? (
          <Image source={{ uri: project.thumbnailUrl }} style={styles.thumbnail} />
        ) : null}
      </View>
      <View style={styles.footer}>
        <StyledText style={styles.title} numberOfLines={1}>
          {project.title ?? ''}
        </StyledText>
        <StyledText style={styles.age} numberOfLines={1}>
          {formatAgoString({ date: project.updatedAt, prefix: 'Updated' }) ?? ''}
        </StyledText>
      </View>
    </Pressable>
  );
});

/**
 * The tile's height is the sum of its parts, 116 for the thumbnail and 60 for the footer, so these
 * three numbers must change together.
 */
const styles = StyleSheet.create({
  tile: { height: 176 },
  thumbnailBox: {
    height: 116,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
    backgroundColor: MOBILE_COLORS.d700,
  },
  thumbnail: { width: '100%', height: '100%' },
  footer: { height: 60, justifyContent: 'center' },
  title: { fontSize: 14, color: MOBILE_COLORS.t100 },
  age: { fontSize: 12, color: MOBILE_COLORS.t200 },
});
