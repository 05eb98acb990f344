import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../test/support/fieldFixture';
import { gridDoc } from '../../../test/support/mapFixture';
import { useWindowRecorder } from '../../../test/support/windowRecorder';
import { AgentState } from '../../core/enums/AgentState';
import { FunctionId as F } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { RemindLinkType } from '../../core/enums/RemindLinkType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { RemindLinkData } from '../../player/RemindLinkData';
import { Vector2 } from '../../core/math/Vector2';
import { timer } from '../../engine/core/Timer';
import { setWarnSink } from '../../engine/core/log';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { UIManager } from '../../ui/UIManager';
import type { WindowKey } from '../../ui/WindowInfo';
import { MainCityWorld } from '../world/MainCityWorld';
import { WorldHelper } from '../world/WorldHelper';
import { fieldWorldPart } from '../world/worldParts';
import { linkRandom, linkTo, linkToNpc, routeToDungeonTarget, routeToNpc } from './linkTo';

// 20 × 20 free cells of 48 × 36 pixels; map 1002's document blocks the cell up and left of (480, 360).
const OPEN = gridDoc(...Array.from({ length: 20 }, () => '.'.repeat(20)));
/**
 * The one blocked cell is column 9, row 9, which covers x 432 to 480 and y 324 to 360, so a point
 * just up and left of the NPC at (480, 360) is refused and one down and right of it is free.
 */
const WALLED = gridDoc(
  ...Array.from({ length: 20 }, (_, n) =>
    Array.from({ length: 20 }, (_, m) => (m === 9 && n === 9 ? '#' : '.')).join(''),
  ),
);

/**
 * An NPC row placed in map pixels. transfer_id names a row of the translate table, used to jump to
 * the NPC; 0 stands for no transfer.
 */
const npc = (id: number, map_id: number, posX: number, posY: number, transfer_id = 0) => ({
  id,
  info_cn_1: `npc${id}`,
  info_cn_3: 'hi',
  model_type: 1,
  type: 1,
  map_id,
  posX,
  posY,
  transfer_id,
});

// Transports 1 and 2 chain map 1000 to 1001 to 1002, and no row leads to 1003, which gives the
// tests a route of two steps and an unreachable map. Row 3 starts from map 0, so it belongs to no
// map's route and serves only as an NPC's transfer. NPC 4 names transfer 77, which has no row.
// Dungeon infos 5 and 6 lie on maps 1000 and 1001, and of the two monsters only 40 is a boss.
beforeAll(async () => {
  await openTestFacade({
    mst_map_meta: [
      { id: 1000, resources_id: 11, file_id: 21, translate_pos: '[[100,100]]', map_jump: '[1]' },
      { id: 1001, resources_id: 12, file_id: 22, translate_pos: '[[100,100]]', map_jump: '[2]' },
      { id: 1002, resources_id: 13, file_id: 23, translate_pos: '[[100,100]]' },
      { id: 1003, resources_id: 14, file_id: 24, translate_pos: '[[100,100]]' },
    ],
    mst_maincity_translate_meta: [
      {
        id: 1,
        map_id1: 1000,
        posX_1: 300,
        posY_1: 200,
        radius_1: 40,
        map_id2: 1001,
        posX_2: 60,
        posY_2: 70,
      },
      {
        id: 2,
        map_id1: 1001,
        posX_1: 400,
        posY_1: 200,
        radius_1: 40,
        map_id2: 1002,
        posX_2: 80,
        posY_2: 90,
      },
      {
        id: 3,
        map_id1: 0,
        posX_1: 0,
        posY_1: 0,
        radius_1: 40,
        map_id2: 1002,
        posX_2: 33,
        posY_2: 44,
      },
    ],
    mst_npc_meta: [
      npc(1, 1000, 504, 378),
      npc(2, 1002, 480, 360, 3),
      npc(3, 1003, 100, 100, 3),
      npc(4, 1002, 480, 360, 77),
    ],
    mst_dungeon_info_meta: [
      { id: 5, map_id: 1000 },
      { id: 6, map_id: 1001 },
    ],
    mst_dungeon_monster_meta: [
      { id: 40, is_boss: 1 },
      { id: 41, is_boss: 0 },
    ],
  });
});

/**
 * The documents are keyed by the maps' file_id, so maps 1000 and 1001 are open and 1002 has the
 * blocked cell. Map 1003's file 24 is absent because no test enters that map.
 */
const bench = useFieldBench({
  'res/map/21.mem': OPEN,
  'res/map/22.mem': OPEN,
  'res/map/23.mem': WALLED,
});
const WINDOWS = [
  'GameLayerPet',
  'GameLayerRole',
  'GameLayerTitle',
  'GameLayerSkill',
  'GameLayerBag',
  'GemInlayView',
  'GameLayerForge',
  'BagResolveView',
  'BagBlueprintView',
  'GameLayerPetCard',
  'GameLayerRoleCreer',
  'GameLayerOpenActivity',
  'GameLayerWelfare',
  'WildBossView',
  'GameLayerSpecialCard',
  'StepView',
  'GameLayerDungeon',
  'GameLayerProduce',
  'GameLayerShop',
  'GameLayerMiniMap',
  'GameLayerHangUp',
  'GameLayerCard',
  'GameLayerPata',
  'GameLayerExchange',
  'GameLayerDrawCard',
  'GameLayerAchievement',
  'GameLayerTeam',
  'GameLayerFriend',
  'GuildProxyView',
  'GameLayerRank',
  'NationalSprintView',
  'GameLayerDailyTask',
  'GameLayerAdventure',
  'GameLayerLimitActivity',
  'GameLayerShipStore',
  'GameLayerNpcDialog',
];
/**
 * Tests compare this list whole, so it has to be empty when each test begins. A line gives the
 * window's name and its data as JSON, followed by the tab, dimming and layer options where they
 * apply.
 */
const opened = useWindowRecorder(WINDOWS);
let opens: [number, unknown][];
let events: string[];

beforeEach(() => {
  bench.services.mapAgents = fieldWorldPart().mapAgents;
  // Some tests replace the draw with a fixed sequence, and linkRandom is a module-level object, so
  // without this the sequence would carry over into later tests.
  linkRandom.next = () => Math.random();
  opens = [];
  // The comma expression records the check first and then answers it, so a refused function is
  // logged too. Every id but 4000 counts as open.
  bench.services.functionOpen = {
    isOpen: (id, param) => (opens.push([id, param]), id !== 4000 || false),
  };
  events = [];
  // Only the event's name is kept, so a test can compare both the order and the number of events
  // raised.
  for (const name of [EventNames.OPEN_MAZE, EventNames.DUNGEON_ON_MANUAL_MODE] as const)
    EventCenter.Singleton.on(name, null, () => events.push(name));
  // One pet, so the pet functions pass their own check.
  Player.Singleton.userInfo!.petArray = [{ getId: () => 1 } as never];
});

describe('linkTo', () => {
  // tabIndex here is part of the shop's data, not the window's own tab. Coming from PET_SKILL_UP
  // the data says 1 and the window gets no tab, while from PET_PASSIVITY_SKILL the data says 1 and
  // the window opens on tab 1 as well.
  const shopData = (tabIndex: number) => [{ Function_Id: F.MALL_SKILL, tabIndex }];
  const J = JSON.stringify;
  // The function id, the data passed along, the id of the function the link comes from, and the
  // recorded line expected.
  type Row = readonly [number, unknown, number, string];
  // Data usually reaches the window unchanged, but some functions wrap it: PRODUCE_WORK with data
  // 3 from function 6 passes {"fromFuncId":6,"data":3}, and EXCHANGE with item 8 repeats the
  // item's id as the type. Others ignore the caller's null and pass a constant, such as the
  // activity type 32 for CELEBRATION.
  it.each<Row>([
    [F.PET, null, 0, 'GameLayerPet null'],
    [F.PET_SKILL_UP, null, 0, 'GameLayerPet null tab 1'],
    [F.PET_PASSIVITY_SKILL, null, 0, 'GameLayerPet null tab 2'],
    ...[
      F.ROLE,
      F.ROLE_ADDPOINT,
      F.DECORATE,
      F.ROLE_ICON_2,
      F.ROLE_ICON_3,
      F.ROLE_ICON_4,
      F.ROLE_ICON_5,
    ].map((id) => [id, null, 0, 'GameLayerRole null'] as const),
    [F.TITLE, null, 0, 'GameLayerTitle null'],
    [F.SKILL, null, 0, 'GameLayerSkill null'],
    [F.BAG, null, 0, 'GameLayerBag null'],
    [F.WAREHOUSE, null, 0, 'GameLayerBag null tab 1'],
    [F.GEM, null, 0, 'GemInlayView null'],
    [F.FORGE_STRENGTH, null, 0, 'GameLayerForge null'],
    [F.FORGE_LIBERATE, null, 0, 'GameLayerForge null'],
    [F.BAG_SMELT, null, 0, `BagResolveView [${F.BAG_EQUIP_SELL}] dim 0.75 outside`],
    [F.BAG_DESIGN_PET, null, 0, 'BagBlueprintView [2] dim 0.75 outside'],
    [F.BAG_DESIGN_ITEM, null, 0, 'BagBlueprintView [1] dim 0.75 outside'],
    [F.CATCH_PET, null, 0, 'GameLayerPetCard null'],
    [F.PET_CARD_UPGRADE, null, 0, 'GameLayerPetCard null'],
    [F.ROLE_CREER, null, 0, 'GameLayerRoleCreer {"model":10001,"isNeedCreate":false} top'],
    [F.LOGINDAY, null, 0, `GameLayerOpenActivity ${F.LOGINDAY}`],
    [F.OPEN_COMPETITION, null, 0, `GameLayerOpenActivity ${F.OPEN_COMPETITION}`],
    [F.SIGNIN, null, 0, `GameLayerWelfare ${F.SIGNIN}`],
    [F.MONTHCARD, null, 0, `GameLayerWelfare ${F.MONTHCARD}`],
    [F.RED_PACKET, null, 0, `GameLayerWelfare ${F.RED_PACKET} dim 0.75`],
    [F.WILD_LEVEL, 9, 0, 'WildBossView 9 dim 0.75'],
    [F.VIP, null, 0, 'GameLayerSpecialCard null'],
    [F.STEP, null, 0, 'StepView null'],
    [F.DUNGEON, 12, 0, 'GameLayerDungeon 12'],
    [F.DUNGEON_FIGHT, null, 0, 'GameLayerDungeon null tab 1'],
    [F.DUNGEON_LINGTANG, null, 0, 'GameLayerDungeon null tab 2'],
    [F.PRODUCE_WORK, 3, 6, 'GameLayerProduce {"fromFuncId":6,"data":3}'],
    [F.PRODUCE_BUILD_EQUIP, null, 0, 'GameLayerProduce null'],
    ...[F.PRODUCE_SYNTH_EQUIP, F.PRODUCE_HSF, F.PRODUCE_TESHU, F.PRODUCE_BSK].map(
      (id) => [id, null, 0, 'GameLayerProduce null tab 1'] as const,
    ),
    ...[F.MALL, F.MALL_BIND, F.MALL_GEM, F.MALL_JEWELRY].map(
      (id) => [id, null, 0, `GameLayerShop [${id}]`] as const,
    ),
    [F.MALL_SKILL, null, F.SKILL, `GameLayerShop ${J(shopData(0))}`],
    [F.MALL_SKILL, null, F.PET_PASSIVITY_SKILL, `GameLayerShop ${J(shopData(1))} tab 1`],
    [F.MALL_SKILL, null, F.PET_SKILL_UP, `GameLayerShop ${J(shopData(1))}`],
    [F.OUTDOOR_BTN, null, 0, 'GameLayerMiniMap false tab 1 top'],
    [F.HANG_BTN, null, 0, 'GameLayerHangUp null'],
    [F.EXP_POOL, null, 0, 'GameLayerHangUp null tab 1'],
    [F.BUFF, null, 0, 'GameLayerCard null'],
    [F.PATA, null, 0, 'GameLayerPata null'],
    [F.EXCHANGE, null, 0, 'GameLayerExchange null'],
    [F.EXCHANGE, { id: 8 }, 0, 'GameLayerExchange {"type":8,"item":{"id":8}}'],
    [F.ACHIEVEMENT, null, 0, 'GameLayerAchievement null'],
    [F.TEAM, null, 0, 'GameLayerTeam null'],
    [F.TEAM_CREATE, null, 0, 'GameLayerTeam null'],
    [F.FRIEND, null, 0, 'GameLayerFriend null'],
    [F.GUILD, null, 0, 'GuildProxyView null'],
    [F.RANK, null, 0, 'GameLayerRank null'],
    [F.NATIONAL_SPRINT, null, 0, 'NationalSprintView null top'],
    [F.DAILY_TASK, null, 0, 'GameLayerDailyTask null'],
    [F.ADVENTURE_GRADUATE, null, 0, 'GameLayerAdventure null'],
    [F.ADVENTURE_GOUYU, null, 0, 'GameLayerAdventure null tab 1'],
    [F.ADVENTURE_HUO_SHEN, null, 0, 'GameLayerAdventure null tab 2'],
    ...(
      [
        [F.CELEBRATION, 32],
        [F.LIMIT_ACT_THLB, 6],
        [F.ChuoChuoLe, 46],
        [F.LIMIT_ACTIVITY_JPDH, 47],
        [F.Ferrule, 48],
        [F.LIMIT_ACTIVITY_HLDDS, 49],
        [F.LIMIT_ACTIVITY_ZWW, 50],
        [F.Balloon, 51],
      ] as const
    ).map(([id, type]) => [id, null, 0, `GameLayerLimitActivity ${type} top`] as const),
    [F.LIMIT_ACTIVITY_MYSC_SHOP, null, 0, 'GameLayerShipStore 1 top'],
  ])('%i opens its window (data %j, from %i)', (id, data, from, line) => {
    linkTo(id, data, from);
    expect(opened).toEqual([line]);
  });

  // The checked id and parameter can differ from those of the call. STEP replaces 'x' with the
  // first hero's id, both production functions are checked as PRODUCE but keep their data, and GEM
  // shows the plain case.
  it('checks the open state by function: STEP with the first hero, production as PRODUCE', () => {
    linkTo(F.STEP, 'x');
    linkTo(F.PRODUCE_WORK, 'y');
    linkTo(F.PRODUCE_BUILD_EQUIP, 'z');
    linkTo(F.GEM, 'w');
    const hero = Player.Singleton.userInfo!.getHeroByIndex(0)!.id;
    expect(opens).toEqual([
      [F.STEP, hero],
      [F.PRODUCE, 'y'],
      [F.PRODUCE, 'z'],
      [F.GEM, 'w'],
    ]);
  });

  it('refuses the pet functions without a pet before the open check', () => {
    // Overrides the single pet from the hook. Empty open checks together with three tips prove
    // that the pet rule comes first and ends the call.
    Player.Singleton.userInfo!.petArray = [];
    for (const id of [F.PET, F.PET_SKILL_UP, F.PET_PASSIVITY_SKILL]) linkTo(id);
    expect(bench.tips).toEqual(['<523>', '<523>', '<523>']);
    expect(opens).toEqual([]);
    expect(opened).toEqual([]);
  });

  // The first six values are not positive whole numbers of type number, the string '1400'
  // included, and stop before the open check. 99 is well formed, so it is checked with null data
  // and then matches no window.
  it.each([0, 1.5, '1400', NaN, null, undefined, 99])('does nothing more for the id %j', (id) => {
    linkTo(id);
    expect(opened).toEqual([]);
    expect(opens).toEqual(id === 99 ? [[99, null]] : []);
  });

  it('stops at a closed function, raises the maze event, and calls the arena dialog', () => {
    // Closes BAG alone, so MAZE and CROSS_SERVER_ARENA still pass the check. Neither of them opens
    // a window: one raises an event and the other calls a service.
    bench.services.functionOpen.isOpen = (id) => id !== F.BAG;
    linkTo(F.BAG);
    linkTo(F.MAZE);
    linkTo(F.CROSS_SERVER_ARENA);
    // Gives work put off to the timer a chance to run, so the empty window list also covers a late
    // opening.
    timer.advance(20);
    expect(opened).toEqual([]);
    expect(events).toEqual([EventNames.OPEN_MAZE]);
    expect(bench.calls).toContain('openAreanSelectServerDlg');
  });

  // The first call finds the activity closed and shows tip 433. Once type 15 answers open, the
  // same function opens with 1, and the 200 and 300 functions follow with 0 and 1 without a
  // further tip.
  it('opens the draw card only while its activity is open', () => {
    linkTo(F.DRAW_CARD_100);
    bench.services.limitActivity.isActivityOpen = (type) => type === 15;
    linkTo(F.DRAW_CARD_100);
    linkTo(F.DRAW_CARD_200);
    linkTo(F.DRAW_CARD_300);
    expect(bench.tips).toEqual(['<433>']);
    expect(opened).toEqual(['GameLayerDrawCard 1', 'GameLayerDrawCard 0', 'GameLayerDrawCard 1']);
  });

  it('does not reopen the dungeon or the shop on the tab they show', () => {
    // Fakes both windows as already open. The dungeon shows the given tab; the shop shows entry 1
    // of its function list, which is MALL_GEM. A window key may also be a plain number, which has
    // no name to compare.
    const dungeonOn = (tabIndex: number) =>
      vi.spyOn(UIManager.Singleton, 'getWindow').mockImplementation((cls: WindowKey) => {
        const name = typeof cls === 'number' ? '' : cls.name;
        if (name === 'GameLayerDungeon') return { tabIndex } as never;
        if (name === 'GameLayerShop')
          return {
            view: { getViewStack: () => ({ tabIndex: 1, fIdArr: [F.MALL, F.MALL_GEM] }) },
          } as never;
        return null;
      });
    // With the dungeon on tab 1, DUNGEON_FIGHT (tab 1) is dropped and DUNGEON_LINGTANG (tab 2)
    // opens. In the shop MALL_GEM is already showing, while MALL is entry 0 and opens.
    dungeonOn(1);
    linkTo(F.DUNGEON_FIGHT);
    linkTo(F.DUNGEON_LINGTANG);
    linkTo(F.MALL_GEM);
    linkTo(F.MALL);
    expect(opened).toEqual(['GameLayerDungeon null tab 2', `GameLayerShop [${F.MALL}]`]);
  });

  it('opens the skill shop from a reminder or a skill link only where it sells the item', () => {
    const link = (type: number, id: number) =>
      Object.assign(new RemindLinkData(), { type, item: { id } });
    // The shop sells item 7 alone. The first window recorded carries item 7, which the third call
    // is the first to mention, so the reminder without data and the link to item 8 opened nothing.
    bench.services.skillShop.getSkillShopByItemId = (id) => (id === 7 ? { id } : null);
    linkTo(F.MALL_SKILL, null, F.REMIND);
    linkTo(F.MALL_SKILL, link(RemindLinkType.ROLE_SKILL_TO_SKILL_SHOP, 8), 0);
    linkTo(F.MALL_SKILL, link(RemindLinkType.PET_SKILL_TO_SKILL_SHOP, 7), 0);
    linkTo(F.MALL_SKILL, link(RemindLinkType.WAREHOUSE_TAKE_ITEMS, 7), F.REMIND);
    linkTo(F.MALL_SKILL, link(RemindLinkType.WAREHOUSE_TAKE_ITEMS, 7), 0);
    expect(opened).toEqual([
      'GameLayerShop [{"type":1,"item":{"id":7}}]',
      `GameLayerShop ${JSON.stringify(shopData(0))}`,
    ]);
  });
});

/**
 * Enters a city map and then pushes the player's own object at the given point, without a pet. The
 * push comes after init and settle, so the map is in place before the player appears; callers must
 * await this before they route.
 */
async function city(mapId = 1000, at = { x: 100, y: 100 }): Promise<MainCityWorld> {
  const world = new MainCityWorld(MapAgentType.MAINCITY, mapId, 0, 0);
  world.init();
  await settle();
  push('SCENE_ENTER_NTF', { objs: [playerObj({ ...at, user: { id: ME, petId: 0 } })] });
  return world;
}

/**
 * Each jump sent, as transport id and landing point, in sending order.
 */
const jumps = () => bench.sent('JumpMapRpt').map((m) => [m.transportId, m.x, m.y]);

describe('linkToNpc', () => {
  it('lands on the NPC itself without a cached document of its map, and beside it with one', async () => {
    await city();
    let n = 0;
    // Draws are used in pairs, x then y: 0.1 and 0.1 for the first try, 0.95 and 0.95 for the
    // second.
    linkRandom.next = () => [0.1, 0.1, 0.95, 0.95][n++ % 4]!;
    linkToNpc(2);
    expect(WorldHelper.npcLinkId).toBe(2);
    expect(WorldHelper.isNpcTranslate).toBe(true);
    // The cache key joins map 1002's resources_id and file_id. The landing square reaches 36 px
    // each way from (480, 360), so it starts at (444, 324) with side 72: the first try gives (451,
    // 331) in the blocked cell, the second (512, 392) in a free one.
    DataManager.Singleton.setMapJson('13_23', WALLED);
    linkToNpc(2);
    expect(jumps()).toEqual([
      [3, 480, 360],
      // The first draw lands on the blocked cell; the second, near the far corner, is free.
      [3, Math.trunc(444 + 0.95 * 72), Math.trunc(324 + 0.95 * 72)],
    ]);
  });

  it('lands on the NPC when every draw is blocked', async () => {
    await city();
    DataManager.Singleton.setMapJson('13_23', WALLED);
    let draws = 0;
    linkRandom.next = () => (draws++, 0.1);
    linkToNpc(2);
    // Two draws a try make 101 tries before the search gives up; this bound keeps a fully blocked
    // surrounding from looping forever.
    expect(draws).toBe(202);
    expect(jumps()).toEqual([[3, 480, 360]]);
  });

  it('sends nothing and leaves no link for an NPC whose transfer names no transport', async () => {
    await city();
    // Transfer 77 has no row, so there is no transport id to send. The link fields must be back at
    // 0 and false, or a later map change could act on a target that was never travelled to.
    linkToNpc(4);
    expect(jumps()).toEqual([]);
    expect([WorldHelper.npcLinkId, WorldHelper.isNpcTranslate]).toEqual([0, false]);
  });
});

describe('routeToNpc', () => {
  it('walks to an NPC on the map, and opens it at once when standing in its cell', async () => {
    const world = await city();
    routeToNpc(1, true);
    const me = world.meAgent!;
    expect(me.isInState(AgentState.STATE_MOVE)).toBe(true);
    // An NPC on the same map is only a walking target: navNpcId is set and the cross-map link
    // fields stay clear.
    expect([WorldHelper.navNpcId, WorldHelper.npcLinkId, WorldHelper.npcLinkRoute]).toEqual([
      1,
      0,
      false,
    ]);
    // Stops the walk begun above and puts the player at (500, 370). With cells of 48 by 36 this is
    // cell (10, 10), the same as the NPC's (504, 378), so no walk is needed and the dialog opens.
    me.changeState(AgentState.STATE_IDLE);
    me.setPos(new Vector2(500, 370));
    routeToNpc(1);
    expect(opened).toEqual(['GameLayerNpcDialog2 ["npc 1"] dim 0.75 outside']);
  });

  it('walks to the first transport of the route to an NPC two maps away', async () => {
    const world = await city();
    routeToNpc(2, true);
    // The link has to outlast the map changes, so the NPC id and both route flags stay set while
    // the player walks to the first transport.
    expect([WorldHelper.npcLinkRoute, WorldHelper.npcLinkId, WorldHelper.isRouteMap]).toEqual([
      true,
      2,
      true,
    ]);
    expect(world.meAgent!.isInState(AgentState.STATE_MOVE)).toBe(true);
    expect(bench.sent('EnterMainCityReq')).toEqual([]);
  });

  it('jumps with the NPC transfer when not on foot', async () => {
    await city();
    routeToNpc(2);
    // The landing point is the transfer row's own (33, 44), unlike linkToNpc, which lands at or
    // beside the NPC.
    expect(jumps()).toEqual([[3, 33, 44]]);
    expect(WorldHelper.npcLinkId).toBe(2);
  });

  it('enters the main city when no route leaves another map', async () => {
    // The bench has no open socket, so the request fails and is reported; the expectation must be
    // in place before the call that causes it.
    expectReported(/entering the main city failed: SocketClosed EnterMainCityReq/);
    // No transport row starts on map 1002, so the route falls back to the main city, map 1000.
    await city(1002);
    routeToNpc(3, true);
    expect(bench.sent('EnterMainCityReq').map((m) => m.mapId)).toEqual([1000]);
  });

  // The player already stands on map 1000, where the fallback would lead, so asking to enter it
  // again could bring the NPC no nearer. The link is cleared and a warning is left instead.
  it('ends the walk in the main city when no route leaves it, sending nothing', async () => {
    const warnings: string[] = [];
    setWarnSink((w) => warnings.push(w));
    await city();
    routeToNpc(3, true);
    expect(bench.sent('EnterMainCityReq')).toEqual([]);
    expect(jumps()).toEqual([]);
    expect([WorldHelper.npcLinkId, WorldHelper.npcLinkRoute]).toEqual([0, false]);
    expect(warnings.some((w) => w.includes('no route from the main city'))).toBe(true);
  });

  it('refuses a team member, and leaves no link for a transfer that names no transport', async () => {
    await city();
    routeToNpc(4);
    expect([WorldHelper.npcLinkId, WorldHelper.npcLinkRoute]).toEqual([0, false]);
    // Set after the first call, so that call tests the missing transport and this one the team
    // rule. NPC 1 is on the current map, which shows that even a plain walk is refused.
    bench.services.team.isTeamMember = () => true;
    routeToNpc(1);
    expect(bench.tips).toEqual(['<924>']);
    expect(jumps()).toEqual([]);
  });
});

describe('routeToDungeonTarget', () => {
  beforeEach(() => {
    // The world built by city() is a MainCityWorld, which the real port would not accept as a
    // dungeon, so the port's answers are replaced: inside a dungeon, at level info 5.
    const d = bench.services.dungeonWorld;
    d.isDungeonWorld = () => true;
    d.dungeonInfoId = () => 5;
  });

  it('does nothing outside a dungeon, and refuses a team member', async () => {
    await city();
    bench.services.dungeonWorld.isDungeonWorld = () => false;
    // A leftover link from an earlier route; the call must clear it even though it does nothing
    // else outside a dungeon.
    WorldHelper.dungeonLinkRoute = true;
    routeToDungeonTarget(6, 0, 40);
    expect(WorldHelper.dungeonLinkRoute).toBe(false);
    bench.services.dungeonWorld.isDungeonWorld = () => true;
    bench.services.team.isTeamMember = () => true;
    routeToDungeonTarget(6, 0, 40);
    expect(bench.tips).toEqual(['<924>']);
    expect(bench.calls.filter((c) => c.startsWith('move'))).toEqual([]);
  });

  // The columns after the name are the map, the target level, NPC and monster, the moves expected,
  // and whether the link stays pending. From info 5 to 6 the way leads to the transport, from 6 to
  // 5 back to the last level. On the right level boss 40 still needs the transport, but monster 41
  // needs no move at all.
  it.each([
    ['a later level', 1000, 6, 0, 0, ['moveToTransport'], true],
    ['an earlier level', 1001, 5, 0, 0, ['moveToLastLevel'], true],
    ['the boss of this level', 1000, 5, 0, 40, ['moveToTransport'], false],
    ['a monster of this level', 1000, 5, 0, 41, [], false],
  ])('walks towards %s', async (_name, mapId, infoId, npcId, monsterId, moves, pending) => {
    await city(mapId);
    bench.services.dungeonWorld.dungeonInfoId = () => (mapId === 1001 ? 6 : 5);
    routeToDungeonTarget(infoId, npcId, monsterId);
    timer.advance(20);
    expect(bench.calls.filter((c) => c.startsWith('move'))).toEqual(moves);
    expect(WorldHelper.dungeonLinkRoute).toBe(pending);
    // Manual mode is announced once when a move is made, and not at all for the monster that needs
    // none.
    expect(events).toEqual(moves.length ? [EventNames.DUNGEON_ON_MANUAL_MODE] : []);
    // A target on another level is stored with its level and monster, so that it is still known
    // after the level changes.
    if (pending)
      expect([WorldHelper.dungeonInfoId, WorldHelper.dungeonMonsterId]).toEqual([
        infoId,
        monsterId,
      ]);
  });

  it('walks to the NPC of this level', async () => {
    const world = await city();
    // Level 5 is the current one and NPC 1 stands on its map, so the call ends in the same walk
    // that routeToNpc makes.
    routeToDungeonTarget(5, 1, 0);
    expect(world.meAgent!.isInState(AgentState.STATE_MOVE)).toBe(true);
    expect(WorldHelper.navNpcId).toBe(1);
  });
});
