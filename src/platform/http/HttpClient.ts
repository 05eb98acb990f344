// The host's HTTP transport. One call is one request; it settles once, with the response or
// with an HttpError, and never throws at the caller. Retries and the meaning of a failure are
// the caller's.

export type HttpMethod = 'get' | 'post' | 'put' | 'delete' | 'head' | 'patch';

export type HttpResponseType = 'text' | 'json' | 'arraybuffer';

/** Fields of a form in the order they are sent; a record keeps its insertion order. */
export type HttpFields =
  | Readonly<Record<string, string | number | boolean>>
  | ReadonlyArray<readonly [string, string | number | boolean]>;

/**
 * What a request carries. A text goes as it stands (the caller sets its content type if it
 * needs one); the other kinds are encoded here with their standard content type.
 */
export type HttpBody =
  | string
  | Uint8Array
  | { readonly form: HttpFields }
  | { readonly json: unknown }
  | { readonly multipart: HttpFields };

export interface HttpRequestOptions {
  /** Default "get" without a body, "post" with one; any case is accepted. */
  method?: HttpMethod | Uppercase<HttpMethod>;
  /** Appended to the URL, each name and value percent-encoded. */
  query?: HttpFields;
  body?: HttpBody | null;
  headers?: Readonly<Record<string, string>>;
  /** Default "text". */
  responseType?: HttpResponseType;
  /**
   * Milliseconds until the request fails with kind "timeout"; none gives
   * `DEFAULT_HTTP_TIMEOUT_MS`, 0 waits for ever.
   */
  timeoutMs?: number;
}

/** No request may hang a login or a report for ever: a server that never answers fails here. */
export const DEFAULT_HTTP_TIMEOUT_MS = 30_000;

/** The time-out a request runs under, in milliseconds (0: none). */
export function requestTimeout(options: Pick<HttpRequestOptions, 'timeoutMs'>): number {
  const ms = options.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

export interface HttpResponse<T = unknown> {
  readonly url: string;
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The text, the parsed JSON value or the bytes, by the response type. */
  readonly data: T;
}

/**
 * `network`: no answer (refused, reset, offline); `timeout`: no answer in time; `status`: an
 * answer outside 2xx; `parse`: an answer that is not the JSON asked for; `invalid`: the request
 * could not be made (bad URL or header).
 */
export type HttpErrorKind = 'network' | 'timeout' | 'status' | 'parse' | 'invalid';

export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly url: string,
    /** The answer's status, 0 when there was none. */
    readonly status = 0,
    /** The answer's text for `status` and `parse` failures. */
    readonly responseText = '',
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export interface HttpClient {
  request<T = unknown>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
}

function fieldEntries(fields: HttpFields): [string, string][] {
  const list = Array.isArray(fields)
    ? (fields as ReadonlyArray<readonly [string, unknown]>)
    : Object.entries(fields);
  return list.map(([name, value]) => [String(name), String(value)]);
}

/** The URL with the query appended before any fragment. */
export function withQuery(url: string, query: HttpFields | undefined): string {
  if (!query) return url;
  const pairs = fieldEntries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  if (pairs.length === 0) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${pairs.join('&')}${hash}`;
}

export function formEncode(fields: HttpFields): string {
  return new URLSearchParams(fieldEntries(fields)).toString();
}

export interface EncodedBody {
  body: string | Uint8Array | FormData | undefined;
  /** The content type to send unless the caller gave one; multipart leaves it to the client. */
  contentType: string | null;
}

export function encodeBody(body: HttpBody | null | undefined): EncodedBody {
  if (body === null || body === undefined) return { body: undefined, contentType: null };
  if (typeof body === 'string' || body instanceof Uint8Array) return { body, contentType: null };
  if ('form' in body) {
    return {
      body: formEncode(body.form),
      contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
    };
  }
  if ('json' in body) {
    return { body: JSON.stringify(body.json), contentType: 'application/json; charset=UTF-8' };
  }
  const form = new FormData();
  for (const [name, value] of fieldEntries(body.multipart)) form.append(name, value);
  return { body: form, contentType: null };
}

export interface PreparedRequest {
  /** The URL with its query. */
  url: string;
  /** Upper case. */
  method: string;
  /** Header names in lower case; the body's content type added unless the caller gave one. */
  headers: Record<string, string>;
  body: EncodedBody['body'];
}

/** Checks and encodes a request; a request that cannot be made fails with kind "invalid". */
export function prepareRequest(url: string, options: HttpRequestOptions): PreparedRequest {
  const target = withQuery(String(url), options.query);
  const method = (options.method ?? (options.body == null ? 'get' : 'post')).toUpperCase();
  try {
    const { body, contentType } = encodeBody(options.body);
    if (body !== undefined && (method === 'GET' || method === 'HEAD')) {
      throw new Error(`a ${method} request carries no body`);
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      headers[name.toLowerCase()] = String(value);
    }
    if (contentType && headers['content-type'] === undefined) headers['content-type'] = contentType;
    return { url: target, method, headers, body };
  } catch (cause) {
    throw new HttpError('invalid', `cannot make the request: ${String(cause)}`, target, 0, '', {
      cause,
    });
  }
}

/** Turns an answer into the response or the failure the caller sees. */
export function settleAnswer<T>(
  url: string,
  status: number,
  headers: Record<string, string>,
  bytes: Uint8Array,
  responseType: HttpResponseType,
): HttpResponse<T> {
  const text = () => new TextDecoder().decode(bytes);
  if (status < 200 || status > 299) {
    throw new HttpError('status', `HTTP ${status}`, url, status, text());
  }
  if (responseType === 'arraybuffer') {
    const data = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    return { url, status, headers, data: data as T };
  }
  const body = text();
  if (responseType === 'text') return { url, status, headers, data: body as T };
  try {
    return { url, status, headers, data: JSON.parse(body) as T };
  } catch (cause) {
    throw new HttpError('parse', 'response is not JSON', url, status, body, { cause });
  }
}

/** Where the host has no HTTP: every request fails at once. */
export const absentHttpClient: HttpClient = {
  request(url) {
    return Promise.reject(new HttpError('network', 'no HTTP client on this host', url));
  },
};
