// The own team's go and start for a daily dungeon (the VIP direct-move question), for an
// adventure (its entry report) and for the GM challenge (the level entered), on requests caught
// before the socket.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { WIDGET_FIXTURES } from '../../../test/support/widgetFixture';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import { configTables } from '../../config/tables/index';
import { setTableServices } from '../../config/tables/tableServices';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { LanguageManager } from '../../core/text/LanguageManager';
import { NetManager } from '../../net/NetManager';
import { Player } from '../../player/Player';
import type { PopUpViewOption } from '../../ui/scene/common/PopUpViewOption';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { AdventureHelper } from '../adventure';
import { AgentManager } from '../world';
import { goToTarget, startTarget } from './teamGo';
import { TeamManager } from './TeamManager';
import type { TeamActivity } from './teamServices';

/**
 * Each caught message as a pair of its type name and a copy of its fields, in sending order.
 */
let sent: [string, Record<string, unknown>][];
/**
 * The options handed to the alert spy. No answer is given by itself: a test runs the sure or
 * cancel handler.
 */
let alerts: PopUpViewOption[];

/**
 * Opening and entering demands are left empty, so only the type, the dungeon and the adventure map
 * steer the road taken.
 */
const target = (type: number, dungeon: number, adventureId = 0): TeamActivity => ({
  activity_id: 1,
  activity_type: type,
  info_cn_1: '',
  open_type: 0,
  open_value: null,
  enter_type: 0,
  enter_value: null,
  dungeon_id: dungeon,
  adventureId,
});
const DAILY = target(TeamManager.Activity_Type_Daily, 1);
/**
 * The field copies of one message type; an empty list means that it was not sent.
 */
const requests = (name: string) => sent.filter(([n]) => n === name).map(([, m]) => m);

/**
 * Stage 1 is the default because the table services below report server stage 1.
 */
const gmLevel = (map_index: number, team_id: number, server_stage = 1) => ({
  map_index,
  team_id,
  server_stage,
});

beforeAll(() => {
  setTableServices({
    heroSingleMaxLevel: () => 1,
    serverStage: () => 1,
    tradeDealFlag: () => null,
  });
  // Dungeon 1 runs from row 11 to row 12, and only row 12 has a trigger place: its 90 and 80 come
  // back as x and y, and its id as attackLevel, in the direct-move requests. VIP 0 has no direct
  // move and VIP 1 has it.
  return openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_dungeon_meta: [{ dungeon_id: 1, dungeon_type: 1, require_type: 0 }],
    mst_dungeon_info_meta: [
      { id: 11, dungeon_id: 1, map_id: 1, next_id: 12 },
      { id: 12, dungeon_id: 1, map_id: 1, next_id: 0, trigger_place: '[90,80,50]' },
    ],
    mst_vip_privilege_meta: [
      { id: 0, is_transmit: 0 },
      { id: 1, is_transmit: 1 },
    ],
    mst_adventure_map_meta: [{ id: 7, type: 2, map_id: 1 }],
    // Groups 501 (levels 1, 2) and 502 (3, 4); stage 2's rows are not this server's.
    mst_challenge_gm_meta: [
      gmLevel(1, 501),
      gmLevel(2, 501),
      gmLevel(3, 502),
      gmLevel(4, 502),
      gmLevel(1, 601, 2),
    ],
  });
});

beforeEach(() => {
  // A text becomes its id in angle brackets, so a test can expect '<923>' without any language
  // table.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  recordPlayerServices();
  // VIP 0 is the starting point; the tests of the direct move raise it to 1 themselves.
  enterWith(loginRecord({ vipLevel: 0 }));
  // The manager is a singleton, so a team set by one test must not reach the next.
  TeamManager.Singleton.reset();
  sent = [];
  alerts = [];
  // The spread keeps the message's own fields as they were at sending; later changes to the
  // message do not reach the record.
  const record = (m: { $type: { name: string } }) =>
    void sent.push([m.$type.name, { ...(m as unknown as Record<string, unknown>) }]);
  vi.spyOn(NetManager.Singleton, 'send').mockImplementation(record as never);
  // Resolves at once with an empty reply, so code waiting for an answer goes on as after a
  // success.
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation(((m: never) => {
    record(m);
    return Promise.resolve({});
  }) as never);
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((option) => {
    alerts.push(option);
    return Promise.resolve();
  });
  vi.spyOn(AdventureHelper.Singleton, 'checkAdventueIsOpen').mockReturnValue(true);
  // startTarget gives up without a world agent, and a daily start also stops inside a dungeon. The
  // main city passes both checks.
  vi.spyOn(AgentManager.Singleton, 'getWorldAgent').mockReturnValue({
    getAgentType: () => MapAgentType.MAINCITY,
  } as never);
});
// Also takes back the spies set inside single tests, such as the one on isTeamMember.
afterEach(() => vi.restoreAllMocks());

/**
 * Gives both roads the same one-argument shape, so that one table of cases can drive them. The
 * listening callbacks do nothing here.
 */
const ROADS = {
  go: (rec: TeamActivity) => goToTarget(rec),
  start: (rec: TeamActivity) =>
    startTarget(
      rec,
      () => {},
      () => {},
    ),
};

describe("the team's way to a daily dungeon", () => {
  it.each(['go', 'start'] as const)('%s enters at once without the direct move', (road) => {
    ROADS[road](DAILY);
    expect(alerts).toEqual([]);
    expect(requests('TeamMazeEnterReq')).toMatchObject([{ dungeonId: 1 }]);
  });

  // Sure carries the level and place of the direct move into the request; cancel enters the same
  // dungeon without them.
  it.each([
    ['go', 'sure', { dungeonId: 1, attackLevel: 12, x: 90, y: 80 }],
    ['go', 'cancel', { dungeonId: 1 }],
    ['start', 'sure', { dungeonId: 1, attackLevel: 12, x: 90, y: 80 }],
    ['start', 'cancel', { dungeonId: 1 }],
  ] as const)('%s with the direct move asks first; %s enters %o', (road, answer, request) => {
    Player.Singleton.userInfo!.vipLevel = 1;
    ROADS[road](DAILY);
    // Nothing may be sent while the question is still open.
    expect(requests('TeamMazeEnterReq')).toEqual([]);
    expect(alerts.map((a) => a.content)).toEqual(['<2435>']);
    (answer === 'sure' ? alerts[0]!.sureHandler : alerts[0]!.cancelHandler)!.run();
    // toEqual ignores undefined fields, so the cancel rows pass whether the level and place are
    // absent or undefined.
    expect(requests('TeamMazeEnterReq')).toEqual([request]);
  });
});

describe("the team's way to an adventure", () => {
  // Map 7 is of type 2, which gives function 4202. Map 99 has no row, and the report still goes
  // out with both values 0.
  it.each([
    ['go', 7, { funId: 4202, levelId: 7 }],
    ['start', 7, { funId: 4202, levelId: 7 }],
    ['go', 99, { funId: 0, levelId: 0 }],
  ] as const)('%s reports the entry of map %i as %o', (road, map, report) => {
    ROADS[road](target(TeamManager.Activity_Type_Adventure, 0, map));
    expect(requests('EnterAdventureRpt')).toMatchObject([report]);
  });

  it('a closed adventure reports nothing', () => {
    vi.mocked(AdventureHelper.Singleton.checkAdventueIsOpen).mockReturnValue(false);
    ROADS.go(target(TeamManager.Activity_Type_Adventure, 0, 7));
    expect(requests('EnterAdventureRpt')).toEqual([]);
  });
});

describe("the team's way to the GM challenge", () => {
  // The go road looks the group up by activity_id, which target() fixes at 1, so it is replaced
  // here.
  const GM = (teamId: number) => ({
    ...target(TeamManager.ACTIVITY_TYPE_CHALLENGE_GM, 0),
    activity_id: teamId,
  });
  // Sets up only what the start reads: the first member's pass level, and a player who counts as
  // captain.
  const captainPassed = (tzgmPassLevel: number) => {
    TeamManager.Singleton.myTeam = { member: [{ tzgmPassLevel }] } as never;
    vi.spyOn(TeamManager.Singleton, 'isTeamMember').mockReturnValue(false);
  };

  // Group 502 holds levels 3 and 4, so 3 is entered. Group 601 exists only for stage 2 and sends
  // nothing.
  it.each([
    ['the first level of its group', 502, [{ level: 3 }]],
    ['nothing for a group of another stage', 601, []],
  ] as const)('go enters %s', (_, teamId, entered) => {
    ROADS.go(GM(teamId));
    expect(requests('ActivityTZGMEnterReq')).toMatchObject(entered);
  });

  // The target is group 502 in each row, yet the pass level decides: 4 lies in the group of 3 and
  // 4 and gives 3, while 0 and 9 find no group and fall back to level 1.
  it.each([
    ["the captain's group from its pass level", 4, [{ level: 3 }]],
    ['the first level without a pass level', 0, [{ level: 1 }]],
    ['the first level for a pass level of no group', 9, [{ level: 1 }]],
  ] as const)('start enters %s', (_, pass, entered) => {
    captainPassed(pass);
    let stopped = 0;
    startTarget(
      GM(502),
      () => stopped++,
      () => {},
    );
    // Listening has to end exactly once, whichever level is picked.
    expect(stopped).toBe(1);
    expect(requests('ActivityTZGMEnterReq')).toMatchObject(entered);
  });

  it('a member only gets tip 923 on the start', () => {
    captainPassed(2);
    // Overrides the false that captainPassed has just set, so this call must come after it.
    vi.spyOn(TeamManager.Singleton, 'isTeamMember').mockReturnValue(true);
    const tips = vi.spyOn(FloatTips, 'AddTipSimple');
    ROADS.start(GM(502));
    expect(tips).toHaveBeenCalledWith('<923>');
    expect(requests('ActivityTZGMEnterReq')).toEqual([]);
  });
});
