/*
 * Renders one pressable list row with a leading icon and a chevron, used to open a choice such as
 * the slides of a post. It keeps no state: the caller supplies title, icon and press handler, and
 * the theme comes from the store.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

/** The row that opens one choice of a post form; its title stays whatever is chosen. */
export const SelectionRow = observer(function SelectionRow({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: string;
  onPress: () => void;
  testID: string;
}) {
  // The end and start padding is removed, so the row lines up with the edges of its container.
  return (
    <ListItem
      type="default"
      subtype={['noPaddingEnd', 'noPaddingStart']}
      theme={MobileUiStore.theme}
      title={title}
      onPress={onPress}
      showChevronIfPressable
      startContent={{
        iconRow: <Icon key="icon" name={icon} width={24} height={24} color={MOBILE_COLORS.l100} />,
      }}
      testID={testID}
    />
  );
});
