/*
 * Shows the selected project on the phone, with its thumbnail, title and age, and offers the
 * actions on it. The project comes from `dashboardProjectActionsStore`, so it must be selected
 * before the panel opens. Control leaves in three ways: edit and present close the panel and then
 * call the store, rename and duplicate open another panel, and delete raises a flag in
 * `projectsModalMobileStore` without closing this panel itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { dashboardProjectActionsStore } from '@mobile/stores/dashboard/dashboardProjectActionsStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { projectsModalMobileStore } from '@mobile/stores/dashboard/projectsModalMobileStore';
import { t } from '@mobile/utils/i18n';

import { formatAgoString } from '../Common/Projects/formatAgoString';
import { thumbnailSource } from '../Common/Projects/DashboardProjectItem';

/**
 * Not an observer, though it reads the theme. It follows a theme change because the panel around
 * it reads the theme too and redraws its buttons with it.
 */
function DashboardProjectPanelButton({
  iconName,
  title,
  onPress,
  testID,
}: {
  iconName: string;
  /**
   * A translation key, such as `present_35701`. It is translated here for the accessibility label,
   * while `StyledText` gets the key itself.
   */
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.panelButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(title)}
      testID={testID}
    >
      <Icon name={iconName} theme={MobileUiStore.theme} />
      <StyledText theme={MobileUiStore.theme}>{title}</StyledText>
    </Pressable>
  );
}

/** The phone's panel of a project's actions. */
export const DashboardProjectActionsPanel = observer(function DashboardProjectActionsPanel() {
  // Called before the early return below, because React needs the same hooks in the same order at
  // every render.
  const navigation = useAppNavigation();
  const project = dashboardProjectActionsStore.selectedProject;
  // Also covers the selection being cleared while the panel is open: as an observer, the component
  // redraws to nothing.
  if (!project) return null;
  // Without a usable thumbnail no image is drawn, but the grey box keeps its height of 172, so the
  // title and buttons stay in the same place.
  const source = thumbnailSource(project.thumbnailUrl);
  const theme = MobileUiStore.theme;
  return (
    <View style={styles.panel} testID="project-actions-panel">
      <View style={styles.thumbnail}>
        {source ? (
          // The title below names the project.
          <Image accessibilityLabel="" source={source} style={styles.image} contentFit="cover" />
        ) : null}
      </View>
      <StyledText theme={theme} isBold fontSize={16} style={styles.title}>
        {project.title}
      </StyledText>
      <StyledText theme={theme} isBold isDisabled style={styles.updated}>
        {formatAgoString({ date: project.updatedAt, prefix: 'Updated' }) ?? ''}
      </StyledText>
      <View style={styles.buttonRow}>
        <DashboardProjectPanelButton
          iconName="mode"
          title="edit_35622"
          testID="project-action-edit"
          onPress={() => {
            // The panel is closed first, so that it doesn't stay open over whatever `edit` leads
            // to. That call isn't awaited.
            fancyPanelStore.closePanel();
            // The store is no component and can't use the navigation hook, so the object is handed
            // to it.
            void dashboardProjectActionsStore.edit(navigation);
          }}
        />
        <DashboardProjectPanelButton
          iconName="present"
          title="present_35701"
          testID="project-action-present"
          onPress={() => {
            // Same order as for editing: close, then start.
            fancyPanelStore.closePanel();
            void dashboardProjectActionsStore.present(navigation);
          }}
        />
      </View>
      <View style={styles.rows}>
        <ListItem
          type="tonal"
          theme={theme}
          title="rename_36023"
          startContent={{ iconRow: 'rename' }}
          showChevronIfPressable={false}
          onPress={() => fancyPanelStore.openPanel('ProjectRename')}
          testID="project-action-rename"
        />
        <Divider />
        <ListItem
          type="tonal"
          theme={theme}
          title="duplicate_35746"
          startContent={{ iconRow: 'copy' }}
          showChevronIfPressable={false}
          onPress={() => fancyPanelStore.openPanel('ProjectDuplicate')}
          testID="project-action-duplicate"
        />
      </View>
      <BreltButton
        type="danger"
        size="large"
        title="delete_35649"
        theme={theme}
        onPress={() => projectsModalMobileStore.setIsProjectDeleteShown(true)}
        testID="project-action-delete"
      />
    </View>
  );
});

/**
 * `overflow: 'hidden'` is what makes the radius visible: it clips the image to the thumbnail's
 * corners, and the two list items and their divider to one rounded block. `flex: 1` gives both
 * panel buttons the same width.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingBottom: 12 },
  thumbnail: {
    height: 172,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: MOBILE_COLORS.l100,
  },
  image: { width: '100%', height: '100%' },
  title: { marginTop: 16, marginBottom: 8 },
  updated: { marginBottom: 16 },
  buttonRow: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  panelButton: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 12 },
  rows: { marginBottom: 12, borderRadius: 6, overflow: 'hidden' },
});
