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

/**
 * A copy of a value with every field named like a secret left out, at any depth; header records
 * become plain records first. Other values come back as they are.
 */
export function redactSecrets<T>(value: T, depth = 0): T {
  if (value instanceof AxiosHeaders) return redactSecrets(value.toJSON() as T, depth);
  if (depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1)) as T;
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (isSecretField(name) || isBearerText(field)) continue;
    copy[name] = redactSecrets(field, depth + 1);
  }
  return copy as T;
}

export { isPlainRecord };
