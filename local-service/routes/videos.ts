/**
 * Video library calls: the stock catalogue, the user's videos, adding, removing and restoring
 * library videos, the move of a stock video to the video host, the host's processing status and
 * the chunked upload of a video file.
 *
 * The stand-in host: a video id of the form "<name>-p<N>-deployed" (or "-failed") answers
 * "processing" N times, then its final state; any other id is deployed at once. A stock asset
 * with an even id is already on the host; an odd one is handed over as "sb<asset>-p3-deployed",
 * except 999 (handed over and then failing) and 998 (a reply naming no video).
 * An upload whose file name begins "broken" fails on its second chunk. Sample video files are
 * served under /video-files/ (local-service/seed/videos).
 */
import fs from 'node:fs';
import path from 'node:path';

import type { RouteModule, ServiceContext } from '../context';
import { findProject } from './projects';
import { requireCookieSession, requireWorkspaceSession } from './serviceSession';
import { body, digits, id, text } from '../schemas';
import { applyMediaFault } from '../mediaLibraryFaults';
import { insertMediaFile } from '../seed/mediaLibrary';
import { STOCK_VIDEO_FOLDERS, stockFolderVideos, USER_VIDEOS } from '../seed/stockVideos';
import { fileRecord, type MediaFileRow } from './mediaLibrary';

const PROJECT_NOT_FOUND = 'Project not found';
const UPLOADED_CLIP = '/video-files/three-seconds.webm';
/**
 * Group 1 is the number of "processing" answers, group 2 the final state: "clip-p2-failed" gives
 * "2" and "failed". The match is tied to the end, so a file name must lose its extension first.
 */
const PENDING_ID = /-p(\d+)-(deployed|failed)$/;
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;
/**
 * 10,485,760 bytes, for one chunk of a chunked upload; a video sent whole is held to
 * `videoUploadLimit` from the settings instead.
 */
const CHUNK_LIMIT = 10 * 1024 * 1024;
const VIDEO_FILES_DIR = path.join(__dirname, '..', 'seed', 'videos');
/**
 * Allows one dot and no slash, so a matching name stays inside the videos folder. Group 1 becomes
 * the subtype of the content type.
 */
const VIDEO_FILE = /^[A-Za-z0-9_-]+\.(webm|mp4)$/;

/**
 * The id is encoded in the links because a chunked upload builds it from the client's free-text
 * identifier: "up-a/b" becomes "up-a%2Fb" there, while `videoId` keeps the plain form.
 */
const hostedVideo = (videoId: string) => ({
  videoId,
  videoLink: `https://videos.brelt.test/embed/${encodeURIComponent(videoId)}`,
  thumbnail: `https://videos.brelt.test/thumbnails/${encodeURIComponent(videoId)}.jpg`,
});

const VIDEO_BODY = body({ video_id: id, type: text }, { required: ['video_id', 'type'] });

/**
 * `flowTotalChunks` is optional because its absence marks a video sent whole. The two size fields
 * are optional for the same reason, and the upload route checks them itself when there are chunks.
 */
const CHUNK_BODY = body(
  {
    flowChunkNumber: digits,
    flowChunkSize: digits,
    flowCurrentChunkSize: digits,
    flowTotalSize: digits,
    flowIdentifier: text,
    flowFilename: text,
    flowRelativePath: text,
    flowTotalChunks: digits,
    file: { type: 'object' },
  },
  {
    required: ['flowChunkNumber', 'flowIdentifier', 'flowFilename', 'file'],
  },
);

/**
 * Numbers arrive as strings and need `Number()`. The schema asks only for an object as `file`, so
 * both upload paths test for a Buffer before using its length.
 */
type ChunkBody = Record<string, string> & { file: Buffer };

type Reply = { status(code: number): { send(body: unknown): unknown } };

/**
 * A video sent whole in one part (no chunk count): larger than the service's limit is 413;
 * otherwise it is stored in the library as a hosted video, whose id carries the file name's
 * "-p<N>-deployed" or "-p<N>-failed" (see the status route), and its record is the reply.
 */
async function storeWholeVideo(
  context: ServiceContext,
  workspaceParam: string,
  userId: number,
  fields: ChunkBody,
  reply: Reply,
) {
  if (Number(fields.flowChunkNumber) !== 1) {
    return reply.status(400).send({ status: 'error', message: 'Unexpected chunk' });
  }
  const file = fields.file;
  if (!Buffer.isBuffer(file)) {
    return reply.status(400).send({ status: 'error', message: 'No video file' });
  }
  // A file of exactly the limit still passes.
  if (file.length > context.settings.videoUploadLimit) {
    return reply.status(413).send({ status: 'error', message: 'The file is too large' });
  }
  // Comes after the checks and before the insert: a refused upload doesn't reach the fault step,
  // and an upload failed by a fault leaves no row behind.
  const failed = await applyMediaFault(context, 'uploadVideo', reply);
  if (failed) return failed;
  const name = fields.flowFilename;
  // For "clip-p2-deployed.mp4" the extension is cut off and `pending[0]` is "-p2-deployed"; a row
  // with id 41 then gets the video id "upload41-p2-deployed".
  const pending = PENDING_ID.exec(name.replace(/\.[A-Za-z0-9]+$/, ''));
  const stored = insertMediaFile(context.db, {
    workspaceId: Number(workspaceParam),
    userId,
    ext: /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? 'mp4',
    name,
    type: 'sprout_video',
    section: 'videos',
    size: file.length,
  });
  // The video id contains the row's own id, so it can only be set by an update after the insert.
  // The list of the user's videos selects rows by the "upload" prefix, so the two must change
  // together.
  const videoId = `upload${stored.id}${pending ? pending[0] : ''}`;
  context.db.prepare('UPDATE media_files SET video_id = ? WHERE id = ?').run(videoId, stored.id);
  // Read again so that the record in the reply includes the video id just written.
  const row = context.db
    .prepare('SELECT * FROM media_files WHERE id = ?')
    .get(stored.id) as MediaFileRow;
  return fileRecord(row);
}
/**
 * Progress of one chunked upload: bytes accepted so far and the only chunk number accepted next,
 * counting from 1.
 */
type Upload = { received: number; nextChunk: number };

/**
 * The routes share three in-memory collections: the counts of status asks, the open chunked
 * uploads and the ids reported deployed. They start empty at each registration, while uploaded
 * rows live in the database, so a video already stored shows no links until a status route reports
 * it again.
 */
export const videoRoutes: RouteModule = (app, context) => {
  const { db } = context;
  // Keyed by status route and video id together, so the two status routes count their asks
  // separately.
  const statusAsks = new Map<string, number>();
  const uploads = new Map<string, Upload>();

  // Registers a GET route that needs a session and a project found for that user, then answers
  // with what `reply` returns for the project id. Returning `res` without a session keeps Fastify
  // from sending a second answer.
  const withProject = (path: string, reply: (projectId: number) => unknown) =>
    app.get<{ Params: { projectId: string } }>(path, async (request, res) => {
      const session = requireCookieSession(db, request, res);
      if (!session) return res;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return res.status(404).send({ status: 'error', message: PROJECT_NOT_FOUND });
      return reply(project.id);
    });

  withProject('/ajax/getvideofolders/:projectId/2', () => ({
    status: 'success',
    data: [
      { id: 1, name: 'Business' },
      { id: 2, name: 'Nature' },
    ],
  }));
  withProject('/ajax/getvideofolders/:projectId/3', () => ({
    status: 'success',
    folders: Object.fromEntries(
      Object.keys(STOCK_VIDEO_FOLDERS).map((name) => [name, stockFolderVideos(name).slice(0, 3)]),
    ),
  }));
  // Videos uploaded into the project's workspace come after the seeded ones, without links
  // until the status route has reported them deployed. The library's own seeded video (its
  // id is not an upload's) stays out of this list.
  const deployed = new Set<string>();
  const uploadedVideos = (projectId: number) =>
    (
      db
        .prepare(
          `SELECT m.id, m.name, m.video_id FROM media_files m JOIN projects p
           ON p.workspace_id = m.workspace_id
           WHERE p.id = ? AND m.type = 'sprout_video' AND m.video_id LIKE 'upload%' ORDER BY m.id`,
        )
        .all(projectId) as { id: number; name: string; video_id: string | null }[]
    ).map((row) => {
      // Only a status route fills `deployed`, so even an upload without a "-p<N>-" part has null
      // links until its status has been asked once.
      const ready = deployed.has(row.video_id ?? String(row.id));
      return {
        id: row.id,
        isUserVideo: true,
        posterFrames: [],
        previewUrl: ready ? UPLOADED_CLIP : null,
        thumbnails: ready ? [`/stock-photos/coast.jpg?upload=${row.id}`] : [],
        title: row.name,
        url: ready ? UPLOADED_CLIP : null,
        width: null,
        height: null,
      };
    });
  withProject('/ajax/getmyvideos/:projectId', (projectId) => ({
    status: 'success',
    data: [],
    videos: { user: [...USER_VIDEOS, ...uploadedVideos(projectId)] },
  }));

  app.get<{
    Params: { projectId: string; folderId: string };
    Querystring: { page: string; perPage?: string };
  }>(
    '/ajax/getvideosinfolder/:projectId/:folderId',
    { schema: { querystring: { type: 'object', properties: { page: digits, perPage: digits } } } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      if (!findProject(db, Number(request.params.projectId), session.user_id)) {
        return reply.status(404).send({ status: 'error', message: PROJECT_NOT_FOUND });
      }
      const folder = request.params.folderId;
      if (folder in STOCK_VIDEO_FOLDERS) {
        // Applied to stock folders only; a request for another folder doesn't reach the fault
        // step.
        const failed = await applyMediaFault(context, 'videoPage', reply);
        if (failed) return failed;
        // At least 1, since a `perPage` of 0 would make the page count a division by zero.
        const perPage = Math.max(1, Number(request.query.perPage ?? 60));
        // Pages count from 0: with 60 a page, page 1 covers indexes 60 to 119. For 130 videos
        // `totalPages` is 3, and page 3 is an empty list.
        const page = Number(request.query.page ?? 0);
        const videos = stockFolderVideos(folder);
        return {
          status: 'success',
          totalPages: Math.ceil(videos.length / perPage),
          videos: videos.slice(page * perPage, (page + 1) * perPage),
        };
      }
      return { status: 'success', folderId: request.params.folderId, page: request.query.page };
    },
  );

  app.get<{ Params: { id: string }; Querystring: { keyword: string; page: string } }>(
    '/ajax/searchvideo/:id',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { keyword: text, page: digits, perPage: digits },
          required: ['keyword'],
        },
      },
    },
    async (request, reply) => {
      if (!requireCookieSession(db, request, reply)) return reply;
      return { status: 'success', keyword: request.query.keyword, data: [] };
    },
  );

  app.get<{ Params: { id: string; text: string } }>(
    '/ajax/getvideosearchsuggestions/:id/:text',
    async (request, reply) => {
      if (!requireCookieSession(db, request, reply)) return reply;
      return { status: 'success', text: request.params.text, data: [request.params.text] };
    },
  );

  app.post<{ Params: { id: string }; Body: { video_id: string } }>(
    '/ajax/saveusedlibraryvideo/:id',
    { schema: { body: body({ video_id: digits }, { required: ['video_id'] }) } },
    async (request, reply) => {
      if (!requireCookieSession(db, request, reply)) return reply;
      return { status: 'success', video_id: request.body.video_id };
    },
  );

  // These three calls share one body schema and only echo what was sent; no stored video changes.
  for (const [method, path] of [
    ['PUT', '/ajax/mediamanager/removeusedlibraryvideo'],
    ['PUT', '/ajax/mediamanager/restoreusedlibraryvideo/'],
    ['DELETE', '/ajax/mediamanager/removevideofile/:id'],
  ] as const) {
    app.route<{ Body: { video_id: string | number; type: string } }>({
      method,
      url: path,
      schema: { body: VIDEO_BODY },
      handler: async (request, reply) => {
        if (!requireCookieSession(db, request, reply)) return reply;
        return { status: 'success', video_id: request.body.video_id, type: request.body.type };
      },
    });
  }

  app.post<{ Params: { id: string }; Body: { videoIds: string } }>(
    '/ajax/mediamanager/bulkremovevideofiles/:id',
    { schema: { body: body({ videoIds: text }, { required: ['videoIds'] }) } },
    async (request, reply) => {
      if (!requireCookieSession(db, request, reply)) return reply;
      // Splitting an empty string would give one empty id, so it is turned into an empty list;
      // "5,7" gives "5" and "7".
      const ids = request.body.videoIds ? request.body.videoIds.split(',') : [];
      return { status: 'success', removed: ids };
    },
  );

  app.post<{ Params: { projectId: string }; Body: { videoId: string } }>(
    '/ajax/uploadStoryBlocksVideoToSproutVideo/:projectId',
    { schema: { body: body({ videoId: digits }, { required: ['videoId'] }) } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      if (!findProject(db, Number(request.params.projectId), session.user_id)) {
        return reply.status(404).send({ status: 'error', message: PROJECT_NOT_FOUND });
      }
      const asset = Number(request.body.videoId);
      // The two special assets are tested before the parity check, which would otherwise answer
      // 998 as already hosted and 999 as a normal handover.
      if (asset === 998) return { status: 'success' };
      if (asset === 999) return { sproutVideoId: 'sb999-p1-failed' };
      // Asset 12 answers at once with links for "sv12"; asset 7 answers only the id
      // "sb7-p3-deployed", whose status then has to be asked for.
      if (asset % 2 === 0) return hostedVideo(`sv${asset}`);
      return { sproutVideoId: `sb${asset}-p3-deployed` };
    },
  );

  for (const path of ['checkVideoUploadingStatus', 'checkLibVideoUploadingStatus']) {
    app.get<{ Params: { videoId: string } }>(
      `/ajax/mediamanager/${path}/:videoId`,
      async (request, reply) => {
        if (!requireCookieSession(db, request, reply)) return reply;
        const { videoId } = request.params;
        if (!VIDEO_ID.test(videoId)) {
          return reply.status(404).send({ status: 'error', message: 'Unknown video' });
        }
        // Must stay ahead of the count. A failed ask then uses up none of the "processing"
        // answers, and a held ask is counted when it is let go, after those answered meanwhile.
        const failed = await applyMediaFault(context, 'videoStatus', reply);
        if (failed) return failed;
        const key = `${path}/${videoId}`;
        const asked = statusAsks.get(key) ?? 0;
        statusAsks.set(key, asked + 1);
        const pending = PENDING_ID.exec(videoId);
        // `asked` is the count before this ask. For "sb7-p3-deployed" the values 0, 1 and 2 answer
        // "processing" and the fourth ask, with 3, goes on to the final state; "-p0-" reaches it
        // at once.
        if (pending && asked < Number(pending[1])) return { state: 'processing' };
        if (pending?.[2] === 'failed') return { state: 'failed', status: 'error' };
        // Lets the list of the user's videos show links for this id. Failed videos return earlier,
        // so theirs stay null.
        deployed.add(videoId);
        return { state: 'deployed', data: hostedVideo(videoId) };
      },
    );
  }

  app.post<{ Params: { workspaceId: string }; Body: ChunkBody }>(
    '/ajax/mediamanager/uploadChunkedVideoFile/:workspaceId',
    {
      schema: { params: { type: 'object', properties: { workspaceId: digits } }, body: CHUNK_BODY },
    },
    async (request, reply) => {
      const session = requireWorkspaceSession(
        db,
        request,
        reply,
        Number(request.params.workspaceId),
      );
      if (!session) return reply;
      const fields = request.body;
      if (fields.flowTotalChunks === undefined) {
        return storeWholeVideo(context, request.params.workspaceId, session.user_id, fields, reply);
      }
      if (fields.flowCurrentChunkSize === undefined || fields.flowTotalSize === undefined) {
        return reply.status(400).send({ status: 'error', message: 'Unexpected chunk' });
      }
      const number = Number(fields.flowChunkNumber);
      const total = Number(fields.flowTotalSize);
      // The user id is part of the key, so two users sending the same identifier don't mix their
      // chunks.
      const key = `${session.user_id}/${fields.flowIdentifier}`;
      // A new entry is stored only once a chunk is accepted, so a refused first chunk leaves
      // nothing behind.
      const upload = uploads.get(key) ?? { received: 0, nextChunk: 1 };
      // Returns before the progress changes, so sending chunk 2 again fails again. A "broken" file
      // that fits in one chunk still completes.
      if (fields.flowFilename.startsWith('broken') && number === 2) {
        return reply
          .status(500)
          .send({ status: 'error', message: 'The video store is unavailable' });
      }
      // A part that isn't a Buffer counts as -1, which can't equal a declared size of zero or
      // more, so it is refused below.
      const size = Buffer.isBuffer(fields.file) ? fields.file.length : -1;
      // Chunks must come in order, match their declared size and stay within both the chunk limit
      // and the total. A refusal leaves the progress as it was, so the expected chunk can still
      // follow, but repeating an accepted one is refused.
      if (
        number !== upload.nextChunk ||
        size !== Number(fields.flowCurrentChunkSize) ||
        size > CHUNK_LIMIT ||
        upload.received + size > total
      ) {
        return reply.status(400).send({ status: 'error', message: 'Unexpected chunk' });
      }
      upload.received += size;
      upload.nextChunk += 1;
      uploads.set(key, upload);
      // The end is reached by bytes, not by `flowTotalChunks`: with a total of 25, chunks of 10
      // and 10 answer their number and a last one of 5 completes the upload.
      if (upload.received < total) return { status: 'success', chunk: number };
      // Frees the identifier, so the same file can be uploaded again from chunk 1.
      uploads.delete(key);
      // Only sizes were tracked: the chunks' bytes are not kept and no library row is added,
      // unlike a video sent whole.
      return {
        status: 'success',
        data: {
          ...hostedVideo(`up-${fields.flowIdentifier}`),
          name: fields.flowFilename,
          size: total,
        },
      };
    },
  );

  app.get<{ Params: { name: string } }>('/video-files/:name', async (request, reply) => {
    const match = VIDEO_FILE.exec(request.params.name);
    // Without a match the path stays empty and the test below ends before touching the disk.
    const file = match ? path.join(VIDEO_FILES_DIR, request.params.name) : '';
    if (!match || !fs.existsSync(file)) return reply.status(404).send('not found');
    return reply.type(`video/${match[1]}`).send(fs.readFileSync(file));
  });
};
