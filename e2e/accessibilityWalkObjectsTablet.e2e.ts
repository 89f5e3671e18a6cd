/*
 * Hands the object panels' rows to the shared walk at tablet size.
 */
import { walkRows } from './accessibilityWalk';
import { OBJECT_WALK_ROWS } from './accessibilityWalkObjects';

walkRows('tablet', "the walk of every object's panels", OBJECT_WALK_ROWS);
