/*
 * Asks for confirmation inside the fancy panel, then disconnects through contentCalendarStore.
 * "No" and the back chevron both return to the filter panel, while "Yes" starts the call and puts
 * the overlay and the spinner up. The store's result then decides whether the panel closes or the
 * question becomes usable again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { getPanelContainerBackgroundColor } from '@mobile/components/Common-v2/FancyPanel/FancyPanelImpl';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { PanelTitleWithBackChevron } from './PanelTitleWithBackChevron';
import { SemiTransparentOverlay } from './SemiTransparentOverlay';

/**
 * Needs nothing from the component, so one function at module level serves both ways back.
 */
const backToFilter = () => fancyPanelStore.openPanel('ContentCalendarChannelFilter');

/** Asks before a channel is disconnected; a success goes back to the calendar. */
export const ChannelDisconnection = observer(function ChannelDisconnection({
  channelId,
}: {
  /**
   * Only the id is held, so nothing here reads the store's record after a success has removed it.
   */
  channelId: string;
}) {
  const theme = MobileUiStore.theme;
  const [isBusy, setIsBusy] = useState(false);
  const disconnect = async () => {
    setIsBusy(true);
    const done = await contentCalendarStore.disconnectChannel(channelId);
    // Only a strict true counts as success. The busy state is then left on, so the buttons do not
    // come back while the panel closes.
    if (done === true) fancyPanelStore.closePanel();
    // The store has shown the failure: the question stays for another try.
    else setIsBusy(false);
  };
  return (
    <View style={styles.body} testID="channel-disconnection">
      <PanelTitleWithBackChevron title="Disconnect Channel" onBack={backToFilter} />
      <VerticalGap height={16} />
      <StyledText theme={theme} fontSize={15} style={styles.message}>
        Are you sure you want to Disconnect this Channel?
      </StyledText>
      <VerticalGap height={32} />
      <View style={styles.buttons}>
        <BreltButton
          type="tonal"
          size="large"
          title="No"
          theme={theme}
          style={styles.button}
          onPress={backToFilter}
          testID="channel-disconnection-no"
        />
        <BreltButton
          type="danger"
          size="large"
          title="Yes"
          theme={theme}
          style={styles.button}
          onPress={() => void disconnect()}
          testID="channel-disconnection-yes"
        />
      </View>
      <SemiTransparentOverlay
        isVisible={isBusy}
        backgroundColor={getPanelContainerBackgroundColor(theme)}
      />
      {isBusy ? <Loading size="large" testID="channel-disconnection-busy" /> : null}
    </View>
  );
});

/**
 * Both buttons have flex 1, so they share the row's width equally, less the gap of 12.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 12 },
  message: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
