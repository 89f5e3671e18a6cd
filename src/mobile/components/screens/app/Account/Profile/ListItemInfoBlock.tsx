import React, { ComponentType } from 'react';

import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';

import { t } from '@mobile/utils/i18n';

import { InfoBlock } from '../Common/InfoBlock';
import { navigateToAccountProfileEditor } from '../Common/navigateToAccountProfileEditor';
import { InfoBlockListItem } from './InfoBlockListItem';

/** A block of one pressable row that opens `Component` in the profile editor under `caption`. */
export function ListItemInfoBlock({
  Component,
  caption,
  title,
  testID,
}: {
  Component: ComponentType;
  caption: string;
  title: string;
  testID?: string;
}) {
  const navigation = useAppNavigation();
  return (
    <InfoBlock caption={caption}>
      <InfoBlockListItem
        defaultTitle={caption}
        subtype="hasBigPaddingEnd"
        title={title}
        // The value first, as drawn, then the caption above it that says what it is.
        accessibilityLabel={title.trim() === '' ? undefined : `${title}, ${t(caption)}`}
        onPress={navigateToAccountProfileEditor(Component, caption, navigation)}
        testID={testID}
      />
    </InfoBlock>
  );
}
