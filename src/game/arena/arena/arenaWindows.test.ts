// The arena's page, cards, popups, result windows and shop on the widget bench, and the line-up
// geometry they share.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, type FakeNet } from '../../../../test/support/arenaNetFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { enterWith, loginRecord } from '../../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { meta } from '../../../config/MetaFacade';
import { ArenaShopMeta } from '../../../config/tables/shop';
import { FormationUnitType } from '../../../core/enums/FormationUnitType';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { AvatarPlayer } from '../../../core/res/AvatarPlayer';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { TimeUtil } from '../../../core/text/TimeUtil';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { BattleManager } from '../../battle';
import { FunctionOpenManager } from '../../task';
import { TeamManager } from '../../team';
import { ArenaInfoView } from './ArenaInfoView';
import { ArenaManager, type ArenaInfo } from './ArenaManager';
import { isSweep } from './ArenaPlayerView';
import {
  awardCells,
  awardListWidth,
  ArenaResultLoseView,
  ArenaResultWinView,
} from './ArenaResultView';
import { ArenaDefensiveView, placeLineUp, defenceLineUp } from './ArenaDefensiveView';
import { shopGoods } from './ArenaShop';
import { registerViews } from './views';

const bench = useWidgetBench();
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * Server time in seconds. The fixtures place their timestamps relative to it, so the waiting times
 * come out the same in each run.
 */
const NOW = 1_800_000_000;
let net: FakeNet;
let views: Disposable;
let tips: string[];
/**
 * Ids of the functions that count as closed. The mock reads this variable at each call, so a test
 * may add an id after the setup has run.
 */
let closed: Set<number>;

/**
 * A player at rank 40 with 3 challenges left and 2 seconds to the next. The opponents stand at
 * ranks 10, 20, 30, 40 and 45, so the fifth ranks below the player, which is what the sweep tests
 * need. `fields` overrides any of this.
 */
const info = (fields: Partial<ArenaInfo> = {}): ArenaInfo =>
  getPb().create('ArenaInfoAck', {
    ranking: 40,
    remainCount: 3,
    buyCount: 0,
    updateCountTime: 2,
    updateFightersTime: NOW - 10,
    players: [1, 2, 3, 4, 5].map((i) => ({
      userId: 900 + i,
      name: `o${i}`,
      ranking: i === 5 ? 45 : 10 * i,
      combat: 1000 - i,
      modelId: 1,
      weapon: 0,
    })),
    ...fields,
  }) as ArenaInfo;

beforeEach(() => {
  net = fakeNet();
  views = registerViews();
  enterWith(loginRecord());
  ArenaManager.Singleton.reset();
  closed = new Set();
  tips = [];
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockImplementation((id) => !closed.has(id));
  // Tips are collected in place of being drawn, so a test can compare the refusals in the order in
  // which they came.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: unknown) => void tips.push(String(t)));
  // Holds the server clock still; `timer.advance` moves the timers and not this value.
  vi.spyOn(TimeUtil, 'getServerTime').mockReturnValue(NOW);
  // The cards call this for their figures; the stub spares the tests any model loading.
  vi.spyOn(AvatarPlayer.prototype, 'playAvatarByModelIdAndWeaponId').mockImplementation(() => {});
  // The second arena number is the cap of 5 seen in "3/5", and the fourth is the 30 seconds a
  // refresh has to wait. Settings not named here read as empty lists.
  vi.spyOn(meta, 'getParamArray').mockImplementation(((name: string) =>
    name === 'arena' ? [0, 5, 0, 30] : name === 'shop_currency' ? [[2900, [6003]]] : []) as never);
  // The first reward's count repeats the rank, so an assertion can tell which rank was asked for.
  // Beyond rank 50 there is no reward.
  vi.spyOn(ArenaManager.Singleton, 'getMyRankReward').mockImplementation((_level, rank) =>
    rank <= 50
      ? ({
          getReward: () => [
            [1, 1001, rank],
            [1, 1002, 1],
          ],
        } as never)
      : null,
  );
});
afterEach(() => {
  views.dispose();
  vi.restoreAllMocks();
});

/**
 * The info is placed in the manager before the page is created, and the same record answers the
 * page's own request unless `reply` differs. Without that answer the page's state would depend on
 * the fake net's default.
 */
async function showPage(held: ArenaInfo, reply: ArenaInfo = held): Promise<ArenaInfoView> {
  ArenaManager.Singleton.arenaInfo = held;
  net.replies.ArenaInfoReq = reply;
  const view = (await bench.ui.create(ArenaInfoView))!;
  bench.stage.addChild(view);
  await bench.settle();
  return view;
}

describe('ArenaInfoView', () => {
  it('shows the rank with its reward, or the not-ranked text without one', async () => {
    const page = await showPage(info());
    expect([page.rankLb.text, page.rewardList.visible, page.rewardList.array]).toEqual([
      '40',
      true,
      [
        [1, 1001, 40],
        [1, 1002, 1],
      ],
    ]);
    expect(page.rewardList.width).toBe(200);
    expect(page.timesLb.text).toBe('3/5');
    page.destroy();
    // Rank 2500 is the first that counts as not ranked, so it tests the boundary itself: the text
    // replaces the number and the reward list disappears.
    const unranked = await showPage(info({ ranking: 2500 }));
    expect([unranked.rankLb.text, unranked.rewardList.visible]).toEqual(['<735>', false]);
    unranked.destroy();
  });

  it('counts the next challenge down and asks for the info again at 0', async () => {
    const page = await showPage(info());
    expect(page.timeLb.text).toBe('00:00:02');
    // Forgets the request made on opening, so that the assertion below sees only the one sent when
    // the countdown runs out.
    net.sent.length = 0;
    // The new answer differs in the number left, so "4/5" proves that the page drew the reply and
    // did not just count up by itself.
    net.replies.ArenaInfoReq = info({ remainCount: 4, updateCountTime: 100 });
    timer.advance(2000);
    await bench.settle();
    expect(net.sent.map(([n]) => n)).toEqual(['ArenaInfoReq']);
    expect(page.timesLb.text).toBe('4/5');
    page.destroy();
  });

  it('at the cap shows no countdown and refuses more challenges', async () => {
    // Five challenges left equal the cap of 5, so there is no next one to wait for, and asking for
    // more yields a tip.
    const page = await showPage(info({ remainCount: 5 }));
    expect(page.timeLb.text).toBe('');
    page.onAddTimes();
    expect(tips).toEqual(['<743>']);
    page.destroy();
  });

  it('refuses a refresh during its cool-down, which counts down and then empties', async () => {
    // The last refresh lies 28 seconds back and the wait is 30, so 2 seconds remain. The first
    // attempt is refused with a tip and sends nothing; advancing by 3 seconds goes past the end,
    // and the second attempt is sent.
    const page = await showPage(info({ updateFightersTime: NOW - 28 }));
    expect(page.refreshTimeLb.text).toBe('<757>');
    page.onRefresh();
    expect(tips).toEqual(['<756>']);
    expect(net.sent.map(([n]) => n)).not.toContain('ArenaUpdteFightersReq');
    timer.advance(3000);
    expect(page.refreshTimeLb.text).toBe('');
    page.onRefresh();
    await bench.settle();
    expect(net.sent.map(([n]) => n)).toContain('ArenaUpdteFightersReq');
    page.destroy();
  });

  it('keeps the held info when the info request is refused', async () => {
    ArenaManager.Singleton.arenaInfo = info({ ranking: 7 });
    // The page asks for fresh info on opening. With that refused, rank 7 can come only from the
    // record already held.
    net.replies.ArenaInfoReq = new Error('refused');
    const page = (await bench.ui.create(ArenaInfoView))!;
    bench.stage.addChild(page);
    await bench.settle();
    expect(page.rankLb.text).toBe('7');
    page.destroy();
  });

  it('leaves nothing behind once hidden', async () => {
    const before = leakSnapshot();
    const page = await showPage(info());
    page.removeSelf();
    page.destroy();
    // Run after the page is destroyed: a loop that had survived would fire in these ten seconds,
    // before the leaks are compared.
    timer.advance(10_000);
    expectNoLeaks(before);
  });
});

describe('the opponent card', () => {
  // The columns are the card's position, the opponent's rank, the player's rank and the expected
  // answer. A sweep needs the fifth card and an opponent whose rank number is equal to or above
  // the player's: 45 and 40 pass against 40, while 39 does not. The fourth card fails even at 99,
  // and two unranked sides at 2500 count as equal.
  it.each([
    [5, 45, 40, true],
    [5, 40, 40, true],
    [5, 39, 40, false],
    [4, 99, 40, false],
    [5, 2500, 2500, true],
  ])('card %i against rank %i with the player at %i sweeps: %s', (position, rank, mine, sweep) => {
    expect(isSweep(position, rank, mine)).toBe(sweep);
  });

  it('shows the no-rank label for rank 2500 and the sweep mark on the fifth card', async () => {
    const page = await showPage(info({ ranking: 30 }));
    // The first card is redrawn with a changed copy of an opponent, which reaches the unranked
    // display without a second page.
    page.player1.update({ ...info().players[0]!, ranking: 2500 });
    expect([page.player1.noRankLb.visible, page.player1.rankClip.visible]).toEqual([true, false]);
    // With the player at rank 30, the fourth opponent at 40 and the fifth at 45 both rank lower.
    // The mark on the fifth card alone shows that the position counts as well as the rank.
    expect(page.player5.secondKillImg.visible).toBe(true);
    expect(page.player4.secondKillImg.visible).toBe(false);
    page.destroy();
  });

  it('refuses in a team, in a battle and without challenges, then fights or sweeps', async () => {
    const page = await showPage(info());
    // The team and battle states are getters, so they are mocked as such and switched off one
    // after the other; each attempt then meets exactly one reason for refusal.
    const team = vi.spyOn(TeamManager.Singleton, 'myTeam', 'get').mockReturnValue({} as never);
    page.player1.onChallenge();
    team.mockReturnValue(null);
    const battle = vi
      .spyOn(BattleManager.Singleton, 'isIntBattleExcludePve', 'get')
      .mockReturnValue(true);
    page.player1.onChallenge();
    battle.mockReturnValue(false);
    // Stubbed because the attempt without challenges also opens a window, whose data must be the
    // arena's function id.
    const open = vi.spyOn(UIManager.Singleton, 'showWindow').mockResolvedValue(null);
    ArenaManager.Singleton.arenaInfo!.remainCount = 0;
    page.player1.onChallenge();
    // The tips come in the order of the attempts: in a team, in a battle, no challenges left. Up
    // to here no fight request may have been sent.
    expect(tips).toEqual(['<910>', lang(91), '<748>']);
    expect(open.mock.calls[0]![1]).toMatchObject({ data: FunctionId.ARENA });
    expect(net.sent.map(([n]) => n)).not.toContain('FightArenaBattleReq');
    ArenaManager.Singleton.arenaInfo!.remainCount = 2;
    const fight = vi
      .spyOn(ArenaManager.Singleton, 'reqFightArenaBattle')
      .mockResolvedValue({} as never);
    page.player1.onChallenge();
    page.player5.onChallenge();
    // The first argument is the opponent's rank. The second is true for the first card, which is
    // fought, and false for the fifth, which ranks below the player's 40 and is swept.
    expect(fight.mock.calls).toEqual([
      [10, true],
      [45, false],
    ]);
    page.destroy();
  });
});

describe('the line-ups', () => {
  it('places heroes by column and row, each pet in the other slot of its column', () => {
    // Slots 0 to 4 are the front row and 5 to 9 the back row, and the entries take the columns in
    // the order 2, 1, 3, 0, 4. Hero 0 in front takes slot 2 and its pet slot 7 behind; hero 1 at
    // the back takes slot 6 and its pet slot 1. Hero id 0 is a real hero, while -1 leaves both
    // slots of its column empty.
    const slots = placeLineUp([
      { heroId: 0, front: true, petId: 11 },
      { heroId: 1, front: false, petId: 12 },
      { heroId: -1, front: true, petId: 0 },
      { heroId: 2, front: true, petId: 0 },
      { heroId: 3, front: true, petId: 0 },
      { heroId: 4, front: true, petId: 14 },
    ]);
    const at = (i: number) => [slots[i]!.posType, slots[i]!.id];
    expect([at(2), at(7), at(6), at(1), at(3), at(8), at(0), at(4)]).toEqual([
      [FormationUnitType.HERO, 0],
      [FormationUnitType.PET, 11],
      [FormationUnitType.HERO, 1],
      [FormationUnitType.PET, 12],
      [FormationUnitType.EMPTY, 0],
      [FormationUnitType.EMPTY, 0],
      [FormationUnitType.HERO, 2],
      [FormationUnitType.HERO, 3],
    ]);
    // The sixth entry finds no column left, so its pet must not turn up anywhere.
    expect(slots.filter((s) => s.id === 14)).toEqual([]);
  });

  it('takes the defence pet whose fight order is the hero id plus one; none without a team', () => {
    // Hero 1 stands at the back of the first column filled, which is slot 7, and so its pet
    // belongs in slot 2. Fight order 2 matches hero 1, so pet 71 is taken; pet 70 would go with
    // hero 0, who is not in the team.
    const slots = defenceLineUp({
      heroInfo: [{ heroIndex: 1, isFront: false }],
      petInfo: [
        { id: 70, fightOrder: 1 },
        { id: 71, fightOrder: 2 },
      ],
    } as never);
    expect([slots[2], slots[7]]).toEqual([
      { posType: FormationUnitType.PET, id: 71 },
      { posType: FormationUnitType.HERO, id: 1 },
    ]);
    expect(defenceLineUp(null).every((s) => s.posType === FormationUnitType.EMPTY)).toBe(true);
  });
});

describe('the defence line-up popup', () => {
  // Runs in both orientations, since the close button has to answer in each layout.
  it.each([false, true])('closes by its X (landscape %s)', async (land) => {
    ScreenAdapter.setLandFlag(land);
    const close = vi.spyOn(UIManager.Singleton, 'closeWindow').mockImplementation(() => {});
    const view = (await bench.ui.create(ArenaDefensiveView))!;
    bench.stage.addChild(view);
    await bench.settle();
    tap(view.closeBtn);
    expect(close).toHaveBeenCalledWith(ArenaDefensiveView);
    view.destroy();
    // The flag belongs to the shared adapter and would carry over into later tests, so it is set
    // back to portrait.
    ScreenAdapter.setLandFlag(false);
  });
});

describe('the result windows', () => {
  // `extraData` holds the rank after the challenge, the best rank and the ranks gained, in that
  // order. Two of the five changes must not be listed: the one with count 0 and the one whose id
  // is taken from the shield list.
  const report = (fields: Record<string, unknown> = {}) =>
    getPb().create('BattleAck', {
      battleType: 21,
      isWin: true,
      extraData: [12, 9, 3],
      awards: {
        changes: [
          { type: 1, index: 1001, count: 2 },
          { type: 1, index: 1002, count: 0 },
          { type: 1, index: DataManager.SHIELD_ITEM_ID_ARRAY[0]!, count: 5 },
          { type: 1, index: 6003, count: 50 },
          { type: 1, index: 1003, count: 1 },
        ],
      },
      ...fields,
    }) as never;

  it('lists goods with a count and no shielded items, at most three to a line', () => {
    expect(awardCells((report() as { awards: never }).awards)).toHaveLength(3);
    // The width stops growing at three cells: 3 * 110 + 2 * 8 = 346, and five cells give the same.
    expect([0, 1, 3, 5].map(awardListWidth)).toEqual([0, 110, 346, 346]);
  });

  // Typed by the win window, which also admits the lose window as its subclass.
  async function show(cls: typeof ArenaResultWinView, data: unknown) {
    const view = (await bench.ui.create(cls, data))!;
    bench.stage.addChild(view);
    await bench.settle();
    return view;
  }

  it('shows the ranks and the prize, counts down and closes with the result event', async () => {
    // The setting arrives as text, so this also covers its conversion into the 3 seconds of the
    // countdown.
    vi.spyOn(meta, 'getParamValue').mockReturnValue('3' as never);
    // With closing stubbed, both windows stay on the stage after their time is up and can still be
    // inspected.
    const close = vi.spyOn(UIManager.Singleton, 'closeWindow').mockImplementation(() => {});
    const win = await show(
      ArenaResultWinView,
      report({ breakthroughRewards: { changes: [{ type: 1, index: 1001, count: 500 }] } }),
    );
    expect([win.rankLb.text, win.bestLb.text, win.upLb.text, win.prizeLb.text]).toEqual([
      '12',
      '9',
      '3',
      '500',
    ]);
    expect(win.timeL.text).toBe(format(lang(159), 3));
    // One entry in `extraData` is too short to hold the ranks, so the rank text is empty. The lose
    // window also starts without a countdown text, which appears at its first tick.
    const lose = await show(ArenaResultLoseView, report({ isWin: false, extraData: [12] }));
    expect([lose.rankLb.text, lose.upLb.visible, lose.prizeLb.text, lose.timeL.text]).toEqual([
      '',
      false,
      '0',
      '',
    ]);
    timer.advance(3000);
    // One call from each window. Each stops its own loop on closing, so neither asks twice.
    expect(close).toHaveBeenCalledTimes(2);
    const events = vi.spyOn(EventCenter.Singleton, 'event');
    // Taking the window off the stage is enough to send the event; `close` is not involved.
    win.removeSelf();
    expect(events).toHaveBeenCalledWith(EventNames.BATTLE_RESULT_VIEW_CLOSE, undefined, true);
    win.destroy();
    lose.destroy();
  });
});

describe('the arena shop', () => {
  // Shop type 4 has to be the arena's own, since the rule against one-time goods applies to that
  // type alone. The other defaults pass every filter, so a test names just the field it is about.
  const goods = (id: number, fields: Record<string, unknown>) =>
    new ArenaShopMeta({
      id,
      shop_type: 4,
      sequence: 1,
      buy_type: 0,
      level_show: 0,
      ...fields,
    } as never);

  it('lists the shown goods, no one-time goods, bought-out goods last', () => {
    const a = goods(1, { sequence: 3 });
    const b = goods(2, { sequence: 1 });
    const c = goods(3, { sequence: 0 });
    // State 2 must outweigh the lowest sequence, so this record comes last although its sequence
    // is 0.
    c.setState(2);
    vi.spyOn(meta, 'getArenaShopMetaListByType').mockReturnValue([
      a,
      b,
      c,
      goods(4, { buy_type: 3 }),
      goods(5, { level_show: 31, sequence: 4 }),
    ]);
    // At level 30 the good that needs 31 is hidden and the one-time good is gone in both cases. At
    // level 31 the fifth good appears by its sequence of 4 after the first good's 3, yet still
    // ahead of the record in state 2.
    expect(shopGoods(4, 30).map((g) => g.id)).toEqual([2, 1, 3]);
    expect(shopGoods(4, 31).map((g) => g.id)).toEqual([2, 1, 5, 3]);
  });
});
