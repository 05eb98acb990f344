// Navigation to a place in the game: `linkTo` opens a function's window from its id (access
// links, reminders, task guidance), `linkToNpc` teleports beside an NPC, `routeToNpc` walks to one
// across maps, `routeToDungeonTarget` walks to a level's NPC or boss inside a dungeon. The state of
// a walk across maps lives in `WorldHelper`; the player's own agent resumes it on each new map.

import { meta } from '../../config/MetaFacade';
import { AgentState } from '../../core/enums/AgentState';
import { FunctionId } from '../../core/enums/FunctionId';
import { RemindLinkType } from '../../core/enums/RemindLinkType';
import { WarehouseGoodsType } from '../../core/enums/WarehouseGoodsType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { RemindLinkData } from '../../player/RemindLinkData';
import { Vector2 } from '../../core/math/Vector2';
import { LanguageManager } from '../../core/text/LanguageManager';
import { warn } from '../../engine/core/log';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import {
  AgentManager,
  dungeonTabNotShown,
  field,
  MapAgent,
  MapData,
  MapRouteFinder,
  MapWorld,
  openWindowByName,
  SceneManager,
  shopTabNotShown,
  windowByName,
  WorldHelper,
  type OpenByName,
} from '../world';
import { failureText } from '../../net/SocketClient';

/**
 * Language ids for `tip`, which looks the text up each time it is called; no wording is kept in
 * this module.
 */
const TEXT_NO_PET = 523;
const TEXT_DRAW_CARD_CLOSED = 433;
const TEXT_TEAM_MEMBER = 924;
/**
 * Used both as the map id that ends a failed walk in `routeToNpc` and as the argument of the
 * request to enter the main city, so the two uses must agree.
 */
const MAIN_CITY = 1000;
const DRAW_CARD_ACTIVITY = 15;
/**
 * Half the side of the square around an NPC in which `linkToNpc` looks for a free point, in the
 * units of `posX` and `posY`.
 */
const LAND_HALF = 36;
/**
 * Upper limit on the draws, so a fully blocked surrounding cannot keep the loop in `linkToNpc`
 * running.
 */
const LAND_DRAWS = 101;
const F = FunctionId;

const tip = (id: number) => FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(id));

/** Where `linkToNpc` draws its landing points from (tests replace it). */
export const linkRandom = { next: (): number => Math.random() };

// ---- linkTo

type Action = (data: unknown, from: number) => void;

/**
 * The name and options are fixed when `LINK_ACTIONS` is built; the returned action ignores the
 * data and origin that `linkTo` hands it.
 */
const open =
  (name: string, options: OpenByName = {}): Action =>
  () =>
    void openWindowByName(name, options);
/**
 * Passes on the caller's link data, unlike `open`. The options are spread last, so a `data` key in
 * them would replace the caller's.
 */
const withData =
  (name: string, options: OpenByName = {}): Action =>
  (data) =>
    void openWindowByName(name, { data, ...options });
const dimmed = (name: string, data: unknown, clickClose: boolean): Action =>
  open(name, { data, bgAlpha: 0.75, clickClose });
const limitActivity = (type: number): Action =>
  open('GameLayerLimitActivity', { data: type, closeTop: true });
const tab = (name: string, tabIndex: number): Action => open(name, { tabIndex });

/**
 * The condition is evaluated when the link is followed, not when the table is built. If
 * `dungeonTabNotShown` answers false, the link does nothing.
 */
function dungeonTab(tabIndex: number): Action {
  return () => {
    if (dungeonTabNotShown(tabIndex)) openWindowByName('GameLayerDungeon', { tabIndex });
  };
}

/**
 * The same rule as `dungeonTab`, applied to the shop; the function id itself goes along as the
 * only entry of the data array.
 */
function mall(id: number): Action {
  return () => {
    if (shopTabNotShown(id)) openWindowByName('GameLayerShop', { data: [id] });
  };
}

/**
 * The activity can open or close while the game runs, so it is asked at each call. A closed
 * activity gives a tip and no window.
 */
function drawCard(data: number): Action {
  return () => {
    if (!field().limitActivity.isActivityOpen(DRAW_CARD_ACTIVITY)) tip(TEXT_DRAW_CARD_CLOSED);
    else openWindowByName('GameLayerDrawCard', { data });
  };
}

/**
 * The origin decides first and the data second. Coming from one of the three skill functions opens
 * the shop at a fixed place whatever the data holds; any other origin needs data to get anywhere.
 */
function skillShop(data: unknown, from: number): void {
  // Takes two separate indexes: the first travels inside the data entry, the second selects the
  // window's tab. From `PET_SKILL_UP` they are 1 and 0, so they must not be merged into one.
  const shop = (tabIndex: number, tab: number) =>
    void openWindowByName('GameLayerShop', {
      data: [{ Function_Id: F.MALL_SKILL, tabIndex }],
      tabIndex: tab,
    });
  if (from === F.SKILL) return shop(0, 0);
  if (from === F.PET_PASSIVITY_SKILL) return shop(1, 1);
  if (from === F.PET_SKILL_UP) return shop(1, 0);
  // Without data even a link from `REMIND` ends here, before the fallback at the end of the
  // function.
  if (data === null || data === undefined) return;
  const onSkillTab = !shopTabNotShown(F.MALL_SKILL);
  // The cast checks nothing at run time, so the fields are treated as optional and `item` is
  // tested before its id is read.
  const link = data as Partial<RemindLinkData>;
  if (
    link.type === RemindLinkType.ROLE_SKILL_TO_SKILL_SHOP ||
    link.type === RemindLinkType.PET_SKILL_TO_SKILL_SHOP
  ) {
    // The window opens only if the skill tab is not already showing, the link names an item and
    // the skill shop has an entry for that item.
    if (!onSkillTab && link.item && field().skillShop.getSkillShopByItemId(link.item.id))
      openWindowByName('GameLayerShop', { data: [data] });
    // Returns even when nothing was opened, so the two skill link types never reach the general
    // fallback below.
    return;
  }
  // Remaining data, with some other link type or none, opens the shop only when it comes from a
  // reminder.
  if (from === F.REMIND && !onSkillTab) shop(0, 0);
}

/**
 * Accepts three forms of data: a ready link passes through unchanged, any other value is taken as
 * an item and wrapped, and null or undefined leaves the window without data.
 */
function exchange(data: unknown): void {
  let linkData: unknown;
  if (data instanceof RemindLinkData) linkData = data;
  else if (data !== null && data !== undefined) {
    // The window thus receives the same class in both cases; the wrapped value is marked as a
    // fashion reminder and is not checked to be an item.
    const made = new RemindLinkData();
    made.item = data as RemindLinkData['item'];
    made.type = RemindLinkType.FASHION_REMIND;
    linkData = made;
  }
  openWindowByName('GameLayerExchange', linkData === undefined ? {} : { data: linkData });
}

/**
 * Coming from `PRODUCE_BUILD_EQUIP`, a production window that is already there is closed before
 * the open call. The origin travels with the data as `fromFuncId`.
 */
function produceWork(data: unknown, from: number): void {
  const produce = windowByName('GameLayerProduce');
  if (from === F.PRODUCE_BUILD_EQUIP && produce) UIManager.Singleton.closeWindow(produce);
  openWindowByName('GameLayerProduce', { data: { fromFuncId: from, data } });
}

/**
 * Missing user info or no selected hero falls back to model 0, so the window still opens.
 */
function roleCreer(): void {
  const model = Player.Singleton.userInfo?.getCurSelectHero()?.model ?? 0;
  openWindowByName('GameLayerRoleCreer', { data: { model, isNeedCreate: false }, closeTop: true });
}

/** What each function id opens or starts after the open check. */
export const LINK_ACTIONS: ReadonlyMap<number, Action> = new Map<number, Action>([
  [F.PET, tab('GameLayerPet', 0)],
  [F.PET_SKILL_UP, tab('GameLayerPet', 1)],
  [F.PET_PASSIVITY_SKILL, tab('GameLayerPet', 2)],
  ...[
    F.ROLE,
    F.ROLE_ADDPOINT,
    F.DECORATE,
    F.ROLE_ICON_2,
    F.ROLE_ICON_3,
    F.ROLE_ICON_4,
    F.ROLE_ICON_5,
  ].map((id) => [id, tab('GameLayerRole', 0)] as [number, Action]),
  [F.TITLE, tab('GameLayerTitle', 0)],
  [F.SKILL, tab('GameLayerSkill', 0)],
  // The bag on its bag tab, the warehouse on its own.
  [F.BAG, tab('GameLayerBag', 0)],
  [F.WAREHOUSE, tab('GameLayerBag', 1)],
  [F.GEM, tab('GemInlayView', 0)],
  [F.FORGE_STRENGTH, tab('GameLayerForge', 0)],
  [F.FORGE_LIBERATE, tab('GameLayerForge', 0)],
  [F.BAG_SMELT, dimmed('BagResolveView', [F.BAG_EQUIP_SELL], true)],
  [F.BAG_DESIGN_PET, dimmed('BagBlueprintView', [WarehouseGoodsType.PET], true)],
  [F.BAG_DESIGN_ITEM, dimmed('BagBlueprintView', [WarehouseGoodsType.ITEM], true)],
  [F.CATCH_PET, tab('GameLayerPetCard', 0)],
  [F.PET_CARD_UPGRADE, tab('GameLayerPetCard', 0)],
  [F.ROLE_CREER, roleCreer],
  [F.LOGINDAY, open('GameLayerOpenActivity', { data: F.LOGINDAY })],
  [F.OPEN_COMPETITION, open('GameLayerOpenActivity', { data: F.OPEN_COMPETITION })],
  [F.SIGNIN, open('GameLayerWelfare', { data: F.SIGNIN })],
  [F.MONTHCARD, open('GameLayerWelfare', { data: F.MONTHCARD })],
  [F.RED_PACKET, dimmed('GameLayerWelfare', F.RED_PACKET, false)],
  [
    F.WILD_LEVEL,
    (data) => void openWindowByName('WildBossView', { data, bgAlpha: 0.75, clickClose: false }),
  ],
  [F.VIP, open('GameLayerSpecialCard')],
  [F.STEP, open('StepView')],
  [F.MAZE, () => EventCenter.Singleton.event(EventNames.OPEN_MAZE, undefined, true)],
  [F.DUNGEON, withData('GameLayerDungeon')],
  [F.DUNGEON_FIGHT, dungeonTab(1)],
  [F.DUNGEON_LINGTANG, dungeonTab(2)],
  [F.PRODUCE_WORK, produceWork],
  [F.PRODUCE_BUILD_EQUIP, tab('GameLayerProduce', 0)],
  ...[F.PRODUCE_SYNTH_EQUIP, F.PRODUCE_HSF, F.PRODUCE_TESHU, F.PRODUCE_BSK].map(
    (id) => [id, tab('GameLayerProduce', 1)] as [number, Action],
  ),
  ...[F.MALL, F.MALL_BIND, F.MALL_GEM, F.MALL_JEWELRY].map(
    (id) => [id, mall(id)] as [number, Action],
  ),
  [F.MALL_SKILL, skillShop],
  [F.OUTDOOR_BTN, open('GameLayerMiniMap', { data: false, tabIndex: 1, closeTop: true })],
  [F.HANG_BTN, open('GameLayerHangUp')],
  [F.EXP_POOL, tab('GameLayerHangUp', 1)],
  [F.BUFF, open('GameLayerCard')],
  [F.PATA, open('GameLayerPata')],
  [F.EXCHANGE, exchange],
  [F.DRAW_CARD_100, drawCard(1)],
  [F.DRAW_CARD_200, drawCard(0)],
  [F.DRAW_CARD_300, drawCard(1)],
  [F.ACHIEVEMENT, open('GameLayerAchievement')],
  [F.TEAM, open('GameLayerTeam')],
  [F.TEAM_CREATE, open('GameLayerTeam')],
  [F.FRIEND, open('GameLayerFriend')],
  [F.GUILD, open('GuildProxyView')],
  [F.RANK, open('GameLayerRank')],
  [F.NATIONAL_SPRINT, open('NationalSprintView', { closeTop: true })],
  [F.DAILY_TASK, open('GameLayerDailyTask')],
  [F.ADVENTURE_GRADUATE, tab('GameLayerAdventure', 0)],
  [F.ADVENTURE_GOUYU, tab('GameLayerAdventure', 1)],
  [F.ADVENTURE_HUO_SHEN, tab('GameLayerAdventure', 2)],
  [F.CROSS_SERVER_ARENA, () => field().arena.openAreanSelectServerDlg()],
  [F.ARENA, open('GameLayerArena')],
  [F.CELEBRATION, limitActivity(32)],
  [F.LIMIT_ACT_THLB, limitActivity(6)],
  [F.ChuoChuoLe, limitActivity(46)],
  [F.LIMIT_ACTIVITY_JPDH, limitActivity(47)],
  [F.Ferrule, limitActivity(48)],
  [F.LIMIT_ACTIVITY_HLDDS, limitActivity(49)],
  [F.LIMIT_ACTIVITY_ZWW, limitActivity(50)],
  [F.Balloon, limitActivity(51)],
  [F.LIMIT_ACTIVITY_MYSC_SHOP, open('GameLayerShipStore', { data: 1, closeTop: true })],
]);

/**
 * These functions need at least one pet; `linkTo` tests that before it asks whether the function
 * is open.
 */
const PET_FUNCTIONS: ReadonlySet<number> = new Set([F.PET, F.PET_SKILL_UP, F.PET_PASSIVITY_SKILL]);

/** Opens the window of a function (or starts it) after the pet and open checks. */
export function linkTo(id: unknown, data: unknown = null, from = 0): void {
  // Ids come from configuration and links: anything but a whole number goes nowhere.
  if (typeof id !== 'number' || !Number.isInteger(id) || id === 0) return;
  // Missing user info counts as having no pets, because the optional chain yields undefined and
  // `?? 0` turns it into 0.
  if (PET_FUNCTIONS.has(id) && !(Player.Singleton.userInfo?.getPetArray().length ?? 0)) {
    tip(TEXT_NO_PET);
    return;
  }
  // The id and parameter for the open check are kept apart from those of the action.
  // `PRODUCE_BUILD_EQUIP`, for example, is checked as `PRODUCE`, but its own entry is looked up in
  // `LINK_ACTIONS`.
  let checkId = id;
  let param = data;
  // The first hero's id serves the open check alone; the action still gets the original `data`.
  if (id === F.STEP) param = Player.Singleton.userInfo?.getHeroByIndex(0)?.id;
  else if (id === F.PRODUCE_BUILD_EQUIP || id === F.PRODUCE_WORK) checkId = F.PRODUCE;
  if (!field().functionOpen.isOpen(checkId, param)) return;
  // An id that passes the check but has no entry in the table does nothing.
  LINK_ACTIONS.get(id)?.(data, from);
}

// ---- NPCs

/** The current map world and its own agent, or nulls. */
function here(): { world: MapWorld | null; me: ReturnType<typeof ownAgent> } {
  // Any world that is not a `MapWorld` gives null for both fields, so a caller never gets an agent
  // without its world.
  const world = AgentManager.Singleton.getWorldAgent();
  return world instanceof MapWorld ? { world, me: ownAgent(world) } : { world: null, me: null };
}

function ownAgent(world: MapWorld) {
  return world.meAgent;
}

/** The grid the landing point is tested on: the current map's, or a cached document's. */
function landingGrid(mapId: number): MapData | null {
  // On the current map the grid already in use is taken. For another map one is built from the
  // cached document, and nothing is loaded for it: a missing record or document gives null.
  const { world } = here();
  if (world && world.mapId === mapId) return MapAgent.Singleton.getMapData();
  const record = meta.getMapMeta(mapId);
  if (!record) return null;
  // The cache key joins two fields of the record: `resources_id` 12 and `file_id` 3 would give
  // `12_3`.
  const document = DataManager.Singleton.getMapJson(`${record.resources_id}_${record.file_id}`);
  if (document === undefined || document === null) return null;
  try {
    const data = new MapData();
    data.init(document, record.resources_id, record.file_id, mapId);
    return data;
  } catch {
    // A document that cannot be parsed is treated like a missing one, so the caller falls back to
    // the NPC's own position.
    return null;
  }
}

/** Teleports the player beside the NPC; the NPC opens itself once set up there. */
export function linkToNpc(npcId: number): void {
  // The two walking modes are switched off first, which leaves the teleport as the one pending
  // kind of link.
  WorldHelper.dungeonLinkRoute = false;
  WorldHelper.npcLinkRoute = false;
  WorldHelper.isNpcTranslate = true;
  WorldHelper.npcLinkId = npcId;
  const npc = meta.getNpcMetaById(npcId);
  if (!npc || !meta.getMaincityTranslateById(npc.transfer_id)) {
    // Nowhere to jump: nothing is sent and no link is left pending.
    WorldHelper.isNpcTranslate = false;
    WorldHelper.npcLinkId = 0;
    return;
  }
  // The NPC's own position is the fallback when there is no grid or when every draw hits a blocked
  // point.
  let x = npc.posX;
  let y = npc.posY;
  const grid = landingGrid(npc.map_id);
  if (grid) {
    for (let i = 0; i < LAND_DRAWS; i++) {
      // Maps a draw from 0 up to 1 onto the square. For `posX` 500 the result runs from 464 to
      // just under 536, and a draw of 0.25 gives 500 - 36 + 18 = 482.
      const px = npc.posX - LAND_HALF + linkRandom.next() * 2 * LAND_HALF;
      const py = npc.posY - LAND_HALF + linkRandom.next() * 2 * LAND_HALF;
      // The first free point wins and ends the draws.
      if (!grid.isBlocked(px, py)) {
        x = px;
        y = py;
        break;
      }
    }
  }
  SceneManager.Singleton.reqJumpMapRpt(npc.transfer_id, x, y);
}

/**
 * Clears only the NPC link; `isNpcTranslate`, `dungeonLinkRoute`, `isRouteMap` and `navNpcId` keep
 * their values.
 */
function endLink(): void {
  WorldHelper.npcLinkId = 0;
  WorldHelper.npcLinkRoute = false;
}

/** Walks the player to the NPC, on this map or through transports, or jumps to its map first. */
export function routeToNpc(npcId: number, isRouteMap = false): void {
  WorldHelper.dungeonLinkRoute = false;
  WorldHelper.isNpcTranslate = false;
  // Tested before any lookup: a team member may not walk off alone, so the pending walk is dropped
  // and the reason shown.
  if (field().team.isTeamMember()) {
    WorldHelper.npcLinkRoute = false;
    tip(TEXT_TEAM_MEMBER);
    return;
  }
  const npc = meta.getNpcMetaById(npcId);
  WorldHelper.isRouteMap = isRouteMap;
  const { world, me } = here();
  if (!npc || !world || !me) return;
  // On the NPC's own map the cross-map link is finished before the last walk starts, so it is not
  // resumed later.
  if (npc.map_id === world.mapId) {
    endLink();
    me.changeState(AgentState.STATE_MOVE, new Vector2(npc.posX, npc.posY));
    WorldHelper.navNpcId = npcId;
    const agent = world.getNpcAgentByObjId(npcId) as { doClick?(): void } | null;
    const map = MapAgent.Singleton;
    const at = me.position;
    const mine = map.converToMapGrid(at.x, at.y);
    const its = map.converToMapGrid(npc.posX, npc.posY);
    // A player already in the NPC's grid cell triggers the click at once. Either conversion may
    // yield nothing, and an agent may have no `doClick`, hence the guards.
    if (agent?.doClick && mine && its && mine.equal(its)) agent.doClick();
    return;
  }
  // Both fields are set before any movement, because they are what carries the walk over to the
  // next map.
  WorldHelper.npcLinkRoute = true;
  WorldHelper.npcLinkId = npcId;
  if (isRouteMap) {
    const steps = MapRouteFinder.Singleton.getPathList(world.mapId, me.position, npc.map_id, {
      x: npc.posX,
      y: npc.posY,
    });
    // Only the first step of the route is walked here; the link stays pending for the maps after
    // it.
    const step = steps?.[0];
    if (step) {
      me.changeState(AgentState.STATE_MOVE, new Vector2(step.x, step.y));
      return;
    }
    if (world.mapId === MAIN_CITY) {
      // Entering the main city again would resume this walk and find no route again, forever.
      endLink();
      warn(`routeToNpc: no route from the main city to NPC ${npcId} on map ${npc.map_id}`);
      return;
    }
    // With no route from this map, the main city becomes the new starting point and the link stays
    // pending. The promise is not awaited, so its failure is caught here and logged.
    void SceneManager.Singleton.reqMainCityEnter(MAIN_CITY).catch((e: unknown) =>
      warn(`routeToNpc: entering the main city failed: ${failureText(e)}`),
    );
    return;
  }
  // Without `isRouteMap` the player jumps straight to the NPC's map. A missing transport record
  // ends the link, since there is nothing to request.
  const transport = meta.getMaincityTranslateById(npc.transfer_id);
  if (!transport) {
    endLink();
    return;
  }
  // Lands on the point of the transport record, not beside the NPC as `linkToNpc` does; the
  // pending link covers the rest of the way.
  SceneManager.Singleton.reqJumpMapRpt(transport.id, transport.posX_2, transport.posY_2);
}

/** Walks inside a dungeon to the level, then the NPC or the boss a task names. */
export function routeToDungeonTarget(
  dungeonInfoId: number,
  npcId: number,
  monsterId: number,
): void {
  WorldHelper.isNpcTranslate = false;
  WorldHelper.npcLinkRoute = false;
  const f = field();
  const world = AgentManager.Singleton.getWorldAgent();
  // Outside a dungeon there is no level to walk to, so a pending dungeon walk is cancelled.
  if (!(world instanceof MapWorld) || !f.dungeonWorld.isDungeonWorld(world)) {
    WorldHelper.dungeonLinkRoute = false;
    return;
  }
  if (f.team.isTeamMember()) {
    WorldHelper.dungeonLinkRoute = false;
    tip(TEXT_TEAM_MEMBER);
    return;
  }
  // Raised only on the branches that really move the player, so a call that changes nothing does
  // not raise it.
  const manual = () =>
    EventCenter.Singleton.event(EventNames.DUNGEON_ON_MANUAL_MODE, undefined, true);
  const target = meta.getDungeonInfoMeta(dungeonInfoId);
  // An unknown level id skips this block and is handled as if the player were already on the right
  // level.
  if (target && target.map_id !== world.mapId) {
    manual();
    // The whole target is stored before the move, so that the walk can continue from it on the
    // next level.
    WorldHelper.dungeonLinkRoute = true;
    WorldHelper.dungeonInfoId = dungeonInfoId;
    WorldHelper.npcLinkId = npcId;
    WorldHelper.dungeonMonsterId = monsterId;
    // The ids give the direction: from level 5 to target 7 the player heads for the transport,
    // from 7 to 5 for the previous level.
    if (f.dungeonWorld.dungeonInfoId(world) < dungeonInfoId) f.dungeonWorld.moveToTransport(world);
    else f.dungeonWorld.moveToLastLevel(world);
    return;
  }
  // The NPC takes precedence over the monster; an id of 0 or less means that no NPC is named.
  // `routeToNpc` clears `dungeonLinkRoute` itself.
  if (npcId > 0) {
    manual();
    routeToNpc(npcId);
    return;
  }
  // Only a monster marked as a boss starts a walk; an unknown monster or an ordinary one leaves
  // the player in place.
  if (meta.getDungeonMonsterMeta(monsterId)?.getIs_boss?.() === 1) {
    manual();
    f.dungeonWorld.moveToTransport(world);
  }
  // The right level is reached, so the dungeon walk is over whether or not a boss was named.
  WorldHelper.dungeonLinkRoute = false;
}
