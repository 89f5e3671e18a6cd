/**
 * Comments of a project: the whole project's or one slide's, as the flat list of comments and
 * replies; creating a comment or a reply (a multipart form), deleting, resolving and editing
 * one, and moving a comment's marker (its display data). Reading needs a project the signed-in
 * user may open, changing needs the "comment" level (the access table); editing, deleting and
 * moving a comment are its author's, resolving also an editor's. Refusals answer HTTP 200 with
 * "status" "error" and a message: a 403 would end the app's session.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { CommentRoute, takeCommentFault } from '../commentFaults';
import { commentRecord, CommentRow, serviceTime } from '../seed/comments';
import { body, digits, paramsOf, text } from '../schemas';
import { hasLevel, projectLevel } from '../projectAccess';
import { findProject } from './projects';
import { requireCookieSession } from './serviceSession';

const READ_PARAMS = paramsOf('/ajax/getcomments/:projectId', { projectId: digits });
const SLIDE_PARAMS = paramsOf('/ajax/getSlideComments/:projectId/:slideId', { projectId: digits });
/**
 * Built from the create path but used by the resolve, message and display-data routes too, since
 * `projectId` is the only parameter in each of them.
 */
const PROJECT_PARAMS = paramsOf('/ajax/createcomment/:projectId', { projectId: digits });
const DELETE_PARAMS = paramsOf('/ajax/deletecomment/:projectId/:commentId', {
  projectId: digits,
});
const DISPLAY_BODY = body(
  { commentId: text, displayData: text },
  { required: ['commentId', 'displayData'] },
);
/**
 * `message` is not required here, so that a form without one reaches the handler and gets its
 * refusal instead of a schema error. `MESSAGE_BODY` does the same.
 */
const CREATE_BODY = body(
  { slideId: text, message: text, applicationType: text, parentId: text, displayData: text },
  { required: ['slideId'] },
);
const RESOLVE_BODY = body(
  { commentId: text, isResolved: text },
  { required: ['commentId', 'isResolved'] },
);
const MESSAGE_BODY = body(
  { commentId: text, message: text, mentions: text },
  { required: ['commentId'] },
);

/**
 * Only an absent, empty or whitespace-only value is blank. Markup counts as text, so "<p></p>" is
 * not blank.
 */
const isBlank = (value: string | undefined) => !value || value.trim() === '';

/**
 * The explicit checks are needed because "null", "5" and "[1]" are valid JSON too, and `typeof`
 * gives "object" for both null and arrays. Text that does not parse, such as "{", gives false
 * instead of throwing.
 */
const isJsonObject = (value: string) => {
  try {
    const parsed: unknown = JSON.parse(value);
    return !!parsed && typeof parsed === 'object' && !Array.isArray(parsed);
  } catch {
    return false;
  }
};

/**
 * Six random bytes as hex after a "c", 13 characters in all. Uniqueness rests on the randomness;
 * the id is not looked up first.
 */
const newCommentId = () => `c${randomBytes(6).toString('hex')}`;

export const commentRoutes: RouteModule = (app, context) => {
  const { db } = context;
  // Without a `slideId` it returns the whole project's comments. The id is the second sort key, so
  // comments with equal times keep the same order from one read to the next.
  const rows = (projectId: number, slideId?: string) =>
    (slideId === undefined
      ? db
          .prepare('SELECT * FROM comments WHERE project_id = ? ORDER BY created_at, id')
          .all(projectId)
      : db
          .prepare(
            'SELECT * FROM comments WHERE project_id = ? AND slide_id = ? ORDER BY created_at, id',
          )
          .all(projectId, slideId)) as CommentRow[];
  // The project is part of the condition, so the access check made for the project in the path
  // also covers the comment: an id from another project is simply not found.
  const commentOf = (projectId: number, commentId: string) =>
    db
      .prepare('SELECT * FROM comments WHERE id = ? AND project_id = ?')
      .get(commentId, projectId) as CommentRow | undefined;

  // Returned from a handler it goes out with status 200; another status has to be set on the reply
  // first.
  const refused = (message: string) => ({ status: 'error', message });

  /**
   * The signed-in user and the project, after any queued test fault; null when the answer has
   * been sent. `missing` answers a project the user may not open.
   */
  const access = async (
    route: CommentRoute,
    request: FastifyRequest<{ Params: { projectId: string } }>,
    reply: FastifyReply,
    missing: () => unknown = () => reply.send(refused('Project not found')),
  ) => {
    // Taken before the session check, so a queued fault is used up even by a call that is not
    // signed in.
    const fault = await takeCommentFault(context, route);
    if (fault?.kind === 'error') {
      void reply.code(500).send(refused('Comment error'));
      return null;
    }
    // What is left is a refusal that carries its own message, sent with status 200 like the real
    // ones.
    if (fault) {
      void reply.send(refused(fault.message));
      return null;
    }
    const session = requireCookieSession(db, request, reply);
    if (!session) return null;
    const project = findProject(db, Number(request.params.projectId), session.user_id);
    if (!project) {
      // `missing` must send the reply itself; its return value is ignored, and the handler then
      // only returns `reply`.
      void missing();
      return null;
    }
    // The level is worked out here along with the project, and the resolve route compares it with
    // "edit".
    return { userId: session.user_id, project, level: projectLevel(db, project, session.user_id) };
  };

  app.get<{ Params: { projectId: string } }>(
    '/ajax/getcomments/:projectId',
    { schema: { params: READ_PARAMS } },
    async (request, reply) => {
      const user = await access('read', request, reply);
      if (!user) return reply;
      return {
        status: 'success',
        data: rows(user.project.id).map((row) => commentRecord(row, user.userId)),
      };
    },
  );

  app.get<{ Params: { projectId: string; slideId: string } }>(
    '/ajax/getSlideComments/:projectId/:slideId',
    { schema: { params: SLIDE_PARAMS } },
    async (request, reply) => {
      const user = await access('read', request, reply);
      if (!user) return reply;
      return {
        status: 'success',
        data: rows(user.project.id, request.params.slideId).map((row) =>
          commentRecord(row, user.userId),
        ),
      };
    },
  );

  app.post<{
    Params: { projectId: string };
    Body: {
      slideId: string;
      message?: string;
      parentId?: string;
      displayData?: string;
    };
  }>(
    '/ajax/createcomment/:projectId',
    { schema: { params: PROJECT_PARAMS, body: CREATE_BODY } },
    async (request, reply) => {
      const user = await access('create', request, reply);
      if (!user) return reply;
      const { slideId, message, parentId, displayData } = request.body;
      if (isBlank(message)) return refused('Write a message');
      // An empty `parentId` means a top-level comment. A parent that is itself a reply is refused,
      // which keeps threads one level deep; the delete route relies on this, as it removes direct
      // replies only.
      if (parentId) {
        const parent = commentOf(user.project.id, parentId);
        if (!parent || parent.parent_id !== null) return refused('Comment not found');
      }
      // Optional here: an empty string skips the check and is stored as null.
      if (displayData && !isJsonObject(displayData)) return refused('displayData is not JSON');
      // The name is copied into the comment's row at creation. It is trimmed there because an
      // empty last name leaves a trailing space: "Ada" and "" join to "Ada ".
      const author = db
        .prepare("SELECT first_name || ' ' || last_name AS name FROM users WHERE id = ?")
        .get(user.userId) as { name: string };
      const id = newCommentId();
      db.prepare(
        `INSERT INTO comments (id, project_id, parent_id, slide_id, author_id, author_name, message, display_data, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        id,
        user.project.id,
        parentId || null,
        slideId,
        user.userId,
        author.name.trim(),
        message,
        displayData || null,
        serviceTime(new Date()),
      );
      // The row is read back, not rebuilt from the form, so the answer includes columns that the
      // insert leaves to the database, and it has the same shape as the entries of the lists.
      return {
        status: 'success',
        comment: commentRecord(commentOf(user.project.id, id)!, user.userId),
      };
    },
  );

  app.delete<{ Params: { projectId: string; commentId: string } }>(
    '/ajax/deletecomment/:projectId/:commentId',
    { schema: { params: DELETE_PARAMS } },
    async (request, reply) => {
      const user = await access('delete', request, reply);
      if (!user) return reply;
      const comment = commentOf(user.project.id, request.params.commentId);
      if (!comment) return refused('Comment not found');
      // Checked after the lookup, so an unknown id is reported as not found and not as someone
      // else's comment.
      if (comment.author_id !== user.userId) return refused('Only its author can delete a comment');
      // A top-level comment's replies go with it.
      db.prepare('DELETE FROM comments WHERE project_id = ? AND (id = ? OR parent_id = ?)').run(
        user.project.id,
        comment.id,
        comment.id,
      );
      return { status: 'success' };
    },
  );

  app.post<{ Params: { projectId: string }; Body: { commentId: string; isResolved: string } }>(
    '/ajax/updatecommentresolvestatus/:projectId',
    { schema: { params: PROJECT_PARAMS, body: RESOLVE_BODY } },
    async (request, reply) => {
      const user = await access('resolve', request, reply);
      if (!user) return reply;
      const { commentId, isResolved } = request.body;
      // Form fields are text, so the flag is compared as a string. "yes", "true" and an empty
      // value are refused, and `Number` below can therefore give only 1 or 0.
      if (isResolved !== '1' && isResolved !== '0') return refused('isResolved must be 1 or 0');
      const comment = commentOf(user.project.id, commentId);
      if (!comment) return refused('Comment not found');
      // Either condition is enough: the author may resolve at a lower level, and someone with the
      // "edit" level may resolve another's comment.
      if (comment.author_id !== user.userId && !hasLevel(user.level, 'edit'))
        return refused('Only its author or an editor can resolve a comment');
      db.prepare('UPDATE comments SET resolved = ? WHERE id = ?').run(
        Number(isResolved),
        comment.id,
      );
      return { status: 'success' };
    },
  );

  app.post<{ Params: { projectId: string }; Body: { commentId: string; message?: string } }>(
    '/ajax/updatecommentmessage/:projectId',
    { schema: { params: PROJECT_PARAMS, body: MESSAGE_BODY } },
    async (request, reply) => {
      const user = await access('message', request, reply);
      if (!user) return reply;
      const { commentId, message } = request.body;
      if (isBlank(message)) return refused('Write a message');
      const comment = commentOf(user.project.id, commentId);
      if (!comment) return refused('Comment not found');
      if (comment.author_id !== user.userId) return refused('Only its author can edit a comment');
      // Changes the text alone; the creation time stays, so an edited comment keeps its place in
      // the list.
      db.prepare('UPDATE comments SET message = ? WHERE id = ?').run(message, comment.id);
      return { status: 'success' };
    },
  );

  app.post<{ Params: { projectId: string }; Body: { commentId: string; displayData: string } }>(
    '/ajax/updatedisplaydata/:projectId',
    { schema: { params: PROJECT_PARAMS, body: DISPLAY_BODY } },
    async (request, reply) => {
      // This route answers with real error statuses where the others send 200: 404 for a missing
      // project or comment and 400 for bad display data. Only the refusal of a non-author keeps
      // status 200.
      const user = await access('displayData', request, reply, () =>
        reply.code(404).send(refused('Project not found')),
      );
      if (!user) return reply;
      const { commentId, displayData } = request.body;
      // Unlike on create, an empty string is refused, because it does not parse as JSON. An empty
      // object passes.
      if (!isJsonObject(displayData)) {
        return reply.code(400).send(refused('displayData is not JSON'));
      }
      const comment = commentOf(user.project.id, commentId);
      if (!comment) return reply.code(404).send(refused('Comment not found'));
      // Moving a marker is editing its comment: its author's alone.
      if (comment.author_id !== user.userId) return refused('Only its author can move its marker');
      // The text is stored as it was sent, not re-serialised from the parsed value, and it
      // replaces the old display data as a whole.
      db.prepare('UPDATE comments SET display_data = ? WHERE id = ?').run(displayData, comment.id);
      return { status: 'success' };
    },
  );
};
