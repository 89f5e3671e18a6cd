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
}
