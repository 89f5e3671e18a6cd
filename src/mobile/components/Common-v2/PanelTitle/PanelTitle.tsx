/*
 * Renders a heading row with an optional action button at its right. The presence of onClick
 * decides the structure: with it the heading is wrapped in a touchable with a chevron, without it
 * in a plain view. The heading is built once and placed in either wrapper, so both shapes share
 * the same text styling. Texts are shown as passed in, with no translation here.
 */
import React from 'react';
import { StyleProp, StyleSheet, TextStyle, TouchableOpacity, View } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { APP_FONTS, NAMED_COLORS, Theme } from '@mobile/components/Common-v2/tokens';

/**
 * Lets an action that has a title but no handler be pressed without effect.
 */
const noop = () => {};

export type PanelTitleProps = {
  title?: string;
  /**
   * Its presence alone turns the heading into a button and adds the chevron, so leave it undefined
   * for a top-level panel.
   */
  onClick?: () => void;
  theme?: Theme;
  /**
   * The action appears just for a non-empty title; buttonOnPress alone doesn't show it.
   */
  buttonTitle?: string;
  buttonOnPress?: () => void;
  /**
   * Applied after the built-in action style, so it can override the font and the right padding.
   */
  buttonTitleStyle?: StyleProp<TextStyle>;
  removeBottomMargin?: boolean;
  /**
   * Also the base of the chevron and action IDs, such as 'panel-title-action'.
   */
  testID?: string;
};

/** Heading row of a settings panel; with `onClick` it is a back control to the parent panel. */
export function PanelTitle({
  title,
  onClick,
  theme = 'light',
  buttonTitle,
  buttonOnPress = noop,
  buttonTitleStyle,
  removeBottomMargin = false,
  testID = 'panel-title',
}: PanelTitleProps) {
  // Later entries win, so noBottomMargin turns the row's 14 into 0; a false entry is ignored.
  const rowStyle = [styles.row, removeBottomMargin && styles.noBottomMargin];
  const heading = (
    <>
      {onClick && (
        <Icon
          name="chevronBigLeft"
          theme={theme}
          style={styles.chevron}
          testID={`${testID}-chevron`}
        />
      )}
      <StyledText theme={theme} isBold fontSize={18} style={styles.title}>
        {title}
      </StyledText>
    </>
  );
  // The back control takes the row beside the action: one button, not a button around another.
  return (
    <View testID={onClick ? undefined : testID} style={rowStyle}>
      {onClick ? (
        <TouchableOpacity
          testID={testID}
          onPress={onClick}
          accessibilityRole="button"
          accessibilityLabel={title ? `Back, ${title}` : 'Back'}
          style={[styles.titleGroup, styles.backArea]}
        >
          {heading}
        </TouchableOpacity>
      ) : (
        <View style={styles.titleGroup}>{heading}</View>
      )}
      {!!buttonTitle && (
        <TouchableOpacity
          testID={`${testID}-action`}
          onPress={buttonOnPress}
          accessibilityRole="button"
        >
          <StyledText
            fontColor={NAMED_COLORS.blueSky}
            fontSize={16}
            style={[styles.action, buttonTitleStyle]}
          >
            {buttonTitle}
          </StyledText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * backArea stretches to the row's height and takes the free width, so the space between title and
 * action also leads back.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
  },
  noBottomMargin: { marginBottom: 0 },
  titleGroup: { flexDirection: 'row', alignItems: 'center' },
  backArea: { flex: 1, alignSelf: 'stretch' },
  chevron: { marginRight: 8 },
  title: { fontFamily: APP_FONTS.LatoBold, textTransform: 'uppercase' },
  action: { fontFamily: APP_FONTS.LatoBold, paddingRight: 5 },
});

export default PanelTitle;
