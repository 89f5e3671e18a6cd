/*
 * Draws the phone's project list inside the mobile wrapper, with the folders and title as its
 * scrolling header, and places panels, the delete modal and the segmentation beside it. The list
 * and its loading flags come from useProjectsWrapper, while the search store decides between
 * folder view and search results. Cards and buttons do not open anything themselves: they set
 * shared stores, and the panel and modal components mounted next to the wrapper take it from
 * there.
 */
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_DEVELOPMENT } from '@mobile/config/constants';
import {
  dashboardProjectActionsStore,
  ListedProject,
} from '@mobile/stores/dashboard/dashboardProjectActionsStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { projectsModalMobileStore } from '@mobile/stores/dashboard/projectsModalMobileStore';
import { projectsSearchStore } from '@mobile/stores/dashboard/projectsSearchStore';

import { DashboardProjectsFolders } from './Common/Folders/DashboardProjectsFolders';
import { DashboardProjectItem } from './Common/Projects/DashboardProjectItem';
import { DashboardProjectsSubmenu } from './Common/Projects/DashboardProjectsSubmenu';
import { DashboardTitle } from './Common/Projects/DashboardTitle';
import { DummyUserIdTextField } from './Common/Projects/DummyUserIdTextField';
import { EmptyProjects, EmptyProjectsSearch } from './Common/Projects/EmptyProjects';
import { useProjectsWrapper } from './Common/Projects/useProjectsWrapper';
import { DashboardWrapperMobile } from './DashboardWrapperMobile';
import { UserSegmentation } from './UserSegmentation/UserSegmentation';
import { DashboardProjectDeleteModal } from './Panels/DashboardProjectDeleteModal';
import { DashboardProjectsPanelsMobile } from './Panels/DashboardProjectsPanelsMobile';

/** The phone's project card: "more" selects the project and opens its actions. */
export function DashboardProjectMobile({ project }: { project: ListedProject }) {
  // The card itself knows nothing of panels; the phone's reaction is passed in here, while the
  // tablet passes a different one to the same DashboardProjectItem.
  return (
    <DashboardProjectItem
      project={project}
      hasMoreButton
      onMoreButtonPress={() => {
        // Selection comes first, so that the project is already in the store when the actions
        // panel opens.
        dashboardProjectActionsStore.selectProject(project);
        fancyPanelStore.openPanel('ProjectActions');
      }}
    />
  );
}

/** The phone's projects section. */
export const DashboardProjectsMobile = observer(function DashboardProjectsMobile() {
  // Entries of list can be empty: renderItem draws nothing for such an entry, and keys come from
  // the index because there may be no id to use. An empty entry still counts towards list.length,
  // so it keeps the empty messages away.
  const { list, projectsTitle, isLoading, hasFolders, hasNoData, onRefresh } = useProjectsWrapper();
  // Decides two things below: whether the folders appear in the list's header, and which of the
  // two empty messages may show.
  const isSearchResultsShown = projectsSearchStore.isSearchResultsShown;
  // While isLoading is true, Loading replaces the whole list. The RefreshControl is therefore
  // there just to catch the pull, and its own indicator is kept transparent. The empty messages
  // exclude each other: with list.length 0 and no results shown, EmptyProjects appears once
  // loading ends; with results shown, EmptyProjectsSearch waits until isSearching is false, so it
  // does not flash up during a search.
  return (
    <>
      <DashboardWrapperMobile header={<DashboardProjectsSubmenu />}>
        <View style={styles.content} testID="dashboard-projects">
          <DummyUserIdTextField />
          {isLoading ? (
            <Loading topOffset={-30} testID="dashboard-projects-loading" />
          ) : (
            <FlatList
              data={list}
              keyExtractor={(_project, index) => String(index)}
              renderItem={({ item }) => (item ? <DashboardProjectMobile project={item} /> : null)}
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
                  colors={['transparent']}
                  progressBackgroundColor="transparent"
                />
              }
              testID="dashboard-projects-list"
            />
          )}
          {!isSearchResultsShown && !isLoading && list.length === 0 ? (
            <EmptyProjects hasTopIndent={hasFolders} />
          ) : null}
          {!projectsSearchStore.isSearching && isSearchResultsShown && list.length === 0 ? (
            <EmptyProjectsSearch />
          ) : null}
          {IS_DEVELOPMENT ? null : (
            <Pressable
              accessibilityRole="button"
              style={styles.createButton}
              onPress={() => fancyPanelStore.openPanel('CreateNewSetup')}
              testID="dashboard-create"
              accessibilityLabel="Create"
            >
              <Icon name="add" width={32} height={32} color={MOBILE_COLORS.l100} />
            </Pressable>
          )}
        </View>
      </DashboardWrapperMobile>
      <DashboardProjectsPanelsMobile />
      <DashboardProjectDeleteModal
        isShown={projectsModalMobileStore.isProjectDeleteShown}
        onClose={() => projectsModalMobileStore.setIsProjectDeleteShown(false)}
        onDelete={() => fancyPanelStore.closePanel()}
      />
      <UserSegmentation />
    </>
  );
});

/**
 * The create button floats over the list, from 45 to 45 + 60 = 105 above the bottom edge; the
 * footer of 100 gives the last card room to scroll up from behind it. The radius of 30 is half the
 * button's side and makes it a circle, so it must follow any change of size.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  listHeaderGap: { height: 28 },
  footer: { height: 100 },
  createButton: {
    position: 'absolute',
    right: 12,
    bottom: 45,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: MOBILE_COLORS.p500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
