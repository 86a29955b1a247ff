/*
 * Sends requests through fetch and turns the outcome into either a response or an HttpError. A
 * multipart body becomes FormData, its files read through the readable lookup; another body
 * becomes JSON text. A timer aborts a request that takes too long, and the answer's text is parsed
 * as JSON where it can be.
 */
import { HttpError, type HttpClient, type HttpRequest, type HttpResponse, type MultipartBody } from './types';

/**
 * The kind tag alone decides, so a record meant as JSON must not carry kind: 'multipart'.
 */
export function isMultipartBody(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && (body as { kind?: unknown }).kind === 'multipart';
}

/** The browser address of a file part's URI, or none for a phone path the build does not hold. */
export type ReadableAddress = (uri: string) => string | undefined;

const browserAddressOnly: ReadableAddress = (uri) => (/^(blob:|data:|https?:)/.test(uri) ? uri : undefined);

// A part whose file cannot be read here carries no bytes but keeps its name and type.
async function fileBytes(uri: string, readable: ReadableAddress): Promise<ArrayBuffer> {
  const address = readable(uri);
  if (address === undefined) return new ArrayBuffer(0);
  try {
    return await (await fetch(address)).arrayBuffer();
  } catch {
    return new ArrayBuffer(0);
  }
}

async function toFormData(body: MultipartBody, readable: ReadableAddress): Promise<FormData> {
  const form = new FormData();
  for (const part of body.parts) {
    if ('file' in part) form.append(part.name, new File([await fileBytes(part.file.uri, readable)], part.file.name, { type: part.file.type }));
    else form.append(part.name, part.value);
  }
  return form;
}

/**
 * Header names match in any letter case, and the caller's own record stays unchanged.
 */
function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== name.toLowerCase()));
}

/**
 * '{"a":1}' becomes an object and '12' the number 12, while 'OK' stays text.
 */
function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createFetchHttp(fetchImpl: typeof fetch = (...args) => fetch(...args), readable: ReadableAddress = browserAddressOnly): HttpClient {
  return {
    async send<T>(request: HttpRequest): Promise<HttpResponse<T>> {
      let headers = request.headers;
      let body: BodyInit | undefined;
      if (isMultipartBody(request.body)) {
        // fetch writes "multipart/form-data; boundary=..." itself; a hand-set value has no boundary.
        headers = withoutHeader(headers, 'Content-Type');
        body = await toFormData(request.body, readable);
      } else if (request.body !== undefined) {
        body = JSON.stringify(request.body);
      }

      const controller = new AbortController();
      // Started after the file parts are read, so timeoutMs covers the request and the reading of
      // its answer, not the files.
      const timer = setTimeout(() => controller.abort(), request.timeoutMs);
      try {
        const answer = await fetchImpl(request.url, { method: request.method, headers, body, signal: controller.signal });
        const response: HttpResponse<T> = {
          status: answer.status,
          headers: Object.fromEntries(answer.headers.entries()),
          data: parseBody(await answer.text()) as T,
        };
        // 200 to 299 passes; a 404 throws with its parsed response attached.
        if (response.status < 200 || response.status > 299) {
          throw new HttpError(`Request failed with status ${response.status}`, response.status, response);
        }
        return response;
      } catch (error) {
        // The status error above is thrown inside this try, so it must pass through first or the
        // cases below would replace it and drop its status.
        if (error instanceof HttpError) throw error;
        // Only the timer aborts this controller, so an aborted signal means the time ran out.
        if (controller.signal.aborted) throw new HttpError(`Request timed out after ${request.timeoutMs} ms`);
        throw new HttpError(error instanceof Error ? error.message : 'Network request failed');
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
