/**
 * The segmented choice row of the avatar settings: a pill of elements, one highlighted. In
 * icon-only mode only the selected element shows its title, sliding open. A row whose selected
 * element is hidden chooses its first element.
 */
import React, { useEffect, useRef } from 'react';
import {
  Image,
  ImageSourcePropType,
  LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { controlState } from '@mobile/components/Common-v2/accessibility';

export type RowRadioChoice = {
  title: string;
  selected: boolean;
  icon?: string | ImageSourcePropType;
  hidden?: boolean;
};

const capitalised = (title: string) =>
  title.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );

export function RowRadioIcon({ element }: { element: RowRadioChoice }) {
  if (!element.icon) return null;
  if (typeof element.icon === 'string') {
    return (
      <Icon
        name={element.icon}
        color={element.selected ? MOBILE_COLORS.t100 : MOBILE_COLORS.t200}
        width={18}
        height={18}
      />
    );
  }
  return (
    <Image
      source={element.icon}
      style={[
        styles.picture,
        { tintColor: element.selected ? MOBILE_COLORS.t100 : MOBILE_COLORS.t200 },
        element.selected && styles.pictureSelected,
      ]}
    />
  );
}

export function RowRadioElement({
  element,
  onlyIcons = false,
  onPress,
}: {
  element: RowRadioChoice;
  onlyIcons?: boolean;
  onPress: (element: RowRadioChoice) => void;
}) {
  const measured = useRef<number | null>(null);
  const width = useSharedValue(0);
  const isMeasured = useSharedValue(false);
  const animate = () => {
    if (measured.current === null) return;
    width.value = withTiming(element.selected ? measured.current : 0, {
      duration: 200,
      easing: Easing.inOut(Easing.ease),
    });
  };
  useEffect(animate, [element.selected]); // eslint-disable-line react-hooks/exhaustive-deps
  const titleStyle = useAnimatedStyle(() =>
    isMeasured.value ? { width: width.value, overflow: 'hidden' } : {},
  );
  // An unseen copy keeps reporting the title's natural width, so a title first laid out in a
  // fallback font is not cut once the app's font arrives.
  const onNaturalLayout = (event: LayoutChangeEvent) => {
    // A point more: layouts come in whole points, and a box a fraction narrower than its text
    // cuts it short with an ellipsis.
    const natural = Math.ceil(event.nativeEvent.layout.width) + 1;
    if (measured.current !== null && measured.current === natural) return;
    measured.current = natural;
    isMeasured.value = true;
    animate();
  };
  const text = capitalised(element.title);
  const titleStyle_ = [styles.title, element.selected && styles.titleSelected];
  const title = (
    <Text numberOfLines={1} style={titleStyle_}>
      {text}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      {...controlState({ pressed: element.selected })}
      testID={`avatar-choice-${element.title}`}
      onPress={() => onPress(element)}
      style={[
        styles.element,
        !onlyIcons && styles.elementShared,
        element.selected && styles.elementSelected,
      ]}
    >
      <RowRadioIcon element={element} />
      {onlyIcons ? (
        <>
          <Animated.View style={titleStyle}>{title}</Animated.View>
          <Text
            numberOfLines={1}
            onLayout={onNaturalLayout}
            style={[titleStyle_, styles.measure]}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {text}
          </Text>
        </>
      ) : (
        title
      )}
    </Pressable>
  );
}

export function BreltAvatarRowRadios({
  elements = [],
  onlyIcons = false,
  onSelect,
}: {
  elements?: RowRadioChoice[];
  onlyIcons?: boolean;
  onSelect: (element: RowRadioChoice) => void;
}) {
  useEffect(() => {
    if (elements.length > 0 && elements.some((element) => element.selected && element.hidden)) {
      onSelect(elements[0]);
    }
  }, [elements]); // eslint-disable-line react-hooks/exhaustive-deps
  if (elements.length === 0) return null;
  return (
    <View style={[styles.row, onlyIcons && styles.rowIcons]} testID="avatar-choice-row">
      {elements
        .filter((element) => !element.hidden)
        .map((element) => (
          <RowRadioElement
            key={element.title}
            element={element}
            onlyIcons={onlyIcons}
            onPress={onSelect}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: MOBILE_COLORS.d800,
    borderRadius: 999,
    padding: 4,
    alignSelf: 'stretch',
  },
  rowIcons: { alignSelf: 'center' },
  element: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    gap: 4,
  },
  elementShared: { flex: 1 },
  elementSelected: { backgroundColor: MOBILE_COLORS.d400 },
  title: { fontFamily: APP_FONTS.LatoBold, fontSize: 15, color: MOBILE_COLORS.t200 },
  titleSelected: { color: MOBILE_COLORS.t100 },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  picture: { width: 18, height: 18 },
  pictureSelected: { marginHorizontal: 4 },
});
