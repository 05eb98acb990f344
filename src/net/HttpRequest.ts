// The one helper through which the game program talks HTTP: each call is one request of the
// host's HTTP client in a pending result. It keeps no state, retries nothing and shows nothing;
// the callers decide what a failure means. A request that gets no answer fails with the
// client's time-out instead of waiting for ever.

import { getHttp } from '../platform/host';
import type {
  HttpBody,
  HttpFields,
  HttpMethod,
  HttpResponseType,
} from '../platform/http/HttpClient';

/** The failure of `sendFormdata`. */
export const HTTP_RESPONSE_ERROR = 'http response error';

type Method = HttpMethod | Uppercase<HttpMethod>;

export class HttpRequest {
  static readonly Singleton = new HttpRequest();

  /**
   * Resolves with the answer's text ("text") or parsed JSON value ("json"); fails with the
   * client's `HttpError` unchanged. Without headers the client's defaults apply.
   */
  send(
    url: string,
    data?: string | HttpBody | null,
    responseType?: 'text',
    method?: Method,
    headers?: Readonly<Record<string, string>>,
  ): Promise<string>;
  send<T = unknown>(
    url: string,
    data: string | HttpBody | null | undefined,
    responseType: 'json',
    method?: Method,
    headers?: Readonly<Record<string, string>>,
  ): Promise<T>;
  send(
    url: string,
    data: string | HttpBody | null = null,
    responseType: HttpResponseType = 'text',
    method: Method = 'post',
    headers?: Readonly<Record<string, string>>,
  ): Promise<unknown> {
    return getHttp()
      .request(url, { method, body: data, responseType, ...(headers ? { headers } : {}) })
      .then((response) => response.data);
  }

  /**
   * Posts the fields as a multipart form, in their order, and resolves with the answer's text;
   * any failure gives the error "http response error".
   */
  sendFormdata(url: string, formData: HttpFields): Promise<string> {
    return getHttp()
      .request<string>(url, {
        method: 'post',
        body: { multipart: formData },
        responseType: 'text',
      })
      .then(
        (response) => response.data,
        () => {
          throw new Error(HTTP_RESPONSE_ERROR);
        },
      );
  }
}
