/*
 * Draws the filter section from the connected channels in contentCalendarStore. A row does its own
 * filtering and disconnecting through that store, so the parent hears only of the "Add Channel"
 * press. Rows are keyed by channel id, which keeps a row's open dialog with its own channel when
 * the list changes. With no channels, the header and the button still show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { ConnectedChannel } from './ConnectedChannel';
import { SectionHeader } from './SectionHeader';

/** The sidebar's filter: every connected channel with its checkbox, then "Add Channel". */
export const ConnectedChannels = observer(function ConnectedChannels({
  onAddChannel,
}: {
  onAddChannel: () => void;
}) {
  return (
    <View testID="sidebar-connected-channels">
      <SectionHeader title="FILTER BY" />
      {contentCalendarStore.connectedChannels.map((channel) => (
        <View key={channel.id} style={styles.item}>
          <ConnectedChannel channel={channel} />
        </View>
      ))}
      <VerticalGap height={24} />
      <BreltButton
        type="tonal"
        icon="add"
        title="Add Channel"
        theme={MobileUiStore.theme}
        onPress={onAddChannel}
        testID="sidebar-add-channel"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginTop: 12 },
});
