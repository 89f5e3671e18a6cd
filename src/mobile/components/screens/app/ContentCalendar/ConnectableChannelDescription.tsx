/*
 * Shows what a channel type is and starts its sign-in from the connect button. The exported
 * component merely keys the inner one by type; the inner one gets its prompt function from
 * useAuthRequest and follows isChannelBeingConnected in contentCalendarStore. While that flag is
 * true, an overlay and a spinner are shown with the description. The sign-in modal is mounted here
 * as well, but decides by the store's params whether it is visible.
 */
import React, { useEffect } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { getPanelContainerBackgroundColor } from '@mobile/components/Common-v2/FancyPanel/FancyPanelImpl';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { ChannelSignInModal } from './ChannelSignInModal';
import { channelTypeIcon } from './channelTypeIcons';
import { useAuthRequest } from './channelSignIn/useAuthRequest';
import { PanelTitleWithBackChevron } from './PanelTitleWithBackChevron';
import { SemiTransparentOverlay } from './SemiTransparentOverlay';

export type ConnectableChannelDescriptionProps = {
  type: string;
  title: string;
  /**
   * Null or an empty string leaves out the text under the icon.
   */
  text: string | null;
  onBack: () => void;
  /**
   * Applies to the description's own box, not to the overlay, the spinner or the modal beside it.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** A channel kind's description and its connect button, with the sign-in over it. */
export function ConnectableChannelDescription(props: ConnectableChannelDescriptionProps) {
  // Each channel type's sign-in has hooks of its own: another type is another description.
  return <ChannelDescription key={props.type} {...props} />;
}

/**
 * The key set above remounts this component when the type changes, so the hooks start afresh and
 * the cleanup effect runs for the old type too. Without the key, the attempt of one type could
 * carry over into the description of the next.
 */
const ChannelDescription = observer(function ChannelDescription({
  type,
  title,
  text,
  onBack,
  wrapperStyle,
}: ConnectableChannelDescriptionProps) {
  const theme = MobileUiStore.theme;
  // May be empty, and the button stays disabled as long as it is. The optional call in onPress
  // covers the same case, and `void` drops the promise, so a result or failure of the prompt is
  // not handled here.
  const promptAsync = useAuthRequest(type);
  const isBusy = contentCalendarStore.isChannelBeingConnected;
  // Leaving the description ends any attempt it started.
  useEffect(() => () => contentCalendarStore.setIsChannelBeingConnected(false), []);
  // The overlay and the spinner come after the description, so that they are painted above it
  // where they overlap.
  return (
    <>
      <View style={wrapperStyle} testID="connectable-channel-description">
        <PanelTitleWithBackChevron title={title} onBack={onBack} />
        <View style={IS_MOBILE ? styles.infoPhone : styles.infoTablet}>
          <View style={styles.infoBox}>
            <Icon name={channelTypeIcon(type)} width={86} height={86} />
            {text ? (
              <StyledText
                theme={theme}
                fontSize={IS_MOBILE ? 16 : 12}
                style={[styles.text, !IS_MOBILE && styles.textTablet]}
              >
                {text}
              </StyledText>
            ) : null}
          </View>
        </View>
        <BreltButton
          type="fill"
          title="connect_35906"
          theme={theme}
          disabled={!promptAsync}
          onPress={() => void promptAsync?.()}
          testID="connectable-channel-connect"
        />
      </View>
      <SemiTransparentOverlay
        isVisible={isBusy}
        backgroundColor={getPanelContainerBackgroundColor(theme)}
      />
      {isBusy ? <Loading size="large" testID="connectable-channel-busy" /> : null}
      <ChannelSignInModal />
    </>
  );
});

const styles = StyleSheet.create({
  infoPhone: { paddingVertical: 16 },
  infoTablet: { paddingVertical: 12 },
  infoBox: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: MOBILE_COLORS.d500,
    paddingVertical: 29,
    paddingHorizontal: 16,
    marginBottom: 12,
    alignItems: 'center',
  },
  text: { marginTop: 12, textAlign: 'center' },
  textTablet: { color: MOBILE_COLORS.t150 },
});
