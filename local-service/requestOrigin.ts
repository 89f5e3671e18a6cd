import type { FastifyRequest } from 'fastify';

/** The scheme and host a request was sent to: the addresses the service hands back start here. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}
