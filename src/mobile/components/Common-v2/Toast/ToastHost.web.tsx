import React, { ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { t } from '@mobile/utils/i18n';

import { TOAST_SETTINGS } from './showToast';
import { toastStore } from '@mobile/stores/kit/toastStore';

// Reanimated's default fade, which the phones' host uses.
const FADE_MS = 300;

type Shown = { message: string; serial: number };

/**
 * The root's host for views above everything: draws its children, then the current toast, which
 * fades in and, once gone from the store, out. The browser build's variant, with React Native's
 * Animated.
 */
export const ToastHost = observer(function ToastHost({ children }: { children?: ReactNode }) {
  const { message, duration, serial } = toastStore;
  const [shown, setShown] = useState<Shown | null>(null);
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(() => toastStore.hide(serial), duration);
    return () => clearTimeout(timer);
  }, [message, duration, serial]);

  useEffect(() => {
    if (message !== null) {
      setShown({ message, serial });
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
      return;
    }
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) setShown(null);
      },
    );
  }, [message, serial, opacity]);

  return (
    <>
      {children}
      <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
        {shown !== null && (
          <Animated.View
            key={shown.serial}
            style={[TOAST_SETTINGS.style, { opacity }]}
            pointerEvents="none"
            testID="toast"
          >
            <Text style={TOAST_SETTINGS.textStyle}>{t(shown.message)}</Text>
          </Animated.View>
        )}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  layer: { alignItems: 'center', paddingTop: TOAST_SETTINGS.topOffset },
});
