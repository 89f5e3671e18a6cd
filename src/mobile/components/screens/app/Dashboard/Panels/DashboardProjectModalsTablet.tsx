/*
 * Draws the tablet dashboard's dialogs for projects and hosts those for folders. Which dialogs are
 * on screen is decided by flags in the tablet modal store, and the project they act on is the one
 * selected in `dashboardProjectActionsStore`. An action in the project modal either calls that
 * store or raises another dialog's flag, and then clears the modal's own flag. The host observes
 * the flags and mounts or drops the dialogs accordingly, so opening and closing is a matter of
 * setting a flag.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { Modal } from '@mobile/components/Common-v2/Modal';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { dashboardProjectActionsStore } from '@mobile/stores/dashboard/dashboardProjectActionsStore';
import { getProjectsModalTabletStore } from '@mobile/stores/dashboard/projectsModalTabletStore';
import { t } from '@mobile/utils/i18n';

import { formatAgoString } from '../Common/Projects/formatAgoString';
import { thumbnailSource } from '../Common/Projects/DashboardProjectItem';
import {
  DashboardCreateNewFolderModal,
  DashboardFolderDeleteModal,
  DashboardFolderDuplicationModal,
  DashboardFolderSettingsModal,
} from './DashboardFolderModals';
import { DashboardProjectDeleteModal } from './DashboardProjectDeleteModal';
import { useProjectNameEntry } from './useProjectNameEntry';

/** The tablet's modal of a project's actions. */
export const DashboardProjectModal = observer(function DashboardProjectModal() {
  // Stays above the early return, as hooks must run in the same order at every render.
  const navigation = useAppNavigation();
  const modals = getProjectsModalTabletStore();
  const project = dashboardProjectActionsStore.selectedProject;
  // With the flag set but no project selected, nothing is shown.
  if (!project) return null;
  const close = () => modals.setIsProjectModalShown(false);
  // Wraps an action so that the modal closes after it. For "Rename" this sets the rename flag and
  // then clears the project modal's, so one press swaps the dialogs. For "Edit" and "Present" the
  // action only starts the store's work, and closing doesn't wait for it.
  const then = (action: () => void) => () => {
    action();
    close();
  };
  // When this is empty, the preview shows a placeholder icon in place of the image.
  const source = thumbnailSource(project.thumbnailUrl);
  return (
    <Modal
      visible
      theme="dark"
      style={styles.projectModal}
      onClose={close}
      accessibilityLabel={project.title || 'Untitled'}
    >
      <View testID="project-modal">
        <View style={styles.headerRow}>
          <View style={styles.headerText}>
            <StyledText theme="dark" isBold fontSize={22} style={styles.title}>
              {project.title}
            </StyledText>
            <StyledText theme="dark" isDisabled fontSize={13} style={styles.updated}>
              {formatAgoString({ date: project.updatedAt, prefix: 'Updated' }) ?? ''}
            </StyledText>
          </View>
          <Pressable
            hitSlop={DEFAULT_HIT_SLOP}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="project-modal-close"
          >
            <Icon name="closeSmall" theme="dark" />
          </Pressable>
        </View>
        <View style={styles.body}>
          <View style={styles.preview}>
            {source ? (
              // The title above names the project.
              <Image
                accessibilityLabel=""
                source={source}
                style={styles.image}
                contentFit="cover"
              />
            ) : (
              <Icon name="imageSimple" width={128} height={128} color={MOBILE_COLORS.d100} />
            )}
          </View>
          <View style={styles.column}>
            <View style={styles.block}>
              <ListItem
                theme="dark"
                title="Edit"
                startContent={{ iconRow: 'mode' }}
                showChevronIfPressable={false}
                onPress={then(() => void dashboardProjectActionsStore.edit(navigation))}
                testID="project-action-edit"
              />
              <Divider />
              <ListItem
                theme="dark"
                title="Present"
                startContent={{ iconRow: 'present' }}
                showChevronIfPressable={false}
                onPress={then(() => void dashboardProjectActionsStore.present(navigation))}
                testID="project-action-present"
              />
              <ListItem
                theme="dark"
                title="Rename"
                startContent={{ iconRow: 'rename' }}
                showChevronIfPressable={false}
                onPress={then(() => modals.setIsProjectRenameShown(true))}
                testID="project-action-rename"
              />
              <Divider />
              <ListItem
                theme="dark"
                title="Duplicate"
                startContent={{ iconRow: 'copy' }}
                showChevronIfPressable={false}
                onPress={then(() => modals.setIsProjectDuplicateShown(true))}
                testID="project-action-duplicate"
              />
            </View>
            <BreltButton
              type="danger"
              title="Delete"
              theme="dark"
              style={styles.delete}
              onPress={then(() => modals.setIsProjectDeleteShown(true))}
              testID="project-action-delete"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});

/** The tablet's name modal: a new title, or the name of the copy. */
export const DashboardProjectNameModal = observer(function DashboardProjectNameModal({
  shouldDuplicate,
}: {
  /**
   * True names a copy, false changes the title. It also decides which flag is cleared on closing,
   * so it has to match the flag under which the host mounted the modal.
   */
  shouldDuplicate: boolean;
}) {
  const modals = getProjectsModalTabletStore();
  const project = dashboardProjectActionsStore.selectedProject;
  // Clears its own flag and leaves the selection alone. The name hook gets this one as `onDone`,
  // while the modal's close controls use `cancel` below.
  const close = () =>
    shouldDuplicate
      ? modals.setIsProjectDuplicateShown(false)
      : modals.setIsProjectRenameShown(false);
  // Made when the flag turns on: starts from the current title.
  const entry = useProjectNameEntry({
    shouldDuplicate,
    // For "Quarterly plan" this gives "Copy Quarterly plan" when duplicating and "Quarterly plan"
    // when renaming. The fallbacks are needed because the hook is called before the check for a
    // missing project.
    initialName: () => (shouldDuplicate ? `Copy ${project?.title ?? ''}` : (project?.title ?? '')),
    onDone: close,
  });
  // Can't move up: returning before the hook above would change the number of hooks between
  // renders.
  if (!project) return null;
  // Shown in the empty field and, translated, used as its accessibility label.
  const placeholder = shouldDuplicate ? 'Copy Project Title' : 'Project Title';
  const cancel = () => {
    // Cancelling a rename also drops the selected project; cancelling a duplication keeps it
    // selected.
    if (!shouldDuplicate) dashboardProjectActionsStore.deselectProject();
    close();
  };
  return (
    <Modal
      visible
      theme="dark"
      style={styles.nameModal}
      title={shouldDuplicate ? 'Duplicate Project' : 'Rename Project'}
      onClose={cancel}
      footerBtns={[
        { title: 'Close', type: 'tonal', onPress: cancel },
        {
          title: 'Continue',
          type: 'fill',
          disabled: !entry.canConfirm,
          // The keyboard's submit key runs the same `confirm`, so a change to what confirming does
          // belongs in the hook and not in this button.
          onPress: () => void entry.confirm(),
          testID: 'project-name-continue',
        },
      ]}
    >
      <TextField
        value={entry.name}
        theme="dark"
        autoFocus={!shouldDuplicate}
        placeholder={placeholder}
        accessibilityLabel={t(placeholder)}
        onChangeText={entry.setName}
        onSubmitEditing={() => void entry.confirm()}
        testID="project-name-field"
      />
    </Modal>
  );
});

/**
 * The tablet dashboard's dialogs, each made while its flag is set; the create-folder modal is
 * always made, so that it keeps its own fields.
 */
export const DashboardProjectModalsTablet = observer(function DashboardProjectModalsTablet() {
  // The flags are independent, and nothing here stops several dialogs from showing together.
  // Mounting by flag means that a closed dialog loses its local state: a name typed and then
  // cancelled is gone at the next opening. The delete dialog gets a fixed `isShown` because its
  // flag already decides whether it exists, and it has no `onDelete`, as there is no panel to
  // close.
  const modals = getProjectsModalTabletStore();
  return (
    <>
      <DashboardCreateNewFolderModal />
      {modals.isFolderSettingsShown ? <DashboardFolderSettingsModal /> : null}
      {modals.isFolderDuplicationShown ? <DashboardFolderDuplicationModal /> : null}
      {modals.isFolderDeleteShown ? <DashboardFolderDeleteModal /> : null}
      {modals.isProjectModalShown ? <DashboardProjectModal /> : null}
      {modals.isProjectRenameShown ? <DashboardProjectNameModal shouldDuplicate={false} /> : null}
      {modals.isProjectDuplicateShown ? <DashboardProjectNameModal shouldDuplicate /> : null}
      {modals.isProjectDeleteShown ? (
        <DashboardProjectDeleteModal
          isShown
          onClose={() => modals.setIsProjectDeleteShown(false)}
        />
      ) : null}
    </>
  );
});

/**
 * In the body, the action column is 240 wide with a gap of 24 before it, and the preview takes the
 * rest: 436 in a body 700 wide. `maxWidth: '100%'` lets the modals shrink where less than their
 * set width is available.
 */
const styles = StyleSheet.create({
  projectModal: { width: 720, maxWidth: '100%' },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1 },
  title: { lineHeight: 26 },
  updated: { marginTop: 4, lineHeight: 18 },
  body: { flexDirection: 'row', marginTop: 12 },
  preview: {
    flex: 1,
    marginRight: 24,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d700,
  },
  image: { width: '100%', height: '100%' },
  column: { width: 240 },
  block: { borderRadius: 6, overflow: 'hidden', backgroundColor: MOBILE_COLORS.d700 },
  delete: { marginTop: 12 },
  nameModal: { width: 360, maxWidth: '100%' },
});
