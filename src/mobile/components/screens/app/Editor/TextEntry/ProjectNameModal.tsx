import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Modal } from '@mobile/components/Common-v2/Modal';
import { IS_TABLET } from '@mobile/config/constants';
import AppStore from '@mobile/stores/session/AppStore';

import { TextField } from '../ObjectSettings/TextField';

/**
 * Renames the open project. Save and Cancel both close at once; the rename's answer comes later
 * and a refusal is reported by the project's own rename.
 */
export const ProjectNameModal = observer(function ProjectNameModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const project = AppStore.project;
  const title = project?.title ?? '';
  const [text, setText] = React.useState(title);
  const input = React.useRef<TextInput>(null);
  React.useEffect(() => setText(title), [title]);
  React.useEffect(() => {
    if (visible) input.current?.focus();
  }, [visible]);

  const handleSave = () => {
    void project?.updateTitle(text);
    onClose();
  };
  const handleClose = () => {
    setText(title);
    // An untitled project has nothing to send again: the service refuses an empty title.
    if (project && title !== '') void project.updateTitle(title);
    onClose();
  };
  return (
    <Modal
      visible={visible}
      title="Edit Project Title"
      onClose={handleClose}
      footerBtns={[
        { title: 'Cancel', type: 'text', onPress: handleClose },
        { title: 'Save', type: 'fill', disabled: text === '', onPress: handleSave },
      ]}
    >
      <View style={IS_TABLET ? styles.tabletBody : styles.phoneBody}>
        <TextField
          ref={input}
          testID="project-title-input"
          accessibilityLabel="Project Title"
          theme="light"
          autoFocus
          hasReset
          placeholder="Type Project Title"
          value={text}
          onChangeText={setText}
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  tabletBody: { width: 500, padding: 20 },
  phoneBody: { width: '100%', padding: 20 },
});
