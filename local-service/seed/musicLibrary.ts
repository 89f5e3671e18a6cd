/**
 * The music library's 120 tracks over generated tones. Every track has a genre, a mood and an
 * instrument; "Ambient" (33) holds seven tracks and "Dark" (125) none. One track names its file by
 * `src` alone and one carries no duration, as older library records do.
 */
export type LibraryTrack = {
  id: number;
  title: string;
  categories: string[];
  seconds: number;
  frequency: number;
  withDuration: boolean;
  /** The file named by `src` in place of `path`. */
  bySrc: boolean;
};

export const AMBIENT = '33';
export const AMBIENT_TRACK_COUNT = 7;
const OTHER_GENRES = [
  '36',
  '38',
  '10',
  '11',
  '32',
  '22',
  '13',
  '37',
  '118',
  '20',
  '25',
  '26',
  '29',
  '31',
];
const MOODS = ['1', '124', '7', '4', '8', '3', '6', '5', '2'];
const INSTRUMENTS = ['41', '40', '39', '42', '45', '119', '44'];

const ADJECTIVES = ['Calm', 'Bright', 'Warm', 'Open', 'Deep', 'Soft', 'Quick', 'Slow'];
const NOUNS = ['Morning', 'Harbour', 'Meadow', 'Skyline', 'Current', 'Lantern'];

export const FIRST_TRACK_ID = 5000;
/** The track without a duration and the one named by `src`. */
export const TRACK_WITHOUT_DURATION = FIRST_TRACK_ID + 2;
export const TRACK_BY_SRC = FIRST_TRACK_ID + 3;

export const LIBRARY_TRACKS: LibraryTrack[] = Array.from({ length: 120 }, (_, index) => {
  const id = FIRST_TRACK_ID + index;
  const genre = index < AMBIENT_TRACK_COUNT ? AMBIENT : OTHER_GENRES[index % OTHER_GENRES.length];
  return {
    id,
    title: `${ADJECTIVES[index % ADJECTIVES.length]} ${NOUNS[index % NOUNS.length]} ${index + 1}`,
    categories: [genre, MOODS[index % MOODS.length], INSTRUMENTS[index % INSTRUMENTS.length]],
    // The first track runs past two minutes, so lengths read with minutes; the rest stay short.
    seconds: index === 0 ? 125 : 4 + (index % 9),
    frequency: 220 + index * 10,
    withDuration: id !== TRACK_WITHOUT_DURATION,
    bySrc: id === TRACK_BY_SRC,
  };
});

/** The record the library pages carry; `origin` is the service's own address for the preview. */
export function libraryTrackRecord(track: LibraryTrack, origin: string) {
  const file = `library-audio/tone-${track.id}.wav`;
  return {
    id: track.id,
    name: track.title,
    type: 'libaudio',
    ...(track.bySrc ? { src: file } : { path: file }),
    previewUrl: `${origin}/assets/${file}`,
    ...(track.withDuration ? { duration: track.seconds } : {}),
  };
}
