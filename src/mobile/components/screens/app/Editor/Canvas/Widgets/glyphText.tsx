/**
 * A short text drawn as the filled outline of its glyphs, taken from a font file that ships with
 * the app, rather than as a text element: `useFont` holds the parsed font for a view, `loadFont`
 * reads and parses it, `SvgText` lays a text out in it.
 *
 * A font file is read and parsed once and its result shared by every view that asks for it; the
 * parser is a script of its own, fetched with the first font.
 */
import React from 'react';
import { Asset } from 'expo-asset';
import { Path } from 'react-native-svg';
import type { Font } from 'opentype.js';

import type { AppFontFamily } from '@mobile/components/Common-v2/tokens';

export type { Font };

/** A font file that ships with the app: its module reference, or the address it is served at. */
export type FontFile = number | string;

type Loaded = { font: Font } | { error: unknown };

const loads = new Map<FontFile, Promise<Loaded>>();

async function readAndParse(file: FontFile): Promise<Font> {
  const asset = Asset.fromModule(file);
  await asset.downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  const [response, opentype] = await Promise.all([fetch(uri), import('opentype.js')]);
  if (!response.ok) throw new Error(`The font file ${uri} could not be read (${response.status})`);
  const bytes = await response.arrayBuffer();
  if (bytes.byteLength === 0) throw new Error(`The font file ${uri} is empty`);
  return opentype.parse(bytes);
}

/** The one load of `file`: settled, never retried, whether it gave a font or failed. */
function loadOnce(file: FontFile): Promise<Loaded> {
  let load = loads.get(file);
  if (load === undefined) {
    load = readAndParse(file).then(
      (font) => ({ font }),
      (error: unknown) => ({ error }),
    );
    loads.set(file, load);
  }
  return load;
}

/**
 * Calls `done` with the parsed font of `file`, or with nothing when it cannot be read or parsed;
 * each failed call writes the failure to the console.
 */
export function loadFont(file: FontFile, done: (font: Font | undefined) => void): void {
  void loadOnce(file).then((loaded) => {
    if ('font' in loaded) {
      done(loaded.font);
      return;
    }
    console.warn('Could not load the font', loaded.error);
    done(undefined);
  });
}

/**
 * The font of `file` once loaded; nothing before (or while there is no file), and nothing for
 * good when it fails.
 */
export function useFont(file: FontFile | undefined): Font | undefined {
  const [font, setFont] = React.useState<Font | undefined>(undefined);
  React.useEffect(() => {
    if (file === undefined) return undefined;
    let shown = true;
    loadFont(file, (loaded) => {
      // A load that ends after the view has gone is dropped.
      if (shown) setFont(loaded);
    });
    return () => {
      shown = false;
    };
  }, [file]);
  return font;
}

/**
 * The app's face of `family` once loaded. Its file is read from the table of the app's faces,
 * a script of its own, so that no face's module is shared between that table and the editor's
 * scripts (the login's browser page loads the table alone).
 */
export function useAppFont(family: AppFontFamily): Font | undefined {
  const [file, setFile] = React.useState<FontFile | undefined>(undefined);
  React.useEffect(() => {
    let shown = true;
    import('@mobile/utils/fontFiles').then(
      ({ FONT_FILES }) => {
        if (shown) setFile(FONT_FILES[family]);
      },
      (error: unknown) => console.warn('Could not load the font', error),
    );
    return () => {
      shown = false;
    };
  }, [family]);
  return useFont(file);
}

/**
 * The outline of `text` laid out in `font` from the pen position (x, y) on the baseline at
 * `fontSize`, with the font's kerning, as path data of at most 2 decimals; empty for no glyphs.
 */
export function glyphOutline(font: Font, text: string, x: number, y: number, fontSize: number) {
  return font.getPath(text, x, y, fontSize, { kerning: true }).toPathData(2);
}

/**
 * `children` drawn as one outline, filled and outlined in `color`, left-aligned at (x, y); nothing
 * while there is no font or no text.
 */
export function SvgText({
  font,
  x,
  y,
  children,
  fontSize,
  color,
  strokeWidth,
  transform,
  testID,
}: {
  font: Font | undefined;
  x: number;
  y: number;
  children: string | undefined;
  fontSize: number;
  color: string;
  strokeWidth: number;
  transform?: string;
  testID?: string;
}) {
  if (font === undefined || !children) return null;
  const outline = glyphOutline(font, children, x, y, fontSize);
  if (outline === '') return null;
  return (
    <Path
      testID={testID}
      d={outline}
      fill={color}
      fillOpacity={1}
      stroke={color}
      strokeOpacity={1}
      strokeWidth={strokeWidth}
      transform={transform}
    />
  );
}
