/*
 * Stacks the two halves of the logo and passes isLoading to two animation hooks, one styling the
 * whole block and one just the lower half.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MotionView } from '@mobile/components/Common-v2/Motion/MotionView';
import { LogoBottom, LogoTop } from '@mobile/components/Common-v2/Illustrations/Logo';

import { useRotateAnimation, useTransformAnimation } from './loginAnimations';

/** The logo: the lower part pulled up under the upper one. */
export function LoginHeader({ isLoading }: { isLoading: boolean }) {
  const blockStyle = useTransformAnimation(isLoading);
  const turnStyle = useRotateAnimation(isLoading);
  return (
    <MotionView style={[styles.block, blockStyle]} testID="login-header">
      <LogoTop width={100} />
      <View style={styles.lower}>
        <MotionView style={turnStyle}>
          <LogoBottom width={100} />
        </MotionView>
      </View>
    </MotionView>
  );
}

/**
 * The lower half adds 9 to the block's height, 41 less the 32 it is pulled up, whatever its
 * drawing measures.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  lower: { height: 41, marginTop: -32, alignItems: 'center' },
});
