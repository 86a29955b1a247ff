import type { FastifyReply, FastifyRequest } from 'fastify';

/** The body as a record of fields; anything else (none, a list, a text) has no fields. */
export function bodyFields(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** An id as the app sends one: a text, or a number. */
export const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/**
 * The entry a record holds under an id from a request, never one it inherits: an id such as
 * "constructor" or "__proto__" names nothing.
 */
export function ownEntry<T>(record: Record<string, T>, id: unknown): T | undefined {
  if (!isId(id)) return undefined;
  const key = String(id);
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

export const isPositiveWhole = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;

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

/** Far deeper than any body the app sends; deeper ones are refused before anything walks them. */
export const maxBodyDepth = 64;

/** Whether objects and lists inside the value nest deeper than the limit, checked without recursion. */
export function exceedsDepth(value: unknown, limit: number): boolean {
  const pending: Array<{ value: unknown; depth: number }> = [{ value, depth: 0 }];
  for (let item = pending.pop(); item; item = pending.pop()) {
    if (typeof item.value !== 'object' || item.value === null) continue;
    if (item.depth >= limit) return true;
    for (const field of Object.values(item.value)) pending.push({ value: field, depth: item.depth + 1 });
  }
  return false;
}
