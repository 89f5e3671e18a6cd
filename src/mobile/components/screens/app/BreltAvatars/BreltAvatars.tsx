import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function BreltAvatars() {
  return <PlaceholderScreen title="Avatars" testID="avatars-screen" />;
}
