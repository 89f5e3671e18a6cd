import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Modal } from '@mobile/components/Common-v2/Modal';
import type { ConnectedChannelInstance } from '@mobile/models/planner/ConnectedChannel';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { ExistingChannel } from '../Publication/ExistingChannel';

/**
 * One channel of the sidebar's filter: a press keeps or hides its posts; its "more" button leads
 * through a bottom sheet to the disconnect dialog.
 */
export const ConnectedChannel = observer(function ConnectedChannel({
  channel,
}: {
  channel: ConnectedChannelInstance;
}) {
  const theme = MobileUiStore.theme;
  const [isPromptShown, setIsPromptShown] = useState(false);
  const [isInProgress, setIsInProgress] = useState(false);
  // Read before the call: a success removes the channel's node from the store.
  const id = channel.id;

  const openSheet = () =>
    sheetStore.open({
      content: (
        <BreltButton
          type="tonal"
          title="Disconnect Channel"
          theme={theme}
          onPress={() => {
            sheetStore.hide();
            setIsPromptShown(true);
          }}
          testID="connected-channel-disconnect"
        />
      ),
    });

  // While the call runs the dialog cannot be dismissed; it closes by itself when the call settles.
  const closePrompt = () => {
    if (!isInProgress) setIsPromptShown(false);
  };

  const disconnect = async () => {
    setIsInProgress(true);
    try {
      await contentCalendarStore.disconnectChannel(id);
    } finally {
      setIsInProgress(false);
      setIsPromptShown(false);
    }
  };

  return (
    <>
      <ExistingChannel
        channel={channel}
        isSelected={!contentCalendarStore.isExcludedChannel(id)}
        onSelect={() => contentCalendarStore.toggleExcludedChannel(id)}
        onMore={openSheet}
      />
      <Modal
        visible={isPromptShown}
        title="Disconnect Channel"
        theme={theme}
        onClose={closePrompt}
        footerBtns={[
          {
            title: 'No',
            type: 'text',
            disabled: isInProgress,
            onPress: closePrompt,
            testID: 'channel-disconnect-no',
          },
          {
            title: 'Yes',
            type: 'danger',
            disabled: isInProgress,
            onPress: () => void disconnect(),
            testID: 'channel-disconnect-yes',
          },
        ]}
      />
    </>
  );
});
