/**
 * A collapsible row of colour discs under a title: tapping the title slides the row shut under
 * it, turning the chevron, and open again. A "gradient" disc shows its two colours top to bottom.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { controlState } from '@mobile/components/Common-v2/accessibility';

export const CIRCLE_WIDTH = 48;
/**
 * Applied on all sides of a disc, so it counts twice in the height of the open list.
 */
const DISC_MARGIN = 4;
/**
 * Serves both as the list's bottom padding and as a term of its open height, so the two stay in
 * step when it changes.
 */
const LIST_GAP = 16;
// The open list: a disc with its margins, the space below it and the bottom border.
const LIST_HEIGHT = CIRCLE_WIDTH + 2 * DISC_MARGIN + LIST_GAP + 1;

/**
 * The type also forms the row's test IDs, so two rows of the same type on one screen would share
 * them.
 */
export type CirclesRowType = 'solid' | 'gradient';

/**
 * The entry string is at once the colour, the value passed to onSelect and part of the test ID, so
 * it goes back to the caller unchanged.
 */
export function CircleRowElement({
  element,
  type,
  onSelect,
}: {
  element: string;
  type: CirclesRowType;
  onSelect: (entry: string) => void;
}) {
  // A gradient entry holds two colours separated by a space: "#111111 #222222" runs from the first
  // at the top to the second at the bottom. An entry with one colour leaves the second undefined,
  // and the gradient then uses the first for both ends.
  const [from, to] = element.split(' ');
  return (
    <Pressable
      testID={`avatar-background-${element}`}
      accessibilityRole="button"
      onPress={() => onSelect(element)}
      style={[styles.disc, type === 'solid' && { backgroundColor: element }]}
    >
      {type === 'gradient' ? (
        <LinearGradient
          testID={`avatar-background-gradient-${element}`}
          colors={[from, to ?? from]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </Pressable>
  );
}

export function CirclesRow({
  data,
  title,
  type,
  onSelect,
}: {
  /**
   * Entries must be unique, because each one serves as the React key of its disc.
   */
  data: readonly string[];
  title: string;
  type: CirclesRowType;
  onSelect: (entry: string) => void;
}) {
  const [isCollapsed, setIsCollapsed] = useState(false);
  // From 0, so the row opens as it is built.
  const progress = useSharedValue(0);
  // Runs after the first render too, taking progress from 0 to 1 in 200 ms. A tap in mid-slide
  // starts from the current value, so the row turns round without a jump.
  useEffect(() => {
    progress.value = withTiming(isCollapsed ? 0 : 1, {
      duration: 200,
      easing: Easing.inOut(Easing.ease),
    });
  }, [isCollapsed, progress]);
  // Height and shift follow the same progress. The open height is 48 + 8 + 16 + 1 = 73, so halfway
  // the box is at most 36.5 high and moved up by 24; fully shut it has no height and sits 48
  // higher, behind the header.
  const listStyle = useAnimatedStyle(() => ({
    maxHeight: LIST_HEIGHT * progress.value,
    transform: [{ translateY: -CIRCLE_WIDTH * (1 - progress.value) }],
  }));
  // The icon points down at rest, so it points down while the row is shut and up, at 180 degrees,
  // while it is open.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${180 * progress.value}deg` }],
  }));
  return (
    <View style={styles.row}>
      <Pressable
        testID={`avatar-circles-row-${type}`}
        accessibilityRole="button"
        {...controlState({ expanded: !isCollapsed })}
        onPress={() => setIsCollapsed((collapsed) => !collapsed)}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        <Animated.View style={chevronStyle} testID={`avatar-circles-row-${type}-chevron`}>
          <Icon name="chevronDown" width={18} height={18} color={MOBILE_COLORS.t100} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.listBox, listStyle]} testID={`avatar-circles-row-${type}-list`}>
        <ScrollView
          horizontal
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          style={styles.list}
        >
          {data.map((entry) => (
            <CircleRowElement key={entry} element={entry} type={type} onSelect={onSelect} />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The clipping on the outer row and on the list box keeps the discs from showing outside the
 * shrinking area during the slide.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // Above the list, on the panel's colour, so the list slides under it.
  header: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
    backgroundColor: MOBILE_COLORS.d700,
  },
  title: { fontFamily: APP_FONTS.LatoRegular, fontSize: 16, color: MOBILE_COLORS.t100 },
  listBox: { overflow: 'hidden' },
  list: {
    flexGrow: 0,
    paddingBottom: LIST_GAP,
    borderBottomWidth: 1,
    borderBottomColor: MOBILE_COLORS.d500,
  },
  disc: {
    width: CIRCLE_WIDTH,
    height: CIRCLE_WIDTH,
    borderRadius: CIRCLE_WIDTH / 2,
    margin: DISC_MARGIN,
    overflow: 'hidden',
  },
});
