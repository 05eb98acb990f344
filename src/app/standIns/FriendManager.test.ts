// The battle's side requests over the real socket with the local test server: the report history
// of a day, the friend report (its replay push, and the error for a report not the player's) and
// the player-battle chat echoed as a push.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { netFixture, type NetFixture } from '../../../test/support/netFixture';
import { NOT_YOUR_REPORT } from '../../../server/battleReports';
import { startTestServer, type TestServer } from '../../../server/index';
import { until } from '../../../server/until';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { FriendManagerStandIn as friend } from './FriendManager';

/**
 * The server lives for the whole run of tests, while the fixture is replaced before each one, so
 * its recorded pushes and tips start empty.
 */
let server: TestServer;
let fx: NetFixture;

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

// The order matters: the server's answers are reset and the fixture's services are configured
// before the connection opens. Waiting for nextConnection makes sure that the server, too, has the
// connection, which the surrender test takes from its list.
beforeEach(async () => {
  server.game.resetAnswers();
  // Gives the error code a text, so the refused report can be recognised by its tip.
  fx = netFixture({ [NOT_YOUR_REPORT]: 'no such report' });
  NetManager.Singleton.configure(fx.services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
});
// Each test opens its own connection, so the old one is closed before the next connect.
afterEach(() => NetManager.Singleton.close());

/**
 * Filters the recorded pushes by their protobuf message name, keeping the order of arrival.
 */
const pushes = (name: string) => fx.record.pushes.filter((m) => m.$type.name === name);

describe('the battle report requests', () => {
  it('answers the reports of the asked range in order', async () => {
    // For the range 0 to 86,400, times 1,000 and 86,399 lie inside and 90,000 outside, so reports
    // 7 and 9 are expected and 8 is left out. The outside one stands in the middle to show that
    // the order survives the filtering.
    server.reportHistory.reports = [
      { id: 7, time: 1_000 },
      { id: 8, time: 90_000 },
      { id: 9, time: 86_399 },
    ];
    const ack = await friend.reqBattleReportHistory(0, 86_400);
    expect(ack.reports.map((r) => [r.type, r.value])).toEqual([
      [7, 1_000],
      [9, 86_399],
    ]);
    // The server must have received both bounds just as they were passed in.
    expect(server.reportHistory.asked.at(-1)).toEqual([0, 86_400]);
  });

  it('replays the player’s report as a report push and refuses another with an error', async () => {
    server.reportHistory.reports = [{ id: 9101, time: 1 }];
    // The call isn't awaited: its result comes as a separate push, so the test waits until that
    // has been recorded.
    friend.reqFriendBattleReport(9101);
    await until(() => pushes('BattleNtf').length === 1);
    const ntf = pushes('BattleNtf')[0] as Msg<'BattleNtf'>;
    expect(ntf.report.length).toBeGreaterThan(0);
    // 4242 is not among the server's reports, so this request takes the error path and ends in a
    // tip.
    friend.reqFriendBattleReport(4242);
    await until(() => fx.record.tips.length > 0);
    expect(fx.record.tips.map((t) => t.text)).toEqual(['no such report']);
    // Only 9101 was replayed; the refused request left no entry.
    expect(server.reportHistory.replayed).toEqual([9101]);
  });
});

describe('the player-battle chat', () => {
  it('echoes an emoji as the chat push with the sender’s name', async () => {
    server.battleChat.nickName = '玩家一';
    NetManager.Singleton.send(getPb().create('BattlePvpChatRpt', { picId: 12 }));
    await until(() => pushes('BattlePvpChatNtf').length === 1);
    const ntf = pushes('BattlePvpChatNtf')[0] as Msg<'BattlePvpChatNtf'>;
    expect([ntf.picId, ntf.nickName]).toEqual([12, '玩家一']);
    expect(server.battleChat.sent).toEqual([12]);
  });

  it('pushes a scripted surrender vote in order', async () => {
    // The newest connection is the one opened for this test.
    const connection = server.game.connections.at(-1)!;
    server.battleChat.surrenderScript(connection, [
      { after: 0, push: 'BattleSurrenderNtf', fields: { reqTime: 100, reqUserId: 5 } },
      { after: 20, push: 'BattleSurrenderVoteNtf', fields: { status: 0, results: [1, 0] } },
      { after: 20, push: 'BattleSurrenderVoteNtf', fields: { status: 2, results: [1, 0] } },
    ]);
    // The second vote push is the last step of the script, so once it has arrived the whole
    // sequence can be compared.
    await until(() => pushes('BattleSurrenderVoteNtf').length === 2);
    // All recorded pushes are compared, not just the votes, so an extra or misplaced push fails
    // the test too.
    expect(fx.record.pushes.map((m) => m.$type.name)).toEqual([
      'BattleSurrenderNtf',
      'BattleSurrenderVoteNtf',
      'BattleSurrenderVoteNtf',
    ]);
  });
});
