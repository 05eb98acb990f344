// The team form, the broadcast and the invitation list on the widget bench: the form's modes and
// the order of its refusals, the broadcast's cool-down (given back when the server refuses) and
// stored text, and the invitation pages.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useWidgetBench, WIDGET_FIXTURES } from '../../../test/support/widgetFixture';
import { configTables } from '../../config/tables/index';
import { StorageManager } from '../../core/app/StorageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import type { WindowClass } from '../../ui/WindowInfo';
import { fieldServices } from '../world';
import { broadcastClock, TeamBroadcastView } from './TeamBroadcastView';
import { TeamCreateView } from './TeamCreateView';
import { TeamInvitePlayerView } from './TeamInvitePlayerView';
import { TeamManager } from './TeamManager';
import { targetsOfType } from './TeamTargetPopUpView';
import {
  teamInviteServices,
  teamManagerServices,
  type TeamActivity,
  type TeamInfo,
} from './teamServices';
import { registerViews } from './views';

const bench = useWidgetBench();
/**
 * The player's own user id, and also the captain of the team that the stubbed replies carry.
 */
const ME = 10001;
let views: Disposable;
let tips: string[];
/**
 * Message name and JSON fields, in the order sent; both network stubs append here, and a refused
 * request is logged too.
 */
let sent: [string, Record<string, unknown>][];
/**
 * Names of the messages that the sendAndWait stub rejects; the plain send stub does not look at
 * it.
 */
let refuse: Set<string>;
let heroLevel: number;

/**
 * By default a record has no opening and no entry condition; `extra` is spread last, so it wins
 * over the defaults.
 */
const activity = (id: number, type: number, extra: Partial<TeamActivity> = {}): TeamActivity => ({
  activity_id: id,
  activity_type: type,
  info_cn_1: `act${id}`,
  open_type: 0,
  open_value: null,
  enter_type: 0,
  enter_value: null,
  dungeon_id: 0,
  adventureId: 0,
  ...extra,
});
/**
 * What the manager's `activity` lookup finds, apart from the table rows that the picker lists. 101
 * asks for level 30, 301 for nothing, so a form on 301 gets past the target's level rule with any
 * range.
 */
const ACTIVITIES: Record<number, TeamActivity> = {
  101: activity(101, 1, { enter_type: 1, enter_value: [1, 30] }),
  301: activity(301, 3),
};

beforeAll(async () => {
  // The shared fixtures are spread first, so a table named below replaces the fixture of that
  // name; `mst_params_meta` spreads its old rows again to gain one without losing the rest.
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_role_meta: [1, 2, 3, 4].map((job) => ({ id: job, job, info_cn_1: `job${job}` })),
    mst_params_meta: [...WIDGET_FIXTURES.mst_params_meta, { name: 'team_shouted', value: '60' }],
    mst_activity_meta: (
      [
        // id, open type, open window, enter type, enter value
        [1101, 0, '', 1, [0, 15]],
        [1102, 1, ['00:00', '24:00'], 1, [0, 30]],
        [1103, 0, '', 1, [0, 5]],
        [1104, 0, '', 0, []],
      ] as const
    ).map(([activity_id, open_type, open_value, enter_type, enter_value]) => ({
      activity_id,
      activity_type: 1,
      info_cn_1: `act${activity_id}`,
      open_type,
      open_value,
      enter_type,
      enter_value,
      dungeon_id: 0,
    })),
  });
});

beforeEach(() => {
  views = registerViews();
  tips = [];
  sent = [];
  refuse = new Set();
  heroLevel = 40;
  TeamManager.Singleton.reset();
  // The cool-down lives in module state and would otherwise carry over from one test to the next.
  broadcastClock.last = 0;
  Player.Singleton.userInfo = {
    id: ME,
    canChangeName: () => true,
    getVipLevel: () => 1,
  } as never;
  setServerClockSource({ serverDiffTs: 0 });
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  // The callback runs within the call itself, so code behind the text check goes on synchronously.
  vi.spyOn(DataManager.Singleton, 'checkSensitiveCharsOnWXShenHe').mockImplementation((_t, cb) =>
    cb({ code: 0 }),
  );
  vi.spyOn(NetManager.Singleton, 'send').mockImplementation((m) => {
    sent.push([m.$type.name, (m as unknown as { toJSON(): Record<string, unknown> }).toJSON()]);
  });
  // Logs the request before deciding its fate, so `sent` counts refused requests as well. Any name
  // not in `refuse` gets the same reply, a team led by the player.
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation((m) => {
    const name = m.$type.name;
    sent.push([name, (m as unknown as { toJSON(): Record<string, unknown> }).toJSON()]);
    if (refuse.has(name)) return Promise.reject(new Error('refused')) as never;
    return Promise.resolve({ team: getPb().create('TeamInfo', { captainId: ME }) }) as never;
  });
  teamManagerServices.fill({
    player: {
      // With the switch off the client-side checks are skipped, and the refusal tests would have
      // nothing to see.
      getUserId: () => ME,
      isUseCondition: true,
      // Reads the variable at each call, so a test can change the level after the slot has been
      // filled.
      heroLevel: () => heroLevel,
      heroJob: () => 1,
      heroCombat: () => 0,
    },
    activity: (id: number) => ACTIVITIES[id],
    isCompleteMainTask: () => true,
  } as never);
});
// Windows close first, while their views are still registered and the service slots still filled.
afterEach(() => {
  bench.ui.closeWindowAll();
  views.dispose();
  teamManagerServices.clear();
  teamInviteServices.clear();
  fieldServices.clear();
  setServerClockSource(null);
  vi.restoreAllMocks();
  Player.Singleton.reset();
  TeamManager.Singleton.reset();
});

/**
 * Opens a window and waits for its view. The promise of `showWindow2` is not awaited; the loop
 * settles the bench up to 50 times until the view is active. An active view of the same class ends
 * the loop at once, so a test that reopens a window has to see the old one closed first.
 */
async function open<V extends Sprite>(cls: WindowClass, args: unknown[] = []): Promise<V> {
  void bench.ui.showWindow2(cls, { data: args, bgAlpha: 0.75, clickClose: true }, 0, false);
  for (let i = 0; i < 50 && !bench.ui.getWindow(cls)?.view?.active; i++) await bench.settle();
  return bench.ui.getWindow(cls)!.view! as V;
}

/**
 * A locked team on target 301. It has the `hasPassword` flag but no password text, and each call
 * builds a new message, so two uses never share state.
 */
const lockedTeam = () =>
  getPb().create('TeamInfo', {
    teamId: 3,
    teamType: 301,
    captainId: 2,
    member: [{ userId: 2 }],
    minLevel: 10,
    maxLevel: 50,
    jobMask: 1,
    combat: 0,
    hasPassword: true,
    desc: 'hi',
  }) as TeamInfo;

describe('the target picker', () => {
  it('lists the targets whose level the hero has, in a daily window or not, highest first', () => {
    heroLevel = 12;
    // At level 12 the rows asking for 15 (1101) and 30 (1102) drop out. The order is by falling
    // id, not by level: 1104 asks for nothing and still leads.
    expect(targetsOfType(1).map((r) => r.activity_id)).toEqual([1104, 1103]);
    heroLevel = 30;
    // Level 30 is just enough for 1102, so the bound is inclusive; 1102 also has the daily window,
    // which does not keep it off the list.
    expect(targetsOfType(1).map((r) => r.activity_id)).toEqual([1104, 1103, 1102, 1101]);
  });
});

describe('the team form', () => {
  // Each `onOk` mends the previous fault and meets the next, so the four tips in sequence prove
  // the order of the checks.
  it('refuses in order: no target, no job, a low end below the target, low above high', async () => {
    const form = await open<TeamCreateView>(TeamCreateView, [false, null, 0]);
    form.onOk();
    form.onTarget(101);
    // The low end comes from the entry level of activity 101.
    expect(form.levelLb.text).toBe('30-200');
    form.jobTicks = form.jobTicks.map(() => 0);
    form.onOk();
    form.flipJob(0);
    // 20 lies below the 30 that target 101 asks for, which gives <895>.
    form.levelLb.text = '20-200';
    form.onOk();
    // 60 passes the target's 30, but is above the high end 50. Level 40 is outside this range as
    // well, yet <904> comes and not <921>: the order of the ends is checked before the captain's
    // own level.
    form.levelLb.text = '60-50';
    form.onOk();
    expect(tips).toEqual(['<893>', '<894>', '<895>', '<904>']);
    expect(sent).toEqual([]);
  });

  // Level 12 is under the low end 30, and level 25 over the high end 20. Target 301 has no entry
  // level, so `1-20` is not refused for its low end first.
  it.each([
    ['below', '30-200', 12],
    ['above', '1-20', 25],
  ])(
    'refuses a captain %s the range of the team made, with the level rule',
    async (_, range, level) => {
      heroLevel = level;
      const form = await open<TeamCreateView>(TeamCreateView, [false, null, 301]);
      form.levelLb.text = range;
      form.onOk();
      expect(tips).toEqual(['<921>']);
      expect(sent).toEqual([]);
    },
  );

  it('creates with an empty password as 0 and closes on the reply', async () => {
    fieldServices.fill({ snailTask: { hadSnailTask: () => false } } as never);
    const form = await open<TeamCreateView>(TeamCreateView, [false, null, 301]);
    form.onOk();
    // The reply is a resolved promise, so the window can close only after the pending callbacks
    // have run.
    await bench.settle();
    expect(sent[0]![1]).toMatchObject({ teamType: 301, password: 0, combat: 0 });
    // A window that is gone and one whose view is inactive both count as closed.
    expect(bench.ui.getWindow(TeamCreateView)?.view?.active ?? false).toBe(false);
  });

  it('shows an observer the lock as asterisks and a restarted captain an empty field', async () => {
    // The team holds no password text, so the asterisks stand for the flag and tell nothing of a
    // length.
    const seen = await open<TeamCreateView>(TeamCreateView, [true, lockedTeam(), 301]);
    expect([seen.titleLb.text, seen.passwordInput.text, seen.passwordInput.editable]).toEqual([
      '<891>',
      '******',
      false,
    ]);
    // Without closing and settling, `open` could find the observer's view still active and return
    // that one.
    bench.ui.closeWindowAll();
    await bench.settle();
    TeamManager.Singleton.myTeam = lockedTeam();
    const edit = await open<TeamCreateView>(TeamCreateView, [false, lockedTeam(), 301]);
    expect(edit.passwordInput.text).toBe('');
    edit.onOk();
    // The empty field leaves `password` out of the request, where the create request sends 0 for
    // it; `combat` is absent too.
    expect(sent[0]).toEqual([
      'SetTeamInfoReq',
      { teamType: 301, minLevel: 10, maxLevel: 50, jobMask: 1, teamId: 3, desc: 'hi' },
    ]);
  });
});

describe('the broadcast', () => {
  it('keeps its cool-down after a sent call, gives it back after a refused one', async () => {
    StorageManager.set(StorageManager.LAST_TEAM_BROADCAST_WORDS, 'come');
    timer.advance(1000);
    // The first call is rejected, so the clock has to be back at 0 once the rejection has been
    // handled.
    refuse.add('TeamCallReq');
    let view = await open<TeamBroadcastView>(TeamBroadcastView);
    expect([view.wordsInput.text, view.countLb.text]).toEqual(['come', '26']);
    view.onWorld();
    await bench.settle();
    expect(broadcastClock.last).toBe(0);
    refuse.clear();
    view = await open<TeamBroadcastView>(TeamBroadcastView);
    view.wordsInput.text = 'join us';
    view.onWorld();
    await bench.settle();
    expect(StorageManager.get(StorageManager.LAST_TEAM_BROADCAST_WORDS)).toBe('join us');
    // The call just sent has started the cool-down, so this third attempt ends in the tip.
    view = await open<TeamBroadcastView>(TeamBroadcastView);
    view.onWorld();
    expect(tips.at(-1)).toMatch(/^<912>/);
    // The refused call and the accepted one make two; the third never reached the network.
    expect(sent.filter(([n]) => n === 'TeamCallReq')).toHaveLength(2);
  });
});

describe('the invitation list', () => {
  // The last friend has a non-zero `timestamp` and so counts as offline: n friends give n - 1
  // online.
  const friends = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: 100 + i,
      modelId: 1,
      name: `f${i}`,
      combat: 1,
      level: 1,
      timestamp: i === n - 1 ? 99 : 0,
    }));

  it('pages online friends and reads "0/0" without any', async () => {
    teamInviteServices.fill({
      friends: { friendsList: friends(8) },
      guild: { inviteMembers: () => [], emblem: () => 0 },
    });
    const view = await open<TeamInvitePlayerView>(TeamInvitePlayerView);
    // Eight friends leave seven online, split into pages of 5 and 2.
    expect([view.pageLb.text, view.playerList.array.length]).toEqual(['1/2', 5]);
    view.turn(1);
    expect([view.pageLb.text, view.playerList.array.length]).toEqual(['2/2', 2]);
    // Turning beyond the last page stays on it.
    view.turn(1);
    expect(view.pageLb.text).toBe('2/2');
    // The second tab reads the guild, whose member list is empty here.
    view.selectTab(1);
    expect([view.pageLb.text, view.playerList.visible, view.emptyLb.visible]).toEqual([
      '0/0',
      false,
      true,
    ]);
  });

  it('leaves nothing behind once closed', async () => {
    teamInviteServices.fill({
      friends: { friendsList: friends(3) },
      guild: { inviteMembers: () => [], emblem: () => 0 },
    });
    // The first run lets everything that is created once and kept come into being; the snapshot
    // follows it, so only what the second run adds counts as a leak.
    const run = async () => {
      await open(TeamInvitePlayerView);
      await open(TeamCreateView, [false, null, 301]);
      bench.ui.closeWindowAll();
      await bench.settle();
      // Runs the engine timer on, so that callbacks due within that time after closing are done
      // before the count.
      timer.advance(2000);
    };
    await run();
    const before = leakSnapshot(bench.stage);
    await run();
    expectNoLeaks(before);
  });
});
