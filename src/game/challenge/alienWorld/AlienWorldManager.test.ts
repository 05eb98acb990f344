// The alien world's manager over the test server: the info and its levels, the buff sums, the
// level rewards and the red point, the enter rules (the buff choice, refusals, home after the last
// level, one enter per level while it is pending), and the buff choice's countdown and choose.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../../server/index';
import { netFixture } from '../../../../test/support/netFixture';
import {
  enterWith,
  loginRecord,
  recordPlayerServices,
} from '../../../../test/support/playerFixture';
import AlienWorldBuffViewLayout from '../../../../res/layouts/scene/game/limitActivities/alienWorld/AlienWorldBuffView';
import { configTables } from '../../../config/tables/index';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import { timer } from '../../../engine/core/Timer';
import { NetManager } from '../../../net/NetManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { fieldServices, SceneManager } from '../../world';
import { AlienWorldBuffView } from './AlienWorldBuffView';
import { AlienWorldManager, buffPercent, buffSums } from './AlienWorldManager';
import { AlienWorldRedPoint } from './AlienWorldRedPoint';
import { challengeServices } from '../shared/challengeServices';
import { enterAs } from '../../../../test/support/enterAs';

/**
 * The suite drives the real manager over a live connection to an in-process server, whose received
 * messages and scripted state the tests read and set. Each test starts from a new manager, an
 * emptied message log and the same server-side run, so a test changes only what it is about.
 * Windows, floating tips and the home trip are replaced by spies, which turns them into recorded
 * strings and calls. Most bodies load the info first, because entering needs its configuration and
 * its reply overwrites the run's levels.
 */
let server: TestServer;
let floats: string[];
let opened: string[];
/**
 * The team service reads this through a closure at every call, so a test can switch membership
 * between two enters without filling the services again.
 */
let member = false;
const flags: Record<number, number> = {};
/**
 * A function and not a held instance: reset() drops the singleton before each test, and a stored
 * reference would keep pointing at the dropped one.
 */
const m = () => AlienWorldManager.Singleton;
const sent = (name: string) =>
  server.dungeonActivities.received.filter((r) => r.name === name).map((r) => r.message);

beforeAll(async () => {
  // Three levels and four buffs are the whole table. Level 4 is therefore past its end, buff 3 has
  // a type that adds to neither sum, and buffs 1 and 4 share the attack type, so sums over several
  // ids can be checked.
  await openTestDatabase(configTables, {
    mst_alien_world_meta: [
      { id: 1, map_id: 1101, boss_place: '[6101,700,400,4]', buff_id: '[1,2,3]' },
      { id: 2, map_id: 1102, boss_place: '[6101,700,400,4]', buff_id: '[2,3]' },
      { id: 3, map_id: 1103, boss_place: '[6101,700,400,4]', buff_id: '[3]' },
    ],
    mst_alien_world_buff_meta: [
      { id: 1, type: 1, buff_img: 8001, buff_value: 500, buff_text: 'attack' },
      { id: 2, type: 2, buff_img: 8002, buff_value: 250, buff_text: 'defence' },
      { id: 3, type: 3, buff_img: 8003, buff_value: 100, buff_text: 'luck' },
      { id: 4, type: 1, buff_img: 8001, buff_value: 750, buff_text: 'attack+' },
    ],
  });
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

beforeEach(async () => {
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  recordPlayerServices();
  enterWith(loginRecord({ level: 10 }));
  setServerClockSource({ serverDiffTs: 0 });
  AlienWorldManager.reset();
  AlienWorldRedPoint.reset();
  member = false;
  // The keys are deleted in place because the services hold this same object; the flag set by one
  // info load must not be seen by the next test.
  for (const k of Object.keys(flags)) delete flags[Number(k)];
  challengeServices.fill({
    limitActivity: {
      // The manager calls this after it has stored the new info, so the reset finds a
      // configuration and can compute the remaining times. Without it YJDXJRunEndTime would stay
      // 0.
      statrtCountDown: () => m().resetYJDXJTotalTime(),
      checkLimitActivityShow: () => true,
      limitActivityFlag: flags,
      getCurLeftTimeInfo: (s: number) => `${s}s`,
    },
    battle: { getSpeed: () => 2 },
  } as never);
  fieldServices.fill({
    team: { isTeamMember: () => member, isTeamInBattle: () => false, myTeam: null },
  } as never);
  floats = [];
  opened = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void floats.push(t));
  // Only the name is recorded and nothing is really opened, so a later enter does not find the
  // buff choice already shown and asks for it again.
  vi.spyOn(UIManager.Singleton, 'openByKey').mockImplementation((key) => {
    opened.push(typeof key === 'string' ? key : key.name);
    return true;
  });
  server.game.resetAnswers();
  const a = server.dungeonActivities;
  a.received.length = 0;
  a.failing.clear();
  a.brokenConf = null;
  a.mode.alien = 'running';
  // Flag 6 is binary 110, so bits 1 and 2 are set and the reward of level 3 is still open. Passed
  // level 3 with current level 1 keeps the batch's best apart from the run's progress. The first
  // entry of buffs is skipped when summing.
  a.alien = { passedLevel: 3, curPassedLevel: 1, rewardFlag: 6, buffs: [0, 0, 4, 9], levels: 3 };
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
afterEach(() => {
  NetManager.Singleton.close();
  challengeServices.clear();
  fieldServices.clear();
  vi.restoreAllMocks();
  setServerClockSource(null);
});

describe('the info', () => {
  it('levels, flags, the run and the buff sums from the reply; the loaded flag', async () => {
    const heard = vi.spyOn(EventCenter.Singleton, 'event');
    await m().reqLimitActivityYJDXJ();
    const info = m().activityYJDXJInfo!;
    // The maximum is the number of reward entries, 3. The reached level is passed + 1 held to that
    // maximum: min(3 + 1, 3) = 3.
    expect([info.maxLevel, info.curMaxLevel, info.reachedLevel]).toEqual([3, 3, 3]);
    expect([m().passedLevel, m().curPassedLevel, m().curEnterLevel]).toEqual([3, 1, 1]);
    // Buff 4 at level 2 is attack, 9 is unknown: only 750 counts.
    expect([m().attBuff, m().defBuff]).toEqual([750, 0]);
    expect(info.getRewardInfo(2).map((r) => r.count)).toEqual([60]);
    expect(info.activityConfig!.rankRewardArr).toHaveLength(2);
    expect(flags[41]).toBe(1);
    expect(m().YJDXJRunEndTime).toBeGreaterThan(3000);
    expect(heard).toHaveBeenCalledWith(EventNames.ALIENWORLD_INFO_UPDATE);
    // Level 0 returns early and changes nothing; without that guard the reached level would fall
    // to min(0 + 1, 3) = 1.
    info.setReachedLevel(0);
    expect(info.reachedLevel).toBe(3);
  });

  it('a conf that does not decode keeps the old info', async () => {
    await m().reqLimitActivityYJDXJ();
    const held = m().activityYJDXJInfo;
    // Decoding throws inside the info's constructor, before the manager assigns anything, so the
    // identity check below finds the very same object.
    server.dungeonActivities.brokenConf = new Uint8Array([0xff, 0xff, 0xff]);
    await m().reqLimitActivityYJDXJ();
    expect(m().activityYJDXJInfo).toBe(held);
  });

  // The first entry is dropped whatever its value, so the 7 is never looked up. In the third row
  // ids 1 and 4 give 500 + 750 = 1250 attack, id 2 gives 250 defence and the unknown 99 adds
  // nothing.
  it.each([
    [[0, 3], 0, 0],
    [[7, 3], 0, 0],
    [[0, 1, 2, 4, 99], 1250, 250],
    [[], 0, 0],
  ])('buff list %j sums to attack %i and defence %i', (ids, att, def) => {
    expect(buffSums(ids)).toEqual({ attBuff: att, defBuff: def });
  });

  it('shows 250 as 2.5% and 1250 as 12.5%', () => {
    expect([buffPercent(250), buffPercent(1250)]).toEqual(['2.5%', '12.5%']);
  });

  it('the buff push replaces the sums without keeping the list', async () => {
    m().attBuff = 99;
    // Id 2 counts twice, 250 + 250 = 500, and the preset 99 is replaced by 0, not added to. The id
    // list is still empty because no info was loaded.
    m().onActivityYJDXJBuffsNtf({ buffs: [0, 2, 2] } as never);
    expect([m().attBuff, m().defBuff, m().buffIdArr]).toEqual([0, 500, []]);
  });
});

describe('level rewards and the red point', () => {
  it('flag 6: levels 1 and 2 taken; the red point while a passed level is untaken', async () => {
    await m().reqLimitActivityYJDXJ();
    expect([1, 2, 3].map((l) => m().hasGetReward(l))).toEqual([true, true, false]);
    expect(AlienWorldRedPoint.Singleton.checkisHasReward()).toBe(true);
    await m().activityYJDXJRewardReq(3);
    // Taking level 3 sets bit 3: 6 + 8 = 14. The manager copies the flag from the reply, so the
    // refused second request below leaves it alone.
    expect(m().rewardFlag).toBe(14);
    expect(AlienWorldRedPoint.Singleton.checkisHasReward()).toBe(false);
    await expect(m().activityYJDXJRewardReq(3)).rejects.toBeDefined();
    expect(m().rewardFlag).toBe(14);
  });
});

describe('entering a level', () => {
  it('level 1 opens no buff choice; level 2 does; a member and a level past the table do not', async () => {
    await m().reqLimitActivityYJDXJ();
    m().curPassedLevel = 0;
    await m().activityYJDXJEnterReq(1, true);
    expect(opened).toEqual([]);
    await m().activityYJDXJEnterReq(2);
    expect(opened).toEqual(['AlienWorldBuffView']);
    member = true;
    // The member and the level past the table skip only the window; their requests still go out,
    // which is why four are counted.
    await m().activityYJDXJEnterReq(3);
    member = false;
    await m().activityYJDXJEnterReq(4);
    expect(opened).toHaveLength(1);
    expect(sent('ActivityYJDXJEnterReq')).toHaveLength(4);
  });

  it('outside the run time: 434 and no request, yet the buff choice opens', async () => {
    server.dungeonActivities.mode.alien = 'runEnded';
    await m().reqLimitActivityYJDXJ();
    m().curPassedLevel = 0;
    // The window is opened before the run time is checked, and the check throws before anything is
    // sent. That order explains a recorded window beside zero requests.
    await expect(m().activityYJDXJEnterReq(2)).rejects.toThrow();
    expect(floats).toEqual(['<434>']);
    expect(opened).toEqual(['AlienWorldBuffView']);
    expect(sent('ActivityYJDXJEnterReq')).toHaveLength(0);
  });

  it('without info it fails; after the last level it asks for the main city instead', async () => {
    await expect(m().activityYJDXJEnterReq(2)).rejects.toThrow();
    await m().reqLimitActivityYJDXJ();
    // With 3 of 3 levels passed the manager goes home before it looks at the asked level. In the
    // first call above there is no info, so that test is false and the enter itself fails.
    m().curPassedLevel = 3;
    const home = vi.spyOn(SceneManager.Singleton, 'reqMainCityEnter').mockResolvedValue();
    await m().activityYJDXJEnterReq(4);
    expect(home).toHaveBeenCalledWith(1000);
    expect(sent('ActivityYJDXJEnterReq')).toHaveLength(0);
  });

  it('the battle end, the routing and the world asking for one level send one enter', async () => {
    await m().reqLimitActivityYJDXJ();
    m().curPassedLevel = 1;
    // The three calls run in one go, before any reply can arrive. The first stores its promise as
    // pending and the other two get that same promise back.
    const asks = [
      m().activityYJDXJEnterReq(2),
      m().activityYJDXJEnterReq(2),
      m().activityYJDXJEnterReq(2),
    ];
    await Promise.all(asks);
    expect(sent('ActivityYJDXJEnterReq')).toEqual([expect.objectContaining({ index: 2 })]);
    expect(opened).toHaveLength(1);
    // The pending entry is cleared before the shared promise settles, so a later ask for the same
    // level is a new request.
    await m().activityYJDXJEnterReq(2);
    expect(sent('ActivityYJDXJEnterReq')).toHaveLength(2);
  });
});

describe('the buff choice', () => {
  async function view(level: number): Promise<AlienWorldBuffView> {
    await m().reqLimitActivityYJDXJ();
    // Set after the load, since the info reply writes its own current level, 1, into this field.
    m().curEnterLevel = level;
    vi.spyOn(UIManager.Singleton, 'closeWindow').mockImplementation(() => {});
    const v = new AlienWorldBuffView();
    v.createView(AlienWorldBuffViewLayout.root as never);
    v.onShow();
    return v;
  }

  it('offers the level buffs and counts 30 down; nothing picked chooses the level first buff', async () => {
    const v = await view(2);
    expect(v.buffList.array).toEqual([2, 3]);
    expect(v.timeLb.text).toBe('<159>');
    expect(v.cdTime).toBe(29);
    v.cdTime = 0;
    v.onCD();
    // The countdown's end sends the choice without handing back a promise to await here, hence the
    // polling. Attack 750 comes from the loaded info; buff 2 adds 250 defence.
    await vi.waitFor(() => expect([m().attBuff, m().defBuff]).toEqual([750, 250]));
    expect(sent('ActivityYJDXJBuffReq')).toEqual([expect.objectContaining({ buffId: 2 })]);
    v.onHide();
    v.destroy();
  });

  it('choose without a pick says 3405; with one it sends it, tips by type and stops the count', async () => {
    const v = await view(2);
    await v.onClickSelect();
    expect(floats).toEqual(['<3405>']);
    // Row 1 of the offered [2, 3] is buff 3.
    v.onRenderBuffSelect(1);
    await v.onClickSelect();
    expect(sent('ActivityYJDXJBuffReq')).toEqual([expect.objectContaining({ buffId: 3 })]);
    expect(floats.at(-1)).toBe('<3409>');
    expect(timer.has(v, v.onCD)).toBe(false);
    v.onHide();
    v.destroy();
  });

  it('a refused choice keeps the window without its countdown', async () => {
    server.dungeonActivities.script('ActivityYJDXJBuffReq', 5);
    const v = await view(2);
    // The spy is installed by view(), so it can be fetched only after that call.
    const close = vi.mocked(UIManager.Singleton.closeWindow);
    v.onRenderBuffSelect(0);
    await v.onClickSelect();
    expect(close).not.toHaveBeenCalled();
    // The sums grow only after a successful reply; 750 and 0 are still those of the info.
    expect([m().attBuff, m().defBuff]).toEqual([750, 0]);
    v.onHide();
    v.destroy();
  });
});
