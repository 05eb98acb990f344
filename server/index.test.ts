/*
 * Starts a server over real HTTP and checks one known and one unknown route, with teardown kept in
 * a hook.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './index';

describe('local test server', () => {
  let server: TestServer | null = null;
  // Runs even when an assertion throws, so the port is released; the optional call covers a start
  // that failed.
  afterEach(async () => {
    await server?.close();
    server = null;
  });

  it('answers the health request on a free port and 404 elsewhere', async () => {
    server = await startTestServer({ port: 0 });
    expect(server.port).toBeGreaterThan(0);
    const health = await fetch(`${server.url}/health`);
    expect(await health.json()).toEqual({ ok: true });
    const missing = await fetch(`${server.url}/nope`);
    expect(missing.status).toBe(404);
  });
});
