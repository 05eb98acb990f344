// HTTP over the standard fetch function: the page's in the browser, Node's own in tests.

import {
  HttpError,
  prepareRequest,
  requestTimeout,
  settleAnswer,
  type HttpClient,
  type PreparedRequest,
  type HttpRequestOptions,
  type HttpResponse,
} from '../http/HttpClient';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Each request has its own controller, timer and timeout flag, so requests running at once cannot
 * cancel or mislabel each other. What goes wrong in preparing or sending a request is thrown as an
 * `HttpError` whose kind names the stage.
 */
export class FetchHttpClient implements HttpClient {
  private readonly fetchFn: FetchFunction;

  constructor(fetchFn?: FetchFunction) {
    // The wrapper calls `fetch` on the global object; stored bare and called as `this.fetchFn`, a
    // browser's `fetch` would refuse its receiver. It also looks the function up at each call, so
    // a later replacement takes effect.
    this.fetchFn = fetchFn ?? ((input, init) => globalThis.fetch(input, init));
  }

  async request<T = unknown>(
    url: string,
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse<T>> {
    let prepared: PreparedRequest;
    try {
      prepared = prepareRequest(url, options);
      // fetch validates header names and values; a line break in one must never reach the wire.
      new Headers(prepared.headers);
      // Relative addresses resolve against the page, as fetch itself does there.
      new URL(prepared.url, (globalThis as { location?: { href?: string } }).location?.href);
    } catch (cause) {
      // An `HttpError` from the preparation keeps its own kind; other errors, such as those of
      // `Headers` and `URL`, become "invalid".
      if (cause instanceof HttpError) throw cause;
      const message = `cannot make the request: ${String(cause)}`;
      throw new HttpError('invalid', message, String(url), 0, '', { cause });
    }
    const target = prepared.url;
    const controller = new AbortController();
    const timeoutMs = requestTimeout(options);
    // An abort and a broken connection both reject the fetch; this flag tells them apart. It is
    // set before `abort`, so it is already true when the rejection is handled.
    let timedOut = false;
    // A limit of zero or less sets no timer, and the request may then wait without end.
    const timeout =
      timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeoutMs)
        : null;
    try {
      const init: RequestInit = {
        method: prepared.method,
        headers: prepared.headers,
        body: prepared.body as BodyInit | undefined,
        signal: controller.signal,
      };
      let response: Response;
      try {
        response = await this.fetchFn(target, init);
      } catch (cause) {
        if (timedOut) throw new HttpError('timeout', `no answer in ${timeoutMs} ms`, target);
        throw new HttpError('network', describe(cause), target, 0, '', { cause });
      }
      let bytes: Uint8Array;
      // The headers have arrived, but the body can still stall or break off. The same timer covers
      // this step, and a network error here carries the status already received.
      try {
        bytes = new Uint8Array(await response.arrayBuffer());
      } catch (cause) {
        if (timedOut) throw new HttpError('timeout', `no answer in ${timeoutMs} ms`, target);
        throw new HttpError('network', describe(cause), target, response.status, '', { cause });
      }
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
      return settleAnswer<T>(
        target,
        response.status,
        headers,
        bytes,
        options.responseType ?? 'text',
      );
    } finally {
      // Runs on success and failure alike; a timer left behind would later abort a finished
      // request and keep a Node process alive until then.
      if (timeout !== null) clearTimeout(timeout);
    }
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) {
    // Node's fetch reports a bare "fetch failed" and puts the reason in `cause`, so one level of
    // it is joined on, as in "fetch failed: reason".
    const cause = error.cause instanceof Error ? `: ${error.cause.message}` : '';
    return `${error.message}${cause}`;
  }
  return String(error);
}
