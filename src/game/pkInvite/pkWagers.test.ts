// The invitational's wagers on the widget bench: the three choosers filled in turn (days by first
// fights, the final stage two slices on), the team cells' buttons by the fight's state and the
// player's wagers, the confirmation's limits, the replay list, the nearby-player search, no leaks.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, type FakeNet } from '../../../test/support/arenaNetFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { Disposable } from '../../engine/core/Disposable';
import type { Sprite } from '../../engine/display/Sprite';
import type { Label } from '../../engine/ui/Label';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { PopMenuView } from '../social';
import { GameLayerPKReport } from './GameLayerPKReport';
import { GameLayerPKSearchPlayer } from './GameLayerPKSearchPlayer';
import { PKInviteManager } from './PKInviteManager';
import { PKWagerConfirmation } from './PKWagerConfirmation';
import type { PKWagerItem } from './PKWagerItem';
import { PKWagerPanel } from './PKWagerPanel';
import { registerViews } from './views';

const bench = useWidgetBench();
const NOW = 1_800_000_000;
/**
 * The choosers treat these three times as three days: battles 10 and 11 fall on DAY1, 12 on DAY2,
 * 13 and 14 on PAST. PAST is also behind the frozen clock, which closes its fights to wagers.
 */
const DAY1 = NOW + 3_600;
const DAY2 = NOW + 86_400;
const PAST = NOW - 60;
const m = () => PKInviteManager.Singleton;
let net: FakeNet;
let views: Disposable;
let tips: string[];
/**
 * Read by the checkItemEnough mock at the moment of the call, so a test can switch it off before
 * it opens the view.
 */
let enough: boolean;

const encode = (type: string, fields: object) => getPb().type(type)!.encode(fields).finish();
/**
 * User ids and nicknames come from the team and the seat: team 3 has users 30 and 31, named n30
 * and n31, so a label tells which member it shows.
 */
const team = (id: number, jobs = [1, 2]) => ({
  id,
  teamName: `t${id}`,
  members: jobs.map((job, i) => ({ userID: id * 10 + i, nickname: `n${id}${i}`, job, combat: 50 })),
});
/**
 * One battle for each case: 10 won by the attacker with two replays, 11 against a team that has no
 * record, 12 open to wagers, 13 won by the defender, and 14 undecided although its time has
 * passed.
 */
const BATTLES = [
  {
    id: 10,
    attackTeamId: 1,
    defendTeamId: 2,
    resultState: 1,
    timestamp: DAY1,
    defs: [{ reportId: 501 }, { reportId: 502 }],
  },
  { id: 11, attackTeamId: 3, defendTeamId: 4, resultState: 0, timestamp: DAY1 },
  { id: 12, attackTeamId: 5, defendTeamId: 6, resultState: 0, timestamp: DAY2 },
  { id: 13, attackTeamId: 7, defendTeamId: 8, resultState: 2, timestamp: PAST },
  { id: 14, attackTeamId: 8, defendTeamId: 7, resultState: 0, timestamp: PAST },
];

/**
 * Loads the manager with the battles above; growMap then decides which of them the panel can
 * reach. Team 4 is left out of teams on purpose, so battle 11 has a side without data. The stake
 * is read below as 2 wagers at most, at 100 coins.
 */
async function held(growMap: number[], curStage = 1): Promise<void> {
  net.replies.ActivityPKYQSInfoReq = {
    conf: encode('ActivityPKYQSConf', { batchId: 7, stake: [2, 100] }),
    info: encode('ActivityPKYQSInfo', {
      curStage,
      growMap,
      teams: [1, 2, 3, 5, 6, 7, 8].map((id) => team(id)),
      battles: BATTLES,
    }),
    state: 1,
  };
  await m().reqActivityPKYQSInfo();
}

beforeEach(() => {
  net = fakeNet();
  views = registerViews();
  m().reset();
  tips = [];
  enough = true;
  vi.spyOn(TimeUtil, 'getServerTime').mockReturnValue(NOW);
  vi.spyOn(DataManager.Singleton, 'updateGoods').mockImplementation(() => {});
  vi.spyOn(DataManager.Singleton, 'checkItemEnough').mockImplementation(() => ({
    enough,
    myNum: enough ? 500 : 50,
    needNum: 100,
    color: enough ? '#00ff00' : '#ff0000',
  }));
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: unknown) => void tips.push(String(t)));
  // Bound before the spy replaces it, or the fallback would call the mock without end. Text 1079
  // gets a real format so that the fight's number can be seen.
  const original = LanguageManager.getInfoByLangID.bind(LanguageManager);
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id: string | number) =>
    Number(id) === 1079 ? '第%s场' : original(id),
  );
});
afterEach(() => {
  views.dispose();
  vi.restoreAllMocks();
  // The landscape flag is set through a real setter, which restoreAllMocks doesn't undo, so it is
  // put back here for the next test.
  ScreenAdapter.setLandFlag(false);
  m().reset();
});

async function show<T extends Sprite>(cls: new () => T, data?: unknown): Promise<T> {
  const view = (await bench.ui.create(cls as never, data))! as T;
  bench.stage.addChild(view);
  await bench.settle();
  return view;
}

/**
 * One label per row of the list's data, found by child name; a row whose cell isn't there gives
 * undefined instead of throwing.
 */
const texts = (list: { array: unknown[]; getCell(i: number): Sprite | null }, name: string) =>
  list.array.map((_, i) => (list.getCell(i)?.getChildByName(name) as Label | null)?.text);
/**
 * Folds visibility and label into one value: null means no button is offered.
 */
const button = (cell: PKWagerItem) => (cell.wagerBtn.visible ? cell.wagerBtn.label : null);

describe('PKWagerPanel', () => {
  it('fills days from first fights and the chosen day’s fights, numbered from 1', async () => {
    await held([1, 2, 3, 4, 5, 6, 7, 8]);
    const panel = await show(PKWagerPanel);
    // growMap pairs up as 1-2, 3-4, 5-6 and 7-8, giving battles 10, 11, 12 and 13. Battle 11
    // shares its day with 10, so three days remain, each held as its first fight.
    expect(panel.days.map((d) => d.id)).toEqual([10, 12, 13]);
    expect(panel.fights.map((f) => f.id)).toEqual([10, 11]);
    expect(texts(panel.competeList, 'nameTxt')).toEqual(['第1场', '第2场']);
    expect([panel.typeLb.text, panel.competeLb.text]).toEqual(['<3149>', '第1场']);
    // Moves to the second fight before the day changes: the next day has a single fight, so entry
    // 1 must fall back to 0 there.
    panel.choose('compete', 1);
    expect([panel.fight?.id, panel.competeLb.text]).toEqual([11, '第2场']);
    panel.choose('date', 1);
    expect(panel.fights.map((f) => f.id)).toEqual([12]);
    // The fight chooser keeps its entry (clamped) when the day changes.
    expect(panel.fight?.id).toBe(12);
    panel.destroy();
  });

  it('takes the slice two further while the final stage runs', async () => {
    // The array keeps its 45 entries, since both splices swap two for two. Teams 5 and 6 stand at
    // 30, two slices of 15 past the start, so the final stage finds battle 12; without the shift
    // the panel would show battle 10, between teams 1 and 2.
    const growMap = Array<number>(45).fill(0);
    growMap.splice(0, 2, 1, 2);
    growMap.splice(30, 2, 5, 6);
    await held(growMap, 8);
    const panel = await show(PKWagerPanel);
    expect(panel.groups).toHaveLength(2);
    expect(panel.fight?.id).toBe(12);
    panel.destroy();
  });

  it('marks a decided fight’s winner and offers its replays on the attacking side only', async () => {
    await held([1, 2]);
    const panel = await show(PKWagerPanel);
    // Stubbed to report success, so no second window is built and the key and options can be read
    // from the call.
    const open = vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
    // Battle 10 has resultState 1, so the attacker, shown in team0, has won. The mark's x lies
    // between those of the two cells.
    expect([
      panel.winImg.visible,
      panel.winImg.x > panel.team0.x,
      panel.winImg.x < panel.team1.x,
    ]).toEqual([true, true, true]);
    expect([button(panel.team0), button(panel.team1)]).toEqual(['<1797>', null]);
    panel.team0.onPress();
    expect(open.mock.calls[0]![0]).toMatchObject({ name: 'GameLayerPKReport' });
    // The report window gets the battle itself as its data, since the replays are read from that
    // battle's defs.
    expect(open.mock.calls[0]![1]).toMatchObject({ data: { id: 10 }, bgAlpha: 0.8 });
    panel.destroy();
  });

  it('offers wagers on both sides of a later fight until one side is wagered on', async () => {
    await held([5, 6]);
    // Set before the panel is shown, because showing an open fight makes it ask at once for the
    // player's wagers on that fight.
    net.replies.ActivityPKYQSPickInfoReq = { infos: [] };
    const panel = await show(PKWagerPanel);
    expect(net.sent.at(-1)).toEqual(['ActivityPKYQSPickInfoReq', { battleId: 12 }]);
    expect([button(panel.team0), button(panel.team1)]).toEqual(['<3166>', '<3166>']);
    const open = vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
    panel.team1.onPress();
    // The press leaves the battle and the team in the manager before the confirmation opens; that
    // window takes its target from there.
    expect(m().wagerData).toEqual({ wagerBattleId: 12, wagerTeamId: 6 });
    expect(open.mock.calls[0]![0]).toMatchObject({ name: 'PKWagerConfirmation' });
    // Places the wager through the manager, as the confirmation would. The panel, still open, has
    // to follow: the side with the wager, team 6, keeps its button and the other loses it, so a
    // player can't back both.
    await m().reqActivityPKYQSPick(12, 6, 1);
    await bench.settle();
    expect([button(panel.team0), button(panel.team1)]).toEqual([null, '<3166>']);
    panel.destroy();
  });

  it('offers nothing on a passed fight, and shows "-" and empty members for a missing side', async () => {
    // The first pair, 7 and 8, makes PAST the first day, and 3 against 4 makes DAY1 the second.
    await held([7, 8, 3, 4]);
    const panel = await show(PKWagerPanel);
    panel.choose('date', 1);
    expect(panel.fights.map((f) => f.id)).toEqual([11]);
    // Battle 11 lies ahead and is undecided, yet team 4 has no record, so its name and strength
    // become dashes and no wager is offered on it.
    expect([panel.team1.teamLb.text, panel.team1.combatLb.text, button(panel.team1)]).toEqual([
      '-',
      '-',
      null,
    ]);
    // A member list has five cells whatever the team's size: a missing team leaves five blanks,
    // and team 3's two members leave three.
    expect(texts(panel.team1.memberList, 'playerLb')).toEqual(['', '', '', '', '']);
    expect(texts(panel.team0.memberList, 'playerLb')).toEqual(['n30', 'n31', '', '', '']);
    panel.choose('date', 0);
    panel.choose('compete', 1);
    // Battle 14 is undecided, so it has no replay to offer, and its time is 60 seconds behind the
    // clock, so it takes no wager either.
    expect([panel.fight?.id, button(panel.team0), button(panel.team1)]).toEqual([14, null, null]);
    panel.destroy();
  });

  it('opens one drop-down at a time and closes it from the layer', async () => {
    await held([1, 2]);
    const panel = await show(PKWagerPanel);
    tap(panel.dateBtn);
    // The layer appears together with the box, so that a tap beside the box has something to land
    // on.
    expect([panel.dateBox.visible, panel.mouseEventLayer.visible]).toEqual([true, true]);
    tap(panel.typeBtn);
    expect([panel.dateBox.visible, panel.typeBox.visible]).toEqual([false, true]);
    // A tap over the teams lands on the layer.
    tap(panel.team0);
    expect([panel.typeBox.visible, panel.mouseEventLayer.visible]).toEqual([false, false]);
    panel.destroy();
  });

  it('leaves nothing behind once hidden', async () => {
    await held([5, 6]);
    // Taken after the info is loaded, so what the manager holds is part of the starting point and
    // not counted against the panel.
    const before = leakSnapshot();
    const panel = await show(PKWagerPanel);
    panel.removeSelf();
    panel.destroy();
    expectNoLeaks(before);
  });
});

describe('PKWagerConfirmation', () => {
  // Runs after the outer beforeEach, so the fake net is in place and the manager already reset.
  // One wager on team 5 is loaded, which leaves room for exactly one more under the limit of 2.
  beforeEach(async () => {
    await held([5, 6]);
    net.replies.ActivityPKYQSPickInfoReq = { infos: [{ battleId: 12, teamId: 5, times: 1 }] };
    await m().reqActivityPKYQSPickInfo(12);
    // Does what the panel's button does before it opens this window.
    m().wagerData = { wagerBattleId: 12, wagerTeamId: 5 };
  });

  it('places one wager a confirm and refuses at the stake’s limit', async () => {
    const view = await show(PKWagerConfirmation);
    // 1/2 is the wagers held over stake[0]; 500/100 is the player's coins over the price, both
    // from the mocked check.
    expect([view.timeLb.text, view.costLb.text]).toEqual(['1/2', '500/100']);
    await view.onSure();
    expect(net.sent.at(-1)).toEqual([
      'ActivityPKYQSPickReq',
      { battleId: 12, teamId: 5, times: 1 },
    ]);
    // The pick was the last message sent, so the new count comes from what the manager holds and
    // not from asking again.
    expect(view.timeLb.text).toBe('2/2');
    await view.onSure();
    expect(tips).toEqual(['<427>']);
    // Still one request after two confirms: the second is refused before anything is sent.
    expect(net.sent.filter(([n]) => n === 'ActivityPKYQSPickReq')).toHaveLength(1);
    view.destroy();
  });

  it('shows too few coins in the check’s colour and refuses them', async () => {
    // Switched before the view is shown, since the cost text and its colour are drawn then.
    enough = false;
    const view = await show(PKWagerConfirmation);
    expect([view.costLb.text, view.costLb.color]).toEqual(['50/100', '#ff0000']);
    await view.onSure();
    expect(tips).toEqual(['<54>']);
    // The coins are checked ahead of the request, so a player who is short sends nothing.
    expect(net.sent.some(([n]) => n === 'ActivityPKYQSPickReq')).toBe(false);
    view.destroy();
  });
});

describe('GameLayerPKReport', () => {
  it.each([
    [false, 790],
    [true, 530],
  ])(
    'lists the replays from 1 and asks for the chosen one (landscape %s)',
    async (land, height) => {
      // The orientation is set before the window is created, as its box height follows from it:
      // 790 upright and 530 in landscape.
      ScreenAdapter.setLandFlag(land);
      await held([1, 2]);
      const view = await show(GameLayerPKReport, m().activityPKYQSInfo!.battles[0]);
      expect(view.windowBox.height).toBe(height);
      const row = view.reportList.getCell(0)!;
      const timeBox = row.getChildByName('timeBg')!;
      expect((timeBox.getChildByName('fightCountLb') as Label).text).toBe('第1场');
      // Side 0 is the attacker and side 1 the defender, each named by its team's first member: n10
      // for team 1 and n20 for team 2.
      const names = [0, 1].map(
        (i) => (row.getChildByName(`player${i}`)!.getChildByName(`playerName${i}`) as Label).text,
      );
      expect(names).toEqual(['n10', 'n20']);
      // Row 1 is the second entry of defs, report 502, and the batch 7 comes from the conf.
      // Number() lets the id be compared whatever integer form the message holds it in.
      view.replay(1);
      const [name, fields] = net.sent.at(-1)!;
      expect([name, fields.batchId, Number(fields.reportId)]).toEqual([
        'ActivityPKYQSReportReq',
        7,
        502,
      ]);
      view.destroy();
    },
  );
});

describe('GameLayerPKSearchPlayer', () => {
  const near = [1, 2, 3].map((id) => ({
    id,
    headModelId: 1,
    name: `p${id}`,
    totalcombat: id * 100,
    maxlevel: 30,
    headFrameId: 0,
    iscaptain: false,
    job: 1,
  }));

  it.each([
    [false, 1, 736],
    [true, 2, 540],
  ])(
    'lists the nearby players (landscape %s: %i a line) and opens the menu',
    async (land, perLine, height) => {
      // Set before the view is built, because the number of columns and the box height both depend
      // on the orientation.
      ScreenAdapter.setLandFlag(land);
      // The list is given directly, so no scene with other players in it is needed.
      vi.spyOn(m(), 'getNearPlayer').mockReturnValue(near);
      const menu = vi.spyOn(PopMenuView.singleton, 'setData').mockImplementation(() => {});
      const view = await show(GameLayerPKSearchPlayer);
      expect([view.playerList.repeatX, view.windowBox.height]).toEqual([perLine, height]);
      expect(texts(view.playerList, 'nameLb')).toEqual(['p1', 'p2', 'p3']);
      view.openMenu(1);
      // The first argument is left out of the comparison; the rest must be the id and name of the
      // second player, as rows count from 0.
      expect(menu.mock.calls[0]!.slice(1)).toEqual([2, 'p2']);
      view.destroy();
    },
  );
});
