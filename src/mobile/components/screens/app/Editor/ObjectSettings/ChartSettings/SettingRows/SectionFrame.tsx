import React from 'react';
import { View } from 'react-native';

import { VerticalGap } from '@mobile/components/Common-v2/StyledText';

import { ChartHeader } from '../ChartHeader';

export type SectionFrameProps = {
  /** The space between the header and the content: 4 or 12. */
  gap: number;
  testID?: string;
  children: React.ReactNode;
};

/** A section page: the panel's section header, a gap, then the section's content. */
export function SectionFrame({ gap, testID, children }: SectionFrameProps) {
  return (
    <View testID={testID}>
      <ChartHeader />
      <VerticalGap height={gap} />
      {children}
    </View>
  );
}
