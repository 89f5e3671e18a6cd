import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

export const UNSUPPORTED_LABEL = 'File not supported';
/** The width at which the placeholder shows its label at the base size. */
const BASE_WIDTH = 195;
const BASE_ICON_SIZE = 48;
const BASE_FONT_SIZE = 16;

/** The icon and label sizes of the placeholder of an object `width` wide; no label below 195. */
export function unsupportedObjectLayout(width: number): {
  iconSize: number;
  fontSize: number | null;
} {
  const ratio = width / BASE_WIDTH;
  return {
    iconSize: Math.max(BASE_ICON_SIZE, (BASE_ICON_SIZE * ratio) / 1.5),
    fontSize: ratio >= 1 ? BASE_FONT_SIZE * ratio : null,
  };
}

export type UnsupportedObjectProps = {
  object: { id: string; width?: number; height?: number };
  setLoadingState: (isLoading: boolean) => void;
};

/** The placeholder of an object the app cannot draw: it fills the box and never shows a spinner. */
export const UnsupportedObject = observer(function UnsupportedObject({
  object,
  setLoadingState,
}: UnsupportedObjectProps) {
  React.useEffect(() => {
    setLoadingState(false);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const width = Number(object.width) || 0;
  const { iconSize, fontSize } = unsupportedObjectLayout(width);
  return (
    <View style={styles.box} testID={`unsupported-object-${object.id}`}>
      <Icon
        name="unsupportedFile"
        width={iconSize}
        height={iconSize}
        color={MOBILE_COLORS.t200}
        testID={`unsupported-object-icon-${object.id}`}
      />
      {fontSize !== null ? (
        <StyledText fontColor={MOBILE_COLORS.t200} fontSize={fontSize}>
          {UNSUPPORTED_LABEL}
        </StyledText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    backgroundColor: MOBILE_COLORS.d100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
