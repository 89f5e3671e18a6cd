/*
 * Sets title and description as nested texts of one line, so they wrap together and stay centred
 * as a single heading. An absent or empty part is skipped, yet the line's bottom margin remains.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONTS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';

import { capitalizeWords } from './capitalizeWords';

/** A centred heading, a dimmer title and a bold description, over optional content. */
export function TemplatesSection({
  title,
  description,
  bottomBorder = false,
  children,
  testID,
}: {
  /**
   * Shown as written, followed by a space that parts it from the description; only the description
   * has its words capitalized.
   */
  title?: string;
  description?: string;
  bottomBorder?: boolean;
  children?: ReactNode;
  /**
   * Also names the description: "template-group-title" gives "template-group-title-description".
   */
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.line}>
        {title ? <Text style={styles.title}>{`${title} `}</Text> : null}
        {description ? (
          <Text style={styles.description} testID={testID ? `${testID}-description` : undefined}>
            {capitalizeWords(description)}
          </Text>
        ) : null}
      </Text>
      {children}
      {bottomBorder ? <View style={styles.border} /> : null}
    </View>
  );
}

/**
 * Shared by both texts so they match in size, and declared before the styles, which read it as the
 * module loads.
 */
const FONT_SIZE = IS_MOBILE ? 16 : 20;

const styles = StyleSheet.create({
  section: { marginTop: 20, alignItems: 'center' },
  line: { marginBottom: 25, textAlign: 'center' },
  title: {
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: FONT_SIZE,
    color: NAMED_COLORS.mediumGrayBlue,
  },
  description: {
    fontFamily: APP_FONTS.LatoBold,
    fontSize: FONT_SIZE,
    color: NAMED_COLORS.midnight,
  },
  border: {
    width: '95%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: NAMED_COLORS.lighterGray,
  },
});
