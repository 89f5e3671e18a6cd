import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function CreateNewProject() {
  return <PlaceholderScreen title="Create project" testID="create-project-screen" />;
}
