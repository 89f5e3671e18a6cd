/** Helpers that turn the service's answers into the shapes the app uses. */

export type ServiceAnswer<T = unknown> = { status?: string; message?: string; data?: T } & Record<
  string,
  unknown
>;

/** A number becomes its decimal text; any other value is returned unchanged. */
export function convertIdToString<T>(value: T): T | string {
  return typeof value === 'number' ? String(value) : value;
}

export function throwIfNotSuccess({
  status,
  message,
}: {
  status?: string;
  message?: string;
}): void {
  if (status !== 'success') throw new Error(message);
}

export function verifyResponseStatus({
  status,
  message,
  defaultMessage = 'verifyResponseStatus()',
}: {
  status?: string;
  message?: string;
  defaultMessage?: string;
}): void {
  if (status !== 'success') throw new Error(message || defaultMessage);
}
