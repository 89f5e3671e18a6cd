/*
 * Registers the creation steps' rows with the shared walk at tablet size.
 */
import { walkRows } from './accessibilityWalk';
import { CREATION_WALK_ROWS } from './accessibilityWalkApp';

walkRows('tablet', 'the walk of the steps that make something new', CREATION_WALK_ROWS);
