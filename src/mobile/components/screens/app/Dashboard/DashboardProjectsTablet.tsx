/*
 * Draws the tablet's projects as a grid that fits itself to the space it gets. The list's layout
 * event gives a width, gridLayout turns it into a column count and card width, and the stored
 * result redraws the list. The data and loading flags come from useProjectsWrapper, while search
 * state and modals live in shared stores that the header, sidebar and modal components also work
 * with. A card's button selects its project and then raises a modal flag.
 */
import React, { useState } from 'react';
import { FlatList, LayoutChangeEvent, RefreshControl, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { dashboardProjectActionsStore } from '@mobile/stores/dashboard/dashboardProjectActionsStore';
import { getProjectsModalTabletStore } from '@mobile/stores/dashboard/projectsModalTabletStore';
import { projectsSearchStore } from '@mobile/stores/dashboard/projectsSearchStore';

import { DashboardProjectsFolders } from './Common/Folders/DashboardProjectsFolders';
import { DashboardProjectItem } from './Common/Projects/DashboardProjectItem';
import { DashboardTitle } from './Common/Projects/DashboardTitle';
import { DummyUserIdTextField } from './Common/Projects/DummyUserIdTextField';
import { EmptyProjects, EmptyProjectsSearch } from './Common/Projects/EmptyProjects';
import { useProjectsWrapper } from './Common/Projects/useProjectsWrapper';
import { DashboardProjectsSidebar } from './DashboardProjectsSidebar';
import { DashboardSearchTablet } from './DashboardSearchTablet';
import { DashboardWrapperTablet } from './DashboardWrapperTablet';
import { DashboardProjectModalsTablet } from './Panels/DashboardProjectModalsTablet';
import { UserSegmentation } from './UserSegmentation/UserSegmentation';

/**
 * Used to choose the column count, before the gaps are taken off, so a card can come out somewhat
 * narrower: a list 760 wide gets 3 columns of 229.33.
 */
const MIN_CARD_WIDTH = 240;
const CARD_GAP = 16;

/**
 * Columns and card width for a list of the given width: cards of at least 240 with 16 between
 * them, 20 at either side (the cards' own margins).
 */
export function gridLayout(listWidth: number): { columns: number; cardWidth: number } {
  const usable = listWidth - 40;
  // At least one column, whatever the width: 200 leaves 160 usable, which rounds down to 0 and is
  // raised to 1, so the card is 160 wide and the division below never meets a zero.
  const columns = Math.max(1, Math.floor(usable / MIN_CARD_WIDTH));
  // There is one gap fewer than there are columns. For 704, 664 is usable and gives 2 columns, so
  // one gap comes off: (664 - 16) / 2 = 324.
  return { columns, cardWidth: (usable - (columns - 1) * CARD_GAP) / columns };
}

/**
 * The tablet's projects section: a grid of cards whose columns follow the measured width. Until
 * the first measurement it is one column of cards 0 wide; a new column count builds a new list.
 */
export const DashboardProjectsTablet = observer(function DashboardProjectsTablet() {
  const { list, projectsTitle, isLoading, hasFolders, hasNoData, onRefresh } = useProjectsWrapper();
  // Starting at 0 columns, a count gridLayout cannot return, means that the first measurement
  // changes the list's key even when the result is one column. The state lives outside the list,
  // so the last measurement survives while Loading takes the list's place.
  const [grid, setGrid] = useState({ columns: 0, cardWidth: 0 });
  const modals = getProjectsModalTabletStore();
  const isSearchResultsShown = projectsSearchStore.isSearchResultsShown;
  // Runs again when a rebuilt list is laid out; the same width gives the same column count, so the
  // key settles and the rebuilding stops.
  const onLayout = (event: LayoutChangeEvent) =>
    setGrid(gridLayout(event.nativeEvent.layout.width));
  // FlatList does not allow numColumns to change while it is mounted, hence the key that holds the
  // count. The key uses the raw 0 of the unmeasured state, while numColumns is raised to 1.
  return (
    <>
      <DashboardWrapperTablet
        header={<DashboardSearchTablet />}
        sidebar={<DashboardProjectsSidebar />}
      >
        <View style={styles.content} testID="dashboard-projects">
          <DummyUserIdTextField />
          {isLoading ? (
            <Loading topOffset={-30} testID="dashboard-projects-loading" />
          ) : (
            <FlatList
              key={`columns-${grid.columns}`}
              onLayout={onLayout}
              data={list}
              numColumns={Math.max(1, grid.columns)}
              showsVerticalScrollIndicator={false}
              keyExtractor={(_project, index) => String(index)}
              renderItem={({ item }) =>
                item ? (
                  <DashboardProjectItem
                    project={item}
                    width={grid.cardWidth}
                    hasMoreButton
                    onMoreButtonPress={() => {
                      // The project is selected before the modal is shown, so the modal does not
                      // open on an earlier choice.
                      dashboardProjectActionsStore.selectProject(item);
                      modals.setIsProjectModalShown(true);
                    }}
                  />
                ) : null
              }
              ListHeaderComponent={
                hasNoData ? null : (
                  <View>
                    {isSearchResultsShown ? null : <DashboardProjectsFolders />}
                    <View style={styles.listHeaderGap} />
                    <DashboardTitle title={projectsTitle} />
                  </View>
                )
              }
              ListFooterComponent={<View style={styles.footer} />}
              refreshControl={
                <RefreshControl
                  refreshing={isLoading}
                  onRefresh={onRefresh}
                  tintColor="transparent"
                />
              }
              testID="dashboard-projects-list"
            />
          )}
          {!isSearchResultsShown && !isLoading && list.length === 0 ? (
            <EmptyProjects hasTopIndent={hasFolders} />
          ) : null}
          {!projectsSearchStore.isSearching && isSearchResultsShown && list.length === 0 ? (
            <EmptyProjectsSearch hasTopIndent={hasFolders} />
          ) : null}
        </View>
      </DashboardWrapperTablet>
      <DashboardProjectModalsTablet />
      <UserSegmentation />
    </>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  gap: { height: 12 },
  listHeaderGap: { height: 28 },
  footer: { height: 100 },
});
