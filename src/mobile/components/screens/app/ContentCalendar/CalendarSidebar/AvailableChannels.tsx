/*
 * Lists the channel kinds held in contentCalendarStore, one row for each, under a section header.
 * A press hands the kind's store record to the parent through onSelectChannel, and nothing is
 * remembered here. Rows are keyed by type, so the store must not list the same type twice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { AvailableChannelInstance } from '@mobile/models/planner/AvailableChannel';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { AvailableChannel } from '../AvailableChannel';
import { SectionHeader } from './SectionHeader';

/** The channel kinds to connect, in the sidebar; a row chooses its kind. */
export const AvailableChannels = observer(function AvailableChannels({
  onSelectChannel,
}: {
  onSelectChannel: (channel: AvailableChannelInstance) => void;
}) {
  return (
    <View testID="sidebar-available-channels">
      <SectionHeader title="SELECT SOCIAL MEDIA" />
      {contentCalendarStore.availableChannels.map((channel) => (
        <View key={channel.type} style={styles.item}>
          <AvailableChannel channel={channel} onPress={() => onSelectChannel(channel)} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginBottom: 12 },
});
