/** A list row that ends in a radio mark, for single-choice lists of the share and download screens. */
import React from 'react';

import { ListItem, ListItemProps } from '@mobile/components/Common-v2/ListItem';
import type { ListItemType } from '@mobile/components/Common-v2/ListItem/listItemStyles';
import { RadioButton } from '@mobile/components/screens/app/Editor/DownloadModal/PageSelector/RadioButton';
import { t } from '@mobile/utils/i18n';

export type ListItemRadioProps = Omit<ListItemProps, 'onPress' | 'showChevronIfPressable'> & {
  activeType?: ListItemType;
  inactiveType?: ListItemType;
  isActive?: boolean;
  onPress?: () => void;
};

/**
 * The row takes `activeType` while active, else `inactiveType`, and never shows a chevron. Its
 * end is always the radio mark (an end content given is replaced); a press of the mark and a
 * press of the row each call `onPress` once.
 */
export function ListItemRadio({
  activeType = 'tonal',
  inactiveType = 'border',
  isActive = false,
  onPress,
  testID,
  ...rest
}: ListItemRadioProps) {
  const press = () => onPress?.();
  return (
    <ListItem
      {...rest}
      testID={testID}
      type={isActive ? activeType : inactiveType}
      showChevronIfPressable={false}
      onPress={press}
      holdsControl
      endContent={{
        iconRow: (
          <RadioButton
            active={isActive}
            onPress={press}
            accessibilityLabel={typeof rest.title === 'string' ? t(rest.title) : undefined}
            testID={testID ? `${testID}-radio` : undefined}
          />
        ),
      }}
    />
  );
}
