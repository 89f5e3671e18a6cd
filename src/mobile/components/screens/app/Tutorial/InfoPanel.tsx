/*
 * Draws the tutorial's info panel for the step it is given and keeps no step number of its own.
 * The placement hook takes the current step and returns a ref for the content view, one animated
 * style for the box and one for the arrow. Next and close go back to the caller, which decides
 * what they lead to, while Learn More is handled here by opening the support address.
 */
import React from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { APP_FONTS, MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { appConfig } from '@mobile/config/appConfig';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { handleError } from '@mobile/utils/handleError';

import { INFO_PANEL_MIN_HEIGHT, INFO_PANEL_WIDTH, TRIANGLE_SIZE } from './tutorialConstants';
import type { TutorialStep, TutorialSteps } from './tutorialSteps';
import { useInfoPanel } from './useInfoPanel';

export type InfoPanelProps = {
  /**
   * Drives the opacity alone: at false the panel stays mounted, so the measured view and its ref
   * are still there when the step can show again.
   */
  canShow: boolean;
  /**
   * Its zero-based `index` must be the step's position in `mainSteps`, since the counter and the
   * last-step check are both computed from it.
   */
  currentStep: TutorialStep;
  mainSteps: TutorialSteps;
  onNextClick: () => void;
  onClose: () => void;
};

const openSupport = () => {
  // A failure to open arrives as a rejected promise, which would go unhandled without the catch.
  // The tutorial stays on its current step either way.
  Linking.openURL(appConfig.support.mobileDevicesUrl).catch((error) => handleError(error));
};

/** The step's title, text and counter with Next (Finish on the last step), beside the hole. */
export function InfoPanel({
  canShow,
  currentStep,
  mainSteps,
  onNextClick,
  onClose,
}: InfoPanelProps) {
  const { infoPanelTransition, triangleTransition, infoPanelRef } = useInfoPanel(currentStep);
  // With 8 steps, index 7 gives 7 + 1 === 8 and the button reads "Finish". Only the label depends
  // on this; both labels call the same `onNextClick`.
  const isLast = currentStep.index + 1 === mainSteps.length;
  // The animated styles stand last in their arrays, so they win over the static ones wherever both
  // set the same property.
  return (
    <Animated.View
      testID="tutorial-info-panel"
      style={[styles.box, { opacity: canShow ? 1 : 0 }, infoPanelTransition]}
    >
      {/* Measured for the placement: it must stay a view of its own. */}
      <View ref={infoPanelRef} collapsable={false} style={styles.content}>
        <Animated.View style={[styles.triangle, triangleTransition]} />
        <View style={styles.row}>
          <Text style={styles.title}>{currentStep.title}</Text>
          <TouchableOpacity
            testID="tutorial-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={DEFAULT_HIT_SLOP}
            onPress={onClose}
          >
            <Icon name="closeBig" size="small" color={MOBILE_COLORS.d900} />
          </TouchableOpacity>
        </View>
        <Text style={styles.text}>{currentStep.infoText}</Text>
        <View style={styles.footer}>
          <Text testID="tutorial-step-counter">
            <Text style={styles.counter}>{currentStep.index + 1}</Text>
            <Text style={styles.counterTotal}>{` of ${mainSteps.length}`}</Text>
          </Text>
          <View style={styles.buttons}>
            <BreltButton
              testID="tutorial-learn-more"
              title="Learn More"
              type="link"
              size="small"
              theme="light"
              onPress={openSupport}
            />
            <BreltButton
              testID="tutorial-next"
              title={isLast ? 'Finish' : 'Next'}
              size="small"
              theme="light"
              onPress={onNextClick}
            />
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Box and triangle both start at a top left corner, and the animated styles move them from there.
 * The triangle is a view of no size whose coloured bottom border shows between two transparent
 * side borders: an upward arrow twice as wide as it is high, 28 by 14 for a size of 14. Its colour
 * has to equal the box's background, or the arrow would not look like part of the panel.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: INFO_PANEL_WIDTH,
    minHeight: INFO_PANEL_MIN_HEIGHT,
    backgroundColor: MOBILE_COLORS.t100,
    borderRadius: 6,
    shadowColor: NAMED_COLORS.black,
    shadowOffset: { width: 0, height: -6 },
    shadowOpacity: 0.16,
    shadowRadius: 8,
    elevation: 3,
  },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  triangle: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_SIZE,
    borderRightWidth: TRIANGLE_SIZE,
    borderBottomWidth: TRIANGLE_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: MOBILE_COLORS.t100,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: APP_FONTS.LatoBold, fontSize: 18, color: MOBILE_COLORS.t900 },
  text: {
    marginTop: 6,
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 13,
    color: MOBILE_COLORS.t400,
  },
  footer: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { fontFamily: APP_FONTS.LatoBold, fontSize: 12, color: MOBILE_COLORS.t900 },
  counterTotal: { fontFamily: APP_FONTS.LatoRegular, fontSize: 12, color: MOBILE_COLORS.t400 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
