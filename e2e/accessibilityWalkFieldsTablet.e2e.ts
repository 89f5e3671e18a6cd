/*
 * Registers the field rows at tablet size, passing a callback that adds the feedback form's test.
 */
import { walkRows } from './accessibilityWalk';
import { feedbackFieldsNamed, FIELD_WALK_ROWS } from './accessibilityWalkFields';

walkRows('tablet', 'the walk of the named fields and rows', FIELD_WALK_ROWS, (session) =>
  feedbackFieldsNamed(session, 'tablet'),
);
