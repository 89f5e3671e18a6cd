import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { APP_SCREENS } from '@mobile/config/routes';

import { useLinkingHooks } from './useLinkingHooks';

/** How long the screen waits for a link's work after it gains focus. */
export const LINKING_TIMEOUT_MS = 20000;

/** Where links that start work in the background land while the work runs. */
export const Linking = observer(function Linking() {
  const navigation = useAppNavigation();
  const [isWaiting, setIsWaiting] = React.useState(true);

  // A focus effect, not a focus listener: a screen loaded on first use mounts after its first
  // focus event has gone by.
  useFocusEffect(
    React.useCallback(() => {
      const timer = setTimeout(() => setIsWaiting(false), LINKING_TIMEOUT_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  useLinkingHooks();

  return (
    <View style={styles.screen} testID="linking-screen">
      {isWaiting ? (
        <Loading testID="linking-loading" />
      ) : (
        <View style={styles.column}>
          <StyledText fontSize={18} fontColor={MOBILE_COLORS.t100} style={styles.text}>
            Oops, something went wrong
          </StyledText>
          <VerticalGap height={20} />
          <BreltButton
            title="Go to Dashboard"
            type="tonal"
            onPress={() => navigation.navigate(APP_SCREENS.DASHBOARD)}
            testID="linking-dashboard"
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 280, alignItems: 'stretch' },
  text: { textAlign: 'center' },
});
