/*
 * Fills the place of the day's list when it has no posts, with an illustration, two texts and, if
 * the caller passes a handler, a connect button. The mode picks everything that varies: it is the
 * key into TEXTS and also forms the illustration's name. What the button does is left to the
 * caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { observer } from 'mobx-react-lite';

import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations/BreltIllustration';
import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

export type NoEntitiesMode = 'connections' | 'events';

/**
 * The Record type makes the compiler ask for texts as soon as a mode is added to NoEntitiesMode.
 */
const TEXTS: Record<NoEntitiesMode, { text1: string; text2: string }> = {
  connections: {
    text1: 'let_s_get_you_connected_ready_to_37400',
    text2: 'connect_with_your_social_media_a_37401',
  },
  events: {
    text1: 'Look at all this empty space!',
    text2: 'Let\u2019s get schedule your post to social media account',
  },
};

/** The two texts of an empty state; nothing for another mode. */
export function getText(mode: string): { text1: string; text2: string } | undefined {
  // The cast widens the keys to any string, so that a mode from outside the union can be looked up
  // and gives undefined instead of a type error.
  return (TEXTS as Record<string, { text1: string; text2: string }>)[mode];
}

/** Rings behind the illustration. */
function Backdrop() {
  // Centred at 110 in a square of 220, the outer ring of radius 100 stays about 10 clear of the
  // edge. The absolute position takes the drawing out of the layout, so it lies behind the
  // illustration without moving it.
  return (
    <Svg width={220} height={220} style={styles.backdrop}>
      <Circle cx={110} cy={110} r={100} stroke={MOBILE_COLORS.d500} strokeWidth={1} fill="none" />
      <Circle cx={110} cy={110} r={70} stroke={MOBILE_COLORS.d500} strokeWidth={1} fill="none" />
    </Svg>
  );
}

/** What the day's list shows without posts: no channels yet, or nothing scheduled. */
export const NoEntities = observer(function NoEntities({
  mode,
  onConnect,
}: {
  mode: NoEntitiesMode;
  /**
   * Left out, the button and the gaps around it are not drawn.
   */
  onConnect?: () => void;
}) {
  const theme = MobileUiStore.theme;
  const texts = getText(mode);
  // The type already rules this out; the check covers a mode that arrives unchecked at run time.
  if (!texts) return null;
  // Raises the mode's first letter: "events" gives "contentCalendarNoEvents". A new mode therefore
  // needs an illustration named by this pattern as well as its texts.
  const illustration = `contentCalendarNo${mode.charAt(0).toUpperCase()}${mode.slice(1)}`;
  return (
    <ScrollView
      contentContainerStyle={styles.centre}
      showsVerticalScrollIndicator={false}
      testID={`no-entities-${mode}`}
    >
      <View style={styles.picture}>
        <Backdrop />
        <BreltIllustration name={illustration} />
      </View>
      <VerticalGap height={20} />
      <StyledText theme={theme} isBold fontSize={18} style={styles.centred}>
        {texts.text1}
      </StyledText>
      <VerticalGap height={4} />
      <StyledText theme={theme} isDisabled numberOfLines={2} style={styles.body}>
        {texts.text2}
      </StyledText>
      <VerticalGap height={8} />
      {onConnect ? (
        <>
          <VerticalGap height={24} />
          <Pressable onPress={onConnect} accessibilityRole="button" testID="no-entities-connect">
            <StyledText isBold fontSize={15} fontColor={MOBILE_COLORS.p400}>
              let_s_connect_37402
            </StyledText>
          </Pressable>
          <VerticalGap height={12} />
        </>
      ) : null}
    </ScrollView>
  );
});

/**
 * `flexGrow` lets the content fill a tall screen, where it is centred, and still grow past a short
 * one, where it scrolls.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute' },
  centred: { textAlign: 'center' },
  body: { textAlign: 'center', marginHorizontal: 20 },
});
