/** The music library's genres, moods and instruments, each with its tint colours and picture. */
import type { MediaAudioCategoryEntry } from '@mobile/stores/media/mediaAudioStore';

/** The whole library; it leads every list and names one and the same song list. */
export const ALL_GENRE_ENTRY: MediaAudioCategoryEntry = Object.freeze({
  label: 'All Genre / Moods',
  shortname: 'All Genre / Mo',
  value: 'all',
  colors: ['#DD6D06', '#FFD978'],
  image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/all-genre.png'),
}) as MediaAudioCategoryEntry;

/**
 * Sixteen entries: the shared whole-library entry, then fifteen genres in alphabetical order of
 * label. `value` follows neither that order nor the position ('Ambient' is '33', 'Chill Out' is
 * '10'), so look an entry up by `value`, not by index. `shortname` is optional: only the first
 * entry and 'Holidays & Special Events' have one here. React Native's bundler resolves each
 * `require` at build time, so the path has to stay a literal string that matches the asset's file
 * name letter for letter, `abmient.png` included.
 */
const genre: MediaAudioCategoryEntry[] = [
  ALL_GENRE_ENTRY,
  {
    label: 'Ambient',
    value: '33',
    colors: ['#0C5BA4', '#0AD3FF'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/abmient.png'),
  },
  {
    label: 'Blues',
    value: '36',
    colors: ['#CC9301', '#FFEC40'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/blues.png'),
  },
  {
    label: 'Bumpers & Stingers',
    value: '38',
    colors: ['#EC0071', '#D83AD1'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/bumpers-stin.png'),
  },
  {
    label: 'Chill Out',
    value: '10',
    colors: ['#00D1AC', '#AEFFD8'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/chll-out.png'),
  },
  {
    label: 'Cinematic',
    value: '11',
    colors: ['#0C5BA4', '#52F0E7'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/cinematic.png'),
  },
  {
    label: 'Classical',
    value: '32',
    colors: ['#756337', '#FFF2D0'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/classic.png'),
  },
  {
    label: 'Corporate',
    value: '22',
    colors: ['#B55C2B', '#FFDAC6'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/corporate.png'),
  },
  {
    label: 'Country',
    value: '13',
    colors: ['#0C9BA4', '#6E7028'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/country.png'),
  },
  {
    label: 'Electronic',
    value: '37',
    colors: ['#CB3434', '#F181A2'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/electronics.png'),
  },
  {
    label: 'Folk',
    value: '118',
    colors: ['#048890', '#0AFFD3'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/folk.png'),
  },
  {
    label: 'Hip Hop',
    value: '20',
    colors: ['#DC5BC0', '#7075FF'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/hip-hop.png'),
  },
  {
    label: 'Holidays & Special Events',
    shortname: 'Holidays & Spe',
    value: '25',
    colors: ['#6E8000', '#CCBA19'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/holidays-spe.png'),
  },
  {
    label: 'Horror',
    value: '26',
    colors: ['#1B1B1B', '#ABABAB'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/horror.png'),
  },
  {
    label: 'Jazz',
    value: '29',
    colors: ['#F4A100', '#D8BE3A'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/jazz.png'),
  },
  {
    label: 'Kids & Family',
    value: '31',
    colors: ['#FFA9FC', '#A098FF'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/kids-family.png'),
  },
];

/**
 * Ten moods in alphabetical order after the same whole-library object, so `mood[0] === genre[0]`
 * holds. The values are strings and unsorted: 'Angry' is '1', 'Dark' is '125' and 'Epic' is '124';
 * a strict comparison with the number 1 finds nothing. Apart from 'all', no value here occurs
 * among the genres or instruments, so a value alone tells which entry is meant; a new mood has to
 * keep that true.
 */
const mood: MediaAudioCategoryEntry[] = [
  ALL_GENRE_ENTRY,
  {
    label: 'Angry',
    value: '1',
    colors: ['#CB3434', '#F181A2'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/angry.png'),
  },
  {
    label: 'Dark',
    value: '125',
    colors: ['#1B1B1B', '#434343'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/dark.png'),
  },
  {
    label: 'Epic',
    value: '124',
    colors: ['#326C04', '#DBFF74'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/epic.png'),
  },
  {
    label: 'Happy',
    value: '7',
    colors: ['#EC0071', '#FEC3FF'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/happy.png'),
  },
  {
    label: 'Inspiring',
    value: '4',
    colors: ['#0AD3FF', '#B0FFFA'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/inspiring.png'),
  },
  {
    label: 'Love',
    value: '8',
    colors: ['#FFAEAE', '#FFE0E0'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/love.png'),
  },
  {
    label: 'Playful',
    value: '3',
    colors: ['#E7EA48', '#FEFFB5'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/playful.png'),
  },
  {
    label: 'Relaxing',
    value: '6',
    colors: ['#027F9A', '#71C3FF'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/relaxing.png'),
  },
  {
    label: 'Sad',
    value: '5',
    colors: ['#CC9301', '#FFE4AE'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/sad.png'),
  },
  {
    label: 'Serious',
    value: '2',
    colors: ['#340CA4', '#AF3AD8'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/serious.png'),
  },
];

/**
 * Seven instruments after the whole-library entry, again by label and not by value: 'Brass' is
 * '41', 'Guitar' '40', 'Orchestra' '39'. The colour pairs are decoration and do not identify an
 * entry: 'Orchestra' has the same pair as 'Electronic' and 'Angry', and 'Brass' the same as
 * 'Inspiring'. Use `value` for keys and comparisons, and remember that 'all' stands in all three
 * lists, so keys over the joined lists would meet it three times.
 */
const instrument: MediaAudioCategoryEntry[] = [
  ALL_GENRE_ENTRY,
  {
    label: 'Brass',
    value: '41',
    colors: ['#0AD3FF', '#B0FFFA'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/brass.png'),
  },
  {
    label: 'Guitar',
    value: '40',
    colors: ['#326C04', '#FFF6A4'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/guitar.png'),
  },
  {
    label: 'Orchestra',
    value: '39',
    colors: ['#CB3434', '#F181A2'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/orchestra.png'),
  },
  {
    label: 'Percussion',
    value: '42',
    colors: ['#2E9000', '#ADFF87'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/percussion.png'),
  },
  {
    label: 'Piano',
    value: '45',
    colors: ['#0C2EA4', '#67C7FD'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/piano.png'),
  },
  {
    label: 'Synth',
    value: '119',
    colors: ['#B220AD', '#E751FF'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/synth.png'),
  },
  {
    label: 'Woodwind',
    value: '44',
    colors: ['#D8AC3A', '#D8BE3A'],
    image: require('../components/screens/app/Editor/ObjectsBar/Media/Audio/assets/woodwind.png'),
  },
];

/**
 * The three lists under the keys `genre`, `mood` and `instrument`, which `Object.keys` returns in
 * this order. The freeze is shallow: replacing a list throws in module code, but the arrays
 * themselves and their entries, the frozen whole-library one aside, can still be changed.
 * Importers share these same arrays, so sort or filter a copy; an in-place `sort` or `push` would
 * show up wherever the list is read, and could move 'all' from the front.
 */
export const MEDIA_AUDIO_CATEGORIES = Object.freeze({ genre, mood, instrument });
