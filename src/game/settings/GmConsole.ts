// The testers' console, published as the page global `gm` with the debug launch parameter only:
// most commands send `DebugReq` and apply the reply (`DebugAck`, untrusted: goods go through
// `updateGoods` like any change); the rest flip client switches, fire test events, or search the
// configuration tables into the debug log. The server alone decides whether a request is done.

import { readAll } from '../../config/policies';
import { EquipMeta, ItemMeta, ItemMetaQuery, type RawRow } from '../../config/tables/item';
import { LanguageManager } from '../../core/text/LanguageManager';
import { sessionStore } from '../../core/app/session';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { toDisposable, type Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { RankArenaManager } from '../arena';
import { LimitActivityManager } from '../limitActivities';
import { TaskInfo, TaskManager } from '../task';
import { TaskType } from '../../core/enums/TaskType';
import { addGoodsGetTips } from '../../player/goodsTips';
import { GoodsTipPosition } from '../../player/GoodsTipPosition';
import { meta } from '../../config/MetaFacade';
import { gmBundles } from './gmBundles';
import { GmClientCommands } from './gmClientCommands';
import { RED, tip } from './systemText';
import { wholeCount } from '../../core/math/wholeCount';

const GREEN = '#00FF00';
/** The kind words of `showGoods` and their table words. */
const KIND_WORDS: Readonly<Record<string, string>> = {
  道具: 'item',
  装备: 'equip',
  宝石: 'gem_item',
  材料: 'item_materials',
  符文: 'rune_item',
};
const WORLD_CHAT_MS = 500;
const WORLD_CHAT_TEXT = '测试world聊天test消息';

/** The name search's fixed statement over a table of the program's own; the text is bound. */
function nameSearch(table: 'mst_item_meta' | 'mst_equip_meta'): string {
  // The name column comes from LanguageManager. It and the table name are the only parts written
  // into the statement, as identifiers cannot be bound the way a value can.
  return `SELECT * FROM ${table} WHERE ${LanguageManager.getInfoByLang(1)} LIKE $name;`;
}

interface DebugFields {
  id?: number;
  count?: number;
  args?: readonly string[];
}

type Ack = Msg<'DebugAck'>;

/**
 * Reply lists are untrusted and may be missing or not lists at all; those count as empty, like a
 * list of no entries.
 */
function hasAny(list: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(list) && list.length > 0;
}

export class GmConsole extends GmClientCommands {
  private static instance: GmConsole | null = null;

  static get Singleton(): GmConsole {
    return (GmConsole.instance ??= new GmConsole());
  }

  static reset(): void {
    GmConsole.instance = null;
  }

  /** The socket log writes every message while this and the debug log are on. */
  showSocketDebug = true;

  // ---- the request

  /** Sends `DebugReq` and waits; an empty int32 field stays at its default. */
  req(cmdType: number, fields: DebugFields = {}): Promise<Ack> {
    return NetManager.Singleton.sendAndWait<'DebugReq', 'DebugAck'>(this.message(cmdType, fields));
  }

  /** Sends `DebugReq` without waiting. */
  post(cmdType: number, fields: DebugFields = {}): void {
    NetManager.Singleton.send(this.message(cmdType, fields));
  }

  private message(cmdType: number, { id, count, args }: DebugFields): Msg<'DebugReq'> {
    // Fields left undefined are omitted, so the message keeps their defaults. The console passes
    // on whatever was typed, so numbers are forced to whole ones: '12.7' becomes 12 and 'abc'
    // becomes 0. Each argument becomes a string.
    return getPb().create('DebugReq', {
      cmdType,
      ...(id !== undefined ? { id: Math.trunc(Number(id)) || 0 } : {}),
      ...(count !== undefined ? { count: Math.trunc(Number(count)) || 0 } : {}),
      ...(args ? { args: args.map(String) } : {}),
    });
  }

  /** Runs the reply's effect; a refusal shows `failure` (red) when given, and applies nothing. */
  private run(request: Promise<Ack>, effect: (ack: Ack) => void, failure?: string): Promise<void> {
    // Both handlers sit in one then, so the second sees only a failed request. An error thrown by
    // the effect is not taken for a refusal and rejects the returned promise. A refusal resolves
    // it, so callers cannot tell it from success.
    return request.then(effect, () => {
      if (failure) tip(failure, RED);
    });
  }

  private applyUser(ack: Ack): void {
    const user = Player.Singleton.userInfo;
    const from = ack.user;
    if (!user || !from || typeof from !== 'object') return;
    user.setVipLevel(wholeCount(from.vipLevel));
    user.vigor = wholeCount(from.vigor);
  }

  /**
   * The casts let any known event name go with any argument, so the compiler checks no payload
   * here; the caller must pass what the listeners of that event expect.
   */
  private event(name: Parameters<EventCenter['event']>[0], arg?: unknown): void {
    EventCenter.Singleton.event(name as never, arg as never);
  }

  // ---- grants

  addItem(itemId: number | string, count = 1): Promise<void> {
    // Text that is not all digits is taken as a name: '1001' goes out as id 1001 with command 1,
    // '1001a' goes to addItemName.
    if (typeof itemId === 'string' && !/^\d+$/.test(itemId)) return this.addItemName(itemId, count);
    return this.run(
      this.req(1, { id: Number(itemId), count }),
      (ack) => {
        // An empty list skips the goods update, but the user's values are applied and USER_INFO
        // fires either way.
        if (hasAny(ack.added?.items)) DataManager.Singleton.updateGoods(ack.added);
        this.applyUser(ack);
        this.event(EventNames.USER_INFO);
      },
      '道具发放失败',
    );
  }

  addItemName(name: string, count = 1): Promise<void> {
    // Command -2003 grants by name, with id 1 for items; addEquipName sends the same command with
    // id 2. No failure text is given, so a refusal stays silent.
    return this.run(this.req(-2003, { id: 1, count, args: [name] }), (ack) => {
      if (hasAny(ack.added?.items)) DataManager.Singleton.updateGoods(ack.added);
      this.applyUser(ack);
      this.event(EventNames.USER_INFO);
    });
  }

  /** Granted equipment: its gain tips at the centre, then the change without the first tips. */
  private equipGranted(ack: Ack): void {
    if (!hasAny(ack.added?.equips)) return;
    addGoodsGetTips(ack.added!.equips, GoodsTipPosition.POSITION_CENTER);
    DataManager.Singleton.updateGoods(ack.added, false);
    this.event(EventNames.BAG_UPDATE);
  }

  addEquip(equipId: number, count = 1): Promise<void> {
    return this.run(
      this.req(2, { id: equipId, count }),
      (a) => this.equipGranted(a),
      '装备发放失败',
    );
  }

  addEquipName(name: string, count = 1): Promise<void> {
    return this.run(this.req(-2003, { id: 2, count, args: [name] }), (a) => this.equipGranted(a));
  }

  /**
   * Builds the reply handler for one kind of goods. The named list only decides whether anything
   * was granted; the whole added block is then handed to updateGoods.
   */
  private listGranted(list: 'gems' | 'produceItems') {
    return (ack: Ack) => {
      if (!hasAny(ack.added?.[list])) return;
      DataManager.Singleton.updateGoods(ack.added);
      this.event(EventNames.BAG_UPDATE);
    };
  }

  addGem(gemId: number, count = 1): Promise<void> {
    return this.run(this.req(4, { id: gemId, count }), this.listGranted('gems'), '宝石发放失败');
  }

  addProdeItem(id: number, count = 1): Promise<void> {
    return this.run(this.req(5, { id, count }), this.listGranted('produceItems'), '材料发放失败');
  }

  // ---- the hero, the server and the bag

  setJob(job: number): Promise<void> {
    return this.run(this.req(-100, { id: job }), () => {
      tip('设置职业成功！', GREEN);
      // The local hero is changed only after the server agreed, and only the one selected in the
      // interface; with no user or hero the tip still shows.
      Player.Singleton.userInfo?.getCurUISelectHero()?.setJob(job);
      this.event(EventNames.USER_INFO);
    });
  }

  setStep(step: number): Promise<void> {
    return this.run(this.req(-101, { id: step }), () => {
      tip('设置阶数成功！', GREEN);
      Player.Singleton.userInfo?.getCurUISelectHero()?.setStep(step);
      this.event(EventNames.USER_INFO);
    });
  }

  setServerStage(stage = 1): Promise<void> {
    return this.run(this.req(-2006, { id: stage }), () => {
      DataManager.Singleton.serverStage = stage;
    });
  }

  cleanItemBag(): Promise<void> {
    return this.run(this.req(-2008), () => {
      // The reply is not read; its arrival is enough to empty the local bag, and the event follows
      // so that listeners find it already emptied.
      DataManager.Singleton.cleanAllItem();
      this.event(EventNames.BAG_UPDATE);
    });
  }

  cleanEquipBag(): Promise<void> {
    return this.run(this.req(-2009), () => {
      DataManager.Singleton.cleanAllEquip();
      this.event(EventNames.BAG_EQUIP_UPDATE);
      this.event(EventNames.BAG_UPDATE);
    });
  }

  actAllPetCards(): Promise<void> {
    return this.run(this.req(-2023), (ack) => {
      const user = Player.Singleton.userInfo;
      const pets = ack.user?.activePets;
      if (!user || !pets || typeof pets !== 'object') return;
      // Object keys come out as strings, so the pet type is turned back into a number before it
      // becomes a dictionary key. Entries are set one by one; pets absent from the reply are not
      // touched.
      for (const [type, value] of Object.entries(pets))
        user.activedPetDic.setN(Number(type), Number(value));
      this.event(EventNames.PET_ACTIVE);
    });
  }

  setTaskId(taskId: number): Promise<void> {
    return this.run(this.req(-2012, { id: taskId }), (ack) => {
      const task = ack.user?.mainTask;
      if (!task || typeof task !== 'object') return;
      // The main task is replaced whole, before the event, so listeners read the new one.
      TaskManager.Singleton.mainTask = new TaskInfo(task, TaskType.MAIN);
      this.event(EventNames.MAIN_TASK_UPDATE_NTF_FROM_SERVER);
    });
  }

  setActPoint(points: number): Promise<void> {
    return this.run(this.req(-2019, { count: points }), () => {
      // Cut to a whole number the same way as in the request, so the local value equals the one
      // sent: 7.9 gives 7, and text that is no number gives 0.
      LimitActivityManager.Singleton.actPoint = Math.trunc(Number(points)) || 0;
      this.event(EventNames.DAY_ACTIVITY_POINT_UPDATE);
    });
  }

  addCrystalPoint(equipId: number, value: number): Promise<void> {
    return this.run(this.req(-2021, { id: equipId, count: value }), () => {
      // The piece is looked up when the reply arrives, as the bag may have changed during the
      // wait; if it is gone, nothing is updated and no event fires.
      const piece = DataManager.Singleton.equipDict.getN(Number(equipId));
      if (!piece) return;
      piece.durable = Math.trunc(Number(value)) || 0;
      this.event(EventNames.CrYSTAL_ADD_POINT_RES);
    });
  }

  /** The ladder's open-time test passes for every mode while on. */
  openTianTi(flag: number): Promise<void> {
    return this.run(this.req(-2029, { id: flag }), () => {
      RankArenaManager.Singleton.isGMTest = Number(flag) === 1;
    });
  }

  /** The competition's match start no longer needs a full team. */
  competeteammax(n: number): Promise<void> {
    // Takes effect locally before the request is sent and whatever the server answers; text that
    // is no number puts it at 0.
    RankArenaManager.Singleton.debugCompeteteammax = Math.trunc(Number(n)) || 0;
    return this.command(['competeteammax', String(n)]);
  }

  /** Requests with nothing to apply; `log` writes "F5后生效" to the debug log on the reply. */
  private plain(cmdType: number, fields: DebugFields = {}, log = false): Promise<void> {
    return this.run(this.req(cmdType, fields), () => {
      if (log) LogUtil.Debug('F5后生效');
    });
  }

  /**
   * These are arrow fields rather than methods, so each keeps its console when passed around on
   * its own. Their return value tells them apart: those built on plain and run give a promise that
   * ends with the reply, those built on post give nothing back.
   */
  sendMail = () => this.plain(-3);
  pbreq = (list: readonly string[]) => this.plain(-1000, { args: list }, true);
  /**
   * The tip tells only that the request was accepted; red is just its colour here, not a sign of
   * failure.
   */
  battleTest = (battleId = 0) =>
    this.run(this.req(-2000, { id: battleId }), () => tip('enter battle !', RED));
  battlePlayId = (id: number) =>
    this.run(this.req(-2001, { id }), () => tip('enter battle !', RED));
  broadcast = (text = '服务器即将重启,请玩家及时下线.') => this.post(-2004, { args: [text] });
  reloadfile = (list?: readonly string[]) => this.post(-2005, list ? { args: list } : {});
  /**
   * The six parts are sent as typed, in this order, so the month gets no zero-based shift; leaving
   * out the time sends three zeros.
   */
  setServerOpenTime = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
    this.plain(-2007, { args: [y, mo, d, h, mi, s].map(String) });
  jumpDungeon = (count = 10) => this.plain(-2010, { count });
  showServerInfo = () => this.plain(-2011);
  addLoginDay = (days: number) => this.plain(-2013, { id: days });
  jumpMap = (mapId: number) => this.plain(-2014, { id: mapId });
  setLimitTask = (id: number, count: number) => this.plain(-2015, { id, count });
  setLimitTaskid = (id: number) => this.plain(-2016, { id });
  addArenaCount = (count: number) => this.plain(-2017, { count });
  reSetTopArenaData = () => this.plain(-2018);
  addServeBUff = () => this.plain(-2027, { count: 80 });
  addActiviyPoint = (id: number, count: number) => this.plain(-2028, { id, count });
  /**
   * The general text command: the first word names it and the rest are its arguments, as in the
   * shortcuts below. All of them log the same note on the reply.
   */
  command = (list: readonly string[]) => this.plain(-2030, { args: list }, true);

  reqGuildWarSign = () => this.command(['guildarenareg']);
  refreshMainSceneRank = () => this.command(['updaterank']);
  refreshXKZTRank = () => this.command(['updatexkztrank']);
  resetruin = () => this.command(['resetruin', '10', '100']);
  setLevel = (level: number) => this.command(['setlevel', String(level)]);

  // ---- bundles: each grant its own request, sent at once

  addAllGem(): void {
    gmBundles.addAllGem(this);
  }

  testCatchPet(): void {
    gmBundles.testCatchPet(this);
  }

  addSyntnItem(count = 1000): void {
    gmBundles.addSyntnItem(this, count);
  }

  addMovePoint(): void {
    void this.addItem(6005, 1);
  }

  t(): void {
    gmBundles.t(this);
  }

  superman(): void {
    gmBundles.superman(this);
  }

  superSuperMan(): void {
    // queryEquipRows is private, so the bundle gets it as a function, together with a lookup that
    // turns an item type into the ids of its items.
    gmBundles.superSuperMan(
      this,
      (text) => this.queryEquipRows(text),
      (type) => meta.getItemByTypeDic(type).map((item) => item.id),
    );
  }

  addItemBySub(sub = 1, count = 2): void {
    gmBundles.addItemBySub(this, sub, count);
  }

  testBagView(sub = 0, count = 2): void {
    gmBundles.testBagView(this, sub, count);
  }

  /** Sends a world chat line every 500 ms until the session ends; a second call adds no loop. */
  sendMsgToWorld(): void {
    if (this.worldChat) return;
    const loop = timer.loop(WORLD_CHAT_MS, this, () => {
      NetManager.Singleton.send(
        getPb().create('IMMessageReq', { type: 1, targetId: 0, msg: WORLD_CHAT_TEXT }),
      );
    });
    // The handle lives in the session's store, so the end of the session stops the loop. Clearing
    // worldChat in the same step lets a later call start a new one; otherwise the check at the top
    // would block it for good.
    this.worldChat = sessionStore().add(
      toDisposable(() => {
        loop.dispose();
        this.worldChat = null;
      }),
    );
  }

  private worldChat: Disposable | null = null;

  // ---- searches: the text is bound, never written into the statement

  /** Item records whose name contains the text. */
  queryItem(text: string): ItemMeta[] {
    // The percent signs make it a match anywhere in the name: 'ring' also finds 'spring'. A % or _
    // inside the text keeps its wildcard meaning, since binding does not escape it.
    const found = readAll(ItemMeta, nameSearch('mst_item_meta'), [`%${String(text)}%`]);
    LogUtil.Debug(found);
    return found;
  }

  /** Equipment records whose name contains the text. */
  queryEquip(text: string): EquipMeta[] {
    const found = readAll(EquipMeta, nameSearch('mst_equip_meta'), [`%${String(text)}%`]);
    LogUtil.Debug(found);
    return found;
  }

  private queryEquipRows(text: string): RawRow[] {
    return ItemMetaQuery.queryByName('equip', String(text));
  }

  showGoods(kind: string, text: string): RawRow[] {
    const word = KIND_WORDS[kind];
    // An unknown kind runs no query: the log gets the valid kinds with their table words, and the
    // caller an empty list.
    if (!word) {
      const known = Object.entries(KIND_WORDS)
        .map(([k, w]) => `${k}(${w})`)
        .join(',');
      LogUtil.Debug(`类型非法，只支持：${known}`);
      return [];
    }
    const found = ItemMetaQuery.queryByNamePre(word, String(text));
    LogUtil.Debug(found);
    return found;
  }
}
