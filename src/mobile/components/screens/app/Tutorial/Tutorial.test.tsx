import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { Tutorial as tutorialStore, TUTORIAL_SCREEN_NAME } from '@mobile/stores/Tutorial';

import { Tutorial } from './Tutorial';

describe('the tutorial overlay', () => {
  it('lets touches through while pending and draws nothing once the editor tutorial is completed', async () => {
    await render(<Tutorial screen={TUTORIAL_SCREEN_NAME.editor} />);
    expect(screen.getByTestId('tutorial-editor').props.pointerEvents).toBe('none');

    await act(() => tutorialStore.complete(TUTORIAL_SCREEN_NAME.editor));
    expect(tutorialStore.isEditorTutorialCompleted).toBe(true);
    expect(screen.toJSON()).toBeNull();
  });
});
