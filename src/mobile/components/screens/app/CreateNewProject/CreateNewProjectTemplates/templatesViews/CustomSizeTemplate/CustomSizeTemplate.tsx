/*
 * Lays out a scrolling page with the dimensions form on top, a divider, and the common sizes
 * below. An empty strip at the top measures the available width, from which one column width is
 * computed for both the form's fields and the cards, so the two line up. The form and the cards
 * share one handler, `createFromSize`, so a typed size and a tapped one create a project by the
 * same path.
 */
import React, { useState } from 'react';
import { LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { IS_TABLET } from '@mobile/config/constants';
import { TEMPLATE_SIZES } from '@mobile/config/templateSizes';

import { CommonSizeTemplate } from './CommonSizeTemplate';
import { createFromSize } from './createFromSize';
import { DimensionsForm } from './DimensionsForm';

/**
 * The two gaps of a three-column row taken together, 12 each, which equals the cards' `rowGap`.
 */
const COLUMN_GAPS = 24;
const INSET = 16;
const TABLET_BLOCK_WIDTH = 480;

/** The kind "Custom size": a form for any size and the common sizes, three to a row. */
export function CustomSizeTemplate() {
  const { width: windowWidth } = useWindowDimensions();
  // Zero stands for "not measured yet" and makes the `||` below fall back to the estimate.
  const [measuredWidth, setStripWidth] = useState(0);
  // Until the strip is measured, the width it will have: the window less the insets.
  const stripWidth =
    measuredWidth ||
    (IS_TABLET ? Math.min(TABLET_BLOCK_WIDTH, windowWidth - 2 * INSET) : windowWidth - 2 * INSET);
  // With a 390-wide phone window the estimate is 390 - 32 = 358, and a column is (358 - 24) / 3,
  // about 111.3. On a wide tablet the 480 cap gives 152. The `Math.max` keeps the width from going
  // negative when the strip is narrower than the gaps.
  const columnWidth = Math.max(0, (stripWidth - COLUMN_GAPS) / 3);
  const onLayout = (event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="template-kind-custom"
    >
      <View style={styles.block} onLayout={onLayout} testID="custom-size-strip" />
      {
        <>
          <View style={styles.block}>
            <DimensionsForm onSelect={createFromSize} columnWidth={columnWidth} />
          </View>
          <View style={styles.block}>
            <Divider theme="dark" indent={16} />
          </View>
          <View style={styles.block}>
            <StyledText theme="dark" style={styles.heading}>
              Select Common Size
            </StyledText>
            <View style={styles.cards}>
              {TEMPLATE_SIZES.map((size) => (
                <CommonSizeTemplate
                  key={size.name}
                  item={size}
                  onSelect={createFromSize}
                  width={columnWidth}
                />
              ))}
            </View>
          </View>
        </>
      }
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: INSET },
  block: IS_TABLET
    ? { width: '100%', maxWidth: TABLET_BLOCK_WIDTH, alignSelf: 'center' }
    : { width: '100%' },
  heading: IS_TABLET ? { fontSize: 16, textAlign: 'center' } : { fontSize: 14 },
  cards: {
    marginTop: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
});
