/*
 * Lets the user pick one project from a two-column grid and carry it into the post section. The
 * grid comes from `publicationStore.projectList`, padded to an even number of cells, and the
 * selected id lives in the component's own state. Once a tile is selected a footer button appears;
 * pressing it writes the project to the store's options and then switches the active section. The
 * templates section is an empty view in the same style.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { PUBLICATION_SECTIONS, publicationStore } from '@mobile/stores/planner/publicationStore';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/**
 * The few fields a tile reads; title and thumbnail may both be missing.
 */
type PickerProject = { id: string; title?: string | null; thumbnailUrl?: string | null };

const noop = () => {};

/** The list's cells: the projects, and an empty filler after an odd count. */
export function projectCells<P>(projects: readonly P[]): (P | null)[] {
  // Tiles have `flex: 1`, so a lone last tile would stretch over both columns. Three projects give
  // four cells with null at the end, while four stay four and none stay none. The input array is
  // copied, not changed.
  return projects.length % 2 === 1 ? [...projects, null] : [...projects];
}

/** One tile of the picker; without a project, the filler of the last row. */
export function Project({
  project,
  isEven = false,
  isSelected = false,
  onSelect = noop,
}: {
  project: PickerProject | null;
  isEven?: boolean;
  isSelected?: boolean;
  onSelect?: () => void;
}) {
  // The left tile of a pair carries the 12-wide space between the columns.
  const spacing = isEven ? styles.leftColumn : null;
  // The filler has the tile's size but no frame and no press handling.
  if (!project) return <View style={[styles.tile, spacing]} testID="project-tile-filler" />;
  // The frame always has its 2-wide border, transparent until selected, so selecting a tile
  // changes a colour and does not shift the picture.
  return (
    <Pressable
      style={[styles.tile, styles.frame, spacing, isSelected && styles.selected]}
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityLabel={project.title || 'Untitled'}
      {...controlState({ pressed: isSelected })}
      testID={`project-tile-${project.id}`}
    >
      {project.thumbnailUrl ? (
        <Image source={{ uri: project.thumbnailUrl }} style={styles.thumbnail} />
      ) : null}
    </Pressable>
  );
}

/** The picker of the design to post; its selection is its own until "schedule" moves on. */
export const Projects = observer(function Projects() {
  // Holds the id and not the project, so the project is looked up afresh in the current list when
  // the button is pressed.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const projects = publicationStore.projectList;
  const cells = projectCells(projects);
  const schedulePost = () => {
    // The list may have changed since the tile was pressed; if the id is no longer in it, nothing
    // happens.
    const project = projects.find((entry) => entry.id === selectedId);
    if (!project) return;
    // Must come before the section change: `PublicationDetails` reads the project id from the
    // options once, when it mounts.
    publicationStore.extendOptions({ project });
    publicationStore.setActiveSection(PUBLICATION_SECTIONS.POST);
  };
  // Indexes count from 0, so even ones are the left column. The bottom padding grows from 34 to
  // 107 with a selection, letting the last row scroll clear of the 94-high footer.
  return (
    <View style={styles.picker} testID="publication-projects">
      <StyledText style={styles.header}>Select graphics you want to schedule & post.</StyledText>
      <VerticalGap height={8} />
      <FlatList
        data={cells}
        numColumns={2}
        keyExtractor={(cell, index) => cell?.id ?? `filler-${index}`}
        renderItem={({ item, index }) => (
          <Project
            project={item}
            isEven={index % 2 === 0}
            isSelected={!!item && item.id === selectedId}
            onSelect={() => item && setSelectedId(item.id)}
          />
        )}
        columnWrapperStyle={styles.row}
        contentContainerStyle={[styles.list, { paddingBottom: selectedId ? 107 : 34 }]}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
      />
      {selectedId ? (
        <View style={styles.footer} testID="publication-projects-footer">
          <BreltButton
            title="schedule_post_36534"
            theme={MobileUiStore.theme}
            onPress={schedulePost}
            testID="publication-projects-schedule"
          />
        </View>
      ) : null}
    </View>
  );
});

/** Phones have no templates picker; the section stays empty. */
export function Templates() {
  return <View style={styles.picker} testID="publication-templates" />;
}

const styles = StyleSheet.create({
  picker: { flex: 1, paddingTop: 12, backgroundColor: MOBILE_COLORS.d800 },
  header: {
    fontSize: 16,
    lineHeight: 24,
    color: MOBILE_COLORS.t150,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  list: { paddingHorizontal: 20 },
  row: { marginBottom: 12 },
  tile: { flex: 1, height: 98 },
  leftColumn: { marginRight: 12 },
  frame: {
    borderRadius: 6,
    borderWidth: 2,
    borderColor: MOBILE_COLORS.transparent,
    overflow: 'hidden',
  },
  selected: { borderColor: MOBILE_COLORS.p500 },
  thumbnail: { flex: 1, borderRadius: 4 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 94,
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: MOBILE_COLORS.d900,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MOBILE_COLORS.d500,
  },
});
