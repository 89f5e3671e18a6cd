/**
 * A project's publish and player settings as the client holds them: the shared settings plus the
 * publish state, the password flag, the public addresses, the background colour and music and the
 * team's members. Every change of a setting on the service goes through its actions.
 */
import { flow, getEnv, getSnapshot, Instance, SnapshotIn, types } from 'mobx-state-tree';

import { parseJson } from '@client-core/objects/utils/json';
import * as publishSettingsApi from '@mobile/api/publishSettings';
import { appConfig } from '@mobile/config/appConfig';
import { handleError } from '@mobile/utils/handleError';

import { BackgroundColorModel, BackgroundTheme } from './BackgroundColorModel';
import { BareTeamMemberModel } from './BareTeamMemberModel';
import { CommonAppSettingsModel } from './CommonAppSettingsModel';
import {
  CONNECTION_ERROR_MESSAGE,
  MobileBackgroundMusicModel,
  postProjectSetting,
  SETTINGS_ERROR_MESSAGE,
} from './MobileBackgroundMusicModel';
import { ServerNameField, serverNames } from './serverNames';
import { PUBLISH_HOSTS } from '@mobile/config/publishHosts';

export const VISIBILITY = Object.freeze({
  notPublished: 'Not published',
  published: 'Published',
  password: 'Password',
  private: 'Private',
} as const);

/** What the project entry gives the settings it reads: its id and the open project's. */
export type SettingsEnvironment = {
  projectId: string;
  openProjectId(): string | undefined;
};

export type Visibility = (typeof VISIBILITY)[keyof typeof VISIBILITY];

/** A `background` sent as JSON text becomes the record; an empty text means none. */
function preProcessSettings(snapshot: Record<string, unknown>): Record<string, unknown> {
  if (!snapshot || typeof snapshot.background !== 'string') return snapshot;
  const { background, ...rest } = snapshot;
  if (background === '') return rest;
  return { ...rest, background: parseJson({ string: background }) };
}

const toSent = (value: unknown) =>
  typeof value === 'boolean' ? (value ? 1 : 0) : (value as string | number);

export const MobileSettingsModel = CommonAppSettingsModel.named('MobileSettingsModel')
  .props({
    projectDescription: '',
    background: types.maybe(BackgroundColorModel),
    backgroundMusic: types.optional(types.maybeNull(MobileBackgroundMusicModel), null),
    hasPassword: false,
    customPublishDomain: types.optional(types.string, () => appConfig.view.url),
    teamMembers: types.array(BareTeamMemberModel),
    visibility: types.optional(
      types.enumeration<Visibility>('Visibility', Object.values(VISIBILITY)),
      VISIBILITY.notPublished,
    ),
  })
  .preProcessSnapshot(preProcessSettings as never)
  .views((self) => ({
    get projectId(): string | undefined {
      return getEnv<Partial<SettingsEnvironment>>(self).projectId;
    },
    /** The domain of the public and preview addresses: an empty custom one means the default. */
    get viewDomain(): string {
      return self.customPublishDomain || appConfig.view.url;
    },
  }))
  .views((self) => ({
    get fullPublicUrl(): string {
      return `${self.viewDomain}/view/${self.projectUrl}`;
    },
    get previewUrl(): string {
      return `${self.viewDomain}/preview/${self.projectUrl}`;
    },
    get embedScriptPath(): string {
      return `//${self.projectHost}/${PUBLISH_HOSTS.embedScriptName}`;
    },
    get embedIframePath(): string {
      return `//${self.projectHost}/_embed/${self.projectUrl}`;
    },
  }))
  .actions((self) => ({
    _setField(field: string, value: unknown) {
      (self as unknown as Record<string, unknown>)[field] = value;
    },
    _setVisibility(visibility: Visibility, hasPassword?: boolean) {
      self.visibility = visibility;
      if (hasPassword !== undefined) self.hasPassword = hasPassword;
    },
    _setBackground(theme: BackgroundTheme, value: string) {
      self.background = BackgroundColorModel.create({ theme, type: 'solid', value });
    },
    _acceptMusic(record: Record<string, unknown>) {
      if (self.backgroundMusic) self.backgroundMusic.update(record);
      else self.backgroundMusic = MobileBackgroundMusicModel.create(record as never);
      self.backgroundMusic.checkIfNeedFetch();
      self.isBackgroundMusicEnabled = true;
    },
    _dropMusic() {
      self.isBackgroundMusicEnabled = false;
      self.backgroundMusic = null;
    },
    _setTeamMembers(members: unknown[]) {
      self.teamMembers.replace(members as never);
    },
    setVersion(version: number) {
      self.version = version;
    },
    setProjectUpdatedAt(updatedAt: string) {
      self.projectUpdatedAt = updatedAt;
    },
  }))
  .actions((self) => {
    /** A share-settings call; true when the service accepted it. */
    async function postVisibility(
      value: Visibility,
      pairs: publishSettingsApi.SettingPair[],
      messages: { refused?: string; failed?: string } = {},
    ): Promise<boolean> {
      let reply: publishSettingsApi.SettingsReply;
      try {
        if (!self.projectId) throw new Error('No project for these settings');
        reply = await publishSettingsApi.updateVisibilitySettings(self.projectId, value, pairs);
      } catch (error) {
        void handleError(messages.failed ? { message: messages.failed, error } : error);
        return false;
      }
      if (reply?.status === 'success') return true;
      const error = new Error(reply?.message ?? '');
      void handleError(messages.refused ? { message: messages.refused, error } : error);
      return false;
    }

    return {
      /**
       * Shows the value at once and posts it; a refusal or a failed call puts back the value this
       * call replaced, whatever the field holds by then.
       */
      updatePublishSettings: flow(function* updatePublishSettings(
        field: ServerNameField,
        value: unknown,
      ) {
        const target = self as unknown as Record<string, unknown>;
        const previous = target[field];
        self._setField(field, value);
        try {
          if (!self.projectId) throw new Error('No project for these settings');
          const reply: publishSettingsApi.SettingsReply =
            yield publishSettingsApi.updatePublishSettings(self.projectId, serverNames[field], [
              ['value', toSent(value)],
            ]);
          if (reply?.status !== 'success') {
            self._setField(field, previous);
            void handleError(new Error(reply?.message ?? ''));
          }
        } catch (error) {
          self._setField(field, previous);
          void handleError(error);
        }
      }),
      /** Another state than "Password" leaves the kept password unused: it no longer guards. */
      updateVisibilitySettings: flow(function* updateVisibilitySettings(value: Visibility) {
        const accepted: boolean = yield postVisibility(value, []);
        if (accepted) self._setVisibility(value, value === VISIBILITY.password ? undefined : false);
      }),
      updatePassword: flow(function* updatePassword(password: string) {
        const accepted: boolean = yield postVisibility(
          VISIBILITY.password,
          [
            ['name', 'password'],
            ['password', password],
          ],
          { refused: SETTINGS_ERROR_MESSAGE, failed: CONNECTION_ERROR_MESSAGE },
        );
        if (accepted) self._setVisibility(VISIBILITY.password, password !== '');
      }),
      updateBackground: flow(function* updateBackground(theme: BackgroundTheme, color: string) {
        const value =
          theme === 'dark'
            ? self.darkThemeBackgroundColor
            : theme === 'light'
              ? self.lightThemeBackgroundColor
              : color;
        try {
          if (!self.projectId) throw new Error('No project for these settings');
          const reply: publishSettingsApi.SettingsReply =
            yield publishSettingsApi.updatePublishSettings(self.projectId, 'background', [
              ['value[theme]', theme],
              ['value[type]', 'solid'],
              ['value[value]', value],
            ]);
          if (reply?.status === 'success') self._setBackground(theme, value);
          else void handleError(new Error(reply?.message ?? ''));
        } catch (error) {
          void handleError(error);
        }
      }),
      setBackgroundMusic: flow(function* setBackgroundMusic(audio: Record<string, unknown>) {
        let written: Record<string, unknown>;
        try {
          written = getSnapshot(MobileBackgroundMusicModel.create(audio as never)) as never;
        } catch (error) {
          void handleError(error);
          return;
        }
        const accepted: boolean = yield postProjectSetting(
          self.projectId,
          serverNames.backgroundMusic,
          [['value', JSON.stringify(written)]],
        );
        if (accepted) self._acceptMusic(written);
      }),
      removeBackgroundMusic: flow(function* removeBackgroundMusic() {
        const accepted: boolean = yield postProjectSetting(
          self.projectId,
          serverNames.backgroundMusic,
          [['value', 0]],
        );
        if (accepted) self._dropMusic();
      }),
      loadTeamMembers: flow(function* loadTeamMembers() {
        try {
          if (!self.projectId) throw new Error('No project for these settings');
          const users: unknown[] | undefined = yield publishSettingsApi.getTeamUsers(
            self.projectId,
          );
          self._setTeamMembers(users ?? []);
        } catch (error) {
          void handleError({ message: 'Error fetching team members', error });
        }
      }),
    };
  });

export type MobileSettingsInstance = Instance<typeof MobileSettingsModel>;
export type MobileSettingsSnapshotIn = SnapshotIn<typeof MobileSettingsModel>;
