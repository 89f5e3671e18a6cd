import { AxiosHeaders } from 'axios';

/** Field names that carry credentials: passwords, tokens, session ids, cookies, CSRF, bearers. */
const SECRET_FIELD =
  /passw(or)?d|token|session_?id|sessid|cookie|csrf|authori[sz]ation|bearer|secret|^pin$/i;

export function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isBearerText(value: unknown): boolean {
  return typeof value === 'string' && /^\s*bearer\s/i.test(value);
}

/** What a secret value is replaced with inside a text. */
export const REDACTED = '[redacted]';
/** Shorter texts would hide ordinary words; every secret the service issues is longer. */
const MIN_SECRET_LENGTH = 4;
const MAX_SECRET_VALUES = 64;
const MAX_DEPTH = 32;

/** The secret values the app has held this process (newest last): they are redacted anywhere. */
const secretValues: string[] = [];

/**
 * Marks a value as a secret for every later report, event and log record: the session cookie
 * (whole and its value), CSRF values, the dashboard session id, passwords and tokens.
 */
export function rememberSecretValue(value: unknown): void {
  if (typeof value !== 'string') return;
  const candidates = [value.trim()];
  // A cookie text "NAME=value; Path=/": its value alone is the secret too.
  const cookie = /^[^=;\s]+=([^;]+)/.exec(value.trim());
  if (cookie) candidates.push(cookie[1].trim());
  for (const text of candidates) {
    if (text.length < MIN_SECRET_LENGTH || secretValues.includes(text)) continue;
    secretValues.push(text);
    if (secretValues.length > MAX_SECRET_VALUES) secretValues.shift();
  }
}

/** Forgets every remembered value (tests). */
export function forgetSecretValues(): void {
  secretValues.length = 0;
}

/** The text with every remembered secret value replaced, longest first. */
export function redactText(text: string): string {
  let result = text;
  for (const secret of [...secretValues].sort((a, b) => b.length - a.length)) {
    if (result.includes(secret)) result = result.split(secret).join(REDACTED);
  }
  return result;
}

/** A field named like a secret is dropped unless it holds a plain count or flag. */
function isDroppedField(name: string, field: unknown): boolean {
  if (isBearerText(field)) return true;
  return isSecretField(name) && typeof field !== 'number' && typeof field !== 'boolean';
}

/** An error with its message, stack and own fields redacted; the same error when none holds one. */
function redactError<T extends Error>(error: T, depth: number): T {
  const fields = Object.entries(error);
  const message = redactText(String(error.message));
  const stack = error.stack === undefined ? undefined : redactText(error.stack);
  const redactedFields = fields
    .filter(([name, field]) => !isDroppedField(name, field))
    .map(([name, field]) => [name, redactSecrets(field, depth + 1)] as const);
  const unchanged =
    message === error.message &&
    stack === error.stack &&
    redactedFields.length === fields.length &&
    redactedFields.every(([name, field]) => field === (error as Record<string, unknown>)[name]);
  if (unchanged) return error;
  const copy = Object.create(Object.getPrototypeOf(error)) as T;
  for (const [name, field] of redactedFields) (copy as Record<string, unknown>)[name] = field;
  Object.defineProperty(copy, 'message', { value: message, writable: true, configurable: true });
  Object.defineProperty(copy, 'name', { value: error.name, writable: true, configurable: true });
  if (stack !== undefined) {
    Object.defineProperty(copy, 'stack', { value: stack, writable: true, configurable: true });
  }
  return copy;
}

/**
 * A copy of a value without its secrets, at any depth: every field named like a secret is left
 * out, every remembered secret value inside a text is replaced, errors are copied with their
 * message redacted, and header records become plain records first. Other values come back as
 * they are.
 */
export function redactSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return redactText(value) as T;
  if (value instanceof AxiosHeaders) return redactSecrets(value.toJSON() as T, depth);
  // Deeper than any record the app reports, or a cycle: nothing of it is kept.
  if (depth > MAX_DEPTH) return REDACTED as T;
  if (value instanceof Error) return redactError(value, depth);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1)) as T;
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (isDroppedField(name, field)) continue;
    copy[name] = redactSecrets(field, depth + 1);
  }
  return copy as T;
}

export { isPlainRecord };
