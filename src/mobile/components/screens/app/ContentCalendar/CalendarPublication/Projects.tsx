/*
 * Lists the workspace's projects as a grid inside a vertical list. Mounting starts the load, and
 * the list's measured width decides the columns; the projects are then cut into rows, and each row
 * is one list item. Grouping them first lets the list draw whole rows as needed instead of all
 * tiles at once.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { ContentCalendarProjectInstance } from '@mobile/models/planner/ContentCalendarProjectModel';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { PROJECT_VIEW_SPACE, projectColumns } from '../Publication/tabletPublicationLayout';
import { Project } from './Project';
import { PublicationSection } from './PublicationSection';

/**
 * Used twice, as the list's padding and in the width taken off for it, so tiles and padding stay
 * in step.
 */
const SIDE_SPACE = 24;

/** The projects in rows of `columns`, in order; none without columns. */
export function projectRows<P>(projects: readonly P[], columns: number): P[][] {
  // Besides giving no rows, this guards the loop below, which would never advance with a step of
  // 0.
  if (columns <= 0) return [];
  const rows: P[][] = [];
  // Seven projects in 4 columns start rows at 0 and 4, giving rows of 4 and 3; slice stops at the
  // end, so the last row may be short.
  for (let start = 0; start < projects.length; start += columns) {
    rows.push(projects.slice(start, start + columns));
  }
  return rows;
}

/** The design picker: the workspace's projects in as many columns as the width takes. */
export const Projects = observer(function Projects() {
  const [areaWidth, setAreaWidth] = useState(0);
  useEffect(() => {
    void contentCalendarStore.fetchProjects();
  }, []);

  const { isLoading, projects } = contentCalendarStore;
  // The panel's loading layer is up meanwhile.
  if (isLoading && projects.length === 0) return null;

  // Before the first layout the area is 0 wide and no tiles are drawn. A list 1048 wide leaves
  // 1000 for tiles, which gives 5 columns of 184.
  const { columns, tileWidth } = projectColumns(areaWidth);
  const rows = projectRows<ContentCalendarProjectInstance>(projects, columns);
  return (
    <PublicationSection
      content={
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row[0]?.id)}
          renderItem={({
            item,
            index,
          }: {
            item: ContentCalendarProjectInstance[];
            index: number;
          }) => (
            <View style={styles.row} testID={`publication-projects-row-${index}`}>
              {item.map((project) => (
                <Project key={String(project.id)} project={project} width={tileWidth} />
              ))}
            </View>
          )}
          onLayout={(event) => setAreaWidth(event.nativeEvent.layout.width - 2 * SIDE_SPACE)}
          contentContainerStyle={styles.list}
          testID="publication-projects"
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: SIDE_SPACE, paddingBottom: 20 },
  row: { flexDirection: 'row', gap: PROJECT_VIEW_SPACE, marginBottom: PROJECT_VIEW_SPACE },
});
