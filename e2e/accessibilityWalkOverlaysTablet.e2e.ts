/*
 * Hands the overlay rows to the shared walk at tablet size.
 */
import { walkRows } from './accessibilityWalk';
import { OVERLAY_WALK_ROWS } from './accessibilityWalkOverlays';

walkRows('tablet', 'the walk of the overlays', OVERLAY_WALK_ROWS);
