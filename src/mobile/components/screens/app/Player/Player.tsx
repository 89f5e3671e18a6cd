import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function Player() {
  return <PlaceholderScreen title="Player" testID="player-screen" />;
}
