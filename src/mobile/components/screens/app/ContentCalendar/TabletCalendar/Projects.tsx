/*
 * Shows the workspace's projects as a grid of tiles from which a post is started. Mounting the
 * picker asks contentCalendarStore to fetch; the list's own layout event then gives the width from
 * which columns and tile width are worked out, and the projects are cut into rows to match.
 * Pressing a tile selects the project through the same store and passes the opened project to
 * publicationStore, which then moves to the post section.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { formatAgoString } from '@mobile/components/screens/app/Dashboard/Common/Projects/formatAgoString';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { PUBLICATION_SECTIONS, publicationStore } from '@mobile/stores/planner/publicationStore';

import { PROJECT_VIEW_SPACE, projectColumns } from '../Publication/tabletPublicationLayout';

/** The picker's side insets, which the tile area lies within. */
const SIDE_INSET = 24;
/**
 * Equals the thumbnail's 116 plus the footer's 60, so the three heights have to change together.
 */
export const PROJECT_TILE_HEIGHT = 176;

type PickerProject = {
  id?: number | null;
  title?: string | null;
  thumbnailUrl?: string | null;
  updatedAt?: string | null;
};

/** The projects in rows of `columns`, in order. */
export function projectRows<P>(projects: readonly P[], columns: number): P[][] {
  // A step of 0 would keep the loop below from ever advancing. An area too narrow for one tile
  // does give 0 columns: the tests expect that at a width of 179.
  if (columns < 1) return [];
  const rows: P[][] = [];
  // The last row may be short: 13 projects in 5 columns give rows of 5, 5 and 3.
  for (let at = 0; at < projects.length; at += columns) {
    rows.push(projects.slice(at, at + columns));
  }
  return rows;
}

/** One design to post: one press opens it and moves on to the post. */
export const Project = observer(function Project({
  project,
  width,
}: {
  project: PickerProject;
  width: number;
}) {
  const theme = MobileUiStore.theme;
  const choose = async () => {
    // The selection has to finish before openProject is read below, or the read could find the
    // previous project or none.
    await contentCalendarStore.selectProject(String(project.id ?? ''));
    const opened = publicationStore.openProject;
    // With no opened project the picker stays as it is, and the post options are left alone.
    if (!opened) return;
    // The project goes into the options before the section changes, so the post section has it
    // from the start.
    publicationStore.extendOptions({ project: opened });
    publicationStore.setActiveSection(PUBLICATION_SECTIONS.POST);
  };
  return (
    <Pressable
      style={[styles.tile, { width }]}
      onPress={choose}
      accessibilityRole="button"
      testID={`calendar-project-${project.id}`}
    >
      <View style={styles.thumbnail}>
        {project.thumbnailUrl ? (
          <Image source={{ uri: project.thumbnailUrl }} style={styles.picture} />
        ) : null}
      </View>
      <View style={styles.footer}>
        <StyledText theme={theme} fontSize={14} numberOfLines={1}>
          {project.title ?? ''}
        </StyledText>
        <StyledText
          fontSize={12}
          fontColor={MOBILE_COLORS.t200}
          numberOfLines={1}
          testID="calendar-project-age"
        >
          {formatAgoString({ date: project.updatedAt, prefix: 'Updated' }) ?? ''}
        </StyledText>
      </View>
    </Pressable>
  );
});

/** The designs of the workspace that a post can be made from, as many to a row as fit. */
export const Projects = observer(function Projects() {
  const [areaWidth, setAreaWidth] = useState(0);
  useEffect(() => {
    void contentCalendarStore.fetchProjects();
  }, []);
  const { isLoading, projects } = contentCalendarStore;
  // Blank only while loading with nothing to show. A reload with projects already in the store
  // keeps the list, and a finished load without projects draws an empty list.
  if (isLoading && projects.length === 0) return null;
  const { columns, tileWidth } = projectColumns(areaWidth);
  // The event reports the list's full width, insets included: 1048 gives a tile area of 1000. The
  // floor of 0 covers a list narrower than its two insets.
  const onLayout = (event: LayoutChangeEvent) =>
    setAreaWidth(Math.max(0, event.nativeEvent.layout.width - 2 * SIDE_INSET));
  // The list is mounted even when there are no rows yet, because its own onLayout supplies the
  // width the rows depend on.
  return (
    <FlatList
      style={styles.list}
      data={projectRows(projects, columns)}
      keyExtractor={(row) => String(row[0].id)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          {item.map((project) => (
            <Project key={String(project.id)} project={project} width={tileWidth} />
          ))}
        </View>
      )}
      onLayout={onLayout}
      contentContainerStyle={styles.content}
      initialNumToRender={4}
      windowSize={5}
      testID="calendar-projects"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: SIDE_INSET, paddingBottom: 20 },
  row: { flexDirection: 'row', gap: PROJECT_VIEW_SPACE, marginBottom: PROJECT_VIEW_SPACE },
  tile: { height: PROJECT_TILE_HEIGHT },
  thumbnail: {
    height: 116,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
    backgroundColor: MOBILE_COLORS.d700,
  },
  picture: { flex: 1 },
  footer: { height: 60, justifyContent: 'center' },
});
