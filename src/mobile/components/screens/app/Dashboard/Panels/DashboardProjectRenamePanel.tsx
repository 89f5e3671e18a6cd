/*
 * Draws the phone's form for renaming the selected project or, with `shouldDuplicate`, for naming
 * its copy. `useProjectNameEntry` holds the typed text and the sending; the keyboard's submit and
 * the "continue" button both end in its `confirm`. The panel closes through the store, either at
 * once from "cancel" or from `onDone` after a successful request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { PanelTitleWithIcon } from '@mobile/components/Common-v2/PanelTitleWithIcon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { dashboardProjectActionsStore } from '@mobile/stores/dashboard/dashboardProjectActionsStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { t } from '@mobile/utils/i18n';

import { useProjectNameEntry } from './useProjectNameEntry';

/** The phone's name panel: a new title for the project, or the name of its copy. */
export const DashboardProjectRenamePanel = observer(function DashboardProjectRenamePanel({
  shouldDuplicate = false,
}: {
  shouldDuplicate?: boolean;
}) {
  const project = dashboardProjectActionsStore.selectedProject;
  // Built afresh at every opening: starts from the current title.
  const entry = useProjectNameEntry({
    shouldDuplicate,
    // Evaluated once, at mount, so a later change of selection does not refill the field.
    // "Quarterly plan" gives "Copy of Quarterly plan" for a copy and itself for a rename.
    initialName: () =>
      shouldDuplicate ? `Copy of ${project?.title ?? ''}` : (project?.title ?? ''),
    // Not reached when the request is refused, which leaves the panel open with the typed name.
    onDone: () => fancyPanelStore.closePanel(),
  });
  // Has to stay below the hook: React needs the same hooks on each render, also when the selection
  // comes or goes.
  if (!project) return null;
  const theme = MobileUiStore.theme;
  // One string serves as the heading and, through `t`, as the field's accessibility label.
  const title = shouldDuplicate ? 'Make a copy' : 'rename_36023';
  return (
    <View style={styles.panel} testID="project-name-panel">
      <PanelTitleWithIcon title={title} />
      <StyledText theme={theme} isDisabled style={styles.hint}>
        Select a short name that describes your project
      </StyledText>
      <TextField
        accessibilityLabel={t(title)}
        value={entry.name}
        theme={theme}
        onChangeText={entry.setName}
        onSubmitEditing={() => void entry.confirm()}
        testID="project-name-field"
      />
      <View style={styles.buttons}>
        <BreltButton
          type="text"
          title="cancel_35518"
          theme={theme}
          style={styles.button}
          onPress={() => fancyPanelStore.closePanel()}
        />
        <BreltButton
          type="fill"
          title="continue"
          theme={theme}
          style={styles.button}
          disabled={!entry.canConfirm}
          onPress={() => void entry.confirm()}
          testID="project-name-continue"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingBottom: 12 },
  hint: { marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});
