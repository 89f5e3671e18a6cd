/*
 * Shows the kinds of channel that can be connected in one panel and leads from a pressed kind to
 * its description in a second panel. Both panels are addressed by key through fancyPanelStore: the
 * list is declared as a component here, while the description is registered anew on each press.
 * The description's back action opens the list again by its key, which closes the loop between the
 * two.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { FancyPanel } from '@mobile/components/Common-v2/FancyPanel';
import { PanelTitleWithIcon } from '@mobile/components/Common-v2/PanelTitleWithIcon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import type { AvailableChannelInstance } from '@mobile/models/planner/AvailableChannel';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { AvailableChannel } from './AvailableChannel';
import { ConnectableChannelDescriptionWrapper } from './ConnectableChannelDescriptionWrapper';

/**
 * Defined once outside the components because it depends on nothing but the panel key, which must
 * match the one AvailableChannels declares.
 */
const reopenList = () => fancyPanelStore.openPanel('ContentCalendarAvailableChannels');

/** Registers the description of the pressed kind afresh, then shows it in the list's place. */
function openDescription(channel: AvailableChannelInstance) {
  // Registration comes before opening, so the panel opens with the pressed channel's content and
  // not that of an earlier press. The type, title and text are read at the press and handed over
  // as plain props.
  fancyPanelStore.setMountedPanelProperties({
    panelKey: 'ContentCalendarConnectableChannelDescription',
    shouldOffsetFromBottom: false,
    content: (
      <ConnectableChannelDescriptionWrapper
        type={channel.type}
        title={channel.title}
        text={channel.text}
        onBack={reopenList}
        wrapperStyle={styles.description}
      />
    ),
  });
  fancyPanelStore.openPanel('ContentCalendarConnectableChannelDescription');
}

function Header() {
  const theme = MobileUiStore.theme;
  return (
    <View style={styles.header}>
      <PanelTitleWithIcon title="Connect Channel" />
      <StyledText theme={theme} isDisabled>
        SELECT SOCIAL MEDIA
      </StyledText>
    </View>
  );
}

/**
 * An observer of its own, so a change to the available channels redraws the list without involving
 * the panel around it. The type serves as the key, so it has to be unique within the list.
 */
const Content = observer(function Content() {
  return (
    <View style={styles.list} testID="available-channels">
      {contentCalendarStore.availableChannels.map((channel) => (
        <AvailableChannel
          key={channel.type}
          channel={channel}
          onPress={() => openDescription(channel)}
        />
      ))}
    </View>
  );
});

/** Declares the panel of the channel kinds to connect. */
export function AvailableChannels() {
  return (
    <FancyPanel
      panelKey="ContentCalendarAvailableChannels"
      header={<Header />}
      content={<Content />}
      maxHeight="75%"
      shouldOffsetFromBottom={false}
    />
  );
}

// Attached to the component so that the header and the list can also be rendered on their own,
// without the panel.
AvailableChannels.Header = Header;
AvailableChannels.Content = Content;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, gap: 8, paddingBottom: 8 },
  list: { paddingHorizontal: 20, gap: 12, paddingBottom: 12 },
  description: { paddingHorizontal: 20, paddingBottom: 12 },
});
