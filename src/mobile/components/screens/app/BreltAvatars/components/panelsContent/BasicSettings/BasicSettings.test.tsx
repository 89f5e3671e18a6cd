import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { recordAvatarPageMessages } from '@mobile/testing/avatarPageRecorder';

import { breltAvatarStore } from '../../../breltAvatarStore';
import { BasicSettings } from './BasicSettings';

const HAIR = 'https://assets.example/hair.brelt3d';

describe('the basic settings page', () => {
  let recorder: ReturnType<typeof recordAvatarPageMessages>;
  beforeEach(async () => {
    applySnapshot(breltAvatarStore, {});
    breltAvatarStore.setIdleAnimationToCurrentStyle();
    recorder = recordAvatarPageMessages(breltAvatarStore);
    breltAvatarStore.setSelectedHairStyle(HAIR);
    recorder.posted.length = 0;
    await render(<BasicSettings />);
  });

  it.each([['Ada ✨ 🚀'], ['']])('takes the name %p and sends nothing', async (name) => {
    await fireEvent.changeText(screen.getByTestId('avatar-name'), 'x');
    await fireEvent.changeText(screen.getByTestId('avatar-name'), name);
    expect(breltAvatarStore.avatarName).toBe(name);
    expect(recorder.posted).toEqual([]);
  });

  it('"male" sends nothing and keeps the parts', async () => {
    await fireEvent.press(screen.getByTestId('avatar-choice-male'));
    expect(breltAvatarStore.selectedGender).toBe('male');
    expect(breltAvatarStore.selectedHairStyle).toBe(HAIR);
    expect(recorder.posted).toEqual([]);
  });

  it('choosing the selected style again clears every part and sets the idle pose again', async () => {
    breltAvatarStore.setSelectedAnimation('Proud_casual');
    recorder.posted.length = 0;
    await fireEvent.press(screen.getByTestId('avatar-choice-casual'));
    expect(recorder.keys()).toEqual(['setSelectedBodyName']);
    expect(breltAvatarStore.selectedHairStyle).toBeNull();
    expect(breltAvatarStore.selectedAnimation).toBe('Idle_casual');
  });

  it('offers the skins in two rows of six; the highlighted one is sent again', async () => {
    expect(screen.getAllByTestId('avatar-skin-row').map((row) => row.children.length)).toEqual([
      6, 6,
    ]);
    const selected = screen.getByTestId('avatar-color-#69361E');
    expect(selected.props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(selected);
    await fireEvent.press(screen.getByTestId('avatar-color-#FFA5A5'));
    expect(recorder.posted.map((message) => message.value)).toEqual([
      { color: '#69361E' },
      { color: '#FFA5A5' },
    ]);
  });
});
