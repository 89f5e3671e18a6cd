/*
 * Renders the real preview panel against the real avatar and panel stores, with file saving, the
 * permission check and toasts replaced by mocks. Each test starts with a snapshot path stored and
 * the panel open. The save cases steer the mocks and compare what was saved, shown and reported;
 * the discard case looks at the two stores.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@mobile/components/Common-v2/Toast';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { handleError } from '@mobile/utils/handleError';
import { checkHasMediaLibraryPermissionsAsync } from '@mobile/utils/permissions/osPermissions';

import { breltAvatarStore } from '../breltAvatarStore';
import { AvatarImagePreviewPanel } from './AvatarImagePreviewPanel';
import { saveSnapshotToLibrary } from './avatarSnapshotFiles';

// The notice keeps its real text, so the toast assertion covers the actual wording while no file
// is touched.
jest.mock('./avatarSnapshotFiles', () => ({
  SNAPSHOT_SAVED_NOTICE: jest.requireActual('./avatarSnapshotFiles').SNAPSHOT_SAVED_NOTICE,
  saveSnapshotToLibrary: jest.fn(),
  shareSnapshotFile: jest.fn(async () => undefined),
}));
jest.mock('@mobile/utils/permissions/osPermissions', () => ({
  checkHasMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('@mobile/components/Common-v2/Toast', () => ({ showToast: jest.fn() }));

const PATH = 'file:///documents/brelt-avatarsavatar1.png';

describe('the snapshot preview', () => {
  beforeEach(async () => {
    // Forgets recorded calls but keeps implementations, so each save case sets the permission
    // answer again, and the rejecting case comes last.
    jest.clearAllMocks();
    breltAvatarStore.setTakeAShotImagePreview(PATH);
    fancyPanelStore.openPanel('BreltAvatarImagePreview');
    await render(<AvatarImagePreviewPanel />);
  });

  // The async act lets the permission and save promises settle before the assertions run.
  const save = () =>
    act(async () => fireEvent.press(screen.getByTestId('avatar-preview-download')));

  it.each([
    ['saved', true, 'resolve', ['The Image is saved to your camera roll'], []],
    ['refused the permission', false, 'resolve', [], []],
    ['failing to save', true, 'reject', [], ['Sorry, there was an error trying to save image']],
  ] as const)('on Save, %s', async (_case, granted, outcome, toasts, errors) => {
    jest.mocked(checkHasMediaLibraryPermissionsAsync).mockResolvedValue(granted);
    if (outcome === 'reject') jest.mocked(saveSnapshotToLibrary).mockRejectedValue(new Error('no'));
    await save();
    // A refused permission must stop before saving, and it shows neither a toast nor an error.
    expect(jest.mocked(saveSnapshotToLibrary).mock.calls).toEqual(granted ? [[PATH]] : []);
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(jest.mocked(handleError).mock.calls.map(([text]) => text)).toEqual(errors);
    // The panel and the snapshot stay.
    expect(fancyPanelStore.openPanelKey).toBe('BreltAvatarImagePreview');
    expect(breltAvatarStore.takeAShotImagePreview).toBe(PATH);
  });

  it('discards the snapshot and closes the panel', async () => {
    await fireEvent.press(screen.getByTestId('avatar-preview-objectSettingBarDelete'));
    expect(breltAvatarStore.takeAShotImagePreview).toBeNull();
    expect(fancyPanelStore.openPanelKey).toBeNull();
  });
});
