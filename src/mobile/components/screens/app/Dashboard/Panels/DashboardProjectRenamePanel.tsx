import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { PanelTitleWithIcon } from '@mobile/components/Common-v2/PanelTitleWithIcon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { dashboardProjectActionsStore } from '@mobile/stores/dashboard/dashboardProjectActionsStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

/** The phone's name panel: a new title for the project, or the name of its copy. */
export const DashboardProjectRenamePanel = observer(function DashboardProjectRenamePanel({
  shouldDuplicate = false,
}: {
  shouldDuplicate?: boolean;
}) {
  const project = dashboardProjectActionsStore.selectedProject;
  // Built afresh at every opening: starts from the current title.
  const [name, setName] = useState(() =>
    shouldDuplicate ? `Copy of ${project?.title ?? ''}` : (project?.title ?? ''),
  );
  // One request at a time: a second press while the first runs would make a second copy.
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);
  if (!project) return null;
  const theme = MobileUiStore.theme;
  // A name needs a character other than white space; it is still sent as typed.
  const isValid = name.trim().length > 0;
  const confirm = async () => {
    if (!isValid || sending.current) return;
    sending.current = true;
    setIsSending(true);
    const done = shouldDuplicate
      ? await dashboardProjectActionsStore.duplicate(name)
      : await dashboardProjectActionsStore.rename(name);
    sending.current = false;
    // The panel stays, with the typed name, when the service did not take it.
    if (done) fancyPanelStore.closePanel();
    else setIsSending(false);
  };
  return (
    <View style={styles.panel} testID="project-name-panel">
      <PanelTitleWithIcon title={shouldDuplicate ? 'Make a copy' : 'rename_36023'} />
      <StyledText theme={theme} isDisabled style={styles.hint}>
        Select a short name that describes your project
      </StyledText>
      <TextField
        value={name}
        theme={theme}
        onChangeText={setName}
        onSubmitEditing={() => void confirm()}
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
          disabled={!isValid || isSending}
          onPress={() => void confirm()}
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
