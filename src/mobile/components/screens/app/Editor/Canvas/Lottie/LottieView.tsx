/**
 * The animated objects (characters, gestures, special effects, animated icons, shapes and faces):
 * their poses played in order with the main pose repeated, recoloured from the object's colours,
 * then held at one frame of the main pose.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { colorsByPath, lottieColorizer } from './lottieData';
import { LottieErrorView } from './LottieErrorView';
import { LottiePlayer } from './LottiePlayer';
import { LottieObject, useLottieInit } from './useLottieInit';
import { useLottiePlayer } from './useLottiePlayer';

export const LottieView = observer(function LottieView({
  object,
  setLoadingState,
}: ContentViewProps<LottieObject & { id: string }>) {
  const { lottieStorage, hasError } = useLottieInit(object, setLoadingState);
  const { currentStep, lottieRef, nextStep, restart } = useLottiePlayer(object, lottieStorage);
  const { isSelected, speed } = object;
  const mainLoop = object.poses[object.getMainPoseIndex()]?.loop;
  // Read here so that a change of any colour draws the view again.
  const colors = object.colors.slice();
  const colorsKey = colors.join('|');

  React.useEffect(() => {
    if (isSelected) restart();
  }, [isSelected, speed, mainLoop, restart]);

  const source = React.useMemo(
    () =>
      currentStep
        ? lottieColorizer(currentStep, colorsByPath(currentStep.colors, colors))
        : undefined,
    // Recoloured when the step or the colours change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentStep, colorsKey],
  );

  if (hasError) return <LottieErrorView />;
  if (!source) return null;
  return (
    <View style={styles.fill}>
      <LottiePlayer
        ref={lottieRef}
        testID={`lottie-${object.id}`}
        source={source}
        speed={speed}
        onFinish={nextStep}
        style={styles.fill}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
