/**
 * A screen's preview of a track: nothing until the track at `uri` has loaded, then the sound with
 * its latest status. The sound is stopped and unloaded when `uri` changes or the screen goes away.
 */
import { useEffect, useState } from 'react';

import { handleError } from '@mobile/utils/handleError';

import { loadSound, type Sound, type SoundStatus } from './sound';

export type LoadedSound = readonly [Sound, SoundStatus];

export function useSound(
  uri: string | null | undefined,
  progressUpdateIntervalMillis = 1000,
): LoadedSound | undefined {
  // Kept with its address: a sound of an earlier address is never given out.
  const [value, setValue] = useState<{ uri: string; loaded: LoadedSound } | undefined>(undefined);
  useEffect(() => {
    if (!uri) return undefined;
    let loaded: Sound | undefined;
    let isCurrent = true;
    loadSound(uri, progressUpdateIntervalMillis).then(
      (sound) => {
        if (!isCurrent) {
          void sound.unloadAsync();
          return;
        }
        loaded = sound;
        sound.setOnPlaybackStatusUpdate((status) => setValue({ uri, loaded: [sound, status] }));
        setValue({ uri, loaded: [sound, sound.getStatus()] });
      },
      (error) => {
        if (isCurrent) void handleError(error);
      },
    );
    return () => {
      isCurrent = false;
      const sound = loaded;
      if (!sound) return;
      void sound
        .stopAsync()
        .catch(() => undefined)
        .then(() => sound.unloadAsync());
    };
  }, [uri, progressUpdateIntervalMillis]);
  return value && value.uri === uri ? value.loaded : undefined;
}
