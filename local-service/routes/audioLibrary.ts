/**
 * Audio calls: the media host's "/upload.php" (one chunk, a session by "sid" or cookie), clip
 * registration, and the music library's pages over generated WAV tones (some tracks carry no
 * duration), whose files are served under /assets/library-audio/.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { applyMediaFault } from '../mediaLibraryFaults';
import { ASSET_ID_BASE, insertMediaFile } from '../seed/mediaLibrary';
import { LIBRARY_TRACKS, type LibraryTrack, libraryTrackRecord } from '../seed/musicLibrary';
import { findProject } from './projects';
import { requireCookieSession } from './serviceSession';
import { body, digits, text } from '../schemas';
import type { SessionRow } from '../sessions';
import { sessionFromCookie } from '../sessions';
import { originOf } from '../requestOrigin';

/** The order in which the media host expects the upload form's parts. */
export const AUDIO_UPLOAD_PARTS = [
  'audio',
  'sid',
  'project',
  'dev',
  'ver',
  'name',
  'flowChunkNumber',
  'flowChunkSize',
  'flowCurrentChunkSize',
  'flowTotalSize',
  'flowIdentifier',
  'flowFilename',
  'flowRelativePath',
  'flowTotalChunks',
  'uri',
  'file',
];

/**
 * Samples per second; with one channel of one byte per sample it is also the number of bytes per
 * second.
 */
const SAMPLE_RATE = 8000;

/** A mono 8-bit WAV tone of the given length. */
export function wavTone(seconds: number, frequency: number): Buffer {
  // Two seconds give 16000 samples, so 16000 data bytes and a file of 16044 bytes.
  const samples = Math.round(seconds * SAMPLE_RATE);
  // The header is 44 bytes: 12 for RIFF and WAVE, 24 for the format chunk and 8 for the head of
  // the data chunk. WAV numbers are little-endian, hence the LE writes.
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  // Format 1 is uncompressed PCM; the next field is the channel count.
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  // Bytes per second: rate times channels times bytes per sample, here 8000 * 1 * 1. The next two
  // fields, bytes per frame and bits per sample, must change along with it if the sample format
  // does.
  header.writeUInt32LE(SAMPLE_RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i++) {
    // 8-bit WAV samples are unsigned with silence at 128. A swing of 60 keeps them between 68 and
    // 188, inside a byte. At 1000 Hz, sample 2 is a quarter wave in and gives 188.
    data[i] = 128 + Math.round(60 * Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE));
  }
  return Buffer.concat([header, data]);
}

type UploadBody = Record<string, unknown> & { sid?: string; name?: string; file?: Buffer };
type PageQuery = { page?: string; perPage?: string; category?: string; attachedAudioId?: string };

const pageSchema = {
  querystring: {
    type: 'object',
    properties: {
      page: digits,
      perPage: digits,
      category: { type: 'string' },
      attachedAudioId: { type: 'string', pattern: '^-?\\d+$' },
    },
  },
};

/**
 * A clip takes two calls: the upload stores the file and answers its name as `dest`, and the
 * registration looks a file up by a `hash` of that same form, name and extension joined by a dot.
 * The library routes below do not touch these stored files.
 */
export const audioLibraryRoutes: RouteModule = (app, context) => {
  const { db } = context;
  const sessionById = (id: string) =>
    (db.prepare('SELECT * FROM sessions WHERE id = ?').get(id) as SessionRow | undefined) ?? null;

  app.post<{ Body: UploadBody }>(
    '/upload.php',
    { schema: { body: body({ sid: text, name: text, project: text }) } },
    async (request, reply) => {
      const form = request.body ?? {};
      // Phones name their session by "sid"; the browser sends none and its cookie counts.
      const session =
        typeof form.sid === 'string' && form.sid
          ? sessionById(form.sid)
          : sessionFromCookie(db, request);
      if (!session) return reply.status(403).send({ status: 'error', message: 'Session is over' });
      // Object keys keep the order in which they were added, so comparing the joined names catches
      // a missing part, an extra one and a wrong order in one step. A request without a body ends
      // here as well.
      if (Object.keys(form).join(',') !== AUDIO_UPLOAD_PARTS.join(',')) {
        return reply.status(400).send({ status: 'error', message: 'Unexpected form parts' });
      }
      const file = form.file;
      const name = String(form.name ?? '');
      // The part has to arrive as binary content; a text value under "file" is refused, as is an
      // empty name.
      if (!Buffer.isBuffer(file) || !name) {
        return reply.status(400).send({ status: 'error', message: 'No file given' });
      }
      const project = findProject(db, Number(form.project), session.user_id);
      if (!project)
        return reply.status(404).send({ status: 'error', message: 'Project not found' });
      // A queued fault ends the request before the insert, so a failed upload stores no file.
      const failed = await applyMediaFault(context, 'uploadAudio', reply);
      if (failed) return failed;
      // Takes what follows the last dot, in lower case: "Song.final.WAV" gives "wav". A name
      // without a usable ending counts as "mp3".
      const ext = (/\.([A-Za-z0-9]+)$/.exec(name)?.[1] ?? 'mp3').toLowerCase();
      const stored = insertMediaFile(db, {
        workspaceId: project.workspace_id,
        userId: session.user_id,
        ext,
        name,
        type: 'audio',
        section: 'audio',
        content: file,
      });
      return {
        name,
        orig: name,
        type: 'audio',
        filesize: file.length,
        key: `delete-${stored.id}`,
        dest: `${stored.filename}.${ext}`,
      };
    },
  );

  app.post<{ Params: { projectId: string }; Body: Record<string, string> }>(
    '/ajax/addaudioclip/:projectId',
    {
      schema: {
        params: { type: 'object', properties: { projectId: digits } },
        body: body({ hash: text, name: text, delete_key: text }),
      },
    },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project)
        return reply.status(404).send({ status: 'error', message: 'Project not found' });
      const failed = await applyMediaFault(context, 'addAudioClip', reply);
      if (failed) return failed;
      const hash = String(request.body?.hash ?? '');
      // Allows exactly one dot and no slash, so the two groups are the stored name and extension.
      // Anything else, an absent hash included, skips the query and ends as 404.
      const match = /^([A-Za-z0-9-]+)\.([A-Za-z0-9]+)$/.exec(hash);
      // The workspace is part of the lookup, so a file uploaded to a different workspace is not
      // found even when its name is right.
      const row = match
        ? (db
            .prepare(
              'SELECT id FROM media_files WHERE filename = ? AND ext = ? AND workspace_id = ?',
            )
            .get(match[1], match[2], project.workspace_id) as { id: number } | undefined)
        : undefined;
      if (!row) return reply.status(404).send({ status: 'error', message: 'Unknown file' });
      // The id is the row's id moved up by `ASSET_ID_BASE` and sent as text. The body surely
      // exists here, since an absent one could not have given a matching hash.
      return {
        id: String(ASSET_ID_BASE + row.id),
        hash,
        audioType: 'useraudio',
        name: String(request.body.name ?? ''),
        deleteKey: String(request.body.delete_key ?? ''),
      };
    },
  );

  // Cuts one page, counted from 0, out of the tracks. With 25 tracks and 10 per page, page 2 holds
  // the last 5, `totalPages` is 3 and `count` stays 25. A page size of 0 is raised to 1, which
  // also keeps the division finite.
  const page = (tracks: LibraryTrack[], query: PageQuery, origin: string) => {
    const perPage = Math.max(1, Number(query.perPage ?? 99));
    const number = Number(query.page ?? 0);
    return {
      audioAssets: tracks
        .slice(number * perPage, (number + 1) * perPage)
        .map((track) => libraryTrackRecord(track, origin)),
      totalPages: Math.ceil(tracks.length / perPage),
      count: tracks.length,
    };
  };
  // Puts the session, project and fault checks before a library answer. The project only decides
  // on access: `answer` receives the query and the origin, so the tracks do not depend on it. Both
  // library routes share the fault name "audioLibrary".
  const withProject =
    (answer: (query: PageQuery, origin: string) => unknown) =>
    async (
      request: FastifyRequest<{ Params: { projectId: string }; Querystring: PageQuery }>,
      reply: FastifyReply,
    ) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      if (!findProject(db, Number(request.params.projectId), session.user_id)) {
        return reply.status(404).send({ status: 'error', message: 'Project not found' });
      }
      const failed = await applyMediaFault(context, 'audioLibrary', reply);
      if (failed) return failed;
      return answer(request.query, originOf(request));
    };

  app.get<{ Params: { projectId: string }; Querystring: PageQuery }>(
    '/ajax/getAudioLib/:projectId',
    { schema: pageSchema },
    withProject((query, origin) => page(LIBRARY_TRACKS, query, origin)),
  );
  // The filter runs before the paging, so `totalPages` and `count` speak of the category alone.
  app.get<{ Params: { projectId: string }; Querystring: PageQuery }>(
    '/ajax/getLibAudiosByCategory/:projectId',
    { schema: pageSchema },
    withProject((query, origin) =>
      page(
        LIBRARY_TRACKS.filter((track) => track.categories.includes(String(query.category))),
        query,
        origin,
      ),
    ),
  );

  app.get<{ Params: { id: string } }>(
    '/assets/library-audio/tone-:id.wav',
    async (request, reply) => {
      // The ids are compared as text, so a part that is no number simply finds no track. The tone
      // is generated anew for each request, and no session is asked for.
      const track = LIBRARY_TRACKS.find((item) => String(item.id) === request.params.id);
      if (!track) return reply.status(404).send({ status: 'error', message: 'Not found' });
      return reply.type('audio/wav').send(wavTone(track.seconds, track.frequency));
    },
  );
};
