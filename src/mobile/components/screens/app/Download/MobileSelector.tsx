/** A single-choice list of radio rows; the chosen value belongs to the caller. */
import React from 'react';
import { View } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { ListItemRadio } from '@mobile/components/screens/app/Share/ListItemRadio';

/**
 * `value` must be unique within a list: it serves as the React key and as the ending of the row's
 * testID.
 */
export type SelectorItem = { value: string; title: string; description: string; icon: string };

/**
 * Compares each item with `value` on every draw, so a press changes the marked row once the caller
 * passes the new value back. A `value` that matches no item leaves each row unmarked, and pressing
 * the active row calls `onSelect` again.
 */
export function MobileSelector({
  radioItems,
  value,
  onSelect,
}: {
  radioItems: readonly SelectorItem[];
  value: string;
  onSelect: (value: string) => void;
}) {
  return (
    <View>
      {radioItems.map((item) => (
        <React.Fragment key={item.value}>
          <VerticalGap height={12} />
          <ListItemRadio
            testID={`download-option-${item.value}`}
            activeType="border"
            isActive={item.value === value}
            title={item.title}
            subtitle={item.description}
            isMultilineSubtitle
            startContent={{ iconRow: <Icon name={item.icon} width={48} height={48} /> }}
            onPress={() => onSelect(item.value)}
          />
        </React.Fragment>
      ))}
    </View>
  );
}
