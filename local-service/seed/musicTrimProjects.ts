/**
 * The projects the slide music popups and the trim panels are tried on: one whose first slide
 * holds a library song of its own and whose second holds a video, one whose settings switch on a
 * background music for all its slides, and one with a background music over a slide that holds
 * a song of its own. The ids carry the document's own heads ("sl", "el") before this seed's "mu".
 */
import type { ServiceDatabase } from '../database';
import { publishSettingsOf, saveValues, storedValues } from '../publishSettingsStore';
import { FIRST_TRACK_ID, LIBRARY_TRACKS } from './musicLibrary';
import type { SeedProject } from './projects';

export const MUSIC_TRIM_TITLE = 'Slide music and a video to trim';
export const BACKGROUND_MUSIC_TITLE = 'Slides under one background music';
export const MUSIC_OVER_AUDIO_TITLE = 'Background music over a slide song';

export const MUSIC_TRIM_IDS = Object.freeze({
  musicSlide: 'slmu10',
  videoSlide: 'slmu11',
  video: 'elmu11',
  backgroundMusicSlide: 'slmu20',
  ownAudioSlide: 'slmu30',
  silentSlide: 'slmu31',
});

const SONG = LIBRARY_TRACKS.find((track) => track.id === FIRST_TRACK_ID)!;

/** The first library song (125 s) as a slide or project track, untrimmed. */
export const SEEDED_SONG = Object.freeze({
  type: 'libaudio',
  assetId: SONG.id,
  name: SONG.title,
  path: `library-audio/tone-${SONG.id}.wav`,
  duration: SONG.seconds,
  startTime: 0,
  endTime: SONG.seconds,
  isLooped: false,
  fadeIn: 0,
  fadeOut: 0,
  delay: 0,
  musicVolume: 100,
});

const SECOND_SONG = LIBRARY_TRACKS.find((track) => track.id === FIRST_TRACK_ID + 1)!;

/** The second library song as a slide's own track, untrimmed. */
export const SEEDED_SLIDE_SONG = Object.freeze({
  ...SEEDED_SONG,
  assetId: SECOND_SONG.id,
  name: SECOND_SONG.title,
  path: `library-audio/tone-${SECOND_SONG.id}.wav`,
  duration: SECOND_SONG.seconds,
  endTime: SECOND_SONG.seconds,
});

/** The video's length as the player measures it, kept so the trim is known before it loads. */
export const SEEDED_VIDEO_SECONDS = 3;

function slide(id: string, order: number, objects: unknown[], extra: Record<string, unknown> = {}) {
  return {
    id,
    name: `Slide ${order + 1}`,
    order,
    width: 1600,
    height: 900,
    background: { id: `${id}bg`, type: 'background', backgroundColor: '#eef3f8' },
    groups: [],
    transition: {},
    objects,
    ...extra,
  };
}

export const musicTrimSeedProjects: SeedProject[] = [
  {
    title: MUSIC_TRIM_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'mu0a1b2c3d',
    document: {
      width: 1600,
      height: 900,
      slides: [
        slide(MUSIC_TRIM_IDS.musicSlide, 0, [], { attachedAudio: { ...SEEDED_SONG } }),
        slide(MUSIC_TRIM_IDS.videoSlide, 1, [
          {
            id: MUSIC_TRIM_IDS.video,
            type: 'video',
            name: 'Clip',
            x: 400,
            y: 200,
            width: 800,
            height: 450,
            order: 0,
            provider: 'brelt',
            videoId: '/video-files/three-seconds.webm',
            thumbnail: '/thumbnails/media/poster.png',
            fullDuration: SEEDED_VIDEO_SECONDS,
          },
        ]),
      ],
    },
  },
  {
    title: BACKGROUND_MUSIC_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'mu4e5f6a7b',
    document: {
      width: 1600,
      height: 900,
      slides: [slide(MUSIC_TRIM_IDS.backgroundMusicSlide, 0, [])],
    },
  },
];

/** Listed after every other canvas project, so the seeded projects before it keep their dates. */
export const musicOverAudioSeedProjects: SeedProject[] = [
  {
    title: MUSIC_OVER_AUDIO_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'mu8c9d0e1f',
    document: {
      width: 1600,
      height: 900,
      slides: [
        slide(MUSIC_TRIM_IDS.ownAudioSlide, 0, [], { attachedAudio: { ...SEEDED_SLIDE_SONG } }),
        slide(MUSIC_TRIM_IDS.silentSlide, 1, []),
      ],
    },
  },
];

/** Switches on the background music of its projects (seeded before this runs). */
export function seedBackgroundMusic(db: ServiceDatabase): void {
  for (const title of [BACKGROUND_MUSIC_TITLE, MUSIC_OVER_AUDIO_TITLE]) {
    const row = db.prepare('SELECT id FROM projects WHERE title = ?').get(title) as
      { id: number } | undefined;
    if (!row) continue;
    const values = storedValues(publishSettingsOf(db, row.id));
    saveValues(db, row.id, {
      ...values,
      isBackgroundMusicEnabled: true,
      backgroundMusic: { ...SEEDED_SONG },
    });
  }
}
