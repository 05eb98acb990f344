/*
 * Exercises the recording HTTP client, where answers come from the test or a handler and time-outs
 * from a timer the test advances. A request is recorded, and the handler asked, inside the request
 * call itself, so pending can be read without an await; only the outcome has to be awaited.
 */
import { describe, expect, it } from 'vitest';
import { Timer } from '../../engine/core/Timer';
import { DEFAULT_HTTP_TIMEOUT_MS, HttpError } from './HttpClient';
import { HttpRecorder } from './HttpRecorder';

describe('the HTTP recorder', () => {
  it('records requests as a server reads them and answers them when told', async () => {
    const http = new HttpRecorder(new Timer());
    const json = http.request('http://h/userlogin', {
      body: { json: { ptid: 2 } },
      responseType: 'json',
    });
    const form = http.request('http://h/report', {
      body: { multipart: { errorType: 6, sign: 's' } },
    });
    // Pending keeps the order of the calls, so the login comes first.
    const [login, report] = http.pending;
    expect([login!.method, login!.headers['content-type'], login!.json()]).toEqual([
      'POST',
      'application/json; charset=UTF-8',
      { ptid: 2 },
    ]);
    // Multipart values are turned into text, so the number 6 is read as '6'.
    expect(report!.body).toEqual([
      ['errorType', '6'],
      ['sign', 's'],
    ]);
    login!.respond({ body: { result: 0, openId: 'o' } });
    // A status outside 200 to 299 rejects the promise, even though an answer came.
    report!.respond({ status: 500, body: 'down' });
    await expect(json).resolves.toMatchObject({ data: { result: 0, openId: 'o' } });
    await expect(form).rejects.toMatchObject({ kind: 'status', status: 500 });
    expect(http.pending).toEqual([]);
  });

  it('answers through a handler, and times out on the engine timer', async () => {
    const timer = new Timer();
    const http = new HttpRecorder(timer);
    // Returning null leaves the request waiting, which the slow request below relies on.
    http.handler = (r) => (r.url.includes('/health') ? { body: 'ok' } : null);
    await expect(http.request('http://h/health')).resolves.toMatchObject({ data: 'ok' });
    const slow = http.request('http://h/slow', { timeoutMs: 5000 });
    // 4,900 ms is short of the 5,000 limit; the next 200 bring it to 5,100 and the request fails.
    timer.advance(4900);
    expect(http.pending).toHaveLength(1);
    timer.advance(200);
    const error = await slow.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).kind).toBe('timeout');
    // Settling clears a request's time-out task, for the answered request as well as for the
    // timed-out one.
    expect(timer.taskCount).toBe(0);
  });

  it('gives every request the default time-out unless it asks for none', async () => {
    const timer = new Timer();
    const http = new HttpRecorder(timer);
    const plain = http.request('http://h/never').catch((e: unknown) => e);
    const patient = http.request('http://h/patient', { timeoutMs: 0 });
    // 30,100 ms passes the default of 30,000, while a time-out of 0 schedules no task, so that
    // request still waits.
    timer.advance(DEFAULT_HTTP_TIMEOUT_MS + 100, 1000);
    expect(await plain).toMatchObject({ kind: 'timeout' });
    expect(http.pending.map((r) => r.url)).toEqual(['http://h/patient']);
    http.pending[0]!.respond({ body: 'late' });
    await expect(patient).resolves.toMatchObject({ data: 'late' });
  });

  it('refuses a GET that carries a body', async () => {
    const http = new HttpRecorder(new Timer());
    // The request is refused while it is prepared, before it is recorded, so the list stays empty.
    await expect(http.request('http://h/', { method: 'get', body: 'x' })).rejects.toMatchObject({
      kind: 'invalid',
    });
    expect(http.requests).toEqual([]);
  });
});
