// What the window bench opens a window with where its opener passes data of its own: the same
// form the opener passes, built from the development tables or asked of the server as the
// opener's own window asks it. A window missing here opens bare.

import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { DisposableStore } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { TitleState } from '../../core/enums/TitleState';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import type { EquipInfo } from '../../player/EquipInfo';
import { Player } from '../../player/Player';
import type { WindowParam } from '../../ui/WindowInfo';
import type { Opening } from '../../ui/windowProbe';
import { loadWindowClass } from '../../ui/windowRegistry';
import { loader } from '../../engine/loader/Loader';
import { BagManager } from '../../game/bag';
import { GiftPackManager } from '../../game/giftPacks';
import { RankArenaManager } from '../../game/arena';
import { TitleManager } from '../../game/hero';
import { DrawCardActivity } from '../../game/limitActivities';
import { MazeEventType, MazeManager } from '../../game/maze';
import { ExchangeManager } from '../../game/shops';
import { PartnerManager } from '../../game/social';
import { AgentManager, MapAgent, SceneManager } from '../../game/world';

type Param = WindowParam | null;

/** The item type a tip uses by opening the magic box. */
const MAGIC_BOX_ITEM_TYPE = 42;
/** The skill shop's hero tab. */
const HERO_SKILL_SHOP = 10;

const dialog = (data: unknown, bgAlpha = 0.75, clickClose = true): WindowParam => ({
  data,
  bgAlpha,
  clickClose,
});

/** The first row of a shop table, as the shop's buy button passes it. */
const first = <T>(rows: readonly T[]): T | null => rows[0] ?? null;

const hero = () => Player.Singleton.userInfo?.getCurSelectHero() ?? null;

/** A piece the hero wears, else one in the bag. */
function aPiece(): EquipInfo | null {
  return (
    first(hero()?.equipDict.getArray() ?? []) ?? first(DataManager.Singleton.equipDict.getArray())
  );
}

const em = () => ExchangeManager.Singleton;

/** The first goods of an exchange search, as the browsing tab lists them. */
async function exchangeGoods(searchType: number, type: number) {
  await em().reqExchangeInfo({ searchType, type, param1: 0, param2: 0 });
  return first(em().curList);
}

/** The development market's first ware of a kind (1 item, 2 equipment, 0 pet) at its lowest price. */
function marketWare(itemType: number): Param {
  for (let id = 1; id < 100; id++) {
    const goods = meta.getMarketGoodsMetaById(id);
    if (goods?.item_type !== itemType) continue;
    const price = Number((goods.size as readonly number[] | null)?.[0] ?? 1);
    return dialog({ id, price, petProp: [3000, 3000, 3000, 3000, 3000] });
  }
  return null;
}

/** The maze run the floor's windows show: the first maze with floors, entered as its start does. */
async function mazeRun() {
  const mgr = MazeManager.Singleton;
  const maze = meta.getAllMazeMeta().find((m) => m.getStart_detail_id() > 1) ?? null;
  if (!maze) return null;
  mgr.currentEnterMaze = maze;
  const info = mgr.currentInfo ?? (await mgr.reqEnterMaze(maze.getMaze_id()));
  return info ? { maze, info } : null;
}

/** A grid event of the run by kind, as the event process finds it where the hero stands. */
async function mazeEvent(kind: number) {
  const run = await mazeRun();
  const event = run?.info.events.find((e) => e.event === kind) ?? null;
  return run && event ? { ...run, event, host: { info: { ...run.info, pos: event.grid } } } : null;
}

/** The kind of world the player is in now; -1 between worlds. */
const worldType = () => AgentManager.Singleton.getWorldAgent()?.getAgentType() ?? -1;

/** Sends `move` and waits for the world it leads to (at most `timeoutMs`). */
async function moveTo(type: number, move: () => Promise<unknown>, timeoutMs = 10_000) {
  if (worldType() === type) return true;
  const waits = new DisposableStore();
  const arrived = new Promise<boolean>((done) => {
    waits.add(
      EventCenter.Singleton.on(EventNames.GAME_WORLD_CHANGED, waits, () => {
        if (worldType() === type) done(true);
      }),
    );
    waits.add(timer.once(timeoutMs, waits, () => done(false)));
  });
  try {
    await move();
    return await arrived;
  } finally {
    waits.dispose();
  }
}

/**
 * Waits (at most `timeoutMs`) until nothing has loaded for two checks running: a world just
 * entered has its map drawn, which is the world's wait and not that of a window over it.
 */
function loadsEnded(timeoutMs = 10_000): Promise<void> {
  const waits = new DisposableStore();
  return new Promise<void>((done) => {
    let idle = 0;
    waits.add(
      timer.loop(100, waits, () => {
        idle = loader.pendingCount === 0 ? idle + 1 : 0;
        if (idle >= 2) done();
      }),
    );
    waits.add(timer.once(timeoutMs, waits, done));
  }).finally(() => waits.dispose());
}

export const windowOpenings: Readonly<Record<string, Opening>> = {
  CrystalShopBuy: () => {
    const r = first(meta.getAllCrystalStoreMeta());
    return r && dialog([r, r.id, 1]);
  },
  JewelryShopBuyDlg: () => {
    const r = first(meta.getAllJewelryStoreMeta());
    return r && dialog([r, 1]);
  },
  GuildShopBuyDlg: () => {
    const r = first(meta.getAllGuildStoreMeta());
    return r && dialog([r, 1]);
  },
  SkillShopBuy: () => {
    const r = first(meta.getSkillShopMetaList(HERO_SKILL_SHOP));
    return r && dialog({ skillShopMA: r, time: 1 });
  },
  // The produce goods, as the equipment-building shop's cells pass them.
  StoreAddDlg: () => {
    const r = first(meta.getAllJewelryStoreMeta());
    return r && dialog([7, r.id]);
  },
  // The boss of the development dungeon's first level, as the dungeon's boss agent passes it.
  DungeonBossAlert: () => {
    const dungeonInfoMeta = meta.getDungeonInfoMeta(300101) ?? null;
    const dungeonMeta = dungeonInfoMeta
      ? (meta.getDungeonMeta(dungeonInfoMeta.dungeon_id) ?? null)
      : null;
    return dungeonMeta && dialog({ dungeonMeta, dungeonInfoMeta });
  },
  PirateTreasureBossAlert: () => {
    const boss = meta.getPirateTreasureMonsterMetaById(1) ?? null;
    return boss && dialog(boss);
  },
  // A cost item's reminder, as a tip's missing cost opens it.
  RemindView: () => dialog(6001),
  // The help of the exchange's sell tab; a help popup without a description closes itself.
  HelpTips: () => dialog({ desId: FunctionId.EXCHANGE }),
  // The goods a use of items gained (the reply's change): one of the first goods in the bag. The
  // popup closes itself on a change that gained nothing.
  GoodsGetView: () => {
    const goods = first(DataManager.Singleton.getItemArray());
    if (!goods) return null;
    return dialog(
      getPb().create('Goods', { changes: [{ type: 1, index: goods.index, count: 1 }] }),
    );
  },

  // The exchange: a stacked item of the item tab, a showcase goods with its bid fetched, and
  // (the development player lists nothing of its own) a listing on sale for the take-off view.
  ExchangeBuyDlg: async () => {
    const entry = await exchangeGoods(1, 1);
    return entry && dialog(entry);
  },
  ExchangeAuctionDlg: async () => {
    const goods = await exchangeGoods(2, 0);
    if (!goods || !('item' in goods)) return null;
    await em().reqExchangeAuctionInfo(goods);
    return dialog(goods);
  },
  ExchangeOffDlg: async () => {
    const goods = await exchangeGoods(1, 2);
    return goods && 'item' in goods ? dialog(goods) : null;
  },
  // The market's ware cells: an item, a piece of equipment, a pet.
  MarketBuyDlg: () => marketWare(1),
  MarketBuyEquipView: () => marketWare(2),
  MarketBuyPetView: () => marketWare(0),

  // The piece's repair from its tip, the empty slot's wear list from the role's first slot.
  EquipFixView: () => {
    const piece = aPiece();
    return piece && dialog([piece, hero()?.getId() ?? null, false], 0.7);
  },
  WearEquipView: () => {
    const h = hero();
    return h && dialog([1, 0, h], 0.7);
  },
  // The first magic box item, used from its tip: the tip asks for the boxes first.
  GameLayerMagicBox: async () => {
    const box = first(meta.getItemByTypeDic(MAGIC_BOX_ITEM_TYPE));
    const reply = box && (await BagManager.Singleton.reqGetMagicBoxShow(box.id));
    return box && reply ? dialog([box.id, reply], 0.7) : null;
  },

  // The first pool of the card drawing, a paid single draw as its button makes it.
  DrawCardOp: async () => {
    const cards = DrawCardActivity.Singleton;
    if (cards.sortedPools().length === 0) await cards.reqLimitActivityGGK();
    const pool = first(cards.sortedPools());
    return pool && dialog([1, pool.batchId, pool.type], 0.8, false);
  },
  // The prize exchange's first prize, after the exchange tab's information request.
  PrizeExchangeBuy: async () => {
    const gifts = GiftPackManager.Singleton;
    await gifts.reqActivityJPDHInfoReq();
    const prize = first([...gifts.jpdhItems].sort((a, b) => a.sequence - b.sequence));
    return prize && dialog(prize, 0.7);
  },
  // The announcement's last picture, so that its close ends the chain of pictures.
  GameLayerYXTC: async () => {
    const gifts = GiftPackManager.Singleton;
    if (!gifts.activityYXTCInfo) await gifts.reqLimitActivityYXTC();
    const arts = gifts.activityYXTCInfo?.getArtMaterialArray() ?? [];
    const last = arts.length - 1;
    return last >= 0 ? dialog([last, arts[last]]) : null;
  },

  // A title row of the role's title list, and the custom-title window's look preview.
  TitleActivitionView: () => {
    const h = hero();
    const record = first(meta.getAllTitleMeta());
    if (!h || !record) return null;
    const titleState = TitleManager.Singleton.checkTitleState(record, h);
    return dialog({ meta: record, titleState, heroIdx: h.getId() });
  },
  TitlePreviewView: () => {
    const record = first(meta.getAllTitleMeta());
    return record && dialog({ meta: record, titleState: TitleState.NO_ACTIVITION, lsh: 0 });
  },

  // The ladder sheet's opener brings the hero and pet views it is built of first.
  GameLayerTianTiPlayer: async () => {
    await Promise.all(
      ['GameLayerRole', 'OtherPetInfoView', 'GameLayerPlayer'].map((n) => loadWindowClass(n)),
    );
    return { bgAlpha: 0.75, clickClose: true };
  },

  // The maze floor's windows, over a run entered as the maze's start enters it.
  MazeLevelView: async () => {
    await mazeRun();
    return null;
  },
  MazeBoxAwardView: async () => {
    const found = await mazeEvent(MazeEventType.BOX);
    return found && dialog(found.event, 0.8);
  },
  MazeNpcChatView: async () => {
    const found = await mazeEvent(MazeEventType.CHAT);
    return (
      found && dialog([found.maze, meta.getMazeChatMeta(found.event.id), found.event.grid], 0.7)
    );
  },
  MazePanView: async () => {
    const found = await mazeEvent(MazeEventType.PAN);
    return found && dialog([found.host, found.event], 0.4);
  },
  // The banquet shows only inside a wedding: the player joins the running one, as from the
  // wedding button, and the wedding's map is drawn first.
  PartnerBanquetScene: async () => {
    const partner = PartnerManager.Singleton;
    await partner.reqMarryWeddingListReq();
    const id = partner.currentWeddingId;
    if (id > 0) await moveTo(MapAgentType.WEDDING, () => partner.reqMarryJoinWeddingReq(id));
    await loadsEnded();
    return null;
  },
  MazeRandomEventView: async () => {
    const found = await mazeEvent(MazeEventType.RANDOM);
    return found && dialog([found.host, found.event], 0.4, false);
  },
};

/** What an opening above set up that the game holds only while its window is shown. */
export const windowClosings: Readonly<Record<string, () => void | Promise<void>>> = {
  ...Object.fromEntries(
    [
      'MazeLevelView',
      'MazeBoxAwardView',
      'MazeNpcChatView',
      'MazePanView',
      'MazeRandomEventView',
    ].map((name) => [name, () => void (MazeManager.Singleton.currentEnterMaze = null)]),
  ),
  // Back in the city, its map drawn before the next window opens.
  PartnerBanquetScene: async () => {
    await moveTo(MapAgentType.MAINCITY, () =>
      SceneManager.Singleton.reqMainCityEnter(MapAgent.mainCityId),
    );
    await loadsEnded();
  },
  // The match window makes a room for its mode, and a room outlives the window: the player
  // leaves it, or the next ladder result (as after a fight in the room) reopens the match window.
  TianTiMatchView: async () => {
    const ladder = RankArenaManager.Singleton;
    if (ladder.hasRoom()) await ladder.reqExitRoom().catch(() => undefined);
  },
};
