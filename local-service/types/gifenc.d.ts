/** The parts of the GIF encoder the service draws with. */
declare module 'gifenc' {
  export type Palette = number[][];
  export type GifEncoder = {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      options?: { palette?: Palette; delay?: number; repeat?: number },
    ): void;
    finish(): void;
    bytes(): Uint8Array;
  };
  export function GIFEncoder(): GifEncoder;
  /** A palette of at most `maxColours` for RGBA pixels. */
  export function quantize(rgba: Uint8Array, maxColours: number): Palette;
  /** Each RGBA pixel's index in the palette. */
  export function applyPalette(rgba: Uint8Array, palette: Palette): Uint8Array;
}
