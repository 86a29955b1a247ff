/** One file part of a multipart body, as the phone's HTTP client takes it. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/** A multipart body: text fields and files, each in the order they were added. */
export interface MultipartBody {
  kind: 'multipart';
  parts: Array<{ name: string; value: string } | { name: string; file: FilePart }>;
}

export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** A record is sent as JSON; a multipart body as multipart/form-data with its boundary. */
  body?: unknown;
  timeoutMs: number;
}

export interface HttpResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  /** The body read as JSON; an empty or non-JSON body is the raw text. */
  data: T;
}

export interface HttpClient {
  send<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>;
}

export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
