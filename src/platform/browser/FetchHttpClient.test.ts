/*
 * Runs the client against a real HTTP server on the loopback address, so that encoding, headers
 * and failures are those of an actual connection. The server picks its behaviour by path: it
 * hangs, fails, answers with something that is not JSON, or else echoes the request as JSON. Most
 * tests compare that echo with what was asked; the failing ones go through `failure`, which turns
 * the expected rejection into a value to inspect. Server and address are set up once and shared,
 * while each request stands alone.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpClient } from './FetchHttpClient';
import { HttpError } from '../http/HttpClient';

/**
 * The request as the server saw it; `multipart` is filled only for multipart bodies, as pairs, so
 * that the field order can be checked.
 */
interface Echo {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  multipart?: [string, string][];
}

let server: http.Server;
let base: string;
const client = new FetchHttpClient();

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const raw = Buffer.concat(chunks);
      // `req.url` holds just path and query, so a base is needed to parse it; its host is thrown
      // away.
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      if (path === '/hang') return; // never answers
      if (path === '/fail') {
        res.writeHead(500, { 'content-type': 'text/plain' });
        res.end('server broke');
        return;
      }
      // The status is still 200, so only the parsing of the body can fail.
      if (path === '/notjson') {
        res.end('<html>');
        return;
      }
      const echo: Echo = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: raw.toString('utf8'),
      };
      const type = req.headers['content-type'] ?? '';
      if (type.startsWith('multipart/form-data')) {
        // `Response` serves as the multipart parser. It needs the original content type, because
        // the boundary between the parts is named there.
        const form = await new Response(raw, { headers: { 'content-type': type } }).formData();
        echo.multipart = [...form.entries()].map(([k, v]) => [k, String(v)]);
      }
      res.writeHead(200, { 'content-type': 'application/json', 'x-reply': 'yes' });
      res.end(JSON.stringify(echo));
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; hence
  // the wait before `base` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so they are cut first to keep the shutdown from
  // stalling.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

async function failure(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(HttpError);
    return error as HttpError;
  }
  // Stands outside the `try`; inside, the `catch` above would take this error for the request's
  // own.
  throw new Error('expected the request to fail');
}

describe('FetchHttpClient against a loopback server', () => {
  it('sends a GET with an encoded query and headers, and reads text, status and headers', async () => {
    const res = await client.request<string>(`${base}/echo?keep=1#frag`, {
      query: { name: '中 文&=', n: 5 },
      headers: { 'X-Token': 'abc' },
    });
    expect(res.status).toBe(200);
    expect(res.headers['x-reply']).toBe('yes');
    expect(typeof res.data).toBe('string');
    const echo = JSON.parse(res.data) as Echo;
    expect(echo.method).toBe('GET');
    expect(new URL(echo.url, base).searchParams.get('name')).toBe('中 文&=');
    // The fragment is dropped, the query already in the address stays in front, and the new pairs
    // follow in their order. A space becomes %20, and the `&` and `=` inside the value become %26
    // and %3D, so they cannot split it.
    expect(echo.url).toBe('/echo?keep=1&name=%E4%B8%AD%20%E6%96%87%26%3D&n=5');
    expect(echo.headers['x-token']).toBe('abc');
  });

  it.each([
    [
      'a url-encoded form',
      {
        form: [
          ['b', 'x y'],
          ['a', '+&'],
        ] as [string, string][],
      },
      'application/x-www-form-urlencoded; charset=UTF-8',
      'b=x+y&a=%2B%26',
    ],
    [
      'JSON',
      { json: { openId: 'o', n: [1, 2] } },
      'application/json; charset=UTF-8',
      '{"openId":"o","n":[1,2]}',
    ],
    ['a plain text', 'device=1&action_id=2', 'text/plain;charset=UTF-8', 'device=1&action_id=2'],
  ] as const)('POSTs %s with its content type', async (_name, body, type, sent) => {
    // No method is given: the body alone makes it a POST. In the form case a space is sent as `+`,
    // unlike the %20 of a query, and `b` stays ahead of `a`.
    const res = await client.request<Echo>(`${base}/echo`, { body, responseType: 'json' });
    expect(res.data.method).toBe('POST');
    expect(res.data.headers['content-type']).toBe(type);
    expect(res.data.body).toBe(sent);
  });

  it('POSTs multipart fields in their order, and a caller content type wins', async () => {
    const multipart = await client.request<Echo>(`${base}/echo`, {
      body: { multipart: { errorType: 6, version: '1.0', content: '出错\nstack', sign: 'ab' } },
      responseType: 'json',
    });
    expect(multipart.data.multipart).toEqual([
      ['errorType', '6'],
      ['version', '1.0'],
      // The multipart encoding sends line breaks as CRLF, in browsers as in Node.
      ['content', '出错\r\nstack'],
      ['sign', 'ab'],
    ]);
    // The caller's value differs from the client's default only by the missing space before
    // `charset`, so an exact match shows which one was sent.
    const own = await client.request<Echo>(`${base}/echo`, {
      method: 'POST',
      body: { form: { a: 1 } },
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      responseType: 'json',
    });
    expect(own.data.headers['content-type']).toBe(
      'application/x-www-form-urlencoded;charset=UTF-8',
    );
  });

  // The server echoes each query, so swapped results would show up as exchanged letters.
  it('runs two requests at once, each to its own result', async () => {
    const [a, b] = await Promise.all([
      client.request<Echo>(`${base}/echo`, { query: { i: 'a' }, responseType: 'json' }),
      client.request<Echo>(`${base}/echo`, { query: { i: 'b' }, responseType: 'json' }),
    ]);
    expect([a.data.url, b.data.url]).toEqual(['/echo?i=a', '/echo?i=b']);
  });

  it('fails with the status and text of an answer outside 2xx', async () => {
    // No response type is given, so the error must carry the body as plain text.
    const error = await failure(client.request(`${base}/fail`));
    expect([error.kind, error.status, error.responseText]).toEqual(['status', 500, 'server broke']);
  });

  it('fails with kind "parse" when JSON was asked for and the answer is not JSON', async () => {
    const error = await failure(client.request(`${base}/notjson`, { responseType: 'json' }));
    expect([error.kind, error.responseText]).toEqual(['parse', '<html>']);
  });

  it('times out a server that never answers', async () => {
    const started = performance.now();
    const error = await failure(client.request(`${base}/hang`, { timeoutMs: 150 }));
    expect(error.kind).toBe('timeout');
    // The bound is far above the 150 ms limit to allow for a slow machine, yet still shows that
    // the request did not wait on the silent server.
    expect(performance.now() - started).toBeLessThan(2000);
  });

  it('fails with kind "network" when nothing listens', async () => {
    // Opening and closing a server yields a port number that was free a moment ago, so the
    // connection is refused.
    const idle = http.createServer();
    await new Promise<void>((resolve) => idle.listen(0, '127.0.0.1', resolve));
    const port = (idle.address() as AddressInfo).port;
    await new Promise((resolve) => idle.close(resolve));
    const error = await failure(client.request(`http://127.0.0.1:${port}/`));
    expect(error.kind).toBe('network');
  });

  it.each([
    ['a header with a line break', `/echo`, { headers: { 'x-a': 'v\r\nx-b: injected' } }],
    ['a malformed URL', '', {}],
  ])('rejects %s without sending or throwing', async (_name, path, options) => {
    // An empty path marks the malformed case, whose bracket opens an IPv6 host and never closes.
    // The error must arrive as a rejection: a direct throw would happen before `failure` is
    // entered and fail the test.
    const url = path ? `${base}${path}` : 'http://[bad';
    const error = await failure(client.request(url, options));
    expect(error.kind).toBe('invalid');
  });
});
