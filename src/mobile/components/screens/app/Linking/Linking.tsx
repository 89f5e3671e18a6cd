import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function Linking() {
  return <PlaceholderScreen title="Opening link…" testID="linking-screen" />;
}
