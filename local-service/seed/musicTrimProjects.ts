/**
 * The projects the slide music popups and the trim panels are tried on: one whose first slide
 * holds a library song of its own and whose second holds a video, and one whose settings switch
 * on a background music for all its slides. The ids carry the document's own heads ("sl", "el")
 * before this seed's "mu".
 */
import type { ServiceDatabase } from '../database';
import { publishSettingsOf, saveValues, storedValues } from '../publishSettingsStore';
import { FIRST_TRACK_ID, LIBRARY_TRACKS } from './musicLibrary';
import type { SeedProject } from './projects';

export const MUSIC_TRIM_TITLE = 'Slide music and a video to trim';
export const BACKGROUND_MUSIC_TITLE = 'Slides under one background music';

export const MUSIC_TRIM_IDS = Object.freeze({
  musicSlide: 'slmu10',
  videoSlide: 'slmu11',
  video: 'elmu11',
  backgroundMusicSlide: 'slmu20',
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

/** Switches on the background music of its project (seeded before this runs). */
export function seedBackgroundMusic(db: ServiceDatabase): void {
  const row = db.prepare('SELECT id FROM projects WHERE title = ?').get(BACKGROUND_MUSIC_TITLE) as
    { id: number } | undefined;
  if (!row) return;
  const values = storedValues(publishSettingsOf(db, row.id));
  saveValues(db, row.id, {
    ...values,
    isBackgroundMusicEnabled: true,
    backgroundMusic: { ...SEEDED_SONG },
  });
}
