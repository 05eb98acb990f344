// Test support: a client connection enters the game as the client's login road does (the account
// login over HTTP, then the entry request on the same socket), so the test server acts for that
// account: a connection that never entered is refused everything but the road into the game.
// Browser-safe, for the development pages too.

import { NetManager } from '../../src/net/NetManager';
import { getPb, type Msg } from '../../src/net/pb';

/** The development world's one game server. */
const SERVER_INDEX = 1;

/** The account server's login of `name`: its open id and the key that enters the game. */
export async function accountLogin(
  url: string,
  name: string,
): Promise<{ openId: string; loginKey: string }> {
  const res = await fetch(`${url}/userlogin`, {
    method: 'POST',
    body: JSON.stringify({ openId: name }),
  });
  const reply = (await res.json()) as { result?: number; openId?: string; loginKey?: string };
  if (reply.result !== 0 || !reply.openId || !reply.loginKey)
    throw new Error(`${name}: login refused (${JSON.stringify(reply)})`);
  return { openId: reply.openId, loginKey: reply.loginKey };
}

/**
 * Logs `name` (the development player `tester` by default) in at the test server whose game socket
 * `net` has open at `gameUrl` (ws://host:port/…), enters the game on that socket and gives the
 * entry's reply; fails, naming the account, when the entry is refused. The client holds pushes
 * after an entry until its game scene is up; there is none here, so they go on at once unless
 * `holdPushes` (the caller lets them go itself).
 */
export async function enterAs(
  gameUrl: string,
  name = 'tester',
  {
    net = NetManager.Singleton,
    holdPushes = false,
  }: { net?: NetManager; holdPushes?: boolean } = {},
): Promise<Msg<'EnterGameAck'>> {
  const at = new URL(gameUrl);
  const { openId, loginKey } = await accountLogin(
    `${at.protocol === 'wss:' ? 'https' : 'http'}://${at.host}`,
    name,
  );
  const ack = await net.sendAndWait(
    getPb().create('EnterGameReq', { openId, loginKey, serverIndex: SERVER_INDEX }),
    false,
  );
  if (ack.errCode !== 0) throw new Error(`${name}: entry refused with code ${ack.errCode}`);
  if (!holdPushes) {
    net.setProtoCache(false);
    net.handleNtfCached();
  }
  return ack;
}
