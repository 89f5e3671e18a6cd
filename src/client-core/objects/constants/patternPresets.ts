export type PatternPreset = {
  readonly width: number;
  readonly height: number;
  /** Percent opacity over dark and over light background colours. */
  readonly opacity: { readonly dark: number; readonly light: number };
};

const preset = (width: number, height: number, dark: number, light: number): PatternPreset =>
  Object.freeze({ width, height, opacity: Object.freeze({ dark, light }) });

/**
 * The background pattern presets in display order, matched by position with the pattern files:
 * the tile size at pattern scale 10 (the pattern file's own view box) and its opacities.
 */
export const rawPatternPresets: readonly PatternPreset[] = Object.freeze([
  preset(40, 40, 20, 12),
  preset(48, 48, 22, 14),
  preset(56, 56, 20, 12),
  preset(20, 20, 25, 15),
  preset(56, 56, 20, 12),
  preset(24, 24, 18, 10),
  preset(32, 32, 18, 10),
  preset(30, 30, 22, 14),
  preset(40, 40, 22, 14),
  preset(24, 24, 20, 12),
  preset(36, 36, 16, 10),
  preset(48, 48, 22, 14),
  preset(40, 40, 20, 12),
  preset(64, 64, 18, 10),
  preset(48, 48, 20, 12),
  preset(40, 40, 22, 14),
  preset(48, 48, 20, 12),
  preset(48, 24, 18, 10),
  preset(60, 60, 20, 12),
  preset(32, 32, 16, 10),
  preset(40, 36, 20, 12),
]);
