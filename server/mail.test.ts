import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from './index';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
});
afterAll(async () => {
  vi.restoreAllMocks();
  await server.close();
});

describe('the development mailbox', () => {
  it('drops a mail once it has expired', () => {
    const now = Date.now();
    const ids = () => server.mail.mailsOf(10002).map((m) => m.id);
    const soon = ids();
    expect(soon).toContain(8);
    vi.spyOn(Date, 'now').mockReturnValue(now + 3_601_000);
    expect(ids()).toEqual(soon.filter((id) => id !== 8));
  });
});
