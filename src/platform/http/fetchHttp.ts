import { HttpError, type HttpClient, type HttpRequest, type HttpResponse, type MultipartBody } from './types';

export function isMultipartBody(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && (body as { kind?: unknown }).kind === 'multipart';
}

// A file URI on the web build is a blob:, data: or http(s) address; anything else (a phone path)
// cannot be read here, so its part carries no bytes but keeps its name and type.
async function fileBytes(uri: string): Promise<ArrayBuffer> {
  if (!/^(blob:|data:|https?:)/.test(uri)) return new ArrayBuffer(0);
  try {
    return await (await fetch(uri)).arrayBuffer();
  } catch {
    return new ArrayBuffer(0);
  }
}

async function toFormData(body: MultipartBody): Promise<FormData> {
  const form = new FormData();
  for (const part of body.parts) {
    if ('file' in part) form.append(part.name, new File([await fileBytes(part.file.uri)], part.file.name, { type: part.file.type }));
    else form.append(part.name, part.value);
  }
  return form;
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== name.toLowerCase()));
}

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createFetchHttp(fetchImpl: typeof fetch = (...args) => fetch(...args)): HttpClient {
  return {
    async send<T>(request: HttpRequest): Promise<HttpResponse<T>> {
      let headers = request.headers;
      let body: BodyInit | undefined;
      if (isMultipartBody(request.body)) {
        // fetch writes "multipart/form-data; boundary=..." itself; a hand-set value has no boundary.
        headers = withoutHeader(headers, 'Content-Type');
        body = await toFormData(request.body);
      } else if (request.body !== undefined) {
        body = JSON.stringify(request.body);
      }

      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), request.timeoutMs);
      try {
        const answer = await fetchImpl(request.url, { method: request.method, headers, body, signal: controller.signal });
        const response: HttpResponse<T> = {
          status: answer.status,
          headers: Object.fromEntries(answer.headers.entries()),
          data: parseBody(await answer.text()) as T,
        };
        if (response.status < 200 || response.status > 299) {
          throw new HttpError(`Request failed with status ${response.status}`, response.status, response);
        }
        return response;
      } catch (error) {
        if (error instanceof HttpError) throw error;
        if (controller.signal.aborted) throw new HttpError(`Request timed out after ${request.timeoutMs} ms`);
        throw new HttpError(error instanceof Error ? error.message : 'Network request failed');
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
