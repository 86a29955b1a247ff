import type { FastifyReply, FastifyRequest } from 'fastify';

/** The body as a record of fields; anything else (none, a list, a text) has no fields. */
export function bodyFields(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function queryText(request: FastifyRequest, name: string): string {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

export function badRequest(reply: FastifyReply, error: string): FastifyReply {
  return reply.code(400).send({ error });
}

/** For a multi-purpose endpoint asked for an operation it does not have. */
export function unknownOperation(reply: FastifyReply, param: unknown): FastifyReply {
  return badRequest(reply, `Unknown operation ${JSON.stringify(param ?? null)}`);
}
