// The GM console against the local test server, over a real WebSocket: grants reach the
// development bag and the client's store, a name grant finds its row, a scripted refusal tips and
// applies nothing, and the stage follows the reply.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDevDatabase } from '../scripts/data/testDatabase';
import { nodeSocketHost } from '../test/support/nodeSocket';
import { enterWithPets } from '../test/support/petFixture';
import { wire } from '../test/support/playerFixture';
import { GmConsole } from '../src/game/settings/GmConsole';
import { NetManager } from '../src/net/NetManager';
import { DataManager } from '../src/player/DataManager';
import { FloatTips } from '../src/ui/scene/common/FloatTips';
import { devUserInfo, startTestServer, type TestServer } from './index';

let server: TestServer;

beforeAll(async () => {
  await openDevDatabase();
  server = await startTestServer();
  NetManager.Singleton.configure({ socketHost: () => nodeSocketHost });
});
afterAll(async () => {
  NetManager.Singleton.close();
  await server.close();
});

beforeEach(async () => {
  server.game.resetAnswers();
  server.system.reset();
  GmConsole.reset();
  enterWithPets([], {}, wire('UserInfo', devUserInfo() as Record<string, unknown>));
  await NetManager.Singleton.connect(server.gameUrl);
});

describe('the GM answers', () => {
  it('an item grant lands in the bag on both sides, and a name grant finds its row', async () => {
    const before = server.game.bag.items.get(10001) ?? 0;
    await GmConsole.Singleton.addItem(10001, 3);
    expect([server.game.bag.items.get(10001), DataManager.Singleton.getItemNum(10001)]).toEqual([
      before + 3,
      before + 3,
    ]);
    const [row] = GmConsole.Singleton.queryItem('');
    await GmConsole.Singleton.addItemName(String(row!.info_cn_1), 1);
    expect(server.system.received.at(-1)?.message).toMatchObject({ cmdType: -2003, id: 1 });
    expect(DataManager.Singleton.getItemNum(Number(row!.id))).toBeGreaterThan(0);
  });

  it('a scripted refusal shows the failure tip and applies nothing', async () => {
    const tips = vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
    server.system.script('DebugReq', 100995);
    const held = DataManager.Singleton.getItemNum(10001);
    await GmConsole.Singleton.addItem(10001, 3);
    expect(DataManager.Singleton.getItemNum(10001)).toBe(held);
    expect(tips.mock.calls.map((c) => c[0])).toContain('道具发放失败');
    tips.mockRestore();
  });

  it('the stage is the server’s after its reply', async () => {
    await GmConsole.Singleton.setServerStage(3);
    expect([server.system.serverStage, DataManager.Singleton.serverStage]).toEqual([3, 3]);
  });
});
