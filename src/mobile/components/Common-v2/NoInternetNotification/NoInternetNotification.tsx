import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { networkStore } from '@mobile/api/httpClient';
import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { handleError } from '@mobile/utils/handleError';
import { t } from '@mobile/utils/i18n';
import { subscribeToNetworkStatus } from '@mobile/utils/networkStatus';

/**
 * Keeps the network store in step with the device's network status and, while offline, shows a
 * strip under the app content, which gives up its height for it.
 */
export const NoInternetNotification = observer(function NoInternetNotification() {
  useEffect(
    () =>
      subscribeToNetworkStatus((isConnected) => {
        networkStore.setIsConnected(isConnected).catch((error) => handleError(error));
      }),
    [],
  );

  if (networkStore.isConnected) return null;
  return (
    <View style={styles.strip} testID="no-internet-notification">
      <Text style={styles.text}>{t('No internet connection')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { width: '100%', height: 60, zIndex: 1, backgroundColor: NAMED_COLORS.theDarkness },
  text: { marginTop: 5, textAlign: 'center', color: NAMED_COLORS.white, fontSize: 16 },
});
