/** A face that the font loader could not register. */
export class FontLoadError extends Error {
  constructor(
    readonly families: string[],
    cause?: unknown,
  ) {
    super(
      `Font faces could not be loaded: ${families.join(', ')}` +
        (cause instanceof Error && cause.message ? ` (${cause.message})` : ''),
    );
    this.name = 'FontLoadError';
  }
}
