import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function AddNewSlide() {
  return <PlaceholderScreen title="Add a Slide" testID="add-slide-screen" />;
}
