/*
 * Exercises the HTTP helper against an in-memory host that records requests and answers them
 * either through a handler or by hand. The tests cover text, JSON and form posts, and how failures
 * reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryHost } from '../platform/memoryHost';
import { HttpError } from '../platform/http/HttpClient';
import { timer } from '../engine/core/Timer';
import { HttpRequest } from './HttpRequest';

/**
 * Taken before any host is installed; each test installs its own host and sends through this same
 * instance.
 */
const http = HttpRequest.Singleton;

describe('HttpRequest', () => {
  it('posts with only a URL, no body, and yields the text', async () => {
    const host = installMemoryHost();
    host.http.handler = () => ({ body: '{"code":0}' });
    await expect(http.send('http://list.test/x?a=1')).resolves.toBe('{"code":0}');
    expect(host.http.last()).toMatchObject({ method: 'POST', body: undefined });
  });

  it('yields the parsed value for "json", and fails with the client error unchanged', async () => {
    const host = installMemoryHost();
    host.http.handler = (r) => (r.url.endsWith('ok') ? { body: { result: 1 } } : { status: 503 });
    await expect(http.send('http://a.test/ok', '{"u":1}', 'json')).resolves.toEqual({ result: 1 });
    expect(host.http.requests[0]!.body).toBe('{"u":1}');
    // The catch turns the rejection into a value, so its class and its fields can both be checked.
    const failure = await http.send('http://a.test/down').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ kind: 'status', status: 503 });
  });

  it('gives two requests at once their own results', async () => {
    const host = installMemoryHost();
    const first = http.send('http://a.test/1');
    const second = http.send('http://a.test/2');
    // Answered in reverse order on purpose: results tied to the order of arrival would come out
    // swapped.
    host.http.requests[1]!.respond({ body: 'two' });
    host.http.requests[0]!.respond({ body: 'one' });
    await expect(Promise.all([first, second])).resolves.toEqual(['one', 'two']);
  });

  it('posts a multipart form in its order, and any failure is "http response error"', async () => {
    const host = installMemoryHost();
    const sent = http.sendFormdata('http://bug.test/log', [
      ['errorType', '6'],
      ['content', 'a&b'],
    ]);
    host.http.last()!.respond({ body: 'fine' });
    await expect(sent).resolves.toBe('fine');
    expect(host.http.last()!.body).toEqual([
      ['errorType', '6'],
      ['content', 'a&b'],
    ]);
    const lost = http.sendFormdata('http://bug.test/log', []);
    // This request is never answered; moving the engine timer on by 30 seconds is what makes it
    // fail, without real waiting.
    timer.advance(30_000);
    await expect(lost).rejects.toThrow('http response error');
  });
});
