/** The `errorCode` values of the service's error replies, by name. */
export const ERROR_CODE_VALUES = {
  wrongDevCredentials: -1,
  curlErrorDuringRequestToDashboard: 1,
  httpErrorDuringRequestToDashboard: 2,
  cannotParseDashboardResponse: 3,
  dashboardError: 4,
  emptyDashboardSession: 5,
  cannotFindUserInfo: 6,
  emptyUserId: 7,
  reCaptchaNeedV2: 8,
  multipleLogin: 9,
  requireEmail: 10,
  emailAlreadyRegistered: 11,
  needToLoginUsingEmail: 12,
  invalidEmailOrPassword: 13,
  invalidSession: 14,
} as const;

/**
 * The union comes from the table's keys, so a new code needs only its entry above to become a
 * legal name here and in the reversed half of `ERROR_CODES`. Codes must stay distinct: if two
 * names shared a number, the reversed half would keep just the later name, though both names would
 * still give the number.
 */
export type ErrorCodeName = keyof typeof ERROR_CODE_VALUES;

/** A two-way table: `ERROR_CODES.multipleLogin` is 9 and `ERROR_CODES[9]` is "multipleLogin". */
export const ERROR_CODES: typeof ERROR_CODE_VALUES & Record<number, ErrorCodeName> = {
  ...ERROR_CODE_VALUES,
  ...(Object.fromEntries(
    Object.entries(ERROR_CODE_VALUES).map(([name, code]) => [code, name]),
  ) as Record<number, ErrorCodeName>),
};

/**
 * A string, unlike the number 14 that `ERROR_CODE_VALUES.invalidSession` holds, so the two never
 * compare equal. `as const` keeps its type the literal instead of any string.
 */
export const ERROR_TYPES = { invalidSession: 'invalidSession' } as const;

/** Names of client and server error statuses, used as alert titles. */
export const HTTP_STATUS_NAMES: Record<number, string> = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  402: 'PAYMENT_REQUIRED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  405: 'METHOD_NOT_ALLOWED',
  406: 'NOT_ACCEPTABLE',
  407: 'PROXY_AUTHENTICATION_REQUIRED',
  408: 'REQUEST_TIMEOUT',
  409: 'CONFLICT',
  410: 'GONE',
  411: 'LENGTH_REQUIRED',
  412: 'PRECONDITION_FAILED',
  413: 'REQUEST_ENTITY_TOO_LARGE',
  414: 'REQUEST_URI_TOO_LONG',
  415: 'UNSUPPORTED_MEDIA_TYPE',
  416: 'REQUESTED_RANGE_NOT_SATISFIABLE',
  417: 'EXPECTATION_FAILED',
  418: 'IM_A_TEAPOT',
  421: 'MISDIRECTED_REQUEST',
  422: 'UNPROCESSABLE_ENTITY',
  423: 'LOCKED',
  424: 'FAILED_DEPENDENCY',
  425: 'TOO_EARLY',
  426: 'UPGRADE_REQUIRED',
  428: 'PRECONDITION_REQUIRED',
  429: 'TOO_MANY_REQUESTS',
  431: 'REQUEST_HEADER_FIELDS_TOO_LARGE',
  451: 'UNAVAILABLE_FOR_LEGAL_REASONS',
  500: 'INTERNAL_SERVER_ERROR',
  501: 'NOT_IMPLEMENTED',
  502: 'BAD_GATEWAY',
  503: 'SERVICE_UNAVAILABLE',
  504: 'GATEWAY_TIMEOUT',
  505: 'HTTP_VERSION_NOT_SUPPORTED',
  506: 'VARIANT_ALSO_NEGOTIATES',
  507: 'INSUFFICIENT_STORAGE',
  508: 'LOOP_DETECTED',
  510: 'NOT_EXTENDED',
  511: 'NETWORK_AUTHENTICATION_REQUIRED',
};

/** The title of a status; one without a name is shown as "ERROR <status>". */
export function httpStatusName(status: number): string {
  // The table holds only statuses from 400 up, and with gaps, so the fallback is an ordinary
  // outcome: 404 gives "NOT_FOUND", while 420 gives "ERROR 420" and 200 would give "ERROR 200".
  return HTTP_STATUS_NAMES[status] ?? `ERROR ${status}`;
}
