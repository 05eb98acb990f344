// The dojo manager: the level libraries of `lib`, the big levels and the can-enter level, the
// countdown and the way home at 0, the pass level, and the after-fight entry whose refusal brings
// the HUD back.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { DoujyouMetaQuery } from '../../config/tables/dungeon';
import { setServerClockSource } from '../../core/text/serverTime';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { UIManager } from '../../ui/UIManager';
import { AgentManager, SceneManager } from '../world';
import { fieldServices, type FieldServices } from '../world/fieldServices';
import { doujyouWorldPort } from './dojoParts';
import { dojoServices, type DojoTeamMember } from './dojoServices';
import { DoujyouManager, type XBRDCInfo } from './DoujyouManager';
import { leftTimeText } from './GameLayerDoujyou';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeFormat } from '../../core/text/TimeFormat';
import { TimeUtil } from '../../core/text/TimeUtil';

/**
 * Builds a raw table row, with refresh_info as JSON text the way the table stores it. The rows
 * below make two big levels: team 1 with levels 1 to 3, and team 2 with levels 4 and 5.
 */
const level = (id: number, teamId: number, refresh: number[]) => ({
  id,
  team_id: teamId,
  map_id: 4000 + id,
  refresh_info: JSON.stringify(refresh),
});

beforeAll(async () => {
  await openTestFacade({
    mst_doujyou_meta: [
      level(1, 1, [11, 12]),
      level(2, 1, [21, 22, 23]),
      level(3, 1, [31]),
      level(4, 2, [41]),
      level(5, 2, [51]),
    ],
    mst_doujyou_monster_lib_meta: [{ id: 23, boss_place: '[6301,100,100,2]' }],
  });
});

/**
 * Server time in seconds. Date.now is mocked to this value times 1000, and it stays fixed while
 * the engine timer is advanced.
 */
const NOW = 1_700_000_000;
let members: DojoTeamMember[] | null;
const m = () => DoujyouManager.Singleton;
/**
 * The default activity is open, with 100 seconds behind it and 100 ahead; a test overrides just
 * the fields it is about.
 */
const info = (over: Partial<XBRDCInfo> = {}): XBRDCInfo =>
  ({
    batchId: 1,
    beginTime: NOW - 100,
    endTime: NOW + 100,
    levelInterval: [],
    rewards: [],
    curGettedIndex: 0,
    lib: Uint8Array.from([0, 2]),
    ...over,
  }) as XBRDCInfo;

// The manager is reset before each test so that no activity info, cached big levels or countdown
// carries over.
beforeEach(() => {
  vi.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  setServerClockSource({ serverDiffTs: 0 });
  DoujyouManager.reset();
  members = null;
  dojoServices.fill({
    limitActivity: { reqActivityInfo: () => {} },
    team: {
      // A getter, so a test can assign `members` after the services were filled and the manager
      // still reads the new list.
      get myTeam() {
        return members ? { member: members } : null;
      },
      reqQuickMatch: () => Promise.resolve(),
      startMazeRobotRpt: () => {},
      setMatching: () => {},
    },
  });
  // With isInBattle false, the countdown's end is free to request the jump home.
  fieldServices.fill({
    team: { isTeamMember: () => false },
    battle: { isInBattle: () => false },
  } as unknown as FieldServices);
  // Texts come out as their id in angle brackets followed by the argument, so assertions can name
  // the id.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>{0}` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
});
afterEach(() => {
  // Resetting also clears the countdown loop, which would otherwise go on ticking into the next
  // test.
  DoujyouManager.reset();
  dojoServices.clear();
  fieldServices.clear();
  setServerClockSource(null);
  vi.restoreAllMocks();
  LanguageManager.reset();
});

describe('the level libraries', () => {
  it('reads one byte per level as an index into its list; unknown levels and extra bytes give 0', () => {
    expect(m().getMonsterId(1)).toBe(0);
    // Level 1 takes index 0 of [11, 12], level 2 index 2 of [21, 22, 23], level 3 index 0 of [31].
    // Five levels use five bytes, so 7 and 9 are ignored, and level 9 is not in the table.
    m().init(info({ lib: Uint8Array.from([0, 2, 0, 0, 0, 7, 9]) }));
    expect([1, 2, 3, 9].map((id) => m().getMonsterId(id))).toEqual([11, 23, 31, 0]);
    // Index 5 is past level 1's two entries, and level 2 has no byte at all; both read as 0.
    m().init(info({ lib: Uint8Array.from([5]) }));
    expect([m().getMonsterId(1), m().getMonsterId(2)]).toEqual([0, 0]);
  });
});

describe('big levels and the can-enter level', () => {
  // The next level is passed + 1, and the result is the first level of its group: 2 gives level 3,
  // whose group starts at 1, and 3 gives level 4. With 5 passed there is no level 6, so 5 itself
  // is looked up and its group starts at 4.
  it.each([
    [0, 1],
    [2, 1],
    [3, 4],
    [5, 4],
  ])('with level %i passed the can-enter level is %i', (passed, expected) => {
    m().init(info({ curGettedIndex: passed }));
    expect(m().getCanEnterMaxDoujyouMeta()?.id).toBe(expected);
  });

  it('lists the last big level first while the query keeps its order; none without info', () => {
    expect(m().getCanEnterMaxDoujyouMeta()).toBeNull();
    expect(
      m()
        .getBigLevelDoujyouMetaArr()
        .map((g) => g[0]!.id),
    ).toEqual([4, 1]);
    // The manager must reverse a copy; reversing the query's own array would show up here as [4,
    // 1].
    expect(DoujyouMetaQuery.getDoujyouMetaArrByTeam().map((g) => g[0]!.id)).toEqual([1, 4]);
  });

  it('completes all levels only on the last one passed; raises the pass level of every member', () => {
    m().init(info({ curGettedIndex: 2 }));
    // One member is below the new level and one above it: 1 is raised to 5, while 9 must not drop.
    members = [{ daoPassLevel: 1 }, { daoPassLevel: 9 }];
    m().updateDaoPassLevel(5);
    expect([m().activityXBRDCInfo!.curGettedIndex, members.map((x) => x.daoPassLevel)]).toEqual([
      5,
      [5, 9],
    ]);
    // Level 5 is passed by now, so level 2 fails because it neither equals the passed level nor is
    // the last.
    m().setCurrentEnterLevel(2);
    expect(m().isCompleteAllLevel()).toBe(false);
    m().setCurrentEnterLevel(5);
    expect(m().isCompleteAllLevel()).toBe(true);
  });
});

describe('the countdown', () => {
  it('counts down once a second and sends the party home at 0 inside a dojo world', () => {
    const home = vi.spyOn(SceneManager.Singleton, 'reqJumpMapRpt').mockImplementation(() => {});
    // The jump home is only requested inside a dojo world, so the world check is forced to true.
    vi.spyOn(AgentManager.Singleton, 'checkSameAgentType').mockReturnValue(true);
    m().init(info({ endTime: NOW + 2 }));
    expect(m().activityCD).toBe(2);
    // Slightly more than one period of 1000 ms, so one tick falls in each advance.
    timer.advance(1010);
    expect([m().activityCD, m().isActivityEnd(), home.mock.calls.length]).toEqual([1, false, 0]);
    timer.advance(1010);
    expect([m().activityCD, m().isActivityEnd(), home.mock.calls]).toEqual([0, true, [[1000]]]);
    // The loop was cleared on reaching 0; if it still ran, three more ticks would take the count
    // to -3.
    timer.advance(3000);
    expect(m().activityCD).toBe(0);
  });

  it.each([
    [90_000, TimeFormat.TIME_FORMAT_24],
    [3600, TimeFormat.TIME_FORMAT_4],
  ])('%i seconds read with the format %s', (seconds, format) => {
    expect(leftTimeText(seconds)).toBe(`<947>${TimeUtil.formatDate(seconds, format)}`);
  });
});

describe('after a won fight', () => {
  it('a refused next-level entry shows the HUD again', async () => {
    vi.spyOn(NetManager.Singleton, 'sendAndWait').mockRejectedValue(new Error('refused'));
    const load = vi.spyOn(UIManager.Singleton, 'loadWindowClass').mockResolvedValue(null);
    doujyouWorldPort().enterLevel(3);
    // The refusal arrives as a rejected promise, so the HUD is requested some microtasks after
    // enterLevel returns and the check has to poll.
    await vi.waitFor(() =>
      expect(load).toHaveBeenCalledWith(expect.objectContaining({ name: 'DoujyouSceneView' })),
    );
  });
});
