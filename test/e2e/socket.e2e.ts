// The game connection in a real browser: the page's WebSocket behind the socket host, the socket
// client and the network facade, against the local test server's game socket.

import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGamePage, useDevBrowser } from './support/devBrowser';

describe('game connection in the browser', () => {
  const env = useDevBrowser();
  let page: Page;

  beforeAll(async () => {
    page = await openGamePage(env);
    // A text, so that the test runner leaves the page's own module imports alone.
    await page.evaluate(`(async () => {
      const socket = await import('/src/platform/socket/Socket.ts');
      const browserSocket = await import('/src/platform/browser/browserSocket.ts');
      const { NetManager } = await import('/src/net/NetManager.ts');
      const { getPb, loadProtocol } = await import('/src/net/pb.ts');
      // The page loads the protocol once its first scene shows; this test builds messages now.
      await loadProtocol();
      const seen = (window.__seen = { pushes: [], events: [] });
      socket.setSocketHost(browserSocket.browserSocketHost);
      window.__pb = getPb();
      window.__net = new NetManager({
        push: { handleNTF: (m) => seen.pushes.push([m.$type.name, m.code]) },
        events: { event: (name) => seen.events.push(name) },
      });
    })()`);
  });

  it('connects, sends a framed request, gets its reply, joins split pushes and reports a drop', async () => {
    const url = env.dev.server.gameUrl;
    env.dev.server.game.answer('EnterGameReq', (frame, c) => c.reply(frame, 'EnterGameAck'));
    const reply = page.evaluate(`(async () => {
      await window.__net.connect(${JSON.stringify(url)});
      const ack = await window.__net.sendAndWait(
        window.__pb.create('EnterGameReq', { openId: 'abcdefgh' }),
      );
      return ack.$type.name;
    })()`);
    const conn = await env.dev.server.game.nextConnection(10_000);
    expect(await reply).toBe('EnterGameAck');
    expect([...conn.messages[0]!.subarray(0, 8)]).toEqual([0, 100, 0, 0, 0, 1, 0, 18]);

    // EnterGameAck turned the holding of pushes on; the game scene would turn it off.
    await page.evaluate('window.__net.setProtoCache(false)');
    conn.sendSplit(conn.frame('KickUserNtf', { code: 7 }), 1, 5);
    await page.waitForFunction('window.__seen.pushes.length === 1');
    expect(await page.evaluate('window.__seen.pushes')).toEqual([['KickUserNtf', 7]]);

    conn.drop();
    await page.waitForFunction('window.__seen.events.length === 1');
    expect(await page.evaluate('window.__seen.events')).toEqual(['ON_SOCEKT_DISCONNECTED']);
  });
});
