import type { WalkRow } from './accessibilityWalkTypes';

/** The walk's rows of the editor's screens and panels. */
export const EDITOR_WALK_ROWS: readonly WalkRow[] = [];
