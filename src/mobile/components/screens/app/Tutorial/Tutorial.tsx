/*
 * Decides whether a screen's tutorial is shown and walks through its steps. The outer component
 * checks completion only; the inner one holds the step number, runs the steps' hooks and lays
 * panels around the hole. A press on Next runs the current step's `afterShow`, changes the number
 * and lets an effect run `beforeShow` of the new step. Completion goes to the store, whose change
 * unmounts the inner component.
 */
import React from 'react';
import { LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { tutorialStore, TutorialScreenName } from '@mobile/stores/onboarding/Tutorial';
import { handleError } from '@mobile/utils/handleError';

import { InfoPanel } from './InfoPanel';
import { getPanelStyle } from './panelStyle';
import { TransparentPanel } from './TransparentPanel';
import { useTutorialSteps } from './tutorialSteps';

export type { TutorialScreenName };

/**
 * One screen's tutorial over the screen's own content: the current step's hole is left clear,
 * the rest is dimmed and covered, and an info panel beside the hole leads from step to step.
 * A completed tutorial draws, measures and animates nothing.
 */
export const Tutorial = observer(function Tutorial({ screen }: { screen: TutorialScreenName }) {
  // The hooks live in the inner component, so this early return cannot alter their order, and
  // unmounting it runs the cleanup.
  if (tutorialStore.isTutorialCompleted(screen)) return null;
  return <ShownTutorial screen={screen} />;
});

const ShownTutorial = observer(function ShownTutorial({ screen }: { screen: TutorialScreenName }) {
  const [stepNumber, setStepNumber] = React.useState(0);
  const [statusBarHeight, setStatusBarHeight] = React.useState(0);
  const { width: W, height: H } = useWindowDimensions();
  const steps = useTutorialSteps({
    screen,
    statusBarHeight,
    isToolBarLongerThanContent: tutorialStore.isToolBarLongerThanContent,
  });
  // Holds the steps of the latest render, so the unmount cleanup, created once, does not call
  // `onEnd` of the first render's steps.
  const latest = React.useRef(steps);
  latest.current = steps;
  // The list can get shorter between renders: number 7 with 6 steps left gives index 5. An empty
  // list gives -1, no step, and nothing is drawn.
  const index = Math.min(stepNumber, steps.length - 1);
  const step = steps.at(index);

  // Depends on the index alone, so a new steps array for the same step does not run `beforeShow`
  // again.
  React.useEffect(() => {
    latest.current.at(index)?.beforeShow?.();
  }, [index]);
  // Sample objects do not outlive the screen either.
  React.useEffect(() => () => latest.current.onEnd(), []);

  // Serves both closing and Finish. `onEnd` runs here and again on unmount, so it must tolerate a
  // second call.
  const complete = () => {
    setStepNumber(0);
    latest.current.onEnd();
    tutorialStore.completeTutorial(screen).catch((error) => handleError(error, true));
  };
  const next = () => {
    // On the last step `afterShow` is skipped; any cleaning up there is left to `onEnd`.
    if (index + 1 >= latest.current.length) {
      complete();
      return;
    }
    latest.current.at(index)?.afterShow?.();
    setStepNumber(index + 1);
  };
  // A window 844 high with a layer of 820 gives 24; a layer taller than the window gives 0.
  const onMeasure = (event: LayoutChangeEvent) =>
    setStatusBarHeight(Math.max(0, H - event.nativeEvent.layout.height));

  if (!step) return null;
  const mode = tutorialStore.tutorialDisplayMode;
  const { x1, y1, x2, y2 } = step.holePosition;
  // A hole without area means there is nothing to point at yet, so the info panel and its buttons
  // are left out too.
  if (x1 === x2 || y1 === y2) {
    return (
      <View style={styles.layer} pointerEvents="box-none" testID={`tutorial-${screen}`}>
        <TransparentPanel
          testID="tutorial-panel-full"
          x={0}
          y={0}
          width={W}
          height={H}
          tutorialDisplayMode={mode}
        />
      </View>
    );
  }
  const canShow = step.canShow ? step.canShow() : true;
  // The four panels turn around the hole like a pinwheel and never overlap, which would dim a
  // strip twice. In a 390 by 844 window with a hole from (40, 100) to (200, 160), they measure 40
  // by 744, 200 by 100, 350 by 684 and 190 by 160.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID={`tutorial-${screen}`}>
      <View style={styles.measure} pointerEvents="none" onLayout={onMeasure} />
      {canShow ? (
        <View testID="tutorial-hole-frame" style={getPanelStyle(mode, x1, x2, y1, y2)} />
      ) : null}
      <TransparentPanel
        testID="tutorial-panel-left"
        x={0}
        y={y1}
        width={x1}
        height={H - y1}
        tutorialDisplayMode={mode}
      />
      <TransparentPanel
        testID="tutorial-panel-top"
        x={0}
        y={0}
        width={x2}
        height={y1}
        tutorialDisplayMode={mode}
      />
      <TransparentPanel
        testID="tutorial-panel-bottom"
        x={x1}
        y={y2}
        width={W - x1}
        height={H - y2}
        tutorialDisplayMode={mode}
      />
      <TransparentPanel
        testID="tutorial-panel-right"
        x={x2}
        y={0}
        width={W - x2}
        height={y2}
        tutorialDisplayMode={mode}
      />
      <InfoPanel
        canShow={canShow}
        currentStep={step}
        mainSteps={steps}
        onNextClick={next}
        onClose={complete}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Above the context toolbar's own raised layer; the loading cover, drawn later, stays above.
  layer: { ...StyleSheet.absoluteFill, zIndex: 100 },
  measure: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 0, opacity: 0 },
});
