/**
 * The AI writer: a text written from a prompt, for a project the user may open, while the
 * project's workspace has AI credits left. The stand-in writes a fixed two-line text quoting the
 * prompt, with line breaks before and after as the real writer sends them.
 */
import type { RouteModule } from '../context';
import { hasAiCreditLeft, spendAiCredit, takeAiWriterFault } from '../aiFaults';
import { findProject } from './projects';
import { requireCookieSession } from './serviceSession';

type WriterBody = {
  prompt?: unknown;
  prompt_seed?: unknown;
  tone?: unknown;
  textLengthType?: unknown;
};

const FAILED = 'The text could not be written';

export function writtenText(prompt: string): string {
  return `\nHere is a text about "${prompt.trim()}".\nIt was written for you.\n`;
}

export const aiWriterRoutes: RouteModule = (app, context) => {
  const { db } = context;
  app.post<{ Params: { projectId: string }; Body: WriterBody }>(
    '/ajax/chatgpt/request/:projectId',
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project)
        return reply.status(404).send({ status: 'error', message: 'Project not found' });
      const prompt = request.body?.prompt;
      if (typeof prompt !== 'string' || prompt === '') {
        return reply.status(400).send({ status: 'error', message: 'A prompt is needed' });
      }
      if (!hasAiCreditLeft(context, project.workspace_id)) {
        return reply.status(402).send({ status: 'error', message: 'No AI requests left' });
      }
      const fault = await takeAiWriterFault(context);
      if (fault === 500) return reply.status(500).send({ status: 'error', message: FAILED });
      spendAiCredit(context, project.workspace_id);
      if (fault === 'error') return { status: 'error', message: FAILED };
      const content = fault === 'empty' ? '' : writtenText(prompt);
      return { status: 'success', data: { result: [{ message: { role: 'assistant', content } }] } };
    },
  );
};
