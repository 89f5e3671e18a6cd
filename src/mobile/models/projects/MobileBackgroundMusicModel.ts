/**
 * The project-wide background music: an audio track with its own settings calls (delay, fades,
 * volume, loop) and the copy of a library track into the project's storage.
 */
import { flow, getEnv, getSnapshot, getType, Instance, SnapshotIn } from 'mobx-state-tree';

import { BareAudioModel } from '@client-core/objects/audio/BareAudioModel';
import { getValueOrEdgeOfAvailableValue } from '@client-core/utils/values';
import { SettingPair, SettingsReply, updatePublishSettings } from '@mobile/api/publishSettings';
import { getAudioSrc } from '@mobile/utils/media/audioSrc';
import { handleError } from '@mobile/utils/handleError';

export const SETTINGS_ERROR_MESSAGE = 'Error Updating Project Settings.';
export const CONNECTION_ERROR_MESSAGE =
  'Looks like there is an error. Please check your internet connection.';

/**
 * The keys musicVolume and isLooped equal the model's field names because updateVolumeLoopSettings
 * looks the server name up by field; renaming either key alone breaks that lookup.
 */
const MUSIC_SERVER_NAMES = Object.freeze({
  wholeRecord: 'background_music',
  delayFade: 'background_music_settings',
  musicVolume: 'background_music_volume',
  isLooped: 'is_loop_background_music',
});

/**
 * An option left out means "keep the held value"; changeOptions fills it in from the record.
 */
export type MusicOptions = Partial<{
  delay: number;
  fadeIn: number;
  fadeOut: number;
  musicVolume: number;
  isLooped: boolean;
}>;

/**
 * Zero passes. Negative numbers, NaN and Infinity fail, as do numbers given as text.
 */
const isValidSetting = (value: unknown) =>
  typeof value === 'number' && value >= 0 && value < Number.MAX_VALUE;

/**
 * Posts one publish setting of the open project and tells whether the service accepted it;
 * refusals and failures are reported with the settings' two messages.
 */
export async function postProjectSetting(
  projectId: string | undefined,
  serverName: string,
  pairs: readonly SettingPair[],
): Promise<boolean> {
  let reply: SettingsReply;
  try {
    // Thrown inside the try on purpose of control flow: a missing project takes the same path as a
    // failed call, so the caller gets false and no request is sent.
    if (!projectId) throw new Error('No open project');
    reply = await updatePublishSettings(projectId, serverName, pairs);
  } catch (error) {
    // The report is not awaited, so the caller learns of the failure without waiting for it to be
    // handled.
    void handleError({ message: CONNECTION_ERROR_MESSAGE, error });
    return false;
  }
  // An empty reply is no success either; it falls through to the refusal report with an empty
  // error text.
  if (reply?.status === 'success') return true;
  void handleError({ message: SETTINGS_ERROR_MESSAGE, error: new Error(reply?.message ?? '') });
  return false;
}

/**
 * Deriving by name gives a separate model type with the base's fields and leaves BareAudioModel
 * itself unchanged.
 */
export const MobileBackgroundMusicModel = BareAudioModel.named('MobileBackgroundMusicModel')
  .views((self) => ({
    get audioSrc(): string {
      return getAudioSrc(self.type, self.path);
    },
    get isBackgroundMusic(): boolean {
      return true;
    },
    isSettingsChanged(delay: number, fadeIn: number, fadeOut: number): boolean {
      return delay !== self.delay || fadeIn !== self.fadeIn || fadeOut !== self.fadeOut;
    },
    isSettingsValid(delay: number, fadeIn: number, fadeOut: number): boolean {
      return [delay, fadeIn, fadeOut].some(isValidSetting);
    },
    // Compares strictly and does not check the field name: a name the record lacks reads as
    // undefined, so any other value counts as a change.
    isChanged(field: string, value: unknown): boolean {
      return (self as unknown as Record<string, unknown>)[field] !== value;
    },
  }))
  .actions((self) => ({
    updatePath(path: string) {
      self.path = path;
    },
    /** Sets each declared field the record gives. */
    update(record: Record<string, unknown>) {
      // The declared properties come from the model type, not from the instance, so views and
      // actions named in the record are not overwritten. Other keys are dropped silently.
      const declared = getType(self) as unknown as { properties: Record<string, unknown> };
      const target = self as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(record)) {
        if (key in declared.properties && !key.startsWith('__')) target[key] = value;
      }
    },
    // The three fields change within one action, so observers do not see a new delay beside old
    // fades.
    _setDelayFade(delay: number, fadeIn: number, fadeOut: number) {
      self.delay = delay;
      self.fadeIn = fadeIn;
      self.fadeOut = fadeOut;
    },
    // The signature does not tie the value to the field: callers must pair musicVolume with a
    // number and isLooped with a boolean, since the casts hide a mismatch from the type checker.
    _setVolumeLoop(field: 'musicVolume' | 'isLooped', value: number | boolean) {
      if (field === 'musicVolume') self.musicVolume = value as number;
      else self.isLooped = value as boolean;
    },
    _setTrim(start: number, end: number) {
      self.startTime = start;
      self.endTime = end;
    },
  }))
  .actions((self) => {
    // The settings' environment names the open project (an empty one outside a project entry).
    const projectId = () => {
      // Asked anew at each call, so a setting goes to the project that is open when the call
      // starts.
      const { openProjectId } = getEnv<{ openProjectId?: () => string | undefined }>(self);
      return openProjectId ? openProjectId() : undefined;
    };
    return {
      uploadLibAudioToCloud: flow(function* uploadLibAudioToCloud() {
        try {
          // Read before the first yield, so the copy still goes to this project if another one is
          // opened while the media module loads.
          const id = projectId();
          if (!id) throw new Error('No open project to copy the track into');
          // The media calls load with the editor, not with the first screen.
          const { uploadStoryBlocksAudio } = yield import('@mobile/api/media');
          const reply: { hash?: string } = yield uploadStoryBlocksAudio(id, self.assetId);
          // Without a hash the path stays empty, as it does after a failure, so a later
          // checkIfNeedFetch can start the copy again.
          if (reply?.hash) self.updatePath(reply.hash);
        } catch (error) {
          void handleError(error);
        }
      }),
      updateDelayFadeSettings: flow(function* updateDelayFadeSettings(
        delay: number,
        fadeIn: number,
        fadeOut: number,
      ) {
        // Nothing is shown before the reply: the fields are written only once accepted, so a
        // refusal has nothing to put back. This is the opposite of setStartEnd.
        const accepted: boolean = yield postProjectSetting(
          projectId(),
          MUSIC_SERVER_NAMES.delayFade,
          [
            ['value[animation][enter][delay]', delay],
            ['value[animation][enter][fadeDuration]', fadeIn],
            ['value[animation][exit][fadeDuration]', fadeOut],
          ],
        );
        if (accepted) self._setDelayFade(delay, fadeIn, fadeOut);
      }),
      updateVolumeLoopSettings: flow(function* updateVolumeLoopSettings(
        field: 'musicVolume' | 'isLooped',
        value: number | boolean,
      ) {
        // The service gets a boolean as 1 or 0, while the record below keeps the boolean itself.
        const sent = typeof value === 'boolean' ? (value ? 1 : 0) : value;
        const accepted: boolean = yield postProjectSetting(projectId(), MUSIC_SERVER_NAMES[field], [
          ['value', sent],
        ]);
        if (accepted) self._setVolumeLoop(field, value);
      }),
      /**
       * The trim is shown at once and kept by sending the whole record, as the music was set; a
       * refusal puts back the trim this call replaced, unless a later trim has replaced it since.
       */
      setStartEnd: flow(function* setStartEnd(start: number, end: number) {
        const before = { start: self.startTime, end: self.endTime };
        // Must come before the snapshot below is taken, or the posted JSON would carry the old
        // trim. That snapshot also includes the animation part added by postProcessSnapshot.
        self._setTrim(start, end);
        const accepted: boolean = yield postProjectSetting(
          projectId(),
          MUSIC_SERVER_NAMES.wholeRecord,
          [['value', JSON.stringify(getSnapshot(self))]],
        );
        // With 15 to 60 held, a refused 30 to 90 returns to 15 to 60. If the trim has meanwhile
        // become 40 to 100, the comparison fails and the newer trim stays.
        if (!accepted && self.startTime === start && self.endTime === end) {
          self._setTrim(before.start, before.end);
        }
      }),
    };
  })
  .actions((self) => ({
    // Once a path is set the copy is not repeated. The call is not awaited, so the path arrives
    // later.
    checkIfNeedFetch() {
      if (self.type === 'libaudio' && !self.path) void self.uploadLibAudioToCloud();
    },
    /** Starts a call for each changed option; none waits for another. Settles when all have. */
    changeOptions(options: MusicOptions): Promise<void> {
      const calls: Promise<void>[] = [];
      // The ?? operator falls back only for null or undefined, so a given 0 or false is kept as a
      // real choice.
      const delay = options.delay ?? self.delay;
      const fadeIn = options.fadeIn ?? self.fadeIn;
      const fadeOut = options.fadeOut ?? self.fadeOut;
      // Delay and fades travel in one call: changing the delay alone also sends the held fades.
      if (
        self.isSettingsChanged(delay, fadeIn, fadeOut) &&
        self.isSettingsValid(delay, fadeIn, fadeOut)
      ) {
        calls.push(self.updateDelayFadeSettings(delay, fadeIn, fadeOut));
      }
      const musicVolume = options.musicVolume ?? self.musicVolume;
      // The comparison uses the value as given, before it is limited: 150 against a held 100
      // counts as a change and is sent as 100.
      if (self.isChanged('musicVolume', musicVolume)) {
        calls.push(
          self.updateVolumeLoopSettings(
            'musicVolume',
            getValueOrEdgeOfAvailableValue(0, 100, musicVolume),
          ),
        );
      }
      const isLooped = options.isLooped ?? self.isLooped;
      if (self.isChanged('isLooped', isLooped))
        calls.push(self.updateVolumeLoopSettings('isLooped', isLooped));
      // postProjectSetting turns refusals and failed requests into false instead of rejecting, so
      // one of them does not end the wait for the other calls. With no calls this resolves at
      // once.
      return Promise.all(calls).then(() => undefined);
    },
  }))
  .postProcessSnapshot((snapshot) => ({
    ...snapshot,
    animation: {
      enter: { delay: snapshot.delay, fadeDuration: snapshot.fadeIn },
      exit: { fadeDuration: snapshot.fadeOut },
    },
  }));

export type MobileBackgroundMusicInstance = Instance<typeof MobileBackgroundMusicModel>;
export type MobileBackgroundMusicSnapshotIn = SnapshotIn<typeof MobileBackgroundMusicModel>;
