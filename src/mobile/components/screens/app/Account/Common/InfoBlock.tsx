/*
 * Lays out a group of account rows under an optional caption, with a divider between each two
 * rows. The card look and its paddings are settled from several flags that fall back on each
 * other. When a form is given as well as a caption, the caption row also gets a link that puts the
 * form and the caption into the profile editor's store and then navigates there.
 */
import React, { Children, ComponentType, Fragment, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { IS_MOBILE } from '@mobile/config/constants';

import { navigateToAccountProfileEditor } from './navigateToAccountProfileEditor';

export type InfoBlockProps = {
  /** The form the "Edit" link hands to the profile editor. */
  Component?: ComponentType;
  /**
   * Doubles as the editor's title when the "Edit" link is pressed. Without it the whole caption
   * row is left out, link included.
   */
  caption?: string;
  childDividerIndent?: number;
  children?: ReactNode;
  hasMarginBottom?: boolean;
  /**
   * The default for both directional flags below; either one, when given, wins over it for its own
   * direction.
   */
  useChildContainerPadding?: boolean;
  useChildContainerPaddingHorizontal?: boolean;
  useChildContainerPaddingVertical?: boolean;
  /**
   * Left undefined, the card follows the paddings. An explicit `false` removes the card and with
   * it both paddings, whatever the padding flags say.
   */
  useChildContainerStyle?: boolean;
  testID?: string;
};

function EditLink({ Component, caption }: { Component: ComponentType; caption: string }) {
  const navigation = useAppNavigation();
  return (
    <StyledText
      isBold
      fontColor={MOBILE_COLORS.p400}
      onPress={navigateToAccountProfileEditor(Component, caption, navigation)}
      testID="info-block-edit"
    >
      Edit
    </StyledText>
  );
}

/** A captioned block of rows, divided from each other, optionally in a card. */
export function InfoBlock({
  Component,
  caption,
  childDividerIndent = 0,
  children,
  hasMarginBottom = true,
  useChildContainerPadding = false,
  useChildContainerPaddingHorizontal = useChildContainerPadding,
  useChildContainerPaddingVertical = useChildContainerPadding,
  useChildContainerStyle,
  testID,
}: InfoBlockProps) {
  // With `useChildContainerPadding` true and the horizontal flag false, the vertical flag is still
  // true, so the block is a card padded by 12 above and below and by nothing at the sides. `??`
  // rather than `||` keeps an explicit `false` from falling through to the paddings.
  const isCard =
    useChildContainerStyle ??
    (useChildContainerPaddingHorizontal || useChildContainerPaddingVertical);
  // `toArray` drops null, undefined and booleans, so a row written as `condition && <Row />`
  // leaves no stray divider when it is off. A fragment counts as one child, so rows wrapped in one
  // get no dividers between them.
  const items = Children.toArray(children);
  return (
    <View style={[styles.block, hasMarginBottom && styles.marginBottom]} testID={testID}>
      {caption ? (
        <View style={[styles.captionRow, IS_MOBILE && styles.captionRowPhone]}>
          <StyledText theme="dark" isDisabled>
            {caption}
          </StyledText>
          {Component ? <EditLink Component={Component} caption={caption} /> : null}
        </View>
      ) : null}
      <View
        style={[
          isCard && styles.card,
          isCard && useChildContainerPaddingHorizontal && styles.paddingHorizontal,
          isCard && useChildContainerPaddingVertical && styles.paddingVertical,
        ]}
      >
        {items.map((child, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <Divider
                color={MOBILE_COLORS.d400}
                indent={childDividerIndent}
                testID="info-block-divider"
              />
            ) : null}
            {child}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexGrow: 1 },
  marginBottom: { marginBottom: 12 },
  captionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  captionRowPhone: { paddingHorizontal: 16 },
  card: { backgroundColor: MOBILE_COLORS.d500, borderRadius: 6 },
  paddingHorizontal: { paddingHorizontal: 16 },
  paddingVertical: { paddingVertical: 12 },
});
