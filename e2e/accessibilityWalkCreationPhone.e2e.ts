/*
 * Registers the creation steps' rows with the shared walk at phone size.
 */
import { walkRows } from './accessibilityWalk';
import { CREATION_WALK_ROWS } from './accessibilityWalkApp';

walkRows('phone', 'the walk of the steps that make something new', CREATION_WALK_ROWS);
