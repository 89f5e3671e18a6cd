/**
 * The text splitter's side on the client. Per-letter, per-word and per-line runs need the text laid
 * out in a web page, which the client never does: no object's text is split here, so an animation
 * lasts its own `duration`.
 */
export const SplitText = Object.freeze({
  canSplit(_object: unknown): boolean {
    return false;
  },
  /** The parts of one application type ("char", "word", "line") of a split text. */
  getParts(_object: unknown, _applyTextType: string): readonly unknown[] {
    return [];
  },
});
