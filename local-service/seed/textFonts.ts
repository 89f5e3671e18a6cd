/**
 * The fonts the seeded texts use, as the asset storage, the public web-font service and the
 * workspace's brand files serve them. The font files are the open fonts the app already ships.
 */
import path from 'node:path';

function fileOf(family: string, face: string, file: string): string {
  return path.join(
    path.dirname(require.resolve(`@expo-google-fonts/${family}/package.json`)),
    face,
    file,
  );
}

export type SeededFontFace = { file: string; weight: number; style: 'normal' | 'italic' };

/** The service's own hosted fonts: `fonts/css/<name>.css` under the asset base. */
export const HOSTED_FONTS: Readonly<Record<string, SeededFontFace>> = {
  Lato: { file: fileOf('lato', '400Regular', 'Lato_400Regular.ttf'), weight: 400, style: 'normal' },
  Montserrat: {
    file: fileOf('montserrat', '400Regular', 'Montserrat_400Regular.ttf'),
    weight: 400,
    style: 'normal',
  },
  'Open Sans': {
    file: fileOf('open-sans', '400Regular', 'OpenSans_400Regular.ttf'),
    weight: 400,
    style: 'normal',
  },
};

/** The public web-font service's families the stand-in answers (`css2?family=`). */
export const WEB_FONTS: Readonly<Record<string, SeededFontFace>> = {
  Arimo: {
    file: fileOf('arimo', '400Regular', 'Arimo_400Regular.ttf'),
    weight: 400,
    style: 'normal',
  },
};

/** The workspace's brand font file, under the user-files base (`/storage/`). */
export const BRAND_FONT_PATH = 'fonts/brand/DemoCondensed-SemiBoldItalic.ttf';
export const BRAND_FONT_FILE = fileOf(
  'barlow-condensed',
  '600SemiBold_Italic',
  'BarlowCondensed_600SemiBold_Italic.ttf',
);

/** The brand font record the workspace information lists. */
export const SEEDED_BRAND_FONT = {
  url: BRAND_FONT_PATH,
  fontName: 'Demo Condensed',
  fontWeight: 600,
  fontPostscriptName: 'DemoCondensed-SemiBoldItalic',
  fontSubfamily: 'SemiBold Italic',
  fontSubfamilyID: '',
  fontFullName: 'Demo Condensed SemiBold Italic',
};
