import type { FastifyReply } from 'fastify';

/** A fault planted on one path: the same path names used by the request log. */
export interface Fault {
  path: string;
  status?: number;
  delayMs?: number;
  body?: 'malformed' | 'empty';
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

/** Checks a control request's fault; answers the fault or what is wrong with it. */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null) return 'A fault is a record';
  const { path, status, delayMs, body, times } = input as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') return '"path" must be a non-empty text';
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    return '"status" must be a whole number from 200 to 599';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && Number.isFinite(delayMs))) {
    return '"delayMs" must be a number of milliseconds';
  }
  if (body !== undefined && body !== 'malformed' && body !== 'empty') return '"body" must be "malformed" or "empty"';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return '"times" must be a whole number above 0';
  }
  return { path, status, delayMs, body, times } as Fault;
}

export function createFaultTable() {
  const faults = new Map<string, Fault>();
  return {
    /** Replaces any fault already planted on the same path. */
    set(fault: Fault): void {
      faults.set(fault.path, { ...fault });
    },
    clear(): void {
      faults.clear();
    },
    /** The fault for this request, counting it against the fault's `times`. */
    take(path: string): Fault | undefined {
      const fault = faults.get(path);
      if (!fault) return undefined;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times === 0) faults.delete(path);
      }
      return fault;
    },
  };
}

export type FaultTable = ReturnType<typeof createFaultTable>;

/** Waits out the delay, then answers in place of the endpoint when the fault says how. */
export async function applyFault(fault: Fault, reply: FastifyReply): Promise<FastifyReply | undefined> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.status === undefined && fault.body === undefined) return undefined;
  reply.code(fault.status ?? 200);
  if (fault.body === 'empty') return reply.send();
  if (fault.body === 'malformed') return reply.type('application/json').send('{"msg": "1", "status"');
  return reply.send({ error: 'Injected fault' });
}
