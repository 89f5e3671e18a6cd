/*
 * Lists the connected channels in a panel and leads on to two other panels. A press in the header
 * opens the available channels, and a press on a row goes through openDisconnection to that
 * channel's confirmation. The rows come from contentCalendarStore and the theme from
 * MobileUiStore, both read inside observers, so a change there redraws the panel without props.
 * Panels are reached by their string keys through fancyPanelStore, so a key must be spelled alike
 * where it is registered and where it is opened.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { FancyPanel } from '@mobile/components/Common-v2/FancyPanel';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { PanelTitleWithIcon } from '@mobile/components/Common-v2/PanelTitleWithIcon';
import { HorizontalGap, StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { AvailableChannels } from './AvailableChannels';
import { ChannelDisconnection } from './ChannelDisconnection';
import { ConnectedChannel } from './ConnectedChannel';

/** Registers the confirmation for the channel, then shows it in the filter's place. */
function openDisconnection(channelId: string) {
  // The content depends on the channel pressed, so it is registered again on each press, before
  // the panel is opened under the same key. The React key is the channel id: going from channel A
  // to channel B mounts a new confirmation instead of reusing the one that held A's state.
  fancyPanelStore.setMountedPanelProperties({
    panelKey: 'ContentCalendarDisconnectChannel',
    shouldOffsetFromBottom: false,
    content: <ChannelDisconnection key={channelId} channelId={channelId} />,
  });
  fancyPanelStore.openPanel('ContentCalendarDisconnectChannel');
}

const Header = observer(function Header() {
  const theme = MobileUiStore.theme;
  return (
    <View style={styles.header}>
      <PanelTitleWithIcon title="filter_by_36856" isTitleCentered={false} />
      <View style={styles.labelRow}>
        <StyledText theme={theme} isDisabled style={styles.label}>
          social_media_36784
        </StyledText>
        <Pressable
          style={styles.add}
          onPress={() => fancyPanelStore.openPanel('ContentCalendarAvailableChannels')}
          accessibilityRole="button"
          testID="channel-filter-add-channel"
        >
          <Icon name="add" width={20} height={20} color={MOBILE_COLORS.p500} />
          <HorizontalGap width={10} />
          <StyledText isBold fontSize={15} fontColor={MOBILE_COLORS.p400}>
            Add Channel
          </StyledText>
        </Pressable>
      </View>
      <AvailableChannels />
    </View>
  );
});

/**
 * Each row's press handler closes over its own channel id, which is also the list key. With no
 * connected channels this is just the padded, empty list.
 */
const Content = observer(function Content() {
  return (
    <View style={styles.list} testID="channel-filter">
      {contentCalendarStore.connectedChannels.map((channel) => (
        <ConnectedChannel
          key={channel.id}
          channel={channel}
          onPress={() => openDisconnection(channel.id)}
        />
      ))}
    </View>
  );
});

/** Declares the channel filter panel. */
export function ChannelFilter() {
  return (
    <FancyPanel
      panelKey="ContentCalendarChannelFilter"
      header={<Header />}
      content={<Content />}
      maxHeight="75%"
      shouldOffsetFromBottom={false}
    />
  );
}

// The two parts hang on the function so that they can also be drawn without the FancyPanel around
// them.
ChannelFilter.Header = Header;
ChannelFilter.Content = Content;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingBottom: 8 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  label: { textTransform: 'uppercase' },
  add: { flexDirection: 'row', alignItems: 'center' },
  list: { paddingHorizontal: 20, gap: 12, paddingBottom: 12 },
});
