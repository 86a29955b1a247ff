import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import type { WebSocket } from 'ws';
import { buildBackend, type BackendOptions } from './server';

export const demo = { id: '101', email: 'demo@kivoro.test', password: 'Demo1234!' };
export const otherUser = { id: '102', email: 'other@kivoro.test', password: 'Other1234!' };
export const noNicknameUser = { id: '103', email: 'newbie@kivoro.test', password: 'Newbie1234!' };

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The answer as the app reads it, through the schema the app parses it with. Throws, naming each
 * field that does not fit, when the app could not read it.
 */
export function readByApp<Schema extends v.GenericSchema>(schema: Schema, body: unknown): v.InferOutput<Schema> {
  const parsed = v.safeParse(schema, body);
  if (parsed.success) return parsed.output;
  const problems = parsed.issues.map((issue) => `${v.getDotPath(issue) ?? 'the answer'}: ${issue.message}`);
  throw new Error(`The app cannot read ${JSON.stringify(body)}: ${problems.join('; ')}`);
}

/** One part of a multipart body; a file part has a file name and type. */
export interface FormPart {
  name: string;
  value: string | Buffer;
  file?: { filename: string; type: string };
}

/** A multipart/form-data body of these parts, in order, and its content type. */
export function multipartBody(parts: readonly FormPart[], boundary = 'test-boundary'): { payload: Buffer; contentType: string } {
  const chunks = parts.flatMap(({ name, value, file }) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"` +
        (file ? `; filename="${file.filename}"\r\nContent-Type: ${file.type}` : '') +
        '\r\n\r\n',
    ),
    Buffer.from(value),
    Buffer.from('\r\n'),
  ]);
  return { payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** The backend without a socket, asked through Fastify's inject, as the app would ask it. */
export async function injectBackend(options: Omit<BackendOptions, 'port' | 'host'> = {}) {
  const app: FastifyInstance = await buildBackend(options);
  async function call(method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown, token?: string) {
    const response = await app.inject({
      method,
      url,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
    return { status: response.statusCode, body: parseJson(response.body), raw: response.body };
  }
  async function postForm(url: string, parts: readonly FormPart[], token?: string) {
    const { payload, contentType } = multipartBody(parts);
    const response = await app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': contentType, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      payload,
    });
    return { status: response.statusCode, body: parseJson(response.body), raw: response.body };
  }
  return {
    app,
    call,
    postForm,
    get: (url: string, token?: string) => call('GET', url, undefined, token),
    post: (url: string, body?: unknown, token?: string) => call('POST', url, body, token),
    async login(email: string, password: string): Promise<string> {
      const { body } = await call('POST', '/api/login.php', { param: 'login', pass: password, email, signalid: null });
      return (body as Array<{ token: string }>)[0]!.token;
    },
  };
}

/** A client socket on the backend's document store, with the messages it received. */
export async function documentSocket(backend: { app: FastifyInstance }, token: string | null) {
  const socket: WebSocket = await backend.app.injectWS('/api/documents');
  const received: Array<Record<string, unknown>> = [];
  socket.on('message', (raw) => received.push(JSON.parse(String(raw)) as Record<string, unknown>));
  const next = (matches: (message: Record<string, unknown>) => boolean) =>
    new Promise<Record<string, unknown>>((resolve) => {
      const look = () => {
        const found = received.find(matches);
        if (found) {
          received.splice(received.indexOf(found), 1);
          resolve(found);
        } else setTimeout(look, 5);
      };
      look();
    });
  const send = (message: object) => socket.send(JSON.stringify(message));
  send({ op: 'signIn', token });
  await next((message) => message.op === 'signedIn');
  return { socket, send, next };
}

