/**
 * A project's private shares: the list, and an invitation, a level change or a removal of one
 * person (by e-mail) or of the group share (the team or anyone with the link). Only the owner and
 * the project's editors change shares (the access table); the owner's row never changes. An invitation carries a
 * single-use verification token of the action "share/invite", else HTTP 400 "invalid-captcha";
 * every other refusal is an HTTP 200 `"status": "failed"` answer that keeps nothing.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import type { ServiceDatabase } from '../database';
import {
  GROUP_TARGETS,
  groupShareOf,
  invitationOf,
  memberShareOf,
  removeGroupShare,
  removeInvitation,
  removeMemberShare,
  saveGroupShare,
  saveInvitation,
  saveMemberShare,
  SHARE_LEVELS,
  shareList,
  teamMemberByEmail,
} from '../privateSharesStore';
import { body, digits, paramsOf, text } from '../schemas';
import { takeShareChangeFault, takeShareListFault, takeShareTokenFault } from '../shareFaults';
import { findProject, ProjectRow } from './projects';
import { projectLevel } from '../projectAccess';
import { requireCookieSession } from './serviceSession';
import { TOKEN_LIFETIME_MS } from './verification';

export const INVITE_ACTION = 'share/invite';

type Form = Record<string, unknown>;
type Failed = { status: 'failed'; message: string };

const failed = (message: string): Failed => ({ status: 'failed', message });
const SUCCESS = { status: 'success', message: 'Shares updated' };

const PROJECT_NOT_FOUND = 'Project not found';
const BAD_TARGET = 'The share target is not valid';
const BAD_LEVEL = 'The access level is not valid';
const BAD_EMAIL = 'The e-mail address is not valid';
const OWNER_STAYS = "The owner's access cannot be changed";
const EDIT_FOR_TEAM = 'Only members of your team can edit';
const NOT_LISTED = 'This person has no access to this project';
const NO_GROUP = 'The project has no general access';

/** A single address: no blanks, one "@", a dotted domain. */
const EMAIL = /^[^\s@"<>()[\]\\,;:]+@[a-z0-9-]+(\.[a-z0-9-]+)+$/i;

/** Checks and spends an invitation's token: a score token of the invitation's action. */
function spendInviteToken(db: ServiceDatabase, sent: unknown, now = Date.now()): boolean {
  if (typeof sent !== 'string' || !sent) return false;
  const row = db
    .prepare('SELECT kind, action, created_at FROM verification_tokens WHERE token = ?')
    .get(sent) as { kind: string; action: string; created_at: string } | undefined;
  if (!row) return false;
  db.prepare('DELETE FROM verification_tokens WHERE token = ?').run(sent);
  return (
    row.kind === 'score' &&
    row.action === INVITE_ACTION &&
    now - Date.parse(row.created_at) <= TOKEN_LIFETIME_MS
  );
}

const internalError = (reply: FastifyReply) =>
  reply.status(500).send({ status: 'error', message: 'Internal Server Error' });

const PARAMS = (url: string) => ({ params: paramsOf(url, { projectId: digits }) });

/** The fields of a share change; which of them a change needs, its handler says. */
const SHARE_BODY = body({
  targetType: text,
  permission: text,
  email: text,
  recaptchaToken: text,
  tokenVersion: text,
});

export const privateShareRoutes: RouteModule = (app, context) => {
  const { db } = context;

  /** The project the user may change the shares of, or the refusal. */
  function changeable(projectId: string, userId: number): ProjectRow | Failed {
    const project = findProject(db, Number(projectId), userId);
    return project ?? failed(PROJECT_NOT_FOUND);
  }

  /** The level and target of a form, or the refusal; `edit` is for the team only. */
  function levelFor(project: ProjectRow, form: Form): Failed | undefined {
    const { targetType, permission } = form;
    if (!SHARE_LEVELS.includes(permission as never)) return failed(BAD_LEVEL);
    if (targetType === 'user') {
      const email = typeof form.email === 'string' ? form.email.trim() : '';
      if (!EMAIL.test(email)) return failed(BAD_EMAIL);
      if (permission === 'edit' && !teamMemberByEmail(db, project, email)) {
        return failed(EDIT_FOR_TEAM);
      }
      return undefined;
    }
    if (!GROUP_TARGETS.includes(targetType as never)) return failed(BAD_TARGET);
    if (permission === 'edit' && targetType !== 'team') return failed(EDIT_FOR_TEAM);
    return undefined;
  }

  const isOwnerEmail = (project: ProjectRow, email: string) =>
    teamMemberByEmail(db, project, email)?.id === project.owner_id;

  /** Whether the address is listed: a member shared with, or an invitation. */
  function isListed(project: ProjectRow, email: string): boolean {
    const member = teamMemberByEmail(db, project, email);
    if (member && memberShareOf(db, project.id, member.id) !== undefined) return true;
    return invitationOf(db, project.id, email) !== undefined;
  }

  /** Keeps the person's level: on the member's account, or as an invitation of the address. */
  function savePerson(project: ProjectRow, email: string, permission: string): void {
    const member = teamMemberByEmail(db, project, email);
    if (member) saveMemberShare(db, project.id, member.id, permission);
    else saveInvitation(db, project.id, email, permission);
  }

  app.get<{ Params: { projectId: string } }>(
    '/ajax/getpublishshares/:projectId',
    { schema: PARAMS('/ajax/getpublishshares/:projectId') },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return { status: 'error', message: PROJECT_NOT_FOUND };
      const level = projectLevel(db, project, session.user_id) ?? 'view';
      const shares = shareList(db, project, session.user_id, level === 'owner' ? 'edit' : level);
      // A held read answers the list as it was when asked.
      await takeShareListFault(context);
      return { status: 'success', shares };
    },
  );

  /**
   * A share change: a signed-in caller, the change fault hook, the form's own check, then a
   * project the caller may change.
   */
  function shareChange(
    path: string,
    change: (project: ProjectRow, form: Form) => unknown,
    verify: (form: Form, reply: FastifyReply) => FastifyReply | undefined = () => undefined,
  ): void {
    app.post<{ Params: { projectId: string }; Body: Form | undefined }>(
      path,
      { schema: { ...PARAMS(path), body: SHARE_BODY } },
      async (request, reply) => {
        const session = requireCookieSession(db, request, reply);
        if (!session) return reply;
        if (takeShareChangeFault(context)) return internalError(reply);
        const form = request.body ?? {};
        const refused = verify(form, reply);
        if (refused) return refused;
        const project = changeable(request.params.projectId, session.user_id);
        if ('message' in project) return project;
        return change(project, form);
      },
    );
  }

  /** An invitation spends an unused verification token. */
  const verifyInvitation = (form: Form, reply: FastifyReply) => {
    if (form.targetType !== 'user') return undefined;
    const refused = takeShareTokenFault(context);
    if (spendInviteToken(db, form.recaptchaToken) && !refused) return undefined;
    return reply
      .status(400)
      .send({ type: 'invalid-captcha', message: 'The verification has failed' });
  };

  shareChange(
    '/ajax/createpublishshare/:projectId',
    (project, form) => {
      const refusal = levelFor(project, form);
      if (refusal) return refusal;
      const permission = form.permission as string;
      if (form.targetType !== 'user') {
        saveGroupShare(db, project.id, form.targetType as string, permission);
        return SUCCESS;
      }
      const email = (form.email as string).trim();
      if (isOwnerEmail(project, email)) return failed(OWNER_STAYS);
      savePerson(project, email, permission);
      return SUCCESS;
    },
    verifyInvitation,
  );

  shareChange('/ajax/updatepublishshare/:projectId', (project, form) => {
    const refusal = levelFor(project, form);
    if (refusal) return refusal;
    const permission = form.permission as string;
    if (form.targetType !== 'user') {
      const group = groupShareOf(db, project.id);
      if (!group || group.target_type !== form.targetType) return failed(NO_GROUP);
      saveGroupShare(db, project.id, group.target_type, permission);
      return SUCCESS;
    }
    const email = (form.email as string).trim();
    if (isOwnerEmail(project, email)) return failed(OWNER_STAYS);
    if (!isListed(project, email)) return failed(NOT_LISTED);
    savePerson(project, email, permission);
    return SUCCESS;
  });

  shareChange('/ajax/deletepublishshare/:projectId', (project, form) => {
    if (GROUP_TARGETS.includes(form.targetType as never)) {
      removeGroupShare(db, project.id);
      return SUCCESS;
    }
    if (form.targetType !== 'user') return failed(BAD_TARGET);
    const email = typeof form.email === 'string' ? form.email.trim() : '';
    if (isOwnerEmail(project, email)) return failed(OWNER_STAYS);
    if (!isListed(project, email)) return failed(NOT_LISTED);
    const member = teamMemberByEmail(db, project, email);
    if (member) removeMemberShare(db, project.id, member.id);
    else removeInvitation(db, project.id, email);
    return SUCCESS;
  });
};
