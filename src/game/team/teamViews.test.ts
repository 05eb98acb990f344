// The own team on the widget bench: its buttons by place, matching and target; a fill while
// matching stopping the match; the drag rules and the save with its gap; an offline member
// keeping the unsaved order; and the view leaving nothing behind once hidden.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useWidgetBench } from '../../../test/support/widgetFixture';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { setServerClockSource } from '../../core/text/serverTime';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { meta } from '../../config/MetaFacade';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { FunctionOpenManager } from '../task';
import { AgentManager } from '../world';
import { TeamManager } from './TeamManager';
import { TeamMineView } from './TeamMineView';
import { teamManagerServices, type TeamActivity, type TeamInfo } from './teamServices';
import { registerViews } from './views';

const bench = useWidgetBench();
const ME = 10001;
/**
 * Counted in seconds, like robotSt; the mocked Date.now returns it times 1000.
 */
const NOW = 1_700_000_000;
let views: Disposable;
let sent: [string, unknown][];
let tips: string[];
/**
 * The team answered to TeamInfoReq; other awaited requests get the manager's current team instead.
 */
let served: TeamInfo | null;

const activity = (id: number, type: number, dungeon = 0): TeamActivity => ({
  activity_id: id,
  activity_type: type,
  info_cn_1: `act${id}`,
  open_type: 0,
  open_value: null,
  enter_type: 0,
  enter_value: null,
  dungeon_id: dungeon,
  adventureId: 0,
});
/**
 * The first digit of each id equals its activity type. The default team below has type 301, so it
 * aims at an activity of type 3 unless a test overrides it.
 */
const ACTIVITIES: Record<number, TeamActivity> = {
  101: activity(101, 1, 3001),
  201: activity(201, 2, 1),
  301: activity(301, 3, 3004),
};

/**
 * The first id is the captain and ids above 90000 are robots. The given fields are spread last, so
 * they win over the defaults.
 */
const teamOf = (ids: number[], fields: Partial<TeamInfo> = {}): TeamInfo =>
  getPb().create('TeamInfo', {
    teamId: 5,
    teamType: 301,
    captainId: ids[0],
    member: ids.map((userId) => ({ userId, name: `u${userId}`, level: 20, robot: userId > 90000 })),
    minLevel: 1,
    maxLevel: 200,
    ...fields,
  }) as TeamInfo;

beforeEach(() => {
  // The views have to be registered before a test creates one, and they are disposed again in
  // afterEach.
  views = registerViews();
  sent = [];
  tips = [];
  served = null;
  TeamManager.Singleton.reset();
  Player.Singleton.userInfo = { id: ME, canChangeName: () => true } as never;
  vi.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  // With no difference to the server and Date.now fixed, server time is exactly NOW, so robotSt:
  // NOW - 5 means a match begun five seconds ago.
  setServerClockSource({ serverDiffTs: 0 });
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  vi.spyOn(AvatarPlayer.prototype, 'playAvatarByModelIdAndWeaponId').mockImplementation(() => {});
  vi.spyOn(AgentManager.Singleton, 'checkSameAgentType').mockReturnValue(true);
  // Keeps the message name with its userids, which is how the order tests read what was saved;
  // messages without that field record undefined.
  vi.spyOn(NetManager.Singleton, 'send').mockImplementation((m) => {
    sent.push([m.$type.name, (m as unknown as { userids?: number[] }).userids]);
  });
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation((m) => {
    // Awaited requests are recorded with null in second place and answered at once, so no server
    // is needed.
    sent.push([m.$type.name, null]);
    const team = m.$type.name === 'TeamInfoReq' ? served : TeamManager.Singleton.myTeam;
    return Promise.resolve({ team }) as never;
  });
  // Only part of the services is filled in, and the cast lets the incomplete object through.
  teamManagerServices.fill({
    player: {
      getUserId: () => ME,
      isUseCondition: true,
      heroLevel: () => 20,
      heroJob: () => 1,
      heroCombat: () => 0,
    },
    activity: (id: number) => ACTIVITIES[id],
    isTeamInBattle: () => false,
    pushMsgToSystem: () => {},
  } as never);
});
afterEach(() => {
  views.dispose();
  teamManagerServices.clear();
  setServerClockSource(null);
  vi.restoreAllMocks();
  Player.Singleton.reset();
  TeamManager.Singleton.reset();
});

async function showMine(team: TeamInfo | null, matching = false): Promise<TeamMineView> {
  // Set before the view exists, so the first TeamInfoReq it sends already finds this team.
  served = team;
  const view = (await bench.ui.create(TeamMineView))!;
  bench.stage.addChild(view);
  await bench.settle();
  // The matching flag is set after the view has settled, and the redraw by hand then brings the
  // buttons in line with it.
  TeamManager.Singleton.isMatching = matching;
  view.redraw();
  return view;
}

/**
 * Names come back in the order of this fixed list, so the expected lists must be written in the
 * same order.
 */
const visibleButtons = (v: TeamMineView) =>
  (['goBtn', 'saveBtn', 'broadcastBtn', 'matchBtn', 'recruitBtn', 'timeLb'] as const).filter(
    (k) => v[k].visible,
  );

describe('the own team’s buttons', () => {
  it.each<[string, number, Partial<TeamInfo>, boolean, string[]]>([
    ['a captain', ME, {}, false, ['goBtn', 'saveBtn', 'broadcastBtn', 'matchBtn']],
    ['a member', 2, {}, false, ['matchBtn']],
    ['a matching captain', ME, {}, true, ['matchBtn']],
    [
      'a server-matched daily team',
      ME,
      { robotSt: NOW - 5, teamType: 101 },
      false,
      ['matchBtn', 'recruitBtn', 'timeLb'],
    ],
    ['a server-matched dungeon team', ME, { robotSt: NOW - 5 }, false, ['matchBtn', 'timeLb']],
  ])('for %s', async (_name, captain, fields, matching, shown) => {
    // The captain must come first in teamOf, so for a member's case the order is turned round and
    // user 2 leads.
    const ids = captain === ME ? [ME, 2] : [2, ME];
    const view = await showMine(teamOf(ids, fields), matching);
    expect(visibleButtons(view)).toEqual(shown);
  });

  it('hides everything without a team and shows the clock from robotSt, never below zero', async () => {
    expect(visibleButtons(await showMine(null))).toEqual([]);
    // The start lies 30 seconds ahead, so the elapsed time would be -30 and is shown as 00:00.
    // Date.now stays fixed, so the 00:02 after 2100 ms comes from timer ticks and not from reading
    // the clock again.
    const view = await showMine(teamOf([ME, 2], { robotSt: NOW + 30 }));
    expect(view.timeLb.text).toBe('00:00');
    timer.advance(2100);
    expect(view.timeLb.text).toBe('00:02');
  });
});

describe('the own team tab shown again', () => {
  it('still draws a newcomer as the team update arrives', async () => {
    const view = await showMine(teamOf([ME]));
    // The same view object is taken off the stage and put back, so whatever it listens to must be
    // bound again on the second showing.
    view.removeSelf();
    await bench.settle();
    bench.stage.addChild(view);
    await bench.settle();
    TeamManager.Singleton.myTeam = teamOf([ME, 2]);
    EventCenter.Singleton.event(EventNames.TEAM_UPDATE_NTF);
    await bench.settle();
    // The view has five cells; one without a member reads as 0 here.
    expect(view.cells.map((c) => c.member?.userId ?? 0)).toEqual([ME, 2, 0, 0, 0]);
  });
});

describe('the member figures', () => {
  it('take the model of a worn body fashion, else their own', async () => {
    // Fashion 9 sits at pos 2 and fashion 10 at pos 1. The second member wears both, and the
    // expected model 500 is that of fashion 10, so pos 1 decides; the first member wears none and
    // keeps model 100.
    vi.spyOn(meta, 'getFashionById').mockImplementation(
      (id) => ({ 9: { pos: 2, icon_id_1: 400 }, 10: { pos: 1, icon_id_1: 500 } })[id as 9] as never,
    );
    const played = vi.mocked(AvatarPlayer.prototype.playAvatarByModelIdAndWeaponId);
    const team = teamOf([ME, 2]);
    team.member[0]!.modelId = 100;
    team.member[1]!.modelId = 200;
    team.member[1]!.decorates = [9, 10];
    await showMine(team);
    expect(played.mock.calls.map(([model]) => model).slice(0, 2)).toEqual([100, 500]);
  });
});

describe('matching', () => {
  it('stops once when the team fills and goes on by target type', async () => {
    const view = await showMine(teamOf([ME, 2]), true);
    // Replaced so that going on to the target is only counted and nothing is really started.
    const start = vi.spyOn(view, 'start').mockImplementation(() => {});
    TeamManager.Singleton.myTeam = teamOf([ME, 2, 3, 4, 5]);
    // The first update finds a full team while matching: it clears the flag, sends one stop and
    // goes on. The second finds the flag already cleared and must repeat none of this.
    view.onTeamUpdate();
    view.onTeamUpdate();
    expect(TeamManager.Singleton.isMatching).toBe(false);
    expect(sent.filter(([n]) => n === 'StopAutoMatchReq')).toHaveLength(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('refuses the match button for a full team and a member', async () => {
    const view = await showMine(teamOf([ME, 2, 3, 4, 5]));
    view.onMatch();
    // Now user 2 leads and the own player is a plain member, so the second press is refused for
    // another reason than the full team.
    TeamManager.Singleton.myTeam = teamOf([2, ME]);
    view.onMatch();
    expect(tips).toEqual(['<100427>', '<924>']);
    expect(TeamManager.Singleton.isMatching).toBe(false);
  });
});

describe('the member order', () => {
  // Plays a drag as the cells report it: the start names the source cell, the stop carries the
  // target first and then the source.
  const drag = (target: number, source: number) => {
    EventCenter.Singleton.event(EventNames.TEAM_START_DRAG, source, true);
    EventCenter.Singleton.event(EventNames.TEAM_STOP_DRAG, [target, source], true);
  };

  it('swaps two members, and resets on the captain’s cell or an empty one', async () => {
    const view = await showMine(teamOf([ME, 2, 3]));
    // Each entry of order is the member index shown in that cell. Swapping cells 1 and 2 turns [0,
    // 1, 2, 3, 4] into [0, 2, 1, 3, 4].
    drag(2, 1);
    expect(view.order).toEqual([0, 2, 1, 3, 4]);
    drag(0, 1);
    expect(view.order).toEqual([0, 1, 2, 3, 4]);
    drag(1, 2);
    // With three members cell 4 is empty, so this drop undoes the swap made just before it.
    drag(4, 1);
    expect(view.order).toEqual([0, 1, 2, 3, 4]);
  });

  it('drops a drag that overlapped a team update', async () => {
    const view = await showMine(teamOf([ME, 2, 3]));
    view.onTeamUpdate();
    // The stop arrives after the team update with no drag open in the view, so it must not swap
    // anything.
    EventCenter.Singleton.event(EventNames.TEAM_STOP_DRAG, [2, 1], true);
    expect(view.order).toEqual([0, 1, 2, 3, 4]);
  });

  it('saves in cell order, refuses an unchanged order, and sends nothing for a gap', async () => {
    const view = await showMine(teamOf([ME, 2, 3]));
    view.save(true);
    expect(tips).toEqual(['<2661>']);
    drag(2, 1);
    // Order [0, 2, 1] over the members ME, 2 and 3 is sent as ME, 3, 2.
    view.save(true);
    // Cell 1 now points at index 3, which a team of three does not have. The gap means nothing is
    // sent, and the order falls back to the plain one.
    view.order = [0, 3, 1, 2, 4];
    view.save(false);
    expect(sent.filter(([n]) => n === 'TeamArrayRpt')).toEqual([['TeamArrayRpt', [ME, 3, 2]]]);
    expect(view.order).toEqual([0, 1, 2, 3, 4]);
  });

  it('keeps an unsaved order when a member goes offline; the bare event resets it', async () => {
    const view = await showMine(teamOf([ME, 2, 3]));
    drag(2, 1);
    TeamManager.Singleton.addPlayerOff(2);
    timer.advance(10);
    expect(view.order).toEqual([0, 2, 1, 3, 4]);
    // The swap moved user 2 to another cell, so the cell is looked up by user id and not by
    // position.
    expect(view.cells.find((c) => c.member?.userId === 2)!.offLb.visible).toBe(true);
    // The same event without a user id counts as a full refresh, and the unsaved swap is lost.
    EventCenter.Singleton.event(EventNames.TEAM_PLAYER_OFF, [], true);
    expect(view.order).toEqual([0, 1, 2, 3, 4]);
  });
});

it('leaves nothing behind once hidden', async () => {
  const run = async () => {
    const view = await showMine(teamOf([ME, 2], { robotSt: NOW - 5 }));
    timer.advance(1100);
    view.removeSelf();
    view.destroy();
    await bench.settle();
    timer.advance(2000);
  };
  // The first run takes in whatever is set up only once; the snapshot after it is the baseline to
  // which the second run may add nothing.
  await run();
  const before = leakSnapshot(bench.stage);
  await run();
  expectNoLeaks(before);
});
