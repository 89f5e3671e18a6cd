/**
 * Changes the signed-in user's avatar: a picture from the camera or the library is uploaded, or
 * the uploaded picture removed; each is followed by reading the user's avatar again. `isLoading`
 * holds from the moment the picker opens until the new avatar has been read.
 */
import React from 'react';
import * as ImagePicker from 'expo-image-picker';
import { flow, getEnv, hasEnv, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { removeAvatar, uploadAvatar } from '@mobile/api/avatar';
import { AvatarSheetContent } from '@mobile/components/screens/app/Dashboard/Common/Avatar/AvatarSheetContent';
import AppStore from '@mobile/stores/session/appRoot';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { handleError } from '@mobile/utils/handleError';
import {
  checkHasCameraPermissionsAsync,
  checkHasMediaLibraryPermissionsAsync,
} from '@mobile/utils/permissions/osPermissions';

export type AvatarSource = 'camera' | 'library';

/** What the avatar change reaches outside the store; tests give their own through the tree's environment. */
export type AvatarServices = {
  hasPermission(source: AvatarSource): Promise<boolean>;
  pickPicture(source: AvatarSource): Promise<ImagePicker.ImagePickerResult>;
  workspaceId(): string;
  readUserAvatar(): Promise<void>;
};

/** One picture, square-cropped by the system's editing step (the browser's chooser crops nothing). */
export const AVATAR_PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

const appAvatarServices: AvatarServices = {
  hasPermission: (source) =>
    source === 'camera' ? checkHasCameraPermissionsAsync() : checkHasMediaLibraryPermissionsAsync(),
  pickPicture: (source) =>
    source === 'camera'
      ? ImagePicker.launchCameraAsync(AVATAR_PICKER_OPTIONS)
      : ImagePicker.launchImageLibraryAsync(AVATAR_PICKER_OPTIONS),
  workspaceId: () => AppStore.workspace?.id ?? '',
  readUserAvatar: () => AppStore.readUserAvatar(),
};

export const AvatarStoreModel = types
  .model('AvatarStore')
  .props({ isLoading: false })
  .views((self) => ({
    get services(): AvatarServices {
      const given = hasEnv(self) ? getEnv<Partial<AvatarServices>>(self) : {};
      return { ...appAvatarServices, ...given };
    },
  }))
  .actions((self) => ({
    setIsLoading(flag: boolean) {
      self.isLoading = flag;
    },
    openSheet() {
      sheetStore.open({ content: React.createElement(AvatarSheetContent) });
    },
  }))
  .actions((self) => {
    const updateFrom = flow(function* updateFrom(source: AvatarSource) {
      const { services } = self;
      // A refusal ends here: whatever the check showed is all the user sees.
      const isAllowed: boolean = yield services.hasPermission(source);
      if (!isAllowed) return;
      self.setIsLoading(true);
      try {
        const result: ImagePicker.ImagePickerResult = yield services.pickPicture(source);
        const picture = result.canceled ? undefined : result.assets?.[0];
        if (!picture) return;
        yield uploadAvatar(picture.uri, services.workspaceId());
        yield services.readUserAvatar();
      } catch (error) {
        void handleError(error);
      } finally {
        self.setIsLoading(false);
      }
    });
    return {
      updateFromCamera: () => updateFrom('camera'),
      updateFromLibrary: () => updateFrom('library'),
      remove: flow(function* remove() {
        self.setIsLoading(true);
        try {
          yield removeAvatar(self.services.workspaceId());
          yield self.services.readUserAvatar();
        } catch (error) {
          void handleError(error);
        } finally {
          self.setIsLoading(false);
        }
      }),
    };
  });

export type AvatarStoreInstance = Instance<typeof AvatarStoreModel>;
export type AvatarStoreSnapshotIn = SnapshotIn<typeof AvatarStoreModel>;
export type AvatarStoreSnapshotOut = SnapshotOut<typeof AvatarStoreModel>;

export const avatarStore: AvatarStoreInstance = AvatarStoreModel.create({});
export default avatarStore;
