// The reports of the account manager reach the local test server's report endpoints over real
// HTTP: the multipart bug report and the signed role query, checked against the server's own
// digest of the shared secret.

import { afterEach, describe, expect, it } from 'vitest';
import { AccountManager } from '../src/account/AccountManager';
import { FetchHttpClient } from '../src/platform/browser/FetchHttpClient';
import { setHttp } from '../src/platform/host';
import { launchFixture, TEST_SECRET } from '../test/support/launchFixture';
import { startTestServer, type TestServer } from './index';
import { until } from './until';

let server: TestServer | null = null;

afterEach(async () => {
  await server?.close();
  server = null;
});

async function reporting() {
  server = await startTestServer();
  server.reports.secret = TEST_SECRET;
  const fx = launchFixture({ globals: { GAME_VERSION: '2.1.7' } });
  setHttp(new FetchHttpClient());
  fx.account.data.serverUrlPrefix = server.url;
  fx.account.switches = [{ id: 6, switch: 1 }];
  return { fx, server };
}

describe('reports to the local test server', () => {
  it('delivers a bug report as a multipart form whose signature the service accepts', async () => {
    const { server } = await reporting();
    AccountManager.Singleton.reportBugToServer('TypeError: x is 未定义\n  at a (b.js:1)', 6);
    await until(() => server.reports.received.length === 1);
    const [report] = server.reports.received;
    expect(report!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(report!.fields.map(([name]) => name)).toEqual([
      'errorType',
      'version',
      'timestamp',
      'content',
      'sign',
    ]);
    expect(Object.fromEntries(report!.fields)).toMatchObject({
      errorType: '6',
      version: '2.1.7',
      content: 'TypeError: x is 未定义\r\n  at a (b.js:1)',
    });
    expect(report!.signValid).toBe(true);
  });

  it('delivers the role report, and shows the service refusal of a wrong secret', async () => {
    const { fx, server } = await reporting();
    fx.account.player.openID = 'open id&1';
    AccountManager.Singleton.sdkLoginRole();
    await until(() => server.reports.received.length === 1);
    expect(server.reports.received[0]!.signValid).toBe(true);
    expect(Object.fromEntries(server.reports.received[0]!.fields)).toMatchObject({
      uuid: 'open id&1',
      serverId: '7',
      roleId: '1001',
    });

    server.reports.secret = 'another secret';
    AccountManager.Singleton.sdkLoginRole();
    await until(() => fx.account.tips.length === 1);
    expect(fx.account.tips).toEqual(['sign error']);
  });
});
