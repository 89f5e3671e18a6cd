/**
 * The content planner: its back end under `/Prod/:workspaceId/` (channels, connections, posts;
 * the dashboard bearer of a workspace member), the dashboard's project list for posts, the API
 * server's project data and the sign-in helpers (token exchange with the stand-in networks of
 * `plannerProviderCodes.ts`, saved tokens and web hooks, Twitter's two calls).
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, ServiceContext } from '../context';
import { latestDocument } from '../database';
import { PlannerFault, PlannerRoute, takePlannerFault } from '../plannerFaults';
import {
  accountOfAccessToken,
  issueTwitterRequestToken,
  PlannerProvider,
  plannerRedirectUris,
  providerOfTokenUrl,
  redeemPlannerExchange,
  redeemTwitterVerifier,
} from '../plannerProviderCodes';
import { body, id, text } from '../schemas';
import { AVAILABLE_CHANNELS, PLANNER_CHANNEL_TYPES } from '../seed/contentPlanner';
import type { SessionRow } from '../sessions';
import { ProjectLevel, projectLevel } from '../projectAccess';
import { findProject } from './projects';
import { isWorkspaceMember, requireBearerSession, requireCookieSession } from './serviceSession';
import { originOf } from '../requestOrigin';

/** The sign-in applications the API server keeps tokens for. */
export const PLANNER_CLOUD_APPS = ['Linkedin', 'Instagram', 'Slack_content_planner'];

/**
 * Matched exactly, capitals included: `SENT` or `draft` is refused.
 */
const EVENT_STATUSES = ['DRAFT', 'SCHEDULED', 'FAILED', 'PROCESSING', 'POSTED'];
const MEDIA_TYPES = ['VIDEO', 'GIF', 'IMAGE', 'REEL'];

/** The fields of a post the back end keeps, and what each may hold. */
const EVENT_FIELDS: Record<string, (value: unknown) => boolean> = {
  // `connectionId`, `mediaType` and `status` are the fields that may not be null. The others
  // accept null as an explicit "no value".
  connectionId: (v) => typeof v === 'string',
  channelType: (v) => v === null || typeof v === 'string',
  projectId: (v) => v === null || typeof v === 'string',
  projectName: (v) => v === null || typeof v === 'string',
  projectUrl: (v) => v === null || typeof v === 'string',
  projectType: (v) => v === null || typeof v === 'string',
  // An empty array passes, as `every` holds for no elements. Unlike `media` below, a null entry is
  // refused here.
  slides: (v) => v === null || (Array.isArray(v) && v.every((s) => typeof s === 'string')),
  media: (v) =>
    v === null || (Array.isArray(v) && v.every((s) => s === null || typeof s === 'string')),
  mediaType: (v) => MEDIA_TYPES.includes(v as string),
  text: (v) => v === null || typeof v === 'string',
  postUrl: (v) => v === null || typeof v === 'string',
  // Anything `Date.parse` can read is accepted and kept as the text given; `soon` parses to NaN
  // and is refused.
  scheduledTo: (v) => v === null || (typeof v === 'string' && !Number.isNaN(Date.parse(v))),
  statusUpdatedAt: (v) => v === null || (typeof v === 'string' && !Number.isNaN(Date.parse(v))),
  status: (v) => EVENT_STATUSES.includes(v as string),
  coverImageUrl: (v) => v === null || typeof v === 'string',
  // Arrays are excluded by name because `typeof []` is also `object`.
  failureReason: (v) => v === null || (typeof v === 'object' && !Array.isArray(v)),
  // The version is text: `"3"` passes, the number 3 does not.
  projectVersion: (v) => v === null || typeof v === 'string',
};

/**
 * Exported so that the tests compare against the same text the route sends.
 */
export const PAST_SCHEDULE_MESSAGE = 'A post can only be scheduled for a time still ahead';

/** Whether a post's time lies after the present moment. */
const isAhead = (scheduledTo: unknown) =>
  typeof scheduledTo === 'string' && Date.parse(scheduledTo) > Date.now();

/** Which stand-in network's tokens a connection of each channel type is made with. */
const PROVIDER_OF_CHANNEL: Record<string, PlannerProvider> = {
  facebook: 'meta',
  instagram: 'meta',
  linkedin: 'linkedin',
  linkedinpage: 'linkedin',
  slack: 'slack',
  twitter: 'twitter',
};

/**
 * The columns selected by `connectionsOf`. The token and its data are stored in the same table but
 * are not part of this row, so a listing cannot carry them along.
 */
type ConnectionRow = {
  id: string;
  channel_type: string;
  title: string;
  name: string | null;
  description: string;
  picture: string | null;
};

/**
 * Hands back the reply so that a route can refuse and end in one `return`. Helpers that must
 * answer null instead call it with `void`.
 */
const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.status(status).send({ status: 'error', message });

/** The bearer session of a member of the path's workspace, or a refusal already sent. */
function plannerSession(
  context: ServiceContext,
  request: FastifyRequest<{ Params: { workspaceId: string } }>,
  reply: FastifyReply,
): { session: SessionRow; workspaceId: number } | null {
  const session = requireBearerSession(context.db, request, reply);
  if (!session) return null;
  // A path segment is text: `7` becomes 7, while `abc` becomes NaN and `1.5` stays a fraction.
  // Both of the latter stop at the integer test, before the database is asked about membership.
  const workspaceId = Number(request.params.workspaceId);
  if (
    !Number.isInteger(workspaceId) ||
    !isWorkspaceMember(context.db, workspaceId, session.user_id)
  ) {
    void refuse(reply, 403, 'No access to this workspace');
    // Null tells the route that the answer has gone out. It must then return `reply` and send
    // nothing more.
    return null;
  }
  return { session, workspaceId };
}

/** Answers a queued fault of a planner route; true when it did. */
async function answeredByFault(
  context: ServiceContext,
  route: PlannerRoute,
  reply: FastifyReply,
  list?: () => unknown[],
): Promise<boolean> {
  // Taking a fault uses it up, so routes call this only after their access checks: a refused
  // caller leaves the queued fault for the next permitted call.
  const fault: PlannerFault | undefined = await takePlannerFault(context, route);
  if (!fault) return false;
  if (fault.kind === 'error') {
    void reply.status(500).send({ status: 'error', message: 'Internal Server Error' });
  } else if (fault.kind === 'empty') {
    // Marked as JSON although there is nothing to parse, so a client that trusts the content type
    // meets an empty body.
    void reply.status(200).type('application/json').send('');
  } else if (fault.kind === 'reply') {
    void reply.status(200).send(fault.body);
  } else {
    // The remaining kind appends one malformed record to the real list: two connections become
    // three entries, the last with a numeric id and a null title. Routes that pass no `list`
    // answer with that record alone.
    void reply.send([...(list?.() ?? []), { id: 42, type: 'unknown-network', title: null }]);
  }
  return true;
}

/** The record's kept fields when each holds what it may; else the first field that does not. */
function checkedEvent(
  given: Record<string, unknown>,
): { record: Record<string, unknown> } | { error: string } {
  const record: Record<string, unknown> = {};
  // The loop runs over the known fields, not the given ones. Unknown fields are therefore dropped
  // without an error, and with several bad fields the one standing first in `EVENT_FIELDS` is
  // reported.
  for (const [field, isValid] of Object.entries(EVENT_FIELDS)) {
    // Presence decides, not value: a field sent as null is checked and kept, an absent one is
    // skipped.
    if (!(field in given)) continue;
    if (!isValid(given[field])) return { error: `${field} is not valid` };
    record[field] = given[field];
  }
  // The loop skips absent fields, so a missing `connectionId` gets past it and must be caught
  // here. One of the wrong type has already been reported as not valid.
  if (typeof record.connectionId !== 'string') return { error: 'connectionId is required' };
  return { record };
}

export const contentPlannerRoutes: RouteModule = async (root, context) => {
  // The planner's clients send their JSON content type on every call, a DELETE's too: an empty
  // body is no body here.
  await root.register(async (app) => {
    // Fastify keeps parser changes inside the registered scope, so just the routes added to `app`
    // get this JSON parser. Other content types, such as the forms posted to `/ajax`, are not
    // affected.
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
      // Fastify's own JSON parser answers an empty body with an error, which would turn down a
      // DELETE sent with the JSON content type.
      if (text === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text as string));
      } catch {
        // Fastify takes the reply's status from `statusCode` on the error; without it, malformed
        // JSON would be reported as a server error.
        done(
          Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }),
          undefined,
        );
      }
    });
    // The routes must go on `app`, not `root`, or they would miss the parser set above.
    plannerRoutes(app, context);
  });
};

function plannerRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  // These statements are prepared once, when the routes are registered, and shared by all
  // requests. Each one is bound to a workspace, and `id` settles the order of rows with equal
  // times.
  const connectionsOf = db.prepare(
    'SELECT id, channel_type, title, name, description, picture FROM planner_connections WHERE workspace_id = ? ORDER BY created_at, id',
  );
  const connectionById = db.prepare(
    'SELECT id FROM planner_connections WHERE workspace_id = ? AND id = ?',
  );
  // `scheduled_to` repeats the time held inside the JSON `record` so that SQL can sort by it.
  // Whatever writes the record must write this column too, or the order drifts from the content.
  const eventsOf = db.prepare(
    'SELECT id, record FROM planner_events WHERE workspace_id = ? ORDER BY scheduled_to, id',
  );
  const eventById = db.prepare('SELECT id FROM planner_events WHERE workspace_id = ? AND id = ?');

  const listConnections = (workspaceId: number) =>
    (connectionsOf.all(workspaceId) as ConnectionRow[]).map((row) => ({
      id: row.id,
      channelType: row.channel_type,
      title: row.title,
      name: row.name,
      description: row.description,
      picture: row.picture,
    }));
  // The `id` is set after the spread, so the column is what counts. The stored record holds none,
  // because `checkedEvent` does not keep that field.
  const listEvents = (workspaceId: number) =>
    (eventsOf.all(workspaceId) as { id: string; record: string }[]).map((row) => ({
      ...JSON.parse(row.record),
      id: row.id,
    }));

  type WorkspaceParams = { Params: { workspaceId: string } };
  type ItemParams = { Params: { workspaceId: string; id: string } };

  app.get<WorkspaceParams>('/Prod/:workspaceId/channels', async (request, reply) => {
    // The answer has already been sent at this point; returning `reply` tells Fastify not to send
    // another for the async handler.
    if (!plannerSession(context, request, reply)) return reply;
    if (await answeredByFault(context, 'channels', reply, () => AVAILABLE_CHANNELS)) return reply;
    return AVAILABLE_CHANNELS;
  });

  app.get<WorkspaceParams>('/Prod/:workspaceId/connections', async (request, reply) => {
    const found = plannerSession(context, request, reply);
    if (!found) return reply;
    // Passed as a function so that the query runs only when a list is needed: for the normal
    // answer or for the fault that extends it.
    const list = () => listConnections(found.workspaceId);
    if (await answeredByFault(context, 'connections', reply, list)) return reply;
    return list();
  });

  app.post<WorkspaceParams & { Body: { channelType: string; token: string; data?: unknown } }>(
    '/Prod/:workspaceId/connections',
    {
      schema: {
        body: body({ channelType: text, token: text }, { required: ['channelType', 'token'] }),
      },
    },
    async (request, reply) => {
      const found = plannerSession(context, request, reply);
      if (!found) return reply;
      if (await answeredByFault(context, 'addConnection', reply)) return reply;
      // The body names just the channel type and the token. Title, name and description come from
      // the account the token was issued for, so a caller cannot choose them.
      const { channelType, token, data } = request.body;
      if (!(PLANNER_CHANNEL_TYPES as readonly string[]).includes(channelType)) {
        return refuse(reply, 400, 'Unknown channel type');
      }
      const issued = accountOfAccessToken(context, token);
      // A token fits every channel type of its network: one from LinkedIn connects `linkedin` and
      // `linkedinpage`, but for `slack` the comparison is `linkedin` against `slack` and ends in
      // 400.
      if (!issued || issued.provider !== PROVIDER_OF_CHANNEL[channelType]) {
        return refuse(reply, 400, 'The token is not valid for this channel');
      }
      // One connection per account: connecting it again refreshes the one kept.
      const kept = db
        .prepare(
          `SELECT id FROM planner_connections
           WHERE workspace_id = ? AND channel_type = ? AND title = ? AND COALESCE(name, '') = ?`,
        )
        .get(found.workspaceId, channelType, issued.account.title, issued.account.name ?? '') as
        { id: string } | undefined;
      // Title and name were matched by the query, with a null name equal to an empty one, so they
      // need no update. Keeping the id matters because posts refer to it. A call without `data`
      // clears the data stored before.
      if (kept) {
        db.prepare(
          'UPDATE planner_connections SET description = ?, token = ?, data = ? WHERE id = ?',
        ).run(
          issued.account.description,
          token,
          data === undefined ? null : JSON.stringify(data),
          kept.id,
        );
        return { connectionId: kept.id };
      }
      // Six random bytes give twelve hex digits after the prefix.
      const connectionId = `fxconn-${randomBytes(6).toString('hex')}`;
      db.prepare(
        `INSERT INTO planner_connections (id, workspace_id, channel_type, title, name, description, picture, token, data, created_at)
         VALUES (?, ?, ?, ?, ?, ?, NULL, ?, ?, ?)`,
      ).run(
        connectionId,
        found.workspaceId,
        channelType,
        issued.account.title,
        issued.account.name,
        issued.account.description,
        token,
        data === undefined ? null : JSON.stringify(data),
        new Date().toISOString(),
      );
      return { connectionId };
    },
  );

  app.delete<ItemParams>('/Prod/:workspaceId/connections/:id', async (request, reply) => {
    const found = plannerSession(context, request, reply);
    if (!found) return reply;
    if (await answeredByFault(context, 'deleteConnection', reply)) return reply;
    // The connection's posts stay: they name a connection that is gone.
    const removed = db
      .prepare('DELETE FROM planner_connections WHERE workspace_id = ? AND id = ?')
      .run(found.workspaceId, request.params.id);
    // No changed row means either an unknown id or a connection of another workspace. The caller
    // gets the same 404 for both and cannot tell them apart.
    if (removed.changes === 0) return refuse(reply, 404, 'Connection not found');
    return {};
  });

  app.get<WorkspaceParams>('/Prod/:workspaceId/events', async (request, reply) => {
    const found = plannerSession(context, request, reply);
    if (!found) return reply;
    const list = () => listEvents(found.workspaceId);
    if (await answeredByFault(context, 'events', reply, list)) return reply;
    return list();
  });

  /** A post record of the body, refused unless its connection is one of the workspace's. */
  const eventOfBody = (
    request: FastifyRequest<{ Body: Record<string, unknown> }>,
    reply: FastifyReply,
    workspaceId: number,
  ): Record<string, unknown> | null => {
    // Shared by creation and update, so both keep the same rules. The checks run in order: field
    // values, then the connection, then the time. A missing body counts as an empty record and
    // fails on `connectionId`.
    const checked = checkedEvent(request.body ?? {});
    if ('error' in checked) {
      void refuse(reply, 400, checked.error);
      return null;
    }
    // This also applies to updates: a post left behind by a deleted connection can be changed only
    // if the body names one that is still connected.
    if (!connectionById.get(workspaceId, checked.record.connectionId)) {
      void refuse(reply, 400, 'The channel is not connected');
      return null;
    }
    // The defaults come first so that given values replace them. An update that leaves out
    // `status` thus turns the post into a draft.
    const record: Record<string, unknown> = {
      status: 'DRAFT',
      mediaType: 'IMAGE',
      ...checked.record,
    };
    // Tested on the merged record, where the status is settled. Just `SCHEDULED` needs a time
    // ahead; a missing or null time fails as well, while a draft or a posted record may lie in the
    // past.
    if (record.status === 'SCHEDULED' && !isAhead(record.scheduledTo)) {
      void refuse(reply, 400, PAST_SCHEDULE_MESSAGE);
      return null;
    }
    return record;
  };

  app.post<WorkspaceParams & { Body: Record<string, unknown> }>(
    '/Prod/:workspaceId/events',
    { schema: { body: body({}) } },
    async (request, reply) => {
      const found = plannerSession(context, request, reply);
      if (!found) return reply;
      if (await answeredByFault(context, 'createEvent', reply)) return reply;
      // Without this check the id would be dropped silently by `checkedEvent` and the caller would
      // get a new post under another id.
      if ('id' in (request.body ?? {})) return refuse(reply, 400, 'A new post has no id');
      const record = eventOfBody(request, reply, found.workspaceId);
      if (!record) return reply;
      const eventId = `fxpost-${randomBytes(6).toString('hex')}`;
      // One instant serves both as `created_at` and as the record's `statusUpdatedAt`, which
      // replaces any value the client sent.
      const now = new Date().toISOString();
      db.prepare(
        'INSERT INTO planner_events (id, workspace_id, record, scheduled_to, created_at) VALUES (?, ?, ?, ?, ?)',
      ).run(
        eventId,
        found.workspaceId,
        JSON.stringify({ ...record, statusUpdatedAt: now }),
        (record.scheduledTo as string | null) ?? null,
        now,
      );
      return { eventId };
    },
  );

  app.post<ItemParams & { Body: Record<string, unknown> }>(
    '/Prod/:workspaceId/events/:id',
    { schema: { body: body({}) } },
    async (request, reply) => {
      const found = plannerSession(context, request, reply);
      if (!found) return reply;
      if (await answeredByFault(context, 'updateEvent', reply)) return reply;
      // The UPDATE below selects by id alone, so this lookup is what confines the change to the
      // caller's workspace. It also comes before the body is examined: a bad record for an unknown
      // post gets 404, not 400.
      if (!eventById.get(found.workspaceId, request.params.id)) {
        return refuse(reply, 404, 'Post not found');
      }
      const given = request.body ?? {};
      // The id may be left out of the body, but if present it must agree with the address.
      if ('id' in given && given.id !== request.params.id) {
        return refuse(reply, 400, 'The post id does not match its address');
      }
      const record = eventOfBody(request, reply, found.workspaceId);
      if (!record) return reply;
      // The record is replaced, not merged: a field missing from the body is gone afterwards,
      // apart from the defaults for `status` and `mediaType`. Clients must therefore send the full
      // post. `scheduled_to` is rewritten in the same statement to stay in step.
      db.prepare('UPDATE planner_events SET record = ?, scheduled_to = ? WHERE id = ?').run(
        JSON.stringify(record),
        (record.scheduledTo as string | null) ?? null,
        request.params.id,
      );
      return { eventId: request.params.id };
    },
  );

  app.delete<ItemParams>('/Prod/:workspaceId/events/:id', async (request, reply) => {
    const found = plannerSession(context, request, reply);
    if (!found) return reply;
    if (await answeredByFault(context, 'deleteEvent', reply)) return reply;
    const removed = db
      .prepare('DELETE FROM planner_events WHERE workspace_id = ? AND id = ?')
      .run(found.workspaceId, request.params.id);
    // As with connections, a post of another workspace looks the same as one that does not exist.
    if (removed.changes === 0) return refuse(reply, 404, 'Post not found');
    return {};
  });

  app.post<{
    Body: {
      workspaceId: string | number;
      search_keyword?: string;
      scope?: string;
      page?: number;
      rpp?: number;
    };
  }>(
    '/rpc/brelt.BreltService/ListProjects',
    {
      schema: {
        body: body(
          {
            workspaceId: id,
            search_keyword: text,
            scope: { type: 'string', enum: ['all', 'search'] },
            page: { type: 'integer', minimum: 1 },
            rpp: { type: 'integer', minimum: 1, maximum: 1000 },
          },
          { required: ['workspaceId'] },
        ),
      },
    },
    async (request, reply) => {
      // The workspace comes in the body here, not in the path, so `plannerSession` cannot be used
      // and the session and membership checks are made one by one.
      const session = requireBearerSession(db, request, reply);
      if (!session) return reply;
      if (await answeredByFault(context, 'listProjects', reply)) return reply;
      const workspaceId = Number(request.body.workspaceId);
      if (!isWorkspaceMember(db, workspaceId, session.user_id)) {
        // This call reports a refusal with `code` and `message`, not in the `status: 'error'` form
        // that `refuse` produces.
        return reply
          .status(403)
          .send({ code: 'permission_denied', message: 'No access to this workspace' });
      }
      // The keyword counts only with scope `search`; with `all` it is ignored. Paging is applied
      // after the access filter, so pages are filled with projects the caller may open: page 2
      // with `rpp` 50 takes the entries at index 50 to 99.
      const { search_keyword: keyword = '', scope = 'all', page = 1, rpp = 1000 } = request.body;
      // The characters LIKE treats specially are escaped so that they match themselves: the
      // keyword `50%_a` becomes the pattern `%50\%\_a%`. An empty keyword gives `%%`, which
      // matches every title.
      const pattern = scope === 'search' ? `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%` : '%';
      const rows = db
        .prepare(
          `SELECT * FROM projects
           WHERE workspace_id = ? AND status != 'deleted' AND title LIKE ? ESCAPE '\\'
           ORDER BY updated_at DESC, id DESC`,
        )
        .all(workspaceId, pattern) as {
        id: number;
        workspace_id: number;
        owner_id: number;
        folder_id: number | null;
        title: string;
        template_type: string;
        status: string;
        hash: string;
        updated_at: string;
      }[];
      // Only the projects the caller may open, with their level, a page of them.
      const opened = rows
        .map((row) => ({ row, level: projectLevel(db, row, session.user_id) }))
        .filter(
          (entry): entry is { row: (typeof rows)[number]; level: ProjectLevel } => !!entry.level,
        )
        .slice((page - 1) * rpp, page * rpp);
      // Taken from the request so that the thumbnail addresses are absolute and point to the host
      // the client called.
      const origin = originOf(request);
      return {
        project: opened.map(({ row, level }) => ({
          createdAt: row.updated_at,
          folderId: row.folder_id,
          id: row.id,
          workspaceId: row.workspace_id,
          ownerId: row.owner_id,
          permission: level,
          published: false,
          private: false,
          slug: row.hash,
          status: row.status,
          thumbnailUrl: `${origin}/thumbnails/projects/${row.hash}.png`,
          title: row.title,
          type: row.template_type,
          updatedAt: row.updated_at,
        })),
      };
    },
  );

  app.get<{ Params: { projectId: string } }>(
    '/ajax/getProjectData/:projectId',
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      // The user id goes into the lookup, and a project that does not come back is answered with
      // 404, with no separate answer for lack of access.
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return refuse(reply, 404, 'Project not found');
      const stored = latestDocument(db, project.id);
      // A project with no stored document opens as a blank one of 1600 by 900 with version 0.
      const document = (stored?.document as Record<string, unknown>) ?? {
        slides: [],
        width: 1600,
        height: 900,
      };
      // The version is set after the spread, so the stored row's number wins over a `version`
      // inside the document itself.
      return { ...document, version: stored?.version ?? 0 };
    },
  );

  app.post<{ Body: { cloudApp: string; payload: string; url: string } }>(
    '/ajax/getcloudoauthtoken',
    {
      schema: {
        body: body(
          { cloudApp: text, payload: text, url: text },
          { required: ['cloudApp', 'payload', 'url'] },
        ),
      },
    },
    async (request, reply) => {
      // Only the presence of a session matters here; nothing in the exchange depends on which user
      // it is.
      if (!requireCookieSession(db, request, reply)) return reply;
      const { cloudApp, payload, url } = request.body;
      if (!PLANNER_CLOUD_APPS.includes(cloudApp)) return refuse(reply, 400, 'Unknown application');
      // Only the stand-in networks are asked: nothing is fetched from outside.
      const provider = providerOfTokenUrl(url, originOf(request));
      // The address is settled before the payload is parsed, so an unknown one is refused whatever
      // the payload holds.
      if (!provider) return refuse(reply, 400, 'Unknown token address');
      let parameters: unknown;
      try {
        // `payload` is JSON text within the already parsed body, so the body parser has not
        // checked it and it needs its own refusal.
        parameters = JSON.parse(payload);
      } catch {
        return refuse(reply, 400, 'payload must be JSON');
      }
      // Valid JSON need not be a record: `null`, `5` and `[]` all parse. Null needs the first test
      // because its `typeof` is `object` too.
      if (!parameters || typeof parameters !== 'object' || Array.isArray(parameters)) {
        return refuse(reply, 400, 'payload must be a record');
      }
      // The network's own answer is passed on, including its errors: a code used twice comes back
      // as `error: 'invalid_grant'` and not in the form of `refuse`.
      return redeemPlannerExchange(context, provider, parameters as Record<string, unknown>);
    },
  );

  app.post<{ Body: { redirectUrl: string } }>(
    '/ajax/twitter-request-token',
    { schema: { body: body({ redirectUrl: text }, { required: ['redirectUrl'] }) } },
    async (request, reply) => {
      if (!requireCookieSession(db, request, reply)) return reply;
      // The callback is checked as the network checks it: a registered redirect URI, exactly.
      if (!plannerRedirectUris(originOf(request), 'twitter').includes(request.body.redirectUrl)) {
        return refuse(reply, 400, 'The callback is not registered');
      }
      // The token is issued together with the callback just checked, so the check has to come
      // first.
      return issueTwitterRequestToken(context, request.body.redirectUrl);
    },
  );

  app.post<{ Body: { oauth_token: string; oauth_verifier: string } }>(
    '/ajax/twitter-access-token',
    {
      schema: {
        body: body(
          { oauth_token: text, oauth_verifier: text },
          { required: ['oauth_token', 'oauth_verifier'] },
        ),
      },
    },
    async (request, reply) => {
      if (!requireCookieSession(db, request, reply)) return reply;
      const access = redeemTwitterVerifier(
        context,
        request.body.oauth_token,
        request.body.oauth_verifier,
      );
      // Token and verifier are judged together, and the reply does not say which of them failed.
      if (!access) return refuse(reply, 400, 'The sign-in could not be confirmed');
      return access;
    },
  );

  app.post<{ Params: { workspaceId: string }; Body: { cloudApp: string; token: string } }>(
    '/ajax/savecloudtoken/:workspaceId',
    {
      schema: { body: body({ cloudApp: text, token: text }, { required: ['cloudApp', 'token'] }) },
    },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const workspaceId = Number(request.params.workspaceId);
      if (!isWorkspaceMember(db, workspaceId, session.user_id)) {
        return refuse(reply, 403, 'No access to this workspace');
      }
      // Placed after the membership check, so a caller without access does not use up the queued
      // fault.
      if (await answeredByFault(context, 'saveCloudToken', reply)) return reply;
      const { cloudApp, token } = request.body;
      if (!PLANNER_CLOUD_APPS.includes(cloudApp)) {
        // From here on a refusal is an ordinary reply with `status: 'error'`, not a 400. Clients
        // of this call have to read the body to learn whether the token was saved.
        return { status: 'error', message: 'Unknown application' };
      }
      // The token must be one the service can trace to an account; otherwise nothing is stored.
      if (!accountOfAccessToken(context, token)) {
        return { status: 'error', message: 'The token is not valid' };
      }
      db.prepare(
        'INSERT INTO planner_cloud_tokens (workspace_id, cloud_app, token, saved_at) VALUES (?, ?, ?, ?)',
      ).run(workspaceId, cloudApp, token, new Date().toISOString());
      return { status: 'success', message: 'Token saved' };
    },
  );

  app.post<{ Body: { channel: string; cloudApp: string; url: string } }>(
    '/ajax/save-webhook',
    {
      schema: {
        body: body(
          { channel: text, cloudApp: text, url: text },
          { required: ['channel', 'cloudApp', 'url'] },
        ),
      },
    },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      if (await answeredByFault(context, 'saveWebhook', reply)) return reply;
      const { channel, cloudApp, url } = request.body;
      if (!PLANNER_CLOUD_APPS.includes(cloudApp)) {
        return { status: 'error', message: 'Unknown application' };
      }
      if (!channel || !/^https:\/\//.test(url)) {
        return { status: 'error', message: 'The web hook is not valid' };
      }
      // Stored under the user, not a workspace: the request names no workspace, so there is no
      // membership to check.
      db.prepare(
        'INSERT INTO planner_webhooks (user_id, cloud_app, channel, url, saved_at) VALUES (?, ?, ?, ?, ?)',
      ).run(session.user_id, cloudApp, channel, url, new Date().toISOString());
      return { status: 'success', message: 'Web hook saved' };
    },
  );
}
