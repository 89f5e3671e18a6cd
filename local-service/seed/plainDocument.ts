/**
 * A document in the plain form most seeded projects take: the slides given, on the default
 * canvas and palette, made by no template and no generator.
 */
export function plainDocument(slides: Record<string, unknown>[]): Record<string, unknown> {
  return {
    slides,
    width: 1600,
    height: 900,
    templatePalette: 'none',
    colorPalette: [{ color: '#1E88E5' }, { color: '#FDD835' }, { color: '#43A047' }],
    isGeneratedByAi: false,
    template: null,
    templateWidth: null,
    templateHeight: null,
  };
}
