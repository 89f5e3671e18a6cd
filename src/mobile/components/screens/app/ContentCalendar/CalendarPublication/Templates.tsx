import React from 'react';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { PublicationSection } from './PublicationSection';

/** A placeholder section; nothing in the panel selects it. */
export function Templates() {
  return (
    <PublicationSection content={<StyledText theme={MobileUiStore.theme}>Templates</StyledText>} />
  );
}
