/** The Theme Colors chapter's commands: a theme as the document's template palette, or none. */
import type { ThemeColorInstance } from '@mobile/models/themes/ThemeColorModel';

type PaletteDocument = {
  readonly plainTemplateColorsArray?: readonly string[] | null;
  setTemplatePalette(colors: readonly { color: string }[]): Promise<unknown>;
};

/** The first theme whose colours are exactly the template palette's, in order; none for none. */
export function getSelectedThemeId(
  palette: readonly string[] | null | undefined,
  themes: readonly Pick<ThemeColorInstance, 'id' | 'colors'>[],
): string | undefined {
  const colors = palette ?? [];
  if (colors.length === 0) return undefined;
  return themes.find(
    (theme) =>
      theme.colors.length === colors.length &&
      theme.colors.every((color, index) => color === colors[index]),
  )?.id;
}

/** Every colour of the theme becomes the template palette, which every slide applies. */
export function applyThemeColors(
  document: PaletteDocument | undefined,
  colors: readonly string[],
): Promise<unknown> {
  if (!document) return Promise.resolve();
  return document.setTemplatePalette(colors.map((color) => ({ color })));
}
