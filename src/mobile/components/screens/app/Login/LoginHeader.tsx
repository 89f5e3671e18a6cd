import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { LogoBottom, LogoTop } from '@mobile/components/Common-v2/Illustrations';

import { useRotateAnimation, useTransformAnimation } from './loginAnimations';

/** The logo: the lower part pulled up under the upper one. */
export function LoginHeader({ isLoading }: { isLoading: boolean }) {
  const blockStyle = useTransformAnimation(isLoading);
  const turnStyle = useRotateAnimation(isLoading);
  return (
    <Animated.View style={[styles.block, blockStyle]} testID="login-header">
      <LogoTop width={100} />
      <View style={styles.lower}>
        <Animated.View style={turnStyle}>
          <LogoBottom width={100} />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  lower: { height: 41, marginTop: -32, alignItems: 'center' },
});
