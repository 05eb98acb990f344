// A scripted HTTP client for tests: it records each request and answers it when the test says
// so, or at once through a handler. Time-outs run on the engine timer, so no test sleeps.

import { timer as programTimer, type Timer } from '../../engine/core/Timer';
import {
  HttpError,
  prepareRequest,
  requestTimeout,
  settleAnswer,
  type HttpClient,
  type HttpErrorKind,
  type HttpRequestOptions,
  type HttpResponse,
} from './HttpClient';

export interface RecordedAnswer {
  status?: number;
  /** A text, or any other value sent as its JSON text. */
  body?: unknown;
  headers?: Record<string, string>;
}

export class RecordedRequest {
  settled = false;

  constructor(
    /** The URL with its query. */
    readonly url: string,
    /** Upper case. */
    readonly method: string,
    /** Header names in lower case, the encoded body's content type included. */
    readonly headers: Readonly<Record<string, string>>,
    /** The body as the server would read it: text, form fields or multipart fields. */
    readonly body: string | Uint8Array | [string, string][] | undefined,
    readonly options: HttpRequestOptions,
    private readonly settle: (outcome: { answer: RecordedAnswer } | { error: HttpError }) => void,
  ) {}

  respond(answer: RecordedAnswer = {}): void {
    this.settle({ answer });
  }

  fail(kind: HttpErrorKind = 'network', message = 'request failed'): void {
    this.settle({ error: new HttpError(kind, message, this.url) });
  }

  /** The JSON body parsed, for requests that sent one. */
  json(): unknown {
    return typeof this.body === 'string' ? JSON.parse(this.body) : undefined;
  }
}

export type RecordedHandler = (request: RecordedRequest) => RecordedAnswer | null | undefined;

export class HttpRecorder implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  /** Answers a request at once when it returns an answer; otherwise the request waits. */
  handler: RecordedHandler | null = null;

  constructor(private readonly timer: Timer = programTimer) {}

  /** Requests that are still waiting for an answer. */
  get pending(): RecordedRequest[] {
    return this.requests.filter((r) => !r.settled);
  }

  last(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  request<T = unknown>(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse<T>> {
    return new Promise<HttpResponse<T>>((resolve, reject) => {
      let prepared;
      try {
        prepared = prepareRequest(url, options);
      } catch (error) {
        reject(error);
        return;
      }
      const target = prepared.url;
      const body =
        prepared.body instanceof FormData
          ? [...prepared.body.entries()].map(([k, v]) => [k, String(v)] as [string, string])
          : prepared.body;
      const owner = {};
      const record = new RecordedRequest(
        target,
        prepared.method,
        prepared.headers,
        body,
        options,
        (outcome) => {
          if (record.settled) return;
          record.settled = true;
          this.timer.clearAll(owner);
          if ('error' in outcome) {
            reject(outcome.error);
            return;
          }
          const answer = outcome.answer;
          const text =
            typeof answer.body === 'string'
              ? answer.body
              : answer.body === undefined
                ? ''
                : JSON.stringify(answer.body);
          try {
            resolve(
              settleAnswer<T>(
                target,
                answer.status ?? 200,
                answer.headers ?? {},
                new TextEncoder().encode(text),
                options.responseType ?? 'text',
              ),
            );
          } catch (error) {
            reject(error);
          }
        },
      );
      this.requests.push(record);
      const timeoutMs = requestTimeout(options);
      if (timeoutMs > 0) {
        this.timer.once(timeoutMs, owner, () =>
          record.fail('timeout', `no answer in ${timeoutMs} ms`),
        );
      }
      const answer = this.handler?.(record);
      if (answer) record.respond(answer);
    });
  }

  clear(): void {
    this.requests.length = 0;
  }
}
