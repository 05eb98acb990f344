// The wired program's own socket logged in as an account, as the login road would: the account
// API's key, the game socket, the entry (a hero made when the account has none, unless told not
// to) and, the game scene being up (none here), the pushes held for it let go.

import { NetManager } from '../../src/net/NetManager';
import { NotificationHandler } from '../../src/net/NotificationHandler';
import { getPb } from '../../src/net/pb';
import { netFixture, type NetFixture } from './netFixture';
import { enterWith, loginRecord } from './playerFixture';
import { enterAs } from './enterAs';

export async function enterProgramAs(
  server: { readonly url: string; readonly gameUrl: string },
  name: string,
  { createHero = true } = {},
): Promise<{ fx: NetFixture; userId: number }> {
  const fx = netFixture({}, { push: NotificationHandler.Singleton });
  NetManager.Singleton.configure(fx.services);
  await NetManager.Singleton.connect(server.gameUrl);
  const net = NetManager.Singleton;
  const ack = await enterAs(server.gameUrl, name, { holdPushes: true });
  let user = ack.user!;
  if (createHero && !user.heroes.length)
    user = (await net.sendAndWait(getPb().create('CreateHeroReq', { model: 1, nickName: name })))
      .user!;
  enterWith(loginRecord(user));
  net.setProtoCache(false);
  net.handleNtfCached();
  return { fx, userId: Number(user.id) };
}
