/*
 * Starts the store's initial load on mount, then shows a spinner, the filter or add mode. The
 * store's loading flag wins over both modes; after it, isAddMode picks the filter or the connect
 * view, and chosen picks the description or the list of kinds.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { AvailableChannelInstance } from '@mobile/models/planner/AvailableChannel';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { ConnectableChannelDescription } from '../ConnectableChannelDescription';
import { AvailableChannels } from './AvailableChannels';
import { ConnectedChannels } from './ConnectedChannels';

/** What the description needs of the chosen kind; a copy, as a reload replaces the store's records. */
type ChosenChannel = { type: string; title: string; text: string | null };

/**
 * The tablet calendar's sidebar: the channel filter, or (in add mode) the channel kinds and the
 * chosen kind's description. The mode and the chosen kind outlive the spinner of a store load.
 */
export const DashboardCalendarSidebar = observer(function DashboardCalendarSidebar() {
  const [isAddMode, setIsAddMode] = useState(false);
  // Leaving add mode does not clear this, so the same description is there on the next entry. Only
  // the description's back action sets it to null.
  const [chosen, setChosen] = useState<ChosenChannel | null>(null);

  // The empty dependency list starts the load once per mount, not after each render.
  useEffect(() => {
    void contentCalendarStore.fetchInitialData();
  }, []);

  // This return must stay below the hooks, as React needs the same hooks on each render. It also
  // unmounts both sections, so state held inside them is lost during a load.
  if (contentCalendarStore.isLoading) {
    return <Loading size="large" relative testID="calendar-sidebar-loading" />;
  }

  const choose = ({ type, title, text }: AvailableChannelInstance) =>
    setChosen({ type, title, text });

  if (!isAddMode) {
    return (
      <ScrollView style={styles.fill} testID="calendar-sidebar">
        <ConnectedChannels onAddChannel={() => setIsAddMode(true)} />
      </ScrollView>
    );
  }

  // The whole head row leaves add mode; the close icon has no press handler of its own.
  return (
    <View style={styles.fill} testID="calendar-sidebar">
      <ListItem
        type="default"
        title="Connect Channel"
        titleStyle={styles.headTitle}
        containerStyle={styles.head}
        theme={MobileUiStore.theme}
        showChevronIfPressable={false}
        endContent={{ iconRow: <Icon key="close" name="closeSmall" width={20} height={20} /> }}
        onPress={() => setIsAddMode(false)}
        testID="calendar-sidebar-connect-head"
      />
      <ScrollView style={styles.fill}>
        {chosen ? (
          <ConnectableChannelDescription
            type={chosen.type}
            title={chosen.title}
            text={chosen.text}
            onBack={() => setChosen(null)}
            wrapperStyle={styles.description}
          />
        ) : (
          <AvailableChannels onSelectChannel={choose} />
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { paddingVertical: 9, backgroundColor: MOBILE_COLORS.d700 },
  headTitle: { fontSize: 13, marginLeft: 3 },
  description: { paddingTop: 3 },
});
