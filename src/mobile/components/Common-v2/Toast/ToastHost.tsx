import React, { ReactNode, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { observer } from 'mobx-react-lite';

import { t } from '@mobile/utils/i18n';

import { TOAST_SETTINGS } from './showToast';
import { toastStore } from '@mobile/stores/kit/toastStore';

/** The root's host for views above everything: draws its children, then the current toast. */
export const ToastHost = observer(function ToastHost({ children }: { children?: ReactNode }) {
  const { message, duration, serial } = toastStore;

  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(() => toastStore.hide(serial), duration);
    return () => clearTimeout(timer);
  }, [message, duration, serial]);

  return (
    <>
      {children}
      <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
        {message !== null && (
          <Animated.View
            key={serial}
            entering={FadeIn}
            exiting={FadeOut}
            style={TOAST_SETTINGS.style}
            pointerEvents="none"
            testID="toast"
          >
            <Text style={TOAST_SETTINGS.textStyle}>{t(message)}</Text>
          </Animated.View>
        )}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  layer: { alignItems: 'center', paddingTop: TOAST_SETTINGS.topOffset },
});
