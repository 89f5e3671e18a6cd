/*
 * Lets the user pick the channel of a post from a row that opens a list. The parent owns the
 * selected id: a press in the list reports an id upwards, and the new prop comes back down to move
 * the tick. The list is the same in both containers, a modal driven by local state on a tablet and
 * a sliding panel driven by `fancyPanelStore` elsewhere.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { IS_TABLET } from '@mobile/config/constants';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { CalendarSelectionModal } from './CalendarSelectionModal';
import { CalendarSelectionPanel } from './CalendarSelectionPanel';
import { ExistingChannel } from './ExistingChannel';
import { SelectionRow } from './SelectionRow';

/**
 * Used both to open the panel and to register it, so the two uses must stay the same string.
 */
const PANEL_KEY = 'CalendarPublicationChannelSelection';

/** The connected channels; one is chosen at a time and the choice cannot be emptied here. */
export const ChannelChoice = observer(function ChannelChoice({
  selectedChannelId,
  onSelectChannel,
}: {
  selectedChannelId: string;
  onSelectChannel: (channelId: string) => void;
}) {
  // The tick is derived by comparing ids, so at most the matching channel is ticked. If
  // `selectedChannelId` is an empty string or names a channel that is no longer connected, no box
  // is ticked. Pressing the ticked channel reports the same id again instead of clearing it.
  return (
    <View testID="channel-choice">
      {contentCalendarStore.connectedChannels.map((channel) => (
        <View key={channel.id}>
          <VerticalGap height={12} />
          <ExistingChannel
            channel={channel}
            isSelected={channel.id === selectedChannelId}
            onSelect={() => onSelectChannel(channel.id)}
          />
        </View>
      ))}
    </View>
  );
});

/** The "Select Channel" row and its choice. */
export function ChannelSelection(props: {
  selectedChannelId: string;
  onSelectChannel: (channelId: string) => void;
}) {
  // Matters only on a tablet; the phone panel's open state lives in the store.
  const [isModalShown, setIsModalShown] = useState(false);
  // A press takes effect at once. No `onDone` is passed to either container, so "Done" merely
  // closes it.
  const choice = <ChannelChoice {...props} />;
  return (
    <>
      <SelectionRow
        title="Select Channel"
        icon="arrowNavigationShare"
        onPress={() => (IS_TABLET ? setIsModalShown(true) : fancyPanelStore.openPanel(PANEL_KEY))}
        testID="channel-selection"
      />
      {IS_TABLET ? (
        <CalendarSelectionModal
          name="Select Channel"
          isVisible={isModalShown}
          onClose={() => setIsModalShown(false)}
        >
          {choice}
        </CalendarSelectionModal>
      ) : (
        <CalendarSelectionPanel panelKey={PANEL_KEY}>{choice}</CalendarSelectionPanel>
      )}
    </>
  );
}
