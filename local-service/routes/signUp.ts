/**
 * The sign-up: a registration mails a six-digit code (kept in `sent_mail`, never e-mailed), and
 * the code, typed within `SIGN_UP_CODE_LIFETIME_MS`, creates the account. A resend replaces the
 * code. Refusals answer 200 with `"status": "error"` and a message for the person, as the
 * service's dashboard API does; only a malformed body is a 400.
 */
import { randomInt } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, ServiceContext } from '../context';
import type { ServiceDatabase } from '../database';
import { hashPassword, verifyPassword } from '../passwords';
import { body, text } from '../schemas';
import { createUser, ERROR_CODES, findUser, MESSAGES, normalEmail } from './auth';
import { routeFaults } from '../routeFaults';
import { randomId } from '../sessions';

export const SIGN_UP_CODE_LIFETIME_MS = 10 * 60 * 1000;
export const SIGN_UP_MAIL_SUBJECT = 'Your Brelt code';

export const SIGN_UP_MESSAGES = {
  emailRequired: 'Email required!',
  passwordRequired: 'Password required!',
  registrationNotFound: 'Registration not found',
  wrongCode: 'Invalid code',
  expiredCode: 'This code has expired. Please ask for a new one.',
} as const;

const SIGN_UP_BODY = body({ email: text, name: text, password: text, token: text, pin: text });

type Form = Record<string, string | undefined>;
type Registration = {
  token: string;
  email: string;
  name: string;
  password_hash: string;
  pin_hash: string;
  /** When the current code was sent: the registration, or its last resend. */
  created_at: string;
};

function form(request: FastifyRequest): Form {
  const fields = request.body;
  return fields && typeof fields === 'object' ? (fields as Form) : {};
}

function refused(message: string, errorCode?: number) {
  return { status: 'error', message, ...(errorCode ? { errorCode } : {}) };
}

/** Keeps a new code in `sent_mail` and gives its hash. */
function sendCode(db: ServiceDatabase, email: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.prepare('INSERT INTO sent_mail (recipient, subject, body, sent_at) VALUES (?, ?, ?, ?)').run(
    email,
    SIGN_UP_MAIL_SUBJECT,
    code,
    new Date().toISOString(),
  );
  return hashPassword(code);
}

function findRegistration(db: ServiceDatabase, token: string | undefined) {
  if (!token) return undefined;
  return db.prepare('SELECT * FROM registrations WHERE token = ?').get(token) as
    Registration | undefined;
}

/** For tests: the last sign-up code sent to an address, or undefined when none was. */
export function lastSignUpCode(db: ServiceDatabase, email: string): string | undefined {
  const row = db
    .prepare(
      'SELECT body FROM sent_mail WHERE lower(recipient) = ? AND subject = ? ORDER BY id DESC',
    )
    .get(normalEmail(email), SIGN_UP_MAIL_SUBJECT) as { body: string } | undefined;
  return row?.body;
}

export type SignUpCall = 'register' | 'register-pin' | 'register-pin-resend';

const answers = routeFaults<SignUpCall, unknown>();

/**
 * For tests: the next call of one sign-up route answers this body (200) and changes nothing, as
 * a service answering in a way the local one never does.
 */
export function answerNextSignUpCall(context: ServiceContext, call: SignUpCall, reply: unknown) {
  answers.answerNext(context, call, reply);
}

export const signUpRoutes: RouteModule = (app, context) => {
  const { db } = context;
  // Runs before a route's own handling: a test's answer, when one waits, replaces it.
  const answered = (call: SignUpCall) => ({
    schema: { body: SIGN_UP_BODY },
    preHandler: async (_request: FastifyRequest, reply: FastifyReply) => {
      const answer = answers.nextAnswer(context, call);
      if (answer !== undefined) return reply.send(answer);
    },
  });

  app.post('/api/auth/register', answered('register'), async (request) => {
    const fields = form(request);
    const email = normalEmail(fields.email);
    const name = (fields.name ?? '').trim();
    // The service names no field here: a missing name is answered as a missing address.
    if (!email || !name) return refused(SIGN_UP_MESSAGES.emailRequired);
    if (!fields.password) return refused(SIGN_UP_MESSAGES.passwordRequired);
    if (findUser(db, email)) {
      return refused(
        MESSAGES[ERROR_CODES.emailAlreadyRegistered],
        ERROR_CODES.emailAlreadyRegistered,
      );
    }
    const token = randomId();
    db.prepare(
      `INSERT INTO registrations (token, email, name, password_hash, pin_hash, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(
      token,
      email,
      name,
      hashPassword(fields.password),
      sendCode(db, email),
      new Date().toISOString(),
    );
    return { status: 'success', message: 'We sent a code to your email', data: { token } };
  });

  app.post('/api/auth/register-pin', answered('register-pin'), async (request) => {
    const fields = form(request);
    const registration = findRegistration(db, fields.token);
    if (!registration) return refused(SIGN_UP_MESSAGES.registrationNotFound);
    if (Date.now() - Date.parse(registration.created_at) > SIGN_UP_CODE_LIFETIME_MS) {
      return refused(SIGN_UP_MESSAGES.expiredCode);
    }
    if (!fields.pin || !verifyPassword(fields.pin, registration.pin_hash)) {
      return refused(SIGN_UP_MESSAGES.wrongCode);
    }
    if (findUser(db, registration.email)) {
      return refused(
        MESSAGES[ERROR_CODES.emailAlreadyRegistered],
        ERROR_CODES.emailAlreadyRegistered,
      );
    }
    db.transaction(() => {
      createUser(db, registration.email, registration.name, registration.password_hash);
      db.prepare('DELETE FROM registrations WHERE token = ?').run(registration.token);
    })();
    return { status: 'success', message: 'Registration complete' };
  });

  app.post('/api/auth/register-pin-resend', answered('register-pin-resend'), async (request) => {
    const registration = findRegistration(db, form(request).token);
    if (!registration) return refused(SIGN_UP_MESSAGES.registrationNotFound);
    db.prepare('UPDATE registrations SET pin_hash = ?, created_at = ? WHERE token = ?').run(
      sendCode(db, registration.email),
      new Date().toISOString(),
      registration.token,
    );
    return { status: 'success', message: 'We sent a new code to your email' };
  });
};
